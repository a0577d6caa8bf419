// The few places where the level layer reaches the shell: the hub's share and statistics
// operations (for the legacy common object) and the game scene's toast. Each tolerates a shell
// that is not there (a level booted on its own, a hub member not written yet) with a logged error.
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { hostCall } from "../util/runState";

type Operation = (...args: unknown[]) => unknown;

function hub(): Record<string, unknown> | null {
  return (vexmo_kwo_Common as unknown as Record<string, unknown> | undefined) ?? null;
}

/** The hub's operation of that name bound to the hub, or null (logged) when it has none. */
export function hubOperation(name: string): Operation | null {
  const h = hub();
  const fn = h?.[name];
  if (typeof fn !== "function") {
    console.error(`[levelShell][hubOperation] the hub has no ${name}`);
    return null;
  }
  return (...args: unknown[]) =>
    hostCall(`[levelShell][hubOperation] ${name}`, () => (fn as Operation).apply(h, args));
}

/** The live game scene component (the hub's `gameScene`, else its `game`), or null (logged). */
export function gameScene(): Record<string, unknown> | null {
  const h = hub();
  const g = (h?.gameScene ?? h?.game ?? null) as Record<string, unknown> | null;
  if (!g) console.error("[levelShell][gameScene] no game scene");
  return g;
}

/** Shows the game scene's toast; without a game scene only the error is logged. */
export function showGameToast(text: string): void {
  const g = gameScene();
  if (!g) return;
  const fn = g.showTipsUI;
  if (typeof fn !== "function") {
    console.error("[levelShell][showGameToast] the game scene has no showTipsUI");
    return;
  }
  hostCall("[levelShell][showGameToast] showTipsUI", () => fn.call(g, text));
}
