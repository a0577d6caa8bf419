// The picture catalogue of the two-finger levels: every path their prefabs name and the drawing
// each gets. Drawings of our own live in ./multiTouch/ by level; animals and objects the
// illustration set has are its emoji.
import { type PictureDraw, drawEmoji, registerPicture } from "engine";
import * as candle from "./multiTouch/candleDrawings";

const DIR = "vexmo_kwo/texture/level/multitouch/";

export const CHICKS = {
  chick: DIR + "chick",
  worm: DIR + "worm",
} as const;

export const BIRTHDAY = {
  room: DIR + "party_room",
  cake: DIR + "cake",
  candle: DIR + "candle",
  flame: DIR + "flame",
  balloon: DIR + "balloon",
  child: DIR + "child",
} as const;

const emoji =
  (e: string): PictureDraw =>
  (ctx, w, h) =>
    drawEmoji(ctx, e, w, h);

export function registerMultiTouchPictures(): void {
  registerPicture(CHICKS.chick, emoji("🐤"), { width: 180, height: 180 });
  registerPicture(CHICKS.worm, emoji("🪱"), { width: 120, height: 120 });
  registerPicture(BIRTHDAY.room, candle.drawPartyRoom, { width: 750, height: 880 });
  registerPicture(BIRTHDAY.cake, candle.drawCake, { width: 460, height: 300 });
  registerPicture(BIRTHDAY.candle, candle.drawCandle, { width: 90, height: 170 });
  registerPicture(BIRTHDAY.flame, candle.drawFlame, { width: 50, height: 70 });
  registerPicture(BIRTHDAY.balloon, emoji("🎈"), { width: 140, height: 140 });
  registerPicture(BIRTHDAY.child, emoji("👶"), { width: 160, height: 160 });
}
