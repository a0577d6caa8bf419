import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { BodyError, MAX_BODY_BYTES, mergeFields, parseBody, readBody } from "./body";
import { defaultFixtures, type FaultKind, type Fixtures, type LaunchMode } from "./fixtures";
import { matchRoute, normalizePath, splitTarget } from "./paths";
import { errorAnswer, writeAnswer } from "./respond";
import { allRoutes } from "./routes";
import { createState, type BackendState } from "./state";
import type { Answer, AnswerSpec, RecordedRequest } from "./types";

export type { Answer, AnswerFn, AnswerSpec, RecordedRequest } from "./types";
export type { FaultKind, Fixtures, LaunchMode } from "./fixtures";
export { ErrorCode } from "./routes";

export interface BackendOptions {
  /** Port on 127.0.0.1; 0 (the default) lets the system choose. */
  port?: number;
  /** Which launch configuration "common/config/info" hands out: "release" (default), "review", "missing-keys" or "older". */
  launch?: LaunchMode;
  /** Fixture values that replace the defaults (also after `reset()`). */
  fixtures?: Partial<Fixtures>;
  /**
   * Largest request body in bytes; a larger one is answered with 413. MAX_BODY_BYTES (1048576) by
   * default.
   */
  maxBodyBytes?: number;
  /** Recorded requests kept; the oldest go first. 10000 by default. */
  maxRecorded?: number;
  /** Receives one line per request. */
  log?: (line: string) => void;
}

export interface Backend {
  readonly server: Server;
  /** Base address ("http://127.0.0.1:PORT", no final slash); empty before `start()`. */
  readonly url: string;
  /** The bound port; 0 before `start()`. */
  readonly port: number;
  /**
   * Resolves with the base address once the server listens; rejects when the port cannot be bound.
   */
  start(): Promise<string>;
  stop(): Promise<void>;
  /** Every request in arrival order, CORS preflights included. */
  readonly requests: RecordedRequest[];
  /** The requests of one route (path with or without a leading slash), preflights left out. */
  requestsTo(path: string): RecordedRequest[];
  /** This instance's fixtures; changes take effect at the next request. */
  fixtures: Fixtures;
  /** Remembered archives, orders and sign-ins. */
  readonly state: BackendState;
  /** Answers a path with a fixed answer or a function instead of its route (also for paths without a route). */
  setAnswer(path: string, answer: AnswerSpec): void;
  /**
   * Drops the answer set for this path, so that a built-in route of the same path answers again.
   */
  clearAnswer(path: string): void;
  /** Forgets the recorded requests, the answers set and everything stored; fixtures back to the start. */
  reset(): void;
}

const ROOT = "";

/** The answer of a misbehaving route ("slow" answers as usual, later: see handle()). */
function faultAnswer(kind: Exclude<FaultKind, "slow">): Answer {
  switch (kind) {
    case "silent":
      return { silent: true };
    case "error":
      return errorAnswer(500, "internal error");
    case "missing":
      return errorAnswer(404, "no such path");
    case "empty":
      return { status: 200, text: "" };
    case "malformed":
      // Cut off after "data":, so the status says success while parsing the JSON throws in the
      // client.
      return { status: 200, text: '{"code":0,"data":' };
    case "drop":
      return { drop: true };
  }
}

