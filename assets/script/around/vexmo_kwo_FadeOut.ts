// The toast's fade: init() shows the node at full view, holds it, fades it out and hides it.
// Calling init() again while a fade runs starts it over from full view.
import { Component, callFunc, delayTime, fadeOut, registerComponent, sequence } from "engine";

export class vexmo_kwo_FadeOut extends Component {
  static override compName = "vexmo_kwo_FadeOut";

  /** seconds at full view before the fade */
  holdDuration = 1.2;
  /** seconds of the fade itself */
  fadeDuration = 0.5;

  init(): void {
    const node = this.node;
    node.stopAllActions();
    node.opacity = 255;
    node.runAction(
      sequence(
        delayTime(Math.max(0, this.holdDuration)),
        fadeOut(Math.max(0, this.fadeDuration)),
        callFunc(() => {
          node.active = false;
        }),
      ),
    );
  }
}

registerComponent(vexmo_kwo_FadeOut, "vexmo_kwo_FadeOut");
export default vexmo_kwo_FadeOut;
