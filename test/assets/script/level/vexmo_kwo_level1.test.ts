/*
 * Plays level 1 from its prefab with a scripted player and checks what the recorder, the node tree
 * and the level component then show. Each test starts from a reset engine with its own player,
 * root and level. The engine's effect player is wrapped for the length of a test, so that clip
 * names are gathered in playing order while the clips still go through. Tests tap buttons by name
 * and let game time pass with waits, which lets the success and idle events be checked against
 * exact times. btn6 carries the answer, and the names in WRONG are the other choices.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip, Label, Node, audioEngine, resetEngine } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { registerLevels } from "@/assets/resources/registerLevels";
import { vexmo_kwo_level1 } from "@/assets/script/level/vexmo_kwo_level1";

const PREFAB = "vexmo_kwo/prefab/level/vexmo_kwo_level1";
const FRAME = 1 / 60;
const WRONG = ["btn1", "btn2", "btn3", "btn4", "btn5"];

let player: ScriptedPlayer;
let root: Node;
let level: vexmo_kwo_level1;
/** clip names that went through the effect player, as the start-up's hook sees them */
let effects: string[];
/**
 * Taken once at load, before a wrapper is in place, so afterEach puts back the real function and
 * wrappers do not pile up from test to test.
 */
const playEffect = audioEngine.playEffect;

beforeEach(() => {
  resetEngine();
  registerLevels();
  effects = [];
  // A plain function, not an arrow, so that "this" stays the audio engine and can be handed on to
  // the real call.
  audioEngine.playEffect = function (clip: AudioClip, loop?: boolean) {
    // A missing clip is noted as undefined, which then fails the comparison of names.
    effects.push(clip?.name);
    return playEffect.call(this, clip, loop);
  };
  player = new ScriptedPlayer();
  root = player.bootPrefab(PREFAB)!;
  level = root.getComponent(vexmo_kwo_level1)!;
});

afterEach(() => {
  player.stop();
  audioEngine.playEffect = playEffect;
});

const events = (name: string) => player.recorder.find(name, "game");
/**
 * Counts crosses on show: hidden or destroyed nodes named "wrong" do not count.
 */
const crosses = () => root.children.filter((c) => c.name === "wrong" && c.active && c.isValid);
const hand = () => player.find("hand")!;

