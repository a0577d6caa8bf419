// The scene manager: the one component that lives across all scenes, on the splash scene's node
// "persistRootNode". It gives every screen the toast, the click, gift and gold sounds, the choice
// dialog and the anchor nodes of banner and feed advertisements, and at its start it runs, once
// per run, what needs a living node: the WeChat analytics and sign-in, the days of play, the
// native iOS purchase relay, the first-touch report of the app-link coin channel, the save upload
// when the app goes to the background on the server-synced channel, and the list of difficult and
// treasure levels. Other modules reach it as vexmo_kwo_Common.sceneMgr.
import {
  AudioClip,
  Component,
  Game,
  Node,
  Prefab,
  audioEngine,
  director,
  find,
  game,
  instantiate,
  registerComponent,
  resources,
  setSwallowTouches,
  sys,
  view,
} from "engine";
import { vexmo_kwo_Common } from "./vexmo_kwo_Common";
import { GameEvent, emitEvent } from "./vexmo_kwo_Events";
import { GameConst } from "./config/tarvo_wek_const";
import { ProjectConst } from "./config/tarvo_wek_projectConst";
import { vexmo_kwo_FadeOut } from "./around/vexmo_kwo_FadeOut";
import { vexmo_kwo_SetContent } from "./around/vexmo_kwo_SetContent";
import type { ChoosePanelOptions, choosePanel } from "./around/choosePanel";
import { wxShare } from "./sdk/wx/wxShare";
import { hubOp } from "./around/hubCall";
import { controllers, fw, fwFlag, hostCall } from "./util/runState";

export const CHOOSE_PANEL_PATH = "vexmo_kwo/prefab/around/choosePanel";
export const USER_LOGIN_DATA_KEY = "vexmo_kwo_userLoginData";
export const PLAY_ALL_DAY_KEY = "playAllDay";
/** the toast of a choice dialog that cannot be loaded */
export const PANEL_LOAD_FAILED_TEXT = "网络已断开，请检测网络连接";
/** the channel of a WeChat launch that names none */
export const DEFAULT_CHANNEL = "tolvarine";

declare global {
  /** the native iOS shell reports a purchase */
  var iOSSendBuy: ((code: string) => void) | undefined;
  /** the WeChat analytics library, present in WeChat builds */
  var mta: WxAnalytics | undefined;
  /** the engine's static-method bridge of the native shells */
  var jsb: { reflection?: { callStaticMethod?: (...args: unknown[]) => unknown } } | undefined;
  /** the app-link coin channel's page object */
  var qttGame:
    { startPlayGame?: (params: Record<string, unknown>) => void; [k: string]: unknown } | undefined;
}

interface WxAnalytics {
  App: { init(options: Record<string, unknown>): void };
  Page: { init(): void };
  Event: { stat(name: string, params?: Record<string, unknown>): void };
}

type Hub = typeof vexmo_kwo_Common;

function wxHost(): Record<string, any> | null {
  const w = globalThis.wx;
  return w && typeof w === "object" ? (w as Record<string, any>) : null;
}

function isRecord(v: unknown): v is Record<string, any> {
  return !!v && typeof v === "object" && !Array.isArray(v);
}

function setLocal(key: string, value: string | number): void {
  try {
    sys.localStorage.setItem(key, String(value));
  } catch (e) {
    console.error("[SceneManager][store] " + key + " not stored:", e);
  }
}

/** today in the form of the play-day list: year, month from 0, day ("2020-0-5") */
export function playDayOf(ms: number): string {
  const d = new Date(ms);
  return d.getFullYear() + "-" + d.getMonth() + "-" + d.getDate();
}

export class vexmo_kwo_SceneManager extends Component {
  static override compName = "vexmo_kwo_SceneManager";

  // bound by the definition
  tipsUI: Node | null = null;
  videoUI: Node | null = null;
  btnAudio: AudioClip | null = null;
  giftAudio: AudioClip | null = null;
  getGoldAudio: AudioClip | null = null;
  addKeyAudio: AudioClip | null = null;
  bannerNode: Node | null = null;
  feedNode: Node | null = null;

  /** false until the first touch end on the persistent node */
  playerHasTouch = false;

  /** the WeChat launch options, read once by the analytics start */
  private _launchOptions: Record<string, any> = {};

