// The picture catalogue of the counter levels: every path their prefabs name, and the drawing each
// path gets. The drawings live in ./counter/ by theme; the counter's own parts (display, buttons)
// and the scenes behind the levels are drawn here.
import { PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";
import {
  drawCrabFork,
  drawCrabForkChanged,
  drawCar,
  drawDiceCup,
  drawDictionary,
  drawEggPot,
} from "./counter/things";
import {
  drawNineOfClubs,
  drawNineOfHearts,
  drawParking,
  drawQuilt,
  drawStain,
  dieDrawing,
} from "./counter/things";
import { PARKING_SIZE, QUILT_SIZE } from "./counter/things";
import { SHORTS_SIZE, SOCKS_SIZE, drawShorts, drawSocks } from "./counter/clothes";
import { CROSSING_DRAWINGS, drawAfterimageGrid, drawCalendar, drawClockAtNine } from "./counter/puzzles";
import { drawCubes, drawGlassCover, drawLegs } from "./counter/puzzles";
import { drawClockFace, drawClockPoint, drawDaySky, drawDigitFrame, drawDigitalClock } from "./counter/clock";
import { drawHourHand, drawMinuteHand, drawNightSky } from "./counter/clock";
import { box, groundShadow, sceneDrawing, noteSceneColours } from "./counter/drawKit";
import { WALL_TILES_PICTURE, drawWallTilesAbove, wallAboveTable, withSceneColours } from "./counter/drawKit";

const DIR = "vexmo_kwo/texture/level/counter/";
/**
 * Paths double as registration keys, so a name passed here must match the one a prefab uses,
 * letter for letter.
 */
const p = (name: string) => DIR + name;

/** The people in the snail's queue. */
const PEOPLE = ["🧍", "🧍‍♀️", "🧍‍♂️", "🧍‍♀️", "🧍", "🧍‍♂️", "🧍‍♀️"] as const;

/** The counter's own parts. */
export const COUNTER_PICTURES = {
  display: p("display"),
  round: p("round_button"),
  button: "common/button",
  buttonGrey: "common/button_grey",
  key: p("key"),
  marker: p("marker"),
} as const;

/** The scenes behind the levels. */
export const SCENES = {
  beach: p("scene_beach"),
  bedroom: p("scene_bedroom"),
  blackboard: p("scene_blackboard"),
  felt: p("scene_felt"),
  kitchen: p("scene_kitchen"),
  museum: p("scene_museum"),
  park: p("scene_park"),
  street: p("scene_street"),
  study: p("scene_study"),
  wall: p("scene_wall"),
} as const;

/**
 * The list entries number their paths from 1 while the arrays count from 0: crossing[0] is
 * "crossing1" and die[5] is "die6". A new entry also needs its own registerPicture call in
 * registerCounterPictures, because nothing derives that from this table.
 */
export const PICTURES = {
  shorts: p("shorts"),
  socks: p("socks"),
  clockAtNine: p("clock_nine"),
  afterimageGrid: p("afterimage_grid"),
  legs: p("legs"),
  crossing: CROSSING_DRAWINGS.map((_, i) => p("crossing" + (i + 1))),
  calendar: p("calendar"),
  cubes: p("cubes"),
  glassCover: p("glass_cover"),
  nineOfHearts: p("nine_hearts"),
  nineOfClubs: p("nine_clubs"),
  dictionary: p("dictionary"),
  eggPot: p("egg_pot"),
  crabFork: p("crab_fork"),
  crabForkChanged: p("crab_fork_changed"),
  parking: p("parking"),
  car: p("car"),
  quilt: p("quilt"),
  stain: p("stain"),
  redRing: p("red_ring"),
  die: [1, 2, 3, 4, 5, 6].map((n) => p("die" + n)),
  diceCup: p("dice_cup"),
  clockFace: p("clock_face"),
  hourHand: p("hour_hand"),
  minuteHand: p("minute_hand"),
  clockPoint: p("clock_point"),
  digitalClock: p("digital_clock"),
  digitFrame: p("digit_frame"),
  daySky: p("day_sky"),
  nightSky: p("night_sky"),
  snail: p("snail"),
  people: PEOPLE.map((_, i) => p("person" + (i + 1))),
} as const;
/**
 * Passed on so that code laying out a level can take these sizes from the catalogue. They are the
 * same values the registration uses, which keeps layout and picture in step.
 */
export { PARKING_SIZE, QUILT_SIZE, SHORTS_SIZE, SOCKS_SIZE };

/**
 * The counter's own parts are drawn straight from the w and h they are given, with no fixed design
 * box as in ./counter/things.
 */
const drawDisplay: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#FFFFFF";
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 20);
  ctx.fill();
  ctx.strokeStyle = "#FF9F1C";
  ctx.lineWidth = 6;
  // The stroke is 6 wide and its path lies 3 inside, so the frame's outer edge meets the box: 3 -
  // 3 = 0 on the left and 217 + 3 = 220 on the right.
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 20);
  ctx.stroke();
};

