/*
 * Drives the hub through a booted key economy: videos that earn keys, the balance and its
 * reporting, keys in flight, the sign-in check, the wiggle, screen capture, level jumps and title
 * texts. Most tests boot with a starting balance, act on the hub, move game time with step or
 * advance, and then compare the stored balance, the toast or the log. Time passes only through
 * those calls, so limits such as 0.45 s and 0.55 s can be checked exactly. The hub and the globals
 * are shared, so stopKeyEconomy runs after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Camera,
  Node,
  RenderTexture,
  RenderTextureFrame,
  SceneAsset,
  Sprite,
  director,
  game,
  gameEvents,
  resetEngine,
  resources,
  view,
} from "engine";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import Util from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/util/fw_wek_Util";
import { FakeAdCtrler } from "@/assets/script/sdk/fake/FakeAdCtrler";
import { dialogTexts } from "@/test/support/dialogs";
import {
  bootKeyEconomy,
  hub,
  keys,
  stopKeyEconomy,
  toastText,
  withVideo,
  type KeyEconomy,
  type VideoOutcome,
} from "@/test/support/keyEconomy";

let k: KeyEconomy;
let logs: string[];

beforeEach(() => {
  resetEngine();
  logs = [];
  // All three levels go into one list, with arguments that are not strings turned into JSON and
  // joined by blanks, so a test can look for a complete line with toContain.
  for (const level of ["log", "warn", "error"] as const)
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
      logs.push(a.map((x) => (typeof x === "string" ? x : JSON.stringify(x))).join(" "));
    });
});
afterEach(() => {
  vi.restoreAllMocks();
  // A native bridge left behind would be found by the next test, and its key changes could then
  // reach a stale mock.
  delete (globalThis as Record<string, unknown>).jsb;
  stopKeyEconomy();
});

/** a caller that grants one key, and only on 1, as every caller of the video entry does */
function keyForVideo(answers: unknown[][], placement?: string) {
  // Every answer is recorded with all its arguments, so a second answer or an unexpected message
  // fails the comparison even when the balance is right.
  hub.QQPlayLookVideo(placement, (...a: unknown[]) => {
    answers.push(a);
    if (a[0] === 1) hub.setKeyCount(1);
  });
}

