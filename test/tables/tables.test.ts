/*
 * Checks the JSON configuration tables for shape, counts and quoted values, and for the links
 * between them. Everything is read through readTable and rowsOf, and the lists of expected facts
 * drive parameterised tests. The level tables are checked first, then the SeriesOrder rows that
 * chain them, then the meta-game tables, whose rewards must point at Furniture rows. The order of
 * levelTables matters, because SeriesOrder is compared with it. Some tables are read while the
 * tests are being collected, so an unreadable one stops the file before any test runs.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { join } from "node:path";

// The tables are read as the shipped files, the way the loader receives them.
const projectRoot = fileURLToPath(new URL("../../", import.meta.url));
const cfgDir = join(projectRoot, "assets/resources/kesta_hox/cfg");

type Row = Record<string, unknown>;

/**
 * Parses the file afresh on each call, so a test that sorts or changes its rows cannot affect
 * another.
 */
function readTable(name: string): unknown {
  return JSON.parse(readFileSync(join(cfgDir, name + ".json"), "utf8"));
}

/**
 * The cast checks nothing at run time; the "every table" test is what proves the content is an
 * array of objects.
 */
function rowsOf(name: string): Row[] {
  return readTable(name) as Row[];
}

// The sixteen tables in load order.
const allTables = [
  "SeriesOrder",
  "baseCheckpoint",
  "shuziCheckpoint",
  "tianseCheckpoint",
  "qiuCheckpoint",
  "hanziCheckpoint",
  "dengCheckpoint",
  "yinyueCheckpoint",
  "cheCheckpoint",
  "Eggs",
  "Furniture",
  "Titles",
  "Achievement",
  "LuckyDraw",
  "Figure",
  "Draw",
];

// Level table, row count, first and last DevelopmentID when the series counts in step (null: in no order),
// and what TipsOne holds in every row.
const levelTables: [string, number, number | null, number | null, "mixed" | "text" | "null"][] = [
  ["baseCheckpoint", 99, null, null, "mixed"],
  ["shuziCheckpoint", 15, 1669, 1683, "null"],
  ["tianseCheckpoint", 10, -6999, -7008, "text"],
  ["qiuCheckpoint", 10, -6571, -6580, "text"],
  ["hanziCheckpoint", 10, -6581, -6590, "text"],
  ["dengCheckpoint", 10, -6591, -6600, "null"],
  ["yinyueCheckpoint", 10, -6601, -6610, "null"],
  ["cheCheckpoint", 10, -7079, -7088, "null"],
];
/**
 * Keeps the order of levelTables, which the SeriesOrder test compares with its own rows.
 */
const levelTableNames = levelTables.map(([name]) => name);

describe("every table", () => {
  it.each(allTables)("%s parses as an array of row objects", (name) => {
    const table = readTable(name);
    expect(Array.isArray(table)).toBe(true);
    for (const row of table as unknown[]) {
      // null and arrays also have typeof "object", hence the two extra conditions. An empty table
      // passes, since the loop has nothing to check.
      expect(typeof row === "object" && row !== null && !Array.isArray(row)).toBe(true);
    }
  });
});

