/*
 * Loads every built level prefab by its path and checks its root's name and script, then compares
 * the hint prefabs with the rows of eight level tables. The level ids are read from LEVEL_PREFABS
 * while the tests are being collected, so that map must be filled by its import, before
 * registerLevels runs. The engine is reset and the levels registered again before each test.
 * Levels that have a row but no prefab must fail to load just as an unknown path does.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Prefab, findPicture, game, instantiate, resetEngine, resources } from "engine";
import {
  LEVEL_PREFABS,
  TIP_PREFABS,
  levelPrefabPath,
  registerLevels,
  tipPrefabPath,
} from "@/assets/resources/registerLevels";
import {
  CARD_PICTURE,
  CROSS_PICTURE,
  HAND_PICTURE,
  TICK_PICTURE,
} from "@/assets/resources/vexmo_kwo/texture/common/levelPictures";
import base from "@/assets/resources/kesta_hox/cfg/baseCheckpoint.json";
import shuzi from "@/assets/resources/kesta_hox/cfg/shuziCheckpoint.json";
import tianse from "@/assets/resources/kesta_hox/cfg/tianseCheckpoint.json";
import qiu from "@/assets/resources/kesta_hox/cfg/qiuCheckpoint.json";
import hanzi from "@/assets/resources/kesta_hox/cfg/hanziCheckpoint.json";
import deng from "@/assets/resources/kesta_hox/cfg/dengCheckpoint.json";
import yinyue from "@/assets/resources/kesta_hox/cfg/yinyueCheckpoint.json";
import che from "@/assets/resources/kesta_hox/cfg/cheCheckpoint.json";

const ROWS = [base, shuzi, tianse, qiu, hanzi, deng, yinyue, che].flat() as {
  DevelopmentID: number;
  TipsOne: unknown;
}[];
const BUILT = [...LEVEL_PREFABS.keys()];
/** Prefabs whose level script carries another number than the prefab. */
const SCRIPT_OF: Record<number, string> = {
  1086: "vexmo_kwo_level720",
  // the fifteen matchstick equations share one script
  ...Object.fromEntries(Array.from({ length: 15 }, (_, i) => [1669 + i, "vexmo_kwo_level_match"])),
  // the ten route-drawing car levels share one script
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [-7079 - i, "ColorBallConnection9"])),
  // the see-through lens
  [-1094]: "vexmo_kwo_level-32",
};

function load(path: string): { err: Error | null; prefab: Prefab | null } {
  let answer: { err: Error | null; prefab: Prefab | null } | null = null;
  resources.load<Prefab>(path, Prefab, (err, prefab) => (answer = { err, prefab }));
  // The load answers through its callback, and one step is enough for it to arrive before the
  // result is returned.
  game.step(1 / 60);
  return answer!;
}

beforeEach(() => {
  resetEngine();
  registerLevels();
});

describe("registerLevels", () => {
  it.each(BUILT)("level %i loads by its path with its script on the root", (id) => {
    const { err, prefab } = load(levelPrefabPath(id));
    expect(err).toBeNull();
    const node: Node = instantiate(prefab!);
    expect(node.name).toBe("vexmo_kwo_level" + id);
    // Shared scripts are looked up first: 1670 gives vexmo_kwo_level_match, while an id without an
    // entry gets the name built from its number. The node's name follows the prefab's id in both
    // cases.
    expect(node.getComponent(SCRIPT_OF[id] ?? "vexmo_kwo_level" + id)).not.toBeNull();
  });

  // the tilt level 461 is built though no table has a row for it
  it.each(BUILT.filter((id) => id !== 461))(
    "level %i has a hint prefab exactly when its rows have no hint text",
    (id) => {
      const rows = ROWS.filter((r) => r.DevelopmentID === id);
      // Without this, an id that has no rows would count as needing no hint and pass unnoticed.
      expect(rows.length).toBeGreaterThan(0);
      // Several rows may name the same prefab, and one null hint text among them is enough to need
      // the hint prefab.
      const needsTip = rows.some((r) => r.TipsOne === null);
      expect(TIP_PREFABS.has(id)).toBe(needsTip);
      expect(load(tipPrefabPath(id)).err === null).toBe(needsTip);
    },
  );

  // a few rows of the tables whose levels are not built yet
  const UNBUILT = ROWS.map((r) => r.DevelopmentID)
    .filter((id) => !LEVEL_PREFABS.has(id))
    .slice(0, 4);

  it("some rows are not built yet, so the missing-level path is exercised", () => {
    // An empty list would leave the parameterised test below with no cases to run.
    expect(UNBUILT.length).toBeGreaterThan(0);
  });

  it.each(UNBUILT)("level %i, not built, fails to load like a missing prefab", (id) => {
    const missing = load("vexmo_kwo/prefab/level/nothing_here");
    const { err, prefab } = load(levelPrefabPath(id));
    expect(prefab).toBeNull();
    // The expected message is taken from a real failed load with only the name swapped, so the
    // engine's wording is not repeated here.
    expect(err?.message).toBe(missing.err!.message.replace("nothing_here", "vexmo_kwo_level" + id));
  });

  it.each([TICK_PICTURE, CROSS_PICTURE, CARD_PICTURE, HAND_PICTURE])(
    "draws %s from the picture catalogue",
    (path) => {
      expect(findPicture(path).placeholder).toBe(false);
    },
  );
});
