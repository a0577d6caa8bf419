// Pieces that the class-style level prefabs share beside the common ones: the root with the level
// script and its feedback fields, the two-by-two picture cards, the answer cards of a level whose
// cards are all wrong, and the accent button that clicks through to the script.
import { NodeDef, handler, ref } from "engine";
import { PICTURE_CARD_SIZE } from "../../texture/level/choiceClassPictures";
import {
  CLICK_CLIP,
  ERROR_CLIP,
  RIGHT_CLIP,
  cardButtonDef,
  levelRootDef,
  pictureButtonDef,
  spriteOf,
} from "./levelPrefabParts";

/** The root named after the level script (or the prefab), with the tick, the cross and the clips set, then `props`. */
export function classLevelDef(
  script: string,
  props: Record<string, unknown>,
  children: NodeDef[],
  rootName = script,
): NodeDef {
  return levelRootDef(
    rootName,
    {
      type: script,
      props: {
        wrongNode: ref("wrong"),
        rightNode: ref("right"),
        btnAudio: CLICK_CLIP,
        errorAudio: ERROR_CLIP,
        rightAudio: RIGHT_CLIP,
        ...props,
      },
    },
    children,
  );
}

/** The places of four cards two by two, in reading order. */
const GRID = [
  { x: -150, y: 150 },
  { x: 150, y: 150 },
  { x: -150, y: -150 },
  { x: 150, y: -150 },
] as const;

/** Four picture cards under "content", two by two in reading order, each sending its data to `onBtn`. */
export function pictureCardsDef(
  script: string,
  cards: readonly { name: string; path: string; data: string }[],
): NodeDef {
  return {
    name: "content",
    y: 20,
    width: 560,
    height: 560,
    children: cards.map((c, i) =>
      pictureButtonDef({
        name: c.name,
        path: c.path,
        ...GRID[i],
        width: PICTURE_CARD_SIZE,
        height: PICTURE_CARD_SIZE,
        script,
        data: c.data,
      }),
    ),
  };
}

export interface CardSize {
  width: number;
  height: number;
  fontSize: number;
}

/** Answer card "btn<n>" of a level whose cards are all wrong: each sends data "1" to `onBtn`. */
export function wrongCardDef(
  script: string,
  size: CardSize,
  n: number,
  text: string,
  x: number,
  y: number,
): NodeDef {
  return cardButtonDef({
    name: "btn" + n,
    x,
    y,
    ...size,
    text,
    component: script,
    method: "onBtn",
    data: "1",
  });
}

/** The accent button with its white caption, calling the script's `method`. */
export function accentButtonDef(
  name: string,
  text: string,
  y: number,
  script: string,
  method: string,
): NodeDef {
  return {
    name,
    y,
    width: 300,
    height: 110,
    components: [
      spriteOf("common/button"),
      { type: "Button", props: { clickEvents: [handler("", script, method)], transition: 3 } },
    ],
    children: [
      {
        name: "label",
        y: 4,
        color: "#FFFFFF",
        components: [{ type: "Label", props: { string: text, fontSize: 40, lineHeight: 48 } }],
      },
    ],
  };
}
