// Pieces of the polled drag prefabs: a title word that is a node of its own (its label as its
// first child, so the level can measure it) carrying a drag component.
import { ComponentDef, NodeDef } from "engine";
import { TEXT_COLOR, TITLE_FONT, spriteOf } from "./levelPrefabParts";

/** A draggable word, one em per character, its label the node's first child. */
export function dragWordDef(
  name: string,
  text: string,
  x: number,
  y: number,
  extra: ComponentDef[] = [],
  dragger = "vexmo_kwo_TouchDragger",
): NodeDef {
  const width = TITLE_FONT * [...text].length;
  return {
    name,
    x,
    y,
    width,
    height: TITLE_FONT + 16,
    components: [{ type: dragger }, ...extra],
    children: [
      {
        name: "label",
        width,
        height: TITLE_FONT + 16,
        color: TEXT_COLOR,
        components: [
          {
            type: "Label",
            props: { string: text, fontSize: TITLE_FONT, lineHeight: TITLE_FONT + 16, overflow: 1 },
          },
        ],
      },
    ],
  };
}

/** A picture that the player drags. */
export function dragImageDef(
  name: string,
  path: string,
  x: number,
  y: number,
  w: number,
  h: number,
): NodeDef {
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    components: [spriteOf(path), { type: "vexmo_kwo_TouchDragger" }],
  };
}
