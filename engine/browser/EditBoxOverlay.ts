// A real text input laid over an EditBox while it is being edited, so typing, IME composition and
// phone keyboards work. The input sits over the node's on-screen box (kept there every frame),
// reports each change through onPlatformText (after a composition ends, not during it), Enter
// through onPlatformReturn and leaving through onPlatformBlur. While it is shown the box's own
// text labels are not drawn, so the text does not show twice.
//
// Phones open their keyboard only for a focus made inside a user gesture, while the engine focuses
// a box on the next frame. So a pointer pressed and released on an edit box primes an input at once
// (in the gesture) and the box's focus adopts it; an input primed but not adopted soon is dropped.
import type { Node } from "../core/Node";
import { EditBox, EditBoxInputMode } from "../input/EditBox";
import type { TextInput } from "../platform/Platform";
import { touchCandidates } from "../input/hitTest";
import { director } from "../core/Director";
import type { Renderer } from "../render/Renderer";
import { fontFamilyList } from "../render/text/font";
import { Viewport, worldToScreen } from "../render/viewport";

type Field = HTMLInputElement | HTMLTextAreaElement;

/** Frames a primed input waits for its box to take it. */
const PRIME_FRAMES = 10;

export class EditBoxOverlay implements TextInput {
  private field: Field | null = null;
  private box: EditBox | null = null;
  private primed: { field: Field; node: Node; frames: number } | null = null;
  private composing = false;
  private closing = false;
  /** the edit box each pointer was pressed on */
  private pressedOn = new Map<number, EditBox | null>();

  constructor(
    private readonly doc: Document,
    private readonly viewport: () => Viewport,
    private readonly renderer: Renderer,
    /** the canvas element's top-left corner in the page */
    private readonly origin: () => { x: number; y: number },
  ) {}

  /** The box being edited (tests). */
  get editing(): EditBox | null {
    return this.box;
  }

  focus(box: EditBox): void {
    if (this.box && this.box !== box) this.close();
    const adopt = this.primed && this.primed.node === box.node ? this.primed.field : null;
    if (this.primed && !adopt) this.dropPrimed();
    this.primed = null;
    const field = adopt ?? this.make(box);
    this.field = field;
    this.box = box;
    this.configure(field, box);
    this.hideLabels(box, true);
    this.place();
    if (this.doc.activeElement !== field) field.focus({ preventScroll: true });
  }

  blur(box: EditBox): void {
    if (this.box === box) this.close();
  }

  setText(box: EditBox, text: string): void {
    if (this.box === box && this.field && this.field.value !== text) this.field.value = text;
  }

  /**
   * Follows the pointers from their events, inside the gesture: a pointer pressed and released on
   * the same edit box primes an input for it at once.
   */
  pointer(phase: "start" | "move" | "end" | "cancel", id: number, world: { x: number; y: number }): void {
    if (phase === "start") {
      this.pressedOn.set(id, this.boxAt(world));
      return;
    }
    if (phase === "move") return;
    const pressed = this.pressedOn.get(id) ?? null;
    this.pressedOn.delete(id);
    if (phase !== "end" || !pressed || pressed !== this.boxAt(world) || this.box === pressed) return;
    this.dropPrimed();
    const field = this.make(pressed);
    this.primed = { field, node: pressed.node, frames: 0 };
    this.configure(field, pressed);
    this.placeField(field, pressed.node, pressed.fontSize);
    field.focus({ preventScroll: true });
  }

  private boxAt(world: { x: number; y: number }): EditBox | null {
    const top = touchCandidates(director.getScene(), world)[0];
    const box = top?.getComponent(EditBox) ?? null;
    return box && box.enabledInHierarchy ? box : null;
  }

  /** Keeps the input over its box; run once a frame. */
  update(): void {
    if (this.primed && ++this.primed.frames > PRIME_FRAMES) this.dropPrimed();
    if (!this.box) return;
    if (!this.box.node || !this.box.node.activeInHierarchy || !this.box.isFocused()) {
      this.close();
      return;
    }
    this.place();
  }

