// Drawings of the arrangement boards: the match chair on a wooden table with its green mat, the
// circles on a tray, and the garden wall with its tap, pipe tiles and flower pot. Pipes are drawn
// at angle 0: a straight pipe runs top to bottom, a bend joins the right side to the bottom; the
// level turns them. Drawing code works in the node box, y down.
import { type PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";
import { downIn, sceneCard } from "./tipScenes";

const DIR = "vexmo_kwo/texture/level/arrange/";

export const ARRANGE = {
  table: DIR + "bg_table",
  mat: DIR + "mat",
  match: DIR + "match",
  matchLit: DIR + "match_lit",
  ghost: DIR + "match_ghost",
  tray: DIR + "tray",
  ball: DIR + "ball",
  ballGhost: DIR + "ball_ghost",
  arrow: DIR + "arrow",
  badge: DIR + "badge",
} as const;

export const PIPE = {
  wall: DIR + "bg_garden",
  tile: DIR + "tile",
  straightDry: DIR + "straight_dry",
  straightWet: DIR + "straight_wet",
  bendDry: DIR + "bend_dry",
  bendWet: DIR + "bend_wet",
  tap: DIR + "tap",
  spout: DIR + "spout",
  pot: DIR + "pot",
} as const;

/** The box a match takes touches in; its stick is thinner and a little shorter. */
export const MATCH_SIZE = { width: 36, height: 112 } as const;
export const BALL_SIZE = 110;
export const CELL_SIZE = 170;

const WOOD = "#F3D28B";
const WOOD_EDGE = "#D9A950";
const HEAD = "#E4412F";

// ---------------------------------------------------------------- the match chair

const drawTable: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#C98B5A";
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = "#B77A4B";
  ctx.lineWidth = 4;
  for (let y = 120; y < h; y += 150) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  ctx.fillStyle = "rgba(255,255,255,0.08)";
  ctx.fillRect(0, 0, w, 60);
};

const drawMat: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 6, w, h - 6, 28);
  ctx.fillStyle = "rgba(0,0,0,0.18)";
  ctx.fill();
  roundRectPath(ctx, 0, 0, w, h - 6, 28);
  ctx.fillStyle = "#2F6B4F";
  ctx.fill();
  roundRectPath(ctx, 14, 14, w - 28, h - 34, 18);
  ctx.strokeStyle = "rgba(255,255,255,0.12)";
  ctx.lineWidth = 3;
  ctx.stroke();
};

/** A match standing in its box, head up. */
function match(wood: string, head: string, glow: string | null): PictureDraw {
  return (ctx, w, h) => {
    if (glow) {
      ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
      ctx.fillStyle = glow;
      ctx.fill();
    }
    const sw = w * 0.36;
    const top = h * 0.08;
    roundRectPath(ctx, (w - sw) / 2, top + 8, sw, h * 0.86 - 8, 4);
    ctx.fillStyle = wood;
    ctx.fill();
    ctx.fillStyle = WOOD_EDGE;
    ctx.fillRect((w + sw) / 2 - 3, top + 14, 3, h * 0.86 - 18);
    ellipsePath(ctx, w / 2, top + 10, sw * 0.8, 12);
    ctx.fillStyle = head;
    ctx.fill();
    ellipsePath(ctx, w / 2 - 3, top + 6, 3, 4);
    ctx.fillStyle = "rgba(255,255,255,0.5)";
    ctx.fill();
  };
}

/** Where a match goes in the hint: a dashed outline of it. */
const drawGhost: PictureDraw = (ctx, w, h) => {
  ctx.setLineDash?.([8, 6]);
  ctx.strokeStyle = "rgba(255,233,168,0.9)";
  ctx.lineWidth = 3;
  roundRectPath(ctx, w * 0.2, h * 0.06, w * 0.6, h * 0.88, 6);
  ctx.stroke();
  ctx.setLineDash?.([]);
};

/** An arrow along the box, pointing right, its head a fixed size whatever the length. */
const drawArrow: PictureDraw = (ctx, w, h) => {
  const head = Math.min(34, w * 0.4);
  ctx.fillStyle = "#FF9F1C";
  roundRectPath(ctx, 0, h / 2 - 5, w - head + 4, 10, 5);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(w, h / 2);
  ctx.lineTo(w - head, h / 2 - h * 0.45);
  ctx.lineTo(w - head, h / 2 + h * 0.45);
  ctx.closePath();
  ctx.fill();
};

