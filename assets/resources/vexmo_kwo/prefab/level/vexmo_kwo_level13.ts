// Prefab 13: "请把[禁止停车]变成标志". A sign post on a street holds an empty no-parking disc; the
// words in the title's gap are the sign's words. Dragged onto the disc they complete the sign.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level13";
import "../../../../script/common/vexmo_kwo_TouchDragger";
import "../../../../script/common/TouchSound";
import { POLLED } from "../../texture/level/polledDragPictures";
import { levelScriptDef } from "./choiceOldParts";
import { CLICK_CLIP, imageDef, levelRootDef, tickDef } from "./levelPrefabParts";
import { titleRow } from "./choiceOldParts";
import { dragWordDef } from "./polledDragParts";

const SCRIPT = "vexmo_kwo_level13";
export const WORDS = "禁止停车";
export const TITLE_AT_Y = 377;
export const DISC_AT = { x: 0, y: -90 } as const;

const row = titleRow(["请把", { gap: 176 }, "变成标志"], undefined, TITLE_AT_Y);

export const vexmo_kwo_level13Def: NodeDef = levelRootDef(
  "vexmo_kwo_level13",
  levelScriptDef(SCRIPT, {
    wrongNode: null,
    textNode: ref("textNode"),
    redCircleNode: ref("redCircleNode"),
    middleNode: ref("title/middleNode"),
  }),
  [
    imageDef("bg", POLLED.street, 0, 0, 750, 1334),
    {
      ...row.title,
      children: [
        ...(row.title.children ?? []),
        { name: "middleNode", x: row.centres[1], width: 176, height: 60 },
      ],
    },
    imageDef("post", POLLED.signPost, DISC_AT.x, DISC_AT.y - 230, 40, 400),
    imageDef("redCircleNode", POLLED.signDisc, DISC_AT.x, DISC_AT.y, 320, 320),
    dragWordDef("textNode", WORDS, row.centres[1], TITLE_AT_Y, [
      { type: "TouchSound", props: { clickSound: CLICK_CLIP } },
    ]),
    tickDef(220, DISC_AT.y + 150),
  ],
);
