/*
 * Checks the save entries that initLocalStorageData builds: their defaults, the resets run at a
 * start, the move of older keys, and what happens when stored text is damaged or the storage
 * fails. Each test gets an empty in-memory storage and a fixed date offset, and startAt sets the
 * clock before building the entries. Calling startAt again in the same test plays a later start on
 * the same storage, which is how values are shown to survive or be reset. A value read through an
 * entry is what the game sees, while the stored helper shows what was written; several tests
 * compare both because the two may differ on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { game, memoryStorage, setStorageBackend, type MemoryStorage } from "engine";
import {
  LEGACY_KEYS,
  SAVE_DATA_NAMES,
  initLocalStorageData,
  setOnVersionUpgrade,
  setSaveDataUtcOffset,
  todayKey,
  type SaveData,
  type SaveDataName,
} from "@/assets/script/data/localStorageData";
import { dataSyncCtrler } from "@/assets/script/data/quorvane_LocalStorageObject";
import { BmsEdition } from "@/assets/script/config/BmsEdition";
import Util from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/util/fw_wek_Util";
import { Framework, Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { getGBB_ExtendPropertys } from "@/assets/script/config/gbbExtendPropertys";

// the edition the module started with, given back after each test
const STARTING_EDITION = BmsEdition.current;

let store: MemoryStorage;
let logs: string[];
beforeEach(() => {
  store = memoryStorage();
  setStorageBackend(store);
  // The sync controller is a shared instance, so values one test put into it would otherwise be
  // seen by the next.
  dataSyncCtrler.resetInstance();
  // 480 minutes is eight hours, the same zone as the +08:00 in startAt; the expected dates then do
  // not depend on the machine's own zone.
  setSaveDataUtcOffset(480);
  BmsEdition.select("DEV");
  logs = [];
  for (const level of ["log", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Each line starts with its level, so a test can tell an error from a plain log by its
      // prefix: console.error("x", { a: 1 }) is kept as error x {"a":1}.
      logs.push(level + " " + args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "));
    });
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  // Null gives the process's own zone back and, on the next line, removes the upgrade listener;
  // both are module state that outlives a test.
  setSaveDataUtcOffset(null);
  setOnVersionUpgrade(null);
  BmsEdition.select(STARTING_EDITION);
  // One test puts its entries on the global for Util; left there, they would reach later tests.
  delete (globalThis as Record<string, unknown>).fw;
});

/** a start of the game at this local time (UTC+8) */
function startAt(localTime: string): SaveData {
  // For example 2026-12-25T09:30:00 becomes 01:30 UTC, which the 480-minute offset reads as the
  // 25th again.
  game.setNow(Date.parse(localTime + "+08:00"));
  return initLocalStorageData();
}

const stored = (name: string): unknown => {
  // Undefined stands for a key that is not there, so it cannot be mistaken for a stored null. Text
  // that is not JSON makes this throw, so damaged entries are read from the store directly.
  const text = store.getItem("pirtu2_kwo_" + name);
  return text === null ? undefined : JSON.parse(text);
};

