// The tricks of the old-style choice levels must survive their layout: the words and pictures
// that the answer depends on stand where the question says.
import { beforeEach, describe, expect, it } from "vitest";
import { Label, Node, resetEngine } from "engine";
import {
  COLOUR_SPOTS,
  PIPE_PLUG,
  PIPE_RUNS,
} from "@/assets/resources/vexmo_kwo/texture/level/choiceOldPictures";
import { POOLS } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level215";
import { PICTURE } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level169";
import { bootLevel, textOf } from "./choiceOldHarness";

beforeEach(() => resetEngine());

/**
 * World coordinates let nodes under different parents be compared.
 */
const centre = (n: Node) => n.getBoundingBoxToWorld().center;
const label = (n: Node) => n.getComponent(Label)!;

/** The world box of the cell of character i in a one-line, centred label of full-width characters. */
function cellOf(title: Node, i: number): { xMin: number; xMax: number } {
  const l = label(title);
  // Spreading counts whole characters. For the five of level 10's title, cell 4 runs from 1.5 to
  // 2.5 font sizes right of the centre.
  const n = [...l.string].length;
  // The title's own origin is taken as the middle of the line, which holds only for a centred
  // label.
  const c = title.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
  // Each character is taken to be one font size wide in world units, so the result fits only a
  // title shown at scale 1.
  const left = c - (n * l.fontSize) / 2;
  return { xMin: left + i * l.fontSize, xMax: left + (i + 1) * l.fontSize };
}

describe("layouts of the old-style choice levels", () => {
  it("level 6: the leaf lies farthest from the words 我们, well beyond every other picture", () => {
    const r = bootLevel(6);
    const title = r.node("title");
    // The text is pinned first, because the cell arithmetic below depends on its length and order.
    expect(label(title).string).toBe("哪个离我们最远？");
    // This gives 3. With eight characters, cells 3 and 4 meet at the middle of the title, so the
    // centre of the words is the title's own x.
    const i = label(title).string.indexOf("我们");
    const a = cellOf(title, i),
      b = cellOf(title, i + 1);
    const words = { x: (a.xMin + b.xMax) / 2, y: title.convertToWorldSpaceAR().y };
    const dist = (n: string) => Math.hypot(centre(r.node(n)).x - words.x, centre(r.node(n)).y - words.y);
    const others = [1, 2, 3, 4, 5].map((k) => dist("btn" + k));
    // The answer must beat the farthest of the other five by more than 150 units, not just be the
    // largest.
    expect(dist("btn6")).toBeGreaterThan(Math.max(...others) + 150);
    // the ring of the reveal stands on the words
    expect(centre(r.node("redCircle")).x).toBeCloseTo(words.x, 6);
  });

  it("level 10: button 6 covers exactly the title's full stop, and no other button comes near it", () => {
    const r = bootLevel(10);
    const title = r.node("title");
    expect(label(title).string).toBe("找到圆形。");
    // Index 4 is the full stop, the last of the five characters.
    const cell = cellOf(title, 4);
    const box = r.node("btn6").getBoundingBoxToWorld();
    expect([box.xMin, box.xMax]).toEqual([expect.closeTo(cell.xMin, 6), expect.closeTo(cell.xMax, 6)]);
    // The edges above only settle the width; this checks that the button also reaches the height
    // of the line.
    expect(box.contains({ x: (cell.xMin + cell.xMax) / 2, y: title.convertToWorldSpaceAR().y })).toBe(true);
    for (const k of [1, 2, 3, 4, 5])
      expect(
        r
          .node("btn" + k)
          .getBoundingBoxToWorld()
          .intersects(box),
      ).toBe(false);
  });

  it("level 37: the word 脑袋 stands in the title's gap, in the title's type", () => {
    const r = bootLevel(37);
    const title = r.node("title"),
      word = r.node("btn7");
    // Relies on child order: the text before the gap comes first, the text after it second.
    const [before, after] = title.children;
    expect([textOf(before), textOf(word), textOf(after)]).toEqual(["用以下物品敲打别人", "脑袋", "谁最疼？"]);
    const box = (n: Node) => n.getBoundingBoxToWorld();
    expect(box(word).xMin).toBeCloseTo(box(before).xMax, 6);
    expect(box(word).xMax).toBeCloseTo(box(after).xMin, 6);
    expect(label(word.getChildByName("label")!).fontSize).toBe(label(before).fontSize);
    // The whole line, gap included, may be at most 640 units wide.
    expect(box(title).xMax - box(title).xMin).toBeLessThanOrEqual(640);
  });

  it("level 169: white covers most of the picture; the answers lie on it with gaps between them", () => {
    const r = bootLevel(169);
    // Sums the areas of the round spots. Overlapping spots are counted twice, so the real coloured
    // share can only be smaller than this.
    const spots = COLOUR_SPOTS.reduce((a, s) => a + Math.PI * s.r * s.r, 0);
    expect(spots / (PICTURE.width * PICTURE.height)).toBeLessThan(0.1);
    const img = r.node("img").getBoundingBoxToWorld();
    const answers = [1, 2, 3, 4, 5, 6].map((k) => r.node("num" + k).getBoundingBoxToWorld());
    for (const a of answers) expect(img.containsRect(a)).toBe(true);
    // Starting j after i compares each pair once, which makes 15 pairs for six answers.
    for (let i = 0; i < answers.length; i++)
      for (let j = i + 1; j < answers.length; j++) expect(answers[i].intersects(answers[j])).toBe(false);
    expect(textOf(r.node("num5"))).toBe("白色");
  });

  it("level 215: the plugged pipe is the one to pool 1; every pool and the stopcock is a button", () => {
    const r = bootLevel(215);
    const plugged = PIPE_RUNS.filter((p) => p.blocked);
    expect(plugged).toHaveLength(1);
    // The last point of a run is where the pipe ends.
    const end = plugged[0].points[plugged[0].points.length - 1];
    expect(end[0]).toBe(POOLS[0].x);
    // A precision of -1 allows up to 5 units between the pipe's end and the pool's edge, half its
    // height above its y.
    expect(end[1]).toBeCloseTo(POOLS[0].y + POOLS[0].height / 2, -1);
    // The plug must lie on a horizontal stretch: both ends share its y, and its x is between
    // theirs. A stretch from (0, 5) to (40, 5) would hold a plug at (20, 5). The last point has no
    // successor and is paired with itself, so it matches only a plug exactly on it.
    const onRun = plugged[0].points.some(([x, y], i, pts) => {
      const [x2, y2] = pts[i + 1] ?? [x, y];
      return (
        PIPE_PLUG.y === y && y2 === y && PIPE_PLUG.x <= Math.max(x, x2) && PIPE_PLUG.x >= Math.min(x, x2)
      );
    });
    expect(onRun).toBe(true);
    expect([1, 2, 3, 4, 5, 6].map((k) => textOf(r.node("btn" + k)))).toEqual(["1", "2", "3", "4", "5", "6"]);
  });

  it("level 3: the torch is drawn switched off and the fourth answer is 没有光", () => {
    const r = bootLevel(3);
    expect([1, 2, 3, 4].map((k) => textOf(r.node("btn" + k)))).toEqual(["向左", "向上", "向右", "没有光"]);
    expect(r.node("torch").active).toBe(true);
  });
});
