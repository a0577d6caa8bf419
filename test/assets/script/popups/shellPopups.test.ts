/*
 * Opens popup prefabs in a booted services scene and checks what taps on them lead to: toasts,
 * stored values, requested pictures and a clean removal. The popups read their data and functions
 * from the shared hub object, so a test puts values or stubs on it before opening one, and the
 * cleanup takes them off again. The usual path is to prepare the hub, open a prefab by path, tap a
 * child, advance the game clock and read the node tree or the recorded calls. The video tests
 * instead fire a fake host's callbacks by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  EditBox,
  Label,
  Node,
  Prefab,
  Sprite,
  game,
  gameEvents,
  instantiate,
  resetEngine,
  resources,
  sys,
} from "engine";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { registerPopups } from "@/assets/resources/registerPopups";
import { POPUP_PREFABS } from "@/assets/resources/vexmo_kwo/prefab/ui/shellPopups";
import { bootServicesScene, type ServicesScene } from "@/test/support/servicesScene";
import { loadAllTables } from "@/test/support/hubFixtures";
import { tapNode } from "@/tools/player/gestures";
import { quorvane_videoTs, videoTsNode } from "@/assets/script/popups/quorvane_videoTs";

/**
 * Widened so that tests can set members the hub's type does not declare, such as answerName, and
 * put their own functions in place.
 */
const hub = vexmo_kwo_Common as typeof vexmo_kwo_Common & Record<string, any>;
let s: ServicesScene;
let tips: ReturnType<typeof vi.fn>;

beforeEach(() => {
  resetEngine();
  for (const level of ["log", "warn", "error"] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
  s = bootServicesScene();
  registerPopups();
  tips = vi.fn();
  // Has to come after bootServicesScene, because the spy needs an existing sceneMgr. Calls to
  // showTipsUI then land in tips, where a test can read the text.
  vi.spyOn(hub.sceneMgr!, "showTipsUI").mockImplementation(tips);
});
afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks undoes spies only. These members and fw are plain assignments, so they have to
  // be deleted or the next test would find them.
  for (const k of ["answerName", "answerLevel", "createImage"]) delete hub[k];
  delete (globalThis as Record<string, unknown>).fw;
});

function open(path: string): Node {
  const n = instantiate(resources.get<Prefab>(path)!);
  s.canvas.addChild(n);
  // One frame lets the new node's components start before the test touches them.
  game.step();
  return n;
}

function tap(root: Node, path: string): void {
  tapNode(root.getChildByPath(path)!);
  game.step();
}

/** listeners on the game's channel and on the canvas, to compare before and after a popup */
function listenerCount(): number {
  const count = (t: unknown) => {
    // Reads the emitter's internal map and counts 0 where there is none. Entries marked removed
    // are skipped, since one that is still in its list but already taken off is not a leak.
    const map = (t as { _listeners?: Map<string, { removed?: boolean }[]> })._listeners;
    return map ? [...map.values()].reduce((a, l) => a + l.filter((e) => !e.removed).length, 0) : 0;
  };
  return count(gameEvents) + count(s.canvas);
}

describe("each popup opens and closes without leaving anything behind", () => {
  it.each([
    { name: "feedback box", path: POPUP_PREFABS.complaint, close: "card/closeBtn", after: 0.1 },
    { name: "rating prompt", path: POPUP_PREFABS.rating, close: "kuang1/取消", after: 0.5 },
    { name: "answer card", path: POPUP_PREFABS.answerCard, close: "card/closeBtn", after: 0.1 },
    { name: "achievements list", path: POPUP_PREFABS.achievements, close: "card/closeBtn", after: 0.1 },
    { name: "cross-promotion popup", path: POPUP_PREFABS.crossPromotion, close: "card/closeBtn", after: 0.1 },
  ])("$name", ({ path, close, after }) => {
    // The scene has listeners and children of its own, so the test compares with the counts before
    // opening and not with zero.
    const before = listenerCount();
    const childrenBefore = s.canvas.children.length;
    hub.closeBtnDelayShowTime = 0;
    const root = open(path);
    game.advance(0.5);
    tap(root, close);
    // The rating prompt fades out before it is removed and gets 0.5 s; the other popups get 0.1 s.
    game.advance(after);
    expect(root.isValid).toBe(false);
    expect(s.canvas.children.length).toBe(childrenBefore);
    expect(listenerCount()).toBe(before);
  });
});