describe("the schema", () => {
  it("holds the 68 entries under their keys and the two operations, nothing inherited", () => {
    const lsd = startAt("2026-03-04T10:00:00");
    expect(SAVE_DATA_NAMES).toHaveLength(68);
    // The keys match the names alone and in order, so resetAll and clearAll must stay
    // non-enumerable or loops over the entries would pick them up.
    expect(Object.keys(lsd)).toEqual(SAVE_DATA_NAMES);
    expect(Object.getPrototypeOf(lsd)).toBeNull();
    expect(SAVE_DATA_NAMES.map((n) => lsd[n].key)).toEqual(SAVE_DATA_NAMES.map((n) => "pirtu2_kwo_" + n));
    expect(typeof lsd.resetAll).toBe("function");
    expect(typeof lsd.clearAll).toBe("function");
    // With no prototype, looking up a name such as toString finds nothing instead of an inherited
    // function.
    expect((lsd as unknown as Record<string, unknown>).toString).toBeUndefined();
  });

  it("gives every default on a first start, today's dates from the clock", () => {
    const lsd = startAt("2026-12-25T09:30:00");
    const defaults = Object.fromEntries(SAVE_DATA_NAMES.map((n) => [n, lsd[n].value]));
    // Only the listed entries are compared. The month in firstRegisteredDay counts from zero, so
    // 25 December gives 11-25.
    expect(defaults).toMatchObject({
      lastPlayDate: "2026-12-25", // the daily reset has run
      firstTimeToPlay: true,
      firstLoginday: 25,
      loginDay: 25,
      firstRegisteredDay: "11-25",
      version: "1.5.6",
      lastLoginDate: "",
      keyCount: 1,
      currentRedbagCoinCount: 1,
      isRedbagPlayer: null,
      growthLineStudentSeatList: null,
      characterData: [{ id: 2000, use: true }],
      furnitureData: [
        { id: 62, data: [{}], use: true },
        { id: 18, data: [{}] },
      ],
      lotteryData: { count: 1, rewards: [] },
      rankData: { nextDate: 1598025600000 },
      godGiftData: { free: 0, gift: 0, total: 0 },
      DrawData: { figures: [], finish: 0, cur: 0 },
      SpecialCharacterData: { hammer: 1, result: {} },
    });
    // Checked apart because toMatchObject lets extra keys pass where an empty object is expected;
    // toEqual demands a map that is really empty.
    expect(defaults.baseCheckpoint).toEqual({});
    expect(defaults.guideData).toEqual([]);
  });

  it.each([
    { name: "firstLoginday", first: 25 },
    { name: "firstRegisteredDay", first: "11-25" },
    { name: "keyCount", first: 1 },
  ] as const)("stores $name at its first read and keeps it on a later day", ({ name, first }) => {
    const lsd = startAt("2026-12-25T09:30:00");
    expect(lsd[name].value).toEqual(first);
    expect(stored(name)).toEqual(first);
    // The date-based entries would give 3 and 0-3 if they were worked out again on 3 January; the
    // stored first value has to win.
    const later = startAt("2027-01-03T09:30:00");
    expect(later[name].value).toEqual(first);
  });

  it("names one date in firstRegisteredDay when its first read falls on midnight of a new year", () => {
    game.setNow(Date.parse("2026-12-31T23:59:59.999+08:00"));
    const lsd = initLocalStorageData();
    // The start may already have stored a value; clearing it makes the read below the first one
    // again.
    lsd.firstRegisteredDay.clear();
    // every reading of the clock after the first one is already in the new year
    const now = vi.spyOn(game, "now");
    // The single return value is used up first, then the new year's time applies. A getter that
    // read the clock once for the month and again for the day would join December's 11 with the 1
    // of January.
    now.mockReturnValueOnce(Date.parse("2026-12-31T23:59:59.999+08:00"));
    now.mockReturnValue(Date.parse("2027-01-01T00:00:00.000+08:00"));
    expect(lsd.firstRegisteredDay.value).toBe("11-31");
    expect(stored("firstRegisteredDay")).toBe("11-31");
  });

  it("reads local dates in the process's own zone unless an offset is set", () => {
    setSaveDataUtcOffset(null);
    game.setNow(Date.parse("2026-06-30T23:30:00Z"));
    expect(todayKey()).toBe(Util.getHumanDate(game.now()));
    // 23:30 UTC plus 480 minutes is 07:30 on 1 July, so the offset moves the date on by a day.
    setSaveDataUtcOffset(480);
    expect(todayKey()).toBe("2026-07-01");
    // An offset out of range is refused with false and the one set before stays in force, as the
    // unchanged date shows.
    expect(setSaveDataUtcOffset(99999)).toBe(false);
    expect(todayKey()).toBe("2026-07-01");
  });

  it("keeps the last sign-in check's day for Util.loginInterval under lastLoginDate", () => {
    const lsd = startAt("2026-12-25T12:00:00");
    (globalThis as Record<string, unknown>).fw = { lsd };
    // The first call finds no day recorded, answers true and records today; the second finds the
    // same day and answers false.
    expect([Util.loginInterval(), Util.loginInterval()]).toEqual([true, false]);
    expect(stored("lastLoginDate")).toBe(Util.getHumanDate(game.now()));
    // Exactly 24 hours later on the same storage, so the recorded day is carried over and differs
    // from the new one.
    (globalThis as Record<string, unknown>).fw = { lsd: startAt("2026-12-26T12:00:00") };
    expect(Util.loginInterval()).toBe(true);
  });

  it("resetAll gives fresh defaults (today included); clearAll empties the storage", () => {
    const lsd = startAt("2026-12-25T09:30:00");
    lsd.keyCount.value = 9;
    const chars = lsd.characterData.value;
    // Changes the array in place, to prove that a reset does not hand the same altered object back
    // as the default.
    chars[0].use = false;
    game.setNow(Date.parse("2027-01-03T09:30:00+08:00"));
    lsd.resetAll();
    // Even the entry that normally keeps its first value is worked out anew: the clock now stands
    // on the 3rd, so 25 becomes 3.
    expect([lsd.keyCount.value, lsd.firstLoginday.value]).toEqual([1, 3]);
    expect(lsd.characterData.value).not.toBe(chars);
    expect(lsd.characterData.value).toEqual([{ id: 2000, use: true }]);
    lsd.clearAll();
    expect(store.toObject()).toEqual({});
  });
});

