// Interval actions on a node's transform and look: move, bezier, jump, scale, rotate, fade, tint,
// blink, delay. The "by" kinds stack: each applies its own change on top of whatever else moved
// the node meanwhile, so two of them in a spawn add up.
// Turns take CLOCKWISE degrees and act on `rotation` (= -angle).
import { Color } from "../core/math";
import { ActionInterval, lerp } from "./Action";
import { opacityShown } from "./visibility";

type XY = { x: number; y: number };

/**
 * Normalizes both call forms into a fresh point, so callers may reuse theirs. With a point, y is
 * ignored; with numbers, a missing y or a NaN x becomes 0.
 */
function xy(x: number | XY, y?: number): XY {
  return typeof x === "object" && x !== null ? { x: x.x, y: x.y } : { x: Number(x) || 0, y: y ?? 0 };
}

/**
 * Prefers the setter, and writes plain x and y fields on targets that have none.
 */
function setXY(target: any, x: number, y: number): void {
  if (typeof target.setPosition === "function") target.setPosition(x, y);
  else {
    target.x = x;
    target.y = y;
  }
}

/** Tracks where a stacking action last put its target, to pick up other changes in between. */
abstract class StackingMove extends ActionInterval {
  protected _start: XY = { x: 0, y: 0 };
  protected _prev: XY = { x: 0, y: 0 };
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    // Start and previous position begin equal, so the first _place() sees no outside movement.
    this._start = { x: target.x, y: target.y };
    this._prev = { ...this._start };
  }
  /**
   * Takes the full offset from the start, not a step. Any difference between the current and the
   * last written position came from elsewhere and is moved into _start. Example: from x = 0 the
   * action wrote 50 and something else added 20, so the node is at 70. _start becomes 20, and an
   * offset of 60 puts the node at 80.
   */
  protected _place(offset: XY): void {
    const t = this.target;
    this._start.x += t.x - this._prev.x;
    this._start.y += t.y - this._prev.y;
    const nx = this._start.x + offset.x,
      ny = this._start.y + offset.y;
    setXY(t, nx, ny);
    // This must match what was just written, or the next call would count this action's own
    // movement as someone else's.
    this._prev = { x: nx, y: ny };
  }
}

export class MoveBy extends StackingMove {
  protected _delta: XY;
  constructor(duration: number, dx: number | XY, dy?: number) {
    super(duration);
    this._delta = xy(dx, dy);
  }
  override update(t: number): void {
    // The offset is computed from the total each time, so rounding does not build up over the
    // frames, and a t beyond 1 simply goes past the end.
    if (this.target) this._place({ x: this._delta.x * t, y: this._delta.y * t });
  }
  protected _make(): MoveBy {
    return new MoveBy(this._duration, this._delta);
  }
  protected override _makeReverse(): MoveBy {
    return new MoveBy(this._duration, -this._delta.x, -this._delta.y);
  }
}

/**
 * Writes absolute positions between the captured start and the end, so unlike MoveBy it overrides
 * movement made by other actions meanwhile.
 */
export class MoveTo extends ActionInterval {
  private _end: XY;
  private _from: XY = { x: 0, y: 0 };
  constructor(duration: number, x: number | XY, y?: number) {
    super(duration);
    this._end = xy(x, y);
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    // Read at start rather than in the constructor, so the move begins wherever the node is by
    // then.
    this._from = { x: target.x, y: target.y };
  }
  override update(t: number): void {
    if (this.target)
      setXY(this.target, lerp(this._from.x, this._end.x, t), lerp(this._from.y, this._end.y, t));
  }
  protected _make(): MoveTo {
    return new MoveTo(this._duration, this._end);
  }
}

