// The tissue level in the game scene: the host's "share1" shows the scene's toast while the level
// lives and not after; the invite shows it only for a QQ share that answers as shared.
import { afterEach, describe, expect, it, vi } from "vitest";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { vexmo_kwo_level171 } from "@/assets/script/level/vexmo_kwo_level171";
import { emitEvent } from "@/assets/script/vexmo_kwo_Events";
import { enterLevel, useGameSceneHooks } from "@/test/support/gameSceneHarness";
import { installedHosts } from "@/hosts";

useGameSceneHooks();

/** Level 72 of the base series (prefab 171). */
const enter = (host?: string) => {
  // Without a host argument the scene is entered with host undefined. The optional chain and the
  // null fallback turn a level that did not come up into a failed expectation below instead of a
  // type error here.
  const g = enterLevel(72, { host });
  const level = g.levels()[0]?.getComponent(vexmo_kwo_level171) ?? null;
  expect(level).not.toBeNull();
  return { g, level: level! };
};
/**
 * Reads the recording from its start, so toasts add up over a test: an unchanged list means that
 * nothing new was shown since the last look.
 */
const toasts = (g: ReturnType<typeof enter>["g"]) =>
  g.player.recorder.find("show", "toast").map((l) => l.args[0]);

/**
 * The hub's QQ share, which only the QQ host has, stood in here with a fixed answer; and its
 * statistics report, which the hub does not have yet, stood in to see what the level reports.
 */
const hub = vexmo_kwo_Common as unknown as {
  toQQPlayShare?: (cb: (r?: unknown) => void) => void;
  sendStatistics?: (kind: number, data: unknown) => void;
};
afterEach(() => {
  delete hub.toQQPlayShare;
  delete hub.sendStatistics;
});

describe("the tissue level in the game scene", () => {
  it('"share1" shows "分享成功" while the level lives; "share0" shows nothing; after the level, nothing', () => {
    const { g, level } = enter();
    // "share0" goes first, while no toast has been shown, so the empty list can be put down to it.
    emitEvent("share0");
    g.run("wait 0.1");
    expect(toasts(g)).toEqual([]);
    emitEvent("share1");
    g.run("wait 0.1");
    expect(toasts(g)).toEqual(["分享成功"]);
    level.node.destroy();
    // The level gets some frames to go away before the event is sent again. A listener that
    // outlived it would make the list two toasts long.
    g.run("wait 0.1");
    emitEvent("share1");
    g.run("wait 0.1");
    expect(toasts(g)).toEqual(["分享成功"]);
  });

  // Only the answer 0 counts as not shared. A missing answer shows the toast just as 1 does, so a
  // plain truthiness test in the level would break the third row.
  it.each([
    { answer: 0, shown: [] },
    { answer: 1, shown: ["分享成功"] },
    { answer: undefined, shown: ["分享成功"] },
  ])("the invite with a QQ share answering $answer shows $shown", ({ answer, shown }) => {
    const { g, level } = enter();
    hub.toQQPlayShare = (cb) => cb(answer);
    level.onInvite();
    g.run("wait 0.1");
    expect(toasts(g)).toEqual(shown);
  });

  it("the invite does nothing once the tissue is torn", () => {
    const { g, level } = enter();
    // Counting the calls shows that the hub was not even asked, which an empty toast list alone
    // would not prove.
    let asked = 0;
    hub.toQQPlayShare = (cb) => {
      asked++;
      cb(1);
    };
    // Two fingers are needed: a holds the left end while b pulls the right end 30 sideways, and
    // both are lifted before the invite.
    g.run("down a leftEnd; down b rightEnd; move b 30 0; up a; up b; wait 0.1");
    level.onInvite();
    expect(asked).toBe(0);
  });

  it("the invite on WeChat without a share entry shares the default title and picture", () => {
    const { g, level } = enter("wechat");
    level.onInvite();
    g.run("wait 0.2");
    const shares = g.player.recorder.find("wx.shareAppMessage", "host");
    expect(shares.map((l) => l.args[0])).toEqual([
      { title: "你的智商够高吗？", imageUrl: "vexmo_kwo/texture/vexmo_kwo_share", query: null },
    ]);
  });

  it("the invite on WeChat with a share entry shares it with its query and reports it once shared", () => {
    const { g, level } = enter("wechat");
    const common = vexmo_kwo_Common as unknown as { shareList: unknown };
    // The share list belongs to the shared hub, so it is kept here and put back in the finally
    // block, even when the invite throws.
    const before = common.shareList;
    // The list is keyed by position. With a single entry under "3", a choice among entries can
    // only end at this one.
    common.shareList = { "3": [{ id: 7, position: 3, title: "来挑战", image: "share3.png", weight: 1 }] };
    const stats = vi.fn();
    hub.sendStatistics = stats;
    try {
      level.onInvite();
      g.run("wait 0.5");
    } finally {
      common.shareList = before;
    }
    const shares = g.player.recorder.find("wx.shareAppMessage", "host");
    // The query is put together from the entry: position 3, id 7 and the title, which stands in it
    // unescaped.
    expect(shares.map((l) => l.args[0])).toEqual([
      { title: "来挑战", imageUrl: "share3.png", query: "share_position=3&share_id=7&share_title=来挑战" },
    ]);
    // Only reports of kind 5 are compared, so reports of other kinds do not disturb the check.
    expect(stats.mock.calls.filter((c) => c[0] === 5)).toEqual([
      [5, { position: 3, id: 7, title: "来挑战" }],
    ]);
  });

  it.each([
    { share: "success", shown: ["分享成功"] },
    { share: "fail", shown: [] },
  ])(
    "the invite on the QQ host reaches the hub's QQ share; a $share share shows $shown",
    ({ share, shown }) => {
      const { g, level } = enter("qq");
      const qq = installedHosts().find((h) => h.name === "qq")!;
      qq.outcomes.share = share;
      level.onInvite();
      g.run("wait 0.2");
      // One call is expected for both outcomes, so the empty toast list after "fail" comes from
      // the answer and not from a share that was never asked for.
      expect(qq.callsTo("qq.shareAppMessage")).toHaveLength(1);
      expect(toasts(g)).toEqual(shown);
    },
  );

  it("the invite on WeChat reports the shared entry through the hub's own statistics", () => {
    const { g, level } = enter("wechat");
    const common = vexmo_kwo_Common as unknown as { shareList: unknown };
    const before = common.shareList;
    common.shareList = {
      "3": [{ id: 9, position: 3, title: "比比看", image: "https://cdn.example.com/s.png", weight: 1 }],
    };
    // The spy has no replacement body, so lines are still printed while their arguments are kept
    // for the check.
    const log = vi.spyOn(console, "log");
    try {
      level.onInvite();
      g.run("wait 0.5");
    } finally {
      common.shareList = before;
    }
    expect(log.mock.calls.filter((c) => c[0] === "[common][sendStatistics]")).toEqual([
      ["[common][sendStatistics]", 5, { position: 3, id: 9, title: "比比看" }],
    ]);
  });
});
