// The one place where event names are defined, with the channel each one travels on.
// Two channels: the game's (the engine's `gameEvents`), which carries nearly everything, and the
// director's (the engine's `director`), which carries a few events of the start screen and the
// meta-game. A listener on one channel hears nothing emitted on the other, so every emitter and
// listener goes through `channelOf` (or the helpers below) instead of picking a channel itself.
// Delivery is synchronous, inside the emitting call. A listener registered with a component as
// owner ends when that component is destroyed.
//
// What each event carries is written once in EventPayloads; emitEvent and onEvent check an
// emitter's arguments and a listener's parameters against it.
import { director, gameEvents, type EventTarget, type Listener } from "engine";
import type { FurnitureEntry } from "./data/localStorageData";

/** Events on the game's channel. */
export class GameEvent {
  /** a level's answer is right (also the game scene's skip) */
  static readonly GAME_SUCCESS1 = "game_success1";
  /** a level's right feedback has ended: the pass flow runs */
  static readonly GAME_SUCCESS2 = "game_success2";
  /** after a wrong feedback; the game scene's handler is empty */
  static readonly GAME_QUAKE = "game_quake";
  /** idle tips of levels 1, 5, 9, 14 (30 s and 60 s); nobody listens */
  static readonly GAME_TIP1 = "game_tip1";
  static readonly GAME_TIP2 = "game_tip2";
  /** idle tip of the other levels (60 s); nobody listens */
  static readonly GAME_TIP3 = "game_tip3";
  /** idle tip of level 7; nobody listens */
  static readonly GAME_TIP7 = "game_tip7";
  /** the text-input level, every frame while unsolved; nobody listens */
  static readonly INPUT_SHOW = "inputShow";
  static readonly INPUT_HIDE = "inputHide";
  /** the game scene starts the level index's current level */
  static readonly GAME_INIT_LEVEL = "game_initLevel";
  /** the restart button's behaviour; nobody emits it */
  static readonly ON_RESTART_BTN = "onRestartBtn";
  /** (series key) the level selection shows that series' grid */
  static readonly SHOW_LEVEL = "show_level";
  /** (egg id, callback) nobody listens */
  static readonly SHOW_COLOR_EGG = "show_color_egg";
  /** answers of the native iOS relay: video watched / not watched */
  static readonly UNITY_ADS1 = "unityAds1";
  static readonly UNITY_ADS0 = "unityAds0";
  /** answers of the native iOS relay: share done / failed */
  static readonly SHARE1 = "share1";
  static readonly SHARE0 = "share0";
  /** after the native iOS purchases "removeAd" and "32keyRemoveAd" */
  static readonly REMOVE_AD = "removeAd";
  static readonly TIME_GIFT_BAG = "timeGiftBag";
  /** the start screen's handler is empty */
  static readonly REFRESH_POINT = "refresh_point";
  /** (data) the start screen opens the matching prefab; nobody emits them */
  static readonly OPEN_SMASH_EGG = "openSmashEgg";
  static readonly OPEN_SPECIAL_CHARACTER = "openSpecialCharacter";
  static readonly OPEN_SMASH_EGG_REWARD = "openSmashEggReward";
  /** the rating prompt's submit; nobody listens */
  static readonly STAR = "star";
  /** the recording-share popup; nobody listens */
  static readonly REPORT_RECORD = "reportRecord";
  /** meta-game screens; nobody listens */
  static readonly LOTTERY = "lottery";
  static readonly REFRESH_LOTTERY_COUNT = "refreshLotteryCount";
  /** (furniture entries) */
  static readonly SHOW_NEW_FURNITURE = "showNewFurniture";
  static readonly TO_SUCCESSFUL = "toSuccessful";
}

/** Events on the director's channel. */
export class DirectorEvent {
  /** the character in use changed: the start screen redraws it */
  static readonly REFRESH_CHARACTER = "refresh_character";
  /** (reward data) the start screen opens the reward popup; nobody emits it */
  static readonly SHOW_REWARD = "show_reward";
  /** (hint text, unlocked flag, egg id) the start screen opens the egg hint popup */
  static readonly SHOW_EASTER_EGG_HINT_NODE = "vexmo_kwo_onShowEasterEggHintNode";
  /** nobody emits or listens (the start screen removes it when destroyed) */
  static readonly SHOW_GET_EASTER_EGG_UI = "vexmo_kwo_onShowGetEasterEggUI";
  /** (student id) nobody listens */
  static readonly GROWTH_LINE_STUDENT_NODE_UPDATE_LIST = "vexmo_kwo_onGrowthLineStudentNodeUpdateList";
  /** the older cash screen closed; nobody listens */
  static readonly CASH_UI_CLOSE = "vexmo_kwo_cashUIClose";
}

type ValueOf<T> = T[keyof T];
type StaticValues<C> = ValueOf<{ [K in keyof C as K extends "prototype" ? never : K]: C[K] }>;

export type GameEventName = StaticValues<typeof GameEvent>;
export type DirectorEventName = StaticValues<typeof DirectorEvent>;
export type EventName = GameEventName | DirectorEventName;
export type EventChannelName = "game" | "director";

