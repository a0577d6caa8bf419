// Prefab 627: "给一只小羊染上红色". Three white sheep behind a fence; the colour word "红色" of the
// question is item 0 and dyes the sheep it is dropped on. The sheep are the last three items.
import { NodeDef, SpriteFrame } from "engine";
import "../../../../script/level/vexmo_kwo_level627";
import { BG, FENCE, SHEEP, SHEEP_RED } from "../../texture/level/dragTemplatePictures";
import { dragLevelDef, titleLine, wordDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

/** Low enough for the word to be dragged below the top bound of this level. */
const TITLE_AT = 430;

const [lead, word] = titleLine(["给一只小羊染上", "红色"], TITLE_AT, (i, text, x) =>
  wordDef(i === 0 ? "titleLead" : "colourWord", text, x, 0),
);

export const vexmo_kwo_level627Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level627",
  props: { shipSpriteFrame: new SpriteFrame(SHEEP_RED) },
  background: BG.meadow,
  title: null,
  behind: [lead],
  bag: [
    word,
    imageDef("fence", FENCE, 0, -300, 700, 90),
    imageDef("sheep0", SHEEP, -220, -120, 200, 160),
    imageDef("sheep1", SHEEP, 0, -170, 200, 160),
    imageDef("sheep2", SHEEP, 220, -120, 200, 160),
  ],
});