describe("the feedback box", () => {
  // Only the empty text is turned down and keeps the box open. A single space is not trimmed, so
  // it is treated like a real message.
  it.each([
    { name: "an empty text", text: "", toast: "抱歉，需要写点什么我才能知道您要反馈什么哦。", stays: true },
    { name: "a text of one space", text: " ", toast: "感谢您的反馈！当前版本暂不能在线提交。", stays: false },
    { name: "a text", text: "关卡太难", toast: "感谢您的反馈！当前版本暂不能在线提交。", stays: false },
  ])("$name: the toast, and the box stays $stays", ({ text, toast, stays }) => {
    const root = open(POPUP_PREFABS.complaint);
    root.getChildByPath("card/editBox")!.getComponent(EditBox)!.string = text;
    tap(root, "card/commitBtn");
    expect(tips).toHaveBeenCalledWith(toast);
    // nothing is sent, so no toast claims it was
    expect(tips.mock.calls.some((c) => String(c[0]).includes("提交成功"))).toBe(false);
    expect(root.isValid).toBe(stays);
  });
});

describe("the rating prompt", () => {
  const stars = (root: Node) =>
    root
      .getChildByPath("kuang1/starts")!
      .children.map((n) => n.getComponent(Sprite)!.spriteFrame as { name?: string; path?: string } | null);

  it("star 2 fills stars 0 to 2", () => {
    const root = open(POPUP_PREFABS.rating);
    tapNode(root.getChildByPath("kuang1/starts")!.children[2]);
    game.step();
    // Looks for "full" anywhere in the serialised frame, so it does not matter whether the name or
    // the path carries it. The tapped child has index 2, which makes it the third star, and the
    // two before it fill as well.
    const shown = stars(root).map((f) => JSON.stringify(f).includes("full"));
    expect(shown).toEqual([true, true, true, false, false]);
  });

  // star is a child index counted from 0, or null for no tap. commentStar is "3" in all three
  // rows, so the stored value is not the number of stars chosen.
  it.each([
    { name: "no star chosen", star: null as number | null, thanks: true },
    { name: "three stars", star: 2, thanks: true },
    { name: "five stars, not the iOS shell", star: 4, thanks: false },
  ])("submit with $name: thanks panel $thanks, commentStar 3", ({ star, thanks }) => {
    const root = open(POPUP_PREFABS.rating);
    if (star !== null) tapNode(root.getChildByPath("kuang1/starts")!.children[star]);
    game.step();
    tap(root, "kuang1/提交");
    expect(sys.localStorage.getItem("commentStar")).toBe("3");
    if (thanks) {
      // The thanks panel shows by 0.4 s and the prompt is gone a second later. With five stars
      // there is no panel, and the prompt is already removed after the single frame inside tap.
      game.advance(0.4);
      expect(root.getChildByName("kuang2")!.active).toBe(true);
      expect(root.getChildByPath("kuang2/sent")!.getComponent(Label)!.string).not.toContain("已发送");
      game.advance(1);
    }
    expect(root.isValid).toBe(false);
  });

  it("cancel writes nothing and removes the prompt after its fade", () => {
    const root = open(POPUP_PREFABS.rating);
    tap(root, "kuang1/取消");
    game.advance(0.5);
    expect(root.isValid).toBe(false);
    // getItem gives null only for a key that is not there, so this also needs the "3" stored by
    // the tests above to have been cleared in between.
    expect(sys.localStorage.getItem("commentStar")).toBeNull();
  });
});

describe("the achievements list and the answer card", () => {
  it("outside Toutiao the list shows the types 0, 2, 3 and 4; enabling it twice adds them twice", () => {
    // The tables have to be loaded before the popup opens, because its rows are built from them as
    // soon as it is enabled.
    loadAllTables(vexmo_kwo_Common);
    const root = open(POPUP_PREFABS.achievements);
    const list = root.getChildByPath("card/list")!;
    expect(list.children).toHaveLength(4);
    expect(list.children[0].getComponentInChildren(Label)!.string.split("\n")).toEqual([
      "装扮值到达 500",
      "装扮值到达 1000",
      "装扮值到达 2000",
      "装扮值到达 3000",
    ]);
    expect(list.children[1].getComponentInChildren(Label)!.string).toContain("拥有挂饰 5");
    // Turning active off and on enables the list a second time while its first rows are still
    // there: 4 + 4 = 8.
    root.active = false;
    root.active = true;
    game.step();
    expect(list.children).toHaveLength(8);
  });

  it.each([
    { name: "a prefab number up to 204", prefab: 37, random: 9, picture: "answer37.jpg" },
    { name: "a prefab number beyond 204", prefab: 1086, random: 9, picture: "answer9.jpg" },
  ])("the answer card for $name shows $picture", ({ prefab, random, picture }) => {
    hub.answerName = "小明";
    hub.answerLevel = 12;
    const urls: string[] = [];
    hub.createImage = (_sprite: unknown, url: string) => urls.push(url);
    // With the mapping stubbed, level 12 leads to the row's prefab number, and the picture follows
    // that number and not the level. 37 gives answer37.jpg; 1086 is over 204, so the number comes
    // from randomInt, stubbed to 9.
    vi.spyOn(hub, "setLevelMap").mockReturnValue(prefab);
    const rnd = vi.spyOn(hub, "randomInt").mockReturnValue(random);
    const root = open(POPUP_PREFABS.answerCard);
    expect(root.getChildByPath("card/text")!.getComponent(Label)!.string).toBe(
      "小明分享给你第12关答的答案卡",
    );
    expect(urls).toHaveLength(1);
    expect(urls[0].endsWith("pelm_webview/vexmo_kwo/answer/" + picture)).toBe(true);
    // Checked for the second row only. For 37 the picture's name already shows that the random 9
    // was not used.
    if (prefab > 204) expect(rnd).toHaveBeenCalledWith(1, 204);
  });
});

