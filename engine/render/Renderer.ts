// The canvas renderer: every frame it walks the current scene's tree and draws it.
// - A node draws only while active in the tree; later children draw over earlier ones and over
//   their parent (the children array is already in draw order).
// - Transforms compose down the tree (position, angle anticlockwise, scale with mirroring, the
//   parent's anchor as origin); opacity multiplies down the tree (a node at 0 hides its subtree).
// - A node draws its own components (Sprite, Label, Graphics, particles, Skeleton) and then its
//   children; an enabled Mask clips the children.
// - A node whose drawing fails is logged once and skipped; the frame goes on.
// Costly drawings (text blocks, pictures, tinted pictures) come from caches, so a still scene
// costs a walk and a few image copies.
import { Component } from "../core/Component";
import { Mat } from "../core/math";
import { view } from "../core/view";
import type { Node } from "../core/Node";
import { Graphics } from "../ui/Graphics";
import { Label } from "../ui/Label";
import { Mask } from "../ui/Mask";
import { ParticleSystem } from "../ui/ParticleSystem";
import { Skeleton } from "../ui/Skeleton";
import { Sprite } from "../ui/Sprite";
import type { CaptureRequest } from "../ui/RenderTexture";
import { DrawContext, restoreState } from "./draw/DrawContext";
import { drawGraphics } from "./draw/graphics";
import { drawLabel } from "./draw/label";
import { applyMask } from "./draw/mask";
import { drawParticles } from "./draw/particles";
import { drawSkeleton, drawSprite } from "./draw/sprite";
import { RasterCache } from "./raster/RasterCache";
import { Snapshot, TextAtlas } from "./raster/TextAtlas";
import type { CanvasFactory, Ctx2D } from "./surface";
import { Viewport, worldToDevice } from "./viewport";

// What the walk draws for a component, kept on its class's prototype (so subclasses inherit it):
// one number read instead of a chain of class tests for every component of every frame.
const DRAW_NONE = 0,
  DRAW_SPRITE = 1,
  DRAW_LABEL = 2,
  DRAW_GRAPHICS = 3,
  DRAW_PARTICLES = 4,
  DRAW_SKELETON = 5,
  DRAW_MASK = 6;
type Drawn = Component & { readonly $drawKind: number };
const drawKinds: [{ prototype: object }, number][] = [
  [Component, DRAW_NONE],
  [Sprite, DRAW_SPRITE],
  [Label, DRAW_LABEL],
  [Graphics, DRAW_GRAPHICS],
  [ParticleSystem, DRAW_PARTICLES],
  [Skeleton, DRAW_SKELETON],
  [Mask, DRAW_MASK],
];
for (const [cls, kind] of drawKinds)
  Object.defineProperty(cls.prototype, "$drawKind", { value: kind, configurable: true });

export interface RendererOptions {
  /** makes offscreen canvases (text and picture caches, captures) */
  makeCanvas: CanvasFactory;
  /** what the screen is cleared to (by default the view's background colour, frame by frame) */
  background?: string;
  /** takes a bitmap of a canvas in the background; with it text rasters share atlas pages */
  snapshot?: Snapshot;
  /** seconds of game time, for the drawings that move by themselves */
  time?: () => number;
}

export interface RenderStats {
  /** nodes drawn in the last frame */
  nodes: number;
  /** nodes whose drawing failed, ever */
  failures: number;
  frames: number;
}

export class Renderer {
  readonly textCache = new RasterCache(600, 32 * 1024 * 1024);
  readonly textAtlas: TextAtlas | null;
  readonly pictureCache = new RasterCache(600, 64 * 1024 * 1024);
  /** nodes not drawn, with their subtrees (an edit box's labels while a real input covers them) */
  readonly hidden = new Set<Node>();
  readonly stats: RenderStats = { nodes: 0, failures: 0, frames: 0 };
  /** a fixed colour to clear to; null follows the view's background colour */
  background: string | null;
  private readonly makeCanvas: CanvasFactory;
  private readonly time: () => number;
  private failed = new WeakSet<Node>();
  /**
   * The draw matrices of one walk, the n-th node drawn taking the n-th: made once and written in
   * place frame after frame, side by side in one array in the order the walk reads them (a frame
   * comes after an idle wait, so what it reads is rarely cached: few, close places cost least).
   * Nothing keeps a draw matrix past its node's drawing and the drawing of its children.
   */
  private mats: Mat[] = [];
  private matTop = 0;

