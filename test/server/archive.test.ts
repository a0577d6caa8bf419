import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { ErrorCode } from "../../server/app";
import { archiveSignKey } from "../../server/fixtures";
import { get, postForm, useBackend } from "./helpers";

const backend = useBackend();
const md5 = (s: string) => createHash("md5").update(s, "utf8").digest("hex");

/** The upload path as the game writes it: version, _t, sign, each followed by "&". */
function savePath(
  version: string,
  t: string,
  sign = md5(`_t=${t}&version=${version}&key=${archiveSignKey}`),
): string {
  // The signature covers _t before version, the reverse of their order in this query. For version
  // 1.0.0 and _t 5 the hashed text is "_t=5&version=1.0.0&key=" followed by the key.
  return `/common/archive/save?version=${version}&_t=${t}&sign=${sign}&`;
}

/**
 * The path is a parameter so that a case can send a wrong signature with the same good fields.
 */
function upload(uuid: string, serverData: unknown, path = savePath("1.1.6", "1700000000000")) {
  return postForm(backend().url, path, {
    app_name: "dravoks",
    token: "null",
    uuid,
    data: JSON.stringify({ serverData }),
  });
}

const info = (uuid: string) => get(backend().url, "/common/archive/info", { app_name: "dravoks", uuid });

describe("server-synced save", () => {
  it("keeps each player's uploaded map apart and hands it back", async () => {
    expect((await upload("u1", { pirtu2_kwo_keyCount: 7 })).json).toEqual({
      code: 0,
      msg: "ok",
      data: { is_success: true },
    });
    await upload("u2", { pirtu2_kwo_keyCount: 1, pirtu2_kwo_guideData: ["firstGame"] });
    expect((await info("u1")).json.data).toMatchObject({
      serverData: { pirtu2_kwo_keyCount: 7 },
      version: "1.1.6",
    });
    expect((await info("u2")).json.data.serverData).toEqual({
      pirtu2_kwo_keyCount: 1,
      pirtu2_kwo_guideData: ["firstGame"],
    });
    // A player who never uploaded gets a normal answer with a null map, not an error.
    expect((await info("u3")).json.data.serverData).toBeNull();
  });

  it("a later upload replaces the earlier one", async () => {
    await upload("u1", { a: 1, b: 2 });
    await upload("u1", { a: 3 });
    // The key b is gone: an upload replaces the whole map and is not merged into the stored one.
    expect((await info("u1")).json.data.serverData).toEqual({ a: 3 });
  });

  it("delete forgets the player's save and says so", async () => {
    await upload("u1", { a: 1 });
    const r = await get(backend().url, "/common/archive/delete", {
      app_name: "dravoks",
      token: "null",
      uuid: "u1",
    });
    expect(r.json.data.is_success).toBe(true);
    expect((await info("u1")).json.data.serverData).toBeNull();
  });

  it("delete without a player answers is_success false", async () => {
    // The text "null" counts as no id, both as token and as uuid, so there is no player whose save
    // could be deleted.
    const r = await get(backend().url, "/common/archive/delete", {
      app_name: "dravoks",
      token: "null",
      uuid: "null",
    });
    expect(r.json.data.is_success).toBe(false);
  });

  it.each([
    { what: "a wrong signature", path: savePath("1.1.6", "1700000000000", "0".repeat(32)) },
    {
      what: "a signature of another time",
      path: savePath("1.1.6", "1700000000001", md5(`_t=1700000000000&version=1.1.6&key=${archiveSignKey}`)),
    },
    { what: "a signature without the key", path: savePath("1.1.6", "1", md5("_t=1&version=1.1.6")) },
    { what: "no signature", path: "/common/archive/save?version=1.1.6&_t=1&" },
    { what: "no query", path: "/common/archive/save" },
  ])("refuses an upload with $what and stores nothing", async ({ path }) => {
    const r = await upload("u1", { a: 1 }, path);
    // Each path breaks the check in its own way; in the second, the hash is a correct one for a _t
    // that is one lower than the _t sent.
    expect(r.json.code).toBe(ErrorCode.SIGN);
    expect(r.json).not.toHaveProperty("data");
    // Reading the player back shows that the refusal came before anything was stored.
    expect((await info("u1")).json.data.serverData).toBeNull();
  });

  it("accepts the signature in upper-case hex", async () => {
    // Just the hex digest is upper-cased, not the signed text, so the comparison must ignore the
    // case of the digits.
    const sign = md5(`_t=5&version=1.0.0&key=${archiveSignKey}`).toUpperCase();
    expect((await upload("u1", { a: 1 }, savePath("1.0.0", "5", sign))).json.code).toBe(0);
  });

  it("without a key, any signed-looking upload is taken", async () => {
    // A null key turns the signature check off, so even "x" passes. The reset before the next test
    // restores the fixture.
    backend().fixtures.archiveSignKey = null;
    expect((await upload("u1", { a: 1 }, savePath("1.0.0", "5", "x"))).json.code).toBe(0);
  });

  it.each([
    {
      what: "data that is no JSON",
      fields: { app_name: "dravoks", uuid: "u1", data: "{serverData:" },
      code: ErrorCode.DATA,
    },
    {
      what: "data without serverData",
      fields: { app_name: "dravoks", uuid: "u1", data: '{"other":{}}' },
      code: ErrorCode.DATA,
    },
    {
      what: "a serverData list",
      fields: { app_name: "dravoks", uuid: "u1", data: '{"serverData":[1]}' },
      code: ErrorCode.DATA,
    },
    {
      what: "no player",
      fields: { app_name: "dravoks", token: "null", uuid: "", data: '{"serverData":{}}' },
      code: ErrorCode.USER,
    },
    {
      what: "an unknown application",
      fields: { app_name: "x", uuid: "u1", data: '{"serverData":{}}' },
      code: ErrorCode.APP_NAME,
    },
  ])("refuses $what", async ({ fields, code }) => {
    // The path is correctly signed, so the refusal must come from the fields and not from the
    // signature.
    const r = await postForm(backend().url, savePath("1.1.6", "9"), fields as Record<string, string>);
    expect(r.json.code).toBe(code);
    expect(r.json).not.toHaveProperty("data");
  });

  it("falls back to the token when there is no uuid", async () => {
    // The uuid is the text "null", which is treated as missing, so the save is filed under tk1.
    // Reading with the token alone must find the same save.
    const fields = { app_name: "dravoks", token: "tk1", uuid: "null", data: '{"serverData":{"a":1}}' };
    await postForm(backend().url, savePath("1.1.6", "9"), fields);
    const r = await get(backend().url, "/common/archive/info", { app_name: "dravoks", token: "tk1" });
    expect(r.json.data.serverData).toEqual({ a: 1 });
  });

  it("answers the save only to POST", async () => {
    // The signature is valid here, so the method is the one thing wrong with the request.
    const r = await get(backend().url, savePath("1.1.6", "9"));
    expect(r.status).toBe(405);
  });
});
