/*
 * Turns an Answer into an HTTP response, choosing payload and content type from its text, body or
 * status and adding the CORS and no-cache headers to each one.
 */
import { STATUS_CODES, type ServerResponse } from "node:http";
import type { Answer } from "./types";

export const CORS_HEADERS: Record<string, string> = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, HEAD, OPTIONS",
  "Access-Control-Allow-Headers": "authorization, content-type, accept, accept-encoding, x-requested-with",
  "Access-Control-Expose-Headers": "Date",
  "Access-Control-Max-Age": "600",
};

/** A JSON error answer: {code: status, msg}. */
export function errorAnswer(status: number, msg: string): Answer {
  return { status, body: { code: status, msg } };
}

/** Writes an answer. Without a body or text, an error status gets a JSON error and a success an empty body. */
export function writeAnswer(res: ServerResponse, answer: Answer): void {
  // Makes a second call harmless once the headers are out or the connection is gone.
  if (res.headersSent || res.destroyed) return;
  const status = answer.status ?? 200;
  let payload: string;
  let type: string;
  // Text wins over body, and an empty text counts: it sends a 200 with length 0.
  if (answer.text !== undefined) {
    payload = answer.text;
    type = "text/plain; charset=utf-8";
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    type = "application/json; charset=utf-8";
  } else if (status >= 400) {
    payload = JSON.stringify({ code: status, msg: STATUS_CODES[status] ?? "error" });
    type = "application/json; charset=utf-8";
  } else {
    payload = "";
    type = "text/plain; charset=utf-8";
  }
  res.statusCode = status;
  for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
  res.setHeader("Date", new Date().toUTCString());
  res.setHeader("Cache-Control", "no-store");
  if (status !== 204) {
    res.setHeader("Content-Type", type);
    // Counts bytes, not characters: "é" has length 1 but takes 2 bytes in UTF-8. A 204 carries no
    // content and skips both headers.
    res.setHeader("Content-Length", Buffer.byteLength(payload));
  }
  // Set last, so that an answer's own headers replace the ones above.
  for (const [k, v] of Object.entries(answer.headers ?? {})) res.setHeader(k, v);
  res.end(status === 204 ? undefined : payload);
}
