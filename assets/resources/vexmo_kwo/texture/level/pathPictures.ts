// Drawings of the route-drawing car levels: a park seen from above (a gravel walk round a hedged
// lawn, trees and flower beds outside it), the mown lawn the routes are drawn on, cars seen from
// above (nose up, one per colour) with a soft shadow, the parking bays they drive to, ponds and
// river pieces, wooden bridges, the explosion and the splash, and the hints: each board in
// miniature with its winning routes drawn over it as arrows in the cars' colours.
import { type Ctx2D, type PictureDraw, ellipsePath, registerPicture, roundRectPath } from "engine";
import { SCENE_COLOURS, SCREEN_H, SCREEN_W, across, down, fullScreen } from "./sceneKit";
import {
  CAR_SIZE,
  type CarName,
  FIELD,
  PATH_BOARDS,
  PATH_TIP_SIZE,
  type PathBoard,
  type Place,
  TARGET_SIZE,
} from "../../prefab/level/pathBoards";

const DIR = "vexmo_kwo/texture/level/path/";

/** The cars' colours, as the level script's colour table gives them. */
export const CAR_COLORS: Record<CarName, string> = {
  red: "#dc5858",
  blue: "#47a6e8",
  green: "#61e847",
  yellow: "#ffdc4f",
};
const CAR_NAMES = Object.keys(CAR_COLORS) as CarName[];

export const PATH_PICTURES = {
  backdrop: DIR + "backdrop",
  field: DIR + "field",
  water: DIR + "water",
  bridge: DIR + "bridge",
  bomb: DIR + "baozha",
  splash: DIR + "splash",
  car: (name: CarName) => DIR + "car_" + name,
  target: (name: CarName) => DIR + "bay_" + name,
  tip: (id: number) => DIR + "tip" + id,
} as const;

const GRASS = "#BFE59A";
const GRASS_MOWN = "#B5DE8E";
const GRASS_DARK = "#A6D57F";
const WATER = "#6EC6F0";
const WATER_DEEP = "#4BA9DB";
const HEDGE = "#6FAF52";
const HEDGE_LIGHT = "#84C266";
const GRAVEL = "#EADFC6";
const GRAVEL_DOT = "#DCCDAE";
const PARK_GRASS = "#A9D98A";

/** A tree seen from above: its shadow to the lower right, a round crown of three tones. */
function treeTop(ctx: Ctx2D, x: number, y: number, r: number): void {
  ctx.fillStyle = SCENE_COLOURS.shadow;
  ellipsePath(ctx, x + r * 0.18, y + r * 0.22, r, r);
  ctx.fill();
  ctx.fillStyle = "#5E9F45";
  ellipsePath(ctx, x, y, r, r);
  ctx.fill();
  ctx.fillStyle = "#74B658";
  ellipsePath(ctx, x - r * 0.12, y - r * 0.12, r * 0.72, r * 0.72);
  ctx.fill();
  ctx.fillStyle = SCENE_COLOURS.highlight;
  ellipsePath(ctx, x - r * 0.3, y - r * 0.32, r * 0.26, r * 0.2);
  ctx.fill();
}

/** A small flower: five round petals about a yellow heart. */
function flower(ctx: Ctx2D, x: number, y: number, r: number, petal: string): void {
  ctx.fillStyle = petal;
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    ellipsePath(ctx, x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.75, r * 0.75);
    ctx.fill();
  }
  ctx.fillStyle = "#FFD23F";
  ellipsePath(ctx, x, y, r * 0.6, r * 0.6);
  ctx.fill();
}

/**
 * The park round the lawn: grass, a gravel walk framing the lawn, a clipped hedge along the lawn's
 * edge (the lawn itself is the field's own picture, laid over it), trees in the top corners clear
 * of the task line, and a flower bed below the lawn.
 */
