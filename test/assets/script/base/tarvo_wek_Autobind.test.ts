/*
 * Checks that auto-binding copies prefixed nodes onto a component under their names and connects
 * touch handlers by method name. panel() builds a small tree on a running scene, because the tap
 * test needs real input. Binding happens when quick() is called, once per prefix.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Label, Node, Scene, buildFromDef, director, game, resetEngine } from "engine";
import { tarvo_Autobind } from "@/assets/script/base/tarvo_wek_Autobind";
import { tapNode } from "@/tools/player/gestures";

beforeEach(() => resetEngine());

class Panel extends Component {
  [k: string]: any;
  closed: unknown[] = [];
  /**
   * The name is "$", the node's own name "$closeBtn", then "_te" for touch end. Recording this
   * shows which object the handler was called on.
   */
  $$closeBtn_te(this: Panel) {
    this.closed.push(this);
  }
}

function panel(): Panel {
  const root = buildFromDef({
    name: "panel",
    width: 750,
    height: 1334,
    children: [
      { name: "$closeBtn", x: 300, y: 600, width: 72, height: 72 },
      { name: "$totalQttCoin_lbl", components: [{ type: "Label", props: { string: "12" } }] },
      { name: "box", children: [{ name: "$deep", children: [{ name: "$deeper" }] }] },
      { name: "#lockMark" },
    ],
  });
  const scene = new Scene("s");
  const canvas = new Node("Canvas");
  // Half of 750 x 1334, so the panel is centred on the design.
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  canvas.addChild(root);
  return root.addComponent(Panel);
}

describe("auto-bind", () => {
  it("binds prefixed nodes at any depth, labels for _lbl, and leaves other prefixes alone", () => {
    const p = panel();
    tarvo_Autobind.quick(p);
    expect(p.$closeBtn).toBe(p.node.getChildByName("$closeBtn"));
    expect(p.$totalQttCoin_lbl).toBeInstanceOf(Label);
    expect(p.$totalQttCoin_lbl.string).toBe("12");
    expect(p.$deep.name).toBe("$deep");
    expect(p.$deeper.name).toBe("$deeper");
    expect(p.$lockMark).toBeUndefined();
    tarvo_Autobind.quick(p, "#");
    // The "#" prefix is replaced: the node "#lockMark" is bound as $lockMark.
    expect(p.$lockMark).toBe(p.node.getChildByName("#lockMark"));
  });

  it("installs the _te method as touch-end handler with the component as this", () => {
    const p = panel();
    tarvo_Autobind.quick(p);
    tapNode(p.$closeBtn);
    game.step();
    expect(p.closed).toEqual([p]);
  });
});
