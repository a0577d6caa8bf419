// The host contract: what every host's ad and platform-tools controllers do towards the facade,
// as one table of rows, run against a host stand-in through a small driver (ContractHost).
//
// A host's test file runs the whole table with that host's departures:
//
//   runHostContract(wechatContractHost());                       // WeChat departs from nothing
//   runHostContract(baiduContractHost(), {
//     "no rewarded-video call": { expect: { answers: [[["不支持视频广告，请更新应用版本", "NOT_SUPPORT"]]] } },
//     "closed early": { skip: "the host never reports an early close" },
//   });
//
// A departure either replaces some expected values of a row (`expect`, merged over the row's) or
// leaves the row out with the reason (`skip`). Every departure must name a row of the table.
// The expected values are written as WeChat fulfils the contract.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, game, resetEngine } from "engine";
import { VideoADFailCode } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IADCtrler";
import { SdkMgr } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_SdkMgr";
import type { IADCtrler } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IADCtrler";
import type { IPlatformToolsCtrler } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IPlatformToolsCtrler";
import pumice_sound_manager from "@/assets/script/ctrler/tarvo/pumice_sound_manager";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";

/** how the host's rewarded videos go */
export type HostVideo = "watched" | "closedEarly" | "closedNoResult" | "loadFails" | "showFails" | "noObject";
/** what a host offers, each of which a host (or an older version of it) may lack */
export type HostCapability = "rewardedVideo" | "interstitial" | "banner" | "moreGames" | "accelerometer";
/** host steps that can throw */
export type HostStep = "createVideo" | "loadVideo" | "showVideo" | "createInterstitial" | "createBanner";

/** What the table needs of a host stand-in; each host's test support writes one. */
export interface ContractHost {
  name: string;
  /** installs the stand-in with its defaults (a fresh one for every row) */
  install(): void;
  /**
   * Runs after every row, including one that failed half-way, so it has to cope with whatever
   * state the row left.
   */
  uninstall(): void;
  /** the host's controllers, made as the start-up makes them, after install() */
  makeAd(idDict: Record<string, string>): IADCtrler;
  makeTools(): IPlatformToolsCtrler;
  /**
   * Sets how videos go from now on. It may be called again between two requests on the same
   * controller, and the next request must follow the new setting.
   */
  video(how: HostVideo): void;
  interstitialLoadFails(): void;
  bannerLoadFails(): void;
  /**
   * The rows call this before the controller is made, so a controller may look for the capability
   * either when it is made or when it is used.
   */
  remove(what: HostCapability): void;
  /**
   * The step throws synchronously, unlike the load failures above, which the host reports as
   * events.
   */
  throwOn(step: HostStep): void;
  /** the units the host was asked for, oldest first (undefined: asked without a unit) */
  asked(kind: "video" | "interstitial" | "banner"): (string | undefined)[];
  /** listeners on the host's rewarded-video objects now */
  videoListeners(): number;
  /** the host closes its last rewarded video once more, now */
  lateClose(res?: unknown): void;
  interstitialsShown(): number;
  /** the host banners made so far, oldest first */
  banners(): { visible: boolean; destroyed: boolean }[];
  /** host calls of a capability made so far */
  callsTo(what: HostCapability): number;
  /**
   * Must deliver the reading to the listeners before it returns, because the rows look at the
   * verdicts without settling.
   */
  reading(x: number, y: number, z: number): void;
  /** what the host's clipboard holds */
  clipboard(): string | null;
  /** the mini programs the host was asked to open */
  jumps(): { appId: unknown; path: unknown }[];
}

export type Departure = { skip: string } | { expect: Record<string, unknown> };
/**
 * Keyed by the row's `name`, so renaming a row means renaming it in every host's departures too.
 */
export type Departures = Record<string, Departure>;

/** the dictionary the rows' controllers are made with */
export const CONTRACT_DICT: Readonly<Record<string, string>> = {
  VAD_NORMAL: "unit-video",
  default_vid: "unit-video-default",
  BAD_NORMAL: "unit-banner",
  default_bid: "unit-banner-default",
  IAD_NORMAL: "unit-insert",
  default_iid: "unit-insert-default",
};
/**
 * Lacks `default_vid`, so a placement without an entry has nothing to fall back on.
 */
