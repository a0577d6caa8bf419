// Drawings of the drag-template levels: each level's little scene (kitchen table, wall, yard, sky,
// meadow) and the things the player drags, in flat colours with one light highlight. Drawing code
// works in the node box, y down.
import { type Ctx2D, type PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";
import {
  across,
  classroomWall,
  down,
  fullScreen,
  groundShadow,
  horizonScene as scene,
  layered,
  plank,
  registerSceneBackdrops,
  wallAndFloor,
  windowAt,
} from "./sceneKit";

/**
 * Prefix of every picture path in this module. The tables below and the registration at the end
 * build on it, so a path is never spelled out twice.
 */
const DIR = "vexmo_kwo/texture/level/drag/";
const TEXT = "#3A2E23";

// ---------------------------------------------------------------- backgrounds

function cloud(ctx: Ctx2D, x: number, y: number, s: number): void {
  // The point (x, y) is the centre of the left puff, not of the cloud. At s = 1 the cloud reaches
  // from x - 34 to x + 76 + 32 = x + 108. Offsets and radii both grow with s, so the shape stays
  // the same.
  ctx.fillStyle = "#FFFFFF";
  for (const [dx, dy, r] of [
    [0, 0, 34],
    [36, -14, 42],
    [76, 0, 32],
  ]) {
    ellipsePath(ctx, x + dx * s, y + dy * s, r * s, r * s * 0.8);
    ctx.fill();
  }
}

export const BG = {
  kitchen: DIR + "bg_kitchen",
  room: DIR + "bg_room",
  batteryShelf: DIR + "bg_battery_shelf",
  wall: DIR + "bg_wall",
  yard: DIR + "bg_yard",
  sky: DIR + "bg_sky",
  desk: DIR + "bg_desk",
  meadow: DIR + "bg_meadow",
} as const;

/**
 * The keys are the paths themselves, which lets the registration loop use each entry as it is.
 * Because the key type is plain string, the compiler does not notice a BG entry that has no
 * drawing here.
 */
const BACKGROUNDS: Record<string, PictureDraw> = {
  // wall above a wooden table top that starts just under the cake's plate
  [BG.kitchen]: scene("#FDEBD3", "#C98B5A", 0.62, (ctx, w, h) => {
    // A darker strip marks the table's back edge. Its 0.62 must equal the fraction passed to
    // scene, or the strip would leave the line between wall and table.
    ctx.fillStyle = "#B07245";
    ctx.fillRect(0, h * 0.62, w, 14);
  }),
  [BG.room]: scene("#E9F4F1", "#D4E6E1", 0.7),
  // a room with a shelf that the six batteries of 540 stand on (their foot at y = -120)
  [BG.batteryShelf]: fullScreen(
    layered(wallAndFloor(down(-267), "#E9F4F1", "#E0EEEA"), windowAt(500, down(400), 180, 110), (ctx) => {
      // The shadow lies 4 above the plank's top line, where the batteries stand, and comes before
      // the plank so that the wood covers its lower part.
      groundShadow(ctx, across(0), down(-120) - 4, 330, 12);
      plank(ctx, across(-350), down(-120), 700, 26);
    }),
  ),
  // a brick wall on a floor
  [BG.wall]: scene("#E7B58C", "#B9936E", 0.74, (ctx, w, h) => {
    ctx.strokeStyle = "#D49A6E";
    ctx.lineWidth = 4;
    // Courses are 60 high and are drawn while their top is above the floor line at 0.74 of the
    // height. For h = 1334 that line is 987.16, so rows 0 to 16 are drawn, the last starting at
    // 960.
    for (let row = 0; row * 60 < h * 0.74; row++) {
      const y = row * 60;
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
      // Bricks are 120 long. Odd rows begin their joints half a brick later, at 60 instead of 0,
      // so joints never line up from one row to the next.
      for (let x = row % 2 ? 60 : 0; x < w; x += 120) {
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.lineTo(x, y + 60);
        ctx.stroke();
      }
    }
  }),
  [BG.yard]: scene("#D8F0FA", "#9BD46A", 0.55, (ctx, w) => cloud(ctx, w * 0.62, 330, 1)),
  [BG.sky]: scene("#8FD3F4", "#7CC46B", 0.8, (ctx, w) => {
    // The nearer-looking cloud is larger and higher up; x is given as a share of the width, y as a
    // fixed distance from the top.
    cloud(ctx, w * 0.08, 320, 1.1);
    cloud(ctx, w * 0.66, 380, 0.8);
  }),
  // a classroom wall (the matchstick equations hang on it as a blackboard) above a wooden floor
  [BG.desk]: fullScreen(classroomWall(down(-213))),
  [BG.meadow]: scene("#CDEFFD", "#8BCB5E", 0.5, (ctx, w) => cloud(ctx, w * 0.18, 340, 0.9)),
};

// ---------------------------------------------------------------- 539: the cake and the fork

export const CAKE = {
  bottom: DIR + "cake_bottom",
  top: DIR + "cake_top",
  fork: DIR + "fork",
  plate: DIR + "plate",
} as const;

const SPONGE = "#F4C27A";
const CREAM = "#FFF9F0";
const JAM = "#E8546B";

/**
 * The lower half is a plain block with one light strip near the top edge. It is registered at 320
 * wide against 300 for the upper half, so it sticks out beneath it.
 */
const drawCakeBottom: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, 14);
  ctx.fillStyle = "#C98A4B";
  ctx.fill();
  ctx.fillStyle = "#E0A868";
  ctx.fillRect(10, 10, w - 20, 10);
};

