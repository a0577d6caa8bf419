// The matchstick level and its hint, played through the scripted player on the real prefabs; and
// the fifteen boards read back from their prefabs as equations.
import { afterEach, describe, expect, it } from "vitest";
import { Node, Prefab, instantiate, resetEngine, resources } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { registerLevels } from "@/assets/resources/registerLevels";
import { vexmo_kwo_level_match } from "@/assets/script/level/vexmo_kwo_level_match";

const FRAME = 1 / 60;
let player: ScriptedPlayer;
let root: Node;

function boot(prefab = 1669): vexmo_kwo_level_match {
  resetEngine();
  registerLevels();
  player = new ScriptedPlayer();
  root = player.bootPrefab(`vexmo_kwo/prefab/level/vexmo_kwo_level${prefab}`)!;
  player.wait(0.1);
  return root.getComponent(vexmo_kwo_level_match)!;
}
afterEach(() => player?.stop());

const node = (name: string) => player.find(name)!;
const at = (name: string) => [node(name).x, node(name).y];
const count = (event: string, channel: "game" | "audio" = "game") =>
  player.recorder.find(event, channel).length;
const crosses = () => root.children.filter((c) => c.name === "wrong" && c.active);
/** Every match's position, in child order. */
const board = () =>
  ["numberNode", "rightNode"].flatMap((g) =>
    root.getChildByPath(`content/matchNode/${g}`)!.children.map((m) => `${m.name}@${m.x},${m.y}`),
  );

// The slot's box is 60 x 60 on the board, shown at scale 0.8: 24 world units either side of its
// centre. A finger that drags a match places the match's anchor under itself.
describe("matchstick edge cases", () => {
  /** The answer dragged so that its anchor ends (dx, dy) world units off the slot's centre. */
  const offSlot = (dx: number, dy: number) => {
    const p = node("b1").convertToWorldSpaceAR({ x: 0, y: 0 });
    const q = node("r1").convertToWorldSpaceAR({ x: 0, y: 0 });
    return `down f r1; move f ${p.x - q.x + dx} ${p.y - q.y + dy} 5; up f`;
  };
  it.each([
    {
      name: "the anchor on the slot's edge is inside",
      prefab: 1669,
      script: () => offSlot(24, 0),
      solved: true,
    },
    {
      name: "the anchor just outside the slot is wrong",
      prefab: 1669,
      script: () => offSlot(0, -24.5),
      solved: false,
    },
    { name: '"r1 copy" on "b1" is wrong', prefab: 1669, script: () => 'drag "r1 copy" to b1', solved: false },
    { name: "1674: r2 on b2 solves", prefab: 1674, script: () => "drag r2 to b2", solved: true },
    { name: "1674: r1 on b2 is wrong", prefab: 1674, script: () => "drag r1 to b2", solved: false },
    {
      name: "a tap on the answer where it lies is wrong",
      prefab: 1669,
      script: () => "tap r1",
      solved: false,
    },
  ])("$name", ({ prefab, script, solved }) => {
    boot(prefab);
    const start = board();
    player.run(script());
    player.run("wait 0.1");
    expect(count("game_success1")).toBe(solved ? 1 : 0);
    expect(crosses()).toHaveLength(solved ? 0 : 1);
    if (!solved) {
      player.run("wait 0.2");
      expect(board()).toEqual(start);
      expect(count("vexmo_kwo_error", "audio")).toBe(1);
    }
  });

  it("a solved slot shows lit in the match's place, the match gone, and further drags only click", () => {
    boot(1669);
    player.run("drag r1 to b1; wait 0.1");
    expect([node("r1").active, node("b1").active, node("b1").children[0].active]).toEqual([
      false,
      true,
      true,
    ]);
    const before = board();
    const clicks = count("vexmo_kwo_click", "audio");
    player.run('drag "r1 copy" 100 0; wait 0.5');
    expect(board()).toEqual(before);
    expect(count("vexmo_kwo_click", "audio")).toBe(clicks + 1);
    expect([count("game_success1"), crosses().length]).toEqual([1, 0]);
  });

  it("after a wrong release every match goes back 0.2 s later, and meanwhile input is ignored but clicks", () => {
    boot(1669);
    const start = board();
    // a cancelled touch leaves its match where it was, unjudged
    player.run('down f "r1 copy2"; move f 0 -150 3; cancel f; wait 0.5');
    const left = board();
    expect(left).not.toEqual(start);
    expect([crosses().length, count("vexmo_kwo_error", "audio")]).toEqual([0, 0]);
    // the next release that fits nowhere: both matches go home 0.2 s later, not before
    player.run("drag r1 0 -150");
    const clicks = count("vexmo_kwo_click", "audio");
    player.run('down g "r1 copy3"; move g 80 0 3; up g');
    expect(count("vexmo_kwo_click", "audio")).toBe(clicks + 1);
    expect(board().filter((m) => m.startsWith("r1 copy3@"))).toEqual(
      start.filter((m) => m.startsWith("r1 copy3@")),
    );
    expect(crosses()).toHaveLength(1);
    player.run("wait 0.1");
    expect(board()).toEqual(start);
  });

  it.each([
    { name: "unsolved, the idle tip comes once after more than 60 s", solveAt: null, tips: 1 },
    { name: "solved within 60 s, it never comes", solveAt: 30, tips: 0 },
  ])("$name", ({ solveAt, tips }) => {
    boot(1672);
    if (solveAt !== null) player.run(`wait ${solveAt}; drag r1 to b1`);
    player.run("wait 59");
    expect(count("game_tip3")).toBe(0);
    player.run("wait 30");
    expect(count("game_tip3")).toBe(tips);
  });
});

