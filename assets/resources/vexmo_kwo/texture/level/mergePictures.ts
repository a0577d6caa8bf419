// Drawings of the merge levels and of the later drag-template levels: their scenes (sea, table,
// night, kitchen) and the things that are dragged, in flat colours with one light highlight, and
// emoji pictures for animals and people. Drawing code works in the node box, y down.
import { type PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";
import {
  SCENE_COLOURS,
  across,
  cuttingMat,
  down,
  fullScreen,
  horizonScene as scene,
  layered,
  registerSceneBackdrops,
  tableTop,
  tiles,
  wallAndFloor,
  windowAt,
} from "./sceneKit";
import { downIn, sceneCard } from "./tipScenes";

/**
 * Draws the backgrounds and movable things of several levels, and registers a drawing with a box
 * size under a path. A drawing is a function of the canvas context and the box's width and height;
 * plain ones stand as constants, while makers such as paintBlob, walnut, friedEgg and emoji take a
 * colour, flag or character and return one. Full-screen scenes are stacked from sceneKit layers,
 * later layers covering earlier ones, and are gathered by path in BACKGROUNDS. Nothing reaches the
 * engine until registerMergePictures runs, and the exported path constants are the names under
 * which the pictures are registered.
 */
const DIR = "vexmo_kwo/texture/level/merge/";

/**
 * Only binds the character; the drawing happens when the returned function is called with a box,
 * so one helper serves every emoji size in the registration list.
 */
const emoji =
  (e: string): PictureDraw =>
  (ctx, w, h) =>
    drawEmoji(ctx, e, w, h);

/**
 * Each path here needs a drawing under the same key in BACKGROUNDS. That table is typed by plain
 * string, so the compiler does not report a path left without one.
 */
export const MERGE_BG = {
  sea: DIR + "bg_sea",
  table: DIR + "bg_table",
  paper: DIR + "bg_paper",
  bath: DIR + "bg_bath",
  village: DIR + "bg_village",
  night: DIR + "night",
  palette: DIR + "bg_palette",
  walnutTable: DIR + "bg_walnut_table",
  stove: DIR + "bg_stove",
} as const;

/** 230: a tiled bathroom wall, the bubbles float over a bath tub full of foam below them. */
const BATH_RIM = -380;
/**
 * The tiles run 10 pixels past the rim line and the flat colour then starts on that line, so the
 * overlap leaves no gap between them. The layer ignores w and h and counts on a 750 by 1334 sheet.
 */
const drawBath = fullScreen(
  layered(tiles(0, 0, 750, down(BATH_RIM) + 10, 75, "#D9F2F7", "#C4E6EE"), (ctx) => {
    ctx.fillStyle = "#C4E6EE";
    ctx.fillRect(0, down(BATH_RIM), 750, 1334 - down(BATH_RIM));
    ctx.fillStyle = "#F6FBFD";
    // The tub is as tall as the whole screen although it starts far down, which pushes its lower
    // rounded corners off the bottom edge; only the upper two can be seen.
    roundRectPath(ctx, 40, down(BATH_RIM) + 30, 670, 1334, 40);
    ctx.fill();
    // the rim, a little wider than the tub
    ctx.fillStyle = "#FFFFFF";
    roundRectPath(ctx, 14, down(BATH_RIM) + 24, 722, 34, 17);
    ctx.fill();
    // A shade line directly below the rim: the rim starts at +24 and is 34 high, so it ends at
    // +58. Moving or resizing the rim means moving this too.
    ctx.fillStyle = "#D5EAF1";
    ctx.fillRect(40, down(BATH_RIM) + 58, 670, 10);
    // foam heaped on the water, just under the rim
    ctx.fillStyle = "#F2FAFC";
    // Ten heaps, at x = 60 to 690. Each reaches 46 to either side but the step is only 70, so
    // neighbours overlap by 22 and the foam has no holes.
    for (let x = 60; x < 720; x += 70) {
      ellipsePath(ctx, x, down(BATH_RIM) + 20, 46, 34);
      ctx.fill();
    }
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(60, down(BATH_RIM) + 6, 200, 6);
  }),
);

/** 524: a wooden table under a window, the walnuts lying on its top (their foot at y = -160). */
const drawWalnutTable = fullScreen(
  layered(wallAndFloor(down(-420), "#F6EBDD", "#F0E2D0"), windowAt(250, down(390), 250, 200), (ctx) => {
    // The table is stacked by level y: top from -120, darker edge from -190, legs from -220 down
    // to -420. That last value is also the one given to wallAndFloor, so the legs end where the
    // floor begins; change them together.
    ctx.fillStyle = SCENE_COLOURS.wood;
    ctx.fillRect(across(-360), down(-120), 720, 70);
    ctx.fillStyle = SCENE_COLOURS.woodDark;
    ctx.fillRect(across(-360), down(-190), 720, 30);
    // Level y grows upwards and picture y downwards, so the lower point has the larger down value
    // and this difference is a positive height.
    ctx.fillRect(across(-330), down(-220), 40, down(-420) - down(-220));
    ctx.fillRect(across(290), down(-220), 40, down(-420) - down(-220));
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(across(-350), down(-120) + 6, 700, 6);
    for (const x of [-170, 170]) {
      ctx.fillStyle = SCENE_COLOURS.shadow;
      ellipsePath(ctx, across(x), down(-160), 80, 14);
      ctx.fill();
    }
  }),
);

/** 647: a tiled kitchen wall with the clock, a stove top under the pan's flames (y = -435). */
const drawStove = fullScreen(
  layered(tiles(0, 0, 750, down(-440), 75, "#EEF5F2", "#DAE8E3"), (ctx) => {
    ctx.fillStyle = "#C9D6DC";
    ctx.fillRect(0, down(-440), 750, 1334 - down(-440));
    ctx.fillStyle = "#AEBFC7";
    ctx.fillRect(0, down(-440), 750, 24);
    // the hob's dark plate under the flames
    ctx.fillStyle = "#4A5560";
    // The plate starts at -428, a little above the stove's edge at -440, and so lies across the
    // border between tiles and stove. It has to be painted after both.
    roundRectPath(ctx, across(-90), down(-428), 300, 18, 9);
    ctx.fill();
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(0, down(-440) + 4, 750, 6);
  }),
);

/** 426: a painter's palette on a table, the paint blobs on it; the thumb hole lies clear of every blob. */
const drawPalette = fullScreen(
  layered(tableTop, (ctx) => {
    // The shadow has the same radii as the palette and shows only because its centre is moved to
    // the right and down; the palette painted next covers the rest.
    ctx.fillStyle = SCENE_COLOURS.shadow;
    ellipsePath(ctx, across(10), down(0) + 14, 340, 330);
    ctx.fill();
    ctx.fillStyle = "#EED3A8";
    ellipsePath(ctx, across(0), down(10), 340, 330);
    ctx.fill();
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ellipsePath(ctx, across(-150), down(250), 110, 30);
    ctx.fill();
    // the thumb hole shows the table under it
    ctx.fillStyle = SCENE_COLOURS.woodDark;
    // A filled ellipse in a wood colour, not a real cut-out: the table layer does not show
    // through, so a new table colour would not change the hole.
    ellipsePath(ctx, across(170), down(60), 46, 40);
    ctx.fill();
  }),
);

/**
 * The table is built while the module loads and reads the scene constants at once, so drawBath,
 * drawPalette, drawWalnutTable and drawStove have to be declared above it.
 */
const BACKGROUNDS: Record<string, PictureDraw> = {
  [MERGE_BG.sea]: (ctx, w, h) => {
    // scene returns a drawing, which is called on the spot to lay the base; the waves and the
    // beach then go over it.
    scene("#BFEAF7", "#4FB3D9", 0.3)(ctx, w, h, null);
    ctx.fillStyle = "#3E9CC4";
    // At height 1334 the rows start at about 507 and step by 140, the last at about 1207. The sand
    // begins at about 1201, so that last row is hidden, and only because the sand is painted after
    // the waves.
    for (let y = h * 0.38; y < h; y += 140) {
      roundRectPath(ctx, w * 0.1, y, w * 0.25, 10, 5);
      ctx.fill();
      roundRectPath(ctx, w * 0.6, y + 70, w * 0.28, 10, 5);
      ctx.fill();
    }
    ctx.fillStyle = "#F2D49B";
    ctx.fillRect(0, h * 0.9, w, h * 0.1);
  },
  [MERGE_BG.table]: scene("#FDEBD3", "#C98B5A", 0.5),
  [MERGE_BG.paper]: scene("#FFF6E5", "#F2E2C4", 0.75),
  [MERGE_BG.bath]: drawBath,
  // a village under the sky: houses on a green hill
  [MERGE_BG.village]: (ctx, w, h) => {
    scene("#9CC9E8", "#7FBF62", 0.68)(ctx, w, h, null);
    // Only the left edge and the top of the walls follow the screen size; the house itself is in
    // fixed pixels. At width 750 the walls span 90 to 240 and 525 to 675.
    for (const [x, c] of [
      [0.12, "#E9B872"],
      [0.7, "#D98E73"],
    ] as const) {
      ctx.fillStyle = c;
      ctx.fillRect(w * x, h * 0.6, 150, 110);
      ctx.fillStyle = "#A4503B";
      ctx.beginPath();
      // The roof juts out 15 on either side of the 150 wide wall, from -15 to 165, with its peak
      // over the middle at 75.
      ctx.moveTo(w * x - 15, h * 0.6);
      ctx.lineTo(w * x + 75, h * 0.6 - 70);
      ctx.lineTo(w * x + 165, h * 0.6);
      ctx.closePath();
      ctx.fill();
    }
  },
  [MERGE_BG.palette]: drawPalette,
  [MERGE_BG.walnutTable]: drawWalnutTable,
  [MERGE_BG.stove]: drawStove,
  // Unlike the other entries this is no full scene but a tint of 0.72 opacity, so whatever lies
  // under it stays visible, darkened.
  [MERGE_BG.night]: (ctx, w, h) => {
    ctx.fillStyle = "rgba(20,24,60,0.72)";
    ctx.fillRect(0, 0, w, h);
  },
};

// ---------------------------------------------------------------- level 388: the fish

export const FISH = DIR + "fish";

// ---------------------------------------------------------------- level 426: paint blobs

export const PAINT = {
  red: DIR + "paint_red",
  yellow: DIR + "paint_yellow",
  blue: DIR + "paint_blue",
  green: DIR + "paint_green",
} as const;

/**
 * Makes the drawing for one colour. The four paints differ in nothing else, so a change of shape
 * here reaches all of them.
 */
function paintBlob(fill: string): PictureDraw {
  return (ctx, w, h) => {
    ctx.fillStyle = fill;
    ellipsePath(ctx, w / 2, h / 2, w * 0.42, h * 0.36);
    ctx.fill();
    // Splashes given as centre and radius, in fractions of the box. The centres lie near the edge
    // of the main blob, so each splash bulges out of its outline.
    for (const [x, y, r] of [
      [0.16, 0.3, 0.1],
      [0.84, 0.62, 0.09],
      [0.7, 0.18, 0.08],
    ]) {
      // Both radii come from the width, which keeps the splashes round in a box that is not
      // square: 0.1 gives 18 pixels each way at 180 by 150.
      ellipsePath(ctx, w * x, h * y, w * r, w * r);
      ctx.fill();
    }
    ctx.fillStyle = "rgba(255,255,255,0.45)";
    ellipsePath(ctx, w * 0.38, h * 0.36, w * 0.12, h * 0.07);
    ctx.fill();
  };
}

// ---------------------------------------------------------------- level 524: the walnuts

export const WALNUT = { whole: DIR + "walnut", cracked: DIR + "walnut_cracked" } as const;

/**
 * Both states share one shell routine. The whole nut draws it once in the middle; the cracked nut
 * draws it twice, shifted outwards and clipped to one side each time.
 */
function walnut(cracked: boolean): PictureDraw {
  return (ctx, w, h) => {
    // Despite its name this paints a complete shell with its ridges, moved sideways by dx. Only
    // the caller's clip turns it into a half.
    const half = (dx: number) => {
      ctx.fillStyle = "#B5793F";
      ellipsePath(ctx, w / 2 + dx, h / 2, w * 0.4, h * 0.44);
      ctx.fill();
      ctx.strokeStyle = "#8C5A2B";
      ctx.lineWidth = Math.max(2, w * 0.03);
      for (const k of [-0.2, 0, 0.2]) {
        ctx.beginPath();
        ctx.moveTo(w * (0.5 + k) + dx, h * 0.15);
        // The ends sit at k and the control point at 1.6 k, so outer ridges bow outwards and the
        // middle one stays straight. At width 200 the right ridge starts at 140 with its control
        // point at 164, and the curve reaches 152 halfway down.
        ctx.quadraticCurveTo(w * (0.5 + k * 1.6) + dx, h / 2, w * (0.5 + k) + dx, h * 0.85);
        ctx.stroke();
      }
    };
    if (!cracked) {
      half(0);
      ctx.fillStyle = "rgba(255,255,255,0.35)";
      ellipsePath(ctx, w * 0.36, h * 0.28, w * 0.1, h * 0.06);
      ctx.fill();
      return;
    }
    // two shell halves pushed apart, the kernel showing between them
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w / 2, h);
    ctx.clip();
    // At width 200 the shifts are 16 pixels, so the outline grows from 20..180 to 4..196. Both
    // halves are still cut at x = 100 and meet there; the kernel is painted over that seam.
    half(-w * 0.08);
    // The restore drops the left clip. Clips on a canvas only ever narrow, so without it the right
    // half would be cut to the empty overlap of both rectangles and vanish.
    ctx.restore();
    ctx.save();
    ctx.beginPath();
    ctx.rect(w / 2, 0, w / 2, h);
    ctx.clip();
    half(w * 0.08);
    ctx.restore();
    ctx.fillStyle = "#F4DDB0";
    ellipsePath(ctx, w / 2, h / 2, w * 0.09, h * 0.3);
    ctx.fill();
  };
}

