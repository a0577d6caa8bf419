/*
 * Checks the launch scene's hand-over to the splash scene and the event sent at the first launch.
 * Tests start from a reset engine with the console captured and HTTP scripted. The scene tests
 * load the launch scene and then step game time by hand, so the waits are exact frame counts. The
 * report tests call the function directly under different hosts and look at which channel received
 * the event name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SysOS, director, game, resetEngine, resources, setSystemInfo } from "engine";
import { installedHosts, uninstall } from "@/hosts";
import { reportFirstLaunch } from "@/assets/script/quorvane_loading";
import { captureConsole } from "@/test/support/hubFixtures";
import { endRun, freshRun, useScriptedHttp } from "@/test/support/bootFixtures";

const FRAME = 1 / 60;
let lines: string[];

beforeEach(() => {
  resetEngine();
  lines = captureConsole();
  useScriptedHttp();
});

afterEach(() => {
  // One test puts tt on globalThis by hand; left there, it would still be visible to the tests
  // that follow.
  delete (globalThis as Record<string, unknown>).tt;
  uninstall();
  endRun();
});

const restartNode = () => director.getScene()!.getChildByName("Canvas")!.getChildByName("restartNode")!;

describe("the launch scene", () => {
  it.each([
    { frames: 3, asked: false },
    { frames: 4, asked: true },
  ])("after $frames frames the splash scene was asked for: $asked", ({ frames, asked }) => {
    freshRun();
    director.loadScene("quorvane_loading");
    // the launch scene comes up and has its first frame, then the others follow
    game.advance(frames * FRAME);
    expect(resources.log.includes("scene:quorvane_splash")).toBe(asked);
  });

  it("asks for the splash scene once", () => {
    freshRun();
    director.loadScene("quorvane_loading");
    // Spying starts after the launch scene was requested, and the spy still calls through, so the
    // hand-over really runs while it is counted.
    const load = vi.spyOn(director, "loadScene");
    game.advance(4 * FRAME);
    expect(load.mock.calls.filter((c) => c[0] === "quorvane_splash")).toHaveLength(1);
  });

  it.each([
    // the reload node comes back 8 s after the hand-over
    { seconds: 8 - 0.1, shown: false },
    { seconds: 8 + 0.05, shown: true },
  ])(
    "a splash scene that does not come: $seconds s later the reload node shows: $shown",
    ({ seconds, shown }) => {
      freshRun();
      // One failed load is enough to keep the player on the launch scene, which is where the
      // reload node lives.
      resources.failNext("scene:quorvane_splash", 1);
      director.loadScene("quorvane_loading");
      game.advance(4 * FRAME);
      expect(restartNode().active).toBe(false);
      game.advance(seconds);
      expect(director.getScene()!.name).toBe("quorvane_loading");
      expect(restartNode().active).toBe(shown);
    },
  );
});

describe("the first-launch report", () => {
  it("goes to Toutiao's analytics with empty parameters", () => {
    const reportAnalytics = vi.fn();
    (globalThis as Record<string, unknown>).tt = { reportAnalytics };
    reportFirstLaunch();
    expect(reportAnalytics).toHaveBeenCalledWith("ZRK_Firstall", {});
  });

  it.each([
    { os: SysOS.ANDROID, api: "jsb.AppActivity.sendMsg", args: ["(Ljava/lang/String;)V", "ZRK_Firstall"] },
    {
      os: SysOS.IOS,
      api: "jsb.AppController.customTrackerWithName:andDictString:",
      args: ["ZRK_Firstall", ""],
    },
  ])("on the native shell of $os goes to $api", ({ os, api, args }) => {
    freshRun({ host: "ios" });
    setSystemInfo({ os });
    reportFirstLaunch();
    // Comparing with [args] also demands exactly one call, so a report sent twice would fail.
    expect(
      installedHosts()[0]
        .callsTo(api)
        .map((c) => c.args),
    ).toEqual([args]);
  });

  it("elsewhere is a console line", () => {
    reportFirstLaunch();
    expect(lines).toContain("log [quorvane_loading][runGame] ZRK_Firstall");
  });
});
