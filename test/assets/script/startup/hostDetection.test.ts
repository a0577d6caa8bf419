/*
 * Checks how the start-up turns its surroundings into a platform and then into a back-end edition.
 * The first block calls the detection functions directly, with host globals, system information
 * and a build-time host as input. The second runs the whole start-up and reads the result from
 * globalThis.fw and globalThis.cst. Globals and engine settings are shared by the whole process,
 * so each test starts from a reset engine and removes its host afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SysOS, resetEngine, setSystemInfo } from "engine";
import { hostNames, installHost, uninstall } from "@/hosts";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Platform";
import { bmsEditionFor, detectHost, platformOfCustom } from "@/assets/script/startup/hostDetection";
import { CEPlatform, CustomPlatform } from "@/assets/script/startup/startUpSettings";
import { captureConsole } from "@/test/support/hubFixtures";
import { endRun, runStartUp, useScriptedHttp } from "@/test/support/bootFixtures";

beforeEach(() => {
  resetEngine();
  captureConsole();
});

afterEach(() => {
  // A host global left behind, such as wx, would be seen by the next test and break the cases that
  // expect no host.
  uninstall();
  endRun();
});

/** what the start-up makes of each host stand-in (with CustomPlatform `dev`) */
const BY_STAND_IN: Record<
  string,
  { system?: Parameters<typeof setSystemInfo>[0]; pf: Platform | undefined }
> = {
  wechat: { pf: Platform.WECHAT_GAME },
  toutiao: { pf: Platform.TOUTIAO },
  kuaishou: { pf: Platform.KS_GAME },
  qq: { pf: Platform.QQ_MINI },
  ios: { system: { os: SysOS.IOS, isNative: true }, pf: Platform.NV_IPHONE },
  android: { system: { os: SysOS.ANDROID, isNative: true }, pf: Platform.NV_ANDROID_NORMAL },
  // the coin channel's page object does not reveal the host: its builds name it (CustomPlatform)
  qtt: { pf: undefined },
};

