/*
 * Tests where a layout puts its children and how it sizes itself or them, for rows, columns and
 * grids. layoutWith builds the node, its children and the configured Layout, then starts a scene;
 * the tests change something and compare positions worked out by hand. Positions are relative to
 * the node's centre, so a node 400 wide starts at -200. Child changes are mostly followed at once,
 * without a frame; a changed scale is the exception and is picked up when a frame ends.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Layout, Node, Scene, director, game, instantiate, resetEngine } from "engine";

function launch(): Scene {
  const s = new Scene("test");
  director.runSceneImmediate(s);
  return s;
}

/** A layout node of w x h (anchored at its centre) with children of the given sizes. */
function layoutWith(
  w: number,
  h: number,
  sizes: [number, number][],
  setup: (l: Layout) => void,
): { layout: Layout; kids: Node[] } {
  const root = new Node("layout");
  root.setContentSize(w, h);
  const kids = sizes.map(([cw, ch], i) => {
    const c = new Node("c" + i);
    c.setContentSize(cw, ch);
    root.addChild(c);
    return c;
  });
  // Added after the children, so the layout has to pick up those that are already there.
  const layout = root.addComponent(Layout);
  setup(layout);
  launch().addChild(root);
  return { layout, kids };
}

/**
 * Reads the positions at the moment of the call, so a check after a change needs a new call.
 */
const xs = (kids: Node[]) => kids.map((k) => k.x);
const ys = (kids: Node[]) => kids.map((k) => k.y);
const pos = (kids: Node[]) => kids.map((k) => [k.x, k.y]);

beforeEach(() => resetEngine());

describe("Layout HORIZONTAL", () => {
  // From the left edge, -200 + 10 = -190, the centres fall at -190 + 50 = -140, -85 + 25 = -60 and
  // -30 + 40 = 10. From the right, the first one is at 200 - 20 - 50 = 130.
  const row = (setup: (l: Layout) => void) =>
    layoutWith(
      400,
      100,
      [
        [100, 40],
        [50, 40],
        [80, 40],
      ],
      (l) => {
        l.type = Layout.Type.HORIZONTAL;
        l.paddingLeft = 10;
        l.paddingRight = 20;
        l.spacingX = 5;
        setup(l);
      },
    );

  it.each([
    { label: "left to right", dir: Layout.HorizontalDirection.LEFT_TO_RIGHT, expected: [-140, -60, 10] },
    { label: "right to left", dir: Layout.HorizontalDirection.RIGHT_TO_LEFT, expected: [130, 50, -20] },
  ])("places the children $label by child order, y untouched", ({ dir, expected }) => {
    const { kids } = row((l) => (l.horizontalDirection = dir));
    expect(xs(kids)).toEqual(expected);
    expect(ys(kids)).toEqual([0, 0, 0]);
  });

  it("skips a deactivated child and takes it back when it is active again", () => {
    const { kids } = row(() => {});
    // The spacing goes away together with the child: the third one now starts at -85, which puts
    // its centre at -85 + 40 = -45.
    kids[1].active = false;
    expect([kids[0].x, kids[2].x]).toEqual([-140, -45]);
    kids[1].active = true;
    expect(xs(kids)).toEqual([-140, -60, 10]);
  });

  it("CONTAINER makes the node as wide as its children need, with their anchors and scales", () => {
    const { layout, kids } = row((l) => (l.resizeMode = Layout.ResizeMode.CONTAINER));
    // With the anchor on its left edge, the child's x is that edge itself, so no half width is
    // added to it below.
    kids[0].anchorX = 0;
    kids[2].scale = 2; // scaling sends no event: seen at the end of the frame
    game.step();
    // The third child counts with its scaled width, 80 * 2 = 160. The sum is 350, which moves the
    // left edge to -175.
    expect(layout.node.width).toBe(10 + 100 + 5 + 50 + 5 + 160 + 20);
    expect(xs(kids)).toEqual([-175 + 10, -175 + 115 + 25, -175 + 170 + 80]);
  });

  it("CHILDREN shares the node width out among the children", () => {
    const { kids } = row((l) => (l.resizeMode = Layout.ResizeMode.CHILDREN));
    expect(kids.map((k) => k.width)).toEqual([120, 120, 120]); // (400 - 30 - 10) / 3
    // The first centre is -190 + 60 = -130, and the next ones follow in steps of 120 + 5.
    expect(xs(kids)).toEqual([-130, -5, 120]);
  });
});

