/*
 * Runs whole frames of a scene through a Renderer whose canvases are recording fakes, then checks
 * the drawing calls left behind. Before each test the engine and the fakes are reset, and a new
 * renderer and an empty scene are set up. Tests hang nodes on that scene with add and sprite and
 * draw it with frame, which answers the calls made on the screen. Work done offscreen, such as
 * glyphs and tinted copies, is not in that answer and is looked up in allCalls. Expected positions
 * are device pixels, with y running down from the top.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { swapPlatform } from "../support/platform";
import {
  Camera,
  Canvas,
  Color,
  Ctx2D,
  Graphics,
  PictureDraw,
  Label,
  LabelOutline,
  Mask,
  MaskType,
  Node,
  Renderer,
  RenderTexture,
  Scene,
  Sprite,
  SpriteFrame,
  SpriteType,
  Viewport,
  director,
  findPicture,
  registerFlatPicture,
  registerPicture,
  resetEngine,
  spriteFrameFromTexture,
  unregisterPicture,
  view,
} from "engine";
import {
  DrawCall,
  FakeCanvas,
  allCalls,
  applyM,
  canvases,
  makeFakeCanvas,
  resetFakes,
} from "./render-fakeCanvas";

// a 750 x 1334 screen at one device pixel per design unit
const VP: Viewport = {
  cssWidth: 750,
  cssHeight: 1334,
  dpr: 1,
  scale: 1,
  offsetX: 0,
  offsetY: 0,
  visibleWidth: 750,
  visibleHeight: 1334,
};

let renderer: Renderer;
let scene: Scene;

// this file's own pictures: each fills its box with one colour, by which its raster is known
const FILLS = { white: "#FFFFFF", green: "#00AA00", red: "#CC0000", gold: "#FFCC00", grey: "#888888" };
beforeAll(() => {
  for (const [name, colour] of Object.entries(FILLS)) {
    // Only green gets a natural size; the test of a node without a size relies on its 180 x 180.
    const size = name === "green" ? { width: 180, height: 180 } : undefined;
    registerPicture(`test/${name}`, fillWith(colour), size);
  }
});
afterAll(() => {
  for (const name of Object.keys(FILLS)) unregisterPicture(`test/${name}`);
});

/**
 * Fills a path and does not use fillRect, so that the colour shows up as a "fill" call in the
 * raster's own record, where the draw order test looks for it.
 */
function fillWith(colour: string): PictureDraw {
  return (ctx, w, h) => {
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.fillStyle = colour;
    ctx.fill();
  };
}

