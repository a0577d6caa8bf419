// The one-time start-up: it turns a freshly launched process into a running game. Once per
// process, synchronously and in this order, it publishes `cst` and `gmd`, builds the framework
// configuration of the running host and starts the framework (`fw`), builds the save data
// (`fw.lsd`), shows a splash advertisement on a day other than that of the first login, creates the
// controllers (`fw.cls`), checks the sign-in, hooks the effect player for wrong answers, logs in
// through the host, asks for the "level" subpackage and starts loading the sixteen data tables.
// Nothing waits for the answers (login, subpackage, tables): they land when they arrive.
//
// Each step runs in a guard of its own: a step that throws is logged and the next one still runs,
// so one broken step does not leave the save data, the controllers or the tables unset for the
// whole run. Only a framework that was not published skips the steps that need it.
import { audioEngine, game, resources, sys, view, type AudioClip } from "engine";
import {
  Framework,
  type FrameworkConfig,
} from "../../packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { GameConst } from "../config/tarvo_wek_const";
import { BmsEdition } from "../config/BmsEdition";
import { getGBB_ExtendPropertys } from "../config/gbbExtendPropertys";
import { GameModeData } from "../data/kesta_hox_gameModeData";
import { initLocalStorageData, todayKey } from "../data/localStorageData";
import { dataSyncCtrler } from "../data/quorvane_LocalStorageObject";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import "../vexmo_kwo_Globals";
import {
  initCtrlers_after_startUp,
  initCtrlers_before_startUp,
  sdkMgrConfigFor,
} from "./tarvo_wek_StartUp_CtrlerIniter";
import { bmsEditionFor, detectHost, nativeBridge } from "./hostDetection";
import { backEndBaseUrl, CEPlatform, CustomPlatform } from "./startUpSettings";
import type { tarvo_wek_StartUp } from "./tarvo_wek_StartUp";
import { controllers, fw, hostCall, lvIndex } from "../util/runState";
import { onRunReset } from "../util/runReset";

/** the clip name of a wrong answer, which the hook hands to the game scene's counter */
export const WRONG_ANSWER_CLIP = "vexmo_kwo_error";
/** the subpackage that holds the level prefabs */
export const LEVEL_SUBPACKAGE = "level";
export const NEW_ROLE_RECORD = Object.freeze({
  game_role: "谜题奇旅用户",
  game_region: "本游戏没有游戏分区概念",
});

type PlayEffect = (clip: AudioClip, loop?: boolean) => number;

function clipName(clip: unknown): string | null {
  if (!clip) return null;
  if (typeof clip === "string") return clip.split("/").pop() ?? clip;
  const name = (clip as { name?: unknown }).name;
  return typeof name === "string" ? name : null;
}

function isEmptyAnswer(res: unknown): boolean {
  return !res || typeof res !== "object" || Object.keys(res).length === 0;
}

/** The effect player's own operation while the wrong-answer hook stands in front of it. */
let hookedOriginal: { own: boolean; fn: PlayEffect } | null = null;
/** the framework of the first run is Framework.Instance; later runs (tests) get a fresh one */
let runs = 0;

export class StartUpMgr {
  /** set before the first step of the one-time start-up, never cleared within a run */
  static hasInit = false;
  private static _instance: StartUpMgr | null = null;

  static get Instance(): StartUpMgr {
    if (!StartUpMgr._instance) StartUpMgr._instance = new StartUpMgr();
    return StartUpMgr._instance;
  }

  /**
   * Forgets the one-time start-up so that the next entry of the splash scene runs it again, and
   * takes the wrong-answer hook off the effect player. For tests and the scripted player, which
   * boot the game several times in one process.
   */
  static resetForNewRun(): void {
    StartUpMgr.hasInit = false;
    StartUpMgr._instance = null;
    if (hookedOriginal) {
      const player = audioEngine as unknown as Record<string, unknown>;
      if (hookedOriginal.own) player.playEffect = hookedOriginal.fn;
      else delete player.playEffect;
      hookedOriginal = null;
    }
  }

  /** the start-up component it serves */
  ui: tarvo_wek_StartUp | null = null;
  testMode = false;
  bmsPlatformForDebug: CEPlatform = CEPlatform.dev;
  CustomPlatform: CustomPlatform = CustomPlatform.dev;

  /** Runs one step; an exception is logged and the start-up goes on with the next step. */
  private step<T>(name: string, fn: () => T): T | undefined {
    return hostCall("[StartUp][" + name + "]", fn);
  }

  // ---------------------------------------------------------------- the one-time start-up

