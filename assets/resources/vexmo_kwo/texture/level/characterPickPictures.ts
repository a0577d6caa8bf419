// Drawings of the character-pick level: the answer slot (a red new-year paper with a gold frame),
// the character tile (a light wooden block) and the room they are in: a scroll on the wall that
// the papers are pasted on, red lanterns, and a wooden table the blocks lie on.
import { type Ctx2D, type PictureDraw, ellipsePath, registerPicture, roundRectPath } from "engine";
import { PALETTE } from "../common/commonPictures";
import { SCENE_COLOURS, SCREEN_H, SCREEN_W, across, down, fullScreen, layered, plank, wallAndFloor } from "./sceneKit";

const DIR = "vexmo_kwo/texture/level/vexmo_kwo_level613/";
export const SLOT_PICTURE = DIR + "slot";
export const TILE_PICTURE = DIR + "tile";
export const BACKDROP_PICTURE = DIR + "bg_room";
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

/** A red lantern hanging from the top edge on a cord, its middle at (x, y) of the full screen. */
function lantern(ctx: Ctx2D, x: number, y: number, r: number): void {
  ctx.fillStyle = "#8A5A2E";
  ctx.fillRect(x - 2, 0, 4, y - r);
  ctx.fillStyle = PALETTE.gold;
  roundRectPath(ctx, x - r * 0.5, y - r * 1.08, r, r * 0.24, 4);
  ctx.fill();
  roundRectPath(ctx, x - r * 0.5, y + r * 0.84, r, r * 0.24, 4);
  ctx.fill();
  ctx.fillStyle = "#E03A3A";
  ellipsePath(ctx, x, y, r * 1.1, r * 0.92);
  ctx.fill();
  ctx.strokeStyle = "#C22A2A";
  ctx.lineWidth = 3;
  for (const k of [-0.5, 0, 0.5]) {
    ctx.beginPath();
    ctx.ellipse(x, y, Math.abs(k) * r * 1.1 + 1, r * 0.9, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.fillStyle = SCENE_COLOURS.highlight;
  ellipsePath(ctx, x - r * 0.45, y - r * 0.35, r * 0.2, r * 0.3);
  ctx.fill();
  ctx.fillStyle = PALETTE.gold;
  ctx.fillRect(x - 3, y + r * 1.08, 6, r * 0.5);
}

/**
 * The room: a warm wall with a long cream scroll between two wooden rollers behind the answer
 * papers (row at level y `slotY`), a lantern at each side, and a table top from `tableTop` (level
 * y) down, on which the character blocks lie.
 */
function drawRoom(slotY: number, tableTop: number): PictureDraw {
  return fullScreen(
    layered(wallAndFloor(down(-560), "#F7E7D2", "#F1DCC3"), (ctx) => {
      const top = down(slotY + 95),
        h = 190;
      ctx.fillStyle = SCENE_COLOURS.shadow;
      ctx.fillRect(across(-306), top + 8, 624, h);
      ctx.fillStyle = "#FFF8EA";
      ctx.fillRect(across(-310), top, 620, h);
      ctx.fillStyle = "#EADBC0";
      ctx.fillRect(across(-310), top + 10, 620, 6);
      ctx.fillRect(across(-310), top + h - 16, 620, 6);
      for (const x of [-322, 322]) {
        ctx.fillStyle = SCENE_COLOURS.woodDark;
        roundRectPath(ctx, across(x) - 12, top - 14, 24, h + 28, 10);
        ctx.fill();
      }
      ctx.strokeStyle = "#8A5A2E";
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(across(-322), top - 10);
      ctx.lineTo(across(0), top - 60);
      ctx.lineTo(across(322), top - 10);
      ctx.stroke();
      lantern(ctx, across(-345), down(405), 38);
      lantern(ctx, across(345), down(405), 38);
    }, (ctx) => {
      const y = down(tableTop);
      plank(ctx, 0, y - 24, SCREEN_W, 24);
      ctx.fillStyle = "#B98055";
      ctx.fillRect(0, y, SCREEN_W, SCREEN_H - y);
      ctx.fillStyle = "#AE764C";
      for (let gy = y + 60; gy < SCREEN_H; gy += 110) ctx.fillRect(0, gy, SCREEN_W, 3);
      ctx.fillStyle = SCENE_COLOURS.highlight;
      ctx.fillRect(0, y + 6, SCREEN_W, 5);
    }),
  );
}

export function registerCharacterPickPictures(): void {
  registerPicture(BACKDROP_PICTURE, drawRoom(250, 90), { width: SCREEN_W, height: SCREEN_H });
  registerPicture(SLOT_PICTURE, drawSlot, { width: SLOT_SIZE, height: SLOT_SIZE });
  registerPicture(TILE_PICTURE, drawTile, { width: TILE_SIZE, height: TILE_SIZE });
}
