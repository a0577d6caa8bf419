/*
 * Pins the game's constant tables: the groups and their order, the placement names, the resource
 * paths and the back-end paths. Other code can build member names at run time or pass the values
 * on as plain strings, where the type checker notices no change, so the literal values are spelled
 * out here. The checks move from the set of groups, through naming and uniqueness rules, to single
 * values, and adding a group or a video placement means updating the lists in this file as well.
 */
import { describe, expect, it } from "vitest";
import { GameConst } from "@/assets/script/config/tarvo_wek_const";

/**
 * The ad groups share one space of values, checked below; groups outside this list need distinct
 * values only among themselves. The const assertion keeps the names literal, so they can index
 * GameConst with its types.
 */
const PLACEMENT_GROUPS = [
  "VideoADType",
  "BannerADType",
  "InsertADType",
  "GameboxADType",
  "SplashADType",
  "FeedADType",
  "PasterADType",
] as const;

const members = (group: object) => Object.entries(group) as [string, string][];

/** the rewarded-video placements the game names */
const VIDEO_PLACEMENTS =
  `NORMAL REDBAG START_GET_KEY START_GET_ROLE TASK_VIDEO_GET_KEY SHOP QTT_COIN_GET GAME_TIPS
  GAME_GET_KEY GAME_GET_SKIP GAME_GET_ROLE TIPS_GET_KEY TIPPAGE_TIP2 SKIP_GET_KEY TREASURE SUCCEED_GEY_KEY
  SUCCEED_HALDENFUL_BOX SUCCEED_VIDEO_GET_KEY SIGNIN_DOUBLE_GET SIGNIN_DIRECTELY_GET COLOREGGLIST_EGG_TIP_1
  COLOREGGLIST_EGG_TIP_2 COLOREGGLIST_EGG_TIP_3 COLOREGGLIST_EGG_TIP_4 COLOREGGLIST_EGG_TIP_5 COLOREGG_GTEPAGE_GET_1
  COLOREGG_GTEPAGE_GET_2 COLOREGG_GTEPAGE_GET_3 COLOREGG_GTEPAGE_GET_4 COLOREGG_GTEPAGE_GET_5
  COLOREGG_GTEPAGE_DOUBLE_GET_KEY COLOREGGLIST_WDFHL_SKIN CONTINUOUS_ERRORS_FREE_GET CHALLENGE_PIRTU_UNLOCK_GODDESS
  CHALLENGE_PIRTU_UNLOCK_CAT CHALLENGE_PIRTU_UNLOCK_PRINCESS CHALLENGE_PIRTU_UNLOCK_DECODE TWICEPAGE_GET
  GAMEMODEPAGE_UNLOCK_LIFE`.split(/\s+/);

