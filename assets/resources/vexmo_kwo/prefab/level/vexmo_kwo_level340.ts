// Prefab 340: "铅笔太钝了,把它削尖!". A yellow pencil lies on the desk: its blunt end (the tip
// item) covers a sharp point drawn on the pencil body; the eraser at the other end and a sharpener
// beside it are the other parts the player may drag. The tip's anchor starts well inside the body.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level340";
import { OWN_BG, PENCIL } from "../../texture/level/ownTouchPictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

export const BODY_AT = { x: 0, y: 40 } as const;

export const vexmo_kwo_level340Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level340",
  background: OWN_BG.desk,
  title: "铅笔太钝了,把它削尖!",
  behind: [imageDef("pencil", PENCIL.body, BODY_AT.x, BODY_AT.y, 520, 80)],
  bag: [
    imageDef("eraser", PENCIL.eraser, -295, BODY_AT.y, 90, 80),
    imageDef("tip", PENCIL.stub, 185, BODY_AT.y, 170, 80),
    imageDef("sharpener", PENCIL.sharpener, 200, -260, 160, 140),
  ],
  props: {
    duckMouth: ref("bag/tip"),
    otherNode: [ref("bag/eraser"), ref("bag/sharpener")],
    duck: ref("pencil"),
  },
});
