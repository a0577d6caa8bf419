// The static server's compressed answers: the encoding picked from Accept-Encoding, the bytes
// that come back, and the files left as they are.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { request } from "node:http";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { StaticServer, serve } from "../../tools/serve";
import { pickEncoding } from "../../tools/compress";

/**
 * Repetition makes the text shrink well under compression, and the Chinese characters make its
 * byte length differ from its string length, so a length counted in characters would show up.
 */
const SCRIPT = "console.log('你好');\n".repeat(200);
let dir: string;
let srv: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "serve-test-"));
  writeFileSync(join(dir, "main.js"), SCRIPT);
  writeFileSync(join(dir, "index.html"), "<!doctype html><title>t</title>");
  writeFileSync(join(dir, "pic.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]));
  // a precompressed sibling older than its file: it must not be sent
  writeFileSync(join(dir, "old.js"), "let fresh = 1;\n");
  // These bytes are not valid gzip, so if the server sent them, gunzipSync would throw in the
  // test.
  writeFileSync(join(dir, "old.js.gz"), Buffer.from("not the file"));
  // Sets the copy's modification time to the year 2000, well before that of old.js, which was just
  // written.
  utimesSync(join(dir, "old.js.gz"), new Date(2000, 0, 1), new Date(2000, 0, 1));
  // Port 0 lets the system choose a free port; get() reads the real one from srv.port.
  srv = await serve(dir, 0, "127.0.0.1");
});
// The server is closed before its directory is deleted.
afterAll(async () => {
  await srv.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses node:http because it hands over the body as sent, without decompressing it, and adds no
 * Accept-Encoding of its own. The tests can so check the raw bytes and the case of no header.
 * Error statuses resolve like other answers; the promise rejects on a request error.
 */
function get(
  path: string,
  accept?: string,
  method = "GET",
): Promise<{ headers: Record<string, any>; body: Buffer }> {
  return new Promise((ok, fail) => {
    const req = request(
      {
        host: "127.0.0.1",
        port: srv.port,
        path,
        method,
        headers: accept ? { "Accept-Encoding": accept } : {},
      },
      (res) => {
        // Chunks are joined as bytes before decoding, since a chunk may end inside a compressed
        // stream or a multi-byte character.
        const parts: Buffer[] = [];
        res.on("data", (d) => parts.push(d));
        res.on("end", () => ok({ headers: res.headers, body: Buffer.concat(parts) }));
      },
    );
    req.on("error", fail);
    req.end();
  });
}

/**
 * Also a check in itself: the decompressors throw when the body is not in the encoding named.
 */
const decode = (enc: string | undefined, body: Buffer) =>
  (enc === "br" ? brotliDecompressSync(body) : enc === "gzip" ? gunzipSync(body) : body).toString();

describe("Accept-Encoding", () => {
  // Brotli wins when both are equally welcome, but a higher q decides first: gzip at 1.0 beats br
  // at 0.5. A q of 0 rules an encoding out, and "*" stands for those not named.
  const rows: { header: string | undefined; picked: "br" | "gzip" | null }[] = [
    { header: undefined, picked: null },
    { header: "gzip", picked: "gzip" },
    { header: "gzip, deflate, br", picked: "br" },
    { header: "br;q=0, gzip", picked: "gzip" },
    { header: "gzip;q=1.0, br;q=0.5", picked: "gzip" },
    { header: "identity", picked: null },
    { header: "*", picked: "br" },
    { header: "*;q=0", picked: null },
    { header: "deflate", picked: null },
  ];
  it.each(rows)("$header picks $picked", ({ header, picked }) => {
    expect(pickEncoding(header)).toBe(picked);
  });
});

describe("answers", () => {
  // A row without an encoding expects no Content-Encoding header at all.
  const rows: { name: string; path: string; accept?: string; encoding?: string; text: string }[] = [
    { name: "the bundle in brotli", path: "/main.js", accept: "gzip, br", encoding: "br", text: SCRIPT },
    { name: "the bundle in gzip", path: "/main.js", accept: "gzip", encoding: "gzip", text: SCRIPT },
    { name: "the bundle as it is", path: "/main.js", text: SCRIPT },
    {
      name: "the page in gzip",
      path: "/",
      accept: "gzip",
      encoding: "gzip",
      text: "<!doctype html><title>t</title>",
    },
    {
      name: "a file newer than its precompressed copy",
      path: "/old.js",
      accept: "gzip",
      encoding: "gzip",
      text: "let fresh = 1;\n",
    },
  ];
  it.each(rows)("$name", async ({ path, accept, encoding, text }) => {
    const res = await get(path, accept);
    expect(res.headers["content-encoding"]).toBe(encoding);
    // Expected on the uncompressed answer too, so a cache knows that the same URL can differ by
    // request header.
    expect(res.headers["vary"]).toBe("Accept-Encoding");
    // The body is still compressed here, so the length must count the bytes sent, not those of the
    // file.
    expect(Number(res.headers["content-length"])).toBe(res.body.length);
    expect(decode(encoding, res.body)).toBe(text);
  });

  it("sends a picture as it is, whatever the request accepts", async () => {
    const res = await get("/pic.png", "br, gzip");
    expect(res.headers["content-encoding"]).toBeUndefined();
    // Compared byte by byte, as the content is binary and a conversion to text could hide a
    // change.
    expect([...res.body]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  });

  // The length is compared with that of a real GET, so HEAD must report the compressed size
  // although it sends nothing.
  it("answers HEAD with the compressed length and no body", async () => {
    const full = await get("/main.js", "br");
    const head = await get("/main.js", "br", "HEAD");
    expect(head.headers["content-encoding"]).toBe("br");
    expect(head.headers["content-length"]).toBe(String(full.body.length));
    expect(head.body.length).toBe(0);
  });
});
