// Drawings of the later polled drag levels: a blackboard with chalk rings, a sheet of paper with
// two see-through triangles and a tray of tools, and a pan balance on a shop counter. Flat colours,
// one light highlight. Drawing code works in the node box, y down.
import { type Ctx2D, type PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";

const DIR = "vexmo_kwo/texture/level/polled/";

export const SCENES = {
  classroom: DIR + "bg_classroom",
  ringTop: DIR + "ring_top",
  ringBottom: DIR + "ring_bottom",
  blank: DIR + "blank",
  paper: DIR + "bg_paper",
  triangleUp: DIR + "triangle_up",
  triangleDown: DIR + "triangle_down",
  scissors: DIR + "tool_scissors",
  pencil: DIR + "tool_pencil",
  ruler: DIR + "tool_ruler",
  shop: DIR + "bg_shop",
  stand: DIR + "balance_stand",
  beam: DIR + "balance_beam",
  pan: DIR + "balance_pan",
  weight: DIR + "weight",
} as const;

/** The chalk rings' box and where the ring sits in it (its centre this far below / above the middle). */
export const RING_BOX = { width: 64, height: 96, shift: 16 } as const;
/** The beam's picture leans this many degrees clockwise, so the beam looks level when turned back by it. */
export const BEAM_LEAN = 11;
export const CHALK = "#F4F1E6";

// a classroom wall with a green board in a wooden frame and a chalk ledge
const drawClassroom: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#F3E6CF";
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "#D9B98F";
  ctx.fillRect(0, h * 0.8, w, h * 0.2);
  ctx.fillStyle = "#9C6B3F";
  roundRectPath(ctx, 20, h * 0.24, w - 40, h * 0.46, 18);
  ctx.fill();
  ctx.fillStyle = "#2F5D50";
  roundRectPath(ctx, 36, h * 0.24 + 16, w - 72, h * 0.46 - 32, 10);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.06)";
  ctx.fillRect(60, h * 0.24 + 30, w * 0.35, 18);
  ctx.fillStyle = "#7E5532";
  ctx.fillRect(50, h * 0.7 - 6, w - 100, 20);
  ctx.fillStyle = CHALK;
  ctx.fillRect(w * 0.7, h * 0.7 - 16, 46, 10);
};

/** A chalk ring whose centre lies `shift` units below (positive) or above the box's middle. */
function chalkRing(shift: number): PictureDraw {
  return (ctx, w, h) => {
    ellipsePath(ctx, w / 2, h / 2 + shift, w / 2 - 8, 33);
    ctx.strokeStyle = CHALK;
    ctx.lineWidth = 12;
    ctx.stroke();
  };
}

// the blank: a dashed chalk box, drawn a little low in its node so it sits on the digits' line
const drawBlank: PictureDraw = (ctx, w, h) => {
  ctx.strokeStyle = "rgba(244,241,230,0.8)";
  ctx.lineWidth = 5;
  ctx.setLineDash([12, 9]);
  roundRectPath(ctx, 4, h / 2 + 11 - 36, w - 8, 72, 8);
  ctx.stroke();
  ctx.setLineDash([]);
};

// a sheet of squared paper on a wooden table
const drawPaper: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#C99A6B";
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "#B5845A";
  for (let y = 40; y < h; y += 160) ctx.fillRect(0, y, w, 6);
  ctx.fillStyle = "#FFFDF7";
  roundRectPath(ctx, 40, h * 0.22, w - 80, h * 0.52, 12);
  ctx.fill();
  ctx.strokeStyle = "#E3EEF6";
  ctx.lineWidth = 2;
  for (let x = 80; x < w - 40; x += 40) {
    ctx.beginPath();
    ctx.moveTo(x, h * 0.22 + 8);
    ctx.lineTo(x, h * 0.74 - 8);
    ctx.stroke();
  }
  for (let y = h * 0.22 + 40; y < h * 0.74; y += 40) {
    ctx.beginPath();
    ctx.moveTo(48, y);
    ctx.lineTo(w - 48, y);
    ctx.stroke();
  }
};

/**
 * A see-through triangle of the box's width and `side * 0.866` high, pointing up or down, lying
 * in the top (`up`) or the bottom part of its box, so that the two boxes 35 units apart hold a
 * six-pointed star when the upward one lies over the downward one.
 */
function triangle(up: boolean, fill: string, edge: string): PictureDraw {
  return (ctx, w, h) => {
    const th = w * 0.866;
    const top = up ? 0 : h - th;
    ctx.beginPath();
    if (up) {
      ctx.moveTo(w / 2, top + 6);
      ctx.lineTo(w - 6, top + th - 4);
      ctx.lineTo(6, top + th - 4);
    } else {
      ctx.moveTo(6, top + 4);
      ctx.lineTo(w - 6, top + 4);
      ctx.lineTo(w / 2, top + th - 6);
    }
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.strokeStyle = edge;
    ctx.lineWidth = 8;
    ctx.lineJoin = "round";
    ctx.stroke();
  };
}

