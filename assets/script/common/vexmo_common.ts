// The legacy common object: one module-level object beside the hub, serving only the level layer.
// Loading the module makes it once; later loads give the same object. It installs nothing into
// the global scope. Its share and statistics operations hand over to the hub's members of the
// same names. `screenWidth` follows the width of the visible screen in design units: it starts at
// the design width and, once a scene's canvas has set the design size, takes the view's visible
// width whenever the window or the fit changes (a window wider than the design shows more); no
// other field is assigned after start.
import { Canvas, onEngineReset, view } from "engine";
import { hubOperation } from "./levelShell";

/** The design width, the visible width until a canvas has fitted the design to the window. */
const DESIGN_WIDTH = 750;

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
  screenWidth: DESIGN_WIDTH,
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

/**
 * Takes the view's visible width, in design units, when a scene's canvas has set the design size
 * (before that the view's size belongs to no game and the design width stays).
 */
export function syncScreenWidth(): void {
  const w = view.getVisibleSize().width;
  if (Canvas.instance && Number.isFinite(w) && w > 0) vexmo_common.screenWidth = w;
}

view.on("design-resolution-changed", syncScreenWidth);
onEngineReset(() => {
  vexmo_common.screenWidth = DESIGN_WIDTH;
});

export default vexmo_common;
