/*
 * Checks that the engine's HTTP request object behaves like a browser's XMLHttpRequest, whichever
 * client is behind it. The Node client makes real requests to one loopback server shared by the
 * whole run, first asynchronously and then with send() blocking. A watcher records the events in
 * order, and the tests compare that record with the exact sequence and with the final status and
 * text. The last group swaps in a scripted page request to check how the client is chosen and how
 * a throwing send() is handled.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  BrowserHttpRequest,
  createHttpRequest,
  HttpRequest,
  setHttpRequestFactory,
  type NativeXhr,
} from "@/engine/net";
import { NodeHttpRequest } from "@/engine/platform";
import { pageHttpRequest } from "@/engine/browser";
import { swapPlatform } from "@/test/support/platform";
import { startLoopbackServer, type LoopbackServer } from "@/test/support/loopbackServer";

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(async () => {
  await server.close();
});

type Answer = "load" | "error" | "timeout" | "abort";
const ANSWERS: Answer[] = ["load", "error", "timeout", "abort"];

/** Watches a request: every event in order, with the ready state it was fired in. */
function watch(xhr: HttpRequest) {
  // One list holds both kinds of entry, "rs" plus the ready state and the bare answer names, so
  // their relative order can be compared too. Attach the watcher before open(), which already
  // fires "rs1".
  const events: string[] = [];
  let resolve!: () => void;
  // The promise executor runs at once, so resolve is set before a handler can use it. Only the
  // first answer settles the promise; a second one still lands in events, where the tests look for
  // it.
  const answered = new Promise<void>((r) => (resolve = r));
  xhr.onreadystatechange = () => events.push("rs" + xhr.readyState);
  for (const a of ANSWERS) {
    (xhr as unknown as Record<string, unknown>)["on" + a] = () => {
      events.push(a);
      resolve();
    };
  }
  // Filters on each call, so it reflects answers that came in after watch() returned.
  const answers = () => events.filter((e) => (ANSWERS as string[]).includes(e));
  return { events, answers, answered };
}

/** lets late Node callbacks run, so that a second answer would be seen */
const settle = (ms = 50) => new Promise((r) => setTimeout(r, ms));

