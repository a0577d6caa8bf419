// Registers the shell's popups that nothing in this build opens yet, so an opener (or a look at one
// on its own page) finds them by path: the IQ poster.
import { resources } from "engine";
import { IQ_UI_PREFAB, iqUIDef } from "./vexmo_kwo/prefab/ui/vexmo_kwo_iqUI";

export function registerPopups(): void {
  resources.registerPrefab(IQ_UI_PREFAB, iqUIDef);
}

export default registerPopups;
