// Building blocks of the popups in the common look: a dimmed full-screen backdrop that swallows
// touches, a white card, rounded accent buttons with white text, dark text labels.
import { SpriteFrame, handler, type ComponentDef, type NodeDef } from "engine";

export const COLOURS = {
  text: "#3A2E23",
  textSecondary: "#8A7A66",
  white: "#FFFFFF",
} as const;

/** a picture of the common catalogue, drawn into the node box */
export function picture(path: string): ComponentDef {
  return { type: "Sprite", props: { spriteFrame: new SpriteFrame(path), sizeMode: 0 } };
}

/** Black at opacity 150, larger than any screen, swallowing every touch that reaches it. */
export function backdrop(name = "mask"): NodeDef {
  return {
    name,
    width: 2000,
    height: 3000,
    opacity: 150,
    components: [picture("common/backdrop"), { type: "BlockInputEvents" }],
  };
}

export interface LabelOpts {
  x?: number;
  y?: number;
  fontSize?: number;
  color?: string;
  /** wrap at this width (the node height follows the lines) */
  width?: number;
  bold?: boolean;
  active?: boolean;
}

export function label(name: string, text: string, o: LabelOpts = {}): NodeDef {
  const fontSize = o.fontSize ?? 32;
  const props: Record<string, unknown> = {
    string: text,
    fontSize,
    lineHeight: Math.round(fontSize * 1.35),
    isBold: !!o.bold,
  };
  if (o.width) props.overflow = 3;
  const def: NodeDef = {
    name,
    x: o.x ?? 0,
    y: o.y ?? 0,
    color: o.color ?? COLOURS.text,
    components: [{ type: "Label", props }],
  };
  if (o.width) def.width = o.width;
  if (o.active === false) def.active = false;
  return def;
}

export interface ButtonOpts {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  fontSize?: number;
  /** the caption's node name */
  labelName?: string;
  /** extra components of the button node (a Button with its click handler) */
  components?: ComponentDef[];
}

/** A rounded accent button, at least 88 tall, with a white caption (34-40). */
export function button(name: string, caption: string, o: ButtonOpts = {}): NodeDef {
  return {
    name,
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: o.width ?? 240,
    height: Math.max(88, o.height ?? 96),
    components: [picture("common/button"), ...(o.components ?? [])],
    children: [
      label(o.labelName ?? "label", caption, { fontSize: o.fontSize ?? 36, color: COLOURS.white, y: 4 }),
    ],
  };
}

/** A white panel card of the given size. */
export function card(
  name: string,
  width: number,
  height: number,
  children: NodeDef[],
  extra: Partial<NodeDef> = {},
): NodeDef {
  return { name, width, height, components: [picture("common/panel")], children, ...extra };
}

/** A Button component (pressed look: scale 0.95) whose click calls a method of the popup's component. */
export function clickTo(component: string, method: string): ComponentDef {
  return {
    type: "Button",
    props: { clickEvents: [handler("", component, method)], transition: 3, zoomScale: 0.95 },
  };
}

/** The close control of a card's top-right corner, 72 units, a dark cross on a warm disc. */
export function closeButton(name: string, x: number, y: number, components: ComponentDef[] = []): NodeDef {
  return {
    name,
    x,
    y,
    width: 72,
    height: 72,
    color: "#E8D9BF",
    components: [picture("common/circle"), ...components],
    children: [label("label", "✕", { fontSize: 36, color: COLOURS.text })],
  };
}
