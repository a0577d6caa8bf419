// Building blocks of the five scenes: the "Canvas" root with its fit rule, the paper background,
// labels and buttons in the common look, and the honest placeholder of a scene whose screen is not
// built yet.
import { Color, view, type ComponentDef, type NodeDef } from "engine";
import { COVER_SIZE, labelNode, picture, type LabelOpts } from "../resources/vexmo_kwo/prefab/nodeParts";

export { picture, type LabelOpts };

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export const COLOURS = {
  paper: "#FFF6E5",
  text: "#3A2E23",
  textSecondary: "#8A7A66",
  white: "#FFFFFF",
} as const;

/** What every screen's Canvas sets: the game's design size and the paper behind everything. */
export const GAME_CANVAS = Object.freeze({
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  backgroundColor: COLOURS.paper,
});

/** what a placeholder label appends to the scene's name */
export const PENDING_MARK = "(尚未完成)";

/** height ÷ width of the window, 0 when unknown */
export function screenRatio(): number {
  const s = view.getFrameSize();
  return s.width > 0 && s.height > 0 ? s.height / s.width : 0;
}

/** A screen's fit: the design width on screens taller than the rule allows, the design height otherwise. */
export interface Fit {
  fitWidth: boolean;
  fitHeight: boolean;
}

/** Fit of the start and game scenes: the width once height ÷ width exceeds 16/9 by more than 0.1. */
export function fitBeyond16by9(ratio = screenRatio()): Fit {
  const wide = ratio - 16 / 9 > 0.1;
  return { fitWidth: wide, fitHeight: !wide };
}

/** Fit of the level selection: the width once height ÷ width exceeds 1.6. */
export function fitBeyond1_6(ratio = screenRatio()): Fit {
  const wide = ratio > 1.6;
  return { fitWidth: wide, fitHeight: !wide };
}

export const FIT_HEIGHT: Fit = Object.freeze({ fitWidth: false, fitHeight: true });

/** The scene root "Canvas": a Canvas component with the fit, then the scene's own components. */
export function canvasRoot(fit: Fit, components: ComponentDef[], children: NodeDef[]): NodeDef {
  return {
    name: "Canvas",
    x: DESIGN_WIDTH / 2,
    y: DESIGN_HEIGHT / 2,
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    components: [
      {
        type: "Canvas",
        props: { ...GAME_CANVAS, ...fit },
      },
      ...components,
    ],
    children,
  };
}

/** The game's name, as it reports itself to hosts: the start screen's title says it. */
export const GAME_NAME = "谜题奇旅";

/** Warm paper behind everything, larger than any screen. */
export function background(): NodeDef {
  return {
    name: "bg",
    ...COVER_SIZE,
    color: COLOURS.paper,
    components: [picture("common/white")],
  };
}

/** A title in large dark letters with a white rim, so it stands clear of the rays behind it. */
export function rimmedTitle(name: string, text: string, o: LabelOpts): NodeDef {
  const def = label(name, text, { color: COLOURS.text, ...o });
  def.components = [
    ...(def.components ?? []),
    { type: "LabelOutline", props: { color: Color.fromHEX("#FFFFFF"), width: 6 } },
  ];
  return def;
}

/** Soft still rays behind the game's name on the launch screens, centred at `y`. */
export function titleGlow(y: number): NodeDef {
  return { name: "titleGlow", y, width: 560, height: 560, components: [picture("ui/sunburst")] };
}

/** A label in the scenes' type: lines 1.4 times the font size. */
export function label(name: string, text: string, o: LabelOpts = {}): NodeDef {
  return labelNode(name, text, o, 1.4);
}

/** A rounded accent button with a white caption; `click` is its Button component. */
export function button(
  name: string,
  caption: string,
  click: ComponentDef,
  o: { x?: number; y?: number; active?: boolean } = {},
): NodeDef {
  const def: NodeDef = {
    name,
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: 280,
    height: 96,
    components: [picture("ui/button"), click],
    children: [label("label", caption, { fontSize: 36, color: COLOURS.white, y: 4 })],
  };
  if (o.active === false) def.active = false;
  return def;
}

/** A full-screen node for a panel or a host of instances, hidden unless `active`. */
export function hostNode(name: string, active = true, extra: Partial<NodeDef> = {}): NodeDef {
  return { name, width: DESIGN_WIDTH, height: DESIGN_HEIGHT, active, ...extra };
}

/** The label of a scene whose screen is not built yet: its name and "(尚未完成)". */
export function pendingLabel(sceneName: string): NodeDef {
  return label("pendingLabel", sceneName + " " + PENDING_MARK, {
    fontSize: 40,
    color: COLOURS.textSecondary,
  });
}
