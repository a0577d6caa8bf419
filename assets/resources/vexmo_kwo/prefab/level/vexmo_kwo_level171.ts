// Prefab 171: "一张纸巾，怎么给两人擦嘴？". One tissue lies above two children with chocolate round
// their mouths. Its two ends are handles (touch areas drawn by the tissue itself): handle 0 the
// right end, handle 1 the left end; each carries its torn half, hidden until the tear, so the
// halves part with the handles. The children are buttons that only show a cross.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level171";
import { TISSUE } from "../../texture/level/multiTouchPictures";
import { gestureLevelDef } from "./gestureParts";
import { imageDef, pictureButtonDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level171";
const TISSUE_Y = 60;
/** Each handle stands over one end, 140 wide; its half is 200 wide and reaches the middle. */
const HANDLE_X = 130;
const HALF_OFFSET = 100 - HANDLE_X;

const handleDef = (name: string, side: 1 | -1, half: string): NodeDef => ({
  name,
  x: side * HANDLE_X,
  y: TISSUE_Y,
  width: 140,
  height: 220,
  children: [imageDef("half", half, side * HALF_OFFSET, 0, 200, 220, { active: false })],
});

const childDef = (name: string, path: string, x: number, data: string): NodeDef =>
  pictureButtonDef({
    name,
    path,
    x,
    y: -290,
    width: 220,
    height: 220,
    script: SCRIPT,
    data,
    children: [imageDef("smudge", TISSUE.smudge, 0, -50, 64, 36)],
  });

export const vexmo_kwo_level171Def: NodeDef = gestureLevelDef({
  script: SCRIPT,
  scene: TISSUE.room,
  fullScreenScene: true,
  title: "一张纸巾，怎么给两人擦嘴？",
  props: {
    btnNode: [ref("rightEnd"), ref("leftEnd")],
    bigWhitePaperNode: ref("tissue"),
    whitePaperNode: [ref("leftEnd/half"), ref("rightEnd/half")],
  },
  children: [
    childDef("boy", TISSUE.boy, -180, "1"),
    childDef("girl", TISSUE.girl, 180, "2"),
    imageDef("tissue", TISSUE.whole, 0, TISSUE_Y, 400, 220),
    handleDef("rightEnd", 1, TISSUE.rightHalf),
    handleDef("leftEnd", -1, TISSUE.leftHalf),
  ],
  tickAt: { x: 0, y: TISSUE_Y },
});
