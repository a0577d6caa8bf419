// The see-through lens: two masked lenses that the player drags by their handles. Each lens holds
// a content that moves against it, so the content keeps its place in the world while the lens
// glides over it, and what is hidden shows through the lens. A release finds a hidden thing when
// one lens's rectangle holds the thing's box whole (edges included), or, with the two rectangles
// meeting, when the thing's outline lies within the two lens outlines together (every point, or
// more than 90 % of them before the first that lies outside). A found thing flies into the next
// free box, whose tick pops; the last box filled wins through gameRight() of the level base.
//
// Each found thing takes its box at the find, so several found by one release fill several boxes;
// the count of filled boxes (`boxIndex`) still rises 0.3 s after each find, with the tick.
import {
  Collider,
  Component,
  EventTouch,
  Intersection,
  Node,
  NodeEventType,
  PolygonCollider,
  callFunc,
  delayTime,
  easeExponentialOut,
  moveTo,
  registerComponent,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "engine";
import { ClipRef, loadClipFields, playClip, tickInPlace } from "../common/levelFeedback";
import type { vexmo_level_base } from "../common/vexmo_level_base";

/** Seconds of a found thing's flight into its box, and of its tick's growth after it. */
export const FLY_TIME = 0.3;
export const TICK_GROW = 0.3;
/** The level's own cross: growth, then how long it stays. */
export const ERROR_GROW = 0.3;
export const ERROR_STAY = 0.5;
/** Above its siblings. */
export const ERROR_SIBLING_INDEX = 200;
/** The share of an outline's points, counted before the first miss, above which a thing is found. */
export const WALK_SHARE = 0.9;
/** The hold of the tick when the level has no base to report to. */
export const OWN_TICK_HOLD = 1;

const CLIP_FIELDS = ["rightSound", "buttonSound", "errorSound"] as const;
const TAG = "vexmo_kwo_level-32";

type P = { x: number; y: number };
/** x, y of a thing's place in its box, its scale there (z) and its angle there (w, degrees). */
export type BoxIcon = { x: number; y: number; z: number; w: number };

/** The world points of a node's polygon collider, in order; none without one. */
function outlineOf(node: Node | null): P[] {
  const c = node?.getComponent(PolygonCollider) as Collider | null;
  return c ? c.world.points : [];
}

/**
 * The joined-lens walk over a thing's outline: a point counts when it lies inside the first
 * polygon or, failing that, inside the second; the first point inside neither stops the walk.
 * True when every point counts or more than `WALK_SHARE` of them counted before the stop. An
 * outline without points is never found.
 */
export function outlineWithinLenses(points: readonly P[], lens1: readonly P[], lens2: readonly P[]): boolean {
  if (!points.length) return false;
  let counted = 0;
  for (const p of points) {
    if (!Intersection.pointInPolygon(p, lens1) && !Intersection.pointInPolygon(p, lens2)) break;
    counted++;
  }
  return counted === points.length || counted / points.length > WALK_SHARE;
}

export class vexmo_kwo_level_32 extends Component {
  gameBase: vexmo_level_base | null = null;
  /** the touch handles of the lenses; each one's parent is the lens that moves */
  glassBox1: Node | null = null;
  glassBox2: Node | null = null;
  /** the see-through rectangle of each lens */
  glassRealRect1: Node | null = null;
  glassRealRect2: Node | null = null;
  /** the content inside lens 1, moved against it */
  maskMove2: Node | null = null;
  /** the content inside lens 2, moved against it */
  roleParentNode1: Node | null = null;
  weapon1: Node | null = null;
  weapon2: Node | null = null;
  weapon3: Node | null = null;
  /** filled in order; each has a child "right" */
  boxNodes: Node[] = [];
  boxIcons: BoxIcon[] = [];
  /** a figure of the scene with a touch-start handler of its own */
  roleNode: Node | null = null;
  /** the level's own cross */
  errorNode: Node | null = null;
  /** the tick that the level's own success shows when it has no base */
  imgRight: Node | null = null;
  rightSound: ClipRef = null;
  buttonSound: ClipRef = null;
  errorSound: ClipRef = null;

  curTouchNode: Node | null = null;
  touchEndFlag = true;
  winFlag = false;
  /** found things by index ("0", "1", "2") */
  getWeaponFlagInfo: Record<string, boolean> = {};
  /** boxes filled so far (rises 0.3 s after each find) */
  boxIndex = 0;
  /** boxes handed out so far (rises at each find): the next find's box */
  boxesTaken = 0;

  /** each box's tick scale as the prefab set it */
  private tickScales = new Map<Node, number>();

  onLoad(): void {
    loadClipFields(this, CLIP_FIELDS);
    this.curTouchNode = null;
    this.touchEndFlag = true;
    this.winFlag = false;
    this.getWeaponFlagInfo = {};
    this.boxIndex = 0;
    this.boxesTaken = 0;
    for (const box of this.boxNodes ?? []) {
      const tick = box?.getChildByName("right");
      if (tick) this.tickScales.set(tick, tick.scale);
    }
    this.roleNode?.on(NodeEventType.TOUCH_START, this.onRoleTouchStart, this);
    this.initTouchEvent();
  }

  /** The two handles take their lens's drag; a cancelled touch is released like an ended one. */
  initTouchEvent(): void {
    for (const handle of [this.glassBox1, this.glassBox2]) {
      if (!handle) {
        console.error(`[${TAG}][initTouchEvent] a lens handle is missing`);
        continue;
      }
      handle.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.onTouchStart(e, handle), this);
      handle.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onTouchMove(e, handle), this);
      handle.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.onTouchEnd(e), this);
      handle.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.onTouchEnd(e), this);
    }
  }

  /** The figure is no hiding place to tap: touching it shows the level's cross. */
  onRoleTouchStart(_event?: EventTouch): void {
    if (this.winFlag) return;
    this.gameError();
  }

  onTouchStart(_event: EventTouch | null, handle?: Node): void {
    this.touchEndFlag = false;
    this.curTouchNode = handle ?? null;
  }

  onTouchMove(event: EventTouch, handle?: Node): void {
    event?.stopPropagation();
    const cur = this.curTouchNode;
    // only the lens that was grabbed last moves: a second finger takes the drag over
    if (this.touchEndFlag || this.winFlag || !cur || (handle && handle !== cur)) return;
    const lens = cur.parent;
    if (!lens) return;
    const d = event.getDelta();
    lens.setPosition(lens.x + d.x, lens.y + d.y);
    const content =
      cur.name === "glassBox1" ? this.maskMove2 : cur.name === "glassBox2" ? this.roleParentNode1 : null;
    content?.setPosition(content.x - d.x, content.y - d.y);
  }

  onTouchEnd(_event?: EventTouch | null): void {
    playClip(this.buttonSound);
    if (this.touchEndFlag || this.winFlag) return;
    this.touchEndFlag = true;
    this.curTouchNode = null;
    this.findContained();
    this.findWithinJoinedLenses();
  }

  /** The hidden things in their index order. */
  private things(): (Node | null)[] {
    return [this.weapon1, this.weapon2, this.weapon3];
  }

  /** A thing wholly inside one lens's rectangle is found. */
  private findContained(): void {
    for (const rect of [this.glassRealRect1, this.glassRealRect2]) {
      if (!rect) continue;
      const box = rect.getBoundingBoxToWorld();
      this.things().forEach((thing, k) => {
        if (thing && Intersection.rectContainsRect(box, thing.getBoundingBoxToWorld()))
          this.addWeaponToBox(thing, k);
      });
    }
  }

  /** With the two rectangles meeting, a thing whose outline lies within both lenses together is found. */
  private findWithinJoinedLenses(): void {
    const r1 = this.glassRealRect1,
      r2 = this.glassRealRect2;
    if (!r1 || !r2 || !Intersection.nodesIntersect(r1, r2)) return;
    console.log("## isIntersecting");
    const lens1 = outlineOf(this.glassBox1),
      lens2 = outlineOf(this.glassBox2);
    const things = this.things();
    for (let k = 0; k < things.length; k++) {
      const thing = things[k];
      if (!thing) return;
      if (this.getWeaponFlagInfo[String(k)]) continue;
      if (outlineWithinLenses(outlineOf(thing), lens1, lens2)) this.addWeaponToBox(thing, k);
    }
  }

  /** Thing k is found: it flies into the next free box, whose tick pops 0.3 s later. */
  addWeaponToBox(thing: Node, index: number): void {
    const key = String(index);
    if (this.winFlag || !thing || this.getWeaponFlagInfo[key]) return;
    const box = this.boxNodes?.[this.boxesTaken];
    if (!box) {
      console.error(`[${TAG}][addWeaponToBox] no free box for thing ${index}`);
      return;
    }
    this.getWeaponFlagInfo[key] = true;
    this.boxesTaken++;
    this.hideTwins(thing);
    // lifted above both lenses with its look kept, so its flight is not clipped by a lens
    this.liftToTop(thing);
    const icon = this.boxIcons?.[index] ?? { x: 0, y: 0, z: 1, w: 0 };
    const parent = thing.parent!;
    const to = parent.convertToNodeSpaceAR(box.convertToWorldSpaceAR({ x: 0, y: 0 }));
    thing.runAction(
      sequence(
        spawn(
          moveTo(FLY_TIME, to.x, to.y),
          scaleTo(FLY_TIME, num(icon.z, 1)),
          rotateTo(FLY_TIME, -num(icon.w, 0)),
        ),
        callFunc(() => {
          thing.parent = box;
          thing.setPosition(num(icon.x, 0), num(icon.y, 0));
        }),
      ),
    );
    const tick = box.getChildByName("right");
    if (tick) {
      tick.stopAllActions();
      tick.active = true;
      tick.scale = 0;
    }
    box.runAction(
      sequence(
        delayTime(FLY_TIME),
        callFunc(() => {
          playClip(this.rightSound);
          this.boxIndex++;
          if (tick)
            tick.runAction(scaleTo(TICK_GROW, this.tickScales.get(tick) ?? 1).easing(easeExponentialOut()));
          if (this.boxIndex >= (this.boxNodes?.length ?? 0) && !this.winFlag) {
            console.log("## win");
            this.winFlag = true;
            if (this.gameBase) this.gameBase.gameRight();
            else this.gameRight();
          }
        }),
      ),
    );
  }

  /** The level's own cross: popped above its siblings, gone 0.5 s after its growth. No shake. */
  gameError(): void {
    const cross = this.errorNode;
    if (!cross) {
      console.error(`[${TAG}][gameError] no errorNode`);
      return;
    }
    cross.stopAllActions();
    cross.active = true;
    cross.scale = 0;
    cross.setSiblingIndex(ERROR_SIBLING_INDEX);
    playClip(this.errorSound);
    cross.runAction(
      sequence(
        scaleTo(ERROR_GROW, 1).easing(easeExponentialOut()),
        delayTime(ERROR_STAY),
        callFunc(() => (cross.active = false)),
      ),
    );
  }

  /** The success of a level without a base: its own tick, with the two success events. */
  gameRight(): void {
    console.error(`[${TAG}][gameRight] no gameBase: the level's own tick`);
    tickInPlace(this.imgRight, this.rightSound, { hold: OWN_TICK_HOLD });
  }

  /** The other lens's picture of a found thing (a node of the same name in a lens content) goes. */
  private hideTwins(thing: Node): void {
    for (const content of [this.maskMove2, this.roleParentNode1]) {
      for (const twin of content?.children ?? [])
        if (twin !== thing && twin.name === thing.name) twin.active = false;
    }
  }

  /** Makes the thing the level's top child, at the same world place, scale and angle. */
  private liftToTop(thing: Node): void {
    const parent = thing.parent;
    if (!parent || parent === this.node) return;
    const at = this.node.convertToNodeSpaceAR(thing.convertToWorldSpaceAR({ x: 0, y: 0 }));
    let scale = thing.scale,
      angle = thing.angle;
    for (let n: Node | null = parent; n && n !== this.node; n = n.parent) {
      scale *= n.scale;
      angle += n.angle;
    }
    thing.parent = this.node;
    thing.setPosition(at.x, at.y);
    thing.scale = scale;
    thing.angle = angle;
  }
}
registerComponent(vexmo_kwo_level_32, "vexmo_kwo_level-32");

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}
