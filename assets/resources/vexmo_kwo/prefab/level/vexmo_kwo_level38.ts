// Prefab 38: "电脑卡住了，请关闭电脑。". A frozen computer stands in front of the power switch
// ("btn1"), which it hides wholly, on the screen and from touches, until it is dragged aside (up
// or down uncovers it). The drag component that the prefab carries sits on the computer disabled:
// the level script moves the computer itself, and a second mover on the same node would double
// every drag.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level38";
import { SCENE } from "../../texture/level/sceneKit";
import "../../../../script/common/vexmo_kwo_TouchDragger";
import {
  COMPUTER,
  COMPUTER_SCREEN,
  COMPUTER_SIZE,
  POWER_SWITCH,
  SCREEN_AT,
  SCREEN_SIZE,
} from "../../texture/level/choiceOldPictures";
import { levelScriptDef } from "./choiceOldParts";
import {
  crossDef,
  imageDef,
  levelRootDef,
  pictureButtonDef,
  spriteOf,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level38";
export const TITLE = "电脑卡住了，请关闭电脑。";
/** The computer's place at load; the switch stands right behind the middle of its body. */
export const COMPUTER_AT = { x: 0, y: -40 } as const;
export const SWITCH_AT = { x: 0, y: -40 } as const;
export const SWITCH_SIZE = 120;

export const vexmo_kwo_level38Def: NodeDef = levelRootDef(
  "vexmo_kwo_level38",
  levelScriptDef(SCRIPT, { computerNode: ref("computerNode"), screenNode: ref("computerNode/screenNode") }),
  [
    imageDef("bg", SCENE.study, 0, 0, 750, 1334),
    titleDef(TITLE),
    pictureButtonDef({
      name: "btn1",
      path: POWER_SWITCH,
      x: SWITCH_AT.x,
      y: SWITCH_AT.y,
      width: SWITCH_SIZE,
      height: SWITCH_SIZE,
      script: SCRIPT,
      data: "1",
    }),
    {
      name: "computerNode",
      x: COMPUTER_AT.x,
      y: COMPUTER_AT.y,
      width: COMPUTER_SIZE.width,
      height: COMPUTER_SIZE.height,
      components: [spriteOf(COMPUTER), { type: "vexmo_kwo_TouchDragger", enabled: false }],
      children: [
        imageDef(
          "screenNode",
          COMPUTER_SCREEN,
          SCREEN_AT.x,
          SCREEN_AT.y,
          SCREEN_SIZE.width,
          SCREEN_SIZE.height,
        ),
      ],
    },
    tickDef(0, 290),
    crossDef(),
  ],
);
