// Registers the panels of keys and rewarded videos: the hint panel (also built into the game
// scene as its node "tipUI"), the skip panel and the second-chance popup.
import { resources } from "engine";
import { TIP_UI_PREFAB, tipUIDef } from "./vexmo_kwo/prefab/ui/vexmo_kwo_tipUI";
import { SKIP_UI_PREFAB, skipUIDef } from "./vexmo_kwo/prefab/ui/vexmo_kwo_skipUI";
import { VIDEO_AGAIN_UI_PREFAB, videoAgainUIDef } from "./vexmo_kwo/prefab/ui/vexmo_kwo_videoAgainUI";

export function registerKeyPanels(): void {
  resources.registerPrefab(TIP_UI_PREFAB, tipUIDef());
  resources.registerPrefab(SKIP_UI_PREFAB, skipUIDef);
  resources.registerPrefab(VIDEO_AGAIN_UI_PREFAB, videoAgainUIDef);
}

export default registerKeyPanels;
