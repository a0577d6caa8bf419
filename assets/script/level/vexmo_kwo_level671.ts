// Level 671: get the cat to the fish without the dog seeing it. Item 0 is the cat (the only one that
// moves), item 1 the dog, whose child 1 is its eyes, item 2 the fish. During a drag of more than
// 100 px the cat is caught once it is past the dog's edge on the side the dog looks to: the dog runs
// to it, the cross shows, and once it is gone everything is back at the start. Touching the dog
// turns its gaze.
import { Node, callFunc, fadeTo, moveTo, registerComponent, scaleTo, sequence } from "engine";
import {
  DragState,
  DragTemplateLevel,
  HIGH_TOP_BOUND,
  JudgeEvent,
  dataIs,
} from "../common/DragTemplateLevel";

export const RIGHT_VALUE = 2;
export const CAT = 0;
export const DOG = 1;
export const FISH = 2;
/** The dog watches only during a drag of the cat longer than this. */
export const WATCHED_PATH = 100;
export const DOG_RUN = 0.3;
export const EYES_TURN = 0.1;
export const EYES_LEFT = 10;
export const CAT_TO_FISH = 0.1;
export const TICK_OFFSET = { x: 75, y: -130 } as const;

export class vexmo_kwo_level671 extends DragTemplateLevel {
  /** the dog looks right */
  isRight = true;
  /** a catch or its cross is running: input waits */
  isInit = false;
  eyesPos: { x: number; y: number } = { x: 0, y: 0 };
  /** the catch check runs */
  isStart = false;

  protected override topBound = HIGH_TOP_BOUND;

  override onLoad(): void {
    super.onLoad();
    const eyes = this.eyes();
    this.eyesPos = { x: eyes?.x ?? 0, y: eyes?.y ?? 0 };
  }

  private eyes(): Node | null {
    return this.bagArray[DOG]?.children[1] ?? null;
  }

  protected movable(index: number): boolean {
    return index === CAT;
  }
  protected override takesStart(): boolean {
    return !this.isEnd && !this.isInit;
  }
  protected override takesMove(): boolean {
    return this.isMoving && !this.isEnd && !this.isInit;
  }
  protected override afterStart(_item: Node, st: DragState): void {
    st.path = 0;
  }
  protected override afterStep(_item: Node, st: DragState): void {
    if (st.index === CAT && st.path > WATCHED_PATH) this.isStart = true;
  }

  override update(dt: number): void {
    if (!this.isEnd && this.isStart) this.chechCatch();
    super.update(dt);
  }

  /** The cat past the dog's edge on the side it looks to is caught. */
  chechCatch(): void {
    if (this.isInit) return;
    const dog = this.bagArray[DOG],
      cat = this.bagArray[CAT];
    if (!dog || !cat) return;
    const seen = this.isRight ? dog.x + dog.width / 2 < cat.x : dog.x - dog.width / 2 > cat.x;
    if (!seen) return;
    this.isStart = false;
    this.isInit = true;
    dog.runAction(
      sequence(
        moveTo(DOG_RUN, cat.x, cat.y),
        callFunc(() => this.onBtn({ target: cat }, RIGHT_VALUE)),
      ),
    );
  }

  protected onRelease(item: Node, st: DragState): void {
    if (this.isEnd || this.isInit) return;
    const i = st.index;
    this.scaleBack(st);
    const hit = this.hit("lastItem", "quarter", i) !== null;
    this.clickMusic();
    if (i === CAT) this.isStart = false;
    if (i === DOG) {
      this.isRight = !this.isRight;
      const eyes = this.eyes();
      const x = this.isRight ? this.eyesPos.x : this.eyesPos.x - EYES_LEFT;
      eyes?.runAction(moveTo(EYES_TURN, x, this.eyesPos.y));
    }
    if (hit) {
      this.isFinsh = true;
      this.onBtn({ target: item }, RIGHT_VALUE);
    }
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      const cat = this.bagArray[CAT],
        fish = this.bagArray[FISH];
      const to = this.initPos[FISH]?.pos ?? { x: fish?.x ?? 0, y: fish?.y ?? 0 };
      cat?.runAction(
        sequence(
          moveTo(CAT_TO_FISH, to.x, to.y),
          callFunc(() => {
            fish?.runAction(sequence(scaleTo(0.2, 0.5), fadeTo(0.1, 0)));
            this.playRightAction(this.node, this.at(cat, TICK_OFFSET.x, TICK_OFFSET.y));
          }),
        ),
      );
      return;
    }
    this.playWrongAction(this.node, this.at(event?.target));
  }

  protected override afterWrong(): void {
    this.init();
  }

  /** The reset: every item and its record at the start, the dog looking right again. */
  override init(): void {
    this.bagArray.forEach((item, i) => {
      const start = this.initPos[i]?.pos;
      if (!item || !start) return;
      item.setPosition(start.x, start.y);
      const rec = this.mountainPos[i];
      if (rec) rec.pos = { x: start.x, y: start.y };
    });
    this.isRight = true;
    const eyes = this.eyes();
    eyes?.setPosition(this.eyesPos.x, this.eyesPos.y);
    this.isInit = false;
    this.isStart = false;
  }
}
registerComponent(vexmo_kwo_level671, "vexmo_kwo_level671");
