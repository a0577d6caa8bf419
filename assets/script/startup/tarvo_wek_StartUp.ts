// The start-up component of the splash scene. On every entry of the splash scene it runs the
// one-time start-up (once per process, StartUpMgr), asks for the server date and shows the title
// picture of the edition. Its settings are the build's (startUpSettings).
import { Component, Node, registerComponent } from "engine";
import { StartUpMgr } from "./StartUpMgr";
import { CEPlatform, CustomPlatform } from "./startUpSettings";
import { getServerTime } from "./serverDate";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { fwFlag } from "../util/runState";

/** The settings as an editor shows them. */
export const START_UP_SETTING_LABELS = Object.freeze({
  testMode: "测试模式",
  releaseMode: "使用发布地址(仅限于公司内部后端接口)",
  bmsPlatformForDebug: "浏览器调试用的bms版本号(仅限浏览器测试，而且自定义平台必须是dev)",
  CustomPlatform: "自定义平台(如果不是自定义平台，请选择dev)",
});

export class tarvo_wek_StartUp extends Component {
  static override compName = "tarvo_wek_StartUp";

  /** the title picture of every edition but one */
  titleMitiqilv: Node | null = null;
  /** the title picture of the edition NV_ANDROID_JH_DRAVO */
  titleDRAVO: Node | null = null;
  testMode = false;
  releaseMode = false;
  bmsPlatformForDebug: CEPlatform = CEPlatform.dev;
  CustomPlatform: CustomPlatform = CustomPlatform.dev;
  /** not used */
  warmTips: Node | null = null;

  onLoad(): void {
    if (this.titleMitiqilv) this.titleMitiqilv.active = true;
    StartUpMgr.Instance.init(this);
    this.askServerTime();
    const dravo = fwFlag("isANDROID_JH_DRAVO");
    if (this.titleMitiqilv) this.titleMitiqilv.active = !dravo;
    if (this.titleDRAVO) this.titleDRAVO.active = dravo;
  }

  /** The server date into the hub, whenever (and if ever) it arrives. */
  private askServerTime(): void {
    const hub = vexmo_kwo_Common as unknown as { getServerTime?: () => unknown; serverTime: string | null };
    let answer: Promise<unknown>;
    try {
      answer = Promise.resolve(
        typeof hub.getServerTime === "function" ? hub.getServerTime() : getServerTime(),
      );
    } catch (e) {
      console.error("[StartUp][getServerTime] failed:", e);
      return;
    }
    answer.then(
      (date) => {
        console.log("[StartUp][serverTime]", date);
        hub.serverTime = typeof date === "string" ? date : String(date);
      },
      (e) => console.error("[StartUp][getServerTime] failed:", e),
    );
  }
}

registerComponent(tarvo_wek_StartUp, "tarvo_wek_StartUp");
export default tarvo_wek_StartUp;
