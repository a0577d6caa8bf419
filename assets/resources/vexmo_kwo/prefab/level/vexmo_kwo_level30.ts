// Prefab 30: "帅哥，现在几点了". The room with its window onto the day sky (the one onto the night
// sky hidden), the sun and moon buttons, the analogue clock "clock1" lying over the digital clock
// "clock2", the four entry digits "num1" to "num4" in their frames inside "time", and the keypad
// "btnNode" with clear and OK.
import { NodeDef, compRef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level30";
import { COUNTER_PICTURES, PICTURES } from "../../texture/level/counterPictures";
import { levelScriptDef } from "./choiceOldParts";
import { counterButtonDef, keypadDef } from "./counterParts";
import {
  TEXT_COLOR,
  crossDef,
  imageDef,
  levelRootDef,
  spriteOf,
  textDef,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level30";
/**
 * Both clocks take this centre, so the 320-square analogue clock covers the 270 by 120 digital one
 * completely; moving only one of them would let the other show.
 */
const CLOCK_AT = { x: 0, y: 245 };
/**
 * The entry row is 130 high, so its top edge is at 20 + 65 = 85, exactly where the clock ends (245
 * - 160). The tick and cross use the same height.
 */
const ENTRY_Y = 20;
/**
 * With frames 100 wide, each pair keeps a gap of 10 and the middle keeps 70 (-35 to 35) for the
 * colon. Index i places both "frame" and "num" i + 1, so a digit stays in its frame.
 */
const DIGIT_X = [-195, -85, 85, 195];
const CLOCK_SIZE = 320;

/**
 * The low anchor is the point a hand turns about, leaving a short tail behind it: the minute hand,
 * 124 long, reaches 111.6 one way and 12.4 the other.
 */
const handDef = (name: string, path: string, width: number, height: number): NodeDef => ({
  name,
  width,
  height,
  anchorY: 0.1,
  components: [spriteOf(path)],
});

const skyButton = (name: string, method: string, emoji: string, y: number): NodeDef =>
  counterButtonDef({
    name,
    x: -285,
    y,
    width: 110,
    height: 110,
    text: emoji,
    fontSize: 56,
    script: SCRIPT,
    method,
    picture: COUNTER_PICTURES.round,
  });

/**
 * The ref paths must match the node names below. Later siblings draw over earlier ones, so
 * "clock2" has to come before "clock1", and the frames before the digits.
 */
export const vexmo_kwo_level30Def: NodeDef = levelRootDef(
  SCRIPT,
  levelScriptDef(SCRIPT, {
    sunNode: ref("sun"),
    moonNode: ref("moon"),
    timeLabel: [1, 2, 3, 4].map((k) => compRef("time/num" + k, "Label")),
    clockNode1: ref("clock1"),
    clock1HandNode: [ref("clock1/hourHand"), ref("clock1/minuteHand")],
    clockNode2: ref("clock2"),
    clock2TimeLabel: [compRef("clock2/time1", "Label"), compRef("clock2/time2", "Label")],
  }),
  [
    imageDef("sun", PICTURES.daySky, 0, 0, 750, 1334),
    imageDef("moon", PICTURES.nightSky, 0, 0, 750, 1334, { active: false }),
    titleDef("帅哥，现在几点了"),
    skyButton("sunBtn", "onSunBtn", "☀️", 330),
    skyButton("moonBtn", "onMoonBtn", "🌙", 200),
    imageDef("clock2", PICTURES.digitalClock, CLOCK_AT.x, CLOCK_AT.y, 270, 120, {
      children: [textDef("time1", "00", -62, 0, 68, "#5CFF9D"), textDef("time2", "00", 62, 0, 68, "#5CFF9D")],
    }),
    {
      name: "clock1",
      ...CLOCK_AT,
      width: CLOCK_SIZE,
      height: CLOCK_SIZE,
      children: [
        imageDef("bg", PICTURES.clockFace, 0, 0, CLOCK_SIZE, CLOCK_SIZE),
        handDef("hourHand", PICTURES.hourHand, 14, 86),
        handDef("minuteHand", PICTURES.minuteHand, 9, 124),
        imageDef("point", PICTURES.clockPoint, 0, 0, 26, 26),
      ],
    },
    {
      name: "time",
      y: ENTRY_Y,
      width: 520,
      height: 130,
      children: [
        ...DIGIT_X.map((x, i) => imageDef("frame" + (i + 1), PICTURES.digitFrame, x, 0, 100, 124)),
        textDef("colon", ":", 0, 6, 72, TEXT_COLOR),
        ...DIGIT_X.map((x, i) => ({ ...textDef("num" + (i + 1), "0", x, 0, 80), active: false })),
      ],
    },
    keypadDef(SCRIPT, -115),
    tickDef(0, ENTRY_Y),
    crossDef(0, ENTRY_Y),
  ],
);
