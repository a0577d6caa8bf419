// Level 426: find green. Three colour items; only yellow and blue (items 1 and 2) mix: either
// dropped on the other turns green where it lies and the other vanishes. A drop on any other pair
// shows the cross and the item goes home 0.5 s later; a drop on nothing (or a tap) goes home at once.
// The drop is tested against where the others stood at load: no step updates their records.
import { Node, Sprite, SpriteFrame, moveTo, registerComponent, scaleTo } from "engine";
import { DragState, JudgeEvent, dataIs } from "../common/DragTemplateLevel";
import { MergeDragLevel } from "../common/MergeDragLevel";
import { GLIDE_BACK_TIME } from "../common/dragOverlap";

export const RIGHT_VALUE = 9;
export const YELLOW = 1;
export const BLUE = 2;
/** A pressed item scales to this (an absolute scale) and back to 1 on release, each over 0.1 s. */
export const PRESSED_SCALE = 1.1;
export const PRESS_TIME = 0.1;
export const TICK_OFFSET = { x: 25, y: -100 } as const;
/** After a wrong pair the item waits this long before it glides home. */
export const WRONG_RETURN_DELAY = 0.5;

export class vexmo_kwo_level426 extends MergeDragLevel {
  /** the green result */
  greenSprireFrame: SpriteFrame | null = null;

  protected override tracksRecord = false;
  /** each item's start position, read when its handlers are installed */
  private starts: { x: number; y: number }[] = [];

  override onLoad(): void {
    super.onLoad();
    this.starts = this.bagArray.map((n) => ({ x: n?.x ?? 0, y: n?.y ?? 0 }));
  }

  protected override afterStart(item: Node): void {
    item.runAction(scaleTo(PRESS_TIME, PRESSED_SCALE, PRESSED_SCALE));
  }

  protected onRelease(item: Node, st: DragState): void {
    item.runAction(scaleTo(PRESS_TIME, 1, 1));
    if (this.isEnd) return;
    const i = st.index;
    this.clickMusic();
    this.siblingBack(item, st);
    const partner = this.hit("firstOverlap", "eighth", i);
    if (partner !== null && ((i === YELLOW && partner === BLUE) || (i === BLUE && partner === YELLOW))) {
      this.isFinsh = true;
      this.bagArray[partner].active = false;
      const sprite = item.getComponent(Sprite);
      if (sprite && this.greenSprireFrame) sprite.spriteFrame = this.greenSprireFrame;
      this.isMoving = false;
      this.onBtn({ target: item }, RIGHT_VALUE);
      return;
    }
    const home = this.starts[i];
    if (partner !== null) {
      console.log("错误的组合", i, partner);
      this.onBtn({ target: item }, i);
      this.scheduleOnce(() => {
        if (item.isValid) item.runAction(moveTo(GLIDE_BACK_TIME, home.x, home.y));
      }, WRONG_RETURN_DELAY);
    } else item.runAction(moveTo(GLIDE_BACK_TIME, home.x, home.y));
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    const target = event?.target ?? null;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, this.at(target, TICK_OFFSET.x, TICK_OFFSET.y));
      return;
    }
    this.playWrongAction(this.node, this.at(target));
  }
}
registerComponent(vexmo_kwo_level426, "vexmo_kwo_level426");