export function createBackend(options: BackendOptions = {}): Backend {
  const routes = allRoutes();
  const overrides = new Map<string, AnswerSpec>();
  const requests: RecordedRequest[] = [];
  // Timers of delayed answers, kept so that stop() can cancel them.
  const pending = new Set<NodeJS.Timeout>();
  const maxBody = options.maxBodyBytes ?? MAX_BODY_BYTES;
  const maxRecorded = options.maxRecorded ?? 10000;
  // The clone keeps run-time changes to the fixtures out of the caller's options, so each reset()
  // starts from the same values. The merge is one level deep: a `faults` object in the options
  // replaces the default one whole.
  const freshFixtures = (): Fixtures => ({
    ...defaultFixtures(options.launch),
    ...structuredClone(options.fixtures ?? {}),
  });
  // reset() assigns a new object here, so read it at each use; a reference held across a reset
  // goes stale.
  let state = createState(freshFixtures());
  let port = 0;

  function record(entry: RecordedRequest): void {
    requests.push(entry);
    // Trims in place because backend.requests is this same array. With maxRecorded 3, a fourth
    // entry makes splice(0, 1) remove the oldest.
    if (requests.length > maxRecorded) requests.splice(0, requests.length - maxRecorded);
  }

  function findRoute(path: string): string | null {
    if (path === ROOT) return ROOT;
    // Override paths compete with the built-in routes and the longest match wins: an answer set
    // for "v1/common/config/info" beats "common/config/info" when "api/v1/common/config/info" is
    // asked for.
    return matchRoute(path, [...routes.keys(), ...overrides.keys()]);
  }

  // The order decides who wins: preflight, unknown path, fault, set answer, then the route's own
  // handler. A fault therefore hides a set answer, and a set answer skips the method check.
  async function answerFor(req: RecordedRequest, fields: Record<string, unknown>): Promise<Answer> {
    if (req.method === "OPTIONS") return { status: 204 };
    const route = req.route;
    if (route === null) return errorAnswer(404, "no such path: " + req.path);
    const fault = state.fixtures.faults[route];
    if (fault !== undefined && fault !== "slow") return faultAnswer(fault);
    const override = overrides.get(route);
    if (override !== undefined) return typeof override === "function" ? await override(req) : override;
    if (route === ROOT) {
      if (!["GET", "HEAD", "POST"].includes(req.method)) return errorAnswer(405, "method not allowed");
      return {
        status: 200,
        body: { code: 0, msg: "ok", data: { service: "stand-in back end", time: Date.now() } },
      };
    }
    const def = routes.get(route);
    if (!def) return errorAnswer(404, "no such path: " + req.path);
    // HEAD passes wherever GET does; Node leaves the body out of a HEAD response.
    const method = req.method === "HEAD" ? "GET" : req.method;
    if (!def.methods.includes(method)) return errorAnswer(405, `${req.method} not allowed on ${route}`);
    return def.handle({ req, fields, state });
  }

  function send(res: ServerResponse, answer: Answer): void {
    // The response stays open: the client waits until it gives up or stop() closes the connection.
    if (answer.silent) return;
    const go = () => {
      if (answer.drop) {
        // Cutting the socket gives the client a connection failure instead of an HTTP status.
        res.socket?.destroy();
        return;
      }
      writeAnswer(res, answer);
    };
    if (answer.delayMs && answer.delayMs > 0) {
      const t = setTimeout(() => {
        pending.delete(t);
        go();
      }, answer.delayMs);
      pending.add(t);
    } else go();
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? "GET").toUpperCase();
    let target: ReturnType<typeof splitTarget>;
    try {
      target = splitTarget(req.url ?? "/");
    } catch (e) {
      // Discards the unread body. A request refused here is neither recorded nor logged.
      req.resume();
      send(res, errorAnswer(400, e instanceof Error ? e.message : "bad request"));
      return;
    }
    const entry: RecordedRequest = {
      method,
      path: target.rawPath,
      route: findRoute(target.path),
      query: target.query,
      headers: req.headers,
      body: null,
      rawBody: "",
      time: 0,
    };
    // Held back instead of sent at once, so that a request with a bad body is still recorded and
    // logged.
    let failure: Answer | null = null;
    try {
      entry.rawBody = await readBody(req, maxBody);
      entry.body = parseBody(entry.rawBody, req.headers["content-type"]);
    } catch (e) {
      failure =
        e instanceof BodyError
          ? errorAnswer(e.status, e.message)
          : errorAnswer(400, "request body unreadable");
    }
    entry.time = Date.now();
    // Recorded before the answer is chosen, so a function given to setAnswer() already finds its
    // own request in the list.
    record(entry);
    options.log?.(`${method} ${target.rawPath} -> ${entry.route ?? "(none)"}`);
    if (failure) {
      send(res, failure);
      return;
    }
    let answer: Answer;
    try {
      answer = await answerFor(entry, mergeFields(entry.query, entry.body));
    } catch (e) {
      options.log?.(`error on ${target.rawPath}: ${e instanceof Error ? e.message : String(e)}`);
      answer = errorAnswer(500, "internal error");
    }
    // Slowness delays only the sending: the handler has already run and stored its changes. The
    // copy keeps slowMs out of a fixed answer object that later requests share.
    if (entry.route !== null && state.fixtures.faults[entry.route] === "slow")
      answer = { ...answer, delayMs: state.fixtures.slowMs };
    send(res, answer);
  }

  const server = createServer((req, res) => {
    // Last resort for a failure while sending, such as a body that JSON.stringify cannot write. If
    // the plain 500 fails too, the connection is cut.
    handle(req, res).catch(() => {
      try {
        writeAnswer(res, errorAnswer(500, "internal error"));
      } catch {
        res.destroy();
      }
    });
  });
  // Raised when the bytes received are no valid HTTP request. There is no response object then, so
  // the answer is written to the socket by hand and handle() never runs.
  server.on("clientError", (_err, socket) => {
    if (socket.writable) {
      const body = JSON.stringify({ code: 400, msg: "bad request" });
      socket.end(
        `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`,
      );
    } else socket.destroy();
  });

  const backend: Backend = {
    server,
    get url() {
      return port === 0 ? "" : `http://127.0.0.1:${port}`;
    },
    get port() {
      return port;
    },
    start() {
      return new Promise<string>((resolve, reject) => {
        // Calling start() on a listening server gives the current address again.
        if (server.listening) {
          resolve(backend.url);
          return;
        }
        // A port already in use arrives as an "error" event, not as an exception; the listener
        // comes off once listening succeeds.
        const onError = (e: Error) => reject(e);
        server.once("error", onError);
        server.listen(options.port ?? 0, "127.0.0.1", () => {
          server.off("error", onError);
          // Asked from the server, because with port 0 the system has chosen the number.
          port = (server.address() as AddressInfo).port;
          resolve(backend.url);
        });
      });
    },
    stop() {
      // Cancelled first, so that no delayed answer fires after the stop.
      for (const t of pending) clearTimeout(t);
      pending.clear();
      return new Promise<void>((resolve) => {
        if (!server.listening) {
          resolve();
          return;
        }
        server.close(() => {
          port = 0;
          resolve();
        });
        // close() waits for open connections, and a silent answer would keep one open; ending them
        // lets the callback above run.
        server.closeAllConnections();
      });
    },
    requests,
    requestsTo(path) {
      // Compares with the matched route, not the path sent: "/common/config/info" also finds
      // requests made to "api/common/config/info". Requests that matched no route are not found
      // here.
      const route = normalizePath(path);
      return requests.filter((r) => r.route === route && r.method !== "OPTIONS");
    },
    get fixtures() {
      return state.fixtures;
    },
    set fixtures(f: Fixtures) {
      state.fixtures = f;
    },
    get state() {
      return state;
    },
    setAnswer(path, answer) {
      overrides.set(normalizePath(path), answer);
    },
    clearAnswer(path) {
      overrides.delete(normalizePath(path));
    },
    reset() {
      overrides.clear();
      // Emptied in place, so that a reference to backend.requests stays valid.
      requests.length = 0;
      state = createState(freshFixtures());
    },
  };
  return backend;
}
