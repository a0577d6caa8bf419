// Boots the whole game headless, as a launch on a phone would: a fresh engine, the given save data
// in storage, the named host stand-in, the game's resources, then the launch scene; the game clock
// runs through the splash scene's waits until the start screen (or, on the day of the first start,
// the game scene) is up. With a series and a level it then goes into the game scene at that level
// the way a series choice does, through the splash router.
import {
  MemoryStorage,
  SysOS,
  SysPlatform,
  director,
  game,
  resetEngine,
  resources,
  setStorageBackend,
  setSystemInfo,
  type SystemInfo,
} from "engine";
import { installHost, uninstall } from "../../hosts";
import { registerGameResources } from "../../assets/resources";
import { resetRun } from "../../assets/script/util/runReset";
import {
  SCENE_GAME,
  SCENE_LOADING,
  SCENE_START,
  chooseLevel,
  chooseSeries,
  changeScene,
} from "../../assets/script/quorvane_splash";
import { ScriptedPlayer } from "./ScriptedPlayer";

const FRAME = 1 / 60;
/** game seconds a boot may take before it is reported as stuck */
export const BOOT_LIMIT_SECONDS = 30;
/** the routing index of a level button */
const ROUTE_TO_GAME = 1;

export interface BootOptions {
  /** host stand-in by name (hosts/); none: the unrecognised desktop host */
  host?: string;
  /** the save data: storage key -> stored text */
  storage?: Record<string, string>;
  /** series key (ApplySonTest) to play */
  series?: string;
  /** level of that series (by default its first level without a pass) */
  level?: number;
  /** base address of the game back end, also asked for the server date */
  backendUrl?: string;
  /** storage keys whose first `times` reads throw (every read when times is left out) */
  failReads?: readonly FaultSpec[];
  /** resource paths ("scene:NAME" for scenes) whose first `times` loads fail */
  failLoads?: readonly FaultSpec[];
}

/** One injected fault: what fails, and how many times (every time when left out). */
export interface FaultSpec {
  name: string;
  times?: number;
}

/** Reads "NAME" or "NAME:N" (N a whole number from 1) as a fault; null when it is not one. */
export function parseFaultSpec(text: string): FaultSpec | null {
  // the count follows the last colon; names themselves may hold colons ("scene:NAME")
  const m = /^(.*):(\d+)$/.exec(text);
  const name = m ? m[1] : text;
  if (name === "" || name.endsWith(":")) return null;
  if (!m) return { name };
  const times = Number(m[2]);
  return times >= 1 ? { name, times } : null;
}

/** What a native shell's stand-in cannot say through its globals: the system it runs on. */
const HOST_SYSTEMS: Readonly<Record<string, Partial<SystemInfo>>> = {
  ios: { os: SysOS.IOS, platform: SysPlatform.IPHONE, isNative: true, isBrowser: false, isMobile: true },
  android: {
    os: SysOS.ANDROID,
    platform: SysPlatform.ANDROID,
    isNative: true,
    isBrowser: false,
    isMobile: true,
  },
};

function setBackend(url: string | undefined): void {
  const settings = { ...(globalThis.__BUILD_SETTINGS__ ?? {}) };
  if (url) {
    settings.BMS_TEST_URL = url;
    settings.pageUrl = url;
  } else {
    delete settings.BMS_TEST_URL;
    delete settings.pageUrl;
  }
  globalThis.__BUILD_SETTINGS__ = settings;
}

/** Runs frames until one of the scenes is launched (and has started), at most BOOT_LIMIT_SECONDS. */
export function runUntil(player: ScriptedPlayer, scenes: string[]): boolean {
  const seen = director.sceneLog.length;
  const frames = Math.round(BOOT_LIMIT_SECONDS / FRAME);
  for (let i = 0; i < frames; i++) {
    game.step(FRAME);
    const launched = director.sceneLog.slice(seen);
    if (launched.some((name) => scenes.includes(name))) {
      game.step(FRAME);
      return true;
    }
  }
  player.recorder.push("error", "boot-timeout", [scenes.join(" or "), director.getScene()?.name ?? null]);
  return false;
}

/**
 * Everything a boot does before the launch scene is asked for: a fresh engine and run state, the
 * save data in storage, the back-end address, the host stand-in and the game's resources. Tests
 * that need to change a resource before the launch use this and then load the launch scene.
 */
export function prepareBoot(options: BootOptions = {}): ScriptedPlayer {
  uninstall();
  resetEngine();
  // the run state is made again over the new save data, as a new process would read it
  const store = new MemoryStorage(options.storage ?? {});
  for (const f of options.failReads ?? []) store.failReads(f.name, f.times ?? Infinity);
  setStorageBackend(store);
  resetRun();
  setBackend(options.backendUrl);
  const player = new ScriptedPlayer();
  if (options.host) {
    const standIn = installHost(options.host);
    if (standIn) {
      setSystemInfo(HOST_SYSTEMS[options.host] ?? {});
      // the host's calls (its recorder, its analytics reports) are part of what a run shows
      standIn.onCall = (c) => player.recorder.push("host", c.api, c.args);
    } else player.recorder.push("error", "no-host", [options.host]);
  }
  registerGameResources();
  for (const f of options.failLoads ?? []) resources.failNext(f.name, f.times ?? Infinity);
  return player;
}

/**
 * Boots the game to the start screen (or the game scene on the first-run day); with `series`,
 * then into the game scene at `level` of that series. The player's root is the current scene.
 */
export function bootGame(options: BootOptions = {}): ScriptedPlayer {
  const player = prepareBoot(options);
  director.loadScene(SCENE_LOADING);
  runUntil(player, [SCENE_START, SCENE_GAME]);
  if (options.series) {
    chooseSeries(options.series);
    chooseLevel(options.level);
    changeScene(ROUTE_TO_GAME);
    runUntil(player, [SCENE_GAME]);
  }
  player.root = director.getScene();
  return player;
}
