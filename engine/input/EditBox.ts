// A one-line (or multi-line) text field. The model lives here; the platform's text input (in a
// browser, a real input laid over the box) shows it while focused and reports what the user types back with
// the onPlatform* methods. Headless, typeText plays a user typing.
//
// Events, each both a node event (argument: the box) and a handler list (EventHandler):
//   "editing-did-began"  editingDidBegan   focus arrives          handlers (box, data)
//   "text-changed"       textChanged       each change by the user handlers (text, box, data)
//   "editing-did-ended"  editingDidEnded   focus leaves           handlers (box, data)
//   "editing-return"     editingReturn     the return key         handlers (box, data)
// Setting `string` from code changes the text without a "text-changed".
// A tap on the box focuses it; a touch that begins anywhere else ends the editing.
import { Component, registerComponent, getComponentClass } from "../core/Component";
import { Node } from "../core/Node";
import { Color } from "../core/math";
import { EventHandler } from "../core/definition";
import type { EventTouch } from "./EventTouch";
import { onEngineReset } from "../core/reset";
import { input } from "./InputManager";
import { platform } from "../platform/current";

export enum EditBoxInputMode {
  ANY = 0,
  EMAIL_ADDR = 1,
  NUMERIC = 2,
  PHONE_NUMBER = 3,
  URL = 4,
  DECIMAL = 5,
  SINGLE_LINE = 6,
}

export enum EditBoxReturnType {
  DEFAULT = 0,
  DONE = 1,
  SEND = 2,
  SEARCH = 3,
  GO = 4,
  NEXT = 5,
}

/** Code points, so a surrogate pair counts and is cut as one character. */
function chars(s: string): string[] {
  return Array.from(s);
}

export class EditBox extends Component {
  static override compName = "EditBox";
  static readonly InputMode = EditBoxInputMode;
  static readonly ReturnType = EditBoxReturnType;
  static readonly EventType = {
    EDITING_DID_BEGAN: "editing-did-began",
    TEXT_CHANGED: "text-changed",
    EDITING_DID_ENDED: "editing-did-ended",
    EDITING_RETURN: "editing-return",
  } as const;
  /** the box being edited, if any (one at a time) */
  static focused: EditBox | null = null;

