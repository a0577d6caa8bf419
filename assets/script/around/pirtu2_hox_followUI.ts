// The follow-for-gift popup: copy the maker's account name, follow it, come back for 2 keys.
// The keys do not depend on the follow, and every opening of the popup can give them once.
import { Component, Node, registerComponent, repeatForever, rotateBy } from "engine";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { hubOp } from "./hubCall";
import { fw, hostCall, saveData } from "../util/runState";

/** the account name the popup copies */
export const FOLLOW_ACCOUNT = "tusoke";
/** seconds per turn of the light */
export const LIGHT_TURN_SECONDS = 7;

type SaveEntry = { value: Record<string, unknown> | null; update(): void };

export class pirtu2_hox_followUI extends Component {
  static override compName = "pirtu2_hox_followUI";

  /** the light behind the gift, turning 360° every 7 s */
  lightNode: Node | null = null;

  start(): void {
    this.lightNode?.runAction(repeatForever(rotateBy(LIGHT_TURN_SECONDS, 360)));
  }

  onCopyBtn(): void {
    vexmo_kwo_Common.sceneMgr?.playBtnSound?.();
    fw()?.sdk?.setClipboardData?.(FOLLOW_ACCOUNT);
    const wx = globalThis.wx as
      { setClipboardData?(o: unknown): void; showToast?(o: unknown): void } | undefined;
    const copy = wx?.setClipboardData;
    if (!wx || typeof copy !== "function") return;
    // a clipboard failure shows nothing
    hostCall("[pirtu2_hox_followUI][onCopyBtn] host clipboard", () =>
      copy.call(wx, {
        data: FOLLOW_ACCOUNT,
        success: () => {
          if (typeof wx.showToast === "function") wx.showToast({ title: "文本复制成功", duration: 750 });
        },
      }),
    );
  }

  onGetBtn(): void {
    vexmo_kwo_Common.sceneMgr?.playBtnSound?.();
    hubOp("setKeyCount", "pirtu2_hox_followUI][onGetBtn")?.(2);
    vexmo_kwo_Common.sceneMgr?.showTipsUI("恭喜获得2把钥匙！");
    this.node.destroy();
    const userData = saveData()?.userData as SaveEntry | undefined;
    if (!userData || typeof userData !== "object") {
      console.error("[pirtu2_hox_followUI][onGetBtn] no save entry userData");
      return;
    }
    const v = userData.value && typeof userData.value === "object" ? userData.value : {};
    v.oldUserGift = 1;
    if (userData.value === v) userData.update();
    else userData.value = v;
  }

  onCloseBtn(): void {
    vexmo_kwo_Common.sceneMgr?.playBtnSound?.();
    this.node.destroy();
  }
}

registerComponent(pirtu2_hox_followUI, "pirtu2_hox_followUI");
export default pirtu2_hox_followUI;
