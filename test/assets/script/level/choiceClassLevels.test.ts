// The four pure class-style choice levels (323, 372, 678, 715) through the scripted player: where
// the tick and the crosses go, the lead-in before the tick, the clips and the idle event.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, Label, Node, resetEngine } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { registerLevels } from "@/assets/resources/registerLevels";

/**
 * The sequences below are expected to start one frame after the tap, so this is added to each
 * expected time.
 */
const FRAME = 1 / 60;

/**
 * What one level is expected to do. The whole set of tests below runs once for each such row, so a
 * difference between levels belongs here and not in a test.
 */
interface Case {
  prefab: number;
  right: string;
  wrong: string[];
  /** the tick's parent: the tapped node, or the level's root */
  tickUnder: "tapped" | "root";
  /** tick position in its parent's space, given the tapped node's position */
  tickAt: (tapped: Node) => [number, number];
  /** the cross's parent: the tapped node (on its centre), or the root at the tapped node's own position */
  crossUnder: "tapped" | "root";
  /** seconds of the ring's fade before the tick, or null without a ring */
  ring: number | null;
  /** whether the right tap clicks (before a ring, or right before the tick) */
  clickOnRight: boolean;
  /**
   * Seconds from the end of the tick's 0.4 s pop to success2: a hold of 1.5 puts success2 1.9 s
   * after success1.
   */
  hold: number;
}

const CASES: Case[] = [
  {
    prefab: 323,
    right: "item1",
    wrong: ["item2", "item3", "item4"],
    tickUnder: "tapped",
    // A fixed pair, since the tick is a child of the tapped node and its position counts from
    // there.
    tickAt: () => [120, -100],
    crossUnder: "tapped",
    ring: null,
    clickOnRight: false,
    hold: 1.5,
  },
  {
    prefab: 372,
    right: "pic",
    wrong: ["btn1", "btn2", "btn3", "btn4"],
    tickUnder: "tapped",
    tickAt: () => [200, -150],
    crossUnder: "root",
    ring: 0.3,
    clickOnRight: true,
    hold: 1,
  },
  {
    prefab: 678,
    right: "cat",
    wrong: ["btn1", "btn2", "btn3", "btn4"],
    tickUnder: "root",
    // Here the tick hangs under the root, so the tapped node's own position has to be added to the
    // offset.
    tickAt: (t) => [t.x + 25, t.y - 100],
    crossUnder: "root",
    ring: 0.1,
    clickOnRight: true,
    hold: 1.5,
  },
  {
    prefab: 715,
    right: "item3",
    wrong: ["item1", "item2", "item4"],
    tickUnder: "tapped",
    tickAt: () => [25, -100],
    crossUnder: "tapped",
    ring: null,
    clickOnRight: true,
    hold: 1.5,
  },
];

let player: ScriptedPlayer;
let root: Node;

/**
 * Needs the levels to be registered first, which beforeEach does after its reset. The non-null
 * mark only quiets the type checker; the check on the last line reports a failed boot.
 */
function boot(prefab: number): void {
  player = new ScriptedPlayer();
  root = player.bootPrefab(`vexmo_kwo/prefab/level/vexmo_kwo_level${prefab}`)!;
  expect(root).not.toBeNull();
}

beforeEach(() => {
  resetEngine();
  registerLevels();
});
afterEach(() => player?.stop());

const events = (name: string) => player.recorder.find(name, "game").map((l) => l.t);
/**
 * Pairs of clip name and time in the order played, so tests can compare both the sequence and the
 * gaps.
 */
const clips = () =>
  player.recorder.lines.filter((l) => l.channel === "audio").map((l) => [l.event, l.t] as const);
/** Copies of `name` (the tick "right" or the cross "wrong") shown under `parent`, not the prefab's own. */
const copies = (parent: Node, name: string) =>
  parent.children.filter((c) => c.name === name && c.active && c.isValid && !c._toDestroy);