  start(): void {
    for (const n of [this.videoUI, this.bannerNode, this.feedNode, this.tipsUI]) if (n) n.active = false;
    this.playerHasTouch = false;
    this._fitToScreen();
    director.addPersistRootNode(this.node);
    vexmo_kwo_Common.sceneMgr = this;
    this._setIosUrl();
    vexmo_kwo_Common.getWechatSystemInfo();
    this.WXAnalysis();
    this._restoreUserLoginData();
    this.getOpenId();
    this.firstTouchEventListen();
    this.savePassDay();
    this._iosStart();
    globalThis.iOSSendBuy = (code: string) => {
      console.log("js内购收到的消息", code);
      this.iOSbuySomething(code);
    };
    game.on(Game.EVENT_HIDE, this._onHide, this);
    this._buildLvTipAllMap();
  }

  onDisable(): void {
    const toast = this.node.children[0];
    if (toast) toast.active = false;
  }

  // ---------------------------------------------------------------- services for the screens

  /** The game's toast; a second toast replaces the text of the first and starts its fade anew. */
  showTipsUI(text: string): void {
    if (!this.node || !this.node.isValid || !this.tipsUI || !this.tipsUI.isValid) return;
    this._fitToScreen();
    this.tipsUI.getComponent(vexmo_kwo_FadeOut)?.init();
    this.tipsUI.getComponent(vexmo_kwo_SetContent)?.setContent(text);
    this.tipsUI.active = true;
  }

  /** the choice dialog asked for and not closed yet: "loading" while its prefab loads */
  private _choice: Node | "loading" | null = null;

  /** Whether a choice dialog is on screen or on its way. */
  isChoosePanelOpen(): boolean {
    const c = this._choice;
    if (c === "loading") return true;
    return !!c && c.isValid && !c._toDestroy;
  }

  /**
   * Opens the choice dialog over the current scene's "Canvas"; it answers only through the option
   * callbacks. One at a time: while one is open (two buttons tapped in one frame) a second request
   * opens nothing and returns false, so its caller answers it as not shown.
   */
  showChoosePanel(options: ChoosePanelOptions): boolean {
    if (this.isChoosePanelOpen()) {
      console.warn("[SceneManager][showChoosePanel] a choice dialog is already open; not shown");
      return false;
    }
    this._choice = "loading";
    const canvas = find("Canvas");
    resources.load<Prefab>(CHOOSE_PANEL_PATH, Prefab, (err, prefab) => {
      this._choice = null;
      if (err || !prefab) {
        console.error("[SceneManager][showChoosePanel] " + CHOOSE_PANEL_PATH + " not loaded:", err);
        this.showTipsUI(PANEL_LOAD_FAILED_TEXT);
        return;
      }
      // the scene may have changed while the prefab was loading
      const parent = canvas && canvas.isValid && !canvas._toDestroy ? canvas : find("Canvas");
      if (!parent) {
        console.error("[SceneManager][showChoosePanel] the scene has no Canvas");
        return;
      }
      const node = instantiate(prefab);
      parent.addChild(node);
      this._choice = node;
      const panel = node.getComponent(node.name) as choosePanel | null;
      if (!panel || typeof panel.init !== "function") {
        console.error("[SceneManager][showChoosePanel] the prefab has no " + node.name + " component");
        return;
      }
      panel.init(options);
    });
    return true;
  }

  playBtnSound(): void {
    this._playClip(this.btnAudio);
  }
  playGiftSound(): void {
    this._playClip(this.giftAudio);
  }
  playGetGoldSound(): void {
    this._playClip(this.getGoldAudio);
  }

  /** key clip, the keys, and the toast "成功+N钥匙" */
  addKeyEvent(count: number): void {
    this._playClip(this.addKeyAudio);
    hubOp("setKeyCount", "SceneManager][addKeyEvent")?.(count);
    this.showTipsUI("成功+" + count + "钥匙");
  }

  /** what the native iOS shell's purchase answers do */
  iOSbuySomething(code: string): void {
    switch (code) {
      case "0":
        this.showTipsUI("购买失败");
        break;
      case "8key":
        this.addKeyEvent(8);
        break;
      case "60key":
        this.addKeyEvent(60);
        break;
      case "32keyRemoveAd":
        this.addKeyEvent(32);
        hubOp("saveUserInfo", "SceneManager][iOSbuySomething")?.(3);
        setLocal("showAd", 3);
        setLocal("timeGiftBag", 3);
        this.showTipsUI("成功+32钥匙,移除广告");
        hubOp("hiddenIosAd", "SceneManager][iOSbuySomething")?.();
        emitEvent(GameEvent.TIME_GIFT_BAG);
        break;
      case "removeAd":
        this.showTipsUI("移除广告成功");
        hubOp("saveUserInfo", "SceneManager][iOSbuySomething")?.(3);
        hubOp("hiddenIosAd", "SceneManager][iOSbuySomething")?.();
        setLocal("showAd", 3);
        emitEvent(GameEvent.REMOVE_AD);
        break;
      default:
        break;
    }
  }

