// The merge members on the drag template, played through the scripted player on their prefabs.
import { afterEach, describe, expect, it } from "vitest";
import { Node, Sprite, resetEngine } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { registerLevels } from "@/assets/resources/registerLevels";
import { PAINT, WALNUT } from "@/assets/resources/vexmo_kwo/texture/level/mergePictures";

/**
 * Both are replaced by each boot call, and the helpers below read them when called, so a test has
 * to boot its level before it looks anything up.
 */
let player: ScriptedPlayer;
let root: Node;

/**
 * Resets the engine and registers the levels before the player loads the prefab, so every case
 * starts from fresh nodes and an empty recording. The non-null assertion on root means that a
 * prefab that fails to boot shows up only at the first use of root.
 */
function boot(prefab: number): void {
  resetEngine();
  registerLevels();
  player = new ScriptedPlayer();
  root = player.bootPrefab(`vexmo_kwo/prefab/level/vexmo_kwo_level${prefab}`)!;
}
// The optional call covers a run in which no boot got far enough to create a player.
afterEach(() => player?.stop());

/**
 * Looks the node up anew on every call, so it follows the level that is booted now. A name that is
 * not found throws at the first property read.
 */
const item = (name: string) => player.find(name)!;
const pos = (name: string) => [item(name).x, item(name).y];
const times = (event: string) => player.recorder.find(event, "game").map((l) => l.t);
/**
 * Looks only at direct children of the given parent and skips inactive ones, so a mark that was
 * hidden again does not count. Positions are in the parent's own space: pass root for marks on the
 * board, or an item for a mark hung on that item.
 */
const marks = (parent: Node, name: "right" | "wrong") =>
  parent.children.filter((c) => c.name === name && c.active).map((c) => [c.x, c.y]);
/**
 * Gives undefined when the node has no Sprite or no frame, so a comparison fails with a readable
 * difference instead of a thrown error.
 */
const frameOf = (name: string) => item(name).getComponent(Sprite)?.spriteFrame?.path;

describe("level 388: the fish with the higher index eats the other", () => {
  // The first two rows drag the same pair in opposite directions and expect the same survivor: the
  // index decides, not which fish is moved.
  it.each([
    { drag: "fish0", onto: "fish3", eaten: "fish0", grows: "fish3" },
    { drag: "fish3", onto: "fish0", eaten: "fish0", grows: "fish3" },
    { drag: "fish1", onto: "fish2", eaten: "fish1", grows: "fish2" },
  ])("$drag dragged onto $onto: $eaten vanishes, $grows grows by 0.1", ({ drag, onto, eaten, grows }) => {
    boot(388);
    player.run(`drag ${drag} to ${onto}; wait 0.3`);
    expect(item(eaten).active).toBe(false);
    expect(item(grows).scaleX).toBeCloseTo(1.1, 5);
    // A single merge must not win the level yet.
    expect(times("game_success1")).toEqual([]);
  });

  it("a tap on a fish shows the cross beside it, as its child", () => {
    boot(388);
    player.run("tap fish1; wait 0.1");
    // The mark is read from the fish, so -50 is an offset from the fish and not a place on the
    // board.
    expect(marks(item("fish1"), "wrong")).toEqual([[-50, 0]]);
  });
});

describe("level 426: only yellow and blue mix", () => {
  it("yellow dropped on red shows the cross at the drop and glides home 0.5 s later", () => {
    boot(426);
    player.run("drag yellow to red; wait 0.1");
    expect(marks(root, "wrong")).toEqual([pos("red")]);
    // This brings the time since the drop to 0.4 s, still inside the 0.5 s rest, so yellow must
    // lie exactly on red. The next wait makes it 0.8 s, which has to cover the rest of the pause
    // and the whole glide home.
    player.run("wait 0.3");
    expect(pos("yellow")).toEqual(pos("red"));
    player.run("wait 0.4");
    expect(pos("yellow")).toEqual([-200, -150]);
  });

  it("blue dropped on yellow turns green where it lies and hides yellow", () => {
    boot(426);
    player.run("drag blue to yellow; wait 0.2");
    // The last two numbers are yellow's home: blue stays where it was dropped and does not return
    // to its own place.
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
    // 0.25 s is shorter than the 0.5 s pause after a wrong mix, so being home by now proves that
    // the pause was skipped.
    player.run("drag yellow 0 150; wait 0.25");
    expect([...pos("yellow"), marks(root, "wrong").length]).toEqual([-200, -150, 0]);
  });
});