  inputMode: EditBoxInputMode = EditBoxInputMode.SINGLE_LINE;
  returnType: EditBoxReturnType = EditBoxReturnType.DEFAULT;
  fontSize = 40;
  fontColor = new Color(255, 255, 255);
  placeholderFontColor = new Color(187, 187, 187);
  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];
  /** Label components showing the text and the placeholder (made as children when a Label class exists) */
  textLabel: Component | null = null;
  placeholderLabel: Component | null = null;

  private _string = "";
  private _placeholder = "";
  private _maxLength = -1;
  private _focused = false;

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = v == null ? "" : String(v);
    this._refresh();
  }

  /** -1: no limit; longer text is cut to this many characters */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = Number.isFinite(v) ? Math.floor(v) : -1;
    const cut = this._cut(this._string);
    if (cut !== this._string) this.string = cut;
  }

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this._cut(v == null ? "" : String(v));
    this._refresh();
    platform().textInput.setText(this, this._string);
  }

  isFocused(): boolean {
    return this._focused;
  }

  onLoad(): void {
    this._focused = false;
    this._string = this._cut(this._string);
    this._makeLabels();
    this._refresh();
  }

  onEnable(): void {
    this.node.on("touchstart", this._onTouchStart, this);
    this.node.on("touchend", this._onTouchEnd, this);
  }

  onDisable(): void {
    this.node.off("touchstart", this._onTouchStart, this);
    this.node.off("touchend", this._onTouchEnd, this);
    if (this._focused) this.blur();
  }

  focus(): void {
    if (this._focused || !this.enabledInHierarchy) return;
    const other = EditBox.focused;
    if (other && other !== this) other.blur();
    this._focused = true;
    EditBox.focused = this;
    this._call(() => platform().textInput.focus(this));
    this._fire("editing-did-began", this.editingDidBegan, [this]);
  }
  /** old name of focus() */
  setFocus(): void {
    this.focus();
  }

  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    if (EditBox.focused === this) EditBox.focused = null;
    this._call(() => platform().textInput.blur(this));
    this._fire("editing-did-ended", this.editingDidEnded, [this]);
  }

  /**
   * Types as a user would: focuses the box, then enters the text one character at a time, each
   * change firing "text-changed" ("\b" deletes the last character; characters past maxLength are
   * refused and change nothing). Then, by default, leaves the box ("editing-did-ended");
   * `submit` presses return first; `keepFocus` stays in the box.
   */
  typeText(text: string, opts: { submit?: boolean; keepFocus?: boolean } = {}): void {
    if (!this.enabledInHierarchy) {
      console.error(`[EditBox][typeText] ${this.node?.name} is not active`);
      return;
    }
    this.focus();
    for (const ch of chars(String(text ?? ""))) {
      if (!this._focused) return; // a handler ended the editing
      const cur = chars(this._string);
      if (ch === "\b") {
        if (!cur.length) continue;
        cur.pop();
      } else {
        if (this.maxLength >= 0 && cur.length >= this.maxLength) continue;
        cur.push(ch);
      }
      this.onPlatformText(cur.join(""));
    }
    if (opts.submit) this.onPlatformReturn();
    if (!opts.keepFocus) this.blur();
  }

  /** The user's text now (from the native input, or typeText). */
  onPlatformText(text: string): void {
    const t = this._cut(String(text ?? ""));
    if (t === this._string) return;
    this._string = t;
    this._refresh();
    this._fire("text-changed", this.textChanged, [t, this]);
  }
  /** The return key. A single-line box ends the editing after it. */
  onPlatformReturn(): void {
    if (!this._focused) return;
    this._fire("editing-return", this.editingReturn, [this]);
    if (this.inputMode !== EditBoxInputMode.ANY) this.blur();
  }
  /** The native input lost focus. */
  onPlatformBlur(): void {
    this.blur();
  }

  private _cut(s: string): string {
    if (this.maxLength < 0) return s;
    const c = chars(s);
    return c.length > this.maxLength ? c.slice(0, this.maxLength).join("") : s;
  }

  private _onTouchStart(ev: EventTouch): void {
    ev.stopPropagation();
  }
  private _onTouchEnd(ev: EventTouch): void {
    ev.stopPropagation();
    this.focus();
  }

  private _fire(type: string, handlers: EventHandler[], args: unknown[]): void {
    EventHandler.emitEvents(handlers ?? [], ...args);
    this.node.emit(type, this);
  }

  private _call(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.error("[EditBox][platform] failed", err);
    }
  }

  /** Text and placeholder labels, made only when a Label component exists in this engine. */
  private _makeLabels(): void {
    const Label = getComponentClass("Label");
    if (!Label) return;
    const make = (name: string, color: Color): Component => {
      let n = this.node.getChildByName(name);
      if (!n) {
        n = new Node(name);
        n.setAnchorPoint(this.node.anchorX, this.node.anchorY);
        n.setContentSize(this.node.width, this.node.height);
        n.color = color;
        this.node.addChild(n);
      }
      const existing = n.getComponent("Label");
      if (existing) return existing;
      const lab = n.addComponent(Label) as any;
      if ("fontSize" in lab) lab.fontSize = this.fontSize;
      return lab;
    };
    if (!this.textLabel) this.textLabel = make("TEXT_LABEL", this.fontColor);
    if (!this.placeholderLabel) this.placeholderLabel = make("PLACEHOLDER_LABEL", this.placeholderFontColor);
  }

  private _refresh(): void {
    const text = this.textLabel as any;
    const ph = this.placeholderLabel as any;
    if (text?.node) {
      text.string = this._string;
      text.node.active = this._string.length > 0;
    }
    if (ph?.node) {
      ph.string = this._placeholder;
      ph.node.active = this._string.length === 0;
    }
  }
}

registerComponent(EditBox, "EditBox");

// a touch that begins away from the box being edited ends its editing, as tapping elsewhere does
input.onTouchBegan((_touch, owners) => {
  const box = EditBox.focused;
  if (!box || !box.node) return;
  const inside = owners.some((o) => {
    for (let n: Node | null = o; n; n = n.parent) if (n === box.node) return true;
    return false;
  });
  if (!inside) box.blur();
});

onEngineReset(() => {
  EditBox.focused = null;
});
