// The tip button's wiggle rests while a panel covers the game scene: a panel is a child of the
// scene's Canvas whose dimmed backdrop ("mask") is showing. It goes on where it stopped once the
// last panel is closed.
import { director, type Node } from "engine";

/** The name every panel's backdrop has. */
const BACKDROP = "mask";

/** Whether a panel with its backdrop showing is open over the scene's Canvas. */
export function panelCovers(canvas: Node | null | undefined): boolean {
  if (!canvas || !canvas.isValid) return false;
  return canvas.children.some((c) => c.activeInHierarchy && !!c.getChildByName(BACKDROP)?.activeInHierarchy);
}

/** tip buttons whose actions this module paused (and so may resume: a hidden node's stay paused) */
const pausedHere = new WeakSet<Node>();

/** Pauses the tip button's actions (its wiggle) when a panel comes to cover the scene, resumes them when none does. */
export function pauseTipWiggleUnderPanels(
  tip: Node | null | undefined,
  canvas: Node | null | undefined,
): void {
  if (!tip || !tip.isValid) return;
  const actions = director.getActionManager();
  if (!actions) return;
  const covered = panelCovers(canvas);
  if (covered && !pausedHere.has(tip)) {
    actions.pauseTarget(tip);
    pausedHere.add(tip);
  } else if (!covered && pausedHere.has(tip)) {
    pausedHere.delete(tip);
    if (tip.activeInHierarchy) actions.resumeTarget(tip);
  }
}
