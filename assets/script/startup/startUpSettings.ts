// Build settings of the start-up: the host fixed at build time, the back-end edition for browser
// tests, the release/test switch and the addresses the start-up needs. They come from the build
// settings (globalThis.__BUILD_SETTINGS__, written by the build or the page that hosts the game);
// what is not set there keeps the default of this build.

/** Hosts that the running environment cannot reveal, fixed at build time; `dev` = detect. */
export enum CustomPlatform {
  dev = 0,
  H5_4399 = 1,
  H5_QTT = 2,
  H5_MOLI = 3,
  H5_UC = 4,
  SINA = 5,
  H5_ZHANG_YU = 6,
  H5_KS = 7,
  H5_MEIZU = 8,
  NV_ANDROID_ROVEN_PLAY = 9,
  NV_ANDROID_HALDEN_BOX = 10,
  NV_ANDROID_TESSU = 11,
  NV_ANDROID_MARLO = 12,
  NV_ANDROID_TAPTAP = 13,
  NV_ANDROID_MTG = 14,
  NV_ANDROID_YLH = 15,
  NV_ANDROID_OPPO = 16,
  NV_ANDROID_VIVO = 17,
  NV_ANDROID_XIAOMI = 18,
  NV_ANDROID_KS = 19,
  NV_ANDROID_JH = 20,
  NV_ANDROID_JH_DRAVO = 21,
  APPLINK_QTT = 22,
  KS_GAME = 23,
}

/** Back-end editions a browser test may speak as (with CustomPlatform `dev`). */
export enum CEPlatform {
  dev = 0,
  wx = 1,
  bd = 2,
  qq = 3,
  ios = 4,
  android = 5,
  H5_4399 = 6,
  H5_MEIZU = 7,
  NV_ANDROID_JH = 8,
}

/** Default base address of the game back end in test builds: the stand-in back end on loopback. */
export const DEFAULT_BMS_TEST_URL = "http://127.0.0.1:8081";
/** Default base address of the game back end in release builds; deployments set their own. */
export const DEFAULT_BMS_RELEASE_URL = "https://bms.example.com";

function settings(): Record<string, unknown> {
  const s = globalThis.__BUILD_SETTINGS__;
  return s && typeof s === "object" ? s : {};
}

/** A member of a numeric enum given by its name or its number; `fallback` otherwise. */
function enumValue<E extends number>(e: Record<string, string | number>, v: unknown, fallback: E): E {
  if (typeof v === "number" && typeof e[v] === "string") return v as E;
  if (typeof v === "string" && typeof e[v] === "number") return e[v] as E;
  if (v !== undefined) console.error("[StartUp][settings] not a known value, default kept:", v);
  return fallback;
}

function flagSetting(v: unknown): boolean {
  return v === true || v === 1 || v === "1" || v === "true";
}

function textSetting(name: string): string | null {
  const v = settings()[name];
  return typeof v === "string" && v.trim() !== "" ? v.trim() : null;
}

/** The start-up component's settings as this build gives them. */
export interface StartUpBuildSettings {
  testMode: boolean;
  releaseMode: boolean;
  bmsPlatformForDebug: CEPlatform;
  CustomPlatform: CustomPlatform;
}

export function startUpBuildSettings(): StartUpBuildSettings {
  const s = settings();
  return {
    testMode: flagSetting(s.testMode),
    releaseMode: flagSetting(s.releaseMode),
    bmsPlatformForDebug: enumValue(CEPlatform, s.bmsPlatformForDebug, CEPlatform.dev),
    CustomPlatform: enumValue(CustomPlatform, s.CustomPlatform, CustomPlatform.dev),
  };
}

/** The game back end's base address: the release one or the test one. */
export function backEndBaseUrl(releaseMode: boolean): string {
  return releaseMode
    ? (textSetting("BMS_RELEASE_URL") ?? DEFAULT_BMS_RELEASE_URL)
    : (textSetting("BMS_TEST_URL") ?? DEFAULT_BMS_TEST_URL);
}

/** The address of the page that runs the game, when the page (or a headless runner) names it. */
export function pageUrl(): string | null {
  return textSetting("pageUrl");
}