// ---------------------------------------------------------------- level 230: the bubbles

export const BUBBLE = { shell: DIR + "bubble", inner: DIR + "bubble_inner" } as const;

const drawBubble: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "rgba(140,210,240,0.35)";
  ellipsePath(ctx, w / 2, h / 2, w / 2 - 2, h / 2 - 2);
  ctx.fill();
  ctx.strokeStyle = "#6CC3E8";
  // A stroke lies half on each side of its path. At width 200 it is 6 wide on a radius of 96, so
  // it ends at 99, inside the box; from a width of about 267 the inset of 4 would no longer be
  // enough.
  ctx.lineWidth = Math.max(3, w * 0.03);
  ellipsePath(ctx, w / 2, h / 2, w / 2 - 4, h / 2 - 4);
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  ellipsePath(ctx, w * 0.32, h * 0.3, w * 0.1, h * 0.06);
  ctx.fill();
};

const drawBubbleInner: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  ellipsePath(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1);
  ctx.fill();
};

// ---------------------------------------------------------------- level 723: the moon and the werewolf

export const MOON = { full: DIR + "moon_full", fresh: DIR + "moon_new" } as const;
export const WEREWOLF = { wolf: DIR + "werewolf", man: DIR + "werewolf_man" } as const;
export const TREE = DIR + "tree";

