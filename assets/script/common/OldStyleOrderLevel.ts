// The old-style levels of taps in order: each tapped button gets the next numbered marker, and the
// order of the taps is the answer. A button counts once. The level is judged either at the tap that
// completes the answer's length (with the wrong answer shown a moment later, markers still up) or by
// an OK button; a wrong answer hides the markers, pops the prefab's own cross and starts over from an
// empty list once the cross is gone. A level script extends it and sets its answer, its tap cap, how
// it is judged and its idle events.
import { EventTouch, Node } from "engine";
import { OldStyleLevel } from "./OldStyleLevel";
import { crossInPlace, playClip } from "./levelFeedback";

export abstract class OldStyleOrderLevel extends OldStyleLevel {
  /** marker k (list index k - 1) shows the number k; hidden at load */
  numNode: Node[] = [];
  /** anchor t (list index t - 1): where a marker on button t goes */
  posNode: Node[] = [];

  /** the tapped buttons' data in tap order, as the buttons send it ("3" and 3 are the same) */
  btnIndexList: (string | number)[] = [];

  /** the buttons' numbers in the right order */
  protected abstract readonly answer: readonly number[];
  /** taps are ignored while the list holds more entries than this */
  protected abstract readonly maxEntries: number;
  /**
   * null: an OK button judges; a number: the tap that brings the list to this length judges, and a
   * wrong answer is shown that many seconds later (`wrongDelay`)
   */
  protected readonly judgeAtLength: number | null = null;
  protected readonly wrongDelay: number = 0;

  override onLoad(): void {
    super.onLoad();
    this.btnIndexList = [];
  }

  /** Click handler of the numbered buttons; `data` is the button's number. */
  onBtn(_event: EventTouch | null, data: string | number): void {
    if (!this.only1 || !this.only2 || this.btnIndexList.length > this.maxEntries) return;
    playClip(this.btnAudio);
    const value = Number(data);
    if (this.btnIndexList.some((v) => Number(v) === value)) return;
    this.btnIndexList.push(data);
    this.placeMarker(this.btnIndexList.length, value);
    if (this.judgeAtLength !== null && this.btnIndexList.length === this.judgeAtLength) this.judgeTaps();
  }

  /** The OK button: judges the taps so far. */
  onOKBtn(): void {
    if (!this.only1 || !this.only2) return;
    if (this.isRight()) {
      // The right answer also stops the idle timer (`only1`): an idle event sent over the tick
      // or the success screen would tell of a level the player has already solved.
      this.only1 = false;
      this.only2 = false;
      this.playRightAction();
      return;
    }
    this.only2 = false;
    this.hideMarkers();
    this.btnIndexList = [];
    this.showCross();
  }

  /** The reset after a wrong answer: taps count again, from an empty list. */
  override init(): void {
    this.only2 = true;
  }

  /** Whether the taps so far are the answer, entry by entry. */
  protected isRight(): boolean {
    const list = this.btnIndexList;
    return list.length === this.answer.length && list.every((v, i) => Number(v) === this.answer[i]);
  }

  /** Judging at the last tap: the markers stay up until the cross. */
  private judgeTaps(): void {
    if (this.isRight()) {
      this.only1 = false;
      this.playRightAction();
      return;
    }
    this.only2 = false;
    this.btnIndexList = [];
    this.scheduleOnce(() => this.showCross(), this.wrongDelay);
  }

  /** Marker `k` goes onto the anchor of button `button` and shows. */
  private placeMarker(k: number, button: number): void {
    const marker = this.numNode[k - 1];
    const anchor = this.posNode[button - 1];
    if (!marker || !anchor) {
      console.error(`[${this.name}][onBtn] no marker ${k} or anchor ${button}`);
      return;
    }
    const at = anchor.convertToWorldSpaceAR();
    const local = marker.parent ? marker.parent.convertToNodeSpaceAR(at) : at;
    marker.setPosition(local.x, local.y);
    marker.active = true;
  }

  private hideMarkers(): void {
    for (const m of this.numNode) if (m) m.active = false;
  }

  /** The cross in place: markers hidden, the clip, the pop, "game_quake", then the reset. */
  private showCross(): void {
    this.hideMarkers();
    crossInPlace(this.wrongNode, this.errorAudio, () => this.init());
  }
}
