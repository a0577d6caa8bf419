// A small HTTP server on 127.0.0.1 for HTTP tests. It runs in a worker thread, so it keeps
// answering while the test's own thread is blocked in a synchronous request.
//   /status/<code>         answers <code> with the body "status <code>"
//   /fail-then-ok/<n>/<id> answers 502 to the first n requests of <id>, then 200 "ok"
//   /slow/<ms>             answers 200 "slow" after <ms> milliseconds
//   /hang                  never answers
//   /drop                  closes the connection without an answer (a network error)
//   /echo                  200 with a JSON record of the request (method, url, headers, body)
//   anything else          200 "hello"
// Every request but the log's own is logged; GET /__log gives the log, POST /__reset clears it.
import { Worker } from "node:worker_threads";

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface LoopbackServer {
  url: string;
  /** the requests answered so far (asks the server thread) */
  log(): Promise<LoggedRequest[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

const SERVER_SOURCE = String.raw`
const http = require("node:http");
const { parentPort } = require("node:worker_threads");
const log = [];
const counters = new Map();
const server = http.createServer((req, res) => {
  let body = "";
  req.setEncoding("utf8");
  req.on("data", (c) => { body += c; });
  req.on("end", () => {
    const path = req.url.split("?")[0];
    if (path === "/__log") { res.setHeader("Content-Type", "application/json"); return res.end(JSON.stringify(log)); }
    if (path === "/__reset") { log.length = 0; counters.clear(); return res.end("reset"); }
    log.push({ method: req.method, url: req.url, headers: req.headers, body });
    const parts = path.split("/").filter(Boolean);
    if (parts[0] === "status") { res.statusCode = Number(parts[1]); return res.end("status " + parts[1]); }
    if (parts[0] === "fail-then-ok") {
      const n = Number(parts[1]); const id = parts[2] || "";
      const seen = (counters.get(id) || 0) + 1; counters.set(id, seen);
      if (seen <= n) { res.statusCode = 502; return res.end("bad gateway"); }
      return res.end("ok");
    }
    if (parts[0] === "slow") { return setTimeout(() => res.end("slow"), Number(parts[1])); }
    if (parts[0] === "hang") { return; }
    if (parts[0] === "drop") { return req.socket.destroy(); }
    if (parts[0] === "echo") {
      res.setHeader("Content-Type", "application/json");
      return res.end(JSON.stringify({ method: req.method, url: req.url, headers: req.headers, body }));
    }
    res.end(req.method === "HEAD" ? undefined : "hello");
  });
});
server.listen(0, "127.0.0.1", () => parentPort.postMessage({ port: server.address().port }));
parentPort.on("message", (m) => {
  if (m === "close") {
    server.closeAllConnections();
    server.close(() => parentPort.postMessage({ closed: true }));
  }
});
`;

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const worker = new Worker(SERVER_SOURCE, { eval: true });
  const port = await new Promise<number>((resolve, reject) => {
    worker.once("message", (m: { port: number }) => resolve(m.port));
    worker.once("error", reject);
  });
  const url = "http://127.0.0.1:" + port;
  return {
    url,
    async log() {
      const res = await fetch(url + "/__log");
      return (await res.json()) as LoggedRequest[];
    },
    async reset() {
      await fetch(url + "/__reset", { method: "POST" });
    },
    async close() {
      const closed = new Promise<void>((resolve) => worker.once("message", () => resolve()));
      worker.postMessage("close");
      await Promise.race([closed, new Promise((r) => setTimeout(r, 1000))]);
      await worker.terminate();
    },
  };
}
