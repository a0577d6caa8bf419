// Level 723: drive the werewolf away. The full moon (item 0) slides sideways without bounds; let go
// with part of it past either side of the window and the night lifts: the moon comes back from the
// left as a new moon, the werewolf blinks and turns back into a man. Prefab buttons with data "1"
// show the cross where they are.
import {
  Node,
  Sprite,
  SpriteFrame,
  callFunc,
  fadeTo,
  moveTo,
  registerComponent,
  sequence,
  view,
} from "engine";
import { DragState, DragTemplateLevel, JudgeEvent, dataIs } from "../common/DragTemplateLevel";

export const RIGHT_VALUE = 0;
export const MOON = 0;
/** The new moon's size, and its glide from beyond the left edge back to where the moon started. */
export const NEW_MOON_SIZE = { width: 194, height: 144 } as const;
export const MOON_RETURN = 0.4;
export const NIGHT_FADE = 0.2;
/** The werewolf blinks through these opacities, each over 0.1 s, then shows the man at this size. */
export const BLINKS = 4;
export const BLINK_LOW = 150;
export const BLINK_STEP = 0.1;
export const MAN_SIZE = { width: 120, height: 266 } as const;
export const TICK_OFFSET = { x: 25, y: -100 } as const;

export class vexmo_kwo_level723 extends DragTemplateLevel {
  werwolfSprite: Node | null = null;
  /** the man the werewolf turns back into */
  werwolfSpriteFrame: SpriteFrame | null = null;
  /** the new moon */
  moonSpriteFrame: SpriteFrame | null = null;
  /** the dark overlay */
  night: Node | null = null;

  protected movable(): boolean {
    return true;
  }
  protected override toFront(): boolean {
    return true;
  }
  protected override takesMove(): boolean {
    return this.isMoving && !this.isEnd;
  }
  // sideways only, and no bound at all: the moon may leave the screen
  protected override stepTarget(item: Node, dx: number): { x: number; y: number } {
    return { x: item.x + dx, y: item.y };
  }
  override inBounds(): boolean {
    return true;
  }

  protected onRelease(item: Node, st: DragState): void {
    if (this.isEnd) return;
    this.scaleBack(st);
    const W = view.getVisibleSize().width;
    const half = item.width / 2;
    if (item.x + half > W / 2 || item.x - half < -W / 2) {
      this.isFinsh = true;
      this.onBtn(null, RIGHT_VALUE);
    }
    this.clickMusic();
    this.siblingBack(item, st);
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      this.newMoon();
      this.night?.runAction(fadeTo(NIGHT_FADE, 0));
      const wolf = this.werwolfSprite;
      const at = this.at(wolf, TICK_OFFSET.x, TICK_OFFSET.y);
      const blinks = [];
      for (let k = 0; k < BLINKS; k++) blinks.push(fadeTo(BLINK_STEP, BLINK_LOW), fadeTo(BLINK_STEP, 255));
      const turnBack = () => {
        if (wolf) {
          wolf.setContentSize(MAN_SIZE.width, MAN_SIZE.height);
          const sprite = wolf.getComponent(Sprite);
          if (sprite && this.werwolfSpriteFrame) sprite.spriteFrame = this.werwolfSpriteFrame;
        }
        this.playRightAction(this.node, at);
      };
      if (wolf) wolf.runAction(sequence(...blinks, callFunc(turnBack)));
      else turnBack();
      return;
    }
    this.playWrongAction(this.node, this.at(event?.target));
  }

  /** The moon is set just beyond the left edge as a new moon and glides back to its start. */
  private newMoon(): void {
    const moon = this.bagArray[MOON];
    const start = this.initPos[MOON];
    if (!moon || !start) return;
    const W = view.getVisibleSize().width;
    moon.stopAllActions();
    moon.x = -W / 2 - moon.width / 2;
    moon.setContentSize(NEW_MOON_SIZE.width, NEW_MOON_SIZE.height);
    const sprite = moon.getComponent(Sprite);
    if (sprite && this.moonSpriteFrame) sprite.spriteFrame = this.moonSpriteFrame;
    moon.runAction(moveTo(MOON_RETURN, start.pos.x, start.pos.y));
  }
}
registerComponent(vexmo_kwo_level723, "vexmo_kwo_level723");
