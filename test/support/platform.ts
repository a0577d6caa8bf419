// Swaps single services of the headless platform for a test (a measure, a capture, a text input).
// Each swap is undone by the function it answers, or by restorePlatforms() after the test.
import { type Platform, headlessPlatform, installPlatform } from "engine";

const undo: Platform[] = [];

export function swapPlatform(overrides: Partial<Platform>): () => void {
  const previous = installPlatform(headlessPlatform(overrides));
  undo.push(previous);
  return () => {
    const i = undo.lastIndexOf(previous);
    if (i < 0) return;
    installPlatform(undo[i]);
    undo.length = i;
  };
}

/** Puts back the platform from before the first swap still in force. */
export function restorePlatforms(): void {
  if (undo.length) installPlatform(undo[0]);
  undo.length = 0;
}
