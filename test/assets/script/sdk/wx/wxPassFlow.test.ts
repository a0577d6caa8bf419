// The game on the WeChat stand-in whose ad calls all throw: a level is still passed and the
// success screen still opens; each broken host call is caught and logged by the WeChat controller.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { game, resetEngine } from "engine";
import { installedHosts, uninstall, type WechatStandIn } from "@/hosts";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { bootGame } from "@/tools/player/bootGame";
import { captureConsole } from "@/test/support/hubFixtures";
import { T0, TODAY, endRun, savedPlayer, useScriptedHttp } from "@/test/support/bootFixtures";

let logs: string[];
beforeEach(() => {
  resetEngine();
  logs = captureConsole();
  useScriptedHttp();
  setSaveDataUtcOffset(480);
  game.setNow(T0);
});
afterEach(() => {
  uninstall();
  endRun();
});

describe("a pass on WeChat while the host's ad calls throw", () => {
  it("opens the success screen; the interstitial's failure is only logged", () => {
    const player = bootGame({
      host: "wechat",
      storage: savedPlayer(TODAY, ["firstGame"]),
      series: "baseCheckpoint",
      level: 1,
    });
    const wx = installedHosts()[0] as WechatStandIn;
    wx.throwOn("wx.createInterstitialAd", "wx.createBannerAd", "wx.createRewardedVideoAd");
    // enough first-attempt level loads that the pass asks for an interstitial
    vexmo_kwo_Common.enterLevelCount = 5;
    player.run("wait 2; tap btn6; wait 3");
    expect(player.root!.getChildByPath("Canvas/successUI")?.active).toBe(true);
    expect(wx.callsTo("wx.createInterstitialAd").map((c) => c.result)).toEqual(["throws"]);
    expect(logs.some((l) => l.includes("[WxAdCtrler][showInsertAd] failed"))).toBe(true);
  });
});
