// Prefab 613: "观察下 组合正确的成语。". Four answer slots on red new-year papers, and below them
// twenty character tiles, five by four. The twenty-first tile, "图", stands in the title's blank in
// the title's own type, so the title reads "观察下图": the character the idiom needs is hidden in it.
// The papers are pasted on a scroll on the wall, the tiles lie on a wooden table.
import { NodeDef, compRef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level613";
import {
  BACKDROP_PICTURE,
  SLOT_PICTURE,
  SLOT_SIZE,
  TILE_PICTURE,
  TILE_SIZE,
} from "../../texture/level/characterPickPictures";
import { classLevelDef } from "./choiceClassParts";
import { titleRow } from "./choiceOldParts";
import {
  TEXT_COLOR,
  TITLE_FONT,
  crossDef,
  imageDef,
  pictureButtonDef,
  textDef,
  tickDef,
} from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level613";
/** The question as one text; the blank after "观察下" is the tile "图". */
export const TITLE = "观察下 组合正确的成语。";
export const TILES = [
  "墙",
  "宏",
  "画",
  "山",
  "鹰",
  "展",
  "江",
  "如",
  "大",
  "飞",
  "水",
  "偷",
  "升",
  "非",
  "云",
  "鹏",
  "岭",
  "跳",
  "鸣",
  "高",
  "图",
] as const;
export const SLOT_ROW_AT = { x: 0, y: 250 } as const;
export const CONTENT_AT = { x: 0, y: -180 } as const;

const title = titleRow(["观察下", { gap: TITLE_FONT }, "组合正确的成语。"]);

const tile = (ch: string, i: number): NodeDef => {
  const k = i + 1;
  const inTitle = k === TILES.length;
  const at = inTitle
    ? { x: title.centres[1] - CONTENT_AT.x, y: title.y - CONTENT_AT.y }
    : { x: ((i % 5) - 2) * (TILE_SIZE + 16), y: (1.5 - Math.floor(i / 5)) * (TILE_SIZE + 16) };
  return pictureButtonDef({
    name: "tile" + k,
    path: inTitle ? null : TILE_PICTURE,
    ...at,
    width: inTitle ? TITLE_FONT : TILE_SIZE,
    height: inTitle ? TITLE_FONT * 1.3 : TILE_SIZE,
    script: SCRIPT,
    method: "clickBtn",
    data: String(k),
    // the label is the tile's first child
    children: [textDef("label", ch, 0, inTitle ? 0 : 4, inTitle ? TITLE_FONT : 60, TEXT_COLOR)],
  });
};

const slot = (s: number): NodeDef =>
  pictureButtonDef({
    name: "item" + s,
    path: SLOT_PICTURE,
    x: (s - 2.5) * (SLOT_SIZE + 20),
    y: 0,
    width: SLOT_SIZE,
    height: SLOT_SIZE,
    script: SCRIPT,
    method: "clickBtn",
    data: String(-s),
    children: [textDef("label" + s, "", 0, 2, 64, "#FFFFFF")],
  });

export const vexmo_kwo_level613Def: NodeDef = classLevelDef(
  SCRIPT,
  {
    resultLabel: [1, 2, 3, 4].map((s) => compRef(`resultNode/item${s}/label${s}`, "Label")),
    selectContent: ref("selectContent"),
  },
  [
    imageDef("bg", BACKDROP_PICTURE, 0, 0, 750, 1334),
    title.title,
    { name: "resultNode", ...SLOT_ROW_AT, children: [1, 2, 3, 4].map(slot) },
    { name: "selectContent", ...CONTENT_AT, children: TILES.map(tile) },
    tickDef(),
    crossDef(),
  ],
);
