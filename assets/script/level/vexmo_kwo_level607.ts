// Level 607: "看图猜一个历史人物！". The picture is a rebus of a name; the player types the name into
// the text box and confirms with OK. A prompt lies over the box while it is empty and not being
// edited. While unsolved, every frame tells the shell whether the box has focus ("inputShow" or
// "inputHide"). A wrong name shows the cross over the box and empties the box when it has gone.
import { EditBox, Node, registerComponent } from "engine";
import { GameEvent, emitEvent } from "../vexmo_kwo_Events";
import { ClassStyleLevel } from "../common/ClassStyleLevel";
import { playClip } from "../common/levelFeedback";

export const ANSWER = "穆翎";
export const RIGHT_VALUE = 2;
export const WRONG_VALUE = 1;
/** The tick goes under the root here, 60 lower than the class-style place (30, -220). */
export const TICK_POSITION = { x: 30, y: -280 } as const;

/**
 * The typed text without the blanks round it. Beside ASCII white space and line breaks this drops
 * the ideographic space, the no-break space and the byte-order mark, which a phone keyboard or a
 * paste can leave at either end.
 */
export function trimAnswer(text: string): string {
  return String(text ?? "").trim();
}

export class vexmo_kwo_level607 extends ClassStyleLevel {
  /** the prompt over the text box, shown while the box is empty and not being edited */
  inputBgNode: Node | null = null;
  /** the text box (node "editBox") */
  inputNode: Node | null = null;

  /** the box had focus in the last frame */
  inputFocused = false;
  /** the text typed so far */
  inputString = "";

  override onLoad(): void {
    super.onLoad();
    this.inputFocused = false;
    this.inputString = "";
    const box = this.box();
    if (box) box.string = "";
  }

  override update(dt: number): void {
    if (this.isEnd) return;
    const box = this.box();
    if (box?.isFocused()) {
      this.inputFocused = true;
      if (this.inputBgNode) this.inputBgNode.active = false;
    } else {
      this.inputFocused = false;
      if (this.inputBgNode) this.inputBgNode.active = !box || box.string.length === 0;
    }
    emitEvent(this.inputFocused ? GameEvent.INPUT_SHOW : GameEvent.INPUT_HIDE);
    super.update(dt);
  }

  /** The text box's text-changed handler. */
  edit(text: string): void {
    this.inputString = text == null ? "" : String(text);
    const box = this.box();
    if (box && box.string !== this.inputString) box.string = this.inputString;
  }

  /** A tap that only clicks (the picture). */
  clickMusic(): void {
    playClip(this.btnAudio);
  }

  /** The OK button: clicks, then judges the typed name. */
  sureBtn(): void {
    playClip(this.btnAudio);
    const right = trimAnswer(this.inputString) === ANSWER;
    this.onBtn({ target: this.inputBgNode }, right ? RIGHT_VALUE : WRONG_VALUE);
  }

  onBtn(event: { target?: Node | null } | null, data: string | number): void {
    if (this.isEnd) return;
    if (Number(data) === RIGHT_VALUE) {
      this.isEnd = true;
      this.playRightAction(this.node, TICK_POSITION);
      return;
    }
    const at = event?.target ?? this.inputBgNode;
    this.playWrongAction(this.node, at ? { x: at.x, y: at.y } : undefined);
  }

  /** The cross has gone: the wrong name is cleared for the next try. */
  protected override afterWrong(): void {
    this.inputString = "";
    const box = this.box();
    if (box) box.string = "";
  }

  private box(): EditBox | null {
    return this.inputNode?.getComponent(EditBox) ?? null;
  }
}
registerComponent(vexmo_kwo_level607, "vexmo_kwo_level607");
