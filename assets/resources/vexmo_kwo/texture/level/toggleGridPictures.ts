// Drawings of the toggle-grid levels: the board's cells unlit and lit (114), and for 665 the empty
// cell, the block that lights it, the stack of blocks as the player sees it, the boy behind it and
// the arrow of the hint that swaps left and right; and both hints' backdrops, their levels'
// classroom and playroom in miniature.
import { type Ctx2D, type PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";
import { PALETTE } from "../common/commonPictures";
import {
  across,
  classroomWall,
  down,
  fullScreen,
  groundShadow,
  layered,
  registerSceneBackdrops,
  wallAndFloor,
  windowAt,
} from "./sceneKit";
import { downIn, sceneCard } from "./tipScenes";

const DIR = "vexmo_kwo/texture/level/";

export const CELL_OFF_PICTURE = DIR + "vexmo_kwo_level114/cellOff";
export const CELL_ON_PICTURE = DIR + "vexmo_kwo_level114/cellOn";
export const CELL_SIZE = 110;

export const L665_PICTURES = {
  cell: DIR + "vexmo_kwo_level665/cell",
  block: DIR + "vexmo_kwo_level665/block",
  boy: DIR + "vexmo_kwo_level665/665-1",
  stack: DIR + "vexmo_kwo_level665/665-2",
  swap: DIR + "vexmo_kwo_level665/swap",
} as const;
export const L665_CELL_SIZE = 96;
/** The stack as the player sees it, rows from the top, columns left to right (1 a block). */
export const STACK_FRONT = [
  [0, 1, 0, 0],
  [0, 1, 1, 0],
  [1, 1, 1, 1],
] as const;
export const STACK_SIZE = { width: 400, height: 330 } as const;

/** 665: a playroom whose floor meets the stack's foot; the board lies on the floor like a play mat. */
export const L665_BACKDROP = DIR + "vexmo_kwo_level665/bg_playroom";
const STACK_FOOT = -15;
const PLAYROOM_WALL = ["#F4E9DA", "#EEDFCB"] as const;
const drawPlayroom = fullScreen(
  layered(wallAndFloor(down(STACK_FOOT), ...PLAYROOM_WALL), windowAt(50, down(400), 170, 130), (ctx) => {
    groundShadow(ctx, across(0), down(STACK_FOOT) + 4, 220, 16);
  }),
);

const drawCellOff: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 18);
  ctx.fillStyle = "#4A3F35";
  ctx.fill();
  roundRectPath(ctx, 12, 12, w - 24, h - 24, 12);
  ctx.fillStyle = "#5E5248";
  ctx.fill();
};

/** A lit cell: a warm yellow square with a light highlight. */
const drawCellOn: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 18);
  ctx.fillStyle = "#FFBF00";
  ctx.fill();
  roundRectPath(ctx, 12, 12, w - 24, h - 24, 12);
  ctx.fillStyle = "#FFD95A";
  ctx.fill();
  ellipsePath(ctx, w * 0.32, h * 0.3, w * 0.12, h * 0.08);
  ctx.fillStyle = "rgba(255, 255, 255, 0.7)";
  ctx.fill();
};

const drawEmptyCell: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 14);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
};

/** One block seen from the front, with a light top edge. */
function block(ctx: Ctx2D, x: number, y: number, s: number): void {
  roundRectPath(ctx, x + 2, y + 2, s - 4, s - 4, s * 0.12);
  ctx.fillStyle = "#3A86FF";
  ctx.fill();
  roundRectPath(ctx, x + s * 0.14, y + s * 0.12, s * 0.72, s * 0.16, s * 0.08);
  ctx.fillStyle = "#7FB0FF";
  ctx.fill();
}

const drawBlock: PictureDraw = (ctx, w, h) => block(ctx, w * 0.08, h * 0.08, Math.min(w, h) * 0.84);

/** The stack of blocks on the ground, as the player sees it. */
const drawStack: PictureDraw = (ctx, w, h) => {
  const s = Math.min(w / 4, (h * 0.9) / 3);
  const left = (w - 4 * s) / 2;
  ellipsePath(ctx, w / 2, h * 0.93, w * 0.48, h * 0.05);
  ctx.fillStyle = "rgba(58, 46, 35, 0.18)";
  ctx.fill();
  STACK_FRONT.forEach((row, r) =>
    row.forEach((v, c) => {
      if (v) block(ctx, left + c * s, h * 0.9 - (3 - r) * s, s);
    }),
  );
};

/** A two-headed arrow: left and right swap. */
const drawSwap: PictureDraw = (ctx, w, h) => {
  ctx.strokeStyle = PALETTE.accent;
  ctx.fillStyle = PALETTE.accent;
  ctx.lineWidth = h * 0.16;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(w * 0.22, h / 2);
  ctx.lineTo(w * 0.78, h / 2);
  ctx.stroke();
  for (const dir of [-1, 1]) {
    const tip = dir < 0 ? w * 0.04 : w * 0.96;
    ctx.beginPath();
    ctx.moveTo(tip, h / 2);
    ctx.lineTo(tip - dir * w * 0.24, h * 0.12);
    ctx.lineTo(tip - dir * w * 0.24, h * 0.88);
    ctx.closePath();
    ctx.fill();
  }
};

/** The hints' box, and their backdrops: 114's classroom, 665's playroom. */
export const TOGGLE_TIP_BOX = { width: 520, height: 440 } as const;
export const TOGGLE_TIP_SCENES = {
  classroom: DIR + "vexmo_kwo_tip114/bg",
  playroom: DIR + "vexmo_kwo_tip665/bg",
} as const;
/** Where the hints' floors start (hint y): below 114's board, at the foot of 665's stack. */
export const TIP114_FLOOR_Y = -150;
export const TIP665_FLOOR_Y = -48;

export function registerToggleGridPictures(): void {
  registerSceneBackdrops();
  registerPicture(L665_BACKDROP, drawPlayroom, { width: 750, height: 1334 });
  const floorAt = (y: number) => downIn(TOGGLE_TIP_BOX, y);
  registerPicture(
    TOGGLE_TIP_SCENES.classroom,
    sceneCard(TOGGLE_TIP_BOX, classroomWall(floorAt(TIP114_FLOOR_Y))),
    TOGGLE_TIP_BOX,
  );
  registerPicture(
    TOGGLE_TIP_SCENES.playroom,
    sceneCard(TOGGLE_TIP_BOX, wallAndFloor(floorAt(TIP665_FLOOR_Y), ...PLAYROOM_WALL)),
    TOGGLE_TIP_BOX,
  );
  registerPicture(CELL_OFF_PICTURE, drawCellOff, { width: CELL_SIZE, height: CELL_SIZE });
  registerPicture(CELL_ON_PICTURE, drawCellOn, { width: CELL_SIZE, height: CELL_SIZE });
  registerPicture(L665_PICTURES.cell, drawEmptyCell, { width: L665_CELL_SIZE, height: L665_CELL_SIZE });
  registerPicture(L665_PICTURES.block, drawBlock, { width: L665_CELL_SIZE, height: L665_CELL_SIZE });
  registerPicture(L665_PICTURES.stack, drawStack, STACK_SIZE);
  registerPicture(L665_PICTURES.boy, (ctx, w, h) => drawEmoji(ctx, "👦", w, h), { width: 160, height: 160 });
  registerPicture(L665_PICTURES.swap, drawSwap, { width: 120, height: 60 });
}
