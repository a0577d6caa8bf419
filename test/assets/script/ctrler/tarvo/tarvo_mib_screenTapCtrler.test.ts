// The screen-recording controller on the hosts that record: the Toutiao game recorder through a
// played level and the success screen's share, the share refusals, and the Kuaishou media recorder.
import { describe, expect, it, vi } from "vitest";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { vexmo_kwo_Success } from "@/assets/script/success/vexmo_kwo_Success";
import { screenTapCtrler } from "@/assets/script/ctrler/tarvo/tarvo_mib_screenTapCtrler";
import type { KuaishouStandIn, ToutiaoStandIn } from "@/hosts";
import { installedHosts } from "@/hosts";
import { enterLevel, useGameSceneHooks, type GameScene } from "@/test/support/gameSceneHarness";

/**
 * The hooks also collect the log lines of the running test; the repeated-tap test reads them back
 * through hooks.lines().
 */
const hooks = useGameSceneHooks();
const hub = vexmo_kwo_Common;
/**
 * A function rather than a constant: the controller is looked up on the global at each use, after
 * the level has been entered, not when the module loads.
 */
const tap = () => globalThis.fw.cls.screenTap!;

function onHost<T>(host: string, level = 1): { g: GameScene; host: T; toasts: string[] } {
  const g = enterLevel(level, { host });
  const toasts: string[] = [];
  // Replaces the on-screen tip with a recorder, so a refusal can be checked by its exact text and
  // an empty list means that no tip was asked for.
  vi.spyOn(hub.sceneMgr!, "showTipsUI").mockImplementation((t: string) => void toasts.push(t));
  return { g, host: installedHosts().find((h) => h.name === host) as T, toasts };
}

/** Plays level 1 of the base series: `seconds` of thinking, then the right answer and the pass. */
function playLevel1(g: GameScene, seconds: number): void {
  // The final 3 s leave room for the pass, which comes 2.4 s after the right answer, so the
  // success screen is up when this returns.
  g.run(`wait ${seconds}; tap btn6; wait 3`);
}

const calls = (h: { calls: { api: string }[] }, api: string) => h.calls.filter((c) => c.api === api).length;

describe("Toutiao: a level recorded and shared from the success screen", () => {
  it("starts 0.8 s after the level is added and stops at the pass", () => {
    const { g, host } = onHost<ToutiaoStandIn>("toutiao");
    // Calls made while the level was being entered are cut off here, so the zero below speaks only
    // of the first 0.7 s after it. The next 0.2 s bring the clock to 0.9 s, just past the 0.8 s
    // delay.
    const started = host.calls.length;
    g.run("wait 0.7");
    expect(calls({ calls: host.calls.slice(started) }, "tt.GameRecorderManager.start")).toBe(0);
    g.run("wait 0.2");
    expect(calls(host, "tt.GameRecorderManager.start")).toBe(1);
    // Counted as a difference, so a stop issued earlier does not disturb the check that the pass
    // adds exactly one.
    const stopsBefore = calls(host, "tt.GameRecorderManager.stop");
    playLevel1(g, 1);
    expect(calls(host, "tt.GameRecorderManager.stop")).toBe(stopsBefore + 1);
  });

  it("a short recording: the success screen refuses with its toast, no key", () => {
    const { g, host, toasts } = onHost<ToutiaoStandIn>("toutiao");
    g.run("wait 0.9");
    // the pass comes 2.4 s after the answer: well under five seconds of recording
    g.run("tap btn6; wait 3");
    expect(tap().checkReaward()).toBe(false);
    // The key count is taken after the pass, so keys gained or spent by the level itself do not
    // count against the refused share.
    const keys = g.keys();
    g.child("successUI").getComponent(vexmo_kwo_Success)!.onShareVideo();
    expect(toasts).toContain("录屏时间小于3S,无法分享!");
    expect(calls(host, "tt.shareAppMessage")).toBe(0);
    expect(g.keys()).toBe(keys);
  });

  it("a long enough recording: shared as a video with its path and topics, one key", () => {
    const { g, host } = onHost<ToutiaoStandIn>("toutiao");
    // Recording begins at 0.8 s, so 6 s of thinking give 5.2 s before the answer and some 7.6 s by
    // the pass.
    playLevel1(g, 6);
    expect(tap().checkReaward()).toBe(true);
    const keys = g.keys();
    g.child("successUI").getComponent(vexmo_kwo_Success)!.onShareVideo();
    // The host answers later, not within the call; without this wait the key would not yet have
    // been added.
    g.run("wait 0.1");
    const [share] = host.callsTo("tt.shareAppMessage");
    expect(share.args[0]).toMatchObject({
      channel: "video",
      extra: {
        videoPath: "ttfile://temp/record-1.mp4",
        videoTopics: ["给你的智商充个值"],
        withVideoId: true,
      },
    });
    expect(g.keys()).toBe(keys + 1);
    // The reward is used up: a recording that has paid its key no longer counts for checkReaward.
    expect(tap().checkReaward()).toBe(false);
  });
});

