// Boots the engine in a web page: the browser platform installed once (canvas, storage, HTTP,
// Web Audio unlocked by the first gesture and silenced while the page is hidden, real text inputs
// for edit boxes) and the runtime on it.
import { BrowserPlatform, browserPlatform } from "./browserPlatform";
import type { EditBoxOverlay } from "./EditBoxOverlay";
import { Runtime, startRuntime } from "./runtime";
import type { WebAudioBackend } from "./audio/WebAudioBackend";

export interface BrowserOptions {
  canvas: HTMLCanvasElement;
  /** starts the game: loads its first scene */
  entry?: () => void;
  /** the most real time, in seconds, that one display frame catches up with (0.05 by default) */
  maxCatchUp?: number;
}

export interface BrowserRuntime extends Runtime {
  readonly platform: BrowserPlatform;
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
  const platform = browserPlatform(canvas);
  const audio = platform.audio;
  const overlay = platform.textInput;

  const unlock = () => audio.unlock();
  for (const type of ["pointerdown", "keydown", "touchend"])
    win.addEventListener(type, unlock, { capture: true });
  const onVisibility = () => (doc.visibilityState === "hidden" ? audio.suspend() : audio.resumeContext());
  doc.addEventListener("visibilitychange", onVisibility);

  const runtime = startRuntime(platform, {
    maxCatchUp: opts.maxCatchUp,
    entry: () => opts.entry?.(),
    // inside the release gesture, so a phone opens its keyboard for an edit box
    onPointer: (e, world) => overlay.pointer(e.phase, e.id, world),
    afterFrame: () => overlay.update(),
  });

  const stopRuntime = runtime.stop;
  return Object.assign(runtime, {
    platform,
    audio,
    editBoxes: overlay,
    stop() {
      stopRuntime();
      for (const type of ["pointerdown", "keydown", "touchend"])
        win.removeEventListener(type, unlock, { capture: true });
      doc.removeEventListener("visibilitychange", onVisibility);
    },
  }) as BrowserRuntime;
}