describe("QQPlayLookVideo through the desktop controllers", () => {
  it.each([
    { outcome: "watched", expected: [[1, undefined]], balance: 2, toast: null },
    { outcome: "closed early", expected: [[0, "没看完视频"]], balance: 1, toast: "没看完视频" },
    {
      outcome: "failed",
      expected: [[0, "内容正在加载中，请稍后再试！"]],
      balance: 1,
      toast: "内容正在加载中，请稍后再试！",
    },
  ] as { outcome: VideoOutcome; expected: unknown[][]; balance: number; toast: string | null }[])(
    "a video $outcome answers $expected; the key balance becomes $balance; toast $toast",
    ({ outcome, expected, balance, toast }) => {
      k = bootKeyEconomy({ keys: 1 });
      const answers: unknown[][] = [];
      // Starting from 1 key, only the watched video answers 1 and brings the balance to 2; the
      // other two outcomes answer 0 with a message, and that message is also the toast.
      withVideo(outcome, () => keyForVideo(answers, "VAD_GAME_GET_KEY"));
      expect(answers).toEqual(expected);
      expect(keys()).toBe(balance);
      expect(toastText(k.services)).toBe(toast);
      // the share-or-video controller marked the level: its pass shows no interstitial
      expect(hub.kivoIosAdFlag).toBe(true);
    },
  );

  // Undefined, the empty string and null all fall back to VAD_NORMAL; any other placement is
  // passed on unchanged.
  it.each([
    { placement: undefined, played: "VAD_NORMAL" },
    { placement: "", played: "VAD_NORMAL" },
    { placement: null, played: "VAD_NORMAL" },
    { placement: "VAD_SKIP_GET_KEY", played: "VAD_SKIP_GET_KEY" },
  ])("placement $placement plays $played", ({ placement, played }) => {
    k = bootKeyEconomy();
    // The spy still calls through, so the video really runs; the second argument of showVideoAD is
    // the placement.
    const spy = vi.spyOn(globalThis.fw.sdk.adCtrler as FakeAdCtrler, "showVideoAD");
    withVideo("watched", () => hub.QQPlayLookVideo(placement as string, () => {}));
    expect(spy.mock.calls.map((c) => c[1])).toEqual([played]);
  });

  it("with removeAds set grants at once, in the call, and shows no video", () => {
    k = bootKeyEconomy();
    hub.removeAds = 1;
    const answers: unknown[][] = [];
    hub.QQPlayLookVideo("VAD_GAME_TIPS", (...a) => answers.push(a));
    // No frame is stepped before this check, so the grant must have happened inside the call
    // itself.
    expect(answers).toEqual([[1, undefined]]);
    expect(dialogTexts(3)).toBeNull();
  });

  it("a video closed early shows its toast also when the caller passed no callback", () => {
    k = bootKeyEconomy();
    withVideo("closed early", () => hub.QQPlayLookVideo("VAD_NORMAL"));
    expect(toastText(k.services)).toBe("没看完视频");
  });

  it("without the share-or-video controller answers 0 on a later frame and grants nothing", () => {
    k = bootKeyEconomy({ keys: 1 });
    // Taken away after the boot, so that everything else in the economy is in place and only this
    // controller is missing.
    globalThis.fw.cls.sov = null;
    const answers: unknown[][] = [];
    keyForVideo(answers);
    // Still empty right after the call: a caller can finish its own set-up before the refusal
    // arrives on the next frame.
    expect(answers).toEqual([]);
    game.step();
    expect(answers).toEqual([[0, "不支持视频广告，请更新版本"]]);
    expect(keys()).toBe(1);
  });

  it("a callback that throws is contained", () => {
    k = bootKeyEconomy();
    hub.removeAds = 1;
    expect(() =>
      hub.QQPlayLookVideo("VAD_NORMAL", () => {
        throw new Error("screen gone");
      }),
    ).not.toThrow();
  });
});

