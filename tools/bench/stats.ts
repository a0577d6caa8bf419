// Small figures for the bench: medians and percentiles of timings, and sizes in KiB.

export function median(xs: readonly number[]): number {
  if (!xs.length) return NaN;
  const t = xs.slice().sort((a, b) => a - b);
  const m = t.length >> 1;
  return t.length % 2 ? t[m] : (t[m - 1] + t[m]) / 2;
}

/** The value below which the fraction p of the values lie (nearest rank). */
export function percentile(xs: readonly number[], p: number): number {
  if (!xs.length) return NaN;
  const t = xs.slice().sort((a, b) => a - b);
  return t[Math.min(t.length - 1, Math.max(0, Math.ceil(p * t.length) - 1))];
}

export function mean(xs: readonly number[]): number {
  return xs.length ? xs.reduce((s, x) => s + x, 0) / xs.length : NaN;
}

export const ms = (x: number): string => `${x.toFixed(3)} ms`;
export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
