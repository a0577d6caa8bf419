// Drawings of the swipe levels: the blackboard and the chalk stroke that turns a plus into a 4, the
// lock screen with its slider, knob and shine, and the hand whose fingers fold.
import { PictureDraw, ellipsePath, roundRectPath } from "engine";
import { box, inBox, write } from "../counter/drawKit";

const SKIN = "#F6C9A0";
const SKIN_SHADE = "#E8A97E";

/** A green blackboard in a wooden frame. */
export const drawBoard: PictureDraw = inBox(680, 360, (ctx) => {
  box(ctx, 0, 0, 680, 360, 24, "#8B5A2B");
  box(ctx, 18, 18, 644, 324, 14, "#2F5D4A");
  ctx.fillStyle = "rgba(255,255,255,0.06)";
  ctx.fillRect(40, 40, 600, 14);
  box(ctx, 250, 330, 180, 20, 8, "#6B4320");
});

/** The chalk stroke: a slant from the plus's top down to the left end of its bar. */
export const drawStroke: PictureDraw = (ctx, w, h) => {
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = Math.max(4, w * 0.16);
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(w * 0.9, h * 0.08);
  ctx.lineTo(w * 0.1, h * 0.92);
  ctx.stroke();
};

/** A phone's lock screen: a dusk sky with the time. */
export const drawLockScreen: PictureDraw = inBox(560, 900, (ctx) => {
  box(ctx, 0, 0, 560, 900, 56, "#3A2E23");
  box(ctx, 16, 16, 528, 868, 44, "#5B6FD8");
  // a hill of lighter colour, kept inside the screen's rounded corners
  ctx.save();
  roundRectPath(ctx, 16, 16, 528, 868, 44);
  ctx.clip();
  ctx.fillStyle = "#8E7CE8";
  ellipsePath(ctx, 280, 820, 380, 240);
  ctx.fill();
  ctx.restore();
  write(ctx, "09:41", 280, 170, 110, "#FFFFFF", false);
  write(ctx, "12月28日 星期一", 280, 250, 30, "#FFFFFF", false);
  box(ctx, 220, 36, 120, 26, 13, "#3A2E23");
});

/** The slider's track: a translucent pill. */
export const drawTrack: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fill();
};

/** The knob: a white disc with an arrow pointing right, as sliders usually have. */
export const drawKnob: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#FFFFFF";
  ellipsePath(ctx, w / 2, h / 2, w / 2 - 2, h / 2 - 2);
  ctx.fill();
  ctx.strokeStyle = "#5B6FD8";
  ctx.lineWidth = Math.max(3, w * 0.09);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(w * 0.28, h / 2);
  ctx.lineTo(w * 0.7, h / 2);
  ctx.moveTo(w * 0.55, h * 0.33);
  ctx.lineTo(w * 0.72, h / 2);
  ctx.lineTo(w * 0.55, h * 0.67);
  ctx.stroke();
};

/** The shine: a soft white band, brightest in the middle. */
export const drawShine: PictureDraw = (ctx, w, h) => {
  for (let i = 0; i < 5; i++) {
    ctx.fillStyle = `rgba(255,255,255,${0.08 + i * 0.05})`;
    const inset = (i * w) / 12;
    ctx.fillRect(inset, 0, w - 2 * inset, h);
  }
};

/** The palm with the knuckles of the folded fingers, the thumb and fingers drawn on their own. */
export const drawPalm: PictureDraw = inBox(320, 300, (ctx) => {
  ctx.fillStyle = SKIN;
  ctx.beginPath();
  ctx.moveTo(20, 40);
  ctx.quadraticCurveTo(10, 240, 90, 290);
  ctx.lineTo(240, 290);
  ctx.quadraticCurveTo(310, 240, 300, 40);
  ctx.closePath();
  ctx.fill();
  // knuckles: where a folded finger lies
  ctx.fillStyle = SKIN_SHADE;
  for (const x of [55, 125, 195, 265]) {
    ellipsePath(ctx, x, 40, 30, 22);
    ctx.fill();
  }
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  ellipsePath(ctx, 120, 170, 60, 40);
  ctx.fill();
});

/** One finger standing up: a rounded bar with a nail. */
export const drawFinger: PictureDraw = (ctx, w, h) => {
  box(ctx, 0, 0, w, h, w / 2, SKIN);
  ctx.fillStyle = "#FBE3CF";
  ellipsePath(ctx, w / 2, w * 0.55, w * 0.3, w * 0.36);
  ctx.fill();
  ctx.strokeStyle = SKIN_SHADE;
  ctx.lineWidth = 3;
  for (const f of [0.45, 0.7]) {
    ctx.beginPath();
    ctx.moveTo(w * 0.25, h * f);
    ctx.lineTo(w * 0.75, h * f);
    ctx.stroke();
  }
};
