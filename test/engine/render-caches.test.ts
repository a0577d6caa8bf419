// The renderer's per-node caches: what is built once and kept, and what makes it build again.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Color,
  Ctx2D,
  Graphics,
  Label,
  LabelOutline,
  LabelShadow,
  Node,
  Renderer,
  Scene,
  Viewport,
  director,
  instantiate,
  resetEngine,
} from "engine";
import { TextStyle, textPad } from "../../engine/render/text/textRaster";
import { TextAtlas } from "../../engine/render/raster/TextAtlas";
import type { Raster } from "../../engine/render/raster/RasterCache";
import { DrawCall, FakeCanvas, allCalls, canvases, makeFakeCanvas, resetFakes } from "./render-fakeCanvas";

/**
 * Scale and pixel ratio are 1 and there is no offset, so one design unit is one canvas pixel and
 * expected sizes can be read straight from the node's own.
 */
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

/** A stand-in for the browser's Path2D that records the path commands added to it. */
class FakePath2D {
  /**
   * Lists the paths in the order they were made, so a test can count builds and tell by identity
   * which path was painted. The setup replaces it with an empty list each time.
   */
  static made: FakePath2D[] = [];
  readonly ops: string[] = [];
  constructor() {
    FakePath2D.made.push(this);
    // The recorders are put on the instance in a loop, so a command outside this list would fail
    // as a missing method. A rect call is stored as "rect(0,0,4,4)".
    for (const op of [
      "moveTo",
      "lineTo",
      "arc",
      "arcTo",
      "ellipse",
      "rect",
      "closePath",
      "quadraticCurveTo",
      "bezierCurveTo",
    ])
      (this as any)[op] = (...args: number[]) => this.ops.push(`${op}(${args.join(",")})`);
  }
}

let renderer: Renderer;
let scene: Scene;

