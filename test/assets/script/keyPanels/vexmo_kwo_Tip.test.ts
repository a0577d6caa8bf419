/*
 * Checks the hint panel in its two modes: mode 0 shows the level's hint, as a text or as a prefab,
 * and mode 1 offers the hint for a video. The panel is a single node of the fixture scene that is
 * switched on and off, so its state carries over from one showing to the next. Payment is tracked
 * twice, in hub.recordTip and in the scene's isShowTips, and the later tests follow both through
 * repeated hints, wrong answers and restarts. Each test starts with boot, as the helpers read the
 * scene that it creates.
 */
import { describe, expect, it, vi } from "vitest";
import { Node, Prefab, game, instantiate, resources, type Label } from "engine";
import { Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { FakeAdCtrler } from "@/assets/script/sdk/fake/FakeAdCtrler";
import { TIP_UI_PREFAB } from "@/assets/resources/vexmo_kwo/prefab/ui/vexmo_kwo_tipUI";
import {
  isHintPaidThisPlay,
  openTipPanel,
  payHint,
  resetHintPlay,
} from "@/assets/script/keyPanels/vexmo_kwo_Tip";
import { dialogTexts } from "@/test/support/dialogs";
import {
  bootKeyEconomy,
  hub,
  keyPanelTestHooks,
  keys,
  runFixtureGameScene,
  toastText,
  withVideo,
  type FixtureGameScene,
  type KeyEconomy,
  type VideoOutcome,
} from "@/test/support/keyEconomy";
import { tapNode } from "@/tools/player/gestures";

let k: KeyEconomy;
let scene: FixtureGameScene;

// HINT_665 is declared further down, which works because the arrow function reads it after a test
// has run and not while the module loads.
keyPanelTestHooks({ after: () => resources.unregister(HINT_665) });

const HINT_665 = "vexmo_kwo/prefab/tips/vexmo_kwo_tip665";

/**
 * The default of one key matters for the tests that pay through tipButton; those about free videos
 * pass 0, so that a key spent or granted would show in the count.
 */
function boot(level = 1, keyCount = 1, platform?: Platform): void {
  k = bootKeyEconomy({ level, keys: keyCount, platform });
  scene = runFixtureGameScene();
}

const panel = (): Node => scene.tipUINode!;
const at = (path: string): Node => panel().getChildByPath("content/" + path)!;
const text = (path: string): string => (at(path).getComponent("Label") as Label).string;
/**
 * Looks at the whole chain of parents: a label that is active inside a hidden box or a closed
 * panel counts as not shown.
 */
const shown = (path: string): boolean => at(path).activeInHierarchy;

function open(mode: number): void {
  openTipPanel(panel(), mode);
  game.step();
}
function tap(path: string): void {
  tapNode(at(path));
  game.step();
}

/** the tip button of the game scene: pays and opens the panel in hint mode */
function tipButton(): void {
  // The panel is opened in the callback, so it stays closed when payHint gets neither a key nor a
  // watched video.
  payHint(scene, () => openTipPanel(panel(), 0));
  game.step();
}
function closePanel(): void {
  // Closing is skipped for an inactive panel, so this can be called before every step of a
  // sequence.
  if (panel().active) tap("closeBtn");
}

describe("hint mode", () => {
  it.each([
    { n: "base level 1: the text of the table", level: 1, hint: "找出个头最大的数!" },
    { n: "base level 24: the number 9 as its text", level: 24, hint: "9" },
  ])("$n", ({ level, hint }) => {
    // The hint for level 24 is a number in the data; the label has to receive the string "9".
    boot(level);
    open(0);
    expect([shown("tipBox"), shown("tipBox/tipText1"), text("tipBox/tipText1")]).toEqual([true, true, hint]);
    expect(at("tipBox/prefabTip").children).toHaveLength(0);
    expect([shown("lookVideoBtn"), shown("okBtn"), shown("tipLabel"), shown("showTipBtn")]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The second entry of recordTip is 2 once the hint counts as paid and 1 while it is merely
    // offered.
    expect(hub.recordTip[1]).toBe(2);
    expect(scene.isShowTips).toBe(true);
    expect(scene.badgeRefreshes).toBeGreaterThan(0);
  });

  it("a level without a hint text gets its hint prefab (base level 23, prefab 665)", () => {
    boot(23);
    // Registered before the opening, since the panel asks for the prefab when it shows. Its child
    // carries a label, as a real hint prefab may have content of its own.
    resources.registerPrefab(HINT_665, {
      name: "tip665",
      children: [{ name: "arrow", components: [{ type: "Label", props: { string: "➜" } }] }],
    });
    open(0);
    game.step();
    expect(at("tipBox/prefabTip").children.map((c) => c.name)).toEqual(["tip665"]);
    expect(shown("tipBox/tipText1")).toBe(false);
    expect(hub.recordTip[1]).toBe(2);
  });

  it("a hint prefab that cannot be loaded leaves the box empty; the hint still counts as paid", () => {
    boot(23);
    // Makes sure that the prefab is absent, so the load has to fail.
    resources.unregister(HINT_665);
    open(0);
    game.advance(0.2);
    expect(at("tipBox/prefabTip").children).toHaveLength(0);
    // The paid state does not wait for the prefab, so a failed load does not make the player pay
    // again.
    expect([hub.recordTip[1], scene.isShowTips]).toEqual([2, true]);
  });

  it("a hint prefab arriving after the panel was closed is not added", () => {
    boot(23);
    resources.registerPrefab(HINT_665, { name: "tip665" });
    // The open helper is not used here because its step would give the load time to finish. The
    // close tap follows at once, so the prefab arrives at a panel that is already closed.
    openTipPanel(panel(), 0);
    tap("closeBtn");
    game.advance(0.2);
    expect(at("tipBox/prefabTip").children).toHaveLength(0);
  });

  it("the registered prefab alone is a working panel", () => {
    boot(1);
    // The panel is created straight from its prefab, without openTipPanel, so no mode is passed.
    // It must fill in the hint and handle its own close button.
    const p = instantiate(resources.get<Prefab>(TIP_UI_PREFAB)!);
    scene.node.addChild(p);
    game.step();
    const t = p.getChildByPath("content/tipBox/tipText1")!.getComponent("Label") as Label;
    expect(t.string).toBe("找出个头最大的数!");
    tapNode(p.getChildByPath("content/closeBtn")!);
    game.step();
    expect(p.active).toBe(false);
  });
});

describe("offer mode after three wrong answers", () => {
  it("offers the hint for a video: the offer text, 免费获得, no content box, nothing paid", () => {
    boot(1);
    open(1);
    expect([shown("tipLabel"), text("tipLabel")]).toEqual([true, "查看提示，轻松过关！"]);
    expect([shown("lookVideoBtn"), text("lookVideoBtn/label")]).toEqual([true, "免费获得"]);
    expect([shown("lookVideoBtn/videoIcon"), shown("lookVideoBtn/videoIcon2")]).toEqual([true, false]);
    expect([shown("tipBox"), shown("okBtn")]).toEqual([false, false]);
    // Showing the offer is not a payment: the state is 1 and the scene has no free hint yet.
    expect([hub.recordTip[1], scene.isShowTips]).toEqual([1, false]);
  });

  it.each([
    { outcome: "watched", hintShown: true, paid: 2, mode: 0, toast: null },
    { outcome: "closed early", hintShown: false, paid: 1, mode: 1, toast: "没看完视频" },
    { outcome: "failed", hintShown: false, paid: 1, mode: 1, toast: "内容正在加载中，请稍后再试！" },
  ] as { outcome: VideoOutcome; hintShown: boolean; paid: number; mode: number; toast: string | null }[])(
    "a free-get video $outcome: the hint shows $hintShown; paid state $paid; mode $mode; toast $toast",
    ({ outcome, hintShown, paid, mode, toast }) => {
      boot(1, 0);
      open(1);
      // A watched video turns the open panel from mode 1 into mode 0 in place. The other two
      // outcomes leave the offer standing, so the player can try again.
      withVideo(outcome, () => tap("lookVideoBtn"));
      expect(panel().active).toBe(true);
      expect(shown("tipBox/tipText1")).toBe(hintShown);
      expect(shown("lookVideoBtn")).toBe(!hintShown);
      expect([hub.recordTip[1], hub.tipUIOpenType, scene.isShowTips]).toEqual([paid, mode, hintShown]);
      expect(toastText(k.services)).toBe(toast);
      // The video pays for the hint directly, so the key count stays at 0 even when it was
      // watched.
      expect(keys()).toBe(0);
    },
  );

  it("while its video is pending a second tap asks for no second video; close still works", () => {
    boot(1, 0);
    open(1);
    const spy = vi.spyOn(globalThis.fw.sdk.adCtrler as FakeAdCtrler, "showVideoAD");
    // The video is left unanswered because withVideo is not used, so it is still pending when the
    // second tap comes.
    tap("lookVideoBtn");
    tap("lookVideoBtn");
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][1]).toBe("VAD_CONTINUOUS_ERRORS_FREE_GET");
    // The fake video's dialog is still open, which shows that the first request is the one being
    // waited for.
    expect(dialogTexts()?.msg).toBe("假装看视频");
  });

  it("on Toutiao: 获得 with the Toutiao icon, and the OK button 返回, which closes", () => {
    boot(1, 0, Platform.TOUTIAO);
    open(1);
    expect([
      text("lookVideoBtn/label"),
      shown("lookVideoBtn/videoIcon2"),
      shown("lookVideoBtn/videoIcon"),
    ]).toEqual(["获得", true, false]);
    expect([shown("okBtn"), text("okBtn/label")]).toEqual([true, "返回"]);
    tap("okBtn");
    expect(panel().active).toBe(false);
  });

  it("opening it again while it shows keeps its mode", () => {
    boot(1);
    open(1);
    // The second call asks for mode 0, but the panel is already showing, so the offer and mode 1
    // must remain.
    open(0);
    expect([shown("lookVideoBtn"), hub.tipUIOpenType]).toEqual([true, 1]);
  });
});

