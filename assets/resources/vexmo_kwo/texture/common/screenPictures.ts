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

/** The veil over a locked card: the card's shape in warm grey, see-through. */
export const drawVeil: PictureDraw = (ctx, w, h) => {
  const lift = Math.min(LIFT, h * 0.08);
  roundRectPath(ctx, 0, 0, w, h - lift, radius(w, h - lift));
  ctx.fillStyle = "rgba(138, 122, 102, 0.34)";
  ctx.fill();
};

/** The popups' card: white with a warm 4-unit outline, standing on its soft shadow. */
export const drawPanel: PictureDraw = (ctx, w, h) => {
  const lift = Math.min(10, h * 0.05);
  roundRectPath(ctx, 0, lift, w, h - lift, radius(w, h, 32));
  ctx.fillStyle = SHADOW;
  ctx.fill();
  roundRectPath(ctx, 2, 2, w - 4, h - lift - 4, radius(w, h, 30));
  ctx.fillStyle = PALETTE.card;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
};

/** the height of the warm band across the top of a panel with a header: its title sits on it */
export const PANEL_HEADER_H = 120;

/** A panel whose top PANEL_HEADER_H units are a warm band, the title's place. */
export const drawHeaderPanel: PictureDraw = (ctx, w, h) => {
  drawPanel(ctx, w, h, null);
  const r = radius(w, h, 30);
  ctx.save();
  roundRectPath(ctx, 4, 4, w - 8, h, r - 2);
  ctx.clip();
  ctx.fillStyle = "#FFE3B3";
  ctx.fillRect(0, 0, w, PANEL_HEADER_H);
  ctx.fillStyle = PALETTE.outline;
  ctx.fillRect(0, PANEL_HEADER_H - 4, w, 4);
  ctx.restore();
};

/** A panel with confetti sprinkled over its upper part (the success panel). */
export const drawConfettiPanel: PictureDraw = (ctx, w, h) => {
  drawPanel(ctx, w, h, null);
  const colours = [PALETTE.accent, PALETTE.positive, PALETTE.negative, PALETTE.gold, "#7B8CDE"];
  // fixed places, as fractions of the card: the same confetti every time
  const bits: [number, number, number][] = [
    [0.08, 0.05, 0.4],
    [0.2, 0.13, -0.6],
    [0.12, 0.24, 1.1],
    [0.27, 0.04, 0.2],
    [0.9, 0.06, -0.3],
    [0.8, 0.15, 0.8],
    [0.92, 0.25, -1.2],
    [0.72, 0.04, 1.4],
    [0.05, 0.36, 0.5],
    [0.95, 0.38, -0.7],
  ];
  bits.forEach(([fx, fy, a], i) => {
    ctx.save();
    ctx.translate(fx * w, fy * h);
    ctx.rotate(a);
    ctx.fillStyle = colours[i % colours.length];
    if (i % 3 === 0) {
      ellipsePath(ctx, 0, 0, 7, 7);
      ctx.fill();
    } else {
      roundRectPath(ctx, -10, -5, 20, 10, 4);
      ctx.fill();
    }
    ctx.restore();
  });
};

/** Soft gold rays around a warm centre: the turning light behind the success title. */
export const drawSunburst: PictureDraw = (ctx, w, h) => {
  const R = Math.min(w, h) / 2;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  // pale on purpose: it turns behind the title, and a strong ray would flicker at its edges
  ctx.fillStyle = "#FFEDC0";
  for (let i = 0; i < 16; i++) {
    ctx.rotate(Math.PI / 8);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, R, -0.1, 0.1);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  ellipsePath(ctx, w / 2, h / 2, R * 0.42, R * 0.42);
  ctx.fillStyle = "#FFF6DA";
  ctx.fill();
};

/** A ribbon banner in the accent colour with folded ends, for a title in white. */
export const drawRibbon: PictureDraw = (ctx, w, h) => {
  const end = Math.min(w * 0.14, 60);
  const body = h * 0.78;
  const drop = h - body;
  // the folded ends, behind and lower, each with a notch cut into its outer edge
  ctx.fillStyle = "#D97F06";
  for (const dir of [1, -1]) {
    const x0 = dir === 1 ? 0 : w;
    ctx.beginPath();
    ctx.moveTo(x0, drop);
    ctx.lineTo(x0 + dir * (end + 12), drop);
    ctx.lineTo(x0 + dir * (end + 12), h);
    ctx.lineTo(x0, h);
    ctx.lineTo(x0 + dir * end * 0.45, (drop + h) / 2);
    ctx.closePath();
    ctx.fill();
  }
  roundRectPath(ctx, end, 0, w - 2 * end, body, 12);
  ctx.fillStyle = PALETTE.accent;
  ctx.fill();
  roundRectPath(ctx, end + 16, body * 0.14, Math.min(44, w * 0.1), body * 0.1, body * 0.05);
  ctx.fillStyle = "rgba(255, 255, 255, 0.5)";
  ctx.fill();
};

/** The close control's disc: white, rimmed warm, on a soft shadow (its cross is the caption). */
export const drawCloseDisc: PictureDraw = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - 2;
  ellipsePath(ctx, w / 2, h / 2 + 2, r, r);
  ctx.fillStyle = SHADOW;
  ctx.fill();
  ellipsePath(ctx, w / 2, h / 2 - 1, r - 1, r - 1);
  ctx.fillStyle = PALETTE.card;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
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
  registerPicture("ui/panel", drawPanel, { width: 620, height: 800 });
  registerPicture("ui/panel_header", drawHeaderPanel, { width: 620, height: 800 });
  registerPicture("ui/panel_confetti", drawConfettiPanel, { width: 640, height: 900 });
  registerPicture("ui/sunburst", drawSunburst, { width: 300, height: 300 });
  registerPicture("ui/ribbon", drawRibbon, { width: 460, height: 110 });
}

registerScreenPictures();
