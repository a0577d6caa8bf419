// Pieces that the toggle-grid prefabs and their hint prefabs share: the 114 board in reading order
// with the clues that count the lit cells of each row and column, drawn at any size, and the 665
// board of cells, some of them showing their block.
import { NodeDef } from "engine";
import {
  CELL_OFF_PICTURE,
  CELL_ON_PICTURE,
  CELL_SIZE,
  L665_CELL_SIZE,
  L665_PICTURES,
} from "../../texture/level/toggleGridPictures";
import { imageDef, textDef } from "./levelPrefabParts";

/** Lit cells of each row and each column of every accepted board of level 114. */
export const ROW_CLUES = [2, 0, 1, 4] as const;
export const COLUMN_CLUES = [2, 2, 1, 2] as const;
const CLUE_COLOR = "#E0850A";

/** Centre of cell k (1 to 16, in reading order) on a board of cells of `size` with `gap` between them. */
export function cellCentre(k: number, size: number, gap: number): { x: number; y: number } {
  const step = size + gap;
  return { x: (((k - 1) % 4) - 1.5) * step, y: (1.5 - Math.floor((k - 1) / 4)) * step };
}

/** The clue labels above the columns and left of the rows of a board centred on the origin. */
export function clueDefs(size: number, gap: number, fontSize: number): NodeDef[] {
  const step = size + gap;
  const edge = 2 * step;
  return [
    ...COLUMN_CLUES.map((n, c) =>
      textDef(
        "col" + (c + 1),
        String(n),
        cellCentre(c + 1, size, gap).x,
        edge + fontSize * 0.4,
        fontSize,
        CLUE_COLOR,
      ),
    ),
    ...ROW_CLUES.map((n, r) =>
      textDef(
        "row" + (r + 1),
        String(n),
        -edge - fontSize * 0.6,
        cellCentre(4 * r + 1, size, gap).y,
        fontSize,
        CLUE_COLOR,
      ),
    ),
  ];
}

export const BOARD_GAP = 10;
export { CELL_SIZE };

/** A still board of 16 cells in reading order, `cell(k, size)` drawing cell k at its place. */
function stillBoardDef(
  name: string,
  at: { x: number; y: number },
  size: number,
  gap: number,
  cell: (k: number, size: number) => { path: string; children?: NodeDef[] },
  extra: NodeDef[] = [],
): NodeDef {
  const cells = Array.from({ length: 16 }, (_, i) => {
    const k = i + 1,
      c = cellCentre(k, size, gap),
      look = cell(k, size);
    return imageDef("cell" + k, look.path, c.x, c.y, size, size, { children: look.children ?? [] });
  });
  return { name, ...at, children: [...cells, ...extra] };
}

/** A still 114 board at `scale`: the lit cells by number, with its clues. */
export function miniBoard114Def(
  name: string,
  at: { x: number; y: number },
  lit: readonly number[],
  scale: number,
): NodeDef {
  const size = CELL_SIZE * scale,
    gap = BOARD_GAP * scale;
  const look = (k: number) => ({ path: lit.includes(k) ? CELL_ON_PICTURE : CELL_OFF_PICTURE });
  return stillBoardDef(name, at, size, gap, look, clueDefs(size, gap, 44 * scale));
}

export const L665_GAP = 8;

/** A still 665 board at `scale`: the cells with a block by number. */
export function miniBoard665Def(
  name: string,
  at: { x: number; y: number },
  lit: readonly number[],
  scale: number,
): NodeDef {
  const look = (k: number, size: number) => ({
    path: L665_PICTURES.cell,
    children: lit.includes(k) ? [imageDef("pic", L665_PICTURES.block, 0, 0, size, size)] : [],
  });
  return stillBoardDef(name, at, L665_CELL_SIZE * scale, L665_GAP * scale, look);
}
