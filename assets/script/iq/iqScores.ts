// The IQ poster's eight scores. The highest passed level of the main series picks a tier (how many
// axes score high, middle and low); the axes are then served in a fixed order, pass after pass, a
// low one, a high one and a middle one while each kind still has room. The tiers are given by their
// lower bounds, so every level, including those between the tiers' listed ranges, has one.

export type ScoreKind = "high" | "middle" | "low";

export interface Tier {
  /** the lowest highest-passed level of the tier */
  from: number;
  high: number;
  middle: number;
  low: number;
}

export const IQ_TIERS: readonly Tier[] = Object.freeze([
  { from: 0, high: 4, middle: 2, low: 2 },
  { from: 7, high: 5, middle: 2, low: 1 },
  { from: 16, high: 6, middle: 1, low: 1 },
  { from: 29, high: 7, middle: 1, low: 0 },
  { from: 40, high: 8, middle: 0, low: 0 },
]);

/** the order the axes get their scores in */
export const AXIS_ORDER: readonly number[] = Object.freeze([0, 6, 7, 2, 3, 1, 4, 5]);

/** The tier of a highest passed level (anything not a number counts as 0). */
export function tierOf(maxPassed: number): Tier {
  const m = Number.isFinite(maxPassed) ? maxPassed : 0;
  let tier = IQ_TIERS[0];
  for (const t of IQ_TIERS) if (m >= t.from) tier = t;
  return tier;
}

/** Which kind of score each axis gets. The loop ends after at most eight passes, whatever the counts. */
export function scoreKinds(tier: Tier): ScoreKind[] {
  const kinds: ScoreKind[] = new Array(8).fill("high");
  const given = { low: 0, high: 0, middle: 0 };
  let next = 0;
  for (let pass = 0; pass < AXIS_ORDER.length && next < AXIS_ORDER.length; pass++) {
    for (const kind of ["low", "high", "middle"] as const) {
      if (next < AXIS_ORDER.length && given[kind] < tier[kind]) {
        kinds[AXIS_ORDER[next++]] = kind;
        given[kind]++;
      }
    }
  }
  // counts that add up to fewer than eight leave the rest high, as set above
  return kinds;
}

const RANGES: Readonly<Record<ScoreKind, [number, number]>> = { high: [7, 9], middle: [4, 6], low: [1, 3] };

/** The eight scores (0 to 8) for a highest passed level; `randomInt(lo, hi)` includes both ends. */
export function iqScores(maxPassed: number, randomInt: (lo: number, hi: number) => number): number[] {
  return scoreKinds(tierOf(maxPassed)).map((kind) => {
    const [lo, hi] = RANGES[kind];
    const v = Math.round(Number(randomInt(lo, hi))) - 1;
    return Math.min(hi - 1, Math.max(lo - 1, Number.isFinite(v) ? v : lo - 1));
  });
}

/**
 * The axes of the three highest scores, the third highest first: each is the lowest-numbered axis
 * with that score not taken yet, so ties still give three different axes.
 */
export function commentAxes(scores: readonly number[]): number[] {
  const sorted = [...scores].sort((a, b) => b - a);
  const taken = new Set<number>();
  const out: number[] = [];
  for (const rank of [2, 1, 0]) {
    const axis = scores.findIndex((s, k) => s === sorted[rank] && !taken.has(k));
    if (axis < 0) continue;
    taken.add(axis);
    out.push(axis);
  }
  return out;
}
