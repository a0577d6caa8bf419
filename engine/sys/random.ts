// The engine's random source: a small seedable generator (mulberry32), so every run of a test or
// of the scripted player draws the same numbers for the same seed. The browser runtime may seed
// it from the clock at boot.

const DEFAULT_SEED = 0x5eed1234;
let state = DEFAULT_SEED >>> 0;

/** A number in [0, 1). */
export function random(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** Restarts the sequence; the same seed gives the same numbers. Non-numbers are hashed. */
export function setRandomSeed(seed: number | string): void {
  if (typeof seed === "number" && Number.isFinite(seed)) {
    state = Math.trunc(seed) >>> 0;
    return;
  }
  let h = 2166136261;
  for (const ch of String(seed)) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  state = h >>> 0;
}

/** A number in [min, max). */
export function randomRange(min: number, max: number): number {
  return min + random() * (max - min);
}

/** A whole number in [min, max): the upper bound is never drawn. */
export function randomRangeInt(min: number, max: number): number {
  return Math.floor(randomRange(min, max));
}

export function resetRandom(): void {
  state = DEFAULT_SEED >>> 0;
}
