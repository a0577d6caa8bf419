/*
 * Checks where the app keys come from and that none of them shows up in console output. AppConst
 * reads the build settings global at each access and falls back to a default, so the tests change
 * the global and read the same constant again. The logging test captures all console output while
 * constants are read and a framework starts with keys in its configuration, then searches the text
 * for every key.
 */
import { inspect } from "node:util";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProjectConst } from "@/assets/script/config/tarvo_wek_projectConst";
import { GameConst } from "@/assets/script/config/tarvo_wek_const";
import { BmsEdition } from "@/assets/script/config/BmsEdition";
import { getGBB_ExtendPropertys } from "@/assets/script/config/gbbExtendPropertys";
import { Framework, Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";

const A = ProjectConst.AppConst;
/**
 * The order matters: the last assertion of the logging test takes H5_QTT_APP_KEY by its index, 1.
 */
const SECRET_NAMES = ["JKW_GAMEKEY", "H5_QTT_APP_KEY", "APPLINK_APP_KEY", "LEANCLOUD_APP_KEY"] as const;

afterEach(() => {
  vi.restoreAllMocks();
  // Settings left behind would replace the defaults that the next test expects.
  delete globalThis.__BUILD_SETTINGS__;
  delete (globalThis as Record<string, unknown>).fw;
});

describe("signing keys", () => {
  it("are exposed by AppConst in their forms", () => {
    expect(A.JKW_GAMEKEY).toMatch(/^[a-z]{10}$/);
    expect(A.H5_QTT_APP_KEY).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(A.APPLINK_APP_KEY).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(A.LEANCLOUD_APP_KEY).toMatch(/^[A-Za-z0-9]{24}$/);
  });

  it("come from the build settings when they carry one", () => {
    const defaultKey = A.H5_QTT_APP_KEY;
    globalThis.__BUILD_SETTINGS__ = { H5_QTT_APP_KEY: "fromTheBuild0123", JKW_GAMEKEY: "" };
    expect(A.H5_QTT_APP_KEY).toBe("fromTheBuild0123");
    expect(A.JKW_GAMEKEY).toMatch(/^[a-z]{10}$/); // an empty setting keeps the default
    delete globalThis.__BUILD_SETTINGS__;
    // Getting the default back once the setting is gone shows that the override is not remembered.
    expect(A.H5_QTT_APP_KEY).toBe(defaultKey);
  });

  it.each([
    { label: "the defaults", settings: undefined },
    {
      label: "values from the build settings",
      settings: { H5_QTT_APP_KEY: "buildKeyQtt999", LEANCLOUD_APP_KEY: "buildKeyCloud77" },
    },
  ])("never reach a log line ($label)", ({ settings }) => {
    if (settings) globalThis.__BUILD_SETTINGS__ = settings;
    // Read after the settings are in place, so the search looks for the values in force. In the
    // second case that means two from the build and two defaults.
    const secrets = SECRET_NAMES.map((n) => A[n]);
    const printed: string[] = [];
    for (const level of ["log", "info", "warn", "error", "debug"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // Inspect stops at a depth of 2 by default and would print a deeper key as [Object],
        // letting the search miss it.
        printed.push(args.map((a) => (typeof a === "string" ? a : inspect(a, { depth: 12 }))).join(" "));
      });
    }
    // every constant read, as the game reads them
    for (const group of Object.values(GameConst))
      for (const k of Object.getOwnPropertyNames(group)) void (group as any)[k];
    // getOwnPropertyNames also lists members that are not enumerable, so their getters run as
    // well.
    for (const group of Object.values(ProjectConst))
      for (const k of Object.getOwnPropertyNames(group)) void (group as any)[k];
    BmsEdition.select(BmsEdition.forPlatform(Platform.H5_QTT));

    // a host configuration whose controllers hold the keys, as the coin and instant-play ones do
    const adCtrler = {
      appKey: A.H5_QTT_APP_KEY,
      idDict: { default_vid: "v1" },
      sign: "x" + A.APPLINK_APP_KEY + "y",
    };
    // The keys sit in the configuration as whole values and also inside longer strings, such as
    // the base URL, so masking has to work on part of a string too.
    const f = new Framework();
    f.startUp({
      platform: Platform.H5_QTT,
      netMgrConfig: { baseUrl: "https://b.example/?k=" + A.LEANCLOUD_APP_KEY },
      sdkMgrConfig: { adCtrler, loginCtrler: { gameKey: A.JKW_GAMEKEY, self: null as unknown } },
      bbConfig: { extendPropertys: getGBB_ExtendPropertys() },
    });

    const all = printed.join("\n");
    // Without this and the next check, a run that printed nothing would pass the search below.
    expect(printed.length).toBeGreaterThan(30);
    expect(all).toContain("***"); // the keys were there and were masked
    // The comparison is on a boolean with a fixed message, so a failing run does not print the key
    // itself.
    for (const s of secrets) expect(all.includes(s), "a secret was logged").toBe(false);
    // Masking must apply to the printed text only; the framework still holds the same controller
    // object with its key unchanged.
    expect(f.sdk.adCtrler).toBe(adCtrler); // the controllers themselves keep their keys
    expect(adCtrler.appKey).toBe(secrets[1]);
  });
});
