/*
 * Saves, returns and deletes one archive per player in the back end's state. Each handler checks
 * the app first, then finds the player's key, and returns a refusal at the first check that fails.
 * Only saving also needs a signed query. The archives map is shared by the three handlers and is
 * lost when the state is replaced.
 */
import { text } from "../body";
import { archiveSign, sameDigest } from "../sign";
import { checkApp, ErrorCode, GET_POST, ok, present, refuse, type Route, type RouteContext } from "./route";
import type { Answer } from "../types";

/** The player an archive request is about: its `uuid`, else its token. */
function playerKey(ctx: RouteContext): string {
  // The prefixes keep uuid "7" and token "7" apart. An archive saved under a uuid is not found by
  // a request that sends only a token.
  const uuid = present(ctx.fields, "uuid");
  if (uuid !== "") return "uuid:" + uuid;
  const token = present(ctx.fields, "token");
  return token === "" ? "" : "token:" + token;
}

/**
 * Null means accepted. Only the query is read, so a sign sent in the body does not count.
 */
function checkSign(ctx: RouteContext): Answer | null {
  const key = ctx.state.fixtures.archiveSignKey;
  const q = ctx.req.query;
  if (!q.version || !q._t || !q.sign)
    return refuse(ErrorCode.SIGN, "version, _t and sign required in the query");
  // Without a key the three parameters are still required, but the sign's value is not compared.
  if (key === null) return null;
  if (!sameDigest(q.sign, archiveSign(q, key))) return refuse(ErrorCode.SIGN, "sign error");
  return null;
}

/**
 * Accepts only an object whose serverData is itself an object: {"serverData":{"lv":3}} passes,
 * {"serverData":[]} gives null. Other keys are dropped.
 */
function parseSave(raw: string): { serverData: unknown } | null {
  try {
    const v: unknown = JSON.parse(raw);
    if (v === null || typeof v !== "object" || Array.isArray(v) || !("serverData" in v)) return null;
    const serverData = (v as { serverData: unknown }).serverData;
    if (serverData === null || typeof serverData !== "object" || Array.isArray(serverData)) return null;
    return { serverData };
  } catch {
    return null;
  }
}

export const archiveRoutes: Route[] = [
  {
    path: "common/archive/save",
    methods: ["POST"],
    handle(ctx) {
      const bad = checkApp(ctx) ?? checkSign(ctx);
      if (bad) return bad;
      const player = playerKey(ctx);
      if (player === "") return refuse(ErrorCode.USER, "uuid or token required");
      // data must arrive as a string; an object in a JSON body reads as empty text and is refused.
      const save = parseSave(text(ctx.fields, "data"));
      if (!save) return refuse(ErrorCode.DATA, "data must be the JSON text of {serverData: {...}}");
      ctx.state.archives.set(player, {
        serverData: save.serverData,
        version: ctx.req.query.version,
        savedAt: Date.now(),
      });
      return ok({ is_success: true });
    },
  },
  {
    path: "common/archive/info",
    methods: GET_POST,
    handle(ctx) {
      const bad = checkApp(ctx);
      if (bad) return bad;
      const player = playerKey(ctx);
      if (player === "") return refuse(ErrorCode.USER, "uuid or token required");
      const stored = ctx.state.archives.get(player);
      // A player without an archive gets a success with null data, an empty version and time 0,
      // not an error.
      return ok({
        serverData: stored ? structuredClone(stored.serverData) : null,
        version: stored?.version ?? "",
        update_time: stored?.savedAt ?? 0,
      });
    },
  },
  {
    path: "common/archive/delete",
    methods: GET_POST,
    handle(ctx) {
      const bad = checkApp(ctx);
      if (bad) return bad;
      const player = playerKey(ctx);
      if (player === "")
        return refuse(ErrorCode.USER, "uuid or token required", { data: { is_success: false } });
      // Deleting an archive that does not exist also reports success.
      ctx.state.archives.delete(player);
      return ok({ is_success: true });
    },
  },
];