/** Cubic Bézier from the start point through two control points, relative to the start. */
export class BezierBy extends StackingMove {
  protected _points: [XY, XY, XY];
  constructor(duration: number, points: XY[]) {
    super(duration);
    const p = (points ?? []).map((q) => xy(q));
    if (p.length !== 3) console.error("[BezierBy][constructor] needs two control points and an end point");
    // Short lists are filled by repeating the last point, an empty one with zeros, and points
    // beyond the third are dropped. A faulty list is therefore logged but still gives a usable
    // curve.
    while (p.length < 3) p.push(p[p.length - 1] ?? { x: 0, y: 0 });
    this._points = [p[0], p[1], p[2]];
  }
  override update(t: number): void {
    if (!this.target) return;
    const [c1, c2, e] = this.rel();
    const u = 1 - t;
    // Cubic Bernstein weights. The start point is the origin, so its u * u * u term drops out. At
    // t = 0.5 the weights are 0.375, 0.375 and 0.125.
    const b = (a1: number, a2: number, a3: number) =>
      3 * u * u * t * a1 + 3 * u * t * t * a2 + t * t * t * a3;
    this._place({ x: b(c1.x, c2.x, e.x), y: b(c1.y, c2.y, e.y) });
  }
  /**
   * update() gets its points through this method, so that BezierTo can supply converted ones.
   */
  protected rel(): [XY, XY, XY] {
    return this._points;
  }
  protected _make(): BezierBy {
    return new BezierBy(this._duration, this._points);
  }
  protected override _makeReverse(): BezierBy | null {
    // Going back starts at the old end, so the control points swap places and all points are
    // measured from e. (0,10), (10,10), (10,0) becomes (0,10), (-10,10), (-10,0).
    const [c1, c2, e] = this._points;
    return new BezierBy(this._duration, [
      { x: c2.x - e.x, y: c2.y - e.y },
      { x: c1.x - e.x, y: c1.y - e.y },
      { x: -e.x, y: -e.y },
    ]);
  }
}

/** The same curve with absolute control and end points. */
export class BezierTo extends BezierBy {
  private _rel: [XY, XY, XY] = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];
  override startWithTarget(target: any): void {
    // The base call must come first, because it fills _start. _points stays absolute, so copies
    // and later starts convert from the original values.
    super.startWithTarget(target);
    const s = this._start;
    this._rel = this._points.map((p) => ({ x: p.x - s.x, y: p.y - s.y })) as [XY, XY, XY];
  }
  protected override rel(): [XY, XY, XY] {
    return this._rel;
  }
  protected override _make(): BezierTo {
    return new BezierTo(this._duration, this._points);
  }
  /**
   * Blocks the inherited reverse, which would read these absolute points as offsets.
   */
  protected override _makeReverse(): null {
    return null;
  }
}

/** `jumps` parabolic hops of `height` while travelling by the offset. */
export class JumpBy extends StackingMove {
  protected _delta: XY;
  constructor(
    duration: number,
    dx: number | XY,
    dy: number | undefined,
    protected _height: number,
    protected _jumps: number,
  ) {
    super(duration);
    this._delta = xy(dx, dy);
    // Whole jumps make the last hop end on the ground at t = 1. With 0 jumps the node just travels
    // by the offset.
    this._jumps = Math.max(0, Math.floor(_jumps));
  }
  override update(t: number): void {
    if (!this.target) return;
    const d = this.delta();
    // Progress within the current hop. 4 * frac * (1 - frac) is 0 at both ends and 1 in the
    // middle: with 2 jumps of height 50, t = 0.25 gives frac 0.5 and a hop of 50, and t = 0.5 is
    // back at 0. From t = 1 on the hop is held at 0, so a t past the end does not start another
    // one.
    const frac = (t * this._jumps) % 1;
    const hop = t >= 1 ? 0 : this._height * 4 * frac * (1 - frac);
    this._place({ x: d.x * t, y: d.y * t + hop });
  }
  protected delta(): XY {
    return this._delta;
  }
  protected _make(): JumpBy {
    // The offset is passed as a point, so the dy slot stays undefined.
    return new JumpBy(this._duration, this._delta, undefined, this._height, this._jumps);
  }
  protected override _makeReverse(): JumpBy | null {
    return new JumpBy(this._duration, -this._delta.x, -this._delta.y, this._height, this._jumps);
  }
}

