// What the shell's small popups share: the scene manager's click, an optional hub operation, the
// host object of WeChat, and the hub as a plain record for the run-state fields they read.
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";

export const hub = vexmo_kwo_Common as typeof vexmo_kwo_Common & Record<string, unknown>;

export function btnSound(): void {
  vexmo_kwo_Common.sceneMgr?.playBtnSound?.();
}

export function toast(text: string): void {
  vexmo_kwo_Common.sceneMgr?.showTipsUI(text);
}

/** A hub operation by name, bound to the hub, or null where this build has none. */
export function hubOp(name: string): ((...a: unknown[]) => unknown) | null {
  const f = hub[name];
  return typeof f === "function" ? (f as (...a: unknown[]) => unknown).bind(vexmo_kwo_Common) : null;
}

export type HostFn = (o?: any) => any;

/** A host object by its global name (wx, tt, ...), or null. */
export function hostObject(name: string): Record<string, HostFn | undefined> | null {
  const h = (globalThis as Record<string, unknown>)[name];
  return h && typeof h === "object" ? (h as Record<string, HostFn | undefined>) : null;
}
