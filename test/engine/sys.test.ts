/*
 * Covers the engine's system services: key-value storage, system information, seeded random
 * numbers and md5. Storage and system information come from the installed platform, so tests swap
 * the platform or the storage backend and read the result through sys. These are shared by the
 * whole engine, which is why every test begins with a reset and ends by undoing its swaps.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  MemoryStorage,
  Rect,
  SysOS,
  SysPlatform,
  detectSystem,
  game,
  md5,
  memoryStorage,
  random,
  randomRange,
  randomRangeInt,
  resetEngine,
  setRandomSeed,
  setStorageBackend,
  setSystemInfo,
  sys,
  view,
} from "engine";
import { pageStorage } from "@/engine/browser";
import { restorePlatforms, swapPlatform } from "../support/platform";

beforeEach(() => {
  resetEngine();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Null drops the backend a test installed; without it the next test could read this one's keys.
  setStorageBackend(null);
  restorePlatforms();
});

describe("sys.localStorage", () => {
  // Storage must not parse or repair anything: broken JSON comes back as it is, and "5" stays a
  // string.
  it.each([
    { what: "corrupt JSON", text: '{"level": 3, "coins": ' },
    { what: "an empty text", text: "" },
    { what: "text with NUL and emoji", text: "a\u0000b🎉" },
    { what: "a number written as text", text: "5" },
  ])("reads $what back exactly as stored", ({ text }) => {
    setStorageBackend({ pirtu2_kwo_data: text });
    expect(sys.localStorage.getItem("pirtu2_kwo_data")).toBe(text);
    sys.localStorage.setItem("other", text);
    expect(sys.localStorage.getItem("other")).toBe(text);
  });

  // The stored text is what String(value) gives, so null becomes the four letters "null" and
  // differs from the real null of a missing key.
  it.each<[string, unknown, string]>([
    ["a number", 5, "5"],
    ["a boolean", true, "true"],
    ["null", null, "null"],
    ["undefined", undefined, "undefined"],
    ["an object", { a: 1 }, "[object Object]"],
  ])("stores %s as its text", (_what, value, stored) => {
    sys.localStorage.setItem("k", value);
    expect(sys.localStorage.getItem("k")).toBe(stored);
  });

  it("answers null for a missing key and keeps keys in first-write order", () => {
    const ls = sys.localStorage;
    expect(ls.getItem("nope")).toBeNull();
    ls.setItem("b", "1");
    ls.setItem("a", "2");
    // Writing an existing key again replaces its value but keeps its place, so "b" stays first;
    // key(2) is past the end and gives null.
    ls.setItem("b", "3");
    expect([ls.length, ls.key(0), ls.key(1), ls.key(2)]).toEqual([2, "b", "a", null]);
    ls.removeItem("b");
    // Removing "b" closes the gap, and "a" moves from index 1 to 0.
    expect([ls.length, ls.key(0)]).toEqual([1, "a"]);
    ls.clear();
    expect(ls.length).toBe(0);
  });

  it("starts empty after a reset", () => {
    sys.localStorage.setItem("k", "v");
    resetEngine();
    expect(sys.localStorage.getItem("k")).toBeNull();
  });

  it("throws a failing write to the caller, stores nothing, and still reads and removes", () => {
    const store = memoryStorage({ keep: "old" });
    setStorageBackend(store);
    store.failWrites = true;
    let caught: unknown = null;
    // The error is kept instead of using toThrow, so its name can be compared: callers tell a full
    // store by that name.
    try {
      sys.localStorage.setItem("keep", "new");
    } catch (err) {
      caught = err;
    }
    expect((caught as Error)?.name).toBe("QuotaExceededError");
    // A failed write must leave the old value whole, and the removal after it must work while
    // writes still fail.
    expect(sys.localStorage.getItem("keep")).toBe("old");
    sys.localStorage.removeItem("keep");
    expect(sys.localStorage.length).toBe(0);
    store.failWrites = false;
    sys.localStorage.setItem("keep", "new");
    expect(store.toObject()).toEqual({ keep: "new" });
  });

  it("logs a backend that fails to read and answers null", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = new MemoryStorage();
    // Only this instance's read is replaced; the error has to end in the log and not reach the
    // game.
    broken.getItem = () => {
      throw new Error("SecurityError");
    };
    setStorageBackend(broken);
    expect(sys.localStorage.getItem("k")).toBeNull();
    expect(err).toHaveBeenCalled();
  });

  // the browser platform hands out the page's localStorage
  it("uses the page's storage in a browser", () => {
    const page = new MemoryStorage({ fromPage: "yes" });
    // The page's storage is passed through a window-like object, so no real browser window is
    // needed.
    swapPlatform({ storage: () => pageStorage({ localStorage: page as unknown as Storage }) });
    expect(sys.localStorage.getItem("fromPage")).toBe("yes");
  });

  it("falls back to memory, with a logged error, when the page's storage throws on access", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const win = {
      // A getter that throws mimics a browser that blocks storage: the mere access to the property
      // fails, before any method could be called.
      get localStorage(): Storage {
        throw new Error("SecurityError: access denied");
      },
    };
    swapPlatform({ storage: () => pageStorage(win) });
    // The value must survive between the two calls, so the fallback has to be one lasting store
    // and not a new one per access.
    sys.localStorage.setItem("k", "v");
    expect(sys.localStorage.getItem("k")).toBe("v");
    expect(err).toHaveBeenCalledWith(expect.stringContaining("[sys][localStorage]"), expect.any(Error));
  });
});

describe("system information", () => {
  it("is what the installed platform tells, the rest headless, and patches last until a new platform", () => {
    expect([sys.os, sys.language, sys.isMobile]).toEqual([SysOS.UNKNOWN, "zh", false]);
    swapPlatform({ systemInfo: () => ({ os: SysOS.IOS, isMobile: true }) });
    // The swapped platform names no language, so "zh" still comes from the headless defaults.
    expect([sys.os, sys.language, sys.isMobile]).toEqual([SysOS.IOS, "zh", true]);
    setSystemInfo({ language: "en" });
    expect(sys.language).toBe("en");
    // Changing the platform also discards the "en" patch, not just the platform's own values.
    restorePlatforms();
    expect([sys.os, sys.language]).toEqual([SysOS.UNKNOWN, "zh"]);
  });

  // Agents overlap: the Android one also says "Linux" and the iPhone one "Mac OS X", so the more
  // specific system must win. Versions written with underscores come out with dots, 16_4 as
  // "16.4", and one that is not given is an empty string.
  it.each([
    {
      what: "Android phone",
      ua: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36",
      os: SysOS.ANDROID,
      version: "13",
      mobile: true,
    },
    {
      what: "iPhone",
      ua: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
      os: SysOS.IOS,
      version: "16.4",
      mobile: true,
    },
    {
      what: "Windows desktop",
      ua: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120",
      os: SysOS.WINDOWS,
      version: "10.0",
      mobile: false,
    },
    {
      what: "Mac desktop",
      ua: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15",
      os: SysOS.OSX,
      version: "10.15.7",
      mobile: false,
    },
    {
      what: "Linux desktop",
      ua: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120",
      os: SysOS.LINUX,
      version: "",
      mobile: false,
    },
    { what: "an unknown agent", ua: "curl/8.0", os: SysOS.UNKNOWN, version: "", mobile: false },
  ])("reads $what", ({ ua, os, version, mobile }) => {
    const info = detectSystem(ua, "en-US");
    expect([info.os, info.osVersion, info.isMobile]).toEqual([os, version, mobile]);
    expect(info.platform).toBe(mobile ? SysPlatform.MOBILE_BROWSER : SysPlatform.DESKTOP_BROWSER);
  });

  // The code is the whole tag in lower case with its separator kept, while the language is the
  // part before "-" or "_". An empty tag falls back to "en".
  it.each([
    { tag: "zh-CN", language: "zh", code: "zh-cn" },
    { tag: "en_GB", language: "en", code: "en_gb" },
    { tag: "", language: "en", code: "en" },
  ])("splits the language tag $tag", ({ tag, language, code }) => {
    const info = detectSystem("", tag);
    expect([info.language, info.languageCode]).toEqual([language, code]);
  });

  it("describes a desktop browser headless, until a test says otherwise and a reset undoes it", () => {
    expect([sys.isBrowser, sys.isNative, sys.isMobile, sys.platform]).toEqual([
      true,
      false,
      false,
      sys.DESKTOP_BROWSER,
    ]);
    setSystemInfo({ os: sys.OS_ANDROID, isMobile: true, language: "en" });
    expect([sys.os, sys.isMobile, sys.language]).toEqual(["Android", true, "en"]);
    resetEngine();
    expect([sys.os, sys.isMobile, sys.language]).toEqual([sys.OS_UNKNOWN, false, "zh"]);
  });

  it("gives the whole visible area as the safe area unless one is set", () => {
    const v = view.getVisibleSize();
    // The expected rectangle is built from the view, so the test holds for whatever visible size
    // the reset leaves.
    expect(sys.getSafeAreaRect()).toEqual(new Rect(0, 0, v.width, v.height));
    setSystemInfo({ safeArea: new Rect(0, 40, 750, 1254) });
    expect(sys.getSafeAreaRect()).toEqual(new Rect(0, 40, 750, 1254));
  });

  it("reads the time from the game clock", () => {
    const t0 = sys.now();
    expect(t0).toBe(game.now());
    // The clock advances in seconds and is read in milliseconds, so 1 becomes 1000.
    game.advance(1);
    expect(sys.now() - t0).toBeCloseTo(1000, 6);
  });
});

describe("random numbers", () => {
  const draw = (n: number) => Array.from({ length: n }, () => random());

  it("repeats for the same seed and differs for another", () => {
    setRandomSeed(42);
    const a = draw(5);
    setRandomSeed(42);
    expect(draw(5)).toEqual(a);
    setRandomSeed(43);
    expect(draw(5)).not.toEqual(a);
    // A seed may also be text, such as a level's name.
    setRandomSeed("level-7");
    const s = draw(3);
    setRandomSeed("level-7");
    expect(draw(3)).toEqual(s);
  });

  it("restarts the same sequence after a reset", () => {
    // The draws follow the reset in beforeEach directly, so they are the start of the sequence
    // that the second reset must bring back.
    const a = draw(3);
    resetEngine();
    expect(draw(3)).toEqual(a);
  });

  it.each([
    { lo: 0, hi: 3 },
    { lo: 1, hi: 8 },
    { lo: -5, hi: 5 },
  ])(
    "randomRangeInt($lo, $hi) gives every whole number from the lower bound up to, not including, the upper",
    ({ lo, hi }) => {
      const seen = new Set<number>();
      // For the widest range, 10 values, 2000 draws make a missed value practically impossible,
      // and the reset fixes the sequence, so the test does not pass or fail by chance.
      for (let i = 0; i < 2000; i++) {
        const v = randomRangeInt(lo, hi);
        expect(Number.isInteger(v) && v >= lo && v < hi).toBe(true);
        seen.add(v);
      }
      // The draws above are in range, so hi - lo distinct values mean that none was left out: 1 to
      // 8 gives the seven numbers 1 to 7.
      expect(seen.size).toBe(hi - lo);
    },
  );

  it("randomRange stays within [min, max)", () => {
    for (let i = 0; i < 1000; i++) {
      const v = randomRange(-10, 10);
      expect(v >= -10 && v < 10).toBe(true);
    }
  });
});

describe("md5", () => {
  // the test suite of RFC 1321, appendix A.5
  it.each([
    { text: "", hex: "d41d8cd98f00b204e9800998ecf8427e" },
    { text: "a", hex: "0cc175b9c0f1b6a831c399e269772661" },
    { text: "abc", hex: "900150983cd24fb0d6963f7d28e17f72" },
    { text: "message digest", hex: "f96b697d7cb7938d525a2f31aaf161d0" },
    { text: "abcdefghijklmnopqrstuvwxyz", hex: "c3fcd3d76192e4007dfb496cca67e13b" },
    {
      text: "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789",
      hex: "d174ab98d277d9f5a5611c2c9f419d9f",
    },
    { text: "1234567890".repeat(8), hex: "57edf4a22be3c955ac49da2e2107b67a" },
  ])("md5($text) = $hex", ({ text, hex }) => {
    expect(md5(text)).toBe(hex);
  });

  it("hashes the UTF-8 bytes of non-ASCII text", () => {
    const text = "中文 ✓";
    // Node's own hash is the reference. These 4 characters are 10 bytes in UTF-8, so hashing
    // character codes instead would give another digest.
    expect(md5(text)).toBe(createHash("md5").update(text, "utf8").digest("hex"));
  });
});