  init(ui: tarvo_wek_StartUp | null): void {
    if (StartUpMgr.hasInit) return;
    StartUpMgr.hasInit = true;
    this.ui = ui;
    this.testMode = !!ui?.testMode;
    this.bmsPlatformForDebug = ui?.bmsPlatformForDebug ?? CEPlatform.dev;
    this.CustomPlatform = ui?.CustomPlatform ?? CustomPlatform.dev;
    this.step("checkPlatForm", () => this.checkPlatForm());
    console.log("[StartUp][onLoad]", sys.platform);
    this.step("screenFix", () => this.screenFix());
    this.startOnce();
  }

  checkPlatForm(): void {
    console.log("[StartUp][checkPlatForm] os", sys.os, "mobile", sys.isMobile, "native", sys.isNative);
  }

  /** The splash fits the design height; a tall screen fits the width instead. */
  screenFix(): void {
    const canvas = this.ui?.node?.getComponent("Canvas") as { fitWidth: boolean; fitHeight: boolean } | null;
    const ratio = frameRatio();
    if (!canvas || !ratio) return;
    const tall = ratio - 16 / 9 > 0.1;
    canvas.fitWidth = tall;
    canvas.fitHeight = !tall;
  }

  /** A device grade for the log only: 3 desktop, 2 phone. */
  preformenceCheck(): number {
    return sys.isMobile ? 2 : 3;
  }

  startOnce(): void {
    console.log("[StartUp][startOnce]");
    this.step("initCtrlers_before_startUp", () => initCtrlers_before_startUp());
    this.step("preformenceCheck", () => console.log("性能评估等级 : " + this.preformenceCheck()));
    this.step("runFrameWork", () => this.runFrameWork());
    this.step("initJsonCfg", () => this.initJsonCfg());
    // the engine has no automatic full-screen mode on phones, so there is nothing to switch off there
  }

  runFrameWork(): void {
    this.initConfig();
  }

  initConfig(): void {
    console.log("[StartUp][startUp_step_2_initConfig]");
    this.step("publish", () => {
      globalThis.cst = GameConst;
      globalThis.gmd = GameModeData;
    });
    const config = this.step("initFrameWorkConfig", () => this.initFrameWorkConfig());
    const framework = runs++ === 0 ? Framework.Instance : new Framework();
    if (config) this.step("Framework.startUp", () => framework.startUp(config));
    if (fw() !== framework) {
      console.error("framework startup fail");
      return;
    }
    this.on_frameworkStartUp_end();
  }

  /** The framework configuration of the running host. */
  initFrameWorkConfig(): FrameworkConfig {
    const pf = detectHost(this.CustomPlatform);
    const edition = bmsEditionFor(pf, this.CustomPlatform, this.bmsPlatformForDebug);
    // cst.AppConst names this edition from here on, before the save data reads the version
    BmsEdition.select(edition);
    const releaseMode = !!this.ui?.releaseMode;
    console.log(
      "[StartUp][initFrameWorkConfig] host",
      pf,
      "edition",
      edition,
      "releaseMode",
      releaseMode,
      "testMode",
      this.testMode,
    );
    const config: FrameworkConfig = {
      sdkMgrConfig: sdkMgrConfigFor(pf),
      netMgrConfig: { baseUrl: backEndBaseUrl(releaseMode) },
      bbConfig: { extendPropertys: getGBB_ExtendPropertys() },
    };
    if (pf !== undefined) config.platform = pf;
    return config;
  }

  on_frameworkStartUp_end(): void {
    console.log("[StartUp] =====[startUp_step_2_initConfig][end]=====", game.now());
    const f = fw()!;
    this.step("initLocalStorageData", () => {
      f.lsd = initLocalStorageData();
    });
    this.step("showSplashAd", () => this.showSplashAdOnOtherDay());
    this.step("showTopRightButton", () => {
      const call = nativeBridge();
      if (f.isANDROID_HALDEN_BOX && call) call("AppActivity", "showTopRightButton", "()V");
    });
    this.step("initCtrlers_after_startUp", () => initCtrlers_after_startUp());
    this.lastOfStartUp();
    this.step("loadSubpackages", () => this.loadSubpackages());
  }

  /** A splash advertisement when today's day of the month is not that of the first login. */
  private showSplashAdOnOtherDay(): void {
    const f = fw()!;
    const today = Number(todayKey().slice(-2));
    const first = f.lsd?.firstLoginday?.value;
    if (today !== first) f.sdk.showSplashAd(GameConst.SplashADType.NORMAL);
  }