const drawBackdrop = fullScreen((ctx) => {
  const fx = across(FIELD.x - FIELD.width / 2),
    fy = down(FIELD.y + FIELD.height / 2),
    fw = FIELD.width,
    fh = FIELD.height;
  ctx.fillStyle = PARK_GRASS;
  ctx.fillRect(0, 0, SCREEN_W, SCREEN_H);
  // the gravel walk, speckled in a fixed pattern
  roundRectPath(ctx, fx - 22, fy - 60, fw + 44, fh + 110, 40);
  ctx.fillStyle = GRAVEL;
  ctx.fill();
  ctx.fillStyle = GRAVEL_DOT;
  for (let i = 0; i < 160; i++) {
    const px = fx - 14 + ((i * 173) % (fw + 28)),
      py = fy - 52 + ((i * 97) % (fh + 94));
    ellipsePath(ctx, px, py, 3, 2);
    ctx.fill();
  }
  // the hedge: a dark rim with clipped bumps, the lawn covers its inner half
  roundRectPath(ctx, fx - 12, fy - 12, fw + 24, fh + 24, 36);
  ctx.fillStyle = HEDGE;
  ctx.fill();
  ctx.fillStyle = HEDGE_LIGHT;
  for (let x = fx; x <= fx + fw; x += 28) {
    ellipsePath(ctx, x, fy - 6, 9, 6);
    ctx.fill();
    ellipsePath(ctx, x, fy + fh + 6, 9, 6);
    ctx.fill();
  }
  for (let y = fy + 28; y < fy + fh; y += 28) {
    ellipsePath(ctx, fx - 6, y, 6, 9);
    ctx.fill();
    ellipsePath(ctx, fx + fw + 6, y, 6, 9);
    ctx.fill();
  }
  // trees in the top corners, half off the screen, and a flower bed below the lawn
  treeTop(ctx, -16, 130, 86);
  treeTop(ctx, SCREEN_W + 12, 170, 76);
  const bed = fy + fh + 40;
  ctx.fillStyle = "#8B6A4A";
  roundRectPath(ctx, 120, bed, SCREEN_W - 240, 44, 22);
  ctx.fill();
  const petals = ["#FF8FA3", "#FFFFFF", "#FFB347", "#C79BF2"];
  for (let i = 0; i < 10; i++) flower(ctx, 150 + i * 50, bed + 22, 8, petals[i % petals.length]);
});

/** The lawn: mown stripes and soft tufts in rows, a rounded edge with a light rim along its top. */
function field(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number): void {
  roundRectPath(ctx, x, y, w, h, r);
  ctx.fillStyle = GRASS;
  ctx.fill();
  ctx.save();
  roundRectPath(ctx, x, y, w, h, r);
  ctx.clip();
  ctx.fillStyle = GRASS_MOWN;
  const band = w / 7;
  for (let i = 1; i < 7; i += 2) ctx.fillRect(x + i * band, y, band, h);
  ctx.fillStyle = SCENE_COLOURS.highlight;
  ctx.fillRect(x, y, w, Math.max(2, h * 0.008));
  ctx.restore();
  ctx.fillStyle = GRASS_DARK;
  const step = Math.max(30, w / 12);
  for (let gy = y + step / 2, row = 0; gy < y + h - 8; gy += step, row++) {
    for (let gx = x + (row % 2 ? step : step / 2); gx < x + w - 8; gx += step) {
      ellipsePath(ctx, gx, gy, step * 0.09, step * 0.05);
      ctx.fill();
    }
  }
}

const drawField: PictureDraw = (ctx, w, h) => field(ctx, 0, 0, w, h, 28);

/** Water: deep blue rim, lighter water, two wave lines. */
function water(ctx: Ctx2D, x: number, y: number, w: number, h: number): void {
  const r = Math.min(24, w / 3, h / 3);
  roundRectPath(ctx, x, y, w, h, r);
  ctx.fillStyle = WATER_DEEP;
  ctx.fill();
  const inset = Math.min(6, w / 8, h / 8);
  roundRectPath(ctx, x + inset, y + inset, w - 2 * inset, h - 2 * inset, Math.max(0, r - inset));
  ctx.fillStyle = WATER;
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.7)";
  ctx.lineWidth = Math.max(1.5, Math.min(w, h) * 0.04);
  ctx.lineCap = "round";
  for (const k of [0.35, 0.65]) {
    const wy = y + h * k,
      x0 = x + w * 0.25,
      x1 = x + w * 0.75;
    ctx.beginPath();
    ctx.moveTo(x0, wy);
    ctx.quadraticCurveTo((x0 + x1) / 2, wy - h * 0.08, x1, wy);
    ctx.stroke();
  }
}

const drawWater: PictureDraw = (ctx, w, h) => water(ctx, 0, 0, w, h);

/** A bridge of planks across a gap, with rails along its sides. */
function bridge(ctx: Ctx2D, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = "#C98B4F";
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = "#A86F3A";
  ctx.lineWidth = Math.max(1, h * 0.02);
  for (let py = y + h / 8; py < y + h; py += h / 8) {
    ctx.beginPath();
    ctx.moveTo(x, py);
    ctx.lineTo(x + w, py);
    ctx.stroke();
  }
  ctx.fillStyle = "#8A5A2E";
  ctx.fillRect(x, y, w * 0.07, h);
  ctx.fillRect(x + w * 0.93, y, w * 0.07, h);
}

