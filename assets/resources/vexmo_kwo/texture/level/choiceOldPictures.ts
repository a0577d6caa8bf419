// Drawings of the pictures that the old-style choice levels name by path: flat shapes, emoji,
// the switched-off torch, the pool and pipe picture, the crate, the frozen computer and its
// switch. Each drawing fills the box it is given (y down, origin top left).
import { PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";
import * as commonPictures from "../common/commonPictures";
import { PALETTE } from "../common/commonPictures";
import {
  SCENE_COLOURS,
  across,
  cutOut,
  down,
  fullScreen,
  groundShadow,
  labelledShelf,
  plank,
  tiles,
  wallAndFloor,
  layered,
  registerSceneBackdrops,
  skyAndGrass,
  standingEmoji,
} from "./sceneKit";

type Ctx = Parameters<PictureDraw>[0];

export const CHOICE_OLD_DIR = "vexmo_kwo/texture/level/choiceOld/";
const p = (name: string) => CHOICE_OLD_DIR + name;

// ---------------------------------------------------------------- paths

export const SHAPE = {
  triangle: p("shape_triangle"),
  square: p("shape_square"),
  pentagon: p("shape_pentagon"),
  hexagon: p("shape_hexagon"),
  star: p("shape_star"),
  diamond: p("shape_diamond"),
  circle: p("shape_circle"),
} as const;

export const EMOJI = {
  rabbit: [p("rabbit"), "🐇"],
  horse: [p("horse"), "🐎"],
  leopard: [p("leopard"), "🐆"],
  dog: [p("dog"), "🐕"],
  snail: [p("snail"), "🐌"],
  handUp: [p("hand_up"), "👆"],
  sun: [p("sun"), "☀️"],
  moon: [p("moon"), "🌙"],
  star: [p("star"), "⭐"],
  plane: [p("plane"), "✈️"],
  rocket: [p("rocket"), "🚀"],
  leaf: [p("leaf"), "🍃"],
  hammer: [p("hammer"), "🔨"],
  brick: [p("brick"), "🧱"],
  pan: [p("pan"), "🍳"],
  bat: [p("bat"), "🏏"],
  book: [p("book"), "📖"],
  shoe: [p("shoe"), "👟"],
} as const satisfies Record<string, readonly [string, string]>;

/** The emoji that stand on the ground of their scene, drawn with a shadow at their foot. */
const STANDING: ReadonlySet<string> = new Set(
  [EMOJI.rabbit, EMOJI.horse, EMOJI.leopard, EMOJI.dog].map((e) => e[0]),
);

export const RACE_TRACK = p("bg_race_track");
/** The backdrops of levels 3, 37 and 215. */
export const SCENES = {
  torchShelf: p("bg_torch_shelf"),
  gallery: p("bg_gallery"),
  toolShelves: p("bg_tool_shelves"),
  yard: p("bg_yard"),
} as const;
export const RED_RING = p("red_ring");
export const RED_ARROW = p("red_arrow");
export const RED_FRAME = p("red_frame");
export const ANSWER_CARD = p("answer_card");
export const TORCH_OFF = p("torch_off");
export const ARROW = { left: p("arrow_left"), up: p("arrow_up"), right: p("arrow_right") } as const;
export const NO_LIGHT = p("no_light");
export const COLOUR_PICTURE = p("colour_picture");
export const SWATCH = {
  red: p("swatch_red"),
  yellow: p("swatch_yellow"),
  blue: p("swatch_blue"),
  green: p("swatch_green"),
  white: p("swatch_white"),
  black: p("swatch_black"),
} as const;
export const PIPES = p("pipes");
export const POOL = p("pool");
export const STOPCOCK = p("stopcock");
export const CRATE = p("crate");
export const SHELF = p("shelf");
export const COMPUTER = p("computer");
export const COMPUTER_SCREEN = p("computer_screen");
export const POWER_SWITCH = p("power_switch");

// ---------------------------------------------------------------- colours

export const COLOURS = {
  red: PALETTE.negative,
  yellow: "#FFD23F",
  blue: "#3A86FF",
  green: "#38B000",
  white: "#FFFFFF",
  black: "#222222",
} as const;

const OUTLINE = "#3A2E23";

// ---------------------------------------------------------------- shape drawings

function polygon(ctx: Ctx, cx: number, cy: number, r: number, sides: number, turn = -Math.PI / 2): void {
  ctx.beginPath();
  for (let i = 0; i < sides; i++) {
    const a = turn + (i * 2 * Math.PI) / sides;
    const x = cx + r * Math.cos(a),
      y = cy + r * Math.sin(a);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

function fillStroke(ctx: Ctx, fill: string, lw: number): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.lineWidth = lw;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
}

/** A regular polygon filling the box, outlined. */
function polygonDrawing(sides: number, fill: string, turn?: number): PictureDraw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2 - 6;
    polygon(ctx, w / 2, h / 2 + (sides === 3 ? r * 0.2 : 0), r, sides, turn);
    fillStroke(ctx, fill, 6);
  };
}

