// Level 587: tell the real sun. Item 0 is the real sun, item 1 the false one; either may be dragged
// and stays where it is dropped. Bring them together and the false sun melts, frame by frame with
// a click each, fades away, and the real one wins. A tap on a sun shows the cross there.
import { Node, Sprite, SpriteFrame, fadeTo, registerComponent } from "engine";
import { DragState, DragTemplateLevel, JudgeEvent, dataIs } from "../common/DragTemplateLevel";

export const RIGHT_VALUE = 0;
export const REAL_SUN = 0;
export const FALSE_SUN = 1;
/** Each melt frame shows this long; the fade at the end takes as long. */
export const MELT_STEP = 0.3;
export const TICK_OFFSET = { x: 50, y: -140 } as const;

export class vexmo_kwo_level587 extends DragTemplateLevel {
  /** the stages of the melt */
  sunSpriteFrame: SpriteFrame[] = [];

  protected override recordsStart = false;

  override onLoad(): void {
    super.onLoad();
    this.finshNum = this.bagArray.length;
  }

  protected movable(): boolean {
    return true;
  }
  protected override grows(): boolean {
    return false;
  }
  protected override takesStart(): boolean {
    return !this.isEnd && !this.isFinsh;
  }
  protected override takesMove(): boolean {
    return this.isMoving && !this.isEnd && !this.isFinsh;
  }

  protected onRelease(item: Node, st: DragState): void {
    if (this.isEnd || this.isFinsh) return;
    const i = st.index;
    if (this.hit("firstOverlap", "thirdQuarter", i) !== null) {
      this.isMoving = false;
      this.isFinsh = true;
      this.melt();
      return;
    }
    if (this.isTap(st)) this.onBtn({ target: item }, i);
  }

  private melt(): void {
    const falseSun = this.bagArray[FALSE_SUN];
    const frames = Array.isArray(this.sunSpriteFrame) ? this.sunSpriteFrame : [];
    frames.forEach((frame, k) =>
      this.scheduleOnce(() => {
        const sprite = falseSun?.getComponent(Sprite);
        if (sprite && frame) sprite.spriteFrame = frame;
        this.clickMusic();
      }, MELT_STEP * k),
    );
    this.scheduleOnce(() => {
      falseSun?.runAction(fadeTo(MELT_STEP, 0));
      this.onBtn({ target: falseSun }, RIGHT_VALUE);
    }, MELT_STEP * frames.length);
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, this.at(this.bagArray[REAL_SUN], TICK_OFFSET.x, TICK_OFFSET.y));
      return;
    }
    this.playWrongAction(this.node, this.at(event?.target));
  }
}
registerComponent(vexmo_kwo_level587, "vexmo_kwo_level587");