const drawBridge: PictureDraw = (ctx, w, h) => bridge(ctx, 0, 0, w, h);

/** A car from above, nose up, in a (w, h) box. */
function car(ctx: Ctx2D, x: number, y: number, w: number, h: number, color: string): void {
  // wheels
  ctx.fillStyle = "#3A2E23";
  for (const wy of [0.2, 0.72])
    for (const wx of [0, 0.82]) {
      roundRectPath(ctx, x + w * wx, y + h * wy, w * 0.18, h * 0.16, w * 0.05);
      ctx.fill();
    }
  // body
  roundRectPath(ctx, x + w * 0.08, y, w * 0.84, h, w * 0.3);
  ctx.fillStyle = color;
  ctx.fill();
  // windscreen and rear window
  ctx.fillStyle = "#DDF2FF";
  roundRectPath(ctx, x + w * 0.2, y + h * 0.24, w * 0.6, h * 0.16, w * 0.08);
  ctx.fill();
  roundRectPath(ctx, x + w * 0.24, y + h * 0.7, w * 0.52, h * 0.1, w * 0.06);
  ctx.fill();
  // roof highlight
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  roundRectPath(ctx, x + w * 0.28, y + h * 0.44, w * 0.44, h * 0.2, w * 0.08);
  ctx.fill();
  // headlights
  ctx.fillStyle = "#FFF4B8";
  ellipsePath(ctx, x + w * 0.3, y + h * 0.05, w * 0.08, h * 0.03);
  ctx.fill();
  ellipsePath(ctx, x + w * 0.7, y + h * 0.05, w * 0.08, h * 0.03);
  ctx.fill();
}

/** A car with its soft shadow below and to the right of it, all inside the (w, h) box. */
function shadedCar(ctx: Ctx2D, w: number, h: number, color: string): void {
  const cw = w * 0.92,
    ch = h * 0.94;
  ctx.fillStyle = SCENE_COLOURS.shadow;
  roundRectPath(ctx, w - cw + w * 0.06, h - ch, cw * 0.86, ch, cw * 0.28);
  ctx.fill();
  car(ctx, 0, 0, cw, ch, color);
}

