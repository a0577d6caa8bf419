/*
 * Checks where a Widget puts its node inside a target and how a Canvas node takes on the visible
 * area of the view. Expected positions count from the parent's centre with y pointing up, and the
 * node's own half size is part of the sum while its anchor is in the middle. The widget cases
 * build their tree through aligned(), which sets the widget's properties before the tree joins a
 * running scene, so a first alignment is done when the case reads the node. Engine and view state
 * are global, so the engine is reset before each test and the frame size is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Canvas, Node, Scene, Widget, buildFromDef, director, game, resetEngine, view } from "engine";

function launch(): Scene {
  const s = new Scene("test");
  director.runSceneImmediate(s);
  return s;
}

/** A 750 x 1334 parent centred like the canvas, holding a 100 x 50 child with a widget. */
function aligned(setup: (w: Widget) => void): Widget {
  const parent = new Node("Canvas");
  parent.setContentSize(750, 1334);
  parent.setPosition(375, 667);
  const child = new Node("child");
  child.setContentSize(100, 50);
  parent.addChild(child);
  const w = child.addComponent(Widget);
  // The properties must be set before the parent joins the scene below, because the cases read the
  // position with no frame or updateAlignment in between.
  setup(w);
  launch().addChild(parent);
  return w;
}

beforeEach(() => resetEngine());
afterEach(() => view.setFrameSize(750, 1334));

describe("Widget alignment", () => {
  it.each([
    {
      label: "top right",
      props: { isAlignTop: true, top: 50, isAlignRight: true, right: 50 },
      at: [275, 592],
    },
    {
      label: "bottom left",
      props: { isAlignBottom: true, bottom: 10, isAlignLeft: true, left: 20 },
      at: [-305, -632],
    },
    {
      label: "top, centred",
      props: { isAlignTop: true, top: 0, isAlignHorizontalCenter: true },
      at: [0, 642],
    },
    {
      label: "centre offsets",
      props: {
        isAlignHorizontalCenter: true,
        horizontalCenter: 30,
        isAlignVerticalCenter: true,
        verticalCenter: -40,
      },
      at: [30, -40],
    },
    {
      label: "top as a fraction",
      props: { isAlignTop: true, isAbsoluteTop: false, top: 0.1 },
      at: [0, 667 - 133.4 - 25],
    },
  ])("$label", ({ props, at: [x, y] }) => {
    // For "top right", x is 375 - 50 - 50 = 275 (half the parent, the margin, half the child) and
    // y is 667 - 50 - 25 = 592. With isAbsoluteTop off, top is a share of the parent's height: 0.1
    // * 1334 = 133.4.
    const w = aligned((w) => Object.assign(w, props));
    expect(w.node.x).toBeCloseTo(x, 6);
    expect(w.node.y).toBeCloseTo(y, 6);
  });

  it("uses the anchor and the scale of the aligned node", () => {
    const w = aligned((w) => Object.assign(w, { isAlignTop: true, top: 50, isAlignRight: true, right: 50 }));
    // With the anchor at the top right corner, the position is that corner itself, so doubling the
    // scale adds nothing: x = 375 - 50 = 325 and y = 667 - 50 = 617.
    w.node.setAnchorPoint(1, 1);
    w.node.scale = 2;
    w.updateAlignment();
    expect([w.node.x, w.node.y]).toEqual([325, 617]);
  });

  it.each([
    {
      label: "width",
      props: { isAlignLeft: true, left: 10, isAlignRight: true, right: 20 },
      box: { width: 720, height: 50, x: -5, y: 0 },
    },
    {
      label: "height",
      props: { isAlignTop: true, top: 34, isAlignBottom: true, bottom: 0 },
      box: { width: 100, height: 1300, x: 0, y: -17 },
    },
  ])("stretches the $label when both opposite edges are aligned", ({ props, box }) => {
    // Two opposite margins fix the size as well as the place. The width becomes 750 - 10 - 20 =
    // 720, and the centre moves by half the difference of the margins, (10 - 20) / 2 = -5.
    const w = aligned((w) => Object.assign(w, props));
    const n = w.node;
    expect({ width: n.width, height: n.height, x: n.x, y: n.y }).toEqual(box);
  });

  it("applies a top margin changed at run time at the end of the frame, or at once on updateAlignment", () => {
    const w = aligned((w) => Object.assign(w, { isAlignTop: true, top: 50 }));
    // Setting a margin does not move the node by itself, so y is still 592 on the next line. The
    // step then gives 667 - 75 - 25 = 567.
    w.top += 25;
    expect(w.node.y).toBe(592);
    game.step();
    expect(w.node.y).toBe(567);
    w.top = 0;
    w.updateAlignment();
    expect(w.node.y).toBe(642);
  });

  it.each([
    { mode: Widget.AlignMode.ALWAYS, y: 592 },
    { mode: Widget.AlignMode.ON_WINDOW_RESIZE, y: 0 },
  ])("in mode $mode puts a moved node back each frame ($y) or leaves it", ({ mode, y }) => {
    const w = aligned((w) => Object.assign(w, { isAlignTop: true, top: 50, alignMode: mode }));
    game.step();
    // The move is made between two frames, so the second step shows whether the mode aligns again
    // without any change to the widget.
    w.node.y = 0;
    game.step();
    expect(w.node.y).toBe(y);
  });

  it.each([
    { mode: Widget.AlignMode.ON_WINDOW_RESIZE, y: 442 },
    { mode: Widget.AlignMode.ONCE, y: 592 },
  ])("in mode $mode follows a target that changes size: y $y", ({ mode, y }) => {
    const w = aligned((w) => Object.assign(w, { isAlignTop: true, top: 50, alignMode: mode }));
    // Half the new height is 517, so a widget that follows gives 517 - 50 - 25 = 442. No frame is
    // stepped here: the size change alone must trigger the alignment.
    w.node.parent!.height = 1034;
    expect(w.node.y).toBe(y);
  });

  it("aligns to another target than the parent", () => {
    // The empty setup leaves the widget without an aligned edge, so the target and edges set later
    // decide the position.
    const w = aligned(() => {});
    const box = new Node("box");
    box.setContentSize(200, 200);
    box.setPosition(100, 100);
    w.node.parent!.addChild(box);
    Object.assign(w, { target: box, isAlignLeft: true, left: 0, isAlignBottom: true, bottom: 0 });
    w.updateAlignment();
    // The box is centred on (100, 100) and reaches from 0 to 200 on both axes in the shared
    // parent. Adding half the child to its left and bottom edges gives 0 + 50 and 0 + 25.
    expect([w.node.x, w.node.y]).toEqual([50, 25]);
  });
});

