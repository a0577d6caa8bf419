// The engine's one door to its environment (see Platform.ts).
export { platform, installPlatform } from "./current";
export { headlessPlatform, HEADLESS_EPOCH } from "./headless";
export type { Platform, Display, TextInput, PointerInput, FrameSize } from "./Platform";
export { NodeHttpRequest } from "./node/NodeHttpRequest";
