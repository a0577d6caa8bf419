// Drawings of the birthday level: the party room, the two-tier cake with its "2", a striped candle
// standing in a finger-wide box, and its flame.
import { PictureDraw, ellipsePath } from "engine";
import { box, groundShadow, inBox, write } from "../counter/drawKit";
import { SCENE_COLOURS, down, fullScreen, layered, wallAndFloor } from "../sceneKit";

/** A party room over the whole screen: a pale pink wall with a bunting line, a wooden table top from under the cake's foot down. */
export const drawPartyRoom: PictureDraw = fullScreen(
  layered(wallAndFloor(down(-250), "#FDEFF4", "#F8E4EC"), (ctx) => {
    const top = down(-250);
    ctx.fillStyle = "#C98B5A";
    ctx.fillRect(0, top, 750, 1334 - top);
    box(ctx, 0, top - 6, 750, 14, 4, "#B07245");
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(0, top + 12, 750, 6);
    // the bunting under the title
    const line = down(320);
    ctx.strokeStyle = "#D9A3B6";
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(0, line);
    ctx.quadraticCurveTo(375, line + 90, 750, line);
    ctx.stroke();
    const colours = ["#FF9F1C", "#2EC4B6", "#E71D36", "#FFBF00"];
    for (let i = 0; i < 9; i++) {
      const x = 40 + i * 84;
      const t = x / 750;
      const y = line + 4 * t * (1 - t) * 45;
      ctx.fillStyle = colours[i % colours.length];
      ctx.beginPath();
      ctx.moveTo(x - 22, y);
      ctx.lineTo(x + 22, y);
      ctx.lineTo(x, y + 44);
      ctx.closePath();
      ctx.fill();
    }
  }),
);

/** The cake: a wide lower tier, a narrower upper tier, pink icing drips and a "2" on the front. */
export const drawCake: PictureDraw = inBox(460, 300, (ctx) => {
  groundShadow(ctx, 230, 288, 220, 12);
  ctx.fillStyle = "#FFFFFF";
  ellipsePath(ctx, 230, 280, 225, 16);
  ctx.fill();
  box(ctx, 30, 150, 400, 125, 24, "#F7D9A8");
  box(ctx, 90, 40, 280, 120, 22, "#F9E4C0");
  ctx.fillStyle = "#F48FB1";
  for (const [x0, w, y] of [
    [30, 400, 150],
    [90, 280, 40],
  ] as const) {
    box(ctx, x0, y, w, 28, 14, "#F48FB1");
    for (let x = x0 + 20; x < x0 + w - 10; x += 44) {
      ellipsePath(ctx, x, y + 30, 12, 14);
      ctx.fill();
    }
  }
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  ctx.fillRect(44, 186, 12, 70);
  write(ctx, "2", 230, 110, 64, "#E71D36");
  ctx.fillStyle = "#E71D36";
  for (const x of [80, 160, 300, 380]) {
    ellipsePath(ctx, x, 230, 9, 9);
    ctx.fill();
  }
});

/** A candle: a striped stick standing in the bottom of its box, a wick at the top. */
export const drawCandle: PictureDraw = inBox(90, 170, (ctx) => {
  box(ctx, 27, 34, 36, 136, 8, "#9AD8F0");
  ctx.fillStyle = "#FFFFFF";
  for (let y = 44; y < 160; y += 28) {
    ctx.beginPath();
    ctx.moveTo(27, y + 12);
    ctx.lineTo(63, y);
    ctx.lineTo(63, y + 10);
    ctx.lineTo(27, y + 22);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = "rgba(255,255,255,0.4)";
  ctx.fillRect(31, 40, 6, 120);
  box(ctx, 43, 18, 4, 18, 2, "#3A2E23");
});

/** A flame: an orange drop with a yellow heart. */
export const drawFlame: PictureDraw = inBox(50, 70, (ctx) => {
  const drop = (cx: number, top: number, rx: number, bottom: number, fill: string) => {
    ctx.fillStyle = fill;
    ctx.beginPath();
    ctx.moveTo(cx, top);
    ctx.quadraticCurveTo(cx + rx * 1.4, bottom - rx * 0.8, cx, bottom);
    ctx.quadraticCurveTo(cx - rx * 1.4, bottom - rx * 0.8, cx, top);
    ctx.fill();
  };
  drop(25, 2, 22, 68, "#FF9F1C");
  drop(25, 26, 11, 64, "#FFE066");
});
