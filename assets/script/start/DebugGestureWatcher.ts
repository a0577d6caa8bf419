// Watches the touches that end or are cancelled on its node and compares them with a stored
// sequence of eight such events. A match advances one step; any other event starts over (it does
// not count as a first step). Once all eight have matched, the next event of either kind starts
// over and opens the developer tools. With the hub's debug flag already set at creation the tools
// open at once.
import { Component, Node, registerComponent } from "engine";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";

export type GestureEvent = "end" | "cancel";

/** The stored sequence; a build may give its own as `debugGesture` (eight of "end" / "cancel"). */
export const DEFAULT_DEBUG_GESTURE: readonly GestureEvent[] = Object.freeze([
  "end",
  "end",
  "cancel",
  "end",
  "cancel",
  "cancel",
  "end",
  "end",
]);

export function debugGesture(): readonly GestureEvent[] {
  const s = (globalThis as { __BUILD_SETTINGS__?: Record<string, unknown> }).__BUILD_SETTINGS__;
  const g = s?.debugGesture;
  if (Array.isArray(g) && g.length === 8 && g.every((e) => e === "end" || e === "cancel"))
    return g as GestureEvent[];
  return DEFAULT_DEBUG_GESTURE;
}

export class DebugGestureWatcher extends Component {
  static override compName = "DebugGestureWatcher";

  sequence: readonly GestureEvent[] = debugGesture();
  /** steps matched so far */
  step = 0;
  /** opens the developer tools */
  onOpen: (() => void) | null = null;

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onCancel, this);
  }

  /** Called by the owner once `onOpen` is set: a debug flag already set opens the tools at once. */
  checkAtCreation(): void {
    if (vexmo_kwo_Common.debug) this.open();
  }

  onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onCancel, this);
  }

  private onEnd(): void {
    this.feed("end");
  }

  private onCancel(): void {
    this.feed("cancel");
  }

  feed(kind: GestureEvent): void {
    if (this.step >= this.sequence.length) {
      this.step = 0;
      this.open();
      return;
    }
    this.step = this.sequence[this.step] === kind ? this.step + 1 : 0;
  }

  private open(): void {
    try {
      this.onOpen?.();
    } catch (e) {
      console.error("[DebugGestureWatcher][open] failed:", e);
    }
  }
}

registerComponent(DebugGestureWatcher, "DebugGestureWatcher");
export default DebugGestureWatcher;
