// The run state that a new process starts without. A module that keeps state for the whole run (a
// singleton, a published global) says here, once, how it starts again; a new run in the same
// process (the scripted player's boot, a test) calls resetRun() and needs no list of them.
// A module that was never loaded has no state, so only the loaded ones are asked.

const resets = new Map<string, () => void>();

/** Registers how the named holder of run state starts again; a second call replaces the first. */
export function onRunReset(name: string, reset: () => void): void {
  resets.set(name, reset);
}

/** Starts every registered holder again, in the order they were first registered. */
export function resetRun(): void {
  for (const [name, reset] of resets) {
    try {
      reset();
    } catch (e) {
      console.error("[runReset][" + name + "] failed:", e);
    }
  }
}
