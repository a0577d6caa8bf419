// The launch configuration and the IP check against the stand-in back end, over real HTTP on
// loopback: the game boots to the start screen, whose load sends the requests.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { director, game, setHttpRequestFactory } from "engine";
import { createBackend, type Backend } from "@/server/app";
import { defaultFixtures } from "@/server/fixtures";
import { uninstall } from "@/hosts";
import { defaultLaunchConfig, vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { bootGame } from "@/tools/player/bootGame";
import { captureConsole } from "@/test/support/hubFixtures";
import { T0, endRun, savedPlayer } from "@/test/support/bootFixtures";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { DISPLAY_SWITCHES } from "@/assets/script/start/launchConfig";

const RETURNING = savedPlayer("0-1", ["firstGame"]);
const hub = vexmo_kwo_Common as unknown as Record<string, any>;
const backend: Backend = createBackend();

beforeAll(() => backend.start());
afterAll(() => backend.stop());

beforeEach(() => {
  backend.reset();
  captureConsole();
  setHttpRequestFactory(null);
  setSaveDataUtcOffset(480);
  game.setNow(T0);
  // the hub's run state as a new process has it
  hub.isAuditing = 1;
  hub.isShieldIP = 0;
  hub.lauchConfig = defaultLaunchConfig();
  hub.closeBtnDelayShowTime = 3;
  hub.shareList = {};
  hub.adsList = [];
  for (const name of Object.keys(DISPLAY_SWITCHES)) delete hub[name];
});

afterEach(() => {
  uninstall();
  endRun();
});

/** Steps the game while real answers arrive, until `done` holds (or about 3 s pass). */
async function until(done: () => boolean): Promise<boolean> {
  // real HTTP answers: generous, so a loaded machine does not fail the test; it ends as soon as done
  for (let i = 0; i < 1000; i++) {
    if (done()) return true;
    game.step(1 / 60);
    await new Promise((r) => setTimeout(r, 10));
  }
  return done();
}

/** Lets late answers (that should not come) arrive: about half a second. */
async function pause(): Promise<void> {
  for (let i = 0; i < 50; i++) {
    game.step(1 / 60);
    await new Promise((r) => setTimeout(r, 10));
  }
}

function boot(url = backend.url): void {
  bootGame({ storage: RETURNING, backendUrl: url });
  expect(director.getScene()!.name).toBe("quorvane_start");
}

const sent = (path: string) => backend.requestsTo(path).length;
const endurance = () =>
  director.getScene()!.getChildByPath("Canvas/rightSide/enduranceBtn")!.active;
const hidden = () => Object.entries(DISPLAY_SWITCHES).every(([n, [h]]) => hub[n] === h);
const shown = () => Object.entries(DISPLAY_SWITCHES).every(([n, [, s]]) => hub[n] === s);

describe("the launch configuration from the stand-in back end", () => {
  it("an open address and a configuration out of review: everything shown, close buttons after 2 s", async () => {
    boot();
    const ids: string[] = [];
    // the facade of this boot records the ids it is given (a new facade is made at every boot)
    const sdk = globalThis.fw.sdk as unknown as Record<string, (id: unknown) => void>;
    for (const op of ["setBannerId", "setInsertId", "setVideoId", "setFeedId"])
      sdk[op] = (id: unknown) => void ids.push(op + " " + id);
    expect(await until(() => hub.adsList.length > 0)).toBe(true);
    const release = defaultFixtures("release").launchConfig as Record<string, unknown>;
    expect(hub.lauchConfig).toEqual(release);
    expect(hub.isAuditing).toBe(0);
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
    expect(order.indexOf("common/ip/is_enable")).toBeLessThan(order.indexOf("common/config/info"));
    expect(order.indexOf("common/config/info")).toBeLessThan(order.indexOf("common/game/v2/ads"));
    const ask = backend.requestsTo("common/config/info")[0];
    expect(ask.method).toBe("GET");
    expect(ask.query.version).toBeTruthy();
    expect(ask.query.app_name).toBe(backend.requestsTo("common/ip/is_enable")[0].query.app_name);
    // the share list by position; the entry at position 1 is dropped
    expect(await until(() => Object.keys(hub.shareList).length > 0)).toBe(true);
    expect(Object.keys(hub.shareList).sort()).toEqual(["3", "4", "5", "7"]);
    expect(hub.shareList["3"].map((e: { id: number }) => e.id)).toEqual([101, 102]);
    expect(Object.keys(hub.shareList["3"][0]).sort()).toEqual(["id", "image", "position", "title", "weight"]);
  });

  it("a closed address out of review: not review mode, but everything hidden", async () => {
    backend.fixtures.ipEnable = 0;
    boot();
    expect(await until(() => sent("common/game/v2/ads") > 0)).toBe(true);
    expect(hub.isAuditing).toBe(0);
    expect(hub.isShieldIP).toBe(0);
    expect(hidden()).toBe(true);
    expect(hub.isShowLevelmap).toBe(0);
    expect(hub.closeBtnDelayShowTime).toBe(2);
    // a switch that the configuration gives as "ip"
    expect(hub.lauchConfig.share).toBe("ip");
    expect(vexmo_kwo_Common.getConditionByTag("share")).toBe(false);
  });

  it("a configuration in review: review mode whatever the address, close buttons at once", async () => {
    backend.fixtures.launchConfig = defaultFixtures("review").launchConfig;
    boot();
    expect(await until(() => sent("common/game/v2/ads") > 0)).toBe(true);
    expect(hub.isAuditing).toBe(1);
    expect(hub.isShieldIP).toBe(1);
    expect(hidden()).toBe(true);
    expect(hub.closeBtnDelayShowTime).toBe(0.01);
  });

  it("no configuration for this application (an array): review mode, defaults kept, no cross-promotion request", async () => {
    backend.fixtures.launchConfig = [];
    boot();
    expect(await until(() => hub.closeBtnDelayShowTime === 0.01)).toBe(true);
    await pause();
    expect(hub.isAuditing).toBe(1);
    expect(hub.isShieldIP).toBe(1);
    expect(hub.lauchConfig).toEqual(defaultLaunchConfig());
    expect(sent("common/game/v2/ads")).toBe(0);
    expect(endurance()).toBe(false);
    expect(globalThis.fw.lsd.isRedbagPlayer.value).toBe(false);
  });

  it("an IP answer without a configuration answer: review mode, the close buttons at once, no cross-promotion", async () => {
    backend.setAnswer("common/config/info", { status: 500, body: "down" });
    boot();
    expect(await until(() => hub.closeBtnDelayShowTime === 0.01)).toBe(true);
    await pause();
    expect(hub.isShieldIP).toBe(1);
    expect(hub.isAuditing).toBe(1);
    expect(hub.lauchConfig).toEqual(defaultLaunchConfig());
    expect(sent("common/config/info")).toBe(1);
    expect(sent("common/game/v2/ads")).toBe(0);
    expect(globalThis.fw.lsd.isRedbagPlayer.value).toBe(false);
  });

  it("a share list with entries at 1, 3 and 7 keeps those at 3 and 7", async () => {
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
    expect(Object.values(hub.shareList).flat()).toHaveLength(2);
  });

  it("the player's kind is fixed by the first configuration for ever", async () => {
    backend.fixtures.launchConfig = { ...(defaultFixtures().launchConfig as object), redbag: "all" };
    boot();
    expect(await until(() => globalThis.fw.lsd.isRedbagPlayer.value !== null)).toBe(true);
    expect(globalThis.fw.lsd.isRedbagPlayer.value).toBe(true);
    backend.fixtures.launchConfig = { ...(defaultFixtures().launchConfig as object), redbag: "no" };
    const before = sent("common/config/info");
    director.loadScene("quorvane_start");
    expect(await until(() => sent("common/config/info") > before && hub.lauchConfig.redbag === "no")).toBe(true);
    expect(globalThis.fw.lsd.isRedbagPlayer.value).toBe(true);
  });
});
