// The engine in a web page: startBrowser boots it on a canvas. The runtime underneath speaks to
// an Environment, so tools can run it on other surfaces.
export { startBrowser } from "./startBrowser";
export type { BrowserOptions, BrowserRuntime } from "./startBrowser";
export { startRuntime, DEFAULT_MAX_DT } from "./runtime";
export type { Runtime, RuntimeOptions } from "./runtime";
export type { Environment, FrameSize, PointerInput } from "./environment";
export { browserEnvironment } from "./browserEnvironment";
export { WebAudioBackend } from "./audio/WebAudioBackend";
export type { AudioStats } from "./audio/WebAudioBackend";
export { planFor, synthesise, NOTE_HZ } from "./audio/recipes";
export type { SoundPlan, SoundKind } from "./audio/recipes";
export { EditBoxOverlay } from "./EditBoxOverlay";
export { installDebugHook } from "./debugHook";
export type { EngineDebugHook, NodeInfo } from "./debugHook";
