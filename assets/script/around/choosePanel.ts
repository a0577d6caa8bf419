// The two-button choice dialog, opened through the scene manager's showChoosePanel (or with one
// centred button, for a notice that is only closed). Its buttons
// take taps only from 0.3 s after its start, so a tap meant for what lay below does not answer it.
// A tap destroys the dialog first; the option callback runs once it is gone, on a zero-delay timer
// set when the node's destruction has completed (the end of the tap's frame).
import { Component, Label, Node, fadeIn, game, registerComponent } from "engine";

export interface ChoosePanelOptions {
  titleText?: string;
  msgText?: string;
  yesText?: string;
  noText?: string;
  yesCB?: ((options: ChoosePanelOptions) => void) | null;
  noCB?: ((options: ChoosePanelOptions) => void) | null;
  /** one button only: the yes button, centred, and no "no" button (a notice that is only closed) */
  oneButton?: boolean;
}

/** seconds after the start before the buttons take taps */
export const CHOOSE_PANEL_TAP_DELAY = 0.3;
/** seconds of the content's fade-in */
export const CHOOSE_PANEL_FADE_IN = 0.5;

export class choosePanel extends Component {
  static override compName = "choosePanel";

  /** the block that fades in: title, message and buttons */
  content: Node | null = null;
  yesBtnNode: Node | null = null;
  noBtnNode: Node | null = null;
  titleLbl: Label | null = null;
  msgLbl: Label | null = null;
  yesBtnLbl: Label | null = null;
  noBtnLbl: Label | null = null;
  /** the options it was opened with */
  data: ChoosePanelOptions | null = null;

  private _answered = false;
  /** the callback of the tap, waiting for the dialog to be gone */
  private _pending: (() => void) | null = null;

  onLoad(): void {
    if (this.content) this.content.opacity = 0;
    for (const l of [this.titleLbl, this.msgLbl, this.yesBtnLbl, this.noBtnLbl]) if (l) l.string = "";
  }

  init(options?: ChoosePanelOptions | null): void {
    const o: ChoosePanelOptions = options && typeof options === "object" ? options : {};
    this.data = o;
    showOrHide(this.titleLbl, o.titleText);
    showOrHide(this.msgLbl, o.msgText);
    if (this.yesBtnLbl) this.yesBtnLbl.string = o.yesText || "同意";
    if (this.noBtnLbl) this.noBtnLbl.string = o.noText || "取消";
    if (o.oneButton) {
      if (this.noBtnNode) this.noBtnNode.active = false;
      if (this.yesBtnNode) this.yesBtnNode.x = 0;
    }
    if (this.content) {
      this.content.stopAllActions();
      this.content.runAction(fadeIn(CHOOSE_PANEL_FADE_IN));
    }
  }

  start(): void {
    this.scheduleOnce(() => {
      this.yesBtnNode?.on("touchend", this.onYesBtn, this);
      this.noBtnNode?.on("touchend", this.onNoBtn, this);
    }, CHOOSE_PANEL_TAP_DELAY);
  }

  onYesBtn(): void {
    this._close(this.data?.yesCB);
  }

  onNoBtn(): void {
    this._close(this.data?.noCB);
  }

  private _close(cb: ChoosePanelOptions["yesCB"]): void {
    // the first tap answers; a second one in the same frame finds the dialog already closing
    if (this._answered) return;
    this._answered = true;
    const options = this.data ?? {};
    if (typeof cb === "function") {
      this._pending = () => {
        try {
          cb(options);
        } catch (e) {
          console.error("[choosePanel][callback] failed:", e);
        }
      };
    }
    this.node.destroy();
  }

  onDestroy(): void {
    const pending = this._pending;
    this._pending = null;
    if (pending) game.setTimeout(pending, 0);
  }
}

function showOrHide(label: Label | null, text: string | undefined): void {
  if (!label) return;
  if (text) {
    label.string = text;
    label.node.active = true;
  } else {
    label.node.active = false;
  }
}

registerComponent(choosePanel, "choosePanel");
export default choosePanel;
