// The dirt prefabs (the shoe, the teeth): the thing with its dirt as a child, and three wrong items
// offered in a row below it.
import { NodeDef, ref } from "engine";
import { gestureLevelDef, itemButtonDef } from "./gestureParts";
import { imageDef } from "./levelPrefabParts";

export interface DirtLevel {
  script: string;
  scene: string;
  title: string;
  thing: { name: string; path: string; x: number; y: number; width: number; height: number };
  dirt: { path: string; x: number; y: number; width: number; height: number };
  items: readonly { name: string; path: string; caption: string }[];
}

const ITEM_Y = -330;
const ITEM_GAP = 210;

export function dirtLevelDef(l: DirtLevel): NodeDef {
  const t = l.thing,
    d = l.dirt;
  return gestureLevelDef({
    script: l.script,
    scene: l.scene,
    title: l.title,
    props: { pointNode: ref(`${t.name}/dirt`) },
    children: [
      imageDef(t.name, t.path, t.x, t.y, t.width, t.height, {
        children: [imageDef("dirt", d.path, d.x, d.y, d.width, d.height)],
      }),
      ...l.items.map((it, i) =>
        itemButtonDef(
          l.script,
          it.name,
          it.path,
          (i - (l.items.length - 1) / 2) * ITEM_GAP,
          ITEM_Y,
          it.caption,
        ),
      ),
    ],
  });
}
