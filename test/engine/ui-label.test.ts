/*
 * Tests how a label turns text into lines and a node size under the overflow modes NONE,
 * RESIZE_HEIGHT, CLAMP and SHRINK. The expected widths rest on the headless measure, which gives a
 * latin character 0.55 of the font size and a wide one the full size; a line is 1.2 font sizes
 * high unless lineHeight is set. Setters lay the label out at once, so no frame is run. Platform
 * swaps and spies are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { restorePlatforms, swapPlatform } from "../support/platform";
import { Label, Node, Scene, buildFromDef, director, resetEngine } from "engine";

function launch(): Scene {
  const s = new Scene("test");
  director.runSceneImmediate(s);
  return s;
}

/**
 * Runs setup before the text is set and before the node enters the scene, so font, box and
 * overflow mode already apply to that text. text is unknown because cases also pass numbers, null
 * and undefined.
 */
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
    { value: 12, expected: "12" },
    { value: 0, expected: "0" },
    { value: 3.5, expected: "3.5" },
    { value: null, expected: "" },
    { value: undefined, expected: "" },
    { value: "第一行\n第二行", expected: "第一行\n第二行" },
    { value: "ＡＢＣ１２３", expected: "ＡＢＣ１２３" },
    { value: "  spaced  ", expected: "  spaced  " },
  ])("stores $value and reads back $expected", ({ value, expected }) => {
    // 0 has to come out as "0", while null and undefined give the empty string. Spaces and
    // full-width characters are not trimmed or converted.
    expect(label(value).string).toBe(expected);
  });
});

describe("Label size with overflow NONE", () => {
  // headless measure at font size 40: latin 22 per character, CJK / full-width / emoji 40
  it.each([
    { text: "abc", w: 66, h: 48, lines: ["abc"] },
    { text: "你好", w: 80, h: 48, lines: ["你好"] },
    { text: "ＡＢ", w: 80, h: 48, lines: ["ＡＢ"] },
    { text: "😀a", w: 62, h: 48, lines: ["😀a"] },
    { text: "ab\n你好吗", w: 120, h: 96, lines: ["ab", "你好吗"] },
    { text: "a\r\nb\n", w: 22, h: 144, lines: ["a", "b", ""] },
    { text: "", w: 0, h: 48, lines: [""] },
  ])("$text is $w x $h", ({ text, w, h, lines }) => {
    // The widest line sets the width, so the two-line case gives max(44, 120). A carriage return
    // with a newline is one break, and a closing newline opens an empty third line: 3 * 48 = 144.
    // The emoji counts as one character although it is two UTF-16 units: 40 + 22 = 62.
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
    // Once lineHeight has been set, a new font size no longer moves it: two lines of 70 make 140.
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
    // Three characters at the default font size of 40 give 120, where the headless measure would
    // give 66.
    swapPlatform({ measureText: (text, fontSize) => text.length * fontSize });
    const l = label("abc");
    expect(l.node.width).toBe(120);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    swapPlatform({
      measureText: () => {
        throw new Error("no font");
      },
    });
    // The new text forces a new measurement, which now runs into the throwing function.
    l.string = "xy";
    expect(l.node.width).toBeCloseTo(44, 6); // the headless measure stands in
    expect(err).toHaveBeenCalled();
  });
});

describe("Label wrapping", () => {
  // font size 20: latin 11 per character, CJK 20; node width 100
  it.each([
    { text: "hello world foo", lines: ["hello", "world foo"] },
    { text: "一二三四五六七", lines: ["一二三四五", "六七"] },
    { text: "abcdefghijk", lines: ["abcdefghi", "jk"] },
    { text: "ab\n一二三四五六", lines: ["ab", "一二三四五", "六"] },
    { text: "short", lines: ["short"] },
    { text: "好好学习 day day up", lines: ["好好学习", "day day", "up"] },
  ])("RESIZE_HEIGHT breaks $text into $lines and takes their height", ({ text, lines }) => {
    // "hello world" needs 11 * 11 = 121 and breaks, "world foo" needs 99 and fits. Five wide
    // characters fill exactly 100 and still fit. The space at a break is dropped, and a word
    // longer than the line is cut between characters.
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
    // The whole text needs 15 * 11 = 165, so at 200 it goes back to one line, and the height
    // follows.
    l.node.width = 200;
    expect(l.getLines()).toEqual(["hello world foo"]);
    expect(l.node.height).toBeCloseTo(24, 6);
  });

  it.each([
    { wrap: true, lines: ["hello", "world foo"] },
    { wrap: false, lines: ["hello world foo"] },
  ])("CLAMP with wrapping $wrap keeps the node size", ({ wrap, lines }) => {
    const l = label("hello world foo", (x) => {
      x.node.setContentSize(100, 30);
      x.fontSize = 20;
      x.overflow = Label.Overflow.CLAMP;
      x.enableWrapText = wrap;
    });
    expect(l.getLines()).toEqual(lines);
    // The two wrapped lines need 48, more than the 30 there is, yet both are reported and the box
    // stays as set.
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
    // At 16.5 the text is about 99.8 wide; at 17 it would be 102.9. The drawn line height shrinks
    // along, 1.2 * 16.5, while fontSize keeps the value asked for.
    expect(l.actualLineHeight).toBeCloseTo(19.8, 6);
    expect([l.node.width, l.node.height]).toEqual([100, 24]);
  });
});