describe("the resets of every start", () => {
  /** every value the daily reset touches: what the last start left, and what a new day gives */
  const DAILY_VALUES: { name: SaveDataName; held: unknown; onNewDay: unknown }[] = [
    { name: "shareCount", held: 3, onNewDay: 0 },
    { name: "shareGetKeyCount", held: 2, onNewDay: 0 },
    { name: "videoAdCount", held: 4, onNewDay: 0 },
    { name: "getQttCoinCoinCountOneDay", held: 6, onNewDay: 0 },
    { name: "getQttCoinOneDay", held: 40, onNewDay: 0 },
    // the gift count is not a daily value and stays
    { name: "godGiftData", held: { free: 2, gift: 5, total: 4 }, onNewDay: { free: 0, gift: 5, total: 0 } },
  ];

  /** a save whose last start was on 25 December 2026 with every daily value and lottery rewards */
  function lastStart(rewards: number): SaveData {
    const lsd = startAt("2026-12-25T09:30:00");
    for (const { name, held } of DAILY_VALUES) {
      // Cloned so that a reset changing the object in place cannot alter the table, from which the
      // expected values are taken later.
      (lsd[name] as { value: unknown }).value = structuredClone(held);
    }
    lsd.lotteryData.value = { count: 1, rewards: new Array(rewards).fill("r") };
    return lsd;
  }

  const valuesOf = (read: (name: string) => unknown) =>
    Object.fromEntries(DAILY_VALUES.map(({ name }) => [name, read(name)]));

  it.each([
    { label: "the same day", when: "2026-12-25T23:50:00", rewards: 10, daily: false, rewardsAfter: 10 },
    { label: "the next day", when: "2026-12-26T00:10:00", rewards: 10, daily: true, rewardsAfter: 0 },
    {
      label: "the next day, 9 rewards",
      when: "2026-12-26T00:10:00",
      rewards: 9,
      daily: true,
      rewardsAfter: 9,
    },
    { label: "a later day", when: "2027-01-09T12:00:00", rewards: 10, daily: true, rewardsAfter: 0 },
    // the next-day reset compares the day of the month only
    {
      label: "the same day of the next month",
      when: "2027-01-25T12:00:00",
      rewards: 10,
      daily: true,
      rewardsAfter: 10,
    },
  ])("on $label", ({ when, rewards, daily, rewardsAfter }) => {
    lastStart(rewards);
    // Drops what the first start logged, so that the daily message looked for below can only come
    // from the second start.
    logs.length = 0;
    const lsd = startAt(when);
    const expected = Object.fromEntries(DAILY_VALUES.map((v) => [v.name, daily ? v.onNewDay : v.held]));
    expect(valuesOf((name) => lsd[name as SaveDataName].value)).toEqual(expected);
    // The reset values must be written as well as held in memory, or the next start would bring
    // the old counts back.
    expect(valuesOf(stored)).toEqual(expected);
    expect(lsd.lastPlayDate.value).toBe(when.slice(0, 10));
    // The rewards follow their own rule: ten are emptied when the day of the month differs, nine
    // are kept. From 25 December to 25 January the days are 25 and 25, so ten stay although the
    // daily values are reset.
    expect(lsd.lotteryData.value.rewards).toHaveLength(rewardsAfter);
    expect(stored("lotteryData")).toEqual(lsd.lotteryData.value);
    expect(stored("loginDay")).toBe(Number(when.slice(8, 10)));
    expect(logs.some((l) => l.includes("清除每日数据"))).toBe(daily);
  });

  it.each([
    { label: "an older version", version: "1.0.0", count: 2, upgraded: true },
    { label: "the same version", version: "1.5.6", count: 1, upgraded: false },
    { label: "an empty version", version: "", count: 1, upgraded: false },
    { label: "a newer version", version: "1.10.0", count: 1, upgraded: false },
    { label: "an older version with a longer number", version: "1.5.5.9", count: 2, upgraded: true },
  ])("after a start of $label", ({ version, count, upgraded }) => {
    store.setItem("pirtu2_kwo_version", JSON.stringify(version));
    const heard = vi.fn();
    // The listener has to be set before the start, because the version check runs inside it.
    setOnVersionUpgrade(heard);
    const lsd = startAt("2026-12-25T09:30:00");
    // An upgrade adds one to the default lottery count of 1; otherwise it stays at 1.
    expect(lsd.lotteryData.value.count).toBe(count);
    expect(heard).toHaveBeenCalledTimes(upgraded ? 1 : 0);
    // The running version is written in every case, so a stored 1.10.0 is replaced by the lower
    // 1.5.6 too.
    expect(stored("version")).toBe("1.5.6");
    // the next start of the same version changes nothing
    expect(startAt("2026-12-25T10:00:00").lotteryData.value.count).toBe(count);
    expect(heard).toHaveBeenCalledTimes(upgraded ? 1 : 0);
  });

  it("runs no daily reset when the save lives on the server", () => {
    // This platform switches the entries to the synced save; it has to be started before startAt
    // builds them.
    new Framework().startUp({
      platform: Platform.H5_KS,
      bbConfig: { extendPropertys: getGBB_ExtendPropertys() },
    });
    const first = startAt("2026-12-25T09:30:00");
    first.shareCount.value = 3;
    const next = startAt("2026-12-26T09:30:00");
    // The share count of 3 survives into the next day and lastPlayDate stays 0, since the daily
    // reset did not touch them. The login day is still updated, to 26.
    expect([next.shareCount.value, next.lastPlayDate.value, next.loginDay.value]).toEqual([3, 0, 26]);
    expect(store.toObject()).toEqual({}); // the synced save keeps nothing in local storage
  });
});

