// The start screen's pictures: the characters (a face per id; the default character 2000 too),
// the series icons that the featured series button loads, the little stage the character stands
// on and the speech bubble of "点我点我".
import { type PictureDraw, drawEmoji, ellipsePath, hasPicture, registerPicture, roundRectPath } from "engine";
import { PALETTE } from "../../texture/common/commonPictures";

export const STAGE_PICTURE = "vexmo_kwo/texture/start/stage";
export const BUBBLE_PICTURE = "vexmo_kwo/texture/start/bubble";

/**
 * Behind the character: soft rays around a warm disc, a small grassy island and the character's
 * ground shadow on it.
 */
const drawStage: PictureDraw = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h * 0.46;
  const R = Math.min(w, h) * 0.5;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.fillStyle = "#FFEFD2";
  for (let i = 0; i < 12; i++) {
    ctx.rotate(Math.PI / 6);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, R, -0.13, 0.13);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  ellipsePath(ctx, cx, cy, R * 0.62, R * 0.62);
  ctx.fillStyle = "#FFE1A8";
  ctx.fill();
  ellipsePath(ctx, cx, cy, R * 0.5, R * 0.5);
  ctx.fillStyle = "#FFD58A";
  ctx.fill();
  // the ground: a small grassy island, its darker underside showing below
  ellipsePath(ctx, cx, h * 0.845, w * 0.4, h * 0.1);
  ctx.fillStyle = "#7CC46A";
  ctx.fill();
  ellipsePath(ctx, cx, h * 0.82, w * 0.4, h * 0.1);
  ctx.fillStyle = "#9ED98B";
  ctx.fill();
  ellipsePath(ctx, cx - w * 0.1, h * 0.8, w * 0.18, h * 0.035);
  ctx.fillStyle = "#B9E6A6";
  ctx.fill();
  ellipsePath(ctx, cx, h * 0.765, w * 0.17, h * 0.03);
  ctx.fillStyle = "rgba(58, 46, 35, 0.18)";
  ctx.fill();
};

/** A green speech bubble whose tail points down-left at the character. */
const drawBubble: PictureDraw = (ctx, w, h) => {
  const tail = Math.min(14, h * 0.22);
  const bh = h - tail;
  ctx.beginPath();
  ctx.moveTo(w * 0.22, bh - 2);
  ctx.lineTo(w * 0.12, h);
  ctx.lineTo(w * 0.42, bh - 2);
  ctx.closePath();
  ctx.fillStyle = PALETTE.positive;
  ctx.fill();
  roundRectPath(ctx, 0, 0, w, bh, bh / 2);
  ctx.fill();
  roundRectPath(ctx, bh / 2, bh * 0.14, w - bh, bh * 0.18, bh * 0.09);
  ctx.fillStyle = "rgba(255, 255, 255, 0.3)";
  ctx.fill();
};

const CHARACTERS: Readonly<Record<string, string>> = {
  "2000": "🧒",
  "2001": "👦",
  "2001-2": "👦",
  "2002": "👧",
  "2002-2": "👧",
  "2003": "🧑‍🎓",
  "2004": "🧑‍🚀",
  "2005": "🤖",
  "2006": "🧙",
  "2007": "🧛",
  "2008": "🧜",
  "2009": "🧚",
  "2010": "🦸",
  "2011": "🥷",
  "2012": "🧑‍🍳",
  "2013": "🧑‍🎨",
  "3001": "🐱",
  "3003": "🐶",
  "3004": "🐼",
  "3005": "🐰",
  "3006": "🦊",
  "3007": "🐯",
  "3008": "🐸",
  "3009": "🐵",
  "3010": "🐨",
  "3011": "🐷",
  "3012": "🐻",
  "3013": "🦁",
  "3014": "🐲",
  "3015": "🦄",
};

const MODE_ICONS: Readonly<Record<string, string>> = {
  mode_01: "🧠",
  mode_37: "🚗",
};

export function registerStartPictures(): void {
  registerPicture(STAGE_PICTURE, drawStage, { width: 560, height: 440 });
  registerPicture(BUBBLE_PICTURE, drawBubble, { width: 150, height: 64 });
  for (const [id, e] of Object.entries(CHARACTERS))
    registerPicture("vexmo_kwo/texture/character/" + id, (ctx, w, h) => drawEmoji(ctx, e, w, h), {
      width: 300,
      height: 300,
    });
  for (const [icon, e] of Object.entries(MODE_ICONS)) {
    const path = "vexmo_kwo/texture/mode/" + icon;
    if (!hasPicture(path))
      registerPicture(path, (ctx, w, h) => drawEmoji(ctx, e, w, h), { width: 140, height: 140 });
  }
}
