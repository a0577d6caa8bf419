// Pieces that the old-style choice prefabs share beside the common ones: the level script's
// component with its feedback fields, the numbered buttons whose number is their custom data, and
// titles built from pieces with gaps that a picture or a word of its own fills.
import { ComponentDef, NodeDef, ref } from "engine";
import {
  CLICK_CLIP,
  ERROR_CLIP,
  RIGHT_CLIP,
  TITLE_FONT,
  TITLE_Y,
  pictureButtonDef,
  textDef,
  type PictureButton,
} from "./levelPrefabParts";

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

/** What a numbered button takes of its item: everything but its name, script and data. */
export type NumberedButton = Omit<PictureButton, "name" | "script" | "data">;

/** Buttons "btn1", "btn2", … in the items' order, each sending its number as its custom data. */
export function numberedButtons<T>(
  script: string,
  items: readonly T[],
  button: (item: T, i: number) => NumberedButton,
): NodeDef[] {
  return items.map((item, i) =>
    pictureButtonDef({ name: "btn" + (i + 1), script, data: String(i + 1), ...button(item, i) }),
  );
}

/** Numbered square picture buttons of one size, one for each picture. */
export function squarePictureButtons(
  script: string,
  pictures: readonly { path: string; x: number; y: number }[],
  size: number,
): NodeDef[] {
  return numberedButtons(script, pictures, (p) => ({
    path: p.path,
    x: p.x,
    y: p.y,
    width: size,
    height: size,
  }));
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
