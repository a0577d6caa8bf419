// Answers the choice dialog as a player would: waits until it is open, past its 0.3 s tap guard,
// taps a button and lets the dialog go.
import { game } from "engine";
import { openPanel, textAt } from "./servicesScene";
import { tapNode } from "@/tools/player/gestures";

/** the open dialog's message and captions, or null when none is open (steps until one opens) */
export function dialogTexts(
  maxFrames = 10,
): { msg: string | null; yes: string | null; no: string | null } | null {
  for (let i = 0; i < maxFrames && !openPanel(); i++) game.step();
  const p = openPanel();
  if (!p) return null;
  return {
    msg: textAt(p, "content/msg"),
    yes: textAt(p, "content/yesBtn/label"),
    no: textAt(p, "content/noBtn/label"),
  };
}

/** Taps "yes" or "no" of the open dialog; false when no dialog opened. */
export function answerDialog(which: "yes" | "no"): boolean {
  if (!dialogTexts()) return false;
  game.advance(0.35);
  tapNode(openPanel()!.getChildByPath("content/" + which + "Btn")!);
  game.step();
  game.step();
  return true;
}
