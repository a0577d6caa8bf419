// Level 720 (prefab 1086): "找出中国四大发明！". Six pictures; the four great inventions (compass,
// papermaking, movable-type printing, gunpowder) carry the answer indexes 0 to 3, two decoys 4 and
// 5. Each picked picture shows its pick number; only the set of picks is judged, by OK "确定". A
// wrong set pops a cross on OK and clears every pick once it is gone. A pick cannot be taken back.
import { EventTouch, Node, Sprite, SpriteFrame, registerComponent } from "engine";
import { ClassStyleLevel } from "../common/ClassStyleLevel";
import { attachPress } from "../common/pressGrow";
import { crossClone, playClip, tickInPlace } from "../common/levelFeedback";

/** The code with which OK judges. */
export const SURE_CODE = 8;
/** How many right pictures make the answer. */
export const RIGHT_COUNT = 4;
/** Pictures of the level. */
export const ITEM_COUNT = 6;
/** The tick in place holds 1 s. */
export const TICK_HOLD = 1;

const zeros = () => Array.from({ length: ITEM_COUNT }, () => 0);

export class vexmo_kwo_level720 extends ClassStyleLevel {
  /** the six pictures "item1" ... "item6": child 0 the picture, child 1 the marker sprite */
  bagArray: Node[] = [];
  /** per item, its answer index (0 to 3 right, 4 and 5 decoys) */
  itenNum: number[] = [];
  /** marker pictures: entry k shows the number k + 1 */
  numSpriteFrame: SpriteFrame[] = [];

  /** per item, {index: its answer index} */
  mountainPos: { index: number }[] = [];
  /** flag i set while the picture of index i is picked */
  nowArray: number[] = zeros();
  /** the picked indexes in pick order (0 where nothing is picked yet) */
  clickArray: number[] = zeros();
  /** a wrong animation runs */
  isInit = false;

  protected override rightHold = TICK_HOLD;

  override onLoad(): void {
    super.onLoad();
    this.isInit = false;
    this.nowArray = zeros();
    this.clickArray = zeros();
    this.mountainPos = this.bagArray.map((_, i) => ({ index: Number(this.itenNum[i]) }));
    this.bagArray.forEach((item, i) =>
      attachPress(item, this, {
        canPress: () => !this.isEnd,
        canRelease: () => !this.isEnd,
        release: () => this.clickBtn(null, this.mountainPos[i].index),
      }),
    );
  }

  /** Picks the picture of answer index `index`. */
  clickBtn(_event: EventTouch | null, index: number): void {
    const i = Number(index);
    if (this.isEnd || this.countNum >= this.bagArray.length || this.nowArray[i] || this.isInit) return;
    const item = this.bagArray[this.mountainPos.findIndex((p) => p.index === i)];
    if (!item || !(i in this.nowArray)) {
      console.error(`[vexmo_kwo_level720][clickBtn] no picture of index ${index}`);
      return;
    }
    this.nowArray[i] = 1;
    this.countNum += 1;
    this.clickArray[this.countNum - 1] = i;
    playClip(this.btnAudio);
    this.createNum(item, this.countNum - 1);
  }

  /** Marker picture `k` (the number k + 1) onto the item. */
  createNum(item: Node, k: number): void {
    const sprite = item.children[1]?.getComponent(Sprite);
    if (!sprite) {
      console.error(`[vexmo_kwo_level720][createNum] ${item.name} has no marker sprite`);
      return;
    }
    sprite.spriteFrame = this.numSpriteFrame[k] ?? null;
  }

  /** The OK button "确定". */
  sureBtn(event: EventTouch | null): void {
    if (this.isEnd || this.isInit) return;
    playClip(this.btnAudio);
    const n = this.bagArray.length;
    const picked = this.nowArray.reduce((a, b) => a + b, 0);
    this.isFinsh = picked === RIGHT_COUNT && !this.nowArray[n - 2] && !this.nowArray[n - 1];
    this.onBtn(event, SURE_CODE);
  }

  /** The judge: right only for OK's code with the four right pictures picked. */
  onBtn(event: EventTouch | { target?: Node | null } | null, code: number | string): void {
    if (this.isEnd) return;
    if (Number(code) === SURE_CODE && this.isFinsh) {
      this.isEnd = true;
      tickInPlace(this.rightNode, this.rightAudio, { hold: this.rightHold });
      return;
    }
    if (this.isInit) return;
    this.isInit = true;
    const ok = event?.target ?? null;
    const at = ok ? this.node.convertToNodeSpaceAR(ok.convertToWorldSpaceAR()) : { x: 0, y: 0 };
    crossClone(this.wrongNode, this.errorAudio, this.node, at, () => this.init());
  }

  /** The reset after a wrong answer: every marker cleared, nothing picked. */
  override init(): void {
    for (const item of this.bagArray) {
      const sprite = item?.children[1]?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
    }
    this.nowArray = zeros();
    this.clickArray = zeros();
    this.countNum = 0;
    this.isInit = false;
  }
}
registerComponent(vexmo_kwo_level720, "vexmo_kwo_level720");
