// Drawings of the character-pick level: the answer slot (a red new-year paper with a gold frame)
// and the character tile (a light wooden block).
import { type PictureDraw, registerPicture, roundRectPath } from "engine";
import { PALETTE } from "../common/commonPictures";

const DIR = "vexmo_kwo/texture/level/vexmo_kwo_level613/";
export const SLOT_PICTURE = DIR + "slot";
export const TILE_PICTURE = DIR + "tile";
export const SLOT_SIZE = 130;
export const TILE_SIZE = 108;

const drawSlot: PictureDraw = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(Math.PI / 4);
  const s = Math.min(w, h) * 0.66;
  roundRectPath(ctx, -s / 2, -s / 2, s, s, 10);
  ctx.fillStyle = PALETTE.negative;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = PALETTE.gold;
  ctx.stroke();
  ctx.restore();
};

const drawTile: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 4, 8, w - 8, h - 10, 16);
  ctx.fillStyle = "#C98F5B";
  ctx.fill();
  roundRectPath(ctx, 4, 2, w - 8, h - 10, 16);
  ctx.fillStyle = "#F3D9B1";
  ctx.fill();
};

export function registerCharacterPickPictures(): void {
  registerPicture(SLOT_PICTURE, drawSlot, { width: SLOT_SIZE, height: SLOT_SIZE });
  registerPicture(TILE_PICTURE, drawTile, { width: TILE_SIZE, height: TILE_SIZE });
}
