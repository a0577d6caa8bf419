/*
 * Enters the splash scene with a scripted HTTP answer and checks what start-up asks the server,
 * what it keeps of the answer and which title node it shows. A case installs its HTTP script
 * before it loads the scene, because the request goes out during the entry itself. The build
 * settings are a global that some cases replace, so the hooks save the object before a case and
 * put it back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, game, resetEngine } from "engine";
import { uninstall } from "@/hosts";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { getServerTime, serverDateAddress } from "@/assets/script/startup/serverDate";
import { captureConsole } from "@/test/support/hubFixtures";
import {
  ScriptedHttp,
  endRun,
  freshRun,
  settle,
  useScriptedHttp,
  type HttpScript,
} from "@/test/support/bootFixtures";

const DATE = "Wed, 04 Mar 2026 02:00:00 GMT";
let savedSettings: Record<string, unknown> | undefined;

beforeEach(() => {
  resetEngine();
  captureConsole();
  savedSettings = globalThis.__BUILD_SETTINGS__;
});

afterEach(() => {
  globalThis.__BUILD_SETTINGS__ = savedSettings;
  uninstall();
  endRun();
});

/** Enters the splash scene (first entry) and runs its first frame. */
function enterSplash(): void {
  director.loadScene("quorvane_splash");
  game.step();
}

describe("the server date", () => {
  it.each([
    // answer, stored serverTime
    { script: { outcome: "load", status: 200, headers: { Date: DATE } }, stored: DATE },
    { script: { outcome: "load", status: 404, headers: { Date: DATE } }, stored: null },
    { script: { outcome: "load", status: 200, headers: {} }, stored: null },
    { script: { outcome: "error" }, stored: null },
  ] as const)("a HEAD answer $script leaves serverTime $stored", async ({ script, stored }) => {
    useScriptedHttp(script as HttpScript);
    freshRun({ backendUrl: "http://127.0.0.1:9" });
    enterSplash();
    // The answer reaches serverTime asynchronously, so pending work has to finish before the field
    // is read.
    await settle();
    expect(ScriptedHttp.sent).toEqual([{ method: "HEAD", url: "http://127.0.0.1:9" }]);
    // A Date header alone is not enough: the 404 row carries the same date as the first row and
    // still leaves null.
    expect(vexmo_kwo_Common.serverTime).toBe(stored);
  });

  it("asks the page's own address when the page names it, else the back end", () => {
    useScriptedHttp();
    freshRun();
    enterSplash();
    expect(serverDateAddress()).toBe(globalThis.fw.net.baseUrl);
    // A new object is built instead of changing the current one, so savedSettings still holds the
    // untouched settings that afterEach puts back.
    globalThis.__BUILD_SETTINGS__ = {
      ...(globalThis.__BUILD_SETTINGS__ ?? {}),
      pageUrl: "http://127.0.0.1:8080/index.html",
    };
    expect(serverDateAddress()).toBe("http://127.0.0.1:8080/index.html");
  });

  it("without any address nothing is sent and the promise stays pending", async () => {
    useScriptedHttp({ outcome: "load", status: 200, headers: { Date: DATE } });
    let answered = false;
    // Awaiting this promise would hang the test, as it is expected to stay pending; the flag turns
    // true only if it resolves.
    void getServerTime(null).then(() => (answered = true));
    await settle();
    // The script holds a valid answer, so an unanswered promise here comes from no request being
    // made, not from a bad reply.
    expect(ScriptedHttp.sent).toHaveLength(0);
    expect(answered).toBe(false);
  });

  it("is asked again at every entry of the splash scene", () => {
    useScriptedHttp();
    freshRun({ storage: { pirtu2_kwo_guideData: '["firstGame"]' } });
    enterSplash();
    vexmo_kwo_Common.previousSceneIndex = 6;
    director.loadScene("quorvane_splash");
    game.step();
    // One HEAD per entry, two entries. No settle is needed because a request is listed as soon as
    // it is sent.
    expect(ScriptedHttp.sent).toHaveLength(2);
  });
});

describe("the title picture", () => {
  it.each([
    // build-time host, DRAVO title shown
    { custom: undefined, dravo: false },
    { custom: "NV_ANDROID_JH", dravo: false },
    { custom: "NV_ANDROID_JH_DRAVO", dravo: true },
  ])("on $custom the DRAVO title shows: $dravo", ({ custom, dravo }) => {
    useScriptedHttp();
    // Without a custom host the key is absent altogether, not present with the value undefined.
    globalThis.__BUILD_SETTINGS__ = custom ? { CustomPlatform: custom } : {};
    freshRun();
    enterSplash();
    const canvas = director.getScene()!.getChildByName("Canvas")!;
    expect(canvas.getChildByName("titleDRAVO")!.active).toBe(dravo);
    // Both title nodes exist in the scene and exactly one is active. The NV_ANDROID_JH row shows
    // that sharing the start of the DRAVO host's name does not switch the title.
    expect(canvas.getChildByName("titleMitiqilv")!.active).toBe(!dravo);
  });
});
