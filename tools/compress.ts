// Compressed answers of the static server: the encoding a request accepts (brotli before gzip),
// which files are worth compressing, and the compressed bytes of a file: the build's own
// precompressed sibling ("main.js.br", "main.js.gz") when it is as new as the file, else made
// once and kept until the file changes.
import { readFileSync, statSync } from "node:fs";
import { extname } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export type Encoding = "br" | "gzip";

const SIBLING: Record<Encoding, string> = { br: ".br", gzip: ".gz" };
const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".map", ".txt", ".svg", ".wasm"]);

export function isCompressible(path: string): boolean {
  return COMPRESSIBLE.has(extname(path).toLowerCase());
}

/** The best encoding an Accept-Encoding header allows: the highest weight, brotli on a tie. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  if (!accept) return null;
  const weight: Record<string, number> = {};
  for (const part of accept.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    const w = q ? Number(q[1]) : 1;
    weight[name] = Number.isFinite(w) ? w : 0;
  }
  const of = (e: Encoding) => weight[e] ?? weight["*"] ?? 0;
  const br = of("br"),
    gz = of("gzip");
  if (br <= 0 && gz <= 0) return null;
  return br >= gz ? "br" : "gzip";
}

export function compressBytes(data: Buffer, enc: Encoding, best = false): Buffer {
  return enc === "br"
    ? brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: best ? 11 : 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzipSync(data, { level: best ? 9 : 6 });
}

/** The file's bytes as built for the build's precompressed siblings. */
export function siblingName(path: string, enc: Encoding): string {
  return path + SIBLING[enc];
}

const made = new Map<string, { mtimeMs: number; size: number; bytes: Buffer }>();

/** The file compressed with the encoding (null when it cannot be read). */
export function compressedFile(path: string, enc: Encoding): Buffer | null {
  try {
    const st = statSync(path);
    try {
      const sib = statSync(siblingName(path, enc));
      if (sib.mtimeMs >= st.mtimeMs) return readFileSync(siblingName(path, enc));
    } catch {
      // no precompressed sibling: made here
    }
    const key = enc + "\0" + path;
    const hit = made.get(key);
    if (hit && hit.mtimeMs === st.mtimeMs && hit.size === st.size) return hit.bytes;
    const bytes = compressBytes(readFileSync(path), enc);
    made.set(key, { mtimeMs: st.mtimeMs, size: st.size, bytes });
    return bytes;
  } catch {
    return null;
  }
}