const drawSquare: PictureDraw = (ctx, w, h) => {
  const s = Math.min(w, h) * 0.78;
  ctx.beginPath();
  ctx.rect((w - s) / 2, (h - s) / 2, s, s);
  fillStroke(ctx, "#2EC4B6", 6);
};

const drawStar: PictureDraw = (ctx, w, h) => {
  const R = Math.min(w, h) / 2 - 6,
    r = R * 0.45;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r : R;
    const x = w / 2 + rr * Math.cos(a),
      y = h / 2 + rr * Math.sin(a) + R * 0.08;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  fillStroke(ctx, "#FFBF00", 6);
};

const drawDiamond: PictureDraw = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(w / 2, 6);
  ctx.lineTo(w - w * 0.2, h / 2);
  ctx.lineTo(w / 2, h - 6);
  ctx.lineTo(w * 0.2, h / 2);
  ctx.closePath();
  fillStroke(ctx, "#9B5DE5", 6);
};

const drawShapeCircle: PictureDraw = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - 6;
  ellipsePath(ctx, w / 2, h / 2, r, r);
  fillStroke(ctx, "#FF9F1C", 6);
};

// ---------------------------------------------------------------- level 3: the torch

/** A torch lying to the right, switched off: a dark lens, no beam, the slider at "OFF". */
const drawTorchOff: PictureDraw = (ctx, w, h) => {
  const u = Math.min(w / 420, h / 160);
  ctx.save();
  ctx.translate((w - 420 * u) / 2, (h - 160 * u) / 2);
  ctx.scale(u, u);
  // handle
  roundRectPath(ctx, 10, 45, 250, 70, 20);
  fillStroke(ctx, "#5B6770", 5);
  // head, widening to the right
  ctx.beginPath();
  ctx.moveTo(255, 40);
  ctx.lineTo(340, 12);
  ctx.lineTo(340, 148);
  ctx.lineTo(255, 120);
  ctx.closePath();
  fillStroke(ctx, "#7A8791", 5);
  // the glass, dark: no light comes out
  ctx.beginPath();
  ctx.ellipse(350, 80, 18, 70, 0, 0, Math.PI * 2);
  fillStroke(ctx, "#2B2F33", 5);
  // slider switch at OFF
  roundRectPath(ctx, 80, 62, 110, 36, 18);
  fillStroke(ctx, "#D9D9D9", 4);
  ellipsePath(ctx, 100, 80, 14, 14);
  fillStroke(ctx, "#8A8A8A", 3);
  ctx.fillStyle = OUTLINE;
  ctx.font = "bold 24px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("OFF", 150, 81);
  ctx.restore();
};

/** A thick arrow pointing right, turned by `turn` radians (clockwise on screen). */
function arrowDrawing(turn: number, fill: string): PictureDraw {
  return (ctx, w, h) => {
    const s = Math.min(w, h);
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(turn);
    ctx.beginPath();
    ctx.moveTo(-s * 0.4, -s * 0.11);
    ctx.lineTo(s * 0.08, -s * 0.11);
    ctx.lineTo(s * 0.08, -s * 0.3);
    ctx.lineTo(s * 0.45, 0);
    ctx.lineTo(s * 0.08, s * 0.3);
    ctx.lineTo(s * 0.08, s * 0.11);
    ctx.lineTo(-s * 0.4, s * 0.11);
    ctx.closePath();
    fillStroke(ctx, fill, Math.max(2, s * 0.03));
    ctx.restore();
  };
}

