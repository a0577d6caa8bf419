/*
 * Boots five levels whose pieces are judged at regular polls, and checks which positions count as
 * solved, missed or wrong. Many cases put a piece straight at a place near a bound, run just past
 * the next poll, and count the events recorded in b.times, where game_success1 stands for the win.
 * A few hold a piece with a simulated finger to show that nothing is judged before the lift. The
 * engine is reset and the levels are registered before each test, and a special window size is set
 * before the boot.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "engine";
import { registerLevels } from "@/assets/resources/registerLevels";
import { vexmo_kwo_level13Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level13";
import { vexmo_kwo_level14Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level14";
import { vexmo_kwo_level16Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level16";
import { vexmo_kwo_level42Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level42";
import { vexmo_kwo_level45Def } from "@/assets/resources/vexmo_kwo/prefab/level/vexmo_kwo_level45";
import { vexmo_kwo_level13 } from "@/assets/script/level/vexmo_kwo_level13";
import { vexmo_kwo_level14 } from "@/assets/script/level/vexmo_kwo_level14";
import { vexmo_kwo_level16 } from "@/assets/script/level/vexmo_kwo_level16";
import { vexmo_kwo_level42 } from "@/assets/script/level/vexmo_kwo_level42";
import { vexmo_kwo_level45 } from "@/assets/script/level/vexmo_kwo_level45";
import { boot, dragNode, fitWindow } from "@/test/support/levelHarness";

beforeEach(() => {
  resetEngine();
  registerLevels();
});

/** a little more than one poll of 0.1 s */
const POLL_FRAMES = 8;

/**
 * With false as the last argument the finger stays down and the call returns the function that
 * lifts it.
 */
const drag = dragNode;

describe("level 13: the words count within 170 of the disc on each axis, bounds included", () => {
  it("puts the words in the title's gap at load", () => {
    const b = boot(vexmo_kwo_level13Def, vexmo_kwo_level13);
    const words = b.root.getChildByName("textNode")!;
    expect([words.x, words.y]).toEqual([-46, 377]);
    expect(b.root.getChildByPath("title/middleNode")!.width).toBe(words.children[0].width);
  });

  // The zone is a square, not a circle: the corner 170 left and 170 below lies about 240 from the
  // centre and still wins, while 171 on one axis alone misses.
  it.each([
    { at: "170 right", dx: 170, dy: 0, wins: true },
    { at: "170 left and 170 below", dx: -170, dy: -170, wins: true },
    { at: "170 above", dx: 0, dy: 170, wins: true },
    { at: "171 right", dx: 171, dy: 0, wins: false },
    { at: "171 below", dx: 0, dy: -171, wins: false },
  ])("words dropped $at of the disc's centre: win $wins", ({ dx, dy, wins }) => {
    const b = boot(vexmo_kwo_level13Def, vexmo_kwo_level13);
    const words = b.root.getChildByName("textNode")!;
    const disc = b.root.getChildByName("redCircleNode")!;
    words.setPosition(disc.x + dx, disc.y + dy);
    // At 60 frames a second a poll of 0.1 s comes every 6 frames, so 8 frames hold one poll with a
    // little to spare.
    b.frames(POLL_FRAMES);
    expect(b.times.game_success1.length).toBe(wins ? 1 : 0);
    // a win puts the words on the disc; a miss leaves them where they lie
    expect([words.x, words.y]).toEqual(wins ? [disc.x, disc.y] : [disc.x + dx, disc.y + dy]);
  });

  it("words held over the disc are judged at the first poll after the lift, then never move again", () => {
    const b = boot(vexmo_kwo_level13Def, vexmo_kwo_level13);
    const words = b.root.getChildByName("textNode")!;
    const disc = b.root.getChildByName("redCircleNode")!;
    // The finger carries the words onto the disc's centre and stays down for 1 s, about ten polls,
    // none of which may count.
    const lift = drag(b, words, disc.x - words.x, disc.y - words.y, false);
    b.seconds(1);
    expect(b.times.game_success1).toEqual([]);
    lift();
    const liftedAt = b.times.game_success1.length;
    b.frames(POLL_FRAMES);
    expect(liftedAt).toBe(0);
    expect(b.times.game_success1).toHaveLength(1);
    drag(b, words, 200, 200);
    expect([words.x, words.y]).toEqual([disc.x, disc.y]);
    b.seconds(2.5);
    expect(b.times.game_success2).toHaveLength(1);
  });
});

