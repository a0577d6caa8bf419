// The pictures of the clock level (62): the analogue clock's face and hands, the digital clock's
// panel, a digit frame, the day and the night sky.
import { PictureDraw, drawEmoji, ellipsePath, roundRectPath } from "engine";
import { box, inBox, write } from "./drawKit";

export const drawClockFace: PictureDraw = inBox(300, 300, (ctx) => {
  ctx.fillStyle = "#3A86FF";
  ellipsePath(ctx, 150, 150, 148, 148);
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ellipsePath(ctx, 150, 150, 128, 128);
  ctx.fill();
  for (let n = 1; n <= 12; n++) {
    const a = (n / 12) * Math.PI * 2 - Math.PI / 2;
    write(ctx, String(n), 150 + 104 * Math.cos(a), 150 + 104 * Math.sin(a), 28, "#3A2E23");
  }
});

/** A hand pointing up from the bottom of its box (the node's anchor sits at its foot). */
function handDrawing(color: string, width: number): PictureDraw {
  return (ctx, w, h) => {
    ctx.fillStyle = color;
    roundRectPath(ctx, (w - width) / 2, 0, width, h, width / 2);
    ctx.fill();
  };
}
export const drawHourHand = handDrawing("#3A2E23", 12);
export const drawMinuteHand = handDrawing("#E71D36", 8);

export const drawClockPoint: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#3A2E23";
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fill();
};

export const drawDigitalClock: PictureDraw = inBox(360, 160, (ctx) => {
  box(ctx, 0, 0, 360, 160, 28, "#2D2D3A");
  box(ctx, 16, 16, 328, 128, 18, "#12301F");
  write(ctx, ":", 180, 78, 70, "#5CFF9D");
});

export const drawDigitFrame: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#FFFFFF";
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 16);
  ctx.fill();
  ctx.strokeStyle = "#FF9F1C";
  ctx.lineWidth = 5;
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 16);
  ctx.stroke();
};

export const drawDaySky: PictureDraw = inBox(750, 880, (ctx) => {
  ctx.fillStyle = "#BDE3FF";
  ctx.fillRect(0, 0, 750, 880);
  ctx.fillStyle = "#F3DDB8";
  ctx.fillRect(0, 520, 750, 360);
  ctx.save();
  ctx.translate(560, 20);
  drawEmoji(ctx, "☀️", 150, 150);
  ctx.restore();
});

export const drawNightSky: PictureDraw = inBox(750, 880, (ctx) => {
  ctx.fillStyle = "#1E2A4A";
  ctx.fillRect(0, 0, 750, 880);
  ctx.fillStyle = "#3A4466";
  ctx.fillRect(0, 520, 750, 360);
  ctx.fillStyle = "#FFF3B0";
  for (const [x, y] of [
    [80, 60],
    [200, 120],
    [330, 50],
    [450, 140],
    [120, 230],
  ]) {
    ellipsePath(ctx, x, y, 4, 4);
    ctx.fill();
  }
  ctx.save();
  ctx.translate(560, 20);
  drawEmoji(ctx, "🌙", 150, 150);
  ctx.restore();
});