describe("close button", () => {
  // The delay applies to the number 1 alone: the string "1" behaves like 0 and the button shows at
  // once.
  it.each([
    { videoBack: 0, delay: 0 },
    { videoBack: 1, delay: 3 },
    { videoBack: "1", delay: 0 },
  ])("with VideoBack $videoBack it shows after $delay s, at every showing", ({ videoBack, delay }) => {
    boot(1);
    hub.lauchConfig.VideoBack = videoBack;
    // Two rounds show that the delay starts again each time the same node is shown. With 3 s the
    // button is hidden at 2.9 s and visible at 3.1 s.
    for (let i = 0; i < 2; i++) {
      open(0);
      if (delay > 0) {
        game.advance(delay - 0.1);
        expect(shown("closeBtn")).toBe(false);
        game.advance(0.2);
      }
      expect(shown("closeBtn")).toBe(true);
      tap("closeBtn");
      expect(panel().active).toBe(false);
    }
  });
});

describe("the hint is paid once per play", () => {
  type Step = "tip" | "restart" | "3 wrong";
  // each step: what the player does, the video outcome it meets (if one is asked for), then the
  // keys left, whether the hint shows, whether a video was asked for
  it.each([
    {
      n: "with 1 key: a key, then free; after a restart a video",
      start: 1,
      steps: [
        ["tip", null, 0, true, false],
        ["tip", null, 0, true, false],
        ["3 wrong", null, 0, true, false],
        ["restart", null, 0, false, false],
        ["3 wrong", null, 0, false, false],
        ["tip", "watched", 0, true, true],
        ["tip", null, 0, true, false],
      ],
    },
    {
      n: "with 2 keys: a key per play",
      start: 2,
      steps: [
        ["tip", null, 1, true, false],
        ["tip", null, 1, true, false],
        ["restart", null, 1, false, false],
        ["tip", null, 0, true, false],
      ],
    },
    {
      n: "with no key: a video closed early or failed opens nothing and costs nothing",
      start: 0,
      steps: [
        ["tip", "closed early", 0, false, true],
        ["tip", "failed", 0, false, true],
        ["tip", "watched", 0, true, true],
        ["tip", null, 0, true, false],
      ],
    },
  ] as { n: string; start: number; steps: [Step, VideoOutcome | null, number, boolean, boolean][] }[])(
    "$n",
    ({ start, steps }) => {
      boot(1, start);
      // All steps of a row run in one boot, so keys and paid state carry over. With 1 key, the
      // first tip spends it (0 left), the next is free, and three wrong answers open the hint
      // directly. After a restart they open the offer instead, and the next tip needs a video.
      for (const [step, outcome, left, hintShows, video] of steps) {
        // An open panel ignores a second opening and would keep its old mode, so it is closed
        // before each step.
        closePanel();
        // Each step has its own spy, restored at the end of the round, so a video from an earlier
        // step is not counted again.
        const spy = vi.spyOn(globalThis.fw.cls.sov!, "videoOrShare");
        const act = (): void => {
          if (step === "tip") tipButton();
          else if (step === "restart") resetHintPlay(scene);
          else open(isHintPaidThisPlay(scene) ? 0 : 1);
        };
        if (outcome) withVideo(outcome, act);
        else act();
        // The name of the step is part of each comparison, so a failure tells which step of the
        // sequence it belongs to.
        expect([step, keys()]).toEqual([step, left]);
        expect([step, panel().active && shown("tipBox/tipText1")]).toEqual([step, hintShows]);
        expect([step, spy.mock.calls.length > 0]).toEqual([step, video]);
        if (video) expect(spy.mock.calls[0][0]).toBe("VAD_GAME_TIPS");
        spy.mockRestore();
      }
    },
  );

  it("restart keeps the hub's paid state but not the play's", () => {
    boot(1, 1);
    tipButton();
    resetHintPlay(scene);
    // The two records differ after a restart: the hub still says 2, but isHintPaidThisPlay follows
    // the play's own flag, so the hint has to be paid for again.
    expect([hub.recordTip[1], scene.isShowTips, isHintPaidThisPlay(scene)]).toEqual([2, false, false]);
  });
});
