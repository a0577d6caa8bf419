/*
 * Checks the registered data tables against the JSON files on disk, and the registered levels
 * against the rows that ask for a hint prefab. Everything is registered afresh before each test,
 * so a test may change or remove entries. The hint check is itself tested by taking one hint
 * prefab away and putting it back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonAsset, Prefab, resetEngine, resources } from "engine";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { join } from "node:path";
import { registerGameResources } from "@/assets/resources";
import { TABLES } from "@/assets/resources/registerTables";
import { CFG_DIR, LEVEL_PREFAB_PATH, TIP_PREFAB_PATH, cfgArr } from "@/assets/script/vexmo_kwo_Common";

/**
 * Resolved from this module's own location, so the tests do not depend on the working directory.
 */
const cfgDir = fileURLToPath(new URL("../../../assets/resources/kesta_hox/cfg/", import.meta.url));
const LEVEL_TABLES = cfgArr.filter((n) => n.endsWith("Checkpoint"));

type Row = { ID: number; DevelopmentID: number; TipsOne: unknown };
const rowsOf = (name: string) => JSON.parse(readFileSync(join(cfgDir, name + ".json"), "utf8")) as Row[];

/** Level prefabs registered now whose row asks for a hint prefab that is not registered. */
function levelsMissingTheirHint(): string[] {
  const missing: string[] = [];
  for (const table of LEVEL_TABLES) {
    for (const row of rowsOf(table)) {
      // Rows whose level is not registered are skipped, so a level still to be built is not
      // reported.
      if (!resources.has(LEVEL_PREFAB_PATH + row.DevelopmentID, Prefab)) continue;
      // Only null asks for a hint prefab; any other value, even an empty text, counts as a hint.
      if (row.TipsOne === null && !resources.has(TIP_PREFAB_PATH + row.DevelopmentID, Prefab))
        missing.push(table + " level " + row.ID + " (prefab " + row.DevelopmentID + ")");
    }
  }
  return missing;
}

beforeEach(() => {
  resetEngine();
  registerGameResources();
});

describe("the data tables", () => {
  it("the sixteen tables the hub loads, and no other", () => {
    // cfgArr is copied first because sort works in place and would reorder the shared list.
    expect(Object.keys(TABLES).sort()).toEqual([...cfgArr].sort());
  });

  it.each(cfgArr)("%s is a JSON asset at kesta_hox/cfg/ with the file's content", (name) => {
    const asset = resources.get<JsonAsset>(CFG_DIR + name, JsonAsset);
    expect(asset).toBeInstanceOf(JsonAsset);
    expect(asset?.json).toEqual(JSON.parse(readFileSync(join(cfgDir, name + ".json"), "utf8")));
  });

  it("a change made to loaded rows does not reach the next registration", () => {
    const rows = resources.get<JsonAsset>(CFG_DIR + "SeriesOrder", JsonAsset)?.json as Row[];
    // If the asset handed out the imported array itself, emptying it here would leave 0 rows after
    // the next registration instead of 8.
    rows.length = 0;
    registerGameResources();
    expect(resources.get<JsonAsset>(CFG_DIR + "SeriesOrder", JsonAsset)?.json).toHaveLength(8);
  });
});

describe("hint prefabs of the levels that are built", () => {
  afterEach(() => {
    resources.unregister(LEVEL_PREFAB_PATH + 665);
    resources.unregister(TIP_PREFAB_PATH + 665);
  });

  it("every registered level whose TipsOne is null has its hint prefab registered", () => {
    expect(levelsMissingTheirHint()).toEqual([]);
  });

  it("the check finds a level registered without its hint prefab (base level 23)", () => {
    resources.unregister(TIP_PREFAB_PATH + 665);
    // The level has to be registered for its row to get past the check's first condition; with its
    // hint removed, it is the one entry expected.
    resources.registerPrefab(LEVEL_PREFAB_PATH + 665, { name: "vexmo_kwo_level665" });
    expect(levelsMissingTheirHint()).toEqual(["baseCheckpoint level 23 (prefab 665)"]);
    resources.registerPrefab(TIP_PREFAB_PATH + 665, { name: "vexmo_kwo_tip665" });
    // Adding the hint alone clears the report, so its absence was the only cause.
    expect(levelsMissingTheirHint()).toEqual([]);
  });
});
