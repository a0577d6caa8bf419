// The base series' rows of the counter levels: the prefab each level loads, and its hint and pass
// texts word for word (a number in the hint is kept as a number).
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

/**
 * Read once while the module loads, so a missing or malformed table fails the whole file before a
 * test runs. The path is resolved from this module, not from the working directory.
 */
const rows = JSON.parse(
  readFileSync(
    fileURLToPath(new URL("../../assets/resources/kesta_hox/cfg/baseCheckpoint.json", import.meta.url)),
    "utf8",
  ),
) as Record<string, unknown>[];

/**
 * The texts are compared character by character, so the double space in "So  easy!" and the mix of
 * "!" and "！" must stay. Numbers must stay numbers too: 9 does not match "9".
 */
const COUNTER_ROWS = [
  { ID: 24, DevelopmentID: 622, TipsOne: 9, PassTip: "你很敏锐!" },
  { ID: 25, DevelopmentID: 23, TipsOne: 4, PassTip: "So  easy!" },
  { ID: 26, DevelopmentID: 706, TipsOne: "移开筛盅看看!", PassTip: "是不是感觉智商上了一个台阶!" },
  {
    ID: 30,
    DevelopmentID: 103,
    TipsOne: "你确定时钟会动?当然是9啊!",
    PassTip: "这里本来就是一张图,当然不会动啦,不信你等等三个小时后。",
  },
  {
    ID: 31,
    DevelopmentID: 105,
    TipsOne: "呵呵!是不是看花眼,其实一个都没有,0!",
    PassTip: "余晖效应,即视觉停留!是不是长知识了。",
  },
  {
    ID: 37,
    DevelopmentID: 532,
    TipsOne: "黑色8条,间隔的白色也有8条",
    PassTip: "眨眨眼,现在是不是眼前全是腿~",
  },
  { ID: 38, DevelopmentID: 27, TipsOne: "2+2+6", PassTip: "是不是又研究了半天标题,嘿嘿!" },
  { ID: 46, DevelopmentID: 22, TipsOne: "7个", PassTip: "你太棒了！" },
  {
    ID: 50,
    DevelopmentID: 24,
    TipsOne: "输入答案为6即可过关。",
    PassTip: "我是学霸!妈妈再也不用担心我的学习了!",
  },
  { ID: 56, DevelopmentID: 31, TipsOne: "扑克牌是红桃9", PassTip: "你太行了！" },
  {
    ID: 57,
    DevelopmentID: 32,
    TipsOne: "数字显示9时,点击确定。",
    PassTip: "不要相信你看到的数字,它并不总是随着点击增加。",
  },
  {
    ID: 58,
    DevelopmentID: 70,
    TipsOne: "螃蟹上有10处,叉子有2处,一共12处",
    PassTip: "螃蟹上有10处,叉子有2处,一共12处",
  },
  { ID: 59, DevelopmentID: 68, TipsOne: '"新华字典"就4个字', PassTip: '"新华字典"就4个字' },
  { ID: 60, DevelopmentID: 99, TipsOne: "把车移开,就知道车位号了!", PassTip: "是不是感觉智商上了一个台阶。" },
  { ID: 62, DevelopmentID: 30, TipsOne: "输入手机的当前时间", PassTip: "没错,就是问你现在几点了" },
  {
    ID: 69,
    DevelopmentID: 218,
    TipsOne: "答案:1(因为队里其他是人不是蜗牛)",
    PassTip: "因为队里其他是人不是蜗牛。",
  },
  { ID: 78, DevelopmentID: 67, TipsOne: "一起煮,还是4分钟呀", PassTip: "一起煮,还是4分钟呀" },
  { ID: 80, DevelopmentID: 618, TipsOne: "12个月", PassTip: "每个月都有28天!" },
  { ID: 93, DevelopmentID: 578, TipsOne: "放大被子仔细看看,有10个。", PassTip: "要注意卫生!" },
  { ID: 96, DevelopmentID: 617, TipsOne: 4, PassTip: "一共有四个交叉点!" },
];

describe("baseCheckpoint rows of the counter levels", () => {
  it.each(COUNTER_ROWS)("level $ID loads prefab $DevelopmentID with its hint and pass texts", (want) => {
    // Looks the row up by ID, not by position. An ID that is not in the table gives undefined,
    // which the next check rejects.
    const row = rows.find((r) => r.ID === want.ID);
    // Checks only the fields listed in the expected row plus SharkCheckpoint, so NumberID can
    // differ from ID here without failing; the test below covers it.
    expect(row).toMatchObject({ ...want, SharkCheckpoint: 0 });
  });

  // The two rows sit on either side of the point where the numbering shifts: 77 keeps its own
  // number, 78 gets 79.
  it.each([
    { ID: 78, NumberID: 79 },
    { ID: 77, NumberID: 77 },
  ])("level $ID has NumberID $NumberID", ({ ID, NumberID }) => {
    // With `?.` a missing row yields undefined and fails the comparison instead of throwing a
    // TypeError.
    expect(rows.find((r) => r.ID === ID)?.NumberID).toBe(NumberID);
  });
});
