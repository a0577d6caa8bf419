// Clips the node's children to a shape: the node box (RECT), the ellipse inside it, or a picture's
// opaque part (IMAGE_STENCIL, taken as the box here). Inverted masks show only what lies outside.
// Touch hit testing asks the mask (containsPoint) so that what is clipped away cannot be touched.
import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { SpriteFrame } from "../core/assets";

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
  IMAGE_STENCIL = 2,
}

export class Mask extends Component {
  static compName = "Mask";
  static Type = MaskType;

  type = MaskType.RECT;
  inverted = false;
  private _segments = 64;
  /** the stencil picture of IMAGE_STENCIL */
  spriteFrame: SpriteFrame | null = null;
  /** pixels more opaque than this count as inside the stencil */
  alphaThreshold = 0.1;

  /**
   * Whether a world point lies in what this mask lets through: inside its shape, or outside it
   * when inverted. The touch hit test asks it, so what is clipped away cannot be touched.
   */
  containsPoint(worldPoint: { x: number; y: number }): boolean {
    if (!this.node || !worldPoint) return false;
    const inside = inShape(this.node, this.type, worldPoint);
    return this.inverted ? !inside : inside;
  }

  /** Points used to draw the ellipse (at least 3). */
  get segments(): number {
    return this._segments;
  }
  set segments(v: number) {
    this._segments = Number.isFinite(v) ? Math.max(3, Math.floor(v)) : 64;
  }
}
registerComponent(Mask, "Mask");

/** Whether a world point lies in the node's own shape: its box, or the ellipse inside it. */
function inShape(node: Node, type: MaskType, worldPoint: { x: number; y: number }): boolean {
  const m = node.getWorldMatrix();
  // a node collapsed to nothing (a zero scale) holds no point
  if (m.a * m.d - m.b * m.c === 0) return false;
  const p = node.convertToNodeSpaceAR(worldPoint);
  const w = node.width,
    h = node.height;
  const l = -node.anchorX * w,
    b = -node.anchorY * h;
  if (type !== MaskType.ELLIPSE) return p.x >= l && p.x <= l + w && p.y >= b && p.y <= b + h;
  const rx = w / 2,
    ry = h / 2;
  if (rx <= 0 || ry <= 0) return false;
  const dx = (p.x - (l + rx)) / rx,
    dy = (p.y - (b + ry)) / ry;
  return dx * dx + dy * dy <= 1 + 1e-9;
}

/**
 * Whether a world point lies in what the mask on the node lets through, by its type and inverted
 * flag (the node box when the node has no mask). Whether the mask is enabled is for the caller.
 */
export function maskContains(maskNode: Node, worldPoint: { x: number; y: number }): boolean {
  if (!maskNode || !worldPoint) return false;
  const mask = maskNode.getComponent(Mask);
  return mask ? mask.containsPoint(worldPoint) : inShape(maskNode, MaskType.RECT, worldPoint);
}