describe("host detection", () => {
  it("knows every host stand-in", () => {
    expect(Object.keys(BY_STAND_IN).sort()).toEqual(hostNames().sort());
  });

  it.each(Object.entries(BY_STAND_IN))("the %s stand-in is %o", (name, { system, pf }) => {
    installHost(name);
    if (system) setSystemInfo(system);
    // The value dev names no host, so the decision is left to the environment.
    expect(detectHost(CustomPlatform.dev)).toBe(pf);
  });

  it("no host globals: not recognised", () => {
    expect(detectHost(CustomPlatform.dev)).toBeUndefined();
  });

  it.each([
    // globals of hosts without a stand-in, host
    { globals: { qq: {}, wx: {} }, pf: Platform.QQ_MINI },
    { globals: { swan: {}, wx: {} }, pf: Platform.BAIDU_GAME },
    { globals: { tt: {}, wx: {} }, pf: Platform.TOUTIAO },
    { globals: { ks: {} }, pf: Platform.KS_GAME },
    { globals: { qg: { getProvider: () => "OPPO" } }, pf: Platform.OPPO_GAME },
    { globals: { qg: { getProvider: () => "vivo" } }, pf: Platform.VIVO_GAME },
    { globals: { qg: { getProvider: () => "xiaomi" } }, pf: Platform.XIAOMI_GAME },
    { globals: { GameSDK: {}, AdSDK: {} }, pf: Platform.JKW_GAME },
    { globals: { GameSDK: {} }, pf: undefined },
  ])("globals $globals give $pf", ({ globals, pf }) => {
    // Several globals are set together to test precedence: qq, swan and tt each win although wx is
    // present too. GameSDK counts only together with AdSDK, and for qg the provider's name
    // decides.
    Object.assign(globalThis, globals);
    try {
      expect(detectHost(CustomPlatform.dev)).toBe(pf);
    } finally {
      // A failed expectation throws, so the globals are deleted in finally; otherwise one failure
      // would spread to later tests.
      for (const k of Object.keys(globals)) delete (globalThis as Record<string, unknown>)[k];
    }
  });

  it.each([
    { os: SysOS.ANDROID, pf: Platform.NV_ANDROID_NORMAL },
    { os: SysOS.IOS, pf: Platform.NV_IPHONE },
    { os: SysOS.UNKNOWN, pf: undefined },
  ])("the native bridge on $os gives $pf", ({ os, pf }) => {
    // The same bridge is installed for every row, so only the operating system separates the
    // results: "ios" with ANDROID gives the Android platform, and an unknown system gives none.
    installHost("ios");
    setSystemInfo({ os });
    expect(detectHost(CustomPlatform.dev)).toBe(pf);
  });

  it.each([
    { custom: CustomPlatform.H5_KS, pf: Platform.H5_KS },
    { custom: CustomPlatform.APPLINK_QTT, pf: Platform.APPLINK_QTT },
    { custom: CustomPlatform.NV_ANDROID_JH_DRAVO, pf: Platform.NV_ANDROID_JH_DRAVO },
    { custom: CustomPlatform.KS_GAME, pf: Platform.KS_GAME },
  ])("the build-time host $custom wins over the environment: $pf", ({ custom, pf }) => {
    // The environment alone would give WECHAT_GAME, so any other result proves that the build-time
    // host was used first.
    installHost("wechat");
    expect(platformOfCustom(custom)).toBe(pf);
    expect(detectHost(custom)).toBe(pf);
  });

  it.each([
    // host, build-time host, debug edition, edition
    { pf: undefined, custom: CustomPlatform.dev, debug: CEPlatform.dev, edition: "DEV" },
    { pf: undefined, custom: CustomPlatform.dev, debug: CEPlatform.wx, edition: "WX" },
    { pf: undefined, custom: CustomPlatform.dev, debug: CEPlatform.H5_MEIZU, edition: "MEI_ZU" },
    { pf: Platform.TOUTIAO, custom: CustomPlatform.dev, debug: CEPlatform.wx, edition: "TOUTIAO" },
    { pf: Platform.H5_KS, custom: CustomPlatform.H5_KS, debug: CEPlatform.qq, edition: "KS" },
  ])("host $pf (build $custom, debug $debug) speaks as $edition", ({ pf, custom, debug, edition }) => {
    // The debug edition counts only when no host is known: undefined with debug wx gives "WX", but
    // TOUTIAO with the same debug value gives "TOUTIAO".
    expect(bmsEditionFor(pf, custom, debug)).toBe(edition);
  });
});

describe("the framework of the detected host", () => {
  it.each([
    { host: "wechat", flag: "isWX", appName: "dravowx" },
    { host: "toutiao", flag: "isZJTD", appName: "dravott" },
    { host: "kuaishou", flag: "isKS", appName: "dravoks" },
  ])("the $host stand-in starts the framework with $flag and its edition", ({ host, flag, appName }) => {
    // The scripted HTTP goes in first, so that requests made during the start-up already meet it.
    useScriptedHttp();
    runStartUp({}, { host });
    const fw = globalThis.fw as unknown as Record<string, unknown>;
    expect(fw[flag]).toBe(true);
    expect(fw.isUnkown).toBe(false);
    expect(globalThis.cst.AppConst.BMS_APP_NAME).toBe(appName);
  });

  it("without a host it is the unrecognised desktop host with the desktop controllers", () => {
    useScriptedHttp();
    runStartUp();
    const fw = globalThis.fw;
    // An unrecognised host does not stop the start-up: pf stays undefined and isUnkown carries the
    // fact.
    expect(fw.pf).toBeUndefined();
    expect(fw.isUnkown).toBe(true);
    expect(fw.sdk.adCtrler?.constructor.name).toBe("FakeAdCtrler");
  });

  it("the test or the release address of the back end, as releaseMode says", () => {
    useScriptedHttp();
    runStartUp({ releaseMode: false });
    // The address is copied out now because the second start-up puts a new framework object in
    // globalThis.fw.
    const test = globalThis.fw.net.baseUrl;
    // The start-up runs once per process, so the first run has to be ended before other settings
    // can take effect.
    endRun();
    useScriptedHttp();
    runStartUp({ releaseMode: true });
    // Only the test address is fixed by value; the release address merely has to differ from it.
    expect(globalThis.fw.net.baseUrl).not.toBe(test);
    expect(test).toBe("http://127.0.0.1:8081");
  });
});
