// Registers what the level selection loads by path: its two item prefabs, the unlock-a-series
// popup (also opened by the start and success screens) and the pictures of its items.
import { resources } from "engine";
import {
  ACTIVITY_LEVEL_ITEM_PREFAB,
  LEVEL_ITEM_PREFAB,
  activityLevelItemDef,
  levelItemDef,
  registerLevelSelectPictures,
} from "./vexmo_kwo/prefab/levelSelect/levelSelectPrefabs";
import { UNLOCK_MODE_PREFAB, unlockModeDef } from "./vexmo_kwo/prefab/around/pirtu2_hox_ui/unlockMode";

export function registerLevelSelect(): void {
  registerLevelSelectPictures();
  resources.registerPrefab(LEVEL_ITEM_PREFAB, levelItemDef);
  resources.registerPrefab(ACTIVITY_LEVEL_ITEM_PREFAB, activityLevelItemDef);
  resources.registerPrefab(UNLOCK_MODE_PREFAB, unlockModeDef);
}

export default registerLevelSelect;
