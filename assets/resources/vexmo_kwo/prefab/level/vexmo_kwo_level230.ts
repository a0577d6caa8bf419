// Prefab 230: "做出最大的泡泡". Five soap bubbles of a bath, apart at load, each with a smaller inner
// shine as its first child (what another bubble must reach to merge with it). The tick waits hidden
// at the centre, where bubble 1 ends up.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level230";
import { BUBBLE, MERGE_BG } from "../../texture/level/mergePictures";
import { levelScriptDef } from "./choiceOldParts";
import { CLICK_CLIP, crossDef, imageDef, levelRootDef, tickDef, titleDef } from "./levelPrefabParts";

export const BUBBLES = [
  { x: -190, y: 190, size: 170 },
  { x: 190, y: 210, size: 150 },
  { x: 0, y: -20, size: 140 },
  { x: -190, y: -250, size: 150 },
  { x: 190, y: -250, size: 130 },
] as const;

const bubble = (k: number): NodeDef => {
  const b = BUBBLES[k - 1];
  return imageDef("btn" + k, BUBBLE.shell, b.x, b.y, b.size, b.size, {
    children: [imageDef("inner", BUBBLE.inner, 0, 0, b.size * 0.6, b.size * 0.6)],
  });
};

export const vexmo_kwo_level230Def: NodeDef = levelRootDef(
  "vexmo_kwo_level230",
  levelScriptDef("vexmo_kwo_level230", {
    ...Object.fromEntries([1, 2, 3, 4, 5].map((k) => ["btn" + k, ref("btn" + k)])),
    scaleAudio: CLICK_CLIP,
  }),
  [
    imageDef("bg", MERGE_BG.bath, 0, 0, 750, 1334),
    titleDef("做出最大的泡泡"),
    ...[1, 2, 3, 4, 5].map(bubble),
    tickDef(0, 0),
    crossDef(),
  ],
);
