// Drawings of the mirror-beam level: the window with the sun, the two mirrors (the first drawn
// lying, the second standing, so that each one's right angle sends the light on its way), a beam
// segment, the man at his table with his coffee, the steam and the cup's warmth bar.
import { type PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";
import {
  across,
  down,
  fullScreen,
  groundShadow,
  layered,
  registerSceneBackdrops,
  wallAndFloor,
} from "./sceneKit";
import { PALETTE } from "../common/commonPictures";

/**
 * Draws the parts of one level, from the sun in the window over the mirrors and beam pieces to the
 * table, steam and warmth bar, and registers them with their sizes. Each part is a separate
 * picture on its own box, so placing, turning and stacking them is left to whoever uses the paths.
 * The room alone is a full-screen scene made of sceneKit layers. registerMirrorBeamPictures has to
 * run before the paths stand for anything.
 */
const DIR = "vexmo_kwo/texture/level/vexmo_kwo_level690/";
export const L690_PICTURES = {
  window: DIR + "window",
  sun: DIR + "sun",
  mirrorLying: DIR + "mirror1",
  mirrorStanding: DIR + "mirror2",
  beam: DIR + "beam",
  man: DIR + "man",
  cup: DIR + "cup",
  table: DIR + "table",
  fume: DIR + "fume",
  room: DIR + "bg_room",
  barBack: DIR + "barBack",
  barFill: DIR + "barFill",
} as const;
/**
 * Both mirrors share these two sizes with the sides swapped, so a change keeps the pair alike.
 */
export const MIRROR_LONG = 150;
export const MIRROR_THIN = 30;
export const BEAM_THICKNESS = 18;

const drawWindow: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, 18);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  roundRectPath(ctx, 12, 12, w - 24, h - 24, 10);
  ctx.fillStyle = "#BDE3FF";
  ctx.fill();
};

const drawSun: PictureDraw = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  ctx.strokeStyle = "#FFB703";
  ctx.lineWidth = r * 0.12;
  ctx.lineCap = "round";
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    ctx.beginPath();
    // The rays run from 0.68 to 0.94 of the radius, and the round caps add 0.06 at either end.
    // They thus end exactly at the box's edge (70.5 + 4.5 = 75 at size 150) and start clear of the
    // disc at 0.52.
    ctx.moveTo(w / 2 + Math.cos(a) * r * 0.68, h / 2 + Math.sin(a) * r * 0.68);
    ctx.lineTo(w / 2 + Math.cos(a) * r * 0.94, h / 2 + Math.sin(a) * r * 0.94);
    ctx.stroke();
  }
  ellipsePath(ctx, w / 2, h / 2, r * 0.52, r * 0.52);
  ctx.fillStyle = PALETTE.gold;
  ctx.fill();
  ellipsePath(ctx, w * 0.42, h * 0.4, r * 0.14, r * 0.1);
  ctx.fillStyle = "rgba(255, 255, 255, 0.6)";
  ctx.fill();
};

/** A mirror along the box's long side: a silver frame, a blue glass with a light streak. */
function mirrorDrawing(standing: boolean): PictureDraw {
  return (ctx, w, h) => {
    roundRectPath(ctx, 0, 0, w, h, Math.min(w, h) / 2);
    ctx.fillStyle = "#8D99AE";
    ctx.fill();
    // Inset and corner radius both shrink by 5, so the silver border is equally wide around the
    // round ends. The short side has to be more than 10; at 30 the glass keeps a radius of 10.
    roundRectPath(ctx, 5, 5, w - 10, h - 10, Math.min(w, h) / 2 - 5);
    ctx.fillStyle = "#A9D6F5";
    ctx.fill();
    ctx.fillStyle = "rgba(255, 255, 255, 0.85)";
    // The streak lies along the long side in either case, from 22.5 to 67.5 of 150, and stops just
    // short of the dot in the middle, which begins at 69.6.
    if (standing) ctx.fillRect(w * 0.42, h * 0.15, w * 0.16, h * 0.3);
    else ctx.fillRect(w * 0.15, h * 0.42, w * 0.3, h * 0.16);
    ellipsePath(ctx, w / 2, h / 2, Math.min(w, h) * 0.18, Math.min(w, h) * 0.18);
    ctx.fillStyle = "#5C677D";
    ctx.fill();
  };
}

