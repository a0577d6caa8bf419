// The launch configuration and the IP check against the stand-in back end, over real HTTP on
// loopback: the game boots to the start screen, whose load sends the requests.
import { describe, expect, it } from "vitest";
import { defaultFixtures } from "@/server/fixtures";
import { director } from "engine";
import { defaultLaunchConfig, vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { applyInterstitialRules } from "@/assets/script/gameScene/gamePassRules";
import {
  useLaunchConfigHarness,
  hub,
  until,
  pause,
  endurance,
  hidden,
  shown,
} from "@/test/support/launchConfigHarness";

const { backend, boot } = useLaunchConfigHarness();
/**
 * Besides proving that no request went out, this count serves as a signal: the cross-promotion
 * request comes last in the chain, after the configuration's, so a count above 0 for it means the
 * earlier steps are done.
 */
const sent = (path: string) => backend.requestsTo(path).length;

describe("the launch configuration from the stand-in back end", () => {
  it("an open address and a configuration out of review: everything shown, close buttons after 2 s", async () => {
    boot();
    const ids: string[] = [];
    // the facade of this boot records the ids it is given (a new facade is made at every boot)
    const sdk = globalThis.fw.sdk as unknown as Record<string, (id: unknown) => void>;
    // The setters are replaced after boot(), which makes the facade, but before the first await.
    // An answer over HTTP cannot be handled until this synchronous stretch ends, so no id can slip
    // past the recorder.
    for (const op of ["setBannerId", "setInsertId", "setVideoId", "setFeedId"])
      sdk[op] = (id: unknown) => void ids.push(op + " " + id);
    // A filled adsList is the last result of the chain, so the configuration fields read below
    // have settled by then.
    expect(await until(() => hub.adsList.length > 0)).toBe(true);
    const release = defaultFixtures("release").launchConfig as Record<string, unknown>;
    expect(hub.lauchConfig).toEqual(release);
    expect(hub.isAuditing).toBe(0);
    // The value reads the opposite way to the name: 1 is an open address and 0 a closed one.
    expect(hub.isShieldIP).toBe(1);
    expect(hub.closeBtnDelayShowTime).toBe(2);
    expect(shown()).toBe(true);
    expect(hub.isShowLevelmap).toBe(1);
    expect(hub.isShowBanner).toBe(1);
    expect(endurance()).toBe(true);
    expect(globalThis.fw.lsd.isRedbagPlayer.value).toBe(false);
    expect(ids).toEqual([
      "setBannerId " + release.bannerkey,
      "setInsertId " + release.fullvideokey,
      "setVideoId " + release.rewardvideokey,
      "setFeedId " + release.feedkey,
    ]);
    // the chain: the IP check, then the configuration with the version, then the cross-promotion list
    const order = backend.requests.map((r) => r.route).filter((r) => r && r.startsWith("common/"));
    // indexOf finds the first request of each route, so a repeated request later in the run does
    // not disturb the comparison.
    expect(order.indexOf("common/ip/is_enable")).toBeLessThan(order.indexOf("common/config/info"));
    expect(order.indexOf("common/config/info")).toBeLessThan(order.indexOf("common/game/v2/ads"));
    const ask = backend.requestsTo("common/config/info")[0];
    expect(ask.method).toBe("GET");
    expect(ask.query.version).toBeTruthy();
    expect(ask.query.app_name).toBe(backend.requestsTo("common/ip/is_enable")[0].query.app_name);
    // the share list by position; the entry at position 1 is dropped
    expect(await until(() => Object.keys(hub.shareList).length > 0)).toBe(true);
    // Object.keys gives strings, so the numeric positions of the entries are compared as "3", "4",
    // "5" and "7".
    expect(Object.keys(hub.shareList).sort()).toEqual(["3", "4", "5", "7"]);
    expect(hub.shareList["3"].map((e: { id: number }) => e.id)).toEqual([101, 102]);
    expect(Object.keys(hub.shareList["3"][0]).sort()).toEqual(["id", "image", "position", "title", "weight"]);
  });

  it("a closed address out of review: not review mode, but everything hidden", async () => {
    backend.fixtures.ipEnable = 0;
    boot();
    // In the tests where a configuration does arrive, this is the wait to use: the request goes
    // out only once the IP check and the configuration have been answered.
    expect(await until(() => sent("common/game/v2/ads") > 0)).toBe(true);
    expect(hub.isAuditing).toBe(0);
    expect(hub.isShieldIP).toBe(0);
    expect(hidden()).toBe(true);
    expect(hub.isShowLevelmap).toBe(0);
    // The delay follows review mode and not the address: everything is hidden here, yet isAuditing
    // is 0 and the buttons still wait 2 s.
    expect(hub.closeBtnDelayShowTime).toBe(2);
    // a switch that the configuration gives as "ip"
    expect(hub.lauchConfig.share).toBe("ip");
    // A switch set to "ip" takes its value from the address check, so with isShieldIP at 0 it
    // reads as off.
    expect(vexmo_kwo_Common.getConditionByTag("share")).toBe(false);
  });

  it("a configuration in review: review mode whatever the address, close buttons at once", async () => {
    backend.fixtures.launchConfig = defaultFixtures("review").launchConfig;
    boot();
    expect(await until(() => sent("common/game/v2/ads") > 0)).toBe(true);
    expect(hub.isAuditing).toBe(1);
    expect(hub.isShieldIP).toBe(1);
    // With the two tests above, this completes the rule: isAuditing 0 with isShieldIP 1 shows
    // everything, while 0 with 0 and 1 with 1 both hide it.
    expect(hidden()).toBe(true);
    expect(hub.closeBtnDelayShowTime).toBe(0.01);
  });

  it("no configuration for this application (an array): review mode, defaults kept, no cross-promotion request", async () => {
    backend.fixtures.launchConfig = [];
    boot();
    // The cross-promotion request never goes out on this path, so the wait is on the review-mode
    // delay instead.
    expect(await until(() => hub.closeBtnDelayShowTime === 0.01)).toBe(true);
    // An unwanted request could still be on its way, so the count of 0 below means something only
    // after this extra time.
    await pause();
    expect(hub.isAuditing).toBe(1);
    expect(hub.isShieldIP).toBe(1);
    expect(hub.lauchConfig).toEqual(defaultLaunchConfig());
    expect(sent("common/game/v2/ads")).toBe(0);
    expect(endurance()).toBe(false);
    // An empty answer is still an answer and settles the kind as false, unlike the failed request
    // in the next test, which leaves it null.
    expect(globalThis.fw.lsd.isRedbagPlayer.value).toBe(false);
  });

  it("an IP answer without a configuration answer: review mode, the close buttons at once, no cross-promotion", async () => {
    // Only this route fails. The IP check still gets its normal answer, which is why isShieldIP is
    // 1 while review mode comes from the failure.
    backend.setAnswer("common/config/info", { status: 500, body: "down" });
    boot();
    expect(await until(() => hub.closeBtnDelayShowTime === 0.01)).toBe(true);
    await pause();
    expect(hub.isShieldIP).toBe(1);
    expect(hub.isAuditing).toBe(1);
    expect(hub.lauchConfig).toEqual(defaultLaunchConfig());
    // Exactly one request after the pause shows that the failed one was not repeated in that time.
    expect(sent("common/config/info")).toBe(1);
    expect(sent("common/game/v2/ads")).toBe(0);
    // a lost answer does not decide the player's kind: a later configuration will
    expect(globalThis.fw.lsd.isRedbagPlayer.value).toBeNull();
  });

  it("a share list with entries at 1, 3 and 7 keeps those at 3 and 7", async () => {
    // The ids follow the index and not the position: position 1 gets id 0, position 3 gets id 1
    // and position 7 gets id 2. The expected ids 1 and 2 below come from this.
    backend.fixtures.shareList = [1, 3, 7].map((position, i) => ({
      id: i,
      position,
      title: "t" + i,
      image: "i" + i,
      weight: 1,
    }));
    boot();
    expect(await until(() => Object.keys(hub.shareList).length > 0)).toBe(true);
    expect(hub.shareList["3"].map((e: { id: number }) => e.id)).toEqual([1]);
    expect(hub.shareList["7"].map((e: { id: number }) => e.id)).toEqual([2]);
    // The total over all positions shows that the dropped entry was not filed under some other
    // key.
    expect(Object.values(hub.shareList).flat()).toHaveLength(2);
  });

  it.each([
    { label: '"__proto__"', bad: { id: 9, position: "__proto__", title: "x", image: "x", weight: 1 } },
    { label: '"constructor"', bad: { id: 9, position: "constructor", title: "x", image: "x", weight: 1 } },
    { label: "no position", bad: { id: 9, title: "x", image: "x", weight: 1 } },
    { label: "an entry that is not an object", bad: "oops" },
  ])("a share-list entry with $label is skipped and the valid ones are kept", async ({ bad }) => {
    // The bad entry sits between two valid ones, so a loop that stopped at it would lose the entry
    // at 7. "__proto__" and "constructor" are names that a plain object inherits, so looking them
    // up finds something even in an empty list.
    backend.fixtures.shareList = [
      { id: 1, position: 3, title: "t1", image: "i1", weight: 1 },
      bad,
      { id: 2, position: 7, title: "t2", image: "i2", weight: 1 },
    ] as typeof backend.fixtures.shareList;
    boot();
    expect(await until(() => Object.keys(hub.shareList).length > 0)).toBe(true);
    await pause();
    expect(hub.shareList["3"].map((e: { id: number }) => e.id)).toEqual([1]);
    expect(hub.shareList["7"].map((e: { id: number }) => e.id)).toEqual([2]);
    expect(Object.values(hub.shareList).flat()).toHaveLength(2);
  });

  it.each([
    { given: "0", isAuditing: 0 },
    { given: "1", isAuditing: 1 },
    { given: 0, isAuditing: 0 },
  ])(
    "isAuditing given as $given is review mode $isAuditing for every reader",
    async ({ given, isAuditing }) => {
      backend.fixtures.launchConfig = {
        ...(defaultFixtures("release").launchConfig as object),
        isAuditing: given,
      };
      boot();
      expect(await until(() => sent("common/game/v2/ads") > 0)).toBe(true);
      // toBe is strict, so the string "0" has to become the number 0. Left as a string it would be
      // truthy and could be taken for review mode.
      expect(hub.isAuditing).toBe(isAuditing);
      expect(hub.closeBtnDelayShowTime).toBe(isAuditing === 1 ? 0.01 : 2);
    },
  );

  it("the player's kind is fixed by the first configuration for ever", async () => {
    backend.fixtures.launchConfig = { ...(defaultFixtures().launchConfig as object), redbag: "all" };
    boot();
    // null means not yet decided, so the first value other than null is the decision itself.
    expect(await until(() => globalThis.fw.lsd.isRedbagPlayer.value !== null)).toBe(true);
    expect(globalThis.fw.lsd.isRedbagPlayer.value).toBe(true);
    backend.fixtures.launchConfig = { ...(defaultFixtures().launchConfig as object), redbag: "no" };
    // The count is taken before the scene loads again, so that the second request can be told from
    // the one made at boot.
    const before = sent("common/config/info");
    director.loadScene("quorvane_start");
    // The back end records a request before the game has handled its answer. Waiting for redbag to
    // be "no" as well makes sure that the second configuration was stored, so the kind had its
    // chance to change.
    expect(await until(() => sent("common/config/info") > before && hub.lauchConfig.redbag === "no")).toBe(
      true,
    );
    expect(globalThis.fw.lsd.isRedbagPlayer.value).toBe(true);
  });

  it("a first answer lost, a later one with red bags for all: the later answer decides the kind", async () => {
    backend.setAnswer("common/config/info", { status: 500, body: "down" });
    boot();
    expect(await until(() => sent("common/config/info") === 1 && hub.closeBtnDelayShowTime === 0.01)).toBe(
      true,
    );
    await pause();
    expect(globalThis.fw.lsd.isRedbagPlayer.value).toBeNull();
    // The scripted 500 has to go before the scene is loaded again, or the second request would
    // fail like the first and the kind would stay null.
    backend.reset();
    backend.fixtures.launchConfig = { ...(defaultFixtures().launchConfig as object), redbag: "all" };
    director.loadScene("quorvane_start");
    expect(await until(() => globalThis.fw.lsd.isRedbagPlayer.value !== null)).toBe(true);
    expect(globalThis.fw.lsd.isRedbagPlayer.value).toBe(true);
  });

  it.each([
    // the interstitial count reached AdCheckpoint 2 (defaults: a second pass shows one)
    { launch: "release", kept: true, ruleB: true, ruleAAt400: true },
    { launch: "older", kept: false, ruleB: false, ruleAAt400: false },
  ] as const)(
    "the $launch configuration: interstitial keys kept $kept, rule B $ruleB, rule A at level 400 $ruleAAt400",
    async ({ launch, kept, ruleB, ruleAAt400 }) => {
      backend.fixtures.launchConfig = defaultFixtures(launch).launchConfig;
      boot();
      expect(await until(() => sent("common/game/v2/ads") > 0)).toBe(true);
      // The in operator tests that the key is present, whatever its value. The key is also passed
      // as the message, so a failure names the one concerned.
      for (const key of ["ScreenAd20", "AdCheckpoint", "startWinFullScreenAd"])
        expect(key in hub.lauchConfig, key).toBe(kept);
      hub.kivoIosAdFlag = false;
      // Both rows use the same count of 2, so the difference in rule B at level 7 comes from the
      // configuration: "release" carries AdCheckpoint and "older" does not.
      hub.enterLevelCount = 2;
      expect(applyInterstitialRules(7).ruleB).toBe(ruleB);
      expect(applyInterstitialRules(400).ruleA).toBe(ruleAAt400);
    },
  );
});
