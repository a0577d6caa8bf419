// The clock level through the scripted player: the entry is judged against the local time at the
// moment of OK (game clock and the save data's UTC offset set by the test), never against either
// decoy clock; the swipe, the digital clock, the sun and moon buttons and the entry rules.
import { afterEach, describe, expect, it } from "vitest";
import { Label, Node, game, resetEngine } from "engine";
import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { vexmo_kwo_level30 } from "@/assets/script/level/vexmo_kwo_level30";

const FRAME = 1 / 60;

afterEach(() => {
  // The offset belongs to the save data and not to the engine, so it is taken back separately or
  // it would carry over into the next test.
  setSaveDataUtcOffset(null);
  resetEngine();
});

interface Booted {
  p: ScriptedPlayer;
  level: vexmo_kwo_level30;
}

/** Boots the level with the local clock at `local` (hours, minutes, seconds) in a zone of `offset` minutes. */
function boot(local: [number, number, number] = [12, 0, 0], offset = 0): Booted {
  const { player, booted } = bootLevel(30);
  expect(booted).toBe(true);
  setSaveDataUtcOffset(offset);
  const [h, m, s] = local;
  // The clock is set after the boot, so that the level starts exactly at the wanted second.
  // Date.UTC reads the local time as if it were UTC, and taking off the offset gives the real
  // instant: 09:05 with 480 minutes becomes 01:05 UTC.
  game.setNow(Date.UTC(2026, 11, 28, h, m, s) - offset * 60000);
  const level = player.find("vexmo_kwo_level30")!.getComponent(vexmo_kwo_level30)!;
  return { p: player, level };
}

/**
 * One tap for each digit: "0905" becomes "tap numBtn0; tap numBtn9; tap numBtn0; tap numBtn5".
 */
const keys = (digits: string) => [...digits].map((d) => `tap numBtn${d}`).join("; ");
/**
 * A hidden label reads as "_" whatever text it still holds, so one key after a clear gives "1___".
 */
const shown = (b: Booted) => b.level.timeLabel.map((l) => (l?.node.active ? l.string : "_")).join("");

interface TimeCase {
  name: string;
  /** local time when the level is booted */
  at: [number, number, number];
  offset?: number;
  typed: string;
  /** seconds between the last key and OK */
  pause?: number;
  right: boolean;
}

/**
 * The cases around 10:59 pin down when the time is read. From 10:59:59 a pause of 1 s passes into
 * 11:00, so "1059" turns wrong and "1100" right, while 30 s from 10:59:00 stays within the minute.
 */
const CASES: TimeCase[] = [
  { name: "09:05, four digits with the leading zero", at: [9, 5, 0], typed: "0905", right: true },
  { name: "09:05, three digits", at: [9, 5, 0], typed: "905", right: false },
  { name: "21:30 in the 24-hour form", at: [21, 30, 0], typed: "2130", right: true },
  { name: "21:30 in the 12-hour form", at: [21, 30, 0], typed: "0930", right: false },
  { name: "typed at 10:59, OK at 11:00", at: [10, 59, 59], typed: "1059", pause: 1, right: false },
  { name: "typed at 10:59, OK still at 10:59", at: [10, 59, 0], typed: "1059", pause: 30, right: true },
  { name: "the minute that comes, typed early", at: [10, 59, 59], typed: "1100", pause: 1, right: true },
  { name: "midnight", at: [0, 0, 0], typed: "0000", right: true },
  { name: "a minute before midnight", at: [23, 59, 0], typed: "2359", right: true },
  { name: "09:05 in UTC+8 (01:05 UTC)", at: [9, 5, 0], offset: 480, typed: "0905", right: true },
  { name: "09:05 in UTC+8 typed as the UTC time", at: [9, 5, 0], offset: 480, typed: "0105", right: false },
];

describe("the clock level judges the entry against the local time at OK", () => {
  it.each(CASES)("$name: $typed is right: $right", (c) => {
    const b = boot(c.at, c.offset ?? 0);
    b.p.run(keys(c.typed));
    if (c.pause) b.p.wait(c.pause);
    b.p.run("tap okBtn");
    // Taken right after the OK, before the wait, so that the delay to success1 can be measured.
    const okAt = b.p.recorder.now();
    b.p.wait(3);
    const s1 = b.p.recorder.find("game_success1", "game");
    const s2 = b.p.recorder.find("game_success2", "game");
    const errors = b.p.recorder.find("vexmo_kwo_error", "audio");
    if (c.right) {
      expect(s1).toHaveLength(1);
      // At most one frame after OK, with a millisecond to spare for the recorder's rounding.
      expect(s1[0].t - okAt).toBeLessThanOrEqual(FRAME + 1e-3);
      expect(s2).toHaveLength(1);
      expect(s2[0].t - s1[0].t).toBeCloseTo(2.4, 1);
      expect(errors).toEqual([]);
      // A right entry stays on show, while a wrong one is cleared.
      expect(shown(b)).toBe(c.typed);
    } else {
      expect(s1).toEqual([]);
      expect(errors).toHaveLength(1);
      // the entry is cleared, the cross pops without "game_quake", input stays open
      expect(shown(b)).toBe("____");
      expect(b.p.recorder.find("game_quake", "game")).toEqual([]);
      b.p.run("tap numBtn1");
      expect(shown(b)).toBe("1___");
    }
  });
});

