// The WeChat controllers' one way to the host's API object `wx`, and the guard for each host call
// (the run state's hostCall): a host call that throws is logged under its label and gives
// undefined, so a broken or older host never breaks the screen that asked.

/** what the controllers call on `wx` and on the objects it gives; every member may be missing */
export type WxObject = Record<string, unknown>;

/** The host's API object, or null outside WeChat. */
export function wxApi(): WxObject | null {
  const w = (globalThis as { wx?: unknown }).wx;
  return w && typeof w === "object" ? (w as WxObject) : null;
}

/** The host call `name` of `obj` (wx or an ad object), bound to it; null when the host lacks it. */
export function hostOp(obj: unknown, name: string): ((...args: unknown[]) => unknown) | null {
  if (!obj || typeof obj !== "object") return null;
  const fn = (obj as WxObject)[name];
  return typeof fn === "function" ? (fn as (...a: unknown[]) => unknown).bind(obj) : null;
}

export { hostCall } from "../../util/runState";

/**
 * Waits for what a host operation returned (a promise from load() or show()): `ok` once it
 * resolves, `fail` when it rejects. A host that returns no promise has nothing to wait for: ok.
 */
export function whenSettled(result: unknown, ok: () => void, fail: (e: unknown) => void): void {
  const then = result && typeof result === "object" ? (result as { then?: unknown }).then : undefined;
  if (typeof then !== "function") {
    ok();
    return;
  }
  (then as (a: () => void, b: (e: unknown) => void) => unknown).call(result, ok, fail);
}