describe("level tables", () => {
  it.each(levelTables)("%s has %i rows numbered 1..N in order", (name, count) => {
    const rows = rowsOf(name);
    expect(rows).toHaveLength(count);
    // Compares the whole sequence, so a gap, a duplicate or two swapped rows fail even when the
    // row count is right.
    expect(rows.map((r) => r.ID)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it.each(levelTables)("%s rows carry the six fields with their types", (name) => {
    for (const row of rowsOf(name)) {
      // Both lists are sorted, so the order of keys in the JSON is free, but a missing or an
      // additional key fails.
      expect(Object.keys(row).sort()).toEqual(
        ["DevelopmentID", "ID", "NumberID", "PassTip", "SharkCheckpoint", "TipsOne"].sort(),
      );
      expect(Number.isInteger(row.DevelopmentID)).toBe(true);
      expect(typeof row.PassTip === "string" && row.PassTip.trim().length > 0).toBe(true);
      const tip = row.TipsOne;
      // Allows null, a number or a text that is more than whitespace. A missing field is undefined
      // and fails.
      expect(tip === null || typeof tip === "number" || (typeof tip === "string" && tip.trim() !== "")).toBe(
        true,
      );
      // 0 would read as "no hint" to the hint panel and drop the row on the filtered hosts
      expect(row.TipsOne).not.toBe(0);
      expect(row.SharkCheckpoint).toBe(0);
    }
  });

  it.each(levelTables)("%s has unique DevelopmentIDs", (name) => {
    const ids = rowsOf(name).map((r) => r.DevelopmentID);
    // A Set drops duplicates, so its size equals the list's length only when no ID repeats.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The total follows from the table counts: 99 + 15 + 6 x 10 = 174. A level added to any series
  // changes this number as well as the count in levelTables.
  it("DevelopmentIDs are unique over all eight tables (174 levels)", () => {
    const ids = levelTableNames.flatMap((name) => rowsOf(name).map((r) => r.DevelopmentID));
    expect(ids).toHaveLength(174);
    expect(new Set(ids).size).toBe(174);
  });

  // The filter leaves out baseCheckpoint, whose first and last are null, so the number casts in
  // the body hold.
  it.each(levelTables.filter(([, , first]) => first !== null))(
    "%s counts its DevelopmentIDs in step from %i",
    (name, count, first, last) => {
      const ids = rowsOf(name).map((r) => r.DevelopmentID);
      // Here `last` only sets the direction. For tianseCheckpoint -7008 is below -6999, so the
      // step is -1 and ten rows run from -6999 to -6999 - 9 = -7008.
      const step = (last as number) > (first as number) ? 1 : -1;
      expect(ids).toEqual(Array.from({ length: count }, (_, i) => (first as number) + step * i));
    },
  );

  it.each(levelTables)("%s: NumberID is ID, except base rows 78 to 99 where it is ID + 1", (name) => {
    for (const row of rowsOf(name)) {
      const id = row.ID as number;
      // From base row 78 on the number is one ahead: row 77 has 77, row 78 has 79 and row 99 has
      // 100, so 78 is never used as a NumberID there.
      const shifted = name === "baseCheckpoint" && id >= 78;
      expect(row.NumberID).toBe(shifted ? id + 1 : id);
    }
  });

  // Keeps the table name and the kind of hint for the series whose rows are all alike; the mixed
  // base series has its own test below.
  const uniformTips = levelTables
    .filter(([, , , , tips]) => tips !== "mixed")
    .map(([name, , , , tips]) => [name, tips]);
  it.each(uniformTips)("%s: TipsOne is %s in every row", (name, kind) => {
    for (const row of rowsOf(name)) {
      if (kind === "null") expect(row.TipsOne).toBeNull();
      else expect(typeof row.TipsOne).toBe("string");
    }
  });

  // The three groups cover the whole table: 90 + 3 + 6 = 99 rows. Changing a hint's type moves its
  // row from one group to another.
  it("baseCheckpoint: 90 text hints, 3 number hints, hint prefabs on rows 23, 29, 32, 40, 87, 94", () => {
    const rows = rowsOf("baseCheckpoint");
    expect(rows.filter((r) => typeof r.TipsOne === "string")).toHaveLength(90);
    expect(rows.filter((r) => typeof r.TipsOne === "number").map((r) => r.ID)).toEqual([24, 25, 96]);
    expect(rows.filter((r) => r.TipsOne === null).map((r) => r.ID)).toEqual([23, 29, 32, 40, 87, 94]);
    const negatives = rows.map((r) => r.DevelopmentID as number).filter((d) => d < 0);
    // The comparator is needed because the default sort compares numbers as text. Sorting in place
    // is harmless, as filter has already made a new array.
    expect(negatives.sort((a, b) => a - b)).toEqual([-1095, -1094, -993]);
  });

  it("the 'new' badge range 1079..1107 holds base levels 49, 63 and 94 only", () => {
    // Both ends of the range count. Each hit is written as table:row, so a failure shows which
    // level strayed into the range; the three expected ones have the prefabs 1093, 1086 and 1084.
    const inRange = levelTableNames.flatMap((name) =>
      rowsOf(name)
        .filter((r) => (r.DevelopmentID as number) >= 1079 && (r.DevelopmentID as number) <= 1107)
        .map((r) => `${name}:${r.ID}`),
    );
    expect(inRange).toEqual(["baseCheckpoint:49", "baseCheckpoint:63", "baseCheckpoint:94"]);
  });

  // Level number -> prefab number facts the level map, the hint panel and the level Parts rely on.
  const prefabOfLevel: [string, number, number][] = [
    ["baseCheckpoint", 1, 1],
    ["baseCheckpoint", 2, 5],
    ["baseCheckpoint", 6, -993],
    ["baseCheckpoint", 10, 723],
    ["baseCheckpoint", 17, -1095],
    ["baseCheckpoint", 20, -1094],
    ["baseCheckpoint", 23, 665],
    ["baseCheckpoint", 42, 539],
    ["baseCheckpoint", 49, 1093],
    ["baseCheckpoint", 62, 30],
    ["baseCheckpoint", 63, 1086],
    ["baseCheckpoint", 64, 607],
    ["baseCheckpoint", 78, 67],
    ["baseCheckpoint", 81, 613],
    ["baseCheckpoint", 87, 114],
    ["baseCheckpoint", 94, 1084],
    ["baseCheckpoint", 99, 678],
    ["shuziCheckpoint", 6, 1674],
    ["qiuCheckpoint", 9, -6579],
    ["dengCheckpoint", 1, -6591],
    ["yinyueCheckpoint", 10, -6610],
    ["cheCheckpoint", 1, -7079],
  ];
  it.each(prefabOfLevel)("%s level %i loads prefab %i", (name, id, devId) => {
    // Finds the level by its ID, so this states a fact about the level number and not about the
    // row's place in the file.
    expect(rowsOf(name).find((r) => r.ID === id)?.DevelopmentID).toBe(devId);
  });

  // Hint and pass texts that are quoted word for word (spacing and full-width marks included).
  const quotedTexts: [number, "TipsOne" | "PassTip", string | number][] = [
    [1, "TipsOne", "找出个头最大的数!"],
    [23, "PassTip", "这是暗喻人生吗?"],
    [24, "TipsOne", 9],
    [25, "PassTip", "So  easy!"],
    [28, "TipsOne", "点击镜子调整角度。用光的折射加热咖啡。"],
    [46, "PassTip", "你太棒了！"],
    [59, "TipsOne", '"新华字典"就4个字'],
    [62, "TipsOne", "输入手机的当前时间"],
    [63, "PassTip", "中华文化博大精深!"],
    [64, "TipsOne", "穆翎"],
    [87, "PassTip", "同样是九年义务教育,为什么你如此优秀!"],
    [96, "TipsOne", 4],
  ];
  it.each(quotedTexts)("baseCheckpoint row %i: %s is %j", (id, field, value) => {
    // toBe does not convert types, so the hint 9 must be stored as a number, while the text hints
    // must match to the last space.
    expect(rowsOf("baseCheckpoint").find((r) => r.ID === id)?.[field]).toBe(value);
  });

  it.each([
    "tianseCheckpoint",
    "qiuCheckpoint",
    "hanziCheckpoint",
    "dengCheckpoint",
    "yinyueCheckpoint",
    "cheCheckpoint",
  ])("%s shares one pass text over all rows", (name) => {
    // Exactly one distinct text must remain; an empty table would give 0 and fail too.
    expect(new Set(rowsOf(name).map((r) => r.PassTip)).size).toBe(1);
  });

  it("hanziCheckpoint hints name four characters, two per line", () => {
    for (const row of rowsOf("hanziCheckpoint")) {
      const lines = (row.TipsOne as string).split("\n");
      // A trailing line break would make a third, empty line and fail.
      expect(lines).toHaveLength(2);
      // Each line holds two arrows, one per character, which makes four in a row's hint. A line
      // without arrows gives null from match and fails as well.
      for (const line of lines) expect(line.match(/→/g)).toHaveLength(2);
    }
  });
});

describe("SeriesOrder", () => {
  // Read during collection and shared by the tests of this group, which must therefore leave it
  // unchanged.
  const series = rowsOf("SeriesOrder");

  it("has eight rows whose series keys are the eight level tables, in table order", () => {
    expect(series.map((r) => r.ID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Ties the rows to levelTables by position, so a new series has to go into both at the same
    // place.
    expect(series.map((r) => r.ApplySonTest)).toEqual(levelTableNames);
  });

  it("names only tables that exist in its unlock and jump links", () => {
    for (const row of series) {
      // Only the unlock link may be null. The jump link must always name a table, so null fails
      // the next check.
      expect(row.UnLockMode === null || levelTableNames.includes(row.UnLockMode as string)).toBe(true);
      expect(levelTableNames).toContain(row.JumpMode);
    }
  });

  it("jump links form one ring in table order and each series from the third is unlocked by the one before", () => {
    series.forEach((row, i) => {
      // The remainder closes the ring: for the eighth row (7 + 1) % 8 is 0, so cheCheckpoint jumps
      // back to baseCheckpoint.
      expect(row.JumpMode).toBe(series[(i + 1) % series.length].ApplySonTest);
      // The first two series have no unlock condition; the third, tianseCheckpoint, is unlocked by
      // shuziCheckpoint, and so on down the list.
      expect(row.UnLockMode).toBe(i < 2 ? null : series[i - 1].ApplySonTest);
    });
  });

  // Series key, ModeId, Name, Icon, VideoCount, ModeType.
  const seriesFacts: [string, number | null, string, string, number, number][] = [
    ["baseCheckpoint", null, "基础大挑战", "mode_01", 0, 3],
    ["shuziCheckpoint", null, "数字大挑战", "mode_31", 0, 0],
    ["tianseCheckpoint", 132, "填色大挑战", "mode_32", 2, 0],
    ["qiuCheckpoint", 133, "球球大挑战", "mode_33", 2, 0],
    ["hanziCheckpoint", 134, "汉字大挑战", "mode_34", 2, 0],
    ["dengCheckpoint", 135, "电路大挑战", "mode_35", 2, 1],
    ["yinyueCheckpoint", 136, "音乐大挑战", "mode_36", 2, 2],
    ["cheCheckpoint", 137, "路径大挑战", "mode_37", 1, 4],
  ];
  it.each(seriesFacts)(
    "%s: ModeId %j, %s, icon %s, %i videos, ModeType %i",
    (key, modeId, name, icon, videos, type) => {
      const row = series.find((r) => r.ApplySonTest === key);
      // Only the listed fields are compared; the links and IDs of the same row are covered by the
      // tests above.
      expect(row).toMatchObject({
        ModeId: modeId,
        Name: name,
        Icon: icon,
        VideoCount: videos,
        ModeType: type,
      });
    },
  );
});

describe("meta-game tables", () => {
  // Eggs is expected to be an empty array, so its file must still exist and parse. It has no rows
  // for the ID test below, which leaves it out.
  const metaCounts: [string, number][] = [
    ["Eggs", 0],
    ["Furniture", 41],
    ["Titles", 5],
    ["Achievement", 17],
    ["LuckyDraw", 10],
    ["Figure", 22],
    ["Draw", 22],
  ];
  it.each(metaCounts)("%s has %i rows", (name, count) => {
    expect(rowsOf(name)).toHaveLength(count);
  });

  it.each(["Furniture", "Titles", "Achievement", "LuckyDraw", "Figure", "Draw"])(
    "%s has unique whole-number IDs and a truthy ID on every row",
    (name) => {
      const ids = rowsOf(name).map((r) => r.ID);
      // Zero is a whole number but falsy, so the check asks for more than zero.
      for (const id of ids) expect(Number.isInteger(id) && (id as number) > 0).toBe(true);
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  const furniture = rowsOf("Furniture");
  // The set against which the tests below look up every decoration given as a reward.
  const furnitureIds = new Set(furniture.map((r) => r.ID));

  it("Furniture rows give the reward popup a name and an icon name", () => {
    for (const row of furniture) {
      expect(typeof row.Name === "string" && row.Name !== "").toBe(true);
      expect(typeof row.Way2 === "string" && row.Way2 !== "").toBe(true);
    }
  });

  // Decoration ids that the save defaults, the decoration pack and the special reward hand out.
  it.each([62, 18, 29, 32, 34, 36, 64])("Furniture holds decoration %i", (id) => {
    expect(furnitureIds.has(id)).toBe(true);
  });

  it("Achievement rows group into types 0 to 4 with rising targets and rewards that are decorations", () => {
    const rows = rowsOf("Achievement");
    // A Map keeps its keys in the order they were first added, so the groups come out in the order
    // the types first appear in the file.
    const byType = new Map<unknown, Row[]>();
    for (const row of rows)
      byType.set(row.AchievementType, [...(byType.get(row.AchievementType) ?? []), row]);
    // This also fixes the file's order: type 1 must not appear before the first row of type 0.
    expect([...byType.keys()]).toEqual([0, 1, 2, 3, 4]);
    // Four types with four steps and one with a single step make the 17 rows counted above.
    expect([...byType.values()].map((g) => g.length)).toEqual([4, 4, 4, 4, 1]);
    for (const group of byType.values()) {
      const targets = group.map((r) => r.TargetValue as number);
      // Sorts a copy, because sorting `targets` itself would compare the list with itself. Equal
      // neighbours pass; only a falling target fails.
      expect(targets).toEqual([...targets].sort((a, b) => a - b));
    }
    for (const row of rows) expect(furnitureIds.has(row.RewardsID)).toBe(true);
  });

  const achievementFacts: [number, string, number, number, number][] = [
    [1, "装扮值到达", 0, 500, 20],
    [5, "分享次数达到", 1, 3, 21],
    [12, "拥有挂饰", 2, 20, 49],
    [16, "拥有地饰", 3, 20, 29],
    [17, "拥有背景", 4, 2, 10],
  ];
  it.each(achievementFacts)(
    "Achievement %i is %s, type %i, target %i, reward %i",
    (id, name, type, target, reward) => {
      // toEqual, unlike toMatchObject, also fails on a field that is not listed here, so these
      // rows are pinned completely.
      expect(rowsOf("Achievement").find((r) => r.ID === id)).toEqual({
        ID: id,
        AchievementName: name,
        AchievementType: type,
        TargetValue: target,
        RewardsID: reward,
      });
    },
  );

  it("Furniture types cover the hanging, floor and background achievements", () => {
    const types = new Set(furniture.map((r) => r.Type));
    // The default sort compares as text, which gives the right order for single digits. These are
    // the same numbers as achievement types 2, 3 and 4.
    expect([...types].sort()).toEqual([2, 3, 4]);
    expect(furniture.find((r) => r.ID === 62)?.Type).toBe(4);
  });

  it("LuckyDraw prizes add up to 100 % and decoration prizes are Furniture rows", () => {
    const rows = rowsOf("LuckyDraw");
    // The sum must be exactly 100, so raising one prize's share means lowering another's.
    expect(rows.reduce((sum, r) => sum + (r.Probability as number), 0)).toBe(100);
    // RewardsID is looked up only for prizes of RewardsType 4; for the other types this test makes
    // no demand on it.
    for (const row of rows.filter((r) => r.RewardsType === 4))
      expect(furnitureIds.has(row.RewardsID)).toBe(true);
  });

  it("every drawing names an existing figure", () => {
    const figureIds = new Set(rowsOf("Figure").map((r) => r.ID));
    // The link is checked one way only: a drawing needs its figure, but a figure without a drawing
    // passes.
    for (const row of rowsOf("Draw")) expect(figureIds.has(row.FigureID)).toBe(true);
  });
});