const NO_DEFAULT_VIDEO: Record<string, string> = { VAD_NORMAL: "unit-video" };

/**
 * The message, and the name of the fail code rather than its number, so that a failed comparison
 * can be read.
 */
type Answer = [string, string | undefined];

/**
 * What a row may touch. It is built anew before each row, so counts and logs start from zero.
 */
export interface ContractCtx {
  host: ContractHost;
  /**
   * The first call in a row makes the controller and fixes its dictionary; later calls return the
   * same controller and ignore their argument.
   */
  ad(dict?: Record<string, string>): IADCtrler;
  tools(): IPlatformToolsCtrler;
  /** asks for a rewarded video; the list fills with its answers as they come */
  request(placement: string): Answer[];
  /** lets the host's events of the next half second come */
  settle(): void;
  pauses(): number;
  resumes(): number;
  /**
   * Looks for the text as a part of any console line, whether it was logged, warned or an error.
   */
  logged(text: string): boolean;
  /** whether an error was logged */
  erred(): boolean;
  /** the anchor node of the banner, as the scene manager holds it */
  anchor: Node;
}

/**
 * `run` returns what it observed as a plain object and asserts nothing itself; that is what lets a
 * host replace single expected values by key.
 */
export interface ContractRow {
  name: string;
  run(c: ContractCtx): Record<string, unknown>;
  expect: Record<string, unknown>;
}

/** whether the call threw (the contract: nothing does) */
function throws(fn: () => void): boolean {
  try {
    fn();
    return false;
  } catch {
    return true;
  }
}

/**
 * Uses the reverse mapping of the numeric enum, number to name. Anything that is not a number,
 * such as a missing code, becomes undefined.
 */
const codeName = (code: unknown): string | undefined =>
  typeof code === "number" ? VideoADFailCode[code] : undefined;

/** what every video row looks at: the answers of each request, the music, the listeners left */
function videoSeen(c: ContractCtx, answers: Answer[][]): Record<string, unknown> {
  // A pause without its resume would leave the game silent, and a listener left behind would
  // answer a later request, so these are looked at along with the answers.
  return { answers, pauses: c.pauses(), resumes: c.resumes(), listeners: c.host.videoListeners() };
}

/** one request of a video that goes `how`, after `prepare` */
function oneVideo(
  name: string,
  how: HostVideo | null,
  answer: Answer | null,
  music: 0 | 1,
  o: { placement?: string; dict?: Record<string, string>; prepare?: (c: ContractCtx) => void } = {},
): ContractRow {
  // `music` is 1 when the video paused and resumed the music once and 0 when it never got that
  // far. A null `answer` expects a request that is never answered, `[[]]`, which differs from no
  // request at all, `[]`.
  return {
    name,
    run: (c) => {
      // The host is arranged before the controller is made, since `prepare` may remove a
      // capability that the controller looks for at that moment.
      if (how) c.host.video(how);
      o.prepare?.(c);
      // Makes the controller with the row's dictionary before `request`, which would otherwise
      // make it with CONTRACT_DICT.
      c.ad(o.dict);
      const a = c.request(o.placement ?? "VAD_NORMAL");
      c.settle();
      return videoSeen(c, [a]);
    },
    expect: { answers: [answer ? [answer] : []], pauses: music, resumes: music, listeners: 0 },
  };
}

/**
 * A watched video and an early close answer with the same code; only the message tells them apart,
 * empty for the first and a text for the second. A close without a result counts as watched. Rows
 * in which the host gives no ad object leave the music alone, while a load or show that fails or
 * throws still needs one pause and one resume.
 */
