// Prefab 16: "把[照片]放进相框里". An empty frame hangs on the wall; a snapshot lies on the
// sideboard below it. The frame wants the title's word, not the snapshot: the snapshot dropped
// near the frame draws the cross (on the frame) and glides back to the sideboard ("posNode").
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level16";
import "../../../../script/common/vexmo_kwo_TouchDragger";
import { POLLED } from "../../texture/level/polledDragPictures";
import { levelScriptDef, titleRow } from "./choiceOldParts";
import { crossDef, imageDef, levelRootDef, tickDef } from "./levelPrefabParts";
import { dragImageDef, dragWordDef } from "./polledDragParts";

export const FRAME_AT = { x: 0, y: 90 } as const;
/** The snapshot's place on the sideboard, below the frame's wide zone (which ends at y -165). */
export const PHOTO_AT = { x: 150, y: -330 } as const;
const row = titleRow(["把", { gap: 88 }, "放进相框里"]);

export const vexmo_kwo_level16Def: NodeDef = levelRootDef(
  "vexmo_kwo_level16",
  levelScriptDef("vexmo_kwo_level16", {
    photoNode: [ref("word"), ref("photo")],
    photoFrameNode: ref("photoFrameNode"),
    posNode: ref("posNode"),
  }),
  [
    imageDef("bg", POLLED.wall, 0, 0, 750, 1334),
    row.title,
    imageDef("photoFrameNode", POLLED.frame, FRAME_AT.x, FRAME_AT.y, 380, 300),
    { name: "posNode", x: PHOTO_AT.x, y: PHOTO_AT.y },
    dragImageDef("photo", POLLED.photo, PHOTO_AT.x, PHOTO_AT.y, 220, 180),
    dragWordDef("word", "照片", row.centres[1], row.y),
    tickDef(FRAME_AT.x + 150, FRAME_AT.y + 120),
    crossDef(FRAME_AT.x, FRAME_AT.y),
  ],
);
