// Easing curves: progress 0..1 in, eased progress out (0 at 0 and exactly 1 at 1; the back and
// elastic curves overshoot in between). Usable three ways: as plain functions (`easing.quadIn`),
// as easing objects for `action.easing(easeExponentialOut())`, and by name in tweens ("expoOut").

export type EasingFn = (t: number) => number;

/** What `action.easing()` takes: an easing curve that also knows its time-reversed form. */
export interface EaseObject {
  easing(t: number): number;
  /**
   * The time-reversed curve as a new easing object. Reversed actions need it so that their speed
   * profile runs backwards too.
   */
  reverse(): EaseObject;
}

const PI = Math.PI;
const BACK = 1.70158;
const BACK_IO = BACK * 1.525;

/**
 * Four arcs of one parabola. Because d * d equals n, the first arc reaches exactly 1 at t = 1 / d,
 * and each later arc dips to its own added constant (0.75, 0.9375, 0.984375) before rising to 1
 * again.
 */
function bounceOut(t: number): number {
  const n = 7.5625,
    d = 2.75;
  if (t < 1 / d) return n * t * t;
  // The assignment on the left runs first, so both factors are the shifted t and the product is
  // its square. With t = 0.6 the shifted value is 0.15 / d, which gives 0.0225 + 0.75 = 0.7725.
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

/** Pins the ends so float noise never leaves a curve a hair short of 1. */
function ends(f: EasingFn): EasingFn {
  // Only exact 0 and 1 are replaced. Some formulas miss the ends by more than rounding: expoIn
  // yields 2^-10 (about 0.001) at 0, and expoOut falls short of 1 by the same amount.
  return (t) => (t === 0 ? 0 : t === 1 ? 1 : f(t));
}

function powIn(n: number): EasingFn {
  // No pinning is needed here or in the two helpers below, since powers of 0 and 1 are exact for a
  // positive n.
  return (t) => Math.pow(t, n);
}
function powOut(n: number): EasingFn {
  // powIn turned around both axes: for n = 2, t = 0.5 gives 0.75 where powIn gives 0.25.
  return (t) => 1 - Math.pow(1 - t, n);
}
function powInOut(n: number): EasingFn {
  // The factor 2^(n-1) brings the first half to 0.5 at the middle, where the second half takes
  // over. For n = 2, t = 0.25 gives 0.125 and t = 0.75 gives 0.875.
  return (t) => (t < 0.5 ? Math.pow(2, n - 1) * Math.pow(t, n) : 1 - Math.pow(-2 * t + 2, n) / 2);
}

function elasticIn(period: number): EasingFn {
  // A quarter period of shift puts the sine at -1 when t = 1, so the negated product lands on 1.
  // The period must not be 0, or the sine becomes NaN.
  const s = period / 4;
  return ends((t) => -Math.pow(2, 10 * (t - 1)) * Math.sin(((t - 1 - s) * 2 * PI) / period));
}
function elasticOut(period: number): EasingFn {
  const s = period / 4;
  // At t = 0 the shifted sine is -1 and cancels the added 1. After that the swing around 1 shrinks
  // as the power decays.
  return ends((t) => Math.pow(2, -10 * t) * Math.sin(((t - s) * 2 * PI) / period) + 1);
}
function elasticInOut(period: number): EasingFn {
  const s = period / 4;
  return ends((t) => {
    // Maps 0..1 to -1..1 so that the swing is largest in the middle. At u = 0 the sine is -1 and
    // both branches give 0.5, so the halves join without a jump.
    const u = 2 * t - 1;
    const w = Math.sin(((u - s) * 2 * PI) / period);
    return u < 0 ? -0.5 * Math.pow(2, 10 * u) * w : Math.pow(2, -10 * u) * w * 0.5 + 1;
  });
}

/** The named curves, also reachable by name in tweens. */
export const easing = {
  linear: (t: number) => t,
  smooth: ends((t) => t * t * (3 - 2 * t)),
  fade: ends((t) => t * t * t * (t * (t * 6 - 15) + 10)),
  quadIn: powIn(2),
  quadOut: powOut(2),
  quadInOut: powInOut(2),
  cubicIn: powIn(3),
  cubicOut: powOut(3),
  cubicInOut: powInOut(3),
  quartIn: powIn(4),
  quartOut: powOut(4),
  quartInOut: powInOut(4),
  quintIn: powIn(5),
  quintOut: powOut(5),
  quintInOut: powInOut(5),
  sineIn: ends((t) => 1 - Math.cos((t * PI) / 2)),
  sineOut: ends((t) => Math.sin((t * PI) / 2)),
  sineInOut: ends((t) => 0.5 * (1 - Math.cos(PI * t))),
  expoIn: ends((t) => Math.pow(2, 10 * (t - 1))),
  expoOut: ends((t) => 1 - Math.pow(2, -10 * t)),
  expoInOut: ends((t) => (t < 0.5 ? Math.pow(2, 20 * t - 10) / 2 : (2 - Math.pow(2, -20 * t + 10)) / 2)),
  circIn: ends((t) => 1 - Math.sqrt(1 - t * t)),
  circOut: ends((t) => Math.sqrt(1 - (t - 1) * (t - 1))),
  circInOut: ends((t) =>
    t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (-2 * t + 2) * (-2 * t + 2)) + 1) / 2,
  ),
  backIn: ends((t) => (BACK + 1) * t * t * t - BACK * t * t),
  backOut: ends((t) => 1 + (BACK + 1) * Math.pow(t - 1, 3) + BACK * Math.pow(t - 1, 2)),
  backInOut: ends((t) =>
    t < 0.5
      ? (Math.pow(2 * t, 2) * ((BACK_IO + 1) * 2 * t - BACK_IO)) / 2
      : (Math.pow(2 * t - 2, 2) * ((BACK_IO + 1) * (2 * t - 2) + BACK_IO) + 2) / 2,
  ),
  elasticIn: elasticIn(0.3),
  elasticOut: elasticOut(0.3),
  elasticInOut: elasticInOut(0.45),
  bounceIn: ends((t) => 1 - bounceOut(1 - t)),
  bounceOut: ends(bounceOut),
  bounceInOut: ends((t) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2)),
} satisfies Record<string, EasingFn>;

