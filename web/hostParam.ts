// The "?host=NAME" query parameter names the host stand-in the page runs under: its globals are
// installed before the game starts, so the start-up detects that host as it would on a phone.
import { hostNames, installHost } from "../hosts";
import { attachHostOverlay } from "./hostOverlay";

declare global {
  /** the host stand-in asked for by the page's "?host=" parameter, or null */
  var __HOST_NAME__: string | null | undefined;
}

export function readHostParam(params: URLSearchParams): string | null {
  const raw = params.get("host");
  const name = raw && /^[A-Za-z0-9_-]{1,32}$/.test(raw) ? raw : null;
  if (raw && !name) console.error(`[web][host] ignoring the host name "${raw}"`);
  globalThis.__HOST_NAME__ = name;
  return name;
}

/**
 * Installs the named stand-in with its page overlays; an unknown name is logged and the game runs
 * as the desktop host.
 */
export function installHostParam(name: string | null): void {
  if (!name) return;
  if (!hostNames().includes(name)) {
    console.error(`[web][host] no stand-in named "${name}" (known: ${hostNames().join(", ")})`);
    return;
  }
  attachHostOverlay(installHost(name));
}
