// Everything the engine asks of its environment, in one interface: text measuring, captures,
// storage, HTTP, audio, text input, system information, the wall clock and, where there is a
// screen, the display (canvas, frame requests, pointers, resize and visibility). A run installs
// one implementation at boot: the headless one (tests, the scripted player) or the browser's.
// Engine modules ask platform() for what they need and never look at the global object.
import type { MeasureFn } from "../ui/textMetrics";
import type { CaptureRequest } from "../ui/RenderTexture";
import type { StorageBackend } from "../sys/MemoryStorage";
import type { SystemInfo } from "../sys/systemInfo";
import type { HttpRequest } from "../net/HttpRequest";
import type { AudioBackend } from "../audio/AudioBackend";
import type { EditBox } from "../input/EditBox";
import type { CanvasFactory, CanvasLike } from "../render/surface";

/** What the platform does for an edit box: a real input on focus, gone on blur, the text mirrored. */
export interface TextInput {
  focus(box: EditBox): void;
  blur(box: EditBox): void;
  setText(box: EditBox, text: string): void;
}

/** A pointer event in CSS pixels from the screen's top-left corner. */
export interface PointerInput {
  phase: "start" | "move" | "end" | "cancel";
  id: number;
  x: number;
  y: number;
}

/** One device-motion reading: the acceleration including gravity along the device's axes, m/s². */
export interface MotionInput {
  x: number;
  y: number;
  z: number;
}

export interface FrameSize {
  /** CSS pixels */
  width: number;
  height: number;
  /** device pixels per CSS pixel */
  dpr: number;
}

/** A screen to draw on and the events that come with it. */
export interface Display {
  /** the on-screen canvas */
  readonly screen: CanvasLike;
  /** offscreen canvases (text and picture caches, captures) */
  makeCanvas: CanvasFactory;
  /** a bitmap of a canvas, made in the background (where the display can) */
  makeBitmap?: (canvas: CanvasLike) => Promise<CanvasImageSource>;
  frameSize(): FrameSize;
  /** sizes the screen's backing store for a frame */
  fitScreen(size: FrameSize): void;
  /** calls back once, at the next display frame, with a time in milliseconds */
  requestFrame(cb: (ms: number) => void): number;
  cancelFrame(id: number): void;
  onResize(cb: () => void): () => void;
  onVisibilityChange(cb: (hidden: boolean) => void): () => void;
  onPointer(cb: (e: PointerInput) => void): () => void;
  /** the device's acceleration with gravity, in m/s² on its own axes, as often as it reports it */
  onDeviceMotion?(cb: (m: MotionInput) => void): () => void;
}

export interface Platform {
  /** "headless", "browser", or a test's own name */
  readonly name: string;
  /** width of a text run in design units, in the font it is drawn with */
  measureText: MeasureFn;
  /** draws what a camera asked for into its texture */
  capture(request: CaptureRequest): void;
  /** the store behind sys.localStorage */
  storage(): StorageBackend;
  createHttpRequest(): HttpRequest;
  readonly audio: AudioBackend;
  readonly textInput: TextInput;
  /** the device, as far as the platform can tell */
  systemInfo(): Partial<SystemInfo>;
  /** wall-clock milliseconds since the epoch, read once at boot by the game clock */
  now(): number;
  /** the screen; null headless, where nothing is drawn */
  readonly display: Display | null;
}