describe("matchstick hint", () => {
  it("the answer glides onto its slot in 1 s, rests 0.7 s, snaps back and glides again", () => {
    resetEngine();
    registerLevels();
    player = new ScriptedPlayer();
    const tip = player.bootPrefab("vexmo_kwo/prefab/tips/vexmo_kwo_tip1669")!;
    const match = tip.getChildByPath("view/matchNode/rightNode/r1")!;
    const slot = tip.getChildByPath("view/matchNode/boxNode/b1")!;
    const start = [match.x, match.y];
    const target = [slot.x, slot.y];
    const mid = [(start[0] + target[0]) / 2, (start[1] + target[1]) / 2];
    // where the match is s seconds after the loop began, frame by frame
    const track: number[][] = [];
    for (let i = 0; i < 150; i++) {
      track.push([match.x, match.y]);
      player.wait(FRAME);
    }
    const when = (s: number) => track[Math.round(s / FRAME)];
    const dist = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1]);
    expect(dist(when(0.5), mid)).toBeLessThan(3);
    expect(dist(when(1.05), target)).toBeLessThan(1e-6);
    expect(dist(when(1.65), target)).toBeLessThan(1e-6);
    expect(dist(when(1.75), start)).toBeLessThan(dist(start, target) * 0.1);
    expect(dist(when(2.2), mid)).toBeLessThan(3);
  });
});

// ---------------------------------------------------------------- the boards as equations

/** Seven-segment centres in a digit's own space and the digits they draw. */
const SEGMENTS: Record<string, [number, number]> = {
  a: [0, 80],
  b: [40, 40],
  c: [40, -40],
  d: [0, -80],
  e: [-40, -40],
  f: [-40, 40],
  g: [0, 0],
};
const DIGITS: Record<string, number> = {
  abcdef: 0,
  bc: 1,
  abdeg: 2,
  abcdg: 3,
  bcfg: 4,
  acdfg: 5,
  acdefg: 6,
  abc: 7,
  abcdefg: 8,
  abcdfg: 9,
};