  private make(box: EditBox): Field {
    const multi = box.inputMode === EditBoxInputMode.ANY;
    const field = this.doc.createElement(multi ? "textarea" : "input") as Field;
    field.setAttribute("data-editbox", box.node?.name ?? "");
    Object.assign(field.style, {
      position: "fixed",
      zIndex: "10",
      margin: "0",
      padding: "0 0.2em",
      border: "0",
      outline: "none",
      background: "transparent",
      boxSizing: "border-box",
      resize: "none",
      textAlign: "center",
    } as Partial<CSSStyleDeclaration>);
    field.addEventListener("compositionstart", () => (this.composing = true));
    field.addEventListener("compositionend", () => {
      this.composing = false;
      this.report(field);
    });
    field.addEventListener("input", (e) => {
      if (this.composing || (e as InputEvent).isComposing) return;
      this.report(field);
    });
    field.addEventListener("keydown", (ev) => {
      const e = ev as KeyboardEvent;
      if (e.key !== "Enter" || e.isComposing || this.field !== field || !this.box) return;
      if (!multi) e.preventDefault();
      this.box.onPlatformReturn();
    });
    field.addEventListener("blur", () => {
      if (this.closing || this.field !== field || !this.box) return;
      this.box.onPlatformBlur();
    });
    this.doc.body.appendChild(field);
    return field;
  }

  private configure(field: Field, box: EditBox): void {
    field.value = box.string;
    if (box.maxLength >= 0) field.maxLength = box.maxLength;
    else field.removeAttribute("maxlength");
    field.placeholder = box.placeholder;
    // the same fonts as the box's own text label
    const family = (box.textLabel as { fontFamily?: string } | null)?.fontFamily ?? "Arial";
    field.style.fontFamily = fontFamilyList(family);
    const c = box.fontColor;
    field.style.color = `rgb(${c.r},${c.g},${c.b})`;
    field.style.caretColor = field.style.color;
    if (field instanceof HTMLInputElement) {
      const m = box.inputMode;
      field.type =
        m === EditBoxInputMode.EMAIL_ADDR
          ? "email"
          : m === EditBoxInputMode.URL
            ? "url"
            : m === EditBoxInputMode.PHONE_NUMBER
              ? "tel"
              : "text";
      field.inputMode =
        m === EditBoxInputMode.NUMERIC ? "numeric" : m === EditBoxInputMode.DECIMAL ? "decimal" : "";
      field.enterKeyHint = ["enter", "done", "send", "search", "go", "next"][box.returnType] ?? "done";
    }
  }

  private report(field: Field): void {
    const box = this.box;
    if (!box || this.field !== field) return;
    box.onPlatformText(field.value);
    // the model may refuse part of it (maxLength): show what it kept
    if (field.value !== box.string) field.value = box.string;
  }

  private place(): void {
    if (this.field && this.box?.node) this.placeField(this.field, this.box.node, this.box.fontSize);
  }

  private placeField(field: Field, node: Node, fontSize = 40): void {
    const vp = this.viewport();
    const r = node.getBoundingBoxToWorld();
    const tl = worldToScreen(vp, r.xMin, r.yMax);
    const br = worldToScreen(vp, r.xMax, r.yMin);
    const o = this.origin();
    const m = node.getWorldMatrix();
    const nodeScale = Math.hypot(m.c, m.d) || 1;
    Object.assign(field.style, {
      left: `${o.x + tl.x}px`,
      top: `${o.y + tl.y}px`,
      width: `${Math.max(1, br.x - tl.x)}px`,
      height: `${Math.max(1, br.y - tl.y)}px`,
      fontSize: `${Math.max(8, fontSize * vp.scale * nodeScale)}px`,
    });
  }

  private hideLabels(box: EditBox, hide: boolean): void {
    for (const lab of [box.textLabel, box.placeholderLabel]) {
      const n = lab?.node;
      if (!n) continue;
      if (hide) this.renderer.hidden.add(n);
      else this.renderer.hidden.delete(n);
    }
  }

  private close(): void {
    const box = this.box,
      field = this.field;
    this.box = null;
    this.field = null;
    this.composing = false;
    if (box) this.hideLabels(box, false);
    if (field) {
      this.closing = true;
      try {
        field.blur();
        field.remove();
      } finally {
        this.closing = false;
      }
    }
  }

  private dropPrimed(): void {
    const p = this.primed;
    this.primed = null;
    if (!p) return;
    this.closing = true;
    try {
      p.field.blur();
      p.field.remove();
    } finally {
      this.closing = false;
    }
  }
}
