// The picture catalogue of the two-finger levels: every path their prefabs name and the drawing
// each gets. Drawings of our own live in ./multiTouch/ by level; animals and objects the
// illustration set has are its emoji.
import { type PictureDraw, drawEmoji, registerPicture } from "engine";
import * as board from "./multiTouch/boardDrawings";
import * as candle from "./multiTouch/candleDrawings";
import * as chick from "./multiTouch/chickDrawings";
import * as tissue from "./multiTouch/tissueDrawings";

/**
 * The registered names are built by plain concatenation, so the trailing slash is needed: DIR +
 * "chick" gives "vexmo_kwo/texture/level/multitouch/chick". These strings are what the prefabs
 * name, so renaming one here means changing the prefab too.
 */
const DIR = "vexmo_kwo/texture/level/multitouch/";

/**
 * The chick here ends in "chick" and the one in SCALE in "chick_feathered", so the emoji and the
 * drawn bird keep separate entries.
 */
export const CHICKS = {
  chick: DIR + "chick",
  worm: DIR + "worm",
} as const;

export const BIRTHDAY = {
  room: DIR + "party_room",
  cake: DIR + "cake",
  candle: DIR + "candle",
  flame: DIR + "flame",
  balloon: DIR + "balloon",
  child: DIR + "child",
} as const;

/**
 * The two strokes are keyed by the result, while their paths end in the mark's name.
 */
export const GAME_BOARD = {
  desk: DIR + "desk",
  board: DIR + "board",
  nought: DIR + "nought",
  cross: DIR + "cross_mark",
  freeCell: DIR + "free_cell",
  winStroke: DIR + "stroke_nought",
  loseStroke: DIR + "stroke_cross",
  plateNought: DIR + "plate_nought",
  plateCross: DIR + "plate_cross",
  player: DIR + "player",
  opponent: DIR + "opponent",
} as const;

export const SCALE = {
  stall: DIR + "stall",
  scale: DIR + "scale",
  needle: DIR + "needle",
  chick: DIR + "chick_feathered",
  plucked: DIR + "chick_plucked",
  feather: DIR + "feather",
} as const;

export const TISSUE = {
  room: DIR + "dining_room",
  whole: DIR + "tissue",
  leftHalf: DIR + "tissue_left",
  rightHalf: DIR + "tissue_right",
  smudge: DIR + "smudge",
  boy: DIR + "boy",
  girl: DIR + "girl",
} as const;

/**
 * The emoji is bound at registration but sized only when drawn, from the w and h handed to the
 * drawing.
 */
const emoji =
  (e: string): PictureDraw =>
  (ctx, w, h) =>
    drawEmoji(ctx, e, w, h);

/** The scenes behind the levels are drawn over the whole screen. */
const FULL_SCREEN = { width: 750, height: 1334 } as const;

/**
 * Pairs each path with its drawing and its size. For drawings made with inBox the size repeats the
 * box they are laid out in, such as 420 by 330 for the scale, so change both together to keep the
 * proportions.
 */
export function registerMultiTouchPictures(): void {
  registerPicture(CHICKS.chick, emoji("🐤"), { width: 180, height: 180 });
  registerPicture(CHICKS.worm, emoji("🪱"), { width: 120, height: 120 });
  registerPicture(GAME_BOARD.desk, board.drawDesk, FULL_SCREEN);
  registerPicture(GAME_BOARD.board, board.drawBoard, { width: 560, height: 560 });
  registerPicture(GAME_BOARD.nought, board.drawNought, { width: 120, height: 120 });
  registerPicture(GAME_BOARD.cross, board.drawCrossMark, { width: 120, height: 120 });
  registerPicture(GAME_BOARD.freeCell, board.drawFreeCell, { width: 150, height: 150 });
  // The corner radius is half the shorter side, here min(500, 16) / 2 = 8, which gives the bar
  // fully round ends.
  registerPicture(GAME_BOARD.winStroke, board.strokeDrawing(board.NOUGHT_COLOUR), { width: 500, height: 16 });
  registerPicture(GAME_BOARD.loseStroke, board.strokeDrawing("#E71D36"), { width: 500, height: 16 });
  registerPicture(GAME_BOARD.plateNought, board.plateDrawing(board.NOUGHT_COLOUR), {
    width: 300,
    height: 110,
  });
  registerPicture(GAME_BOARD.plateCross, board.plateDrawing(board.CROSS_COLOUR), { width: 300, height: 110 });
  registerPicture(GAME_BOARD.player, emoji("🙂"), { width: 80, height: 80 });
  registerPicture(GAME_BOARD.opponent, emoji("😏"), { width: 80, height: 80 });
  registerPicture(SCALE.stall, chick.drawStall, FULL_SCREEN);
  registerPicture(SCALE.scale, chick.drawScale, { width: 420, height: 330 });
  // The hub's centre lies at y = 80, 10 above the foot of the box, and the tip at y = 0. Turned
  // about the hub on the dial's centre, the tip just reaches the tick marks, which start at radius
  // 80.
  registerPicture(SCALE.needle, chick.drawNeedle, { width: 20, height: 90 });
  registerPicture(SCALE.chick, chick.drawChick, { width: 260, height: 260 });
  // Same box and same body outline as the feathered chick, so one can replace the other without a
  // jump.
  registerPicture(SCALE.plucked, chick.drawPluckedChick, { width: 260, height: 260 });
  registerPicture(SCALE.feather, chick.drawFeather, { width: 50, height: 80 });
  registerPicture(TISSUE.room, tissue.drawDiningRoom, FULL_SCREEN);
  registerPicture(TISSUE.whole, tissue.drawTissue, { width: 400, height: 220 });
  // Each half is 200 wide, so the two side by side cover the 400 of the whole sheet.
  registerPicture(TISSUE.leftHalf, tissue.drawLeftHalf, { width: 200, height: 220 });
  registerPicture(TISSUE.rightHalf, tissue.drawRightHalf, { width: 200, height: 220 });
  registerPicture(TISSUE.smudge, tissue.drawSmudge, { width: 100, height: 60 });
  registerPicture(TISSUE.boy, emoji("👦"), { width: 220, height: 220 });
  registerPicture(TISSUE.girl, emoji("👧"), { width: 220, height: 220 });
  registerPicture(BIRTHDAY.room, candle.drawPartyRoom, FULL_SCREEN);
  registerPicture(BIRTHDAY.cake, candle.drawCake, { width: 460, height: 300 });
  // The stick fills only x = 27 to 63 of the 90, centred at 45; the rest is empty margin.
  registerPicture(BIRTHDAY.candle, candle.drawCandle, { width: 90, height: 170 });
  registerPicture(BIRTHDAY.flame, candle.drawFlame, { width: 50, height: 70 });
  registerPicture(BIRTHDAY.balloon, emoji("🎈"), { width: 140, height: 140 });
  registerPicture(BIRTHDAY.child, emoji("👶"), { width: 160, height: 160 });
}
