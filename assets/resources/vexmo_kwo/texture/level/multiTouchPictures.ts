// Drawings of the two-finger levels: the chicks and their worm on the meadow.
import { type PictureDraw, drawEmoji, registerPicture } from "engine";

const DIR = "vexmo_kwo/texture/level/multitouch/";

export const CHICKS = {
  chick: DIR + "chick",
  worm: DIR + "worm",
} as const;

const emoji =
  (e: string): PictureDraw =>
  (ctx, w, h) =>
    drawEmoji(ctx, e, w, h);

export function registerMultiTouchPictures(): void {
  registerPicture(CHICKS.chick, emoji("🐤"), { width: 180, height: 180 });
  registerPicture(CHICKS.worm, emoji("🪱"), { width: 120, height: 120 });
}
