import { md5Hex } from "../sign";
import { checkApp, ErrorCode, GET_POST, ok, present, refuse, type Route, type RouteContext } from "./route";

/**
 * Sign-in: the host's login code becomes a stable open id (the same code always gives the same player),
 * with a user id and a token; `is_new` is 1 at the first sign-in of that open id on this instance.
 */
function signIn(ctx: RouteContext) {
  const bad = checkApp(ctx);
  if (bad) return bad;
  const code = present(ctx.fields, "code");
  if (code === "") return refuse(ErrorCode.CODE, "code required");
  const openId = "o" + md5Hex("open:" + code).slice(0, 27);
  const isNew = ctx.state.signedIn.has(openId) ? 0 : 1;
  ctx.state.signedIn.add(openId);
  return ok({
    open_id: openId,
    user_id: md5Hex("user:" + openId).slice(0, 16),
    token: md5Hex("token:" + openId),
    avatar: ctx.state.fixtures.avatar,
    is_new: isNew,
  });
}

export const sessionRoutes: Route[] = [
  "common/session/sign_in",
  "common/baidu/sign_in",
  "common/qqminiapp/sign_in",
  "common/qutoutiao/sign_in",
].map((path) => ({ path, methods: GET_POST, handle: signIn }));
