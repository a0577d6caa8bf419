// Tap effect: a short press pulse on the node it sits on. When a touch begins on the node (or on
// something inside it), the node's scale dips smoothly to `radio` times its own and comes back
// over `time` seconds of game time; then the scale it had is written back exactly.
//
// It watches touch starts through the input manager instead of listening on the node, so it makes
// no node touchable, takes no touch from anyone and stops no event: the node's own handlers,
// drags and buttons see every touch as before. It writes only the scale, never the position
// (drag boards read positions), and runs no action (levels stop a piece's actions when it is
// picked up). A tap during a pulse starts it again from the same resting scale. When something
// else sets the scale mid-pulse, the pulse stands aside and leaves that scale alone. Disabled or
// destroyed mid-pulse, it puts the resting scale back first.
import { Component, Node, input, registerComponent } from "engine";

/** What a pulse uses when its settings are unusable. */
const FALLBACK = { radio: 0.9, time: 0.2 } as const;
/** Accepted settings: a scale factor in (0, MAX_RADIO], a duration in seconds in (0, MAX_TIME]. */
const MAX_RADIO = 2;
const MAX_TIME = 5;

type Scale = { x: number; y: number };

function usable(v: unknown, max: number): v is number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 && v <= max;
}

/** Whether `n` is `node` or lies inside it. */
function within(n: Node | null, node: Node): boolean {
  for (; n; n = n.parent) if (n === node) return true;
  return false;
}

export class fw_wek_TapEffecter extends Component {
  /** the scale factor at the depth of the pulse (below 1 presses in, above 1 swells) */
  radio: number = FALLBACK.radio;
  /** seconds from the tap to the scale back at rest */
  time: number = FALLBACK.time;

  /** the node's resting scale while a pulse runs, else null */
  private rest: Scale | null = null;
  /** the scale this pulse last wrote, to notice another writer */
  private written: Scale | null = null;
  private elapsed = 0;
  private unwatch: (() => void) | null = null;

  override onLoad(): void {
    if (!usable(this.radio, MAX_RADIO)) {
      console.error("[fw_wek_TapEffecter][onLoad] bad radio, using", FALLBACK.radio, this.radio);
      this.radio = FALLBACK.radio;
    }
    if (!usable(this.time, MAX_TIME)) {
      console.error("[fw_wek_TapEffecter][onLoad] bad time, using", FALLBACK.time, this.time);
      this.time = FALLBACK.time;
    }
  }

  override onEnable(): void {
    this.unwatch?.();
    this.unwatch = input.onTouchBegan((_touch, owners) => {
      const node = this.node;
      if (!node || !this.enabledInHierarchy) return;
      if (owners.some((o) => within(o, node))) this.play();
    });
  }

  override onDisable(): void {
    this.unwatch?.();
    this.unwatch = null;
    this.settle();
  }

  /** Starts the pulse (again, from the same resting scale, when one is running). */
  play(): void {
    const node = this.node;
    if (!node || !node.isValid) return;
    if (!this.rest || this.takenOver()) this.rest = { x: node.scaleX, y: node.scaleY };
    this.elapsed = 0;
    this.write(this.rest);
  }

  /** Whether a pulse is running. */
  get playing(): boolean {
    return this.rest !== null;
  }

  override update(dt: number): void {
    if (!this.rest) return;
    if (this.takenOver()) {
      this.rest = this.written = null;
      return;
    }
    this.elapsed += dt;
    const time = usable(this.time, MAX_TIME) ? this.time : FALLBACK.time;
    // a hair of slack, so a pulse of whole frames ends on its last frame despite rounding
    if (this.elapsed >= time - 1e-9) return this.settle();
    const radio = usable(this.radio, MAX_RADIO) ? this.radio : FALLBACK.radio;
    // a half sine: 1 at the tap, `radio` halfway, 1 again at the end
    const f = 1 - (1 - radio) * Math.sin((Math.PI * this.elapsed) / time);
    this.write({ x: this.rest.x * f, y: this.rest.y * f });
  }

  /** Ends a running pulse with the resting scale written back. */
  private settle(): void {
    const rest = this.rest;
    const node = this.node;
    if (rest && node && !this.takenOver()) node.setScale(rest.x, rest.y);
    this.rest = this.written = null;
  }

  private write(s: Scale): void {
    this.node?.setScale(s.x, s.y);
    this.written = s;
  }

  /** True when something other than this pulse has set the scale since it last wrote. */
  private takenOver(): boolean {
    const n = this.node;
    const w = this.written;
    return !!n && !!w && (n.scaleX !== w.x || n.scaleY !== w.y);
  }
}
registerComponent(fw_wek_TapEffecter, "fw_wek_TapEffecter");
