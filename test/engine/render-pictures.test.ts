/*
 * Checks how the engine's picture catalogue turns a path into a picture: by exact path, by
 * pattern, by a keyword that stands for an emoji, or else by a placeholder. The catalogue is
 * shared by the tests in this module, so pictures registered here are taken out again, either at
 * the end of a test or in afterAll. The draw functions are empty mocks that serve as identities to
 * compare and are not expected to paint.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  aliasPicture,
  emojiForPath,
  findPicture,
  hasPicture,
  listPictures,
  pictureFrame,
  registerEmojiKeyword,
  registerPicture,
  unregisterPicture,
} from "engine";

const noop = () => {};
// two drawings of this file's own, at natural sizes of their own
const drawDisc = vi.fn();
const drawBar = vi.fn();
beforeAll(() => {
  registerPicture("test/disc", drawDisc, { width: 180, height: 180 });
  registerPicture("test/bar", drawBar, { width: 160, height: 40 });
});
afterAll(() => {
  unregisterPicture("test/disc");
  unregisterPicture("test/bar");
});
// Gives console.error back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe("the picture catalogue", () => {
  // The rows go from exact paths, with or without an extension, through keywords inside the last
  // segment to no match at all, where the placeholder's name carries the whole path.
  it.each([
    { path: "test/disc", name: "test/disc" },
    { path: "test/disc.png", name: "test/disc" },
    { path: "vexmo_kwo/texture/level/🍎", name: "emoji:🍎" },
    { path: "vexmo_kwo/texture/level/icon_apple", name: "emoji:🍎" },
    { path: "vexmo_kwo/texture/level/snailBig2", name: "emoji:🐌" },
    { path: "vexmo_kwo/texture/level/大苹果", name: "emoji:🍎" },
    { path: "vexmo_kwo/texture/level/qwzx", name: "placeholder:vexmo_kwo/texture/level/qwzx" },
    { path: "", name: "placeholder:" },
  ])("finds $path as $name", ({ path, name }) => {
    expect(findPicture(path).name).toBe(name);
  });

  it("prefers an exact path over patterns, and later patterns over earlier ones", () => {
    const a = vi.fn(),
      b = vi.fn(),
      c = vi.fn();
    // Kept in a constant because unregisterPicture is later given this same RegExp object.
    const re = /^lvl\/\d+\/bg$/;
    registerPicture("lvl/*/bg", a);
    registerPicture(re, b);
    registerPicture("lvl/7/bg", c);
    expect(findPicture("lvl/3/bg").draw).toBe(b);
    expect(findPicture("lvl/7/bg").draw).toBe(c);
    // One letter too many: the pattern has to cover the whole path, so neither the wildcard nor
    // the anchored expression takes it.
    expect(findPicture("lvl/3/bgx").placeholder).toBe(true);
    unregisterPicture(re);
    // With the later pattern gone, the earlier one, hidden until now, answers again.
    expect(findPicture("lvl/3/bg").draw).toBe(a);
    unregisterPicture("lvl/*/bg");
    unregisterPicture("lvl/7/bg");
    expect(hasPicture("lvl/3/bg")).toBe(false);
  });

  it("keeps natural sizes, aliases and lists exact paths", () => {
    expect(pictureFrame("test/disc").getOriginalSize()).toEqual({ width: 180, height: 180 });
    expect(pictureFrame("test/bar").width).toBe(160);
    expect(aliasPicture("level/bg_top_3", "test/bar")).toBe(true);
    // The alias leads to the very draw function of the picture it names.
    expect(findPicture("level/bg_top_3").draw).toBe(drawBar);
    expect(listPictures()).toContain("level/bg_top_3");
    unregisterPicture("level/bg_top_3");
  });

  it("refuses bad registrations without throwing", () => {
    const err = vi.spyOn(console, "error").mockImplementation(noop);
    registerPicture("x/y", null as never);
    registerPicture("", noop);
    expect(aliasPicture("x/z", "no/such")).toBe(false);
    // Three refused calls, three logged errors: no draw function, an empty path, and an alias to
    // an unknown picture.
    expect(err).toHaveBeenCalledTimes(3);
    expect(hasPicture("x/y")).toBe(false);
  });

  it("resolves paths again when a keyword is added", () => {
    expect(emojiForPath("level/zebra_big")).toBeNull();
    // This lookup comes before the keyword exists on purpose: an answer remembered from here would
    // make the last check fail.
    expect(findPicture("level/zebra_big").placeholder).toBe(true);
    registerEmojiKeyword("zebra", "🦓");
    expect(findPicture("level/zebra_big").name).toBe("emoji:🦓");
  });
});
