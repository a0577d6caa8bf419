/*
 * Types answers into level 607's edit box and checks what pressing OK does: white space around the
 * name is ignored, other texts are refused, and a solved level is not judged again. Input takes
 * the steps a player would take, from focusing the box to tapping the button, and the results are
 * read from recorded events and sounds, from the marks under the level's root and from the box
 * itself. Further tests follow the prompt's visibility, the events sent frame by frame and the
 * idle tip.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EditBox, Node, resetEngine } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { registerLevels } from "@/assets/resources/registerLevels";
import { vexmo_kwo_level607 } from "@/assets/script/level/vexmo_kwo_level607";
import { typeInto } from "@/tools/player/gestures";

const FRAME = 1 / 60;

let player: ScriptedPlayer;
let root: Node;
let level: vexmo_kwo_level607;

beforeEach(() => {
  resetEngine();
  registerLevels();
  player = new ScriptedPlayer();
  root = player.bootPrefab("vexmo_kwo/prefab/level/vexmo_kwo_level607")!;
  level = root.getComponent(vexmo_kwo_level607)!;
});
afterEach(() => player.stop());

const box = () => player.find("editBox")!.getComponent(EditBox)!;
const prompt = () => player.find("inputBg")!;
const events = (name: string) => player.recorder.find(name, "game").map((l) => l.t);
const clips = (name: string) => player.recorder.find(name, "audio").length;
/** Types as a player would (focus, one character at a time, leave the box), then presses OK. */
function answer(text: string): void {
  typeInto(player.find("editBox")!, text);
  // The frame in between lets the level update with the typed text before OK is tapped.
  player.run("wait " + FRAME + "; tap okBtn");
}