/** A parking bay in the car's colour: a pale square, a dashed border, a "P". */
function bay(ctx: Ctx2D, x: number, y: number, s: number, color: string): void {
  roundRectPath(ctx, x + s * 0.04, y + s * 0.04, s * 0.92, s * 0.92, s * 0.16);
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.fill();
  ctx.setLineDash?.([s * 0.1, s * 0.07]);
  const ink = color === CAR_COLORS.yellow ? "#D9A800" : color;
  ctx.strokeStyle = ink;
  ctx.lineWidth = s * 0.06;
  ctx.stroke();
  ctx.setLineDash?.([]);
  ctx.fillStyle = ink;
  ctx.font = `bold ${Math.round(s * 0.5)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("P", x + s / 2, y + s / 2 + s * 0.03);
}

/** An explosion: an orange star burst with a yellow heart. */
const drawBomb: PictureDraw = (ctx, w, h) => {
  const cx = w / 2,
    cy = h / 2,
    r = Math.min(w, h) / 2;
  const star = (outer: number, inner: number, color: string) => {
    ctx.beginPath();
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      const rr = i % 2 ? inner : outer;
      const px = cx + Math.cos(a) * rr,
        py = cy + Math.sin(a) * rr;
      if (i) ctx.lineTo(px, py);
      else ctx.moveTo(px, py);
    }
    ctx.closePath();
    ctx.fillStyle = color;
    ctx.fill();
  };
  star(r, r * 0.62, "#FF7A1A");
  star(r * 0.7, r * 0.45, "#FFC233");
  ellipsePath(ctx, cx, cy, r * 0.3, r * 0.3);
  ctx.fillStyle = "#FFF4B8";
  ctx.fill();
};

/** A splash: a ring of drops around a ripple. */
const drawSplash: PictureDraw = (ctx, w, h) => {
  const cx = w / 2,
    cy = h / 2,
    r = Math.min(w, h) / 2;
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.lineWidth = r * 0.08;
  ellipsePath(ctx, cx, cy + r * 0.3, r * 0.7, r * 0.3);
  ctx.stroke();
  ctx.fillStyle = "#4BA9DB";
  for (let i = 0; i < 7; i++) {
    const a = Math.PI + (i / 6) * Math.PI;
    const dx = cx + Math.cos(a) * r * 0.7,
      dy = cy + Math.sin(a) * r * 0.75;
    ellipsePath(ctx, dx, dy, r * 0.1, r * 0.16);
    ctx.fill();
  }
};

/** An arrowhead at b, pointing from a. */
function arrowHead(ctx: Ctx2D, a: Place, b: Place, size: number): void {
  const ang = Math.atan2(b.y - a.y, b.x - a.x);
  ctx.beginPath();
  ctx.moveTo(b.x, b.y);
  ctx.lineTo(b.x - size * Math.cos(ang - 0.5), b.y - size * Math.sin(ang - 0.5));
  ctx.lineTo(b.x - size * Math.cos(ang + 0.5), b.y - size * Math.sin(ang + 0.5));
  ctx.closePath();
  ctx.fill();
}

/** A board in miniature, its field filling (w, h) as far as it goes, with the winning routes. */
function drawTip(board: PathBoard): PictureDraw {
  return (ctx, w, h) => {
    const k = Math.min((w - 16) / FIELD.width, (h - 16) / FIELD.height);
    // board point -> picture point (y down)
    const at = (q: Place): Place => ({ x: w / 2 + (q.x - FIELD.x) * k, y: h / 2 - (q.y - FIELD.y) * k });
    const box = (b: Place & { width: number; height: number }) => {
      const c = at(b);
      return [c.x - (b.width * k) / 2, c.y - (b.height * k) / 2, b.width * k, b.height * k] as const;
    };
    field(ctx, ...box(FIELD), 28 * k);
    for (const wb of board.water) water(ctx, ...box(wb));
    for (const b of board.bridges ?? []) bridge(ctx, ...box(b));
    for (const t of board.targets) {
      const [x, y, s] = box({ ...t, width: TARGET_SIZE, height: TARGET_SIZE });
      bay(ctx, x, y, s, CAR_COLORS[t.name]);
    }
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    // the longest route first and widest, so routes sharing a road show as nested stripes
    const routes = board.cars
      .map((c) => ({ name: c.name, points: [c, ...(board.routes[c.name] ?? [])].map(at) }))
      .sort((a, b) => pathLength(b.points) - pathLength(a.points));
    routes.forEach(({ name, points: route }, rank) => {
      const width = 14 * k + 12 * (routes.length - 1 - rank);
      ctx.strokeStyle = "#FFFFFF";
      ctx.lineWidth = width + 3;
      ctx.beginPath();
      route.forEach((q, i) => (i ? ctx.lineTo(q.x, q.y) : ctx.moveTo(q.x, q.y)));
      ctx.stroke();
      ctx.strokeStyle = CAR_COLORS[name];
      ctx.lineWidth = width;
      ctx.stroke();
      ctx.fillStyle = CAR_COLORS[name];
      if (route.length > 1) arrowHead(ctx, route[route.length - 2], route[route.length - 1], 40 * k);
    });
    // the cars over the starts of their routes
    for (const c of board.cars) {
      const [x, y, cw, ch] = box({ ...c, ...CAR_SIZE });
      car(ctx, x, y, cw, ch, CAR_COLORS[c.name]);
    }
  };
}

function pathLength(points: Place[]): number {
  let s = 0;
  for (let i = 1; i < points.length; i++)
    s += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
  return s;
}

export function registerPathPictures(): void {
  registerPicture(PATH_PICTURES.backdrop, drawBackdrop, { width: SCREEN_W, height: SCREEN_H });
  registerPicture(PATH_PICTURES.field, drawField, { width: FIELD.width, height: FIELD.height });
  registerPicture(PATH_PICTURES.water, drawWater, { width: 200, height: 200 });
  registerPicture(PATH_PICTURES.bridge, drawBridge, { width: 140, height: 120 });
  registerPicture(PATH_PICTURES.bomb, drawBomb, { width: 200, height: 200 });
  registerPicture(PATH_PICTURES.splash, drawSplash, { width: 160, height: 160 });
  for (const name of CAR_NAMES) {
    const color = CAR_COLORS[name];
    registerPicture(PATH_PICTURES.car(name), (ctx, w, h) => shadedCar(ctx, w, h, color), CAR_SIZE);
    registerPicture(PATH_PICTURES.target(name), (ctx, w) => bay(ctx, 0, 0, w, color), {
      width: TARGET_SIZE,
      height: TARGET_SIZE,
    });
  }
  for (const b of PATH_BOARDS) registerPicture(PATH_PICTURES.tip(b.id), drawTip(b), PATH_TIP_SIZE);
}
