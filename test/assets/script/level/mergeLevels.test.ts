// The merge members on the drag template, played through the scripted player on their prefabs.
import { afterEach, describe, expect, it } from "vitest";
import { Node, Sprite, resetEngine } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { registerLevels } from "@/assets/resources/registerLevels";
import { PAINT, WALNUT } from "@/assets/resources/vexmo_kwo/texture/level/mergePictures";

let player: ScriptedPlayer;
let root: Node;

function boot(prefab: number): void {
  resetEngine();
  registerLevels();
  player = new ScriptedPlayer();
  root = player.bootPrefab(`vexmo_kwo/prefab/level/vexmo_kwo_level${prefab}`)!;
}
afterEach(() => player?.stop());

const item = (name: string) => player.find(name)!;
const pos = (name: string) => [item(name).x, item(name).y];
const times = (event: string) => player.recorder.find(event, "game").map((l) => l.t);
const marks = (parent: Node, name: "right" | "wrong") =>
  parent.children.filter((c) => c.name === name && c.active).map((c) => [c.x, c.y]);
const frameOf = (name: string) => item(name).getComponent(Sprite)?.spriteFrame?.path;

describe("level 388: the fish with the higher index eats the other", () => {
  it.each([
    { drag: "fish0", onto: "fish3", eaten: "fish0", grows: "fish3" },
    { drag: "fish3", onto: "fish0", eaten: "fish0", grows: "fish3" },
    { drag: "fish1", onto: "fish2", eaten: "fish1", grows: "fish2" },
  ])("$drag dragged onto $onto: $eaten vanishes, $grows grows by 0.1", ({ drag, onto, eaten, grows }) => {
    boot(388);
    player.run(`drag ${drag} to ${onto}; wait 0.3`);
    expect(item(eaten).active).toBe(false);
    expect(item(grows).scaleX).toBeCloseTo(1.1, 5);
    expect(times("game_success1")).toEqual([]);
  });

  it("a tap on a fish shows the cross beside it, as its child", () => {
    boot(388);
    player.run("tap fish1; wait 0.1");
    expect(marks(item("fish1"), "wrong")).toEqual([[-50, 0]]);
  });
});

describe("level 426: only yellow and blue mix", () => {
  it("yellow dropped on red shows the cross at the drop and glides home 0.5 s later", () => {
    boot(426);
    player.run("drag yellow to red; wait 0.1");
    expect(marks(root, "wrong")).toEqual([pos("red")]);
    player.run("wait 0.3");
    expect(pos("yellow")).toEqual(pos("red"));
    player.run("wait 0.4");
    expect(pos("yellow")).toEqual([-200, -150]);
  });

  it("blue dropped on yellow turns green where it lies and hides yellow", () => {
    boot(426);
    player.run("drag blue to yellow; wait 0.2");
    expect([item("yellow").active, frameOf("blue"), ...pos("blue")]).toEqual([
      false,
      PAINT.green,
      -200,
      -150,
    ]);
    expect(marks(root, "right")).toEqual([[-200 + 25, -150 - 100]]);
  });

  it("a drop on nothing glides home at once without a cross", () => {
    boot(426);
    player.run("drag yellow 0 150; wait 0.25");
    expect([...pos("yellow"), marks(root, "wrong").length]).toEqual([-200, -150, 0]);
  });
});

describe("level 524: the soft walnut cracks during the drag", () => {
  it("the win comes before the finger lifts", () => {
    boot(524);
    player.run("down f walnutA; move f 280 0 14");
    expect(times("game_success1")).toHaveLength(1);
    expect(frameOf("walnutB")).toBe(WALNUT.cracked);
    player.run("up f");
  });
});

describe("level 723: the moon off the screen", () => {
  it.each([
    { side: "left", script: "drag moon -300 0" },
    { side: "right", script: "drag moon 500 0" },
  ])("let go past the $side edge, the new moon comes in from the left", ({ script }) => {
    boot(723);
    player.run(script);
    // W = 750: just beyond the left edge by half the full moon's width
    expect([item("moon").x, item("moon").width, item("moon").height]).toEqual([-375 - 90, 194, 144]);
    expect(frameOf("moon")).toContain("moon_new");
    player.run("wait 1");
    expect(pos("moon")).toEqual([-120, 240]);
    expect([item("werewolf").width, item("werewolf").height, item("night").opacity]).toEqual([120, 266, 0]);
    expect(marks(root, "right")).toEqual([[110 + 25, -150 - 100]]);
  });

  it("the moon moves sideways only and, let go inside the screen, only clicks", () => {
    boot(723);
    player.run("drag moon 100 80; wait 0.2");
    expect(pos("moon")).toEqual([-20, 240]);
    expect(times("game_success1")).toEqual([]);
    expect(marks(root, "wrong")).toEqual([]);
  });
});

describe("level 737: two counted moves decide", () => {
  const start = {
    pencilLeft: [-100, 40],
    pencilRight: [100, 40],
    pencilBottom: [0, -60],
    pencilStem: [0, -160],
  };
  const board = () => Object.keys(start).map((n) => pos(n));

  it.each([
    {
      name: "a correct move paired with a wrong one",
      script: "drag pencilBottom to placeBottomRight; wait 0.3; drag pencilRight to placeSideLeft",
    },
    {
      name: "the halves of two different answers",
      script: "drag pencilBottom to placeBottomLeft; wait 0.3; drag pencilLeft to placeSideRight",
    },
    // the stem pushed onto the bottom lies on it: the tap on it counts as the second move
    { name: "a tap on a pencil lying on another", script: "drag pencilStem 0 60; tap pencilStem" },
  ])("$name: the cross, then the board back at its start", ({ script }) => {
    boot(737);
    player.run(`${script}; wait 0.1`);
    expect(marks(root, "wrong")).toHaveLength(1);
    // input waits for the reset
    player.run("drag pencilRight 0 100; wait 0.1");
    expect(pos("pencilRight")).not.toEqual([100, 140]);
    player.run("wait 1");
    expect(board()).toEqual(Object.values(start));
    expect(times("game_success1")).toEqual([]);
    // after the reset the records are back too: the answer still works
    player.run(
      "drag pencilBottom to placeBottomRight; wait 0.3; drag pencilLeft to placeSideRight; wait 0.1",
    );
    expect(times("game_success1")).toHaveLength(1);
  });
});
