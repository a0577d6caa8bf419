import type { IncomingHttpHeaders } from "node:http";

/** Form fields, query parameters or a parsed JSON body. */
export type Fields = Record<string, unknown>;

/** One request as the stand-in saw it. */
export interface RecordedRequest {
  method: string;
  /** The request path as sent, without the query. */
  path: string;
  /** The route it was matched to ("common/config/info"), "" for the root, null when none matched. */
  route: string | null;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed form or JSON body; null when the request had none (or it could not be parsed). */
  body: unknown;
  rawBody: string;
  /** Milliseconds since the epoch, when the request was complete. */
  time: number;
}

/** What a route answers. `body` is sent as JSON unless `text` is given. */
export interface Answer {
  status?: number;
  body?: unknown;
  /** A raw body (for example malformed JSON), sent as is. */
  text?: string;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without any answer (the client sees a network error). */
  drop?: boolean;
  /** Accept the request and never answer (the connection stays open until the client gives up). */
  silent?: boolean;
}

export type AnswerFn = (req: RecordedRequest) => Answer | Promise<Answer>;
export type AnswerSpec = Answer | AnswerFn;
