/*
 * Plays a jigsaw board of up to four tiles through simulated drags and checks snapping, group
 * movement and completion; a last case watches a component that wobbles a node. setUp boots a
 * board from boardDef, whose options change the tile count, links, scale and finish glide, and
 * returns helpers bound to that board. dropBeside turns a wanted offset from a neighbour into a
 * drag, so the cases can speak in board units. The constant tables are indexed by tile number and
 * have to agree with each other. Where the finish glide matters, pending promises are let run
 * before the hook is checked.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node, NodeDef, compRef, ref, resetEngine } from "engine";
import { PicturePuzzle } from "@/assets/script/common/PicturePuzzle";
import "@/assets/script/common/FloatEffect";
import { PicturePuzzleItem } from "@/assets/script/common/PicturePuzzleItem";
import { Test } from "@/assets/script/common/Test";
import { boot, dragNode } from "@/test/support/levelHarness";

beforeEach(() => resetEngine());

// A 2 x 2 picture of 100-unit tiles: 0 1 on top, 2 3 below; each joins its row and column
// neighbours. The pictures first show far apart, in the board's four corners.
const SOLVED = [
  [-50, 50],
  [50, 50],
  [-50, -50],
  [50, -50],
];
const SHOWN = [
  [-250, -300],
  [200, -300],
  [-250, 300],
  [200, 300],
];
/**
 * Row i lists the neighbours of tile i, and links go both ways: tile 0 names 1 and 2, and both
 * name 0. Diagonal tiles, such as 0 and 3, are not linked.
 */
const LINKS = [
  [1, 2],
  [0, 3],
  [0, 3],
  [1, 2],
];

interface BoardOptions {
  tiles?: number;
  links?: number[][];
  scale?: number;
  isShowAction?: boolean;
}

/**
 * Each tile starts at its solved place, with its picture shifted by SHOWN minus SOLVED. For tile 0
 * that is (-200, -350), which puts the picture at (-250, -300) on the board.
 */
function boardDef(o: BoardOptions = {}): NodeDef {
  const n = o.tiles ?? 4;
  const links = o.links ?? LINKS;
  return {
    name: "board",
    width: 750,
    height: 1334,
    components: [
      {
        type: "PicturePuzzle",
        props: { puzzleCardParent: ref("cards"), isShowAction: o.isShowAction ?? true },
      },
    ],
    children: [
      {
        name: "cards",
        scale: o.scale ?? 1,
        children: Array.from({ length: n }, (_, i) => ({
          name: "tile" + i,
          x: SOLVED[i][0],
          y: SOLVED[i][1],
          components: [
            {
              type: "PicturePuzzleItem",
              props: { index: i, linkTags: links[i] ?? [], sprite: compRef(`cards/tile${i}/pic`, "Sprite") },
            },
          ],
          children: [
            {
              name: "pic",
              x: SHOWN[i][0] - SOLVED[i][0],
              y: SHOWN[i][1] - SOLVED[i][1],
              width: 100,
              height: 100,
              components: [{ type: "Sprite" }, { type: "FloatEffect", props: { amp: 8, period: 2 } }],
            },
          ],
        })),
      },
    ],
  };
}

const item = (n: Node) => n.getComponent(PicturePuzzleItem)!;

function setUp(o: BoardOptions = {}) {
  const b = boot(boardDef(o), PicturePuzzle);
  const tile = (i: number) => b.root.getChildByPath("cards/tile" + i)!;
  // Spied on the booted instance, so only calls made after the load are counted.
  const hook = vi.spyOn(b.level, "onPuzzleFinishCallBack");
  /** drags a tile so that it lies (dx, dy) off its solved offset from a neighbour, and lifts */
  const dropBeside = (i: number, nb: number, dx: number, dy: number) => {
    const t = tile(i),
      n = tile(nb);
    // The neighbour's present position plus the solved difference between the two tiles, then the
    // deliberate error. Tile 1 beside tile 0 is wanted at x + 100 + dx.
    const want = { x: n.x + SOLVED[i][0] - SOLVED[nb][0] + dx, y: n.y + SOLVED[i][1] - SOLVED[nb][1] + dy };
    const s = b.root.getChildByName("cards")!.scale;
    // The difference is in the units of the cards node, while the drag is in world units. At scale
    // 2 a move of 10 board units therefore needs a drag of 20.
    dragNode(b, t, (want.x - t.x) * s, (want.y - t.y) * s);
  };
  // Rounds to six decimals so that positions reached through fractional steps can be compared
  // exactly.
  const pos = (n: Node) => [Math.round(n.x * 1e6) / 1e6, Math.round(n.y * 1e6) / 1e6];
  return { b, board: b.level, tile, hook, dropBeside, pos };
}

