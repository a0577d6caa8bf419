// A small demo prefab for the scripted player and the browser demo: a button that counts taps and
// a node that follows a drag.
import { Component, EventTouch, NodeDef, gameEvents, handler, registerComponent, resources } from "engine";

/**
 * Tied by name to demoPanelDef below: the lookups of "dragMe" and "btn/label" tolerate null, so
 * renaming a node there stops the drag or the label text without an error.
 */
export class DemoPanel extends Component {
  static override compName = "DemoPanel";
  taps = 0;

  onLoad(): void {
    const drag = this.node.getChildByName("dragMe");
    drag?.on(
      "touchmove",
      (e: EventTouch) => {
        const d = e.getDelta();
        // Adds the delta to the current position, so the node doesn't jump to the finger: from (0,
        // -250) a delta of (10, 5) gives (10, -245).
        drag.setPosition(drag.x + d.x, drag.y + d.y);
      },
      this,
    );
    drag?.on("touchend", () => gameEvents.emit("demo_dropped", Math.round(drag.x), Math.round(drag.y)), this);
  }

  /**
   * The button's click event names this method as a string, so a rename must be made in
   * demoPanelDef too.
   */
  onBtn(_e: unknown, data: string): void {
    // Counted first, so the label and the event both include this tap; the event goes out even
    // without a label.
    this.taps++;
    const label = this.node.getChildByPath("btn/label")?.getComponent("Label") as { string: string } | null;
    if (label) label.string = `点了 ${this.taps} 次 👍`;
    gameEvents.emit("demo_clicked", this.taps, data);
  }
}
// Must equal the component type written in demoPanelDef.
registerComponent(DemoPanel, "DemoPanel");

export const DEMO_PREFAB = "demo/demoPanel";

export const demoPanelDef: NodeDef = {
  name: "demoPanel",
  width: 750,
  height: 1334,
  components: [{ type: "DemoPanel" }],
  children: [
    {
      name: "title",
      y: 450,
      color: "#3A2E23",
      components: [{ type: "Label", props: { string: "你好，世界 🧩🔑⭐", fontSize: 46 } }],
    },
    {
      name: "btn",
      y: 100,
      width: 360,
      height: 110,
      color: "#FF9F1C",
      components: [
        { type: "Sprite", props: {} },
        {
          type: "Button",
          props: { clickEvents: [handler("", "DemoPanel", "onBtn", "demo")], transition: 3 },
        },
      ],
      children: [{ name: "label", components: [{ type: "Label", props: { string: "点我", fontSize: 40 } }] }],
    },
    {
      name: "dragMe",
      y: -250,
      width: 160,
      height: 160,
      components: [{ type: "Label", props: { string: "🍎", fontSize: 120 } }],
    },
  ],
};

export function registerDemo(): void {
  resources.registerPrefab(DEMO_PREFAB, demoPanelDef);
}
