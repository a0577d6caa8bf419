/*
 * Checks how named events travel over two separate channels, gameEvents and director. EVENT_TABLE
 * assigns each name its channel and argument names, and emitEvent, onEvent, onceEvent and offEvent
 * route by that entry, so callers do not pick a channel themselves. The tests cover the table's
 * contents, synchronous delivery, listener lifetime and names outside the table. Engine and
 * console capture are renewed before each test, so listeners do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Node, director, game, gameEvents, resetEngine } from "engine";
import {
  DirectorEvent,
  EVENT_TABLE,
  GameEvent,
  channelOf,
  emitEvent,
  isGameEvent,
  offEvent,
  onEvent,
  onceEvent,
  type EventName,
} from "@/assets/script/vexmo_kwo_Events";
import { captureConsole } from "@/test/support/hubFixtures";

let lines: string[];
beforeEach(() => {
  resetEngine();
  lines = captureConsole();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Written out as plain texts instead of being read from DirectorEvent, so moving an event to the
 * other channel or renaming it makes the test fail.
 */
const DIRECTOR_NAMES = [
  "refresh_character",
  "show_reward",
  "vexmo_kwo_onShowEasterEggHintNode",
  "vexmo_kwo_onShowGetEasterEggUI",
  "vexmo_kwo_onGrowthLineStudentNodeUpdateList",
  "vexmo_kwo_cashUIClose",
];
const ALL = Object.keys(EVENT_TABLE) as EventName[];

describe("the event table", () => {
  it("names 29 events of the game's channel and 6 of the director's, each once", () => {
    const onDirector = ALL.filter((n) => EVENT_TABLE[n].channel === "director");
    expect(onDirector.sort()).toEqual([...DIRECTOR_NAMES].sort());
    expect(ALL.filter((n) => EVENT_TABLE[n].channel === "game")).toHaveLength(29);
    // The set drops duplicates, so a size of 35, which is 29 plus 6, shows that no name occurs
    // twice within or across the two groups.
    expect(new Set([...Object.values(GameEvent), ...Object.values(DirectorEvent)]).size).toBe(35);
  });

  it.each([
    { name: GameEvent.SHOW_LEVEL, args: ["seriesKey"] },
    { name: GameEvent.SHOW_COLOR_EGG, args: ["eggId", "callback"] },
    { name: DirectorEvent.SHOW_EASTER_EGG_HINT_NODE, args: ["hintText", "unlocked", "eggId"] },
    { name: GameEvent.GAME_SUCCESS1, args: [] },
  ] as const)("$name carries $args", ({ name, args }) => {
    expect(EVENT_TABLE[name].args).toEqual(args);
  });
});

describe("channels", () => {
  // Listeners are attached to the emitters directly, not through onEvent. If both helpers picked
  // the same wrong channel, a test using them together would not notice.
  it.each(ALL)("%s reaches listeners of its own channel only", (name) => {
    const own = EVENT_TABLE[name].channel === "game" ? gameEvents : director;
    const other = own === gameEvents ? director : gameEvents;
    const heardOwn = vi.fn();
    const heardOther = vi.fn();
    own.on(name, heardOwn);
    other.on(name, heardOther);
    // the same arguments for every event: the channel passes them on whatever the event carries
    const emitAny = emitEvent as (n: EventName, ...args: unknown[]) => void;
    emitAny(name, "a", 2);
    expect(heardOwn).toHaveBeenCalledWith("a", 2);
    expect(heardOther).not.toHaveBeenCalled();
    expect(channelOf(name)).toBe(own);
  });

  // Code after an emit may rely on the listeners having finished; queued delivery would put
  // "returned" first.
  it("delivers inside the emitting call: a skip's two events run both listeners before it returns", () => {
    const order: string[] = [];
    onEvent(GameEvent.GAME_SUCCESS1, () => order.push("s1"));
    onEvent(GameEvent.GAME_SUCCESS2, () => order.push("s2"));
    emitEvent(GameEvent.GAME_SUCCESS1);
    emitEvent(GameEvent.GAME_SUCCESS2);
    order.push("returned");
    expect(order).toEqual(["s1", "s2", "returned"]);
  });

  it("an idle event with nobody listening does nothing and logs nothing", () => {
    emitEvent(GameEvent.GAME_TIP3);
    emitEvent(GameEvent.INPUT_SHOW);
    expect(lines).toEqual([]);
  });

  // The third argument ties the listener to its owner. Both channels are tried, since each must
  // drop the listener when the component goes away.
  it("a listener owned by a component ends when the component is destroyed", () => {
    class Owner extends Component {}
    const node = new Node("owner");
    const owner = node.addComponent(Owner);
    const heard = vi.fn();
    onEvent(GameEvent.GAME_INIT_LEVEL, heard, owner);
    onEvent(DirectorEvent.REFRESH_CHARACTER, heard, owner);
    node.destroy();
    // destruction is deferred to the end of the frame
    game.step();
    emitEvent(GameEvent.GAME_INIT_LEVEL);
    emitEvent(DirectorEvent.REFRESH_CHARACTER);
    expect(heard).not.toHaveBeenCalled();
  });

  // STAR is emitted twice. The once listener hears the first emit and is then gone; the other is
  // removed between the two, so each ends with one call.
  it("once hears one emit; off removes the listener", () => {
    const once = vi.fn();
    const on = vi.fn();
    onceEvent(GameEvent.STAR, once);
    onEvent(GameEvent.STAR, on);
    emitEvent(GameEvent.STAR);
    offEvent(GameEvent.STAR, on);
    emitEvent(GameEvent.STAR);
    expect(once).toHaveBeenCalledTimes(1);
    expect(on).toHaveBeenCalledTimes(1);
  });

  // The listeners sit on both channels under the unknown name, so a fallback to either one would
  // be heard.
  it("an unknown name is logged and sent on no channel", () => {
    const heard = vi.fn();
    gameEvents.on("no_such_event", heard);
    director.on("no_such_event", heard);
    emitEvent("no_such_event" as EventName);
    expect(heard).not.toHaveBeenCalled();
    expect(lines.some((l) => l.startsWith("error [Events][emitEvent] unknown event"))).toBe(true);
    // "toString" exists on every plain object by inheritance, so a lookup that does not check for
    // own keys would find something here instead of giving null.
    expect(channelOf("toString")).toBeNull();
  });

  // Being in the table is not enough: refresh_character is a known event but belongs to the
  // director's channel. The check also accepts non-text input such as 42 and answers false.
  it.each([
    { name: "unityAds1", expected: true },
    { name: "refresh_character", expected: false },
    { name: "whatever the relay got", expected: false },
    { name: 42, expected: false },
  ])("isGameEvent($name) is $expected", ({ name, expected }) => {
    expect(isGameEvent(name)).toBe(expected);
  });
});