export interface EventInfo {
  channel: EventChannelName;
  /** the arguments the emitter passes, in order */
  args: readonly string[];
}

function namesOf(group: object): string[] {
  return Object.values(group).filter((v): v is string => typeof v === "string");
}

/** The arguments of each event that carries any, in order; every other event carries none. */
export interface EventPayloads {
  [GameEvent.SHOW_LEVEL]: [seriesKey: string];
  [GameEvent.SHOW_COLOR_EGG]: [eggId: number, callback: () => void];
  [GameEvent.OPEN_SMASH_EGG]: [data: unknown];
  [GameEvent.OPEN_SPECIAL_CHARACTER]: [data: unknown];
  [GameEvent.OPEN_SMASH_EGG_REWARD]: [data: unknown];
  [GameEvent.SHOW_NEW_FURNITURE]: [furniture: FurnitureEntry[]];
  [DirectorEvent.SHOW_REWARD]: [reward: unknown];
  [DirectorEvent.SHOW_EASTER_EGG_HINT_NODE]: [hintText: string, unlocked: boolean, eggId: number];
  [DirectorEvent.GROWTH_LINE_STUDENT_NODE_UPDATE_LIST]: [studentId: number];
}

/** The arguments an emitter of the event passes and its listeners receive. */
export type EventArgs<N extends EventName> = N extends keyof EventPayloads ? EventPayloads[N] : [];
/** A listener of the event. */
export type EventListener<N extends EventName> = (...args: EventArgs<N>) => void;

// the argument names of the table, one per entry of the payload (the compiler checks the count)
type NamesOf<T extends readonly unknown[]> = { readonly [I in keyof T]: string };
type ArgNames = { [N in keyof EventPayloads]: NamesOf<EventPayloads[N]> };
const ARG_NAMES: ArgNames = {
  [GameEvent.SHOW_LEVEL]: ["seriesKey"],
  [GameEvent.SHOW_COLOR_EGG]: ["eggId", "callback"],
  [GameEvent.OPEN_SMASH_EGG]: ["data"],
  [GameEvent.OPEN_SPECIAL_CHARACTER]: ["data"],
  [GameEvent.OPEN_SMASH_EGG_REWARD]: ["data"],
  [GameEvent.SHOW_NEW_FURNITURE]: ["furniture"],
  [DirectorEvent.SHOW_REWARD]: ["reward"],
  [DirectorEvent.SHOW_EASTER_EGG_HINT_NODE]: ["hintText", "unlocked", "eggId"],
  [DirectorEvent.GROWTH_LINE_STUDENT_NODE_UPDATE_LIST]: ["studentId"],
};

function argNamesOf(name: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(ARG_NAMES, name)
    ? (ARG_NAMES[name as keyof ArgNames] as readonly string[])
    : [];
}

/** Every event of the game with its channel and arguments. */
export const EVENT_TABLE: Readonly<Record<EventName, EventInfo>> = Object.freeze({
  ...Object.fromEntries(namesOf(GameEvent).map((n) => [n, { channel: "game", args: argNamesOf(n) }])),
  ...Object.fromEntries(namesOf(DirectorEvent).map((n) => [n, { channel: "director", args: argNamesOf(n) }])),
}) as Record<EventName, EventInfo>;

function infoOf(name: string): EventInfo | undefined {
  return Object.prototype.hasOwnProperty.call(EVENT_TABLE, name) ? EVENT_TABLE[name as EventName] : undefined;
}

export function isKnownEvent(name: unknown): name is EventName {
  return typeof name === "string" && infoOf(name) !== undefined;
}

export function isGameEvent(name: unknown): name is GameEventName {
  return typeof name === "string" && infoOf(name)?.channel === "game";
}

/** The channel an event travels on, or null for a name that is not in the table. */
export function channelOf(name: string): EventTarget | null {
  const info = infoOf(name);
  if (!info) return null;
  return info.channel === "game" ? gameEvents : director;
}

function channelOrLog(name: string, op: string): EventTarget | null {
  const ch = channelOf(name);
  if (!ch) console.error("[Events][" + op + "] unknown event:", name);
  return ch;
}

/** Emits the event on its own channel; an unknown name is logged and sent nowhere. */
export function emitEvent<N extends EventName>(name: N, ...args: EventArgs<N>): void {
  channelOrLog(name, "emitEvent")?.emit(name, ...args);
}

/** Listens on the event's own channel; with an owner the listener ends with the owner. */
export function onEvent<N extends EventName, T extends EventListener<N>>(name: N, cb: T, owner?: object): T {
  channelOrLog(name, "onEvent")?.on(name, cb as Listener, owner);
  return cb;
}

export function onceEvent<N extends EventName, T extends EventListener<N>>(
  name: N,
  cb: T,
  owner?: object,
): T {
  channelOrLog(name, "onceEvent")?.once(name, cb as Listener, owner);
  return cb;
}

/** Removes listeners of the event: all of them, or those of the callback (and owner). */
export function offEvent(name: EventName, cb?: Listener, owner?: object): void {
  channelOrLog(name, "offEvent")?.off(name, cb, owner);
}