/** A thin crescent: a lit disc with a dark disc over most of it. */
const drawNewMoon: PictureDraw = (ctx, w, h) => {
  // Taken from the shorter side so that the disc stays round and inside the box: 194 by 144 gives
  // a radius of about 60.
  const r = Math.min(w, h) * 0.42;
  ctx.fillStyle = "#FFE08A";
  ellipsePath(ctx, w / 2, h / 2, r, r);
  ctx.fill();
  // The crescent is made by painting over, not by erasing, and the covering disc sticks out past
  // the lit one. Its colour equals the first colour of the village scene, so it blends in only
  // against that blue.
  ctx.fillStyle = "#9CC9E8";
  ellipsePath(ctx, w / 2 + r * 0.35, h / 2 - r * 0.1, r, r);
  ctx.fill();
};

/** A man standing, drawn to fill a tall box. */
const drawMan: PictureDraw = (ctx, w, h) => {
  ctx.save();
  // All numbers below are on a grid of 120 by 266, which is also the registered size, so the scale
  // is 1 there. A box of other proportions stretches the man.
  ctx.scale(w / 120, h / 266);
  ctx.fillStyle = "#3A2E23";
  roundRectPath(ctx, 34, 180, 20, 84, 8);
  ctx.fill();
  roundRectPath(ctx, 66, 180, 20, 84, 8);
  ctx.fill();
  ctx.fillStyle = "#4F86C6";
  // Painted after the legs, whose tops at 180 are covered down to 190, so no gap shows at the hip.
  roundRectPath(ctx, 22, 74, 76, 116, 20);
  ctx.fill();
  ctx.fillStyle = "#F4C7A1";
  ellipsePath(ctx, 60, 40, 30, 32);
  ctx.fill();
  ctx.fillStyle = "#5B3A1E";
  ellipsePath(ctx, 60, 18, 28, 14);
  ctx.fill();
  ctx.fillStyle = "#3A2E23";
  ellipsePath(ctx, 50, 42, 3, 4);
  ctx.fill();
  ellipsePath(ctx, 70, 42, 3, 4);
  ctx.fill();
  ctx.restore();
};

