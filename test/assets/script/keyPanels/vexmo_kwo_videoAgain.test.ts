/*
 * Checks the popup that gives a player a second chance at a video and tells its caller, through
 * one callback, whether the video was watched. Most tests open it under a host node, collect the
 * callback's values in answers and compare the whole list, so a missing or doubled answer fails.
 * The last block uses the popup as part of a longer reward path and covers the cases where it is
 * removed early or can't be loaded. In those cases too the waiting caller must get exactly one
 * answer.
 */
import { describe, expect, it, vi } from "vitest";
import { Node, SceneAsset, director, game, resources } from "engine";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { VIDEO_AGAIN_UI_PREFAB, showVideoAgain } from "@/assets/script/keyPanels/vexmo_kwo_videoAgain";
import { answerDialog } from "@/test/support/dialogs";
import {
  bootKeyEconomy,
  hub,
  keyPanelTestHooks,
  keys,
  withVideo,
  type KeyEconomy,
  type VideoOutcome,
} from "@/test/support/keyEconomy";
import { tapNode } from "@/tools/player/gestures";

let k: KeyEconomy;
let host: Node;
let answers: boolean[];

keyPanelTestHooks({
  before: () => {
    // A new list for each test, since the exact contents of answers are compared.
    answers = [];
  },
});

function boot(platform?: Platform): void {
  // Starting with 0 keys makes the final count equal to the number of keys granted.
  k = bootKeyEconomy({ platform, keys: 0 });
  host = new Node("popupNode");
  k.services.canvas.addChild(host);
}

/** opens the popup the way its callers do and lets it show */
function openPopup(): Node {
  // Every call of the callback is recorded, not just the last, so that a second answer can be
  // noticed. The popup is a child of host after the two steps.
  showVideoAgain(host, (watched) => answers.push(watched));
  game.step();
  game.step();
  return host.children[0];
}
const at = (p: Node, path: string): Node => p.getChildByPath("content/" + path)!;
function tap(p: Node, path: string): void {
  tapNode(at(p, path));
  game.step();
}

describe("the second chance", () => {
  it.each([
    { outcome: "watched", expected: [true] },
    { outcome: "closed early", expected: [false] },
    { outcome: "failed", expected: [false] },
  ] as { outcome: VideoOutcome; expected: boolean[] }[])(
    "再试一次 with a video $outcome gives the caller $expected once and closes",
    ({ outcome, expected }) => {
      boot();
      const p = openPopup();
      const sov = vi.spyOn(globalThis.fw.cls.sov!, "videoOrShare");
      withVideo(outcome, () => tap(p, "videoBtn"));
      // A second passes before the check, so an answer that came late or twice would also be in
      // the list.
      game.advance(1);
      expect(sov.mock.calls.map((c) => c[0])).toEqual(["VAD_TWICEPAGE_GET"]);
      expect(answers).toEqual(expected);
      expect(p.isValid).toBe(false);
    },
  );

  it("close gives the caller false and closes", () => {
    boot();
    const p = openPopup();
    tap(p, "closeBtn");
    game.step();
    expect([answers, p.isValid]).toEqual([[false], false]);
  });

  it.each([
    { second: undefined, delay: 0 },
    { second: 1, delay: 2 },
  ])("with SecondConfirmed $second the close control shows after $delay s", ({ second, delay }) => {
    boot();
    // Set before the popup opens, because the delay is counted from its showing: with 2 s the
    // control is hidden at 1.9 s and visible at 2.1 s.
    hub.lauchConfig.SecondConfirmed = second;
    const p = openPopup();
    if (delay) {
      game.advance(delay - 0.1);
      expect(at(p, "closeBtn").active).toBe(false);
      game.advance(0.2);
    }
    expect(at(p, "closeBtn").active).toBe(true);
  });

  it.each([
    { n: "elsewhere", platform: undefined, look: [true, false, false] },
    { n: "on Toutiao", platform: Platform.TOUTIAO, look: [false, true, true] },
  ])("$n: normal icon, Toutiao icon, back button shown $platform", ({ platform, look }) => {
    boot(platform);
    const p = openPopup();
    expect(["videoBtn/videoIcon1", "videoBtn/videoIcon2", "backBtn"].map((x) => at(p, x).active)).toEqual(
      look,
    );
    // The back button is shown on Toutiao alone, and it counts as a refusal in the same way as
    // close.
    if (platform === Platform.TOUTIAO) {
      tap(p, "backBtn");
      expect(answers).toEqual([false]);
    }
  });

  it("the video button pulses", () => {
    boot();
    const p = openPopup();
    const scales: number[] = [];
    // Thirty frames are sampled and the extremes compared, because the scale at a given frame
    // depends on the length of a step. The largest must come within 0.005 of 1.1 and the smallest
    // fall below 1.02.
    for (let i = 0; i < 30; i++) {
      game.step();
      scales.push(at(p, "videoBtn").scale);
    }
    expect(Math.max(...scales)).toBeCloseTo(1.1, 2);
    expect(Math.min(...scales)).toBeLessThan(1.02);
  });

  it("a second tap while the video plays asks for no second video", () => {
    boot();
    const p = openPopup();
    const sov = vi.spyOn(globalThis.fw.cls.sov!, "videoOrShare");
    tap(p, "videoBtn");
    // The first video has no outcome yet, so this tap must be ignored.
    tap(p, "videoBtn");
    expect(sov).toHaveBeenCalledTimes(1);
  });
});

