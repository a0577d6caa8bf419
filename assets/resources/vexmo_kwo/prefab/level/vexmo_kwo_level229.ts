// Prefab 229: "让天平平衡". A pan balance stands on a shop counter, leaning towards the pan with
// three weights. Moving weights about never levels it: only with both pans empty does the beam,
// whose picture leans 11 degrees clockwise, turn back to -11 and lie level.
//
// The pans are named as the balance sees them, facing the player: `scaleLeft` (weights 3 to 5)
// hangs at the beam's right end on the screen, `scaleRight` (weights 1 and 2) at its left end, so
// the beam's clockwise turns as `scaleLeft` gains on the other pan lower the fuller pan. Each pan
// hangs by its top middle (its anchor) and its first child is the test area over the dish, where
// the weights stand.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level229";
import "../../../../script/common/vexmo_kwo_TouchDragger";
import { BEAM_LEAN, SCENES } from "../../texture/level/polledDragScenes";
import { levelScriptDef } from "./choiceOldParts";
import { imageDef, levelRootDef, spriteOf, tickDef, titleDef } from "./levelPrefabParts";
import { dragImageDef } from "./polledDragParts";

export const PIVOT = { x: 0, y: 70 } as const;
const BEAM = { width: 440, height: 120 } as const;
/** From the pivot to each hook along the beam's picture. */
const HOOK_REACH = 210;
const PAN = { width: 240, height: 230 } as const;
/** The test area over the dish, in the pan's space (its origin at the hook). */
export const AREA = { y: -150, width: 220, height: 110 } as const;
const WEIGHT = { width: 70, height: 80, y: -155 } as const;

const lean = (BEAM_LEAN * Math.PI) / 180;
/** The hooks in the beam's space: its picture's right end lies lower. */
const HOOK_RIGHT = { x: HOOK_REACH * Math.cos(lean), y: -HOOK_REACH * Math.sin(lean) };

function panDef(name: string, hook: { x: number; y: number }, weights: [string, number][]): NodeDef {
  return {
    name,
    x: hook.x,
    y: hook.y,
    ...PAN,
    anchorY: 1,
    components: [spriteOf(SCENES.pan)],
    children: [
      { name: "area", y: AREA.y, width: AREA.width, height: AREA.height },
      ...weights.map(([w, x]) => dragImageDef(w, SCENES.weight, x, WEIGHT.y, WEIGHT.width, WEIGHT.height)),
    ],
  };
}

export const vexmo_kwo_level229Def: NodeDef = levelRootDef(
  "vexmo_kwo_level229",
  levelScriptDef("vexmo_kwo_level229", {
    wrongNode: null,
    btn1: ref("scaleNode/scaleRight/btn1"),
    btn2: ref("scaleNode/scaleRight/btn2"),
    btn3: ref("scaleNode/scaleLeft/btn3"),
    btn4: ref("scaleNode/scaleLeft/btn4"),
    btn5: ref("scaleNode/scaleLeft/btn5"),
    scaleNode: ref("scaleNode"),
    scaleLeft: ref("scaleNode/scaleLeft"),
    scaleRight: ref("scaleNode/scaleRight"),
  }),
  [
    imageDef("bg", SCENES.shop, 0, 0, 750, 1334),
    titleDef("让天平平衡"),
    imageDef("stand", SCENES.stand, PIVOT.x, PIVOT.y - 188, 160, 420),
    {
      name: "scaleNode",
      x: PIVOT.x,
      y: PIVOT.y,
      ...BEAM,
      components: [spriteOf(SCENES.beam)],
      children: [
        panDef("scaleRight", { x: -HOOK_RIGHT.x, y: -HOOK_RIGHT.y }, [
          ["btn1", -45],
          ["btn2", 45],
        ]),
        panDef("scaleLeft", HOOK_RIGHT, [
          ["btn3", -70],
          ["btn4", 0],
          ["btn5", 70],
        ]),
      ],
    },
    tickDef(0, 300),
  ],
);
