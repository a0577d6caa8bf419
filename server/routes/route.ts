import type { BackendState } from "../state";
import type { Answer, Fields, RecordedRequest } from "../types";
import { text } from "../body";

export interface RouteContext {
  req: RecordedRequest;
  /** Query parameters overlaid by the body's fields. */
  fields: Fields;
  state: BackendState;
}

export interface Route {
  /** Normalised path, without a leading slash. */
  path: string;
  /** Methods served; GET also serves HEAD. */
  methods: readonly string[];
  handle(ctx: RouteContext): Answer;
}

/** Error codes of the stand-in's refusals (answers without a `data` member unless noted). */
export const ErrorCode = {
  APP_NAME: 4001,
  USER: 4002,
  SIGN: 4003,
  DATA: 4004,
  CODE: 4005,
  ORDER: 4006,
  EVENT: 4007,
} as const;

export function ok(data: unknown): Answer {
  return { status: 200, body: { code: 0, msg: "ok", data } };
}

export function refuse(code: number, msg: string, extra: Record<string, unknown> = {}): Answer {
  return { status: 200, body: { code, msg, ...extra } };
}

/** A refusal when `app_name` is missing or names no application of ours; null when it is fine. */
export function checkApp(ctx: RouteContext): Answer | null {
  const app = text(ctx.fields, "app_name");
  if (app === "") return refuse(ErrorCode.APP_NAME, "app_name required");
  if (!ctx.state.fixtures.appNames.includes(app))
    return refuse(ErrorCode.APP_NAME, "unknown app_name: " + app);
  return null;
}

/** A field that the game may have written from a null or undefined value counts as absent. */
export function present(fields: Fields, name: string): string {
  const v = text(fields, name);
  return v === "null" || v === "undefined" ? "" : v;
}

export const GET_POST = ["GET", "POST"] as const;
