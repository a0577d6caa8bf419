// Every built level solved through the scripted player, with the times of its success events,
// and one wrong input with its feedback.
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";
import { SOLUTIONS } from "./solutions/all";

const FRAME = 1 / 60;

function boot(prefab: number): ScriptedPlayer {
  const { player, booted } = bootLevel(prefab);
  expect(booted, `prefab ${prefab}`).toBe(true);
  return player;
}

beforeEach(() => resetEngine());

describe.each(SOLUTIONS)("level prefab $prefab", (s) => {
  // The main solve and each alternative get a test and a freshly booted level of their own, all
  // held to the row's one set of timings.
  for (const solve of [s.solve, ...(s.otherSolves ?? [])])
    it(`is solved by "${solve}" with game_success2 ${s.success2After} s after game_success1`, () => {
      const p = boot(s.prefab);
      s.setup?.();
      p.run(solve);
      // Read after the whole script has run, so a level that wins mid-drag, such as prefab 388,
      // gives a negative delay below; that passes, as only an upper limit is checked.
      const inputEnd = p.recorder.now();
      // The extra second leaves time for a late or repeated success event to be recorded: prefab
      // 372 waits about 0.32 + 1.4 + 1 = 2.72 s.
      p.wait((s.success1Within ?? 0) + s.success2After + 1);
      expect(p.recorder.lines.filter((l) => l.channel === "error")).toEqual([]);
      const s1 = p.recorder.find("game_success1", "game");
      const s2 = p.recorder.find("game_success2", "game");
      expect(s1).toHaveLength(1);
      expect(s2).toHaveLength(1);
      expect(s1[0].t - inputEnd).toBeLessThanOrEqual((s.success1Within ?? FRAME) + 1e-3);
      // One decimal digit means a tolerance of 0.05 s, so 1.4 accepts roughly 1.35 to 1.45.
      expect(s2[0].t - s1[0].t).toBeCloseTo(s.success2After, 1);
      p.stop();
    });

  // A row with neither field, such as prefab 591, registers no wrong-input test.
  for (const w of [...(s.wrong ? [s.wrong] : []), ...(s.otherWrongs ?? [])]) {
    it(`answers the wrong input "${w.script}" with ${w.feedback} feedback and no success`, () => {
      const p = boot(s.prefab);
      s.setup?.();
      p.run(w.script);
      const at = p.recorder.now();
      p.wait((w.quakeAfter ?? 0) + 1);
      expect(p.recorder.find("game_success1")).toEqual([]);
      // The clip must sound for all kinds but "silent"; "touch", "point" and "none" pass through
      // the same checks here.
      expect(p.recorder.find("vexmo_kwo_error", "audio").length > 0).toBe(w.feedback !== "silent");
      const quakes = p.recorder.find("game_quake", "game");
      if (w.feedback === "quake") {
        expect(quakes).toHaveLength(1);
        expect(quakes[0].t - at).toBeCloseTo(w.quakeAfter ?? 0, 1);
      } else expect(quakes).toEqual([]);
      p.stop();
    });
  }
});
