// The right and wrong feedback and the idle-tip timers that every level script shows, built once
// from the engine's actions. Every step of a sequence starts when the one before it ends; fades
// change opacity, scales the uniform scale. A sequence is first stepped on the frame after it is
// started, so an event at its head reaches the game scene on the first frame after the answer.
//
// Lead-ins (red ring, blink) and the tick that follows them run as one sequence on the lead-in's
// node, the tick's part aimed at the tick node: no frame is lost between the two, so the whole
// feedback lasts exactly the sum of its steps.
//
// "Show" means making the node active. The tick and cross keep the opacity the prefab gave them:
// a prefab that wants a visible fade-in sets them at opacity 0.
//
// Everything here runs on the level's own nodes, so it ends when the level is destroyed (a level
// destroyed during the tick's hold never sends "game_success2").
import {
  Action,
  AudioClip,
  Component,
  Node,
  audioEngine,
  blink,
  callFunc,
  delayTime,
  easeExponentialOut,
  fadeIn,
  fadeOut,
  instantiate,
  removeSelf,
  resources,
  scaleTo,
  sequence,
  targetedAction,
} from "engine";
import { GameEvent, emitEvent, type GameEventName } from "../vexmo_kwo_Events";

// ---------------------------------------------------------------- timings

/** The scale a tick or cross pops up from and a cross shrinks back to. */
export const POP_FROM_SCALE = 0.3;
/** Fade to full opacity at the start of a tick or cross. */
export const POP_FADE_IN = 0.1;
/** Growth to scale 1, exponential ease-out. */
export const POP_GROW = 0.3;
/** A cross shrinks back, then fades out. */
export const CROSS_SHRINK = 0.1;
export const CROSS_FADE_OUT = 0.1;

/** Hold of the old-style tick in most levels. */
export const OLD_TICK_HOLD = 2;
/** Hold of the class-style tick clone in most levels. */
export const CLASS_TICK_HOLD = 1;
/** Default place of the class-style tick clone, in its parent's space. */
export const CLASS_TICK_POSITION = { x: 25, y: -150 } as const;

/** Old-style red ring: fade-in, then the wait before the tick. */
export const RING_FADE_IN = 0.1;
export const RING_WAIT = 1;
/** The blink lead-in: three blinks within 1 s. */
export const BLINK_TIME = 1;
export const BLINK_TIMES = 3;
/** Each node of a line reveal fades in over this time, one after another. */
export const REVEAL_STEP = 0.3;

/** The default point of a cross. */
export const ORIGIN = { x: 0, y: 0 } as const;

/** Idle thresholds in seconds. */
export const IDLE_TIP_TIME = 60;
export const IDLE_FIRST_TIP_TIME = 30;

// ---------------------------------------------------------------- clips

/** A clip field as a prefab sets it: the clip itself, or its resource path until it has loaded. */
export type ClipRef = AudioClip | string | null | undefined;

function clipName(path: string): string {
  return path.split("/").pop() ?? path;
}

/**
 * Replaces the clip paths in the named fields of a component by the clips, loaded by path. A load
 * that fails is logged and leaves the path, which still plays as a clip of the path's name.
 */
export function loadClipFields(owner: Component, fields: readonly string[]): void {
  const o = owner as unknown as Record<string, unknown>;
  for (const f of fields) {
    const path = o[f];
    if (typeof path !== "string" || !path) continue;
    resources.load<AudioClip>(path, AudioClip, (err, clip) => {
      if (err || !clip) {
        console.error(`[levelFeedback][loadClipFields] ${path} failed`, err);
        return;
      }
      if (o[f] === path) o[f] = clip;
    });
  }
}

/** Plays a level clip once through the effect player, without looking at the sound switch. */
export function playClip(clip: ClipRef): number {
  if (clip instanceof AudioClip) return audioEngine.playEffect(clip, false);
  if (typeof clip === "string" && clip) return audioEngine.playEffect(new AudioClip(clipName(clip)), false);
  return -1;
}

// ---------------------------------------------------------------- right feedback

export interface TickOptions {
  /** seconds the tick stays before "game_success2" */
  hold: number;
  /** false after the old-style red ring, which has sent "game_success1" itself */
  sendFirst?: boolean;
  /** revealed one after another after the hold; "game_success2" follows the last of them */
  reveal?: readonly (Node | null)[];
}

/** A step that sends an event on the game's channel. */
export function emit(event: GameEventName): Action {
  return callFunc(() => emitEvent(event));
}

function missing(where: string, what: string): void {
  console.error(`[levelFeedback][${where}] no ${what}`);
}

/** The tick's steps: "game_success1", fade-in, growth, hold, (reveal), "game_success2". */
export function tickSteps(opts: TickOptions): Action {
  const steps: Action[] = [];
  if (opts.sendFirst !== false) steps.push(emit(GameEvent.GAME_SUCCESS1));
  steps.push(fadeIn(POP_FADE_IN), scaleTo(POP_GROW, 1).easing(easeExponentialOut()), delayTime(opts.hold));
  for (const n of opts.reveal ?? []) {
    if (!n) {
      missing("tickSteps", "node to reveal");
      continue;
    }
    steps.push(
      callFunc(() => {
        n.active = true;
      }),
      targetedAction(n, fadeIn(REVEAL_STEP)),
    );
  }
  steps.push(emit(GameEvent.GAME_SUCCESS2));
  return sequence(...steps);
}

