// Boots the engine in a web page: the runtime on the canvas, the Web Audio backend (unlocked by
// the first gesture, silenced while the page is hidden), real text inputs for edit boxes. Storage
// and HTTP need nothing here: sys picks the page's localStorage and net its XMLHttpRequest.
import { EditBox } from "../input/EditBox";
import { setAudioBackend } from "../audio/AudioBackend";
import { browserEnvironment } from "./browserEnvironment";
import { EditBoxOverlay } from "./EditBoxOverlay";
import { Runtime, startRuntime } from "./runtime";
import { WebAudioBackend } from "./audio/WebAudioBackend";

export interface BrowserOptions {
  canvas: HTMLCanvasElement;
  /** starts the game: loads its first scene */
  entry?: () => void;
  /** the longest frame step in seconds (1/15 by default) */
  maxDt?: number;
}

export interface BrowserRuntime extends Runtime {
  readonly audio: WebAudioBackend;
  readonly editBoxes: EditBoxOverlay;
}

export function startBrowser(opts: BrowserOptions): BrowserRuntime | null {
  const canvas = opts.canvas;
  if (!canvas || typeof canvas.getContext !== "function") {
    console.error("[startBrowser] no canvas to draw on");
    return null;
  }
  const doc = canvas.ownerDocument;
  const win = doc.defaultView ?? window;
  const audio = new WebAudioBackend();
  setAudioBackend(audio);

  const unlock = () => audio.unlock();
  for (const type of ["pointerdown", "keydown", "touchend"])
    win.addEventListener(type, unlock, { capture: true });
  const onVisibility = () => (doc.visibilityState === "hidden" ? audio.suspend() : audio.resumeContext());
  doc.addEventListener("visibilitychange", onVisibility);

  let overlay: EditBoxOverlay | null = null;
  const runtime = startRuntime(browserEnvironment(canvas), {
    maxDt: opts.maxDt,
    entry: (rt) => {
      overlay = new EditBoxOverlay(
        doc,
        () => rt.viewport(),
        rt.renderer,
        () => {
          const r = canvas.getBoundingClientRect();
          return { x: r.left, y: r.top };
        },
      );
      EditBox.platform = overlay;
      opts.entry?.();
    },
    // inside the release gesture, so a phone opens its keyboard for an edit box
    onPointer: (e, world) => overlay?.pointer(e.phase, e.id, world),
    afterFrame: () => overlay?.update(),
  });

  return Object.assign(runtime, {
    audio,
    get editBoxes() {
      return overlay!;
    },
    stop() {
      runtime.stop();
      for (const type of ["pointerdown", "keydown", "touchend"])
        win.removeEventListener(type, unlock, { capture: true });
      doc.removeEventListener("visibilitychange", onVisibility);
    },
  }) as BrowserRuntime;
}
