// Drawings of the one-item drag levels on the level base: a snowy yard, a snowman without its nose
// and the puddle it melts to, the girl's dress; an evening meadow with a campfire, and the stage
// the duck ends on. Flat colours, one light highlight, a soft ground shadow. Drawing code works in
// the node box, y down.
import { type Ctx2D, type PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";

const DIR = "vexmo_kwo/texture/level/baseDrag/";

export const BASE_DRAG = {
  snowYard: DIR + "bg_snow_yard",
  snowman: DIR + "snowman",
  puddle: DIR + "snowman_puddle",
  dress: DIR + "girl_dress",
  chili: DIR + "chili",
  girlFace: DIR + "girl_face",
  hotFace: DIR + "girl_hot_face",
  breath: DIR + "fire_breath",
  meadow: DIR + "bg_meadow",
  campfire: DIR + "campfire",
  duck: DIR + "duck",
  stage: DIR + "star_stage",
  sparkles: DIR + "sparkles",
} as const;

function shadow(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number): void {
  ellipsePath(ctx, cx, cy, rx, ry);
  ctx.fillStyle = "rgba(58,46,35,0.18)";
  ctx.fill();
}

function disc(ctx: Ctx2D, cx: number, cy: number, r: number, fill: string): void {
  ellipsePath(ctx, cx, cy, r, r);
  ctx.fillStyle = fill;
  ctx.fill();
}

// a pale winter sky over snow, a fence along the horizon
const drawSnowYard: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#D9ECF7";
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "#C08A5A";
  for (let x = 10; x < w; x += 70) {
    roundRectPath(ctx, x, h * 0.5, 22, h * 0.12, 6);
    ctx.fill();
  }
  ctx.fillRect(0, h * 0.53, w, 12);
  ctx.fillStyle = "#FAFCFF";
  ctx.fillRect(0, h * 0.6, w, h * 0.4);
  ctx.fillStyle = "#EAF2FA";
  for (let x = 60; x < w; x += 180) {
    ellipsePath(ctx, x, h * 0.72, 70, 14);
    ctx.fill();
  }
  ctx.fillStyle = "#FFFFFF";
  for (let i = 0; i < 24; i++) disc(ctx, (i * 137) % w, ((i * 211) % (h * 0.5)) + 20, 5, "#FFFFFF");
};

/** The snowman's body and head, coal eyes and buttons, a hat; the nose is a picture of its own. */
function drawSnowBody(ctx: Ctx2D, w: number, h: number): void {
  shadow(ctx, w / 2, h * 0.95, w * 0.42, h * 0.04);
  disc(ctx, w / 2, h * 0.7, w * 0.4, "#FFFFFF");
  disc(ctx, w / 2, h * 0.36, w * 0.28, "#FFFFFF");
  ellipsePath(ctx, w * 0.4, h * 0.62, w * 0.1, h * 0.05);
  ctx.fillStyle = "#E4EEF7";
  ctx.fill();
  disc(ctx, w * 0.42, h * 0.33, w * 0.035, "#3A2E23");
  disc(ctx, w * 0.58, h * 0.33, w * 0.035, "#3A2E23");
  for (const y of [0.62, 0.71, 0.8]) disc(ctx, w / 2, h * y, w * 0.03, "#3A2E23");
  ctx.fillStyle = "#3A2E23";
  roundRectPath(ctx, w * 0.3, h * 0.14, w * 0.4, h * 0.03, 4);
  ctx.fill();
  roundRectPath(ctx, w * 0.37, h * 0.02, w * 0.26, h * 0.13, 6);
  ctx.fill();
  ctx.fillStyle = "#E71D36";
  ctx.fillRect(w * 0.37, h * 0.11, w * 0.26, h * 0.025);
  // a scarf
  ctx.fillStyle = "#2EC4B6";
  roundRectPath(ctx, w * 0.28, h * 0.5, w * 0.44, h * 0.05, 10);
  ctx.fill();
  roundRectPath(ctx, w * 0.58, h * 0.52, w * 0.08, h * 0.14, 8);
  ctx.fill();
}

// what is left of the snowman: a puddle with its hat, scarf and coal in it
const drawPuddle: PictureDraw = (ctx, w, h) => {
  ellipsePath(ctx, w / 2, h * 0.9, w * 0.46, h * 0.08);
  ctx.fillStyle = "#BFE3F2";
  ctx.fill();
  ellipsePath(ctx, w * 0.38, h * 0.88, w * 0.12, h * 0.02);
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  ctx.fill();
  ctx.fillStyle = "#3A2E23";
  roundRectPath(ctx, w * 0.52, h * 0.8, w * 0.26, h * 0.08, 6);
  ctx.fill();
  ctx.fillStyle = "#2EC4B6";
  roundRectPath(ctx, w * 0.2, h * 0.86, w * 0.28, h * 0.035, 8);
  ctx.fill();
  for (const x of [0.3, 0.45, 0.66]) disc(ctx, w * x, h * 0.92, w * 0.025, "#3A2E23");
};

