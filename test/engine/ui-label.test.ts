import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { restorePlatforms, swapPlatform } from "../support/platform";
import { Label, Node, Scene, buildFromDef, director, resetEngine } from "engine";

function launch(): Scene {
  const s = new Scene("test");
  director.runSceneImmediate(s);
  return s;
}

function label(text: unknown, setup: (l: Label) => void = () => {}): Label {
  const n = new Node("label");
  const l = n.addComponent(Label);
  setup(l);
  l.string = text;
  launch().addChild(n);
  return l;
}

beforeEach(() => resetEngine());
afterEach(() => {
  restorePlatforms();
  vi.restoreAllMocks();
});

describe("Label text", () => {
  it.each([
    [12, "12"],
    [0, "0"],
    [3.5, "3.5"],
    [null, ""],
    [undefined, ""],
    ["第一行\n第二行", "第一行\n第二行"],
    ["ＡＢＣ１２３", "ＡＢＣ１２３"],
    ["  spaced  ", "  spaced  "],
  ])("stores %j and reads back %j", (value, expected) => {
    expect(label(value).string).toBe(expected);
  });
});

describe("Label size with overflow NONE", () => {
  // headless measure at font size 40: latin 22 per character, CJK / full-width / emoji 40
  it.each([
    ["abc", 66, 48, ["abc"]],
    ["你好", 80, 48, ["你好"]],
    ["ＡＢ", 80, 48, ["ＡＢ"]],
    ["😀a", 62, 48, ["😀a"]],
    ["ab\n你好吗", 120, 96, ["ab", "你好吗"]],
    ["a\r\nb\n", 22, 144, ["a", "b", ""]],
    ["", 0, 48, [""]],
  ])("%j is %d x %d", (text, w, h, lines) => {
    const l = label(text);
    expect(l.node.width).toBeCloseTo(w, 6);
    expect(l.node.height).toBeCloseTo(h, 6);
    expect(l.getLines()).toEqual(lines);
  });

  it("follows later changes of the text, the font size and the line height", () => {
    const l = label("ab");
    l.string = "abcd";
    expect(l.node.width).toBeCloseTo(88, 6);
    l.fontSize = 60; // the line height follows the font size while it is not set
    expect([l.lineHeight, l.node.height]).toEqual([72, 72]);
    l.lineHeight = 70;
    l.string = "1\n2";
    l.fontSize = 30;
    expect([l.lineHeight, l.node.height]).toEqual([70, 140]);
  });

  it("sizes a label built from a definition once it loads", () => {
    const root = buildFromDef({
      name: "root",
      children: [{ name: "t", components: [{ type: "Label", props: { string: "二\n三", fontSize: 20 } }] }],
    });
    launch().addChild(root);
    const t = root.getChildByName("t")!;
    expect([t.width, t.height]).toEqual([20, 48]);
  });

  it("uses the platform's measure, and survives one that throws", () => {
    swapPlatform({ measureText: (text, fontSize) => text.length * fontSize });
    const l = label("abc");
    expect(l.node.width).toBe(120);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    swapPlatform({
      measureText: () => {
        throw new Error("no font");
      },
    });
    l.string = "xy";
    expect(l.node.width).toBeCloseTo(44, 6); // the headless measure stands in
    expect(err).toHaveBeenCalled();
  });
});

describe("Label wrapping", () => {
  // font size 20: latin 11 per character, CJK 20; node width 100
  it.each([
    ["hello world foo", ["hello", "world foo"]],
    ["一二三四五六七", ["一二三四五", "六七"]],
    ["abcdefghijk", ["abcdefghi", "jk"]],
    ["ab\n一二三四五六", ["ab", "一二三四五", "六"]],
    ["short", ["short"]],
    ["好好学习 day day up", ["好好学习", "day day", "up"]],
  ])("RESIZE_HEIGHT breaks %j into %j and takes their height", (text, lines) => {
    const l = label(text, (x) => {
      x.node.width = 100;
      x.fontSize = 20;
      x.overflow = Label.Overflow.RESIZE_HEIGHT;
    });
    expect(l.getLines()).toEqual(lines);
    expect(l.node.width).toBe(100);
    expect(l.node.height).toBeCloseTo(lines.length * 24, 6);
  });

  it("wraps again when the node width changes", () => {
    const l = label("hello world foo", (x) => {
      x.node.width = 100;
      x.fontSize = 20;
      x.overflow = Label.Overflow.RESIZE_HEIGHT;
    });
    l.node.width = 200;
    expect(l.getLines()).toEqual(["hello world foo"]);
    expect(l.node.height).toBeCloseTo(24, 6);
  });

  it.each([
    [true, ["hello", "world foo"]],
    [false, ["hello world foo"]],
  ])("CLAMP with wrapping %s keeps the node size", (wrap, lines) => {
    const l = label("hello world foo", (x) => {
      x.node.setContentSize(100, 30);
      x.fontSize = 20;
      x.overflow = Label.Overflow.CLAMP;
      x.enableWrapText = wrap;
    });
    expect(l.getLines()).toEqual(lines);
    expect([l.node.width, l.node.height]).toEqual([100, 30]);
  });

  it("SHRINK lowers the drawn font size until the text fits the box", () => {
    const l = label("abcdefghijk", (x) => {
      x.node.setContentSize(100, 24);
      x.fontSize = 20;
      x.overflow = Label.Overflow.SHRINK;
      x.enableWrapText = false;
    });
    expect(l.fontSize).toBe(20);
    expect(l.actualFontSize).toBe(16.5); // 11 characters * 0.55 em must fit in 100
    expect(l.actualLineHeight).toBeCloseTo(19.8, 6);
    expect([l.node.width, l.node.height]).toEqual([100, 24]);
  });
});