describe("setKeyCount", () => {
  const MONEY = "subEventKS打点统计_______________________MoneyFLow";

  // An explicit reason wins: "104" is reported although the placement is VAD_SHOP. With an empty,
  // null or undefined reason the last video's placement and the change decide, as with
  // VAD_SKIP_GET_KEY and -2 giving 108. If neither yields one, the Reason part is left out of the
  // text altogether. ChangeNum carries the size of the change and AddOrReduce its direction, so -2
  // from 3 keys gives MoneyLeft=1, ChangeNum=2 and AddOrReduce=0.
  it.each([
    {
      n: "the skip's cost with the empty reason",
      delta: -2,
      reason: "",
      placement: "VAD_SKIP_GET_KEY",
      left: 1,
      tail: "ChangeNum=2&AddOrReduce=0&Reason=108",
    },
    {
      n: "a key of the start screen's video",
      delta: 1,
      reason: undefined,
      placement: "VAD_START_GET_KEY",
      left: 4,
      tail: "ChangeNum=1&AddOrReduce=1&Reason=101",
    },
    {
      n: "a task bonus with its own reason",
      delta: 1,
      reason: "104",
      placement: "VAD_SHOP",
      left: 4,
      tail: "ChangeNum=1&AddOrReduce=1&Reason=104",
    },
    {
      n: "the hint's cost after a treasure video",
      delta: -1,
      reason: null,
      placement: "VAD_TREASURE",
      left: 2,
      tail: "ChangeNum=1&AddOrReduce=0&Reason=109",
    },
    {
      n: "no change and no placement",
      delta: 0,
      reason: null,
      placement: undefined,
      left: 3,
      tail: "ChangeNum=0&AddOrReduce=0",
    },
    {
      n: "a placement without a reason",
      delta: 1,
      reason: undefined,
      placement: "VAD_GAME_TIPS",
      left: 4,
      tail: "ChangeNum=1&AddOrReduce=1",
    },
  ])("on the native Kuaishou edition: $n", ({ delta, reason, placement, left, tail }) => {
    k = bootKeyEconomy({ platform: Platform.NV_ANDROID_KS, keys: 3 });
    // Replaces the whole ad controller, so the row alone decides which placement counts as the
    // last video played.
    (globalThis.fw.sdk as any).adCtrler = {
      rewardVideoType: placement,
      showVideoAD() {},
      createBannerAd: () => null,
    };
    // Passes 1 to 3 are where Level=3 in the expected text comes from; the test below sets no
    // passes and reports Level=0. The level index is updated by hand because the map is written
    // directly.
    globalThis.fw.lsd.clearLv_agency.value = { "1": 1, "2": 1, "3": 1 };
    k.lvIndex.updateNextRlsLv();
    const native = vi.fn();
    (globalThis as Record<string, unknown>).jsb = { reflection: { callStaticMethod: native } };
    hub.setKeyCount(delta, reason);
    expect(keys()).toBe(left);
    // Storage holds the balance as text and is written within the call, with no frame in between.
    expect(k.store.getItem("pirtu2_kwo_keyCount")).toBe(String(left));
    const text = "Level=3&MoneyType=钥匙&MoneyLeft=" + left + "&" + tail;
    // Comparing the whole call list proves a single message. The third argument is the Java
    // signature of the target method, two strings in and nothing back, and has to match it
    // exactly.
    expect(native.mock.calls).toEqual([
      ["AppActivity", "sendMsgKS", "(Ljava/lang/String;Ljava/lang/String;)V", "MoneyFLow", text],
    ]);
    expect(logs).toContain(MONEY + " " + text);
  });

  it("elsewhere the skip's cost reports no reason and nothing leaves the game", () => {
    k = bootKeyEconomy({ keys: 2 });
    const native = vi.fn();
    // The bridge is present here as well, so it is the platform and not a missing jsb that keeps
    // the message inside the game.
    (globalThis as Record<string, unknown>).jsb = { reflection: { callStaticMethod: native } };
    hub.setKeyCount(-2, "");
    expect(keys()).toBe(0);
    expect(native).not.toHaveBeenCalled();
    expect(logs).toContain(MONEY + " Level=0&MoneyType=钥匙&MoneyLeft=0&ChangeNum=2&AddOrReduce=0");
  });

  // Whoever spends keys has to check the balance first, since 1 - 2 is stored as -1 without
  // complaint.
  it("never refuses a spend: the balance may go below zero", () => {
    k = bootKeyEconomy({ keys: 1 });
    hub.setKeyCount(-2, "");
    expect(keys()).toBe(-1);
  });

  // Without this rule 5 + "2" would become the text "52", and NaN, Infinity or undefined would
  // leave a balance from which no later change could recover.
  it.each([[NaN], [Infinity], ["2"], [undefined]])(
    "a change of %s is no key count and keeps the balance",
    (delta) => {
      k = bootKeyEconomy({ keys: 5 });
      hub.setKeyCount(delta as number);
      expect(keys()).toBe(5);
    },
  );
});

