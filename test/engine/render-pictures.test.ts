import { afterEach, describe, expect, it, vi } from "vitest";
import {
  Ctx2D,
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
import { FakeCanvas } from "./render-fakeCanvas";

const noop = () => {};
afterEach(() => vi.restoreAllMocks());

describe("the picture catalogue", () => {
  it.each([
    { path: "common/tick", name: "common/tick" },
    { path: "common/tick.png", name: "common/tick" },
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
    const re = /^lvl\/\d+\/bg$/;
    registerPicture("lvl/*/bg", a);
    registerPicture(re, b);
    registerPicture("lvl/7/bg", c);
    expect(findPicture("lvl/3/bg").draw).toBe(b);
    expect(findPicture("lvl/7/bg").draw).toBe(c);
    expect(findPicture("lvl/3/bgx").placeholder).toBe(true);
    unregisterPicture(re);
    expect(findPicture("lvl/3/bg").draw).toBe(a);
    unregisterPicture("lvl/*/bg");
    unregisterPicture("lvl/7/bg");
    expect(hasPicture("lvl/3/bg")).toBe(false);
  });

  it("keeps natural sizes, aliases and lists exact paths", () => {
    expect(pictureFrame("common/tick").getOriginalSize()).toEqual({ width: 180, height: 180 });
    expect(pictureFrame("common/cross").width).toBe(160);
    expect(aliasPicture("vexmo_kwo/texture/game/bg_top_3", "common/bar_top")).toBe(true);
    expect(findPicture("vexmo_kwo/texture/game/bg_top_3").draw).toBe(findPicture("common/bar_top").draw);
    expect(listPictures()).toContain("vexmo_kwo/texture/game/bg_top_3");
    unregisterPicture("vexmo_kwo/texture/game/bg_top_3");
  });

  it("refuses bad registrations without throwing", () => {
    const err = vi.spyOn(console, "error").mockImplementation(noop);
    registerPicture("x/y", null as never);
    registerPicture("", noop);
    expect(aliasPicture("x/z", "no/such")).toBe(false);
    expect(err).toHaveBeenCalledTimes(3);
    expect(hasPicture("x/y")).toBe(false);
  });

  it("resolves paths again when a keyword is added", () => {
    expect(emojiForPath("level/zebra_big")).toBeNull();
    expect(findPicture("level/zebra_big").placeholder).toBe(true);
    registerEmojiKeyword("zebra", "🦓");
    expect(findPicture("level/zebra_big").name).toBe("emoji:🦓");
  });

  it.each(listPictures().filter((p) => p.startsWith("common/")))(
    "draws %s with paint and no error",
    (path) => {
      const canvas = new FakeCanvas(200, 200);
      const pic = findPicture(path);
      pic.draw(canvas.getContext("2d") as Ctx2D, pic.width, pic.height, null);
      expect(canvas.ctx.calls.some((c) => ["fill", "stroke", "fillRect"].includes(c.op))).toBe(true);
      expect(canvas.ctx.depth).toBe(0);
    },
  );
});
