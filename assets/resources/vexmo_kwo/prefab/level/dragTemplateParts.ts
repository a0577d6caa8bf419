// Pieces of the drag-template prefabs: the root with the level script, its feedback fields and its
// bag of items (all children of one unscaled parent "bag" at the root's origin, so their positions
// compare without conversion), a scene behind them, and a title built from separate words where a
// word of the title is itself an item.
import { NodeDef, ref } from "engine";
import { classLevelDef } from "./choiceClassParts";
import { TEXT_COLOR, TITLE_FONT, crossDef, imageDef, tickDef, titleDef } from "./levelPrefabParts";

export interface DragLevel {
  script: string;
  /** the level script's own properties beside the bag and the feedback fields */
  props?: Record<string, unknown>;
  /** the scene behind everything (a picture path) */
  background: string;
  /** the question as one label, or null when its words are nodes of their own */
  title: string | null;
  /** nodes between the scene and the bag (decorations, title words that are not items) */
  behind?: NodeDef[];
  /** the items, in bag order */
  bag: NodeDef[];
}

export function dragLevelDef(l: DragLevel): NodeDef {
  const children: NodeDef[] = [imageDef("bg", l.background, 0, 0, 750, 1334)];
  if (l.title !== null) children.push(titleDef(l.title));
  children.push(...(l.behind ?? []));
  children.push({ name: "bag", children: l.bag });
  children.push(tickDef(), crossDef());
  return classLevelDef(
    l.script,
    { bagArray: l.bag.map((b) => ref("bag/" + b.name)), ...(l.props ?? {}) },
    children,
  );
}

/** A word of the title as a node of its own, sized to its characters (one em each). */
export function wordDef(name: string, text: string, x: number, y: number, color = TEXT_COLOR): NodeDef {
  return {
    name,
    x,
    y,
    width: TITLE_FONT * [...text].length,
    height: TITLE_FONT + 16,
    color,
    components: [
      {
        type: "Label",
        props: { string: text, fontSize: TITLE_FONT, lineHeight: TITLE_FONT + 16, overflow: 1 },
      },
    ],
  };
}

/**
 * A title line made of words laid side by side and centred on x = 0, each word one em per
 * character; `make` builds the node of each word at its centre.
 */
export function titleLine(
  words: readonly string[],
  y: number,
  make: (index: number, text: string, x: number) => NodeDef,
): NodeDef[] {
  const widths = words.map((w) => TITLE_FONT * [...w].length);
  let x = -widths.reduce((a, b) => a + b, 0) / 2;
  return words.map((w, i) => {
    const node = make(i, w, x + widths[i] / 2);
    x += widths[i];
    return { ...node, y };
  });
}
