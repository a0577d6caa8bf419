// Binds prefab nodes to "$" members by their names, so a screen need not have every node assigned.
// A node "<prefix>name" binds to the member "$name" (its Label when the name ends in "_lbl"); a
// method "$$name_te" becomes the node's touch-end handler, called with the target as `this`.
import { Node } from "engine";

export interface AutoBindTarget {
  node: Node;
  [member: string]: any;
}

export default class fw_wek_AutoBind {
  static bind(target: AutoBindTarget | null | undefined, prefix = "$"): void {
    const root = target?.node;
    if (!target || !(root instanceof Node)) {
      console.error("[fw_wek_AutoBind][bind] the target has no node");
      return;
    }
    if (!prefix) prefix = "$";
    const visit = (n: Node): void => {
      for (const child of n.children) {
        if (child.name.startsWith(prefix) && child.name.length > prefix.length)
          bindNode(target, child, prefix);
        // nodes below bound nodes are searched too
        visit(child);
      }
    };
    visit(root);
  }
}

function bindNode(target: AutoBindTarget, node: Node, prefix: string): void {
  const member = "$" + node.name.slice(prefix.length);
  if (member.endsWith("_lbl")) {
    const label = node.getComponent("Label");
    if (!label) console.warn(`[fw_wek_AutoBind][bind] ${node.name} has no label`);
    target[member] = label;
  } else target[member] = node;
  const handler = target["$" + member + "_te"];
  if (typeof handler === "function") {
    node.on(
      "touchend",
      (e: unknown) => {
        try {
          handler.call(target, e);
        } catch (err) {
          console.error(`[fw_wek_AutoBind][${member}_te] failed`, err);
        }
      },
      target,
    );
  }
}