/** A light beam (three rays) struck through in red: "no light". */
const drawNoLight: PictureDraw = (ctx, w, h) => {
  const s = Math.min(w, h);
  const cx = w / 2,
    cy = h / 2;
  ctx.lineCap = "round";
  ctx.strokeStyle = "#FFBF00";
  ctx.lineWidth = s * 0.08;
  ctx.beginPath();
  for (const dy of [-0.22, 0, 0.22]) {
    ctx.moveTo(cx - s * 0.3, cy + dy * s * 0.4);
    ctx.lineTo(cx + s * 0.3, cy + dy * s * 1.4);
  }
  ctx.stroke();
  ellipsePath(ctx, cx, cy, s * 0.42, s * 0.42);
  ctx.strokeStyle = PALETTE.negative;
  ctx.lineWidth = s * 0.08;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.3, cy - s * 0.3);
  ctx.lineTo(cx + s * 0.3, cy + s * 0.3);
  ctx.stroke();
};

// ---------------------------------------------------------------- level 6 and the rings

const drawRedFrame: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 28);
  ctx.strokeStyle = PALETTE.negative;
  ctx.lineWidth = 8;
  ctx.stroke();
};

// ---------------------------------------------------------------- level 169: the colour picture

/**
 * The picture of level 169 on its white ground: a few small things in five colours in the upper
 * part, the lower part left white for the answers that lie on it. White covers by far the most.
 */
export const COLOUR_SPOTS: readonly {
  colour: keyof typeof COLOURS;
  kind: "disc" | "square" | "star" | "tri";
  x: number;
  y: number;
  r: number;
}[] = [
  { colour: "red", kind: "disc", x: 0.18, y: 0.1, r: 34 },
  { colour: "yellow", kind: "star", x: 0.5, y: 0.08, r: 40 },
  { colour: "blue", kind: "square", x: 0.82, y: 0.12, r: 32 },
  { colour: "green", kind: "tri", x: 0.3, y: 0.3, r: 38 },
  { colour: "black", kind: "disc", x: 0.7, y: 0.32, r: 26 },
  { colour: "red", kind: "star", x: 0.12, y: 0.44, r: 30 },
  { colour: "blue", kind: "disc", x: 0.5, y: 0.45, r: 28 },
  { colour: "yellow", kind: "disc", x: 0.88, y: 0.46, r: 26 },
];

const drawColourPicture: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 24);
  ctx.fillStyle = COLOURS.white;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
  for (const s of COLOUR_SPOTS) {
    const x = s.x * w,
      y = s.y * h;
    if (s.kind === "disc") ellipsePath(ctx, x, y, s.r, s.r);
    else if (s.kind === "square") {
      ctx.beginPath();
      ctx.rect(x - s.r, y - s.r, 2 * s.r, 2 * s.r);
    } else if (s.kind === "tri") polygon(ctx, x, y, s.r, 3);
    else {
      ctx.beginPath();
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const rr = i % 2 ? s.r * 0.45 : s.r;
        if (i === 0) ctx.moveTo(x + rr * Math.cos(a), y + rr * Math.sin(a));
        else ctx.lineTo(x + rr * Math.cos(a), y + rr * Math.sin(a));
      }
      ctx.closePath();
    }
    ctx.fillStyle = COLOURS[s.colour];
    ctx.fill();
  }
};

function swatchDrawing(fill: string): PictureDraw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2 - 3;
    ellipsePath(ctx, w / 2, h / 2, r, r);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#B8A88F";
    ctx.stroke();
  };
}

// ---------------------------------------------------------------- level 215: pools and pipes

/** The pipe picture's box, in the level's coordinates (y up, origin at the screen centre). */
export const PIPES_BOX = { x: 0, y: 40, width: 700, height: 620 } as const;

