// The picture catalogue of the rub, swipe and hold levels: every path their prefabs name and the
// drawing each gets. The drawings live in ./gesture/ by kind; the scenes behind the levels use the
// counter levels' scene kit, the items offered are emoji of the common set.
import { PictureDraw, drawEmoji, registerPicture } from "engine";
import * as rub from "./gesture/rubDrawings";
import * as swipe from "./gesture/swipeDrawings";
import * as hold from "./gesture/holdDrawings";
import { box, sceneDrawing, noteSceneColours } from "./counter/drawKit";
import { WALL_TILES_PICTURE, drawWallTilesAbove, inBox, withSceneColours } from "./counter/drawKit";

const DIR = "vexmo_kwo/texture/level/gesture/";
/**
 * Joins a short name to DIR, so p("man") gives "vexmo_kwo/texture/level/gesture/man". Changing a
 * name here changes the key its drawing is registered under, and whatever refers to the old path
 * has to change with it.
 */
const p = (name: string) => DIR + name;

/** The emoji of the items offered in the dirt levels, by picture name. */
const ITEMS = {
  sponge: "🧽",
  lotion: "🧴",
  tissue: "🧻",
  candy: "🍬",
  perfume: "🌸",
  gum: "🍃",
} as const;

/**
 * The keys type SCENE_DRAWINGS below, so a scene added here without a drawing fails to compile.
 */
export const SCENES = {
  stage: p("scene_stage"),
  desk: p("scene_desk"),
  shelf: p("scene_shelf"),
  floor: p("scene_floor"),
  bathroom: p("scene_bathroom"),
  classroom: p("scene_classroom"),
  table: p("scene_table"),
  garden: p("scene_garden"),
} as const;

/**
 * Mask names count from 1 while the array counts from 0: masks[0] ends in "mask1" and masks[5] in
 * "mask6". The cast on items restores the key names that Object.fromEntries loses. The order of
 * arrows (left, right, up, down) must match the list of angles in registerGesturePictures, as the
 * two are paired by index alone.
 */
export const PICTURES = {
  man: p("man"),
  manTurned: p("man_turned"),
  masks: rub.MASK_COLOURS.map((_, i) => p("mask" + (i + 1))),
  note: p("note"),
  cover: p("note_cover"),
  dictionary: p("book_dictionary"),
  history: p("book_history"),
  dictionaryOpen: p("book_dictionary_open"),
  historyOpen: p("book_history_open"),
  shoe: p("shoe"),
  mud: p("mud"),
  mouth: p("mouth"),
  stain: p("teeth_stain"),
  items: Object.fromEntries(Object.keys(ITEMS).map((k) => [k, p("item_" + k)])) as Record<
    keyof typeof ITEMS,
    string
  >,
  board: p("blackboard"),
  stroke: p("chalk_stroke"),
  lockScreen: p("lock_screen"),
  track: p("slider_track"),
  knob: p("slider_knob"),
  shine: p("slider_shine"),
  palm: p("palm"),
  finger: p("finger"),
  wall: p("maze_wall"),
  frame: p("maze_frame"),
  floor: p("maze_floor"),
  ball: p("maze_ball"),
  startMark: p("maze_start"),
  exitMark: p("maze_exit"),
  arrows: ["left", "right", "up", "down"].map((d) => p("arrow_" + d)),
  paper: p("paper"),
  clip: p("clip"),
} as const;

const SCENE_DRAWINGS: Record<keyof typeof SCENES, PictureDraw> = {
  // the theatre's warm wall behind the title, a gilt rail over the curtains' pelmet
  stage: withSceneColours(
    inBox(750, 880, (ctx) => {
      // The stage goes first because its pelmet fills y 0 to 60 and would cover the strip and the
      // rail. Afterwards the wall colour shows down to y 24, the rail from 24 to 42, and the
      // pelmet's red from 42 to 60.
      rub.drawStage(ctx, 750, 880, null);
      ctx.fillStyle = "#F6E7D3";
      ctx.fillRect(0, 0, 750, 29);
      // Starts at -20 and ends at 770, so the rounded ends fall outside the 750 wide picture and
      // the rail looks unbroken.
      box(ctx, -20, 24, 790, 18, 8, "#D9A23A");
      ctx.fillStyle = "rgba(255,255,255,0.3)";
      ctx.fillRect(0, 27, 750, 4);
    }),
    { top: "#F6E7D3", bottom: "#B98B5E" },
  ),
  desk: sceneDrawing("#EAF2FB", "#C9A27E", 0.5),
  shelf: sceneDrawing("#F6E7D3", "#B98B5E", 0.74, (ctx) => {
    box(ctx, 40, 640, 670, 26, 8, "#8B5A2B");
  }),
  floor: sceneDrawing("#FCE9CF", "#D9B38C", 0.6),
  bathroom: withSceneColours(
    sceneDrawing("#E8F4F2", "#BFD8D4", 0.76, (ctx) => {
      ctx.fillStyle = "#DDEDEA";
      // Tiles of 56 on a 60 grid leave gaps of 4 where the wall colour shows as grout. The last
      // row starts at y 600 and ends at 658; the last column starts at x 720 and runs past the
      // right edge.
      for (let x = 0; x < 750; x += 60) for (let y = 0; y < 660; y += 60) ctx.fillRect(x + 2, y + 2, 56, 56);
    }),
    { abovePicture: WALL_TILES_PICTURE },
  ),
  classroom: sceneDrawing("#F3EEE6", "#CDB79E", 0.8),
  table: sceneDrawing("#E7E3F3", "#CFC8E6", 0.9),
  garden: sceneDrawing("#DDF3FF", "#A8D98A", 0.12),
};