export const VIDEO_ROWS: ContractRow[] = [
  oneVideo("watched to the end", "watched", ["", "NOT_COMPLITE"], 1),
  oneVideo("closed early", "closedEarly", ["未完整观看视频广告", "NOT_COMPLITE"], 1),
  oneVideo("closed without a result", "closedNoResult", ["", "NOT_COMPLITE"], 1),
  oneVideo("load fails", "loadFails", ["内容正在加载中，请稍后再试！", "AD_ERROR"], 1),
  oneVideo("show fails", "showFails", ["内容正在加载中，请稍后再试！", "AD_ERROR"], 1),
  oneVideo("no rewarded-video call", null, ["不支持视频广告，请更新微信版本", "NOT_SUPPORT"], 0, {
    prepare: (c) => c.host.remove("rewardedVideo"),
  }),
  oneVideo(
    "the host gives no ad object",
    "noObject",
    ["不支持视频广告，请更新微信版本:VAD_NORMAL", "NOT_SUPPORT"],
    0,
  ),
  oneVideo("no unit and no default_vid", "watched", ["未知广告类型v:VAD_SHOP", "UNKNOW_TYPE"], 0, {
    placement: "VAD_SHOP",
    dict: NO_DEFAULT_VIDEO,
  }),
  oneVideo("making the ad object throws", null, ["内容正在加载中，请稍后再试！", "AD_ERROR"], 0, {
    // The throw comes before there is an ad object, so the answer is the same as for a failed load
    // but the music is not touched.
    prepare: (c) => c.host.throwOn("createVideo"),
  }),
  oneVideo("load throws", null, ["内容正在加载中，请稍后再试！", "AD_ERROR"], 1, {
    // Here the ad object exists already, so unlike a throw while making it, this one has to end
    // with the music resumed.
    prepare: (c) => c.host.throwOn("loadVideo"),
  }),
  oneVideo("show throws", null, ["内容正在加载中，请稍后再试！", "AD_ERROR"], 1, {
    prepare: (c) => c.host.throwOn("showVideo"),
  }),
  {
    name: "a placement without an entry plays the default_vid unit",
    // VAD_SHOP has no entry in CONTRACT_DICT but `default_vid` has, so the host is asked for
    // `unit-video-default` and the video plays as usual.
    run: (c) => {
      c.ad();
      const a = c.request("VAD_SHOP");
      c.settle();
      return { ...videoSeen(c, [a]), units: c.host.asked("video") };
    },
    expect: {
      answers: [[["", "NOT_COMPLITE"]]],
      pauses: 1,
      resumes: 1,
      listeners: 0,
      units: ["unit-video-default"],
    },
  },
  {
    name: "999 ms after the last request that got an ad object: not ready; at 1000 ms it goes on",
    // Three requests, but only two pauses and two units asked: the one at 999 ms is turned away
    // before it reaches the host or the music.
    run: (c) => {
      c.ad();
      // Read before the first request, because settling moves the clock on; the later times are
      // set from this point and not from where settling left the clock.
      const t0 = game.now();
      const first = c.request("VAD_NORMAL");
      c.settle();
      game.setNow(t0 + 999);
      const early = c.request("VAD_NORMAL");
      game.setNow(t0 + 1000);
      const onTime = c.request("VAD_NORMAL");
      c.settle();
      return { ...videoSeen(c, [first, early, onTime]), units: c.host.asked("video").length };
    },
    expect: {
      answers: [
        [["", "NOT_COMPLITE"]],
        [["视频广告还在准备中，请稍后尝试", "NOT_READY"]],
        [["", "NOT_COMPLITE"]],
      ],
      pauses: 2,
      resumes: 2,
      listeners: 0,
      units: 2,
    },
  },
  {
    name: "a refused request does not move the guard on",
    // With the refused request at 600 ms counted, the one at 1000 ms would be only 400 ms later
    // and would be refused as well. It is accepted because the guard still counts from the request
    // at 0 ms.
    run: (c) => {
      c.ad();
      const t0 = game.now();
      c.request("VAD_NORMAL");
      c.settle();
      game.setNow(t0 + 600);
      c.request("VAD_NORMAL");
      game.setNow(t0 + 1000);
      const later = c.request("VAD_NORMAL");
      c.settle();
      return { answers: [later] };
    },
    expect: { answers: [[["", "NOT_COMPLITE"]]] },
  },
  {
    name: "a second request on the same ad object answers only its own caller",
    // If the first request's listener stayed on the shared ad object, the second close would also
    // reach the first caller and `first` would hold two answers.
    run: (c) => {
      c.ad();
      const first = c.request("VAD_NORMAL");
      c.settle();
      // Steps past the one-second guard, so that the second request is not refused as too early.
      game.setNow(game.now() + 1000);
      c.host.video("closedEarly");
      const second = c.request("VAD_NORMAL");
      c.settle();
      return videoSeen(c, [first, second]);
    },
    expect: {
      answers: [[["", "NOT_COMPLITE"]], [["未完整观看视频广告", "NOT_COMPLITE"]]],
      pauses: 2,
      resumes: 2,
      listeners: 0,
    },
  },
  {
    name: "a close after a failed load answers nothing",
    run: (c) => {
      c.host.video("loadFails");
      c.ad();
      const a = c.request("VAD_NORMAL");
      c.settle();
      // This close says the video was watched to the end, so a listener left over from the failed
      // load would add a second answer, an apparent reward, to `a`.
      c.host.lateClose({ isEnded: true });
      c.settle();
      return videoSeen(c, [a]);
    },
    expect: {
      answers: [[["内容正在加载中，请稍后再试！", "AD_ERROR"]]],
      pauses: 1,
      resumes: 1,
      listeners: 0,
    },
  },
  {
    name: "a request without a callback answers nobody and throws nothing",
    run: (c) => {
      const ad = c.ad();
      const threw = throws(() => {
        // The cast gets a missing callback past the type check; the video still plays, with its
        // one pause and one resume.
        ad.showVideoAD(undefined as never, "VAD_NORMAL");
        // Settling happens inside `throws` because the missing callback would be called when the
        // close event comes, not during the request.
        c.settle();
      });
      return { threw, pauses: c.pauses(), resumes: c.resumes(), listeners: c.host.videoListeners() };
    },
    expect: { threw: false, pauses: 1, resumes: 1, listeners: 0 },
  },
];

