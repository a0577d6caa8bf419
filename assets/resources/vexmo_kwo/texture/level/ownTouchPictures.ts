// Drawings of the drag levels that install their own touch handlers: the pencil and its blunt tip,
// the goose whose neck stretches with its head, the table under the falling tea set, and the
// scenes behind them, in flat colours with one light highlight. Drawing code works in the node
// box, y down; things from the illustration set are drawn as emoji.
import { type Ctx2D, type PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";
import { groundShadow, horizonScene as scene } from "./sceneKit";
import { downIn, sceneCard } from "./tipScenes";

const DIR = "vexmo_kwo/texture/level/own/";

const emoji =
  (e: string): PictureDraw =>
  (ctx, w, h) =>
    drawEmoji(ctx, e, w, h);

// ---------------------------------------------------------------- scenes

export const OWN_BG = {
  /** a desk top seen from above, a sheet of paper on it */
  desk: DIR + "bg_desk",
  /** a pond-side meadow */
  pond: DIR + "bg_pond",
  /** a dining room: wall, skirting, wooden floor */
  dining: DIR + "bg_dining",
  /** a farmyard: sky, a fence along the grass */
  yard: DIR + "bg_yard",
  /** a living room: a papered wall and a rug on the floor */
  living: DIR + "bg_living",
  /** a green blackboard in a wooden frame on a classroom wall */
  board: DIR + "bg_board",
} as const;

/** Where the dining room's floor starts, as a fraction of the height down. */
const DINING_FLOOR = 0.78;

const SCENES: Record<string, PictureDraw> = {
  [OWN_BG.yard]: scene("#D8F0FA", "#9BD46A", 0.55, (ctx, w, h) => {
    ctx.fillStyle = "#E0B07A";
    for (let x = 10; x < w; x += 60) {
      roundRectPath(ctx, x, h * 0.55 - 90, 26, 110, 8);
      ctx.fill();
    }
    ctx.fillRect(0, h * 0.55 - 70, w, 14);
    ctx.fillRect(0, h * 0.55 - 30, w, 14);
  }),
  [OWN_BG.living]: scene("#E9F4F1", "#D4E6E1", 0.7, (ctx, w, h) => {
    ellipsePath(ctx, w / 2, h * 0.8, w * 0.4, h * 0.07);
    ctx.fillStyle = "#F3C9A8";
    ctx.fill();
  }),
  [OWN_BG.board]: scene("#F2E2C4", "#C98B5A", 0.9, (ctx, w, h) => {
    roundRectPath(ctx, 20, h * 0.22, w - 40, h * 0.64, 20);
    ctx.fillStyle = "#8E5E36";
    ctx.fill();
    ctx.fillStyle = "#2F6B4F";
    ctx.fillRect(40, h * 0.22 + 20, w - 80, h * 0.64 - 40);
    ctx.fillStyle = "rgba(255,255,255,0.06)";
    ctx.fillRect(60, h * 0.22 + 40, w * 0.3, 16);
  }),
  [OWN_BG.desk]: scene("#FFF6E5", "#D9A66B", 0.3, (ctx, w, h) => {
    ctx.fillStyle = "#C48F55";
    for (let y = h * 0.3 + 60; y < h; y += 140) ctx.fillRect(0, y, w, 6);
    ctx.save();
    ctx.translate(w * 0.5, h * 0.62);
    ctx.rotate(-0.04);
    ctx.fillStyle = "#FFFFFF";
    ctx.fillRect(-300, -260, 600, 520);
    ctx.fillStyle = "#CFE3F2";
    for (let y = -200; y < 260; y += 52) ctx.fillRect(-270, y, 540, 3);
    ctx.restore();
  }),
  [OWN_BG.pond]: scene("#CDEFFD", "#8BCB5E", 0.52, (ctx, w, h) => {
    ellipsePath(ctx, w * 0.78, h * 0.66, 170, 60);
    ctx.fillStyle = "#6EC6E8";
    ctx.fill();
    ellipsePath(ctx, w * 0.74, h * 0.655, 80, 18);
    ctx.fillStyle = "#A9E1F4";
    ctx.fill();
    ctx.fillStyle = "#FFFFFF";
    for (const [x, y, r] of [
      [120, 300, 36],
      [160, 286, 44],
      [200, 300, 32],
    ]) {
      ellipsePath(ctx, x, y, r, r * 0.8);
      ctx.fill();
    }
  }),
  [OWN_BG.dining]: scene("#F3E3C8", "#B98656", DINING_FLOOR, (ctx, w, h) => {
    ctx.fillStyle = "#E6CFA8";
    for (let x = 30; x < w; x += 90) ctx.fillRect(x, 0, 30, h * DINING_FLOOR);
    ctx.fillStyle = "#8E5E36";
    ctx.fillRect(0, h * DINING_FLOOR - 16, w, 16);
  }),
};

// ---------------------------------------------------------------- 340: the pencil

export const PENCIL = {
  body: DIR + "pencil_body",
  /** the blunt end that hides the sharp point */
  stub: DIR + "pencil_stub",
  eraser: DIR + "pencil_eraser",
  sharpener: DIR + "sharpener",
} as const;

const PENCIL_YELLOW = "#FFBF00";
const PENCIL_DARK = "#E09A00";
const WOOD = "#F2C894";
const LEAD = "#3A2E23";

/** The yellow painted wood of a pencil, `len` long: a shaded lower face, a light stripe. */
function pencilPaint(ctx: Ctx2D, len: number, h: number): void {
  ctx.fillStyle = PENCIL_YELLOW;
  ctx.fillRect(0, 0, len, h);
  ctx.fillStyle = PENCIL_DARK;
  ctx.fillRect(0, h * 0.66, len, h * 0.34);
  ctx.fillStyle = "#FFE08A";
  ctx.fillRect(0, h * 0.14, len, h * 0.12);
}

/** A yellow pencil lying across, its right 30 % sharpened to a point. */
const drawPencilBody: PictureDraw = (ctx, w, h) => {
  const cut = w * 0.7;
  pencilPaint(ctx, cut, h);
  // the sharpened wood and the lead
  ctx.beginPath();
  ctx.moveTo(cut, 0);
  ctx.lineTo(w, h / 2);
  ctx.lineTo(cut, h);
  ctx.closePath();
  ctx.fillStyle = WOOD;
  ctx.fill();
  const lead = w - (w - cut) * 0.35;
  ctx.beginPath();
  ctx.moveTo(lead, h / 2 - h * 0.18);
  ctx.lineTo(w, h / 2);
  ctx.lineTo(lead, h / 2 + h * 0.18);
  ctx.closePath();
  ctx.fillStyle = LEAD;
  ctx.fill();
};

/** A blunt pencil end: the yellow body cut square, the wood and a flat lead showing. */
const drawPencilStub: PictureDraw = (ctx, w, h) => {
  pencilPaint(ctx, w - 14, h);
  ctx.fillStyle = WOOD;
  roundRectPath(ctx, w - 22, 0, 22, h, 6);
  ctx.fill();
  ellipsePath(ctx, w - 9, h / 2, 8, h * 0.16);
  ctx.fillStyle = LEAD;
  ctx.fill();
};

const drawEraser: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w * 0.62, h, 14);
  ctx.fillStyle = "#FF8FA3";
  ctx.fill();
  ctx.fillStyle = "#C6CDD4";
  ctx.fillRect(w * 0.55, 0, w * 0.45, h);
  ctx.fillStyle = "#E9EDF1";
  ctx.fillRect(w * 0.62, 0, 6, h);
  ctx.fillRect(w * 0.8, 0, 6, h);
};

