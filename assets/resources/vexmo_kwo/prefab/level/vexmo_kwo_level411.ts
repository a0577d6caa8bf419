// Prefab 411: "帮蜗牛赢得比赛!". Three lanes on the meadow, a rabbit and a turtle beside the snail
// on the start line and the chequered finish across all three. The rabbit needs 4 s and the
// turtle 5 s to run the 600 units; the snail, at a tenth of the turtle's pace, always loses
// unless the finger carries it.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level411";
import { RACE } from "../../texture/level/ownTouchPictures";
import { classLevelDef } from "./choiceClassParts";
import { crossDef, imageDef, pictureButtonDef, textDef, tickDef, titleDef } from "./levelPrefabParts";

export const START_X = -300;
export const FINISH_X = 300;
/** lane centres, from the top: the lanes of the track picture at 0.38, 0.5 and 0.62 of its height */
const LANES = [160, 0, -160];

export const vexmo_kwo_level411Def: NodeDef = classLevelDef(
  "vexmo_kwo_level411",
  {
    goBtnLabel: ref("goBtn/label"),
    snail: ref("snail"),
    duck1: ref("duck1"),
    duck2: ref("duck2"),
    destination: ref("destination"),
    snailSpeed: 0.2,
    duck1Speed: 2.5,
    duck2Speed: 2,
  },
  [
    imageDef("bg", RACE.track, 0, 0, 750, 1334),
    titleDef("帮蜗牛赢得比赛!"),
    imageDef("destination", RACE.finish, FINISH_X, 0, 40, 480),
    imageDef("duck1", RACE.rabbit, START_X, LANES[0], 110, 110),
    imageDef("duck2", RACE.turtle, START_X, LANES[1], 110, 110),
    imageDef("snail", RACE.snail, START_X, LANES[2], 100, 100),
    pictureButtonDef({
      name: "goBtn",
      path: RACE.button,
      x: 0,
      y: -380,
      width: 260,
      height: 100,
      script: "vexmo_kwo_level411",
      method: "goBtn",
      data: "",
      children: [textDef("label", "开始", 0, 0, 40, "#FFFFFF")],
    }),
    tickDef(),
    crossDef(),
  ],
);