describe("the official-account card", () => {
  // Makes the hub return the given entry, or none for null. The returned array is still empty at
  // that point and fills as the card asks for its pictures, so read it after opening the card.
  function withEntry(entry: Record<string, unknown> | null) {
    vi.spyOn(hub, "getAdsInfo").mockReturnValue(entry as never);
    const urls: unknown[] = [];
    hub.createImage = (_s: unknown, url: unknown) => urls.push(url);
    return urls;
  }

  // The title is read as key=value pairs joined by &, in either order, and a further key such as x
  // is ignored. A title without pairs leaves the name and the id empty, while the label keeps its
  // prefix.
  it.each([
    { name: "name, id and a further pair", title: "name=A&id=B&x=1", shown: "A", id: "B" },
    { name: "id before name", title: "id=B2&name=A2", shown: "A2", id: "B2" },
    { name: "no pairs", title: "公众号", shown: "", id: "" },
  ])("an entry with $name shows its name and id", ({ title, shown, id }) => {
    const urls = withEntry({ title, icon: "i.png", image: "q.png" });
    const root = open(POPUP_PREFABS.publice);
    expect(root.getChildByPath("card/name")!.getComponent(Label)!.string).toBe(shown);
    expect(root.getChildByPath("card/id")!.getComponent(Label)!.string).toBe("公号id：" + id);
    expect(urls).toEqual(["i.png", "q.png"]);
    game.advance(0.3);
    // createImage is a stub here that loads nothing, so these widths come from the card itself and
    // not from a picture's size.
    expect(root.getChildByPath("card/code")!.width).toBe(200);
    expect(root.getChildByPath("card/icon")!.width).toBe(118);
  });

  it("without an entry the id stays empty, and copy and save on WeChat only click", () => {
    withEntry(null);
    const calls: string[] = [];
    (globalThis as Record<string, unknown>).fw = { isWX: true };
    // Each host function only logs its name, so an empty calls list proves that neither button got
    // as far as the host.
    (globalThis as Record<string, unknown>).wx = {
      setClipboardData: () => calls.push("clipboard"),
      createCanvas: () => (calls.push("canvas"), {}),
      getSetting: () => calls.push("getSetting"),
    };
    const click = vi.spyOn(hub.sceneMgr!, "playBtnSound");
    const root = open(POPUP_PREFABS.publice);
    const ui = root.getComponent("vexmo_kwo_publiceUI") as unknown as { accountId: string };
    expect(ui.accountId).toBe("");
    tap(root, "card/copyBtn");
    tap(root, "card/saveBtn");
    expect(calls).toEqual([]);
    // Two taps give two click sounds, which shows that the buttons did respond although nothing
    // was copied or saved.
    expect(click).toHaveBeenCalledTimes(2);
    delete (globalThis as Record<string, unknown>).wx;
  });

  it("on WeChat a granted album saves the code and says so; close only hides the card", () => {
    withEntry({ title: "name=A&id=B", icon: "i.png", image: "q.png" });
    (globalThis as Record<string, unknown>).fw = { isWX: true };
    const saved: string[] = [];
    // Follows a save from end to end: getSetting reports the album permission as granted, the
    // canvas is exported to a temporary file, and that file's path goes to saveImageToPhotosAlbum.
    // The success callbacks run at once, so the test needs no waiting.
    (globalThis as Record<string, unknown>).wx = {
      createCanvas: () => ({
        getContext: () => ({ drawImage: () => {} }),
        toTempFilePathSync: () => "tmp/qr.png",
      }),
      getSetting: (o: any) => o.success({ authSetting: { "scope.writePhotosAlbum": true } }),
      saveImageToPhotosAlbum: (o: any) => (saved.push(o.filePath), o.success()),
    };
    const root = open(POPUP_PREFABS.publice);
    tap(root, "card/saveBtn");
    expect(saved).toEqual(["tmp/qr.png"]);
    expect(tips).toHaveBeenCalledWith("公众号二维码保存成功");
    tap(root, "card/closeBtn");
    // Unlike the popups at the top, this card survives its close button: the node stays valid and
    // is merely inactive.
    expect(root.isValid).toBe(true);
    expect(root.active).toBe(false);
    delete (globalThis as Record<string, unknown>).wx;
  });
});

