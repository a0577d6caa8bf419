// Pieces that every level prefab definition shares: the screen-sized root, the title, answer
// cards, the tick and the cross (hidden, at opacity 0 so that their fade-in shows), and the clip
// paths of the level scripts.
import { ComponentDef, NodeDef, SpriteFrame, handler } from "engine";
import {
  CARD_PICTURE,
  CROSS_PICTURE,
  CROSS_SIZE,
  TICK_PICTURE,
  TICK_SIZE,
} from "../../texture/common/levelPictures";

export const LEVEL_PREFAB_DIR = "vexmo_kwo/prefab/level/vexmo_kwo_level";
export const TIP_PREFAB_DIR = "vexmo_kwo/prefab/tips/vexmo_kwo_tip";

/** The wrong-answer clip: the start-up's hook counts plays of a clip of this name. */
export const ERROR_CLIP = "vexmo_kwo/audio/vexmo_kwo_error";
export const RIGHT_CLIP = "vexmo_kwo/audio/vexmo_kwo_right";
export const CLICK_CLIP = "vexmo_kwo/audio/vexmo_kwo_click";

export const TEXT_COLOR = "#3A2E23";
export const SCREEN = { width: 750, height: 1334 } as const;
/** The question sits near the top of the play area. */
export const TITLE_Y = 460;
export const TITLE_FONT = 44;
export const TITLE_WIDTH = 640;

function sprite(path: string): ComponentDef {
  return { type: "Sprite", props: { spriteFrame: new SpriteFrame(path), sizeMode: 0 } };
}

/** The question label (node "title"). */
export function titleDef(text: string, y = TITLE_Y): NodeDef {
  return {
    name: "title",
    y,
    width: TITLE_WIDTH,
    height: 60,
    color: TEXT_COLOR,
    components: [
      { type: "Label", props: { string: text, fontSize: TITLE_FONT, lineHeight: 56, overflow: 3 } },
    ],
  };
}

export interface CardButton {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  text: string;
  fontSize: number;
  /** the level component and method the click goes to, with its custom data */
  component: string;
  method: string;
  data: string;
}

/** An answer card: a white card that clicks through to the level script, with its text on it. */
export function cardButtonDef(b: CardButton): NodeDef {
  return {
    name: b.name,
    x: b.x,
    y: b.y,
    width: b.width,
    height: b.height,
    components: [
      sprite(CARD_PICTURE),
      { type: "Button", props: { clickEvents: [handler("", b.component, b.method, b.data)], transition: 0 } },
    ],
    children: [
      {
        name: "label",
        color: TEXT_COLOR,
        components: [
          { type: "Label", props: { string: b.text, fontSize: b.fontSize, lineHeight: b.fontSize * 1.15 } },
        ],
      },
    ],
  };
}

/** The tick, hidden until the right feedback shows it. */
export function tickDef(x = 0, y = 0, name = "right"): NodeDef {
  return {
    name,
    x,
    y,
    width: TICK_SIZE,
    height: TICK_SIZE,
    active: false,
    opacity: 0,
    components: [sprite(TICK_PICTURE)],
  };
}

/** The cross, hidden; the wrong feedback shows copies of it. */
export function crossDef(x = 0, y = 0, name = "wrong"): NodeDef {
  return {
    name,
    x,
    y,
    width: CROSS_SIZE,
    height: CROSS_SIZE,
    active: false,
    opacity: 0,
    components: [sprite(CROSS_PICTURE)],
  };
}

/** A picture node by path, for pictures of a level's own. */
export function pictureDef(
  name: string,
  path: string,
  x: number,
  y: number,
  size: number,
  active = true,
): NodeDef {
  return { name, x, y, width: size, height: size, active, components: [sprite(path)] };
}