// ---------------------------------------------------------------- level 737: pencils and the cup

export const PENCIL = { across: DIR + "pencil_across", upright: DIR + "pencil_upright" } as const;
export const CUP = DIR + "cup";
/** The hint's box and its backdrop: the level's cutting mat on the table, the note on the wood below. */
export const TIP737_BOX = { width: 520, height: 440 } as const;
export const TIP737_SCENE = DIR + "tip737_mat";
/**
 * In hint coordinates, counted from the centre of the box with y upwards. The mat is 420 by 306
 * and ends at -110, while half the box is 220 high, which leaves a strip of bare table below it.
 */
const TIP737_MAT = { left: -210, right: 210, top: 196, bottom: -110 } as const;
const drawTip737Mat = sceneCard(
  TIP737_BOX,
  layered(
    tableTop,
    cuttingMat(
      TIP737_BOX.width / 2 + TIP737_MAT.left,
      downIn(TIP737_BOX, TIP737_MAT.top),
      TIP737_MAT.right - TIP737_MAT.left,
      TIP737_MAT.top - TIP737_MAT.bottom,
    ),
  ),
);

/** A pencil lying along the box's longer side: yellow body, pink end, sharpened tip. */
const drawPencil: PictureDraw = (ctx, w, h) => {
  ctx.save();
  // An upright box is turned into the lying case, so the rest is written once. After the quarter
  // turn, drawing to the right runs down the box: the pencil stands with its point at the bottom.
  if (h > w) {
    // The quarter turn swings the drawing to the left of the origin; starting from the right edge
    // brings it back into the box.
    ctx.translate(w, 0);
    ctx.rotate(Math.PI / 2);
    [w, h] = [h, w];
  }
  // Pink end and tip together take 2.2 times the thickness, so the long side has to be longer than
  // that. At 170 by 20 the tip is 28 long and the yellow body runs from 16 to 142.
  const tip = h * 1.4;
  ctx.fillStyle = "#F7A8B8";
  roundRectPath(ctx, 0, 0, h, h, h * 0.3);
  ctx.fill();
  ctx.fillStyle = "#FFC93C";
  ctx.fillRect(h * 0.8, 0, w - h * 0.8 - tip, h);
  ctx.fillStyle = "#F4DDB0";
  ctx.beginPath();
  ctx.moveTo(w - tip, 0);
  ctx.lineTo(w, h / 2);
  ctx.lineTo(w - tip, h);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#3A2E23";
  ctx.beginPath();
  // The dark point follows the slope of the wooden cone: at 0.35 of the tip's length the cone is
  // 0.35 of the thickness wide, about 0.32 to 0.68. These three numbers belong together.
  ctx.moveTo(w - tip * 0.35, h * 0.32);
  ctx.lineTo(w, h / 2);
  ctx.lineTo(w - tip * 0.35, h * 0.68);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
};

