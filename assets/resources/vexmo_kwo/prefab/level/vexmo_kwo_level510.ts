// Prefab 510: "快救救要掉下来的茶具!". A tray with a teapot and cups tips over in mid-air above the
// dining-room floor; the table stands low beneath it. Region 0 is the set's box, the set its first
// child; the table pushed up under it (it stops 150 below the region's centre) catches it.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level510";
import { OWN_BG, TABLE, TEA_SET } from "../../texture/level/ownTouchPictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

export const REGION_AT = { x: 0, y: -40 } as const;
export const TABLE_AT = { x: 0, y: -400 } as const;

export const vexmo_kwo_level510Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level510",
  background: OWN_BG.dining,
  title: "快救救要掉下来的茶具!",
  behind: [
    {
      name: "region0",
      x: REGION_AT.x,
      y: REGION_AT.y,
      width: 260,
      height: 200,
      children: [imageDef("teaSet", TEA_SET, 0, 0, 260, 200, { angle: 24 })],
    },
  ],
  bag: [imageDef("table", TABLE, TABLE_AT.x, TABLE_AT.y, 380, 180)],
  props: { sunNode: ref("bag/table"), mountainNode: [ref("region0")] },
});