const drawCakeTop: PictureDraw = (ctx, w, h) => {
  // All heights build up from the bottom by this layer. At h = 170 it is 54.4: lower sponge from
  // 115.6 to 170, jam from 105.6, upper sponge from 51.2, cream from 33.2 to 59.2. The cream thus
  // overlaps the sponge by 8 and no gap can open between them.
  const layer = h * 0.32;
  // two sponge layers with jam between, cream on top
  roundRectPath(ctx, 10, h - layer, w - 20, layer, 12);
  ctx.fillStyle = SPONGE;
  ctx.fill();
  ctx.fillStyle = JAM;
  ctx.fillRect(10, h - layer - 10, w - 20, 10);
  roundRectPath(ctx, 20, h - 2 * layer - 10, w - 40, layer, 12);
  ctx.fillStyle = SPONGE;
  ctx.fill();
  roundRectPath(ctx, 14, h - 2 * layer - 28, w - 28, 26, 13);
  ctx.fillStyle = CREAM;
  ctx.fill();
  // The cherry is placed by a share of the height: at 170 it spans about 5 to 49 and so dips into
  // the cream, which has to be painted before it.
  ellipsePath(ctx, w / 2, h * 0.16, 22, 22);
  ctx.fillStyle = "#E71D36";
  ctx.fill();
  ellipsePath(ctx, w / 2 - 7, h * 0.12, 6, 5);
  ctx.fillStyle = "#FF8A95";
  ctx.fill();
};

const drawFork: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#B8C2CC";
  // The handle, the neck and the tines are placed from the middle line. At 100 x 300 the neck
  // covers x from 14 to 86 and y from 78 to 126, and both the tines (down to 102) and the handle
  // (from 114) run into it, so the joins do not show.
  const cx = w / 2;
  roundRectPath(ctx, cx - 9, h * 0.38, 18, h * 0.62, 9);
  ctx.fill();
  roundRectPath(ctx, cx - 36, h * 0.26, 72, h * 0.16, 16);
  ctx.fill();
  for (let i = 0; i < 4; i++) {
    // Four tines of 12 at steps of 20 span 3 x 20 + 12 = 72, exactly the neck's width, so the
    // outer ones are flush with its sides.
    roundRectPath(ctx, cx - 36 + i * 20, 0, 12, h * 0.34, 6);
    ctx.fill();
  }
  ctx.fillStyle = "#E4EAF0";
  ctx.fillRect(cx - 4, h * 0.45, 5, h * 0.45);
};