/** The round badge of a numbered step (its number is a label on it). */
const drawBadge: PictureDraw = (ctx, w, h) => {
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fillStyle = "#FF9F1C";
  ctx.fill();
  ellipsePath(ctx, w / 2, h / 2, w / 2 - 4, h / 2 - 4);
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = 3;
  ctx.stroke();
};

// ---------------------------------------------------------------- the circles

const drawTray: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 8, w, h - 8, 40);
  ctx.fillStyle = "rgba(0,0,0,0.12)";
  ctx.fill();
  roundRectPath(ctx, 0, 0, w, h - 8, 40);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  roundRectPath(ctx, 0, 0, w, h - 8, 40);
  ctx.strokeStyle = "#E8D9BF";
  ctx.lineWidth = 4;
  ctx.stroke();
};

const drawBall: PictureDraw = (ctx, w, h) => {
  ellipsePath(ctx, w / 2, h * 0.92, w * 0.34, h * 0.06);
  ctx.fillStyle = "rgba(58,46,35,0.15)";
  ctx.fill();
  ellipsePath(ctx, w / 2, h / 2 - 3, w * 0.44, h * 0.44);
  ctx.fillStyle = "#FF9F1C";
  ctx.fill();
  ellipsePath(ctx, w * 0.38, h * 0.33, w * 0.11, h * 0.08);
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.fill();
};

const drawBallGhost: PictureDraw = (ctx, w, h) => {
  ctx.setLineDash?.([8, 6]);
  ellipsePath(ctx, w / 2, h / 2 - 3, w * 0.42, h * 0.42);
  ctx.strokeStyle = "#FF9F1C";
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.setLineDash?.([]);
};

// ---------------------------------------------------------------- the pipes

/** The tiled garden wall above a lawn from `lawn` (a fraction of the height down), tiles `tile` wide. */
function garden(lawn: number, tile: number): PictureDraw {
  return (ctx, w, h) => {
    ctx.fillStyle = "#E9F4F1";
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "#DCEBE6";
    const gap = tile / 40;
    for (let y = 0; y < h * lawn; y += tile)
      for (let x = (y / tile) % 2 ? tile / 2 : 0; x < w; x += tile)
        ctx.fillRect(x + gap, y + gap, tile - 2 * gap, tile - 2 * gap);
    ctx.fillStyle = "#9BD46A";
    ctx.fillRect(0, h * lawn, w, h * (1 - lawn));
    ctx.fillStyle = "#86C255";
    ctx.fillRect(0, h * lawn, w, 10 * (tile / 80));
  };
}
const drawGarden = garden(0.78, 80);

/** 275's hint: the level's wooden table in the hint's own box, under the board and the note. */
export const TIP275_BOX = { width: 520, height: 440 } as const;
export const TIP275_SCENE = DIR + "tip275_table";
const drawTip275Table = sceneCard(TIP275_BOX, (ctx) =>
  drawTable(ctx, TIP275_BOX.width, TIP275_BOX.height, null),
);

/** 402's hint: the same garden at the hint's half scale, the lawn at the flower pot's foot. */
export const TIP402_BOX = { width: 520, height: 440 } as const;
export const TIP402_SCENE = DIR + "tip402_garden";
const TIP402_LAWN_Y = -160;
const drawTip402Garden = sceneCard(TIP402_BOX, (ctx) =>
  garden(downIn(TIP402_BOX, TIP402_LAWN_Y) / TIP402_BOX.height, 40)(
    ctx,
    TIP402_BOX.width,
    TIP402_BOX.height,
    null,
  ),
);

const drawTile: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 18);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.strokeStyle = "#E8D9BF";
  ctx.lineWidth = 4;
  ctx.stroke();
};

