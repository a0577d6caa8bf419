// Which nodes a point touches, top-most first. Later siblings (after the zIndex sort) draw above
// earlier ones and a child draws above its parent, so the walk visits children from last to first,
// each subtree before its parent. Inactive subtrees are skipped; opacity plays no part. A point that
// an enabled Mask does not let through (Mask.containsPoint) reaches none of the mask node's
// descendants.
import type { Node } from "../core/Node";
import { Mask } from "../ui/Mask";

export type Point = { x: number; y: number };

/** A node takes touches when something listens to them on it. */
export function isTouchable(node: Node): boolean {
  return node._touchListenerCount > 0;
}

/** The content box through the full inverse world transform; a node collapsed to zero size never hits. */
export function hitsNode(node: Node, p: Point): boolean {
  const m = node.getWorldMatrix();
  if (m.a * m.d - m.b * m.c === 0) return false;
  return node.hitTest(p);
}

/** Whether an enabled mask on this node hides the point from its descendants (the mask decides). */
function maskedOut(node: Node, p: Point): boolean {
  const mask = node.getComponent(Mask);
  return !!mask && mask.enabledInHierarchy && !mask.containsPoint(p);
}

/** Every touchable node under the point, top-most first. */
export function touchCandidates(
  root: Node | null,
  p: Point,
  touchable: (n: Node) => boolean = isTouchable,
): Node[] {
  const out: Node[] = [];
  if (!root) return out;
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    if (!maskedOut(n, p)) {
      const ch = n.children;
      for (let i = ch.length - 1; i >= 0; i--) visit(ch[i]);
    }
    if (touchable(n) && hitsNode(n, p)) out.push(n);
  };
  visit(root);
  return out;
}
