// Level 76: two books seen from the front, and the question which is thinner. Rubbing the lower
// right corner of a book turns it over (200 px of strokes in all on that corner, over any number
// of touches); once both have turned they can be compared, and the next release on a corner or on
// the second book solves it. A tap on a corner that has not been rubbed, or on the first book,
// shows a cross at that book.
import { EventTouch, Node, Sprite, registerComponent } from "engine";
import { GestureLevel, idleTipFlag } from "../common/GestureLevel";
import { crossAtPoint, tickInPlace } from "../common/levelFeedback";

/** A corner's strokes (sum of |dx| + |dy|) must exceed this to turn its book. */
export const TURN_PATH = 200;
/** A release on a corner whose strokes are under this is a tap. */
export const TAP_PATH = 10;
/** A turned corner's rub area grows to this size. */
export const TURNED_AREA = { width: 150, height: 150 } as const;
export const RIGHT_HOLD = 2;

type Book = 1 | 2;

export class vexmo_kwo_level261 extends GestureLevel {
  book1: Node | null = null;
  book2: Node | null = null;
  touchNode1: Node | null = null;
  touchNode2: Node | null = null;

  only1 = true;
  only4 = true;
  isClicked1 = false;
  isClicked2 = false;
  bookShow1 = false;
  bookShow2 = false;
  bookMovedDistence1 = 0;
  bookMovedDistence2 = 0;
  timer1 = 0;
  private ticked = false;

  override onLoad(): void {
    super.onLoad();
    this.only1 = true;
    this.only4 = true;
    this.isClicked1 = this.isClicked2 = false;
    this.bookShow1 = this.bookShow2 = false;
    this.bookMovedDistence1 = this.bookMovedDistence2 = 0;
    this.timer1 = 0;
    for (const k of [1, 2] as const) {
      this.listen(this.area(k), "onLoad", {
        start: () => this.onAreaStart(k),
        move: (e) => this.onAreaMove(k, e),
        end: () => this.onAreaEnd(k),
        cancel: () => this.setClicked(k, false),
      });
      this.listen(this.book(k), "onLoad", { end: () => this.onBookEnd(k) });
    }
  }

  private book(k: Book): Node | null {
    return k === 1 ? this.book1 : this.book2;
  }
  private area(k: Book): Node | null {
    return k === 1 ? this.touchNode1 : this.touchNode2;
  }
  private clicked(k: Book): boolean {
    return k === 1 ? this.isClicked1 : this.isClicked2;
  }
  private setClicked(k: Book, v: boolean): void {
    if (k === 1) this.isClicked1 = v;
    else this.isClicked2 = v;
  }
  private shown(k: Book): boolean {
    return k === 1 ? this.bookShow1 : this.bookShow2;
  }
  private path(k: Book): number {
    return k === 1 ? this.bookMovedDistence1 : this.bookMovedDistence2;
  }
  private bothTurned(): boolean {
    return this.bookShow1 && this.bookShow2;
  }

  private onAreaStart(k: Book): void {
    if (this.only1) this.setClicked(k, true);
  }

  private onAreaMove(k: Book, e: EventTouch): void {
    if (!this.clicked(k)) return;
    const d = e.getDelta();
    const sum = this.path(k) + Math.abs(d.x) + Math.abs(d.y);
    if (k === 1) this.bookMovedDistence1 = sum;
    else this.bookMovedDistence2 = sum;
    if (sum > TURN_PATH && !this.shown(k)) this.turn(k);
  }

  /** The book turns: its cover picture goes (the node stays, with its handlers), its corner area grows. */
  private turn(k: Book): void {
    if (k === 1) this.bookShow1 = true;
    else this.bookShow2 = true;
    this.playBtnSound();
    const sprite = this.book(k)?.getComponent(Sprite);
    if (sprite) sprite.enabled = false;
    this.area(k)?.setContentSize(TURNED_AREA.width, TURNED_AREA.height);
  }

  private onAreaEnd(k: Book): void {
    this.setClicked(k, false);
    if (this.bothTurned()) this.playRightAction();
    else if (this.path(k) < TAP_PATH) this.onBtn(this.book(k));
  }

  private onBookEnd(k: Book): void {
    if (k === 2 && this.bothTurned()) this.playRightAction();
    else this.onBtn(this.book(k));
  }

  /** The cross at the book, while unsolved. */
  onBtn(node: Node | null): void {
    if (!this.only1) return;
    this.playWrongAction(node);
  }

  playWrongAction(node: Node | null): void {
    crossAtPoint(this.wrongNode, this.errorAudio, this.node, this.worldOf(node));
  }

  /** The tick, at most once. */
  playRightAction(): void {
    if (!this.only1 || this.ticked) return;
    this.only1 = false;
    this.ticked = true;
    tickInPlace(this.rightNode, this.rightAudio, { hold: RIGHT_HOLD });
  }

  update(dt: number): void {
    this.timer1 += dt;
    idleTipFlag(this, this.timer1);
  }
}
registerComponent(vexmo_kwo_level261, "vexmo_kwo_level261");
