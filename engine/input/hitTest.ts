// Which nodes a point touches, top-most first. Later siblings (after the zIndex sort) draw above
// earlier ones and a child draws above its parent, so the walk visits children from last to first,
// each subtree before its parent. Inactive subtrees are skipped; opacity plays no part. A point
// outside an enabled Mask (its box, or the inscribed ellipse for the ellipse type; inside it for an
// inverted mask) reaches none of the mask node's descendants.
import type { Node } from "../core/Node";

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

/** Whether a mask on this node hides the point from its descendants (an inverted mask shows only what lies outside its shape). */
function maskedOut(node: Node, p: Point): boolean {
  const mask = node.getComponent("Mask") as {
    enabledInHierarchy?: boolean;
    type?: unknown;
    inverted?: boolean;
  } | null;
  if (!mask || mask.enabledInHierarchy === false) return false;
  let inside = hitsNode(node, p);
  if (inside && (mask.type === 1 || mask.type === "ELLIPSE")) {
    const q = node.convertToNodeSpaceAR(p);
    const w = node.width,
      h = node.height;
    const dx = (q.x - (0.5 - node.anchorX) * w) / (w / 2),
      dy = (q.y - (0.5 - node.anchorY) * h) / (h / 2);
    inside = dx * dx + dy * dy <= 1 + 1e-9;
  }
  return mask.inverted ? inside : !inside;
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
