import { afterEach, describe, expect, it, vi } from "vitest";
import {
  hostNames,
  installedHosts,
  installHost,
  uninstall,
  use,
  KuaishouStandIn,
  ToutiaoStandIn,
  WechatStandIn,
} from "@/hosts";

const g = globalThis as Record<string, unknown>;

afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
});

describe("host stand-ins", () => {
  it("registers the hosts by name", () => {
    expect(hostNames()).toEqual(expect.arrayContaining(["toutiao", "kuaishou", "wechat"]));
  });

  it("installs a host's globals, answers from its outcomes and logs each call", () => {
    const tt = installHost<ToutiaoStandIn>("toutiao", { systemInfo: { appName: "douyin_lite" } })!;
    expect(globalThis.tt?.getSystemInfoSync?.()).toEqual({ appName: "douyin_lite" });
    // Outcomes are read at the time of the call, so a change after the install shows in the next
    // answer.
    tt.outcomes.systemInfo = null;
    expect(globalThis.tt?.getSystemInfoSync?.()).toBeUndefined();
    // The second entry has no result because toEqual treats a missing key and an undefined one as
    // the same.
    expect(tt.calls).toEqual([
      { api: "tt.getSystemInfoSync", args: [], result: { appName: "douyin_lite" } },
      { api: "tt.getSystemInfoSync", args: [] },
    ]);

    const ks = installHost<KuaishouStandIn>("kuaishou", { recorder: false })!;
    const kwaigame = globalThis.kwaigame!;
    expect(kwaigame.isSupport!(kwaigame.Support!.features!.Recorder)).toBe(false);
    ks.outcomes.recorder = true;
    expect(kwaigame.isSupport!(kwaigame.Support!.features!.Recorder)).toBe(true);
    expect(kwaigame.isSupport!("Other")).toBe(false);
    expect(ks.callsTo("kwaigame.isSupport").map((c) => c.result)).toEqual([false, true, false]);
  });

  it("uninstall removes what it added and puts back what it shadowed", () => {
    const before = Object.getOwnPropertyNames(globalThis).sort();
    const ownTt = { mine: true };
    // The property is read-only but configurable, so it can be shadowed by redefining it, while a
    // plain assignment would throw. The unusual flags also show later that the whole descriptor
    // comes back, not just the value.
    Object.defineProperty(globalThis, "tt", {
      value: ownTt,
      configurable: true,
      writable: false,
      enumerable: false,
    });
    try {
      installHost("toutiao");
      use(new WechatStandIn());
      installHost("kuaishou");
      expect(installedHosts().map((h) => h.name)).toEqual(["toutiao", "wechat", "kuaishou"]);
      expect(g.tt).not.toBe(ownTt);
      expect(typeof g.wx).toBe("object");
      uninstall();
      expect(installedHosts()).toEqual([]);
      expect(g.tt).toBe(ownTt);
      expect(Object.getOwnPropertyDescriptor(globalThis, "tt")).toMatchObject({
        writable: false,
        enumerable: false,
      });
      expect("wx" in globalThis).toBe(false);
      expect("kwaigame" in globalThis).toBe(false);
    } finally {
      // This runs even when an expectation above fails, so the test's own global does not leak
      // into later cases.
      delete g.tt;
    }
    expect(Object.getOwnPropertyNames(globalThis).sort()).toEqual(before);
  });

  it("restores two stand-ins of one host in reverse order", () => {
    const first = use(new ToutiaoStandIn({ systemInfo: { appName: "A" } }));
    use(new ToutiaoStandIn({ systemInfo: { appName: "B" } }));
    expect(globalThis.tt?.getSystemInfoSync?.()?.appName).toBe("B");
    uninstall();
    expect("tt" in globalThis).toBe(false);
    expect(first.installed).toBe(false);
  });

  it("installs nothing for an unknown name", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(installHost("nope")).toBeUndefined();
    expect(installedHosts()).toEqual([]);
  });
});
