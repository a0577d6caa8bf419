/*
 * Tests the script parser, then drives the demo prefab with whole scripts. The player runs the
 * steps against the engine and its recorder keeps lines with event, arguments and game time, which
 * the tests then search.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { parseScript } from "@/tools/player/script";
import { DEMO_PREFAB, registerDemo } from "@/tools/demo/demoPrefab";

// The demo is registered after the reset, on the engine state that the test will use.
beforeEach(() => {
  resetEngine();
  registerDemo();
});

describe("script parsing", () => {
  // In the type row one space ends the node name. The second space belongs to the text and is
  // kept, while the trailing one is dropped.
  it.each([
    { text: "tap btn6", step: { kind: "tap", name: "btn6" } },
    { text: "drag a 10 -5", step: { kind: "drag", name: "a", dx: 10, dy: -5 } },
    { text: "drag a to b/c", step: { kind: "dragTo", name: "a", to: "b/c" } },
    { text: "hold x 1.5", step: { kind: "hold", name: "x", seconds: 1.5 } },
    { text: "touch2 l r 2", step: { kind: "touch2", a: "l", b: "r", seconds: 2 } },
    { text: "type editBox  新华字典 ", step: { kind: "type", name: "editBox", text: " 新华字典" } },
    { text: "wait 2.4", step: { kind: "wait", seconds: 2.4 } },
  ])("$text", ({ text, step }) => {
    expect(parseScript(text).steps).toEqual([step]);
  });

  // The rows cover an absent name, a drag with one offset, a wait that is no number, an unknown
  // step and a negative time.
  it.each(["tap", "drag a 1", "wait x", "jump a", "hold a -1"])("rejects %s", (text) => {
    const r = parseScript(text);
    expect(r.steps).toEqual([]);
    expect(r.errors).toHaveLength(1);
  });
});

describe("scripted player on the demo prefab", () => {
  it("taps through the real hit test and records events with their game times", () => {
    const p = new ScriptedPlayer();
    expect(p.bootPrefab(DEMO_PREFAB)).not.toBeNull();
    p.run("tap btn; wait 1; tap btn; drag dragMe 100 50");
    const clicks = p.recorder.find("demo_clicked", "game");
    expect(clicks.map((l) => l.args)).toEqual([
      [1, "demo"],
      [2, "demo"],
    ]);
    // Two digits allow a difference below 0.005 s, less than a frame of about 0.0167 s, so a click
    // one frame early or late fails.
    expect(clicks[1].t - clicks[0].t).toBeCloseTo(1 + 1 / 60, 2);
    expect(p.recorder.find("demo_dropped")[0].args).toEqual([100, -200]);
    p.stop();
  });

  it("records a missing node as an error line instead of failing", () => {
    const p = new ScriptedPlayer();
    p.bootPrefab(DEMO_PREFAB);
    p.run("tap nothingHere");
    expect(p.recorder.find("no-node", "error")[0].args).toEqual(["nothingHere"]);
    p.stop();
  });
});
