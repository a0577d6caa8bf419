// The pictures every screen of the game shares, in its common look: the palette, tick, cross, red
// ring, buttons, cards and panels, the backdrop, the key icon, the top and bottom bars. Registered
// under "common/…" when this module loads (the prefab builders import it); game paths can be
// pointed at them with aliasPicture, and the drawings are exported for compositions of their own.
import { type Ctx2D, type PictureDraw, ellipsePath, registerFlatPicture, registerPicture, roundRectPath } from "engine";

export const PALETTE = {
  paper: "#FFF6E5",
  card: "#FFFFFF",
  outline: "#E8D9BF",
  text: "#3A2E23",
  textSecondary: "#8A7A66",
  accent: "#FF9F1C",
  positive: "#2EC4B6",
  negative: "#E71D36",
  gold: "#FFBF00",
} as const;

const round = (ctx: Ctx2D) => {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
};

/** A green disc with a white check mark. */
export const drawTick: PictureDraw = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fillStyle = PALETTE.positive;
  ctx.fill();
  round(ctx);
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = r * 0.2;
  ctx.beginPath();
  ctx.moveTo(w / 2 - r * 0.45, h / 2 + r * 0.02);
  ctx.lineTo(w / 2 - r * 0.1, h / 2 + r * 0.35);
  ctx.lineTo(w / 2 + r * 0.48, h / 2 - r * 0.32);
  ctx.stroke();
};

/** A red disc with a white X. */
export const drawCross: PictureDraw = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fillStyle = PALETTE.negative;
  ctx.fill();
  round(ctx);
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = r * 0.2;
  const d = r * 0.38;
  ctx.beginPath();
  ctx.moveTo(w / 2 - d, h / 2 - d);
  ctx.lineTo(w / 2 + d, h / 2 + d);
  ctx.moveTo(w / 2 + d, h / 2 - d);
  ctx.lineTo(w / 2 - d, h / 2 + d);
  ctx.stroke();
};

/** A red circle outline, 8 units wide (the answer highlight). */
export const drawRedRing: PictureDraw = (ctx, w, h) => {
  const lw = Math.min(8, Math.min(w, h) / 4);
  ellipsePath(ctx, w / 2, h / 2, w / 2 - lw / 2, h / 2 - lw / 2);
  ctx.strokeStyle = PALETTE.negative;
  ctx.lineWidth = lw;
  ctx.stroke();
};

function cardRadius(w: number, h: number): number {
  return Math.min(24, w / 2, h / 2);
}

/** A rounded button in a fill colour, with a darker lip along its bottom edge. */
export function buttonDrawing(fill: string, lip: string): PictureDraw {
  return (ctx, w, h) => {
    const lipH = Math.min(8, h * 0.08);
    roundRectPath(ctx, 0, 0, w, h, cardRadius(w, h));
    ctx.fillStyle = lip;
    ctx.fill();
    roundRectPath(ctx, 0, 0, w, h - lipH, cardRadius(w, h));
    ctx.fillStyle = fill;
    ctx.fill();
  };
}

export const drawButton = buttonDrawing(PALETTE.accent, "#E0850A");
export const drawButtonGreen = buttonDrawing(PALETTE.positive, "#20A096");
export const drawButtonGrey = buttonDrawing("#C9BBA6", "#A8998A");

/** A plain white rounded card: tinted by the node colour it takes any colour. */
export const drawCard: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, cardRadius(w, h));
  ctx.fillStyle = PALETTE.card;
  ctx.fill();
};

/** A white panel with a 4-unit warm outline. */
export const drawPanel: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, cardRadius(w, h));
  ctx.fillStyle = PALETTE.card;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
};

/** A white disc (tintable). */
export const drawCircle: PictureDraw = (ctx, w, h) => {
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
};

/** The dark pill behind toasts. */
export const drawToast: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fillStyle = PALETTE.text;
  ctx.fill();
};

/** A gold key lying on its side: a ring on the left, the shaft and two teeth to the right. */
export const drawKey: PictureDraw = (ctx, w, h) => {
  const u = Math.min(w, h) / 100;
  ctx.save();
  ctx.translate(w / 2 - 50 * u, h / 2 - 50 * u);
  ctx.fillStyle = PALETTE.gold;
  ctx.strokeStyle = "#C98F00";
  ctx.lineWidth = 4 * u;
  // ring
  ellipsePath(ctx, 28 * u, 50 * u, 22 * u, 22 * u);
  ctx.fill();
  ctx.stroke();
  ellipsePath(ctx, 28 * u, 50 * u, 9 * u, 9 * u);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.stroke();
  // shaft and teeth
  ctx.fillStyle = PALETTE.gold;
  ctx.beginPath();
  ctx.rect(48 * u, 44 * u, 46 * u, 12 * u);
  ctx.rect(72 * u, 56 * u, 8 * u, 16 * u);
  ctx.rect(86 * u, 56 * u, 8 * u, 12 * u);
  ctx.fill();
  ctx.stroke();
  ctx.restore();
};

/** The bar behind the top row (keys, level number, series name): a warm band with a rounded lower edge. */
export const drawTopBar: PictureDraw = (ctx, w, h) => {
  const r = Math.min(36, h / 2);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w, h - r);
  ctx.arcTo(w, h, w - r, h, r);
  ctx.lineTo(r, h);
  ctx.arcTo(0, h, 0, h - r, r);
  ctx.closePath();
  ctx.fillStyle = "#FFE3B3";
  ctx.fill();
  ctx.fillStyle = PALETTE.outline;
  ctx.fillRect(r, h - 4, w - 2 * r, 4);
};

/** The bar behind the bottom row (tip, skip, restart): the top bar upside down. */
export const drawBottomBar: PictureDraw = (ctx, w, h, frame) => {
  ctx.save();
  ctx.translate(0, h);
  ctx.scale(1, -1);
  drawTopBar(ctx, w, h, frame);
  ctx.restore();
};

/** Registers the shared pictures with their natural sizes. */
export function registerCommonPictures(): void {
  registerPicture("common/tick", drawTick, { width: 180, height: 180 });
  registerPicture("common/cross", drawCross, { width: 160, height: 160 });
  registerPicture("common/red_ring", drawRedRing, { width: 200, height: 200 });
  registerPicture("common/button", drawButton, { width: 320, height: 100 });
  registerPicture("common/button_green", drawButtonGreen, { width: 320, height: 100 });
  registerPicture("common/button_grey", drawButtonGrey, { width: 320, height: 100 });
  registerPicture("common/card", drawCard, { width: 200, height: 200 });
  registerPicture("common/panel", drawPanel, { width: 620, height: 800 });
  registerPicture("common/circle", drawCircle, { width: 100, height: 100 });
  // a plain white rectangle (tintable; the paper takes it in its colour) and the full black of the
  // dimmed backdrop behind popups (the node's opacity makes it dim): one colour each, so the
  // screen-covering nodes that show them are plain fills
  registerFlatPicture("common/white", "#FFFFFF", { width: 100, height: 100 });
  registerFlatPicture("common/backdrop", "#000000", { width: 750, height: 1334 });
  registerPicture("common/toast", drawToast, { width: 420, height: 80 });
  registerPicture("common/key", drawKey, { width: 80, height: 80 });
  registerPicture("common/bar_top", drawTopBar, { width: 750, height: 160 });
  registerPicture("common/bar_bottom", drawBottomBar, { width: 750, height: 160 });
}

registerCommonPictures();