/** Pipe runs in level coordinates; the `blocked` flag marks the run with the plug. */
export const PIPE_RUNS: readonly { points: readonly [number, number][]; blocked?: boolean }[] = [
  // from the stopcock down to the junction, then left (plugged) and right to pools 1 and 2
  {
    points: [
      [0, 300],
      [0, 250],
    ],
  },
  {
    points: [
      [0, 250],
      [-200, 250],
      [-200, 200],
    ],
    blocked: true,
  },
  {
    points: [
      [0, 250],
      [200, 250],
      [200, 200],
    ],
  },
  // overflows just under the rims of pools 1 and 2, down to the lower pools
  {
    points: [
      [-285, 180],
      [-320, 180],
      [-320, -110],
      [-85, -110],
      [-85, -175],
    ],
  },
  {
    points: [
      [-255, -110],
      [-255, -175],
    ],
  },
  {
    points: [
      [285, 180],
      [320, 180],
      [320, -110],
      [85, -110],
      [85, -175],
    ],
  },
  {
    points: [
      [255, -110],
      [255, -175],
    ],
  },
];
/** Where the plug sits on the blocked run. */
export const PIPE_PLUG = { x: -110, y: 250 } as const;

const drawPipes: PictureDraw = (ctx, w, h) => {
  const sx = w / PIPES_BOX.width,
    sy = h / PIPES_BOX.height;
  const X = (x: number) => (x - PIPES_BOX.x + PIPES_BOX.width / 2) * sx;
  const Y = (y: number) => (PIPES_BOX.y + PIPES_BOX.height / 2 - y) * sy;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const [width, colour] of [
    [26, "#6B7B86"],
    [16, "#B9C6CF"],
  ] as const) {
    ctx.lineWidth = width * sx;
    ctx.strokeStyle = colour;
    for (const run of PIPE_RUNS) {
      ctx.beginPath();
      run.points.forEach(([x, y], i) => (i ? ctx.lineTo(X(x), Y(y)) : ctx.moveTo(X(x), Y(y))));
      ctx.stroke();
    }
  }
  // the plug: a dark block across the pipe with a red bar
  const px = X(PIPE_PLUG.x),
    py = Y(PIPE_PLUG.y);
  ctx.fillStyle = "#3A2E23";
  ctx.fillRect(px - 16 * sx, py - 24 * sy, 32 * sx, 48 * sy);
  ctx.fillStyle = PALETTE.negative;
  ctx.fillRect(px - 5 * sx, py - 24 * sy, 10 * sx, 48 * sy);
};

/** An empty pool: a basin with a rim, seen from the front. */
const drawPool: PictureDraw = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(4, 10);
  ctx.lineTo(w - 4, 10);
  ctx.lineTo(w - 16, h - 6);
  ctx.lineTo(16, h - 6);
  ctx.closePath();
  fillStroke(ctx, "#E6F4FF", 5);
  ctx.fillStyle = "#8CB8D8";
  ctx.fillRect(0, 4, w, 10);
};

/** A stopcock: a tap body with a red wheel on top and a spout downwards. */
const drawStopcock: PictureDraw = (ctx, w, h) => {
  const u = Math.min(w, h) / 100;
  ctx.save();
  ctx.translate(w / 2 - 50 * u, h / 2 - 50 * u);
  ctx.scale(u, u);
  ctx.fillStyle = "#6B7B86";
  ctx.fillRect(46, 22, 8, 18);
  roundRectPath(ctx, 18, 38, 64, 34, 12);
  fillStroke(ctx, "#9AAAB5", 4);
  ctx.beginPath();
  ctx.rect(40, 70, 20, 26);
  fillStroke(ctx, "#9AAAB5", 4);
  ctx.beginPath();
  ctx.ellipse(50, 18, 30, 10, 0, 0, Math.PI * 2);
  fillStroke(ctx, PALETTE.negative, 4);
  ctx.restore();
};

// ---------------------------------------------------------------- level 258: crates

