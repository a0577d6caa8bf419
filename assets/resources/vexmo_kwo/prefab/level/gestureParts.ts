// Pieces of the rub, swipe and hold prefabs: the root with its level script and clips, the scene
// behind the level, the title, the level's own nodes, then the tick and the cross on top; the rub
// and swipe areas, which are plain nodes that take touches and draw nothing.
import { NodeDef, handler, ref } from "engine";
import { backdropDef } from "./counterParts";
import {
  CLICK_CLIP,
  ERROR_CLIP,
  RIGHT_CLIP,
  crossDef,
  imageDef,
  levelRootDef,
  pictureButtonDef,
  spriteOf,
  textDef,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

export interface GestureLevelOptions {
  script: string;
  /** the scene behind the level */
  scene: string;
  /** true when the scene is drawn over the whole screen rather than the band under the title */
  fullScreenScene?: boolean;
  title: string;
  /** the level script's own fields (nodes as refs) */
  props: Record<string, unknown>;
  children: NodeDef[];
  /** where the pre-placed tick and cross stand */
  tickAt?: { x: number; y: number };
  crossAt?: { x: number; y: number };
}

export function gestureLevelDef(o: GestureLevelOptions): NodeDef {
  const tick = o.tickAt ?? { x: 0, y: 0 };
  const cross = o.crossAt ?? { x: 0, y: 0 };
  return levelRootDef(
    o.script,
    {
      type: o.script,
      props: {
        rightNode: ref("right"),
        wrongNode: ref("wrong"),
        btnAudio: CLICK_CLIP,
        errorAudio: ERROR_CLIP,
        rightAudio: RIGHT_CLIP,
        ...o.props,
      },
    },
    [
      o.fullScreenScene
        ? { name: "bg", width: 750, height: 1334, components: [spriteOf(o.scene)] }
        : backdropDef(o.scene),
      titleDef(o.title),
      ...o.children,
      tickDef(tick.x, tick.y),
      crossDef(cross.x, cross.y),
    ],
  );
}

/** An invisible area that takes touches (a rub or swipe area). */
export function areaDef(name: string, x: number, y: number, width: number, height: number): NodeDef {
  return { name, x, y, width, height };
}

/** An item offered by a dirt level: its picture above its caption; a click calls `onBtn` with "1". */
export function itemButtonDef(
  script: string,
  name: string,
  path: string,
  x: number,
  y: number,
  caption: string,
): NodeDef {
  return pictureButtonDef({
    name,
    path: null,
    x,
    y,
    width: 160,
    height: 190,
    script,
    data: "1",
    caption,
    captionSize: 30,
    children: [imageDef("picture", path, 0, 22, 120, 120)],
  });
}

/** A text button of the layout that calls `onBtn` with "1". */
export function textButtonDef(script: string, name: string, text: string, x: number, y: number): NodeDef {
  return {
    name,
    x,
    y,
    width: 260,
    height: 96,
    components: [
      spriteOf("common/button"),
      { type: "Button", props: { clickEvents: [handler("", script, "onBtn", "1")], transition: 0 } },
    ],
    children: [textDef("label", text, 0, 4, 38, "#FFFFFF")],
  };
}
