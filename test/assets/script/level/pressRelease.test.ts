// The press of the class-style items (the pictures of 1086, the cells of 665, the mirrors of 690):
// a press grows the item by 0.05 on each axis in 0.1 s and its release takes it back. A press that
// began before the level was solved, or before the beam fired, and ends after it still takes its
// item back to its scale, without the release's pick, toggle or turn.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";

let player: ScriptedPlayer;

beforeEach(() => resetEngine());
afterEach(() => player?.stop());

function boot(prefab: number): ScriptedPlayer {
  const r = bootLevel(prefab);
  expect(r.booted).toBe(true);
  player = r.player;
  return player;
}

const scaleOf = (name: string) => {
  const n = player.find(name)!;
  return [n.scaleX, n.scaleY];
};

interface Case {
  prefab: number;
  /** the item held by finger f */
  item: string;
  /** what the other finger does while f holds: it solves the level or fires the beam */
  meanwhile: string;
  /** whether the release's action left no trace */
  untouched: () => boolean;
}

const CASES: Case[] = [
  {
    prefab: 1086,
    item: "item2",
    meanwhile: "tap item3; tap item6; tap item1; tap item4; tap okBtn",
    // the decoy got no pick number
    untouched: () => player.find("item2")!.children[1].getComponent(Sprite)!.spriteFrame === null,
  },
  {
    prefab: 665,
    item: "item1",
    meanwhile: "tap item7; tap item10; tap item11; tap item13; tap item14; tap item15; tap item16",
    untouched: () => !player.find("item1")!.children[0].active,
  },
  {
    prefab: 690,
    item: "mirror2",
    meanwhile: "tap lightBtn",
    untouched: () => player.find("mirror2")!.rotation === 90,
  },
];

describe.each(CASES)("level $prefab", (c) => {
  it(`a press on ${c.item} grows it and its release takes it back`, () => {
    boot(c.prefab);
    player.run(`down f ${c.item}`);
    player.wait(0.2);
    expect(scaleOf(c.item)).toEqual([expect.closeTo(1.05, 6), expect.closeTo(1.05, 6)]);
    player.run("up f; wait 0.2");
    expect(scaleOf(c.item)).toEqual([1, 1]);
  });

  it(`a press on ${c.item} held while the level moves on is let go at its own scale, to no effect`, () => {
    boot(c.prefab);
    player.run(`down f ${c.item}; wait 0.2; ${c.meanwhile}; wait 0.3`);
    expect(scaleOf(c.item)).toEqual([expect.closeTo(1.05, 6), expect.closeTo(1.05, 6)]);
    player.run("up f; wait 0.3");
    expect(scaleOf(c.item)).toEqual([1, 1]);
    expect(c.untouched()).toBe(true);
  });
});