const drawCrate: PictureDraw = (ctx, w, h) => {
  ctx.beginPath();
  ctx.rect(5, 5, w - 10, h - 10);
  fillStroke(ctx, "#C68642", 6);
  ctx.strokeStyle = "#8B5A2B";
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(12, 12);
  ctx.lineTo(w - 12, h - 12);
  ctx.moveTo(w - 12, 12);
  ctx.lineTo(12, h - 12);
  ctx.stroke();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 4;
  ctx.strokeRect(18, 18, w - 36, h - 36);
};

const drawShelf: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#A47148";
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "#7F5539";
  ctx.fillRect(0, h * 0.7, w, h * 0.3);
};

// ---------------------------------------------------------------- level 38: computer and switch

/** Size of the computer picture; the screen sits at SCREEN_AT (centre, y up) inside it. */
export const COMPUTER_SIZE = { width: 480, height: 400 } as const;
export const SCREEN_SIZE = { width: 440, height: 280 } as const;
export const SCREEN_AT = { x: 0, y: 40 } as const;

/**
 * A monitor on a full-width foot, its screen area dark (what shows once the screen has shrunk
 * away). The drawing fills its whole box, so what it hides on screen is what its box hides from
 * touches.
 */
const drawComputer: PictureDraw = (ctx, w, h) => {
  const sx = w / COMPUTER_SIZE.width,
    sy = h / COMPUTER_SIZE.height;
  ctx.save();
  ctx.scale(sx, sy);
  // foot
  roundRectPath(ctx, 0, 320, 480, 80, 8);
  fillStroke(ctx, "#6B7B86", 4);
  ctx.fillStyle = "#8A96A0";
  ctx.fillRect(150, 338, 180, 20);
  // body and dark screen
  roundRectPath(ctx, 0, 0, 480, 338, 8);
  fillStroke(ctx, "#4A5560", 4);
  ctx.fillStyle = "#101418";
  ctx.fillRect(20, 20, 440, 280);
  // power light, off
  ellipsePath(ctx, 240, 320, 6, 6);
  ctx.fillStyle = "#9AAAB5";
  ctx.fill();
  ctx.restore();
};

/** The frozen screen: a blue desktop with a "not responding" window and an hourglass. */
const drawComputerScreen: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#2F6FD6";
  ctx.fillRect(0, 0, w, h);
  const bw = w * 0.74,
    bh = h * 0.6,
    bx = (w - bw) / 2,
    by = (h - bh) / 2;
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(bx, by, bw, bh);
  ctx.fillStyle = "#C9D3DD";
  ctx.fillRect(bx, by, bw, bh * 0.2);
  ctx.fillStyle = OUTLINE;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.font = `${Math.round(bh * 0.16)}px sans-serif`;
  ctx.fillText("程序未响应", bx + bw * 0.58, by + bh * 0.6);
  drawEmojiAt(ctx, "⏳", bx + bw * 0.16, by + bh * 0.6, bh * 0.4);
};

function drawEmojiAt(ctx: Ctx, emoji: string, cx: number, cy: number, size: number): void {
  ctx.save();
  ctx.translate(cx - size / 2, cy - size / 2);
  drawEmoji(ctx, emoji, size, size);
  ctx.restore();
}

/** A wall plate with a round power key. */
const drawPowerSwitch: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 18);
  fillStroke(ctx, "#FFFFFF", 5);
  const r = Math.min(w, h) * 0.3;
  ellipsePath(ctx, w / 2, h / 2, r, r);
  fillStroke(ctx, PALETTE.negative, 4);
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineCap = "round";
  ctx.lineWidth = r * 0.18;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r * 0.55, -Math.PI / 2 + 0.7, -Math.PI / 2 - 0.7 + 2 * Math.PI);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(w / 2, h / 2 - r * 0.75);
  ctx.lineTo(w / 2, h / 2 - r * 0.1);
  ctx.stroke();
};

// ---------------------------------------------------------------- level 5: the race track

/** The heights (level y) between the lanes of level 5's track, top to bottom. */
export const TRACK_LINES = [330, 141, -52, -271, -500] as const;