describe("Layout VERTICAL", () => {
  it.each([
    { label: "top to bottom", dir: Layout.VerticalDirection.TOP_TO_BOTTOM, expected: [125, 65, 5] },
    { label: "bottom to top", dir: Layout.VerticalDirection.BOTTOM_TO_TOP, expected: [-125, -65, -5] },
  ])("stacks the children $label, x untouched", ({ dir, expected }) => {
    const { kids } = layoutWith(
      200,
      300,
      [
        [50, 50],
        [60, 50],
        [70, 50],
      ],
      (l) => {
        l.type = Layout.Type.VERTICAL;
        l.spacingY = 10;
        l.verticalDirection = dir;
      },
    );
    // Downwards the first centre is 150 - 25 = 125, then each step is 50 + 10 = 60. Upwards the
    // same figures start from -150.
    expect(ys(kids)).toEqual(expected);
    expect(xs(kids)).toEqual([0, 0, 0]);
  });

  it("CONTAINER follows a child that grows", () => {
    const { layout, kids } = layoutWith(
      200,
      0,
      [
        [50, 50],
        [50, 50],
      ],
      (l) => {
        l.type = Layout.Type.VERTICAL;
        l.resizeMode = Layout.ResizeMode.CONTAINER;
        l.paddingTop = l.paddingBottom = 5;
      },
    );
    expect(layout.node.height).toBe(110);
    // Seen by the layout at once: 5 + 150 + 50 + 5 = 210. The top edge rises to 105, and both
    // children are placed from there.
    kids[0].height = 150;
    expect(layout.node.height).toBe(210);
    expect(ys(kids)).toEqual([105 - 5 - 75, 105 - 5 - 150 - 25]);
  });
});

// Three cells and two gaps, 300 + 40, fill the width exactly. The first centre is at -170 + 50 =
// -120 and 250 - 50 = 200, and the next row at 200 - 227 = -27.
describe("Layout GRID, three per row", () => {
  // cells 100 x 100, spacing 20 across and 127 down (a row pitch of 227), node 340 x 500
  const grid = (n: number, setup: (l: Layout) => void = () => {}) =>
    layoutWith(
      340,
      500,
      Array.from({ length: n }, () => [100, 100] as [number, number]),
      (l) => {
        l.type = Layout.Type.GRID;
        l.constraint = Layout.Constraint.FIXED_COL;
        l.constraintNum = 3;
        l.spacingX = 20;
        l.spacingY = 127;
        setup(l);
      },
    );

  it("fills rows left to right, top to bottom, by child order", () => {
    const { kids } = grid(5);
    expect(pos(kids)).toEqual([
      [-120, 200],
      [0, 200],
      [120, 200],
      [-120, -27],
      [0, -27],
    ]);
  });

  it("closes the gap of a deactivated child", () => {
    const { kids } = grid(5);
    // The children after it move up one slot each, so the fourth crosses from the second row into
    // the first.
    kids[1].active = false;
    expect(pos([kids[0], kids[2], kids[3], kids[4]])).toEqual([
      [-120, 200],
      [0, 200],
      [120, 200],
      [-120, -27],
    ]);
  });

  it("CONTAINER grows the height by rows and CHILDREN gives every child the cell size", () => {
    const { layout, kids } = grid(7, (l) => {
      l.resizeMode = Layout.ResizeMode.CONTAINER;
      l.paddingTop = 10;
    });
    // Seven children in threes need three rows, the last with a single child: 10 + 300 + 254 =
    // 564.
    expect(layout.node.height).toBe(10 + 3 * 100 + 2 * 127);
    expect(layout.node.width).toBe(340);
    layout.resizeMode = Layout.ResizeMode.CHILDREN;
    // The children were 100 x 100 and take the new cell size. kids[3] opens the second row, so its
    // centre is half a cell, 30, from the left edge.
    layout.cellSize = { width: 60, height: 80 };
    expect(kids.every((k) => k.width === 60 && k.height === 80)).toBe(true);
    expect(kids[3].x).toBe(-170 + 30);
  });

  it("without a constraint wraps where the next cell would pass the node's edge", () => {
    const { kids } = grid(4, (l) => {
      l.constraint = Layout.Constraint.NONE;
      l.spacingX = 50; // 100 + 50 + 100 + 50 + 100 > 340: two per row
    });
    // Two cells and a gap take 250, a third would need 400. The second column is at -120 + 100 +
    // 50 = 30.
    expect(pos(kids)).toEqual([
      [-120, 200],
      [30, 200],
      [-120, -27],
      [30, -27],
    ]);
  });
});