const drawSharpener: PictureDraw = (ctx, w, h) => {
  groundShadow(ctx, w / 2, h - 8, w * 0.42, 8);
  roundRectPath(ctx, w * 0.08, h * 0.18, w * 0.84, h * 0.72, 18);
  ctx.fillStyle = "#2EC4B6";
  ctx.fill();
  ctx.fillStyle = "#7FE0D6";
  ctx.fillRect(w * 0.16, h * 0.26, w * 0.1, h * 0.5);
  ellipsePath(ctx, w / 2, h * 0.54, w * 0.2, w * 0.2);
  ctx.fillStyle = "#1F8C82";
  ctx.fill();
  ellipsePath(ctx, w / 2, h * 0.54, w * 0.08, w * 0.08);
  ctx.fillStyle = "#12524C";
  ctx.fill();
  ctx.fillStyle = "#C6CDD4";
  ctx.fillRect(w * 0.3, h * 0.18, w * 0.4, 10);
};

// ---------------------------------------------------------------- 478: the goose

export const GOOSE = {
  body: DIR + "goose_body",
  neck: DIR + "goose_neck",
  head: DIR + "goose_head",
} as const;

const FEATHER = "#FFFFFF";
const FEATHER_SHADE = "#E4E9EE";
const BEAK = "#FF9F1C";

