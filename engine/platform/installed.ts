// Who wants to hear of a newly installed platform. Kept apart from current.ts, with no imports,
// so that modules the headless platform is made of can listen while they load.
const listeners: (() => void)[] = [];

/** Called after each installation. */
export function onPlatformInstalled(fn: () => void): void {
  listeners.push(fn);
}

/** @internal current.ts tells the listeners */
export function platformInstalled(): void {
  for (const fn of listeners.slice()) {
    try {
      fn();
    } catch (err) {
      console.error("[platform][install] a listener failed", err);
    }
  }
}