describe("Layout re-arranging", () => {
  // Before a change the two children sit at -150 and -50, packed from the left edge at -200.
  const make = () =>
    layoutWith(
      400,
      100,
      [
        [100, 40],
        [100, 40],
      ],
      (l) => {
        l.type = Layout.Type.HORIZONTAL;
      },
    );

  it.each([
    {
      label: "a child is added",
      // The new child goes to the end of the row, so the first two must keep their places.
      change: (kids: Node[], root: Node) => root.addChild(sized("n", 100)),
      expected: [-150, -50],
    },
    {
      label: "a child is removed",
      change: (kids: Node[]) => kids[0].removeFromParent(),
      expected: [null, -150],
    },
    {
      label: "the children are reordered",
      change: (kids: Node[]) => kids[1].setSiblingIndex(0),
      expected: [-50, -150],
    },
    { label: "a child is resized", change: (kids: Node[]) => (kids[0].width = 200), expected: [-100, 50] },
    { label: "a child is destroyed", change: (kids: Node[]) => kids[0].destroy(), expected: [null, -150] },
  ])("runs again at once when $label", ({ change, expected }) => {
    const { layout, kids } = make();
    change(kids, layout.node);
    // null stands for a child that has left the layout, whose x says nothing about the
    // arrangement. No frame runs between the change and this check, not even for the destroyed
    // child.
    expect(kids.map((k, i) => (expected[i] === null ? null : k.x))).toEqual(expected);
  });

  it("stays put while disabled and catches up when enabled again", () => {
    const { layout, kids } = make();
    layout.enabled = false;
    kids[0].width = 200;
    // Even a direct call moves nothing while the component is disabled.
    layout.updateLayout();
    expect(xs(kids)).toEqual([-150, -50]);
    // Enabling arranges again with the width set in the meantime: -200 + 100 = -100, then 0 + 50 =
    // 50.
    layout.enabled = true;
    expect(xs(kids)).toEqual([-100, 50]);
  });

  it("applies a reorder made while the node was inactive as soon as it is active again", () => {
    const { layout, kids } = make();
    layout.node.active = false;
    // The order changes here, but the positions wait until the node is active again.
    kids[1].setSiblingIndex(0);
    expect(xs(kids)).toEqual([-150, -50]);
    layout.node.active = true;
    expect(xs(kids)).toEqual([-50, -150]);
  });
});

describe("Layout clones", () => {
  it("a cloned layout arranges its own children only", () => {
    const { layout, kids } = layoutWith(
      400,
      100,
      [
        [100, 40],
        [100, 40],
      ],
      (l) => (l.type = Layout.Type.HORIZONTAL),
    );
    const copy = instantiate(layout.node);
    layout.node.parent!.addChild(copy);
    // Growing a child of the copy must move the copy's row alone. The source keeping -150 and -50
    // shows that the two layouts share no children.
    copy.children[0].width = 200;
    expect(xs(copy.children)).toEqual([-100, 50]);
    expect(xs(kids)).toEqual([-150, -50]);
  });
});

/**
 * A function declaration is hoisted, so the cases above can call it. The height of 40 matches the
 * children that make creates.
 */
function sized(name: string, w: number): Node {
  const n = new Node(name);
  n.setContentSize(w, 40);
  return n;
}