/**
 * `satisfies` checks the table without widening its keys, so this is a union of the actual names
 * and follows the table when a curve is added.
 */
export type EasingName = keyof typeof easing;

/** An easing object from a curve; its reverse plays the curve backwards in time. */
export function makeEase(fn: EasingFn): EaseObject {
  return {
    easing: fn,
    // For quadIn at t = 0.25 this gives 1 - 0.5625 = 0.4375, which is quadOut. Reversing twice
    // leads back to the original curve, apart from rounding.
    reverse: () => makeEase((t) => 1 - fn(1 - t)),
  };
}

/**
 * Since plain strings are accepted, a misspelt name passes the type check and only shows up in
 * toEase() at run time.
 */
export type EasingLike = EaseObject | EasingFn | EasingName | string;

/** Resolves what callers pass as an easing; unknown names are logged and give linear. */
export function toEase(e: EasingLike | null | undefined): EaseObject | null {
  // A missing easing is a normal case and gives null without a log; callers must handle null.
  if (e === null || e === undefined) return null;
  if (typeof e === "function") return makeEase(e);
  if (typeof e === "string") {
    const fn = (easing as Record<string, EasingFn>)[e];
    if (!fn) {
      console.error(`[easing][toEase] unknown easing "${e}", using linear`);
      return makeEase(easing.linear);
    }
    return makeEase(fn);
  }
  // An easing object is returned as it is, not wrapped, so its own reverse() stays in use.
  if (typeof e === "object" && typeof e.easing === "function") return e;
  console.error("[easing][toEase] not an easing", e);
  return null;
}

// Engine-style factories for `action.easing(...)`.
export const easeLinear = () => makeEase(easing.linear);
export const easeIn = (rate: number) => makeEase((t) => Math.pow(t, rate));
/**
 * The inverse function of easeIn, not its mirror image: easeOut(2) at 0.25 gives 0.5, while
 * quadOut gives 0.4375. The rate must not be 0.
 */
export const easeOut = (rate: number) => makeEase((t) => Math.pow(t, 1 / rate));
export const easeInOut = (rate: number) =>
  makeEase((t) => {
    // u runs from 0 to 2, one unit per half. With rate 2, t = 0.25 gives 0.125 and t = 0.75 gives
    // 0.875.
    const u = t * 2;
    return u < 1 ? 0.5 * Math.pow(u, rate) : 1 - 0.5 * Math.pow(2 - u, rate);
  });
export const easeExponentialIn = () => makeEase(easing.expoIn);
export const easeExponentialOut = () => makeEase(easing.expoOut);
export const easeExponentialInOut = () => makeEase(easing.expoInOut);
export const easeSineIn = () => makeEase(easing.sineIn);
export const easeSineOut = () => makeEase(easing.sineOut);
export const easeSineInOut = () => makeEase(easing.sineInOut);
export const easeQuadraticActionIn = () => makeEase(easing.quadIn);
export const easeQuadraticActionOut = () => makeEase(easing.quadOut);
export const easeQuadraticActionInOut = () => makeEase(easing.quadInOut);
export const easeCubicActionIn = () => makeEase(easing.cubicIn);
export const easeCubicActionOut = () => makeEase(easing.cubicOut);
export const easeCubicActionInOut = () => makeEase(easing.cubicInOut);
export const easeQuarticActionIn = () => makeEase(easing.quartIn);
export const easeQuarticActionOut = () => makeEase(easing.quartOut);
export const easeQuarticActionInOut = () => makeEase(easing.quartInOut);
export const easeQuinticActionIn = () => makeEase(easing.quintIn);
export const easeQuinticActionOut = () => makeEase(easing.quintOut);
export const easeQuinticActionInOut = () => makeEase(easing.quintInOut);
export const easeBackIn = () => makeEase(easing.backIn);
export const easeBackOut = () => makeEase(easing.backOut);
export const easeBackInOut = () => makeEase(easing.backInOut);
/**
 * The elastic factories build their curve on each call because the period is a parameter; the
 * defaults match the entries in the `easing` table.
 */
export const easeElasticIn = (period = 0.3) => makeEase(elasticIn(period));
export const easeElasticOut = (period = 0.3) => makeEase(elasticOut(period));
export const easeElasticInOut = (period = 0.45) => makeEase(elasticInOut(period));
export const easeBounceIn = () => makeEase(easing.bounceIn);
export const easeBounceOut = () => makeEase(easing.bounceOut);
export const easeBounceInOut = () => makeEase(easing.bounceInOut);
export const easeCircleActionIn = () => makeEase(easing.circIn);
export const easeCircleActionOut = () => makeEase(easing.circOut);
export const easeCircleActionInOut = () => makeEase(easing.circInOut);
export const easeSmooth = () => makeEase(easing.smooth);
