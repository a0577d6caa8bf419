// The debug panel: a sheet over the lower part of the screen with one tab per page, the shown
// page's title and its grid, and a close button. It lives on a node of its own above the running
// scene; opening it again while it is open only brings it back to the first page.
import { Button, Color, Label, Node, Sprite, SpriteFrame, director } from "engine";
import { debugButton, type debug_wek_GridBtnView } from "./debug_wek_GridBtnView";

export const DEBUG_PANEL_NODE = "debug_wek_DebugPanel";
const SHEET_W = 720;
const SHEET_H = 560;

function text(name: string, s: string, size: number, colour: string): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.string = s;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.3);
  n.color = Color.fromHEX(colour);
  return n;
}

export class debug_wek_DebugPanel {
  /** the panel open now, if any */
  static current: debug_wek_DebugPanel | null = null;

  readonly node: Node;
  private shown = -1;

  private constructor(readonly pages: readonly debug_wek_GridBtnView[]) {
    const root = new Node(DEBUG_PANEL_NODE);
    root.width = SHEET_W;
    root.height = SHEET_H;
    root.zIndex = 2000;
    const bg = root.addComponent(Sprite);
    bg.spriteFrame = new SpriteFrame("common/panel");
    bg.sizeMode = 0;
    // the sheet takes the touches that land on it, so the start screen behind stays still
    root.addComponent(Button);
    const tabs = new Node("tabs");
    tabs.y = SHEET_H / 2 - 60;
    pages.forEach((p, i) => {
      const t = debugButton(p.name.replace(/\n/g, ""), () => this.showPage(i), 150, 88);
      t.name = "tab" + i;
      t.x = -SHEET_W / 2 + 100 + i * 170;
      tabs.addChild(t);
    });
    root.addChild(tabs);
    const close = debugButton("✕", () => this.close(), 88, 88);
    close.name = "closeBtn";
    close.x = SHEET_W / 2 - 60;
    close.y = SHEET_H / 2 - 60;
    root.addChild(close);
    const title = text("title", "", 30, "#3A2E23");
    title.y = SHEET_H / 2 - 140;
    root.addChild(title);
    this.node = root;
  }

  /** Opens the panel with these pages (the first shown) on the running scene; null without a scene. */
  static open(pages: readonly debug_wek_GridBtnView[]): debug_wek_DebugPanel | null {
    const scene = director.getScene();
    const parent = scene?.getChildByName("Canvas") ?? scene;
    if (!parent) {
      console.error("[debug_wek_DebugPanel][open] no scene to open on");
      return null;
    }
    const cur = debug_wek_DebugPanel.current;
    if (cur && cur.node.isValid && cur.node.parent === parent) {
      cur.showPage(0);
      return cur;
    }
    const panel = new debug_wek_DebugPanel(pages);
    // at the bottom of the design screen (the Canvas's origin is its centre)
    panel.node.y = -1334 / 2 + SHEET_H / 2 + 20;
    parent.addChild(panel.node);
    debug_wek_DebugPanel.current = panel;
    panel.showPage(0);
    return panel;
  }

  showPage(i: number): void {
    const page = this.pages[i];
    if (!page) return;
    const old = this.pages[this.shown];
    if (old?.node) {
      old.menu.hide();
      old.node.active = false;
    }
    const node = page.build();
    if (!node.parent) {
      node.y = SHEET_H / 2 - 240;
      this.node.addChild(node);
    }
    node.active = true;
    this.shown = i;
    const title = this.node.getChildByName("title")?.getComponent(Label);
    if (title) title.string = page.name.replace(/\n/g, "");
  }

  close(): void {
    if (this.node.isValid) this.node.destroy();
    if (debug_wek_DebugPanel.current === this) debug_wek_DebugPanel.current = null;
  }
}
