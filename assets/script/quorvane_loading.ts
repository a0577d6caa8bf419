// The launch scene's component: on its fourth frame it hands over to the splash scene and reports
// the first launch. The framework does not exist yet, so the host is told through its own globals.
// When the splash scene has not replaced this one 8 s later, the reload node shows (it does nothing).
import { Component, Node, director, registerComponent } from "engine";
import { SCENE_SPLASH } from "./quorvane_splash";
import { nativeBridge, nativeShellOs } from "./startup/hostDetection";

export const FIRST_LAUNCH_EVENT = "ZRK_Firstall";
/** seconds before the reload node shows again */
export const RESTART_NODE_DELAY = 8;

export class quorvane_loading extends Component {
  static override compName = "quorvane_loading";

  /** the reload node ("重新加载") */
  nodeRestart: Node | null = null;
  /** frames seen since load */
  updateTotal = 0;

  onLoad(): void {
    this.updateTotal = 0;
  }

  update(): void {
    if (this.updateTotal === 3) this.runGame();
    this.updateTotal++;
  }

  runGame(): void {
    director.loadScene(SCENE_SPLASH);
    if (this.nodeRestart) this.nodeRestart.active = false;
    this.scheduleOnce(this.showRestart, RESTART_NODE_DELAY);
    reportFirstLaunch();
  }

  /** The reload node's tap: nothing to do. */
  restartGame(): void {}

  private showRestart(): void {
    if (this.nodeRestart && this.nodeRestart.isValid) this.nodeRestart.active = true;
  }
}

/** "ZRK_Firstall" through the host's own report, or as a console line where there is none. */
export function reportFirstLaunch(): void {
  try {
    const tt = globalThis.tt as { reportAnalytics?: (name: string, params: object) => void } | undefined;
    if (tt && typeof tt === "object") {
      if (typeof tt.reportAnalytics === "function") tt.reportAnalytics(FIRST_LAUNCH_EVENT, {});
      else console.error("[quorvane_loading][runGame] the host has no analytics report");
      return;
    }
    const call = nativeBridge();
    const os = nativeShellOs();
    if (call && os === "Android") {
      call("AppActivity", "sendMsg", "(Ljava/lang/String;)V", FIRST_LAUNCH_EVENT);
      return;
    }
    if (call && os === "iOS") {
      call("AppController", "customTrackerWithName:andDictString:", FIRST_LAUNCH_EVENT, "");
      return;
    }
    console.log("[quorvane_loading][runGame] " + FIRST_LAUNCH_EVENT);
  } catch (e) {
    console.error("[quorvane_loading][runGame] first-launch report failed:", e);
  }
}

registerComponent(quorvane_loading, "quorvane_loading");
export default quorvane_loading;