beforeEach(() => {
  resetEngine();
  resetFakes();
  FakePath2D.made = [];
  // Stubbed before the renderer is made, so no real Path2D can get in.
  vi.stubGlobal("Path2D", FakePath2D);
  // A new renderer for each test starts with empty caches, which the counts of builds and misses
  // rely on.
  renderer = new Renderer({ makeCanvas: makeFakeCanvas });
  scene = new Scene("s");
  director.runSceneImmediate(scene);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Draws one frame on a canvas of its own, so the returned calls belong to that frame alone. The
 * renderer is shared between calls, which is what lets its caches be observed from one frame to
 * the next.
 */
function frame(): DrawCall[] {
  const screen = new FakeCanvas(750, 1334);
  renderer.render(screen.getContext("2d") as Ctx2D, scene, VP);
  return screen.ctx.calls;
}

/**
 * The first argument of a fill or stroke call is the ready path, which the tests below compare by
 * identity.
 */
const paints = (calls: DrawCall[]) => calls.filter((c) => c.op === "fill" || c.op === "stroke");

function graphicsNode(draw: (g: Graphics) => void): { node: Node; g: Graphics } {
  const node = new Node("g");
  node.setContentSize(100, 100);
  scene.addChild(node);
  const g = node.addComponent(Graphics);
  draw(g);
  return { node, g };
}

describe("graphics paths", () => {
  it("are built once and painted as they are while the commands stay the same", () => {
    graphicsNode((g) => {
      g.roundRect(-15, -10, 30, 20, 6);
      g.fill();
    });
    const first = paints(frame());
    const later = [frame(), frame(), frame()].map(paints);
    // Four frames have been drawn by now and one path has been made.
    expect(FakePath2D.made).toHaveLength(1);
    expect(first).toHaveLength(1);
    for (const p of later) expect(p.map((c) => c.args[0])).toEqual([FakePath2D.made[0]]);
    // the context itself gets no path commands: the ready path is painted
    expect(frame().some((c) => c.op === "arcTo" || c.op === "beginPath")).toBe(false);
  });

  it("are built again on the first frame after the commands change", () => {
    const { g } = graphicsNode((g) => {
      g.rect(0, 0, 4, 4);
      g.fill();
    });
    frame();
    g.clear();
    g.circle(1, 2, 3);
    g.fill();
    const calls = paints(frame());
    expect(FakePath2D.made).toHaveLength(2);
    expect(calls.map((c) => c.args[0])).toEqual([FakePath2D.made[1]]);
    // The circle begins with a move to its rightmost point, (1 + 3, 2), so no line joins it to
    // what was drawn before. The rectangle from before the clear must be gone.
    expect(FakePath2D.made[1].ops).toEqual(["moveTo(4,2)", `arc(1,2,3,0,${Math.PI * 2})`]);
  });

  it("share one path between a stroke and the fill after it, and start anew after a paint", () => {
    // Three paints from two paths: the stroke and the fill both use the rectangle, and the first
    // command after a paint opens an empty path, so the last stroke holds the line alone.
    graphicsNode((g) => {
      g.rect(0, 0, 4, 4);
      g.lineWidth = 2;
      g.stroke();
      g.fill();
      g.moveTo(1, 1);
      g.lineTo(5, 5);
      g.stroke();
    });
    const calls = paints(frame());
    expect(calls.map((c) => c.op)).toEqual(["stroke", "fill", "stroke"]);
    expect(calls[0].args[0]).toBe(calls[1].args[0]);
    expect((calls[2].args[0] as FakePath2D).ops).toEqual(["moveTo(1,1)", "lineTo(5,5)"]);
  });

  it("follow a new node colour without building the path again", () => {
    const { node } = graphicsNode((g) => {
      g.fillColor = new Color(200, 100, 50, 255);
      g.rect(0, 0, 1, 1);
      g.fill();
    });
    expect(paints(frame())[0].fillStyle).toBe("rgba(200,100,50,1)");
    node.color = new Color(128, 255, 0);
    // The node colour multiplies the fill channel by channel: 200 × 128 / 255 is about 100, 100 ×
    // 255 / 255 stays 100, and 50 × 0 is 0.
    expect(paints(frame())[0].fillStyle).toBe("rgba(100,100,0,1)");
    expect(FakePath2D.made).toHaveLength(1);
  });

  it("belong to one node: a clone keeps drawing its own copy when the original is cleared", () => {
    const { node, g } = graphicsNode((g) => {
      g.rect(0, 0, 4, 4);
      g.fill();
    });
    frame();
    // Cloned after a frame, when the original already has its built path, so a path shared by
    // mistake would show.
    const copy = instantiate(node);
    scene.addChild(copy);
    g.clear();
    const calls = paints(frame());
    // The cleared original paints nothing, so the one paint left must be the clone's.
    expect(calls).toHaveLength(1);
    expect((calls[0].args[0] as FakePath2D).ops).toEqual(["rect(0,0,4,4)"]);
  });
});

describe("label rasters", () => {
  function labelNode(): { node: Node; label: Label } {
    const node = new Node("l");
    scene.addChild(node);
    const label = node.addComponent(Label);
    label.fontSize = 20;
    label.string = "关卡 12 🔑";
    return { node, label };
  }
  // Hits and misses together count how often the shared text cache was asked at all. If the total
  // stands still, the label answered from its own memo; a hit would already raise it.
  const lookups = () => renderer.textCache.hits + renderer.textCache.misses;

  it("are taken from the label's own memo while nothing they were made from changes", () => {
    labelNode();
    frame();
    const before = lookups();
    frame();
    frame();
    expect(lookups()).toBe(before);
  });

  // Each row changes one thing a raster depends on. Where a component has to exist beforehand,
  // setup adds it before the first frame, so that only the change itself can cause the new raster.
  const changes: { name: string; setup?: (n: Node) => void; change: (n: Node, l: Label) => void }[] = [
    { name: "the text", change: (_n, l) => (l.string = "提示") },
    { name: "the font size", change: (_n, l) => (l.fontSize = 30) },
    { name: "the node colour", change: (n) => (n.color = new Color(10, 20, 30)) },
    { name: "italics", change: (_n, l) => (l.isItalic = true) },
    { name: "the alignment", change: (_n, l) => (l.horizontalAlign = 0) },
    { name: "the pixel scale", change: (n) => (n.scale = 2) },
    { name: "an outline added", change: (n) => (n.addComponent(LabelOutline).width = 2) },
    {
      name: "a shadow's offset",
      setup: (n) => n.addComponent(LabelShadow),
      // Changes a field inside the offset object, so a memo that only compared the object by
      // reference would miss it.
      change: (n) => (n.getComponent(LabelShadow)!.offset.x = 7),
    },
    { name: "the caches cleared", change: () => renderer.clearCaches() },
  ];
  it.each(changes)("are made again when $name changes", ({ setup, change }) => {
    const { node, label } = labelNode();
    setup?.(node);
    frame();
    // Both counts are taken after the first frame. Afterwards each must have grown by exactly one:
    // the old raster was not reused, and the new one was not made twice.
    const misses = renderer.textCache.misses;
    const texts = allCalls.filter((c) => c.op === "fillText").length;
    change(node, label);
    frame();
    expect(renderer.textCache.misses).toBe(misses + 1);
    expect(allCalls.filter((c) => c.op === "fillText").length).toBe(texts + 1);
  });
});

describe("label copies", () => {
  // set runs last, once the label is complete and before the frame, so it can override the node's
  // placement. The result is the first image copy of that frame, whose first argument is the
  // label's raster.
  function labelAt(x: number, y: number, set?: (n: Node) => void): DrawCall {
    const node = new Node("l");
    node.setPosition(x, y);
    scene.addChild(node);
    const label = node.addComponent(Label);
    label.fontSize = 20;
    label.string = "提示 💡";
    set?.(node);
    return frame().find((c) => c.op === "drawImage")!;
  }
  const identity = [1, 0, 0, 1, 0, 0];

  it("an unscaled label is copied at its raster's pixel size onto whole pixels", () => {
    const img = labelAt(10.3, 20.6);
    const raster = img.args[0] as FakeCanvas;
    expect(img.t).toEqual(identity);
    const [, dx, dy, w, h] = img.args as number[];
    // The node sits at fractions of a pixel, (10.3, 20.6). Copying to whole pixels at the raster's
    // own size keeps the text from being resampled and blurred.
    expect(Number.isInteger(dx) && Number.isInteger(dy)).toBe(true);
    expect([w, h]).toEqual([raster.width, raster.height]);
  });

  // a and b are the first two numbers of the canvas transform. Canvas y points down, so a node
  // turned counterclockwise by 90° gives b = -1.
  const drawnThrough: { name: string; set: (n: Node) => void; a: number; b: number }[] = [
    { name: "scaled", set: (n) => (n.scale = 1.5), a: 1.5, b: 0 },
    { name: "turned", set: (n) => (n.angle = 90), a: 0, b: -1 },
  ];
  it.each(drawnThrough)("a $name label is drawn through its node's transform", ({ set, a, b }) => {
    const img = labelAt(10, 20, set);
    expect(img.t[0]).toBeCloseTo(a, 9);
    expect(img.t[1]).toBeCloseTo(b, 9);
  });
});

describe("text raster padding", () => {
  const style = (o: Partial<TextStyle>): TextStyle => ({
    lines: ["字"],
    fontSize: 40,
    lineHeight: 48,
    family: "Arial",
    bold: false,
    italic: false,
    underline: false,
    color: "rgba(0,0,0,1)",
    align: "center",
    outline: null,
    shadow: null,
    ...o,
  });
  // How far a line's ink reaches past its own box on each side; textPad takes one such record per
  // line.
  const none = { left: 0, right: 0, up: 0, down: 0 };
  // The padding has to hold whatever reaches furthest. A shadow needs its blur plus the larger
  // offset, 2 + 4 = 6, and an outline adds to that, 2 + 1 + 1 = 4. Fractions round up: 2.4 of ink
  // and 1 of outline make 3.4, so 4. The one unit for plain text is a minimum, not an extra, since
  // an outline of 3 gives just 3.
  const rows: { name: string; s: Partial<TextStyle>; ink?: (typeof none)[]; pad: number }[] = [
    { name: "plain text keeps one unit for the edge's smoothing", s: {}, pad: 1 },
    { name: "an outline of 3", s: { outline: { color: "#fff", width: 3 } }, pad: 3 },
    {
      name: "a shadow blurred 2 and offset by (4, -3)",
      s: { shadow: { color: "#000", dx: 4, dy: -3, blur: 2 } },
      pad: 6,
    },
    {
      name: "an outline of 2 and a shadow blurred 1 offset by (1, 1)",
      s: { outline: { color: "#fff", width: 2 }, shadow: { color: "#000", dx: 1, dy: 1, blur: 1 } },
      pad: 4,
    },
    {
      name: "ink past the advance (an italic) under an outline of 1",
      s: { italic: true, outline: { color: "#fff", width: 1 } },
      ink: [{ ...none, right: 2.4 }],
      pad: 4,
    },
    {
      name: "ink above the first line only counts at the top",
      s: { lines: ["a", "b"] },
      ink: [
        { ...none, up: 1.5 },
        { ...none, up: 9 },
      ],
      pad: 2,
    },
  ];
  it.each(rows)("$name: $pad", ({ s, ink, pad }) => {
    expect(textPad(style(s), ink ?? [none])).toBe(pad);
  });
});

describe("text atlas", () => {
  const raster = (pw: number, ph: number): Raster => ({
    image: makeFakeCanvas(pw, ph) as unknown as CanvasImageSource,
    pw,
    ph,
    q: 1,
    width: pw,
    height: ph,
    pad: 0,
  });
  /** a snapshot that answers when the test says so */
  function snapshots() {
    // Holds the answers not yet given. Tests decide when a bitmap arrives, which lets them look at
    // the atlas while one is still on its way.
    const waiting: (() => void)[] = [];
    let n = 0;
    const take = (_c: unknown) =>
      new Promise<CanvasImageSource>((ok) => waiting.push(() => ok({ bitmap: ++n } as never)));
    // splice empties the list as it answers, so a bitmap asked for afterwards waits for the next
    // release.
    return { take, release: () => waiting.splice(0).forEach((f) => f()), waiting };
  }
  // A timer fires after the promise callbacks already queued, so the atlas has dealt with a
  // released bitmap once this resolves.
  const settle = () => new Promise((ok) => setTimeout(ok, 0));

  it("draws a raster from its page only once a bitmap taken after the copy is ready", async () => {
    const snap = snapshots();
    const atlas = new TextAtlas(makeFakeCanvas, snap.take);
    const a = atlas.place(raster(100, 30))!;
    expect(atlas.source(a)).toBeNull();
    const b = atlas.place(raster(100, 30))!; // copied while the first bitmap is on its way
    snap.release();
    await settle();
    expect(atlas.source(a)).not.toBeNull();
    expect(atlas.source(b)).toBeNull(); // the first bitmap was taken before b's copy
    // The second bitmap was only asked for after the first had arrived, so it needs a release of
    // its own, and this one contains b.
    snap.release();
    await settle();
    expect(atlas.source(b)).not.toBeNull();
  });

  it("counts the page bitmaps on their way until each is ready or has failed", async () => {
    const snap = snapshots();
    let fail: (err: Error) => void = () => {};
    // The first request succeeds on release and the second can be made to fail. Each request uses
    // up one entry, so fail is set only when the second is made.
    const takes = [snap.take, () => new Promise<CanvasImageSource>((_, no) => (fail = no))];
    const atlas = new TextAtlas(makeFakeCanvas, (c) => takes.shift()!(c));
    expect(atlas.pendingBitmaps).toBe(0);
    atlas.place(raster(100, 30));
    atlas.place(raster(100, 30)); // a second copy waits for the bitmap on its way
    expect(atlas.pendingBitmaps).toBe(1);
    snap.release(); // ready: the second copy's bitmap is taken next, and fails
    await settle();
    expect(atlas.pendingBitmaps).toBe(1);
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    fail(new Error("no bitmap"));
    await settle();
    // A failed bitmap has to leave the count too, or it would stay at 1 for good.
    expect(atlas.pendingBitmaps).toBe(0);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it("holds at most two 2048 x 2048 pages, then adds nothing and keeps what it holds", async () => {
    const snap = snapshots();
    const atlas = new TextAtlas(makeFakeCanvas, snap.take);
    // 500 x 500 rasters (502 with the gutter): 4 x 4 fit a page
    const slots = Array.from({ length: 32 }, () => atlas.place(raster(500, 500)));
    // Four times 502 is 2008 and a fifth would pass 2048, so a page takes 16 of these and 32 fill
    // both pages to the last place.
    expect(slots.every((s) => s !== null)).toBe(true);
    expect(atlas.pageCount).toBe(2);
    expect(atlas.place(raster(500, 500))).toBeNull();
    expect(atlas.full).toBe(true);
    expect(atlas.pageCount).toBe(2);
    // One round is not enough: copies made while a page's bitmap was on its way are only in a
    // later one, and that is asked for when the earlier one arrives.
    for (let i = 0; i < 3; i++) {
      snap.release();
      await settle();
    }
    // nothing was wiped to make room: the first rasters still draw from their page
    expect(slots.every((s) => atlas.source(s!) !== null)).toBe(true);
  });

  it("starts a page as a strip and doubles its height as shelves are added, keeping its copies in place", async () => {
    const snap = snapshots();
    const atlas = new TextAtlas(makeFakeCanvas, snap.take);
    // Finds the pages among all fake canvases by their width; the rasters used here are narrower,
    // so they do not match.
    const pages = () => canvases.filter((c) => c.width === 2048);
    const first = atlas.place(raster(100, 30))!;
    const strip = pages().at(-1)!;
    expect([strip.width, strip.height]).toEqual([2048, 256]);
    snap.release();
    await settle();
    // each too short for the shelf above it, so each opens a shelf: 32 + 230 + 152 + 102 = 516 rows
    const tall = [228, 150, 100].map((h) => atlas.place(raster(500, h))!);
    // The height doubles whenever a shelf does not fit: 262 rows pass 256, and 516 pass 512, so
    // the page ends at 1024. Each shelf is its raster's height plus 2, which puts the three tall
    // ones at 32, 262 and 414.
    const grown = pages().at(-1)!;
    expect([grown.width, grown.height]).toEqual([2048, 1024]);
    expect(atlas.pageCount).toBe(1);
    // the grown page begins with a copy of everything the smaller one held
    const copied = grown.ctx.calls[0];
    expect(copied.op).toBe("drawImage");
    expect(copied.args.slice(1)).toEqual([0, 0]);
    // Growth must not move a copy, because slots handed out earlier keep their coordinates.
    expect([first.x, first.y]).toEqual([0, 0]);
    expect(tall.map((s) => s.y)).toEqual([32, 262, 414]);
    // the bitmap taken before the growth still serves the first copy
    expect(atlas.source(first)).not.toBeNull();
    for (let i = 0; i < 2; i++) {
      snap.release();
      await settle();
    }
    expect(tall.every((s) => atlas.source(s) !== null)).toBe(true);
  });

  // Each row makes its atlas inside a function, so it is built when the test runs. Passing null
  // instead of a snapshot function means that pages cannot be turned into bitmaps.
  const stayAlone: { name: string; atlas: () => TextAtlas; r: Raster }[] = [
    {
      name: "a raster wider than 512 pixels",
      atlas: () => new TextAtlas(makeFakeCanvas, snapshots().take),
      r: raster(600, 40),
    },
    {
      name: "any raster where no page bitmaps can be taken",
      atlas: () => new TextAtlas(makeFakeCanvas, null),
      r: raster(50, 20),
    },
  ];
  it.each(stayAlone)("leaves $name on its own", ({ atlas, r }) => {
    const a = atlas();
    expect(a.place(r)).toBeNull();
    // A refused raster must not leave an empty page behind.
    expect(a.pageCount).toBe(0);
  });
});