  constructor(opts: RendererOptions) {
    this.makeCanvas = opts.makeCanvas;
    this.textAtlas = opts.snapshot ? new TextAtlas(opts.makeCanvas, opts.snapshot) : null;
    this.background = opts.background ?? null;
    this.time = opts.time ?? (() => 0);
  }

  /** Clears the screen and draws the scene (nothing but the background when there is none). */
  render(ctx: Ctx2D, scene: Node | null, vp: Viewport): void {
    this.stats.nodes = 0;
    this.stats.frames++;
    const W = Math.round(vp.cssWidth * vp.dpr),
      H = Math.round(vp.cssHeight * vp.dpr);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = this.background ?? view.getBackgroundColor().toCSS();
    ctx.fillRect(0, 0, W, H);
    if (!scene) return;
    const [a, b, c, d, tx, ty] = worldToDevice(vp);
    this.matTop = 0;
    this.drawChildren(this.dc(ctx), scene, new Mat(a, b, c, d, tx, ty), 1);
  }

  /**
   * Draws what a camera sees into its texture: the subtree (the whole scene when none) on the
   * world area of the texture's size centred on the visible area's centre, one unit per pixel.
   */
  capture(req: CaptureRequest, scene: Node | null, vp: Viewport): void {
    const tex = req.texture;
    tex.captureCount++;
    const w = Math.max(1, tex.width),
      h = Math.max(1, tex.height);
    const canvas = this.makeCanvas(w, h);
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    const cx = vp.visibleWidth / 2,
      cy = vp.visibleHeight / 2;
    const base = new Mat(1, 0, 0, -1, w / 2 - cx, h / 2 + cy);
    const dc = this.dc(ctx);
    const root = req.root ?? scene;
    // a capture takes matrices above those of a walk that may be under way, and gives them back
    const top = this.matTop;
    try {
      this.captureTree(dc, root, scene, base);
    } finally {
      this.matTop = top;
    }
    let pixels: Uint8Array | null = null;
    try {
      const data = ctx.getImageData(0, 0, w, h).data;
      pixels = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    } catch {
      pixels = null; // a tainted or fake canvas: the texture still shows, only its bytes are unknown
    }
    tex.image = Object.assign(canvas, pixels ? { pixels } : {});
  }

  private captureTree(dc: DrawContext, root: Node | null, scene: Node | null, base: Mat): void {
    if (root && root === scene) this.drawChildren(dc, root, base, 1);
    else if (root && root.activeInHierarchy) {
      const parentM = root.parent && !root.parent._isScene ? root.parent.getWorldMatrix() : new Mat();
      let alpha = 1;
      for (let p = root.parent; p && !p._isScene; p = p.parent) alpha *= p.opacity / 255;
      this.drawNode(
        dc,
        root,
        base.multiply(parentM).multiply(root.getLocalMatrix()),
        alpha * (root.opacity / 255),
      );
    }
  }

  /** Forgets every cached drawing (after fonts arrive, for instance). */
  clearCaches(): void {
    this.textCache.clear();
    this.textAtlas?.clear();
    this.pictureCache.clear();
  }

  private dc(ctx: Ctx2D): DrawContext {
    return {
      ctx,
      makeCanvas: this.makeCanvas,
      textCache: this.textCache,
      textAtlas: this.textAtlas,
      pictureCache: this.pictureCache,
      time: this.time(),
      alpha: NaN,
      fill: null,
    };
  }