describe.each(CASES)("level $prefab", (c) => {
  it(`pops the tick ${c.tickUnder === "root" ? "under the root" : "beside the tapped node"} and sends the success events`, () => {
    boot(c.prefab);
    const tapped = player.find(c.right)!;
    player.run(`tap ${c.right}`);
    const t0 = player.recorder.now();
    // Leaves a margin after success2. For level 372 the wait is 0.3 + 1 + 1 = 2.3 s, while
    // success2 is due about 0.3 + 0.4 + 1 = 1.7 s after the tap.
    player.run(`wait ${(c.ring ?? 0) + c.hold + 1}`);
    const lead = c.ring ?? 0;
    // Two digits allow less than 0.005 s of error, under a third of a frame, so a tick starting
    // one frame off fails. Comparing whole lists also rules out a second event.
    expect(events("game_success1")).toEqual([expect.closeTo(t0 + FRAME + lead, 2)]);
    expect(events("game_success2")).toEqual([expect.closeTo(t0 + FRAME + lead + 0.4 + c.hold, 2)]);
    const parent = c.tickUnder === "root" ? root : tapped;
    const ticks = copies(parent, "right");
    expect(ticks.map((t) => [t.x, t.y])).toEqual([c.tickAt(tapped)]);
    // After success2 the tick still stands there at full size and fully opaque.
    expect(ticks[0]).toMatchObject({ scale: 1, opacity: 255 });
    // the success clip starts the tick; a ring is heralded by the click
    const played = clips();
    if (c.ring === null) {
      expect(played.map((p) => p[0])).toEqual(
        c.clickOnRight ? ["vexmo_kwo_click", "vexmo_kwo_right"] : ["vexmo_kwo_right"],
      );
      // Without a ring nothing lies between them: the click and the success clip sound at the same
      // moment.
      if (c.clickOnRight) expect(played[1][1]).toBeCloseTo(played[0][1], 6);
    } else {
      expect(played.map((p) => p[0])).toEqual(["vexmo_kwo_click", "vexmo_kwo_right"]);
      // One digit allows an error of 0.05 s, so the ring of 0.1 s passes with a gap between 0.05
      // and 0.15 s.
      expect(played[1][1] - played[0][1]).toBeCloseTo(c.ring, 1);
      expect(player.find("redCircle")!.opacity).toBe(255);
    }
  });

  // Decided while the tests are being collected, so levels without a ring do not get this test at
  // all.
  if (c.ring !== null) {
    it("keeps the ring transparent until the answer and fully opaque when the tick starts", () => {
      boot(c.prefab);
      const ring = player.find("redCircle")!;
      expect(ring.opacity).toBe(0);
      player.run(`tap ${c.wrong[0]}; wait 1`);
      expect(ring.opacity).toBe(0);
      player.run(`tap ${c.right}`);
      // Halfway through the fade: 0.15 s for level 372 and 0.05 s, three frames, for level 678.
      // The opacity must lie strictly between its two ends there.
      player.run(`wait ${c.ring! / 2}`);
      expect(ring.opacity).toBeGreaterThan(0);
      expect(ring.opacity).toBeLessThan(255);
      // The success report has to wait until the ring has faded in.
      expect(events("game_success1")).toEqual([]);
    });
  }

  it.each(c.wrong)("answers %s with a cross that quakes 0.6 s later and leaves the level open", (btn) => {
    boot(c.prefab);
    const tapped = player.find(btn)!;
    player.run(`tap ${btn}`);
    const t0 = player.recorder.now();
    const parent = c.crossUnder === "root" ? root : tapped;
    const crosses = copies(parent, "wrong");
    // A cross under the tapped node sits at that node's origin, while one under the root has to
    // copy the node's position.
    expect(crosses.map((x) => [x.x, x.y])).toEqual([c.crossUnder === "root" ? [tapped.x, tapped.y] : [0, 0]]);
    // the cross stands on the tapped node on screen too
    expect(crosses[0].worldPosition.x).toBeCloseTo(tapped.worldPosition.x, 6);
    expect(crosses[0].worldPosition.y).toBeCloseTo(tapped.worldPosition.y, 6);
    player.run("wait 1");
    expect(events("game_quake")).toEqual([expect.closeTo(t0 + FRAME + 0.6, 2)]);
    // One second after the tap the cross is gone again, so nothing is left over the button.
    expect(copies(parent, "wrong")).toEqual([]);
    expect(clips().map((p) => p[0])).toEqual(["vexmo_kwo_error"]);
    // A wrong answer must not lock the level. Three seconds cover the slowest run to success2,
    // about 2 s in level 678.
    player.run(`tap ${c.right}; wait 3`);
    expect(events("game_success2")).toHaveLength(1);
  });

  it("sends a quake per cross for wrong taps in quick succession", () => {
    boot(c.prefab);
    player.run(`tap ${c.wrong[0]}`);
    const a = player.recorder.now();
    // The second tap comes 0.3 s after the first, before that one's quake at 0.6 s, so both
    // crosses are running at once.
    player.run(`wait 0.3; tap ${c.wrong[1]}`);
    const b = player.recorder.now();
    player.run("wait 1");
    // Each cross keeps its own delay: the second neither restarts nor swallows the first one's
    // quake.
    expect(events("game_quake")).toEqual([
      expect.closeTo(a + FRAME + 0.6, 2),
      expect.closeTo(b + FRAME + 0.6, 2),
    ]);
    expect(player.recorder.find("vexmo_kwo_error", "audio")).toHaveLength(2);
  });

  it("ignores every tap once the answer is right", () => {
    boot(c.prefab);
    // The extra taps fall inside the success sequence, as success2 comes no sooner than about 1.7
    // s after the right tap in any of these levels.
    player.run(`tap ${c.right}; wait 0.5; tap ${c.wrong[0]}; tap ${c.right}; wait 3`);
    expect(player.recorder.find("vexmo_kwo_error", "audio")).toEqual([]);
    expect(player.recorder.find("vexmo_kwo_right", "audio")).toHaveLength(1);
    expect(events("game_success1")).toHaveLength(1);
    expect(events("game_success2")).toHaveLength(1);
    expect(events("game_quake")).toEqual([]);
  });

  it.each<[string, string, number]>([
    ["left alone", "wait 65", 1],
    ["solved at 59 s", "wait 59; TAP; wait 10", 0],
  ])("sends game_tip3 once at 60 s when %s", (_label, script, n) => {
    boot(c.prefab);
    // TAP stands for the level's own right answer; the script without it runs unchanged.
    player.run(script.replace("TAP", `tap ${c.right}`));
    // Matches by prefix, so a tip event of another number would fail the test too.
    const tips = player.recorder.lines.filter((l) => l.channel === "game" && l.event.startsWith("game_tip"));
    expect(tips.map((l) => l.event)).toEqual(Array(n).fill("game_tip3"));
    if (n) expect(tips[0].t).toBeCloseTo(60, 1);
  });

  it("has exactly one right answer, drawn where a finger reaches it", () => {
    boot(c.prefab);
    // Gathers a pair of node name and event data for each button handler named onBtn. Buttons
    // wired to other handlers drop out, as they give no answer.
    const data = root
      .getComponentsInChildren(Button)
      .flatMap((b) =>
        b.clickEvents.filter((h) => h.handler === "onBtn").map((h) => [b.node.name, h.customEventData]),
      );
    // The right answer is the one whose event data is the string "2".
    expect(data.filter(([, d]) => d === "2").map(([n]) => n)).toEqual([c.right]);
    // Both lists are sorted because the order in the node tree need not match the table. An answer
    // button that is extra, absent or wired twice makes them differ.
    expect(data.map(([n]) => n).sort()).toEqual([c.right, ...c.wrong].sort());
    for (const name of [c.right, ...c.wrong]) {
      const b = player.find(name)!.getBoundingBoxToWorld();
      expect(b.width).toBeGreaterThanOrEqual(64);
      expect(b.height).toBeGreaterThanOrEqual(64);
      // inside the screen (the Canvas spans 0..750 x 0..1334 in world space)
      expect(b.xMin).toBeGreaterThanOrEqual(0);
      expect(b.xMax).toBeLessThanOrEqual(750);
    }
  });
});