const drawGooseBody: PictureDraw = (ctx, w, h) => {
  groundShadow(ctx, w / 2, h - 10, w * 0.42, 12);
  // feet
  ctx.fillStyle = BEAK;
  for (const x of [w * 0.38, w * 0.58]) {
    ctx.fillRect(x, h * 0.78, 10, h * 0.14);
    ellipsePath(ctx, x + 8, h * 0.93, 26, 9);
    ctx.fill();
  }
  ellipsePath(ctx, w / 2, h * 0.5, w * 0.46, h * 0.32);
  ctx.fillStyle = FEATHER;
  ctx.fill();
  // wing and tail
  ellipsePath(ctx, w * 0.58, h * 0.48, w * 0.24, h * 0.16);
  ctx.fillStyle = FEATHER_SHADE;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(w * 0.9, h * 0.36);
  ctx.lineTo(w, h * 0.24);
  ctx.lineTo(w * 0.94, h * 0.5);
  ctx.closePath();
  ctx.fillStyle = FEATHER;
  ctx.fill();
};

/** The neck fills its box, whatever length the head has pulled it to. */
const drawGooseNeck: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, w / 2);
  ctx.fillStyle = FEATHER;
  ctx.fill();
  ctx.fillStyle = FEATHER_SHADE;
  ctx.fillRect(w * 0.62, w / 2, w * 0.14, Math.max(0, h - w));
};

const drawGooseHead: PictureDraw = (ctx, w, h) => {
  ellipsePath(ctx, w * 0.42, h * 0.5, w * 0.36, h * 0.42);
  ctx.fillStyle = FEATHER;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(w * 0.04, h * 0.42);
  ctx.lineTo(w * -0.0, h * 0.58);
  ctx.lineTo(w * 0.2, h * 0.6);
  ctx.lineTo(w * 0.16, h * 0.4);
  ctx.closePath();
  ctx.fillStyle = BEAK;
  ctx.fill();
  ellipsePath(ctx, w * 0.34, h * 0.38, 7, 8);
  ctx.fillStyle = LEAD;
  ctx.fill();
  ellipsePath(ctx, w * 0.32, h * 0.35, 2.5, 2.5);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
};

// ---------------------------------------------------------------- 510: the table and the tea set

export const TABLE = DIR + "table";
export const TEA_SET = DIR + "tea_set";

const drawTable: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#8E5E36";
  ctx.fillRect(w * 0.12, h * 0.2, 22, h * 0.8);
  ctx.fillRect(w * 0.88 - 22, h * 0.2, 22, h * 0.8);
  roundRectPath(ctx, 0, 0, w, h * 0.24, 12);
  ctx.fillStyle = "#C98B5A";
  ctx.fill();
  ctx.fillStyle = "#E0A978";
  ctx.fillRect(14, 8, w - 28, 8);
};

