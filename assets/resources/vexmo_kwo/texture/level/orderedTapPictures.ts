// Drawings of the ordered-tap levels: the numbered markers, the playing cards, the card table and
// the room's floor round it of level 9, the fruits and the kitchen table of 150, the colour buttons of 151, and the six
// pictures of 1086 with their pick numbers.
import { type Ctx2D, type PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";
import {
  SCENE_COLOURS,
  SCREEN_H,
  SCREEN_W,
  across,
  down,
  fullScreen,
  groundShadow,
  labelledShelf,
  layered,
  registerSceneBackdrops,
  wallAndFloor,
} from "./sceneKit";
import { PALETTE } from "../common/commonPictures";

const DIR = "vexmo_kwo/texture/level/";
const FONT = '"Noto Sans CJK SC", "PingFang SC", sans-serif';

/** Marker k (1 to 7): an orange disc with the white number k. */
export const markerPicture = (k: number) => DIR + "ordered/marker" + k;
export const MARKER_SIZE = 72;
export const MARKER_COUNT = 7;

/** Level 9: a card face by rank, and the green felt it lies on. */
export const cardPicture = (rank: string) => DIR + "vexmo_kwo_level9/card_" + rank;
export const CARD_SIZE = { width: 170, height: 240 } as const;
export const FELT_PICTURE = DIR + "vexmo_kwo_level9/felt";
export const L9_FLOOR_PICTURE = DIR + "vexmo_kwo_level9/bg_floor";

/** Level 150: the four things to sort, and the table. */
export const L150_PICTURES = {
  cherry: DIR + "vexmo_kwo_level150/cherry",
  apple: DIR + "vexmo_kwo_level150/apple",
  watermelon: DIR + "vexmo_kwo_level150/watermelon",
  carrot: DIR + "vexmo_kwo_level150/carrot",
  table: DIR + "vexmo_kwo_level150/table",
} as const;

/** Level 151: a colour button by the colour it shows. */
export const colourPicture = (colour: string) => DIR + "vexmo_kwo_level151/" + colour;
export const COLOURS: Record<string, string> = {
  red: "#E71D36",
  blue: "#3A86FF",
  green: "#38B000",
  white: "#FFFFFF",
  purple: "#9B5DE5",
  orange: "#FF9F1C",
};

/** Level 1086: the four inventions and two decoys, on cards. */
export const L1086_PICTURES = {
  compass: DIR + "vexmo_kwo_level1086/compass",
  paper: DIR + "vexmo_kwo_level1086/paper",
  printing: DIR + "vexmo_kwo_level1086/printing",
  gunpowder: DIR + "vexmo_kwo_level1086/gunpowder",
  bulb: DIR + "vexmo_kwo_level1086/bulb",
  telescope: DIR + "vexmo_kwo_level1086/telescope",
} as const;
export const ITEM_CARD_SIZE = 190;

function text(ctx: Ctx2D, s: string, x: number, y: number, size: number, color: string, bold = true): void {
  ctx.fillStyle = color;
  ctx.font = `${bold ? "bold " : ""}${size}px ${FONT}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(s, x, y);
}

function markerDrawing(k: number): PictureDraw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2;
    ellipsePath(ctx, w / 2, h / 2, r - 2, r - 2);
    ctx.fillStyle = PALETTE.accent;
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = "#FFFFFF";
    ctx.stroke();
    text(ctx, String(k), w / 2, h / 2 + r * 0.04, r * 1.1, "#FFFFFF");
  };
}

// ---------------------------------------------------------------- level 9

const RED_RANKS = new Set(["6", "9"]);

/**
 * A card with one big rank in the middle, underlined so that a 6 and a 9 tell apart when one is
 * turned over, and its suit above the rank and, upside down, in the lower corner.
 */
function cardDrawing(rank: string): PictureDraw {
  return (ctx, w, h) => {
    const red = RED_RANKS.has(rank);
    const ink = red ? PALETTE.negative : "#222222";
    const suit = red ? "♥" : "♠";
    roundRectPath(ctx, 3, 3, w - 6, h - 6, Math.min(w, h) * 0.1);
    ctx.fillStyle = "#FFFFFF";
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = PALETTE.outline;
    ctx.stroke();
    text(ctx, suit, w * 0.2, h * 0.13, w * 0.2, ink, false);
    ctx.save();
    ctx.translate(w * 0.8, h * 0.87);
    ctx.rotate(Math.PI);
    text(ctx, suit, 0, 0, w * 0.2, ink, false);
    ctx.restore();
    text(ctx, rank, w / 2, h * 0.5, w * (rank.length > 1 ? 0.5 : 0.62), ink);
    // the underline that says which way up the rank reads
    roundRectPath(ctx, w * 0.32, h * 0.72, w * 0.36, h * 0.035, h * 0.017);
    ctx.fillStyle = ink;
    ctx.fill();
  };
}

/** A stack of `n` poker chips seen from above and a little from the front, its foot at (x, y). */
function chips(ctx: Ctx2D, x: number, y: number, r: number, n: number, face: string, edge: string): void {
  for (let i = 0; i < n; i++) {
    const cy = y - i * r * 0.28;
    ctx.fillStyle = edge;
    ellipsePath(ctx, x, cy, r, r * 0.5);
    ctx.fill();
    ctx.fillStyle = face;
    ellipsePath(ctx, x, cy - r * 0.12, r, r * 0.5);
    ctx.fill();
  }
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = r * 0.14;
  ctx.setLineDash?.([r * 0.3, r * 0.25]);
  ellipsePath(ctx, x, y - (n - 1) * r * 0.28 - r * 0.12, r * 0.72, r * 0.36);
  ctx.stroke();
  ctx.setLineDash?.([]);
}

/** The card table seen from above: a wooden rim round the felt, a stitched line, two stacks of chips in free corners. */
const drawFelt: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, 40);
  ctx.fillStyle = SCENE_COLOURS.woodDark;
  ctx.fill();
  roundRectPath(ctx, 6, 4, w - 12, h - 14, 36);
  ctx.fillStyle = SCENE_COLOURS.wood;
  ctx.fill();
  roundRectPath(ctx, 26, 24, w - 52, h - 52, 26);
  ctx.fillStyle = "#2F8F5B";
  ctx.fill();
  roundRectPath(ctx, 40, 38, w - 80, h - 80, 20);
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#5DB07F";
  ctx.stroke();
  ctx.fillStyle = SCENE_COLOURS.highlight;
  ctx.fillRect(50, 10, w - 100, 5);
  chips(ctx, 96, h - 120, 30, 4, "#E71D36", "#B3132A");
  chips(ctx, 84, h - 62, 24, 2, "#3A86FF", "#2460C4");
  chips(ctx, w - 100, h - 96, 30, 3, "#FFBF00", "#C99400");
};

/** Level 9: the room's wooden floor seen from above, a round rug under the card table and its shadow. */
const drawCardRoomFloor = fullScreen((ctx) => {
  ctx.fillStyle = "#E8CFA6";
  ctx.fillRect(0, 0, SCREEN_W, SCREEN_H);
  ctx.fillStyle = "#DDC194";
  for (let x = 0; x < SCREEN_W; x += 94) ctx.fillRect(x, 0, 4, SCREEN_H);
  for (let i = 0; i < 8; i++) {
    const x = 94 * i + 40,
      y = ((i * 397) % 1100) + 60;
    ctx.fillRect(x, y, 50, 4);
  }
  ctx.fillStyle = "#C9876A";
  ellipsePath(ctx, across(0), down(0), 410, 400);
  ctx.fill();
  ctx.fillStyle = "#D99A7C";
  ellipsePath(ctx, across(0), down(0), 378, 368);
  ctx.fill();
  groundShadow(ctx, across(14), down(-4), 356, 364);
});

// ---------------------------------------------------------------- level 150

const drawTable: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h * 0.22, 20);
  ctx.fillStyle = "#D9A066";
  ctx.fill();
  ctx.fillStyle = "#B97A44";
  ctx.fillRect(w * 0.08, h * 0.22, w * 0.06, h * 0.78);
  ctx.fillRect(w * 0.86, h * 0.22, w * 0.06, h * 0.78);
  ctx.fillStyle = "#E8B987";
  ctx.fillRect(w * 0.03, h * 0.04, w * 0.94, h * 0.04);
};

/** An emoji standing on a soft ground shadow. */
function standing(emoji: string): PictureDraw {
  return (ctx, w, h) => {
    ellipsePath(ctx, w / 2, h * 0.93, w * 0.36, h * 0.05);
    ctx.fillStyle = "rgba(58, 46, 35, 0.18)";
    ctx.fill();
    drawEmoji(ctx, emoji, w, h * 0.94);
  };
}

// ---------------------------------------------------------------- level 151

function colourButton(fill: string): PictureDraw {
  return (ctx, w, h) => {
    roundRectPath(ctx, 4, 8, w - 8, h - 12, 24);
    ctx.fillStyle = "rgba(58, 46, 35, 0.18)";
    ctx.fill();
    roundRectPath(ctx, 4, 2, w - 8, h - 12, 24);
    ctx.fillStyle = fill;
    ctx.fill();
    if (fill === "#FFFFFF") {
      ctx.lineWidth = 4;
      ctx.strokeStyle = PALETTE.outline;
      ctx.stroke();
    }
  };
}

// ---------------------------------------------------------------- level 1086

/** A thing on show, drawn by `inner` inset in its box (it stands on the museum's shelf). */
function onShow(inner: (ctx: Ctx2D, w: number, h: number) => void): PictureDraw {
  return (ctx, w, h) => {
    ctx.save();
    ctx.translate(w * 0.14, h * 0.22);
    inner(ctx, w * 0.72, h * 0.72);
    ctx.restore();
  };
}

const emojiOn = (emoji: string) => onShow((ctx, w, h) => drawEmoji(ctx, emoji, w, h));

/** Movable type: a tray of square type blocks, each with a character on its face. */
const drawPrinting = onShow((ctx, w, h) => {
  const chars = ["活", "字", "印", "刷"];
  const s = Math.min(w, h) * 0.44;
  roundRectPath(ctx, w / 2 - s - 10, h / 2 - s - 10, 2 * s + 20, 2 * s + 20, 12);
  ctx.fillStyle = "#8C5A32";
  ctx.fill();
  chars.forEach((c, i) => {
    const x = w / 2 - s + (i % 2) * s,
      y = h / 2 - s + Math.floor(i / 2) * s;
    roundRectPath(ctx, x + 4, y + 4, s - 8, s - 8, 8);
    ctx.fillStyle = "#E8C39E";
    ctx.fill();
    text(ctx, c, x + s / 2, y + s / 2 + 2, s * 0.55, "#5B3A1E");
  });
});

const ITEM_DRAWINGS: Record<string, PictureDraw> = {
  [L1086_PICTURES.compass]: emojiOn("🧭"),
  [L1086_PICTURES.paper]: emojiOn("📜"),
  [L1086_PICTURES.printing]: drawPrinting,
  [L1086_PICTURES.gunpowder]: emojiOn("🧨"),
  [L1086_PICTURES.bulb]: emojiOn("💡"),
  [L1086_PICTURES.telescope]: emojiOn("🔭"),
};

/** Level 1086: a museum wall with two shelves; each shelf's front carries the captions. */
export const L1086_SHELF_TOPS = [125, -165] as const;
export const L1086_BACKDROP = "vexmo_kwo/texture/level/vexmo_kwo_level1086/bg_museum";
const drawMuseum = fullScreen(
  layered(wallAndFloor(down(-470), "#EFE6F2", "#E7DCEC"), (ctx) => {
    for (const top of L1086_SHELF_TOPS) labelledShelf(ctx, top, [-230, 0, 230], 14, 42);
  }),
);

export const CARD_RANKS = ["3", "6", "8", "9", "10"] as const;

export function registerOrderedTapPictures(): void {
  for (let k = 1; k <= MARKER_COUNT; k++)
    registerPicture(markerPicture(k), markerDrawing(k), { width: MARKER_SIZE, height: MARKER_SIZE });
  for (const r of CARD_RANKS) registerPicture(cardPicture(r), cardDrawing(r), CARD_SIZE);
  registerPicture(FELT_PICTURE, drawFelt, { width: 680, height: 700 });
  registerPicture(L9_FLOOR_PICTURE, drawCardRoomFloor, { width: SCREEN_W, height: SCREEN_H });
  registerPicture(L150_PICTURES.table, drawTable, { width: 700, height: 260 });
  registerPicture(L150_PICTURES.cherry, standing("🍒"), { width: 120, height: 120 });
  registerPicture(L150_PICTURES.apple, standing("🍎"), { width: 170, height: 170 });
  registerPicture(L150_PICTURES.watermelon, standing("🍉"), { width: 260, height: 260 });
  registerPicture(L150_PICTURES.carrot, standing("🥕"), { width: 190, height: 190 });
  for (const [name, fill] of Object.entries(COLOURS))
    registerPicture(colourPicture(name), colourButton(fill), { width: 200, height: 130 });
  registerSceneBackdrops();
  registerPicture(L1086_BACKDROP, drawMuseum, { width: 750, height: 1334 });
  for (const [path, draw] of Object.entries(ITEM_DRAWINGS))
    registerPicture(path, draw, { width: ITEM_CARD_SIZE, height: ITEM_CARD_SIZE });
}
