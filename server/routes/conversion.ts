/*
 * Answers the signed calls for authorisation, saving a video id and the rank list. Each handler
 * first passes its own path to `checkSigned`, which rebuilds the digest from the query alone; body
 * fields take no part. A refusal from there ends the request, and null lets the handler go on to
 * its own parameters.
 */
import { text } from "../body";
import { conversionSign, sameDigest } from "../sign";
import type { Answer } from "../types";
import { ErrorCode, GET_POST, type Route, type RouteContext } from "./route";

/** The advertising-conversion back end's answers: {c, m, d}. */
function answer(c: number, m: string, d?: unknown): Answer {
  // Only undefined leaves `d` out; an empty object is still sent.
  return { status: 200, body: d === undefined ? { c, m } : { c, m, d } };
}

/**
 * A signed request is accepted when `platform` is "toutiao" and `sign` is the digest of the path and
 * the other fields with the shared ticket (see `conversionSign`).
 */
function checkSigned(ctx: RouteContext, path: string): Answer | null {
  const fields: Record<string, string> = {};
  // `platform` is dropped because `conversionSign` writes it itself; kept here, it would enter the
  // digest twice.
  for (const [k, v] of Object.entries(ctx.req.query)) if (k !== "sign" && k !== "platform") fields[k] = v;
  if (text(ctx.req.query, "platform") !== "toutiao")
    return answer(ErrorCode.SIGN, "platform must be toutiao");
  const sign = text(ctx.req.query, "sign");
  // Route paths have no leading slash but the signed text starts with one, so it is added here.
  const expected = conversionSign("/" + path, fields, ctx.state.fixtures.conversionTicket);
  if (sign === "" || !sameDigest(sign, expected)) return answer(ErrorCode.SIGN, "bad sign");
  return null;
}

const AUTH = "index.php/api/selvorin/TT_auth";
const SAVE_VIDEO = "index.php/api/selvorin/Save_video_id";
const RANK = "index.php/api/selvorin/Get_rank_list";

export const conversionRoutes: Route[] = [
  {
    path: AUTH,
    methods: GET_POST,
    handle(ctx) {
      const bad = checkSigned(ctx, AUTH);
      if (bad) return bad;
      const code = text(ctx.req.query, "code");
      if (code === "") return answer(ErrorCode.CODE, "code required");
      return answer(0, "ok", { authorized: 1 });
    },
  },
  {
    path: SAVE_VIDEO,
    methods: GET_POST,
    handle(ctx) {
      const bad = checkSigned(ctx, SAVE_VIDEO);
      if (bad) return bad;
      if (text(ctx.req.query, "video_id") === "") return answer(ErrorCode.DATA, "video_id required");
      return answer(0, "ok", {});
    },
  },
  {
    path: RANK,
    methods: GET_POST,
    handle(ctx) {
      // The list is built only when the check gives null. A `page` that is missing, "0" or not a
      // number becomes 1, while "3" stays 3.
      return (
        checkSigned(ctx, RANK) ??
        answer(0, "ok", { page: Number(text(ctx.req.query, "page")) || 1, list: ctx.state.fixtures.rankList })
      );
    },
  },
];