describe("the move of the older save layout", () => {
  // In growthLineLvState the names are split at the dashes and empty parts skipped, so 3-7--9
  // gives 3, 7 and 9. In vexmo_kwo_levelInfo a 2 marks a passed level by its position counted from
  // one: 2,1,2 passes levels 1 and 3.
  it.each([
    {
      legacyKey: "growthLineLvState",
      text: "3-7--9",
      name: "unlockGrowthLineLv",
      expected: { "3": 1, "7": 1, "9": 1 },
    },
    { legacyKey: "vexmo_kwo_levelInfo", text: "2,1,2", name: "baseCheckpoint", expected: { "1": 1, "3": 1 } },
    { legacyKey: "vexmo_kwo_firstPlayNode", text: '{"x":1}', name: "firstTimeToPlay", expected: true },
    {
      legacyKey: "vexmo_kwo_growthLineRoomWaitingForGetArr",
      text: "[1,2]",
      name: "growthLineRoomWaitingForGetArr",
      expected: [1, 2],
    },
    {
      legacyKey: "vexmo_kwo_growthLineStudentWaitingForGetArr",
      text: "[3]",
      name: "growthLineStudentWaitingForGetArr",
      expected: [3],
    },
    {
      legacyKey: "vexmo_kwo_growthLineStudentGetAllFlag",
      text: "true",
      name: "growthLineStudentGetAllFlag",
      expected: true,
    },
    {
      legacyKey: "vexmo_kwo_growthLineStudentSeatList",
      text: '{"a":1}',
      name: "growthLineStudentSeatList",
      expected: { a: 1 },
    },
    { legacyKey: "vexmo_kwo_keyCount", text: "7", name: "keyCount", expected: 7 },
    {
      legacyKey: "vexmo_kwo_growthLineStudentGetArr",
      text: "[4]",
      name: "growthLineStudentGetArr",
      expected: [4],
    },
    { legacyKey: "vexmo_kwo_loginDay", text: "12", name: "firstLoginday", expected: 12 },
  ])("$legacyKey ($text) goes to $name and is removed", ({ legacyKey, text, name, expected }) => {
    // The default is already true, so without a stored false the firstPlayNode row would pass even
    // if nothing were moved.
    store.setItem("pirtu2_kwo_firstTimeToPlay", "false");
    store.setItem(legacyKey, text);
    const lsd = startAt("2026-12-25T09:30:00");
    // The cast only settles the type for the compiler; the name comes from the row and may be any
    // of the listed entries.
    expect(lsd[name as "keyCount"].value).toEqual(expected);
    expect(stored(name)).toEqual(expected);
    expect(store.getItem(legacyKey)).toBeNull();
    // The last migration line must be the completion message, so the run went through to its end
    // after this key.
    expect(logs.filter((l) => l.includes("[dataMigration]")).at(-1)).toBe(
      "log [dataMigration]本地数据同步完毕",
    );
  });

  it("puts the old passes in the main series' map, where the level index reads them", () => {
    store.setItem("vexmo_kwo_levelInfo", "2,1,2");
    const lsd = startAt("2026-12-25T09:30:00");
    expect(lsd.baseCheckpoint.value).toEqual({ "1": 1, "3": 1 });
    // This other pass map has to stay empty: passes moved here would not be seen as main series
    // levels.
    expect(lsd.clearLv_agency.value).toEqual({});
  });

  // The second text is valid JSON but holds a string where a number is needed, so parsing alone is
  // not enough to accept a value.
  it.each([
    { label: "not JSON", text: "abc" },
    { label: "of the wrong kind", text: '"5"' },
  ])("drops a legacy value $label and goes on with the next key", ({ text }) => {
    store.setItem("vexmo_kwo_keyCount", text);
    store.setItem("vexmo_kwo_loginDay", "12");
    const lsd = startAt("2026-12-25T09:30:00");
    // Keys fall back to the default 1, while 12 shows that the bad value did not stop the loop
    // before the next key.
    expect([lsd.keyCount.value, lsd.firstLoginday.value]).toEqual([1, 12]);
    // The unusable key is removed along with the good one, so later starts do not stumble over it
    // again.
    expect([store.getItem("vexmo_kwo_keyCount"), store.getItem("vexmo_kwo_loginDay")]).toEqual([null, null]);
    expect(logs.some((l) => l.startsWith("error [dataMigration]"))).toBe(true);
  });

  it("keeps a legacy key whose new value the storage refused, and moves it at the next start", () => {
    store.setItem("vexmo_kwo_keyCount", "7");
    // From here writes fail while reads still work, as with a full storage.
    store.failWrites = true;
    let lsd: SaveData | undefined;
    expect(() => (lsd = startAt("2026-12-25T09:30:00"))).not.toThrow();
    expect(lsd!.keyCount.value).toBe(7); // in memory for the run
    // The old key may only be removed once the new value is safely written; removing it first
    // would lose the player's 7 keys.
    expect(store.getItem("vexmo_kwo_keyCount")).toBe("7");
    store.failWrites = false;
    // Nothing was stored under the new key, so this start finds the legacy value again and
    // completes the move.
    startAt("2026-12-25T10:00:00");
    expect([stored("keyCount"), store.getItem("vexmo_kwo_keyCount")]).toEqual([7, null]);
  });

  it("reads the ten legacy keys", () => {
    // The table above has one row for each of the ten; a key added to the list needs a row there
    // as well.
    expect(LEGACY_KEYS).toHaveLength(10);
  });
});

