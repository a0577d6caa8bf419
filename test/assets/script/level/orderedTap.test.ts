// The ordered-tap levels (9, 150, 151 and 1086) through the scripted player: where the markers go,
// what a repeated or a late tap does, the wrong answer's course, the idle events and what is left
// of input after the right answer.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, Sprite, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";

/**
 * Kept at module level so that the helpers and afterEach reach the player that boot() made last.
 */
let player: ScriptedPlayer;

function boot(prefab: number): ScriptedPlayer {
  const r = bootLevel(prefab);
  expect(r.booted).toBe(true);
  player = r.player;
  return player;
}

beforeEach(() => resetEngine());
afterEach(() => player?.stop());

const node = (name: string): Node => player.find(name)!;
const events = (name: string) => player.recorder.find(name, "game").map((l) => l.t);
const clips = (name: string) => player.recorder.find(name, "audio").length;
/**
 * Lists markers in the order of their numbers, so it tells how many are on show, not where they
 * lie. Numbers without a node in the level are skipped, and a marker under a hidden parent counts
 * as hidden.
 */
const shownMarkers = () =>
  [1, 2, 3, 4, 5, 6]
    .map((k) => player.find("num" + k))
    .filter((n): n is Node => !!n && n.activeInHierarchy)
    .map((n) => n.name);
/**
 * Compares in world space, because positions under different parents cannot be compared directly.
 */
const dist = (a: Node, b: Node) => {
  const p = a.convertToWorldSpaceAR(),
    q = b.convertToWorldSpaceAR();
  return Math.hypot(p.x - q.x, p.y - q.y);
};

describe("old-style ordered taps", () => {
  it("level 9: each tapped card gets the next number on its own corner, a second tap on it only clicks", () => {
    boot(9);
    player.run("tap btn4; tap btn2; tap btn4");
    // The repeated tap on btn4 still makes a sound, giving three clicks for two markers.
    expect(clips("vexmo_kwo_click")).toBe(3);
    expect(shownMarkers()).toEqual(["num1", "num2"]);
    // marker 1 on card 4's anchor, marker 2 on card 2's (the card lying upside down)
    expect(dist(node("num1"), node("pos4"))).toBeCloseTo(0, 6);
    expect(dist(node("num2"), node("pos2"))).toBeCloseTo(0, 6);
    // both anchors lie on the upper right of their cards on screen
    for (const [marker, card] of [
      ["num1", "btn4"],
      ["num2", "btn2"],
    ]) {
      // On screen, not in the card's own space: for a card lying upside down the two are opposite
      // corners.
      const m = node(marker).convertToWorldSpaceAR(),
        c = node(card).convertToWorldSpaceAR();
      expect(m.x).toBeGreaterThan(c.x);
      expect(m.y).toBeGreaterThan(c.y);
    }
  });

  it("level 9: a wrong fifth tap keeps the markers 1 s, ignores taps meanwhile, then crosses and empties the board", () => {
    boot(9);
    // Level 9 has no OK button: the fifth card triggers the verdict, here on the order 2, 1, 3, 4,
    // 5.
    player.run("tap btn2; tap btn1; tap btn3; tap btn4; tap btn5");
    const t0 = player.recorder.now();
    // Falls inside the second in which the markers stay. The click count of 5 below shows that
    // this tap is not even heard.
    player.run("wait 0.5; tap btn1");
    expect(shownMarkers()).toEqual(["num1", "num2", "num3", "num4", "num5"]);
    expect(clips("vexmo_kwo_click")).toBe(5);
    expect(clips("vexmo_kwo_error")).toBe(0);
    // Now 1.05 s after the fifth tap, just past the end of the hold.
    player.wait(0.55);
    expect(shownMarkers()).toEqual([]);
    expect(clips("vexmo_kwo_error")).toBe(1);
    player.wait(1);
    // 1 s of markers, then 0.6 s from the cross to the shake.
    expect(events("game_quake")).toEqual([expect.closeTo(t0 + 1.6, 1)]);
    // taps count again from an empty list: the right order now solves
    player.run("tap btn1; tap btn2; tap btn3; tap btn4; tap btn5; wait 3");
    expect(events("game_success1")).toHaveLength(1);
    expect(events("game_success2")).toHaveLength(1);
  });

  it.each([150, 151])(
    "level %i: a wrong OK hides the markers at once and taps wait for the reset",
    (prefab) => {
      boot(prefab);
      // One pick is never the whole answer here (level 150 takes three, level 151 six), so OK is
      // bound to be wrong.
      const first = prefab === 150 ? "apple" : "color1";
      player.run(`tap ${first}; tap okBtn`);
      expect(shownMarkers()).toEqual([]);
      // This tap comes before the reset. Had it been stored, the tap after the reset would get
      // num2 instead of num1.
      player.run(`tap ${first}`);
      expect(shownMarkers()).toEqual([]);
      player.wait(0.7);
      expect(events("game_quake")).toHaveLength(1);
      player.run(`tap ${first}`);
      expect(shownMarkers()).toEqual(["num1"]);
    },
  );

  it.each([
    { prefab: 9, solve: "tap btn1; tap btn2; tap btn3; tap btn4; tap btn5", more: "tap btn1" },
    { prefab: 150, solve: "tap cherry; tap apple; tap watermelon; tap okBtn", more: "tap carrot; tap okBtn" },
    {
      prefab: 151,
      solve: "tap color4; tap color6; tap color5; tap color2; tap color3; tap color1; tap okBtn",
      more: "tap color1; tap okBtn",
    },
  ])("level $prefab: after the right answer taps and OK do nothing", ({ prefab, solve, more }) => {
    boot(prefab);
    player.run(solve);
    // The three answers take different numbers of taps, so the counts are compared with a snapshot
    // instead of fixed numbers.
    const before = { clicks: clips("vexmo_kwo_click"), markers: shownMarkers() };
    player.run(`${more}; wait 3`);
    expect(clips("vexmo_kwo_click")).toBe(before.clicks);
    expect(shownMarkers()).toEqual(before.markers);
    expect(clips("vexmo_kwo_error")).toBe(0);
    expect(events("game_success1")).toHaveLength(1);
  });
});