export const INTERSTITIAL_ROWS: ContractRow[] = [
  {
    name: "an interstitial with an entry is shown once loaded",
    run: (c) => {
      c.ad().showInsertAd!("IAD_NORMAL");
      c.settle();
      return {
        units: c.host.asked("interstitial"),
        shown: c.host.interstitialsShown(),
        logged: c.logged("插屏广告出现"),
        music: c.pauses() + c.resumes(),
      };
    },
    expect: { units: ["unit-insert"], shown: 1, logged: true, music: 0 },
  },
  {
    name: "an interstitial without an entry asks the host with no unit",
    // The dictionary does hold `default_iid`, yet the host is asked without a unit: unlike videos
    // and banners, interstitials do not fall back on their default entry.
    run: (c) => {
      c.ad().showInsertAd!("IAD_OTHER");
      c.settle();
      return { units: c.host.asked("interstitial") };
    },
    expect: { units: [undefined] },
  },
  {
    name: "a host without interstitials: nothing happens",
    run: (c) => {
      c.host.remove("interstitial");
      c.ad().showInsertAd!("IAD_NORMAL");
      c.settle();
      // Counts host calls rather than shown ads, so even an attempt to call the removed feature
      // would fail the row.
      return { calls: c.host.callsTo("interstitial") };
    },
    expect: { calls: 0 },
  },
  {
    name: "an interstitial that fails to load shows nothing and reports nothing",
    run: (c) => {
      c.host.interstitialLoadFails();
      c.ad().showInsertAd!("IAD_NORMAL");
      c.settle();
      return { shown: c.host.interstitialsShown(), logged: c.logged("插屏广告出现") };
    },
    expect: { shown: 0, logged: false },
  },
  {
    name: "making the interstitial throws: caught and logged",
    run: (c) => {
      c.host.throwOn("createInterstitial");
      const threw = throws(() => {
        // The controller is made inside `throws` too, so a throw while making it would also be
        // seen.
        c.ad().showInsertAd!("IAD_OTHER");
        c.settle();
      });
      return { threw, erred: c.erred() };
    },
    expect: { threw: false, erred: true },
  },
];

const bannerState = (c: ContractCtx): Record<string, unknown> => ({
  units: c.host.asked("banner"),
  banners: c.host.banners(),
});

