// Level 593: compare the three claims by putting them on top of each other. Items 0 to 2 move and
// stay where they are dropped; a drop that lies on exactly two others wins, and the last item of
// the bag shows the verdict, alternating its two pictures. A tap on an item shows the cross there.
import {
  Node,
  Sprite,
  SpriteFrame,
  callFunc,
  delayTime,
  registerComponent,
  repeatForever,
  sequence,
} from "engine";
import {
  DragState,
  DragTemplateLevel,
  HIGH_TOP_BOUND,
  JudgeEvent,
  dataIs,
} from "../common/DragTemplateLevel";
import { overlappingItems } from "../common/dragOverlap";

export const RIGHT_VALUE = 2;
/** The claims: items 0 to 2. */
export const CLAIMS = 3;
/** The winning pile: the released item and exactly two others. */
export const PILE = 3;
/** Each verdict picture shows this long. */
export const VERDICT_FLIP = 0.1;
/** After the judgement: item 0 hidden at once, item 1 after 0.4 s, the tick after 0.8 s. */
export const HIDE_SECOND_AFTER = 0.4;
export const TICK_AFTER = 0.8;
export const TICK_OFFSET = { x: 75, y: -250 } as const;

export class vexmo_kwo_level593 extends DragTemplateLevel {
  /** the verdict's two pictures, alternated on the win */
  bagSpriteFrame: SpriteFrame[] = [];

  protected override topBound = HIGH_TOP_BOUND;

  protected movable(index: number): boolean {
    return index < CLAIMS;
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
    const pile = overlappingItems("quarter", this.bagArray, this.mountainPos, i);
    for (const j of pile) console.log("在里面？", i, j);
    if (pile.length > 0 && pile.length + 1 === PILE) {
      this.isFinsh = true;
      this.onBtn({ target: this.lastItem() }, RIGHT_VALUE);
    }
    if (this.isTap(st)) this.onBtn({ target: item }, i);
    else this.clickMusic();
    this.siblingBack(item, st);
  }

  private lastItem(): Node | null {
    return this.bagArray[this.bagArray.length - 1] ?? null;
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      this.showVerdict();
      return;
    }
    this.playWrongAction(this.node, this.at(event?.target));
  }

  private showVerdict(): void {
    const last = this.lastItem();
    const sprite = last?.getComponent(Sprite);
    const [a, b] = Array.isArray(this.bagSpriteFrame) ? this.bagSpriteFrame : [];
    if (last && sprite && a && b) {
      const show = (f: SpriteFrame) => callFunc(() => (sprite.spriteFrame = f));
      last.runAction(
        repeatForever(sequence(show(a), delayTime(VERDICT_FLIP), show(b), delayTime(VERDICT_FLIP))),
      );
    } else console.error("[vexmo_kwo_level593][showVerdict] no verdict pictures");
    const hide = (n: Node | null | undefined) => {
      if (n) n.active = false;
    };
    this.scheduleOnce(() => hide(this.bagArray[0]), 0);
    this.scheduleOnce(() => hide(this.bagArray[1]), HIDE_SECOND_AFTER);
    this.scheduleOnce(
      () => this.playRightAction(this.node, this.at(last, TICK_OFFSET.x, TICK_OFFSET.y)),
      TICK_AFTER,
    );
  }
}
registerComponent(vexmo_kwo_level593, "vexmo_kwo_level593");
