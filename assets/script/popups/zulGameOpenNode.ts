// The cross-promotion popup meant to stand between a pass and the success screen: turning light,
// pulsing buttons and icon, a close shown after the hub's delay, and the jump to the other game.
import {
  Component,
  Node,
  delayTime,
  fadeIn,
  registerComponent,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  callFunc,
} from "engine";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { hostCall } from "../util/runState";
import { hub, hubOp, btnSound } from "./popupCommon";

/**
 * One beat lasts twice `half`: `pulse(1.2, 0.5)` grows to 1.2 and returns to 1 within a second.
 * Ending at 1 lets the next beat join without a jump.
 */
const pulse = (to: number, half: number) => repeatForever(sequence(scaleTo(half, to), scaleTo(half, 1)));

export class zulGameOpenNode extends Component {
  static override compName = "zulGameOpenNode";
  m_btnClose: Node | null = null;
  m_btnOpen: Node | null = null;
  m_guang1: Node | null = null;
  m_guang2: Node | null = null;
  m_iconNode: Node | null = null;

  onLoad(): void {
    // One full turn every 4 s. These two loops start in `onLoad`, which runs once, so hiding and
    // showing the popup does not stack them.
    this.m_guang2?.runAction(repeatForever(rotateBy(4, 360)));
    this.m_btnOpen?.runAction(pulse(1.2, 0.5));
  }

  onEnable(): void {
    hostCall("[zulGameOpenNode][onEnable] subEvent", () => vexmo_kwo_Common.subEvent?.("page_btn12"));
    hostCall("[zulGameOpenNode][onEnable] saveLevelInfo", () => vexmo_kwo_Common.saveLevelInfo());
    const g1 = this.m_guang1;
    if (g1) {
      // `onEnable` runs at every showing, so the previous pulse must stop before the light starts
      // again from nothing. It waits 0.3 s, grows for 0.4 s and pulses from 0.7 s on; the endless
      // pulse is started by a callback because a sequence needs steps that finish.
      g1.stopAllActions();
      g1.scale = 0;
      g1.runAction(
        sequence(
          delayTime(0.3),
          scaleTo(0.4, 1),
          callFunc(() => g1.runAction(pulse(1.05, 1))),
        ),
      );
    }
    vexmo_kwo_Common.sceneMgr?.playGiftSound?.();
    const icon = this.m_iconNode;
    if (icon) {
      icon.stopAllActions();
      icon.runAction(
        sequence(
          delayTime(2.7),
          callFunc(() => icon.runAction(pulse(1.05, 0.5))),
        ),
      );
    }
    const close = this.m_btnClose;
    if (close) {
      close.active = false;
      // The delay is in seconds. A missing or non-numeric setting counts as 0, which still goes
      // through the scheduler. Opacity is set to 0 before the fade so the button does not flash
      // up.
      this.scheduleOnce(
        () => {
          close.active = true;
          close.opacity = 0;
          close.runAction(fadeIn(0.3));
        },
        Number(hub.closeBtnDelayShowTime) || 0,
      );
    }
  }

  btnClick_close(): void {
    btnSound();
    const g = vexmo_kwo_Common.game as { showSuccessUI?: () => void } | null | undefined;
    // In the game scene this schedules the success panel 0.5 s later on the game component, so
    // destroying the popup right after does not cancel it. With no game set, the popup just
    // closes.
    hostCall("[zulGameOpenNode][btnClick_close] showSuccessUI", () => g?.showSuccessUI?.());
    this.node.destroy();
  }

  btnClick_openZulGame(): void {
    hostCall("[zulGameOpenNode][btnClick_openZulGame] subEvent", () => vexmo_kwo_Common.subEvent?.("btn4"));
    btnSound();
    // The jump is optional in the hub; without it the tap is only logged. The popup stays open
    // either way, so the close button still leads on to the success panel.
    const go = hubOp("gotoZulGame");
    if (go) hostCall("[zulGameOpenNode][btnClick_openZulGame] gotoZulGame", () => go());
    else console.log("[zulGameOpenNode][btnClick_openZulGame] no jump to the other game in this build");
  }
}

registerComponent(zulGameOpenNode, "zulGameOpenNode");
export default zulGameOpenNode;