/** Steps 1 and 2 of the tick: the success clip, the tick shown at the small scale. */
function popTick(tick: Node, rightAudio: ClipRef): void {
  playClip(rightAudio);
  tick.active = true;
  tick.scale = POP_FROM_SCALE;
}

/** Tick in place: the prefab's own tick, where the prefab put it. */
export function tickInPlace(rightNode: Node | null, rightAudio: ClipRef, opts: TickOptions): void {
  if (!rightNode) return missing("tickInPlace", "tick node");
  popTick(rightNode, rightAudio);
  rightNode.runAction(tickSteps(opts));
}

/** Makes the copy of the tick that a tick clone shows, hidden until it pops. */
function makeTickCopy(rightNode: Node, parent: Node, position: { x: number; y: number }): Node {
  const copy = instantiate(rightNode);
  copy.active = false;
  parent.addChild(copy);
  copy.setPosition(position.x, position.y);
  return copy;
}

/** Tick clone: a copy of the tick under `parent` at `position` (parent space); it stays. */
export function tickClone(
  rightNode: Node | null,
  rightAudio: ClipRef,
  parent: Node | null,
  position: { x: number; y: number },
  hold: number,
): Node | null {
  if (!rightNode) return (missing("tickClone", "tick node"), null);
  if (!parent) return (missing("tickClone", "parent"), null);
  const copy = makeTickCopy(rightNode, parent, position);
  popTick(copy, rightAudio);
  copy.runAction(tickSteps({ hold }));
  return copy;
}

/**
 * A lead-in on its own node, then the tick in place, as one sequence: the tick pops (clip, shown,
 * small scale) the moment the lead-in ends and runs its steps without a frame's gap.
 */
export function leadInThenTick(
  leadNode: Node | null,
  leadIn: Action[],
  rightNode: Node | null,
  rightAudio: ClipRef,
  opts: TickOptions,
): void {
  if (!leadNode) return missing("leadInThenTick", "lead-in node");
  if (!rightNode) return missing("leadInThenTick", "tick node");
  leadNode.runAction(
    sequence(
      ...leadIn,
      callFunc(() => popTick(rightNode, rightAudio)),
      targetedAction(rightNode, tickSteps(opts)),
    ),
  );
}

/**
 * Old-style red ring (levels 10, 37, 215): the click (when given), the ring shown, then on the
 * ring: "game_success1", fade-in 0.1 s, wait 1 s; then the tick in place without a first event.
 * The success clip therefore sounds 1.1 s after the answer.
 */
export function redRingThenTick(
  ring: Node | null,
  btnAudio: ClipRef,
  rightNode: Node | null,
  rightAudio: ClipRef,
  hold: number,
): void {
  if (!ring) return missing("redRingThenTick", "ring");
  if (!rightNode) return missing("redRingThenTick", "tick node");
  if (btnAudio) playClip(btnAudio);
  ring.active = true;
  leadInThenTick(
    ring,
    [emit(GameEvent.GAME_SUCCESS1), fadeIn(RING_FADE_IN), delayTime(RING_WAIT)],
    rightNode,
    rightAudio,
    {
      hold,
      sendFirst: false,
    },
  );
}

/**
 * Class-style red ring (levels 372, 678): the click, the ring faded to full opacity in `fade`
 * seconds, then the tick clone, whose first step sends "game_success1".
 */
export function redRingThenTickClone(
  ring: Node | null,
  btnAudio: ClipRef,
  fade: number,
  rightNode: Node | null,
  rightAudio: ClipRef,
  parent: Node | null,
  position: { x: number; y: number },
  hold: number,
): Node | null {
  if (!ring) return (missing("redRingThenTickClone", "ring"), null);
  if (!rightNode) return (missing("redRingThenTickClone", "tick node"), null);
  if (!parent) return (missing("redRingThenTickClone", "parent"), null);
  playClip(btnAudio);
  ring.active = true;
  const copy = makeTickCopy(rightNode, parent, position);
  ring.runAction(
    sequence(
      fadeIn(fade),
      callFunc(() => popTick(copy, rightAudio)),
      targetedAction(copy, tickSteps({ hold })),
    ),
  );
  return copy;
}

/** Blink (level 169): the line shown and blinked three times in 1 s, then the tick in place. */
export function blinkThenTick(
  line: Node | null,
  rightNode: Node | null,
  rightAudio: ClipRef,
  hold: number,
): void {
  if (!line) return missing("blinkThenTick", "line");
  if (!rightNode) return missing("blinkThenTick", "tick node");
  line.active = true;
  leadInThenTick(line, [blink(BLINK_TIME, BLINK_TIMES)], rightNode, rightAudio, { hold });
}

