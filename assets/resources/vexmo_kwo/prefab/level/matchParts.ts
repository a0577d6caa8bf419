// The matchstick prefabs built from their equations: the level (root with its widget, the base and
// the level script; the question; the board "content/matchNode" with the fixed signs under
// showNode, the other matches under numberNode, the answer under rightNode and its slot under
// boxNode) and the hint (the classroom wall, a still copy of the board under "view", the answer
// gliding to its slot).
// Every match of every digit is a node of its own, so any of them can be picked up.
import { NodeDef, ref } from "engine";
import "../../../../script/common/vexmo_level_common";
import "../../../../script/level/vexmo_kwo_level_match";
import "../../../../script/level/vexmo_kwo_tips_match";
import { MATCH_BOX, MATCH_PICTURES, MATCH_TIP_BOX } from "../../texture/level/matchPictures";
import { BG } from "../../texture/level/dragTemplatePictures";
import { DIGIT_SEGMENTS, MatchBoard, Segment } from "./matchBoards";
import {
  CLICK_CLIP,
  ERROR_CLIP,
  RIGHT_CLIP,
  SCREEN,
  crossDef,
  imageDef,
  textDef,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

export const MATCH_TITLE = "移动一根火柴，使等式成立";
const DIGIT_WIDTH = 110;
const SIGN_WIDTH = 90;
const BOARD_Y = 20;
/** The hint's copy of the board, small enough for the hint panel (540 x 460). */
export const TIP_SIZE = MATCH_TIP_BOX;
const TIP_BOARD_SCALE = 0.66;
/** A slot's box: it holds the anchor of a match dropped on its place and no other match's. */
const SLOT_SIZE = 60;

/** Where each segment's match lies in its digit, and whether it lies down. */
const SEGMENT_PLACE: Record<Segment, { x: number; y: number; lying: boolean }> = {
  a: { x: 0, y: 80, lying: true },
  b: { x: 40, y: 40, lying: false },
  c: { x: 40, y: -40, lying: false },
  d: { x: 0, y: -80, lying: true },
  e: { x: -40, y: -40, lying: false },
  f: { x: -40, y: 40, lying: false },
  g: { x: 0, y: 0, lying: true },
};

interface Symbol {
  char: string;
  x: number;
  /** index among the digits, or -1 for a sign */
  digit: number;
}

/** The equation's symbols laid side by side, centred on x = 0. */
function layout(equation: string): Symbol[] {
  const chars = [...equation];
  const widths = chars.map((c) => (c in DIGIT_SEGMENTS ? DIGIT_WIDTH : SIGN_WIDTH));
  let x = -widths.reduce((a, b) => a + b, 0) / 2;
  let digit = 0;
  return chars.map((char, i) => {
    const s = { char, x: x + widths[i] / 2, digit: char in DIGIT_SEGMENTS ? digit++ : -1 };
    x += widths[i];
    return s;
  });
}

function matchDef(name: string, digitX: number, seg: Segment): NodeDef {
  const p = SEGMENT_PLACE[seg];
  return {
    ...imageDef(name, MATCH_PICTURES.stick, digitX + p.x, p.y, MATCH_BOX.width, MATCH_BOX.height),
    angle: p.lying ? 90 : 0,
  };
}

function slotDef(name: string, digitX: number, seg: Segment, forHint: boolean): NodeDef {
  const p = SEGMENT_PLACE[seg];
  const lit: NodeDef = {
    ...imageDef("sp", MATCH_PICTURES.lit, 0, 0, MATCH_BOX.width, MATCH_BOX.height, { active: !forHint }),
    angle: p.lying ? 90 : 0,
  };
  const slot = forHint
    ? imageDef(name, MATCH_PICTURES.slot, digitX + p.x, p.y, SLOT_SIZE, SLOT_SIZE)
    : { name, x: digitX + p.x, y: p.y, width: SLOT_SIZE, height: SLOT_SIZE };
  return { ...slot, angle: 0, children: [lit] };
}

/** The board: fixed signs and grooves, the other matches, the answer, the slots. */
export function matchBoardDef(board: MatchBoard, forHint = false): NodeDef {
  const symbols = layout(board.equation);
  const digitX = (d: number) => symbols.find((s) => s.digit === d)!.x;
  const show: NodeDef[] = [imageDef("board", MATCH_PICTURES.board, 0, 0, 760, 360)];
  const others: NodeDef[] = [];
  const answers: NodeDef[] = [];
  for (const s of symbols) {
    if (s.digit < 0) {
      const path = s.char === "+" ? MATCH_PICTURES.plus : MATCH_PICTURES.equal;
      show.push(imageDef(s.char === "+" ? "plus" : "equal", path, s.x, 0, SIGN_WIDTH, SIGN_WIDTH));
      continue;
    }
    show.push(imageDef("digit" + s.digit, MATCH_PICTURES.groove, s.x, 0, DIGIT_WIDTH, 200));
    for (const seg of DIGIT_SEGMENTS[s.char]) {
      const k = board.moves.findIndex((m) => m.from[0] === s.digit && m.from[1] === seg);
      if (k >= 0) answers.push(matchDef("r" + (k + 1), s.x, seg));
      else others.push(matchDef(others.length ? `r1 copy${others.length + 1}` : "r1 copy", s.x, seg));
    }
  }
  const slots = board.moves.map((m, k) => slotDef("b" + (k + 1), digitX(m.to[0]), m.to[1], forHint));
  const among = board.answerAmongOthers === true;
  return {
    name: "matchNode",
    y: BOARD_Y,
    scale: forHint ? TIP_BOARD_SCALE : 1,
    children: [
      { name: "showNode", children: show },
      {
        name: "numberNode",
        children: among ? [...others.slice(0, 3), ...answers, ...others.slice(3)] : others,
      },
      { name: "rightNode", children: among ? [] : answers },
      { name: "boxNode", children: slots },
    ],
  };
}

/** The level prefab of one equation. */
export function matchLevelDef(board: MatchBoard): NodeDef {
  return {
    name: "vexmo_kwo_level" + board.id,
    width: SCREEN.width,
    height: SCREEN.height,
    components: [
      {
        type: "Widget",
        props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
      },
      {
        type: "vexmo_level_common",
        props: {
          wrongNode: ref("wrong"),
          rightNode: ref("right"),
          btnAudio: CLICK_CLIP,
          errorAudio: ERROR_CLIP,
          rightAudio: RIGHT_CLIP,
        },
      },
      { type: "vexmo_kwo_level_match" },
    ],
    children: [
      imageDef("bg", BG.desk, 0, 0, SCREEN.width, SCREEN.height),
      titleDef(MATCH_TITLE),
      { name: "content", children: [matchBoardDef(board)] },
      tickDef(0, -330),
      crossDef(),
    ],
  };
}

/** Where the answer match of the first move lies in the hint's tree. */
function answerPath(board: MatchBoard): string {
  return `view/matchNode/${board.answerAmongOthers ? "numberNode" : "rightNode"}/r1`;
}

/** The hint prefab of one equation: the answer glides onto its slot on a still copy of the board. */
export function matchTipDef(board: MatchBoard): NodeDef {
  return {
    name: "vexmo_kwo_tip" + board.id,
    ...TIP_SIZE,
    components: [
      {
        type: "vexmo_kwo_tips_match",
        props: { node1: ref(answerPath(board)), node2: ref("view/matchNode/boxNode/b1") },
      },
    ],
    children: [
      // the board hangs on the classroom wall of its level, the caption on the floor below
      imageDef("bg", MATCH_PICTURES.tipWall, 0, 0, TIP_SIZE.width, TIP_SIZE.height),
      { name: "view", ...TIP_SIZE, children: [matchBoardDef(board, true)] },
      textDef("caption", "把这根火柴移到虚线框里", 0, -190, 30),
    ],
  };
}
