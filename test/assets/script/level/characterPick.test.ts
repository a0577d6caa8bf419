// The character-pick level 613 through the scripted player: which slot a tile fills, giving back,
// the taps that only click, where the tick and the cross pop, and the hidden tile of the title.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, Node, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";

/**
 * Filled anew before each test. The helpers below read both variables when they are called, so
 * they work only inside a running test.
 */
let player: ScriptedPlayer;
let root: Node;

beforeEach(() => {
  resetEngine();
  const r = bootLevel(613);
  expect(r.booted).toBe(true);
  player = r.player;
  root = player.find("vexmo_kwo_level613")!;
});
// The optional call covers a boot that failed before any player was assigned, so that the first
// error is not joined by a second one.
afterEach(() => player?.stop());

/** A slot label's text, or a tile's (its first child's label). */
const text = (name: string) => {
  const n = player.find(name)!;
  return (n.getComponent(Label) ?? n.children[0].getComponent(Label)!).string;
};
/**
 * Always four texts from left to right, with an empty string for a free slot.
 */
const slots = () => [1, 2, 3, 4].map((s) => text("label" + s));
const tile = (k: number) => text("tile" + k);
const clicks = () => player.recorder.find("vexmo_kwo_click", "audio").length;
const events = (name: string) => player.recorder.find(name, "game").map((l) => l.t);
/**
 * Looks only at direct children of the root and leaves out inactive or destroyed nodes, so just
 * the marks on show are counted.
 */
const shown = (name: string) => root.children.filter((c) => c.name === name && c.active && c.isValid);

describe("level 613", () => {
  it("fills the slots left to right and empties the tiles they came from", () => {
    player.run("tap tile4; tap tile7");
    expect(slots()).toEqual(["山", "江", "", ""]);
    expect([tile(4), tile(7)]).toEqual(["", ""]);
    expect(clicks()).toBe(2);
  });

  it("a slot given back shows its character again on the very tile, and fills before the later slots", () => {
    // Tapping item2 gives back the second slot, which held the character of tile3. The next pick
    // therefore lands in slot 2, although slot 4 is free as well.
    player.run("tap tile1; tap tile3; tap tile5; tap item2");
    expect(slots()).toEqual(["墙", "", "鹰", ""]);
    expect(tile(3)).toBe("画");
    player.run("tap tile10");
    expect(slots()).toEqual(["墙", "飞", "鹰", ""]);
  });

  it.each([
    { what: "a taken tile", tap: "tap tile3" },
    { what: "a free slot", tap: "tap item3" },
  ])("$what only clicks", ({ tap }) => {
    // These two taps fill slots 1 and 2, so tile3 is taken and item3 is free. They also account
    // for two of the three clicks expected at the end.
    player.run("tap tile3; tap tile5");
    const before = [...slots(), tile(3), tile(5)];
    player.run(tap);
    expect([...slots(), tile(3), tile(5)]).toEqual(before);
    expect(clicks()).toBe(3);
  });

  it("a full row judges in slot order; a wrong one crosses on the row and stays; a tile then only clicks", () => {
    // The right four characters with the first two swapped, so only a judge that minds the order
    // rejects them.
    player.run("tap tile6; tap tile9; tap tile2; tap tile21");
    expect(slots()).toEqual(["展", "大", "宏", "图"]);
    const row = player.find("resultNode")!;
    player.wait(0.05);
    expect(shown("wrong").map((c) => [c.x, c.y])).toEqual([[row.x, row.y]]);
    player.wait(1);
    expect(events("game_quake")).toHaveLength(1);
    expect(slots()).toEqual(["展", "大", "宏", "图"]);
    player.run("tap tile1");
    // With no free slot the tile keeps its character, but the tap still clicks: four picks and
    // this one make five.
    expect(tile(1)).toBe("墙");
    expect(clicks()).toBe(5);
    // slot 2 freed: the next tile goes there and the row is judged again
    player.run("tap item2; tap tile1; wait 1");
    expect(slots()).toEqual(["展", "墙", "宏", "图"]);
    expect(events("game_quake")).toHaveLength(2);
    // Both slots are emptied first, which returns 展 to tile6 and 墙 to tile1. Then 大 goes into slot
    // 1 and 展 into slot 2, and the row is judged a third time.
    player.run("tap item1; tap item2; tap tile9; tap tile6");
    expect(slots()).toEqual(["大", "展", "宏", "图"]);
    player.wait(0.05);
    expect(shown("right").map((c) => [c.x, c.y])).toEqual([[row.x + 200, row.y - 80]]);
    // Once solved, neither giving back a slot nor picking a tile changes anything.
    player.run("wait 2; tap item1; tap tile3");
    expect(slots()).toEqual(["大", "展", "宏", "图"]);
    expect(tile(3)).toBe("画");
    expect(events("game_success1")).toHaveLength(1);
    expect(events("game_success2")).toHaveLength(1);
  });

  it("the tile 图 stands in the title's blank, in the title's type", () => {
    const title = player.find("title")!;
    const pieces = title.children.map((c) => c.getComponent(Label)!);
    const hidden = player.find("tile21")!;
    expect(tile(21)).toBe("图");
    const size = hidden.children[0].getComponent(Label)!.fontSize;
    expect(size).toBe(pieces[0].fontSize);
    // between "观察下" and the rest, on the title's line
    const x = (n: Node) => n.convertToWorldSpaceAR().x;
    const [before, after] = title.children;
    expect(x(hidden)).toBeGreaterThan(x(before));
    expect(x(hidden)).toBeLessThan(x(after));
    expect(hidden.convertToWorldSpaceAR().y).toBeCloseTo(title.convertToWorldSpaceAR().y, 6);
    // The title's own pieces lack the character; the space put in by the join marks the gap where
    // the tile stands.
    expect(pieces.map((l) => l.string).join(" ")).toBe("观察下 组合正确的成语。");
  });
});
