/*
 * Checks the registry of run resets and then, holder by holder, that state living in module-level
 * objects is back at its starting value once prepareBoot has begun another run in the same
 * process. Each row of the second suite spoils one holder, boots, and reads the same fields back.
 * The engine, the hosts and the run are torn down around each test, because all of this state is
 * shared by the whole process.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEngine } from "engine";
import { onRunReset, resetRun } from "@/assets/script/util/runReset";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { GameModeData } from "@/assets/script/data/kesta_hox_gameModeData";
import { StartUpMgr } from "@/assets/script/startup/StartUpMgr";
import { dataSyncCtrler } from "@/assets/script/data/quorvane_LocalStorageObject";
import { BmsEdition } from "@/assets/script/config/BmsEdition";
import pumice_sound_manager from "@/assets/script/ctrler/tarvo/pumice_sound_manager";
import { prepareBoot } from "@/tools/player/bootGame";
import { uninstall } from "@/hosts";
import { captureConsole } from "@/test/support/hubFixtures";
import { endRun } from "@/test/support/bootFixtures";

let lines: string[];
beforeEach(() => {
  resetEngine();
  lines = captureConsole();
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
  endRun();
});

describe("the registry", () => {
  it("starts every holder again in the order of registration; one that fails is logged and the rest go on", () => {
    const order: string[] = [];
    onRunReset("test first", () => order.push("first"));
    onRunReset("test failing", () => {
      throw new Error("broken");
    });
    onRunReset("test last", () => order.push("last"));
    onRunReset("test first", () => order.push("first again")); // replaces, keeps its place
    resetRun();
    expect(order).toEqual(["first again", "last"]);
    // An Error has no enumerable properties of its own, so its captured form is {}. Exactly one
    // line is expected: the two holders that work log nothing under this tag.
    expect(lines.filter((l) => l.includes("[runReset]"))).toEqual([
      "error [runReset][test failing] failed: {}",
    ]);
    // The registry outlives the test. Registering under the same names puts empty callbacks in
    // place of these, so a later reset neither throws nor pushes into this array.
    for (const name of ["test first", "test failing", "test last"]) onRunReset(name, () => {});
  });
});

describe("a new run in the same process", () => {
  const g = globalThis as Record<string, unknown>;
  it.each([
    {
      holder: "the hub",
      // Every value differs from the one in fresh, so a field that the reset passes over shows up
      // in the comparison.
      dirty: () => Object.assign(vexmo_kwo_Common, { enterLevelCount: 9, isSkipLevel: true, isAuditing: 0 }),
      read: () => [
        vexmo_kwo_Common.enterLevelCount,
        vexmo_kwo_Common.isSkipLevel,
        vexmo_kwo_Common.isAuditing,
      ],
      fresh: [0, false, 1],
    },
    {
      holder: "the series in play",
      dirty: () => (GameModeData.currentGameModeCfg = "baseCheckpoint"),
      read: () => GameModeData.currentGameModeCfg,
      fresh: "",
    },
    {
      holder: "the one-time start-up and the globals it publishes",
      dirty: () => {
        StartUpMgr.hasInit = true;
        Object.assign(g, { fw: {}, cst: {}, gmd: {} });
      },
      // The in operator asks whether the property exists at all: a global merely set to undefined
      // would still answer true and fail the row.
      read: () => [StartUpMgr.hasInit, "fw" in g, "cst" in g, "gmd" in g],
      fresh: [false, false, false, false],
    },
    {
      holder: "the back-end edition, DEV until the start-up selects one",
      dirty: () => BmsEdition.select("KS"),
      read: () => BmsEdition.current,
      fresh: "DEV",
    },
    {
      holder: "the server-synced save",
      dirty: () => (dataSyncCtrler.Instance.isDeleted = true),
      read: () => dataSyncCtrler.Instance.isDeleted,
      fresh: false,
    },
    {
      holder: "the sound manager, whose music switch comes from the new save data",
      dirty: () => {
        pumice_sound_manager.bg_music_name = "resources/vexmo_kwo/audio/vexmo_kwo_bgmusic.mp3";
        pumice_sound_manager.b_effect_mute = 1;
      },
      // The first two values are plain defaults. The last two follow the storage given to
      // prepareBoot below, where the mute entry is "1": music_mute becomes 1 and isSoundOn becomes
      // 0.
      read: () => [
        pumice_sound_manager.bg_music_name,
        pumice_sound_manager.b_effect_mute,
        pumice_sound_manager.music_mute,
        vexmo_kwo_Common.isSoundOn,
      ],
      fresh: [null, 0, 1, 0],
    },
  ])("starts $holder as a new process has it", ({ dirty, read, fresh }) => {
    dirty();
    prepareBoot({ storage: { vexmo_kwo_music_mute: "1" } });
    expect(read()).toEqual(fresh);
  });
});
