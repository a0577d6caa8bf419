// Level 691: feed every animal along the food chain. The bag is the chain from the bottom: each item
// is eaten by the next. Two neighbours brought together leave only the higher one; the last meal
// wins. Items that are not neighbours show the cross, and once it is gone the whole chain is back.
import { Node, callFunc, delayTime, jumpBy, registerComponent, sequence } from "engine";
import {
  DragState,
  DragTemplateLevel,
  HIGH_TOP_BOUND,
  JudgeEvent,
  dataIs,
} from "../common/DragTemplateLevel";
import { playClip } from "../common/levelFeedback";

export const RIGHT_VALUE = 0;
/** The top of the chain jumps three times, 50 high, within 0.5 s; the tick follows. */
export const JUMP_TIME = 0.5;
export const JUMP_HEIGHT = 50;
export const JUMPS = 3;
export const CLICKS_AT = [0.1, 0.2, 0.3] as const;
export const TICK_OFFSET = { x: 25, y: -120 } as const;

export class vexmo_kwo_level691 extends DragTemplateLevel {
  protected override topBound = HIGH_TOP_BOUND;

  override onLoad(): void {
    super.onLoad();
    this.finshNum = this.bagArray.length;
  }

  protected movable(): boolean {
    return true;
  }
  protected override toFront(): boolean {
    return true;
  }

  protected onRelease(item: Node, st: DragState): void {
    if (this.isEnd) return;
    const i = st.index;
    this.scaleBack(st);
    const n = this.hit("firstOverlap", "quarter", i);
    console.log("partner", n);
    if (n !== null) {
      if (Math.abs(n - i) === 1) {
        this.finshNum -= 1;
        this.bagArray[Math.min(n, i)].active = false;
        playClip(this.rightAudio);
        if (this.finshNum === 1) {
          this.isFinsh = true;
          this.onBtn({ target: this.bagArray[Math.max(n, i)] }, RIGHT_VALUE);
        }
      } else this.onBtn({ target: item }, RIGHT_VALUE);
    }
    this.clickMusic();
    this.siblingBack(item, st);
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      const top = this.bagArray[this.bagArray.length - 1];
      const at = this.at(top, TICK_OFFSET.x, TICK_OFFSET.y);
      top?.runAction(jumpBy(JUMP_TIME, 0, 0, JUMP_HEIGHT, JUMPS));
      for (const t of CLICKS_AT) this.scheduleOnce(() => this.clickMusic(), t);
      this.node.runAction(
        sequence(
          delayTime(JUMP_TIME),
          callFunc(() => this.playRightAction(this.node, at)),
        ),
      );
      return;
    }
    this.playWrongAction(this.node, this.at(event?.target));
  }

  protected override afterWrong(): void {
    this.init();
  }

  /** The reset: every item shown again at its start, its record with it. */
  override init(): void {
    this.bagArray.forEach((item, i) => {
      const start = this.initPos[i]?.pos;
      if (!item || !start) return;
      item.active = true;
      item.setPosition(start.x, start.y);
      const rec = this.mountainPos[i];
      if (rec) rec.pos = { x: start.x, y: start.y };
    });
    this.finshNum = this.bagArray.length;
  }
}
registerComponent(vexmo_kwo_level691, "vexmo_kwo_level691");