/** One pipe: its shell, and the water inside it when wet. Drawn at angle 0. */
function pipe(bend: boolean, wet: boolean): PictureDraw {
  return (ctx, w, h) => {
    const r = w * 0.17;
    const stroke = (width: number, colour: string) => {
      ctx.strokeStyle = colour;
      ctx.lineWidth = width;
      ctx.lineCap = "butt";
      ctx.beginPath();
      if (bend) {
        // from the middle of the right side round to the middle of the bottom
        ctx.moveTo(w, h / 2);
        ctx.arc(w, h, h / 2, -Math.PI / 2, Math.PI, true);
      } else {
        ctx.moveTo(w / 2, 0);
        ctx.lineTo(w / 2, h);
      }
      ctx.stroke();
    };
    stroke(r * 2, "#8E9AA6");
    stroke(r * 2 - 10, "#C9D1D9");
    stroke(r * 0.9, wet ? "#3FA9F5" : "#B3BCC5");
    if (wet) stroke(r * 0.3, "rgba(255,255,255,0.55)");
  };
}

/** The tap on the wall, pouring down into the first cell. */
const drawTap: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, w * 0.05, h * 0.1, w * 0.6, h * 0.28, 12);
  ctx.fillStyle = "#8E9AA6";
  ctx.fill();
  roundRectPath(ctx, w * 0.36, h * 0.1, w * 0.28, h * 0.9, 8);
  ctx.fillStyle = "#8E9AA6";
  ctx.fill();
  roundRectPath(ctx, w * 0.12, 0, w * 0.2, h * 0.16, 6);
  ctx.fillStyle = "#E71D36";
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  ctx.fillRect(w * 0.1, h * 0.14, w * 0.5, 5);
};

/** The spout after the last cell, bent down over the pot. */
const drawSpout: PictureDraw = (ctx, w, h) => {
  ctx.strokeStyle = "#8E9AA6";
  ctx.lineWidth = w * 0.5;
  ctx.beginPath();
  ctx.moveTo(0, h * 0.2);
  ctx.arc(0, h, h * 0.8, -Math.PI / 2, 0);
  ctx.stroke();
};

const emoji =
  (e: string): PictureDraw =>
  (ctx, w, h) =>
    drawEmoji(ctx, e, w, h);

// ---------------------------------------------------------------- registration

export function registerArrangementPictures(): void {
  registerPicture(ARRANGE.table, drawTable, { width: 750, height: 1334 });
  registerPicture(ARRANGE.mat, drawMat, { width: 560, height: 760 });
  registerPicture(ARRANGE.match, match(WOOD, HEAD, null), MATCH_SIZE);
  registerPicture(ARRANGE.matchLit, match("#FFE9A8", "#FF7A1A", "rgba(255,223,90,0.35)"), MATCH_SIZE);
  registerPicture(ARRANGE.ghost, drawGhost, MATCH_SIZE);
  registerPicture(ARRANGE.arrow, drawArrow, { width: 200, height: 40 });
  registerPicture(ARRANGE.badge, drawBadge, { width: 52, height: 52 });
  registerPicture(ARRANGE.tray, drawTray, { width: 640, height: 640 });
  registerPicture(ARRANGE.ball, drawBall, { width: BALL_SIZE, height: BALL_SIZE });
  registerPicture(ARRANGE.ballGhost, drawBallGhost, { width: BALL_SIZE, height: BALL_SIZE });
  registerPicture(PIPE.wall, drawGarden, { width: 750, height: 1334 });
  registerPicture(TIP402_SCENE, drawTip402Garden, TIP402_BOX);
  registerPicture(TIP275_SCENE, drawTip275Table, TIP275_BOX);
  registerPicture(PIPE.tile, drawTile, { width: CELL_SIZE, height: CELL_SIZE });
  registerPicture(PIPE.straightDry, pipe(false, false), { width: CELL_SIZE, height: CELL_SIZE });
  registerPicture(PIPE.straightWet, pipe(false, true), { width: CELL_SIZE, height: CELL_SIZE });
  registerPicture(PIPE.bendDry, pipe(true, false), { width: CELL_SIZE, height: CELL_SIZE });
  registerPicture(PIPE.bendWet, pipe(true, true), { width: CELL_SIZE, height: CELL_SIZE });
  registerPicture(PIPE.tap, drawTap, { width: 120, height: 110 });
  registerPicture(PIPE.spout, drawSpout, { width: 70, height: 90 });
  registerPicture(PIPE.pot, emoji("🪴"), { width: 130, height: 130 });
}
