/*
 * Checks a value kept under one storage key: read once, held in memory and written as JSON. Each
 * case gets a new in-memory storage as the engine's backend and a list of logged errors. The cases
 * go from the normal cycle of read, assign, update, reset and clear to stored text that cannot be
 * used, then to writes that fail. `stored` is expected to be false while the storage does not hold
 * the value in memory.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { memoryStorage, setStorageBackend, type MemoryStorage } from "engine";
import {
  LocalStorageObject,
  type ValueKind,
} from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_LocalStorageObject";

let store: MemoryStorage;
let errors: string[];
beforeEach(() => {
  store = memoryStorage();
  setStorageBackend(store);
  errors = [];
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(" "));
  });
  return () => vi.restoreAllMocks();
});

describe("LocalStorageObject contract", () => {
  it.each<[string, () => unknown, string]>([
    ["a number", () => 1, "1"],
    ["a record", () => ({ count: 1, rewards: [] }), '{"count":1,"rewards":[]}'],
    ["a list", () => [{ id: 2000, use: true }], '[{"id":2000,"use":true}]'],
    ["null", () => null, "null"],
  ])("stores the default of %s at the first read", (_label, makeDefault, text) => {
    const o = new LocalStorageObject("k", makeDefault);
    // Creating the object must not touch the storage; the read below is what writes the default.
    expect(store.getItem("k")).toBeNull();
    expect(o.value).toEqual(JSON.parse(text));
    expect(store.getItem("k")).toBe(text);
    expect(o.stored).toBe(true);
  });

  it("keeps the value in memory, so an in-place change is stored by update()", () => {
    store.setItem("k", '{"1":1}');
    const o = new LocalStorageObject<Record<string, number>>("k", () => ({}));
    const map = o.value;
    // Both reads must give the same object; parsing the text again would lose the change made
    // below.
    expect(o.value).toBe(map);
    map["12"] = 1;
    expect(store.getItem("k")).toBe('{"1":1}');
    o.update();
    expect(store.getItem("k")).toBe('{"1":1,"12":1}');
  });

  it("assigning stores at once; reset() stores a fresh default untouched by the old one", () => {
    const o = new LocalStorageObject("k", () => [{ id: 2000, use: true }]);
    const old = o.value;
    // Alters the default in place: if reset() reused that object instead of calling the factory,
    // the entry with id 7 would come back.
    old.push({ id: 7, use: false });
    o.value = [{ id: 3, use: true }];
    expect(store.getItem("k")).toBe('[{"id":3,"use":true}]');
    o.reset();
    expect(o.value).not.toBe(old);
    expect(o.value).toEqual([{ id: 2000, use: true }]);
    expect(store.getItem("k")).toBe('[{"id":2000,"use":true}]');
  });

  it("clear() removes the item; the next read makes and stores a fresh default", () => {
    let made = 0;
    // Counts the factory's calls without fixing their number: the value after clear() must be the
    // latest one made, not 40 or an earlier default.
    const o = new LocalStorageObject("k", () => ++made);
    o.value = 40;
    o.clear();
    expect(store.getItem("k")).toBeNull();
    expect(o.value).toBe(made);
    expect(store.getItem("k")).toBe(String(made));
  });
});

describe("unreadable stored values", () => {
  // The fourth column gives the accepted kinds; undefined leaves the choice to the default. So the
  // text "5" is valid JSON but no number, and the read gives the default 1.
  it.each<[string, string, () => unknown, (readonly ValueKind[] | null) | undefined, unknown]>([
    ["text that is not JSON", "{oops", () => 1, undefined, 1],
    ["an empty text", "", () => 0, undefined, 0],
    ["a map stored as a number", "12", () => ({}), undefined, {}],
    ["a list where a record is expected", "[1,2]", () => ({}), undefined, {}],
    [
      "a record where a list is expected",
      '{"id":1}',
      () => [{ id: 2000, use: true }],
      undefined,
      [{ id: 2000, use: true }],
    ],
    ["null for a record", "null", () => ({ count: 1, rewards: [] }), undefined, { count: 1, rewards: [] }],
    ["a text for a number", '"5"', () => 1, undefined, 1],
    ["a text where only null or a flag is accepted", '"yes"', () => null, ["null", "boolean"], null],
  ])(
    "%s reads as the default, logged, and stays stored until written",
    (_label, text, makeDefault, kinds, expected) => {
      store.setItem("k", text);
      // A healthy neighbour: it must still read as 9 rather than its default 1.
      store.setItem("other", "9");
      const o = new LocalStorageObject("k", makeDefault, kinds);
      expect(() => o.value).not.toThrow();
      expect(o.value).toEqual(expected);
      expect(errors.join("\n")).toContain("k");
      // A missing item gets its default stored at the first read, but unusable text is left in
      // place until something is written.
      expect(store.getItem("k")).toBe(text);
      expect(o.stored).toBe(false);
      expect(new LocalStorageObject("other", () => 1).value).toBe(9);
      o.value = expected;
      expect(store.getItem("k")).toBe(JSON.stringify(expected));
      expect(o.stored).toBe(true);
    },
  );

  it.each<[string, string, (readonly ValueKind[] | null) | undefined]>([
    ["a day key in an entry that starts at 0", '"2026-12-25"', ["number", "string"]],
    ["any value where any is accepted", '{"a":1}', null],
    ["a flag where null is the default", "true", ["null", "boolean"]],
  ])("accepts %s", (_label, text, kinds) => {
    store.setItem("k", text);
    // The default is the number 0 in each row, so the string in the first one passes only because
    // its kinds include "string".
    expect(new LocalStorageObject("k", () => 0, kinds).value).toEqual(JSON.parse(text));
    expect(errors).toEqual([]);
  });
});

describe("writes the storage refuses", () => {
  it("are logged and the value stays in memory; a later write stores it", () => {
    // Set before the first read, so even storing the default fails, and that must not reach the
    // caller.
    store.failWrites = true;
    const o = new LocalStorageObject<Record<string, number>>("k", () => ({}));
    expect(() => o.value["3"]).not.toThrow();
    o.value["3"] = 1;
    expect(() => o.update()).not.toThrow();
    expect(() => (o.value = { "3": 1, "4": 1 })).not.toThrow();
    expect(() => o.reset()).not.toThrow();
    o.value = { "5": 1 };
    expect(o.value).toEqual({ "5": 1 });
    expect(o.stored).toBe(false);
    expect(store.getItem("k")).toBeNull();
    expect(errors.some((e) => e.includes("write failed") && e.includes("QuotaExceededError"))).toBe(true);
    store.failWrites = false;
    // Writes what is in memory now, so only the last assigned value arrives and the earlier failed
    // writes are not repeated.
    o.update();
    expect(store.getItem("k")).toBe('{"5":1}');
    expect(o.stored).toBe(true);
  });

  // JSON.stringify gives no text for undefined and throws on a cycle. After the first the storage
  // holds the default's "0", after the second nothing.
  it.each([
    { label: "undefined", v: undefined, storedText: "0" },
    {
      label: "a value with a cycle",
      v: (() => {
        const a: Record<string, unknown> = {};
        a.self = a;
        return a;
      })(),
      storedText: null,
    },
  ])("$label is not stored and does not throw", ({ v, storedText }) => {
    const o = new LocalStorageObject<unknown>("k", () => 0);
    expect(() => (o.value = v)).not.toThrow();
    expect(store.getItem("k")).toBe(storedText);
    expect(errors.length).toBeGreaterThan(0);
  });
});