describe("level 1", () => {
  // the recorder keeps milliseconds, so times compare to 2 decimals: well inside one frame
  it("is solved by tapping the 10: success1 on the next frame, success2 2.4 s later", () => {
    player.run("tap btn6");
    // The time of the tap is the base for both events: a tap at 1 s gives success1 at about 1.017
    // s and success2 at about 3.417 s.
    const tapped = player.recorder.now();
    player.run("wait 3");
    expect(events("game_success1").map((l) => l.t)).toEqual([expect.closeTo(tapped + FRAME, 2)]);
    expect(events("game_success2").map((l) => l.t)).toEqual([expect.closeTo(tapped + FRAME + 2.4, 2)]);
    expect(effects).toEqual(["vexmo_kwo_right"]);
    expect(player.find("right")).toMatchObject({ active: true, scale: 1, opacity: 255 });
    expect(player.recorder.find("no-node", "error")).toEqual([]);
  });

  it.each(WRONG)("shows a cross at the touch on %s and plays the error clip, no quake", (btn) => {
    const at = player.find(btn)!;
    player.run(`tap ${btn}`);
    expect(effects).toEqual(["vexmo_kwo_error"]);
    // The tap lands on the middle of the button, so the cross, a child of the root, is expected at
    // the button's own x and y.
    expect(crosses().map((c) => [c.x, c.y])).toEqual([[at.x, at.y]]);
    player.run("wait 1");
    expect(crosses()).toEqual([]);
    expect(events("game_quake")).toEqual([]);
    expect(events("game_success1")).toEqual([]);
    // A wrong tap leaves this flag true, and the level can still be solved.
    expect(level.only1).toBe(true);
  });

  it("shows overlapping crosses for quick wrong taps and is still solvable", () => {
    // At 0.2 s apart the first cross is still on show when the second pops, so a wrong tap does
    // not lock the level while its cross plays.
    player.run("tap btn1; wait 0.2; tap btn4");
    expect(crosses()).toHaveLength(2);
    player.run("tap btn6; wait 3");
    expect(effects).toEqual(["vexmo_kwo_error", "vexmo_kwo_error", "vexmo_kwo_right"]);
    expect(events("game_success2")).toHaveLength(1);
  });

  it("ignores every tap once the answer is right", () => {
    player.run("tap btn6; tap btn2; tap btn6; wait 3");
    expect(effects).toEqual(["vexmo_kwo_right"]);
    expect(crosses()).toEqual([]);
    expect(events("game_success1")).toHaveLength(1);
    expect(events("game_success2")).toHaveLength(1);
  });

  it("starts the hand hint at 5 s, even after a wrong tap, and hides it at once on the right tap", () => {
    const num = player.find("btn6")!;
    // The wrong tap must not restart the count: 4.5 s is short of the hint, and 0.6 s more brings
    // the time to about 5.1 s, past it.
    player.run("tap btn3; wait 4.5");
    expect(hand().active).toBe(false);
    expect(num.getNumberOfRunningActions()).toBe(0);
    player.run("wait 0.6");
    expect(hand().active).toBe(true);
    expect(level.only2).toBe(false);
    // The hint runs one action on the number, which swells it, besides moving the hand.
    expect(num.getNumberOfRunningActions()).toBe(1);
    player.run("wait 0.5");
    expect(num.scale).toBeGreaterThan(1);
    player.run("tap btn6");
    expect(hand().active).toBe(false);
    // Hiding the hand is not enough. Its action and the number's have to be stopped as well, or
    // the number would go on swelling behind the answer.
    expect(hand().getNumberOfRunningActions()).toBe(0);
    expect(num.getNumberOfRunningActions()).toBe(0);
  });

  it("moves the hand between the number and 50, 80 beside it", () => {
    player.run("wait 5");
    // One more frame gets past the 5 s mark, and the hand is read at its starting place.
    player.run("wait " + FRAME);
    const num = player.find("btn6")!;
    expect([hand().x, hand().y]).toEqual([num.x + 50, num.y + 80]);
    // Half a second brings the hand onto the number, and 0.3 s more takes it back out, so 0.8 s
    // makes a round.
    player.run("wait 0.5");
    expect(hand().x).toBeCloseTo(num.x, 6);
    expect(hand().y).toBeCloseTo(num.y, 6);
    player.run("wait 0.3");
    expect(hand().x).toBeCloseTo(num.x + 50, 6);
    expect(hand().y).toBeCloseTo(num.y + 80, 6);
  });

  // Both scripts last 65 s, so the missing tips in the second row come from solving the level and
  // not from a shorter run.
  it.each<[string, string, string[]]>([
    ["left alone", "wait 65", ["game_tip1", "game_tip2"]],
    ["solved at 20 s", "wait 20; tap btn6; wait 45", []],
  ])("idle events when %s", (_label, script, expected) => {
    player.run(script);
    const tips = player.recorder.lines.filter((l) => l.channel === "game" && l.event.startsWith("game_tip"));
    expect(tips.map((l) => l.event)).toEqual(expected);
    if (expected.length) {
      expect(tips[0].t).toBeCloseTo(30, 1);
      expect(tips[1].t).toBeCloseTo(60, 1);
    }
  });

  it("draws the 10 biggest, in type and on screen", () => {
    // The area is measured in world space, so scales up the tree count too, not just the content
    // size.
    const size = (n: string) => {
      const b = player.find(n)!.getBoundingBoxToWorld();
      return b.width * b.height;
    };
    const font = (n: string) => player.find(n)!.getChildByName("label")!.getComponent(Label)!.fontSize;
    const text = (n: string) => player.find(n)!.getChildByName("label")!.getComponent(Label)!.string;
    expect(["btn2", "btn3", "btn4", "btn5", "btn6"].map(text)).toEqual(["56", "30", "999", "256", "10"]);
    // btn1 is left out of the text check above but takes part in both size comparisons.
    for (const w of WRONG) {
      expect(size("btn6")).toBeGreaterThan(size(w));
      expect(font("btn6")).toBeGreaterThan(font(w));
    }
    expect(player.find("title")!.getComponent(Label)!.string).toBe("找出最大的数!");
  });
});