export const BANNER_ROWS: ContractRow[] = [
  {
    name: "a banner over the anchor node, with its placement's unit",
    run: (c) => {
      c.ad().showBannerAd_withNode!("BAD_NORMAL", c.anchor);
      c.settle();
      return bannerState(c);
    },
    expect: { units: ["unit-banner"], banners: [{ visible: true, destroyed: false }] },
  },
  {
    name: "a placement without an entry uses default_bid",
    run: (c) => {
      c.ad().showBannerAd_withNode!("BAD_SHOP", c.anchor);
      c.settle();
      return { units: c.host.asked("banner") };
    },
    expect: { units: ["unit-banner-default"] },
  },
  {
    name: "hidden, the banner is kept; the next show shows it again",
    run: (c) => {
      const ad = c.ad();
      ad.showBannerAd_withNode!("BAD_NORMAL", c.anchor);
      c.settle();
      ad.hideBannerAd!();
      // Kept while the banner goes on changing, so `banners()` must return copies; live objects
      // would read `visible: true` here after the second show.
      const hidden = c.host.banners();
      ad.showBannerAd_withNode!("BAD_NORMAL", c.anchor);
      c.settle();
      // One unit in the list proves that the second show reused the banner instead of asking the
      // host again.
      return { hidden, ...bannerState(c) };
    },
    expect: {
      hidden: [{ visible: false, destroyed: false }],
      units: ["unit-banner"],
      banners: [{ visible: true, destroyed: false }],
    },
  },
  {
    name: "after destoryBannerAd the next show makes a new host banner",
    run: (c) => {
      const ad = c.ad();
      ad.showBannerAd_withNode!("BAD_NORMAL", c.anchor);
      c.settle();
      ad.destoryBannerAd!();
      ad.showBannerAd_withNode!("BAD_NORMAL", c.anchor);
      c.settle();
      // The old banner stays in the list as destroyed, which shows that it was given back to the
      // host and not merely hidden.
      return bannerState(c);
    },
    expect: {
      units: ["unit-banner", "unit-banner"],
      banners: [
        { visible: false, destroyed: true },
        { visible: true, destroyed: false },
      ],
    },
  },
  {
    name: "through the facade: at 50,000 ms the banner stays, after it a new host banner is made",
    // The age is counted from when the banner was made, not from its last show: the show at 50,000
    // ms keeps it, and one millisecond later it is replaced all the same. The controller row for a
    // repeated show has no such limit, so this rule is tested through SdkMgr.
    run: (c) => {
      const sdk = new SdkMgr({ adCtrler: c.ad() });
      const t0 = game.now();
      sdk.showBannerAd("BAD_NORMAL", c.anchor);
      c.settle();
      game.setNow(t0 + 50000);
      sdk.showBannerAd("BAD_NORMAL", c.anchor);
      c.settle();
      // Taken before the third show, since the list goes on growing; at the end it would read 2.
      const atLimit = c.host.asked("banner").length;
      game.setNow(t0 + 50001);
      sdk.showBannerAd("BAD_NORMAL", c.anchor);
      c.settle();
      return { atLimit, ...bannerState(c) };
    },
    expect: {
      atLimit: 1,
      units: ["unit-banner", "unit-banner"],
      banners: [
        { visible: false, destroyed: true },
        { visible: true, destroyed: false },
      ],
    },
  },
  {
    name: "a banner that fails to load is dropped; the next show asks the host again",
    run: (c) => {
      // Both shows ask the host, so the failed banner must not be kept as the one to show again.
      c.host.bannerLoadFails();
      const ad = c.ad();
      ad.showBannerAd_withNode!("BAD_NORMAL", c.anchor);
      c.settle();
      ad.showBannerAd_withNode!("BAD_NORMAL", c.anchor);
      c.settle();
      return { units: c.host.asked("banner").length };
    },
    expect: { units: 2 },
  },
  {
    name: "making the banner throws: caught and logged, nothing shown",
    run: (c) => {
      c.host.throwOn("createBanner");
      const threw = throws(() => {
        c.ad().showBannerAd_withNode!("BAD_NORMAL", c.anchor);
        c.settle();
      });
      return { threw, banners: c.host.banners() };
    },
    expect: { threw: false, banners: [] },
  },
  {
    name: "createBannerAd gives a banner object with show, hide, dispose, onLoad and onError",
    run: (c) => {
      const b = c.ad().createBannerAd("BAD_NORMAL") as Record<string, unknown> | null;
      // `filter` keeps the order of this list, so the result can be compared with the expected
      // list directly. A null banner gives an empty list and fails the comparison instead of
      // throwing.
      const ops = ["show", "hide", "dispose", "onLoad", "onError"].filter(
        (k) => typeof b?.[k] === "function",
      );
      return { ops };
    },
    expect: { ops: ["show", "hide", "dispose", "onLoad", "onError"] },
  },
];