describe("level 524: the soft walnut cracks during the drag", () => {
  it("the win comes before the finger lifts", () => {
    boot(524);
    player.run("down f walnutA; move f 280 0 14");
    // Checked while the finger is still down. Moving this below the release would let a win judged
    // on touch end pass as well.
    expect(times("game_success1")).toHaveLength(1);
    // The dragged walnut is A, but the cracked picture is expected on B.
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
    // Like the position above, this is read with no wait after the release, because the moon then
    // glides on to x = -120. The start is -375 - 90 = -465, taken from the full moon's width; half
    // of the new width of 194 would give -472.
    expect(frameOf("moon")).toContain("moon_new");
    player.run("wait 1");
    expect(pos("moon")).toEqual([-120, 240]);
    expect([item("werewolf").width, item("werewolf").height, item("night").opacity]).toEqual([120, 266, 0]);
    expect(marks(root, "right")).toEqual([[110 + 25, -150 - 100]]);
  });

  it("the moon moves sideways only and, let go inside the screen, only clicks", () => {
    boot(723);
    player.run("drag moon 100 80; wait 0.2");
    // The moon starts at x = -120, so 100 px right gives -20. The 80 px upwards are dropped and y
    // stays 240.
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
  // Lists positions in the key order of start, the same order Object.values(start) gives, so the
  // two can be compared directly.
  const board = () => Object.keys(start).map((n) => pos(n));

  // Each row makes exactly two counted moves. The first two rows each contain one half of the
  // solution that is played at the end of the test, which shows that one fitting move is not
  // enough.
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
    // All four pencils are compared, so a reset that brought back only the moved ones to a wrong
    // place, or disturbed the others, fails here.
    expect(board()).toEqual(Object.values(start));
    expect(times("game_success1")).toEqual([]);
    // after the reset the records are back too: the answer still works
    player.run(
      "drag pencilBottom to placeBottomRight; wait 0.3; drag pencilLeft to placeSideRight; wait 0.1",
    );
    expect(times("game_success1")).toHaveLength(1);
  });
});

describe("level 647: a swipe up or left on the hand turns time back", () => {
  // The limit lies between 19 and 20 px and is inclusive at 20. In the row "40 25" the rightward
  // part is larger, yet the 25 px upwards are enough to win; rightward movement does not cancel
  // them.
  it.each([
    { swipe: "20 up", script: "drag hand 0 20", wins: true },
    { swipe: "20 left", script: "drag hand -20 0", wins: true },
    { swipe: "up and to the right", script: "drag hand 40 25", wins: true },
    { swipe: "down", script: "drag hand 0 -40", wins: false },
    { swipe: "right", script: "drag hand 40 0", wins: false },
    { swipe: "19 up", script: "drag hand 0 19", wins: false },
  ])("a swipe $swipe: win $wins", ({ script, wins }) => {
    boot(647);
    player.run(`${script}; wait 0.3`);
    expect(times("game_success1")).toHaveLength(wins ? 1 : 0);
    // The comparison uses === inside toBe(true) because toBe alone tells -0 from 0, and an angle
    // that ends at -0 is just as upright.
    expect(item("hand").angle === (wins ? 0 : -120)).toBe(true);
    // A swipe that fails leaves no cross, unlike the tap in the next test.
    expect(marks(root, "wrong")).toEqual([]);
    expect(item("smoke").active).toBe(!wins);
  });

  it("a tap on the hand shows the cross at the clock and the hand stays", () => {
    boot(647);
    player.run("tap hand; wait 0.3");
    expect(marks(root, "wrong")).toEqual([[0, 0]]);
    expect(item("hand").angle).toBe(-120);
  });
});

describe("level 663: all three shapes into the first frame", () => {
  it("a drop on frame 4 shows the cross on the shape and sends it back 0.5 s later", () => {
    boot(663);
    player.run("drag circle to frame4; wait 0.1");
    expect(marks(root, "wrong")).toEqual([[0, -200]]);
    player.run("wait 0.3");
    // At 0.4 s after the drop the circle still rests on the frame; at 0.6 s, after the next wait,
    // it must be home.
    expect(pos("circle")).toEqual([0, -200]);
    player.run("wait 0.2");
    expect(pos("circle")).toEqual([-200, 200]);
  });

  // Guards against counting drops instead of shapes now in the frame. Circle, square and triangle
  // have each been dropped there once, which would make three, but the circle has left, so only
  // two are inside until it is dropped again.
  it("a shape dragged out of frame 3 to no frame loses its place: two more do not win", () => {
    boot(663);
    player.run("drag circle to frame3; wait 0.3; drag circle 0 250; wait 0.3");
    expect(pos("circle")).toEqual([-200, 200]);
    player.run("drag square to frame3; wait 0.3; drag triangle to frame3; wait 0.3");
    expect(times("game_success1")).toEqual([]);
    player.run("drag circle to frame3; wait 0.3");
    expect(times("game_success1")).toHaveLength(1);
  });
});