describe("Canvas", () => {
  function canvas(fitWidth: boolean, fitHeight: boolean): Node {
    const c = buildFromDef({
      name: "Canvas",
      components: [
        { type: "Canvas", props: { designResolution: { width: 750, height: 1334 }, fitWidth, fitHeight } },
      ],
    });
    launch().addChild(c);
    return c;
  }

  it.each([
    { label: "tall, fit width", fw: 1125, fh: 2436, fitW: true, fitH: false, vw: 750, vh: 1624 },
    {
      label: "tall, fit height",
      fw: 1125,
      fh: 2436,
      fitW: false,
      fitH: true,
      vw: (1125 * 1334) / 2436,
      vh: 1334,
    },
    { label: "wide, fit width", fw: 1536, fh: 2048, fitW: true, fitH: false, vw: 750, vh: 1000 },
    { label: "wide, fit height", fw: 1536, fh: 2048, fitW: false, fitH: true, vw: 1000.5, vh: 1334 },
    { label: "tall, both kept", fw: 1125, fh: 2436, fitW: true, fitH: true, vw: 750, vh: 1334 },
  ])("$label: the node is the visible area", ({ fw, fh, fitW, fitH, vw, vh }) => {
    // The frame size is set before the canvas exists, so this covers the first fit. Fitting the
    // width of 1125 to 750 is a scale of 1.5, which leaves 2436 / 1.5 = 1624 of visible height;
    // with both fits on, the design size is kept.
    view.setFrameSize(fw, fh);
    const c = canvas(fitW, fitH);
    expect(view.getVisibleSize().width).toBeCloseTo(vw, 6);
    expect(view.getVisibleSize().height).toBeCloseTo(vh, 6);
    expect(c.width).toBeCloseTo(vw, 6);
    expect(c.height).toBeCloseTo(vh, 6);
    expect(c.x).toBeCloseTo(vw / 2, 6);
    expect(c.y).toBeCloseTo(vh / 2, 6);
  });

  it("follows a window change and a fit chosen at run time, and its widgets follow it", () => {
    const c = canvas(false, true);
    const bar = new Node("keyBar");
    bar.setContentSize(750, 100);
    c.addChild(bar);
    Object.assign(bar.addComponent(Widget), { isAlignTop: true, top: 0 });
    view.setFrameSize(1125, 2436);
    expect(c.width).toBeCloseTo((1125 * 1334) / 2436, 6);
    // Both flags are on for a moment between these two assignments, and the result must depend on
    // the final pair alone.
    c.getComponent(Canvas)!.fitWidth = true;
    c.getComponent(Canvas)!.fitHeight = false;
    expect([c.width, c.height]).toEqual([750, 1624]);
    // The bar hangs from the top of a canvas 1624 high: half of that is 812, less half the bar's
    // own 100. No frame is stepped, so the widget has to follow the canvas at once.
    expect(bar.y).toBe(812 - 50);
  });
});