describe("a damaged save", () => {
  it("starts from defaults for the unreadable entries and keeps all others", () => {
    // One kind of damage for each entry: a number for a map, an array for an object, text that is
    // not JSON, a string for a number, and an object for an array.
    const damaged = {
      pirtu2_kwo_baseCheckpoint: "12",
      pirtu2_kwo_lotteryData: "[1]",
      pirtu2_kwo_godGiftData: "{not json",
      pirtu2_kwo_loginDay: '"monday"',
      pirtu2_kwo_characterData: '{"id":1}',
    };
    for (const [k, v] of Object.entries(damaged)) store.setItem(k, v);
    store.setItem("pirtu2_kwo_keyCount", "9");
    store.setItem("pirtu2_kwo_shuziCheckpoint", '{"4":1}');
    // Yesterday's date makes the daily reset run during this start, on top of the damaged entries.
    store.setItem("pirtu2_kwo_lastPlayDate", '"2026-12-24"');
    const lsd = startAt("2026-12-25T09:30:00");
    expect(lsd.keyCount.value).toBe(9);
    expect(lsd.shuziCheckpoint.value).toEqual({ "4": 1 });
    expect(lsd.baseCheckpoint.value).toEqual({});
    expect(lsd.characterData.value).toEqual([{ id: 2000, use: true }]);
    expect(lsd.lotteryData.value).toEqual({ count: 1, rewards: [] });
    // The damaged login day is replaced by today's, as the start writes this entry itself.
    expect(lsd.loginDay.value).toBe(25);
    // not written by this start: the damaged text stays until the game writes the entry
    expect(store.getItem("pirtu2_kwo_baseCheckpoint")).toBe("12");
    expect(store.getItem("pirtu2_kwo_characterData")).toBe('{"id":1}');
    lsd.baseCheckpoint.value["1"] = 1;
    // Changing the map in place stores nothing by itself; update writes it. A damaged entry
    // accepts this write, unlike one whose read failed.
    lsd.baseCheckpoint.update();
    expect(stored("baseCheckpoint")).toEqual({ "1": 1 });
  });
});

