// Drawings of the matchstick equations: a blackboard in a wooden frame, faint grooves where a
// digit's seven matches can lie, the match itself (head up; turned for a lying match), the lit
// match that shows in a solved slot, the dashed place a hint points at, and the fixed plus and
// equal signs drawn as matches too; and the hint's corner of the classroom wall the board hangs on.
import { type Ctx2D, type PictureDraw, ellipsePath, registerPicture, roundRectPath } from "engine";
import { classroomWall } from "./sceneKit";
import { downIn, sceneCard } from "./tipScenes";

const DIR = "vexmo_kwo/texture/level/match/";

export const MATCH_PICTURES = {
  board: DIR + "board",
  groove: DIR + "groove",
  stick: DIR + "stick",
  lit: DIR + "stick_lit",
  slot: DIR + "slot",
  plus: DIR + "plus",
  equal: DIR + "equal",
  tipWall: DIR + "tip_wall",
} as const;

/** The hint picture's box and where its floor starts (hint y, up from its centre). */
export const MATCH_TIP_BOX = { width: 540, height: 460 } as const;
export const MATCH_TIP_FLOOR_Y = -140;

/** Match length and the box a match takes touches in (its stick is thinner). */
export const MATCH_LENGTH = 76;
export const MATCH_BOX = { width: 30, height: 80 } as const;
export const STICK_WIDTH = 12;

const WOOD = "#F3D28B";
const WOOD_EDGE = "#D9A950";
const HEAD = "#E4412F";

/** One match standing up in the middle of a (w, h) box, or lying when `lying`. */
function stick(ctx: Ctx2D, cx: number, cy: number, lying: boolean, wood = WOOD, head = HEAD): void {
  ctx.save();
  ctx.translate(cx, cy);
  if (lying) ctx.rotate(-Math.PI / 2);
  const L = MATCH_LENGTH;
  roundRectPath(ctx, -STICK_WIDTH / 2, -L / 2 + 8, STICK_WIDTH, L - 8, 4);
  ctx.fillStyle = wood;
  ctx.fill();
  ctx.fillStyle = WOOD_EDGE;
  ctx.fillRect(STICK_WIDTH / 2 - 3, -L / 2 + 12, 3, L - 14);
  ellipsePath(ctx, 0, -L / 2 + 8, STICK_WIDTH * 0.75, 11);
  ctx.fillStyle = head;
  ctx.fill();
  ellipsePath(ctx, -2, -L / 2 + 5, 2.5, 3.5);
  ctx.fillStyle = "rgba(255,255,255,0.5)";
  ctx.fill();
  ctx.restore();
}

const drawStick: PictureDraw = (ctx, w, h) => stick(ctx, w / 2, h / 2, false);

const drawLit: PictureDraw = (ctx, w, h) => {
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fillStyle = "rgba(255, 223, 90, 0.35)";
  ctx.fill();
  stick(ctx, w / 2, h / 2, false, "#FFE9A8", "#FF7A1A");
};

const drawSlot: PictureDraw = (ctx, w, h) => {
  ctx.setLineDash?.([8, 6]);
  ctx.strokeStyle = "rgba(255,255,255,0.8)";
  ctx.lineWidth = 3;
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 8);
  ctx.stroke();
  ctx.setLineDash?.([]);
};

/** The seven places of a digit 110 x 200, as faint grooves. */
const drawGroove: PictureDraw = (ctx, w, h) => {
  ctx.save();
  ctx.scale(w / 110, h / 200);
  ctx.strokeStyle = "rgba(255,255,255,0.12)";
  ctx.lineWidth = 12;
  ctx.lineCap = "round";
  const seg = (x1: number, y1: number, x2: number, y2: number) => {
    ctx.beginPath();
    ctx.moveTo(55 + x1, 100 - y1);
    ctx.lineTo(55 + x2, 100 - y2);
    ctx.stroke();
  };
  for (const y of [80, 0, -80]) seg(-30, y, 30, y);
  for (const x of [-40, 40]) for (const y of [40, -40]) seg(x, y + 30, x, y - 30);
  ctx.restore();
};

const drawPlus: PictureDraw = (ctx, w, h) => {
  stick(ctx, w / 2, h / 2, false);
  stick(ctx, w / 2, h / 2, true);
};

const drawEqual: PictureDraw = (ctx, w, h) => {
  stick(ctx, w / 2, h / 2 - 18, true);
  stick(ctx, w / 2, h / 2 + 18, true);
};

const drawBoard: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, 24);
  ctx.fillStyle = "#B07245";
  ctx.fill();
  roundRectPath(ctx, 16, 16, w - 32, h - 32, 14);
  ctx.fillStyle = "#2F4F3E";
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.06)";
  ctx.fillRect(30, 30, w * 0.4, 10);
};

/** The level's classroom wall and floor in miniature. */
const drawTipWall = sceneCard(MATCH_TIP_BOX, classroomWall(downIn(MATCH_TIP_BOX, MATCH_TIP_FLOOR_Y)));

export function registerMatchPictures(): void {
  registerPicture(MATCH_PICTURES.board, drawBoard, { width: 760, height: 360 });
  registerPicture(MATCH_PICTURES.groove, drawGroove, { width: 110, height: 200 });
  registerPicture(MATCH_PICTURES.stick, drawStick, MATCH_BOX);
  registerPicture(MATCH_PICTURES.lit, drawLit, MATCH_BOX);
  registerPicture(MATCH_PICTURES.slot, drawSlot, { width: 60, height: 60 });
  registerPicture(MATCH_PICTURES.plus, drawPlus, { width: 90, height: 90 });
  registerPicture(MATCH_PICTURES.equal, drawEqual, { width: 90, height: 90 });
  registerPicture(MATCH_PICTURES.tipWall, drawTipWall, MATCH_TIP_BOX);
}
