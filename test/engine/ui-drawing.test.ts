/*
 * Tests the drawing components by the data they leave behind: recorded path commands, node sizes
 * and positions, fill values, hit tests and capture requests. onNode attaches a component to a
 * node that is already in a running scene; the test then sets properties and reads the result
 * back. Sizes and positions change inside the setters, so no frame has to pass, but a sprite frame
 * loaded by path arrives later and needs game.step. The engine is reset before each test because
 * the scene, the registered resources and the static list of capture requests are shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { swapPlatform } from "../support/platform";
import {
  Camera,
  Color,
  Graphics,
  Mask,
  Node,
  ProgressBar,
  RenderTexture,
  Scene,
  Sprite,
  SpriteFrame,
  director,
  game,
  loadSpriteFrame,
  maskContains,
  resetEngine,
  resources,
  spriteFrameFromTexture,
} from "engine";

function launch(): Scene {
  const s = new Scene("test");
  director.runSceneImmediate(s);
  return s;
}

/**
 * The node joins the scene before the component is added, so the component starts on a live node
 * and gets its properties afterwards. With the default size of 0 x 0, any size seen later comes
 * from the component.
 */
function onNode<T extends Graphics | Sprite | Mask | Camera | ProgressBar>(
  type: new () => T,
  w = 0,
  h = 0,
): T {
  const n = new Node("n");
  n.setContentSize(w, h);
  launch().addChild(n);
  return n.addComponent(type);
}

beforeEach(() => resetEngine());
afterEach(() => vi.restoreAllMocks());

describe("Graphics", () => {
  it("records path commands with the style current at each stroke and fill", () => {
    const g = onNode(Graphics);
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.lineTo(10, 10);
    g.close();
    // A width of 0 is recorded as it is, not replaced by a default.
    g.lineWidth = 0;
    g.strokeColor = new Color(1, 2, 3);
    g.stroke();
    g.fillColor = new Color(225, 85, 63, 100);
    g.fill();
    g.fillColor = Color.WHITE;
    // The list goes on after a fill: neither stroke nor fill clears the commands before it.
    g.circle(10, 10, 4);
    g.fill();
    g.strokeColor = Color.RED; // later style changes do not touch what was recorded
    // A stroke entry holds its whole style, here with the defaults for cap, join and miter limit,
    // so the list can be drawn without asking the component again. Colors made without an alpha
    // get 255.
    expect(g.commands).toEqual([
      { op: "moveTo", x: 0, y: 0 },
      { op: "lineTo", x: 10, y: 0 },
      { op: "lineTo", x: 10, y: 10 },
      { op: "close" },
      {
        op: "stroke",
        lineWidth: 0,
        color: new Color(1, 2, 3, 255),
        lineCap: Graphics.LineCap.BUTT,
        lineJoin: Graphics.LineJoin.MITER,
        miterLimit: 10,
      },
      { op: "fill", color: new Color(225, 85, 63, 100) },
      { op: "circle", cx: 10, cy: 10, r: 4 },
      { op: "fill", color: new Color(255, 255, 255, 255) },
    ]);
  });

  it("records every shape kind and clear empties the list", () => {
    const g = onNode(Graphics);
    g.bezierCurveTo(1, 2, 3, 4, 5, 6);
    g.quadraticCurveTo(1, 2, 3, 4);
    g.arc(0, 0, 5, 0, Math.PI, false);
    g.ellipse(0, 0, 3, 2);
    g.rect(0, 0, 4, 5);
    g.roundRect(0, 0, 4, 5, 1);
    // One entry per call, in the order of the calls.
    expect(g.commands.map((c) => c.op)).toEqual([
      "bezierCurveTo",
      "quadraticCurveTo",
      "arc",
      "ellipse",
      "rect",
      "roundRect",
    ]);
    g.clear();
    expect(g.commands).toEqual([]);
  });

  it.each([
    { label: "a NaN coordinate", draw: (g: Graphics) => g.lineTo(NaN, 0) },
    { label: "an infinite coordinate", draw: (g: Graphics) => g.moveTo(0, Infinity) },
    { label: "a negative radius", draw: (g: Graphics) => g.circle(0, 0, -1) },
  ])("drops $label with a logged error", ({ draw }) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const g = onNode(Graphics);
    // The bad number makes the whole command disappear; it is not repaired to 0, and the call does
    // not throw.
    draw(g);
    expect(g.commands).toEqual([]);
    expect(err).toHaveBeenCalledWith(expect.stringMatching(/^\[Graphics\]/));
  });
});

