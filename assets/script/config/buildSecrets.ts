// Signing keys of the deployment. They come from the build settings (globalThis.__BUILD_SETTINGS__,
// written by the build or the page that hosts the game); the values below are the defaults of this
// build, and the stand-in back end's too (it must check what the game signs). They are read where a
// request is signed and never written to a log.
import { Secrets } from "../../packages/fw-wek/FrameWork/fw_wek_framework/util/fw_wek_Secrets";

export const BUILD_SECRET_DEFAULTS = {
  JKW_GAMEKEY: "nkvgtjfohr",
  H5_QTT_APP_KEY: "ptBxBU2QVdgOD7mq8Hb1tOHiy5sDxK9wjIOu2bVNjw7U2qsrxZqiQfPOmcfrvouO",
  APPLINK_APP_KEY: "tSGmcdNVT9dgnZDWkfnGUBsqkgzHWrDAhRgclndBa6Xtm4Fg3AicZme83BMXIyrH",
  LEANCLOUD_APP_KEY: "EIVDR06o1HhRRTm3z4n4jWHE",
  // mixed into the signature of the save-archive upload
  ARCHIVE_SIGN_KEY: "c4Xq9LmT2vRb7NpW5kZs8HdY3fGa6JeU",
  // the conversion back end's signing key ("ticket"), shared with that back end
  CONVERSION_TICKET: "u7Rk2QmX9vLp4TzN8wBc3HsY6dFj1GaE",
} as const;
const DEFAULTS = BUILD_SECRET_DEFAULTS;

export type BuildSecretName = keyof typeof DEFAULTS;

export const BUILD_SECRET_NAMES = Object.keys(DEFAULTS) as BuildSecretName[];

/** The setting's value: the build setting of that name when it is a non-empty text, the default otherwise. */
export function buildSecret(name: BuildSecretName): string {
  const settings = globalThis.__BUILD_SETTINGS__;
  const v = settings && typeof settings === "object" ? settings[name] : undefined;
  return typeof v === "string" && v !== "" ? v : DEFAULTS[name];
}

Secrets.addSource(() => [...Object.values(DEFAULTS), ...BUILD_SECRET_NAMES.map(buildSecret)]);