  lastOfStartUp(): void {
    const f = fw()!;
    this.step("checkIfCanSignIn", () => {
      const check = (vexmo_kwo_Common as unknown as Record<string, unknown>).checkIfCanSignIn;
      if (typeof check === "function") check.call(vexmo_kwo_Common);
      else
        console.warn("[StartUp][lastOfStartUp] the hub has no checkIfCanSignIn yet, canSignIn stays unset");
    });
    this.step("addPlayWrongActionHook", () => this.addPlayWrongActionHook());
    console.log("[StartUp][lastOfStartUp]");
    this.step("readyGo", () => {
      const ks = globalThis.kwaigame;
      if (f.isKS && ks && typeof ks.readyGo === "function") ks.readyGo();
    });
    this.step("login", () => this.login());
  }

  // ---------------------------------------------------------------- the wrong-answer hook

  addPlayWrongActionHook(): void {
    const player = audioEngine as unknown as Record<string, unknown>;
    const own = player.playEffect;
    if (typeof own !== "function") {
      console.log("本关卡没有playEffect函数");
      return;
    }
    const original = own as PlayEffect;
    hookedOriginal = { own: Object.prototype.hasOwnProperty.call(player, "playEffect"), fn: original };
    player.playEffect = function (clip: AudioClip, loop?: boolean): number {
      if (clipName(clip) === WRONG_ANSWER_CLIP) {
        console.error("监听关卡内打叉");
        try {
          const playing = !!lvIndex()?.isPlaying;
          const scene = vexmo_kwo_Common.gameScene;
          if (playing && scene && typeof scene.checkShowTipsGuidPanel === "function")
            scene.checkShowTipsGuidPanel();
        } catch (e) {
          // the clip still plays when the counter breaks
          console.error("[StartUp][addPlayWrongActionHook] wrong-answer counter failed:", e);
        }
      }
      return original.call(audioEngine, clip, loop);
    };
  }

  // ---------------------------------------------------------------- login

  login(): void {
    const f = fw()!;
    f.sdk.login((res: Record<string, unknown> | null | undefined) => {
      if (isEmptyAnswer(res)) return;
      const r = res as Record<string, unknown>;
      const { token: _token, ...shown } = r;
      console.log("[StartUp][fw.sdk.login]", shown);
      const bb = f.bb;
      this.step("login answer", () => {
        // the back end's fields as it sends them; the blackboard keeps them as they came
        bb.bms_token.value = (r.token ?? null) as string | null;
        bb.bms_isNew.value = r.is_new === 1 || r.is_new === "1";
        bb.sys_openId.value = (r.open_id ?? null) as string | null;
        bb.sys_user_id.value = (r.user_id ?? null) as string | number | null;
      });
      this.step("addNewRole", () => {
        const page = globalThis.qttGame as { addNewRole?: (record: unknown) => void } | undefined;
        if (f.isAppLink_QTT && page && typeof page.addNewRole === "function")
          page.addNewRole({ ...NEW_ROLE_RECORD });
      });
      if (f.isNeedSyncLocal2Server) this.step("dataSnyc", () => this.dataSnyc());
    });
  }

  /** The server-synced save: the player's server copy is read once the login has answered. */
  dataSnyc(): void {
    const sync = controllers()?.dataSync ?? dataSyncCtrler.Instance;
    sync.dataSyncServer2Local((ok) => console.log("[StartUp][dataSnyc] server save read:", ok));
  }

  // ---------------------------------------------------------------- subpackage, tables

  loadSubpackages(): void {
    const f = fw()!;
    if (f.isUnkown || f.isTOUTIAO || f.isZJTD || f.isJKW || f.isVIVO) return;
    console.log("loadSubpackages");
    resources.loadSubpackage(LEVEL_SUBPACKAGE, (err) => {
      if (err)
        console.error(
          "如果是在浏览器测试，请忽略这条报错。如果随便进入一个关卡能正常过关，也不用再理会",
          err,
        );
      else console.log("load subpackage successfully.分包加载成功");
    });
  }

  initJsonCfg(): void {
    const hub = vexmo_kwo_Common;
    hub.consoleLog("初始化加载 json配置表");
    for (const name of hub.cfgArr) this.step("loadCfg " + name, () => hub.loadTable(name));
    console.log("common.Cfg:", hub.Cfg);
  }
}

// a new run goes through the one-time start-up again, before which the globals it publishes do not exist
onRunReset("startUp", () => {
  StartUpMgr.resetForNewRun();
  const g = globalThis as Record<string, unknown>;
  delete g.fw;
  delete g.cst;
  delete g.gmd;
});

/** height ÷ width of the window, 0 when unknown */
function frameRatio(): number {
  const s = view.getFrameSize();
  return s.width > 0 ? s.height / s.width : 0;
}
