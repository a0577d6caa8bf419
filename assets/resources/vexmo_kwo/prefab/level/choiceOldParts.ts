// Pieces that the old-style choice prefabs share beside the common ones: the level script's
// component with its feedback fields, pictures of any size, picture buttons with an optional
// caption, and titles built from pieces with gaps that a picture or a word of its own fills.
import { ComponentDef, NodeDef, SpriteFrame, handler, ref } from "engine";
import {
  CLICK_CLIP,
  ERROR_CLIP,
  RIGHT_CLIP,
  SCREEN,
  TEXT_COLOR,
  TITLE_FONT,
  TITLE_Y,
} from "./levelPrefabParts";

export function spriteOf(path: string): ComponentDef {
  return { type: "Sprite", props: { spriteFrame: new SpriteFrame(path), sizeMode: 0 } };
}

/** The level script on the root, with the tick, the cross and the clips set. */
export function levelScriptDef(script: string, props: Record<string, unknown> = {}): ComponentDef {
  return {
    type: script,
    props: {
      rightNode: ref("right"),
      wrongNode: ref("wrong"),
      errorAudio: ERROR_CLIP,
      rightAudio: RIGHT_CLIP,
      btnAudio: CLICK_CLIP,
      ...props,
    },
  };
}

/** The screen-sized root of a level prefab. */
export function levelRootDef(name: string, script: ComponentDef, children: NodeDef[]): NodeDef {
  return { name, width: SCREEN.width, height: SCREEN.height, components: [script], children };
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
  const def: NodeDef = { name, x, y, width, height, components: [spriteOf(path)] };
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

/** A picture that clicks through to the level script with its custom data. */
export function pictureButtonDef(b: PictureButton): NodeDef {
  const components: ComponentDef[] = [];
  if (b.path) components.push(spriteOf(b.path));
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

/** A piece of a title row: text in the title's type, or a gap of a given width. */
export type TitlePiece = string | { gap: number };

export interface TitleRow {
  /** the text pieces as labels, children of the "title" node */
  title: NodeDef;
  /** centre x of each piece, in order (gaps included) */
  centres: number[];
  y: number;
}

/**
 * A one-line title made of pieces, centred on the screen: the text pieces become labels under a
 * "title" node, the gaps are left for nodes of the level's own (a picture, a word to tap) placed
 * at the returned centres. Every character of the text pieces is a full-width one, one em wide.
 */
export function titleRow(pieces: TitlePiece[], fontSize = TITLE_FONT, y = TITLE_Y): TitleRow {
  const widths = pieces.map((p) => (typeof p === "string" ? [...p].length * fontSize : p.gap));
  const total = widths.reduce((a, b) => a + b, 0);
  const centres: number[] = [];
  let left = -total / 2;
  for (const w of widths) {
    centres.push(left + w / 2);
    left += w;
  }
  const children: NodeDef[] = [];
  pieces.forEach((piece, i) => {
    if (typeof piece === "string")
      children.push(textDef("text" + (children.length + 1), piece, centres[i], 0, fontSize));
  });
  return { title: { name: "title", y, width: total, height: fontSize * 1.3, children }, centres, y };
}