describe("level 372", () => {
  it("clicks on the crow's body and judges nothing", () => {
    boot(372);
    player.run("tap crow; wait 1");
    // The exact list also shows that neither the error clip nor the success clip was played.
    expect(clips().map((p) => p[0])).toEqual(["vexmo_kwo_click"]);
    expect(events("game_success1")).toEqual([]);
    expect(events("game_quake")).toEqual([]);
  });

  it.each([
    { text: "老鼠", btn: "btn1" },
    { text: "蟑螂", btn: "btn2" },
    { text: "乌鸦", btn: "btn3" },
    { text: "都讨厌", btn: "btn4" },
  ])("labels a card $text", ({ text, btn }) => {
    boot(372);
    expect(player.find(btn)!.getChildByName("label")!.getComponent(Label)!.string).toBe(text);
  });

  it("lays the beak on top of the crow, with the ring round it", () => {
    boot(372);
    const beak = player.find("pic")!.getBoundingBoxToWorld();
    const crow = player.find("crow")!.getBoundingBoxToWorld();
    const ring = player.find("redCircle")!.getBoundingBoxToWorld();
    expect(beak.intersects(crow)).toBe(true);
    // The ring has to enclose the whole beak, whereas the beak only needs to overlap the crow.
    expect(ring.containsRect(beak)).toBe(true);
  });
});