describe("the offscreen video player", () => {
  // Puts a tt object on the global scope whose video logs its calls and keeps the callbacks it is
  // given, so a test decides when each one fires. There is one slot per event, so registering
  // again replaces the earlier callback. Without a duration the video has no known length.
  function fakeVideo(duration?: number) {
    const calls: string[] = [];
    const handlers: Record<string, (...a: unknown[]) => void> = {};
    const video: Record<string, unknown> = {
      duration,
      play: () => calls.push("play"),
      stop: () => calls.push("stop"),
      destroy: () => calls.push("destroy"),
      // Deletes the callback as well as logging the call, which lets a test see that the end
      // handler has really been taken off.
      offEnded: () => (calls.push("offEnded"), delete handlers.onEnded),
    };
    for (const ev of ["onCanplay", "onError", "onEnded", "onPlay", "onStop", "onPause"])
      video[ev] = (cb: (...a: unknown[]) => void) => (handlers[ev] = cb);
    (globalThis as Record<string, unknown>).tt = {
      createOffscreenVideo: (o: { src: string }) => (calls.push("create " + o.src), video),
    };
    return { calls, handlers };
  }
  function player() {
    const node = videoTsNode();
    s.canvas.addChild(node);
    game.step();
    return node.getComponent(quorvane_videoTs)!;
  }
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).tt;
  });

  it("without an offscreen video on the host, the toast", () => {
    // No tt object is set up in this test, so playVideo has no way to create a video; it shows the
    // toast and the node stays hidden.
    const p = player();
    p.playVideo({ src: "a.mp4" });
    expect(tips).toHaveBeenCalledWith("暂不支持该接口,请更新软件");
    expect(p.node.active).toBe(false);
  });

  it("ends a video 0.1 s after its length has passed when the host never reports its end", () => {
    const { calls, handlers } = fakeVideo(1);
    const p = player();
    const ends = vi.fn();
    const starts = vi.fn();
    p.playVideo({ src: "a.mp4", start: starts, end: ends });
    expect(p.node.active).toBe(true);
    handlers.onCanplay();
    // The second report must not start the video again: the caller's start runs once, and calls
    // holds a single "play".
    handlers.onCanplay();
    expect(starts).toHaveBeenCalledTimes(1);
    expect(p.loadLabel!.node.active).toBe(false);
    // With a length of 1 s the end is due at 1.1 s. It has not come at 1.05 s and has come at 1.15
    // s, which brackets it from both sides.
    game.advance(1.05);
    expect(ends).not.toHaveBeenCalled();
    game.advance(0.1);
    expect(ends).toHaveBeenCalledTimes(1);
    // The order counts: the end handler comes off before stop, so a host that reports an end when
    // stopped cannot end the video twice.
    expect(calls).toEqual(["create a.mp4", "play", "offEnded", "stop", "destroy"]);
    expect(p.node.active).toBe(false);
    // The loading label is shown again on the hidden node, ready for the next video.
    expect(p.loadLabel!.node.active).toBe(true);
    expect(handlers.onEnded).toBeUndefined();
  });

  it("the host's end event ends it once; an error reaches the caller once", () => {
    const { handlers } = fakeVideo();
    const p = player();
    const ends = vi.fn();
    const errors = vi.fn();
    p.playVideo({ end: ends, error: errors });
    handlers.onError("bad");
    handlers.onError("bad");
    expect(errors).toHaveBeenCalledTimes(1);
    // Kept in a variable because offEnded deletes the handler at the first end. The second call
    // then plays the part of a late event from the host.
    const endedCb = handlers.onEnded;
    endedCb();
    endedCb();
    expect(ends).toHaveBeenCalledTimes(1);
  });
});

describe("the video player on the persistent node", () => {
  it("is the hub's video manager from the start, hidden and parked below the centre", () => {
    const node = instantiate(resources.get<Prefab>("vexmo_kwo/prefab/around/persistRootNode")!);
    s.canvas.addChild(node);
    game.step();
    const ui = node.getChildByName("videoUI")!;
    // hub.videoMgr has to be set although videoUI is inactive after the first frame, so that
    // callers can reach the player while it is hidden.
    expect(hub.videoMgr).toBe(ui.getComponent("quorvane_videoTs"));
    expect(ui.active).toBe(false);
    expect(ui.y).toBeLessThan(0);
  });
});
