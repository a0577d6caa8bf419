// Drawings of the chick-on-the-scale level: the market stall, the platform scale with its dial,
// the dial's needle, the chick feathered and plucked, and one loose feather.
import { PictureDraw, ellipsePath } from "engine";
import { box, groundShadow, inBox, write } from "../counter/drawKit";
import { SCENE_COLOURS, down, fullScreen, layered, plank, wallAndFloor } from "../sceneKit";

/** A market stall over the whole screen: a pale wall behind the title, a striped awning on a beam under it, a wooden counter from under the scale's foot down. */
export const drawStall: PictureDraw = fullScreen(
  layered(wallAndFloor(down(-330), "#FFF3DF", "#F8EAD2"), (ctx) => {
    const top = down(-330);
    ctx.fillStyle = "#C98B5A";
    ctx.fillRect(0, top, 750, 1334 - top);
    ctx.fillStyle = SCENE_COLOURS.woodDark;
    ctx.fillRect(0, top, 750, 12);
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(0, top + 16, 750, 6);
    const awning = down(380);
    plank(ctx, -10, awning - 18, 770, 22);
    for (let x = 0; x < 750; x += 75) box(ctx, x, awning, 75, 100, 0, (x / 75) % 2 ? "#FFFFFF" : "#2EC4B6");
    ctx.fillStyle = "#2EC4B6";
    for (let x = 0; x < 750; x += 150) {
      ctx.beginPath();
      ctx.arc(x + 37.5, awning + 100, 37.5, 0, Math.PI);
      ctx.fill();
    }
    ctx.fillStyle = "#FFFFFF";
    for (let x = 75; x < 750; x += 150) {
      ctx.beginPath();
      ctx.arc(x + 37.5, awning + 100, 37.5, 0, Math.PI);
      ctx.fill();
    }
  }),
);

/** The scale: a round pan on a post, a boxy body with a dial window (the needle is a node of its own). */
export const drawScale: PictureDraw = inBox(420, 330, (ctx) => {
  groundShadow(ctx, 210, 322, 200, 10);
  ctx.fillStyle = "#B8C4CC";
  ellipsePath(ctx, 210, 22, 190, 20);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.5)";
  ellipsePath(ctx, 170, 16, 90, 6);
  ctx.fill();
  box(ctx, 195, 38, 30, 40, 6, "#8A98A2");
  box(ctx, 30, 74, 360, 244, 36, "#E71D36");
  box(ctx, 44, 86, 12, 200, 6, "rgba(255,255,255,0.3)");
  ctx.fillStyle = "#FFFDF8";
  ellipsePath(ctx, 210, 190, 95, 95);
  ctx.fill();
  ctx.strokeStyle = "#3A2E23";
  ctx.lineWidth = 4;
  for (let i = 0; i <= 8; i++) {
    const a = Math.PI * (0.85 + (1.3 * i) / 8);
    ctx.beginPath();
    ctx.moveTo(210 + Math.cos(a) * 80, 190 + Math.sin(a) * 80);
    ctx.lineTo(210 + Math.cos(a) * 92, 190 + Math.sin(a) * 92);
    ctx.stroke();
  }
  write(ctx, "kg", 210, 240, 26, "#8A7A66");
});

/** The needle: a dark bar from its pivot (the bottom of its box) up, with a round hub. */
export const drawNeedle: PictureDraw = inBox(20, 90, (ctx) => {
  ctx.fillStyle = "#3A2E23";
  ctx.beginPath();
  ctx.moveTo(10, 0);
  ctx.lineTo(16, 80);
  ctx.lineTo(4, 80);
  ctx.closePath();
  ctx.fill();
  ellipsePath(ctx, 10, 80, 10, 10);
  ctx.fill();
});

/** The chick's body; `fluffy` gives it yellow down and tufts, otherwise pink skin with goose bumps. */
function chick(fluffy: boolean): PictureDraw {
  return inBox(260, 260, (ctx) => {
    const body = fluffy ? "#FFD23F" : "#F7B6B0";
    const wing = fluffy ? "#F5B700" : "#EE9A93";
    box(ctx, 100, 205, 14, 40, 6, "#FF9F1C");
    box(ctx, 146, 205, 14, 40, 6, "#FF9F1C");
    ctx.fillStyle = body;
    ellipsePath(ctx, 130, 150, 92, 78);
    ctx.fill();
    ellipsePath(ctx, 130, 78, 60, 56);
    ctx.fill();
    if (fluffy)
      for (const [x, y] of [
        [112, 22],
        [130, 16],
        [148, 22],
      ]) {
        ellipsePath(ctx, x, y, 12, 16);
        ctx.fill();
      }
    ctx.fillStyle = wing;
    ellipsePath(ctx, 60, 150, 24, 40);
    ctx.fill();
    ellipsePath(ctx, 200, 150, 24, 40);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.45)";
    ellipsePath(ctx, 100, 120, 22, 12);
    ctx.fill();
    if (!fluffy) {
      ctx.fillStyle = "#E68880";
      for (const [x, y] of [
        [110, 165],
        [150, 150],
        [128, 190],
        [165, 185],
        [95, 190],
        [140, 55],
      ]) {
        ellipsePath(ctx, x, y, 4, 4);
        ctx.fill();
      }
    }
    ctx.fillStyle = "#3A2E23";
    ellipsePath(ctx, 108, 72, 8, 9);
    ctx.fill();
    ellipsePath(ctx, 152, 72, 8, 9);
    ctx.fill();
    ctx.fillStyle = "#FF9F1C";
    ctx.beginPath();
    ctx.moveTo(116, 92);
    ctx.lineTo(144, 92);
    ctx.lineTo(130, 112);
    ctx.closePath();
    ctx.fill();
  });
}

export const drawChick = chick(true);
export const drawPluckedChick = chick(false);

/** A loose feather: a yellow blade with a darker quill. */
export const drawFeather: PictureDraw = inBox(50, 80, (ctx) => {
  ctx.fillStyle = "#FFD23F";
  ellipsePath(ctx, 25, 36, 18, 34);
  ctx.fill();
  ctx.strokeStyle = "#E0A800";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(25, 8);
  ctx.lineTo(25, 78);
  ctx.stroke();
});
