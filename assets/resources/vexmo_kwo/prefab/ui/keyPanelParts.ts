// Parts of the hint, skip and second-chance panels. A panel definition can be built below another
// root (the hint panel lives inside the game scene): `at` turns a path inside the panel into the
// path from the definition's root, and clicks target the panel's own node.
import { AudioClip, handler, ref, type ComponentDef, type NodeDef } from "engine";
import { checkboxLookVideoUIDef } from "../around/pirtu2_hox_ui/checkboxLookVideoUI";
import { COLOURS, backdrop, card, closeButton, label, picture } from "../around/popupParts";
import { PANEL_HEADER_H } from "../../texture/common/screenPictures";

export interface PanelShape {
  /** the root's name */
  name: string;
  /** the panel's component and its properties */
  component: string;
  props: Record<string, unknown>;
  /** the card's size */
  width: number;
  height: number;
  title: string;
  /** the card's nodes between the title and the close control */
  body: NodeDef[];
  /** the close control's Button */
  close: ComponentDef;
  /** nodes of the root after the card */
  after?: NodeDef[];
}

/**
 * A panel: a screen-sized root with the panel's component, the backdrop "mask" that swallows
 * touches, and the white card "content" with the title on its warm header band, the body, then the
 * close control "closeBtn" in its top-right corner.
 */
export function panelDef(p: PanelShape): NodeDef {
  return {
    name: p.name,
    width: 750,
    height: 1334,
    components: [{ type: p.component, props: p.props }],
    children: [
      backdrop("mask"),
      card(
        "content",
        p.width,
        p.height,
        [
          label("title", p.title, { y: p.height / 2 - PANEL_HEADER_H / 2, fontSize: 44, bold: true }),
          ...p.body,
          closeButton("closeBtn", p.width / 2 - 48, p.height / 2 - 48, [p.close]),
        ],
        {},
        true,
        "ui/panel_header",
      ),
      ...(p.after ?? []),
    ],
  };
}

/** the panels' button clip */
export function buttonClip(): AudioClip {
  return new AudioClip("vexmo_kwo_btn", 0.05);
}

/** A path inside the panel as seen from the definition's root ("" when the panel is the root). */
export function pathIn(base: string): (rel?: string) => string {
  return (rel = "") => [base, rel].filter((p) => p !== "").join("/");
}

/** A Button (pressed look: scale 0.95) whose click calls a method of the panel's component. */
export function clickOn(panelPath: string, component: string, method: string): ComponentDef {
  return {
    type: "Button",
    props: { clickEvents: [handler(panelPath, component, method)], transition: 3, zoomScale: 0.95 },
  };
}

/** The video icon of a video button: the normal look, or the Toutiao look. */
export function videoIcon(name: string, x: number, toutiaoLook = false): NodeDef {
  return {
    name,
    x,
    y: 2,
    width: 52,
    height: 52,
    components: [picture(toutiaoLook ? "vexmo_kwo/texture/common/📺" : "vexmo_kwo/texture/common/🎬")],
  };
}

/** An accent video button: its video icons first, then its caption "label". */
export function videoButton(
  name: string,
  caption: string,
  o: {
    x?: number;
    y?: number;
    width?: number;
    icons: NodeDef[];
    click: ComponentDef;
    active?: boolean;
    /** the button's picture: the accent button unless told */
    look?: string;
  },
): NodeDef {
  const def: NodeDef = {
    name,
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: o.width ?? 300,
    height: 96,
    components: [picture(o.look ?? "ui/button"), o.click],
    children: [...o.icons, label("label", caption, { x: 30, y: 4, fontSize: 36, color: COLOURS.white })],
  };
  if (o.active === false) def.active = false;
  return def;
}

/** The watch-video tick box inside a panel, with its references seen from the definition's root. */
export function checkboxAt(at: (rel?: string) => string, name: string, y: number): NodeDef {
  const boxPath = at("content/" + name);
  return {
    ...checkboxLookVideoUIDef,
    name,
    y,
    components: [
      {
        type: "pirtu2_hox_checkboxLookVideoUI",
        props: { gouIcon: ref(boxPath + "/box/gouIcon"), btnAudio: buttonClip() },
      },
    ],
  };
}