export const MORE_GAMES_ROWS: ContractRow[] = [
  {
    name: "more games with the host call: the button node is made visible",
    run: (c) => {
      const btn = new Node("moreGameBtn");
      // Starts hidden, so that a visible button can only come from the call.
      btn.active = false;
      c.ad().showMoreGameBtn!(btn);
      return { active: btn.active };
    },
    expect: { active: true },
  },
  {
    name: "more games without the host call: logged, the node left unchanged",
    run: (c) => {
      c.host.remove("moreGames");
      const btn = new Node("moreGameBtn");
      btn.active = false;
      c.ad().showMoreGameBtn!(btn);
      // The log line proves that the missing call was noticed; an unchanged node alone would also
      // fit a method that does nothing.
      return { active: btn.active, logged: c.logged("没有跳转其他小游戏方法") };
    },
    expect: { active: false, logged: true },
  },
  {
    name: "more games without a node: nothing, nothing thrown",
    run: (c) => {
      const threw = throws(() => {
        c.ad().showMoreGameBtn!(undefined);
      });
      return { threw };
    },
    expect: { threw: false },
  },
];

const SHAKE = "ACT_SHAKE";

export const TOOLS_ROWS: ContractRow[] = [
  {
    name: "stopAccelerometerEvent before any start makes no host call",
    run: (c) => {
      // The controller has to remember whether it started listening, because a stop with nothing
      // started must not reach the host.
      c.tools().stopAccelerometerEvent!();
      return { calls: c.host.callsTo("accelerometer") };
    },
    expect: { calls: 0 },
  },
  {
    name: "each reading gets a verdict against the posture",
    // The reading (2, 0, 0) counts as a shake and (0.1, 0.1, 1) does not. The callback hears both
    // verdicts, so a false is reported and not just left out.
    run: (c) => {
      const got: boolean[] = [];
      c.tools().addAccelerometerEvent!(SHAKE, (m) => got.push(m));
      c.host.reading(2, 0, 0);
      c.host.reading(0.1, 0.1, 1);
      return { got };
    },
    expect: { got: [true, false] },
  },
  {
    name: "after a stop no reading reaches a callback",
    run: (c) => {
      const got: boolean[] = [];
      const tools = c.tools();
      tools.addAccelerometerEvent!(SHAKE, (m) => got.push(m));
      tools.stopAccelerometerEvent!();
      c.host.reading(2, 0, 0);
      return { got };
    },
    expect: { got: [] },
  },
  {
    name: "add, stop, add: one verdict per reading, to the second callback only",
    // One reading must give one verdict. A second host listener left from the first start would
    // give `second` two, and a callback kept after the stop would put one in `first`.
    run: (c) => {
      const first: boolean[] = [];
      const second: boolean[] = [];
      const tools = c.tools();
      tools.addAccelerometerEvent!(SHAKE, (m) => first.push(m));
      tools.stopAccelerometerEvent!();
      tools.addAccelerometerEvent!(SHAKE, (m) => second.push(m));
      c.host.reading(2, 0, 0);
      return { first, second };
    },
    expect: { first: [], second: [true] },
  },
  {
    name: "the clipboard gets the text",
    run: (c) => {
      c.tools().setClipboardData!("tusoke");
      // The success log comes with the host's answer, so the events have to arrive before the log
      // is read.
      c.settle();
      return { clipboard: c.host.clipboard(), logged: c.logged("文本复制") };
    },
    expect: { clipboard: "tusoke", logged: true },
  },
  {
    name: "jumpApp opens the mini program of the app id",
    run: (c) => {
      c.tools().jumpApp!("wx0123456789abcdef", "pages/index");
      c.settle();
      return { jumps: c.host.jumps() };
    },
    expect: { jumps: [{ appId: "wx0123456789abcdef", path: "pages/index" }] },
  },
];

/**
 * The list of what runs: a new table takes effect only once it is entered here, and the check of
 * departure names reads the same list. The keys become the titles of the test groups.
 */
export const CONTRACT_TABLES: Record<string, ContractRow[]> = {
  "rewarded video": VIDEO_ROWS,
  interstitial: INTERSTITIAL_ROWS,
  banner: BANNER_ROWS,
  "more games": MORE_GAMES_ROWS,
  "platform tools": TOOLS_ROWS,
};

