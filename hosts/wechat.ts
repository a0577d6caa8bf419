// Stand-in of the WeChat mini-game host (global `wx`) and of the WeChat analytics library that
// WeChat builds carry (global `mta`). Callbacks answer inside the call.
import { HostStandIn, registerHost } from "./kit";

export interface WechatOutcomes {
  /** what wx.getLaunchOptionsSync() answers */
  launchOptions: {
    query?: Record<string, unknown>;
    referrerInfo?: { extraData?: Record<string, unknown> };
    scene?: number;
  };
  /** how wx.login answers: success with a code, success without one, or fail */
  login: "success" | "noCode" | "fail";
  /** the login code of a successful login */
  loginCode: string;
  /** what wx.getSystemInfoSync() answers */
  systemInfo: Record<string, unknown>;
  /** whether wx.setClipboardData succeeds */
  clipboard: "success" | "fail";
  /** whether the analytics library is present */
  analytics: boolean;
}

export const WECHAT_DEFAULTS: WechatOutcomes = {
  launchOptions: { query: {}, scene: 1001 },
  login: "success",
  loginCode: "wx-login-code",
  systemInfo: {
    version: "8.0.40",
    SDKVersion: "2.30.0",
    screenWidth: 375,
    screenHeight: 667,
    platform: "android",
  },
  clipboard: "success",
  analytics: true,
};

type Callbacks = {
  success?: (res: unknown) => void;
  fail?: (res: unknown) => void;
  complete?: (res: unknown) => void;
};

export class WechatStandIn extends HostStandIn<WechatOutcomes> {
  readonly name = "wechat";
  /** the text on the clipboard */
  clipboardText: string | null = null;
  /** the share-message provider the game registered */
  shareMessage: (() => unknown) | null = null;

  constructor(outcomes?: Partial<WechatOutcomes>) {
    super(WECHAT_DEFAULTS, outcomes);
  }

  protected makeGlobals(): Record<string, unknown> {
    const answer = (cbs: Callbacks | undefined, ok: boolean, res: unknown): void => {
      if (ok) cbs?.success?.(res);
      else cbs?.fail?.(res);
      cbs?.complete?.(res);
    };
    const wx = {
      getLaunchOptionsSync: () =>
        this.record("wx.getLaunchOptionsSync", [], JSON.parse(JSON.stringify(this.outcomes.launchOptions))),
      getSystemInfoSync: () => this.record("wx.getSystemInfoSync", [], { ...this.outcomes.systemInfo }),
      login: (cbs?: Callbacks) => {
        this.record("wx.login", []);
        const how = this.outcomes.login;
        if (how === "fail") answer(cbs, false, { errMsg: "login:fail" });
        else if (how === "noCode") answer(cbs, true, { errMsg: "login:ok but no code" });
        else answer(cbs, true, { code: this.outcomes.loginCode, errMsg: "login:ok" });
      },
      setClipboardData: (opts: Callbacks & { data?: unknown }) => {
        this.record("wx.setClipboardData", [opts?.data]);
        const ok = this.outcomes.clipboard === "success";
        if (ok) this.clipboardText = String(opts?.data ?? "");
        answer(opts, ok, { errMsg: ok ? "setClipboardData:ok" : "setClipboardData:fail" });
      },
      showToast: (opts: { title?: string; duration?: number }) => {
        this.record("wx.showToast", [opts]);
      },
      showShareMenu: (opts?: unknown) => {
        this.record("wx.showShareMenu", [opts]);
      },
      onShareAppMessage: (provider: () => unknown) => {
        this.record("wx.onShareAppMessage", []);
        this.shareMessage = typeof provider === "function" ? provider : null;
      },
      vibrateLong: (opts?: unknown) => {
        this.record("wx.vibrateLong", [opts]);
      },
    };
    const globals: Record<string, unknown> = { wx };
    if (this.outcomes.analytics) {
      globals.mta = {
        App: { init: (opts: unknown) => this.record("mta.App.init", [opts]) },
        Page: { init: () => this.record("mta.Page.init", []) },
        Event: { stat: (name: string, params?: unknown) => this.record("mta.Event.stat", [name, params]) },
      };
    }
    return globals;
  }
}

registerHost("wechat", (o) => new WechatStandIn(o as Partial<WechatOutcomes>));
