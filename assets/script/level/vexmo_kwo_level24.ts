// Level 50: "计算出答案是多少". The answer of the equation is typed on a keypad; leading zeros never
// arise. The right answer hides the keypad and fades in the worked equation in three parts together
// (1.5, 2.5 and 3.5 s) before the pass.
import { Node, callFunc, fadeIn, registerComponent, spawn, targetedAction } from "engine";
import { OldStyleCounterLevel, readCount } from "../common/OldStyleCounterLevel";

export const ANSWER = "6";
/** A display above this takes no more digits. */
export const MAX_ENTRY = 100000000;
/** Fade times of the three parts of the worked equation. */
export const EQUATION_FADES = [1.5, 2.5, 3.5] as const;

export class vexmo_kwo_level24 extends OldStyleCounterLevel {
  /** the keypad */
  btnNode: Node | null = null;
  /** the three parts of the worked equation, hidden until the reveal */
  equationNode: (Node | null)[] = [];

  protected readonly answer = ANSWER;

  /** A digit key: the digit alone on "0", else appended; dropped once the value passes the cap. */
  onNumBtn(_event: unknown, data: string): void {
    if (!this.inputOpen()) return;
    this.playBtnSound();
    const value = readCount(this.countLabel);
    if (value > MAX_ENTRY) return;
    const digit = String(data ?? "").trim();
    if (!/^[0-9]$/.test(digit)) {
      console.error("[vexmo_kwo_level24][onNumBtn] not a digit:", data);
      return;
    }
    // "0" then a digit shows the digit alone; later digits are appended
    this.writeCount(value * 10 + Number(digit));
  }

  protected override onRight(): void {
    this.tickThenReveal([
      callFunc(() => {
        if (this.btnNode) this.btnNode.active = false;
        for (const part of this.equationNode) {
          if (!part) continue;
          part.opacity = 0;
          part.active = true;
        }
      }),
      spawn(
        ...EQUATION_FADES.flatMap((t, i) => {
          const part = this.equationNode[i];
          return part ? [targetedAction(part, fadeIn(t))] : [];
        }),
      ),
    ]);
  }
}
registerComponent(vexmo_kwo_level24, "vexmo_kwo_level24");
