// A page of the debug panel: a title and a grid of buttons, plus a small menu of entries that a
// button may open. A page names itself (`name`) and creates its buttons in `onCreatBtn()`, which the
// base calls once when the panel builds the page.
import { Button, Color, Label, Node, Sprite, SpriteFrame } from "engine";

export interface DebugMenuItem {
  name: string;
  onTap: () => void;
}

const COLUMNS = 4;
const CELL_W = 150;
const CELL_H = 110;
const GAP = 16;

/** A rounded button node with a caption (the common look); its click runs `onTap` guarded. */
export function debugButton(caption: string, onTap: (() => void) | null, w = CELL_W, h = CELL_H): Node {
  const node = new Node("btn");
  node.width = w;
  node.height = h;
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = new SpriteFrame(onTap ? "common/button" : "common/button_grey");
  sprite.sizeMode = 0;
  const text = new Node("Label");
  const label = text.addComponent(Label);
  label.string = caption;
  label.fontSize = 28;
  label.lineHeight = 34;
  text.color = Color.fromHEX("#FFFFFF");
  node.addChild(text);
  if (onTap) {
    node.addComponent(Button);
    node.on("click", () => {
      try {
        onTap();
      } catch (e) {
        console.error("[debug_wek_GridBtnView][" + caption.replace(/\n/g, "") + "] failed:", e);
      }
    });
  }
  return node;
}

/** The menu a page button opens: one button per entry, above the grid; a tap runs it and closes. */
export class DebugMenu {
  node: Node | null = null;
  constructor(private readonly host: () => Node | null) {}

  show(items: readonly DebugMenuItem[]): void {
    this.hide();
    const parent = this.host();
    if (!parent) return;
    const menu = new Node("menu");
    items.forEach((item, i) => {
      const b = debugButton(
        item.name,
        () => {
          this.hide();
          item.onTap();
        },
        200,
        88,
      );
      b.name = item.name;
      b.y = (items.length - 1) * 50 - i * 100;
      menu.addChild(b);
    });
    menu.zIndex = 10;
    parent.addChild(menu);
    this.node = menu;
  }

  hide(): void {
    if (this.node?.isValid) this.node.destroy();
    this.node = null;
  }
}

export abstract class debug_wek_GridBtnView {
  /** the page title */
  abstract name: string;
  /** the page's node: the grid, built by `build()` */
  node: Node | null = null;
  readonly menu = new DebugMenu(() => this.node);
  private count = 0;

  /** creates the page's buttons */
  abstract onCreatBtn(): void;

  /** Builds the page once: the base calls `onCreatBtn()` to fill the grid. */
  build(): Node {
    if (this.node) return this.node;
    this.node = new Node("page");
    this.onCreatBtn();
    return this.node;
  }

  /** Appends a button to the grid, in call order (rows of four, top left first). */
  createBtn(label: string, onTap: (() => void) | null): Node | null {
    if (!this.node) return null;
    const i = this.count++;
    const b = debugButton(label, onTap);
    b.name = label;
    b.x = ((i % COLUMNS) - (COLUMNS - 1) / 2) * (CELL_W + GAP);
    b.y = -Math.floor(i / COLUMNS) * (CELL_H + GAP);
    this.node.addChild(b);
    return b;
  }
}
