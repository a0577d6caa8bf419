/*
 * Checks how addresses are joined and then sends real requests to a loopback server that is reset
 * before each test. `httpGet` reports through one callback that takes an error and a parsed
 * result, while `httpPost` takes separate success and failure callbacks, so both shapes are
 * covered. Console output is silenced because nothing here checks it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NetMgr } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/net/fw_wek_NetMgr";
import { startLoopbackServer, type LoopbackServer } from "@/test/support/loopbackServer";

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await server.reset();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // vitest runs a function returned from `beforeEach` as clean-up after the test.
  return () => vi.restoreAllMocks();
});

describe("NetMgr", () => {
  // One slash ends up between the parts whether both bring one or neither does. An empty base
  // leaves the path as it is, and a full url ignores the base.
  it.each([
    {
      baseUrl: "https://a.example/",
      url: "/common/archive/save",
      full: false,
      expected: "https://a.example/common/archive/save",
    },
    {
      baseUrl: "https://a.example",
      url: "common/archive/save",
      full: false,
      expected: "https://a.example/common/archive/save",
    },
    { baseUrl: "https://a.example", url: "http://b.example/x", full: true, expected: "http://b.example/x" },
    { baseUrl: "", url: "/common/archive/save", full: false, expected: "/common/archive/save" },
  ])("joins $baseUrl and $url (full url $full)", ({ baseUrl, url, full, expected }) => {
    expect(new NetMgr({ baseUrl }).fullUrl(url, full)).toBe(expected);
  });

  it("httpGet sends the parameters in the query and answers the parsed JSON", async () => {
    const net = new NetMgr({ baseUrl: server.url });
    const [err, result] = await new Promise<[unknown, unknown]>((resolve) =>
      net.httpGet("/echo", { app_name: "dravott", token: "a b" }, (e, r) => resolve([e, r])),
    );
    expect(err).toBeNull();
    // The space in "a b" is sent as `+`, the form style of encoding, not as %20.
    expect((result as { url: string }).url).toBe("/echo?app_name=dravott&token=a+b");
  });

  it("httpGet with async false answers before it returns; a failure gives an error and no result", () => {
    const net = new NetMgr({ baseUrl: server.url });
    const answers: unknown[][] = [];
    net.httpGet("/hello", null, (e, r) => answers.push([e, r]), { async: false });
    net.httpGet("/status/404", {}, (e, r) => answers.push([e, r]), { async: false });
    // The body `hello` is not valid JSON, so the raw text is handed over as the result and does
    // not count as an error.
    expect(answers[0]).toEqual([null, "hello"]);
    expect((answers[1][0] as { error: Error }).error).toBeInstanceOf(Error);
    expect(answers[1][1]).toBeNull();
  });

  it("httpPost posts the form to the joined path or to the full url", async () => {
    // The base carries an extra path, so a request that ignored `useFullUrl` would go to a
    // different address and miss `/echo`.
    const net = new NetMgr({ baseUrl: server.url + "/nowhere" });
    const viaFull = await new Promise<unknown>((resolve) =>
      net.httpPost(server.url + "/echo", { data: '{"serverData":{}}' }, resolve, null, { useFullUrl: true }),
    );
    expect(viaFull).toMatchObject({
      method: "POST",
      url: "/echo",
      body: "data=%7B%22serverData%22%3A%7B%7D%7D",
    });

    const joined = new NetMgr({ baseUrl: server.url });
    const failed = await new Promise<unknown>((resolve) => joined.httpPost("/status/500", {}, null, resolve));
    expect(failed).toBeUndefined(); // the bad status road hands over the (absent) options
    expect((await server.log()).map((l) => l.url)).toEqual(["/echo", "/status/500"]);
  });
});