describe("jigsaw board: load", () => {
  it("moves each tile out to its picture and records the solved offsets from its neighbours", () => {
    const { board, tile, pos } = setUp();
    for (let i = 0; i < 4; i++) {
      expect(pos(tile(i))).toEqual(SHOWN[i]);
      // The tile has taken over the picture's offset, so the picture must return to the tile's
      // centre; otherwise it would appear shifted twice.
      expect(pos(tile(i).children[0])).toEqual([0, 0]);
      expect([tile(i).width, tile(i).height]).toEqual([100, 100]);
    }
    expect([board.pos0.x, board.pos0.y]).toEqual([-50, 50]);
    // tile 1 lies 100 right of tile 0 and 100 above tile 3
    expect(board.posList[1].map((v) => [v.x, v.y])).toEqual([
      [100, 0],
      [0, 100],
    ]);
  });
});

describe("jigsaw board: a drop beside a neighbour", () => {
  it.each([
    { off: "32 right and 32 up", dx: 32, dy: 32, snaps: true },
    { off: "32 left and 32 down", dx: -32, dy: -32, snaps: true },
    { off: "33 right", dx: 33, dy: 0, snaps: false },
    { off: "33 down", dx: 0, dy: -33, snaps: false },
    { off: "32.5 right, half the range", dx: 32.5, dy: 0, snaps: false },
  ])("tile 1 dropped $off of its place beside tile 0 snaps: $snaps", ({ dx, dy, snaps }) => {
    const { tile, dropBeside, pos } = setUp();
    const [x0, y0] = pos(tile(0));
    dropBeside(1, 0, dx, dy);
    // Tile 0 stays put and tile 1 gives way: dropped at x0 + 132 it ends at x0 + 100. The rows
    // with 32 on both axes are about 45 units off in a straight line and still snap, so the range
    // holds for each axis separately.
    expect(pos(tile(1))).toEqual(snaps ? [x0 + 100, y0] : [x0 + 100 + dx, y0 + dy]);
    expect(item(tile(1)).getIsLink(0)).toBe(snaps);
    // The link has to be known on both sides, because a group can be dragged by either tile.
    expect(item(tile(0)).getIsLink(1)).toBe(snaps);
  });

  it("a joined group moves as one, also through a tile in between", () => {
    const { b, tile, dropBeside, pos } = setUp();
    dropBeside(1, 0, 5, 5);
    dropBeside(3, 1, -5, 5);
    const before = [0, 1, 2, 3].map((i) => pos(tile(i)));
    dragNode(b, tile(0), 30, -40);
    expect(pos(tile(1))).toEqual([before[1][0] + 30, before[1][1] - 40]);
    // Tile 0 has no link to tile 3, so the move reaches it only through tile 1.
    expect(pos(tile(3))).toEqual([before[3][0] + 30, before[3][1] - 40]);
    // tile 2 has joined nothing
    expect(pos(tile(2))).toEqual(before[2]);
  });

  it("a group dropped near another tile snaps as one: its other tiles follow the snap", () => {
    const { tile, dropBeside, pos } = setUp();
    dropBeside(1, 0, 0, 0);
    dropBeside(0, 2, 20, -20);
    const [x2, y2] = pos(tile(2));
    expect(pos(tile(0))).toEqual([x2, y2 + 100]);
    // Tile 0 is corrected by (-20, 20) when it snaps to tile 2. Tile 1 must get the same
    // correction, or the pair would come apart.
    expect(pos(tile(1))).toEqual([x2 + 100, y2 + 100]);
  });

  it("the floating of both pictures ends at the join; a picture still apart keeps floating", () => {
    const { b, tile, dropBeside } = setUp();
    b.seconds(0.5);
    dropBeside(1, 0, 0, 0);
    b.seconds(0.5);
    const pic = (i: number) => tile(i).children[0];
    // Both pictures must rest exactly at their tiles' centres, or the joined edges would not meet.
    expect([pic(0).y, pic(1).y]).toEqual([0, 0]);
    expect(pic(2).y).not.toBe(0);
  });

  it("on a board drawn at twice the size, offsets count in the board's own units", () => {
    const { tile, dropBeside, pos } = setUp({ scale: 2 });
    const [x0, y0] = pos(tile(0));
    dropBeside(1, 0, 10, -10);
    expect(pos(tile(1))).toEqual([x0 + 100, y0]);
  });
});

