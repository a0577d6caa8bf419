// Actions, easings and tweens. Importing this module installs the action manager in the game.
export { Action, ActionInterval, ActionInstant, TIME_EPSILON } from "./Action";
export { ActionManager, actionManager } from "./ActionManager";
export * from "./interval";
export * from "./instant";
export * from "./composite";
export * from "./props";
export * from "./easing";
export { Tween, tween } from "./tween";
export type { TweenOptions } from "./tween";
