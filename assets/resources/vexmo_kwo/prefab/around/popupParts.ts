// Building blocks of the popups in the common look: a dimmed full-screen backdrop that swallows
// touches, a white card, rounded accent buttons with white text, dark text labels.
import { handler, type ComponentDef, type NodeDef } from "engine";
import { COVER_SIZE, labelNode, picture, type LabelOpts as NodeLabelOpts } from "../nodeParts";
import "../../../../script/anime/popIn";

export { picture };

export const COLOURS = {
  text: "#3A2E23",
  textSecondary: "#8A7A66",
  white: "#FFFFFF",
} as const;

/** Black at opacity 150, larger than any screen, swallowing every touch that reaches it. */
export function backdrop(name = "mask"): NodeDef {
  return {
    name,
    ...COVER_SIZE,
    opacity: 150,
    components: [picture("common/backdrop"), { type: "BlockInputEvents" }],
  };
}

/** A label's place and look; a width wraps it (the node height follows the lines). */
export interface LabelOpts extends NodeLabelOpts {
  bold?: boolean;
}

/** A label in the popups' type: lines 1.35 times the font size, bold or not. */
export function label(name: string, text: string, o: LabelOpts = {}): NodeDef {
  return labelNode(name, text, o, 1.35, { isBold: !!o.bold });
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
    components: [picture("ui/button"), ...(o.components ?? [])],
    children: [
      label(o.labelName ?? "label", caption, { fontSize: o.fontSize ?? 36, color: COLOURS.white, y: 4 }),
    ],
  };
}

/**
 * A white panel card of the given size on a soft shadow (`look` names another panel picture). It
 * pops in each time its panel opens (the shared pop of every panel and popup); `pop` false leaves
 * it still, for a card whose own script scales it.
 */
export function card(
  name: string,
  width: number,
  height: number,
  children: NodeDef[],
  extra: Partial<NodeDef> = {},
  pop = true,
  look = "ui/panel",
): NodeDef {
  const components: ComponentDef[] = [picture(look)];
  if (pop) components.push({ type: "PopIn" });
  return { name, width, height, components, children, ...extra };
}

/** A Button component (pressed look: scale 0.95) whose click calls a method of the popup's component. */
export function clickTo(component: string, method: string): ComponentDef {
  return {
    type: "Button",
    props: { clickEvents: [handler("", component, method)], transition: 3, zoomScale: 0.95 },
  };
}

/** The close control of a card's top-right corner, 72 units, a dark cross on a white rimmed disc. */
export function closeButton(name: string, x: number, y: number, components: ComponentDef[] = []): NodeDef {
  return {
    name,
    x,
    y,
    width: 72,
    height: 72,
    components: [picture("ui/close"), ...components],
    children: [label("label", "✕", { fontSize: 36, color: COLOURS.text })],
  };
}