describe("a key bought or won is credited when its flight starts", () => {
  // a flight: fade in 0.2 s, move 1 s, fade out 0.2 s
  const STEP = 0.2 + 1 + 0.2;

  // Each sample is time, stored balance, shown balance. A flight lasts 1.4 s. With starts at 0 and
  // 0.5 both keys are stored by 0.6 s, giving 3, while 1 is still shown. At 1.45 s the first has
  // landed and 2 is shown; the second lands at 1.9 s, so the sample at 2.0 s shows 3.
  it.each([
    {
      n: "one flight",
      starts: [0],
      samples: [
        [0, 2, 1],
        [STEP + 0.05, 2, 2],
      ],
    },
    {
      n: "a second flight 0.5 s into the first",
      starts: [0, 0.5],
      samples: [
        [0.6, 3, 1],
        [STEP + 0.05, 3, 2],
        [STEP + 0.6, 3, 3],
      ],
    },
  ] as { n: string; starts: number[]; samples: [number, number, number][] }[])(
    "$n: stored balance and shown balance over time",
    ({ starts, samples }) => {
      k = bootKeyEconomy({ keys: 1 });
      const t0 = game.now();
      // Starts and samples are merged into one list sorted by time, because game time can only
      // move forward and both kinds have to happen in their true order.
      const events = [
        ...starts.map((t) => ({ t, run: () => hub.startKeyFlight(1) })),
        ...samples.map(([t, stored, shown]) => ({
          t,
          run: () => {
            expect(keys()).toBe(stored);
            expect(hub.getShownKeyCount()).toBe(shown);
          },
        })),
      ].sort((a, b) => a.t - b.t);
      for (const e of events) {
        // The wait is measured from t0 each time, not from the previous event, so an overshoot by
        // part of a frame does not add up. game.now() is in milliseconds and the event times are
        // in seconds.
        const wait = e.t - (game.now() - t0) / 1000;
        if (wait > 0) game.advance(wait);
        e.run();
      }
    },
  );

  it("the key is stored at the start: leaving the scene mid-flight loses nothing", () => {
    k = bootKeyEconomy({ keys: 1 });
    hub.startKeyFlight(1);
    expect(k.store.getItem("pirtu2_kwo_keyCount")).toBe("2");
    // The running scene is swapped at once, with the flight still under way, so whatever its nodes
    // would have done on landing cannot be relied on.
    director.runSceneImmediate(
      new SceneAsset("other", () => ({ name: "other", children: [{ name: "Canvas" }] })),
    );
    // Two seconds is longer than the 1.4 s of a flight, so nothing may be left in the air.
    game.advance(2);
    expect([keys(), hub.getShownKeyCount(), hub.keysInFlight()]).toEqual([2, 2, 0]);
  });

  it.each([
    { clock: "moved back a day", shift: -24 * 3600 * 1000 },
    { clock: "moved on a day", shift: 24 * 3600 * 1000 },
  ])("keys in flight land on time when the device clock is $clock", ({ shift }) => {
    k = bootKeyEconomy({ keys: 1 });
    hub.startKeyFlight(1);
    // Only the clock jumps and no frame runs. A landing time compared with this clock would end
    // the flight at once after a day forward, or hold it for a day after a day back.
    game.setNow(game.now() + shift);
    expect(hub.keysInFlight()).toBe(1);
    game.advance(2);
    expect([hub.getShownKeyCount(), hub.keysInFlight()]).toEqual([2, 0]);
  });

  it("a landed flight shows its keys at once", () => {
    k = bootKeyEconomy({ keys: 0 });
    const id = hub.startKeyFlight(3);
    expect(hub.getShownKeyCount()).toBe(0);
    // Ending by id needs no time to pass: the three keys were stored at the start, and removing
    // the flight lets the shown balance catch up from 0 to 3.
    hub.endKeyFlight(id);
    expect(hub.getShownKeyCount()).toBe(3);
  });

  it("a refused change starts no flight", () => {
    k = bootKeyEconomy({ keys: 1 });
    // The refusal of NaN by the balance must stop the flight too; otherwise the shown balance
    // would be reduced by keys that were never credited.
    hub.startKeyFlight(NaN);
    expect([keys(), hub.keysInFlight()]).toEqual([1, 0]);
  });
});

