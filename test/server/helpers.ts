/*
 * Gives the server tests a backend with a managed life cycle and a few ways to send it requests.
 * useBackend registers hooks that start it once, reset it before each test and stop it at the end.
 * The request helpers turn a response into a plain Reply, apart from rawRequest, which goes
 * through node:http.
 */
import { request } from "node:http";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { createBackend, type Backend, type BackendOptions } from "../../server/app";

/** One stand-in for the file, reset before every test. */
export function useBackend(options: BackendOptions = {}): () => Backend {
  const backend = createBackend(options);
  beforeAll(() => backend.start());
  afterAll(() => backend.stop());
  beforeEach(() => backend.reset());
  // A function is returned so that tests read the url and port while they run, after beforeAll has
  // started the server.
  return () => backend;
}

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  json: any;
}

async function toReply(res: Response): Promise<Reply> {
  // The body can be read just once, so it is taken as text and parsed from there. A reply that is
  // not JSON keeps its text and gets an undefined json.
  const text = await res.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

export async function get(base: string, path: string, query: Record<string, string> = {}): Promise<Reply> {
  const qs = new URLSearchParams(query).toString();
  return toReply(await fetch(base + path + (qs ? "?" + qs : "")));
}

export async function postForm(base: string, path: string, fields: Record<string, string>): Promise<Reply> {
  return toReply(
    await fetch(base + path, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams(fields).toString(),
    }),
  );
}

export async function postRaw(base: string, path: string, body: string, contentType: string): Promise<Reply> {
  return toReply(
    await fetch(base + path, { method: "POST", headers: { "Content-Type": contentType }, body }),
  );
}

/** A request with a target exactly as given (fetch would normalise it). */
export function rawRequest(
  port: number,
  method: string,
  target: string,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, method, path: target }, (res) => {
      let body = "";
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding("utf8");
      res.on("data", (c: string) => (body += c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", reject);
    req.end();
  });
}
