// Which host the game runs in. A host fixed at build time (CustomPlatform other than `dev`) wins;
// otherwise the host is read from the globals the running environment gives: the mini-game and
// quick-game hosts' API objects, the instant-play host's page objects, the native shells' bridge.
// An environment that gives none of them is not recognised: no Platform value at all.
import { sys } from "engine";
import { Platform } from "../../packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Platform";
import { BmsEdition, type BmsEditionName } from "../config/BmsEdition";
import { CEPlatform, CustomPlatform } from "./startUpSettings";

type HostApi = Record<string, unknown>;

function hostObject(name: string): HostApi | null {
  const h = (globalThis as Record<string, unknown>)[name];
  return h && (typeof h === "object" || typeof h === "function") ? (h as HostApi) : null;
}

/** The Platform value of the same name as a build-time host; none for `dev` or a value without one. */
export function platformOfCustom(custom: CustomPlatform): Platform | undefined {
  if (custom === CustomPlatform.dev) return undefined;
  const name = CustomPlatform[custom];
  const pf = typeof name === "string" ? (Platform as unknown as Record<string, unknown>)[name] : undefined;
  if (typeof pf !== "number") {
    console.error("[StartUp][platformOfCustom] no host of that name:", custom);
    return undefined;
  }
  return pf as Platform;
}

/** The native shells' static-method bridge, when the game runs inside one. */
export function nativeBridge(): ((...args: unknown[]) => unknown) | null {
  const jsb = hostObject("jsb") as { reflection?: { callStaticMethod?: unknown } } | null;
  const call = jsb?.reflection?.callStaticMethod;
  return typeof call === "function" ? (call as (...args: unknown[]) => unknown) : null;
}

/** "iOS" or "Android" inside a native shell (the bridge is there and the system says which). */
export function nativeShellOs(): "iOS" | "Android" | null {
  if (!nativeBridge()) return null;
  if (sys.os === sys.OS_IOS) return "iOS";
  if (sys.os === sys.OS_ANDROID) return "Android";
  return null;
}

/** The quick-game vendor, from the host's own provider name. */
function quickGameHost(qg: HostApi): Platform {
  let provider = "";
  try {
    const p = typeof qg.getProvider === "function" ? (qg.getProvider as () => unknown)() : qg.provider;
    provider = typeof p === "string" ? p.toLowerCase() : "";
  } catch (e) {
    console.error("[StartUp][detectHost] quick-game provider unreadable:", e);
  }
  if (provider.includes("vivo")) return Platform.VIVO_GAME;
  if (provider.includes("xiaomi")) return Platform.XIAOMI_GAME;
  if (!provider.includes("oppo"))
    console.warn("[StartUp][detectHost] quick game of provider '" + provider + "' runs as Oppo");
  return Platform.OPPO_GAME;
}

/** The host the running environment reveals, or none. */
export function detectEnvironmentHost(): Platform | undefined {
  // ByteDance, QQ and Baidu also give a `wx` object: theirs are asked first
  if (hostObject("tt")) return Platform.TOUTIAO;
  if (hostObject("qq")) return Platform.QQ_MINI;
  if (hostObject("swan")) return Platform.BAIDU_GAME;
  if (hostObject("kwaigame") || hostObject("ks")) return Platform.KS_GAME;
  const qg = hostObject("qg");
  if (qg) return quickGameHost(qg);
  if (hostObject("GameSDK") && hostObject("AdSDK")) return Platform.JKW_GAME;
  if (hostObject("wx")) return Platform.WECHAT_GAME;
  const os = nativeShellOs();
  if (os === "iOS") return Platform.NV_IPHONE;
  if (os === "Android") return Platform.NV_ANDROID_NORMAL;
  if (nativeBridge()) console.error("[StartUp][detectHost] a native bridge on an unknown system:", sys.os);
  return undefined;
}

/** The running host: the build-time one, else the environment's; none when not recognised. */
export function detectHost(custom: CustomPlatform): Platform | undefined {
  return custom === CustomPlatform.dev ? detectEnvironmentHost() : platformOfCustom(custom);
}

const EDITION_OF_CE: Readonly<Record<CEPlatform, BmsEditionName>> = {
  [CEPlatform.dev]: "DEV",
  [CEPlatform.wx]: "WX",
  [CEPlatform.bd]: "BD",
  [CEPlatform.qq]: "QQ",
  [CEPlatform.ios]: "IOS",
  [CEPlatform.android]: "ANDROID_NORMAL",
  [CEPlatform.H5_4399]: "H5_4399",
  [CEPlatform.H5_MEIZU]: "MEI_ZU",
  [CEPlatform.NV_ANDROID_JH]: "ANDROID_JH",
};

/**
 * The back-end edition to speak as: the host's own; in a browser test (host not recognised,
 * CustomPlatform `dev`) the one that `bmsPlatformForDebug` names.
 */
export function bmsEditionFor(
  pf: Platform | undefined,
  custom: CustomPlatform,
  debugEdition: CEPlatform,
): BmsEditionName {
  if (pf === undefined && custom === CustomPlatform.dev) return EDITION_OF_CE[debugEdition] ?? "DEV";
  return BmsEdition.forPlatform(pf);
}
