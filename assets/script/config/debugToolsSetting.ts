// Whether this build lets the start screen's hidden gesture open the developer tools. The tools
// grant keys and wipe progress, so a player who learns the gesture must not reach them in a
// release build: the build setting `debugTools` decides when given; without it the tools are on in
// development builds and off in release builds (`releaseMode`).
import { startUpBuildSettings } from "../startup/startUpSettings";

function flag(v: unknown): boolean | null {
  if (v === true || v === 1 || v === "1" || v === "true") return true;
  if (v === false || v === 0 || v === "0" || v === "false") return false;
  return null;
}

export function debugToolsAllowed(): boolean {
  const s = globalThis.__BUILD_SETTINGS__;
  const given = s && typeof s === "object" ? flag(s.debugTools) : null;
  if (given !== null) return given;
  return !startUpBuildSettings().releaseMode;
}