// a pink dress with arms and legs, under the face picture
const drawDress: PictureDraw = (ctx, w, h) => {
  shadow(ctx, w / 2, h * 0.96, w * 0.4, h * 0.04);
  ctx.fillStyle = "#F4C7A1";
  roundRectPath(ctx, w * 0.36, h * 0.72, w * 0.09, h * 0.22, 8);
  ctx.fill();
  roundRectPath(ctx, w * 0.55, h * 0.72, w * 0.09, h * 0.22, 8);
  ctx.fill();
  roundRectPath(ctx, w * 0.12, h * 0.12, w * 0.12, h * 0.36, 10);
  ctx.fill();
  roundRectPath(ctx, w * 0.76, h * 0.12, w * 0.12, h * 0.36, 10);
  ctx.fill();
  ctx.fillStyle = "#FF7BAC";
  ctx.beginPath();
  ctx.moveTo(w * 0.32, 0);
  ctx.lineTo(w * 0.68, 0);
  ctx.lineTo(w * 0.92, h * 0.76);
  ctx.lineTo(w * 0.08, h * 0.76);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  roundRectPath(ctx, w * 0.36, h * 0.06, w * 0.08, h * 0.4, 6);
  ctx.fill();
};

// an evening meadow: a warm sky, hills and grass
const drawMeadow: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#FFE3B8";
  ctx.fillRect(0, 0, w, h);
  disc(ctx, w * 0.78, h * 0.22, 70, "#FFBF00");
  ctx.fillStyle = "#9BD08A";
  ellipsePath(ctx, w * 0.2, h * 0.6, w * 0.5, h * 0.1);
  ctx.fill();
  ellipsePath(ctx, w * 0.85, h * 0.6, w * 0.45, h * 0.08);
  ctx.fill();
  ctx.fillStyle = "#7CC46B";
  ctx.fillRect(0, h * 0.6, w, h * 0.4);
  ctx.fillStyle = "#6BB35B";
  for (let x = 30; x < w; x += 120) {
    ellipsePath(ctx, x, h * 0.8, 40, 8);
    ctx.fill();
  }
};

// crossed logs and stones of a campfire; the flame is the fire picture on top
const drawCampfire: PictureDraw = (ctx, w, h) => {
  shadow(ctx, w / 2, h * 0.88, w * 0.46, h * 0.08);
  ctx.save();
  ctx.translate(w / 2, h * 0.8);
  for (const a of [-0.35, 0.35]) {
    ctx.save();
    ctx.rotate(a);
    ctx.fillStyle = "#8A5A32";
    roundRectPath(ctx, -w * 0.4, -h * 0.06, w * 0.8, h * 0.12, 10);
    ctx.fill();
    ctx.restore();
  }
  ctx.restore();
  for (const x of [0.1, 0.3, 0.7, 0.9]) disc(ctx, w * x, h * 0.9, w * 0.06, "#A9A9A9");
  drawEmoji(ctx, "🔥", w, h * 0.8);
};

// a round stage under two spotlights, with cameras flashing at the duck star
const drawStage: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "rgba(255,246,200,0.55)";
  for (const x of [0.1, 0.9]) {
    ctx.beginPath();
    ctx.moveTo(w * x, 0);
    ctx.lineTo(w * 0.3 + w * 0.4 * (x < 0.5 ? 0 : 1) - w * 0.12, h * 0.85);
    ctx.lineTo(w * 0.3 + w * 0.4 * (x < 0.5 ? 0 : 1) + w * 0.12, h * 0.85);
    ctx.closePath();
    ctx.fill();
  }
  ellipsePath(ctx, w / 2, h * 0.86, w * 0.42, h * 0.08);
  ctx.fillStyle = "#E71D36";
  ctx.fill();
  ellipsePath(ctx, w / 2, h * 0.84, w * 0.4, h * 0.06);
  ctx.fillStyle = "#FF9F1C";
  ctx.fill();
  ctx.save();
  ctx.translate(w * 0.3, h * 0.45);
  drawEmoji(ctx, "🦆", w * 0.4, w * 0.4);
  ctx.restore();
  ctx.save();
  ctx.translate(w * 0.34, h * 0.44);
  drawEmoji(ctx, "🕶️", w * 0.2, w * 0.12);
  ctx.restore();
  ctx.save();
  ctx.translate(w * 0.36, h * 0.14);
  drawEmoji(ctx, "👑", w * 0.28, w * 0.22);
  ctx.restore();
  for (const [x, y] of [
    [0, 0.62],
    [0.8, 0.58],
  ]) {
    ctx.save();
    ctx.translate(w * x, h * y);
    drawEmoji(ctx, "📸", w * 0.2, w * 0.2);
    ctx.restore();
  }
};

const emoji =
  (e: string): PictureDraw =>
  (ctx, w, h) =>
    drawEmoji(ctx, e, w, h);

export function registerBaseDragPictures(): void {
  registerPicture(BASE_DRAG.snowYard, drawSnowYard, { width: 750, height: 1334 });
  registerPicture(BASE_DRAG.snowman, drawSnowBody, { width: 260, height: 400 });
  registerPicture(BASE_DRAG.puddle, drawPuddle, { width: 260, height: 400 });
  registerPicture(BASE_DRAG.dress, drawDress, { width: 200, height: 220 });
  registerPicture(BASE_DRAG.chili, emoji("🌶️"), { width: 90, height: 90 });
  registerPicture(BASE_DRAG.girlFace, emoji("👧"), { width: 150, height: 150 });
  registerPicture(BASE_DRAG.hotFace, emoji("🥵"), { width: 150, height: 150 });
  registerPicture(BASE_DRAG.breath, emoji("🔥"), { width: 150, height: 150 });
  registerPicture(BASE_DRAG.meadow, drawMeadow, { width: 750, height: 1334 });
  registerPicture(BASE_DRAG.campfire, drawCampfire, { width: 220, height: 240 });
  registerPicture(BASE_DRAG.duck, emoji("🦆"), { width: 170, height: 170 });
  registerPicture(BASE_DRAG.stage, drawStage, { width: 440, height: 400 });
  registerPicture(BASE_DRAG.sparkles, emoji("✨"), { width: 320, height: 320 });
}