describe("checkIfCanSignIn", () => {
  const TODAY = () => Util.getHumanDate();
  const full = { "1": 1, "2": 1, "3": 1, "4": 1, "5": 1 };
  // In the state map 1 marks a claimed slot and 2 a claimable one. A flag already true, or a slot
  // at 2, answers true without a look at the date. Otherwise the last login decides: on a new day
  // the answer is true, and a full set of five is cleared to {}. On the same day an empty map
  // still answers true, five claimed slots set the flag to false, and two claimed slots answer
  // false but leave the flag as it was, here null.
  it.each([
    {
      n: "already claimable",
      before: true,
      state: { "1": 1 },
      lastLogin: "today",
      answer: true,
      after: true,
      stateAfter: { "1": 1 },
    },
    {
      n: "a slot claimable today",
      before: null,
      state: { "1": 1, "2": 2 },
      lastLogin: "today",
      answer: true,
      after: true,
      stateAfter: { "1": 1, "2": 2 },
    },
    {
      n: "five claimed, same day",
      before: null,
      state: full,
      lastLogin: "today",
      answer: false,
      after: false,
      stateAfter: full,
    },
    {
      n: "five claimed, next day",
      before: null,
      state: full,
      lastLogin: "yesterday",
      answer: true,
      after: true,
      stateAfter: {},
    },
    {
      n: "none claimed, same day",
      before: null,
      state: {},
      lastLogin: "today",
      answer: true,
      after: true,
      stateAfter: {},
    },
    {
      n: "two claimed, same day",
      before: null,
      state: { "1": 1, "2": 1 },
      lastLogin: "today",
      answer: false,
      after: null,
      stateAfter: { "1": 1, "2": 1 },
    },
    {
      n: "two claimed, next day",
      before: false,
      state: { "1": 1, "2": 1 },
      lastLogin: "yesterday",
      answer: true,
      after: true,
      stateAfter: { "1": 1, "2": 1 },
    },
  ] as const)("$n", ({ before, state, lastLogin, answer, after, stateAfter }) => {
    k = bootKeyEconomy();
    globalThis.fw.bb.canSignIn.value = before;
    // Copied because two rows share the object full; a change made in place would carry over into
    // the next row and into its expected value.
    globalThis.fw.lsd.signInState.value = { ...(state as Record<string, number>) };
    globalThis.fw.lsd.lastLoginDate.value = lastLogin === "today" ? TODAY() : "2000-01-01";
    expect(hub.checkIfCanSignIn()).toBe(answer);
    expect(globalThis.fw.bb.canSignIn.value).toBe(after);
    expect(globalThis.fw.lsd.signInState.value).toEqual(stateAfter);
  });
});

describe("ShakeAnim", () => {
  /** game times (s) at which the node stands at +8° */
  function peaks(pause: number | undefined, seconds: number): number[] {
    const node = new Node("tipBtn");
    director.getScene()!.addChild(node);
    if (pause === undefined) hub.ShakeAnim(node);
    else hub.ShakeAnim(node, pause);
    const out: number[] = [];
    const t0 = game.now();
    // One step is a sixtieth of a second, so seconds * 60 steps cover the whole period.
    for (let i = 0; i < seconds * 60; i++) {
      game.step();
      // The tolerance allows for floating-point error only, so a frame counts when it falls on the
      // peak itself. Milliseconds are rounded to hundredths of a second, which lets the gaps be
      // compared as plain numbers.
      if (Math.abs(node.rotation - 8) < 1e-9) out.push(Math.round((game.now() - t0) / 10) / 100);
    }
    return out;
  }

  // the action starts on the frame after the call; the gaps between the +8° peaks give the cycle
  it.each([
    { pause: undefined, gaps: [0.2, 3.2, 0.2] },
    { pause: 1, gaps: [0.2, 1.2, 0.2, 1.2, 0.2] },
  ])("pause $pause: a wiggle of 0.4 s, then the pause (gaps between peaks $gaps)", ({ pause, gaps }) => {
    k = bootKeyEconomy();
    const p = peaks(pause, 3.8);
    // The peak comes 0.05 s into the action, which itself begins one frame after the call: about
    // 0.067 s.
    expect(p[0]).toBeCloseTo(0.05 + 1 / 60, 2);
    // A wiggle has two peaks 0.2 s apart. From the second peak to the next wiggle's first takes
    // the remaining 0.2 s plus the pause, so 3.2 s means a default pause of 3 s and 1.2 s a pause
    // of 1 s.
    expect(p.slice(1).map((t, i) => Math.round((t - p[i]) * 100) / 100)).toEqual(gaps);
  });

  it("a second wiggle on the same node replaces the first", () => {
    k = bootKeyEconomy();
    const node = new Node("tipBtn");
    director.getScene()!.addChild(node);
    hub.ShakeAnim(node);
    // Stops in the middle of the first wiggle, so the second call meets an action that is still
    // running.
    game.advance(0.07);
    hub.ShakeAnim(node);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });
});

