// Pieces that every level prefab definition shares: the screen-sized root, the title, answer
// cards, pictures and picture buttons, text labels, the tick and the cross (hidden, at opacity 0
// so that their fade-in shows), and the clip paths of the level scripts.
import { ComponentDef, NodeDef, handler } from "engine";
import {
  CARD_PICTURE,
  CROSS_PICTURE,
  CROSS_SIZE,
  TICK_PICTURE,
  TICK_SIZE,
} from "../../texture/common/levelPictures";
import { TEXT_COLOR, picture } from "../nodeParts";

export { TEXT_COLOR, picture as spriteOf };

/** The wrong-answer clip: the start-up's hook counts plays of a clip of this name. */
export const ERROR_CLIP = "vexmo_kwo/audio/vexmo_kwo_error";
export const RIGHT_CLIP = "vexmo_kwo/audio/vexmo_kwo_right";
export const CLICK_CLIP = "vexmo_kwo/audio/vexmo_kwo_click";

export const SCREEN = { width: 750, height: 1334 } as const;
/** The question sits near the top of the play area. */
export const TITLE_Y = 460;
export const TITLE_FONT = 44;
export const TITLE_WIDTH = 640;

/** The screen-sized root of a level prefab, with the level script's component. */
export function levelRootDef(name: string, script: ComponentDef, children: NodeDef[]): NodeDef {
  return { name, width: SCREEN.width, height: SCREEN.height, components: [script], children };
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
      picture(CARD_PICTURE),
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

/** A square mark, hidden at opacity 0 until its feedback shows it. */
function hiddenMarkDef(name: string, x: number, y: number, size: number, path: string): NodeDef {
  return { name, x, y, width: size, height: size, active: false, opacity: 0, components: [picture(path)] };
}

/** The tick, hidden until the right feedback shows it. */
export function tickDef(x = 0, y = 0, name = "right"): NodeDef {
  return hiddenMarkDef(name, x, y, TICK_SIZE, TICK_PICTURE);
}

/** The cross, hidden; the wrong feedback shows copies of it. */
export function crossDef(x = 0, y = 0, name = "wrong"): NodeDef {
  return hiddenMarkDef(name, x, y, CROSS_SIZE, CROSS_PICTURE);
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
  return { name, x, y, width: size, height: size, active, components: [picture(path)] };
}

export interface ImageOptions {
  active?: boolean;
  opacity?: number;
  angle?: number;
  children?: NodeDef[];
}

/** A picture node of any size. */
export function imageDef(
  name: string,
  path: string,
  x: number,
  y: number,
  width: number,
  height: number,
  o: ImageOptions = {},
): NodeDef {
  const def: NodeDef = { name, x, y, width, height, components: [picture(path)] };
  if (o.active === false) def.active = false;
  if (o.opacity !== undefined) def.opacity = o.opacity;
  if (o.angle !== undefined) def.angle = o.angle;
  if (o.children) def.children = o.children;
  return def;
}

/** A text label, sized to its text. */
export function textDef(
  name: string,
  text: string,
  x: number,
  y: number,
  fontSize: number,
  color = TEXT_COLOR,
): NodeDef {
  return {
    name,
    x,
    y,
    color,
    components: [
      { type: "Label", props: { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25) } },
    ],
  };
}

export interface PictureButton {
  name: string;
  /** the picture, or null for a button that shows nothing of its own */
  path: string | null;
  x: number;
  y: number;
  width: number;
  height: number;
  script: string;
  method?: string;
  data: string;
  /** a caption under the picture */
  caption?: string;
  captionSize?: number;
  children?: NodeDef[];
}

/** A picture that clicks through to the level script (`onBtn` unless told) with its custom data. */
export function pictureButtonDef(b: PictureButton): NodeDef {
  const components: ComponentDef[] = [];
  if (b.path) components.push(picture(b.path));
  components.push({
    type: "Button",
    props: { clickEvents: [handler("", b.script, b.method ?? "onBtn", b.data)], transition: 0 },
  });
  const children = [...(b.children ?? [])];
  if (b.caption) {
    const size = b.captionSize ?? 30;
    children.push(textDef("caption", b.caption, 0, -b.height / 2 + size * 0.9, size));
  }
  const def: NodeDef = { name: b.name, x: b.x, y: b.y, width: b.width, height: b.height, components };
  if (children.length) def.children = children;
  return def;
}
