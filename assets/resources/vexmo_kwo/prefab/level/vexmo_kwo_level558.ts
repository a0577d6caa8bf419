// Prefab 558: "小老鼠找不到家的入口". A mouse before a brick wall with an exit door and a mouse hole;
// the entrance it is looking for is the word "入口" of the question, which is itself an item
// (item 2) and a button with the data "2". The mouse is the last item.
import { NodeDef, handler } from "engine";
import "../../../../script/level/vexmo_kwo_level558";
import { BG, WALL } from "../../texture/level/dragTemplatePictures";
import { dragLevelDef, titleLine, wordDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level558";
/** The question sits low enough for its word to be dragged inside the play area. */
const TITLE_AT = 330;

const [lead, answer] = titleLine(["小老鼠找不到家的", "入口"], TITLE_AT, (i, text, x) =>
  wordDef(i === 0 ? "titleLead" : "entrance", text, x, 0),
);
const entrance: NodeDef = {
  ...answer,
  components: [
    ...(answer.components ?? []),
    { type: "Button", props: { clickEvents: [handler("", SCRIPT, "onBtn", "2")], transition: 0 } },
  ],
};

export const vexmo_kwo_level558Def: NodeDef = dragLevelDef({
  script: SCRIPT,
  background: BG.wall,
  title: null,
  behind: [lead],
  bag: [
    imageDef("exitDoor", WALL.door, -220, -195, 160, 250),
    imageDef("mouseHole", WALL.hole, 190, -265, 150, 110),
    entrance,
    imageDef("mouse", WALL.mouse, -40, -330, 160, 160),
  ],
});
