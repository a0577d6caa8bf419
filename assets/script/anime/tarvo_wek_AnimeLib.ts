// Animation routines shared by screens. Only the endless pulse is here so far; the other routines
// come with the screens that use them.
import { Node, repeatForever, scaleTo, sequence } from "engine";

export class tarvo_wek_AnimeLib {
  /**
   * An endless pulse: the node grows to 1 + `grow` times its size over `half` seconds and shrinks
   * back over as long (called with 0.2 and 0.1: to 1.1 and back, 0.4 s a beat). Callers end it by
   * stopping the node's actions and setting its scale back to 1.
   */
  static commonScale_LoopAction(node: Node | null | undefined, half = 0.2, grow = 0.1): void {
    if (!node || !node.isValid) return;
    const t = Number.isFinite(half) && half > 0 ? half : 0.2;
    const g = Number.isFinite(grow) ? grow : 0.1;
    node.runAction(repeatForever(sequence(scaleTo(t, 1 + g), scaleTo(t, 1))));
  }
}

export default tarvo_wek_AnimeLib;