// the backdrops carry these scenes' colours on to the screen's edges
noteSceneColours(SCENES, SCENE_DRAWINGS);

/**
 * Binds one emoji into a drawing with the usual (ctx, w, h) signature, so items register like the
 * drawn pictures.
 */
function emoji(e: string): PictureDraw {
  return (ctx, w, h) => drawEmoji(ctx, e, w, h);
}

/**
 * Ties each path to its drawing and size. For drawings made with inBox the size repeats the box
 * they were designed in, so change both together or the proportions may shift.
 */
export function registerGesturePictures(): void {
  for (const [k, path] of Object.entries(SCENES))
    registerPicture(path, SCENE_DRAWINGS[k as keyof typeof SCENES], { width: 750, height: 880 });
  // Registered on its own because it is not in SCENES; the bathroom scene names this path as its
  // abovePicture.
  registerPicture(WALL_TILES_PICTURE, drawWallTilesAbove, { width: 750, height: 217 });
  registerPicture(PICTURES.man, rub.drawMan, { width: 360, height: 560 });
  registerPicture(PICTURES.manTurned, rub.drawManTurned, { width: 360, height: 560 });
  // The index picks the path and the colours alike, so a new row in MASK_COLOURS gets both without
  // further edits here.
  rub.MASK_COLOURS.forEach(([a, b, c], i) =>
    registerPicture(PICTURES.masks[i], rub.maskDrawing(a, b, c), { width: 200, height: 230 }),
  );
  registerPicture(PICTURES.note, rub.drawNote, { width: 560, height: 460 });
  registerPicture(PICTURES.cover, rub.drawCover, { width: 520, height: 240 });
  registerPicture(PICTURES.dictionary, rub.drawDictionary, { width: 260, height: 360 });
  registerPicture(PICTURES.history, rub.drawHistory, { width: 260, height: 360 });
  registerPicture(PICTURES.dictionaryOpen, rub.drawDictionaryOpen, { width: 260, height: 360 });
  // Its 2 pages give 2.4, raised to the minimum depth of 4, which leaves no room for edge lines;
  // the dictionary's 100 pages give 120, the maximum.
  registerPicture(PICTURES.historyOpen, rub.drawHistoryOpen, { width: 260, height: 360 });
  registerPicture(PICTURES.shoe, rub.drawShoe, { width: 420, height: 260 });
  registerPicture(PICTURES.mud, rub.dirtDrawing("#7A4E2A"), { width: 200, height: 110 });
  registerPicture(PICTURES.mouth, rub.drawMouth, { width: 460, height: 300 });
  registerPicture(PICTURES.stain, rub.dirtDrawing("#B58B2A"), { width: 200, height: 110 });
  for (const [k, e] of Object.entries(ITEMS))
    registerPicture(PICTURES.items[k as keyof typeof ITEMS], emoji(e), { width: 120, height: 120 });
  registerPicture(PICTURES.board, swipe.drawBoard, { width: 680, height: 360 });
  registerPicture(PICTURES.stroke, swipe.drawStroke, { width: 60, height: 80 });
  registerPicture(PICTURES.lockScreen, swipe.drawLockScreen, { width: 560, height: 900 });
  registerPicture(PICTURES.track, swipe.drawTrack, { width: 560, height: 110 });
  registerPicture(PICTURES.knob, swipe.drawKnob, { width: 100, height: 100 });
  // The five bands overlap, each inset further than the last, so the middle collects every layer
  // of white and the edges only the first.
  registerPicture(PICTURES.shine, swipe.drawShine, { width: 80, height: 110 });
  registerPicture(PICTURES.palm, swipe.drawPalm, { width: 320, height: 300 });
  registerPicture(PICTURES.finger, swipe.drawFinger, { width: 60, height: 170 });
  registerPicture(PICTURES.wall, hold.drawWall, { width: 100, height: 10 });
  registerPicture(PICTURES.frame, hold.drawFrame, { width: 100, height: 20 });
  registerPicture(PICTURES.floor, hold.drawMazeFloor, { width: 640, height: 560 });
  registerPicture(PICTURES.ball, hold.drawBall, { width: 40, height: 40 });
  registerPicture(PICTURES.startMark, hold.drawStartMark, { width: 56, height: 56 });
  registerPicture(PICTURES.exitMark, hold.drawExitMark, { width: 70, height: 40 });
  // Angles run counterclockwise from right, in the order of PICTURES.arrows. The drawing rotates
  // by -angle because canvas y points down: PI / 2 becomes a quarter turn that points up.
  [Math.PI, 0, Math.PI / 2, -Math.PI / 2].forEach((a, i) =>
    registerPicture(PICTURES.arrows[i], hold.arrowButtonDrawing(a), { width: 110, height: 110 }),
  );
  registerPicture(PICTURES.paper, hold.drawPaper, { width: 400, height: 480 });
  registerPicture(PICTURES.clip, hold.drawClip, { width: 160, height: 140 });
}
