// Level 115: noughts and crosses against a named opponent, with four free cells left. Every single
// move loses: the opponent answers it with a winning cross and line, the level's cross shows, and
// the board clears. The way out is two moves at once: cells 0 and 1 complete line 2, cells 2 and
// 3 complete line 1, and a poll of the cells' press flags sees a pair held together.
import { Node, fadeIn, registerComponent } from "engine";
import { GestureLevel, idleTipFlag } from "../common/GestureLevel";
import { crossInPlace, tickInPlace } from "../common/levelFeedback";
import { pollDue } from "../common/twoFingers";

/** The single move's nought fades in over this; the answers come this long apart. */
export const NOUGHT_FADE = 0.2;
export const ANSWER_DELAY = 0.7;
/** A line starts at opacity 1 and fades in over this. */
export const LINE_FADE = 0.3;
export const RIGHT_HOLD = 2;

/** The press flag of each cell, by the cell's index. */
const FLAGS = ["isMoving1", "isMoving2", "isMoving3", "isMoving4"] as const;
type Flag = (typeof FLAGS)[number];

/** The pairs that win: the two cells and the line they complete. */
const PAIRS = [
  { cells: [0, 1], line: 2 },
  { cells: [2, 3], line: 1 },
] as const;

/** The opponent's answer: its cross and line when nought 0 is on the board, and otherwise. */
const ANSWER_TO_CELL0 = { cell: 3, line: 3 } as const;
const ANSWER_OTHERWISE = { cell: 0, line: 0 } as const;

export class vexmo_kwo_level115 extends GestureLevel {
  /** the four free cells */
  btnNode: (Node | null)[] = [];
  /** the player's nought on each free cell */
  ciruleNode: (Node | null)[] = [];
  /** the opponent's cross on each free cell */
  xNode: (Node | null)[] = [];
  /** the four winning lines */
  lineNode: (Node | null)[] = [];
  /** the level's own cross, shown in place */
  wrongNode1: Node | null = null;

  only1 = true;
  only4 = true;
  /** no single move since the last reset */
  only5 = true;
  isMoving1 = false;
  isMoving2 = false;
  isMoving3 = false;
  isMoving4 = false;
  /** the poll clock */
  timer = 0;
  /** seconds played since the last reset, for the idle tip */
  timer1 = 0;

  override onLoad(): void {
    super.onLoad();
    this.init();
    this.btnNode.forEach((cell, k) => {
      const press = () => this.setFlag(k, true);
      this.listen(cell, "onLoad", {
        start: press,
        move: press,
        cancel: () => this.setFlag(k, false),
        end: () => this.btn_touch_action(k),
      });
    });
  }

  update(dt: number): void {
    if (pollDue(this, dt) && this.only1) this.poll();
    if (this.only1 && this.only4) this.timer1 += dt;
    idleTipFlag(this, this.timer1);
  }

  private flag(k: number): boolean {
    return this[FLAGS[k] as Flag];
  }
  private setFlag(k: number, on: boolean): void {
    const f = FLAGS[k];
    if (f) this[f] = on;
  }

  /** A cell let go: the single move, once per reset. */
  btn_touch_action(k: number): void {
    if (!this.only5) return;
    this.only5 = false;
    this.setFlag(k, false);
    this.playBtnSound();
    const nought = this.ciruleNode[k];
    if (nought) {
      nought.active = true;
      nought.opacity = 0;
      nought.runAction(fadeIn(NOUGHT_FADE));
    }
    this.scheduleOnce(() => this.callback_aiAction(), ANSWER_DELAY);
  }

  /** The opponent's winning move, then the level's cross. */
  callback_aiAction(): void {
    const answer = this.ciruleNode[0]?.active ? ANSWER_TO_CELL0 : ANSWER_OTHERWISE;
    const cross = this.xNode[answer.cell];
    if (cross) cross.active = true;
    this.showLine(answer.line);
    this.playBtnSound();
    this.scheduleOnce(() => this.playWrongAction(), ANSWER_DELAY);
  }

  /** Back to the board as loaded. */
  init(): void {
    for (const list of [this.ciruleNode, this.xNode, this.lineNode])
      for (const n of list) if (n) n.active = false;
    this.timer = this.timer1 = 0;
    this.only1 = this.only4 = this.only5 = true;
    for (let k = 0; k < FLAGS.length; k++) this.setFlag(k, false);
  }

  private poll(): void {
    const held = PAIRS.filter((p) => p.cells.every((k) => this.flag(k)));
    if (held.length === 0 || !this.only5) return;
    this.only5 = false;
    for (const pair of held) {
      for (const k of pair.cells) {
        const nought = this.ciruleNode[k];
        if (nought) {
          nought.stopAllActions();
          nought.opacity = 255;
          nought.active = true;
        }
      }
      this.showLine(pair.line);
    }
    this.only1 = false;
    this.playRightAction();
  }

  private showLine(index: number): void {
    const line = this.lineNode[index];
    if (!line) return;
    line.active = true;
    line.opacity = 1;
    line.runAction(fadeIn(LINE_FADE));
  }

  playRightAction(): void {
    tickInPlace(this.rightNode, this.rightAudio, { hold: RIGHT_HOLD });
  }

  /** The level's cross in place while unsolved; "game_quake" and the reset follow it. */
  playWrongAction(): void {
    if (!this.only1) return;
    crossInPlace(this.wrongNode1, this.errorAudio, () => this.init());
  }
}
registerComponent(vexmo_kwo_level115, "vexmo_kwo_level115");
