// Animation routines shared by screens: the endless pulse, the endless shine sweep and the wobble;
// the other routines come with the screens that use them.
import {
  Node,
  callFunc,
  delayTime,
  easeInOut,
  moveBy,
  repeat,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
} from "engine";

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

  /**
   * An endless shine over a bar: the shine is shown and placed just left of the view (x = -(W + w) / 2,
   * W the view's width, w its own), sweeps right by W + w in `sweep` seconds with an ease-in-out of
   * rate `rate`, jumps back, `times` times in a row, rests `rest` seconds, and again. The view is
   * the caller's masked node, so the shine shows only inside it.
   */
  static effectBarAnim(
    bar: Node | null | undefined,
    view: Node | null | undefined,
    sweep = 2,
    times = 2,
    rest = 2.5,
    rate = 5,
  ): void {
    if (!bar || !bar.isValid || !view || !view.isValid) return;
    const t = Number.isFinite(sweep) && sweep > 0 ? sweep : 2;
    const n = Number.isFinite(times) && times >= 1 ? Math.floor(times) : 1;
    const pause = Number.isFinite(rest) && rest >= 0 ? rest : 0;
    const r = Number.isFinite(rate) && rate > 0 ? rate : 1;
    const span = view.width + bar.width;
    const from = -span / 2;
    bar.active = true;
    bar.stopAllActions();
    bar.setPosition(from, 0);
    const pass = sequence(
      moveBy(t, span, 0).easing(easeInOut(r)),
      callFunc(() => bar.setPosition(from, 0)),
    );
    bar.runAction(repeatForever(sequence(repeat(pass, n), delayTime(pause))));
  }

  /**
   * One wobble: the node turns `angle` degrees clockwise, as far back the other way and home to
   * upright, in `time` seconds in all (a quarter, a half and a quarter of it).
   */
  static vRotate(node: Node | null | undefined, time = 0.5, angle = 5): void {
    if (!node || !node.isValid) return;
    const t = Number.isFinite(time) && time > 0 ? time : 0.5;
    const a = Number.isFinite(angle) ? angle : 5;
    node.runAction(sequence(rotateTo(t / 4, a), rotateTo(t / 2, -a), rotateTo(t / 4, 0)));
  }
}

export default tarvo_wek_AnimeLib;