describe("ProgressBar", () => {
  function bar(mode: number, reverse = false): { pb: ProgressBar; barNode: Node } {
    const root = new Node("progress");
    const barNode = new Node("bar");
    barNode.setContentSize(200, 20);
    barNode.setPosition(0, 0); // centred: its left edge at -100, its bottom at -10
    root.addChild(barNode);
    barNode.addComponent(Sprite);
    const pb = root.addComponent(ProgressBar);
    // totalLength is a share of the fill range in FILLED mode, with 1 for the full picture, and a
    // length in node units in the other two modes. barSprite receives the node, not its Sprite
    // component.
    Object.assign(pb, {
      mode,
      reverse,
      totalLength: mode === ProgressBar.Mode.FILLED ? 1 : 200,
      barSprite: barNode,
    });
    launch().addChild(root);
    return { pb, barNode };
  }

  it.each([
    { value: -0.5, clamped: 0 },
    { value: 0, clamped: 0 },
    { value: 0.3, clamped: 0.3 },
    { value: 1, clamped: 1 },
    { value: 1.7, clamped: 1 },
    { value: NaN, clamped: 0 },
  ])("clamps $value to $clamped and sizes the bar to match, keeping its left edge", ({ value, clamped }) => {
    const { pb, barNode } = bar(ProgressBar.Mode.HORIZONTAL);
    // For 0.3 the width becomes 60 and x moves to -70, which leaves the left edge at -70 - 30 =
    // -100. NaN counts as 0, so it cannot reach the node's size.
    pb.progress = value;
    expect(pb.progress).toBe(clamped);
    expect(barNode.width).toBeCloseTo(200 * clamped, 6);
    expect(barNode.x - barNode.width / 2).toBeCloseTo(-100, 6);
  });

  it.each([
    {
      label: "HORIZONTAL reversed keeps the right edge",
      mode: ProgressBar.Mode.HORIZONTAL,
      reverse: true,
      read: (n: Node) => [n.width, n.x + n.width / 2],
      expected: [50, 100],
    },
    {
      label: "VERTICAL keeps the bottom edge",
      mode: ProgressBar.Mode.VERTICAL,
      reverse: false,
      read: (n: Node) => [n.height, n.y - n.height / 2],
      expected: [50, -10],
    },
    {
      label: "FILLED sets the fill range",
      mode: ProgressBar.Mode.FILLED,
      reverse: false,
      read: (n: Node) => [n.getComponent(Sprite)!.fillRange, n.width],
      expected: [0.25, 200],
    },
    {
      label: "FILLED reversed fills backwards",
      mode: ProgressBar.Mode.FILLED,
      reverse: true,
      read: (n: Node) => [n.getComponent(Sprite)!.fillRange, n.getComponent(Sprite)!.fillStart],
      expected: [-0.25, 1],
    },
  ])("$label", ({ mode, reverse, read, expected }) => {
    const { pb, barNode } = bar(mode, reverse);
    // A quarter of 200 is 50. Reversed, x goes to 75 to hold the right edge at 100; in VERTICAL, y
    // goes to 15 to hold the bottom at -10. FILLED leaves the node 200 wide and changes the
    // sprite's fill instead; its reversed form is a range of -0.25 counted back from a start of 1.
    pb.progress = 0.25;
    read(barNode).forEach((v, i) => expect(v).toBeCloseTo(expected[i], 6));
  });
});

