// Scenes behind levels, shared by every family: the full-screen backdrops (a meadow, a room, a
// kitchen, a study, a lakeside), the pieces they are built from, and the soft ground shadow of
// things standing in them. A level lays its own things over one of these backdrops instead of
// setting pictures on white cards. Backdrops are drawn in the level's full screen (750 x 1334,
// y down); `down(y)` turns a level's y (up, origin at the centre) into the drawing's.
import { type Ctx2D, type PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";

const DIR = "vexmo_kwo/texture/level/scene/";

/** The shared backdrops by path; each covers the whole level screen. */
export const SCENE = {
  meadow: DIR + "bg_meadow",
  room: DIR + "bg_room",
  kitchen: DIR + "bg_kitchen",
  study: DIR + "bg_study",
  lake: DIR + "bg_lake",
  sky: DIR + "bg_sky",
  classroom: DIR + "bg_classroom",
  pinboard: DIR + "bg_pinboard",
  deskMat: DIR + "bg_desk_mat",
} as const;

export const SCREEN_W = 750;
export const SCREEN_H = 1334;

/** A level's y (up, origin at the screen centre) in a full-screen drawing (down, origin top left). */
export const down = (y: number): number => SCREEN_H / 2 - y;
/** A level's x in a full-screen drawing. */
export const across = (x: number): number => SCREEN_W / 2 + x;

export const SCENE_COLOURS = {
  sky: "#CDEBFA",
  cloud: "#FFFFFF",
  hill: "#BFE3B0",
  grass: "#9BD27E",
  grassDark: "#86C26A",
  wall: "#F3E3CC",
  wallStripe: "#EDD8BD",
  floor: "#D9AE7E",
  floorLine: "#C89A6A",
  skirting: "#B98660",
  window: "#BFE3F2",
  water: "#6EC3E8",
  waterLight: "#9ADAF2",
  wood: "#C99A6B",
  woodDark: "#A97A4E",
  shadow: "rgba(58,46,35,0.18)",
  highlight: "rgba(255,255,255,0.3)",
} as const;

/** Draws in the full-screen box, scaled to whatever box the node gives. */
export function fullScreen(draw: (ctx: Ctx2D) => void): PictureDraw {
  return (ctx, w, h) => {
    ctx.save();
    ctx.scale(w / SCREEN_W, h / SCREEN_H);
    draw(ctx);
    ctx.restore();
  };
}

/** Several drawings one over the other, in order. */
export function layered(...draws: ((ctx: Ctx2D) => void)[]): (ctx: Ctx2D) => void {
  return (ctx) => {
    for (const d of draws) {
      ctx.save();
      d(ctx);
      ctx.restore();
    }
  };
}

// ---------------------------------------------------------------- pieces

/** A soft ground shadow under a thing standing at (cx, cy). */
export function groundShadow(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number): void {
  ctx.fillStyle = SCENE_COLOURS.shadow;
  ellipsePath(ctx, cx, cy, rx, ry);
  ctx.fill();
}

/**
 * A whole-screen scene in the picture's own box: sky or wall above, ground or floor below from
 * `horizon` (a fraction of the height down), then whatever `extra` draws over them.
 */
export function horizonScene(
  top: string,
  ground: string,
  horizon: number,
  extra?: (ctx: Ctx2D, w: number, h: number) => void,
): PictureDraw {
  return (ctx, w, h) => {
    ctx.fillStyle = top;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = ground;
    ctx.fillRect(0, h * horizon, w, h * (1 - horizon));
    extra?.(ctx, w, h);
  };
}

/** A white cloud of three puffs, `s` wide, its middle at (x, y). */
export function cloud(ctx: Ctx2D, x: number, y: number, s: number): void {
  ctx.fillStyle = SCENE_COLOURS.cloud;
  for (const [dx, dy, r] of [
    [-0.28, 0.06, 0.22],
    [0.02, -0.06, 0.3],
    [0.3, 0.06, 0.2],
  ] as const) {
    ellipsePath(ctx, x + dx * s, y + dy * s, r * s, r * s);
    ctx.fill();
  }
  roundRectPath(ctx, x - 0.48 * s, y, 0.96 * s, 0.24 * s, 0.12 * s);
  ctx.fill();
}

/** Sky above `horizon` (drawing y), two soft hills on it and grass below, with one light line. */
export function skyAndGrass(horizon: number, clouds: readonly [number, number, number][] = []) {
  return (ctx: Ctx2D): void => {
    ctx.fillStyle = SCENE_COLOURS.sky;
    ctx.fillRect(0, 0, SCREEN_W, horizon);
    for (const [x, y, s] of clouds) cloud(ctx, x, y, s);
    ctx.fillStyle = SCENE_COLOURS.hill;
    ellipsePath(ctx, 140, horizon + 10, 300, 70);
    ctx.fill();
    ellipsePath(ctx, 600, horizon + 14, 260, 56);
    ctx.fill();
    ctx.fillStyle = SCENE_COLOURS.grass;
    ctx.fillRect(0, horizon, SCREEN_W, SCREEN_H - horizon);
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(0, horizon, SCREEN_W, 8);
  };
}

/** A papered wall above `floorAt` (drawing y), a skirting board and a wooden floor of planks. */
export function wallAndFloor(
  floorAt: number,
  wall: string = SCENE_COLOURS.wall,
  stripe: string = SCENE_COLOURS.wallStripe,
) {
  return (ctx: Ctx2D): void => {
    ctx.fillStyle = wall;
    ctx.fillRect(0, 0, SCREEN_W, floorAt);
    ctx.fillStyle = stripe;
    for (let x = 18; x < SCREEN_W; x += 75) ctx.fillRect(x, 0, 26, floorAt);
    ctx.fillStyle = SCENE_COLOURS.floor;
    ctx.fillRect(0, floorAt, SCREEN_W, SCREEN_H - floorAt);
    ctx.fillStyle = SCENE_COLOURS.floorLine;
    for (let y = floorAt + 70; y < SCREEN_H; y += 90) ctx.fillRect(0, y, SCREEN_W, 4);
    ctx.fillStyle = SCENE_COLOURS.skirting;
    ctx.fillRect(0, floorAt - 6, SCREEN_W, 20);
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(0, floorAt + 14, SCREEN_W, 6);
  };
}

/** A window with a cross bar and a sill, its top left corner at (x, y). */
export function windowAt(x: number, y: number, w: number, h: number) {
  return (ctx: Ctx2D): void => {
    ctx.fillStyle = "#FFFFFF";
    roundRectPath(ctx, x - 10, y - 10, w + 20, h + 20, 14);
    ctx.fill();
    ctx.fillStyle = SCENE_COLOURS.window;
    roundRectPath(ctx, x, y, w, h, 8);
    ctx.fill();
    cloud(ctx, x + w * 0.35, y + h * 0.35, w * 0.35);
    ctx.fillStyle = "#FFFFFF";
    ctx.fillRect(x + w / 2 - 5, y, 10, h);
    ctx.fillRect(x, y + h / 2 - 5, w, 10);
    ctx.fillStyle = SCENE_COLOURS.woodDark;
    roundRectPath(ctx, x - 24, y + h + 6, w + 48, 16, 6);
    ctx.fill();
  };
}

/** A wooden plank (a shelf or a table top) from x to x + w, its top at y, `depth` thick. */
export function plank(ctx: Ctx2D, x: number, y: number, w: number, depth = 22): void {
  ctx.fillStyle = SCENE_COLOURS.wood;
  roundRectPath(ctx, x, y, w, depth, 6);
  ctx.fill();
  ctx.fillStyle = SCENE_COLOURS.woodDark;
  ctx.fillRect(x + 4, y + depth - 6, w - 8, 6);
  ctx.fillStyle = SCENE_COLOURS.highlight;
  ctx.fillRect(x + 8, y + 3, w - 16, 4);
}

/**
 * A shelf across the screen for things standing in a row: the shadows at their feet (centred on
 * `xs`, level x), a plank whose top is at `top` (level y) and a pale front board below it where
 * the things' captions are written.
 */
export function labelledShelf(
  ctx: Ctx2D,
  top: number,
  xs: readonly number[],
  plankDepth: number,
  boardDepth: number,
): void {
  for (const x of xs) groundShadow(ctx, across(x), down(top) - 4, 70, 10);
  plank(ctx, across(-340), down(top), 680, plankDepth);
  ctx.fillStyle = "#E9D3B4";
  ctx.fillRect(across(-330), down(top) + plankDepth, 660, boardDepth);
}

/** A table top seen from above: wooden boards running up the screen. */
export function tableTop(ctx: Ctx2D): void {
  ctx.fillStyle = SCENE_COLOURS.wood;
  ctx.fillRect(0, 0, 750, 1334);
  ctx.fillStyle = SCENE_COLOURS.woodDark;
  for (let x = 150; x < 750; x += 150) ctx.fillRect(x - 2, 0, 4, 1334);
  ctx.fillStyle = "rgba(255,255,255,0.12)";
  for (let x = 20; x < 750; x += 150) ctx.fillRect(x, 0, 10, 1334);
}

/** A table seen from the front: a top from x to x + w at y, two legs down to `floor`. */
export function table(x: number, y: number, w: number, floor: number) {
  return (ctx: Ctx2D): void => {
    ctx.fillStyle = SCENE_COLOURS.woodDark;
    ctx.fillRect(x + 30, y + 20, 26, floor - y - 20);
    ctx.fillRect(x + w - 56, y + 20, 26, floor - y - 20);
    plank(ctx, x, y, w, 34);
  };
}

/** Tiles of `size` in one colour with grout lines of another, over the box. */
export function tiles(x: number, y: number, w: number, h: number, size: number, fill: string, grout: string) {
  return (ctx: Ctx2D): void => {
    ctx.fillStyle = fill;
    ctx.fillRect(x, y, w, h);
    ctx.fillStyle = grout;
    for (let gx = x + size; gx < x + w; gx += size) ctx.fillRect(gx - 2, y, 4, h);
    for (let gy = y + size; gy < y + h; gy += size) ctx.fillRect(x, gy - 2, w, 4);
  };
}

/** Water from `top` down to `bottom` (drawing y) across the screen, with a few light ripples. */
export function water(top: number, bottom: number, x = 0, w = SCREEN_W) {
  return (ctx: Ctx2D): void => {
    ctx.fillStyle = SCENE_COLOURS.water;
    ctx.fillRect(x, top, w, bottom - top);
    ctx.strokeStyle = SCENE_COLOURS.waterLight;
    ctx.lineWidth = 6;
    ctx.lineCap = "round";
    for (let row = 0, y = top + 40; y < bottom - 20; row++, y += 70) {
      for (let rx = x + 40 + (row % 2) * 90; rx < x + w - 60; rx += 180) {
        ctx.beginPath();
        ctx.moveTo(rx, y);
        ctx.quadraticCurveTo(rx + 20, y - 10, rx + 40, y);
        ctx.quadraticCurveTo(rx + 60, y + 10, rx + 80, y);
        ctx.stroke();
      }
    }
  };
}

/** A blackboard in a wooden frame, its top left corner at (x, y). */
export function blackboard(x: number, y: number, w: number, h: number) {
  return (ctx: Ctx2D): void => {
    ctx.fillStyle = SCENE_COLOURS.woodDark;
    roundRectPath(ctx, x - 14, y - 14, w + 28, h + 28, 12);
    ctx.fill();
    ctx.fillStyle = "#2F5D4A";
    ctx.fillRect(x, y, w, h);
    ctx.fillStyle = "rgba(255,255,255,0.08)";
    ctx.fillRect(x + 20, y + 16, w * 0.3, 8);
    ctx.fillStyle = SCENE_COLOURS.wood;
    ctx.fillRect(x - 20, y + h + 10, w + 40, 14);
  };
}

// ---------------------------------------------------------------- standing things

/**
 * An emoji standing in a scene: a soft shadow at its foot, the emoji inset by `inset` of the box
 * on each side so the whole of it stays inside the node (and so inside its hit area).
 */
export function standingEmoji(emoji: string, inset = 0.06): PictureDraw {
  return (ctx, w, h) => {
    groundShadow(ctx, w / 2, h * (1 - inset) - h * 0.03, w * 0.3, h * 0.055);
    ctx.save();
    ctx.translate(w * inset, h * inset);
    drawEmoji(ctx, emoji, w * (1 - 2 * inset), h * (1 - 2 * inset));
    ctx.restore();
  };
}

/**
 * A flat cut-out lying on a board or a wall: the drawing with a soft shadow a few units down and
 * to the right of it. The canvas offsets shadows in device pixels, so the offset is scaled by the
 * context's own scale to stay the same in design units.
 */
export function cutOut(draw: PictureDraw, offset = 6): PictureDraw {
  return (ctx, w, h, frame) => {
    ctx.save();
    const m = ctx.getTransform();
    const scale = Math.hypot(m.a, m.b) || 1;
    ctx.shadowColor = SCENE_COLOURS.shadow;
    ctx.shadowBlur = 0;
    ctx.shadowOffsetX = offset * scale;
    ctx.shadowOffsetY = offset * 1.3 * scale;
    draw(ctx, w, h, frame);
    ctx.restore();
  };
}

// ---------------------------------------------------------------- the shared backdrops

const drawMeadow = fullScreen(
  skyAndGrass(down(330), [
    [150, down(560), 120],
    [600, down(600), 90],
  ]),
);
const drawRoom = fullScreen(layered(wallAndFloor(down(-260)), windowAt(470, down(360), 200, 170)));
/** The kitchen counter's top (level y): things stand on it with their foot here. */
export const KITCHEN_TOP = -380;

const drawKitchen = fullScreen(
  layered(tiles(0, 0, SCREEN_W, down(KITCHEN_TOP), 75, "#E6F1EE", "#D2E3DE"), (ctx) => {
    const top = down(KITCHEN_TOP);
    ctx.fillStyle = "#AEBFC7";
    ctx.fillRect(0, top, SCREEN_W, 26);
    ctx.fillStyle = "#C9D6DC";
    ctx.fillRect(0, top + 26, SCREEN_W, SCREEN_H - top);
    ctx.fillStyle = "#B7C6CD";
    for (let x = 0; x < SCREEN_W; x += 250) ctx.fillRect(x + 8, top + 50, 234, 300);
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(0, top + 4, SCREEN_W, 6);
  }),
);
/** The study's desk top (level y): things stand on it with their foot here. */
export const STUDY_DESK_TOP = -240;

const drawStudy = fullScreen(
  layered(wallAndFloor(down(-560), "#E9EEF6", "#E1E8F2"), windowAt(60, down(380), 170, 140), (ctx) => {
    // a desk top across the screen from y = -240 down
    const top = down(STUDY_DESK_TOP);
    ctx.fillStyle = SCENE_COLOURS.wood;
    ctx.fillRect(0, top, SCREEN_W, down(-560) - top);
    ctx.fillStyle = SCENE_COLOURS.woodDark;
    ctx.fillRect(0, top, SCREEN_W, 12);
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(0, top + 16, SCREEN_W, 6);
  }),
);
const drawLake = fullScreen(
  layered(
    skyAndGrass(down(300), [
      [140, down(560), 110],
      [610, down(590), 80],
    ]),
    water(down(250), down(-360)),
    (ctx) => {
      // a sandy shore along the near edge
      ctx.fillStyle = "#F1D9A6";
      ctx.fillRect(0, down(-360), SCREEN_W, SCREEN_H - down(-360));
      ctx.fillStyle = SCENE_COLOURS.highlight;
      ctx.fillRect(0, down(-360), SCREEN_W, 8);
    },
  ),
);
const drawSky = fullScreen(
  skyAndGrass(down(-430), [
    [across(20), down(180), 110],
    [across(-80), down(-290), 90],
  ]),
);
/** A classroom's pale green wall above a wooden floor from `floorAt` (drawing y). */
export const classroomWall = (floorAt: number) => wallAndFloor(floorAt, "#EAF1E6", "#E2EBDD");

const drawClassroom = fullScreen(classroomWall(down(-300)));

/** A green cutting mat with a grid, its top left corner at (x, y) (drawing units). */
export function cuttingMat(x: number, y: number, w: number, h: number) {
  return (ctx: Ctx2D): void => {
    ctx.fillStyle = SCENE_COLOURS.shadow;
    roundRectPath(ctx, x + 8, y + 12, w, h, 24);
    ctx.fill();
    ctx.fillStyle = "#4E9A7A";
    roundRectPath(ctx, x, y, w, h, 24);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.16)";
    for (let gx = x + 40; gx < x + w; gx += 40) ctx.fillRect(gx - 1, y + 16, 2, h - 32);
    for (let gy = y + 40; gy < y + h; gy += 40) ctx.fillRect(x + 16, gy - 1, w - 32, 2);
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(x + 20, y + 10, w - 40, 6);
  };
}

