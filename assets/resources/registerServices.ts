// Registers the prefabs of the services every scene uses: the choice dialog, the small popups,
// the new-series popup, the transition curtain and the scene manager's persistent node.
import { resources } from "engine";
import { CHOOSE_PANEL_PREFAB, choosePanelDef } from "./vexmo_kwo/prefab/around/choosePanel";
import { PERSIST_ROOT_NODE_PREFAB, persistRootNodeDef } from "./vexmo_kwo/prefab/around/persistRootNode";
import { COMMON_POP_UI_PREFAB, commonPopUIDef } from "./vexmo_kwo/prefab/around/pirtu2_hox_ui/commonPopUI";
import {
  CHECKBOX_LOOK_VIDEO_UI_PREFAB,
  checkboxLookVideoUIDef,
} from "./vexmo_kwo/prefab/around/pirtu2_hox_ui/checkboxLookVideoUI";
import { FOLLOW_UI_PREFAB, followUIDef } from "./vexmo_kwo/prefab/around/pirtu2_hox_ui/followUI";
import { NEW_MODE_PREFAB, newModeDef } from "./vexmo_kwo/prefab/around/pirtu2_hox_ui/newMode";
import {
  INTERLUDE_ANIM_UI_PREFAB,
  interludeAnimUIDef,
} from "./vexmo_kwo/prefab/around/pirtu2_hox_ui/interludeAnimUI";

/**
 * Each path constant comes from the module that builds its definition. Importing those modules
 * also runs the component scripts they import, which the definitions name only by type string,
 * such as "choosePanel". Until this has run, these paths have no entry from here to load.
 */
export function registerServices(): void {
  resources.registerPrefab(CHOOSE_PANEL_PREFAB, choosePanelDef);
  resources.registerPrefab(PERSIST_ROOT_NODE_PREFAB, persistRootNodeDef);
  resources.registerPrefab(COMMON_POP_UI_PREFAB, commonPopUIDef);
  resources.registerPrefab(CHECKBOX_LOOK_VIDEO_UI_PREFAB, checkboxLookVideoUIDef);
  resources.registerPrefab(FOLLOW_UI_PREFAB, followUIDef);
  resources.registerPrefab(NEW_MODE_PREFAB, newModeDef);
  // Passed as a function, unlike choosePanelDef or followUIDef, which are finished objects: each
  // call of interludeAnimUIDef makes a fresh AnimationClip and uses it as both the clip list's
  // entry and the default clip.
  resources.registerPrefab(INTERLUDE_ANIM_UI_PREFAB, interludeAnimUIDef);
}

export default registerServices;
