// Drawings of the hold levels: the maze's walls, frame, ball, start and exit markers and direction
// buttons, and the mysterious paper with its string and clip.
import { PictureDraw, ellipsePath } from "engine";
import { box, inBox, write } from "../counter/drawKit";

/** A maze wall: a dark rounded bar (any length, either way). */
export const drawWall: PictureDraw = (ctx, w, h) => box(ctx, 0, 0, w, h, Math.min(w, h) / 2, "#5E3B1A");

/** The frame around the play area: a lighter wooden bar. */
export const drawFrame: PictureDraw = (ctx, w, h) => box(ctx, 0, 0, w, h, Math.min(w, h) / 2, "#B98B5E");

/** The maze's floor: grass with a path colour. */
export const drawMazeFloor: PictureDraw = (ctx, w, h) => {
  box(ctx, 0, 0, w, h, 20, "#CFEFB0");
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  ctx.fillRect(0, 0, w, 12);
};

/** The ball: an orange disc with a highlight. */
export const drawBall: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#FF9F1C";
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  ellipsePath(ctx, w * 0.36, h * 0.34, w * 0.14, h * 0.12);
  ctx.fill();
};

function flag(text: string, colour: string): PictureDraw {
  return (ctx, w, h) => {
    box(ctx, 0, 0, w, h, 14, colour);
    write(ctx, text, w / 2, h / 2, Math.min(h * 0.5, w / 2.4), "#FFFFFF");
  };
}

/** The start: a green ring the ball stands in. */
export const drawStartMark: PictureDraw = (ctx, w, h) => {
  ctx.strokeStyle = "#2EC4B6";
  ctx.lineWidth = Math.max(3, Math.min(w, h) * 0.12);
  ellipsePath(ctx, w / 2, h / 2, w / 2 - ctx.lineWidth, h / 2 - ctx.lineWidth);
  ctx.stroke();
};
export const drawExitMark = flag("出口", "#E71D36");

/** A direction button: a round orange key with a white arrow pointing `angle` radians from right. */
export function arrowButtonDrawing(angle: number): PictureDraw {
  return (ctx, w, h) => {
    ctx.fillStyle = "#E0850A";
    ellipsePath(ctx, w / 2, h / 2 + 3, w / 2 - 2, h / 2 - 3);
    ctx.fill();
    ctx.fillStyle = "#FF9F1C";
    ellipsePath(ctx, w / 2, h / 2 - 2, w / 2 - 2, h / 2 - 4);
    ctx.fill();
    ctx.save();
    ctx.translate(w / 2, h / 2 - 2);
    ctx.rotate(-angle);
    ctx.fillStyle = "#FFFFFF";
    ctx.beginPath();
    ctx.moveTo(w * 0.24, 0);
    ctx.lineTo(-w * 0.14, -h * 0.22);
    ctx.lineTo(-w * 0.14, h * 0.22);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  };
}

/** The folded paper, tied with a red string, a question mark on it. */
export const drawPaper: PictureDraw = inBox(400, 480, (ctx) => {
  box(ctx, 10, 10, 380, 460, 12, "#F7E7C6");
  ctx.fillStyle = "rgba(138,122,102,0.15)";
  ctx.fillRect(10, 236, 380, 8);
  ctx.strokeStyle = "#E71D36";
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.moveTo(200, 10);
  ctx.lineTo(200, 470);
  ctx.moveTo(10, 300);
  ctx.lineTo(390, 300);
  ctx.stroke();
  write(ctx, "?", 200, 180, 150, "#8A7A66");
  write(ctx, "机密", 290, 400, 40, "#E71D36");
});

/** A black binder clip with its two silver handles up. */
export const drawClip: PictureDraw = inBox(160, 140, (ctx) => {
  ctx.strokeStyle = "#C9D1D9";
  ctx.lineWidth = 9;
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(40, 70);
  ctx.lineTo(55, 10);
  ctx.lineTo(105, 10);
  ctx.lineTo(120, 70);
  ctx.stroke();
  ctx.fillStyle = "#3A2E23";
  ctx.beginPath();
  ctx.moveTo(10, 70);
  ctx.lineTo(150, 70);
  ctx.lineTo(138, 132);
  ctx.lineTo(22, 132);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.18)";
  ctx.fillRect(24, 78, 112, 10);
});