// These tests share a pattern: send, wait for the first answer, then settle for a while before
// checking that there was exactly one. Without the pause a duplicate answer arriving a moment
// later would go unnoticed.
describe("NodeHttpRequest, asynchronous", () => {
  it("walks the ready states and answers once with the body and headers", async () => {
    const xhr = createHttpRequest();
    const w = watch(xhr);
    xhr.open("GET", server.url + "/hello");
    xhr.send();
    expect(w.answers()).toEqual([]); // never inside send()
    await w.answered;
    await settle();
    expect(w.events).toEqual(["rs1", "rs2", "rs3", "rs4", "load"]);
    expect(xhr.status).toBe(200);
    expect(xhr.statusText).toBe("OK");
    expect(xhr.responseText).toBe("hello");
    expect(xhr.response).toBe("hello");
    expect(xhr.getResponseHeader("content-length")).toBe("5");
    // Header names match in any case, and an absent header gives null, not an empty text.
    expect(xhr.getResponseHeader("CONTENT-LENGTH")).toBe("5");
    expect(xhr.getResponseHeader("x-missing")).toBeNull();
    // The s flag lets the dots run across line breaks. The pattern expects lower-case names,
    // connection before content-length, and a line break after the last header as well.
    expect(xhr.getAllResponseHeaders()).toMatch(/^connection: .*\r\n.*content-length: 5\r\n/s);
  });

  // An HTTP error status is still a load: onerror is kept for requests that got no response at
  // all. A 204 has no body, so its text is empty.
  it.each([
    { path: "/status/204", status: 204, text: "" },
    { path: "/status/404", status: 404, text: "status 404" },
    { path: "/status/502", status: 502, text: "status 502" },
  ])("$path is a completed answer with status $status", async ({ path, status, text }) => {
    const xhr = createHttpRequest();
    const w = watch(xhr);
    xhr.open("GET", server.url + path);
    xhr.send();
    await w.answered;
    await settle();
    expect(w.answers()).toEqual(["load"]);
    expect([xhr.status, xhr.responseText]).toEqual([status, text]);
  });

  it("times out after its time-out with status 0 and no load", async () => {
    const xhr = createHttpRequest();
    const w = watch(xhr);
    xhr.open("GET", server.url + "/hang");
    // Set between open() and send(); the server never answers this path, so only the time-out can
    // end the request.
    xhr.timeout = 200;
    const t0 = performance.now();
    xhr.send();
    await w.answered;
    const waited = performance.now() - t0;
    await settle(100);
    expect(w.answers()).toEqual(["timeout"]);
    // The ready state reaches 4 before the time-out is reported, the same order as for a load, so
    // code that watches only the ready state also learns that the request is over.
    expect(w.events.slice(-2)).toEqual(["rs4", "timeout"]);
    expect([xhr.readyState, xhr.status, xhr.responseText]).toEqual([4, 0, ""]);
    // The 10 ms below the limit of 200 absorb the difference between timer and clock rounding; the
    // wide upper bound tolerates a busy machine.
    expect(waited).toBeGreaterThanOrEqual(190);
    expect(waited).toBeLessThan(2000);
  });

  it("answers a slow server without a time-out", async () => {
    const xhr = createHttpRequest();
    const w = watch(xhr);
    // No timeout is set, so the 300 ms delay must not be cut short by some built-in limit.
    xhr.open("GET", server.url + "/slow/300");
    xhr.send();
    await w.answered;
    expect(w.answers()).toEqual(["load"]);
    expect(xhr.responseText).toBe("slow");
  });

  it.each([
    { what: "a dropped connection", path: "/drop" },
    { what: "an unparseable address", path: null },
  ])("reports $what as one network error", async ({ path }) => {
    const xhr = createHttpRequest();
    const w = watch(xhr);
    // A null path stands for the address that cannot be parsed. That failure is known at once, yet
    // it must still be reported after send() returns, like the dropped connection, as the empty
    // check below demands.
    xhr.open("GET", path === null ? "not a url" : server.url + path);
    xhr.send();
    expect(w.answers()).toEqual([]);
    await w.answered;
    await settle();
    expect(w.answers()).toEqual(["error"]);
    expect([xhr.readyState, xhr.status]).toEqual([4, 0]);
  });

  it("gives the server date on a HEAD request", async () => {
    const xhr = createHttpRequest();
    const w = watch(xhr);
    xhr.open("HEAD", server.url + "/");
    xhr.send();
    await w.answered;
    const date = xhr.getResponseHeader("Date");
    expect(date).toMatch(/GMT$/);
    // HTTP dates carry whole seconds, so the two clocks can differ by up to a second even on one
    // machine; 5 s leaves room for that.
    expect(Math.abs(Date.parse(date!) - Date.now())).toBeLessThan(5000);
    expect(xhr.responseText).toBe("");
  });

  it("sends the body and request headers of a POST", async () => {
    const xhr = createHttpRequest();
    const w = watch(xhr);
    // The lower-case method has to reach the server as POST, as the echo shows.
    xhr.open("post", server.url + "/echo");
    xhr.setRequestHeader("Content-Type", "application/x-www-form-urlencoded");
    xhr.setRequestHeader("X-Two", "a");
    // Setting the same name again adds to the value and does not replace it, whatever the case:
    // the server sees "a, b".
    xhr.setRequestHeader("x-two", "b");
    xhr.send("a=1&b=%E4%BD%A0");
    await w.answered;
    const echo = JSON.parse(xhr.responseText);
    expect(echo.method).toBe("POST");
    // The body goes out exactly as given; the percent-encoded part is neither decoded nor encoded
    // twice.
    expect(echo.body).toBe("a=1&b=%E4%BD%A0");
    expect(echo.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    expect(echo.headers["x-two"]).toBe("a, b");
  });

  it("abort in flight answers only through onabort and goes back to UNSENT", async () => {
    const xhr = createHttpRequest();
    const w = watch(xhr);
    xhr.open("GET", server.url + "/slow/150");
    xhr.send();
    xhr.abort();
    // Waits 300 ms, twice the server's delay of 150, so a response that slipped past the abort
    // would have shown up as a load by now.
    await settle(300);
    expect(w.answers()).toEqual(["abort"]);
    // A finished request rests at 4; an aborted one goes back to 0.
    expect(xhr.readyState).toBe(0);
  });

  // With no open() there is no address to ask, so the call is dropped quietly: no exception, no
  // ready state change and no error event.
  it("refuses send before open without throwing", () => {
    const xhr = new NodeHttpRequest();
    const w = watch(xhr);
    expect(() => xhr.send()).not.toThrow();
    expect(w.events).toEqual([]);
  });
});

// In this mode send() blocks the thread it runs on, so the loopback server can answer only if it
// runs outside this thread. Nothing is awaited here: whatever is checked after send() must already
// have happened.
describe("NodeHttpRequest, synchronous", () => {
  it.each([
    { path: "/hello", status: 200, text: "hello" },
    { path: "/status/502", status: 502, text: "status 502" },
    { path: "/status/404", status: 404, text: "status 404" },
  ])("$path has its answer before send() returns", ({ path, status, text }) => {
    const xhr = createHttpRequest();
    const w = watch(xhr);
    xhr.open("GET", server.url + path, false);
    xhr.send();
    // States 2 and 3 are left out: the caller is blocked until the whole answer is there, so the
    // request goes straight from opened to done.
    expect(w.events).toEqual(["rs1", "rs4", "load"]);
    expect([xhr.status, xhr.responseText]).toEqual([status, text]);
  });

  it("blocks through a slow answer and posts a body", () => {
    const xhr = createHttpRequest();
    xhr.open("POST", server.url + "/echo", false);
    xhr.setRequestHeader("Content-Type", "text/plain");
    xhr.send("payload");
    expect(JSON.parse(xhr.responseText).body).toBe("payload");

    const slow = createHttpRequest();
    slow.open("GET", server.url + "/slow/400", false);
    const t0 = performance.now();
    slow.send();
    // Proves that send() really waited for the server's 400 ms, with 10 ms allowed for rounding.
    expect(performance.now() - t0).toBeGreaterThanOrEqual(390);
    expect(slow.responseText).toBe("slow");
  });

  it("respects its time-out: status 0 and ontimeout inside send()", () => {
    const xhr = createHttpRequest();
    const w = watch(xhr);
    xhr.open("GET", server.url + "/hang", false);
    // The limit has to work while the thread is blocked, when an ordinary timer on this thread
    // could not fire.
    xhr.timeout = 300;
    const t0 = performance.now();
    xhr.send();
    const waited = performance.now() - t0;
    expect(w.answers()).toEqual(["timeout"]);
    expect([xhr.readyState, xhr.status]).toEqual([4, 0]);
    expect(waited).toBeGreaterThanOrEqual(290);
    expect(waited).toBeLessThan(4000);
  });

  it("reports a network error inside send()", () => {
    const xhr = createHttpRequest();
    const w = watch(xhr);
    xhr.open("GET", server.url + "/drop", false);
    xhr.send();
    // A synchronous failure comes through onerror with status 0. It is not thrown out of send(),
    // so callers handle both modes in the same way.
    expect(w.answers()).toEqual(["error"]);
    expect(xhr.status).toBe(0);
  });

  it("gives the Date header of a HEAD request", () => {
    const xhr = createHttpRequest();
    xhr.open("HEAD", server.url + "/", false);
    xhr.send();
    expect(xhr.status).toBe(200);
    expect(Number.isNaN(Date.parse(xhr.getResponseHeader("date") ?? ""))).toBe(false);
  });
});

describe("the client choice", () => {
  /** a page XMLHttpRequest that answers from a script */
  class FakeXhr implements NativeXhr {
    static sends: { method: string; url: string; async: boolean; timeout: number }[] = [];
    /**
     * Static, so it applies to each instance and outlives a test; whoever sets it to "throw" has
     * to set it back.
     */
    static mode: "ok" | "throw" = "ok";
    readyState = 0;
    status = 0;
    statusText = "";
    responseText = "";
    timeout = 0;
    onreadystatechange: ((ev: unknown) => unknown) | null = null;
    onload: ((ev: unknown) => unknown) | null = null;
    onerror: ((ev: unknown) => unknown) | null = null;
    ontimeout: ((ev: unknown) => unknown) | null = null;
    onabort: ((ev: unknown) => unknown) | null = null;
    private req = { method: "", url: "", async: true };
    open(method: string, url: string, async = true) {
      this.req = { method, url, async };
      this.readyState = 1;
    }
    setRequestHeader() {}
    getResponseHeader(n: string) {
      // Ignores case like a real header lookup, so asking for "Date" finds it.
      return n.toLowerCase() === "date" ? "Mon, 28 Dec 2026 02:00:00 GMT" : null;
    }
    getAllResponseHeaders() {
      return "date: Mon, 28 Dec 2026 02:00:00 GMT\r\n";
    }
    send() {
      FakeXhr.sends.push({ ...this.req, timeout: this.timeout });
      // Copies a page's synchronous network failure: the state moves to 4, then send() throws and
      // onerror is never called. The wrapper has to catch this and report the one error itself.
      if (FakeXhr.mode === "throw") {
        this.readyState = 4;
        this.onreadystatechange?.({});
        throw new Error("NetworkError");
      }
      this.readyState = 4;
      this.status = 200;
      this.responseText = "page";
      // Both callbacks run inside send(), so the wrapper's answer is there when a synchronous call
      // returns.
      this.onreadystatechange?.({});
      this.onload?.({});
    }
    abort() {}
  }

  it("uses the platform's client (the page's XMLHttpRequest in a browser), and a set factory over it", () => {
    expect(createHttpRequest()).toBeInstanceOf(NodeHttpRequest);
    // From here to restore(), createHttpRequest builds wrappers around FakeXhr; restore puts the
    // earlier platform back.
    const restore = swapPlatform({ createHttpRequest: pageHttpRequest({ XMLHttpRequest: FakeXhr }) });
    try {
      const page = createHttpRequest();
      expect(page).toBeInstanceOf(BrowserHttpRequest);
      const w = watch(page);
      page.open("GET", "/x", false);
      page.timeout = 100; // a page refuses it on synchronous requests; the wrapper still sends
      page.send();
      expect(w.answers()).toEqual(["load"]);
      expect(page.responseText).toBe("page");
      expect(page.getResponseHeader("Date")).toMatch(/GMT$/);

      FakeXhr.mode = "throw";
      const failing = createHttpRequest();
      const wf = watch(failing);
      failing.open("GET", "/x", false);
      expect(() => failing.send()).not.toThrow();
      // Exactly one error, although the fake both moved to state 4 and threw: the wrapper must not
      // count these as two answers.
      expect(wf.answers()).toEqual(["error"]);

      // The page platform is still swapped in at this point, so getting a Node client back shows
      // that a set factory takes precedence over the platform.
      setHttpRequestFactory(() => new NodeHttpRequest());
      expect(createHttpRequest()).toBeInstanceOf(NodeHttpRequest);
    } finally {
      // Runs even when an expectation above fails. The platform, the factory and the fake's mode
      // are shared state and would otherwise leak into whatever runs next.
      restore();
      setHttpRequestFactory(null);
      FakeXhr.mode = "ok";
    }
    expect(createHttpRequest()).toBeInstanceOf(NodeHttpRequest);
  });
});
