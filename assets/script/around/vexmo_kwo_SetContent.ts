// Writes a text into the label it is given (the toast's text) and, when it has a background,
// sizes the background to the text: a pill that fits one line or several, never narrower than its
// own width at load.
import { Component, Label, Node, registerComponent } from "engine";

export class vexmo_kwo_SetContent extends Component {
  static override compName = "vexmo_kwo_SetContent";

  /** the label that shows the text */
  content: Label | null = null;
  /** the pill behind the text */
  background: Node | null = null;
  /** space between the text and the pill's edge */
  paddingX = 48;
  paddingY = 24;
  /** the text wraps at this width */
  maxTextWidth = 560;

  private _minWidth = 0;
  private _minHeight = 0;

  onLoad(): void {
    if (this.background) {
      this._minWidth = this.background.width;
      this._minHeight = this.background.height;
    }
  }

  setContent(text: unknown): void {
    if (!this.content) {
      console.error("[vexmo_kwo_SetContent][setContent] no label");
      return;
    }
    const label = this.content;
    // one line as wide as it needs, wrapped at maxTextWidth when longer
    label.overflow = Label.Overflow.NONE;
    label.string = text === undefined || text === null ? "" : String(text);
    if (label.node.width > this.maxTextWidth) {
      label.node.width = this.maxTextWidth;
      label.overflow = Label.Overflow.RESIZE_HEIGHT;
    }
    if (this.background) {
      this.background.setContentSize(
        Math.max(this._minWidth, label.node.width + 2 * this.paddingX),
        Math.max(this._minHeight, label.node.height + 2 * this.paddingY),
      );
    }
  }
}

registerComponent(vexmo_kwo_SetContent, "vexmo_kwo_SetContent");
export default vexmo_kwo_SetContent;