describe("Sprite", () => {
  it.each([
    { mode: Sprite.SizeMode.TRIMMED, size: [64, 32] },
    { mode: Sprite.SizeMode.RAW, size: [64, 32] },
    { mode: Sprite.SizeMode.CUSTOM, size: [10, 10] },
  ])("size mode $mode gives the node $size when a frame is set", ({ mode, size }) => {
    const s = onNode(Sprite, 10, 10);
    // Chosen before the frame is set, because setting the frame is what applies the size. CUSTOM
    // keeps the 10 x 10 from onNode.
    s.sizeMode = mode;
    s.spriteFrame = new SpriteFrame("pic/a", 64, 32);
    expect([s.node.width, s.node.height]).toEqual(size);
  });

  it("keeps the node size when the frame is cleared or has no known size", () => {
    const s = onNode(Sprite, 10, 10);
    // A frame made without a width and height must not collapse the node to 0 x 0.
    s.spriteFrame = new SpriteFrame("pic/unknown");
    expect([s.node.width, s.node.height]).toEqual([10, 10]);
    s.spriteFrame = null;
    expect([s.spriteFrame, s.hasPicture, s.node.width]).toEqual([null, false, 10]);
  });

  it("loads a frame by path on a later frame", () => {
    resources.register("tex/bar", new SpriteFrame("tex/bar", 30, 40));
    const s = onNode(Sprite);
    loadSpriteFrame(s, "tex/bar");
    // Even a resource that is already registered is not delivered inside the call, so the code
    // right after it must not count on the picture.
    expect(s.spriteFrame).toBeNull();
    game.step();
    expect(s.spriteFrame?.path).toBe("tex/bar");
    expect([s.node.width, s.node.height]).toEqual([30, 40]);
  });

  it("leaves the sprite as it was when the load fails, and a destroyed sprite alone", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const s = onNode(Sprite);
    const old = new SpriteFrame("old");
    s.spriteFrame = old;
    // Makes the next load of this path fail. The callback then gets the error, with null in the
    // place of the frame.
    resources.failNext("tex/x");
    const cb = vi.fn();
    loadSpriteFrame(s, "tex/x", cb);
    game.step();
    expect(s.spriteFrame).toBe(old);
    expect(cb).toHaveBeenCalledWith(expect.any(Error), null);
    expect(err).toHaveBeenCalledWith(expect.stringContaining("[Sprite][loadSpriteFrame]"), expect.any(Error));
    // This load is not set to fail, so the old frame still being there afterwards shows that an
    // answer for a destroyed sprite is dropped.
    loadSpriteFrame(s, "tex/y");
    s.node.destroy(); // the answer comes in the frame that ends with the node's destruction
    game.step();
    expect(s.spriteFrame).toBe(old);
  });
});