describe("idle events of the ordered-tap levels", () => {
  // Maps each event to the second it is due. An event left out of a row must not come at all, so
  // level 9 may not send game_tip3, nor the others the first two.
  it.each<{ prefab: number; events: Record<string, number> }>([
    { prefab: 9, events: { game_tip1: 30, game_tip2: 60 } },
    { prefab: 150, events: { game_tip3: 60 } },
    { prefab: 151, events: { game_tip3: 60 } },
    { prefab: 1086, events: { game_tip3: 60 } },
  ])("level $prefab left alone sends $events once", ({ prefab, events: expected }) => {
    boot(prefab);
    // More than twice the longest delay, so an event that repeated would appear at least twice.
    player.wait(125);
    const all = ["game_tip1", "game_tip2", "game_tip3"];
    for (const e of all) {
      const want = expected[e];
      // The second argument to expect names the event in the failure message, as the loop checks
      // three of them.
      expect(events(e), e).toEqual(want === undefined ? [] : [expect.closeTo(want, 1)]);
    }
  });

  it.each([
    { prefab: 9, solve: "tap btn1; tap btn2; tap btn3; tap btn4; tap btn5" },
    { prefab: 150, solve: "tap cherry; tap apple; tap watermelon; tap okBtn" },
    {
      prefab: 151,
      solve: "tap color4; tap color6; tap color5; tap color2; tap color3; tap color1; tap okBtn",
    },
    { prefab: 1086, solve: "tap item3; tap item6; tap item1; tap item4; tap okBtn" },
  ])("level $prefab solved at 58 s sends no idle event afterwards", ({ prefab, solve }) => {
    boot(prefab);
    // The answer starts 2.5 s before the 60 s event is due, and the 70 s afterwards run well past
    // that moment. game_tip1 is not checked, because level 9 has already sent it at 30 s.
    player.wait(57.5);
    player.run(solve);
    player.wait(70);
    expect(events("game_success2")).toHaveLength(1);
    expect(events("game_tip2")).toEqual([]);
    expect(events("game_tip3")).toEqual([]);
  });
});

describe("level 1086 (script 720): picking pictures", () => {
  // The marker is the second child of the picture. Its sprite has no frame until the picture is
  // picked, hence null for "not picked".
  const marker = (item: string) => node(item).children[1].getComponent(Sprite)!.spriteFrame?.name ?? null;

  it("shows each pick's number on its picture; a picked picture and a seventh touch pick nothing", () => {
    boot(1086);
    // Unlike in level 9, a repeated touch makes no sound here: three taps, two clicks.
    player.run("tap item5; tap item2; tap item5");
    expect([marker("item5"), marker("item2"), marker("item1")]).toEqual([
      expect.stringMatching(/marker1$/),
      expect.stringMatching(/marker2$/),
      null,
    ]);
    expect(clips("vexmo_kwo_click")).toBe(2);
    // Items 1, 3, 4 and 6 become picks 3 to 6, which uses up all six pictures. The last tap on
    // item1 is the seventh touch and leaves the clicks at 6.
    player.run("tap item1; tap item3; tap item4; tap item6; tap item1");
    expect(marker("item6")).toMatch(/marker6$/);
    expect(clips("vexmo_kwo_click")).toBe(6);
  });

  it("after each wrong OK every pick is cleared, and each touch picks once and grows its picture once", () => {
    boot(1086);
    const item = node("item3");
    // Several rounds, because touch handlers added again at each reset would show only then, as a
    // scale beyond 1.05 or a double pick.
    for (let round = 0; round < 3; round++) {
      player.run("tap item2; tap okBtn");
      // during the cross a touch grows the picture but picks nothing
      player.run("down f item3");
      player.wait(0.2);
      expect(item.scale).toBeCloseTo(1.05, 6);
      // 0.2 + 0.6 s take the round past the reset, so the next one starts with an empty list.
      player.run("up f; wait 0.6");
      expect(item.scale).toBeCloseTo(1, 6);
      expect(["item2", "item3"].map(marker)).toEqual([null, null]);
    }
    expect(events("game_quake")).toHaveLength(3);
    player.run("down f item3");
    player.wait(0.2);
    expect(item.scale).toBeCloseTo(1.05, 6);
    player.run("up f; wait 0.2");
    // Number 1 shows that none of the earlier rounds' picks or ignored touches is still counted.
    expect(marker("item3")).toMatch(/marker1$/);
    // Together with item3 this makes the order 3, 6, 1, 4, the one that solves the level in the
    // table above.
    player.run("tap item6; tap item1; tap item4; tap okBtn; wait 2");
    expect(events("game_success2")).toHaveLength(1);
  });
});
