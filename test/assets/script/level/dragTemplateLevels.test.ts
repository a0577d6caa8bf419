// The six drag-template members beside the reference: each one's own rule, played through the
// scripted player on the real prefabs (or a copy with one item moved, where a case needs it).
import { afterEach, describe, expect, it } from "vitest";
import { Node, NodeDef, Sprite, resetEngine, resources } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { registerLevels } from "@/assets/resources/registerLevels";
import { patchDef } from "@/test/support/patchDef";
import { vexmo_kwo_level627Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level627";
import { vexmo_kwo_level558 } from "@/assets/script/level/vexmo_kwo_level558";
import { SHEEP_RED, SUN_MELT } from "@/assets/resources/vexmo_kwo/texture/level/dragTemplatePictures";

/**
 * One frame at 60 per second, added to expected delays where the success event comes a frame after
 * the animation before it ends.
 */
const FRAME = 1 / 60;
/**
 * The helpers below read these two variables, so a test must call boot before using any of them;
 * each boot replaces both.
 */
let player: ScriptedPlayer;
let root: Node;

/**
 * The order matters: the engine is reset, the standard prefabs are registered, and only then is an
 * altered definition registered under the same path, so that the player boots the altered copy.
 */
function boot(prefab: number, def?: NodeDef): void {
  resetEngine();
  registerLevels();
  const path = `vexmo_kwo/prefab/level/vexmo_kwo_level${prefab}`;
  if (def) resources.registerPrefab(path, def);
  player = new ScriptedPlayer();
  root = player.bootPrefab(path)!;
}
// The optional call covers a failure that happens before the first player exists.
afterEach(() => player?.stop());

/**
 * Looks the node up again on each call, so it follows the player of the latest boot. The assertion
 * hides a missing name until the result is used.
 */
const item = (name: string) => player.find(name)!;
const pos = (name: string) => [item(name).x, item(name).y];
const clicks = () => player.recorder.find("vexmo_kwo_click", "audio").length;
/**
 * Returns the moments of an event: tests use the length as a count and the first entry to measure
 * a delay.
 */
const times = (event: string) => player.recorder.find(event, "game").map((l) => l.t);
/** Active copies of the tick or cross directly under a node. */
const marks = (parent: Node, name: "right" | "wrong") =>
  parent.children.filter((c) => c.name === name && c.active).map((c) => [c.x, c.y]);

describe("level 540: the charge marks leave their batteries", () => {
  it("a mark dropped on another battery's middle half is removed all the same", () => {
    boot(540);
    // The drop ends on a battery, but not on the mark's own. Leaving its own battery is what
    // counts, so no cross is expected.
    player.run("drag charge0 to battery1; wait 0.3");
    expect(item("charge0").active).toBe(false);
    expect(clicks()).toBe(1);
    expect(marks(root, "wrong")).toEqual([]);
  });

  it("a mark dragged within its battery's middle half glides home with a click", () => {
    boot(540);
    player.run("drag charge2 10 20");
    // Checked before any wait: the mark is still where the finger left it, at (-45, -6), so the
    // return that follows is a real glide.
    expect(pos("charge2")).toEqual([-55 + 10, -26 + 20]);
    player.run("wait 0.3");
    expect([item("charge2").active, ...pos("charge2"), clicks()]).toEqual([true, -55, -26, 1]);
  });

  it("a tap on a battery clicks and shows the cross there; after the win it only clicks", () => {
    boot(540);
    // the charge covers the battery's inside: the finger goes on its rim
    const tapRim = "down f battery4 0 -95; up f";
    player.run(`${tapRim}; wait 0.1`);
    expect(marks(root, "wrong")).toEqual([[165, -20]]);
    expect(clicks()).toBe(1);
    // Moving each of the six marks 250 up takes it out of its own battery, and the last one
    // completes the win.
    player.run([0, 1, 2, 3, 4, 5].map((k) => `drag charge${k} 0 250`).join("; ") + "; wait 2");
    expect(times("game_success1")).toHaveLength(1);
    // Taken after the win, so the difference below isolates the one tap on the rim.
    const before = clicks();
    player.run(`${tapRim}; wait 1`);
    expect([clicks() - before, marks(root, "wrong").length, times("game_success1").length]).toEqual([
      1, 0, 1,
    ]);
  });
});

describe("level 558: the entrance is a word of the question", () => {
  it("the word dropped on the mouse wins beside the drop, and jumps home 0.5 s after the drop", () => {
    boot(558);
    player.run("drag entrance to mouse");
    // Read straight after the release; the delays are measured from here.
    const dropped = player.recorder.now();
    expect(pos("entrance")).toEqual(pos("mouse"));
    player.run("wait 0.4");
    // the tick comes after the word's 0.3 s fade, beside where the word is then: the drop
    expect(marks(root, "right")).toEqual([[-40 + 25, -330 - 80]]);
    // 0.3 s of fade plus one frame is about 0.317 s, accepted within 0.05 s.
    expect(times("game_success1")[0] - dropped).toBeCloseTo(0.3 + FRAME, 1);
    // 0.4 + 0.2 = 0.6 s after the drop, past the jump at 0.5 s. The tick was placed before that
    // jump, which is why it stands beside the drop and not beside the word's home.
    player.run("wait 0.2");
    expect(pos("entrance")).toEqual([176, 330]);
  });

  it("another item dropped on the mouse shows the cross on itself and jumps home 0.5 s later", () => {
    boot(558);
    player.run("drag mouseHole to mouse; wait 0.1");
    // The cross is a child of the dropped item, so (0, 0) means the item's own centre.
    expect(marks(item("mouseHole"), "wrong")).toEqual([[0, 0]]);
    expect(pos("mouseHole")).toEqual(pos("mouse"));
    // 0.1 + 0.45 = 0.55 s, just after the jump home.
    player.run("wait 0.45");
    expect(pos("mouseHole")).toEqual([190, -265]);
    expect(times("game_success1")).toEqual([]);
  });

  it("the button's data \"2\" wins even without a target: the tick goes beside the level's root", () => {
    boot(558);
    // The handler is called directly, with no event and no earlier drag. The tick's offset (25,
    // -80) then applies to the root's origin.
    root.getComponent(vexmo_kwo_level558)!.onBtn(null, "2");
    player.run("wait 0.4");
    expect(marks(root, "right")).toEqual([[25, -80]]);
  });
});

describe("level 559: the stroke budget counts move events", () => {
  // These rows sit on either side of the threshold. Both strokes cover the same 2.5 px, 2 px at
  // first and 0.5 px split over the remaining events, so the number of events alone decides.
  it.each([
    { events: 84, wins: false },
    { events: 85, wins: true },
  ])("$events move events after the first pixel: win $wins", ({ events, wins }) => {
    boot(559);
    // the first move passes the pixel; the rest are a hair long each
    player.run(`down f dog; move f 2 0; move f 0.5 0 ${events - 1}; wait 0.1`);
    expect(times("game_success1")).toHaveLength(wins ? 1 : 0);
    // The two faces must swap together with the win: exactly one of them is active in each row.
    expect([item("sad").active, item("happy").active]).toEqual([!wins, wins]);
  });

  it("the release after the winning stroke still runs: the dog glides home; the tail wags", () => {
    boot(559);
    // 90 events over 40 px pass the 85 needed, so the level is already won when the finger lifts.
    player.run("down f dog; move f 40 0 90; up f");
    // The dog must still be off its home here, or the final position would prove no glide.
    expect(item("dog").x).toBeGreaterThan(0);
    const tail = item("tail");
    player.run("wait 0.05");
    expect(tail.angle).not.toBe(0);
    player.run("wait 0.3");
    expect(pos("dog")).toEqual([0, -60]);
  });
});

describe("level 587: the false sun melts", () => {
  it("a drop on nothing leaves the sun where it is, without a sound", () => {
    boot(587);
    player.run("drag sunA 0 -200; wait 0.5");
    expect(pos("sunA")).toEqual([-170, -120]);
    // Takes in the whole audio channel, so an error sound would fail this as well as a click.
    expect(player.recorder.lines.filter((l) => l.channel === "audio")).toEqual([]);
  });

  it("the melt shows each frame 0.3 s apart with a click, takes no touch meanwhile, and ticks 0.3·n s after the drop", () => {
    boot(587);
    player.run("drag sunA to sunB");
    const dropped = player.recorder.now();
    const shown: (string | undefined)[] = [];
    // Stops in the middle of the first picture's 0.3 s. The later steps of 0.3 s then sample at
    // 0.15, 0.45 and 0.75 s, away from the moments of change.
    player.run("wait 0.15");
    for (let k = 0; k < 3; k++) {
      if (k) player.run("wait 0.3");
      shown.push(item("sunB").getComponent(Sprite)!.spriteFrame?.path);
    }
    expect(shown).toEqual([...SUN_MELT]);
    // At 0.75 s the melt, which lasts 3 × 0.3 = 0.9 s, is still running, so this drag must be
    // refused. The wait afterwards carries the test past the end.
    player.run("drag sunB -100 0; wait 0.5");
    expect(pos("sunB")).toEqual([170, 80]);
    // One click for each of the three pictures; the refused drag adds none.
    expect(clicks()).toBe(3);
    expect(times("game_success1")[0] - dropped).toBeCloseTo(0.9 + FRAME, 1);
    expect(item("sunB").opacity).toBe(0);
  });
});

describe("level 593: the pile of three", () => {
  it("a drop on one other disc only clicks and stays", () => {
    boot(593);
    // The wait is longer than the 0.8 s a winning pile needs for its tick, so the missing tick
    // isn't just a late one.
    player.run("drag disc1 to disc2; wait 1");
    expect(pos("disc1")).toEqual(pos("disc2"));
    expect([clicks(), times("game_success1").length, marks(root, "wrong").length]).toEqual([1, 0, 0]);
  });

  it("the winning drop hides disc 0 at once, disc 1 after 0.4 s, the tick after 0.8 s below the verdict", () => {
    boot(593);
    // The second drop completes the pile, and the delays run from it. After 0.05 s the first
    // change has happened but not the one at 0.4 s.
    player.run("drag disc1 to disc2; drag disc0 to disc2; wait 0.05");
    expect([item("disc0").active, item("disc1").active]).toEqual([false, true]);
    // Now 0.45 s after the drop: disc 1 is gone and the tick is still to come. The next wait
    // reaches 0.85 s.
    player.run("wait 0.4");
    expect(item("disc1").active).toBe(false);
    expect(marks(root, "right")).toEqual([]);
    player.run("wait 0.4");
    expect(marks(root, "right")).toEqual([[75, 330 - 250]]);
  });
});

describe("level 627: the colour word dyes a sheep", () => {
  it("a tap on the word only clicks", () => {
    boot(627);
    player.run("tap colourWord; wait 1");
    expect([clicks(), marks(root, "wrong").length]).toEqual([1, 0]);
  });

  it("the word dropped elsewhere glides home with one click", () => {
    boot(627);
    player.run("drag colourWord 0 -200; wait 0.3");
    expect([...pos("colourWord"), clicks()]).toEqual([154, 430, 1]);
  });

  it("dropped on a sheep that a non-sheep item overlaps first, the word still dyes the sheep", () => {
    // The fence is moved to the sheep's height so that the word overlaps both. The search must
    // pass over the fence and go on to the sheep instead of stopping at the first overlap.
    boot(627, patchDef(vexmo_kwo_level627Def, "fence", { y: -170 }));
    player.run("drag colourWord to sheep1; wait 1");
    expect(item("colourWord").active).toBe(false);
    expect(item("sheep1").getComponent(Sprite)!.spriteFrame?.path).toBe(SHEEP_RED);
    // The tick stands 25 right of and 150 below the sheep, at (25, -320).
    expect(marks(root, "right")).toEqual([[25, -170 - 150]]);
  });
});