export class JumpTo extends JumpBy {
  private _rel: XY = { x: 0, y: 0 };
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    // Here _delta holds the absolute destination. It is turned into an offset once _start is
    // known, and update() reads that through delta().
    this._rel = { x: this._delta.x - this._start.x, y: this._delta.y - this._start.y };
  }
  protected override delta(): XY {
    return this._rel;
  }
  protected override _make(): JumpTo {
    return new JumpTo(this._duration, this._delta, undefined, this._height, this._jumps);
  }
  /**
   * Without this the inherited reverse would negate the destination as if it were an offset.
   */
  protected override _makeReverse(): null {
    return null;
  }
}

export class ScaleTo extends ActionInterval {
  protected _fromX = 1;
  protected _fromY = 1;
  /**
   * The end values are kept apart from the constructor arguments, so ScaleBy can replace them at
   * each start while copies still get the original arguments.
   */
  protected _endX = 1;
  protected _endY = 1;
  constructor(
    duration: number,
    protected _sx: number,
    protected _sy: number = _sx,
  ) {
    super(duration);
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this._fromX = target.scaleX;
    this._fromY = target.scaleY;
    this._endX = this._sx;
    this._endY = this._sy;
  }
  override update(t: number): void {
    if (!this.target) return;
    this.target.scaleX = lerp(this._fromX, this._endX, t);
    this.target.scaleY = lerp(this._fromY, this._endY, t);
  }
  protected _make(): ScaleTo {
    return new ScaleTo(this._duration, this._sx, this._sy);
  }
}

/** Multiplies the scale by the factors. */
export class ScaleBy extends ScaleTo {
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    // The base call has captured the current scale and set the plain end values, which are
    // replaced here. From scale 2, a factor of 1.5 ends at 3. The end is fixed at this point and
    // not updated while the action runs.
    this._endX = this._fromX * this._sx;
    this._endY = this._fromY * this._sy;
  }
  protected override _make(): ScaleBy {
    return new ScaleBy(this._duration, this._sx, this._sy);
  }
  protected override _makeReverse(): ScaleBy {
    // Undoes the multiplication, so the factors must not be 0: 1 / 0 is Infinity.
    return new ScaleBy(this._duration, 1 / this._sx, 1 / this._sy);
  }
}

/** Turns by clockwise degrees (the node's angle goes down). */
export class RotateBy extends ActionInterval {
  private _from = 0;
  private _prev = 0;
  constructor(
    duration: number,
    private _deg: number,
  ) {
    super(duration);
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this._from = this._prev = target.rotation;
  }
  override update(t: number): void {
    if (!this.target) return;
    this._from += this.target.rotation - this._prev; // stack with other turns
    const r = this._from + this._deg * t;
    this.target.rotation = r;
    // Reads the value back instead of keeping r. If the node stores it slightly differently, that
    // difference is not mistaken for another turn on the next update.
    this._prev = this.target.rotation;
  }
  protected _make(): RotateBy {
    return new RotateBy(this._duration, this._deg);
  }
  protected override _makeReverse(): RotateBy {
    return new RotateBy(this._duration, -this._deg);
  }
}

/** Turns to a clockwise rotation the short way (at most 180 degrees) and lands on it exactly. */
export class RotateTo extends ActionInterval {
  private _from = 0;
  private _diff = 0;
  constructor(
    duration: number,
    private _deg: number,
  ) {
    super(duration);
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this._from = target.rotation;
    // The remainder keeps the sign of the difference, so it lies between -360 and 360, and the
    // next two lines fold it into -180..180. From 350 to 10 gives -340, then 20; from 10 to 350
    // gives 340, then -20.
    let diff = (this._deg - this._from) % 360;
    if (diff > 180) diff -= 360;
    if (diff < -180) diff += 360;
    this._diff = diff;
  }
  override update(t: number): void {
    if (!this.target) return;
    // Start plus difference can be a full turn away from the requested value, such as 370 instead
    // of 10, so the last step writes the requested angle itself.
    this.target.rotation = t === 1 ? this._deg : this._from + this._diff * t;
  }
  protected _make(): RotateTo {
    return new RotateTo(this._duration, this._deg);
  }
}

