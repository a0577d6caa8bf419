// The screens' own pictures (start screen, level selection, bars, panels and popups), in the
// common look: white cards lifted by a soft shadow, buttons with a highlight, badges, our padlock, star and target. Registered under "ui/…" when this module loads; the
// levels keep drawing with "common/…", so a screen can change its look without moving a level.
import { type Ctx2D, type PictureDraw, ellipsePath, registerPicture, roundRectPath } from "engine";
import { PALETTE } from "./commonPictures";

/** the soft shadow under cards: the dark text colour, faint */
const SHADOW = "rgba(58, 46, 35, 0.13)";
/** how far the shadow reaches below a card, in design units */
const LIFT = 6;

function radius(w: number, h: number, r = 24): number {
  return Math.min(r, w / 2, h / 2);
}

/** A white card standing on its soft shadow (the box's bottom LIFT units are the shadow). */
export function softCard(ctx: Ctx2D, w: number, h: number, fill = PALETTE.card, r = 24): void {
  const lift = Math.min(LIFT, h * 0.08);
  roundRectPath(ctx, 0, lift, w, h - lift, radius(w, h - lift, r));
  ctx.fillStyle = SHADOW;
  ctx.fill();
  roundRectPath(ctx, 0, 0, w, h - lift, radius(w, h - lift, r));
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A white card on a soft shadow (tinted by its node's colour it takes that colour). */
export const drawSoftCard: PictureDraw = (ctx, w, h) => softCard(ctx, w, h);

/** A pill on a soft shadow: the key counter, labels on a plate. */
export const drawSoftPill: PictureDraw = (ctx, w, h) => softCard(ctx, w, h, PALETTE.card, h / 2);

/** A rounded button in a fill colour: a darker lip along its bottom, a short light stroke near its
 * top-left corner. */
export function colourButton(fill: string, lipColour: string): PictureDraw {
  return (ctx, w, h) => {
    const lip = Math.min(8, h * 0.1);
    const r = radius(w, h);
    roundRectPath(ctx, 0, 0, w, h, r);
    ctx.fillStyle = lipColour;
    ctx.fill();
    roundRectPath(ctx, 0, 0, w, h - lip, r);
    ctx.fillStyle = fill;
    ctx.fill();
    // the highlight: a short light stroke near the top-left corner, as light catching a rim
    const face = h - lip;
    const hw = Math.min(w * 0.16, 44);
    const hh = Math.max(4, face * 0.09);
    roundRectPath(ctx, Math.max(10, r * 0.7), face * 0.14, hw, hh, hh / 2);
    ctx.fillStyle = "rgba(255, 255, 255, 0.5)";
    ctx.fill();
    ellipsePath(ctx, Math.max(10, r * 0.7) + hw + hh * 1.2, face * 0.14 + hh / 2, hh / 2, hh / 2);
    ctx.fill();
  };
}

export const drawAccentButton = colourButton(PALETTE.accent, "#D97F06");
export const drawGreenButton = colourButton(PALETTE.positive, "#1F9E93");
export const drawGreyButton = colourButton("#C9BBA6", "#A8998A");
/** the deeper orange of the featured series */
export const drawDeepButton = colourButton("#F77F00", "#C56500");

/** A small badge pill in a colour, white-rimmed so it reads over any card. */
export function badgeDrawing(fill: string): PictureDraw {
  return (ctx, w, h) => {
    roundRectPath(ctx, 0, 0, w, h, h / 2);
    ctx.fillStyle = "#FFFFFF";
    ctx.fill();
    roundRectPath(ctx, 3, 3, w - 6, h - 6, (h - 6) / 2);
    ctx.fillStyle = fill;
    ctx.fill();
  };
}

/** A tile of the side columns: a soft card with a warm disc where its icon sits (the upper part). */
export const drawIconTile: PictureDraw = (ctx, w, h) => {
  softCard(ctx, w, h);
  const r = Math.min(w, h) * 0.3;
  ellipsePath(ctx, w / 2, h * 0.36, r, r);
  ctx.fillStyle = "#FFEBC7";
  ctx.fill();
};

/** A round soft button (the sound switch). */
export const drawRoundTile: PictureDraw = (ctx, w, h) => {
  const lift = Math.min(LIFT, h * 0.08);
  const r = Math.min(w, h - lift) / 2;
  ellipsePath(ctx, w / 2, h / 2 + lift / 2, r, r);
  ctx.fillStyle = SHADOW;
  ctx.fill();
  ellipsePath(ctx, w / 2, h / 2 - lift / 2, r, r);
  ctx.fillStyle = PALETTE.card;
  ctx.fill();
};

/** Our padlock: a rounded gold-brown body with a keyhole under a grey shackle. */
export const drawPadlock: PictureDraw = (ctx, w, h) => {
  const u = Math.min(w, h) / 100;
  ctx.save();
  ctx.translate(w / 2 - 50 * u, h / 2 - 50 * u);
  ctx.lineCap = "round";
  ctx.strokeStyle = "#9E9384";
  ctx.lineWidth = 11 * u;
  ctx.beginPath();
  ctx.moveTo(30 * u, 50 * u);
  ctx.lineTo(30 * u, 33 * u);
  ctx.arc(50 * u, 33 * u, 20 * u, Math.PI, 0);
  ctx.lineTo(70 * u, 50 * u);
  ctx.stroke();
  roundRectPath(ctx, 16 * u, 44 * u, 68 * u, 50 * u, 12 * u);
  ctx.fillStyle = PALETTE.gold;
  ctx.fill();
  roundRectPath(ctx, 22 * u, 49 * u, 56 * u, 7 * u, 3.5 * u);
  ctx.fillStyle = "rgba(255, 255, 255, 0.45)";
  ctx.fill();
  ellipsePath(ctx, 50 * u, 66 * u, 7 * u, 7 * u);
  ctx.fillStyle = "#7A5A00";
  ctx.fill();
  roundRectPath(ctx, 46.5 * u, 68 * u, 7 * u, 15 * u, 3 * u);
  ctx.fill();
  ctx.restore();
};

/** A five-pointed star with rounded joins, gold with a lighter face. */
export const drawStar: PictureDraw = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - 4;
  const star = (rr: number) => {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const d = i % 2 === 0 ? rr : rr * 0.48;
      const x = w / 2 + d * Math.cos(a);
      const y = h / 2 + 2 + d * Math.sin(a);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
  };
  ctx.lineJoin = "round";
  star(r);
  ctx.fillStyle = PALETTE.gold;
  ctx.strokeStyle = PALETTE.gold;
  ctx.lineWidth = 6;
  ctx.fill();
  ctx.stroke();
  star(r * 0.55);
  ctx.fillStyle = "#FFD65C";
  ctx.fill();
};

/** The level in play: an orange "play" disc with a white triangle. */
export const drawPlayDisc: PictureDraw = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  ellipsePath(ctx, w / 2, h / 2, r, r);
  ctx.fillStyle = PALETTE.accent;
  ctx.fill();
  const t = r * 0.42;
  ctx.beginPath();
  ctx.moveTo(w / 2 - t * 0.7, h / 2 - t);
  ctx.lineTo(w / 2 + t * 1.05, h / 2);
  ctx.lineTo(w / 2 - t * 0.7, h / 2 + t);
  ctx.closePath();
  ctx.fillStyle = "#FFFFFF";
  ctx.lineJoin = "round";
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = r * 0.12;
  ctx.fill();
  ctx.stroke();
};