describe("the clock level's entry and decoys", () => {
  it("ignores a fifth key without a sound; clear hides the digits and the next key writes the first", () => {
    const b = boot();
    b.p.run(keys("1234"));
    const clicks = () => b.p.recorder.find("vexmo_kwo_click", "audio").length;
    // The count after four keys is the base: the fifth key must leave it alone, and clear must add
    // exactly one.
    const before = clicks();
    b.p.run("tap numBtn5");
    expect(clicks()).toBe(before);
    expect(shown(b)).toBe("1234");
    b.p.run("tap clearBtn");
    expect(shown(b)).toBe("____");
    expect(clicks()).toBe(before + 1);
    b.p.run("tap numBtn7");
    expect(shown(b)).toBe("7___");
  });

  it("is judged against the phone's time, not the digital clock's, and needs no swipe", () => {
    const b = boot([14, 15, 0]);
    // time2 holds the digital clock's hours and time1 its minutes, so that clock stands at 08:40
    // while the phone has 14:15.
    b.level.time2 = 8;
    b.level.time1 = 40;
    b.p.run(keys("0840") + "; tap okBtn; wait 0.1");
    expect(b.p.recorder.find("game_success1")).toEqual([]);
    // The wrong OK has cleared the four places, so these digits start again at the first one.
    b.p.run(keys("1415") + "; tap okBtn; wait 0.1");
    expect(b.p.recorder.find("game_success1", "game")).toHaveLength(1);
  });

  it("after the right answer takes no more keys, clear or OK", () => {
    const b = boot([9, 5, 0]);
    b.p.run(keys("0905") + "; tap okBtn");
    // Both success events have to be recorded before the lines are counted. After that a new line
    // could only come from the three taps, and not even a click is allowed.
    b.p.wait(3);
    const lines = b.p.recorder.lines.length;
    b.p.run("tap clearBtn; tap numBtn1; tap okBtn");
    expect(shown(b)).toBe("0905");
    expect(b.p.recorder.lines.length).toBe(lines);
  });

  it("swaps the day and the night picture with the sun and moon buttons, also after the answer", () => {
    const b = boot([9, 5, 0]);
    // The pair is sun first, moon second, and exactly one of them is shown at each step.
    const day = () => [b.level.sunNode!.active, b.level.moonNode!.active];
    expect(day()).toEqual([true, false]);
    b.p.run("tap sunBtn");
    expect(day()).toEqual([false, true]);
    b.p.run("tap moonBtn");
    expect(day()).toEqual([true, false]);
    b.p.run(keys("0905") + "; tap okBtn; wait 3; tap sunBtn");
    expect(day()).toEqual([false, true]);
  });

  it("leaves the analogue clock for a vertical swipe and sends it off sideways after the finger is lifted", () => {
    const b = boot();
    const clock = b.level.clockNode1!;
    const x0 = clock.x;
    // Mostly vertical, with only 3 sideways: the clock must not move at all, not even by those 3.
    b.p.run("drag clock1 3 80");
    b.p.wait(1);
    expect(clock.active).toBe(true);
    expect(clock.x).toBe(x0);
    b.p.run("drag clock1 -60 5");
    // The clock slides off over time: after 0.25 s it is more than 100 to the left but still
    // shown, and by 0.65 s it is hidden.
    b.p.wait(0.25);
    expect(clock.active).toBe(true);
    expect(clock.x).toBeLessThan(x0 - 100);
    b.p.wait(0.4);
    expect(clock.active).toBe(false);
  });

  it("turns the hands while the analogue clock is there: the minute hand 10 degrees a second, the hour hand a twelfth of that", () => {
    const b = boot();
    const [hour, minute] = b.level.clock1HandNode as Node[];
    const m0 = minute.rotation;
    b.p.wait(3.6);
    // 3.6 s at 10 degrees a second is 36 degrees. With no decimals asked for, half a degree either
    // way is allowed.
    expect(minute.rotation - m0).toBeCloseTo(36, 0);
    // The hour hand is derived from the minute hand: 36 degrees there adds 3 here to the starting
    // angle.
    expect(hour.rotation).toBeCloseTo(b.level.clock1HourStartRotation + minute.rotation / 12, 5);
    // A multiple of 30 degrees is a full hour on the dial, as 360 / 12 = 30.
    expect(b.level.clock1HourStartRotation % 30).toBe(0);
  });

  it("keeps the digital clock still until the analogue one has gone, then steps a minute about every second with the wraps", () => {
    const b = boot();
    const [hours, minutes] = b.level.clock2TimeLabel as Label[];
    // Counters and labels are set together, because the labels are not rewritten until the next
    // step. 23:58 lies two steps before both wraps.
    b.level.time2 = 23;
    b.level.time1 = 58;
    hours.string = "23";
    minutes.string = "58";
    b.p.wait(3);
    expect([hours.string, minutes.string]).toEqual(["23", "58"]);
    // Sends the analogue clock away directly, without a swipe, since the digital one waits for it
    // to be gone.
    b.level.hideClock1();
    // Slightly more than a second, so that one step has surely been made and a second one has not:
    // 23:58 to 23:59, and then to 00:00.
    b.p.wait(1.05);
    expect([hours.string, minutes.string]).toEqual(["23", "59"]);
    b.p.wait(1.05);
    expect([hours.string, minutes.string]).toEqual(["00", "00"]);
    b.p.wait(10 * 1.02);
    expect([hours.string, minutes.string]).toEqual(["00", "10"]);
  });

  it("sends the idle tip once, just after 60 s unsolved", () => {
    const b = boot();
    // the boot has run half a second already
    b.p.wait(59.4);
    expect(b.p.recorder.find("game_tip3")).toEqual([]);
    b.p.wait(0.2);
    expect(b.p.recorder.find("game_tip3", "game")).toHaveLength(1);
    // Past a second full minute, so a tip that repeated would show up here.
    b.p.wait(65);
    expect(b.p.recorder.find("game_tip3", "game")).toHaveLength(1);
  });
});
