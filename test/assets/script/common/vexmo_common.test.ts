import { afterEach, describe, expect, it, vi } from "vitest";
import { resetEngine, view } from "engine";
import { fitWindow } from "@/test/support/levelHarness";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import vexmoCommonDefault, { vexmo_common } from "@/assets/script/common/vexmo_common";
import { showGameToast } from "@/assets/script/common/levelShell";

// The hub is the real module; members that another module adds later are put on it per test and
// taken off again.
const hub = vexmo_kwo_Common as unknown as Record<string, unknown>;
/**
 * The value is the hub's own descriptor from before the test, or undefined when the hub had no
 * such property of its own.
 */
const saved = new Map<string, PropertyDescriptor | undefined>();
function put(name: string, value: unknown): void {
  // Only the first put of a name in a test records it. The toast test puts gameScene as undefined
  // and then as a scene; recording again would save the test's undefined as the original.
  if (!saved.has(name)) saved.set(name, Object.getOwnPropertyDescriptor(hub, name));
  hub[name] = value;
}

afterEach(() => {
  for (const [name, d] of saved) {
    // Deleting first leaves a name that was not there before absent again, instead of present and
    // undefined. Restoring by descriptor brings back a getter or a flag that plain assignment
    // would lose.
    delete hub[name];
    if (d) Object.defineProperty(hub, name, d);
  }
  saved.clear();
  vi.restoreAllMocks();
});

describe("vexmo_common", () => {
  it("is one object with the hub's defaults for its three fields", () => {
    expect(vexmoCommonDefault).toBe(vexmo_common);
    // The spread copies own enumerable properties only, so the three fields must stay of that kind
    // to be seen here. Further members on the object do not matter.
    expect({ ...vexmo_common }).toMatchObject({ tipBtnQuackTime: 60, screenWidth: 750, isIpad: false });
    expect(vexmo_common).not.toBe(vexmo_kwo_Common);
  });

  it("hands the share to the hub and its callback back to the level", () => {
    const share = vi.fn((cb: (r: number) => void) => cb(1));
    put("toQQPlayShare", share);
    const done = vi.fn();
    vexmo_common.toQQPlayShare(done);
    expect(done).toHaveBeenCalledWith(1);
  });

  // The second case pins the conversion: an undefined answer from the hub must reach the level as
  // null.
  it.each([
    {
      l: "an entry",
      answer: { id: 4, position: 3, title: "t", imageUrl: "u" },
      expected: { id: 4, position: 3, title: "t", imageUrl: "u" },
    },
    { l: "nothing", answer: undefined, expected: null },
  ])("getShareInfo(3) gives $l from the hub's share list", ({ answer, expected }) => {
    const spy = vi.fn(() => answer);
    put("getShareInfo", spy);
    expect(vexmo_common.getShareInfo(3)).toEqual(expected);
    expect(spy).toHaveBeenCalledWith(3);
  });

  it("forwards statistics to the hub and returns nothing", () => {
    // The 42 makes a leaked return value visible, since the forwarder must give undefined whatever
    // the hub answers.
    const spy = vi.fn(() => 42);
    put("sendStatistics", spy);
    expect(vexmo_common.sendStatistics(5, { position: 3, id: 4, title: "t" })).toBeUndefined();
    expect(spy).toHaveBeenCalledWith(5, { position: 3, id: 4, title: "t" });
  });

  it.each([
    { l: "missing", op: undefined },
    {
      l: "failing",
      op: () => {
        throw new Error("host gone");
      },
    },
  ])("logs a $l hub operation instead of throwing", ({ op }) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    put("toQQPlayShare", op);
    put("sendStatistics", op);
    put("getShareInfo", op);
    const done = vi.fn();
    expect(() => vexmo_common.toQQPlayShare(done)).not.toThrow();
    expect(vexmo_common.getShareInfo(3)).toBeNull();
    expect(() => vexmo_common.sendStatistics(5, {})).not.toThrow();
    expect(done).not.toHaveBeenCalled();
    // Three calls were made, so a total of three means no failure went unlogged or was logged
    // twice.
    expect(err).toHaveBeenCalledTimes(3);
  });
});

describe("the game scene's toast", () => {
  it.each(["gameScene", "game"])("shows through the hub's %s", (field) => {
    const scene = { showTipsUI: vi.fn() };
    // Both fields are blanked first, so the toast can only have found its scene in the one field
    // set afterwards.
    put("gameScene", undefined);
    put("game", undefined);
    put(field, scene);
    showGameToast("分享成功");
    expect(scene.showTipsUI).toHaveBeenCalledWith("分享成功");
  });

  it("logs an error when there is no game scene", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    put("gameScene", undefined);
    put("game", undefined);
    expect(() => showGameToast("分享成功")).not.toThrow();
    expect(err).toHaveBeenCalledWith("[levelShell][gameScene] no game scene");
  });
});

describe("vexmo_common.screenWidth: the visible width in design units", () => {
  afterEach(() => resetEngine());

  // The width is the window's shape times the design height of 1334. For 1280 x 800 that is 1280 /
  // 800 * 1334 = 2134.4, rounded to 2134; for 375 x 667 it is exactly 750.
  it.each([
    { window: "as tall as the design's shape", w: 375, h: 667, width: 750 },
    { window: "a 4:3 tablet", w: 1000, h: 1334, width: 1000 },
    { window: "a desktop of 1280 x 800", w: 1280, h: 800, width: 2134 },
  ])("on $window it is $width", ({ w, h, width }) => {
    fitWindow(w, h);
    expect(Math.round(vexmo_common.screenWidth)).toBe(width);
  });

  it("follows the window when it is resized, and keeps the design width without a canvas", () => {
    resetEngine();
    view.setFrameSize(1200, 640);
    // Without a canvas the frame size is ignored: 1200 x 640 would otherwise give about 2501.
    expect(vexmo_common.screenWidth).toBe(750);
    fitWindow(1000, 1334);
    expect(vexmo_common.screenWidth).toBe(1000);
    // Only the frame changes here, with no second fitWindow, so the 900 shows that the width is
    // worked out on reading and not kept from the earlier 1000.
    view.setFrameSize(900, 1334);
    expect(vexmo_common.screenWidth).toBe(900);
  });
});