export class FadeTo extends ActionInterval {
  protected _from = 0;
  constructor(
    duration: number,
    protected _to: number,
  ) {
    super(duration);
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    // The fade begins at the current opacity, and this holds for FadeIn and FadeOut too: FadeIn
    // does not first set the node to 0.
    this._from = target.opacity;
  }
  override update(t: number): void {
    if (this.target) this.target.opacity = lerp(this._from, this._to, t);
  }
  protected _make(): FadeTo {
    return new FadeTo(this._duration, this._to);
  }
}

export class FadeIn extends FadeTo {
  constructor(duration: number) {
    super(duration, 255);
  }
  protected override _make(): FadeIn {
    return new FadeIn(this._duration);
  }
  /**
   * The reverse fades to 0, whatever the opacity was before the fade in.
   */
  protected override _makeReverse(): FadeOut {
    return new FadeOut(this._duration);
  }
}

export class FadeOut extends FadeTo {
  constructor(duration: number) {
    super(duration, 0);
  }
  protected override _make(): FadeOut {
    return new FadeOut(this._duration);
  }
  protected override _makeReverse(): FadeIn {
    return new FadeIn(this._duration);
  }
}

type RGB = { r: number; g: number; b: number };

function rgb(r: number | RGB, g?: number, b?: number): RGB {
  return typeof r === "object" && r !== null
    ? { r: r.r, g: r.g, b: r.b }
    : { r: Number(r) || 0, g: g ?? 0, b: b ?? 0 };
}

/**
 * Rounds and limits a channel to 0..255. This matters when t overshoots or when a TintBy end lies
 * outside the range.
 */
function channel(v: number): number {
  return Math.round(Math.min(255, Math.max(0, v)));
}

export class TintTo extends ActionInterval {
  protected _from: RGB = { r: 255, g: 255, b: 255 };
  protected _end: RGB = { r: 255, g: 255, b: 255 };
  protected _arg: RGB;
  private _alpha = 255;
  constructor(duration: number, r: number | RGB, g?: number, b?: number) {
    super(duration);
    this._arg = rgb(r, g, b);
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    // A target without a colour counts as opaque white. Alpha is read once here and written back
    // with each update, since only r, g and b are tinted.
    const c = target.color ?? { r: 255, g: 255, b: 255, a: 255 };
    this._from = { r: c.r, g: c.g, b: c.b };
    this._alpha = c.a ?? 255;
    this._end = this._endFor(this._from);
  }
  /**
   * TintBy overrides this to derive its end from the start colour; the plain tint ignores it.
   */
  protected _endFor(from: RGB): RGB {
    void from;
    return this._arg;
  }
  override update(t: number): void {
    if (!this.target) return;
    const f = this._from,
      e = this._end;
    // Assigns a new Color each time, so the object read at the start is not modified.
    this.target.color = new Color(
      channel(lerp(f.r, e.r, t)),
      channel(lerp(f.g, e.g, t)),
      channel(lerp(f.b, e.b, t)),
      this._alpha,
    );
  }
  protected _make(): TintTo {
    return new TintTo(this._duration, this._arg);
  }
}

/** Adds to the colour channels (results stay within 0..255). */
export class TintBy extends TintTo {
  protected override _endFor(from: RGB): RGB {
    // The sum is left unlimited and only cut when written. From 200 with +100 the end is 300: t =
    // 0.5 gives 250, and the last step gives 255.
    return { r: from.r + this._arg.r, g: from.g + this._arg.g, b: from.b + this._arg.b };
  }
  protected override _make(): TintBy {
    return new TintBy(this._duration, this._arg);
  }
  /**
   * Restores the former colour only if no channel hit a limit: 200 + 100 is held at 255, and
   * taking 100 off again gives 155.
   */
  protected override _makeReverse(): TintBy {
    return new TintBy(this._duration, -this._arg.r, -this._arg.g, -this._arg.b);
  }
}

/**
 * Hides and shows the node `times` times within the duration (each blink: hidden, then shown),
 * through its opacity, and leaves it as it found it.
 */
