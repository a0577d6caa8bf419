// Level 647: an egg is burning in the pan; turn the clock's hand back. Nothing moves under the
// finger: a swipe on the hand that ends 20 px or more above or to the left of where it began turns
// the hand back to twelve and saves the egg. A swipe down or right only clicks; a tap shows the
// cross at the clock. The smoke keeps rising and the flames keep flickering until the win.
import {
  Node,
  Sprite,
  SpriteFrame,
  callFunc,
  fadeTo,
  moveBy,
  registerComponent,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "engine";
import { DragState, DragTemplateLevel, JudgeEvent, dataIs } from "../common/DragTemplateLevel";

export const RIGHT_VALUE = 2;
/** A swipe this far up or left turns time back. */
export const SWIPE = 20;
export const HAND_TURN = 0.2;
/** The smoke rises this far while it fades out, then starts again from below. */
export const SMOKE_RISE = 100;
export const SMOKE_TIME = 2;
export const SMOKE_OPACITY = 250;
/** Flame k starts 0.1·k s after load to pulse to 0.9 and back, each half 0.2 s. */
export const FLAME_STAGGER = 0.1;
export const FLAME_SCALE = 0.9;
export const FLAME_HALF = 0.2;
export const TICK_OFFSET = { x: 25, y: -100 } as const;

export class vexmo_kwo_level647 extends DragTemplateLevel {
  fireArray: Node[] = [];
  fume: Node | null = null;
  eggSprite: Node | null = null;
  /** the egg saved */
  eggSpriteFrame: SpriteFrame | null = null;
  womanSprite: Node | null = null;
  /** the cook relieved */
  womanSpriteFrame: SpriteFrame | null = null;

  protected override recordsStart = false;
  private smoke: ReturnType<typeof repeatForever> | null = null;

  override onLoad(): void {
    super.onLoad();
    const fume = this.fume;
    if (fume) {
      this.smoke = repeatForever(
        sequence(
          spawn(moveBy(SMOKE_TIME, 0, SMOKE_RISE), fadeTo(SMOKE_TIME, 0)),
          callFunc(() => {
            fume.y -= SMOKE_RISE;
            fume.opacity = SMOKE_OPACITY;
          }),
        ),
      );
      fume.runAction(this.smoke);
    }
    (Array.isArray(this.fireArray) ? this.fireArray : []).forEach((flame, k) =>
      this.scheduleOnce(() => {
        if (flame?.isValid)
          flame.runAction(repeatForever(sequence(scaleTo(FLAME_HALF, FLAME_SCALE), scaleTo(FLAME_HALF, 1))));
      }, FLAME_STAGGER * k),
    );
  }

  protected movable(): boolean {
    return false;
  }
  protected override toFront(): boolean {
    return true;
  }

  protected onRelease(item: Node, st: DragState): void {
    if (this.isEnd) return;
    this.scaleBack(st);
    this.clickMusic();
    const from = st.start;
    const to = st.prev ?? st.start;
    if (from && to && (to.y - from.y >= SWIPE || from.x - to.x >= SWIPE)) {
      this.isFinsh = true;
      item.runAction(rotateTo(HAND_TURN, 0));
    }
    if (this.isTap(st) || this.isFinsh) this.onBtn({ target: item.parent }, RIGHT_VALUE);
    this.siblingBack(item, st);
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      const woman = this.womanSprite;
      if (woman) {
        this.setFrame(woman, this.womanSpriteFrame);
        woman.angle = 0;
      }
      if (this.fume) {
        if (this.smoke) this.fume.stopAction(this.smoke);
        this.fume.active = false;
      }
      if (this.eggSprite) this.setFrame(this.eggSprite, this.eggSpriteFrame);
      const last = this.bagArray[this.bagArray.length - 1];
      this.playRightAction(this.node, this.at(last, TICK_OFFSET.x, TICK_OFFSET.y));
      return;
    }
    this.playWrongAction(this.node, this.at(event?.target));
  }

  private setFrame(node: Node, frame: SpriteFrame | null): void {
    const sprite = node.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
registerComponent(vexmo_kwo_level647, "vexmo_kwo_level647");
