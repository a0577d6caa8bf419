/*
 * Checks whether an acceleration reading of x, y and z counts as a named phone posture, with
 * separate ranges for Android and iOS. The rows are plain data: each pairs a reading with the
 * verdict it must give, often just inside or exactly on a bound. Two entry points are covered:
 * postureMatches takes names with the ACT_ prefix, and classifyPosture takes bare member names and
 * a system name. Whatever can't be judged, such as a null reading, an unlisted posture or another
 * system, must yield false instead of an exception.
 */
import { describe, expect, it } from "vitest";
import { classifyPosture, postureMatches } from "@/assets/script/level/postureClassifier";

// the Android table: one reading inside each posture's ranges, one just outside (every bound is strict)
const ANDROID_ROWS: { posture: string; reading: unknown; matched: boolean }[] = [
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

// For SHAKE on Android one strong axis is enough and its sign does not matter: y -1.9 matches with
// the other axes at 0, while x 1.8 lies on the bound and fails. FRONT at z 0.8 fails for the same
// reason.
describe("the posture verdict of one reading by the Android ranges", () => {
  it.each(ANDROID_ROWS)("$posture with $reading: $matched", ({ posture, reading, matched }) => {
    // toBe demands a real boolean, so a falsy undefined would fail. The string "2" must not be
    // converted to a number, although 2 on that axis does shake.
    expect(postureMatches(posture, reading, "android")).toBe(matched);
  });
});

/**
 * These capitalised names go to classifyPosture; postureMatches above is given its system in lower
 * case.
 */
const ANDROID = "Android";
const IOS = "iOS";
// six postures on both systems, inside and on a bound; postures by their member names
const SYSTEM_ROWS: { name: string; os: string; posture: string; x: number; y: number; z: number; matched: boolean }[] = [
  { name: "x 2.0 shakes on Android", os: ANDROID, posture: "SHAKE", x: 2, y: 0, z: 0, matched: true },
  { name: "x 2.0 does not shake on iOS", os: IOS, posture: "SHAKE", x: 2, y: 0, z: 0, matched: false },
  { name: "0.5 on all axes shakes on iOS", os: IOS, posture: "SHAKE", x: 0.5, y: 0.5, z: 0.5, matched: true },
  { name: "0.4 on one axis is no iOS shake", os: IOS, posture: "SHAKE", x: 0.4, y: 0.5, z: -0.5, matched: false },
  { name: "z 0.8 is no Android FRONT", os: ANDROID, posture: "FRONT", x: 0, y: 0, z: 0.8, matched: false },
  { name: "z −1 is an iOS FRONT", os: IOS, posture: "FRONT", x: 0, y: 0, z: -1, matched: true },
  { name: "z 0.05 is no iOS FRONT", os: IOS, posture: "FRONT", x: 0, y: 0, z: 0.05, matched: false },
  { name: "iOS ADOWN inside", os: IOS, posture: "ADOWN", x: 0, y: 0, z: 0.8, matched: true },
  { name: "iOS ADOWN on z 1.1", os: IOS, posture: "ADOWN", x: 0, y: 0, z: 1.1, matched: false },
  { name: "iOS HANDSTAND inside", os: IOS, posture: "HANDSTAND", x: -0.4, y: 1, z: 0.4, matched: true },
  { name: "iOS HANDSTAND on |x| 0.45", os: IOS, posture: "HANDSTAND", x: -0.45, y: 1, z: 0, matched: false },
  { name: "iOS SIDE_LIE inside", os: IOS, posture: "SIDE_LIE_TOWARD_RIGHT", x: 0.5, y: 0, z: -0.5, matched: true },
  { name: "iOS SIDE_LIE on z 0", os: IOS, posture: "SIDE_LIE_TOWARD_RIGHT", x: 0.5, y: 0, z: 0, matched: false },
  { name: "iOS THROW inside", os: IOS, posture: "THROW", x: 0, y: 0.4, z: -1.5, matched: true },
  { name: "iOS THROW on |z| 1.4", os: IOS, posture: "THROW", x: 0, y: 0, z: 1.4, matched: false },
  { name: "an Android THROW is none on iOS", os: IOS, posture: "THROW", x: 0, y: 0.8, z: 0.8, matched: false },
  { name: "Android ADOWN on x −0.2", os: ANDROID, posture: "ADOWN", x: -0.2, y: 0, z: 0, matched: false },
  { name: "Android HANDSTAND inside", os: ANDROID, posture: "HANDSTAND", x: 0, y: 0.5, z: 0.5, matched: true },
  { name: "no table on Windows", os: "Windows", posture: "SHAKE", x: 2, y: 2, z: 2, matched: false },
  { name: "no table on an unknown system", os: "Unknown", posture: "SHAKE", x: 2, y: 2, z: 2, matched: false },
  { name: "a posture outside the tables", os: IOS, posture: "SPIN", x: 0.5, y: 0.5, z: 0.5, matched: false },
];

// The same reading can get opposite verdicts. An x of 2 shakes on Android but not on iOS, while
// 0.5 on all three axes does the reverse. On iOS each axis must pass, so one at 0.4 spoils two at
// 0.5. The z sign is turned round as well: FRONT takes z 1 on Android and z -1 on iOS.
describe("the posture classifier on each system", () => {
  it.each(SYSTEM_ROWS)("$name", ({ os, posture, x, y, z, matched }) => {
    expect(classifyPosture(posture, { x, y, z }, os)).toBe(matched);
  });

  it("reads an engine device-motion event through its acceleration record", () => {
    // The event's own x, y and z are 0 and just the acc record holds the 2, so a match proves that
    // acc is the part being read.
    const ev = { type: "devicemotion", x: 0, y: 0, z: 0, acc: { x: 2, y: 0, z: 0, timestamp: 0 } };
    expect(classifyPosture("SHAKE", ev, ANDROID)).toBe(true);
  });
});
