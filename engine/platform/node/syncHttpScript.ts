// The tiny Node program behind synchronous requests: the parent blocks in spawnSync while this
// child performs the request. Job on stdin (JSON): { method, url, headers, body, timeout }.
// Answer on stdout (JSON): { ok: true, status, statusText, headers, body }
//                       or { ok: false, kind: "timeout" | "error", message }.
// Kept as source text and run with `node -e`, so no file has to be found next to a bundle.
export const SYNC_HTTP_SCRIPT = String.raw`
"use strict";
const http = require("node:http");
const https = require("node:https");
const zlib = require("node:zlib");
let answered = false;
function answer(result) {
  if (answered) return;
  answered = true;
  process.stdout.write(JSON.stringify(result), () => process.exit(0));
}
function decode(buf, encoding) {
  const enc = String(encoding || "").trim().toLowerCase();
  if (enc === "gzip" || enc === "x-gzip") return zlib.gunzipSync(buf);
  if (enc === "deflate") {
    try { return zlib.inflateSync(buf); } catch (e) { return zlib.inflateRawSync(buf); }
  }
  if (enc === "br") return zlib.brotliDecompressSync(buf);
  return buf;
}
let input = "";
process.stdin.setEncoding("utf8");
process.stdin.on("data", (c) => { input += c; });
process.stdin.on("end", () => {
  let job, url;
  try { job = JSON.parse(input); url = new URL(job.url); }
  catch (e) { return answer({ ok: false, kind: "error", message: "invalid request: " + (e && e.message) }); }
  const mod = url.protocol === "https:" ? https : url.protocol === "http:" ? http : null;
  if (!mod) return answer({ ok: false, kind: "error", message: "unsupported protocol " + url.protocol });
  let timer = null;
  let req;
  try {
    req = mod.request(url, { method: job.method, headers: job.headers || {} }, (res) => {
      const chunks = [];
      res.on("data", (c) => chunks.push(c));
      res.on("error", (e) => answer({ ok: false, kind: "error", message: String(e && e.message) }));
      res.on("end", () => {
        if (timer) clearTimeout(timer);
        let body;
        try { body = decode(Buffer.concat(chunks), res.headers["content-encoding"]).toString("utf8"); }
        catch (e) { return answer({ ok: false, kind: "error", message: "undecodable answer: " + (e && e.message) }); }
        answer({ ok: true, status: res.statusCode || 0, statusText: res.statusMessage || "", headers: res.headers, body });
      });
    });
  } catch (e) {
    return answer({ ok: false, kind: "error", message: String(e && e.message) });
  }
  req.on("error", (e) => { if (timer) clearTimeout(timer); answer({ ok: false, kind: "error", message: String(e && e.message) }); });
  if (job.timeout > 0) {
    timer = setTimeout(() => { answer({ ok: false, kind: "timeout", message: "timed out" }); req.destroy(); }, job.timeout);
  }
  if (job.body !== null && job.body !== undefined) req.write(job.body);
  req.end();
});
`;
