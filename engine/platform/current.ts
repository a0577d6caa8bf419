// The platform the engine runs on now: the headless one until a run installs another (the browser
// runtime does so once, at boot). Modules that keep what a platform gave them (the store, the
// system information) listen for an installation and ask again.
import type { Platform } from "./Platform";
import { headlessPlatform } from "./headless";
import { platformInstalled } from "./installed";

export { onPlatformInstalled } from "./installed";

let installed: Platform | null = null;

export function platform(): Platform {
  if (!installed) installed = headlessPlatform();
  return installed;
}

/** Makes `p` the platform; answers the one it replaces, so a test or a runtime can put it back. */
export function installPlatform(p: Platform): Platform {
  const previous = platform();
  if (!p || typeof p.measureText !== "function") {
    console.error("[platform][install] not a platform", p);
    return previous;
  }
  installed = p;
  platformInstalled();
  return previous;
}