  // ---------------------------------------------------------------- services run once at the start

  /** WeChat analytics and the launch channel. */
  WXAnalysis(): void {
    const host = wxHost();
    if (!fwFlag("isWX") || !host) return;
    let opts: Record<string, any> = {};
    const o = hostCall("[SceneManager][WXAnalysis] launch options", () =>
      typeof host.getLaunchOptionsSync === "function" ? host.getLaunchOptionsSync() : null,
    );
    if (isRecord(o)) opts = o;
    this._launchOptions = opts;
    const analytics = globalThis.mta;
    if (analytics && typeof analytics === "object") {
      hostCall("[SceneManager][WXAnalysis] analytics start", () => {
        analytics.App.init({
          appID: ProjectConst.AppConst.MTA_SDK_ID,
          eventID: ProjectConst.AppConst.MTA_SDK_EVENT_ID,
          lauchOpts: opts,
          statPullDownFresh: true,
          statShareApp: true,
          statReachBottom: true,
        });
        analytics.Page.init();
        vexmo_kwo_Common.mta = analytics;
      });
    } else {
      console.error("[SceneManager][WXAnalysis] no analytics library");
    }
    const hub = vexmo_kwo_Common;
    const pick = (src: unknown): boolean => {
      if (!isRecord(src)) return false;
      if (src.source !== undefined && src.source !== null && src.source !== "") {
        hub.channel = src.source;
        hub.channelType = 0;
        this._stat("merchants", { source: src.source });
        return true;
      }
      if (src.scene !== undefined && src.scene !== null && src.scene !== "") {
        hub.channel = src.scene;
        hub.channelType = 1;
        this._stat("merchants", { scene: src.scene });
        return true;
      }
      return false;
    };
    const referrer = isRecord(opts.referrerInfo) ? opts.referrerInfo.extraData : undefined;
    if (!pick(opts.query) && !pick(referrer)) {
      hub.channel = DEFAULT_CHANNEL;
      hub.channelType = 2;
    }
  }

  /** The WeChat sign-in: the host's login code is exchanged for the open id at the back end. */
  getOpenId(): void {
    const host = wxHost();
    if (!fwFlag("isWX") || !host) return;
    if (typeof host.login !== "function") {
      console.log("登录失败！");
      return;
    }
    hostCall("[SceneManager][getOpenId] host login", () =>
      host.login({
        success: (res: Record<string, any> | undefined) => {
          if (!isRecord(res) || !res.code) {
            console.log("登录失败！" + (isRecord(res) && res.errMsg ? res.errMsg : ""));
          } else {
            this._signIn(String(res.code));
          }
          this._initWxShare();
        },
        fail: () => {
          console.log("登录失败！");
        },
      }),
    );
  }

  /** Touches on the persistent node pass on to the scene; the first touch end of the run is reported. */
  firstTouchEventListen(): void {
    setSwallowTouches(this.node, false);
    this.node.on("touchend", this._onFirstTouch, this);
  }

  /** Adds today to the stored list of days of play. */
  savePassDay(): void {
    const day = playDayOf(game.now());
    const text = sys.localStorage.getItem(PLAY_ALL_DAY_KEY);
    if (!text) {
      setLocal(PLAY_ALL_DAY_KEY, day);
      return;
    }
    const days = text.split(",");
    if (days.includes(day)) return;
    days.push(day);
    setLocal(PLAY_ALL_DAY_KEY, days.join(","));
  }

  // ---------------------------------------------------------------- inner workings

  private _fitToScreen(): void {
    const size = view.getVisibleSize();
    this.node.setPosition(size.width / 2, size.height / 2);
    this.node.setContentSize(size.width, size.height);
  }

  private _playClip(clip: AudioClip | null): void {
    if (vexmo_kwo_Common.isSoundOn != 1 || !clip) return;
    hostCall("[SceneManager][playClip]", () => audioEngine.playEffect(clip, false));
  }

  private _stat(name: string, params: Record<string, unknown>): void {
    const m = vexmo_kwo_Common.mta as WxAnalytics | null;
    if (!m || !m.Event || typeof m.Event.stat !== "function") return;
    hostCall("[SceneManager][stat] " + name, () => m.Event.stat(name, params));
  }

  private _setIosUrl(): void {
    const url = (vexmo_kwo_Common as unknown as { url?: Record<string, string> }).url;
    if (!isRecord(url)) return;
    const address = vexmo_kwo_Common.debug ? url.path6 : url.path7;
    if (typeof address === "string") vexmo_kwo_Common.iosURL = address;
  }

