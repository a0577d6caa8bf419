// The display of a web page: the canvas element fills the window at the device pixel ratio,
// frames come from requestAnimationFrame, pointers from Pointer Events (mouse and every finger,
// each captured by the canvas until it lifts), device motion from the window's devicemotion events.
import type { CanvasLike } from "../render/surface";
import type { Display, FrameSize, PointerInput } from "../platform/Platform";

/** Device pixel ratios above this draw no sharper on a phone and cost a lot of fill. */
const MAX_DPR = 3;

export function browserDisplay(canvas: HTMLCanvasElement): Display {
  const win = canvas.ownerDocument.defaultView ?? window;
  const doc = canvas.ownerDocument;
  canvas.style.touchAction = "none";
  canvas.style.userSelect = "none";
  return {
    screen: canvas as unknown as CanvasLike,
    // offscreen canvases where the page has them: their drawings freeze into bitmaps at once
    makeCanvas: (w, h) => {
      const cw = Math.max(1, Math.ceil(w)),
        ch = Math.max(1, Math.ceil(h));
      if (typeof win.OffscreenCanvas === "function")
        return new win.OffscreenCanvas(cw, ch) as unknown as CanvasLike;
      const c = doc.createElement("canvas");
      c.width = cw;
      c.height = ch;
      return c as unknown as CanvasLike;
    },
    makeBitmap:
      typeof win.createImageBitmap === "function"
        ? (c) => win.createImageBitmap(c as unknown as ImageBitmapSource)
        : undefined,
    frameSize: (): FrameSize => ({
      width: win.innerWidth,
      height: win.innerHeight,
      dpr: Math.min(MAX_DPR, win.devicePixelRatio || 1),
    }),
    fitScreen: (f) => {
      canvas.style.width = f.width + "px";
      canvas.style.height = f.height + "px";
      const w = Math.round(f.width * f.dpr),
        h = Math.round(f.height * f.dpr);
      if (canvas.width !== w) canvas.width = w;
      if (canvas.height !== h) canvas.height = h;
    },
    requestFrame: (cb) => win.requestAnimationFrame(cb),
    cancelFrame: (id) => win.cancelAnimationFrame(id),
    onResize: (cb) => {
      win.addEventListener("resize", cb);
      return () => win.removeEventListener("resize", cb);
    },
    onVisibilityChange: (cb) => {
      const fn = () => cb(doc.visibilityState === "hidden");
      doc.addEventListener("visibilitychange", fn);
      return () => doc.removeEventListener("visibilitychange", fn);
    },
    onPointer: (cb) => pointerEvents(canvas, cb),
    onDeviceMotion: (cb) => {
      const fn = (e: DeviceMotionEvent) => {
        const a = e.accelerationIncludingGravity ?? e.acceleration;
        const x = a?.x,
          y = a?.y,
          z = a?.z;
        // a device without the sensor reports nulls
        if (typeof x === "number" && typeof y === "number" && typeof z === "number") cb({ x, y, z });
      };
      win.addEventListener("devicemotion", fn);
      return () => win.removeEventListener("devicemotion", fn);
    },
  };
}

/** Pointer Events on the canvas as PointerInput; only pointers pressed on the canvas are followed. */
function pointerEvents(canvas: HTMLCanvasElement, cb: (e: PointerInput) => void): () => void {
  const down = new Set<number>();
  const at = (e: PointerEvent, phase: PointerInput["phase"]): PointerInput => {
    const r = canvas.getBoundingClientRect();
    // the element may be drawn at another size than its layout size (CSS transforms, zoom)
    const sx = r.width > 0 ? canvas.clientWidth / r.width || 1 : 1;
    const sy = r.height > 0 ? canvas.clientHeight / r.height || 1 : 1;
    return { phase, id: e.pointerId, x: (e.clientX - r.left) * sx, y: (e.clientY - r.top) * sy };
  };
  const onDown = (e: PointerEvent) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; its events still come here
    }
    down.add(e.pointerId);
    cb(at(e, "start"));
    e.preventDefault();
  };
  const onMove = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    cb(at(e, "move"));
  };
  const onUp = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    cb(at(e, "end"));
  };
  const onCancel = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    cb(at(e, "cancel"));
  };
  const noMenu = (e: Event) => e.preventDefault();
  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onCancel);
  canvas.addEventListener("lostpointercapture", onCancel);
  canvas.addEventListener("contextmenu", noMenu);
  return () => {
    canvas.removeEventListener("pointerdown", onDown);
    canvas.removeEventListener("pointermove", onMove);
    canvas.removeEventListener("pointerup", onUp);
    canvas.removeEventListener("pointercancel", onCancel);
    canvas.removeEventListener("lostpointercapture", onCancel);
    canvas.removeEventListener("contextmenu", noMenu);
  };
}