const drawPlate: PictureDraw = (ctx, w, h) => {
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  // The inner surface is moved up by 3. At 400 x 50 it covers y from 5 to 39, which leaves a rim
  // of 5 at the back and 11 at the front, as if seen from slightly above.
  ellipsePath(ctx, w / 2, h / 2 - 3, w / 2 - 24, h / 2 - 8);
  ctx.fillStyle = "#EEF1F4";
  ctx.fill();
};

// ---------------------------------------------------------------- 540: batteries and their charge

export const BATTERY = DIR + "battery";
/** The charge mark of battery k: its fill, from the bottom of the battery's inside. */
export const CHARGE_LEVELS = [0.15, 0.35, 0.5, 0.65, 0.8, 1] as const;
/**
 * k counts from 0 and is also the index into CHARGE_LEVELS: chargePicture(0) is the battery at
 * 15%, chargePicture(5) the full one.
 */
export const chargePicture = (k: number) => DIR + "charge" + k;

const drawBattery: PictureDraw = (ctx, w, h) => {
  // The terminal is drawn first and reaches down to 16, so the body covers its foot.
  roundRectPath(ctx, w * 0.32, 0, w * 0.36, 16, 5);
  ctx.fillStyle = "#5C6770";
  ctx.fill();
  roundRectPath(ctx, 4, 12, w - 8, h - 16, 16);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  // The border is 8 wide on a path 4 from the sides, so it ends at the box's edge. At 90 x 200 it
  // leaves 74 x 176 free inside, enough for the 62 x 168 charge picture.
  ctx.lineWidth = 8;
  ctx.strokeStyle = "#5C6770";
  ctx.stroke();
};