// ---------------------------------------------------------------- level 647: the clock and the pan

export const CLOCK = { face: DIR + "clock_face", hand: DIR + "clock_hand" } as const;
export const PAN = DIR + "pan";
export const EGG = { burnt: DIR + "egg_burnt", fried: DIR + "egg_fried" } as const;
export const COOK = { worried: DIR + "cook_worried", glad: DIR + "cook_glad" } as const;
export const FLAME = DIR + "flame";
export const SMOKE = DIR + "smoke";

const drawClockFace: PictureDraw = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  ctx.fillStyle = "#E8D9BF";
  ellipsePath(ctx, w / 2, h / 2, r, r);
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ellipsePath(ctx, w / 2, h / 2, r - 12, r - 12);
  ctx.fill();
  ctx.fillStyle = "#3A2E23";
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    // Every third mark, at the top, right, bottom and left, is the long one.
    const len = k % 3 === 0 ? 22 : 10;
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(a);
    // Drawn as if at the top and carried round by the rotation, 30 degrees per step. At radius 150
    // the marks start 132 from the centre, within the white disc of 138; save and restore keep the
    // turns from adding up.
    ctx.fillRect(-3, -r + 18, 6, len);
    ctx.restore();
  }
};

/** The hand from the box's centre up, with the hub at the centre. */
const drawClockHand: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#E71D36";
  // The hand ends at 0.52 of the height, just past the centre, and the hub painted next hides that
  // end. Apart from the hub the lower half stays empty, so a turn about the box's centre leaves
  // the hub in place.
  roundRectPath(ctx, w / 2 - 6, h * 0.08, 12, h * 0.44, 6);
  ctx.fill();
  ctx.fillStyle = "#3A2E23";
  ellipsePath(ctx, w / 2, h / 2, w * 0.4, w * 0.4);
  ctx.fill();
};

