/*
 * Boots the game with a saved player and tests the popup that unlocks a mode in return for a
 * rewarded video. open() plays the part of its owner: it adds the prefab to the Canvas and sets
 * scb, the callback that means "unlocked". videosAnswer() decides how the next videos end. The
 * tests then tap through the two ways out, a watched video or a close, including the second chance
 * offered after a failed one, and check that scb is called just for a watched video.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, Prefab, director, game, instantiate, resources } from "engine";
import { uninstall } from "@/hosts";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { bootGame } from "@/tools/player/bootGame";
import { captureConsole } from "@/test/support/hubFixtures";
import { T0, TODAY, endRun, savedPlayer, useScriptedHttp } from "@/test/support/bootFixtures";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { registerLevelSelect } from "@/assets/resources/registerLevelSelect";
import { UNLOCK_MODE_PREFAB, type unlockModePanel } from "@/assets/script/around/unlockModePanel";
import { tapNode } from "@/tools/player/gestures";
import { defaultFixtures } from "@/server/fixtures";

const hub = vexmo_kwo_Common;

beforeEach(() => {
  captureConsole();
  useScriptedHttp();
  // The offset and the clock are set before the boot, because the saved player is tied to TODAY
  // and the game should start on that same day.
  setSaveDataUtcOffset(480);
  game.setNow(T0);
  bootGame({ storage: savedPlayer(TODAY, ["firstGame"]) });
  registerLevelSelect();
});

afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
  endRun();
});

/** The popup as an owner opens it: instantiated, added under the scene's Canvas, scb set. */
function open(): { node: Node; panel: unlockModePanel; scb: ReturnType<typeof vi.fn> } {
  const node = instantiate(resources.get<Prefab>(UNLOCK_MODE_PREFAB, Prefab)!);
  director.getScene()!.getChildByName("Canvas")!.addChild(node);
  const panel = node.getComponent("unlockModePanel") as unlockModePanel;
  const scb = vi.fn();
  // Set after the node is added but before the first frame, so the popup cannot count on scb while
  // it is being added.
  panel.scb = scb;
  game.step();
  return { node, panel, scb };
}

/**
 * Destruction may still be pending when a test looks, so a marked or detached node counts as gone.
 */
const gone = (n: Node) => !n.isValid || n._toDestroy || !n.parent;

/** Rewarded videos answer `result` on the next frame. */
function videosAnswer(result: 0 | 1): void {
  vi.spyOn(hub, "QQPlayLookVideo").mockImplementation((_p, cb) => {
    // The timer lets the tap handler return before the answer comes, as with a real video. That is
    // why the tests run two frames after a tap: one for the tap, one for the answer.
    game.setTimeout(() => cb?.(result), 0);
  });
}

describe("unlockModePanel", () => {
  it.each<{ videoBack: unknown; atOnce: boolean; later: boolean }>([
    // VideoBack, close shown at once, close shown after 3 s
    { videoBack: 1, atOnce: false, later: true },
    { videoBack: 0, atOnce: true, later: true },
    // the older back end's configuration gives the switch as a text
    {
      videoBack: (defaultFixtures("older").launchConfig as Record<string, unknown>).VideoBack,
      atOnce: false,
      later: true,
    },
  ])("with VideoBack $videoBack the close control shows at once: $atOnce", ({ videoBack, atOnce, later }) => {
    // Set before open(), since the close control is checked right after the first frame.
    hub.lauchConfig.VideoBack = videoBack;
    const { node } = open();
    expect(node.getChildByPath("content/closeBtn")!.active).toBe(atOnce);
    expect(node.getChildByPath("content/getBtn")!.activeInHierarchy).toBe(true);
    game.advance(3.05);
    expect(node.getChildByPath("content/closeBtn")!.active).toBe(later);
  });

  it("a watched video calls scb once and the popup goes", () => {
    videosAnswer(1);
    const { node, scb } = open();
    tapNode(node.getChildByPath("content/getBtn")!);
    // The second tap comes before the first video has answered. It must not start another video or
    // unlock twice.
    tapNode(node.getChildByPath("content/getBtn")!);
    game.step();
    game.step();
    expect(scb).toHaveBeenCalledTimes(1);
    expect(hub.QQPlayLookVideo).toHaveBeenCalledTimes(1);
    expect(vi.mocked(hub.QQPlayLookVideo).mock.calls[0][0]).toBe("VAD_GAMEMODEPAGE_UNLOCK");
    expect(gone(node)).toBe(true);
  });

  it("a failed video opens the second chance; a watched second video unlocks", () => {
    videosAnswer(0);
    const { node, scb } = open();
    tapNode(node.getChildByPath("content/getBtn")!);
    game.step();
    game.step();
    const again = node.getChildByName("popupNode")!.children[0];
    expect(again?.getComponent("vexmo_kwo_videoAgain")).toBeTruthy();
    expect(scb).not.toHaveBeenCalled();
    // From here on videos succeed, so the same popup sees a failed first video and a watched
    // second one.
    videosAnswer(1);
    tapNode(again.getChildByPath("content/videoBtn")!);
    game.step();
    game.step();
    expect(scb).toHaveBeenCalledTimes(1);
    expect(gone(node)).toBe(true);
  });

  it("closing the second chance closes the popup without unlock", () => {
    videosAnswer(0);
    const { node, scb } = open();
    tapNode(node.getChildByPath("content/getBtn")!);
    game.step();
    game.step();
    tapNode(node.getChildByPath("popupNode")!.children[0].getChildByPath("content/closeBtn")!);
    game.step();
    game.step();
    expect(scb).not.toHaveBeenCalled();
    expect(gone(node)).toBe(true);
  });

  it("the close control calls nothing", () => {
    const { node, scb } = open();
    tapNode(node.getChildByPath("content/closeBtn")!);
    // One frame is enough here, as no video answer has to be waited for.
    game.step();
    expect(scb).not.toHaveBeenCalled();
    expect(gone(node)).toBe(true);
  });
});
