// The engine in a web page: startBrowser boots it on a canvas. The runtime underneath speaks to
// a canvas platform, so tests can run it over a fake display.
export { startBrowser } from "./startBrowser";
export type { BrowserOptions, BrowserRuntime } from "./startBrowser";
export { startRuntime, FIXED_STEP, MAX_CATCH_UP } from "./runtime";
export type { Runtime, RuntimeOptions } from "./runtime";
export type { Display, FrameSize, PointerInput } from "../platform/Platform";
export { browserDisplay } from "./browserDisplay";
export { canvasPlatform } from "./canvasPlatform";
export type { CanvasPlatform, CanvasServices } from "./canvasPlatform";
export { browserPlatform, pageHttpRequest, pageStorage } from "./browserPlatform";
export type { BrowserPlatform } from "./browserPlatform";
export { WebAudioBackend } from "./audio/WebAudioBackend";
export type { AudioStats } from "./audio/WebAudioBackend";
export { planFor, synthesise, NOTE_HZ } from "./audio/recipes";
export type { SoundPlan, SoundKind } from "./audio/recipes";
export { EditBoxOverlay } from "./EditBoxOverlay";
export { installDebugHook } from "./debugHook";
export type { EngineDebugHook, NodeInfo } from "./debugHook";
