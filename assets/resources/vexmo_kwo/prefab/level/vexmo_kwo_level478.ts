// Prefab 478: "鹅的脖子怎么这么长?". A goose stands by the pond with its neck stretched up to the
// title; its neck is anchored at its foot on the body, its head sits on top. Pressing the head
// down to just above the body mends the neck.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level478";
import { GOOSE, OWN_BG } from "../../texture/level/ownTouchPictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

/** The neck's foot hides inside the body, which is drawn over it. */
export const NECK_FOOT = { x: -90, y: -285 } as const;
export const HEAD_AT = { x: -110, y: 300 } as const;

export const vexmo_kwo_level478Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level478",
  background: OWN_BG.pond,
  title: "鹅的脖子怎么这么长?",
  behind: [
    {
      ...imageDef("neck", GOOSE.neck, NECK_FOOT.x, NECK_FOOT.y, 60, HEAD_AT.y - NECK_FOOT.y + 10),
      anchorY: 0,
    },
    imageDef("gooseBody", GOOSE.body, -10, -330, 320, 240),
  ],
  bag: [imageDef("head", GOOSE.head, HEAD_AT.x, HEAD_AT.y, 140, 120)],
  props: { head: ref("bag/head"), neck: ref("neck") },
});
