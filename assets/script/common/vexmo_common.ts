// The legacy common object: one module-level object beside the hub, serving only the level layer.
// Loading the module makes it once; later loads give the same object. It installs nothing into
// the global scope. Its share and statistics operations hand over to the hub's members of the
// same names; nothing assigns its three fields after start.
import { hubOperation } from "./levelShell";

export interface ShareInfo {
  id: unknown;
  position: unknown;
  title: string;
  imageUrl: string;
}

export const vexmo_common = {
  /** idle-tip threshold of one drag level, seconds */
  tipBtnQuackTime: 60,
  /** width of the visible screen in design units */
  screenWidth: 750,
  isIpad: false,

  /** Shares on the QQ host; `callback` runs when the share is over (the hub calls back). */
  toQQPlayShare(callback: (result?: unknown) => void): void {
    hubOperation("toQQPlayShare")?.(callback);
  },

  /** The share-list entry for a share position, or null when there is none. */
  getShareInfo(position: number): ShareInfo | null {
    const op = hubOperation("getShareInfo");
    const info = op ? op(position) : null;
    return info && typeof info === "object" ? (info as ShareInfo) : null;
  },

  /** Reports a statistics event (kind 5: a share entry after a share); returns nothing. */
  sendStatistics(kind: number, data: Record<string, unknown>): void {
    hubOperation("sendStatistics")?.(kind, data);
  },
};

export default vexmo_common;