/** A tray with a teapot and two cups, drawn from the illustration set. */
const drawTeaSet: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, h * 0.78, w, h * 0.14, 10);
  ctx.fillStyle = "#B8C2CC";
  ctx.fill();
  ctx.save();
  ctx.translate(w * 0.18, h * 0.02);
  drawEmoji(ctx, "🫖", w * 0.56, h * 0.8);
  ctx.restore();
  ctx.save();
  ctx.translate(w * 0.0, h * 0.44);
  drawEmoji(ctx, "🍵", w * 0.26, h * 0.36);
  ctx.restore();
  ctx.save();
  ctx.translate(w * 0.74, h * 0.44);
  drawEmoji(ctx, "🍵", w * 0.26, h * 0.36);
  ctx.restore();
};

// ---------------------------------------------------------------- 1084: dishes and flags

/** A dish on its plate, by the emoji of the food. */
export const dishPicture = (food: string) =>
  DIR + "dish_" + [...food].map((c) => c.codePointAt(0)!.toString(16)).join("_");
export const FLAG = DIR + "flag";
export const DISH_FOODS = ["🍗", "🍲", "🍜", "🥟"] as const;

function drawDish(food: string): PictureDraw {
  return (ctx, w, h) => {
    groundShadow(ctx, w / 2, h * 0.8, w * 0.46, h * 0.12);
    ellipsePath(ctx, w / 2, h * 0.66, w * 0.46, h * 0.2);
    ctx.fillStyle = "#FFFFFF";
    ctx.fill();
    ellipsePath(ctx, w / 2, h * 0.64, w * 0.34, h * 0.13);
    ctx.fillStyle = "#EEF1F4";
    ctx.fill();
    ctx.save();
    ctx.translate(w * 0.25, h * 0.08);
    drawEmoji(ctx, food, w * 0.5, h * 0.66);
    ctx.restore();
  };
}

/** A little red pennant on a stick; its name is a label of its own. */
const drawFlag: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#8E5E36";
  roundRectPath(ctx, 4, 0, 8, h, 4);
  ctx.fill();
  roundRectPath(ctx, 12, 4, w - 16, h * 0.62, 8);
  ctx.fillStyle = "#E71D36";
  ctx.fill();
  ctx.fillStyle = "#FF6B7F";
  ctx.fillRect(18, h * 0.62 - 4, w - 28, 4);
};

// ---------------------------------------------------------------- 360: the cage and the chick

export const CAGE = DIR + "cage";
export const CHICK = { running: DIR + "chick_running", caught: DIR + "chick_caught" } as const;

/** A bird cage with an open bottom: a dome of bars on a ring, a hook on top. */
const drawCage: PictureDraw = (ctx, w, h) => {
  const top = h * 0.12;
  ctx.strokeStyle = "#C9A227";
  ctx.lineWidth = 6;
  for (let i = 0; i <= 6; i++) {
    const x = 14 + ((w - 28) * i) / 6;
    ctx.beginPath();
    ctx.moveTo(x, h - 10);
    ctx.lineTo(x, top + 40 + Math.abs(i - 3) * 12);
    ctx.quadraticCurveTo(x + (w / 2 - x) * 0.6, top, w / 2, top);
    ctx.stroke();
  }
  ctx.lineWidth = 10;
  ctx.strokeStyle = "#FFBF00";
  ctx.beginPath();
  ctx.moveTo(6, h - 8);
  ctx.lineTo(w - 6, h - 8);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2, top - 14, 14, 0, Math.PI * 2);
  ctx.lineWidth = 6;
  ctx.stroke();
};

// ---------------------------------------------------------------- 411: the race

export const RACE = {
  track: DIR + "bg_track",
  finish: DIR + "finish_line",
  button: DIR + "start_button",
  snail: DIR + "snail",
  rabbit: DIR + "rabbit",
  turtle: DIR + "turtle",
} as const;

/** Three running lanes across a meadow, their centres at these fractions of the height. */
export const LANE_ROWS = [0.38, 0.5, 0.62] as const;