  private _restoreUserLoginData(): void {
    const text = sys.localStorage.getItem(USER_LOGIN_DATA_KEY);
    if (!text) return;
    let rec: unknown;
    try {
      rec = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(rec)) return;
    const u = vexmo_kwo_Common.userLoginData;
    u.openId = typeof rec.openId === "string" ? rec.openId : "";
    u.avatarUrl = typeof rec.avatarUrl === "string" ? rec.avatarUrl : "";
    u.nickName = typeof rec.nickName === "string" ? rec.nickName : "";
    u.gender = rec.gender === undefined || rec.gender === null ? "" : String(rec.gender);
    console.log("读取本地用户数据");
  }

  private _signIn(code: string): void {
    const httpRequest = hubOp("httpRequest", "SceneManager][getOpenId");
    const url = (vexmo_kwo_Common as unknown as { url?: Record<string, string> }).url;
    if (!httpRequest || !isRecord(url)) {
      if (!isRecord(url)) console.error("[SceneManager][getOpenId] the hub has no url");
      return;
    }
    const params = { app_name: GameConst.AppConst.BMS_APP_NAME, code };
    httpRequest(
      url.path + url.sign_in,
      params,
      (answer: unknown) => {
        const body = isRecord(answer) ? answer.data : undefined;
        const data = isRecord(body) ? body.data : undefined;
        if (!isRecord(data) || !data.open_id) {
          console.log("获取openID出错");
          return;
        }
        const u = vexmo_kwo_Common.userLoginData;
        u.openId = String(data.open_id);
        u.avatarUrl = data.avatar === undefined || data.avatar === null ? "" : String(data.avatar);
        setLocal(USER_LOGIN_DATA_KEY, JSON.stringify(u));
        const isNew = data.is_new == 1;
        if (isNew) this._newPlayerEvents();
        this._groupShareTest(isNew);
      },
      false,
      "GET",
    );
  }

  private _newPlayerEvents(): void {
    const hub: Hub = vexmo_kwo_Common;
    this._stat("1shouye", { "1shouye11": "true" });
    if ((hub.channelType === 0 || hub.channelType === 1) && hub.channel !== null && hub.channel !== "") {
      this._stat("merchantnew", { source: hub.channel });
    }
  }

  private _groupShareTest(isNew: boolean): void {
    const query = this._launchOptions.query;
    if (!isRecord(query) || !Object.prototype.hasOwnProperty.call(query, "fenxiangqun")) return;
    this._stat("fenxiangqun", { fenxiangqun: isNew ? "新用户" : "老用户" });
  }

  private _initWxShare(): void {
    hostCall("[SceneManager][getOpenId] initWxShare", () => wxShare.initWxShare());
  }

  private _onFirstTouch(): void {
    if (this.playerHasTouch) return;
    this.playerHasTouch = true;
    console.log("firstTouchEventListen");
    if (!fwFlag("isAppLink_QTT")) return;
    const page = globalThis.qttGame;
    if (!page || typeof page.startPlayGame !== "function") return;
    const startPlayGame = page.startPlayGame;
    hostCall("[SceneManager][firstTouchEventListen] report", () => {
      startPlayGame.call(page, { open_id: fw()?.bb?.sys_openId?.value });
      console.log("上报首次点击事件");
    });
  }

  private _iosStart(): void {
    if (!vexmo_kwo_Common.isIOSNav()) return;
    const call = globalThis.jsb?.reflection?.callStaticMethod;
    if (typeof call !== "function") {
      console.error("[SceneManager][start] no native bridge");
      return;
    }
    hostCall("[SceneManager][start] native call", () => {
      call("AppController", "jsdayNum:", vexmo_kwo_Common.getPlayDayNum());
      const adId = call("AppController", "getadId");
      hubOp("kivoIosSubEvent", "SceneManager][start")?.(2, { user_id: "user_" + adId });
    });
  }

  private _onHide(): void {
    console.log("## 切到后台");
    if (!fwFlag("isNeedSyncLocal2Server")) return;
    const sync = controllers()?.dataSync;
    if (!sync || sync.isDeleted) return;
    hostCall("[SceneManager][hide] save upload", () => sync.dataSyncLocal2Server(false));
  }

  private _buildLvTipAllMap(): void {
    const hub = vexmo_kwo_Common;
    const pairs: [number, number][] = [];
    for (const lv of hub.difficultyMap ?? []) pairs.push([parseInt(String(lv), 10), 1]);
    for (const lv of hub.treasureMap ?? []) pairs.push([Number(lv), 2]);
    pairs.sort((a, b) => a[0] - b[0]);
    hub.LvTipAllMap = pairs;
  }
}

registerComponent(vexmo_kwo_SceneManager, "vexmo_kwo_SceneManager");
export default vexmo_kwo_SceneManager;
