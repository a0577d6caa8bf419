// A camera in its least form: it draws into its target texture when asked to render. The groups it
// sees are a bit mask (bit k = group k); the main view of the screen is the renderer's own.
import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { Color } from "../core/math";
import { onEngineReset } from "../core/reset";
import { CaptureRequest, RenderTexture } from "./RenderTexture";
import { platform } from "../platform/current";

const requests: CaptureRequest[] = [];

export enum CameraClearFlags {
  COLOR = 1,
  DEPTH = 2,
  STENCIL = 4,
}

export class Camera extends Component {
  static compName = "Camera";
  static ClearFlags = CameraClearFlags;

  targetTexture: RenderTexture | null = null;
  /** every group by default */
  cullingMask = 0xffffffff;
  backgroundColor = new Color(0, 0, 0, 0);
  clearFlags = CameraClearFlags.COLOR | CameraClearFlags.DEPTH | CameraClearFlags.STENCIL;
  zoomRatio = 1;
  depth = 0;

  /** Every capture the cameras asked for, oldest first (tests and the renderer read it). */
  static get captureRequests(): readonly CaptureRequest[] {
    return requests;
  }

  /** Draws the subtree (the whole scene when none) into the target texture now. */
  render(root?: Node | null): void {
    const texture = this.targetTexture;
    if (!texture) {
      console.error("[Camera][render] no target texture");
      return;
    }
    const req: CaptureRequest = { texture, root: root ?? null, cullingMask: this.cullingMask >>> 0 };
    requests.push(req);
    try {
      platform().capture(req);
    } catch (err) {
      console.error("[Camera][render] capture failed", err);
    }
  }
}
registerComponent(Camera, "Camera");

onEngineReset(() => {
  requests.length = 0;
});