/** A running track in four lanes over a meadow: each walker runs in a lane of its own. */
const drawRaceTrack = fullScreen(
  layered(
    skyAndGrass(down(TRACK_LINES[0] + 40), [
      [130, down(600), 110],
      [620, down(560), 80],
    ]),
    (ctx) => {
      const top = down(TRACK_LINES[0]),
        bottom = down(TRACK_LINES[TRACK_LINES.length - 1]);
      ctx.fillStyle = "#E3885E";
      ctx.fillRect(0, top, 750, bottom - top);
      ctx.fillStyle = "#D9794F";
      for (let i = 0; i + 1 < TRACK_LINES.length; i++)
        ctx.fillRect(0, down(TRACK_LINES[i + 1]) - 30, 750, 30);
      ctx.fillStyle = "#FFFFFF";
      for (const y of TRACK_LINES) ctx.fillRect(0, down(y) - 4, 750, 8);
      // the finish line: a chequered strip at the left end
      for (let y = top, k = 0; y < bottom; y += 18, k++) {
        ctx.fillStyle = k % 2 ? "#3A2E23" : "#FFFFFF";
        ctx.fillRect(40, y, 18, 18);
        ctx.fillStyle = k % 2 ? "#FFFFFF" : "#3A2E23";
        ctx.fillRect(58, y, 18, 18);
      }
      ctx.fillStyle = SCENE_COLOURS.highlight;
      ctx.fillRect(0, top + 6, 750, 6);
    },
  ),
);

// ---------------------------------------------------------------- levels 3, 37 and 215: scenes

/** Level 3: the torch lies on a shelf in a room; its foot rests at this height (level y). */
export const TORCH_SHELF_TOP = 118;
const drawTorchShelf = fullScreen(
  layered(wallAndFloor(down(-470), "#E9EEF6", "#E1E8F2"), (ctx) => {
    groundShadow(ctx, across(0), down(TORCH_SHELF_TOP) - 4, 220, 12);
    plank(ctx, across(-300), down(TORCH_SHELF_TOP), 600, 26);
  }),
);

/**
 * Level 169: the picture hangs on a gallery wall in a wooden frame that lies just outside the
 * picture (and just inside the blinking red frame), lit by a lamp above it.
 */
const GALLERY_PICTURE = { x: 0, y: -50, width: 660, height: 800 } as const;
const drawGallery = fullScreen(
  layered(wallAndFloor(down(-520), "#E3E8EE", "#DCE2E9"), (ctx) => {
    const g = GALLERY_PICTURE;
    const x = across(g.x - g.width / 2),
      y = down(g.y + g.height / 2);
    ctx.fillStyle = SCENE_COLOURS.shadow;
    ctx.fillRect(x - 2, y + 10, g.width + 16, g.height + 8);
    ctx.fillStyle = SCENE_COLOURS.woodDark;
    ctx.fillRect(x - 10, y - 10, g.width + 20, g.height + 20);
    // the lamp over the picture
    ctx.fillStyle = "#6B7B86";
    roundRectPath(ctx, across(-90), y - 52, 180, 26, 13);
    ctx.fill();
    ctx.fillRect(across(-6), y - 30, 12, 22);
  }),
);

/** Level 37: the things to hit with stand on two shelves, their captions on the shelves' fronts. */
export const TOOL_SHELF_TOPS = [100, -220] as const;
const drawToolShelves = fullScreen(
  layered(wallAndFloor(down(-470), "#F1E4D3", "#EADAC5"), (ctx) => {
    for (const top of TOOL_SHELF_TOPS) labelledShelf(ctx, top, [-220, 0, 220], 26, 44);
  }),
);

/** Level 215: the stopcock on a tiled wall, the pools on the grass of a yard below it. */
const YARD_WALL_FOOT = 230;
const drawYard = fullScreen(
  layered(tiles(0, 0, 750, down(YARD_WALL_FOOT), 60, "#E9E1D6", "#D9CFC1"), (ctx) => {
    ctx.fillStyle = SCENE_COLOURS.grass;
    ctx.fillRect(0, down(YARD_WALL_FOOT), 750, 1334 - down(YARD_WALL_FOOT));
    ctx.fillStyle = SCENE_COLOURS.grassDark;
    ctx.fillRect(0, down(YARD_WALL_FOOT), 750, 14);
    for (const y of [140, -230])
      for (const x of y > 0 ? [-200, 200] : [-255, -85, 85, 255])
        groundShadow(ctx, across(x), down(y) + (y > 0 ? 58 : 52), y > 0 ? 90 : 76, 12);
  }),
);

