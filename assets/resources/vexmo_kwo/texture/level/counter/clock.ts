// The pictures of the clock level (62): the analogue clock's face and hands, the digital clock's
// panel, a digit frame, and the room with its window onto the day or the night sky.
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

/** Where the sky used to lie (level y 380 down to -140), in the full-screen drawing (y down). */
const SKY_TOP = 287;
const SKY_HEIGHT = 520;

/**
 * The level's room over the whole screen: a wall behind the title, a wide window whose panes show
 * `sky` (drawn in the window's own 750 x 520 box) where the sky used to be, and a desk below it.
 */
function roomWithWindow(wall: string, desk: string, sky: (ctx: Parameters<PictureDraw>[0]) => void): PictureDraw {
  return inBox(750, 1334, (ctx) => {
    ctx.fillStyle = wall;
    ctx.fillRect(0, 0, 750, 1334);
    box(ctx, 6, SKY_TOP - 14, 738, SKY_HEIGHT + 22, 16, "#FFFFFF");
    ctx.save();
    roundRectPath(ctx, 20, SKY_TOP, 710, SKY_HEIGHT - 6, 10);
    ctx.clip();
    ctx.translate(0, SKY_TOP);
    sky(ctx);
    ctx.restore();
    ctx.fillStyle = "#FFFFFF";
    ctx.fillRect(369, SKY_TOP, 12, SKY_HEIGHT - 6);
    // the sill, then the desk top down to the foot of the screen
    box(ctx, -10, SKY_TOP + SKY_HEIGHT - 2, 770, 22, 8, "#B98660");
    ctx.fillStyle = desk;
    ctx.fillRect(0, SKY_TOP + SKY_HEIGHT + 20, 750, 1334);
    ctx.fillStyle = "rgba(255,255,255,0.25)";
    ctx.fillRect(0, SKY_TOP + SKY_HEIGHT + 20, 750, 8);
  });
}

export const drawDaySky: PictureDraw = roomWithWindow("#FCE9CF", "#E9C99C", (ctx) => {
  ctx.fillStyle = "#BDE3FF";
  ctx.fillRect(0, 0, 750, SKY_HEIGHT);
  ctx.fillStyle = "#BFE3B0";
  ellipsePath(ctx, 200, SKY_HEIGHT, 320, 70);
  ctx.fill();
  ctx.save();
  ctx.translate(560, 20);
  drawEmoji(ctx, "☀️", 150, 150);
  ctx.restore();
});

export const drawNightSky: PictureDraw = roomWithWindow("#E6D7C4", "#BFA27C", (ctx) => {
  ctx.fillStyle = "#1E2A4A";
  ctx.fillRect(0, 0, 750, SKY_HEIGHT);
  ctx.fillStyle = "#2C3A60";
  ellipsePath(ctx, 200, SKY_HEIGHT, 320, 70);
  ctx.fill();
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