const drawRoundButton: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#E0850A";
  // A darker ellipse set lower gives the button its thickness. At 110 x 110 it reaches down to y =
  // 110 and the bright face only to 104, so a dark edge of 6 stays visible below.
  ellipsePath(ctx, w / 2, h / 2 + 3, w / 2 - 2, h / 2 - 3);
  ctx.fill();
  ctx.fillStyle = "#FF9F1C";
  ellipsePath(ctx, w / 2, h / 2 - 2, w / 2 - 2, h / 2 - 4);
  ctx.fill();
};

const drawKey: PictureDraw = (ctx, w, h) => {
  // The same raised look for a square key: at a height of 96 the dark plate ends at 96 and the
  // bright one at 90. The dark one must come first or it would cover the face.
  box(ctx, 0, 4, w, h - 4, 18, "#E0850A");
  box(ctx, 0, 0, w, h - 6, 18, "#FF9F1C");
};

const drawMarker: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#E71D36";
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fill();
};

const drawRedRing: PictureDraw = (ctx, w, h) => {
  ctx.strokeStyle = "#E71D36";
  // The line grows with the ring, 8% of the shorter side but never under 2. At 100 x 100 that is
  // 8.
  ctx.lineWidth = Math.max(2, Math.min(w, h) * 0.08);
  // Taking the full line width off the radius keeps the stroke inside the box: radius 42 plus half
  // the line gives 46 of the 50 available.
  ellipsePath(ctx, w / 2, h / 2, w / 2 - ctx.lineWidth, h / 2 - ctx.lineWidth);
  ctx.stroke();
};

/**
 * Binds one emoji to a drawing that fits the signature registerPicture takes, so the snail and the
 * people need no functions of their own.
 */
function emoji(e: string): PictureDraw {
  return (ctx, w, h) => drawEmoji(ctx, e, w, h);
}

/** A scene with a few things of its own drawn in the background. */
const SCENE_DRAWINGS: Record<keyof typeof SCENES, PictureDraw> = {
  beach: sceneDrawing("#BDE3FF", "#F7E1A8", 0.55, (ctx) => {
    // The water ends at 440 + 44 = 484, which is 0.55 of the scene's height of 880, the same
    // fraction given to sceneDrawing. Moving one means moving the other.
    ctx.fillStyle = "#7CC6FE";
    ctx.fillRect(0, 440, 750, 44);
  }),
  bedroom: sceneDrawing("#FCE9CF", "#D9B38C", 0.72),
  blackboard: sceneDrawing("#E9F2EA", "#C9A27E", 0.8, (ctx) => {
    // The frame leaves 35 free on both sides of the 750 wide scene, and the green board sits 15
    // inside it all round.
    box(ctx, 35, 40, 680, 300, 20, "#8B5A2B");
    box(ctx, 50, 55, 650, 270, 12, "#2F5D4A");
  }),
  // a card table: the felt from a wooden rim just under the title down, a light wall behind the
  // title so its dark text stays readable
  felt: withSceneColours(
    sceneDrawing("#2E7D5B", "#2A6F51", 0.9, (ctx) => wallAboveTable(ctx, 70, "#F6E7D3")),
    { top: "#F6E7D3" },
  ),
  kitchen: withSceneColours(
    sceneDrawing("#E8F4F2", "#CDB79E", 0.62, (ctx) => {
      ctx.fillStyle = "#DDEDEA";
      // Tiles of 56 on a grid of 60 leave joints of 4. The nine rows end at y = 538, just above
      // 0.62 x 880 = 545.6; the thirteenth column starts at 722 and runs past the right edge, so
      // no gap is left there.
      for (let x = 0; x < 750; x += 60) for (let y = 0; y < 540; y += 60) ctx.fillRect(x + 2, y + 2, 56, 56);
    }),
    { abovePicture: WALL_TILES_PICTURE },
  ),
  museum: sceneDrawing("#F3EEE6", "#CDB79E", 0.62, (ctx) => {
    // The block is centred on x = 375, and its top at 545 practically meets the floor line at 0.62
    // of the height.
    box(ctx, 175, 545, 400, 60, 10, "#8A7A66");
    groundShadow(ctx, 375, 610, 230, 14);
  }),
  park: sceneDrawing("#CFEFFF", "#A8D98A", 0.5),
  street: sceneDrawing("#DDE3E8", "#8C969E", 0.2),
  study: sceneDrawing("#F6E7D3", "#B98B5E", 0.7),
  wall: sceneDrawing("#FCE9CF", "#E3C9A6", 0.78),
};

// the backdrops carry these scenes' colours on to the screen's edges
noteSceneColours(SCENES, SCENE_DRAWINGS);

