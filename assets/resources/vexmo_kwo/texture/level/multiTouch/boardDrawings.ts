// Drawings of the noughts-and-crosses level: the desk, the paper board with its grid, the two
// marks, the winning strokes and the players' name plates.
import { PictureDraw, ellipsePath } from "engine";
import { box, groundShadow, inBox } from "../counter/drawKit";
import { SCENE_COLOURS, down, fullScreen, layered, wallAndFloor } from "../sceneKit";

/** The nought's and the cross's colours, also used on the name plates. */
export const NOUGHT_COLOUR = "#FF9F1C";
export const CROSS_COLOUR = "#3D6FB6";

/** A study corner over the whole screen: a pale blue papered wall behind the title and the name plates, a wooden desk top from under them down. */
export const drawDesk: PictureDraw = fullScreen(
  layered(wallAndFloor(down(200), "#E6F0F8", "#DDE8F3"), (ctx) => {
    const top = down(200);
    ctx.fillStyle = "#C9A27E";
    ctx.fillRect(0, top, 750, 1334 - top);
    ctx.fillStyle = SCENE_COLOURS.woodDark;
    ctx.fillRect(0, top, 750, 12);
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    for (let y = top + 60; y < 1334; y += 100) ctx.fillRect(0, y, 750, 4);
  }),
);

/** The paper board: a white sheet with a soft shadow and the 3 x 3 grid in dark pencil. */
export const drawBoard: PictureDraw = inBox(560, 560, (ctx) => {
  groundShadow(ctx, 280, 548, 260, 12);
  box(ctx, 10, 10, 540, 530, 24, "#FFFDF8");
  ctx.fillStyle = "rgba(58,46,35,0.08)";
  ctx.fillRect(24, 24, 512, 8);
  ctx.strokeStyle = "#5E4B3A";
  ctx.lineWidth = 8;
  ctx.lineCap = "round";
  for (const t of [195, 365]) {
    ctx.beginPath();
    ctx.moveTo(t, 40);
    ctx.lineTo(t, 520);
    ctx.moveTo(40, t - 5);
    ctx.lineTo(520, t - 5);
    ctx.stroke();
  }
});

/** The nought: a thick orange ring. */
export const drawNought: PictureDraw = inBox(120, 120, (ctx) => {
  ctx.strokeStyle = NOUGHT_COLOUR;
  ctx.lineWidth = 18;
  ellipsePath(ctx, 60, 60, 42, 42);
  ctx.stroke();
});

/** The cross: two thick blue strokes. */
export const drawCrossMark: PictureDraw = inBox(120, 120, (ctx) => {
  ctx.strokeStyle = CROSS_COLOUR;
  ctx.lineWidth = 18;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(22, 22);
  ctx.lineTo(98, 98);
  ctx.moveTo(98, 22);
  ctx.lineTo(22, 98);
  ctx.stroke();
});

/** A free cell: a faint dashed square, so the player sees where a mark can go. */
export const drawFreeCell: PictureDraw = inBox(150, 150, (ctx) => {
  ctx.strokeStyle = "rgba(138,122,102,0.35)";
  ctx.lineWidth = 4;
  ctx.setLineDash?.([12, 10]);
  ctx.strokeRect(20, 20, 110, 110);
  ctx.setLineDash?.([]);
});

/** A winning stroke in the winner's colour, any length either way. */
export function strokeDrawing(colour: string): PictureDraw {
  return (ctx, w, h) => box(ctx, 0, 0, w, h, Math.min(w, h) / 2, colour);
}

/** A name plate: a white card with a coloured band on the left. */
export function plateDrawing(colour: string): PictureDraw {
  return inBox(300, 110, (ctx) => {
    box(ctx, 0, 0, 300, 110, 24, "#E8D9BF");
    box(ctx, 4, 4, 292, 102, 20, "#FFFFFF");
    box(ctx, 4, 4, 22, 102, 10, colour);
  });
}