function drawCharge(fill: number): PictureDraw {
  return (ctx, w, h) => {
    // The fill grows from the bottom: at 0.15 of 168 it is 25.2 high and starts at y = 142.8. The
    // box itself keeps one size for all levels, so the marks line up whatever their charge.
    const fh = h * fill;
    roundRectPath(ctx, 0, h - fh, w, fh, 8);
    // With the levels in use, 15% is red, 35% and 50% are amber, and 65% and above are teal. Both
    // limits are exclusive, so exactly 0.6 would already be teal.
    ctx.fillStyle = fill < 0.3 ? "#E71D36" : fill < 0.6 ? "#FFBF00" : "#2EC4B6";
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    // The light streak keeps 6 free at both ends. For a fill under 12 high the difference would
    // turn negative, and Math.max then gives it no height.
    ctx.fillRect(6, h - fh + 6, 8, Math.max(0, fh - 12));
    ctx.fillStyle = TEXT;
    ctx.font = `bold ${Math.round(w * 0.36)}px sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    // the figure above the fill while there is room, else inside its top
    const empty = h - fh;
    // At 65% the empty part is 58.8 high and the figure stands in its middle at 29.4. At 80% only
    // 33.6 is left, so the figure moves into the fill at 33.6 + 24 = 57.6.
    ctx.fillText(Math.round(fill * 100) + "%", w / 2, empty > 40 ? empty / 2 : empty + 24);
  };
}

// ---------------------------------------------------------------- 558: the mouse and the wall

export const WALL = {
  door: DIR + "door_exit",
  hole: DIR + "mouse_hole",
  mouse: DIR + "mouse",
} as const;

const drawExitDoor: PictureDraw = (ctx, w, h) => {
  // The door leaf starts at y = 40, below the sign, which takes up the top 34.
  roundRectPath(ctx, 10, 40, w - 20, h - 40, 12);
  ctx.fillStyle = "#6BA368";
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ellipsePath(ctx, w - 34, h * 0.62, 7, 7);
  ctx.fill();
  roundRectPath(ctx, 18, 0, w - 36, 34, 6);
  ctx.fillStyle = "#2E8B57";
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ctx.font = "bold 24px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("出口", w / 2, 18);
};

const drawMouseHole: PictureDraw = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(0, h);
  // An arch with straight sides: the radius is half the width, but never more than the height. At
  // 150 x 110 it is 75, so the curve touches the top and the sides go on straight from y = 75 to
  // 110.
  const r = Math.min(w / 2, h);
  ctx.lineTo(w / 2 - r, r);
  // With y pointing down, going from PI to 0 in the default clockwise direction passes over the
  // top, which makes the opening round above and flat at the floor.
  ctx.arc(w / 2, r, r, Math.PI, 0);
  ctx.lineTo(w / 2 + r, h);
  ctx.closePath();
  ctx.fillStyle = "#3B2A20";
  ctx.fill();
};

// ---------------------------------------------------------------- 559: the dog

export const DOG = {
  sad: DIR + "dog_sad",
  happy: DIR + "dog_happy",
  tail: DIR + "dog_tail",
  bone: DIR + "bone",
  bowl: DIR + "bowl",
} as const;

const FUR = "#E8B878";
const FUR_DARK = "#B9854A";

/** The dog sitting, seen from the front; its face sad or happy. */
function dogBody(happy: boolean): PictureDraw {
  // Both moods share the body, paws and head; only ear angles and face differ. Swapping one
  // picture for the other therefore leaves the dog sitting still.
  return (ctx, w, h) => {
    ctx.save();
    // From here on the numbers belong to a 320 x 300 design, stretched to the box it is given. The
    // outer save and restore keep this scale from reaching later drawings.
    ctx.scale(w / 320, h / 300);
    // body and front paws
    ellipsePath(ctx, 160, 215, 95, 80);
    ctx.fillStyle = FUR;
    ctx.fill();
    ctx.fillStyle = "#F6D7A7";
    for (const x of [120, 200]) {
      ellipsePath(ctx, x, 285, 28, 14);
      ctx.fill();
    }
    // head and ears (ears up when happy)
    ctx.fillStyle = FUR_DARK;
    ctx.save();
    // The ear's ellipse is centred 30 below the moved origin, so rotating swings it about its root
    // instead of its middle. The other ear stands at 320 - 95 = 225 with the opposite angle, which
    // makes the two mirror images.
    ctx.translate(95, 75);
    ctx.rotate(happy ? -0.5 : 0.35);
    ellipsePath(ctx, 0, 30, 26, 52);
    ctx.fill();
    ctx.restore();
    ctx.save();
    ctx.translate(225, 75);
    ctx.rotate(happy ? 0.5 : -0.35);
    ellipsePath(ctx, 0, 30, 26, 52);
    ctx.fill();
    ctx.restore();
    // The head follows the ears and covers their inner parts, so they appear to grow from behind
    // it.
    ellipsePath(ctx, 160, 100, 78, 70);
    ctx.fillStyle = FUR;
    ctx.fill();
    ellipsePath(ctx, 160, 128, 40, 30);
    ctx.fillStyle = "#F6D7A7";
    ctx.fill();
    // eyes, nose, mouth
    ctx.fillStyle = "#2D2016";
    // The nose's dark fill stays current and is used again for the sad eyes further down, which
    // set no colour of their own.
    ellipsePath(ctx, 160, 112, 12, 9);
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    ctx.strokeStyle = "#2D2016";
    if (happy) {
      for (const x of [128, 192]) {
        ctx.beginPath();
        // From 1.1 to 1.9 PI the arc passes over the top, giving closed, smiling eyes. The happy
        // mouth below runs from 0.15 to 0.85 PI through the bottom instead.
        ctx.arc(x, 86, 10, Math.PI * 1.1, Math.PI * 1.9);
        ctx.stroke();
      }
      ctx.beginPath();
      ctx.arc(160, 130, 16, 0.15 * Math.PI, 0.85 * Math.PI);
      ctx.stroke();
      ellipsePath(ctx, 160, 152, 9, 11);
      ctx.fillStyle = "#F27A8A";
      ctx.fill();
    } else {
      for (const x of [128, 192]) {
        ellipsePath(ctx, x, 86, 7, 9);
        ctx.fill();
      }
      ctx.beginPath();
      // The upper part of the circle, so the middle of the mouth is highest (150 - 14 = 136) and
      // its corners hang.
      ctx.arc(160, 150, 14, 1.15 * Math.PI, 1.85 * Math.PI);
      ctx.stroke();
      // a tear
      ctx.fillStyle = "#6EC1F0";
      ellipsePath(ctx, 118, 108, 6, 10);
      ctx.fill();
    }
    ctx.restore();
  };
}

/** The wagging tail, drawn from its root at the box's bottom centre. */
const drawTail: PictureDraw = (ctx, w, h) => {
  ctx.strokeStyle = FUR_DARK;
  // The line's round ends reach half its width past the curve. At 50 x 110 it is 17 wide, so the
  // root at y = 99 extends to 107.5 and the tip to about 4.7, both inside the box.
  ctx.lineWidth = w * 0.34;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.9);
  ctx.quadraticCurveTo(w * 0.9, h * 0.5, w / 2, h * 0.12);
  ctx.stroke();
};

const drawBowl: PictureDraw = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(0, h * 0.3);
  ctx.lineTo(w, h * 0.3);
  ctx.lineTo(w * 0.82, h);
  ctx.lineTo(w * 0.18, h);
  ctx.closePath();
  ctx.fillStyle = "#E71D36";
  ctx.fill();
  // The dark opening is centred on the body's top edge and must follow it, or the red would cover
  // its lower half.
  ellipsePath(ctx, w / 2, h * 0.3, w / 2, h * 0.16);
  ctx.fillStyle = "#B3122A";
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ctx.font = `bold ${Math.round(h * 0.3)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("DOG", w / 2, h * 0.66);
};

// ---------------------------------------------------------------- 587: the two suns

export const SUN = DIR + "sun";
/** The false sun melting: drips, then a puddle. */
export const SUN_MELT = [DIR + "sun_melt1", DIR + "sun_melt2", DIR + "sun_melt3"] as const;

function drawSunStage(stage: number): PictureDraw {
  return (ctx, w, h) => {
    // Stage 0 is the whole sun, 1 to 3 are the melting steps, all drawn in a 200 x 200 design that
    // is scaled to the box.
    ctx.save();
    ctx.scale(w / 200, h / 200);
    // Each stage loses 22% of the height and sinks by 22: squash is 1, 0.78, 0.56, 0.34 and the
    // centre lies at 100, 122, 144, 166. The body also widens by 8 to each side per stage, so the
    // sun seems to spread as it flattens.
    const squash = 1 - stage * 0.22;
    const cy = 100 + stage * 22;
    // Twelve rays, 30 degrees apart, which are gone at the last stage. They shorten on the way:
    // from 78 to 100 at stage 0, only from 62.6 to 70.4 at stage 1.
    if (stage < 3) {
      ctx.strokeStyle = "#FFB703";
      ctx.lineWidth = 10;
      ctx.lineCap = "round";
      for (let i = 0; i < 12; i++) {
        const a = (i * Math.PI) / 6;
        const r1 = 70 * squash + 8,
          r2 = (92 - stage * 12) * squash + 8;
        ctx.beginPath();
        ctx.moveTo(100 + r1 * Math.cos(a), cy + r1 * Math.sin(a) * squash);
        ctx.lineTo(100 + r2 * Math.cos(a), cy + r2 * Math.sin(a) * squash);
        ctx.stroke();
      }
    }
    ctx.fillStyle = "#FFD23F";
    ellipsePath(ctx, 100, cy, 62 + stage * 8, 62 * squash);
    ctx.fill();
    // drips
    for (let i = 0; i < stage; i++) {
      // Stage 0 never gets here. Each further round paints a longer drip over the earlier one at
      // the same three places, so the longest is what shows: 18 at stage 1, 34 at stage 2.
      for (const x of [70, 104, 132]) {
        roundRectPath(ctx, x - 7, cy + 40 * squash, 14, 18 + i * 16, 7);
        ctx.fill();
      }
    }
    // Only the whole sun has a highlight and a face; the melting ones stay blank.
    if (stage === 0) {
      ctx.fillStyle = "#FFF3B0";
      ellipsePath(ctx, 78, 76, 14, 10);
      ctx.fill();
      ctx.fillStyle = TEXT;
      for (const x of [82, 118]) {
        ellipsePath(ctx, x, 100, 6, 7);
        ctx.fill();
      }
      ctx.strokeStyle = TEXT;
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.arc(100, 112, 16, 0.2 * Math.PI, 0.8 * Math.PI);
      ctx.stroke();
    }
    ctx.restore();
  };
}

// ---------------------------------------------------------------- 593: which disc is biggest

export const DISC = DIR + "disc";
export const RING_SMALL = DIR + "ring_small";
export const RING_BIG = DIR + "ring_big";
export const VERDICT = {
  question: DIR + "verdict_q",
  on: DIR + "verdict_eq0",
  off: DIR + "verdict_eq1",
} as const;

/**
 * Everything is given as a share of the box, so the disc keeps its look at any size the node gives
 * it.
 */
const drawDisc: PictureDraw = (ctx, w, h) => {
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fillStyle = "#FF9F1C";
  ctx.fill();
  ellipsePath(ctx, w * 0.36, h * 0.34, w * 0.12, h * 0.08);
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  ctx.fill();
};

/** A ring of grey circles round a disc's place: big ones make it look small, small ones big. */
function drawRing(count: number, r: number): PictureDraw {
  return (ctx, w, h) => {
    ctx.fillStyle = "#9AA5B1";
    // Distance of the circles' centres from the middle, chosen so that they just touch the box
    // from inside. The small ring has 110 - 14 = 96 and leaves a clear radius of 82, the big one
    // 210 - 58 = 152 and 94. A disc of radius 75 fits into both.
    const R = Math.min(w, h) / 2 - r;
    for (let i = 0; i < count; i++) {
      const a = (i * 2 * Math.PI) / count;
      ellipsePath(ctx, w / 2 + R * Math.cos(a), h / 2 + R * Math.sin(a), r, r);
      ctx.fill();
    }
  };
}

function drawVerdict(text: string, fill: string, color: string): PictureDraw {
  return (ctx, w, h) => {
    roundRectPath(ctx, 0, 0, w, h, 24);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.fillStyle = color;
    // The text height follows the box, 55 for the registered height of 110, but the width is not
    // checked, so a longer text has to be tried out.
    ctx.font = `bold ${Math.round(h * 0.5)}px sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(text, w / 2, h / 2);
  };
}

// ---------------------------------------------------------------- 627: sheep and fence

export const SHEEP = DIR + "sheep";
export const SHEEP_RED = DIR + "sheep_red";
export const FENCE = DIR + "fence";

function drawSheep(wool: string, woolDark: string): PictureDraw {
  return (ctx, w, h) => {
    ctx.save();
    // The order from here matters: legs first so the wool hides their tops, then the dark wool,
    // the light curls over it, and the head last at the left end. Only the two wool colours vary
    // between sheep.
    ctx.scale(w / 200, h / 160);
    ctx.fillStyle = "#3A2E23";
    for (const x of [60, 86, 120, 146]) {
      roundRectPath(ctx, x - 6, 110, 12, 46, 6);
      ctx.fill();
    }
    ctx.fillStyle = woolDark;
    ellipsePath(ctx, 104, 84, 76, 50);
    ctx.fill();
    ctx.fillStyle = wool;
    // Six overlapping circles make the curls. The dark ellipse beneath shows wherever they leave
    // it uncovered and serves as shading.
    for (const [x, y, r] of [
      [60, 70, 30],
      [96, 54, 34],
      [136, 62, 32],
      [150, 92, 28],
      [104, 100, 34],
      [64, 100, 28],
    ]) {
      ellipsePath(ctx, x, y, r, r);
      ctx.fill();
    }
    ctx.fillStyle = "#4A3B30";
    ellipsePath(ctx, 32, 70, 24, 30);
    ctx.fill();
    ctx.fillStyle = "#FFFFFF";
    ellipsePath(ctx, 26, 64, 5, 5);
    ctx.fill();
    ctx.restore();
  };
}

const drawFence: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#C98B5A";
  ctx.fillRect(0, h * 0.3, w, 12);
  ctx.fillRect(0, h * 0.7, w, 12);
  // The pickets stand 60 apart over the two rails. At a width of 700 there are twelve, the last
  // from 670 to 694; another width could cut the last one off at the edge.
  for (let x = 10; x < w; x += 60) {
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.lineTo(x, 12);
    ctx.lineTo(x + 12, 0);
    ctx.lineTo(x + 24, 12);
    ctx.lineTo(x + 24, h);
    ctx.closePath();
    // Set again for each picket because the rails before them were filled in a darker brown.
    ctx.fillStyle = "#E0A96D";
    ctx.fill();
  }
};

// ---------------------------------------------------------------- registration

const emoji =
  (e: string): PictureDraw =>
  (ctx, w, h) =>
    drawEmoji(ctx, e, w, h);

/**
 * Gives each path of the tables above its drawing and its size. The numbers chosen inside the
 * drawings were worked out for these sizes, so check them when a size changes.
 */
export function registerDragTemplatePictures(): void {
  registerSceneBackdrops();
  for (const [path, draw] of Object.entries(BACKGROUNDS))
    registerPicture(path, draw, { width: 750, height: 1334 });
  registerPicture(CAKE.bottom, drawCakeBottom, { width: 320, height: 70 });
  registerPicture(CAKE.top, drawCakeTop, { width: 300, height: 170 });
  registerPicture(CAKE.fork, drawFork, { width: 100, height: 300 });
  registerPicture(CAKE.plate, drawPlate, { width: 400, height: 50 });
  registerPicture(BATTERY, drawBattery, { width: 90, height: 200 });
  // The index names the path and the value sets the fill, so reordering CHARGE_LEVELS changes what
  // each charge picture shows.
  CHARGE_LEVELS.forEach((f, k) =>
    registerPicture(chargePicture(k), drawCharge(f), { width: 62, height: 168 }),
  );
  registerPicture(WALL.door, drawExitDoor, { width: 160, height: 250 });
  registerPicture(WALL.hole, drawMouseHole, { width: 150, height: 110 });
  registerPicture(WALL.mouse, emoji("🐭"), { width: 160, height: 160 });
  registerPicture(DOG.sad, dogBody(false), { width: 320, height: 300 });
  registerPicture(DOG.happy, dogBody(true), { width: 320, height: 300 });
  registerPicture(DOG.tail, drawTail, { width: 50, height: 110 });
  registerPicture(DOG.bone, emoji("🦴"), { width: 150, height: 150 });
  registerPicture(DOG.bowl, drawBowl, { width: 170, height: 100 });
  registerPicture(SUN, drawSunStage(0), { width: 240, height: 240 });
  // The first melting picture is stage 1, since stage 0 is SUN itself. All four share one size, so
  // changing the picture does not shift the sun.
  SUN_MELT.forEach((p, i) => registerPicture(p, drawSunStage(i + 1), { width: 240, height: 240 }));
  registerPicture(DISC, drawDisc, { width: 150, height: 150 });
  // Many small circles here and a few big ones in the next, both meant for a disc of the same
  // size.
  registerPicture(RING_SMALL, drawRing(14, 14), { width: 220, height: 220 });
  registerPicture(RING_BIG, drawRing(6, 58), { width: 420, height: 420 });
  registerPicture(VERDICT.question, drawVerdict("？", "#FFFFFF", "#8A7A66"), { width: 300, height: 110 });
  // "On" and "off" carry the same words with the fill and text colours exchanged, so the state can
  // be read from the colours alone.
  registerPicture(VERDICT.on, drawVerdict("一样大!", "#2EC4B6", "#FFFFFF"), { width: 300, height: 110 });
  registerPicture(VERDICT.off, drawVerdict("一样大!", "#FFFFFF", "#2EC4B6"), { width: 300, height: 110 });
  registerPicture(SHEEP, drawSheep("#FFFFFF", "#E6E1DA"), { width: 200, height: 160 });
  registerPicture(SHEEP_RED, drawSheep("#F25C6B", "#C93848"), { width: 200, height: 160 });
  registerPicture(FENCE, drawFence, { width: 700, height: 90 });
}
