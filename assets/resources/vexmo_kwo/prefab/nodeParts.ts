// Node builders that the prefab and scene definitions share whatever their look: a picture drawn
// into the node box, and a text label in the common text colour.
import { SpriteFrame, type ComponentDef, type NodeDef } from "engine";
// the "common/…" pictures that the definitions name are registered when this loads
import "../texture/common/commonPictures";
import "../texture/common/screenPictures";
// the framework's tap effect, named by text below
import "../../../packages/fw-wek/FrameWork/fw_wek_framework/ui/fw_wek_TapEffecter";

/**
 * The size of what covers the whole visible area (backdrops, the curtain, the touch mask, the
 * paper): the design is 750 x 1334 fitted into the window, so the visible area of a window wider
 * or taller than that reaches past it; this covers windows from 1:6 to 6:1.
 */
export const COVER_SIZE = { width: 8000, height: 8000 };

/** The dark text colour of every screen. */
export const TEXT_COLOR = "#3A2E23";

/** A picture of the catalogue, drawn into the node box. */
export function picture(path: string): ComponentDef {
  return { type: "Sprite", props: { spriteFrame: new SpriteFrame(path), sizeMode: 0 } };
}

/** The framework's press pulse for a tappable node: to 0.9 of its scale and back in 0.2 s. */
export function tapEffect(): ComponentDef {
  return { type: "fw_wek_TapEffecter", props: { radio: 0.9, time: 0.2 } };
}

export interface LabelOpts {
  x?: number;
  y?: number;
  fontSize?: number;
  color?: string;
  /** wrap at this width */
  width?: number;
  active?: boolean;
}

/**
 * A label node (font size 32 unless told) whose line height is the font size times `lineFactor`,
 * with the label's own `style` properties after the line height. A width makes it wrap.
 */
export function labelNode(
  name: string,
  text: string,
  o: LabelOpts,
  lineFactor: number,
  style: Record<string, unknown> = {},
): NodeDef {
  const fontSize = o.fontSize ?? 32;
  const props: Record<string, unknown> = {
    string: text,
    fontSize,
    lineHeight: Math.round(fontSize * lineFactor),
    ...style,
  };
  if (o.width) props.overflow = 3;
  const def: NodeDef = {
    name,
    x: o.x ?? 0,
    y: o.y ?? 0,
    color: o.color ?? TEXT_COLOR,
    components: [{ type: "Label", props }],
  };
  if (o.width) def.width = o.width;
  if (o.active === false) def.active = false;
  return def;
}