describe("captureTexture", () => {
  it.each([
    { n: "the share panel's 410 x 410", size: [410, 410], expected: [410, 410] },
    { n: "the visible size by default", size: [], expected: null },
  ] as { n: string; size: number[]; expected: [number, number] | null }[])("$n", ({ size, expected }) => {
    k = bootKeyEconomy();
    const sprite = new Node("pic").addComponent(Sprite);
    hub.captureTexture(sprite, ...size);
    // The second call must reuse the holder node of the first; otherwise every capture would leave
    // one more camera in the scene.
    hub.captureTexture(sprite, ...size);
    const canvas = director.getScene()!.getChildByName("Canvas")!;
    const holders = canvas.children.filter((c) => c.name === "CaptureNode");
    expect(holders).toHaveLength(1);
    const camera = holders[0].getComponent(Camera)!;
    // The camera stays disabled, so it draws only when a capture is requested. The >>> 0 reads the
    // mask as an unsigned number: a mask of -1 has all bits set and becomes 0xffffffff.
    expect([camera.enabled, camera.cullingMask >>> 0]).toEqual([false, 0xffffffff]);
    const req = Camera.captureRequests.at(-1)!;
    const v = view.getVisibleSize();
    // Without a size the visible area is used, cut down to whole pixels since a texture has no
    // fractional size.
    const [w, h] = expected ?? [Math.floor(v.width), Math.floor(v.height)];
    expect([req.texture.width, req.texture.height, req.texture.depthStencilFormat]).toEqual([w, h, 8]);
    expect(sprite.spriteFrame).toBeInstanceOf(RenderTextureFrame);
    expect((sprite.spriteFrame as RenderTextureFrame).texture).toBe(req.texture);
    expect(req.texture).toBeInstanceOf(RenderTexture);
  });
});