const drawPan: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#5A5A66";
  // The handle goes first: it starts at 0.62 of the width and the pan reaches 0.65, so the pan's
  // body covers the joint.
  roundRectPath(ctx, w * 0.62, h * 0.4, w * 0.38, h * 0.18, h * 0.09);
  ctx.fill();
  ctx.fillStyle = "#3F3F4A";
  ellipsePath(ctx, w * 0.33, h / 2, w * 0.32, h * 0.42);
  ctx.fill();
  ctx.fillStyle = "#55555F";
  ellipsePath(ctx, w * 0.33, h * 0.46, w * 0.27, h * 0.32);
  ctx.fill();
};

/**
 * The burnt and the fried egg differ only in their two colours and are registered at the same
 * size, so one can take the other's place without a jump.
 */
function friedEgg(white: string, yolk: string): PictureDraw {
  return (ctx, w, h) => {
    ctx.fillStyle = white;
    ellipsePath(ctx, w / 2, h / 2, w * 0.46, h * 0.4);
    ctx.fill();
    ctx.fillStyle = yolk;
    ellipsePath(ctx, w * 0.46, h * 0.48, w * 0.17, h * 0.17);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.5)";
    ellipsePath(ctx, w * 0.42, h * 0.43, w * 0.05, h * 0.04);
    ctx.fill();
  };
}

const drawSmoke: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "rgba(120,110,105,0.75)";
  // From the bottom up, each puff smaller than the one before. They are filled one by one, so the
  // half-clear colour gets denser where two overlap.
  for (const [x, y, r] of [
    [0.5, 0.78, 0.22],
    [0.38, 0.52, 0.2],
    [0.6, 0.3, 0.18],
  ]) {
    ellipsePath(ctx, w * x, h * y, w * r, w * r);
    ctx.fill();
  }
};