describe("level 607", () => {
  // The characters around the name are ones JavaScript's trim removes: the ideographic and
  // no-break spaces, the byte order mark, tabs and line ends. Stripping plain spaces alone would
  // not pass.
  it.each([
    ["穆翎"],
    [" 穆翎"],
    ["穆翎  "],
    ["\u3000穆翎\u3000"],
    ["\u00a0穆翎"],
    ["\ufeff穆翎"],
    ["\t穆翎\r\n"],
    ["\n 穆翎 \n"],
  ])("accepts %j", (text) => {
    answer(text);
    const t0 = player.recorder.now();
    player.run("wait 2");
    expect(events("game_success1")).toEqual([expect.closeTo(t0 + FRAME, 2)]);
    expect(events("game_success2")).toEqual([expect.closeTo(t0 + FRAME + 1.4, 2)]);
    expect(events("game_quake")).toEqual([]);
    const ticks = root.children.filter((c) => c.name === "right" && c.active);
    expect(ticks.map((t) => [t.x, t.y])).toEqual([[30, -280]]);
  });

  // White space inside the name is kept, so it makes the answer wrong. A missing, swapped,
  // repeated or different character fails too, as does a box with nothing but spaces.
  it.each([
    ["穆 翎"],
    ["穆\u3000翎"],
    ["穆"],
    ["翎"],
    ["翎穆"],
    ["穆翎翎"],
    ["木翎"],
    ["穆翎。"],
    ["   "],
    [""],
  ])("refuses %j with a cross over the box, a quake and the box emptied 0.6 s after OK", (text) => {
    answer(text);
    const t0 = player.recorder.now();
    const crosses = root.children.filter((c) => c.name === "wrong" && c.active);
    // The mark is a child of the level's root but shares inputBg's position. Comparing whole
    // arrays also demands that exactly one cross is shown.
    expect(crosses.map((c) => [c.x, c.y])).toEqual([[prompt().x, prompt().y]]);
    player.run("wait 0.5");
    // Half a second in, the text is still there with its spaces untouched; the box is emptied at
    // about 0.6 s, together with the quake.
    expect(box().string).toBe(text);
    player.run("wait 0.2");
    expect(events("game_quake")).toEqual([expect.closeTo(t0 + FRAME + 0.6, 2)]);
    expect(box().string).toBe("");
    expect(level.inputString).toBe("");
    // One more frame lets the prompt catch up with the emptied box.
    player.run("wait " + FRAME);
    expect(prompt().active).toBe(true);
    expect(clips("vexmo_kwo_error")).toBe(1);
    expect(events("game_success1")).toEqual([]);
    expect(level.isEnd).toBe(false);
  });

  it("judges again after a wrong answer: the empty box is wrong, then the name is right", () => {
    answer("秦");
    // The wrong answer has left the box empty by 0.6 s, so OK after 1 s judges an empty text and
    // causes the second quake.
    player.run("wait 1; tap okBtn; wait 1");
    expect(events("game_quake")).toHaveLength(2);
    answer("穆翎");
    player.run("wait 2");
    expect(events("game_success2")).toHaveLength(1);
  });

  it("only clicks on OK once solved, and keeps the text", () => {
    answer("穆翎");
    player.run("wait 2");
    const before = clips("vexmo_kwo_click");
    player.run("tap okBtn; wait 1");
    expect(clips("vexmo_kwo_click")).toBe(before + 1);
    expect(clips("vexmo_kwo_error")).toBe(0);
    expect(events("game_success1")).toHaveLength(1);
    expect(box().string).toBe("穆翎");
  });

  it("shows the prompt only while the box is empty and not being edited", () => {
    const seen: [string, boolean][] = [];
    const look = (label: string) => seen.push([label, prompt().active]);
    look("at load");
    player.run("tap editBox");
    look("focused, empty");
    // keepFocus keeps the box in editing, so the effect of having text can be told from the effect
    // of leaving the box, which the blur below brings about.
    box().typeText("穆", { keepFocus: true });
    player.run("wait " + FRAME);
    look("focused, typed");
    box().blur();
    player.run("wait " + FRAME);
    look("left, typed");
    // The backspace deletes the single character while the box is not being edited, which brings
    // the prompt back.
    box().typeText("\b");
    player.run("wait " + FRAME);
    look("left, emptied");
    expect(seen).toEqual([
      ["at load", true],
      ["focused, empty", false],
      ["focused, typed", false],
      ["left, typed", false],
      ["left, emptied", true],
    ]);
    expect(level.inputString).toBe("");
  });

  it("sends inputShow or inputHide on every frame until solved, and none after", () => {
    const n = () => events("inputShow").length + events("inputHide").length;
    const start = n();
    player.run("wait 0.5");
    // Half a second is 30 frames of 1/60 s with one event in each.
    expect(n() - start).toBe(30);
    expect(events("inputShow")).toEqual([]);
    player.run("tap editBox; wait 0.5");
    // The 30 frames of the wait plus one during the tap itself.
    expect(events("inputShow")).toHaveLength(31);
    expect(level.inputFocused).toBe(true);
    box().typeText("穆翎", { keepFocus: true });
    // the touch on OK leaves the box before the click judges
    player.run("tap okBtn");
    const solved = n();
    player.run("wait 3");
    expect(n()).toBe(solved);
    expect(events("game_success2")).toHaveLength(1);
  });

  it("clicks on the picture and judges nothing", () => {
    player.run("tap pic; wait 1");
    expect(clips("vexmo_kwo_click")).toBe(1);
    expect(events("game_quake")).toEqual([]);
    expect(events("game_success1")).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ["left alone", "wait 65", ["game_tip3"]],
    ["solved at 59 s", "wait 59; ANSWER; wait 10", []],
  ])("idle event when %s", (_label, script, expected) => {
    // A script without ANSWER splits into one piece, so after is undefined and nothing is typed.
    // With it the pieces are "wait 59; " and "; wait 10", so run has to accept empty steps between
    // semicolons.
    const [before, after] = script.split("ANSWER");
    player.run(before);
    if (after !== undefined) {
      answer("穆翎");
      player.run(after);
    }
    expect(player.recorder.lines.filter((l) => l.event.startsWith("game_tip")).map((l) => l.event)).toEqual(
      expected,
    );
  });
});
