// The tissue level in the game scene: the host's "share1" shows the scene's toast while the level
// lives and not after; the invite shows it only for a QQ share that answers as shared.
import { afterEach, describe, expect, it } from "vitest";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { vexmo_kwo_level171 } from "@/assets/script/level/vexmo_kwo_level171";
import { emitEvent } from "@/assets/script/vexmo_kwo_Events";
import { enterLevel, useGameSceneHooks } from "@/test/support/gameSceneHarness";

useGameSceneHooks();

/** Level 72 of the base series (prefab 171). */
const enter = (host?: string) => {
  const g = enterLevel(72, { host });
  const level = g.levels()[0]?.getComponent(vexmo_kwo_level171) ?? null;
  expect(level).not.toBeNull();
  return { g, level: level! };
};
const toasts = (g: ReturnType<typeof enter>["g"]) =>
  g.player.recorder.find("show", "toast").map((l) => l.args[0]);

/** The hub's QQ share, which only the QQ host has: stood in here with a fixed answer. */
const hub = vexmo_kwo_Common as unknown as { toQQPlayShare?: (cb: (r?: unknown) => void) => void };
afterEach(() => {
  delete hub.toQQPlayShare;
});

describe("the tissue level in the game scene", () => {
  it('"share1" shows "分享成功" while the level lives; "share0" shows nothing; after the level, nothing', () => {
    const { g, level } = enter();
    emitEvent("share0");
    g.run("wait 0.1");
    expect(toasts(g)).toEqual([]);
    emitEvent("share1");
    g.run("wait 0.1");
    expect(toasts(g)).toEqual(["分享成功"]);
    level.node.destroy();
    g.run("wait 0.1");
    emitEvent("share1");
    g.run("wait 0.1");
    expect(toasts(g)).toEqual(["分享成功"]);
  });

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
    let asked = 0;
    hub.toQQPlayShare = (cb) => {
      asked++;
      cb(1);
    };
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
});
