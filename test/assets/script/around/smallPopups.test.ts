import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, Prefab, game, instantiate, resetEngine, resources, type Component } from "engine";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { COMMON_POP_UI_PREFAB } from "@/assets/resources/vexmo_kwo/prefab/around/pirtu2_hox_ui/commonPopUI";
import { CHECKBOX_LOOK_VIDEO_UI_PREFAB } from "@/assets/resources/vexmo_kwo/prefab/around/pirtu2_hox_ui/checkboxLookVideoUI";
import { FOLLOW_UI_PREFAB } from "@/assets/resources/vexmo_kwo/prefab/around/pirtu2_hox_ui/followUI";
import { INTERLUDE_ANIM_UI_PREFAB } from "@/assets/resources/vexmo_kwo/prefab/around/pirtu2_hox_ui/interludeAnimUI";
import type { pirtu2_hox_commonPopUI } from "@/assets/script/around/pirtu2_hox_commonPopUI";
import type { pirtu2_hox_checkboxLookVideoUI } from "@/assets/script/around/pirtu2_hox_checkboxLookVideoUI";
import { bootServicesScene, textAt, type ServicesScene } from "@/test/support/servicesScene";
import { installHost, uninstall, type WechatStandIn } from "@/hosts";
import { tapNode } from "@/tools/player/gestures";

/**
 * The wider type lets the tests set and delete members of the hub by name.
 */
const hub = vexmo_kwo_Common as typeof vexmo_kwo_Common & Record<string, any>;
let s: ServicesScene;
let logs: string[];

beforeEach(() => {
  resetEngine();
  logs = [];
  for (const level of ["log", "warn", "error"] as const) {
    // Console output of the three levels goes into one array, because the curtain tests read the
    // end of the clip from its log line.
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => logs.push(a.join(" ")));
  }
  s = bootServicesScene();
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
  // restoreAllMocks undoes spies but not plain assignments. Left in place, these members would
  // answer in the next test as well.
  for (const k of ["QQPlayLookVideo", "setKeyCount"]) delete hub[k];
  delete (globalThis as Record<string, unknown>).fw;
});

/** an instance of the prefab under the Canvas, loaded */
function add(path: string): Node {
  const n = instantiate(resources.get<Prefab>(path)!);
  s.canvas.addChild(n);
  game.step();
  return n;
}

/** taps the node and lets the frame end */
function tap(root: Node, path: string): void {
  tapNode(root.getChildByPath(path)!);
  game.step();
}

describe("confirm by video", () => {
  // the rewarded-video entry belongs to the hub's video module; it is stood in with the answer given
  function standInVideo(answer: number) {
    const placements: string[] = [];
    hub.QQPlayLookVideo = (type: string, cb: (r: number) => void) => {
      placements.push(type);
      // The answer is given inside the call, so the outcome is settled by the end of the frame
      // that tap() runs.
      cb(answer);
    };
    return placements;
  }

  // Only the answer 1 runs the action and closes the popup. With 0 it stays open, so the player
  // can try again or leave.
  it.each([
    { n: "a watched video", answer: 1, runs: 1, stays: false },
    { n: "a failed video", answer: 0, runs: 0, stays: true },
  ])(
    "是 with $n: the action runs $answer time(s); the popup stays open: $runs",
    ({ answer, runs, stays }) => {
      const placements = standInVideo(answer);
      const pop = add(COMMON_POP_UI_PREFAB);
      const action = vi.fn();
      (pop.getComponent("pirtu2_hox_commonPopUI") as pirtu2_hox_commonPopUI).setData(
        "是否跳过本关！",
        action,
      );
      expect(textAt(pop, "content/desLabel")).toBe("是否跳过本关！");
      tap(pop, "content/yesBtn");
      expect(placements).toEqual(["VAD_NORMAL"]);
      expect(action).toHaveBeenCalledTimes(runs);
      expect(pop.isValid).toBe(stays);
    },
  );

  it.each([["content/noBtn"], ["content/closeBtn"]])("%s closes without the action", (path) => {
    standInVideo(0);
    const pop = add(COMMON_POP_UI_PREFAB);
    const action = vi.fn();
    (pop.getComponent("pirtu2_hox_commonPopUI") as pirtu2_hox_commonPopUI).setData(
      "是否需要一把钥匙！",
      action,
    );
    // The video fails first, which leaves the popup open with its action still set. Closing it
    // afterwards must not run that action.
    tap(pop, "content/yesBtn");
    tap(pop, path);
    expect(action).not.toHaveBeenCalled();
    expect(pop.isValid).toBe(false);
  });

  it("shows its default question and an empty one when given none", () => {
    const pop = add(COMMON_POP_UI_PREFAB);
    expect(textAt(pop, "content/title")).toBe("提示");
    expect(textAt(pop, "content/desLabel")).toBe("是否需要一把钥匙！");
    // Without a text the label is emptied, so the default question of the prefab does not remain;
    // a null action is accepted.
    (pop.getComponent("pirtu2_hox_commonPopUI") as pirtu2_hox_commonPopUI).setData(undefined, null);
    expect(textAt(pop, "content/desLabel")).toBe("");
  });
});

