// The screen-recording controller fw.cls.screenTap. It hides the hosts' recorders behind one
// interface: start and stop around each level, checkReaward after a pass, share for the reward.
// Without a recorder item every operation is silent and checkReaward() is false, which is what
// the game scene and the success screen expect on hosts that cannot record.
// Toutiao and Kuaishou get a recorder item when the host can record (not the Kuaishou host without
// a recorder, not Toutiao's lite app).

import { fw, hostCall } from "../../util/runState";
import { KuaishouRecorderItem, ToutiaoRecorderItem } from "./screenTapItems";

declare global {
  interface FwControllers {
    screenTap?: screenTapCtrler | null;
  }
}

/** what a host's recorder item offers */
export interface ScreenTapItem {
  StartRecord(): void;
  stopRecord(): void;
  shareRecord(callback: (result: number) => void): void;
  show?(): void;
  hide?(): void;
  clip?(a: unknown, b: unknown): void;
  /** seconds recorded in the current or last recording */
  readonly time: number;
  hadShare: boolean;
  ready: boolean;
}

/** the shortest recording that earns the share reward, in seconds */
export const REWARD_MIN_SECONDS = 5;

export class screenTapCtrler {
  hasInit = false;
  item: ScreenTapItem | null = null;

  constructor() {
    if (this.hasInit) return;
    this.hasInit = true;
    const f = fw();
    const canRecord = !!f?.hasScreenRecording;
    console.log("[screenTapCtrler][init]", !!f?.isZJTD, !!f?.isKS, !canRecord);
    if (!canRecord) return;
    if (f?.isZJTD) this.item = new ToutiaoRecorderItem();
    else if (f?.isKS) {
      console.log("[screenTapCtrler][init]快手的录屏管理器");
      this.item = new KuaishouRecorderItem();
    }
  }

  start(): void {
    console.error("[screenTapCtrler][start]");
    this._forward("StartRecord");
  }

  stop(): void {
    console.log("[screenTapCtrler][stop]");
    this._forward("stopRecord");
  }

  /** 1 shared, 0 cancelled, -1 failed; refusals do not call back */
  share(callback: (result: number) => void): void {
    console.log("[screenTapCtrler][share]");
    this._forward("shareRecord", callback);
  }

  checkReaward(): boolean {
    const it = this.item;
    if (!it) return false;
    console.log("[screenTapCtrler][checkReaward]", it.hadShare, it.time, it.ready);
    return !it.hadShare && it.time >= REWARD_MIN_SECONDS && it.ready;
  }

  show(): void {
    console.log("[screenTapCtrler][show]");
    this._forward("show");
  }

  hide(): void {
    console.log("[screenTapCtrler][hide]");
    this._forward("hide");
  }

  clip(a: unknown, b: unknown): void {
    console.log("[screenTapCtrler][clip]");
    this._forward("clip", a, b);
  }

  on_UISHOW_ev(_v: unknown): void {}
  on_UIHIDE_ev(_v: unknown): void {}

  private _forward(op: keyof ScreenTapItem, ...args: unknown[]): void {
    const fn = this.item ? (this.item as unknown as Record<string, unknown>)[op] : undefined;
    if (typeof fn !== "function") return;
    hostCall("[screenTapCtrler][" + op + "]", () => fn.apply(this.item, args));
  }
}

export default screenTapCtrler;
