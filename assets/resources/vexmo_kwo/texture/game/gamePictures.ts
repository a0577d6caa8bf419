// Pictures of the game scene's bars: "vexmo_kwo/texture/game/bg_top_1" to "_7" and
// "bg_bottom_1" to "_7", drawn as the common top and bottom bars.
import { registerPicture } from "engine";
import * as commonPictures from "../common/commonPictures";

export const BAR_TOP_PICTURE = "vexmo_kwo/texture/game/bg_top_";
export const BAR_BOTTOM_PICTURE = "vexmo_kwo/texture/game/bg_bottom_";
export const BAR_COUNT = 7;

export function registerGamePictures(): void {
  for (let k = 1; k <= BAR_COUNT; k++) {
    registerPicture(BAR_TOP_PICTURE + k, commonPictures.drawTopBar, { width: 750, height: 160 });
    registerPicture(BAR_BOTTOM_PICTURE + k, commonPictures.drawBottomBar, { width: 750, height: 160 });
  }
}
