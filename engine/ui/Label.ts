// A text label. The model decides the lines and, for the overflow modes that size the node, the
// node's content size; the renderer draws exactly getLines() at actualFontSize / actualLineHeight
// in the node's colour, aligned inside the node box.
import { Component, registerComponent } from "../core/Component";
import { NodeEventType } from "../core/Node";
import { breakLines, defaultMeasure } from "./textMetrics";
import { platform } from "../platform/current";

export enum HorizontalTextAlignment {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}
export enum VerticalTextAlignment {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}
export enum LabelOverflow {
  /** the node takes the size of the text */
  NONE = 0,
  /** the text is cut at the node box (wrapped at its width when wrapping is on) */
  CLAMP = 1,
  /** the font shrinks until the text fits the node box */
  SHRINK = 2,
  /** lines wrap at the node width and the node height follows them */
  RESIZE_HEIGHT = 3,
}
export enum LabelCacheMode {
  NONE = 0,
  BITMAP = 1,
  CHAR = 2,
}

export class Label extends Component {
  static compName = "Label";
  static HorizontalAlign = HorizontalTextAlignment;
  static VerticalAlign = VerticalTextAlignment;
  static Overflow = LabelOverflow;
  static CacheMode = LabelCacheMode;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight: number | null = null;
  private _fontFamily = "Arial";
  private _isBold = false;
  private _overflow = LabelOverflow.NONE;
  private _enableWrapText = true;
  horizontalAlign = HorizontalTextAlignment.CENTER;
  verticalAlign = VerticalTextAlignment.CENTER;
  isItalic = false;
  isUnderline = false;
  cacheMode = LabelCacheMode.NONE;
  /** a font asset, when the text uses one; drawing falls back to fontFamily */
  font: unknown = null;
  useSystemFont = true;

  // derived state: recomputed per instance, never copied by cloning ("$" names); plain fields,
  // because the renderer reads them every frame
  private $lines: string[] = [""];
  private $actualFontSize = 40;
  private $dirty = true;
  private $applying = false;
  /** counts the layouts made, so a drawing of the lines knows when it is stale */
  private $layoutSerial = 0;
  /** the node size last given from outside: the box that CLAMP, SHRINK and RESIZE_HEIGHT use */
  private $box: { w: number; h: number } | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: unknown) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this._refresh();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (!Number.isFinite(v) || v < 0) {
      console.error(`[Label][fontSize] invalid size ${v}`);
      return;
    }
    this._fontSize = v;
    this._refresh();
  }

  /** fontSize * 1.2 until set; setting null goes back to that. */
  get lineHeight(): number {
    return this._lineHeight ?? this._fontSize * 1.2;
  }
  set lineHeight(v: number | null) {
    if (v !== null && (!Number.isFinite(v) || v < 0)) {
      console.error(`[Label][lineHeight] invalid line height ${v}`);
      return;
    }
    this._lineHeight = v;
    this._refresh();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = String(v ?? "");
    this._refresh();
  }

  get isBold(): boolean {
    return this._isBold;
  }
  set isBold(v: boolean) {
    this._isBold = !!v;
    this._refresh();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this._refresh();
  }

  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._enableWrapText = !!v;
    this._refresh();
  }

  /** The font size the text is drawn at (smaller than fontSize when SHRINK had to shrink it). */
  get actualFontSize(): number {
    this._ensure();
    return this.$actualFontSize;
  }
  /** The line pitch the text is drawn at. */
  get actualLineHeight(): number {
    this._ensure();
    return this._fontSize > 0 ? (this.lineHeight * this.$actualFontSize) / this._fontSize : this.lineHeight;
  }

  /** Changes whenever the lines or the drawn font size may have changed. */
  get layoutSerial(): number {
    // read for every label of every frame: the layout is called only when it is due
    if (this.$dirty) this._ensure();
    return this.$layoutSerial;
  }

  /** The lines to draw, top to bottom, as the model broke them. */
  getLines(): string[] {
    this._ensure();
    return this.$lines.slice();
  }

  /** Width of a text at this label's font (at the drawn size unless given). */
  measureText(text: string, fontSize = this.actualFontSize): number {
    try {
      const w = platform().measureText(text, fontSize, this._fontFamily, this._isBold);
      return Number.isFinite(w) && w > 0 ? w : 0;
    } catch (err) {
      console.error("[Label][measureText] measure failed", err);
      return defaultMeasure(text, fontSize, this._fontFamily);
    }
  }

  /** Recomputes the lines and the node size now (after a new platform brought another measure, for instance). */
  updateRenderData(): void {
    this.$dirty = true;
    this._ensure();
  }

  onLoad(): void {
    this.updateRenderData();
  }

  private _onNodeSize(): void {
    if (this.$applying) return;
    this.$box = { w: this.node.width, h: this.node.height };
    if (this._overflow !== LabelOverflow.NONE) this._refresh();
  }

  private _refresh(): void {
    this.$dirty = true;
    if (this.node) this._ensure();
  }

  private _ensure(): void {
    if (!this.$dirty) return;
    this.$dirty = false;
    this.$layoutSerial++;
    const node = this.node;
    const size = this._fontSize;
    const lh = this.lineHeight;
    const mode = this._overflow;
    const at = (fs: number) => (s: string) => this.measureText(s, fs);
    this.$actualFontSize = size;
    if (!node) {
      this.$lines = breakLines(this._string, null, at(size));
      this.$dirty = true; // sized again once it sits on a node
      return;
    }
    if (!this.$box) {
      // the size the node has when the label first sees it is the box; later ones come by event
      this.$box = { w: node.width, h: node.height };
      node.on(NodeEventType.SIZE_CHANGED, this._onNodeSize, this);
    }
    if (mode === LabelOverflow.NONE) {
      const lines = breakLines(this._string, null, at(size));
      this.$lines = lines;
      const w = Math.max(0, ...lines.map(at(size)));
      this._setNodeSize(w, lines.length * lh);
      return;
    }
    // a size that NONE gave the node earlier is not the box: the box comes back
    const { w: width, h: height } = this.$box;
    if (mode === LabelOverflow.RESIZE_HEIGHT) {
      const lines = breakLines(this._string, width, at(size));
      this.$lines = lines;
      this._setNodeSize(width, lines.length * lh);
      return;
    }
    this._setNodeSize(width, height);
    const wrap = this._enableWrapText ? width : null;
    if (mode === LabelOverflow.CLAMP) {
      this.$lines = breakLines(this._string, wrap, at(size));
      return;
    }
    // SHRINK: the largest size (in steps of 0.5) at which every line fits the box
    let fs = size;
    let lines = breakLines(this._string, wrap, at(fs));
    const fits = (ls: string[], f: number) =>
      ls.length * lh * (size > 0 ? f / size : 1) <= height + 1e-6 &&
      ls.every((l) => this.measureText(l, f) <= width + 1e-6);
    while (fs > 0.5 && !fits(lines, fs)) {
      fs -= 0.5;
      lines = breakLines(this._string, wrap, at(fs));
    }
    this.$actualFontSize = fs;
    this.$lines = lines;
  }

  private _setNodeSize(w: number, h: number): void {
    this.$applying = true;
    try {
      this.node.setContentSize(w, h);
    } finally {
      this.$applying = false;
    }
  }
}
registerComponent(Label, "Label");
