// Level 360: catch the running chick with the cage. The chick runs across the screen again and
// again, wobbling; the cage follows the finger without bounds. The chick is caught the first
// frame its box lies strictly inside the cage's, all four sides: it vanishes, the caught chick in
// the cage rocks, and the tick shows under it a second later. A touch on the cage that hardly
// moves, or a touch that ends on the running chick, shows the cross where the finger is.
import {
  EventTouch,
  Node,
  callFunc,
  moveBy,
  place,
  registerComponent,
  repeat,
  repeatForever,
  rotateBy,
  sequence,
  view,
} from "engine";
import { ClassStyleLevel } from "../common/ClassStyleLevel";
import { playClip } from "../common/levelFeedback";
import { OldFlags, crossAtTouch, idleTip3, onTouches, tickHere } from "../common/ownTouch";

/** The chick's run: 1.3 window widths to the left in 5 s, again and again. */
export const RUN_WIDTHS = 1.3;
export const RUN_TIME = 5;
/** Its picture's wobble: 60 degrees one way and back, 0.5 s each. */
export const WOBBLE = 60;
export const WOBBLE_TIME = 0.5;
/** A cage touch that moves less than this (|dx| + |dy|) is a tap. */
export const TAP_DISTANCE = 5;
/** The caught chick rocks this many times, 0.2 s each way, with a click each. */
export const ROCKS = 10;
export const ROCK_TIME = 0.2;
export const TICK_AFTER = 1;
export const TICK_HOLD = 1;

type Box = { left: number; right: number; bottom: number; top: number };

/** A node's box: its world anchor point, its content size times its own scale. */
function boxOf(n: Node): Box {
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const w = (n.width * Math.abs(n.scaleX)) / 2;
  const h = (n.height * Math.abs(n.scaleY)) / 2;
  return { left: p.x - w, right: p.x + w, bottom: p.y - h, top: p.y + h };
}

/** Whether the inner box lies strictly inside the outer one on all four sides. */
export function strictlyInside(inner: Box, outer: Box): boolean {
  return (
    inner.left > outer.left &&
    inner.right < outer.right &&
    inner.bottom > outer.bottom &&
    inner.top < outer.top
  );
}

export class vexmo_kwo_level360 extends ClassStyleLevel implements OldFlags {
  /** the running chick */
  duckRoot: Node | null = null;
  /** its picture */
  duck1: Node | null = null;
  /** the caught chick, hidden until the catch */
  duck2: Node | null = null;
  cageRoot: Node | null = null;

  /** true while unsolved */
  only1 = true;
  only3 = true;
  /** true until the idle tip is sent */
  only4 = true;
  isClicked = false;
  /** how far the current cage touch has moved, |dx| + |dy| */
  moveDistence = 0;

  override onLoad(): void {
    super.onLoad();
    this.only1 = true;
    this.only3 = true;
    this.only4 = true;
    this.isClicked = false;
    this.moveDistence = 0;
    if (this.duck2) this.duck2.active = false;
    this.startRun();
    onTouches(this, this.cageRoot, {
      start: () => this.onCageStart(),
      move: (e) => this.onCageMove(e),
      end: (e) => this.onCageEnd(e),
      cancel: (e) => this.onCageEnd(e),
    });
    onTouches(this, this.duckRoot, {
      end: (e) => {
        if (this.only1) this.onBtnWrong(e.getLocation());
      },
    });
  }

  private startRun(): void {
    const chick = this.duckRoot;
    if (chick) {
      const width = view.getVisibleSize().width;
      chick.runAction(
        repeatForever(sequence(place(chick.x, chick.y), moveBy(RUN_TIME, -RUN_WIDTHS * width, 0))),
      );
    }
    this.duck1?.runAction(
      repeatForever(sequence(rotateBy(WOBBLE_TIME, -WOBBLE), rotateBy(WOBBLE_TIME, WOBBLE))),
    );
  }

  override update(dt: number): void {
    idleTip3(this, dt);
    if (this.only1 && this.caught()) this.catchChick();
  }

  private caught(): boolean {
    const chick = this.duckRoot;
    const cage = this.cageRoot;
    if (!chick || !cage || !chick.active) return false;
    return strictlyInside(boxOf(chick), boxOf(cage));
  }

  private onCageStart(): void {
    if (this.only1) this.isClicked = true;
  }

  private onCageMove(e: EventTouch): void {
    e.stopPropagation();
    const cage = this.cageRoot;
    if (!this.only1 || !this.isClicked || !cage) return;
    const d = e.getDelta();
    cage.setPosition(cage.x + d.x, cage.y + d.y);
    this.moveDistence += Math.abs(d.x) + Math.abs(d.y);
  }

  private onCageEnd(e: EventTouch): void {
    if (!this.only1) return;
    this.isClicked = false;
    if (this.moveDistence < TAP_DISTANCE) this.onBtnWrong(e.getLocation());
    this.moveDistence = 0;
  }

  /** The cross under the root at a world point. */
  onBtnWrong(point: { x: number; y: number }): void {
    crossAtTouch(this, point);
  }

  private catchChick(): void {
    this.only1 = false;
    const chick = this.duckRoot!;
    const tick = this.rightNode;
    if (tick?.parent) {
      const a = chick.convertToWorldSpaceAR({ x: 0, y: 0 });
      const bottom = { x: a.x, y: a.y - (chick.height * Math.abs(chick.scaleY)) / 2 };
      const p = tick.parent.convertToNodeSpaceAR(bottom);
      tick.setPosition(p.x, p.y);
    }
    chick.stopAllActions();
    chick.active = false;
    const caught = this.duck2;
    if (caught) {
      caught.active = true;
      caught.runAction(
        repeat(
          sequence(
            rotateBy(ROCK_TIME, -WOBBLE),
            rotateBy(ROCK_TIME, WOBBLE),
            callFunc(() => playClip(this.btnAudio)),
          ),
          ROCKS,
        ),
      );
    }
    this.scheduleOnce(() => this.playRightAction(), TICK_AFTER);
  }

  /** The prefab's own tick, where the catch put it. */
  override playRightAction(): Node | null {
    tickHere(this, TICK_HOLD);
    return this.rightNode;
  }
}
registerComponent(vexmo_kwo_level360, "vexmo_kwo_level360");