const drawBeam: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fillStyle = "rgba(255, 210, 63, 0.55)";
  ctx.fill();
  // A bright core over the middle 40 percent of the half-clear glow. Thickness and round ends
  // depend on the height alone, so a longer box gives a longer beam of the same look.
  roundRectPath(ctx, 0, h * 0.3, w, h * 0.4, h * 0.2);
  ctx.fillStyle = "#FFF3B0";
  ctx.fill();
};

const drawTable: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h * 0.18, 14);
  ctx.fillStyle = "#D9A066";
  ctx.fill();
  ctx.fillStyle = "#B97A44";
  // The legs start where the top ends and go down to the bottom of the box, so the box's lower
  // edge is the table's foot.
  ctx.fillRect(w * 0.1, h * 0.18, w * 0.08, h * 0.82);
  ctx.fillRect(w * 0.82, h * 0.18, w * 0.08, h * 0.82);
};

/** Three soft wavy lines of steam. */
const drawFume: PictureDraw = (ctx, w, h) => {
  ctx.strokeStyle = "rgba(110, 96, 80, 0.9)";
  ctx.lineWidth = w * 0.07;
  ctx.lineCap = "round";
  for (const x of [0.28, 0.5, 0.72]) {
    ctx.beginPath();
    ctx.moveTo(w * x, h * 0.95);
    // The control points pull to the left and then to the right by the same amount, which makes an
    // S that ends straight above its start.
    ctx.bezierCurveTo(w * (x - 0.14), h * 0.7, w * (x + 0.14), h * 0.45, w * x, h * 0.08);
    ctx.stroke();
  }
};

/**
 * A bar with fully round ends. The bar's back and fill use it at the same size, so a full fill
 * covers the back exactly.
 */
const solid =
  (fill: string): PictureDraw =>
  (ctx, w, h) => {
    roundRectPath(ctx, 0, 0, w, h, Math.min(w, h) / 2);
    ctx.fillStyle = fill;
    ctx.fill();
  };

/** The room of 690: the floor meets the table's foot (level y -335), under the table a soft shadow. */
const drawRoom = fullScreen(
  layered(wallAndFloor(down(-335), "#F3E6D6", "#EDDCC7"), (ctx) => {
    // Uses the same -335 as the floor line above; if the floor moves, this shadow has to move with
    // it.
    groundShadow(ctx, across(-220), down(-335) + 2, 170, 14);
    groundShadow(ctx, across(-275), down(-150) + 2, 70, 10);
  }),
);

export function registerMirrorBeamPictures(): void {
  registerSceneBackdrops();
  registerPicture(L690_PICTURES.room, drawRoom, { width: 750, height: 1334 });
  registerPicture(L690_PICTURES.window, drawWindow, { width: 220, height: 200 });
  registerPicture(L690_PICTURES.sun, drawSun, { width: 150, height: 150 });
  // The flag only chooses the direction of the light streak; the mirror's own direction comes from
  // the box, so flag and size have to agree.
  registerPicture(L690_PICTURES.mirrorLying, mirrorDrawing(false), {
    width: MIRROR_LONG,
    height: MIRROR_THIN,
  });
  registerPicture(L690_PICTURES.mirrorStanding, mirrorDrawing(true), {
    width: MIRROR_THIN,
    height: MIRROR_LONG,
  });
  registerPicture(L690_PICTURES.beam, drawBeam, { width: 200, height: BEAM_THICKNESS });
  registerPicture(L690_PICTURES.man, (ctx, w, h) => drawEmoji(ctx, "🧑", w, h), { width: 180, height: 180 });
  registerPicture(L690_PICTURES.cup, (ctx, w, h) => drawEmoji(ctx, "☕", w, h), { width: 90, height: 90 });
  registerPicture(L690_PICTURES.table, drawTable, { width: 300, height: 170 });
  registerPicture(L690_PICTURES.fume, drawFume, { width: 70, height: 80 });
  registerPicture(L690_PICTURES.barBack, solid("#E8D9BF"), { width: 120, height: 14 });
  registerPicture(L690_PICTURES.barFill, solid(PALETTE.negative), { width: 120, height: 14 });
}
