// The game-scene tests' one harness: a player enters a level the way a series choice does (boot to
// the start screen, choose the series and the level, the splash router into the game scene), with a
// chance to arrange failures in between; a desktop video played out through its dialogs; and the
// common set-up and tear-down of every such test file.
import { afterEach, beforeEach, expect, vi } from "vitest";
import { Label, director, game, type Node } from "engine";
import { uninstall } from "@/hosts";
import { quorvane_game } from "@/assets/script/quorvane_game";
import {
  SCENE_GAME,
  SCENE_LOADING,
  SCENE_START,
  changeScene,
  chooseLevel,
  chooseSeries,
} from "@/assets/script/quorvane_splash";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { prepareBoot, runUntil } from "@/tools/player/bootGame";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { captureConsole } from "./hubFixtures";
import { answerDialog } from "./dialogs";
import { T0, endRun, useScriptedHttp } from "./bootFixtures";

/** the save of a player whose first start was long ago (so every start is a later day's) */
export const LONG_AGO_PLAYER: Readonly<Record<string, string>> = {
  pirtu2_kwo_firstRegisteredDay: JSON.stringify("0-1"),
};

const SUCCESS_EVENTS = ["game_success1", "game_success2"];
/** the routing index of a level button */
const ROUTE_TO_GAME = 1;

export interface EnterOptions {
  /** series key (its ApplySonTest); the base series by default */
  series?: string;
  /** the key balance in the save */
  keys?: number;
  /** more save data (storage key -> stored text), over LONG_AGO_PLAYER */
  storage?: Record<string, string>;
  /** host stand-in by name */
  host?: string;
  /** runs on the start screen, just before the level is chosen (failures to inject, storage to change) */
  arrange?: () => void;
}

export interface GameScene {
  player: ScriptedPlayer;
  scene: quorvane_game;
  canvas: Node;
  /** a node of the scene's canvas by path */
  child(path: string): Node;
  /** the level instances under levelNode that are not on their way out */
  levels(): Node[];
  /** runs a scripted-player script against the scene */
  run(script: string): void;
  /** the stored key balance */
  keys(): number;
  /** the key balance the key bar shows */
  keyText(): string;
  /** the success events of the game's channel since the scene came up, with the player's clock of each */
  successes(): { name: string; at: number }[];
}

/** The children of a node that are not on their way out. */
export const liveChildren = (n: Node): Node[] => n.children.filter((c) => c.isValid && !c._toDestroy);

/**
 * Boots the game to the start screen, then goes into the game scene at `level` of the series the way
 * a level button does. The scene is up and has had one frame when this returns.
 */
export function enterLevel(level = 1, o: EnterOptions = {}): GameScene {
  const storage: Record<string, string> = { ...LONG_AGO_PLAYER, ...o.storage };
  if (o.keys !== undefined) storage.pirtu2_kwo_keyCount = JSON.stringify(o.keys);
  const player = prepareBoot({ storage, host: o.host });
  director.loadScene(SCENE_LOADING);
  runUntil(player, [SCENE_START]);
  o.arrange?.();
  chooseSeries(o.series ?? "baseCheckpoint");
  chooseLevel(level);
  changeScene(ROUTE_TO_GAME);
  runUntil(player, [SCENE_GAME]);
  player.root = director.getScene();
  return gameSceneOf(player);
}

/** The game scene that is up now, seen through the harness. */
export function gameSceneOf(player: ScriptedPlayer): GameScene {
  const canvas = director.getScene()!.getChildByName("Canvas")!;
  const since = player.recorder.lines.length;
  const child = (path: string) => canvas.getChildByPath(path)!;
  return {
    player,
    scene: canvas.getComponent(quorvane_game)!,
    canvas,
    child,
    levels: () => liveChildren(child("levelNode")),
    run: (script) => player.run(script),
    keys: () => globalThis.fw.lsd.keyCount.value,
    keyText: () => child("keyBar/keyLabel").getComponent(Label)!.string,
    successes: () =>
      player.recorder.lines
        .slice(since)
        .filter((l) => l.channel === "game" && SUCCESS_EVENTS.includes(l.event))
        .map((l) => ({ name: l.event, at: l.t })),
  };
}

/**
 * Plays out the desktop video that a tap asked for: its dialog comes up, the player watches it to the
 * end ("看完") or closes it early and then declines to go on; the answer has arrived on return.
 */
export function watchVideo(g: GameScene, watched = true): void {
  g.run("wait 1.1");
  expect(answerDialog(watched ? "yes" : "no")).toBe(true);
  if (!watched) expect(answerDialog("no")).toBe(true);
  g.run("wait 0.5");
}

/**
 * The set-up and tear-down of a game-scene test file: the console captured, scripted back-end answers,
 * the save's clock in UTC+8 at T0; afterwards the mocks restored, the host stand-in removed and the run
 * ended (every holder of run state starts again). Returns the captured console lines of the running test.
 */
export function useGameSceneHooks(): { lines(): string[] } {
  let lines: string[] = [];
  beforeEach(() => {
    lines = captureConsole();
    useScriptedHttp();
    setSaveDataUtcOffset(480);
    game.setNow(T0);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    uninstall();
    endRun();
  });
  return { lines: () => lines };
}