// ---------------------------------------------------------------- wrong feedback

/** The cross's pop: fade-in, growth, shrink, fade-out. */
function crossSteps(): Action[] {
  return [
    fadeIn(POP_FADE_IN),
    scaleTo(POP_GROW, 1).easing(easeExponentialOut()),
    scaleTo(CROSS_SHRINK, POP_FROM_SCALE),
    fadeOut(CROSS_FADE_OUT),
  ];
}

function makeCrossCopy(wrongNode: Node, parent: Node, position: { x: number; y: number }): Node {
  const copy = instantiate(wrongNode);
  parent.addChild(copy);
  copy.active = true;
  copy.setPosition(position.x, position.y);
  copy.scale = POP_FROM_SCALE;
  return copy;
}

/**
 * Old-style cross at a point: a copy of the cross under `parent` at a world point, gone 0.6 s
 * later. No "game_quake"; input stays enabled, so several crosses may show at once.
 */
export function crossAtPoint(
  wrongNode: Node | null,
  errorAudio: ClipRef,
  parent: Node | null,
  worldPoint: { x: number; y: number } = ORIGIN,
): Node | null {
  if (!wrongNode) return (missing("crossAtPoint", "cross node"), null);
  if (!parent) return (missing("crossAtPoint", "parent"), null);
  playClip(errorAudio);
  const copy = makeCrossCopy(wrongNode, parent, parent.convertToNodeSpaceAR(worldPoint));
  copy.runAction(sequence(...crossSteps(), removeSelf()));
  return copy;
}

/**
 * Class-style cross clone: a copy of the cross under `parent` at `position` (parent space); after
 * the fade-out "game_quake", the log line, the copy destroyed, then `after` (a level's reset).
 */
export function crossClone(
  wrongNode: Node | null,
  errorAudio: ClipRef,
  parent: Node | null,
  position: { x: number; y: number } = ORIGIN,
  after?: () => void,
): Node | null {
  if (!wrongNode) return (missing("crossClone", "cross node"), null);
  if (!parent) return (missing("crossClone", "parent"), null);
  playClip(errorAudio);
  const copy = makeCrossCopy(wrongNode, parent, position);
  copy.runAction(
    sequence(
      ...crossSteps(),
      callFunc(() => {
        emitEvent(GameEvent.GAME_QUAKE);
        console.log("销毁wrongNode");
        copy.destroy();
        after?.();
      }),
    ),
  );
  return copy;
}

/**
 * Old-style cross in place: the prefab's own cross where it stands; after the fade-out
 * "game_quake", then `after` (the level's reset).
 */
export function crossInPlace(wrongNode: Node | null, errorAudio: ClipRef, after?: () => void): void {
  if (!wrongNode) return missing("crossInPlace", "cross node");
  playClip(errorAudio);
  wrongNode.active = true;
  wrongNode.scale = POP_FROM_SCALE;
  wrongNode.runAction(
    sequence(
      ...crossSteps(),
      callFunc(() => {
        emitEvent(GameEvent.GAME_QUAKE);
        after?.();
      }),
    ),
  );
}

// ---------------------------------------------------------------- idle-tip timers

/** Which idle events an old-style level sends. */
export type OldIdleForm = "tip3" | "tip1tip2" | "tip7";

export interface OldIdleState {
  only1: boolean;
  only3: boolean;
  only4: boolean;
}

/**
 * Old-style idle timer, one frame: `timer` is the clock (a level may keep it in another field).
 * The clock keeps counting after the answer; the unsolved flag `only1` stops the events.
 */
export function oldStyleIdleStep<T extends OldIdleState>(
  level: T,
  dt: number,
  form: OldIdleForm = "tip3",
  clock: keyof T = "timer" as keyof T,
): void {
  const s = level as unknown as Record<string, number>;
  const t = (s[clock as string] = (Number(s[clock as string]) || 0) + dt);
  if (form === "tip1tip2" && t > IDLE_FIRST_TIP_TIME && level.only1 && level.only3) {
    level.only3 = false;
    emitEvent(GameEvent.GAME_TIP1);
  }
  if (t > IDLE_TIP_TIME && level.only1 && level.only4) {
    level.only4 = false;
    emitEvent(
      form === "tip1tip2" ? GameEvent.GAME_TIP2 : form === "tip7" ? GameEvent.GAME_TIP7 : GameEvent.GAME_TIP3,
    );
  }
}

export interface ClassIdleState {
  timer: number;
  isEnd: boolean;
  isTip: boolean;
}

/** Class-style idle timer, one frame: counts only while the level has not ended. */
export function classStyleIdleStep(
  level: ClassIdleState,
  dt: number,
  threshold: number = IDLE_TIP_TIME,
): void {
  if (level.isEnd) return;
  level.timer += dt;
  if (level.timer > threshold && !level.isTip) {
    level.isTip = true;
    emitEvent(GameEvent.GAME_TIP3);
  }
}