describe("jigsaw board: completion", () => {
  // Three joins connect four tiles. Each drop is 3 units off on both axes, so completion also
  // depends on the snaps.
  const solveAll = (dropBeside: (i: number, nb: number, dx: number, dy: number) => void) => {
    dropBeside(1, 0, 3, 3);
    dropBeside(2, 0, -3, 3);
    dropBeside(3, 1, 3, -3);
  };

  it("all tiles joined: the picture glides over 1 s to its home, then the finish hook runs", async () => {
    const { b, board, tile, hook, dropBeside, pos } = setUp();
    solveAll(dropBeside);
    // Set as soon as the last tile joins, before the glide has begun, so it does not mean that the
    // hook has run.
    expect(board.isFinish).toBe(true);
    b.seconds(0.9);
    await Promise.resolve();
    expect(hook).not.toHaveBeenCalled();
    b.seconds(0.2);
    // The hook follows the glide through a promise. Waiting for setImmediate lets the pending
    // promise callbacks run first; a check straight after the stepped frames could come too early.
    await new Promise((r) => setImmediate(r));
    expect(hook).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 4; i++) expect(pos(tile(i))).toEqual(SOLVED[i]);
    // later checks of a complete board do nothing; its tiles still drag
    board.checkIsFinish();
    dragNode(b, tile(3), 40, 0);
    await new Promise((r) => setImmediate(r));
    expect(hook).toHaveBeenCalledTimes(1);
    // Dragging tile 3 by 40 carries tile 0 along, so the finished picture still moves as one
    // group.
    expect(pos(tile(0))).toEqual([SOLVED[0][0] + 40, SOLVED[0][1]]);
  });

  it("without the finish glide the hook runs at the last join and the tiles stay", () => {
    const { board, tile, hook, dropBeside, pos } = setUp({ isShowAction: false });
    solveAll(dropBeside);
    const at = pos(tile(0));
    expect(board.isFinish).toBe(true);
    // Checked without waiting for promises, so here the hook has to run during the last drop
    // itself.
    expect(hook).toHaveBeenCalledTimes(1);
    expect(pos(tile(0))).toEqual(at);
  });

  it("three of four tiles joined is not complete", () => {
    const { board, hook, dropBeside } = setUp();
    dropBeside(1, 0, 0, 0);
    dropBeside(3, 1, 0, 0);
    // Tiles 0, 1 and 3 form one group and tile 2 still lies apart, so neither the flag nor the
    // hook may respond.
    expect([board.isFinish, hook.mock.calls.length]).toEqual([false, 0]);
  });

  it("a board of one tile never completes", async () => {
    const { b, board, tile, hook } = setUp({ tiles: 1, links: [[]] });
    dragNode(b, tile(0), SOLVED[0][0] - tile(0).x, SOLVED[0][1] - tile(0).y);
    // Called directly as well, so the result does not depend on whether the drop led to a check.
    board.checkIsFinish();
    b.seconds(1.5);
    await new Promise((r) => setImmediate(r));
    expect([board.isFinish, hook.mock.calls.length]).toEqual([false, 0]);
  });

  it("a tile that links to a tile the board lacks logs it and joins the others as usual", () => {
    // Installed before the board is booted, so a message logged during the load is caught too.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const { tile, dropBeside, pos } = setUp({
      links: [
        [1, 2, 7],
        [0, 3],
        [0, 3],
        [1, 2],
      ],
    });
    const [x1, y1] = pos(tile(1));
    dropBeside(0, 1, 2, 2);
    expect(pos(tile(0))).toEqual([x1 - 100, y1]);
    expect(err).toHaveBeenCalledWith(expect.stringContaining("links to no tile 7"));
  });
});

describe("trial component", () => {
  it("wobbles its node 2 s after load and leaves it upright", () => {
    const b = boot(
      {
        name: "root",
        components: [{ type: "Test", props: { nodeTest: ref("thing") } }],
        children: [{ name: "thing" }],
      },
      Test,
    );
    const thing = b.root.getChildByName("thing")!;
    b.seconds(1.9);
    // Adding 0 turns a possible -0 into 0, as toBe treats the two as different.
    expect(thing.rotation + 0).toBe(0);
    b.seconds(0.3);
    expect(thing.rotation).not.toBe(0);
    b.seconds(1);
    expect(thing.rotation + 0).toBe(0);
  });
});
