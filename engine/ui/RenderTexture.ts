// A texture that a camera draws into. The platform fills it (an offscreen canvas in the browser);
// headless the texture only has its size. Pictures made from it
// carry the path "rendertexture:<id>", by which the renderer finds the texture again.
import { SpriteFrame } from "../core/assets";
import type { Node } from "../core/Node";
import { onEngineReset } from "../core/reset";

let textureSeq = 1;
const live = new Map<number, RenderTexture>();

/** What a camera asked to be drawn into a texture. */
export interface CaptureRequest {
  texture: RenderTexture;
  /** the subtree to draw (the whole scene when null) */
  root: Node | null;
  cullingMask: number;
}

export class RenderTexture {
  readonly id = textureSeq++;
  width = 0;
  height = 0;
  /** bits of the depth-stencil buffer asked for (0 = none) */
  depthStencilFormat = 0;
  /** what the renderer drew (an offscreen canvas in the browser); null headless */
  image: unknown = null;
  /** how many times a camera drew into it */
  captureCount = 0;

  /** The texture with that id, while it exists. */
  static byId(id: number): RenderTexture | null {
    return live.get(id) ?? null;
  }

  constructor() {
    live.set(this.id, this);
  }

  initWithSize(width: number, height: number, depthStencil = 0): void {
    if (!(width >= 0) || !(height >= 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
      console.error(`[RenderTexture][initWithSize] invalid size ${width} x ${height}`);
      return;
    }
    this.width = Math.floor(width);
    this.height = Math.floor(height);
    this.depthStencilFormat = depthStencil;
    this.image = null;
  }

  /** RGBA bytes, top row first; headless (nothing drawn) they are all zero. */
  readPixels(): Uint8Array {
    const img = this.image as { pixels?: Uint8Array } | null;
    return img?.pixels instanceof Uint8Array ? img.pixels : new Uint8Array(this.width * this.height * 4);
  }

  destroy(): void {
    live.delete(this.id);
    this.image = null;
  }
}

/** A sprite frame showing a render texture. */
export class RenderTextureFrame extends SpriteFrame {
  constructor(public readonly texture: RenderTexture) {
    super(`rendertexture:${texture.id}`, texture.width, texture.height);
  }
  override clone(): RenderTextureFrame {
    return new RenderTextureFrame(this.texture);
  }
}

/** A picture of the texture, of its size. */
export function spriteFrameFromTexture(rt: RenderTexture): SpriteFrame | null {
  if (!(rt instanceof RenderTexture)) {
    console.error("[RenderTexture][spriteFrameFromTexture] not a render texture", rt);
    return null;
  }
  return new RenderTextureFrame(rt);
}

onEngineReset(() => live.clear());
