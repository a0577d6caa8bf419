// Drawings of the see-through lens level: a beach (sky, sand, a palm, a rock) with its sea as a
// picture of its own, the same beach as the lenses see it (an x-ray in blues, where sand, water
// and the figure are no cover), the lens rim, the boxes and the hidden things. Drawing code works
// in the node box, y down; the beach and its x-ray share one layout so they line up.
import { type Ctx2D, type PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";

const DIR = "vexmo_kwo/texture/level/lens/";

export const LENS = {
  beach: DIR + "bg_beach",
  sea: DIR + "sea",
  xray: DIR + "xray_beach",
  rim: DIR + "lens_rim",
  box: DIR + "box",
  figure: DIR + "figure",
  dagger: DIR + "dagger",
  trident: DIR + "trident",
  bow: DIR + "bow",
  tick: DIR + "box_tick",
} as const;

/** Where the sea lies, as fractions of the screen height from the top. */
export const SEA_TOP = 0.35;
export const SEA_BOTTOM = 0.485;

interface Palette {
  sky: string;
  sand: string;
  sandDots: string;
  sea: string | null;
  trunk: string;
  leaves: string;
  rock: string;
  sun: string | null;
}

const DAY: Palette = {
  sky: "#BFE6F7",
  sand: "#F4D9A2",
  sandDots: "#E6C37F",
  sea: null,
  trunk: "#B5845A",
  leaves: "#4CB944",
  rock: "#A9A59C",
  sun: "#FFBF00",
};

// the lenses' view: everything as a pale shade on deep blue, covers no longer hiding anything
const XRAY: Palette = {
  sky: "#10315A",
  sand: "#1B4A7A",
  sandDots: "#24598F",
  sea: "#163F6C",
  trunk: "#4F86BF",
  leaves: "#3C73AD",
  rock: "#3E6E9F",
  sun: null,
};

function drawBeachWith(p: Palette): PictureDraw {
  return (ctx, w, h) => {
    ctx.fillStyle = p.sky;
    ctx.fillRect(0, 0, w, h);
    if (p.sun) {
      ellipsePath(ctx, w * 0.8, h * 0.2, 56, 56);
      ctx.fillStyle = p.sun;
      ctx.fill();
    }
    if (p.sea) {
      ctx.fillStyle = p.sea;
      ctx.fillRect(0, h * SEA_TOP, w, h * (SEA_BOTTOM - SEA_TOP) + 2);
    }
    ctx.fillStyle = p.sand;
    ctx.fillRect(0, h * SEA_BOTTOM, w, h * (1 - SEA_BOTTOM));
    ctx.fillStyle = p.sandDots;
    for (let i = 0; i < 40; i++) {
      ellipsePath(ctx, (i * 173) % w, h * SEA_BOTTOM + 30 + ((i * 97) % (h * 0.45)), 6, 3);
      ctx.fill();
    }
    drawPalm(ctx, w * 0.12, h * 0.52, p);
    ctx.fillStyle = p.rock;
    ellipsePath(ctx, w * 0.86, h * 0.58, 60, 34);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    ellipsePath(ctx, w * 0.84, h * 0.565, 24, 10);
    ctx.fill();
  };
}

/** A palm standing on the sand at (x, y). */
function drawPalm(ctx: Ctx2D, x: number, y: number, p: Palette): void {
  ctx.fillStyle = "rgba(58,46,35,0.15)";
  ellipsePath(ctx, x + 10, y + 6, 70, 14);
  ctx.fill();
  ctx.fillStyle = p.trunk;
  ctx.beginPath();
  ctx.moveTo(x - 14, y);
  ctx.quadraticCurveTo(x + 10, y - 160, x + 40, y - 320);
  ctx.lineTo(x + 58, y - 316);
  ctx.quadraticCurveTo(x + 30, y - 160, x + 16, y);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = p.leaves;
  for (const a of [-2.6, -2.0, -1.2, -0.5, 0.2]) {
    ctx.save();
    ctx.translate(x + 48, y - 320);
    ctx.rotate(a);
    ellipsePath(ctx, 70, 0, 80, 20);
    ctx.fill();
    ctx.restore();
  }
}

// the sea band with white wave crests; the level sways it
const drawSea: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#3BA7D9";
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "#2E8FC0";
  ctx.fillRect(0, h * 0.55, w, h * 0.45);
  ctx.fillStyle = "rgba(255,255,255,0.7)";
  for (let row = 0; row < 3; row++)
    for (let x = (row % 2) * 60; x < w; x += 120) {
      roundRectPath(ctx, x, h * (0.2 + row * 0.25), 56, 8, 4);
      ctx.fill();
    }
};

// the lens: a dark rim with one light glint; the glass itself is the see-through view
const drawRim: PictureDraw = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  ctx.lineWidth = 14;
  ctx.strokeStyle = "#3A2E23";
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - 7, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#FF9F1C";
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - 16, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 8;
  ctx.strokeStyle = "rgba(255,255,255,0.55)";
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r * 0.72, Math.PI * 1.1, Math.PI * 1.4);
  ctx.stroke();
};

// an open wooden crate seen from the front
const drawBox: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "rgba(58,46,35,0.18)";
  ellipsePath(ctx, w / 2, h * 0.95, w * 0.48, h * 0.05);
  ctx.fill();
  ctx.fillStyle = "#C99A6B";
  roundRectPath(ctx, 0, h * 0.12, w, h * 0.82, 16);
  ctx.fill();
  ctx.fillStyle = "#B5845A";
  for (const y of [0.38, 0.64]) ctx.fillRect(8, h * y, w - 16, 6);
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  roundRectPath(ctx, 12, h * 0.18, w * 0.3, 10, 5);
  ctx.fill();
};

// a small tick: a green disc with a white check
const drawTick: PictureDraw = (ctx, w, h) => {
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fillStyle = "#2EC4B6";
  ctx.fill();
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = w * 0.12;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(w * 0.28, h * 0.52);
  ctx.lineTo(w * 0.44, h * 0.68);
  ctx.lineTo(w * 0.74, h * 0.36);
  ctx.stroke();
};

const emoji =
  (e: string): PictureDraw =>
  (ctx, w, h) =>
    drawEmoji(ctx, e, w, h);

export function registerLensPictures(): void {
  registerPicture(LENS.beach, drawBeachWith(DAY), { width: 750, height: 1334 });
  registerPicture(LENS.xray, drawBeachWith(XRAY), { width: 750, height: 1334 });
  registerPicture(LENS.sea, drawSea, { width: 800, height: 180 });
  registerPicture(LENS.rim, drawRim, { width: 240, height: 240 });
  registerPicture(LENS.box, drawBox, { width: 150, height: 150 });
  registerPicture(LENS.tick, drawTick, { width: 60, height: 60 });
  registerPicture(LENS.figure, emoji("🦹"), { width: 220, height: 220 });
  registerPicture(LENS.dagger, emoji("🗡️"), { width: 110, height: 110 });
  registerPicture(LENS.trident, emoji("🔱"), { width: 120, height: 120 });
  registerPicture(LENS.bow, emoji("🏹"), { width: 250, height: 250 });
}
