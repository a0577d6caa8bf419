// The globals that the game publishes and the host objects it reads, typed in one place.
// Modules that add a global (or a member of one) extend the declarations here.
import type { Framework } from "./packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import type { BlackBoard } from "./packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_BlackBoard";
import type { GameConst } from "./script/config/tarvo_wek_const";
import type { GBBExtendPropertys } from "./script/config/gbbExtendPropertys";
import type { GameModeData } from "./script/data/kesta_hox_gameModeData";
import type { SaveData } from "./script/data/localStorageData";
import type { dataSyncCtrler } from "./script/data/quorvane_LocalStorageObject";

declare global {
  /** `fw` as the game sees it once the start-up has run */
  interface FwGlobal extends Framework {
    bb: BlackBoard & GBBExtendPropertys;
    /** the save data, built by initLocalStorageData at start-up */
    lsd: SaveData;
    /** the controller registry, set by the controller set-up */
    cls: FwControllers;
  }

  /** the controllers of fw.cls; modules that make one add its member here */
  interface FwControllers {
    /** the server-synced save (the same object as dataSyncCtrler.Instance) */
    dataSync?: dataSyncCtrler | null;
    [name: string]: unknown;
  }

  /** the framework object, published by Framework.startUp */
  var fw: FwGlobal;
  /** the configuration constants, published by the start-up */
  var cst: typeof GameConst;
  /** the holder of the current series, published by the start-up */
  var gmd: typeof GameModeData;

  /** build settings written by the build or the hosting page (signing keys and the like) */
  var __BUILD_SETTINGS__: Record<string, unknown> | undefined;

  // ---- host objects (present only inside their host) ----

  interface TtSystemInfo {
    appName?: string;
    [name: string]: unknown;
  }
  /** the Toutiao / Douyin mini-game host */
  interface TtApi {
    getSystemInfoSync?(): TtSystemInfo | null | undefined;
    [name: string]: unknown;
  }
  var tt: TtApi | undefined;

  /** the Kuaishou mini-game host */
  interface KwaigameApi {
    Support?: { features?: { Recorder?: unknown; [name: string]: unknown } };
    isSupport?(feature: unknown): boolean;
    readyGo?(): void;
    [name: string]: unknown;
  }
  var kwaigame: KwaigameApi | undefined;

  /** the WeChat mini-game host */
  interface WxApi {
    [name: string]: unknown;
  }
  var wx: WxApi | undefined;
}

export {};
