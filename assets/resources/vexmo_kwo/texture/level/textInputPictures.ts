// Drawings of the text-input level 607: the rebus card (a tree, "木", and a plume, "翎", which
// together sound like the name asked for).
import { type Ctx2D, type PictureDraw, drawEmoji, registerPicture } from "engine";
import * as commonPictures from "../common/commonPictures";

export const REBUS_PICTURE = "vexmo_kwo/texture/level/vexmo_kwo_level607/rebus";
export const REBUS_SIZE = { width: 480, height: 240 } as const;

/** A plume: a long, narrow vane with notched edges round a quill that shows below it. */
function drawPlume(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(0.5);
  const l = Math.min(w, h) * 0.62;
  const vw = l * 0.26;
  ctx.beginPath();
  ctx.moveTo(0, -l);
  ctx.bezierCurveTo(vw * 1.3, -l * 0.7, vw * 1.2, l * 0.3, vw * 0.2, l * 0.6);
  ctx.lineTo(-vw * 0.2, l * 0.6);
  ctx.bezierCurveTo(-vw * 1.2, l * 0.3, -vw * 1.3, -l * 0.7, 0, -l);
  ctx.closePath();
  ctx.fillStyle = "#E76F51";
  ctx.fill();
  // notches where the barbs part
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = Math.max(1, l * 0.035);
  for (const [y, side] of [
    [-0.45, 1],
    [0.05, 1],
    [-0.2, -1],
    [0.3, -1],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(side * vw * 1.1, y * l);
    ctx.lineTo(side * vw * 0.35, y * l - l * 0.12);
    ctx.stroke();
  }
  ctx.strokeStyle = "#8A4A2A";
  ctx.lineWidth = Math.max(1, l * 0.045);
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(0, -l * 0.85);
  ctx.lineTo(0, l);
  ctx.stroke();
  ctx.restore();
}

const drawRebus: PictureDraw = (ctx, w, h, frame) => {
  commonPictures.drawPanel(ctx, w, h, frame);
  const cell = Math.min(w / 3, h) * 0.8;
  const y = (h - cell) / 2;
  ctx.save();
  ctx.translate(w / 6 - cell / 2, y);
  drawEmoji(ctx, "🌳", cell, cell);
  ctx.restore();
  ctx.fillStyle = "#3A2E23";
  ctx.font = `bold ${cell * 0.5}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("+", w / 2, h / 2);
  ctx.save();
  ctx.translate((w * 5) / 6 - cell / 2, y);
  drawPlume(ctx, cell, cell);
  ctx.restore();
};

export function registerTextInputPictures(): void {
  registerPicture(REBUS_PICTURE, drawRebus, REBUS_SIZE);
}