const drawTrack: PictureDraw = scene("#CDEFFD", "#8BCB5E", 0.3, (ctx, w, h) => {
  for (const f of LANE_ROWS) {
    roundRectPath(ctx, 20, h * f - 60, w - 40, 120, 20);
    ctx.fillStyle = "#E9B77C";
    ctx.fill();
    ctx.fillStyle = "#F4CF9C";
    ctx.fillRect(40, h * f - 50, w - 80, 6);
  }
});

const drawFinish: PictureDraw = (ctx, w, h) => {
  const s = w / 2;
  for (let y = 0; y * s < h; y++)
    for (let x = 0; x < 2; x++) {
      ctx.fillStyle = (x + y) % 2 ? "#3A2E23" : "#FFFFFF";
      ctx.fillRect(x * s, y * s, s, s);
    }
};

const drawButton: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, 24);
  ctx.fillStyle = "#FF9F1C";
  ctx.fill();
  roundRectPath(ctx, 12, 8, w - 24, 12, 6);
  ctx.fillStyle = "#FFC266";
  ctx.fill();
};

/** An emoji turned to face right, the way the race runs. */
const facingRight =
  (e: string): PictureDraw =>
  (ctx, w, h) => {
    ctx.save();
    ctx.translate(w, 0);
    ctx.scale(-1, 1);
    drawEmoji(ctx, e, w, h);
    ctx.restore();
  };

// ---------------------------------------------------------------- 228: chalk shapes

export const SHAPE = {
  /** a triangle pointing down, its base along the top of its box */
  triangle: DIR + "shape_triangle",
  rectangle: DIR + "shape_rectangle",
  circle: DIR + "shape_circle",
  square: DIR + "shape_square",
  diamond: DIR + "shape_diamond",
} as const;

/** The triangle and the rectangle share one colour, so together they read as one outline. */
const PENTAGON_FILL = "#FFD166";

function shape(fill: string, path: (ctx: Ctx2D, w: number, h: number) => void): PictureDraw {
  return (ctx, w, h) => {
    path(ctx, w, h);
    ctx.fillStyle = fill;
    ctx.fill();
  };
}

const SHAPES: Record<string, PictureDraw> = {
  [SHAPE.triangle]: shape(PENTAGON_FILL, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(w, 0);
    ctx.lineTo(w / 2, h);
    ctx.closePath();
  }),
  [SHAPE.rectangle]: shape(PENTAGON_FILL, (ctx, w, h) => {
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
  }),
  [SHAPE.circle]: shape("#8FD3F4", (ctx, w, h) => ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2)),
  [SHAPE.square]: shape("#F4978E", (ctx, w, h) => {
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
  }),
  [SHAPE.diamond]: shape("#B8E986", (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w / 2, 0);
    ctx.lineTo(w, h / 2);
    ctx.lineTo(w / 2, h);
    ctx.lineTo(0, h / 2);
    ctx.closePath();
  }),
};

// ---------------------------------------------------------------- 271: things in the living room

export const THING = {
  cushion: DIR + "cushion",
  footprint: DIR + "footprint",
  clock: DIR + "clock",
  bucket: DIR + "bucket",
  dish: DIR + "mystery_dish",
} as const;

const drawCushion: PictureDraw = (ctx, w, h) => {
  groundShadow(ctx, w / 2, h * 0.9, w * 0.42, h * 0.08);
  roundRectPath(ctx, w * 0.06, h * 0.12, w * 0.88, h * 0.7, 36);
  ctx.fillStyle = "#E86A92";
  ctx.fill();
  roundRectPath(ctx, w * 0.16, h * 0.2, w * 0.3, h * 0.1, 10);
  ctx.fillStyle = "#F5A3BE";
  ctx.fill();
  ellipsePath(ctx, w / 2, h * 0.47, 9, 9);
  ctx.fillStyle = "#B8406A";
  ctx.fill();
};

