// The launch requests when the stand-in back end misbehaves (over real HTTP): an answer that never
// comes times out and counts as no answer, a bad body as well, a slow one still counts; and a
// configuration without ad-unit ids leaves the ids in force.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { defaultFixtures } from "@/server/fixtures";
import { defaultLaunchConfig } from "@/assets/script/vexmo_kwo_Common";
import { requestTiming } from "@/assets/script/hub/backendRequests";
import { useLaunchConfigHarness, hub, until, pause, hidden, shown } from "@/test/support/launchConfigHarness";

const { backend, boot } = useLaunchConfigHarness();
/**
 * Counts what the back end received, so a zero means the request was never sent, not merely that
 * its answer was ignored.
 */
const sent = (path: string) => backend.requestsTo(path).length;

beforeEach(() => {
  // A silent request gives up after 600 ms here instead of 10000, which keeps the waits short. The
  // object is shared, so the longer limit is put back after each test.
  requestTiming.timeoutMs = 600;
});
afterEach(() => {
  requestTiming.timeoutMs = 10000;
});

describe("launch requests that get no usable answer", () => {
  it("an IP check that is accepted and never answered times out: everything hidden, no configuration asked", async () => {
    backend.fixtures.faults["common/ip/is_enable"] = "silent";
    boot();
    expect(await until(() => hidden())).toBe(true);
    // Two pauses leave room for a late configuration request to arrive; without them the zero
    // count below could pass too early.
    await pause();
    await pause();
    expect(sent("common/config/info")).toBe(0);
    expect(hub.isAuditing).toBe(1);
    expect(hub.closeBtnDelayShowTime).toBe(3);
  });

  it.each(["silent", "malformed", "empty", "missing"] as const)(
    "a configuration request answered %s: review mode once, no cross-promotion list",
    async (fault) => {
      backend.fixtures.faults["common/config/info"] = fault;
      boot();
      // The IP check is answered here, unlike in the test above where the delay stays at 3, so
      // 0.01 is the sign to wait for.
      expect(await until(() => hub.closeBtnDelayShowTime === 0.01)).toBe(true);
      await pause();
      expect(hub.isShieldIP).toBe(1);
      expect(hub.isAuditing).toBe(1);
      expect(hub.lauchConfig).toEqual(defaultLaunchConfig());
      // Exactly one request: a failed answer is not followed by another attempt during the pause.
      expect(sent("common/config/info")).toBe(1);
      expect(sent("common/game/v2/ads")).toBe(0);
    },
  );

  it("a share list answered with a malformed body leaves the list empty", async () => {
    backend.fixtures.faults["common/game/share_list"] = "malformed";
    boot();
    // A malformed share list gives no visible change to wait for, so the test waits for the
    // cross-promotion request, which must go out regardless.
    expect(await until(() => sent("common/game/v2/ads") > 0)).toBe(true);
    await pause();
    expect(hub.shareList).toEqual({});
  });

  it("a slow configuration within the time-out still counts", async () => {
    backend.fixtures.faults["common/config/info"] = "slow";
    // 200 ms is well inside the 600 ms limit set above.
    backend.fixtures.slowMs = 200;
    boot();
    expect(await until(() => hub.adsList.length > 0)).toBe(true);
    expect(hub.isAuditing).toBe(0);
    expect(shown()).toBe(true);
  });
});

describe("ad-unit ids from the configuration", () => {
  // Replaces the facade's setters with recorders. It has to run right after boot, in the same
  // turn: the answers arrive over HTTP, so none can be handled before the setters are swapped.
  function recordIds(): string[] {
    const ids: string[] = [];
    const sdk = globalThis.fw.sdk as unknown as Record<string, (id: unknown) => void>;
    for (const op of ["setBannerId", "setInsertId", "setVideoId", "setFeedId"])
      sdk[op] = (id: unknown) => void ids.push(op + " " + id);
    return ids;
  }

  it("a configuration without them passes none, so the ids in force stay", async () => {
    backend.fixtures.launchConfig = defaultFixtures("missing-keys").launchConfig;
    boot();
    const ids = recordIds();
    // The list fills only after a usable configuration, so an empty record below is not just a
    // check made too soon.
    expect(await until(() => hub.adsList.length > 0)).toBe(true);
    expect(hub.isAuditing).toBe(0);
    expect(ids).toEqual([]);
  });

  it("an empty or non-text id is skipped, the others are passed", async () => {
    // The spread comes first so that the three unusable values override the release ones. Blank
    // text is skipped like empty text, and the number 7 is not converted, which leaves one id to
    // pass.
    backend.fixtures.launchConfig = {
      ...(defaultFixtures("release").launchConfig as Record<string, string | number>),
      bannerkey: "",
      fullvideokey: 7,
      feedkey: "  ",
    };
    boot();
    const ids = recordIds();
    expect(await until(() => hub.adsList.length > 0)).toBe(true);
    expect(ids).toEqual(["setVideoId adunit-b14d7e0296c3f58a"]);
  });
});