describe("watch-video tick box", () => {
  it.each([[true], [false]])(
    "controlShowOrHide(%s) hides the box and its tick and clears the flag",
    (show) => {
      // The flag starts as true so that clearing it can be seen.
      hub.isCheckLookVideoFlag = true;
      const box = add(CHECKBOX_LOOK_VIDEO_UI_PREFAB);
      (
        box.getComponent("pirtu2_hox_checkboxLookVideoUI") as pirtu2_hox_checkboxLookVideoUI
      ).controlShowOrHide(show);
      expect(box.active).toBe(false);
      expect(box.getChildByPath("box/gouIcon")!.active).toBe(false);
      expect(hub.isCheckLookVideoFlag).toBe(false);
    },
  );
});

describe("follow for a gift", () => {
  function withSave() {
    const userData = { value: { oldUserGift: 0 } as Record<string, unknown>, update: vi.fn() };
    (globalThis as Record<string, unknown>).fw = { lsd: { userData }, sdk: { setClipboardData: vi.fn() } };
    let keys = 0;
    // the key setter belongs to the hub's key module; stood in here
    hub.setKeyCount = (n: number) => (keys += n);
    return { userData, keys: () => keys };
  }

  it("get, on two openings, gives 2 + 2 keys, shows the toast, closes and marks the gift", () => {
    const save = withSave();
    // The second opening finds oldUserGift already set to 1 and still gives its 2 keys: the mark
    // does not block the gift here. The save is updated once per opening.
    for (let i = 0; i < 2; i++) {
      const pop = add(FOLLOW_UI_PREFAB);
      tap(pop, "content/getBtn");
      expect(pop.isValid).toBe(false);
    }
    expect(save.keys()).toBe(4);
    expect(textAt(s.sceneMgr.tipsUI!, "text")).toBe("恭喜获得2把钥匙！");
    expect(save.userData.value.oldUserGift).toBe(1);
    expect(save.userData.update).toHaveBeenCalledTimes(2);
  });

  it.each([
    { n: "a working clipboard", clipboard: "success", toasts: [{ title: "文本复制成功", duration: 750 }] },
    { n: "a failing clipboard", clipboard: "fail", toasts: [] },
  ] as const)("copy with $n", ({ clipboard, toasts }) => {
    withSave();
    const wx = installHost<WechatStandIn>("wechat", { clipboard })!;
    const pop = add(FOLLOW_UI_PREFAB);
    tap(pop, "content/copyBtn");
    // One tap sends the text two ways, through the sdk and through the host. Both calls happen
    // even when the host's clipboard fails; what depends on its success is the toast.
    expect((fw.sdk.setClipboardData as unknown as ReturnType<typeof vi.fn>).mock.calls).toEqual([["tusoke"]]);
    expect(wx.callsTo("wx.setClipboardData")[0].args).toEqual(["tusoke"]);
    expect(wx.callsTo("wx.showToast").map((c) => c.args[0])).toEqual(toasts);
    expect(pop.isValid).toBe(true);
  });

  it("close closes; the light turns a full turn every 7 s", () => {
    withSave();
    const pop = add(FOLLOW_UI_PREFAB);
    const light = pop.getChildByPath("content/lightNode")!;
    const a0 = light.angle;
    game.advance(3.5);
    // A turn in 7 s makes 180 degrees in 3.5 s. The two absolute values accept either direction: a
    // change of -178 gives 2, within the limit. At about 0.86 degrees per frame at 60 frames a
    // second, 3 degrees allow for roughly three frames.
    expect(Math.abs(Math.abs(light.angle - a0) - 180)).toBeLessThan(3);
    tap(pop, "content/closeBtn");
    expect(pop.isValid).toBe(false);
  });
});

describe("transition curtain", () => {
  it("plays its clip when shown and hides itself at the end", () => {
    const curtain = add(INTERLUDE_ANIM_UI_PREFAB);
    expect(curtain.opacity).toBe(255);
    // The curtain must still be up after 0.4 s and gone after 0.9 s, which leaves room for the
    // exact length of its clip.
    game.advance(0.4);
    expect(curtain.active).toBe(true);
    game.advance(0.5);
    expect(curtain.active).toBe(false);
    // The log text is compared exactly as the code writes it, spelling included.
    expect(logs).toContain("播放结束finshed");
  });

  it("paused after its first frame, it waits; played again it runs the whole clip from the start", () => {
    const curtain = add(INTERLUDE_ANIM_UI_PREFAB);
    const anim = curtain.getComponent("Animation") as Component & {
      pause(): void;
      play(n?: string, t?: number): void;
    };
    // add() has already run one frame, so the clip is stopped just after it began. The 3 s that
    // follow are far longer than the clip, which shows that the pause holds the curtain and no
    // separate timer hides it.
    anim.pause();
    game.advance(3);
    expect(curtain.active).toBe(true);
    expect(curtain.opacity).toBe(255);
    // Starting at time 0 replays the default clip in full: still showing after 0.5 s, hidden by
    // 0.8 s.
    anim.play(undefined, 0);
    game.advance(0.5);
    expect(curtain.active).toBe(true);
    game.advance(0.3);
    expect(curtain.active).toBe(false);
  });

  it("shown again after it hid, it plays from the start once more", () => {
    const curtain = add(INTERLUDE_ANIM_UI_PREFAB);
    game.advance(1);
    curtain.active = true;
    game.step();
    expect(curtain.active).toBe(true);
    game.advance(1);
    expect(curtain.active).toBe(false);
    // One line per finished run: two lines show that the second showing played to its end and that
    // neither run reported twice.
    expect(logs.filter((l) => l === "播放结束finshed")).toHaveLength(2);
  });
});
