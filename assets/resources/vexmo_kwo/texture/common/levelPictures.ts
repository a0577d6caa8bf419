// Drawings of the pictures that the level prefabs name by path: the tick, the cross, the answer
// card and the pointing hand, in the common look.
import { drawEmoji, registerPicture } from "engine";
import * as commonPictures from "./commonPictures";

export const TICK_PICTURE = "vexmo_kwo/texture/common/tick";
export const CROSS_PICTURE = "vexmo_kwo/texture/common/cross";
export const CARD_PICTURE = "vexmo_kwo/texture/common/card";
export const HAND_PICTURE = "vexmo_kwo/texture/common/hand";

/** Tick 180 units, cross 160 (the common look). */
export const TICK_SIZE = 180;
export const CROSS_SIZE = 160;

export function registerLevelPictures(): void {
  registerPicture(TICK_PICTURE, commonPictures.drawTick, { width: TICK_SIZE, height: TICK_SIZE });
  registerPicture(CROSS_PICTURE, commonPictures.drawCross, { width: CROSS_SIZE, height: CROSS_SIZE });
  registerPicture(CARD_PICTURE, commonPictures.drawCard, { width: 200, height: 200 });
  registerPicture(HAND_PICTURE, (ctx, w, h) => drawEmoji(ctx, "👇", w, h), { width: 120, height: 120 });
}
