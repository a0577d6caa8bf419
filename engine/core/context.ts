// The engine's shared services, reachable from every node and component without import cycles.
import type { Scheduler } from "./Scheduler";
import type { Lifecycle } from "./Lifecycle";

export interface ActionManagerLike {
  removeAllActionsFromTarget(target: object): void;
  pauseTarget(target: object): void;
  resumeTarget(target: object): void;
}

export interface EngineContext {
  scheduler: Scheduler;
  lifecycle: Lifecycle;
  actionManager: ActionManagerLike | null;
}

let ctx: EngineContext | null = null;

export function setEngineContext(c: EngineContext): void {
  ctx = c;
}

export function engineContext(): EngineContext {
  if (!ctx) throw new Error("engine not initialised");
  return ctx;
}
