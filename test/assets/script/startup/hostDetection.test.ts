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
  ios: { system: { os: SysOS.IOS, isNative: true }, pf: Platform.NV_IPHONE },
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
    expect(detectHost(CustomPlatform.dev)).toBe(pf);
  });

  it("no host globals: not recognised", () => {
    expect(detectHost(CustomPlatform.dev)).toBeUndefined();
  });

  it.each([
    // globals of hosts without a stand-in, host
    [{ qq: {}, wx: {} }, Platform.QQ_MINI],
    [{ swan: {}, wx: {} }, Platform.BAIDU_GAME],
    [{ tt: {}, wx: {} }, Platform.TOUTIAO],
    [{ ks: {} }, Platform.KS_GAME],
    [{ qg: { getProvider: () => "OPPO" } }, Platform.OPPO_GAME],
    [{ qg: { getProvider: () => "vivo" } }, Platform.VIVO_GAME],
    [{ qg: { getProvider: () => "xiaomi" } }, Platform.XIAOMI_GAME],
    [{ GameSDK: {}, AdSDK: {} }, Platform.JKW_GAME],
    [{ GameSDK: {} }, undefined],
  ])("globals %o give %s", (globals, pf) => {
    Object.assign(globalThis, globals);
    try {
      expect(detectHost(CustomPlatform.dev)).toBe(pf);
    } finally {
      for (const k of Object.keys(globals)) delete (globalThis as Record<string, unknown>)[k];
    }
  });

  it.each([
    [SysOS.ANDROID, Platform.NV_ANDROID_NORMAL],
    [SysOS.IOS, Platform.NV_IPHONE],
    [SysOS.UNKNOWN, undefined],
  ])("the native bridge on %s gives %s", (os, pf) => {
    installHost("ios");
    setSystemInfo({ os });
    expect(detectHost(CustomPlatform.dev)).toBe(pf);
  });

  it.each([
    [CustomPlatform.H5_KS, Platform.H5_KS],
    [CustomPlatform.APPLINK_QTT, Platform.APPLINK_QTT],
    [CustomPlatform.NV_ANDROID_JH_DRAVO, Platform.NV_ANDROID_JH_DRAVO],
    [CustomPlatform.KS_GAME, Platform.KS_GAME],
  ])("the build-time host %s wins over the environment: %s", (custom, pf) => {
    installHost("wechat");
    expect(platformOfCustom(custom)).toBe(pf);
    expect(detectHost(custom)).toBe(pf);
  });

  it.each([
    // host, build-time host, debug edition, edition
    [undefined, CustomPlatform.dev, CEPlatform.dev, "DEV"],
    [undefined, CustomPlatform.dev, CEPlatform.wx, "WX"],
    [undefined, CustomPlatform.dev, CEPlatform.H5_MEIZU, "MEI_ZU"],
    [Platform.TOUTIAO, CustomPlatform.dev, CEPlatform.wx, "TOUTIAO"],
    [Platform.H5_KS, CustomPlatform.H5_KS, CEPlatform.qq, "KS"],
  ])("host %s (build %s, debug %s) speaks as %s", (pf, custom, debug, edition) => {
    expect(bmsEditionFor(pf, custom, debug)).toBe(edition);
  });
});

describe("the framework of the detected host", () => {
  it.each([
    ["wechat", "isWX", "dravowx"],
    ["toutiao", "isZJTD", "dravott"],
    ["kuaishou", "isKS", "dravoks"],
  ])("the %s stand-in starts the framework with %s and its edition", (host, flag, appName) => {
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
    expect(fw.pf).toBeUndefined();
    expect(fw.isUnkown).toBe(true);
    expect(fw.sdk.adCtrler?.constructor.name).toBe("FakeAdCtrler");
  });

  it("the test or the release address of the back end, as releaseMode says", () => {
    useScriptedHttp();
    runStartUp({ releaseMode: false });
    const test = globalThis.fw.net.baseUrl;
    endRun();
    useScriptedHttp();
    runStartUp({ releaseMode: true });
    expect(globalThis.fw.net.baseUrl).not.toBe(test);
    expect(test).toBe("http://127.0.0.1:8081");
  });
});