  // the walk runs for every node of every frame: indexed loops and plain fields keep it lean
  private drawChildren(dc: DrawContext, parent: Node, m: Mat, alpha: number): void {
    const hidden = this.hidden.size ? this.hidden : null;
    const children = parent.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (!child._activeInHierarchy || (hidden !== null && hidden.has(child))) continue;
      const op = child.opacity;
      const a = op === 255 ? alpha : alpha * (op / 255);
      if (a <= 0) continue;
      let out = this.mats[this.matTop];
      if (out === undefined) this.mats.push((out = new Mat()));
      this.matTop++;
      this.drawNode(dc, child, childMatrix(m, child, out), a);
    }
  }

  private drawNode(dc: DrawContext, node: Node, m: Mat, alpha: number): void {
    this.stats.nodes++;
    const ctx = dc.ctx;
    let mask: Mask | null = null;
    // no save/restore around a node: every drawing routine sets the transform, opacity and styles
    // it uses, and the ones that clip keep their own state
    if (node._components.length) {
      try {
        mask = this.drawOwn(dc, node, m, alpha);
      } catch (err) {
        this.fail(node, err);
      }
    }
    if (!node.children.length) return;
    if (!mask) {
      this.drawChildren(dc, node, m, alpha);
      return;
    }
    ctx.save();
    try {
      applyMask(ctx, node, mask, m);
      this.drawChildren(dc, node, m, alpha);
    } catch (err) {
      this.fail(node, err);
    } finally {
      restoreState(dc);
    }
  }

  /** Draws the node's own components in their order; answers its enabled mask, if any. */
  private drawOwn(dc: DrawContext, node: Node, m: Mat, alpha: number): Mask | null {
    let mask: Mask | null = null;
    const comps = node._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i] as Drawn;
      if (!c._enabledInHierarchy) continue;
      switch (c.$drawKind) {
        case DRAW_SPRITE:
          drawSprite(dc, node, c as unknown as Sprite, m, alpha);
          break;
        case DRAW_LABEL:
          drawLabel(dc, node, c as unknown as Label, m, alpha);
          break;
        case DRAW_GRAPHICS:
          drawGraphics(dc, node, c as unknown as Graphics, m, alpha);
          break;
        case DRAW_PARTICLES:
          drawParticles(dc, node, c as unknown as ParticleSystem, m, alpha);
          break;
        case DRAW_SKELETON:
          drawSkeleton(dc, node, c as unknown as Skeleton, m, alpha);
          break;
        case DRAW_MASK:
          mask = c as unknown as Mask;
          break;
      }
    }
    return mask;
  }

  private fail(node: Node, err: unknown): void {
    if (this.failed.has(node)) return;
    this.failed.add(node);
    this.stats.failures++;
    console.error(`[Renderer][draw] ${nodePath(node)} failed to draw; it is skipped`, err);
  }
}

/**
 * m times the child's local matrix (as Node.getLocalMatrix gives it) in one go, written into `o`:
 * no turn computed for the many nodes that are not turned.
 */
export function childMatrix(m: Mat, n: Node, o: Mat): Mat {
  let cos = 1,
    sin = 0;
  if (n.angle !== 0) {
    const r = (n.angle * Math.PI) / 180;
    cos = Math.cos(r);
    sin = Math.sin(r);
  }
  const la = cos * n.scaleX,
    lb = sin * n.scaleX,
    lc = -sin * n.scaleY,
    ld = cos * n.scaleY;
  o.a = m.a * la + m.c * lb;
  o.b = m.b * la + m.d * lb;
  o.c = m.a * lc + m.c * ld;
  o.d = m.b * lc + m.d * ld;
  o.tx = m.a * n.x + m.c * n.y + m.tx;
  o.ty = m.b * n.x + m.d * n.y + m.ty;
  return o;
}

export function nodePath(node: Node): string {
  const parts: string[] = [];
  for (let n: Node | null = node; n && !n._isScene; n = n.parent) parts.unshift(n.name);
  return parts.join("/");
}