describe("level 14: the square's centre must pass 150 units inside a side edge", () => {
  // with the 750-wide screen the bounds are x -225 and 225, open
  it.each([
    { x: -225, wins: false },
    { x: -225.5, wins: true },
    { x: 225, wins: false },
    { x: 225.5, wins: true },
    { x: 900, wins: true },
    { x: 0, wins: false },
  ])("square at x $x: win $wins", ({ x, wins }) => {
    const b = boot(vexmo_kwo_level14Def, vexmo_kwo_level14);
    // The bounds come from half the screen's width less 150: 375 - 150 = 225. A centre exactly on
    // 225 does not count yet, 225.5 does.
    b.root.getChildByName("squareNode")!.x = x;
    b.frames(POLL_FRAMES);
    expect(b.times.game_success1.length).toBe(wins ? 1 : 0);
  });

  // on a 4:3 window the visible screen is 1000 wide: the bounds move out to x -350 and 350
  it.each([
    { x: -300, wins: false },
    { x: -350.5, wins: true },
    { x: 350.5, wins: true },
  ])("on a window 1000 units wide, the square at x $x: win $wins", ({ x, wins }) => {
    // Half of 1000 less 150 gives 350, so x -300, a win on the 750-wide screen, is none here. The
    // window is set before the boot so the level loads on it.
    fitWindow(1000, 1334);
    const b = boot(vexmo_kwo_level14Def, vexmo_kwo_level14);
    b.root.getChildByName("squareNode")!.x = x;
    b.frames(POLL_FRAMES);
    expect(b.times.game_success1.length).toBe(wins ? 1 : 0);
  });

  it("is never judged while the square is held, however far off the screen", () => {
    const b = boot(vexmo_kwo_level14Def, vexmo_kwo_level14);
    const square = b.root.getChildByName("squareNode")!;
    const lift = drag(b, square, 600, 0, false);
    b.seconds(2);
    expect(b.times.game_success1).toEqual([]);
    lift();
    b.frames(POLL_FRAMES);
    expect(b.times.game_success1).toHaveLength(1);
  });

  it("sends game_tip1 past 30 s and game_tip2 past 60 s, once each", () => {
    const b = boot(vexmo_kwo_level14Def, vexmo_kwo_level14);
    // The running times checked are 29.9, 30.1, 60.1 and 90.1 s. The last stretch shows that
    // neither tip comes again and that no game_tip3 follows by then.
    b.seconds(29.9);
    expect(b.times.game_tip1).toEqual([]);
    b.seconds(0.2);
    expect(b.times.game_tip1).toHaveLength(1);
    b.seconds(30);
    expect(b.times.game_tip2).toHaveLength(1);
    b.seconds(30);
    expect([b.times.game_tip1.length, b.times.game_tip2.length, b.times.game_tip3.length]).toEqual([1, 1, 0]);
  });
});