export class Blink extends ActionInterval {
  private _original = 255;
  constructor(
    duration: number,
    private _times: number,
  ) {
    super(duration);
    this._times = Math.max(0, Math.floor(_times));
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this._original = target.opacity;
  }
  override update(t: number): void {
    if (!this.target) return;
    // Also covers 0 times, which would otherwise divide by zero below.
    if (t >= 1 || this._times === 0) {
      this.target.opacity = this._original;
      return;
    }
    const slice = 1 / this._times;
    // Position within the current blink; the first half is hidden, the second shown. With 2 times
    // a slice is 0.5, so t = 0.1 is hidden and t = 0.3 is shown.
    const m = t % slice;
    this.target.opacity = m > slice / 2 ? opacityShown(this.target, this._original) : 0;
  }
  override stop(): void {
    // Stopping may happen in a hidden half, so the opacity is put back first, while the target is
    // still at hand.
    if (this.target) this.target.opacity = this._original;
    super.stop();
  }
  protected _make(): Blink {
    return new Blink(this._duration, this._times);
  }
  protected override _makeReverse(): Blink {
    return this._make();
  }
}

/**
 * Has no update() of its own: it only takes up time, so its reverse is the same wait.
 */
export class DelayTime extends ActionInterval {
  protected _make(): DelayTime {
    return new DelayTime(this._duration);
  }
  protected override _makeReverse(): DelayTime {
    return this._make();
  }
}

export const moveTo = (duration: number, x: number | XY, y?: number) => new MoveTo(duration, x, y);
export const moveBy = (duration: number, dx: number | XY, dy?: number) => new MoveBy(duration, dx, dy);
export const bezierTo = (duration: number, points: XY[]) => new BezierTo(duration, points);
export const bezierBy = (duration: number, points: XY[]) => new BezierBy(duration, points);
/** jumpBy(t, offset, height, jumps) or jumpBy(t, dx, dy, height, jumps) */
export function jumpBy(
  duration: number,
  dx: number | XY,
  dy: number,
  height: number,
  jumps?: number,
): JumpBy {
  // With a point the later arguments move one place to the left: jumpBy(1, p, 50, 3) has its
  // height in `dy` and its jump count in `height`. In the number form a missing count means one
  // jump.
  return typeof dx === "object"
    ? new JumpBy(duration, dx, undefined, dy, height)
    : new JumpBy(duration, dx, dy, height, jumps ?? 1);
}
/** jumpTo(t, position, height, jumps) or jumpTo(t, x, y, height, jumps) */
export function jumpTo(duration: number, x: number | XY, y: number, height: number, jumps?: number): JumpTo {
  // Same shift of arguments as in jumpBy().
  return typeof x === "object"
    ? new JumpTo(duration, x, undefined, y, height)
    : new JumpTo(duration, x, y, height, jumps ?? 1);
}
/**
 * Leaving out sy scales both axes alike, while an explicit 0 is kept.
 */
export const scaleTo = (duration: number, sx: number, sy?: number) => new ScaleTo(duration, sx, sy ?? sx);
export const scaleBy = (duration: number, sx: number, sy?: number) => new ScaleBy(duration, sx, sy ?? sx);
export const rotateTo = (duration: number, deg: number) => new RotateTo(duration, deg);
export const rotateBy = (duration: number, deg: number) => new RotateBy(duration, deg);
export const fadeTo = (duration: number, opacity: number) => new FadeTo(duration, opacity);
export const fadeIn = (duration: number) => new FadeIn(duration);
export const fadeOut = (duration: number) => new FadeOut(duration);
export const tintTo = (duration: number, r: number | RGB, g?: number, b?: number) =>
  new TintTo(duration, r, g, b);
/**
 * Negative amounts darken a channel.
 */
export const tintBy = (duration: number, dr: number | RGB, dg?: number, db?: number) =>
  new TintBy(duration, dr, dg, db);
export const blink = (duration: number, times: number) => new Blink(duration, times);
export const delayTime = (duration: number) => new DelayTime(duration);