describe("jumpLevel checks the number before it changes any pass", () => {
  // Boots with levels 1 to 3 passed, so level 4 is next, and registers a bare game scene. The
  // returned array is live: it gains the current level each time game_initLevel fires.
  function bootWithPasses() {
    k = bootKeyEconomy();
    globalThis.fw.lsd.clearLv_agency.value = { "1": 1, "2": 1, "3": 1 };
    k.lvIndex.updateNextRlsLv();
    const inits: number[] = [];
    resources.registerScene(
      new SceneAsset("quorvane_game", () => ({ name: "quorvane_game", children: [{ name: "Canvas" }] })),
    );
    gameEvents.on("game_initLevel", () => inits.push(k.lvIndex.currentLevel));
    return inits;
  }
  // Reads the saved text and not the value in memory, so a change that was never written would be
  // noticed.
  const stored = () => JSON.parse(k.store.getItem("pirtu2_kwo_baseCheckpoint") ?? "null");

  // A jump rewrites the passes so that exactly the levels below the target count as passed. Level
  // 5 adds pass 4 to the three already there, while level 1 removes them all.
  it.each([
    { level: 5, passes: { "1": 1, "2": 1, "3": 1, "4": 1 }, start: 5 },
    { level: 1, passes: {}, start: 1 },
    { level: 2, passes: { "1": 1 }, start: 2 },
  ])(
    "jumpLevel($level): passes $passes, the game scene opens on level $start",
    ({ level, passes, start }) => {
      const inits = bootWithPasses();
      globalThis.jumpLevel!(level, false);
      expect(stored()).toEqual(passes);
      expect(k.lvIndex.nextRlsLv).toBe(start);
      // Bounds the delay from both sides: at 0.45 s the old scene is still running, and by 0.55 s
      // plus one frame the game scene is open.
      game.advance(0.45);
      expect(director.getScene()!.name).not.toBe("quorvane_game");
      game.advance(0.1);
      game.step();
      expect(director.getScene()!.name).toBe("quorvane_game");
      // The level is started about a second after the scene opens: not yet at 0.9 s, and exactly
      // once by 1.05 s.
      game.advance(0.9);
      expect(inits).toEqual([]);
      game.advance(0.15);
      expect(inits).toEqual([start]);
    },
  );

  // Only a whole number from 1 upwards passes the check, so the text "7" is refused as well. A
  // refusal keeps the three passes and leaves level 4 next.
  it.each([[0], [NaN], [-3], [2.5], ["7"], [undefined]])(
    "jumpLevel(%j) shows 输入关卡错误 and changes nothing",
    (level) => {
      const inits = bootWithPasses();
      hub.jumpLevel(level);
      expect(toastText(k.services)).toBe("输入关卡错误");
      expect(stored()).toEqual({ "1": 1, "2": 1, "3": 1 });
      expect(k.lvIndex.nextRlsLv).toBe(4);
      // Longer than the whole path of an accepted jump, about 1.5 s, so a delayed scene change
      // would be caught.
      game.advance(2);
      expect(director.getScene()!.name).not.toBe("quorvane_game");
      expect(inits).toEqual([]);
    },
  );

  it("the jump by development number changes nothing either", () => {
    bootWithPasses();
    hub.jumpLevel(5, true);
    expect(stored()).toEqual({ "1": 1, "2": 1, "3": 1 });
  });
});

describe("title step and foreshow", () => {
  // The step is the index of the last threshold below the next level. Fourteen passes make that
  // level 15, which is above 0 and 10 but not 30, giving index 1. With none below it the step is
  // 0, and with a growth line state of false it is the number of thresholds, here 3.
  it.each([
    { n: "no growth line", line: null, passed: 14, step: 0 },
    { n: "level 15 above thresholds 0 and 10", line: { growthLineLv: [0, 10, 30] }, passed: 14, step: 1 },
    { n: "above none", line: { growthLineLv: [5, 10] }, passed: 2, step: 0 },
    {
      n: "a growth line whose state is false",
      line: { growthLineLv: [0, 10, 30], getGrowthLineLvState: () => false },
      passed: 14,
      step: 3,
    },
  ])("getCurrentTitle with $n", ({ line, passed, step }) => {
    k = bootKeyEconomy();
    globalThis.fw.lsd.baseCheckpoint.value = Object.fromEntries(
      Array.from({ length: passed }, (_, i) => [String(i + 1), 1]),
    );
    hub.growthLineCommon = line;
    expect(hub.getCurrentTitle()).toBe(step);
  });

  it.each([
    { n: "review mode", audit: 1, current: 9, line: null },
    { n: "not a replay", audit: 0, current: 5, line: null },
    {
      n: "a replay before the difficult level 10",
      audit: 0,
      current: 9,
      line: "再过1关就是高难关卡，做好准备！",
    },
  ])("getLvForeshow in $n", ({ audit, current, line }) => {
    k = bootKeyEconomy();
    hub.isAuditing = audit;
    globalThis.fw.lsd.baseCheckpoint.value = Object.fromEntries(
      Array.from({ length: 9 }, (_, i) => [String(i + 1), 1]),
    );
    hub.currentLevel = current;
    // The first number of each pair is a level. From level 9 the next entry is 10, and 10 - 9 is
    // the 1 in the expected sentence.
    hub.LvTipAllMap = [
      [4, 2],
      [10, 1],
      [14, 2],
    ];
    const text = hub.getLvForeshow();
    // Rows without a fixed line only require that the text comes from replayWord, so the choice
    // among its words stays open.
    if (line) expect(text).toBe(line);
    else expect(hub.replayWord).toContain(text);
  });
});