/** The board as a list of digit places (x, segments lit) and the match or slot on each segment. */
function readBoard(id: number) {
  const def = resources.get<Prefab>(`vexmo_kwo/prefab/level/vexmo_kwo_level${id}`, Prefab)!;
  const level = instantiate(def);
  const show = level.getChildByPath("content/matchNode/showNode")!;
  const places = show.children.filter((c) => c.name.startsWith("digit")).sort((a, b) => a.x - b.x);
  const signs = show.children
    .filter((c) => c.name === "plus" || c.name === "equal")
    .map((c) => [c.name, c.x] as const);
  const matches = ["numberNode", "rightNode"].flatMap(
    (g) => level.getChildByPath(`content/matchNode/${g}`)!.children,
  );
  const slots = level.getChildByPath("content/matchNode/boxNode")!.children;
  const segmentOf = (n: Node): [number, string] => {
    for (let d = 0; d < places.length; d++)
      for (const [s, [x, y]] of Object.entries(SEGMENTS))
        if (Math.abs(n.x - places[d].x - x) < 1 && Math.abs(n.y - y) < 1) return [d, s];
    throw new Error(`${n.name} lies on no segment`);
  };
  const lit = places.map(() => new Set<string>());
  for (const m of matches) {
    const [d, s] = segmentOf(m);
    lit[d].add(s);
  }
  return { places, signs, matches, slots, lit, segmentOf };
}

/** The value of a run of digits, or null when a digit is no digit. */
function value(lit: Set<string>[]): number | null {
  let v = 0;
  for (const l of lit) {
    const d = DIGITS[[...l].sort().join("")];
    if (d === undefined) return null;
    v = v * 10 + d;
  }
  return v;
}

describe("the fifteen boards, read back from their prefabs", () => {
  resetEngine();
  registerLevels();
  const ids = Array.from({ length: 15 }, (_, i) => 1669 + i);

  it.each(ids)("board %i: a wrong sum that one move of its answer makes right, and no other move", (id) => {
    const b = readBoard(id);
    // signs in order: the plus, then the equal; the digits before the plus, between, after the equal
    const [plusX, equalX] = [
      b.signs.find((s) => s[0] === "plus")![1],
      b.signs.find((s) => s[0] === "equal")![1],
    ];
    const holds = (lit: Set<string>[]) => {
      const part = (lo: number, hi: number) => lit.filter((_, d) => b.places[d].x > lo && b.places[d].x < hi);
      const [x, y, z] = [part(-Infinity, plusX), part(plusX, equalX), part(equalX, Infinity)].map(value);
      return x !== null && y !== null && z !== null && x + y === z;
    };
    expect(holds(b.lit)).toBe(false);
    // every move of one match to an empty segment
    const right: string[] = [];
    for (const m of b.matches) {
      const [fd, fs] = b.segmentOf(m);
      for (let d = 0; d < b.places.length; d++)
        for (const s of Object.keys(SEGMENTS)) {
          if (b.lit[d].has(s)) continue;
          const lit = b.lit.map((l) => new Set(l));
          lit[fd].delete(fs);
          lit[d].add(s);
          if (holds(lit)) right.push(`${m.name}->${d}${s}`);
        }
    }
    const expected = b.slots.map((slot, k) => {
      const [d, s] = b.segmentOf(slot);
      return `r${k + 1}->${d}${s}`;
    });
    expect(right.sort()).toEqual(expected.sort());
    expect(expected).toHaveLength(id === 1674 ? 2 : 1);
  });

  it.each(ids)("board %i: no slot's box holds the anchor of a match at load", (id) => {
    const b = readBoard(id);
    for (const slot of b.slots)
      for (const m of b.matches)
        expect(
          Math.abs(m.x - slot.x) >= slot.width / 2 || Math.abs(m.y - slot.y) >= slot.height / 2,
          `${m.name} in ${slot.name}`,
        ).toBe(true);
  });
});
