// Level 627: drag the colour word out of the question onto any sheep. Item 0 is the word, the last
// three items the sheep. The word dropped on a sheep vanishes and dyes it; dropped elsewhere it
// glides home. A tap on the word only clicks; a tap on a sheep or anything else shows the cross.
import { Node, Sprite, SpriteFrame, callFunc, delayTime, fadeTo, registerComponent, sequence } from "engine";
import {
  DragState,
  DragTemplateLevel,
  HIGH_TOP_BOUND,
  JudgeEvent,
  dataIs,
} from "../common/DragTemplateLevel";

export const RIGHT_VALUE = 2;
export const WORD = 0;
/** The dyed sheep blinks through these opacities, each over 0.1 s, then 0.3 s before the tick. */
export const BLINK_OPACITIES = [150, 255, 150, 255] as const;
export const BLINK_STEP = 0.1;
export const TICK_DELAY = 0.3;
export const TICK_OFFSET = { x: 25, y: -150 } as const;

export class vexmo_kwo_level627 extends DragTemplateLevel {
  /** the picture of a sheep dyed by the word */
  shipSpriteFrame: SpriteFrame | null = null;

  protected override topBound = HIGH_TOP_BOUND;

  protected movable(index: number): boolean {
    return index === WORD;
  }
  protected override toFront(): boolean {
    return true;
  }
  protected override takesMove(): boolean {
    return this.isMoving && !this.isEnd;
  }

  protected onRelease(item: Node, st: DragState): void {
    if (this.isEnd) return;
    const i = st.index;
    this.scaleBack(st);
    const partner = this.hit("firstOfLastThree", "quarter", i, "移动后在里面？");
    if (partner !== null) this.isFinsh = true;
    this.clickMusic();
    const tap = this.isTap(st);
    if (tap || partner !== null) {
      if (partner !== null) item.active = false;
      if (!(tap && i === WORD))
        this.onBtn({ target: partner !== null ? this.bagArray[partner] : item }, RIGHT_VALUE);
    } else this.glideBack(item, i, false);
    this.siblingBack(item, st);
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    const sheep = event?.target ?? null;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh && sheep) {
      this.isEnd = true;
      this.clickMusic();
      const at = this.at(sheep, TICK_OFFSET.x, TICK_OFFSET.y);
      sheep.runAction(
        sequence(
          ...BLINK_OPACITIES.map((o) => fadeTo(BLINK_STEP, o)),
          callFunc(() => {
            const sprite = sheep.getComponent(Sprite);
            if (sprite && this.shipSpriteFrame) sprite.spriteFrame = this.shipSpriteFrame;
          }),
          delayTime(TICK_DELAY),
          callFunc(() => this.playRightAction(this.node, at)),
        ),
      );
      return;
    }
    this.playWrongAction(this.node, this.at(sheep));
  }
}

registerComponent(vexmo_kwo_level627, "vexmo_kwo_level627");
