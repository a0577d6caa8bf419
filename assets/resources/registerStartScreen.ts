// Registers what the start screen loads by path: its pictures. The scene itself is registered with
// the other scenes; the meta-game panels it opens are not part of this build and fail to load.
import { registerStartPictures } from "./vexmo_kwo/prefab/start/startPictures";

export function registerStartScreen(): void {
  registerStartPictures();
}

export default registerStartScreen;
