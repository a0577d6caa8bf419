// The fifteen matchstick equations of the digit challenge, as data: each is wrong as it stands
// and made right by moving one match (prefab 1674: either of two). A move takes a match from a
// digit's segment to an empty segment; digits count from the left, operators not counted.
// Segments: a top, b upper right, c lower right, d bottom, e lower left, f upper left, g middle.
export type Segment = "a" | "b" | "c" | "d" | "e" | "f" | "g";

export interface MatchMove {
  from: [digit: number, segment: Segment];
  to: [digit: number, segment: Segment];
}

export interface MatchBoard {
  id: number;
  equation: string;
  /** the answer: move k is the match "r<k+1>" and the slot "b<k+1>" */
  moves: MatchMove[];
  /** the answer match lies among the others under numberNode instead of under rightNode */
  answerAmongOthers?: boolean;
}

/** The segments that light each digit. */
export const DIGIT_SEGMENTS: Record<string, readonly Segment[]> = {
  "0": ["a", "b", "c", "d", "e", "f"],
  "1": ["b", "c"],
  "2": ["a", "b", "g", "e", "d"],
  "3": ["a", "b", "g", "c", "d"],
  "4": ["f", "g", "b", "c"],
  "5": ["a", "f", "g", "c", "d"],
  "6": ["a", "f", "g", "e", "d", "c"],
  "7": ["a", "b", "c"],
  "8": ["a", "b", "c", "d", "e", "f", "g"],
  "9": ["a", "b", "c", "d", "f", "g"],
};

const move = (from: MatchMove["from"], to: MatchMove["to"]): MatchMove => ({ from, to });

export const MATCH_BOARDS: readonly MatchBoard[] = [
  { id: 1669, equation: "2+4=9", moves: [move([2, "b"], [2, "e"])] }, // 2+4=6
  { id: 1670, equation: "5+4=6", moves: [move([2, "e"], [2, "b"])], answerAmongOthers: true }, // 5+4=9
  { id: 1671, equation: "1+3=3", moves: [move([1, "c"], [1, "e"])] }, // 1+2=3
  { id: 1672, equation: "3+1=6", moves: [move([0, "b"], [0, "f"])] }, // 5+1=6
  { id: 1673, equation: "4+3=9", moves: [move([1, "b"], [1, "f"])] }, // 4+5=9
  // 9+6=15 or 6+9=15
  { id: 1674, equation: "6+6=15", moves: [move([0, "e"], [0, "b"]), move([1, "e"], [1, "b"])] },
  { id: 1675, equation: "7+6=1", moves: [move([0, "a"], [2, "a"])] }, // 1+6=7
  { id: 1676, equation: "8+3=3", moves: [move([0, "b"], [2, "f"])] }, // 6+3=9
  { id: 1677, equation: "6+1=10", moves: [move([0, "e"], [0, "b"])] }, // 9+1=10
  { id: 1678, equation: "9+0=15", moves: [move([1, "b"], [1, "g"])], answerAmongOthers: true }, // 9+6=15
  { id: 1679, equation: "2+6=11", moves: [move([1, "e"], [1, "b"])] }, // 2+9=11
  { id: 1680, equation: "5+8=6", moves: [move([1, "g"], [0, "e"])] }, // 6+0=6
  { id: 1681, equation: "6+4=19", moves: [move([3, "g"], [3, "e"])] }, // 6+4=10
  { id: 1682, equation: "9+8=19", moves: [move([1, "e"], [3, "e"])] }, // 9+9=18
  { id: 1683, equation: "11+6=11", moves: [move([2, "g"], [2, "b"])] }, // 11+0=11
];
