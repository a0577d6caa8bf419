/*
 * Checks the observable value BBCache, the BlackBoard that installs such values as its members,
 * and the factory for the game's own set. Listener cases collect what the callbacks hear and
 * compare the whole list at the end, so a missing, extra or reordered call fails.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BlackBoard } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_BlackBoard";
import { BBCache } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_BBCache";
import { getGBB_ExtendPropertys } from "@/assets/script/config/gbbExtendPropertys";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("BBCache", () => {
  it("starts at its default and tells its listeners each change", () => {
    const c = new BBCache<number | null>("bms_token", null);
    const heard: unknown[] = [];
    const target = {
      id: "t",
      // Reads `this.id`, so the recorded "t" shows that the second argument of `on` becomes
      // `this`.
      on(v: unknown, old: unknown) {
        heard.push([this.id, v, old]);
      },
    };
    c.on(target.on, target);
    c.on(target.on, target); // kept once
    expect(c.value).toBeNull();
    c.value = 1;
    c.value = 1; // no change, nobody told
    c.value = 2;
    // Passing the callback without its target is enough to remove it, so the change to 3 goes
    // unheard.
    c.off(target.on);
    c.value = 3;
    expect(heard).toEqual([
      ["t", 1, null],
      ["t", 2, 1],
    ]);
    expect(c.value).toBe(3);
  });

  it("keeps the new value and tells the others when one listener throws", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const c = new BBCache("canSignIn", false);
    const heard: boolean[] = [];
    // Registered before the recording listener: if the throw ended a round run in that order,
    // `heard` would stay empty.
    c.on(() => {
      throw new Error("listener bug");
    });
    c.on((v) => heard.push(v));
    expect(() => (c.value = true)).not.toThrow();
    expect([c.value, heard]).toEqual([true, [true]]);
  });
});

describe("BlackBoard", () => {
  it("installs named values as members and refuses names of its own members", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const bb = new BlackBoard(true);
    const a = new BBCache("a", 1);
    // The second name collides with the method being called; the method must survive and only `a`
    // may be listed.
    bb.install({ a, install: new BBCache("install", 0) });
    expect((bb as unknown as { a: BBCache<number> }).a).toBe(a);
    expect(typeof bb.install).toBe("function");
    expect(bb.names()).toEqual(["a"]);
    expect(() => bb.install(null)).not.toThrow();
  });
});

describe("getGBB_ExtendPropertys", () => {
  it("makes the nine values with their defaults, fresh at every call", () => {
    const values = getGBB_ExtendPropertys();
    const defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, [v.name, v.value]]));
    expect(defaults).toEqual({
      bms_shareConfig: ["bms_shareConfig", []],
      bms_tofuConfig: ["bms_tofuConfig", []],
      bms_launchConfig: ["bms_launchConfig", { shareVersion: "6.7.2", reduce: 0.9, level2room: 1 }],
      canSignIn: ["canSignIn", null],
      bms_token: ["bms_token", null],
      bms_isNew: ["bms_isNew", null],
      bms_ipShield: ["bms_ipShield", true],
      sys_openId: ["sys_openId", null],
      sys_user_id: ["sys_user_id", null],
    });
    const again = getGBB_ExtendPropertys();
    // Equal contents are not enough here: a shared object would let an in-place change on one
    // board show up on another.
    expect(again.bms_launchConfig.value).not.toBe(values.bms_launchConfig.value);
    expect(again.bms_shareConfig.value).not.toBe(values.bms_shareConfig.value);
  });
});