/**
 * Ties each path to its drawing and its size. The sizes repeat the design boxes used inside the
 * drawings, such as 300 x 420 for the cards, so a change to one belongs in both places.
 */
export function registerCounterPictures(): void {
  // Of the counter's parts, the four under DIR are registered here; the two "common/" paths are
  // only named in the table.
  registerPicture(COUNTER_PICTURES.display, drawDisplay, { width: 220, height: 110 });
  registerPicture(COUNTER_PICTURES.round, drawRoundButton, { width: 110, height: 110 });
  registerPicture(COUNTER_PICTURES.key, drawKey, { width: 150, height: 96 });
  registerPicture(COUNTER_PICTURES.marker, drawMarker, { width: 56, height: 56 });
  // Object.entries gives the keys as plain strings, hence the cast below. The Record type of
  // SCENE_DRAWINGS makes the compiler demand a drawing for each scene, so the lookup finds one for
  // every key.
  for (const [k, path] of Object.entries(SCENES))
    registerPicture(path, SCENE_DRAWINGS[k as keyof typeof SCENES], { width: 750, height: 880 });
  registerPicture(WALL_TILES_PICTURE, drawWallTilesAbove, { width: 750, height: 217 });
  registerPicture(PICTURES.shorts, drawShorts, SHORTS_SIZE);
  registerPicture(PICTURES.socks, drawSocks, SOCKS_SIZE);
  registerPicture(PICTURES.clockAtNine, drawClockAtNine, { width: 400, height: 400 });
  registerPicture(PICTURES.afterimageGrid, drawAfterimageGrid, { width: 480, height: 480 });
  registerPicture(PICTURES.legs, drawLegs, { width: 600, height: 420 });
  // The paths were mapped from CROSSING_DRAWINGS itself, so both lists have the same length and
  // index i fits both.
  PICTURES.crossing.forEach((path, i) =>
    registerPicture(path, CROSSING_DRAWINGS[i], { width: 200, height: 260 }),
  );
  registerPicture(PICTURES.calendar, drawCalendar, { width: 620, height: 440 });
  registerPicture(PICTURES.cubes, drawCubes, { width: 480, height: 360 });
  registerPicture(PICTURES.glassCover, drawGlassCover, { width: 480, height: 420 });
  registerPicture(PICTURES.nineOfHearts, drawNineOfHearts, { width: 300, height: 420 });
  registerPicture(PICTURES.nineOfClubs, drawNineOfClubs, { width: 300, height: 420 });
  registerPicture(PICTURES.dictionary, drawDictionary, { width: 320, height: 420 });
  registerPicture(PICTURES.eggPot, drawEggPot, { width: 460, height: 380 });
  registerPicture(PICTURES.crabFork, drawCrabFork, { width: 420, height: 260 });
  // Same size as the unchanged picture, so that a given detail lies at the same place in both.
  registerPicture(PICTURES.crabForkChanged, drawCrabForkChanged, { width: 420, height: 260 });
  registerPicture(PICTURES.parking, drawParking, PARKING_SIZE);
  registerPicture(PICTURES.car, drawCar, { width: 120, height: 220 });
  registerPicture(PICTURES.quilt, drawQuilt, QUILT_SIZE);
  registerPicture(PICTURES.stain, drawStain, { width: 100, height: 100 });
  registerPicture(PICTURES.redRing, drawRedRing, { width: 100, height: 100 });
  // Index 0 belongs to "die1", so the face number is i + 1.
  PICTURES.die.forEach((path, i) => registerPicture(path, dieDrawing(i + 1), { width: 100, height: 100 }));
  registerPicture(PICTURES.diceCup, drawDiceCup, { width: 340, height: 340 });
  registerPicture(PICTURES.clockFace, drawClockFace, { width: 300, height: 300 });
  registerPicture(PICTURES.hourHand, drawHourHand, { width: 12, height: 80 });
  registerPicture(PICTURES.minuteHand, drawMinuteHand, { width: 8, height: 115 });
  registerPicture(PICTURES.clockPoint, drawClockPoint, { width: 24, height: 24 });
  registerPicture(PICTURES.digitalClock, drawDigitalClock, { width: 360, height: 160 });
  registerPicture(PICTURES.digitFrame, drawDigitFrame, { width: 110, height: 130 });
  // The two skies are 1334 high, unlike the level scenes above with their 880.
  registerPicture(PICTURES.daySky, drawDaySky, { width: 750, height: 1334 });
  registerPicture(PICTURES.nightSky, drawNightSky, { width: 750, height: 1334 });
  registerPicture(PICTURES.snail, emoji("🐌"), { width: 90, height: 90 });
  // Paths and emojis both come from PEOPLE. Adding a person there extends the queue's pictures
  // without any change here.
  PICTURES.people.forEach((path, i) => registerPicture(path, emoji(PEOPLE[i]), { width: 90, height: 90 }));
}