describe("Toutiao share answers and refusals", () => {
  /** A recording of `seconds`, stopped; `delivered`: the host has handed over its path. */
  function recorded(seconds: number, delivered = true, outcomes: Record<string, unknown> = {}) {
    const r = onHost<ToutiaoStandIn>("toutiao");
    Object.assign(r.host.outcomes, outcomes);
    // Lets the level's own start at 0.8 s go by first, so it cannot fall into the recording that
    // is started by hand on the next line.
    r.g.run("wait 1");
    tap().start();
    r.g.run(`wait ${seconds}`);
    tap().stop();
    if (delivered) r.g.run("wait 0.5");
    const answers: number[] = [];
    const share = () => {
      // An empty answers list therefore means that the callback was never called, which is
      // different from an answer of 0.
      tap().share((n) => answers.push(n));
      r.g.run("wait 0.1");
    };
    return { ...r, answers, share };
  }

  // Three kinds of result: a refusal before sharing shows a toast and gives no answer, a share
  // gives 1, and a cancel gives 0. A failure gives -1 when the host sends a message and 0 when the
  // message is empty.
  const rows: {
    name: string;
    seconds: number;
    delivered?: boolean;
    outcomes?: Record<string, unknown>;
    answers: number[];
    toast?: string;
  }[] = [
    { name: "3 s: too short", seconds: 3, answers: [], toast: "录屏过短不能进行分享" },
    {
      name: "path not delivered yet",
      seconds: 6,
      delivered: false,
      answers: [],
      toast: "该录屏正在处理中\n请稍后再试",
    },
    { name: "shared", seconds: 6, answers: [1] },
    { name: "cancelled", seconds: 6, outcomes: { share: "cancel" }, answers: [0] },
    { name: "failed with a message", seconds: 6, outcomes: { share: "fail" }, answers: [-1] },
    {
      name: "failed without a message",
      seconds: 6,
      outcomes: { share: "fail", shareError: "" },
      answers: [0],
    },
  ];
  it.each(rows)("$name: answers $answers", ({ seconds, delivered, outcomes, answers, toast }) => {
    // Rows that leave out delivered mean a path that has arrived; only an explicit false skips the
    // wait for it.
    const r = recorded(seconds, delivered ?? true, outcomes);
    r.share();
    expect(r.answers).toEqual(answers);
    // Rows without a toast make no claim about tips.
    if (toast) expect(r.toasts).toEqual([toast]);
  });

  it("a second tap within 3 s only logs", () => {
    // Cancelling makes the first answer 0, so a second one getting through would show up as [0,
    // 0]. The second tap comes about 1.1 s after the first, inside the 3 s window.
    const r = recorded(6, true, { share: "cancel" });
    r.share();
    r.g.run("wait 1");
    r.share();
    expect(r.answers).toEqual([0]);
    expect(r.host.callsTo("tt.shareAppMessage")).toHaveLength(1);
    expect(hooks.lines().some((l) => l.includes("[screenTapItem][shareRecord][录屏分享触发过于频繁]"))).toBe(
      true,
    );
  });

  it("the same recording shared again outside review mode: toast, no second reward", () => {
    const r = recorded(6);
    hub.isAuditing = 0;
    r.share();
    // 3.1 s is just past the 3 s window, so the second share meets the already-shared rule and not
    // the repeated-tap rule.
    r.g.run("wait 3.1");
    r.share();
    expect(r.answers).toEqual([1]);
    // Outside review mode the host is asked again and only the reward is held back; in review
    // mode, tested next, the count stays at 1.
    expect(r.host.callsTo("tt.shareAppMessage")).toHaveLength(2);
    expect(r.toasts).toEqual(["该录屏已分享过，换\n个关卡分享来获得奖励"]);
  });

  it("in review mode the second share is refused before the host is asked", () => {
    const r = recorded(6);
    hub.isAuditing = 1;
    r.share();
    r.g.run("wait 3.1");
    r.share();
    expect(r.host.callsTo("tt.shareAppMessage")).toHaveLength(1);
    expect(r.toasts).toEqual(["该录屏已分享过，换\n个关卡分享来获得奖励"]);
  });
});