describe("level 678", () => {
  it("reads as one question: the word 猫 stands right before the rest of the line", () => {
    boot(678);
    const cat = player.find("cat")!;
    const rest = player.find("title")!;
    const text = cat.getChildByName("label")!.getComponent(Label)!.string + rest.getComponent(Label)!.string;
    expect(text).toBe("猫的孩子叫什么？");
    // Serves twice: both parts must share this size, and a full-width character is as wide as its
    // font size, so half of it reaches from the word's centre to its right edge. At size 40 that
    // would be 20 units.
    const font = rest.getComponent(Label)!.fontSize;
    expect(cat.getChildByName("label")!.getComponent(Label)!.fontSize).toBe(font);
    expect(cat.y).toBe(rest.y);
    // the word's glyph ends where the rest begins
    expect(rest.getBoundingBoxToWorld().xMin - (cat.worldPosition.x + font / 2)).toBeCloseTo(0, 6);
    expect(player.find("redCircle")!.getBoundingBoxToWorld().contains(cat.worldPosition)).toBe(true);
  });

  it.each([
    { text: "狗", btn: "btn1" },
    { text: "米", btn: "btn2" },
    { text: "牛", btn: "btn3" },
    { text: "苗", btn: "btn4" },
  ])("labels a card $text", ({ text, btn }) => {
    boot(678);
    expect(player.find(btn)!.getChildByName("label")!.getComponent(Label)!.string).toBe(text);
  });
});

describe("the click-only handler", () => {
  // Level 591 appears here although it has no row in the table above; only its click handler is
  // checked.
  it.each([372, 591, 678, 715])(
    "level %i plays the click clip from clickMusic and judges nothing",
    (prefab) => {
      boot(prefab);
      // The method is typed as optional so that a level lacking it fails at the typeof check below
      // and not with a call on undefined.
      const level = root.getComponent(`vexmo_kwo_level${prefab}`) as unknown as { clickMusic?: () => void };
      expect(typeof level.clickMusic).toBe("function");
      level.clickMusic!();
      // A cross would quake 0.6 s after it appears, so an answer judged by mistake would have left
      // its event by now.
      player.run("wait 1");
      expect(clips().map((p) => p[0])).toEqual(["vexmo_kwo_click"]);
      expect(events("game_success1")).toEqual([]);
      expect(events("game_quake")).toEqual([]);
    },
  );
});
