// Operations of the hub that their own modules add to it (rewarded videos, keys, back-end
// requests...). Until such a module has run, the operation is missing: the caller gets null and
// the miss is logged, so a screen never throws for it.
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";

export type HubOp = (...args: any[]) => any;

export function hubOp(name: string, caller: string): HubOp | null {
  const fn = (vexmo_kwo_Common as unknown as Record<string, unknown>)[name];
  if (typeof fn === "function") return (fn as HubOp).bind(vexmo_kwo_Common);
  console.error("[" + caller + "] the hub has no " + name);
  return null;
}
