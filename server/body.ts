import type { IncomingMessage } from "node:http";
import type { Fields } from "./types";

/** Largest body the stand-in reads. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Beyond this much the connection is cut instead of drained. */
const MAX_DRAIN_BYTES = 16 * MAX_BODY_BYTES;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Reads the whole body as UTF-8; a body above `limit` rejects with 413 (the rest is drained, not kept). */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > limit) tooLarge = true;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (tooLarge) {
        chunks.length = 0;
        if (size > MAX_DRAIN_BYTES) req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (tooLarge) reject(new BodyError(413, "request body too large"));
      else resolve(Buffer.concat(chunks).toString("utf8"));
    });
    req.on("error", (e) => reject(new BodyError(400, "request body unreadable: " + e.message)));
  });
}

/** Decodes application/x-www-form-urlencoded text; a broken percent sequence is an error. */
export function parseForm(text: string): Fields {
  const fields: Fields = {};
  for (const pair of text.split("&")) {
    if (pair === "") continue;
    const eq = pair.indexOf("=");
    const name = decodeFormPart(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? "" : decodeFormPart(pair.slice(eq + 1));
    Object.defineProperty(fields, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return fields;
}

function decodeFormPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, " "));
  } catch {
    throw new BodyError(400, "malformed form encoding");
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError(400, "malformed JSON body");
  }
}

/**
 * Parses a body by its content type: JSON, form encoding, or, for plain text and no type, JSON when it
 * looks like JSON and form encoding otherwise. An empty body is null.
 */
export function parseBody(text: string, contentType: string | undefined): unknown {
  if (text.trim() === "") return null;
  const type = (contentType ?? "").split(";")[0].trim().toLowerCase();
  if (type === "application/json" || type.endsWith("+json")) return parseJson(text);
  if (type === "application/x-www-form-urlencoded") return parseForm(text);
  if (type === "" || type === "text/plain") {
    const head = text.trimStart()[0];
    return head === "{" || head === "[" ? parseJson(text) : parseForm(text);
  }
  throw new BodyError(415, "unsupported content type: " + type);
}

/** The fields a handler reads: the query, overlaid by an object body. */
export function mergeFields(query: Record<string, string>, body: unknown): Fields {
  const fields: Fields = { ...query };
  if (body !== null && typeof body === "object" && !Array.isArray(body)) {
    for (const [k, v] of Object.entries(body)) {
      Object.defineProperty(fields, k, { value: v, enumerable: true, writable: true, configurable: true });
    }
  }
  return fields;
}

/** A field as text: strings as they are, numbers and booleans written out, anything else empty. */
export function text(fields: Fields, name: string): string {
  if (!Object.prototype.hasOwnProperty.call(fields, name)) return "";
  const v = fields[name];
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return "";
}