describe("after a failed video", () => {
  // a caller's reward road, as the unlock popup has it: the video, and on a miss the second chance
  function unlockByVideo(onDone: (ok: boolean) => void): void {
    hub.QQPlayLookVideo("VAD_GAMEMODEPAGE_UNLOCK", (r) => {
      // A result of 1 means watched and ends the path here. Any other result hands the same
      // callback to the popup, which then becomes responsible for the single answer.
      if (r === 1) onDone(true);
      else showVideoAgain(host, onDone);
    });
  }

  it.each([
    { first: "watched", second: "watched", heard: [true], granted: 1, popupsLeft: 0 },
    { first: "failed", second: "watched", heard: [true], granted: 1, popupsLeft: 0 },
    { first: "failed", second: "closed early", heard: [false], granted: 0, popupsLeft: 0 },
    { first: "closed early", second: "failed", heard: [false], granted: 0, popupsLeft: 0 },
  ] as {
    first: VideoOutcome;
    second: VideoOutcome;
    heard: boolean[];
    granted: number;
    popupsLeft: number;
  }[])(
    "first video $first, second $second: the caller hears $heard, $granted key(s) granted",
    ({ first, second, heard, granted, popupsLeft }) => {
      boot();
      // The key is granted inside the callback, so a doubled answer could not pass unnoticed:
      // answers would hold two entries.
      const done = (ok: boolean): void => {
        answers.push(ok);
        if (ok) hub.setKeyCount(1);
      };
      withVideo(first, () => unlockByVideo(done));
      game.step();
      const p = host.children[0];
      // After a watched first video there is no popup, so p is undefined and the second outcome is
      // never used.
      if (first !== "watched") {
        expect(p?.isValid).toBe(true);
        withVideo(second, () => tap(p, "videoBtn"));
        game.advance(0.5);
      }
      expect(answers).toEqual(heard);
      expect(keys()).toBe(granted);
      expect(host.children.filter((c) => c.isValid)).toHaveLength(popupsLeft);
    },
  );

  it("a popup taken away with its owner's scene tells a waiting caller false", () => {
    boot();
    openPopup();
    // Replacing the scene destroys the popup while no video is running, so nothing else could
    // answer the caller any more and false is sent at that moment.
    director.runSceneImmediate(
      new SceneAsset("other", () => ({ name: "other", children: [{ name: "Canvas" }] })),
    );
    expect(answers).toEqual([false]);
  });

  it("a popup taken away while its video plays gives the caller the video's answer", () => {
    boot();
    const p = openPopup();
    tap(p, "videoBtn");
    // Here a video is pending, so destroying the popup must not answer yet: the list stays empty
    // until the dialog is answered, and then holds the true of the watched video.
    p.destroy();
    game.step();
    expect(answers).toEqual([]);
    answerDialog("yes");
    game.advance(0.5);
    expect(answers).toEqual([true]);
  });

  it("a popup that cannot be loaded tells the caller false", () => {
    boot();
    // Makes the next load of the popup's prefab fail. The caller must still hear false, or it
    // would wait forever, and no node may be left under host.
    resources.failNext(VIDEO_AGAIN_UI_PREFAB);
    showVideoAgain(host, (w) => answers.push(w));
    game.advance(0.1);
    expect([answers, host.children.length]).toEqual([[false], 0]);
  });
});
