// Prefab 45: "把[所有东西]都放进箱子里". An open box stands on the floor of a room with four toys
// around it; the title's words "所有东西" are the fifth thing to put in.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level45";
import "../../../../script/common/vexmo_kwo_TouchDragger";
import { POLLED } from "../../texture/level/polledDragPictures";
import { levelScriptDef, titleRow } from "./choiceOldParts";
import { imageDef, levelRootDef, tickDef } from "./levelPrefabParts";
import { dragImageDef, dragWordDef } from "./polledDragParts";

export const BOX_AT = { x: 0, y: -300 } as const;
const row = titleRow(["把", { gap: 176 }, "都放进箱子里"]);

const ITEMS: NodeDef[] = [
  dragImageDef("apple", POLLED.apple, -220, 120, 130, 130),
  dragImageDef("books", POLLED.books, 20, 120, 140, 140),
  dragImageDef("ball", POLLED.ball, -230, -90, 120, 120),
  dragImageDef("bear", POLLED.bear, 230, -70, 140, 140),
  dragWordDef("allWord", "所有东西", row.centres[1], row.y),
];

export const vexmo_kwo_level45Def: NodeDef = levelRootDef(
  "vexmo_kwo_level45",
  levelScriptDef("vexmo_kwo_level45", {
    wrongNode: null,
    boxNode: ref("boxNode"),
    itemNode: ITEMS.map((i) => ref(i.name!)),
  }),
  [
    imageDef("bg", POLLED.room, 0, 0, 750, 1334),
    row.title,
    imageDef("boxNode", POLLED.box, BOX_AT.x, BOX_AT.y, 320, 240),
    ...ITEMS,
    tickDef(0, 40),
  ],
);
