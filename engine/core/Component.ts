// Components carry behaviour on nodes. Life cycle, as the engine runs it:
//   onLoad    once, when the node first becomes active in the tree (inside addChild / active = true)
//   onEnable  each time the component becomes enabled in an active node
//   start     once, at the start of the next frame, before its first update
//   update(dt), lateUpdate(dt)  every frame while enabled in an active node
//   onDisable when the component or its node stops being active (and before onDestroy)
//   onDestroy when the component or its node is destroyed (end of frame), only if onLoad ran
// Disabling cancels the component's scheduled callbacks; destroying also removes every listener
// that it owns on any event target.
import type { Node } from "./Node";
import { REPEAT_FOREVER } from "./Scheduler";
import { engineContext } from "./context";
import { removeOwnedListeners } from "./EventTarget";

export type ComponentClass<T extends Component = Component> = (new () => T) & { compName?: string };

let compSeq = 1;

export class Component {
  /** Optional explicit class name, used by name look-ups (survives minification). */
  static compName?: string;

  node!: Node;
  readonly uuid: string = "c" + compSeq++;
  private _enabled = true;
  /** @internal life-cycle flags */
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;
  _toDestroy = false;

  get name(): string {
    return `${this.node?.name ?? ""}<${componentName(this.constructor as ComponentClass)}>`;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (this._enabled === v) return;
    this._enabled = v;
    if (this.node && this.node.activeInHierarchy) {
      if (v) engineContext().lifecycle.enableComponent(this);
      else engineContext().lifecycle.disableComponent(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type as any) as T | null;
  }
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponents(type as any) as T[];
  }
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(type as any) as T | null;
  }
  addComponent<T extends Component>(type: ComponentClass<T>): T {
    return this.node.addComponent(type);
  }

  /** Calls cb every `interval` seconds (0 = every frame), `repeat` more times after the first, after `delay`. */
  schedule(cb: (dt: number) => void, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    if (this._destroyed || this._toDestroy) return;
    engineContext().scheduler.schedule(this, cb, interval, repeat, delay);
  }
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    if (this._destroyed || this._toDestroy) return;
    engineContext().scheduler.scheduleOnce(this, cb, delay);
  }
  unschedule(cb: (dt: number) => void): void {
    engineContext().scheduler.unschedule(this, cb);
  }
  unscheduleAllCallbacks(): void {
    engineContext().scheduler.unscheduleAllForOwner(this);
  }
  isScheduled(cb: (dt: number) => void): boolean {
    return engineContext().scheduler.isScheduled(this, cb);
  }

  /** Destroys this component at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed || this._toDestroy) return false;
    this._toDestroy = true;
    const lc = engineContext().lifecycle;
    if (this._enabledInHierarchy) lc.disableComponent(this);
    lc.queueDestroy(this);
    return true;
  }

  /** @internal called by the life cycle when the component really goes away */
  _finalizeDestroy(): void {
    if (this._destroyed) return;
    const lc = engineContext().lifecycle;
    if (this._enabledInHierarchy) lc.disableComponent(this);
    if (this._loaded) lc.safeCall(this, "onDestroy");
    this.unscheduleAllCallbacks();
    removeOwnedListeners(this);
    this._destroyed = true;
    this.node?._removeComponentEntry(this);
  }
}

export function componentName(cls: ComponentClass): string {
  return Object.prototype.hasOwnProperty.call(cls, "compName") && cls.compName ? cls.compName : cls.name;
}

/** True when cls is the class named `name` (or registered under it as well) or inherits from it. */
export function componentIs(cls: any, name: string): boolean {
  for (let c = cls; c && c !== Component && c !== Object; c = Object.getPrototypeOf(c)) {
    if (componentName(c) === name || aliases.get(c)?.has(name)) return true;
  }
  return name === "Component";
}

const registry = new Map<string, ComponentClass>();
/** further names a class was registered under, beside its own (a class known by two names) */
const aliases = new WeakMap<object, Set<string>>();

/** Registers a component class under its name, so definitions can name it by text. */
export function registerComponent<T extends ComponentClass>(cls: T, name?: string): T {
  const n = name ?? componentName(cls);
  if (name && !Object.prototype.hasOwnProperty.call(cls, "compName")) cls.compName = name;
  if (n !== componentName(cls)) {
    let set = aliases.get(cls);
    if (!set) aliases.set(cls, (set = new Set()));
    set.add(n);
  }
  registry.set(n, cls);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}
