// Drawings of the tilt level: a straw nest in a barn, the egg closed and hatched, and the things
// beside it, in flat colours with one light highlight. Drawing code works in the node box, y down.
import { type PictureDraw, drawEmoji, ellipsePath, registerPicture } from "engine";

const DIR = "vexmo_kwo/texture/level/sensor/";

export const TILT = {
  barn: DIR + "bg_barn",
  nest: DIR + "nest",
  egg: DIR + "egg",
  hatched: DIR + "egg_hatched",
  hammer: DIR + "hammer",
  lamp: DIR + "lamp",
  hen: DIR + "hen",
} as const;

/** Plank wall above a straw floor, a small window with sky. */
const drawBarn: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#E9B98A";
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = "#D8A273";
  ctx.lineWidth = 4;
  for (let x = 0; x < w; x += 75) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h * 0.68);
    ctx.stroke();
  }
  ctx.fillStyle = "#F3D57A";
  ctx.fillRect(0, h * 0.68, w, h * 0.32);
  ctx.fillStyle = "#E7C25E";
  for (let i = 0; i < 40; i++) ctx.fillRect(((i * 97) % w) | 0, h * 0.7 + ((i * 53) % (h * 0.28)), 38, 5);
  ctx.fillStyle = "#9DD8F4";
  ctx.fillRect(w * 0.62, h * 0.2, 170, 130);
  ctx.strokeStyle = "#B5804F";
  ctx.lineWidth = 10;
  ctx.strokeRect(w * 0.62, h * 0.2, 170, 130);
};

/** A straw nest, its rim drawn over the bottom of the egg. */
const drawNest: PictureDraw = (ctx, w, h) => {
  ellipsePath(ctx, w / 2, h * 0.55, w / 2, h * 0.45);
  ctx.fillStyle = "#C48A3F";
  ctx.fill();
  ctx.strokeStyle = "#E0AE5E";
  ctx.lineWidth = 5;
  for (let i = 0; i < 7; i++) {
    ctx.beginPath();
    ctx.moveTo(w * (0.1 + i * 0.12), h * 0.3);
    ctx.lineTo(w * (0.2 + i * 0.11), h * 0.85);
    ctx.stroke();
  }
};

/** An egg standing upright: cream shell, one highlight. */
const drawEgg: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "rgba(0,0,0,0.12)";
  ellipsePath(ctx, w / 2, h * 0.95, w * 0.38, h * 0.05);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.02);
  ctx.bezierCurveTo(w * 0.95, h * 0.05, w, h * 0.92, w / 2, h * 0.92);
  ctx.bezierCurveTo(0, h * 0.92, w * 0.05, h * 0.05, w / 2, h * 0.02);
  ctx.fillStyle = "#FFF3DC";
  ctx.fill();
  ellipsePath(ctx, w * 0.34, h * 0.3, w * 0.08, h * 0.12);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
};

const emoji =
  (e: string): PictureDraw =>
  (ctx, w, h) =>
    drawEmoji(ctx, e, w, h);

export function registerSensorPictures(): void {
  registerPicture(TILT.barn, drawBarn, { width: 750, height: 1334 });
  registerPicture(TILT.nest, drawNest, { width: 320, height: 130 });
  registerPicture(TILT.egg, drawEgg, { width: 200, height: 250 });
  registerPicture(TILT.hatched, emoji("🐣"), { width: 240, height: 240 });
  registerPicture(TILT.hammer, emoji("🔨"), { width: 150, height: 150 });
  registerPicture(TILT.lamp, emoji("💡"), { width: 150, height: 150 });
  registerPicture(TILT.hen, emoji("🐔"), { width: 170, height: 170 });
}