/** Runs every row of the contract against the host, with the host's departures. */
export function runHostContract(host: ContractHost, departures: Departures = {}): void {
  describe(host.name + " keeps the host contract", () => {
    let logs: string[] = [];
    // Counted apart from `logs`, which mixes the three console levels and could not tell an error
    // from a plain line.
    let errors = 0;
    let ctx: ContractCtx;
    let made: { ad?: IADCtrler; tools?: IPlatformToolsCtrler } = {};

    beforeEach(() => {
      // Comes first, so that the anchor node, the controllers and the clock readings of the row
      // all belong to the fresh engine.
      resetEngine();
      logs = [];
      errors = 0;
      for (const level of ["log", "warn", "error"] as const)
        vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
          if (level === "error") errors++;
          // Joins the arguments with spaces as the console would, so a text spread over several
          // arguments can still be found by `logged`.
          logs.push(a.map((x) => (typeof x === "string" ? x : String(x))).join(" "));
        });
      // The replacements play and stop nothing; the rows need only the number of calls.
      const pause = vi.spyOn(pumice_sound_manager, "pause_music").mockImplementation(() => {});
      const resume = vi.spyOn(pumice_sound_manager, "resume_music").mockImplementation(() => {});
      // The rows run with the review flag off; the tear-down sets it to 1 again, as it is a static
      // field shared by everything that runs in this process.
      vexmo_kwo_Common.isAuditing = 0;
      host.install();
      // Drops the last row's controllers, which hold on to its host objects, its guard time and
      // its dictionary.
      made = {};
      const anchor = new Node("bannerNode");
      anchor.setPosition(375, 60);
      anchor.setContentSize(600, 100);
      ctx = {
        host,
        anchor,
        // `??=` makes the controller on first use, after the row has arranged the host. The
        // dictionary is copied so that a controller that writes to it cannot change CONTRACT_DICT
        // for later rows.
        ad: (dict = CONTRACT_DICT) => (made.ad ??= host.makeAd({ ...dict })),
        tools: () => (made.tools ??= host.makeTools()),
        request: (placement) => {
          const answers: Answer[] = [];
          // A null or missing message is recorded as "", so a host may report a watched video in
          // either way.
          ctx.ad().showVideoAD((m, code) => answers.push([m ?? "", codeName(code)]), placement);
          // Returned while it may still be empty; the callback pushes into this same array later,
          // so a row must settle before it reads the answers.
          return answers;
        },
        // Half a second of engine time is enough for a load, a show and a close, and stays below
        // the one-second guard between videos.
        settle: () => game.advance(0.5),
        pauses: () => pause.mock.calls.length,
        resumes: () => resume.mock.calls.length,
        logged: (text) => logs.some((l) => l.includes(text)),
        erred: () => errors > 0,
      };
    });

    afterEach(() => {
      // Runs while the mocks are still in place, so that whatever the host logs or resumes on
      // leaving stays out of the real console and sound manager.
      host.uninstall();
      vexmo_kwo_Common.isAuditing = 1;
      vi.restoreAllMocks();
    });

    it("every departure names a row of the table", () => {
      const names = Object.values(CONTRACT_TABLES).flatMap((rows) => rows.map((r) => r.name));
      // Without this check a misspelt name would match no row, and its departure would silently
      // have no effect. Comparing the leftover names with an empty list prints the wrong ones on
      // failure.
      expect(Object.keys(departures).filter((n) => !names.includes(n))).toEqual([]);
    });

    for (const [table, rows] of Object.entries(CONTRACT_TABLES)) {
      describe(table, () => {
        for (const row of rows) {
          const d = departures[row.name];
          if (d && "skip" in d) {
            // The row is still registered, so the report lists it as skipped together with the
            // reason.
            it.skip(row.name + " (departs: " + d.skip + ")", () => {});
            continue;
          }
          it(row.name, () => {
            // `ctx` is read inside the test because the set-up assigns it only then. The merge is
            // shallow: a departure that gives `answers` replaces the whole list and leaves
            // `pauses`, `resumes` and `listeners` as the row has them.
            expect(row.run(ctx)).toEqual({ ...row.expect, ...(d?.expect ?? {}) });
          });
        }
      });
    }
  });
}
