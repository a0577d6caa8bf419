// Prefab 258: "点击最右边的箱子?". Three crates stand on a shelf that runs on past the right edge of
// the screen, where the fourth crate waits. The shelf and crates are in "content", inside a
// screen-sized mask ("viewport"): what lies beyond the edge is neither drawn nor touched. The
// full-screen "touchNode" behind them takes the pan.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level258";
import { SCENE } from "../../texture/level/sceneKit";
import { CRATE, SHELF } from "../../texture/level/choiceOldPictures";
import { levelScriptDef } from "./choiceOldParts";
import { SCREEN, crossDef, imageDef, levelRootDef, tickDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level258";
export const TITLE = "点击最右边的箱子?";
const CRATE_SIZE = 150;
const CRATE_Y = -100;
/** x of the crates in "content"; the fourth lies wholly beyond the right edge at load. */
export const CRATE_X = [-220, 0, 220, 640] as const;

export const vexmo_kwo_level258Def: NodeDef = levelRootDef(
  "vexmo_kwo_level258",
  levelScriptDef(SCRIPT, { content: ref("viewport/content"), touchNode: ref("touchNode") }),
  [
    imageDef("bg", SCENE.room, 0, 0, 750, 1334),
    titleDef(TITLE),
    { name: "touchNode", width: SCREEN.width, height: SCREEN.height },
    {
      name: "viewport",
      width: SCREEN.width,
      height: SCREEN.height,
      components: [{ type: "Mask", props: {} }],
      children: [
        {
          name: "content",
          children: [
            imageDef("shelf", SHELF, 375, CRATE_Y - CRATE_SIZE / 2 - 15, 1500, 30),
            ...CRATE_X.map((x, i) => imageDef("case" + (i + 1), CRATE, x, CRATE_Y, CRATE_SIZE, CRATE_SIZE)),
          ],
        },
      ],
    },
    tickDef(0, 170),
    crossDef(),
  ],
);