describe("level 45: an item goes in only strictly inside the box's mouth", () => {
  // The mouth is 130 wide to either side but uneven in height, 40 below the centre and 120 above.
  // Its bounds are open: 129 goes in and 130 does not.
  it.each([
    { at: "the centre", dx: 0, dy: 0, goes: true },
    { at: "129 right", dx: 129, dy: 0, goes: true },
    { at: "130 right", dx: 130, dy: 0, goes: false },
    { at: "130 left", dx: -130, dy: 0, goes: false },
    { at: "39 below", dx: 0, dy: -39, goes: true },
    { at: "40 below", dx: 0, dy: -40, goes: false },
    { at: "119 above", dx: 0, dy: 119, goes: true },
    { at: "120 above", dx: 0, dy: 120, goes: false },
  ])("an item dropped $at of the box's centre goes in: $goes", ({ dx, dy, goes }) => {
    const b = boot(vexmo_kwo_level45Def, vexmo_kwo_level45);
    const box = b.root.getChildByName("boxNode")!;
    const apple = b.root.getChildByName("apple")!;
    apple.setPosition(box.x + dx, box.y + dy);
    b.frames(POLL_FRAMES);
    // An item that goes in is hidden only after a moment, so the test waits on after the poll; a
    // missed one keeps the place it was dropped at.
    b.seconds(0.6);
    expect(apple.active).toBe(!goes);
    if (!goes) expect([apple.x, apple.y]).toEqual([box.x + dx, box.y + dy]);
  });

  it("succeeds one poll after the fifth item has vanished, and not before", () => {
    const b = boot(vexmo_kwo_level45Def, vexmo_kwo_level45);
    const box = b.root.getChildByName("boxNode")!;
    const names = ["apple", "books", "ball", "bear", "allWord"];
    for (const n of names.slice(0, 4)) b.root.getChildByName(n)!.setPosition(box.x, box.y);
    b.seconds(1);
    expect(b.times.game_success1).toEqual([]);
    const last = b.root.getChildByName("allWord")!;
    last.setPosition(box.x, box.y);
    let goneAt = -1;
    let wonAt = -1;
    // Frame by frame, so that the vanishing and the win get exact frame numbers. The limit of 90
    // ends the loop if no win comes; wonAt then stays -1 and the checks below fail.
    for (let i = 0; i < 90 && wonAt < 0; i++) {
      b.frames(1);
      if (goneAt < 0 && !last.active) goneAt = i;
      if (b.times.game_success1.length) wonAt = i;
    }
    expect(goneAt).toBeGreaterThan(0);
    // the success waits for the next poll after the vanishing: never the same frame, within 0.1 s
    expect(wonAt - goneAt).toBeGreaterThanOrEqual(1);
    expect(wonAt - goneAt).toBeLessThanOrEqual(7);
  });
});

