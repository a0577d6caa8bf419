// The hub's share on the QQ host and its jump to another mini game. Both speak to the host of
// the platform the game runs on; a host without the call, or one that throws, is logged and
// the caller hears the failure, never an exception.
import { fwFlag, hostCall } from "../util/runState";
import { webAddress } from "./remoteImage";

type HostApi = Record<string, unknown>;
type Callbacks = { success?: () => void; fail?: (res?: unknown) => void };

/** What the share needs of the hub: its share list. */
export interface ShareHub {
  getShareInfo(position: number): { id: unknown; title: string; imageUrl: string } | null;
}

/** Share positions the QQ share takes its title and picture from, first one with an entry. */
const QQ_SHARE_POSITIONS = [3, 4] as const;

function hostObject(name: "qq" | "wx" | "tt"): HostApi | null {
  const h = (globalThis as Record<string, unknown>)[name];
  return h && typeof h === "object" ? (h as HostApi) : null;
}

/** The host object whose calls the current platform makes, or null on a platform without one. */
function platformHost(): HostApi | null {
  if (fwFlag("isQQ")) return hostObject("qq");
  if (fwFlag("isWX")) return hostObject("wx");
  if (fwFlag("isZJTD")) return hostObject("tt");
  return null;
}

/**
 * Shares on the QQ host: `callback` gets 1 once shared and 0 when the share failed, was refused or
 * the host has no share. Off the QQ host nothing is shared and nothing calls back (the callers
 * share there through their own host paths).
 */
export function toQQPlayShare(hub: ShareHub, callback: unknown): void {
  let answered = false;
  const answer = (result: 0 | 1): void => {
    if (answered) return;
    answered = true;
    if (typeof callback === "function") hostCall("[common][toQQPlayShare] callback", () => callback(result));
  };
  if (!fwFlag("isQQ")) {
    console.log("[common][toQQPlayShare] not on the QQ host, nothing shared");
    return;
  }
  const qq = hostObject("qq");
  const share = qq?.shareAppMessage;
  if (typeof share !== "function") {
    console.error("[common][toQQPlayShare] the host has no shareAppMessage");
    answer(0);
    return;
  }
  const entry = QQ_SHARE_POSITIONS.map((p) =>
    hostCall("[common][toQQPlayShare] getShareInfo", () => hub.getShareInfo(p)),
  ).find((e) => !!e);
  const opts: Record<string, unknown> & Callbacks = {
    success: () => answer(1),
    fail: (res) => {
      console.log("[common][toQQPlayShare] not shared:", res);
      answer(0);
    },
  };
  if (entry) {
    opts.title = entry.title;
    const picture = webAddress(entry.imageUrl);
    if (picture) opts.imageUrl = picture;
  }
  try {
    share.call(qq, opts);
  } catch (e) {
    console.error("[common][toQQPlayShare] shareAppMessage failed:", e);
    answer(0);
  }
}

/** Jumps to another mini game through the platform's host; a missing app id or host call only logs. */
export function toOtherSmallGame(appId: unknown, image: unknown, path: unknown): void {
  if (typeof appId !== "string" || appId.trim() === "") {
    console.error("[common][toOtherSmallGame] no app id:", appId);
    return;
  }
  const host = platformHost();
  const jump = host?.navigateToMiniProgram;
  if (typeof jump !== "function") {
    console.error("[common][toOtherSmallGame] the host has no navigateToMiniProgram");
    return;
  }
  console.log("[common][toOtherSmallGame]", appId, path ?? "", image ?? "");
  hostCall("[common][toOtherSmallGame] navigateToMiniProgram", () =>
    jump.call(host, {
      appId,
      path: typeof path === "string" ? path : "",
      success: () => console.log("[common][toOtherSmallGame] jumped to", appId),
      fail: (res: unknown) => console.error("[common][toOtherSmallGame] jump failed:", res),
    }),
  );
}
