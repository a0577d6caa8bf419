// Set-up of the tests of keys, rewarded videos and their panels: the unrecognised host with its
// desktop controllers, the save data, the tables, the level index on a chosen level, the
// share-or-video controller, the scene manager, the hooks that every panel test file runs round
// its tests, and a small stand-in of the game scene (the real one is built elsewhere) that offers
// what the panels call on it.
import { afterEach, beforeEach, vi } from "vitest";
import {
  Component,
  SceneAsset,
  director,
  game,
  gameEvents,
  memoryStorage,
  ref,
  registerComponent,
  resetEngine,
  setStorageBackend,
  type MemoryStorage,
  type Node,
  type NodeDef,
} from "engine";
import {
  Framework,
  type Platform,
} from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { getGBB_ExtendPropertys } from "@/assets/script/config/gbbExtendPropertys";
import { initLocalStorageData, setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { sdkMgrConfigFor } from "@/assets/script/startup/tarvo_wek_StartUp_CtrlerIniter";
import { tarvo_mib_lvlIndexCtrler } from "@/assets/script/ctrler/tarvo/tarvo_mib_lvlIndexCtrler";
import { SOVCtrler } from "@/assets/script/ctrler/tarvo/sov/tarvo_wek_sovCtrler";
import { GameModeData } from "@/assets/script/data/kesta_hox_gameModeData";
import { GameConst } from "@/assets/script/config/tarvo_wek_const";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { resetRun } from "@/assets/script/util/runReset";
import { registerKeyPanels } from "@/assets/resources/registerKeyPanels";
import { tipUIDef } from "@/assets/resources/vexmo_kwo/prefab/ui/vexmo_kwo_tipUI";
import { FakeAdCtrler } from "@/assets/script/sdk/fake/FakeAdCtrler";
import { T0, loadAllTables } from "./hubFixtures";
import { bootServicesScene, textAt, type ServicesScene } from "./servicesScene";
import { answerDialog } from "./dialogs";

export const hub = vexmo_kwo_Common as typeof vexmo_kwo_Common & Record<string, any>;

export interface KeyEconomy {
  store: MemoryStorage;
  services: ServicesScene;
  lvIndex: tarvo_mib_lvlIndexCtrler;
}

export interface BootOptions {
  platform?: Platform;
  keys?: number;
  series?: string;
  level?: number;
}

/** Boots everything a key panel needs, on base-series level 1 with one key unless told otherwise. */
export function bootKeyEconomy(o: BootOptions = {}): KeyEconomy {
  const store = memoryStorage();
  setStorageBackend(store);
  setSaveDataUtcOffset(480);
  game.setNow(T0);
  resetRun();
  new Framework().startUp({
    platform: o.platform,
    sdkMgrConfig: sdkMgrConfigFor(o.platform),
    bbConfig: { extendPropertys: getGBB_ExtendPropertys() },
  });
  globalThis.fw.lsd = initLocalStorageData();
  loadAllTables(hub);
  registerKeyPanels();
  const lvIndex = new tarvo_mib_lvlIndexCtrler();
  globalThis.fw.cls = { lvIndex, sov: new SOVCtrler() };
  const services = bootServicesScene();
  const series = o.series ?? "baseCheckpoint";
  GameModeData.currentGameModeCfg = series;
  hub.forEachLevelMap(series);
  lvIndex.currentGameIndex = series;
  lvIndex.jumpToLv(o.level ?? 1);
  globalThis.fw.lsd.keyCount.value = o.keys ?? 1;
  return { store, services, lvIndex };
}

export function stopKeyEconomy(): void {
  setSaveDataUtcOffset(null);
  resetRun();
}

/**
 * The hooks of a file of key panel tests: each test starts on a fresh engine with the console
 * silenced, then runs `before`; it ends with the mocks restored, then `after`, then the key
 * economy stopped.
 */
export function keyPanelTestHooks(o: { before?: () => void; after?: () => void } = {}): void {
  beforeEach(() => {
    resetEngine();
    for (const level of ["log", "warn", "error"] as const)
      vi.spyOn(console, level).mockImplementation(() => {});
    o.before?.();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    o.after?.();
    stopKeyEconomy();
  });
}

export const keys = (): number => globalThis.fw.lsd.keyCount.value;

/** The scene manager's toast text. */
export function toastText(s: ServicesScene): string | null {
  return s.sceneMgr.tipsUI?.active ? textAt(s.sceneMgr.tipsUI, "text") : null;
}

// ---------------------------------------------------------------- the stand-in game scene

/**
 * What the panels call on the game scene, as the game scene offers it: the hint flag, the badge
 * refresh, the key video with its key flight, the skip that emits both success events, the shop
 * host. It records the events of the game's channel with the panels still alive at that moment.
 */
export class FixtureGameScene extends Component {
  static override compName = "FixtureGameScene";
  tipUINode: Node | null = null;
  skipNode: Node | null = null;
  shopNode: Node | null = null;
  isShowTips = false;
  badgeRefreshes = 0;
  successEvents: { name: string; skipPanels: number }[] = [];

  onLoad(): void {
    hub.gameScene = this;
    hub.game = this;
    for (const name of ["game_success1", "game_success2"])
      gameEvents.on(
        name,
        () =>
          this.successEvents.push({
            name,
            skipPanels: this.skipNode?.children.filter((c) => c.isValid && !c._toDestroy).length ?? 0,
          }),
        this,
      );
  }

  onDestroy(): void {
    if (hub.gameScene === this) hub.gameScene = hub.game = null;
  }

  dealBottomBtnVideoIcon(): void {
    this.badgeRefreshes++;
  }

  getKeyEvents(placement: string = GameConst.VideoADType.GAME_GET_KEY): void {
    hub.QQPlayLookVideo(placement, (r: number) => {
      if (r === 1) hub.startKeyFlight(1);
    });
  }

  skipFunc(): void {
    gameEvents.emit("game_success1");
    gameEvents.emit("game_success2");
  }
}
registerComponent(FixtureGameScene, "FixtureGameScene");

/** A game scene with the hint panel built into its Canvas as "tipUI", as the real scene holds it. */
export function runFixtureGameScene(): FixtureGameScene {
  const canvas: NodeDef = {
    name: "Canvas",
    x: 375,
    y: 667,
    width: 750,
    height: 1334,
    children: [{ name: "levelNode" }, { name: "skipNode" }, { name: "shopNode" }, tipUIDef("tipUI", false)],
    components: [
      {
        type: "FixtureGameScene",
        props: { tipUINode: ref("tipUI"), skipNode: ref("skipNode"), shopNode: ref("shopNode") },
      },
    ],
  };
  director.runSceneImmediate(
    new SceneAsset("fixture_game", () => ({ name: "fixture_game", children: [canvas] })),
  );
  // what the level load does: the hint's paid state follows the level's DevelopmentID
  const devId = hub.setLevelMap(globalThis.fw.cls.lvIndex!.currentLevel - 1);
  if (typeof devId === "number") hub.setRecordTipData(devId);
  game.step();
  return director.getScene()!.getChildByName("Canvas")!.getComponent(FixtureGameScene)!;
}

// ---------------------------------------------------------------- video outcomes on the desktop

export type VideoOutcome = "watched" | "closed early" | "failed";

/**
 * Runs `act`, which asks for a rewarded video, and plays the desktop video out: "看完" for a
 * watched one; "没看完" and then "关闭" for one closed early; for a failed one the desktop ad
 * controller breaks during the request. Ends once the answer has reached the caller.
 */
export function withVideo(outcome: VideoOutcome, act: () => void): void {
  const ad = globalThis.fw.sdk.adCtrler as FakeAdCtrler;
  const spy =
    outcome === "failed"
      ? vi.spyOn(ad, "showVideoAD").mockImplementation(() => {
          throw new Error("no ad filled");
        })
      : null;
  act();
  if (outcome === "watched") answerDialog("yes");
  if (outcome === "closed early") {
    answerDialog("no");
    answerDialog("no");
  }
  game.advance(0.5);
  spy?.mockRestore();
}