// ---------------------------------------------------------------- level 663: shapes and frames

export const SHAPE = {
  circle: DIR + "shape_circle",
  square: DIR + "shape_square",
  triangle: DIR + "shape_triangle",
} as const;
export const FRAME = DIR + "frame";

const drawCircle: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#E71D36";
  ellipsePath(ctx, w / 2, h / 2, w * 0.46, h * 0.46);
  ctx.fill();
};
const drawSquare: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#2B7FE0";
  roundRectPath(ctx, w * 0.06, h * 0.06, w * 0.88, h * 0.88, w * 0.1);
  ctx.fill();
};
const drawTriangle: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#FFBF00";
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.06);
  ctx.lineTo(w * 0.96, h * 0.92);
  ctx.lineTo(w * 0.04, h * 0.92);
  ctx.closePath();
  ctx.fill();
};
const drawFrame: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#C98B5A";
  roundRectPath(ctx, 0, 0, w, h, 18);
  ctx.fill();
  // The inside is painted white and not left open, so a shape has to lie above the frame to be
  // seen in it. The border is a fixed 16, which leaves 168 by 168 at the registered size, room for
  // the 120 wide shapes.
  ctx.fillStyle = "#FFFFFF";
  roundRectPath(ctx, 16, 16, w - 32, h - 32, 10);
  ctx.fill();
};

// ---------------------------------------------------------------- level 671: the dog and the cat

export const WATCHDOG = {
  head: DIR + "dog_head",
  muzzle: DIR + "dog_muzzle",
  eyes: DIR + "dog_eyes",
} as const;
export const CAT = DIR + "cat";

const drawDogHead: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#8C5A2B";
  // The ears come first and reach under the head, which then hides their inner ends. Eyes and
  // muzzle are pictures of their own and are absent here.
  ellipsePath(ctx, w * 0.16, h * 0.42, w * 0.14, h * 0.3);
  ctx.fill();
  ellipsePath(ctx, w * 0.84, h * 0.42, w * 0.14, h * 0.3);
  ctx.fill();
  ctx.fillStyle = "#D9A066";
  ellipsePath(ctx, w / 2, h / 2, w * 0.36, h * 0.44);
  ctx.fill();
};
const drawDogMuzzle: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#F4DDB0";
  ellipsePath(ctx, w / 2, h / 2, w * 0.45, h * 0.42);
  ctx.fill();
  ctx.fillStyle = "#3A2E23";
  ellipsePath(ctx, w / 2, h * 0.32, w * 0.16, h * 0.14);
  ctx.fill();
};
/** Two eyes whose pupils sit to the right: the dog looks right. */
const drawDogEyes: PictureDraw = (ctx, w, h) => {
  for (const cx of [0.25, 0.75]) {
    ctx.fillStyle = "#FFFFFF";
    ellipsePath(ctx, w * cx, h / 2, w * 0.2, h * 0.44);
    ctx.fill();
    ctx.fillStyle = "#3A2E23";
    // The pupil is moved by 0.08 with a radius of 0.09, so it reaches 0.17 of the width while the
    // white goes to 0.2. A shift of more than 0.11 would push it over the edge.
    ellipsePath(ctx, w * (cx + 0.08), h / 2, w * 0.09, h * 0.22);
    ctx.fill();
  }
};

// ---------------------------------------------------------------- level 691: the food chain

export const CHAIN = {
  grass: DIR + "chain_grass",
  bug: DIR + "chain_bug",
  frog: DIR + "chain_frog",
  snake: DIR + "chain_snake",
  eagle: DIR + "chain_eagle",
} as const;

// ---------------------------------------------------------------- registration