describe("counts out of range", () => {
  // All three texts parse as numbers, so the entry's own range check has to turn them down.
  it.each([
    { label: "a negative count", text: "-5" },
    { label: "a fraction", text: "2.5" },
    { label: "a count past any real one", text: "1e308" },
  ])("$label of keys ($text) reads as the default and stays stored as it was", ({ text }) => {
    store.setItem("pirtu2_kwo_keyCount", text);
    const lsd = startAt("2026-12-25T09:30:00");
    expect(lsd.keyCount.value).toBe(1);
    // Falling back to the default must not overwrite the stored text; only the value held in
    // memory changes.
    expect(store.getItem("pirtu2_kwo_keyCount")).toBe(text);
    expect(logs.some((l) => l.startsWith("error") && l.includes("pirtu2_kwo_keyCount"))).toBe(true);
  });

  // A stored balance wins over the legacy one, so 50 is neither replaced by 7 nor added to it. A
  // legacy -5 is out of range and leaves the default 1.
  it.each([
    { label: "over a stored balance", stored: "50", legacy: "7", keys: 50 },
    { label: "where no balance is stored", stored: null, legacy: "7", keys: 7 },
    { label: "as a negative number", stored: null, legacy: "-5", keys: 1 },
  ])("a legacy key count $label", ({ stored: current, legacy, keys }) => {
    if (current !== null) store.setItem("pirtu2_kwo_keyCount", current);
    store.setItem("vexmo_kwo_keyCount", legacy);
    const lsd = startAt("2026-12-25T09:30:00");
    expect(lsd.keyCount.value).toBe(keys);
    // The legacy key goes in all three cases, also when its value was not used.
    expect(store.getItem("vexmo_kwo_keyCount")).toBeNull();
  });
});

describe("a storage whose reads fail", () => {
  // Damaged text can be replaced, but a failed read says nothing about what is stored. Writing the
  // default over it could wipe real progress, so the entry stays unwritable for this run.
  it("keeps the value it could not read: the default is held for the run and never written", () => {
    const passes = '{"1":1,"2":1,"3":1}';
    store.setItem("pirtu2_kwo_baseCheckpoint", passes);
    store.failReads("pirtu2_kwo_baseCheckpoint");
    const lsd = startAt("2026-12-25T09:30:00");
    expect(lsd.baseCheckpoint.value).toEqual({});
    // Reads work again from here, yet the entry must still refuse to write, because it holds a
    // default and not the player's passes.
    store.failReads("pirtu2_kwo_baseCheckpoint", 0);
    lsd.baseCheckpoint.value["4"] = 1;
    lsd.baseCheckpoint.update();
    // Both ways of writing are tried: a change in place followed by update, and the assignment of
    // a whole new map.
    lsd.baseCheckpoint.value = { "5": 1 };
    expect(store.getItem("pirtu2_kwo_baseCheckpoint")).toBe(passes);
    expect(logs.some((l) => l.startsWith("error") && l.includes("read failed"))).toBe(true);
    // the next start reads it again
    expect(startAt("2026-12-25T10:00:00").baseCheckpoint.value).toEqual({ "1": 1, "2": 1, "3": 1 });
  });

  it("a legacy value whose new key cannot be read stays for the next start", () => {
    store.setItem("pirtu2_kwo_keyCount", "50");
    store.setItem("vexmo_kwo_keyCount", "7");
    // With the new key unreadable, the start cannot tell whether a balance is already there, so it
    // may neither write the 7 nor drop it.
    store.failReads("pirtu2_kwo_keyCount", 1);
    startAt("2026-12-25T09:30:00");
    // Reads are restored before the check, which has to read this same key.
    store.failReads("pirtu2_kwo_keyCount", 0);
    expect([store.getItem("pirtu2_kwo_keyCount"), store.getItem("vexmo_kwo_keyCount")]).toEqual(["50", "7"]);
  });
});