/** The close control: a warm disc with a dark rounded cross. */
export const drawCloseDisc: PictureDraw = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  ellipsePath(ctx, w / 2, h / 2, r, r);
  ctx.fillStyle = "#F4E6CF";
  ctx.fill();
  const d = r * 0.34;
  ctx.lineCap = "round";
  ctx.strokeStyle = PALETTE.text;
  ctx.lineWidth = r * 0.16;
  ctx.beginPath();
  ctx.moveTo(w / 2 - d, h / 2 - d);
  ctx.lineTo(w / 2 + d, h / 2 + d);
  ctx.moveTo(w / 2 + d, h / 2 - d);
  ctx.lineTo(w / 2 - d, h / 2 + d);
  ctx.stroke();
};

/** The veil over a locked card: the card's shape in warm grey, see-through. */
export const drawVeil: PictureDraw = (ctx, w, h) => {
  const lift = Math.min(LIFT, h * 0.08);
  roundRectPath(ctx, 0, 0, w, h - lift, radius(w, h - lift));
  ctx.fillStyle = "rgba(138, 122, 102, 0.34)";
  ctx.fill();
};

/** Registers the screens' pictures with their natural sizes. */
export function registerScreenPictures(): void {
  registerPicture("ui/card", drawSoftCard, { width: 200, height: 200 });
  registerPicture("ui/pill", drawSoftPill, { width: 200, height: 80 });
  registerPicture("ui/button", drawAccentButton, { width: 320, height: 100 });
  registerPicture("ui/button_green", drawGreenButton, { width: 320, height: 100 });
  registerPicture("ui/button_grey", drawGreyButton, { width: 320, height: 100 });
  registerPicture("ui/button_deep", drawDeepButton, { width: 320, height: 100 });
  registerPicture("ui/badge_red", badgeDrawing(PALETTE.negative), { width: 92, height: 44 });
  registerPicture("ui/badge_green", badgeDrawing(PALETTE.positive), { width: 92, height: 44 });
  registerPicture("ui/icon_tile", drawIconTile, { width: 118, height: 104 });
  registerPicture("ui/round_tile", drawRoundTile, { width: 88, height: 88 });
  registerPicture("ui/veil", drawVeil, { width: 200, height: 200 });
  registerPicture("ui/padlock", drawPadlock, { width: 80, height: 80 });
  registerPicture("ui/star", drawStar, { width: 64, height: 64 });
  registerPicture("ui/play_disc", drawPlayDisc, { width: 64, height: 64 });
  registerPicture("ui/close", drawCloseDisc, { width: 72, height: 72 });
}

registerScreenPictures();
