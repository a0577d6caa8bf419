/*
 * Plays level 591 through a scripted player and checks two separate paths: three hits that break
 * the trophy and win, and a counter whose taps add up without deciding the level. Each test starts
 * from a fresh boot and reads the outcome from the trophy's picture, the component's fields and
 * the recorder's log of sounds and game events. The setup order matters: the engine is reset
 * first, then the level prefabs are registered, and only then is one booted by its path.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, Node, Sprite, resetEngine } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { registerLevels } from "@/assets/resources/registerLevels";
import { vexmo_kwo_level591 } from "@/assets/script/level/vexmo_kwo_level591";
import { TROPHY_PICTURES } from "@/assets/resources/vexmo_kwo/texture/level/choiceClassPictures";

const FRAME = 1 / 60;

let player: ScriptedPlayer;
let root: Node;
let level: vexmo_kwo_level591;

beforeEach(() => {
  resetEngine();
  registerLevels();
  player = new ScriptedPlayer();
  root = player.bootPrefab("vexmo_kwo/prefab/level/vexmo_kwo_level591")!;
  level = root.getComponent(vexmo_kwo_level591)!;
});
afterEach(() => player.stop());

/**
 * Looked up anew on each call because the last test replaces player; a stored node would still
 * belong to the earlier boot.
 */
const trophy = () => player.find("trophy")!;
const picture = () => trophy().getComponent(Sprite)!.spriteFrame?.path;
const clicks = () => player.recorder.find("vexmo_kwo_click", "audio").length;
const events = (name: string) => player.recorder.find(name, "game").map((l) => l.t);
const count = () => player.find("count")!.getComponent(Label)!.string;

describe("level 591", () => {
  it("cracks, cracks again and breaks the trophy, one click a hit, and ticks beside it on the third", () => {
    expect(picture()).toBe(TROPHY_PICTURES[0]);
    const after: [string | undefined, number, number][] = [];
    for (let i = 0; i < 3; i++) {
      player.run("tap trophy");
      // finshNum reads 3, 2 and 1 after the three hits, so the winning state is 1 and not 0.
      after.push([picture(), clicks(), level.finshNum]);
    }
    expect(after).toEqual([
      [TROPHY_PICTURES[1], 1, 3],
      [TROPHY_PICTURES[2], 2, 2],
      [TROPHY_PICTURES[3], 3, 1],
    ]);
    expect(level).toMatchObject({ isFinsh: true, isEnd: true });
    const third = player.recorder.now();
    player.run("wait 2");
    const ticks = trophy().children.filter((c) => c.name === "right");
    expect(ticks.map((t) => [t.x, t.y, t.active])).toEqual([[25, -150, true]]);
    // Two digits of precision accept a difference under 0.005 s. That is less than a frame of 1/60
    // s, so an event one frame early or late fails.
    expect(events("game_success1")).toEqual([expect.closeTo(third + FRAME, 2)]);
    expect(events("game_success2")).toEqual([expect.closeTo(third + FRAME + 1.4, 2)]);
    expect(player.recorder.find("vexmo_kwo_right", "audio")).toHaveLength(1);
  });

  it("takes no fourth hit", () => {
    player.run("tap trophy; tap trophy; tap trophy; wait 0.5; tap trophy; wait 2");
    expect(picture()).toBe(TROPHY_PICTURES[3]);
    expect(clicks()).toBe(3);
    expect(level.finshNum).toBe(1);
    expect(events("game_success1")).toHaveLength(1);
  });

  it("counts taps on the counter, clicking each, without ever ending the level", () => {
    player.run(Array(25).fill("tap clickBtn").join(";"));
    expect([count(), level.countNum, clicks()]).toEqual(["25", 25, 25]);
    expect(level.isEnd).toBe(false);
    expect(picture()).toBe(TROPHY_PICTURES[0]);
    player.run("wait 2");
    expect(events("game_success1")).toEqual([]);
    expect(player.recorder.find("vexmo_kwo_error", "audio")).toEqual([]);
  });

  it("keeps counting after the win", () => {
    player.run("tap clickBtn; tap trophy; tap trophy; tap trophy; tap clickBtn; wait 2; tap clickBtn");
    expect(count()).toBe("3");
    // Three counter taps and three hits on the trophy make six clicks, the tap after the tick
    // included.
    expect(clicks()).toBe(6);
    expect(events("game_success2")).toHaveLength(1);
  });

  it("sends game_tip3 at 60 s while the trophy stands, and none once it is broken", () => {
    player.run("tap trophy; tap trophy; wait 65");
    expect(events("game_tip3")).toEqual([expect.closeTo(60, 1)]);
    // Repeats the setup in its order for a second run. Assigning the shared player lets afterEach
    // stop the new one, while root and level still belong to the first boot and must not be read
    // from here on.
    player.stop();
    resetEngine();
    registerLevels();
    player = new ScriptedPlayer();
    player.bootPrefab("vexmo_kwo/prefab/level/vexmo_kwo_level591");
    player.run("wait 30; tap trophy; tap trophy; tap trophy; wait 40");
    expect(events("game_tip3")).toEqual([]);
  });
});
