// Counter levels: set a number with the counter's buttons (or a keypad, picks, taps on a card) and
// confirm it; the clock level, answered with the phone's time; the pinch and dice-cup counters.
import type { LevelFamily } from "./LevelFamily";
import { vexmo_kwo_level22Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level22";
import { vexmo_kwo_level23Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level23";
import { vexmo_kwo_level24Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level24";
import { vexmo_kwo_level27Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level27";
import { vexmo_kwo_level30Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level30";
import { vexmo_kwo_level31Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level31";
import { vexmo_kwo_level32Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level32";
import { vexmo_kwo_level67Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level67";
import { vexmo_kwo_level68Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level68";
import { vexmo_kwo_level70Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level70";
import { vexmo_kwo_level99Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level99";
import { vexmo_kwo_level103Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level103";
import { vexmo_kwo_level105Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level105";
import { vexmo_kwo_level218Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level218";
import { vexmo_kwo_level532Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level532";
import { vexmo_kwo_level578Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level578";
import { vexmo_kwo_level617Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level617";
import { vexmo_kwo_level618Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level618";
import { vexmo_kwo_level622Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level622";
import { vexmo_kwo_level706Def } from "../vexmo_kwo/prefab/level/vexmo_kwo_level706";
import { registerCounterPictures } from "../vexmo_kwo/texture/level/counterPictures";

/**
 * Gathers twenty prefab definitions under their level numbers, from 22 up to 706, in rising order
 * with wide gaps. A number is therefore a key and not an index: 67 is the eighth pair. The
 * LevelFamily type checks only that each pair is a number and a NodeDef, so a number set beside
 * the wrong definition, or listed twice, still compiles. To add a level, import its definition and
 * add its pair here. The type requires tips, which is why the empty list is written out, while
 * registerPictures is optional and may be left out by a family without drawings.
 */
export const counter: LevelFamily = {
  name: "counter",
  levels: [
    [22, vexmo_kwo_level22Def],
    [23, vexmo_kwo_level23Def],
    [24, vexmo_kwo_level24Def],
    [27, vexmo_kwo_level27Def],
    [30, vexmo_kwo_level30Def],
    [31, vexmo_kwo_level31Def],
    [32, vexmo_kwo_level32Def],
    [67, vexmo_kwo_level67Def],
    [68, vexmo_kwo_level68Def],
    [70, vexmo_kwo_level70Def],
    [99, vexmo_kwo_level99Def],
    [103, vexmo_kwo_level103Def],
    [105, vexmo_kwo_level105Def],
    [218, vexmo_kwo_level218Def],
    [532, vexmo_kwo_level532Def],
    [578, vexmo_kwo_level578Def],
    [617, vexmo_kwo_level617Def],
    [618, vexmo_kwo_level618Def],
    [622, vexmo_kwo_level622Def],
    [706, vexmo_kwo_level706Def],
  ],
  // every row of these levels has a hint text
  tips: [],
  registerPictures: registerCounterPictures,
};