describe("hosts without a recorder", () => {
  it.each([
    { name: "Toutiao's lite app", host: "toutiao", outcomes: { systemInfo: { appName: "douyin_lite" } } },
    { name: "a Kuaishou host without a recorder", host: "kuaishou", outcomes: { recorder: false } },
    { name: "WeChat", host: "wechat", outcomes: {} },
  ])("$name: no item, nothing recorded, checkReaward false", ({ host, outcomes }) => {
    onHost<ToutiaoStandIn>(host);
    const h = installedHosts()[0];
    Object.assign(h.outcomes, outcomes);
    // A new controller is built because the one made on entering the level saw the host before
    // these outcomes were set; the item is chosen from what the host reports at construction.
    const ctrl = new screenTapCtrler();
    expect(ctrl.item).toBeNull();
    const before = h.calls.length;
    ctrl.start();
    ctrl.stop();
    const answers: number[] = [];
    ctrl.share((n) => answers.push(n));
    // Start, stop and share must all be harmless without an item: no host call, no answer and no
    // exception.
    expect(h.calls.slice(before)).toEqual([]);
    expect(answers).toEqual([]);
    expect(ctrl.checkReaward()).toBe(false);
  });
});

describe("Kuaishou media recorder", () => {
  it("each start makes a new recorder; a share publishes it, rewards once and destroys it", () => {
    const { g, host } = onHost<KuaishouStandIn>("kuaishou");
    g.run("wait 1");
    expect(host.recorders).toHaveLength(1);
    expect(host.callsTo("kwaigame.MediaRecorder.start")).toHaveLength(1);
    // Long enough for checkReaward to accept the recording.
    g.run("wait 5.5");
    tap().stop();
    g.run("wait 0.1");
    expect(tap().checkReaward()).toBe(true);
    const answers: number[] = [];
    tap().share((n) => answers.push(n));
    g.run("wait 0.2");
    expect(answers).toEqual([1]);
    expect(host.recorders[0].destroyed).toBe(true);
    expect(tap().checkReaward()).toBe(false);
    tap().start();
    g.run("wait 0.2");
    // The destroyed recorder is not used again; the next start adds a second one to the host's
    // list.
    expect(host.recorders).toHaveLength(2);
  });

  it("a failed init destroys the recorder and records nothing; a failed publish gives no answer", () => {
    const { g, host } = onHost<KuaishouStandIn>("kuaishou");
    // Set before the level's own start at 0.8 s, so that first start is the one that fails.
    host.outcomes.initError = { code: 1 };
    g.run("wait 1");
    expect(host.callsTo("kwaigame.MediaRecorder.start")).toHaveLength(0);
    expect(host.recorders[0].destroyed).toBe(true);
    host.outcomes.initError = null;
    host.outcomes.publishError = { code: 2 };
    tap().start();
    g.run("wait 5.5");
    tap().stop();
    g.run("wait 0.1");
    const answers: number[] = [];
    tap().share((n) => answers.push(n));
    g.run("wait 0.2");
    // Shows that the share did reach the host, so the missing answer comes from the failed publish
    // and not from an earlier refusal.
    expect(host.callsTo("kwaigame.MediaRecorder.publishVideo")).toHaveLength(1);
    expect(answers).toEqual([]);
  });
});