describe("level 16: the word into the frame's zone, the photo into the wider one draws the cross", () => {
  const setUp16 = () => {
    const b = boot(vexmo_kwo_level16Def, vexmo_kwo_level16);
    const n = (name: string) => b.root.getChildByName(name)!;
    return { b, word: n("word"), photo: n("photo"), frame: n("photoFrameNode"), home: n("posNode") };
  };
  /** a little more than one poll of 1 s */
  const POLL16 = 62;

  // The word's zone is uneven: 200 to the left but 186 to the right, and 150 up and down, bounds
  // included.
  it.each([
    { at: "200 left", dx: -200, dy: 0, wins: true },
    { at: "201 left", dx: -201, dy: 0, wins: false },
    { at: "186 right, 150 up", dx: 186, dy: 150, wins: true },
    { at: "187 right", dx: 187, dy: 0, wins: false },
    { at: "150 down", dx: 0, dy: -150, wins: true },
    { at: "151 up", dx: 0, dy: 151, wins: false },
  ])("the word $at of the frame's centre: win $wins", ({ dx, dy, wins }) => {
    const { b, word, frame } = setUp16();
    word.setPosition(frame.x + dx, frame.y + dy);
    b.frames(POLL16);
    expect(b.times.game_success1.length).toBe(wins ? 1 : 0);
  });

  // The photo's zone is the word's widened by 195 on the left and right, 105 below and 75 above,
  // which gives 395, 381, 255 and 225, bounds included.
  it.each([
    { at: "395 left, 255 down", dx: -395, dy: -255, cross: true },
    { at: "381 right, 225 up", dx: 381, dy: 225, cross: true },
    { at: "396 left", dx: -396, dy: 0, cross: false },
    { at: "226 up", dx: 0, dy: 226, cross: false },
  ])("the photo $at of the frame's centre: cross $cross", ({ dx, dy, cross }) => {
    const { b, photo, frame, home } = setUp16();
    photo.setPosition(frame.x + dx, frame.y + dy);
    b.frames(POLL16);
    b.seconds(1.2);
    expect(b.times.game_quake.length).toBe(cross ? 1 : 0);
    expect(b.times.game_success1).toEqual([]);
    // after the cross the photo is back on the sideboard
    if (cross) expect([photo.x, photo.y]).toEqual([home.x, home.y]);
  });

  it("the photo dropped again while its cross runs draws no second one; once home it can again", () => {
    const { b, photo, frame } = setUp16();
    photo.setPosition(frame.x, frame.y);
    b.frames(POLL16);
    // Put back while the cross from the first poll runs. The 2.2 s that follow hold two more
    // polls, and neither may add a quake: the photo is still under its cross or already home.
    photo.setPosition(frame.x, frame.y);
    b.seconds(0.7);
    expect(b.times.game_quake).toHaveLength(1);
    b.seconds(1.5);
    expect(b.times.game_quake).toHaveLength(1);
    photo.setPosition(frame.x, frame.y);
    b.seconds(2);
    expect(b.times.game_quake).toHaveLength(2);
  });

  it("word and photo in the frame at the same poll: the word wins and no cross follows", () => {
    const { b, word, photo, frame } = setUp16();
    word.setPosition(frame.x, frame.y);
    photo.setPosition(frame.x, frame.y);
    // The photo lies in its own zone too, so a cross would be due if the win did not end the
    // judging.
    b.frames(POLL16);
    b.seconds(1);
    expect(b.times.game_success1).toHaveLength(1);
    expect(b.times.game_quake).toEqual([]);
  });

  it("neither the word nor the photo lies in a zone at load", () => {
    const { b } = setUp16();
    b.seconds(3);
    expect([b.times.game_success1, b.times.game_quake]).toEqual([[], []]);
  });
});

describe("level 42: the word raised to the top floor's height; the switches only draw crosses", () => {
  const setUp42 = () => {
    const b = boot(vexmo_kwo_level42Def, vexmo_kwo_level42);
    const n = (name: string) => b.root.getChildByName(name)!;
    return { b, level: b.level, word: n("textNode"), top: n("posNode") };
  };

  it.each([
    { at: "at the marker's height", dy: 0, wins: true },
    { at: "above it", dy: 40, wins: true },
    { at: "just below it", dy: -0.5, wins: false },
  ])("the word $at: win $wins, and a win sets it to the marker's height", ({ dy, wins }) => {
    const { b, word, top } = setUp42();
    // The marker's height itself counts. A word raised 40 too far still wins and is pulled down to
    // the marker, while a miss stays where it was put.
    word.y = top.y + dy;
    b.frames(POLL_FRAMES);
    expect(b.times.game_success1.length).toBe(wins ? 1 : 0);
    expect(word.y).toBe(wins ? top.y : top.y + dy);
  });

  it("each press draws a cross and a shake, also during a cross; none once solved", () => {
    const { b, level, word, top } = setUp42();
    level.onBtn(null, "1");
    b.seconds(0.2);
    // Only 0.2 s after the first press its cross is still showing, and yet this press draws
    // another, hence the two quakes.
    level.onBtn(null, "2");
    b.seconds(1);
    expect(b.times.game_quake).toHaveLength(2);
    word.y = top.y;
    b.frames(POLL_FRAMES);
    expect(b.times.game_success1).toHaveLength(1);
    // One press right after the win and one 3 s later must add no quake, so the count stays at 2,
    // and game_success2 still comes once.
    level.onBtn(null, "1");
    b.seconds(3);
    level.onBtn(null, "2");
    b.seconds(1);
    expect(b.times.game_quake).toHaveLength(2);
    expect(b.times.game_success2).toHaveLength(1);
  });
});
