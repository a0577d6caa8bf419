/*
 * Checks the helpers that sample numbers, write query texts, name dates and hold back or schedule
 * calls. The date helpers and the Rester go by the game clock, so their tests set it with
 * game.setNow, while Timer and FakeTimeLine move only by the seconds handed to update. The last
 * login date lives in a global fw object, which a test must put there itself and which is removed
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { game } from "engine";
import Util, {
  FakeTimeLine,
  Rester,
  Timer,
} from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/util/fw_wek_Util";

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo a plain global, so it is deleted by hand; the test without save
  // data depends on that.
  delete (globalThis as Record<string, unknown>).fw;
});

describe("numbersSample and lerp", () => {
  it.each([
    { list: [0, 10], n: 4, expected: [0, 5, 10, 5] },
    { list: [0, 10], n: 0, expected: [0] },
    { list: [0, 10], n: undefined, expected: [0] },
    { list: [0, 10], n: -2, expected: [0] },
    { list: [], n: 3, expected: [1, 1, 1] },
    { list: null, n: 2, expected: [1, 1] },
    { list: [2, 4, 8], n: 3, expected: [2, 4, 8] },
    { list: [0, 4], n: 1, expected: [0] },
  ])("numbersSample($list, $n) = $expected", ({ list, n, expected }) => {
    // A count that is missing, zero or negative still gives one number, and an empty or null list
    // gives ones. Four samples of [0, 10] climb to 10 and turn back to 5.
    expect(Util.numbersSample(list as number[] | null, n)).toEqual(expected);
  });

  it("lerp(2, 6, 0.25) = 3", () => {
    expect(Util.lerp(2, 6, 0.25)).toBe(3);
  });
});

describe("query texts", () => {
  it.each([
    { obj: { a: 1 }, path: "a=1", path2: "a=1" },
    { obj: { a: 1, b: "x" }, path: "a=1&b=x", path2: "a=1&b=x" },
    { obj: { title: "x y&z=1" }, path: "title=x%20y%26z%3D1", path2: "title=x y&z=1" },
    { obj: { n: null, u: undefined }, path: "n=&u=", path2: "n=&u=" },
    { obj: { o: { k: 1 } }, path: "o=%7B%22k%22%3A1%7D", path2: 'o={"k":1}' },
    { obj: {}, path: "", path2: "" },
    { obj: null, path: "", path2: "" },
  ])("$obj: objToPath $path, objToPath2 $path2", ({ obj, path, path2 }) => {
    expect(Util.objToPath(obj as never)).toBe(path);
    // objToPath2 leaves values unescaped, so the title "x y&z=1" would read back as two
    // parameters, while objToPath keeps it as one.
    expect(Util.objToPath2(obj as never)).toBe(path2);
  });

  it("reads back as the same record", () => {
    const q = { adType: "reward", level: 12, name: "谜题" };
    // A query holds only text, so the number 12 comes back as "12".
    expect(Object.fromEntries(new URLSearchParams(Util.objToPath(q)))).toEqual({
      adType: "reward",
      level: "12",
      name: "谜题",
    });
  });
});

describe("dates", () => {
  it("names the local calendar date, now by default (the game clock)", () => {
    // Times next to midnight show that the local date is used; a UTC date could be a day off in
    // some time zones.
    expect(Util.getHumanDate(new Date(2026, 0, 5, 23, 59))).toBe("2026-01-05");
    expect(Util.getHumanDate(new Date(2026, 11, 25, 0, 0).getTime())).toBe("2026-12-25");
    game.setNow(new Date(2027, 2, 9, 12, 0).getTime());
    expect(Util.getHumanDate()).toBe("2027-03-09");
    // An invalid date falls back to the game clock, still at the time set above.
    expect(Util.getHumanDate(new Date("nonsense"))).toBe("2027-03-09");
  });

  it("loginInterval: true at the first check of a new day, false at later checks that day", () => {
    const lastLoginDate = { value: "" as unknown };
    (globalThis as Record<string, unknown>).fw = { lsd: { lastLoginDate } };
    game.setNow(new Date(2027, 2, 9, 8, 0).getTime());
    // The first call stores today's date, which makes the second one false.
    expect([Util.loginInterval(), Util.loginInterval()]).toEqual([true, false]);
    game.setNow(new Date(2027, 2, 9, 23, 59).getTime());
    expect(Util.loginInterval()).toBe(false);
    // Two minutes after the last check the answer is true again, because calendar dates are
    // compared and not elapsed time.
    game.setNow(new Date(2027, 2, 10, 0, 1).getTime());
    expect([Util.loginInterval(), Util.loginInterval()]).toEqual([true, false]);
    expect(lastLoginDate.value).toBe("2027-03-10");
  });

  it("loginInterval is false, with an error, before the save data exists", () => {
    expect(Util.loginInterval()).toBe(false);
    expect(console.error).toHaveBeenCalledWith("[Util][loginInterval] save data not ready");
  });
});

describe("Rester, Timer, FakeTimeLine", () => {
  it("a Rester passes a call, drops calls for its rest time, then passes again", () => {
    const calls: unknown[][] = [];
    const dropped: unknown[][] = [];
    const target = { tag: "t" };
    const gate = Util.getRester(
      function (this: typeof target, a: number) {
        calls.push([this.tag, a]);
      },
      target,
      1000,
      (a: number) => dropped.push([a]),
    );
    expect(gate).toBeInstanceOf(Rester);
    game.setNow(1_000_000);
    expect([gate.do(1), gate.do(2)]).toEqual([true, false]);
    // 999 ms after the call that passed is still too early and 1000 ms is enough. The dropped
    // calls do not restart the rest time, or the call at 1_001_000 would be dropped as well.
    game.setNow(1_000_999);
    expect(gate.do(3)).toBe(false);
    game.setNow(1_001_000);
    expect(gate.do(4)).toBe(true);
    expect(calls).toEqual([
      ["t", 1],
      ["t", 4],
    ]);
    expect(dropped).toEqual([[2], [3]]);
  });

  it("a Timer fires every interval of the time it is given, its repeat count of times", () => {
    const fired: number[] = [];
    let n = 0;
    const timer = Util.getTimer(() => fired.push(++n), null, 0.5, 3);
    expect(timer).toBeInstanceOf(Timer);
    timer.update(0.4);
    // 0.4 + 0.1 reaches the first 0.5 s interval, so time carries over between updates.
    timer.update(0.1);
    timer.update(1.2); // two more at once, then done
    timer.update(5);
    expect(fired).toEqual([1, 2, 3]);
    expect(timer.isRunning).toBe(false);
  });

  it("a FakeTimeLine runs its steps in time order as it is advanced", () => {
    const ran: string[] = [];
    // The later step is added first, so the order of the results comes from the times and not from
    // the order of adding.
    const line = new FakeTimeLine().add(1, () => ran.push("b")).add(0.5, () => ran.push("a"));
    line.update(0.6);
    line.update(0.6);
    line.update(1);
    // The reset rewinds the time but keeps the steps, so a single update of 2 s runs both again,
    // still in time order.
    line.reset();
    line.update(2);
    expect(ran).toEqual(["a", "b", "a", "b"]);
  });
});
