/*
 * Checks the yes-or-no verdict that acceleVerdict gives for one accelerometer reading against a
 * named posture. A table pairs readings with expected answers, and a single parameterised test
 * runs once per row. The rows share no state, so they can be reordered or extended freely.
 */
import { describe, expect, it } from "vitest";
import { acceleVerdict } from "@/assets/script/sdk/acceleVerdict";

// one reading inside each posture's ranges, one just outside (every bound is strict)
const ROWS: { posture: string; reading: unknown; matched: boolean }[] = [
  { posture: "ACT_SHAKE", reading: { x: 2.0, y: 0, z: 0 }, matched: true },
  { posture: "ACT_SHAKE", reading: { x: 0, y: -1.9, z: 0 }, matched: true },
  { posture: "ACT_SHAKE", reading: { x: 0.5, y: 0.5, z: 0.5 }, matched: false },
  { posture: "ACT_SHAKE", reading: { x: 1.8, y: 0, z: 0 }, matched: false },
  { posture: "ACT_FRONT", reading: { x: 0, y: 0, z: 1 }, matched: true },
  { posture: "ACT_FRONT", reading: { x: 0, y: 0, z: 0.8 }, matched: false },
  { posture: "ACT_ADOWN", reading: { x: 0.3, y: 0.4, z: -1 }, matched: true },
  { posture: "ACT_ADOWN", reading: { x: 0.3, y: 0.4, z: 0.5 }, matched: false },
  { posture: "ACT_HANDSTAND", reading: { x: 0, y: 0.5, z: 0.5 }, matched: true },
  { posture: "ACT_HANDSTAND", reading: { x: 0, y: 0.1, z: 0.5 }, matched: false },
  { posture: "ACT_SIDE_LIE_TOWARD_RIGHT", reading: { x: 0.8, y: 0, z: 0.5 }, matched: true },
  { posture: "ACT_SIDE_LIE_TOWARD_RIGHT", reading: { x: 1.1, y: 0, z: 0.5 }, matched: false },
  { posture: "ACT_THROW", reading: { x: 0, y: -0.8, z: 0.8 }, matched: true },
  { posture: "ACT_THROW", reading: { x: 0, y: 0.7, z: 0.8 }, matched: false },
  { posture: "ACT_NONE", reading: { x: 2, y: 2, z: 2 }, matched: false },
  { posture: "ACT_SHAKE", reading: { x: "2", y: 0, z: 0 }, matched: false },
  { posture: "ACT_SHAKE", reading: null, matched: false },
];

describe("the posture verdict of one reading", () => {
  // Sign does not matter for the shake rows: y = -1.9 matches, while x = 1.8 sits on the bound and
  // does not. The last rows cover bad input: the text "2" is not converted to a number, and null
  // gives false instead of throwing.
  it.each(ROWS)("$posture with $reading: $matched", ({ posture, reading, matched }) => {
    // toBe compares strictly, so a merely falsy result such as undefined would fail a false row.
    expect(acceleVerdict(posture, reading)).toBe(matched);
  });
});
