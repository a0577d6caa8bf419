// The base series' rows of the choice puzzles (the levels solved by tapping the right thing,
// counting, typing, picking characters, toggling grids, tapping in order and aiming mirrors): each
// row names its prefab, the prefab loads by its path with a level script on its root, and a row
// without a hint text has its hint prefab. Levels whose family is not built yet are listed as to do.
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Prefab, game, instantiate, resetEngine, resources } from "engine";
import {
  LEVEL_PREFABS,
  levelPrefabPath,
  registerLevels,
  tipPrefabPath,
} from "@/assets/resources/registerLevels";
import base from "@/assets/resources/kesta_hox/cfg/baseCheckpoint.json";

interface Row {
  ID: number;
  DevelopmentID: number;
  TipsOne: string | number | null;
  PassTip: string;
}
const ROWS = base as Row[];

/** Row -> prefab of every choice-puzzle level of the base series, with its level script where it differs. */
const CHOICE_ROWS: { row: number; prefab: number; script?: string }[] = [
  // one right thing to tap, old style and class style; the text input
  ...[
    [1, 1],
    [55, 3],
    [2, 5],
    [86, 6],
    [85, 7],
    [4, 10],
    [61, 37],
    [19, 169],
    [68, 215],
    [74, 258],
    [45, 38],
    [3, 323],
    [84, 372],
    [54, 591],
    [99, 678],
    [8, 715],
    [64, 607],
  ].map(([row, prefab]) => ({ row, prefab })),
  // counters, the clock, the pinch and drag-cover counters
  ...[
    [24, 622],
    [25, 23],
    [26, 706],
    [30, 103],
    [31, 105],
    [37, 532],
    [38, 27],
    [46, 22],
    [50, 24],
    [56, 31],
    [57, 32],
    [58, 70],
    [59, 68],
    [60, 99],
    [62, 30],
    [69, 218],
    [78, 67],
    [80, 618],
    [93, 578],
    [96, 617],
  ].map(([row, prefab]) => ({ row, prefab })),
  // taps in order, grids, the idiom, the mirrors
  { row: 47, prefab: 9 },
  { row: 91, prefab: 150 },
  { row: 41, prefab: 151 },
  { row: 63, prefab: 1086, script: "vexmo_kwo_level720" },
  { row: 87, prefab: 114 },
  { row: 23, prefab: 665 },
  { row: 81, prefab: 613 },
  { row: 28, prefab: 690 },
];

function load(path: string): { err: Error | null; prefab: Prefab | null } {
  let answer: { err: Error | null; prefab: Prefab | null } | null = null;
  resources.load<Prefab>(path, Prefab, (err, prefab) => (answer = { err, prefab }));
  game.step(1 / 60);
  return answer ?? { err: new Error("no answer"), prefab: null };
}

beforeEach(() => {
  resetEngine();
  registerLevels();
});

const built = CHOICE_ROWS.filter((r) => LEVEL_PREFABS.has(r.prefab));
const missing = CHOICE_ROWS.filter((r) => !LEVEL_PREFABS.has(r.prefab));

describe("base-series rows of the choice puzzles", () => {
  it("are 45 rows, each named once", () => {
    expect(CHOICE_ROWS).toHaveLength(45);
    expect(new Set(CHOICE_ROWS.map((r) => r.row)).size).toBe(45);
  });

  it.each(CHOICE_ROWS)("row $row names prefab $prefab", ({ row, prefab }) => {
    expect(ROWS.find((r) => r.ID === row)?.DevelopmentID).toBe(prefab);
  });

  it.each(built)("row $row: prefab $prefab loads with its level script on the root", ({ prefab, script }) => {
    const { err, prefab: p } = load(levelPrefabPath(prefab));
    expect(err).toBeNull();
    const node: Node = instantiate(p!);
    expect(node.name).toBe("vexmo_kwo_level" + prefab);
    expect(node.getComponent(script ?? "vexmo_kwo_level" + prefab)).not.toBeNull();
  });

  const tipRows = built.filter((r) => ROWS.find((x) => x.ID === r.row)?.TipsOne === null);
  it("rows 23 and 87 are the ones without a hint text", () => {
    expect(
      CHOICE_ROWS.filter((r) => ROWS.find((x) => x.ID === r.row)?.TipsOne === null).map((r) => r.row),
    ).toEqual([87, 23]);
  });
  it.each(tipRows)("row $row has no hint text: hint prefab $prefab loads", ({ prefab }) => {
    const { err, prefab: p } = load(tipPrefabPath(prefab));
    expect(err).toBeNull();
    expect(instantiate(p!).children.length).toBeGreaterThan(0);
  });

  for (const r of missing) it.todo(`row ${r.row}: prefab ${r.prefab} is not built yet`);
});

describe("rows of the ordered-tap, grid, idiom and mirror levels", () => {
  const row = (id: number) => ROWS.find((r) => r.ID === id)!;
  it.each([
    { id: 47, TipsOne: "注意6和9", PassTip: "你太行了！" },
    { id: 91, TipsOne: "胡萝卜不是水果", PassTip: "胡萝卜不是水果" },
    { id: 41, TipsOne: "忽略图里的字,按颜色顺序点击即可。", PassTip: "哈哈,有没有被误导到?" },
    { id: 63, TipsOne: "指南针,造纸术,活字印刷和火药!", PassTip: "中华文化博大精深!" },
    { id: 87, TipsOne: null, PassTip: "同样是九年义务教育,为什么你如此优秀!" },
    { id: 23, TipsOne: null, PassTip: "这是暗喻人生吗?" },
    { id: 28, TipsOne: "点击镜子调整角度。用光的折射加热咖啡。", PassTip: "一杯热腾腾的咖啡,真香!" },
  ])("row $id has its hint and pass texts", ({ id, TipsOne, PassTip }) => {
    expect(row(id)).toMatchObject({ TipsOne, PassTip, SharkCheckpoint: 0 });
  });

  it("row 81's hint names the idiom and says that 图 is in the title; its pass text wishes it for the new year", () => {
    const r = row(81);
    expect(r.TipsOne).toEqual(expect.stringContaining("大展宏图"));
    expect(r.TipsOne).toEqual(expect.stringMatching(/图.*标题|标题.*图/));
    expect(r.PassTip).toEqual(expect.stringContaining("大展宏图"));
    expect(r.PassTip).toEqual(expect.stringMatching(/新的一年|新年/));
  });
});