// a shop counter under a shelf
const drawShop: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#EAF3EC";
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "#D0B48C";
  ctx.fillRect(0, h * 0.3, w, 16);
  ctx.fillStyle = "#F7D9A8";
  for (let x = 60; x < w - 60; x += 120) {
    roundRectPath(ctx, x, h * 0.3 - 60, 70, 60, 10);
    ctx.fill();
  }
  ctx.fillStyle = "#B98660";
  ctx.fillRect(0, h * 0.78, w, h * 0.22);
  ctx.fillStyle = "#A2704C";
  ctx.fillRect(0, h * 0.78, w, 18);
};

// the balance's post and foot, the pivot at the top
const drawStand: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#8A7A66";
  roundRectPath(ctx, w * 0.44, 20, w * 0.12, h - 60, 8);
  ctx.fill();
  ctx.fillStyle = "#6F604F";
  roundRectPath(ctx, 0, h - 44, w, 44, 16);
  ctx.fill();
  ctx.fillStyle = "#FFBF00";
  ellipsePath(ctx, w / 2, 22, 20, 20);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  ctx.fillRect(w * 0.46, 50, 6, h - 120);
};

// the beam, leaning BEAM_LEAN degrees clockwise about its middle, hooks at both ends
const drawBeam: PictureDraw = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate((BEAM_LEAN * Math.PI) / 180);
  ctx.fillStyle = "#C9A227";
  roundRectPath(ctx, -w / 2, -9, w, 18, 9);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  ctx.fillRect(-w / 2 + 14, -6, w - 28, 4);
  for (const x of [-w / 2 + 10, w / 2 - 10]) {
    ellipsePath(ctx, x, 0, 12, 12);
    ctx.fillStyle = "#8A6D10";
    ctx.fill();
  }
  ctx.restore();
};

// a pan hanging from its hook at the top middle: three strings and a dish
const drawPan: PictureDraw = (ctx, w, h) => {
  ctx.strokeStyle = "#8A7A66";
  ctx.lineWidth = 4;
  for (const x of [w * 0.1, w * 0.5, w * 0.9]) {
    ctx.beginPath();
    ctx.moveTo(w / 2, 4);
    ctx.lineTo(x, h - 34);
    ctx.stroke();
  }
  ctx.fillStyle = "#C9A227";
  ctx.beginPath();
  ctx.moveTo(0, h - 36);
  ctx.lineTo(w, h - 36);
  ctx.quadraticCurveTo(w * 0.85, h, w / 2, h);
  ctx.quadraticCurveTo(w * 0.15, h, 0, h - 36);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  ctx.fillRect(w * 0.12, h - 32, w * 0.3, 5);
};

// an iron weight with a handle
const drawWeight: PictureDraw = (ctx, w, h) => {
  ctx.strokeStyle = "#4B5560";
  ctx.lineWidth = 8;
  ellipsePath(ctx, w / 2, h * 0.2, w * 0.16, h * 0.13);
  ctx.stroke();
  ctx.fillStyle = "#5E6A75";
  ctx.beginPath();
  ctx.moveTo(w * 0.22, h * 0.3);
  ctx.lineTo(w * 0.78, h * 0.3);
  ctx.lineTo(w * 0.96, h);
  ctx.lineTo(w * 0.04, h);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  ctx.fillRect(w * 0.26, h * 0.38, w * 0.1, h * 0.5);
};

const emoji =
  (e: string): PictureDraw =>
  (ctx: Ctx2D, w, h) =>
    drawEmoji(ctx, e, w, h);

export function registerPolledDragScenes(): void {
  registerPicture(SCENES.classroom, drawClassroom, { width: 750, height: 1334 });
  registerPicture(SCENES.ringTop, chalkRing(RING_BOX.shift), RING_BOX);
  registerPicture(SCENES.ringBottom, chalkRing(-RING_BOX.shift), RING_BOX);
  registerPicture(SCENES.blank, drawBlank, { width: 74, height: 96 });
  registerPicture(SCENES.paper, drawPaper, { width: 750, height: 1334 });
  registerPicture(SCENES.triangleUp, triangle(true, "rgba(255,159,28,0.55)", "#E07F00"), {
    width: 240,
    height: 244,
  });
  registerPicture(SCENES.triangleDown, triangle(false, "rgba(46,196,182,0.5)", "#1E9488"), {
    width: 240,
    height: 244,
  });
  registerPicture(SCENES.scissors, emoji("✂️"), { width: 110, height: 110 });
  registerPicture(SCENES.pencil, emoji("✏️"), { width: 110, height: 110 });
  registerPicture(SCENES.ruler, emoji("📏"), { width: 110, height: 110 });
  registerPicture(SCENES.shop, drawShop, { width: 750, height: 1334 });
  registerPicture(SCENES.stand, drawStand, { width: 160, height: 420 });
  registerPicture(SCENES.beam, drawBeam, { width: 480, height: 120 });
  registerPicture(SCENES.pan, drawPan, { width: 240, height: 230 });
  registerPicture(SCENES.weight, drawWeight, { width: 70, height: 80 });
}
