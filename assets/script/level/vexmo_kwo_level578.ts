// Level 93: "被子上有多少污点？". The ten stains on the quilt are specks until two fingers spread on the
// quilt and zoom it in (between 1 and 2); when a touch ends at a zoom of 1.5 or more the stains swell
// to a countable size, at a lower zoom they shrink again. The zoom is kept between touches. The right
// answer rings every stain in red and zooms the quilt to 2 before the tick.
import { EventTouch, Node, NodeEventType, input, registerComponent, scaleTo } from "engine";
import { COUNTER_TICK_POSITION, ClassStyleCounterLevel } from "../common/ClassStyleCounterLevel";

export const ANSWER = 10;
/** The quilt's zoom stays within these. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2;
/** A touch that ends at this zoom or more makes the stains large. */
export const LARGE_FROM_ZOOM = 1.5;
/** The stains' scales, reached in STAIN_TIME. */
export const STAIN_LARGE = 0.3;
export const STAIN_SMALL = 0.1;
export const STAIN_TIME = 0.1;
/** The right answer zooms the quilt to the top in this time before the tick. */
export const RIGHT_ZOOM_TIME = 0.3;

/** A touch's point and move delta, as the pinch reads them. */
export interface PinchTouch {
  x: number;
  y: number;
  dx: number;
  dy: number;
}

/**
 * The zoom after one pinch step, or null when the step changes nothing: two points that coincide
 * give no direction to measure along, and a factor that is not a finite number is dropped, so the
 * picture's scale never becomes NaN or infinite.
 */
export function pinchZoom(
  zoom: number,
  a: PinchTouch,
  b: PinchTouch,
): { zoom: number; along: "x" | "y" } | null {
  const sx = a.x - b.x,
    sy = a.y - b.y;
  if (sx === 0 && sy === 0) return null;
  const cx = a.dx - b.dx,
    cy = a.dy - b.dy;
  const along = Math.abs(sx) > Math.abs(sy) ? "x" : "y";
  const factor = along === "x" ? (sx + cx) / sx : (sy + cy) / sy;
  const next = factor * zoom;
  if (!Number.isFinite(next)) return null;
  return { zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next)), along };
}

export class vexmo_kwo_level578 extends ClassStyleCounterLevel {
  /** the touch area; its first child is the quilt picture that zooms */
  quilt: Node | null = null;
  /** the stains */
  splodgeArray: (Node | null)[] = [];
  /** one red circle per stain, by index, transparent until the right answer */
  redcricleArray: (Node | null)[] = [];

  /** a touch that began on the quilt while unsolved is down */
  isMoving = false;
  /** the fingers down on the quilt, by touch id */
  private fingers = new Set<number>();
  /** the zoom read at the last touch start and set by the last pinch step (null before any) */
  zoom: number | null = null;

  protected readonly answer = ANSWER;

  override onLoad(): void {
    super.onLoad();
    this.isMoving = false;
    this.zoom = null;
    this.setUpTouch(this.quilt);
  }

  setUpTouch(node: Node | null): void {
    if (!node) {
      console.error("[vexmo_kwo_level578][setUpTouch] no quilt");
      return;
    }
    node.on(NodeEventType.TOUCH_START, this.onQuiltStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onQuiltMove, this);
    node.on(NodeEventType.TOUCH_END, this.onQuiltEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onQuiltEnd, this);
  }

  /** The quilt picture that zooms. */
  private picture(): Node | null {
    return this.quilt?.children[0] ?? null;
  }

  protected override onRight(counter: Node | null): void {
    this.scaleStains(STAIN_LARGE);
    this.splodgeArray.forEach((stain, i) => {
      const ring = this.redcricleArray[i];
      if (!stain || !ring) return;
      ring.opacity = 255;
      ring.setPosition(stain.x, stain.y);
    });
    this.thenTick(this.picture(), scaleTo(RIGHT_ZOOM_TIME, MAX_ZOOM), counter, COUNTER_TICK_POSITION);
  }

  private scaleStains(to: number): void {
    for (const s of this.splodgeArray) s?.runAction(scaleTo(STAIN_TIME, to));
  }

  private onQuiltStart(e: EventTouch): void {
    if (this.isEnd) return;
    this.fingers.add(e.getID());
    this.isMoving = true;
    this.zoom = this.picture()?.scale ?? MIN_ZOOM;
  }

  /**
   * The touches of a pinch step: those the event carries, then the other fingers down on the quilt,
   * which did not move in this event. A browser reports each finger's move on its own, so without
   * the fingers that stood still a move would never carry two touches.
   */
  private pinchTouches(e: EventTouch): PinchTouch[] {
    const moved = e.getTouches();
    const out = moved.map((t) => this.pinchTouch(t.getLocation(), t.getDelta()));
    for (const id of this.fingers) {
      if (moved.some((t) => t.getID() === id)) continue;
      const t = input.getTouch(id);
      if (t) out.push(this.pinchTouch(t.getLocation(), { x: 0, y: 0 }));
    }
    return out;
  }

  private pinchTouch(at: { x: number; y: number }, d: { x: number; y: number }): PinchTouch {
    const p = this.node.convertToNodeSpaceAR(at);
    return { x: p.x, y: p.y, dx: d.x, dy: d.y };
  }

  private onQuiltMove(e: EventTouch): void {
    if (!this.isMoving) return;
    const picture = this.picture();
    const touches = this.pinchTouches(e);
    if (touches.length < 2 || !picture) return;
    const [a, b] = touches;
    const step = pinchZoom(picture.scale, a, b);
    if (!step) return;
    console.log(step.along === "x" ? "放大" : "缩小");
    picture.scale = step.zoom;
    this.zoom = step.zoom;
  }

  private onQuiltEnd(e: EventTouch): void {
    this.fingers.delete(e.getID());
    this.isMoving = false;
    const zoom = this.zoom;
    if (zoom !== null && zoom >= MIN_ZOOM) this.clickMusic();
    this.scaleStains(zoom !== null && zoom >= LARGE_FROM_ZOOM ? STAIN_LARGE : STAIN_SMALL);
  }
}
registerComponent(vexmo_kwo_level578, "vexmo_kwo_level578");
