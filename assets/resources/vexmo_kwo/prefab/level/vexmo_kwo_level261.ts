// Prefab 261: two books on a shelf, seen from the front. Behind each cover lies the same book with
// its cover turned back (shown once the cover's picture goes); the rub areas over the lower right
// corners are siblings above the books, so a rub's release never reaches the book itself.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level261";
import { PICTURES, SCENES } from "../../texture/level/gesturePictures";
import { areaDef, gestureLevelDef } from "./gestureParts";
import { imageDef } from "./levelPrefabParts";

const BOOK = { width: 260, height: 360 } as const;
const BOOK1 = { x: -160, y: 20 } as const;
const BOOK2 = { x: 160, y: 20 } as const;
/** A corner area: its centre inside the book's lower right corner. */
const CORNER = { dx: 85, dy: -135, size: 90 } as const;

const corner = (name: string, at: { x: number; y: number }) =>
  areaDef(name, at.x + CORNER.dx, at.y + CORNER.dy, CORNER.size, CORNER.size);

export const vexmo_kwo_level261Def: NodeDef = gestureLevelDef({
  script: "vexmo_kwo_level261",
  scene: SCENES.shelf,
  title: "哪本书更薄？",
  props: {
    book1: ref("dictionary"),
    book2: ref("history"),
    touchNode1: ref("corner1"),
    touchNode2: ref("corner2"),
  },
  children: [
    imageDef("dictionaryOpen", PICTURES.dictionaryOpen, BOOK1.x, BOOK1.y, BOOK.width, BOOK.height),
    imageDef("historyOpen", PICTURES.historyOpen, BOOK2.x, BOOK2.y, BOOK.width, BOOK.height),
    imageDef("dictionary", PICTURES.dictionary, BOOK1.x, BOOK1.y, BOOK.width, BOOK.height),
    imageDef("history", PICTURES.history, BOOK2.x, BOOK2.y, BOOK.width, BOOK.height),
    corner("corner1", BOOK1),
    corner("corner2", BOOK2),
  ],
  tickAt: { x: 0, y: 260 },
});