/** A green cutting mat on a table seen from above, for things laid out on a desk. */
const drawDeskMat = fullScreen(layered(tableTop, cuttingMat(across(-320), down(300), 640, 720)));

/** The pinboard's cork, in level coordinates: things pinned to it lie inside. */
export const PINBOARD = { left: -340, right: 340, top: 310, bottom: -370 } as const;

const drawPinboard = fullScreen(
  layered(classroomWall(down(-450)), (ctx) => {
    const x = across(PINBOARD.left),
      y = down(PINBOARD.top),
      w = PINBOARD.right - PINBOARD.left,
      h = PINBOARD.top - PINBOARD.bottom;
    ctx.fillStyle = SCENE_COLOURS.woodDark;
    roundRectPath(ctx, x - 16, y - 16, w + 32, h + 32, 14);
    ctx.fill();
    ctx.fillStyle = "#D9B07A";
    ctx.fillRect(x, y, w, h);
    // the cork's grain: a few darker specks in a fixed pattern
    ctx.fillStyle = "#C99B62";
    for (let i = 0; i < 90; i++) {
      const px = x + ((i * 137) % w),
        py = y + ((i * 89) % h);
      ellipsePath(ctx, px, py, 4, 3);
      ctx.fill();
    }
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(x + 10, y + 10, w - 20, 6);
  }),
);

/** Registers the shared backdrops (a later registration of a path replaces the earlier one, so any family may call it). */
export function registerSceneBackdrops(): void {
  const size = { width: SCREEN_W, height: SCREEN_H };
  registerPicture(SCENE.meadow, drawMeadow, size);
  registerPicture(SCENE.room, drawRoom, size);
  registerPicture(SCENE.kitchen, drawKitchen, size);
  registerPicture(SCENE.study, drawStudy, size);
  registerPicture(SCENE.lake, drawLake, size);
  registerPicture(SCENE.sky, drawSky, size);
  registerPicture(SCENE.classroom, drawClassroom, size);
  registerPicture(SCENE.pinboard, drawPinboard, size);
  registerPicture(SCENE.deskMat, drawDeskMat, size);
}
