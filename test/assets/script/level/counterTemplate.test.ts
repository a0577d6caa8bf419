// The two forms of the counter, on real prefabs: old style (display text, cross over the hidden
// cross node without "game_quake", tick in place) on prefab 67 (answer "4") and prefab 105 (answer
// "0"); class style (countNum, cross clone over the counter then "game_quake", tick clone beside
// the counter) on prefab 532 (answer 16).
import { afterEach, describe, expect, it } from "vitest";
import { Label, Node, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";

// Each test boots a level of its own, so the engine is reset between tests and no node or
// recording is meant to carry over.
afterEach(() => resetEngine());

/**
 * The last three members are functions rather than values, so a test can run more script and ask
 * again; each call reads the label or the recording as it is then.
 */
interface Booted {
  p: ScriptedPlayer;
  root: Node;
  display: () => string;
  clicks: () => number;
  errors: () => number;
}

/**
 * Boots one level and insists on success before any lookup, because the non-null assertions below
 * would otherwise turn a failed boot into a confusing error. The label is looked up once, while
 * its string is read at each display() call.
 */
function boot(prefab: number): Booted {
  const { player, booted } = bootLevel(prefab);
  expect(booted).toBe(true);
  const root = player.find("vexmo_kwo_level" + prefab)!;
  const label = root.getChildByPath("counter/count")!.getComponent(Label)!;
  return {
    p: player,
    root,
    display: () => label.string,
    clicks: () => player.recorder.find("vexmo_kwo_click", "audio").length,
    errors: () => player.recorder.find("vexmo_kwo_error", "audio").length,
  };
}

/**
 * Joins n copies of a step into one script: times(3, "tap addBtn") gives "tap addBtn; tap addBtn;
 * tap addBtn". There is no trailing separator, so callers put "; " before whatever they append.
 */
const times = (n: number, step: string) => Array.from({ length: n }, () => step).join("; ");
/**
 * Looks at direct children that are active. A hidden template with the same name drops out through
 * the active test; tests that can't rely on that also filter it out by identity.
 */
const liveCopies = (parent: Node, name: string) => parent.children.filter((c) => c.name === name && c.active);

interface ButtonCase {
  name: string;
  script: string;
  display: string;
  clicks: number;
}

/**
 * One table serves both forms, so a row may not depend on the answer. Clicks count presses, not
 * changes of value: three plus and one minus leave "2" on the display but give 4 clicks, and minus
 * at 0 still gives 1.
 */
const COUNTER_BUTTONS: ButtonCase[] = [
  { name: "minus at 0 clicks and keeps 0", script: "tap minusBtn", display: "0", clicks: 1 },
  { name: "plus has no cap", script: times(120, "tap addBtn"), display: "120", clicks: 120 },
  { name: "minus steps down", script: times(3, "tap addBtn") + "; tap minusBtn", display: "2", clicks: 4 },
  { name: "clear writes 0", script: times(5, "tap addBtn") + "; tap clearBtn", display: "0", clicks: 6 },
];

// okClicks is what OK itself adds to the click count. With the single plus in the test below, the
// old form ends at 1 + 0 = 1 click and the class form at 1 + 1 = 2.
describe.each([
  { form: "old", prefab: 67, okClicks: 0 },
  { form: "class", prefab: 532, okClicks: 1 },
])("$form-style counter buttons", ({ prefab, okClicks }) => {
  it.each(COUNTER_BUTTONS)("$name", (c) => {
    const b = boot(prefab);
    b.p.run(c.script);
    expect(b.display()).toBe(c.display);
    expect(b.clicks()).toBe(c.clicks);
  });

  it(`OK makes ${okClicks} click and keeps a wrong value on the display`, () => {
    const b = boot(prefab);
    // One plus gives "1", which is wrong for both answers, 4 and 16.
    b.p.run("tap addBtn; tap okBtn");
    expect(b.clicks()).toBe(1 + okClicks);
    expect(b.display()).toBe("1");
  });
});

describe("old-style counter", () => {
  it("answers a wrong OK with a cross over the hidden cross node each time, keeps the value, no game_quake", () => {
    const b = boot(67);
    const wrong = b.root.getChildByName("wrong")!;
    // The display reads "2" against the answer "4". Both OK taps come without a wait, so the two
    // crosses are still alive together when they are collected.
    b.p.run("tap addBtn; tap addBtn; tap okBtn; tap okBtn");
    // The copies share the template's name, so the template itself is taken out by identity.
    const copies = liveCopies(b.root, "wrong").filter((c) => c !== wrong);
    expect(copies.map((c) => [c.x, c.y])).toEqual([
      [wrong.x, wrong.y],
      [wrong.x, wrong.y],
    ]);
    expect(b.errors()).toBe(2);
    // One second outlasts the crosses. The next check doesn't filter the template, so it also
    // requires the original cross node to be inactive.
    b.p.wait(1);
    expect(liveCopies(b.root, "wrong")).toEqual([]);
    expect(b.display()).toBe("2");
    expect(b.p.recorder.find("game_quake")).toEqual([]);
    expect(b.p.recorder.find("game_success1")).toEqual([]);
  });

  it("shows the tick in place for the right text, then every button is silent and changes nothing", () => {
    const b = boot(67);
    const tick = b.root.getChildByName("right")!;
    // The numbers are copied before the win, so a tick that moved would differ from them
    // afterwards.
    const at = [tick.x, tick.y];
    // Four presses reach the answer "4"; the 3 s wait leaves room for the second success event,
    // due 2.4 s after the first.
    b.p.run(times(4, "tap addBtn") + "; tap okBtn; wait 3");
    expect(tick.active).toBe(true);
    expect([tick.x, tick.y]).toEqual(at);
    const s1 = b.p.recorder.find("game_success1", "game");
    const s2 = b.p.recorder.find("game_success2", "game");
    // One digit of precision accepts a difference below 0.05 s, which is about three frames.
    expect(s2[0].t - s1[0].t).toBeCloseTo(2.4, 1);
    // Counts the whole recording instead of one sound, so a click, an error or an event from the
    // taps below would each show up as an extra line.
    const lines = b.p.recorder.lines.length;
    b.p.run("tap addBtn; tap minusBtn; tap clearBtn; tap okBtn; tap pot; wait 1");
    expect(b.display()).toBe("4");
    expect(b.p.recorder.lines.length).toBe(lines);
  });

  it("wins at once when the answer is 0 and OK comes before any button", () => {
    const b = boot(105);
    // No counter button is pressed, so the untouched display is what gets judged. The short wait
    // makes sure the win isn't delayed.
    b.p.run("tap okBtn; wait 0.1");
    expect(b.p.recorder.find("game_success1", "game")).toHaveLength(1);
  });

  it("answers a tap on the picture with a cross at the touch and the wrong clip, no click", () => {
    const b = boot(67);
    const pot = b.p.find("pot")!;
    // The tap is aimed at the pot itself, which is why the cross is expected to have the pot's
    // coordinates.
    b.p.run("tap pot");
    const copies = liveCopies(b.root, "wrong");
    expect(copies).toHaveLength(1);
    expect([copies[0].x, copies[0].y]).toEqual([pot.x, pot.y]);
    expect(b.errors()).toBe(1);
    expect(b.clicks()).toBe(0);
  });
});

describe("class-style counter", () => {
  it("rewrites the display from countNum after every counter button, also minus at 0", () => {
    const b = boot(532);
    const label = b.root.getChildByPath("counter/count")!.getComponent(Label)!;
    // The planted "?" proves a rewrite: minus at 0 leaves countNum unchanged, so a handler that
    // skipped the display when nothing changed would leave "?" there.
    label.string = "?";
    b.p.run("tap minusBtn");
    expect(b.display()).toBe("0");
  });

  it("answers a wrong OK with a cross clone over the counter, game_quake 0.6 s later, the value kept", () => {
    const b = boot(532);
    const counter = b.root.getChildByName("counter")!;
    // Fifteen is one short of the answer 16.
    b.p.run(times(15, "tap addBtn") + "; tap okBtn");
    // Read before any wait, so the quake's delay is measured from the OK tap.
    const ok = b.p.recorder.now();
    const template = b.root.getChildByName("wrong")!;
    const copies = liveCopies(b.root, "wrong").filter((c) => c !== template);
    expect(copies.map((c) => [c.x, c.y])).toEqual([[counter.x, counter.y]]);
    b.p.wait(1);
    const quakes = b.p.recorder.find("game_quake", "game");
    expect(quakes).toHaveLength(1);
    expect(quakes[0].t - ok).toBeCloseTo(0.6, 1);
    expect(b.display()).toBe("15");
  });

  it("pops the tick clone at (50, -80) in the counter, then OK only clicks and the buttons do nothing", () => {
    const b = boot(532);
    const counter = b.root.getChildByName("counter")!;
    b.p.run(times(16, "tap addBtn") + "; tap okBtn; wait 2");
    // The clone is searched for under the counter, not the root, so (50, -80) is relative to the
    // counter's own origin.
    const tick = liveCopies(counter, "right");
    expect(tick.map((t) => [t.x, t.y])).toEqual([[50, -80]]);
    const s1 = b.p.recorder.find("game_success1", "game");
    const s2 = b.p.recorder.find("game_success2", "game");
    // The gap between the two success events is 1.4 s here, against 2.4 s in the old form.
    expect(s2[0].t - s1[0].t).toBeCloseTo(1.4, 1);
    // The baseline already holds the clicks of the presses and the OK that won; later checks
    // compare with it.
    const clicks = b.clicks();
    b.p.run("tap addBtn; tap clearBtn; tap minusBtn");
    expect(b.clicks()).toBe(clicks);
    expect(b.display()).toBe("16");
    b.p.run("tap okBtn; wait 2");
    // After the win OK still sounds, but must not start a second success or add a second tick.
    expect(b.clicks()).toBe(clicks + 1);
    expect(b.p.recorder.find("game_success1")).toHaveLength(1);
    expect(liveCopies(counter, "right")).toHaveLength(1);
  });

  it("clicks for a tap on the picture and judges nothing", () => {
    const b = boot(532);
    b.p.run("tap img; wait 1");
    expect(b.clicks()).toBe(1);
    expect(b.errors()).toBe(0);
  });
});

describe.each([
  { form: "old", prefab: 67, answer: 4 },
  { form: "class", prefab: 532, answer: 16 },
])("$form-style idle tip", ({ prefab, answer }) => {
  it("comes once, just after 60 s unsolved", () => {
    const b = boot(prefab);
    // the boot has run half a second already
    b.p.wait(59.4);
    // Half a second of boot plus 59.4 s makes 59.9 s, just short of the limit; the next 0.2 s
    // carries the clock to 60.1 s.
    expect(b.p.recorder.find("game_tip3")).toEqual([]);
    b.p.wait(0.2);
    expect(b.p.recorder.find("game_tip3", "game")).toHaveLength(1);
    b.p.wait(30);
    expect(b.p.recorder.find("game_tip3", "game")).toHaveLength(1);
  });

  it("never comes after the right answer", () => {
    const b = boot(prefab);
    b.p.run(times(answer, "tap addBtn") + "; tap okBtn");
    // 70 s goes well beyond the 60 s limit, so a tip that was merely late would still be caught.
    b.p.wait(70);
    expect(b.p.recorder.find("game_tip3")).toEqual([]);
  });
});
