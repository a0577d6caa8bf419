// The beach shorts of level 46 and the socks of level 25. Each hole the answer counts is drawn as
// a dark opening, and its place is exported (node space of the picture: origin at the centre, y up)
// so the prefab can put a number on it.
import { PictureDraw, ellipsePath } from "engine";
import { type Ctx, hole, inBox } from "./drawKit";

export const SHORTS_SIZE = { width: 440, height: 400 } as const;
export const SOCKS_SIZE = { width: 460, height: 400 } as const;

/** The seven holes of the shorts (box space, y down): waist, two legs, four worn holes. */
const SHORTS_HOLES: readonly { x: number; y: number; rx: number; ry: number }[] = [
  { x: 220, y: 48, rx: 150, ry: 22 },
  { x: 112, y: 360, rx: 78, ry: 18 },
  { x: 328, y: 360, rx: 78, ry: 18 },
  { x: 150, y: 150, rx: 22, ry: 17 },
  { x: 300, y: 130, rx: 18, ry: 15 },
  { x: 95, y: 265, rx: 16, ry: 14 },
  { x: 335, y: 250, rx: 24, ry: 18 },
];

/** The four holes of the socks: each sock's opening and a worn hole at its toe. */
const SOCK_HOLES: readonly { x: number; y: number; rx: number; ry: number }[] = [
  { x: 125, y: 48, rx: 58, ry: 16 },
  { x: 345, y: 48, rx: 58, ry: 16 },
  { x: 58, y: 330, rx: 22, ry: 16 },
  { x: 412, y: 330, rx: 22, ry: 16 },
];

function toNode(
  size: { width: number; height: number },
  p: { x: number; y: number },
): { x: number; y: number } {
  return { x: p.x - size.width / 2, y: size.height / 2 - p.y };
}

/** Where the numbers of the shorts' holes go, in the shorts' node space. */
export const SHORTS_HOLE_PLACES = SHORTS_HOLES.map((h) => toNode(SHORTS_SIZE, h));
/** Where the numbers of the socks' holes go, in the socks' node space. */
export const SOCK_HOLE_PLACES = SOCK_HOLES.map((h) => toNode(SOCKS_SIZE, h));

function shortsShape(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(70, 48);
  ctx.lineTo(370, 48);
  ctx.lineTo(410, 360);
  ctx.lineTo(250, 360);
  ctx.lineTo(220, 190);
  ctx.lineTo(190, 360);
  ctx.lineTo(30, 360);
  ctx.closePath();
}

export const drawShorts: PictureDraw = inBox(SHORTS_SIZE.width, SHORTS_SIZE.height, (ctx) => {
  // cloth with stripes
  shortsShape(ctx);
  ctx.fillStyle = "#3A86FF";
  ctx.fill();
  ctx.save();
  shortsShape(ctx);
  ctx.clip();
  ctx.fillStyle = "#FFBF00";
  for (let x = 40; x < 440; x += 70) ctx.fillRect(x, 40, 18, 340);
  ctx.fillStyle = "rgba(255,255,255,0.18)";
  ctx.fillRect(60, 70, 40, 280);
  ctx.restore();
  // waistband with its drawstring
  ctx.fillStyle = "#2667CC";
  ctx.fillRect(70, 48, 300, 34);
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = 5;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(215, 82);
  ctx.quadraticCurveTo(200, 120, 190, 135);
  ctx.moveTo(225, 82);
  ctx.quadraticCurveTo(240, 120, 252, 132);
  ctx.stroke();
  for (const h of SHORTS_HOLES) hole(ctx, h.x, h.y, h.rx, h.ry, "#BBD3FF");
});

function sock(ctx: Ctx, x: number, flip: boolean): void {
  ctx.save();
  if (flip) {
    ctx.translate(x * 2 + 0, 0);
    ctx.scale(-1, 1);
  }
  ctx.beginPath();
  ctx.moveTo(x - 58, 48);
  ctx.lineTo(x + 58, 48);
  ctx.lineTo(x + 58, 250);
  ctx.quadraticCurveTo(x + 58, 370, x - 40, 370);
  ctx.quadraticCurveTo(x - 100, 370, x - 100, 325);
  ctx.quadraticCurveTo(x - 100, 280, x - 58, 260);
  ctx.closePath();
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.strokeStyle = "#E8D9BF";
  ctx.lineWidth = 4;
  ctx.stroke();
  // cuff stripes and heel
  ctx.fillStyle = "#E71D36";
  ctx.fillRect(x - 58, 70, 116, 14);
  ctx.fillRect(x - 58, 96, 116, 14);
  ctx.fillStyle = "#FFD6DC";
  ellipsePath(ctx, x + 38, 290, 24, 40);
  ctx.fill();
  ctx.restore();
}

export const drawSocks: PictureDraw = inBox(SOCKS_SIZE.width, SOCKS_SIZE.height, (ctx) => {
  sock(ctx, 125, false);
  sock(ctx, 345, true);
  for (const h of SOCK_HOLES) hole(ctx, h.x, h.y, h.rx, h.ry, "#F3E8D8");
});
