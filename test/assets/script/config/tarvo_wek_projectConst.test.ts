/*
 * Checks the app name and version that belong to the host editions, first as plain constants and
 * then as GameConst.AppConst gives them once an edition is selected. The selection lives in
 * BmsEdition and outlasts a test, so the hook after each test selects the starting edition again.
 * A last group checks the keys and a few values of the report events.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProjectConst } from "@/assets/script/config/tarvo_wek_projectConst";
import { BmsEdition } from "@/assets/script/config/BmsEdition";
import { GameConst } from "@/assets/script/config/tarvo_wek_const";
import { ReportConstants } from "@/assets/script/config/reportConstants";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Platform";

// the edition the module started with, given back after each test
const STARTING_EDITION = BmsEdition.current;

/**
 * The cast allows a constant to be looked up by a name built at run time, such as "BMS_APP_NAME_"
 * + "WX". A name that does not exist gives undefined, so the mistake shows as a failed comparison
 * and not as a type error.
 */
const P = ProjectConst.PlanfromConst as unknown as Record<string, string>;

afterEach(() => {
  BmsEdition.select(STARTING_EDITION);
  vi.restoreAllMocks();
});

describe("PlanfromConst", () => {
  it.each([
    { host: "WX", name: "dravowx", version: "1.0.1" },
    { host: "BD", name: "dravobd", version: "1.0.0" },
    { host: "QQ", name: "dravoqq", version: "1.0.0" },
    { host: "IOS", name: "dravoios", version: "1.0.7" },
    { host: "TOUTIAO", name: "dravott", version: "1.5.7" },
    { host: "OPPO", name: "dravooppo", version: "1.0.6" },
    { host: "H5_4399", name: "dravo4399", version: "1.0.0" },
    { host: "H5_QTT", name: "dravoqtt", version: "1.0.0" },
    { host: "APPLINK_QTT", name: "dravoqttapk", version: "1.0.8qttapk" },
    { host: "H5_MOLI", name: "dravoMoli", version: "1.0.0" },
    { host: "H5_UC", name: "dravouc", version: "1.0.2" },
    { host: "VIVO", name: "dravovivo", version: "1.0.1" },
    { host: "SINA", name: "dravoWB", version: "1.0.0" },
    { host: "H5_ZHANG_YU", name: "dravoWB", version: "1.0.0" },
    { host: "DEV", name: "dravott", version: "1.5.6" },
    { host: "XIAO_MI", name: "dravoxm", version: "1.0.0" },
    { host: "JKW_GAME", name: "dravojkw", version: "1.0.0" },
    { host: "KS", name: "dravoks", version: "1.1.6" },
    { host: "MEI_ZU", name: "dravomz", version: "1.0.0" },
  ])("$host: $name $version", ({ host, name, version }) => {
    expect([P["BMS_APP_NAME_" + host], P["BMS_VERSION_" + host]]).toEqual([name, version]);
  });

  it("gives every native Android edition the shared name and a version with a letter suffix", () => {
    expect([P.BMS_APP_NAME_ANDROID, P.BMS_APP_NAME_ANDROID_DRAVO]).toEqual(["dravoapk", "dravoapk"]);
    const editions = [
      "NORMAL",
      "ROVEN_PLAY",
      "HALDEN_BOX",
      "MARLO",
      "tessu",
      "TAPTAP",
      "MTG",
      "YLH",
      "OPPO",
      "VIVO",
      "XIAOMI",
      "KS",
      "JH",
    ];
    // Numbers joined by dots must be followed by at least one letter up to the end: "1.0.9ks"
    // matches, a bare "1.0.9" does not. The second argument of expect names the edition that
    // failed.
    for (const e of editions) expect(P["BMS_VERSION_ANDROID_" + e], e).toMatch(/^\d+(\.\d+)*[A-Za-z]+$/);
    expect([
      P.BMS_VERSION_ANDROID_ROVEN_PLAY,
      P.BMS_VERSION_ANDROID_KS,
      P.BMS_VERSION_ANDROID_XIAOMI,
    ]).toEqual(["9.9.9test", "1.0.9ks", "1.0.0xm"]);
  });
});

describe("cst.AppConst follows the selected edition", () => {
  // The first three hosts end at the same pair as the DEV row above. TOUTIAO shares their name, so
  // its version 1.5.7 is what tells it from 1.5.6.
  it.each<[Platform | undefined, string, string]>([
    [undefined, "dravott", "1.5.6"],
    [Platform.UNKNOWN, "dravott", "1.5.6"],
    [Platform.BS_ANDROID, "dravott", "1.5.6"],
    [Platform.WECHAT_GAME, "dravowx", "1.0.1"],
    [Platform.TOUTIAO, "dravott", "1.5.7"],
    [Platform.NV_ANDROID_TAPTAP, "dravoapk", "1.0.4taptap"],
    [Platform.NV_ANDROID_JH_DRAVO, "dravoapk", P.BMS_VERSION_ANDROID_JH],
    [Platform.XIAOMI_GAME, "dravoxm", "1.0.0"],
    [Platform.H5_MEIZU, "dravomz", "1.0.0"],
    [Platform.KS_GAME, "dravoks", "1.1.6"],
  ])("host %s speaks as %s %s", (pf, name, version) => {
    expect(BmsEdition.select(BmsEdition.forPlatform(pf))).toBe(true);
    // GameConst was imported before the selection, so these values match only if AppConst reflects
    // a later select().
    expect([GameConst.AppConst.BMS_APP_NAME, GameConst.AppConst.BMS_VERSION]).toEqual([name, version]);
  });

  it("keeps the current edition when asked for an unknown one", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    BmsEdition.select("WX");
    // WX is selected first so that there is a known edition to keep. The refused call answers
    // false and the name stays "dravowx".
    expect(BmsEdition.select("NOPE" as never)).toBe(false);
    expect(GameConst.AppConst.BMS_APP_NAME).toBe("dravowx");
  });
});

describe("ReportConstants", () => {
  it("holds 35 event keys; NS_AD shares its value with JL_AD", () => {
    // The number is exact: adding or removing an event key means changing it here too.
    expect(Object.keys(ReportConstants)).toHaveLength(35);
    expect(ReportConstants.NS_AD).toBe(ReportConstants.JL_AD);
    expect([
      ReportConstants.SUCCESS_PULL_VIDEO,
      ReportConstants.XX_RUN_GAME,
      ReportConstants.CR_ERROR,
    ]).toEqual(["ad001_successpull", "TZxx_into_level", "CR_tips_level1"]);
  });
});