describe("GameConst", () => {
  it("holds its groups in order", () => {
    // The arrays are compared in order, so moving a group fails just as adding or removing one
    // does.
    expect(Object.keys(GameConst)).toEqual([
      "AppConst",
      "ResPath",
      "Url",
      "VideoADType",
      "BannerADType",
      "GuideType",
      "InsertADType",
      "GameboxADType",
      "SplashADType",
      "FeedADType",
      "PasterADType",
      "ShareGroupType",
      "RedbagShowType",
      "QttCoinGetType",
      "AcceleType",
    ]);
  });

  it("names each video placement VAD_ and its name, except GAMEMODEPAGE_UNLOCK_LIFE", () => {
    // Guards the list itself: it is split on whitespace, and a name dropped or joined to its
    // neighbour by an edit would otherwise go unnoticed.
    expect(VIDEO_PLACEMENTS).toHaveLength(39);
    const v = GameConst.VideoADType as unknown as Record<string, string>;
    for (const name of VIDEO_PLACEMENTS) {
      // SHOP must give VAD_SHOP. The single exception loses its ending: GAMEMODEPAGE_UNLOCK_LIFE
      // gives VAD_GAMEMODEPAGE_UNLOCK. The name is passed as the message, so a failure inside the
      // loop says which placement it was.
      expect(v[name], name).toBe(
        name === "GAMEMODEPAGE_UNLOCK_LIFE" ? "VAD_GAMEMODEPAGE_UNLOCK" : "VAD_" + name,
      );
    }
    // the one placement beyond those, named by the answer button and ad controllers
    expect(Object.keys(v).filter((k) => !VIDEO_PLACEMENTS.includes(k))).toEqual(["GAME_GET_ANSWER"]);
    expect(v.GAME_GET_ANSWER).toBe("VAD_GAME_GET_ANSWER");
  });

  // The numbered placements run from 1 to 5. A number just outside, 0 or 6, must give undefined
  // and not some other placement, so code that composes a name can tell that there is none.
  it.each([
    { stem: "COLOREGGLIST_EGG_TIP_", n: 0, value: undefined },
    { stem: "COLOREGGLIST_EGG_TIP_", n: 5, value: "VAD_COLOREGGLIST_EGG_TIP_5" },
    { stem: "COLOREGGLIST_EGG_TIP_", n: 6, value: undefined },
    { stem: "COLOREGG_GTEPAGE_GET_", n: 1, value: "VAD_COLOREGG_GTEPAGE_GET_1" },
    { stem: "COLOREGG_GTEPAGE_GET_", n: 6, value: undefined },
  ])("composed name $stem$n gives $value", ({ stem, n, value }) => {
    expect((GameConst.VideoADType as unknown as Record<string, string>)[stem + n]).toBe(value);
  });

  it("has no two equal placements across all ad groups, and distinct values within every group", () => {
    // NORMAL occurs in several groups, and only the prefix keeps the values apart, as in
    // IAD_NORMAL and GAD_NORMAL. A set drops repeats, so equal sizes mean no value occurs twice.
    const placements = PLACEMENT_GROUPS.flatMap((g) => members(GameConst[g]).map(([, v]) => v));
    expect(new Set(placements).size).toBe(placements.length);
    for (const g of Object.keys(GameConst) as (keyof typeof GameConst)[]) {
      // This runs over all groups, including those without ads, but compares values only inside
      // one group.
      const values = members(GameConst[g]).map(([, v]) => v);
      expect(new Set(values).size, g).toBe(values.length);
    }
    expect(Object.keys(GameConst.BannerADType)).toEqual([
      "NORMAL",
      "LV_TIPS",
      "SHOP",
      "SKIP",
      "SUCCEED",
      "TREASURE",
    ]);
    // Sorted first, so only the membership of this group is fixed; the banner and acceleration
    // groups are compared in their own order.
    expect(Object.keys(GameConst.PasterADType).sort()).toEqual([
      "LV_TIPS",
      "QTT_COIN_GET",
      "SHOP",
      "SKIP",
      "TREASURE",
    ]);
    expect(Object.keys(GameConst.AcceleType)).toEqual([
      "ADOWN",
      "FRONT",
      "HANDSTAND",
      "SHAKE",
      "SIDE_LIE_TOWARD_RIGHT",
      "THROW",
    ]);
  });

  // The table is built while tests are being collected, so a removed group would stop the whole
  // file from loading instead of failing one case.
  it.each([
    { actual: GameConst.InsertADType.NORMAL, expected: "IAD_NORMAL" },
    { actual: GameConst.GameboxADType.NORMAL, expected: "GAD_NORMAL" },
    { actual: GameConst.SplashADType.NORMAL, expected: "SAD_NORMAL" },
    { actual: GameConst.FeedADType.NORMAL, expected: "FAD_NORMAL" },
    { actual: GameConst.ShareGroupType.TIPS_KEY, expected: "SGT_TIPS_KEY" },
    { actual: GameConst.ShareGroupType.RED_PACK, expected: "SGT_RED_PACK" },
    { actual: GameConst.ResPath.QTT_COIN_GET, expected: "vexmo_kwo/prefab/around/quorvane_qttCoinGet" },
    { actual: GameConst.ResPath.GOLD_FLY, expected: "vexmo_kwo/prefab/around/quorvane_goldFlyNode" },
    { actual: GameConst.ResPath.AD_BLOCK, expected: "vexmo_kwo/prefab/around/quorvane_adBlock" },
    { actual: GameConst.ResPath.RANK_HEAD, expected: "vexmo_kwo/texture/head" },
    { actual: GameConst.AppConst.PROJECT_CODE, expected: "pirtu2" },
  ])("$actual is $expected", ({ actual, expected }) => {
    expect(actual).toBe(expected);
  });

  it("gives the back-end paths", () => {
    // The whole table is compared, so a path added to the constants fails here until it is listed
    // too.
    expect({ ...GameConst.Url }).toEqual({
      BMS_LAUNCH_CONFIG: "/common/config/info",
      BMS_SHARE_CONFIG: "/common/game/share_list",
      BMS_TOFU_CONFIG: "/common/game/ads",
      BMS_SIGN_IN_WX: "/common/session/sign_in",
      BMS_SIGN_IN_BD: "/common/baidu/sign_in",
      BMS_SIGN_IN_QQ: "/common/qqminiapp/sign_in",
      BMS_SIGN_IN_QTT: "/common/qutoutiao/sign_in",
      BMS_SHARE_SHOW: "/statistics/share/show",
      BMS_LOGIN_LOG: "/statistics/login_log",
      BMS_GAME: "/statistics/game",
      BMS_AD_SHOW: "/statistics/ad/show",
      BMS_AD_HIT: "/statistics/ad/hit",
      BMS_HINT: "/statistics/hint",
      BMS_IP_IS_ENABLE: "/common/ip/is_enable",
      DECODE_DATA: "/common/wechat/decode_data",
      SET_ARCHIVE: "/common/archive/save",
      GET_ARCHIVE: "/common/archive/info",
      GET_DATE: "/common/common/time",
    });
  });
});
