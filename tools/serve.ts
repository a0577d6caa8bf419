// npm start serves dist/ with this: a small static server on PORT (8080 by default). Answers GET
// and HEAD with a Date header and the right content types, text files compressed (brotli or gzip)
// when the request accepts it; anything else gets 405.
import { createServer, IncomingMessage, Server, ServerResponse } from "node:http";
import { createReadStream, statSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { AddressInfo } from "node:net";
import { compressedFile, isCompressible, pickEncoding } from "./compress";

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".wasm": "application/wasm",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".woff2": "font/woff2",
};

export function mimeType(path: string): string {
  return MIME[extname(path).toLowerCase()] ?? "application/octet-stream";
}

/** The file a request path names inside root, or null when it would leave root. */
export function resolveRequest(root: string, urlPath: string): string | null {
  let p: string;
  try {
    p = decodeURIComponent(urlPath.split("?")[0].split("#")[0]);
  } catch {
    return null;
  }
  if (p.includes("\0")) return null;
  const base = resolve(root);
  const file = normalize(join(base, p.endsWith("/") ? p + "index.html" : p));
  return file === base || file.startsWith(base + sep) ? file : null;
}

export interface ServeOptions {
  /** extra headers on every answer (the bench isolates its pages for finer timers) */
  headers?: Record<string, string>;
  /** build settings the page reads before the game starts (the back end's address), as SETTINGS_PATH */
  settings?: Record<string, unknown>;
}

/** The script the page runs before the game: it adds the server's settings to the build settings. */
export const SETTINGS_PATH = "/settings.js";

/** The settings script's text for a set of settings. */
export function settingsScript(settings: Record<string, unknown>): string {
  return `globalThis.__BUILD_SETTINGS__ = Object.assign(globalThis.__BUILD_SETTINGS__ || {}, ${JSON.stringify(
    settings,
  ).replace(/</g, "\\u003c")});\n`;
}

function answer(root: string, req: IncomingMessage, res: ServerResponse, opts: ServeOptions): void {
  res.setHeader("Date", new Date().toUTCString());
  for (const [k, v] of Object.entries(opts.headers ?? {})) res.setHeader(k, v);
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { Allow: "GET, HEAD", "Content-Type": "text/plain; charset=utf-8" });
    res.end("method not allowed\n");
    return;
  }
  if (opts.settings && (req.url ?? "").split("?")[0] === SETTINGS_PATH) {
    const body = Buffer.from(settingsScript(opts.settings));
    res.writeHead(200, {
      "Content-Type": mimeType(SETTINGS_PATH),
      "Content-Length": String(body.length),
      "Cache-Control": "no-cache",
    });
    res.end(req.method === "HEAD" ? undefined : body);
    return;
  }
  const file = resolveRequest(root, req.url ?? "/");
  let size = -1;
  let path = file;
  try {
    if (path && statSync(path).isDirectory()) path = join(path, "index.html");
    if (path) size = statSync(path).size;
  } catch {
    size = -1;
  }
  if (!path || size < 0) {
    res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
    res.end(req.method === "HEAD" ? undefined : "not found\n");
    return;
  }
  const compressible = isCompressible(path);
  const enc = compressible ? pickEncoding(req.headers["accept-encoding"]) : null;
  const packed = enc ? compressedFile(path, enc) : null;
  res.writeHead(200, {
    "Content-Type": mimeType(path),
    "Content-Length": String(packed ? packed.length : size),
    "Cache-Control": "no-cache",
    ...(compressible ? { Vary: "Accept-Encoding" } : {}),
    ...(packed && enc ? { "Content-Encoding": enc } : {}),
  });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  if (packed) {
    res.end(packed);
    return;
  }
  const stream = createReadStream(path);
  stream.on("error", () => res.destroy());
  stream.pipe(res);
}

export interface StaticServer {
  server: Server;
  port: number;
  url: string;
  close(): Promise<void>;
}

/** Serves root on the port (0 picks a free one) of the loopback and all interfaces. */
export function serve(
  root: string,
  port: number,
  host?: string,
  opts: ServeOptions = {},
): Promise<StaticServer> {
  const server = createServer((req, res) => answer(root, req, res, opts));
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      const p = (server.address() as AddressInfo).port;
      ok({
        server,
        port: p,
        url: `http://localhost:${p}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = resolve(fileURLToPath(new URL("..", import.meta.url)), "dist");
  const port = Number(process.env.PORT ?? 8080);
  serve(root, Number.isInteger(port) && port >= 0 ? port : 8080).then(
    (s) => console.log(`serving dist/ on ${s.url}`),
    (err) => {
      console.error(`[serve] cannot listen on port ${port}:`, err.message);
      process.exitCode = 1;
    },
  );
}