// The engine is reset before the new scene is run, so that the scene belongs to the fresh state.
// Clearing the fakes lets a test count canvases and calls from zero.
beforeEach(() => {
  resetEngine();
  resetFakes();
  renderer = new Renderer({ makeCanvas: makeFakeCanvas });
  scene = new Scene("s");
  director.runSceneImmediate(scene);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Makes a node at the parent's origin, 100 x 100 unless told otherwise. The ?? operator keeps an
 * explicit 0, which the tests of unsized nodes need.
 */
function add(
  parent: Node,
  name: string,
  opts: Partial<{ x: number; y: number; w: number; h: number }> = {},
): Node {
  const n = new Node(name);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  n.setContentSize(opts.w ?? 100, opts.h ?? 100);
  parent.addChild(n);
  return n;
}

function sprite(n: Node, path = "test/white"): Sprite {
  const s = n.addComponent(Sprite);
  // Set before the frame is assigned: the tests count on the node keeping the size that add gave
  // it.
  s.sizeMode = 0;
  s.spriteFrame = new SpriteFrame(path);
  return s;
}

/** Renders one frame; answers the screen's drawing calls. */
function frame(): DrawCall[] {
  // A new screen for each call, so the answer holds this frame's calls alone, while the renderer
  // and its cached rasters carry over.
  const screen = new FakeCanvas(750, 1334);
  renderer.render(screen.getContext("2d") as Ctx2D, scene, VP);
  expect(screen.ctx.depth).toBe(0); // every save was restored
  return screen.ctx.calls;
}

const images = (calls: DrawCall[]) => calls.filter((c) => c.op === "drawImage");

/** Device corners of a drawImage's destination rectangle: top-left and bottom-right. */
function corners(c: DrawCall): { tl: { x: number; y: number }; br: { x: number; y: number } } {
  // Reads the five-argument form of drawImage, skipping the image itself. The corners are those of
  // the untransformed rectangle, so on a mirrored node tl lies to the right of br.
  const [, x, y, w, h] = c.args as number[];
  return { tl: applyM(c.t, x, y), br: applyM(c.t, x + w, y + h) };
}

describe("transforms", () => {
  const cases: { name: string; set: (n: Node) => void; tl: [number, number]; br: [number, number] }[] = [
    // a 50 x 20 box at (100, 200): its top-left is (75, 210) in the world, y 1334 - 210 on the screen
    { name: "plain", set: () => {}, tl: [75, 1124], br: [125, 1144] },
    { name: "mirrored by a negative x scale", set: (n) => (n.scaleX = -1), tl: [125, 1124], br: [75, 1144] },
    {
      name: "upside down by a negative y scale",
      // The same box as in the plain case with its top and bottom corners exchanged: y 1144 for tl
      // and 1124 for br.
      set: (n) => (n.scaleY = -1),
      tl: [75, 1144],
      br: [125, 1124],
    },
    // 90 degrees anticlockwise: the box's top-left corner (-25, 10) goes to (-10, -25)
    { name: "turned 90 degrees anticlockwise", set: (n) => (n.angle = 90), tl: [90, 1159], br: [110, 1109] },
    {
      name: "anchored at its bottom-left",
      // The box now reaches up and right from (100, 200) to (150, 220), which puts its top at 1334
      // - 220 = 1114.
      set: (n) => n.setAnchorPoint(0, 0),
      tl: [100, 1114],
      br: [150, 1134],
    },
    { name: "scaled by its parent", set: (n) => (n.parent!.scale = 2), tl: [150, 914], br: [250, 954] },
  ];
  it.each(cases)("draws a sprite $name", ({ set, tl, br }) => {
    const parent = add(scene, "p", { w: 0, h: 0 });
    const n = add(parent, "n", { x: 100, y: 200, w: 50, h: 20 });
    sprite(n);
    // Runs after the node is in the tree, because one case writes to n.parent. With that parent at
    // scale 2 the box is 100 x 40 around (200, 400), so its top is at 1334 - 420 = 914.
    set(n);
    const [img] = images(frame());
    const c = corners(img);
    expect(c.tl.x).toBeCloseTo(tl[0], 6);
    expect(c.tl.y).toBeCloseTo(tl[1], 6);
    expect(c.br.x).toBeCloseTo(br[0], 6);
    expect(c.br.y).toBeCloseTo(br[1], 6);
  });

  it("maps the world to device pixels with the viewport's scale, offset and pixel ratio", () => {
    sprite(add(scene, "n", { x: 0, y: 0, w: 10, h: 10 }));
    // The fake also records what falls outside the canvas, so this small size does for a point at
    // y 235.
    const screen = new FakeCanvas(100, 100);
    const vp: Viewport = {
      ...VP,
      dpr: 2,
      scale: 0.5,
      offsetX: 10,
      offsetY: 20,
      visibleWidth: 100,
      visibleHeight: 200,
    };
    renderer.render(screen.getContext("2d") as Ctx2D, scene, vp);
    const c = corners(images(screen.ctx.calls)[0]);
    // world (-5, 5) -> CSS (10 - 2.5, 20 + (200 - 5) * 0.5) -> device x2
    expect(c.tl.x).toBeCloseTo(15, 6);
    // (20 + 97.5) * 2 = 235: the offset is in CSS pixels, so the pixel ratio multiplies it as
    // well.
    expect(c.tl.y).toBeCloseTo(235, 6);
  });
});

describe("opacity, activity and draw order", () => {
  it("multiplies opacity down the tree and skips a subtree at 0", () => {
    const p = add(scene, "p");
    p.opacity = 128;
    const c = add(p, "c");
    c.opacity = 128;
    sprite(p);
    sprite(c);
    const hidden = add(p, "hidden");
    hidden.opacity = 0;
    sprite(add(hidden, "under"));
    const imgs = images(frame());
    // About 0.502 for the parent and 0.252 for its child. There is no third entry: "under" has
    // full opacity itself, but its parent's 0 removes it.
    expect(imgs.map((i) => i.alpha)).toEqual([128 / 255, (128 / 255) * (128 / 255)]);
  });

  it("draws parents under children and later siblings over earlier ones; inactive nodes not at all", () => {
    const a = add(scene, "a");
    sprite(a, "test/green");
    sprite(add(a, "a1"), "test/red");
    const b = add(scene, "b");
    sprite(b, "test/gold");
    const off = add(scene, "off");
    sprite(off, "test/grey");
    off.active = false;
    // each copied raster is known by the first colour its picture fills with
    const firstFill = (c: DrawCall) =>
      (c.args[0] as FakeCanvas).ctx.calls.find((x) => x.op === "fill")?.fillStyle;
    // Green is the parent, red its child and gold the later sibling; the grey of the inactive node
    // must be missing.
    expect(images(frame()).map(firstFill)).toEqual(["#00AA00", "#CC0000", "#FFCC00"]);
  });

  it("leaves out nodes in the hidden set, with their children", () => {
    const a = add(scene, "a");
    sprite(a);
    sprite(add(a, "child"));
    // The set belongs to the renderer; the node itself stays active in the scene.
    renderer.hidden.add(a);
    expect(images(frame())).toHaveLength(0);
  });
});

describe("masks", () => {
  // Builds a mask with one sprite inside and one sibling after it, so the two images of the frame
  // come in that order.
  function masked(type: MaskType, inverted: boolean): DrawCall[] {
    const m = add(scene, "mask", { w: 200, h: 100 });
    const mask = m.addComponent(Mask);
    mask.type = type;
    mask.inverted = inverted;
    sprite(add(m, "inside"));
    sprite(add(scene, "after"));
    return frame();
  }

  it.each([
    { type: MaskType.RECT, inverted: false, shape: "rect", rule: "nonzero" },
    { type: MaskType.ELLIPSE, inverted: false, shape: "ellipse", rule: "nonzero" },
    { type: MaskType.RECT, inverted: true, shape: "rect", rule: "evenodd" },
  ])(
    "clips the children of a $shape mask (inverted: $inverted) and nothing after it",
    ({ type, inverted, shape, rule }) => {
      const calls = masked(type, inverted);
      const clip = calls.find((c) => c.op === "clip")!;
      // The fill rule tells the two kinds apart: nonzero keeps what is inside the shape, while
      // evenodd can leave a shape out of a larger outline around it.
      expect(clip.args[0]).toBe(rule);
      // The mask's shape has to be traced before its own clip is in force, hence a count of 0.
      expect(calls.some((c) => c.op === shape && c.clips === 0)).toBe(true);
      const [inside, after] = images(calls);
      expect(inside.clips).toBe(1);
      // Back at 0, which shows that the state saved for the mask was restored before the sibling
      // was drawn.
      expect(after.clips).toBe(0);
    },
  );

  it("draws a node after a mask at its own opacity when a child inside the mask had the same", () => {
    // the child's opacity is set inside the mask's saved state; ending the mask brings back the
    // opacity from before it, so the next node must set its own again
    const m = add(scene, "mask");
    m.addComponent(Mask);
    const inside = add(m, "inside");
    inside.opacity = 128;
    sprite(inside);
    const after = add(scene, "after");
    after.opacity = 128;
    sprite(after);
    expect(images(frame()).map((i) => i.alpha)).toEqual([128 / 255, 128 / 255]);
  });

  it("sets a node's opacity again on the next frame, after the frame's own clear", () => {
    const n = add(scene, "half");
    n.opacity = 128;
    sprite(n);
    // Both frames go to one screen on purpose. The frame helper would bring a new context with
    // alpha 1 and so hide an opacity wrongly remembered from the frame before.
    const screen = new FakeCanvas(750, 1334);
    const ctx = screen.getContext("2d") as Ctx2D;
    renderer.render(ctx, scene, VP);
    renderer.render(ctx, scene, VP);
    // One image per frame, since the context has gathered the calls of both.
    expect(images(screen.ctx.calls).map((i) => i.alpha)).toEqual([128 / 255, 128 / 255]);
  });

  it("does not clip when the mask is disabled", () => {
    const m = add(scene, "mask");
    m.addComponent(Mask).enabled = false;
    sprite(add(m, "inside"));
    const calls = frame();
    expect(calls.some((c) => c.op === "clip")).toBe(false);
    expect(images(calls)).toHaveLength(1);
  });
});

describe("labels", () => {
  function label(text: string, setup?: (l: Label, n: Node) => void): Label {
    const n = add(scene, "label");
    n.color = new Color(58, 46, 35);
    const l = n.addComponent(Label);
    l.fontSize = 40;
    l.string = text;
    // Runs last, so a test can override the font size, the text or the node's box before the first
    // frame.
    setup?.(l, n);
    return l;
  }
  // Reads allCalls because the glyphs are written on an offscreen raster; the screen only receives
  // the finished image.
  const texts = () => allCalls.filter((c) => c.op === "fillText");

  it("draws each of the model's lines in the node colour, from a cached raster on later frames", () => {
    const l = label("第一行\n第二行 🍎");
    frame();
    // Compared with the label's own getLines, so the line breaks drawn are those the model
    // reports.
    expect(texts().map((c) => c.args[0])).toEqual(l.getLines());
    expect(texts().every((c) => c.fillStyle === "rgba(58,46,35,1)")).toBe(true);
    expect(texts()[0].font).toContain("Noto Sans CJK SC");
    expect(texts()[0].font).toContain("Noto Color Emoji");
    const before = texts().length;
    frame();
    frame();
    expect(texts().length).toBe(before); // a still label is not rasterised again
    l.string = "变了";
    frame();
    expect(
      texts()
        .slice(before)
        .map((c) => c.args[0]),
    ).toEqual(["变了"]);
  });

  it("strokes an outline under the glyphs", () => {
    label("描边", (_l, n) => {
      const o = n.addComponent(LabelOutline);
      o.width = 3;
      o.color = new Color(255, 255, 255);
    });
    frame();
    const ops = allCalls.filter((c) => c.op === "strokeText" || c.op === "fillText");
    expect(ops.map((c) => c.op)).toEqual(["strokeText", "fillText"]);
    // Twice the outline's width of 3: a stroke lies half on each side of the glyph's edge, and the
    // fill drawn afterwards covers the inner half.
    expect(ops[0].lineWidth).toBe(6);
  });

  it("aligns the text block inside the node box", () => {
    const l = label("ab", (lab, n) => {
      lab.overflow = 1; // CLAMP: the box stays 100 x 100
      lab.horizontalAlign = 0;
      lab.verticalAlign = 0;
      // Around the node's origin this box spans x -150 to 150 and y -100 to 100, so its top is at
      // 1334 - 100 = 1234 on the screen.
      n.setContentSize(300, 200);
    });
    expect(l.getLines()).toEqual(["ab"]);
    // The fake font gives 2 characters * 40px * 0.5 = 40 for "ab"; whatever the raster has beyond
    // that is padding.
    const [img] = images(frame());
    // the raster is the text (40 wide by the fake font) with a pad each side
    const pad = ((img.args[3] as number) - 40) / 2;
    expect(pad).toBeGreaterThan(0);
    const { tl } = corners(img);
    // the box's top-left is (-150, 100) in the node; the raster starts a pad before it
    expect(tl.x).toBeCloseTo(-150 - pad, 6);
    expect(tl.y).toBeCloseTo(1334 - 100 - pad, 6);
    expect(img.clips).toBe(1); // CLAMP cuts at the box
  });

  it("draws nothing for an empty label", () => {
    label("");
    expect(images(frame())).toHaveLength(0);
  });
});

describe("graphics", () => {
  // The graphics commands are given before the frame and reach the canvas when the frame replays
  // them.
  function gfx(draw: (g: Graphics) => void, color?: Color): DrawCall[] {
    const n = add(scene, "g");
    if (color) n.color = color;
    draw(n.addComponent(Graphics));
    return frame();
  }

  it("replays arcs with the canvas's sense of direction in the y-up space", () => {
    const calls = gfx((g) => {
      g.arc(0, 0, 10, 0, Math.PI / 2, true);
      g.arc(0, 0, 10, 0, Math.PI / 2, false);
      g.stroke();
    });
    // The sixth argument is the canvas's anticlockwise flag. It comes out opposite to what was
    // asked, because flipping y mirrors the direction in which an arc turns.
    expect(calls.filter((c) => c.op === "arc").map((c) => c.args[5])).toEqual([false, true]);
    // the node's space is y up: the transform flips y
    expect(calls.find((c) => c.op === "stroke")!.t[3]).toBe(-1);
  });

  it("paints one path with stroke then fill, starts a new one after, and skips zero-width strokes", () => {
    const calls = gfx((g) => {
      g.circle(0, 0, 5);
      g.lineWidth = 2;
      g.stroke();
      g.fill();
      g.rect(0, 0, 4, 4);
      // With a width of 0 the second stroke must leave no call, yet the fill after it still paints
      // the rectangle.
      g.lineWidth = 0;
      g.stroke();
      g.fill();
    });
    const ops = calls.filter((c) => ["beginPath", "stroke", "fill"].includes(c.op)).map((c) => c.op);
    // The circle's stroke and fill share one beginPath; the rectangle, added after painting,
    // starts the second.
    expect(ops).toEqual(["beginPath", "stroke", "fill", "beginPath", "fill"]);
  });

  it("multiplies recorded colours by the node colour", () => {
    const calls = gfx(
      (g) => {
        g.fillColor = new Color(200, 100, 50, 255);
        g.rect(0, 0, 1, 1);
        g.fill();
      },
      new Color(128, 255, 0),
    );
    // Channel by channel: 200 * 128 / 255 = 100.4, rounded to 100; 100 * 255 / 255 = 100; 50 * 0 =
    // 0.
    expect(calls.find((c) => c.op === "fill")!.fillStyle).toBe("rgba(100,100,0,1)");
  });
});

describe("sprites", () => {
  it("tints a picture by the node colour through a multiplied copy", () => {
    const n = add(scene, "n");
    n.color = Color.fromHEX("#FF9F1C");
    sprite(n, "test/grey");
    frame();
    // Searched in allCalls because the tinting happens on an offscreen copy, not on the screen.
    const multiply = allCalls.find((c) => c.op === "fillRect" && c.composite === "multiply");
    expect(multiply?.fillStyle).toBe("#ff9f1c");
  });

  it("shows a FILLED sprite's range and nothing at range 0", () => {
    const s = sprite(add(scene, "n", { w: 200, h: 50 }));
    s.type = SpriteType.FILLED;
    s.fillRange = 0;
    // At range 0 the image must be left out altogether, not merely clipped to nothing.
    expect(images(frame())).toHaveLength(0);
    s.fillRange = 0.5;
    const calls = frame();
    const r = calls.find((c) => c.op === "rect")!;
    // Half of the 200 x 50 box, measured from its left edge: x from -100, 100 wide, at full
    // height.
    expect(r.args).toEqual([-100, -25, 100, 50]);
    expect(images(calls)[0].clips).toBe(1);
  });

  describe("one-colour pictures", () => {
    beforeAll(() => registerFlatPicture("test/flatWhite", "#FFFFFF"));
    afterAll(() => unregisterPicture("test/flatWhite"));

    it("fill a backdrop far larger than any raster with one fill of its box, and keep no raster", () => {
      // Centred on the 750 x 1334 screen, so the box sticks out on all four sides.
      const n = add(scene, "cover", { x: 375, y: 667, w: 8000, h: 8000 });
      n.opacity = 150;
      sprite(n, "test/flatWhite");
      const calls = frame();
      expect(images(calls)).toHaveLength(0);
      // The frame's own clear is a fillRect too and comes first, so the sprite's fill is the last
      // one.
      const fill = calls.filter((c) => c.op === "fillRect").at(-1)!;
      const tl = applyM(fill.t, fill.args[0] as number, fill.args[1] as number);
      // Left edge 375 - 4000 = -3625; top edge 1334 - (667 + 4000) = -3333.
      expect([tl.x, tl.y, fill.args[2], fill.args[3]]).toEqual([-3625, -3333, 8000, 8000]);
      expect(fill.fillStyle.toLowerCase()).toBe("#ffffff");
      expect(fill.alpha).toBeCloseTo(150 / 255, 6);
      // the screen is the only canvas: nothing was drawn offscreen for it
      expect(canvases).toHaveLength(1);
    });

    it.each([
      { look: "white", colour: "#FFFFFF", grey: false, want: "#ffffff" },
      { look: "tinted by the node colour", colour: "#FFF6E5", grey: false, want: "#fff6e5" },
      { look: "tinted and without colour", colour: "#FF0000", grey: true, want: "#363636" },
    ])("show the node colour's multiple: $look", ({ colour, grey, want }) => {
      const n = add(scene, "n");
      n.color = Color.fromHEX(colour);
      sprite(n, "test/flatWhite").grayscale = grey;
      const fill = frame()
        .filter((c) => c.op === "fillRect")
        .at(-1)!;
      // White times the node colour is that colour itself. For the grey case, red turns into 0x36
      // = 54 in each channel, which is what 255 * 0.2126 gives.
      expect(fill.fillStyle.toLowerCase()).toBe(want);
    });

    it("clip a FILLED sprite's fill to its range", () => {
      const s = sprite(add(scene, "n", { w: 200, h: 50 }), "test/flatWhite");
      s.type = SpriteType.FILLED;
      s.fillRange = 0.5;
      const calls = frame();
      expect(calls.find((c) => c.op === "rect")!.args).toEqual([-100, -25, 100, 50]);
      // The plain fill has to be made while the range's clip is in force, just as an image would
      // be.
      expect(calls.filter((c) => c.op === "fillRect").at(-1)!.clips).toBe(1);
    });

    it("refuse a colour that is not #rrggbb", () => {
      const err = vi.spyOn(console, "error").mockImplementation(() => {});
      // A valid CSS colour name, but not in the accepted form: it is logged and the path stays
      // without a picture.
      registerFlatPicture("test/badFlat", "white");
      expect(err).toHaveBeenCalledTimes(1);
      expect(findPicture("test/badFlat").placeholder).toBe(true);
    });
  });

  it("draws a placeholder with the name of a path that has no picture", () => {
    sprite(add(scene, "n"), "level/7/some_unknown_thing");
    frame();
    const written = allCalls.filter((c) => c.op === "fillText").map((c) => c.args[0]);
    // The pieces are joined because a long name may be written in several lines. Only the last
    // segment of the path is shown.
    expect(written.join("")).toBe("some_unknown_thing");
  });

  it("draws a picture at its natural size on a node without a size", () => {
    sprite(add(scene, "n", { w: 0, h: 0 }), "test/green");
    const c = corners(images(frame())[0]);
    // The node's size is 0 x 0, so the 180 can only come from the picture's registered size.
    expect(c.br.x - c.tl.x).toBeCloseTo(180, 6);
  });
});

describe("the background", () => {
  // Renders a frame at each call and takes its first fillRect, which is the clear that comes
  // before any node.
  const cleared = () => frame().find((c) => c.op === "fillRect")?.fillStyle;

  it("is plain black on a fresh engine, and the colour a scene's Canvas asks for once it loads", () => {
    expect(cleared()).toBe("rgba(0,0,0,1)");
    const root = add(scene, "Canvas");
    root.addComponent(Canvas).backgroundColor = "#102030";
    // The view has the colour as soon as it is set on the component, before another frame is
    // drawn.
    expect(view.getBackgroundColor().toHEX()).toBe("#102030");
    expect(cleared()).toBe("rgba(16,32,48,1)");
    // The renderer and the scene object from beforeEach stay in use, so the return to black comes
    // from the engine's state alone.
    resetEngine();
    expect(cleared()).toBe("rgba(0,0,0,1)");
  });

  it("refuses what is not a colour and keeps the one it had", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const c = add(scene, "Canvas").addComponent(Canvas);
    c.backgroundColor = "#336699";
    c.backgroundColor = "paper";
    expect(err).toHaveBeenCalledTimes(1);
    // #336699 in decimal, so "paper" neither replaced the earlier colour nor brought back black.
    expect(cleared()).toBe("rgba(51,102,153,1)");
  });

  it("stays the renderer's own when it was given one", () => {
    // Replaces the renderer from beforeEach, which had no background of its own. The given string
    // reaches the canvas unchanged, not rewritten as rgba().
    renderer = new Renderer({ makeCanvas: makeFakeCanvas, background: "#abcdef" });
    add(scene, "Canvas").addComponent(Canvas).backgroundColor = "#102030";
    expect(cleared()).toBe("#abcdef");
  });
});

describe("failures", () => {
  it("logs a node whose drawing throws once, skips it and draws the rest", () => {
    registerPicture("test/broken", () => {
      throw new Error("bad drawing");
    });
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    sprite(add(scene, "broken"), "test/broken");
    sprite(add(scene, "fine"));
    // The broken node is drawn first, so this image shows that the frame went on after the error.
    expect(images(frame())).toHaveLength(1);
    expect(images(frame())).toHaveLength(1);
    // Still one message after two frames: a node that keeps failing must not fill the log.
    expect(err).toHaveBeenCalledTimes(1);
    expect(String(err.mock.calls[0][0])).toContain("broken");
    expect(renderer.stats.failures).toBe(1);
    unregisterPicture("test/broken");
  });
});

describe("capture", () => {
  it("draws a camera's view into its render texture, which a sprite can then show", () => {
    // Routes the engine's capture requests to this test's renderer, which is how cam.render gets
    // to draw the scene. The function returned puts the old platform back, and onTestFinished runs
    // it even if an expectation fails.
    const restore = swapPlatform({ capture: (req) => renderer.capture(req, scene, VP) });
    onTestFinished(restore);
    sprite(add(scene, "n", { x: 375, y: 667 }));
    const cam = add(scene, "cam").addComponent(Camera);
    const rt = new RenderTexture();
    rt.initWithSize(410, 410);
    // The texture has its size and is attached before render is called, so the capture knows where
    // to draw and how large.
    cam.targetTexture = rt;
    cam.render();
    expect(rt.captureCount).toBe(1);
    const target = rt.image as FakeCanvas;
    expect(target.width).toBe(410);
    // the sprite at the visible centre lands at the texture's centre
    const c = corners(target.ctx.calls.find((x) => x.op === "drawImage")!);
    expect((c.tl.x + c.br.x) / 2).toBeCloseTo(205, 6);
    expect((c.tl.y + c.br.y) / 2).toBeCloseTo(205, 6);
    expect(rt.readPixels()).toHaveLength(410 * 410 * 4);
    const shown = sprite(add(scene, "shot"));
    shown.spriteFrame = spriteFrameFromTexture(rt);
    // Looks for the very canvas the capture drew on, among the images of both sprites now in the
    // scene.
    expect(images(frame()).some((i) => i.args[0] === target)).toBe(true);
  });
});
