// The hub's starting values: the launch configuration before the back end answers, the daily
// tasks, the skins and the foreshow's level lists. Each call gives a fresh copy, so a run that
// changes its own never changes the defaults of the next.
/** The launch configuration before the back end answers. */
export function defaultLaunchConfig(): Record<string, any> {
  return {
    isAuditing: 1,
    winbtnjump: "no",
    fullScreenAd: 0,
    startWinFullScreenAd: 400,
    spaceWinFullScreenAd: 5,
    spaceWinFullScreenAdND: 5,
    winboxbanner: "no",
    videoicon: "all",
    adsclose: "no",
    share: "no",
    redbag: "no",
    feedbackBtn: "no",
    showFeedAd: "no",
    bannerkey: "",
    fullvideokey: "",
    rewardvideokey: "",
    feedkey: "",
    EndingNext: 0,
    SharePass: 0,
    KsVideo: 0,
    EggBack: 0,
    EggGetBtn: 0,
    SignGet: 0,
    IOSGift: 0,
    adRewardType: 2,
    oppoTips: 0,
    ScreenAd20: 1,
    AdCheckpoint: 2,
    ShareAdd0: 0,
    ShareAdd1: 0,
    NaiLi: 0,
    VideoBack: 0,
    // kept in the object although no screen acts on them
    TipsOne: 0,
    TipsTwo: 0,
    winbox: "no",
    winbtnchange: "no",
    comment: "no",
    delayclose: "no",
    TipsFlase: 0,
    PatternsAction: 1,
    levelVideoIcon: "no",
    FuLi: 0,
    GiftTable: 1,
    PlayerName: "某某玩家",
    SHIYINumber: 0,
    SHIYIopen: 0,
    ShareBack: 0,
  };
}

export interface DailyTask {
  id: number;
  /** 0 in progress, 1 reward waiting, 2 done for today */
  state: number;
  num1: number;
  num2: number;
  key: number[];
  count: number;
  maxcount: number;
  dailycount: number;
  target?: number[];
  targetIndex?: number;
  count1?: number;
}

export function defaultDailyInfo(): DailyTask[] {
  const row = (id: number, num2: number, key: number[], maxcount: number, dailycount: number): DailyTask => ({
    id,
    state: 0,
    num1: 0,
    num2,
    key,
    count: 0,
    maxcount,
    dailycount,
  });
  return [
    row(1, 1, [1], 7, 1),
    {
      ...row(2, 1, [1], 13, 13),
      target: [24, 48, 96, 120, 168, 216, 264, 312, 360, 408, 456, 504, 576],
      targetIndex: 0,
    },
    { ...row(3, 3, [1, 1, 1], 1000, 3), target: [1, 1, 1], targetIndex: 0, count1: 0 },
    { ...row(4, 2, [1, 1, 2, 2], 1000, 2), target: [1, 3, 5, 10], targetIndex: 0, count1: 0 },
    row(5, 5, [1], 1000, 5),
    row(6, 1, [1], 1000, 1),
    row(7, 1, [1], 1000, 1),
    row(8, 1, [1], 1000, 1),
  ];
}

export interface Skin {
  id: number;
  icon: string;
  name: string;
}

const SKIN_NAMES_2000 = [
  "小智",
  "阿呆",
  "糖糖",
  "豆豆",
  "乐乐",
  "果果",
  "米粒",
  "团子",
  "泡泡",
  "闪闪",
  "胖虎",
  "花卷",
  "布丁",
  "饭团",
];
const SKIN_NAMES_3000 = [
  "阿福",
  "小满",
  "大壮",
  "月牙",
  "石头",
  "青柠",
  "毛毛",
  "木木",
  "星星",
  "雪球",
  "栗子",
  "汤圆",
  "奶茶",
  "可可",
];

export function defaultSkins(): Skin[] {
  const ids = [
    ...Array.from({ length: 14 }, (_, i) => 2000 + i),
    ...Array.from({ length: 15 }, (_, i) => 3001 + i).filter((id) => id !== 3002),
  ];
  const names = [...SKIN_NAMES_2000, ...SKIN_NAMES_3000];
  return ids.map((id, i) => ({ id, icon: String(id), name: names[i] }));
}

/** Levels announced as difficult by the foreshow. */
export const DIFFICULTY_MAP: readonly number[] = [
  10,
  21,
  36,
  56,
  ...Array.from({ length: 27 }, (_, i) => 76 + 20 * i),
];
/** Levels announced as treasure levels by the foreshow. */
export const TREASURE_MAP: readonly number[] = [
  4, 14, 28, 38, 48, 68, 78, 88, 98, 108, 118, 128, 138, 148, 158, 168, 178, 188, 198, 208, 218, 228, 238,
  248, 258, 268, 278, 288, 298, 308, 328, 338, 348, 358, 388, 398, 408, 418, 428, 438, 448, 458, 468, 478,
  488, 498, 508, 518, 528, 538, 548, 558, 568, 578, 588, 598,
];
