/*
 * Checks how the IQ poster turns the highest passed level into eight axis scores, and how it
 * behaves on screen. The first half runs the plain functions: a level selects a tier, the tier
 * gives a high, middle or low kind per axis, a draw picks a number within that kind, and the
 * scores choose three axes for comments. The second half opens the prefab in a booted scene with
 * the level stubbed, then inspects the drawing and the save button. Saving is tried without WeChat
 * and against a hand-made album, whose globals must be set before the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Graphics, Label, Node, Prefab, game, instantiate, resetEngine, resources } from "engine";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { commentAxes, iqScores, scoreKinds, tierOf } from "@/assets/script/iq/iqScores";
import { registerPopups } from "@/assets/resources/registerPopups";
import type { vexmo_kwo_iqUI } from "@/assets/script/iq/vexmo_kwo_iqUI";
import { bootServicesScene, type ServicesScene } from "@/test/support/servicesScene";
import { tapNode } from "@/tools/player/gestures";

const H = "high";
const Mi = "middle";
const L = "low";

describe("the poster's scores", () => {
  // The first ten rows take two levels from each of five tiers, such as 7 and 14, which must score
  // alike. From 40 on, the eight axes are high.
  it.each([
    { m: 0, kinds: [L, Mi, L, H, H, H, H, Mi] },
    { m: 6, kinds: [L, Mi, L, H, H, H, H, Mi] },
    { m: 7, kinds: [L, H, H, Mi, H, H, H, Mi] },
    { m: 14, kinds: [L, H, H, Mi, H, H, H, Mi] },
    { m: 16, kinds: [L, H, H, H, H, H, H, Mi] },
    { m: 27, kinds: [L, H, H, H, H, H, H, Mi] },
    { m: 29, kinds: [H, H, H, H, H, H, Mi, H] },
    { m: 38, kinds: [H, H, H, H, H, H, Mi, H] },
    { m: 40, kinds: [H, H, H, H, H, H, H, H] },
    { m: 45, kinds: [H, H, H, H, H, H, H, H] },
    // between the listed ranges: the tier below
    { m: 15, kinds: [L, H, H, Mi, H, H, H, Mi] },
    { m: 28, kinds: [L, H, H, H, H, H, H, Mi] },
    { m: 39, kinds: [H, H, H, H, H, H, Mi, H] },
    // no number, or below 0: the first tier
    { m: NaN, kinds: [L, Mi, L, H, H, H, H, Mi] },
    { m: -3, kinds: [L, Mi, L, H, H, H, H, Mi] },
  ])("highest passed level $m gives the axes $kinds", ({ m, kinds }) => {
    expect(scoreKinds(tierOf(m))).toEqual(kinds);
  });

  it("every level from 0 to 200 has a tier whose counts add up to eight", () => {
    for (let m = 0; m <= 200; m++) {
      const t = tierOf(m);
      // Eight is the number of axes, so the counts fill them exactly. The second argument of
      // expect names the level when a check fails.
      expect(t.high + t.middle + t.low, String(m)).toBe(8);
    }
  });

  it("the loop ends with every axis scored even for counts that add up to fewer than eight", () => {
    // 1 + 1 + 1 covers three axes, five short; the result must still have eight entries.
    expect(scoreKinds({ from: 0, high: 1, middle: 1, low: 1 })).toHaveLength(8);
  });

  // draw replaces the random pick and receives the inclusive bounds of a kind: low is 0 to 2,
  // middle 3 to 5, high 6 to 8. Level 0 gives low, middle, low, four highs, middle, so the lowest
  // draws are 0, 3, 0, 6, 6, 6, 6, 3.
  it.each([
    { name: "the lowest draws", draw: (lo: number) => lo, m: 0, scores: [0, 3, 0, 6, 6, 6, 6, 3] },
    {
      name: "the highest draws",
      draw: (_: number, hi: number) => hi,
      m: 0,
      scores: [2, 5, 2, 8, 8, 8, 8, 5],
    },
    { name: "eight high scores", draw: (lo: number) => lo + 1, m: 45, scores: [7, 7, 7, 7, 7, 7, 7, 7] },
  ])("$name: $scores", ({ draw, m, scores }) => {
    expect(iqScores(m, draw)).toEqual(scores);
  });

  // The rows show the three highest scores taken in rising order, the lower axis first on a tie.
  // In the last row 8, 7 and 6 sit on axes 3, 2 and 0, with axis 4 also at 6, which gives [0, 2,
  // 3].
  it.each([
    { name: "all tied", scores: [8, 8, 8, 8, 8, 8, 8, 8], axes: [0, 1, 2] },
    { name: "two tied at the top", scores: [3, 8, 5, 8, 1, 0, 2, 4], axes: [2, 1, 3] },
    { name: "one clear top", scores: [6, 2, 7, 8, 6, 1, 0, 3], axes: [0, 2, 3] },
  ])("comments for $name come from three different axes: $axes", ({ scores, axes }) => {
    expect(commentAxes(scores)).toEqual(axes);
  });
});

describe("the poster on screen", () => {
  let s: ServicesScene;
  const hub = vexmo_kwo_Common;

  beforeEach(() => {
    resetEngine();
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    s = bootServicesScene();
    registerPopups();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // wechat() assigns these globals directly, so restoring the mocks does not remove them; a
    // leftover could send the next test down the WeChat path.
    for (const k of ["wx", "canvas", "fw"]) delete (globalThis as Record<string, unknown>)[k];
  });

  function open(max = 0): { root: Node; ui: vexmo_kwo_iqUI } {
    // Stubbed before the prefab is created, because the poster's scores depend on this level.
    vi.spyOn(hub, "getMaxPassedLevelInNormalMode").mockReturnValue(max);
    const root = instantiate(resources.get<Prefab>("vexmo_kwo/prefab/ui/vexmo_kwo_iqUI")!);
    s.canvas.addChild(root);
    game.step();
    return { root, ui: root.getComponent("vexmo_kwo_iqUI") as vexmo_kwo_iqUI };
  }

  it("draws one filled polygon through the eight points, then eight dots of radius 4", () => {
    const { root, ui } = open(45);
    const g = root.getChildByPath("poster/graphicsNode")!.getComponent(Graphics)!;
    const ops = g.commands.map((c) => c.op);
    expect(ops.filter((o) => o === "moveTo")).toHaveLength(1);
    expect(ops.filter((o) => o === "lineTo")).toHaveLength(7);
    const dots = g.commands.filter((c) => c.op === "circle") as { r: number }[];
    expect(dots.map((d) => d.r)).toEqual([4, 4, 4, 4, 4, 4, 4, 4]);
    // Level 45 is in the all-high tier, so whatever is drawn must land between 6 and 8.
    expect(ui.scores.every((v) => v >= 6 && v <= 8)).toBe(true);
    const labels = [0, 1, 2].map(
      (i) => root.getChildByPath("poster/comment" + i)!.getComponent(Label)!.string,
    );
    expect(labels.every((t) => t.includes("\n"))).toBe(true);
  });

  it("the save on a host other than WeChat grows the poster and returns it; the buttons work again", () => {
    const { root, ui } = open();
    tapNode(root.getChildByName("saveBtn")!);
    game.step();
    // True from the tap until the poster has returned; the close button is tapped after the flag
    // is false again.
    expect(ui.isPhotoTime).toBe(true);
    game.advance(1);
    const poster = root.getChildByName("poster")!;
    expect(ui.isPhotoTime).toBe(false);
    expect(poster.scaleX).toBeCloseTo(0.8);
    expect(poster.y).toBeCloseTo(60);
    tapNode(root.getChildByName("closeBtn")!);
    game.step();
    expect(root.isValid).toBe(false);
  });

  interface Album {
    granted: boolean;
    authorize: boolean;
    confirm: boolean;
    afterSetting: boolean;
  }
  // a WeChat album that answers as the row says (the WeChat stand-in has no album)
  function wechat(a: Album): string[] {
    const calls: string[] = [];
    const g = globalThis as Record<string, unknown>;
    g.fw = { isWX: true };
    g.canvas = { toTempFilePath: (o: any) => o.success({ tempFilePath: "tmp/poster.jpg" }) };
    const grant = (v: boolean) => ({ authSetting: v ? { "scope.writePhotosAlbum": true } : {} });
    // The callbacks run inside the call, so the permission chain needs no waiting between its
    // steps. Each function notes itself before it answers, which keeps the record in call order.
    g.wx = {
      getSetting: (o: any) => (calls.push("getSetting"), o.success(grant(a.granted))),
      authorize: (o: any) => (calls.push("authorize"), a.authorize ? o.success() : o.fail()),
      showModal: (o: any) => (calls.push("showModal:" + o.content), o.success({ confirm: a.confirm })),
      openSetting: (o: any) => (calls.push("openSetting"), o.success(grant(a.afterSetting))),
      saveImageToPhotosAlbum: (o: any) => (calls.push("save:" + o.filePath), o.success()),
    };
    return calls;
  }

  // Refusal at each step; a row switches on just the answers it needs. With confirm and
  // afterSetting on, the chain is getSetting, authorize, showModal, openSetting, then the save.
  const no = { granted: false, authorize: false, confirm: false, afterSetting: false };
  it.each([
    { name: "granted", a: { ...no, granted: true }, saved: true, dialog: false },
    { name: "asked and given", a: { ...no, authorize: true }, saved: true, dialog: false },
    {
      name: "refused, then granted in the settings",
      a: { ...no, confirm: true, afterSetting: true },
      saved: true,
      dialog: true,
    },
    { name: "refused twice", a: { ...no, confirm: true }, saved: false, dialog: true },
    { name: "refused and the dialog cancelled", a: no, saved: false, dialog: true },
  ])("WeChat album $name: saved $saved, and the poster comes back", ({ a, saved, dialog }) => {
    const calls = wechat(a);
    const { root, ui } = open();
    const tips = vi.spyOn(ui, "showTipsUI");
    tapNode(root.getChildByName("saveBtn")!);
    game.advance(1);
    expect(calls.includes("save:tmp/poster.jpg")).toBe(saved);
    expect(tips.mock.calls.some((c) => c[0] === "存图成功，发朋友圈炫耀")).toBe(saved);
    expect(calls.includes("showModal:点击确定，保存图片到相册。")).toBe(dialog);
    // Checked for the refused rows too: a save that ends without a picture must still release the
    // flag and shrink the poster back.
    expect(ui.isPhotoTime).toBe(false);
    expect(root.getChildByName("poster")!.scaleX).toBeCloseTo(0.8);
  });
});
