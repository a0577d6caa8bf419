// The toggle-grid levels 114 and 665 through the scripted player: the fixed bottom row, what a wrong
// OK clears and where its crosses pop, the cells the level builds, and the board that is never
// judged wrong.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";

let player: ScriptedPlayer;

/**
 * Sets the file's player, which the helpers below read, so a test has to boot before it taps or
 * counts.
 */
function boot(prefab: number): Node {
  const r = bootLevel(prefab);
  expect(r.booted).toBe(true);
  player = r.player;
  return player.find("vexmo_kwo_level" + prefab)!;
}

beforeEach(() => resetEngine());
// The player is still unset if the first boot fails its expectation, hence the optional call.
afterEach(() => player?.stop());

const events = (name: string) => player.recorder.find(name, "game").map((l) => l.t);
const clips = (name: string) => player.recorder.find(name, "audio").length;
const cells = (n = 16) => Array.from({ length: n }, (_, i) => i + 1);

describe("level 114", () => {
  /** The cells shown lit, by number. */
  const lit = () => cells().filter((k) => player.find("c" + k)!.activeInHierarchy);

  it("starts with the bottom row lit; tapping it only clicks", () => {
    boot(114);
    expect(lit()).toEqual([13, 14, 15, 16]);
    // Cell 16 tapped twice would look the same even if it toggled. The single tap on 13 is what
    // shows that the row is fixed.
    player.run("tap btn13; tap btn16; tap btn16");
    expect(lit()).toEqual([13, 14, 15, 16]);
    expect(clips("vexmo_kwo_click")).toBe(3);
  });

  it("a cell tapped twice is unlit again", () => {
    boot(114);
    player.run("tap btn6");
    expect(lit()).toEqual([6, 13, 14, 15, 16]);
    player.run("tap btn6");
    expect(lit()).toEqual([13, 14, 15, 16]);
  });

  it("a wrong OK clears cells 1 to 12, keeps the bottom row, and two quick ones pop two crosses at the cross's place", () => {
    const root = boot(114);
    // The place is read before any cross pops, while "wrong" can only be the node the level came
    // with.
    const place = player.find("wrong")!.convertToWorldSpaceAR();
    player.run("tap btn1; tap btn5; tap btn12; tap okBtn");
    expect(lit()).toEqual([13, 14, 15, 16]);
    // The second OK follows about 0.2 s after the first, with cell 2 alone lit. At the count the
    // first cross is some 0.3 s old and still there, so it was not reused for the second.
    player.run("wait 0.2; tap btn2; tap okBtn; wait 0.1");
    // Hidden and destroyed nodes of the same name are left out.
    const crosses = root.children.filter((c) => c.name === "wrong" && c.active && c.isValid);
    expect(crosses).toHaveLength(2);
    for (const c of crosses) {
      const at = c.convertToWorldSpaceAR();
      expect([at.x, at.y]).toEqual([expect.closeTo(place.x, 6), expect.closeTo(place.y, 6)]);
    }
    expect(clips("vexmo_kwo_error")).toBe(2);
    // A second later both crosses have gone by themselves.
    player.wait(1);
    expect(root.children.filter((c) => c.name === "wrong" && c.isValid && c.active)).toEqual([]);
    expect(events("game_quake")).toEqual([]);
  });

  it("after the right board neither cells nor OK change anything", () => {
    boot(114);
    // Cells 2, 4 and 9 with the fixed bottom row are the right board, and it takes the OK to have
    // it judged.
    player.run("tap btn2; tap btn4; tap btn9; tap okBtn");
    // Counted after the OK, so that a click from the taps below would show as a difference.
    const clicks = clips("vexmo_kwo_click");
    // Cell 5 is unlit and cell 2 lit, so the board is tried in both directions.
    player.run("tap btn5; tap btn2; tap okBtn; wait 3");
    expect(lit()).toEqual([2, 4, 9, 13, 14, 15, 16]);
    expect(clips("vexmo_kwo_click")).toBe(clicks);
    expect(clips("vexmo_kwo_error")).toBe(0);
    expect(events("game_success1")).toHaveLength(1);
  });
});

describe("level 665", () => {
  // These cells stay in the tree whether lit or not. The light is the first child's active flag,
  // unlike level 114, where the numbered node itself is shown or hidden.
  const cell = (k: number) => player.find("item" + k)!;
  const lit = () => cells().filter((k) => cell(k).children[0].active);

  it("builds 16 cells in reading order inside the layout, all unlit, the template left hidden", () => {
    boot(665);
    const layout = player.find("itemLayout")!;
    // Child order and names are compared together, so a cell added out of turn fails here.
    expect(layout.children.map((c) => c.name)).toEqual(cells().map((k) => "item" + k));
    expect(lit()).toEqual([]);
    const at = (k: number) => cell(k).convertToWorldSpaceAR();
    // rows of four, left to right, top to bottom
    expect(at(2).x).toBeGreaterThan(at(1).x);
    // Cells 1 and 4 share a height and cell 5 starts again under cell 1, which fixes the row
    // length at four.
    expect(at(4).y).toBeCloseTo(at(1).y, 6);
    expect(at(5).y).toBeLessThan(at(1).y);
    expect(at(5).x).toBeCloseTo(at(1).x, 6);
    expect(player.find("item")!.active).toBe(false);
  });

  it("a board that differs is never judged: no cross, no clip of a wrong answer, no success", () => {
    boot(665);
    // the stack as the player sees it, not as the boy does
    player.run("tap item6; tap item10; tap item11; tap item13; tap item14; tap item15; tap item16; wait 2");
    // One cell away from the winning board: 6 is lit in place of 7. The board stays as tapped,
    // since nothing clears it.
    expect(lit()).toEqual([6, 10, 11, 13, 14, 15, 16]);
    expect(clips("vexmo_kwo_error")).toBe(0);
    expect(events("game_quake")).toEqual([]);
    expect(events("game_success1")).toEqual([]);
    expect(clips("vexmo_kwo_click")).toBe(7);
  });

  it("the winning toggle pops the tick beside the board and clicks; afterwards no touch has an effect", () => {
    const root = boot(665);
    // There is no OK in this level: the seventh toggle completes the board and wins by itself.
    player.run("tap item7; tap item10; tap item11; tap item13; tap item14; tap item15; tap item16");
    expect(clips("vexmo_kwo_click")).toBe(7);
    const layout = player.find("itemLayout")!;
    player.wait(0.1);
    const ticks = root.children.filter((c) => c.name === "right" && c.active && c.isValid);
    // The tick is a child of the root and is placed from the layout's own x and y, 250 to the
    // right and 150 down.
    expect(ticks.map((t) => [t.x, t.y])).toEqual([[layout.x + 250, layout.y - 150]]);
    player.run("tap item1; tap item7; tap 665-1; wait 2");
    expect(lit()).toEqual([7, 10, 11, 13, 14, 15, 16]);
    // The count goes from 7 to 8 over the three later taps, and the lit cells stay the winning
    // ones.
    expect(clips("vexmo_kwo_click")).toBe(8);
    expect(events("game_success1")).toHaveLength(1);
    expect(events("game_success2")).toHaveLength(1);
  });

  it("the boy only clicks", () => {
    boot(665);
    player.run("tap 665-1");
    expect(clips("vexmo_kwo_click")).toBe(1);
    expect(lit()).toEqual([]);
  });
});