// The box runs from 150 to 250 across and from 270 to 330 up, edges included. The ellipse has
// radii 50 and 30: for (245, 325) the sum (45/50)^2 + (25/30)^2 is about 0.81 + 0.69 = 1.5, above
// 1, so the point is in the box but outside the ellipse. inverted turns the answer round.
describe("maskContains", () => {
  // a 100 x 60 node centred at (200, 300)
  it.each([
    { label: "rect centre", type: Mask.Type.RECT, inverted: false, point: [200, 300], inside: true },
    { label: "rect corner", type: Mask.Type.RECT, inverted: false, point: [150, 270], inside: true },
    { label: "rect outside", type: Mask.Type.RECT, inverted: false, point: [251, 300], inside: false },
    { label: "ellipse edge", type: Mask.Type.ELLIPSE, inverted: false, point: [250, 300], inside: true },
    {
      label: "ellipse box corner",
      type: Mask.Type.ELLIPSE,
      inverted: false,
      point: [245, 325],
      inside: false,
    },
    { label: "inverted rect centre", type: Mask.Type.RECT, inverted: true, point: [200, 300], inside: false },
    {
      label: "inverted ellipse box corner",
      type: Mask.Type.ELLIPSE,
      inverted: true,
      point: [245, 325],
      inside: true,
    },
  ])("$label", ({ type, inverted, point: [x, y], inside }) => {
    const m = onNode(Mask, 100, 60);
    m.node.setPosition(200, 300);
    Object.assign(m, { type, inverted });
    expect(maskContains(m.node, { x, y })).toBe(inside);
  });

  it("lets nothing through when the mask is scaled to nothing, and the same answer comes from the mask", () => {
    const m = onNode(Mask, 100, 60);
    m.node.setPosition(200, 300);
    expect(m.containsPoint({ x: 200, y: 300 })).toBe(true);
    // At scale 0 the node covers no area, so even its centre, inside a moment ago, now gives
    // false.
    m.node.scale = 0;
    expect([m.containsPoint({ x: 200, y: 300 }), maskContains(m.node, { x: 200, y: 300 })]).toEqual([
      false,
      false,
    ]);
  });

  it("follows rotation and finds the mask by its name", () => {
    const m = onNode(Mask, 100, 20);
    // Turned by 90 degrees, the 100 x 20 box is 20 wide and 100 high: 45 up is within the limit of
    // 50, 45 sideways is beyond the limit of 10.
    m.node.angle = 90;
    expect(m.node.getComponent("Mask")).toBe(m);
    expect([maskContains(m.node, { x: 0, y: 45 }), maskContains(m.node, { x: 45, y: 0 })]).toEqual([
      true,
      false,
    ]);
  });
});

describe("Camera and RenderTexture", () => {
  it("captures into a texture of the asked size and makes a frame of it", () => {
    const cam = onNode(Camera);
    const rt = new RenderTexture();
    rt.initWithSize(410, 410, 8);
    cam.targetTexture = rt;
    cam.cullingMask = 0xffffffff;
    cam.render();
    cam.enabled = false;
    expect(rt.captureCount).toBe(1);
    // render without an argument asks with a null root. The mask comes through as the positive
    // 4294967295, not as the -1 that signed 32-bit operators would make of it.
    expect(Camera.captureRequests).toEqual([{ texture: rt, root: null, cullingMask: 0xffffffff }]);
    // Four bytes per pixel, 672400 in all.
    expect(rt.readPixels().length).toBe(410 * 410 * 4);
    const f = spriteFrameFromTexture(rt)!;
    // The frame's path is built from the texture's id, and byId leads from that id back to the
    // same texture.
    expect([f.path, f.width, f.height]).toEqual([`rendertexture:${rt.id}`, 410, 410]);
    expect(RenderTexture.byId(rt.id)).toBe(rt);
  });

  it("hands the request to the platform's capture, and logs a camera without a texture", () => {
    const seen: Node[] = [];
    // This capture notes the root it was given and puts an image on the request's texture, which
    // is where readPixels then finds its bytes.
    const restore = swapPlatform({
      capture: (req) => {
        seen.push(req.root!);
        req.texture.image = { pixels: new Uint8Array([1, 2, 3, 4]) };
      },
    });
    try {
      const cam = onNode(Camera);
      const err = vi.spyOn(console, "error").mockImplementation(() => {});
      // No texture is set yet, so this call has to stop at the log. seen, checked further down,
      // holds just the later request, which proves that capture was not reached here.
      cam.render();
      expect(err).toHaveBeenCalledWith("[Camera][render] no target texture");
      const rt = new RenderTexture();
      rt.initWithSize(1, 1);
      cam.targetTexture = rt;
      cam.render(cam.node);
      expect(seen).toEqual([cam.node]);
      expect([...rt.readPixels()]).toEqual([1, 2, 3, 4]);
    } finally {
      // afterEach in this file restores spies but not the platform, so the swap is undone here,
      // also when an expectation fails.
      restore();
    }
  });
});
