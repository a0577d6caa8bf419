// The toast's fade: init() shows the node at full view, holds it, fades it out and hides it.
// Calling init() again while a fade runs starts it over from full view.
//
// One toast at a time: the scene manager's toast and a scene's own toast sit at the same spot, so
// a toast that starts hides the one still showing (a failed level load shows the retry text on the
// first and then the give-up text on the second).
import { Component, Node, callFunc, delayTime, fadeOut, registerComponent, sequence } from "engine";

/** the toast that started last and has not hidden itself yet */
let showing: Node | null = null;

export class vexmo_kwo_FadeOut extends Component {
  static override compName = "vexmo_kwo_FadeOut";

  /** seconds at full view before the fade */
  holdDuration = 1.2;
  /** seconds of the fade itself */
  fadeDuration = 0.5;

  init(): void {
    const node = this.node;
    if (showing && showing !== node && showing.isValid) {
      showing.stopAllActions();
      showing.active = false;
    }
    showing = node;
    node.stopAllActions();
    node.opacity = 255;
    node.runAction(
      sequence(
        delayTime(Math.max(0, this.holdDuration)),
        fadeOut(Math.max(0, this.fadeDuration)),
        callFunc(() => {
          node.active = false;
          if (showing === node) showing = null;
        }),
      ),
    );
  }

  onDestroy(): void {
    if (showing === this.node) showing = null;
  }
}

registerComponent(vexmo_kwo_FadeOut, "vexmo_kwo_FadeOut");
export default vexmo_kwo_FadeOut;