const drawMysteryDish: PictureDraw = (ctx, w, h) => {
  groundShadow(ctx, w / 2, h * 0.82, w * 0.46, h * 0.1);
  ellipsePath(ctx, w / 2, h * 0.66, w * 0.46, h * 0.22);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ellipsePath(ctx, w / 2, h * 0.64, w * 0.32, h * 0.13);
  ctx.fillStyle = "#EEF1F4";
  ctx.fill();
  ctx.fillStyle = "#8A7A66";
  ctx.font = `bold ${Math.round(h * 0.42)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("?", w / 2, h * 0.36);
};

// ---------------------------------------------------------------- registration

/** 1084's hint: the level's dining room in the hint's own box, its floor below the dishes' names. */
export const TIP1084_BOX = { width: 520, height: 440 } as const;
export const TIP1084_SCENE = DIR + "tip1084_dining";
const TIP1084_FLOOR_Y = -170;
const drawTip1084Dining = sceneCard(TIP1084_BOX, (ctx) =>
  // drawn taller than the box so that its floor comes at TIP1084_FLOOR_Y; the card cuts the rest
  SCENES[OWN_BG.dining](ctx, TIP1084_BOX.width, downIn(TIP1084_BOX, TIP1084_FLOOR_Y) / DINING_FLOOR, null),
);

export function registerOwnTouchPictures(): void {
  for (const [path, draw] of Object.entries(SCENES))
    registerPicture(path, draw, { width: 750, height: 1334 });
  registerPicture(TIP1084_SCENE, drawTip1084Dining, TIP1084_BOX);
  registerPicture(PENCIL.body, drawPencilBody, { width: 520, height: 80 });
  registerPicture(PENCIL.stub, drawPencilStub, { width: 170, height: 80 });
  registerPicture(PENCIL.eraser, drawEraser, { width: 90, height: 80 });
  registerPicture(PENCIL.sharpener, drawSharpener, { width: 160, height: 140 });
  registerPicture(GOOSE.body, drawGooseBody, { width: 320, height: 240 });
  registerPicture(GOOSE.neck, drawGooseNeck, { width: 60, height: 500 });
  registerPicture(GOOSE.head, drawGooseHead, { width: 140, height: 120 });
  registerPicture(TABLE, drawTable, { width: 380, height: 180 });
  registerPicture(TEA_SET, drawTeaSet, { width: 260, height: 200 });
  for (const food of DISH_FOODS)
    registerPicture(dishPicture(food), drawDish(food), { width: 260, height: 200 });
  registerPicture(CAGE, drawCage, { width: 300, height: 300 });
  registerPicture(CHICK.running, emoji("🐥"), { width: 110, height: 110 });
  registerPicture(CHICK.caught, emoji("🐤"), { width: 110, height: 110 });
  registerPicture(RACE.track, drawTrack, { width: 750, height: 1334 });
  registerPicture(RACE.finish, drawFinish, { width: 40, height: 480 });
  registerPicture(RACE.button, drawButton, { width: 260, height: 100 });
  registerPicture(RACE.snail, facingRight("🐌"), { width: 100, height: 100 });
  registerPicture(RACE.rabbit, facingRight("🐇"), { width: 110, height: 110 });
  registerPicture(RACE.turtle, facingRight("🐢"), { width: 110, height: 110 });
  for (const [path, draw] of Object.entries(SHAPES)) registerPicture(path, draw, { width: 240, height: 156 });
  registerPicture(THING.cushion, drawCushion, { width: 170, height: 130 });
  registerPicture(THING.footprint, emoji("👣"), { width: 140, height: 140 });
  registerPicture(THING.clock, emoji("⏰"), { width: 130, height: 130 });
  registerPicture(THING.bucket, emoji("🪣"), { width: 130, height: 130 });
  registerPicture(THING.dish, drawMysteryDish, { width: 220, height: 160 });
  registerPicture(FLAG, drawFlag, { width: 120, height: 90 });
}