// ---------------------------------------------------------------- registration

export function registerChoiceOldPictures(): void {
  registerPicture(SHAPE.triangle, cutOut(polygonDrawing(3, "#E71D36")), { width: 200, height: 200 });
  registerPicture(SHAPE.square, cutOut(drawSquare), { width: 200, height: 200 });
  registerPicture(SHAPE.pentagon, cutOut(polygonDrawing(5, "#3A86FF")), { width: 200, height: 200 });
  registerPicture(SHAPE.hexagon, cutOut(polygonDrawing(6, "#38B000", 0)), { width: 200, height: 200 });
  registerPicture(SHAPE.star, cutOut(drawStar), { width: 200, height: 200 });
  registerPicture(SHAPE.diamond, cutOut(drawDiamond), { width: 200, height: 200 });
  registerPicture(SHAPE.circle, cutOut(drawShapeCircle), { width: 200, height: 200 });
  registerSceneBackdrops();
  for (const [path, emoji] of Object.values(EMOJI)) {
    const draw: PictureDraw = STANDING.has(path)
      ? standingEmoji(emoji)
      : (ctx, w, h) => drawEmoji(ctx, emoji, w, h);
    registerPicture(path, draw, { width: 120, height: 120 });
  }
  registerPicture(RACE_TRACK, drawRaceTrack, { width: 750, height: 1334 });
  registerPicture(SCENES.torchShelf, drawTorchShelf, { width: 750, height: 1334 });
  registerPicture(SCENES.gallery, drawGallery, { width: 750, height: 1334 });
  registerPicture(SCENES.toolShelves, drawToolShelves, { width: 750, height: 1334 });
  registerPicture(SCENES.yard, drawYard, { width: 750, height: 1334 });
  registerPicture(RED_RING, commonPictures.drawRedRing, { width: 200, height: 200 });
  registerPicture(RED_ARROW, arrowDrawing(0, PALETTE.negative), { width: 80, height: 80 });
  registerPicture(RED_FRAME, drawRedFrame, { width: 400, height: 400 });
  registerPicture(ANSWER_CARD, commonPictures.drawPanel, { width: 200, height: 120 });
  registerPicture(TORCH_OFF, drawTorchOff, { width: 420, height: 160 });
  registerPicture(ARROW.left, arrowDrawing(Math.PI, PALETTE.accent), { width: 120, height: 120 });
  registerPicture(ARROW.up, arrowDrawing(-Math.PI / 2, PALETTE.accent), { width: 120, height: 120 });
  registerPicture(ARROW.right, arrowDrawing(0, PALETTE.accent), { width: 120, height: 120 });
  registerPicture(NO_LIGHT, drawNoLight, { width: 120, height: 120 });
  registerPicture(COLOUR_PICTURE, drawColourPicture, { width: 660, height: 840 });
  for (const [name, path] of Object.entries(SWATCH)) {
    registerPicture(path, swatchDrawing(COLOURS[name as keyof typeof COLOURS]), { width: 50, height: 50 });
  }
  registerPicture(PIPES, drawPipes, { width: PIPES_BOX.width, height: PIPES_BOX.height });
  registerPicture(POOL, drawPool, { width: 170, height: 120 });
  registerPicture(STOPCOCK, drawStopcock, { width: 110, height: 110 });
  registerPicture(CRATE, drawCrate, { width: 150, height: 150 });
  registerPicture(SHELF, drawShelf, { width: 1500, height: 30 });
  registerPicture(COMPUTER, drawComputer, COMPUTER_SIZE);
  registerPicture(COMPUTER_SCREEN, drawComputerScreen, SCREEN_SIZE);
  registerPicture(POWER_SWITCH, drawPowerSwitch, { width: 120, height: 120 });
}