export function registerMergePictures(): void {
  // The mirror-beam registration makes this call as well, so where both run it is made twice.
  registerSceneBackdrops();
  registerPicture(TIP737_SCENE, drawTip737Mat, TIP737_BOX);
  // Full-screen scenes take their size from here, so a new entry in BACKGROUNDS needs no line of
  // its own.
  for (const [path, draw] of Object.entries(BACKGROUNDS))
    registerPicture(path, draw, { width: 750, height: 1334 });
  registerPicture(FISH, emoji("🐟"), { width: 200, height: 200 });
  registerPicture(PAINT.red, paintBlob("#E71D36"), { width: 180, height: 150 });
  registerPicture(PAINT.yellow, paintBlob("#FFD23F"), { width: 180, height: 150 });
  registerPicture(PAINT.blue, paintBlob("#2B7FE0"), { width: 180, height: 150 });
  registerPicture(PAINT.green, paintBlob("#3BB54A"), { width: 180, height: 150 });
  registerPicture(WALNUT.whole, walnut(false), { width: 200, height: 200 });
  registerPicture(WALNUT.cracked, walnut(true), { width: 200, height: 200 });
  registerPicture(BUBBLE.shell, drawBubble, { width: 200, height: 200 });
  registerPicture(BUBBLE.inner, drawBubbleInner, { width: 200, height: 200 });
  registerPicture(MOON.full, emoji("🌕"), { width: 180, height: 180 });
  registerPicture(MOON.fresh, drawNewMoon, { width: 194, height: 144 });
  registerPicture(WEREWOLF.wolf, emoji("🐺"), { width: 240, height: 240 });
  registerPicture(WEREWOLF.man, drawMan, { width: 120, height: 266 });
  registerPicture(TREE, emoji("🌳"), { width: 200, height: 200 });
  registerPicture(PENCIL.across, drawPencil, { width: 170, height: 20 });
  // The same drawing as the line above with the sides swapped; drawPencil tells the two apart by
  // the shape of the box alone.
  registerPicture(PENCIL.upright, drawPencil, { width: 20, height: 170 });
  registerPicture(CUP, emoji("☕"), { width: 120, height: 120 });
  registerPicture(CLOCK.face, drawClockFace, { width: 300, height: 300 });
  registerPicture(CLOCK.hand, drawClockHand, { width: 40, height: 240 });
  registerPicture(PAN, drawPan, { width: 320, height: 140 });
  registerPicture(EGG.burnt, friedEgg("#5B4636", "#2E2018"), { width: 150, height: 110 });
  registerPicture(EGG.fried, friedEgg("#FFFFFF", "#FFBF00"), { width: 150, height: 110 });
  registerPicture(COOK.worried, emoji("😰"), { width: 170, height: 170 });
  registerPicture(COOK.glad, emoji("😄"), { width: 170, height: 170 });
  registerPicture(FLAME, emoji("🔥"), { width: 70, height: 70 });
  registerPicture(SMOKE, drawSmoke, { width: 120, height: 160 });
  registerPicture(SHAPE.circle, drawCircle, { width: 120, height: 120 });
  registerPicture(SHAPE.square, drawSquare, { width: 120, height: 120 });
  registerPicture(SHAPE.triangle, drawTriangle, { width: 120, height: 120 });
  registerPicture(FRAME, drawFrame, { width: 200, height: 200 });
  registerPicture(WATCHDOG.head, drawDogHead, { width: 240, height: 200 });
  registerPicture(WATCHDOG.muzzle, drawDogMuzzle, { width: 100, height: 70 });
  registerPicture(WATCHDOG.eyes, drawDogEyes, { width: 110, height: 40 });
  registerPicture(CAT, emoji("🐱"), { width: 150, height: 150 });
  registerPicture(CHAIN.grass, emoji("🌿"), { width: 130, height: 130 });
  registerPicture(CHAIN.bug, emoji("🦗"), { width: 130, height: 130 });
  registerPicture(CHAIN.frog, emoji("🐸"), { width: 130, height: 130 });
  registerPicture(CHAIN.snake, emoji("🐍"), { width: 130, height: 130 });
  registerPicture(CHAIN.eagle, emoji("🦅"), { width: 130, height: 130 });
}