describe("level 671: the watching dog", () => {
  it("the cat dragged 150 px on the dog's blind side is safe", () => {
    boot(671);
    player.run("drag cat -150 0; wait 1");
    // At x = -150 the cat is beyond the dog's left edge at -120, so it is the direction of the
    // gaze that spares it, not the distance.
    expect([pos("cat"), marks(root, "wrong")]).toEqual([[-150, -300], []]);
  });

  it("short hops past the dog's watched edge are not seen: the dog watches only long drags", () => {
    boot(671);
    player.run("drag cat 70 0; drag cat 70 0; wait 1");
    // The cat ends at 70 + 70 = 140, but no single drag was longer than 70 px; the lengths of
    // separate drags are not added up.
    expect([pos("cat"), marks(root, "wrong")]).toEqual([[140, -300], []]);
  });

  it("a catch: the dog runs to the cat, the cross shows, and cat, dog and gaze go back", () => {
    boot(671);
    player.run("tap dog; wait 0.2");
    // The tap moves the eyes from 5 to -5, which makes the left side the watched one. Without it
    // the leftward drag below would go unseen, as in the first test of this group.
    expect(item("eyes").x).toBe(5 - 10);
    player.run("drag cat -200 0; wait 0.35");
    // caught as soon as it passed the dog's left edge (x = -120), where the drag then stops
    const caught = pos("cat");
    // Only a bound is checked, since the exact stopping place depends on the steps of the drag.
    // The dog and the cross are then compared with the measured place.
    expect(caught[0]).toBeLessThan(-120);
    expect(pos("dog")).toEqual(caught);
    expect(marks(root, "wrong")).toEqual([caught]);
    player.run("wait 1");
    expect([pos("cat"), pos("dog"), item("eyes").x]).toEqual([[0, -300], [0, 120], 5]);
  });
});

describe("level 691: the food chain", () => {
  it("the first item dropped on the third shows the cross and brings back every eaten item", () => {
    boot(691);
    player.run("drag grass to grasshopper; wait 0.1");
    expect(item("grass").active).toBe(false);
    player.run("drag grasshopper to snake; wait 1");
    // One second after the drop the cross is already gone; what remains to check is that the eaten
    // grass is active again and that both items are home.
    expect(marks(root, "wrong")).toEqual([]);
    expect([item("grass").active, pos("grass"), pos("grasshopper")]).toEqual([
      true,
      [-220, -320],
      [200, -240],
    ]);
  });

  it("the lower one is eaten whichever of the two is dragged", () => {
    boot(691);
    player.run("drag grasshopper to grass; wait 0.1");
    expect([item("grass").active, item("grasshopper").active]).toEqual([false, true]);
  });
});

describe("level 230: the bubbles", () => {
  const visible = () => [1, 2, 3, 4, 5].filter((k) => item("btn" + k).active).length;

  it("a bubble dragged past the bottom is put back at -400 on the next move", () => {
    boot(230);
    // bubble 4 starts at y = -250: one step of 170 takes it to -420, the next puts it back
    player.run("down f btn4; move f 0 -170; move f 0 -30; up f");
    // The value is exactly -400, so the second move's own -30 is not added on top of the
    // correction.
    expect(item("btn4").y).toBe(-400);
  });

  it("a tap before the fourth merge shows the cross at the finger and no quake follows", () => {
    boot(230);
    player.run("drag btn2 to btn1; wait 0.8; tap btn3; wait 1");
    expect(marks(root, "wrong")).toEqual([]);
    // The cross has vanished by this time, but the recorder keeps the sound, so the wrong tap can
    // still be proved.
    expect(player.recorder.find("vexmo_kwo_error", "audio")).toHaveLength(1);
    expect(times("game_quake")).toEqual([]);
    expect(times("game_success1")).toEqual([]);
  });

  // The final size depends on the order of merging: one by one gives 1.2 x 1.1 x 1.1 x 1.1 =
  // 1.5972, while a bubble that has already taken in the other three gives 1.7 in one step. The
  // waits of 0.8 s keep the merges apart.
  it.each([
    {
      name: "one by one into bubble 1: 1.2 for bubble 2, 1.1 for each other",
      script:
        "drag btn2 to btn1; wait 0.8; drag btn3 to btn1; wait 0.8; drag btn4 to btn1; wait 0.8; drag btn5 to btn1",
      scale: 1.2 * 1.1 * 1.1 * 1.1,
    },
    {
      name: "the other four merged first, then all at once into bubble 1: 1.7",
      script:
        "drag btn3 to btn2; wait 0.8; drag btn4 to btn2; wait 0.8; drag btn5 to btn2; wait 0.8; drag btn2 to btn1",
      scale: 1.7,
    },
  ])("$name", ({ script, scale }) => {
    boot(230);
    player.run(`${script}; wait 1.2`);
    expect(item("btn1").scaleX).toBeCloseTo(scale, 5);
    // After the fourth merge one bubble is left, and it lies at the centre. Only now does a tap on
    // it win.
    expect([visible(), ...pos("btn1")]).toEqual([1, 0, 0]);
    player.run("tap btn1; wait 0.1");
    expect(times("game_success1")).toHaveLength(1);
  });

  it("three bubbles on one spot merge one pair per poll: none is swallowed twice", () => {
    boot(230);
    // The bubbles are placed directly, without a touch, so the merges must come from the level's
    // own polling.
    for (const k of [2, 3]) item("btn" + k).setPosition(item("btn1").x, item("btn1").y);
    player.run("wait 2");
    const level = root.getComponent("vexmo_kwo_level230") as unknown as { times: number };
    // Three bubbles on one spot form three pairs, but only two merges are possible: 5 - 2 = 3 stay
    // visible. Swallowing one bubble twice would raise the counter to 3 while the visible number
    // stayed the same, so both are checked.
    expect([level.times, visible()]).toEqual([2, 3]);
  });
});
