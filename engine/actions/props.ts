// The generic property action behind tweens: any numeric property of any object, and object
// values made of numbers (points, sizes, colours). On nodes "scale" may also be {x, y} and
// "contentSize" {width, height}. Values that are neither are set when the action ends.
import { Color } from "../core/math";
import { Node } from "../core/Node";
import { ActionInstant, ActionInterval, TIME_EPSILON, lerp } from "./Action";
import { EasingLike } from "./easing";

export interface PropertyOptions {
  easing?: EasingLike;
  onStart?: (target: any) => void;
  /** called after each change with the eased progress */
  onUpdate?: (target: any, ratio: number) => void;
  onComplete?: (target: any) => void;
}

type Value = number | Record<string, any> | unknown;

interface Track {
  key: string;
  start: Value;
  end: Value;
  kind: "number" | "object" | "other";
  /** writes a number (kind "number" only) */
  set: NumberSetter;
}

type NumberSetter = (target: any, value: number) => void;

// a node's common numeric properties written through their own setters: a store by a key that
// changes from track to track cannot be made fast, and tweens write them every frame
const NODE_SETTERS: Record<string, NumberSetter> = {
  x: (n: Node, v) => (n.x = v),
  y: (n: Node, v) => (n.y = v),
  scale: (n: Node, v) => (n.scale = v),
  scaleX: (n: Node, v) => (n.scaleX = v),
  scaleY: (n: Node, v) => (n.scaleY = v),
  angle: (n: Node, v) => (n.angle = v),
  rotation: (n: Node, v) => (n.rotation = v),
  opacity: (n: Node, v) => (n.opacity = v),
  width: (n: Node, v) => (n.width = v),
  height: (n: Node, v) => (n.height = v),
};

function numberSetter(target: any, key: string): NumberSetter {
  return (target instanceof Node && NODE_SETTERS[key]) || ((t, v) => (t[key] = v));
}

/** The node setters by number, so a tween's frame finds its setters in its own number list. */
const NODE_SETTER_LIST: NumberSetter[] = Object.values(NODE_SETTERS);

const noSetter: NumberSetter = () => {};

function readProp(target: any, key: string, hint: Value): Value {
  if (target instanceof Node) {
    if (key === "scale" && typeof hint === "object") return { x: target.scaleX, y: target.scaleY };
    if (key === "contentSize") return target.getContentSize();
  }
  return target[key];
}

function cloneLike(template: any, fields: Record<string, number>): any {
  const c = template && typeof template.clone === "function" ? template.clone() : { ...template };
  for (const f in fields)
    c[f] = template instanceof Color ? Math.round(Math.min(255, Math.max(0, fields[f]))) : fields[f];
  return c;
}

function writeProp(target: any, key: string, value: any): void {
  if (target instanceof Node && typeof value === "object" && value !== null) {
    if (key === "scale") return target.setScale(value.x ?? target.scaleX, value.y ?? target.scaleY);
    if (key === "contentSize")
      return target.setContentSize(value.width ?? target.width, value.height ?? target.height);
  }
  target[key] = value;
}

function numericFields(start: any, end: any): string[] {
  return Object.keys(end).filter((f) => typeof end[f] === "number" && typeof start[f] === "number");
}

function call(fn: ((...a: any[]) => void) | undefined, where: string, ...args: any[]): void {
  if (typeof fn !== "function") return;
  try {
    fn(...args);
  } catch (err) {
    console.error(`[PropertyAction][${where}] callback failed`, err);
  }
}

/** Tweens the listed properties to the values given (or by them, when relative). */
export class PropertyAction extends ActionInterval {
  private _tracks: Track[] = [];
  /**
   * When every track is a node number with a setter of its own: three numbers per track, the
   * setter's place in NODE_SETTER_LIST, the start and the end, so that a frame reads one flat list
   * and no track objects (tweens write every frame)
   */
  private _nodeNumbers: number[] | null = null;
  private _completed = false;
  private _onUpdate: PropertyOptions["onUpdate"];

  constructor(
    duration: number,
    private _props: Record<string, any>,
    private _relative = false,
    private _opts: PropertyOptions = {},
  ) {
    super(duration);
    if (!_props || typeof _props !== "object") {
      console.error("[PropertyAction][constructor] props must be an object", _props);
      this._props = {};
    }
    if (_opts.easing !== undefined) this.easing(_opts.easing);
    this._onUpdate = _opts.onUpdate;
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this._completed = false;
    this._tracks = [];
    for (const key of Object.keys(this._props)) {
      const given = this._props[key];
      const start = readProp(target, key, given);
      if (typeof given === "number" && typeof start === "number") {
        this._tracks.push({
          key,
          start,
          end: this._relative ? start + given : given,
          kind: "number",
          set: numberSetter(target, key),
        });
      } else if (typeof given === "object" && given !== null && typeof start === "object" && start !== null) {
        const s: any = start;
        const fields = numericFields(s, given);
        const snap = cloneLike(s, Object.fromEntries(fields.map((f) => [f, s[f]])));
        const end = cloneLike(
          s,
          Object.fromEntries(fields.map((f) => [f, this._relative ? s[f] + given[f] : given[f]])),
        );
        this._tracks.push({ key, start: snap, end, kind: "object", set: noSetter });
      } else {
        if (typeof given === "number")
          console.error(`[PropertyAction][start] "${key}" is not a number on the target`);
        else if (this._relative) console.error(`[PropertyAction][start] cannot add to "${key}"`);
        this._tracks.push({ key, start, end: given, kind: "other", set: noSetter });
      }
    }
    const codes = this._tracks.map((tr) => (tr.kind === "number" ? NODE_SETTER_LIST.indexOf(tr.set) : -1));
    this._nodeNumbers = codes.every((c) => c >= 0)
      ? this._tracks.flatMap((tr, i) => [codes[i], tr.start as number, tr.end as number])
      : null;
    call(this._opts.onStart, "onStart", target);
  }

  override update(t: number): void {
    const target = this.target;
    if (target === null) return;
    const nums = this._nodeNumbers;
    if (nums !== null) {
      for (let i = 0; i < nums.length; i += 3)
        NODE_SETTER_LIST[nums[i]](target, lerp(nums[i + 1], nums[i + 2], t));
      if (this._onUpdate !== undefined) call(this._onUpdate, "onUpdate", target, t);
      return;
    }
    for (const tr of this._tracks) {
      if (tr.kind === "number") tr.set(target, lerp(tr.start as number, tr.end as number, t));
      else if (tr.kind === "object") {
        const s: any = tr.start,
          e: any = tr.end;
        const fields = numericFields(s, e);
        writeProp(
          target,
          tr.key,
          cloneLike(s, Object.fromEntries(fields.map((f) => [f, lerp(s[f], e[f], t)]))),
        );
      } else if (t >= 1) writeProp(target, tr.key, tr.end);
    }
    call(this._onUpdate, "onUpdate", target, t);
  }

  override seek(time: number): void {
    super.seek(time);
    if (!this._completed && this.target !== null && time >= this._duration - TIME_EPSILON) {
      this._completed = true;
      call(this._opts.onComplete, "onComplete", this.target);
    }
  }

  protected _make(): PropertyAction {
    return new PropertyAction(this._duration, { ...this._props }, this._relative, {
      ...this._opts,
      easing: undefined,
    });
  }
  protected override _makeReverse(): PropertyAction | null {
    if (!this._relative) return null;
    const neg: Record<string, any> = {};
    for (const [k, v] of Object.entries(this._props)) {
      if (typeof v === "number") neg[k] = -v;
      else if (typeof v === "object" && v !== null)
        neg[k] = Object.fromEntries(Object.entries(v).map(([f, n]) => [f, typeof n === "number" ? -n : n]));
    }
    return new PropertyAction(this._duration, neg, true, { ...this._opts, easing: undefined });
  }
}

/** Sets properties at once (objects are copied into the target's own value type). */
export class SetProperties extends ActionInstant {
  constructor(private _props: Record<string, any>) {
    super();
  }
  protected execute(): void {
    const target = this.target;
    for (const [key, v] of Object.entries(this._props ?? {})) {
      const cur = readProp(target, key, v);
      if (typeof v === "object" && v !== null && typeof cur === "object" && cur !== null) {
        writeProp(
          target,
          key,
          cloneLike(cur, Object.fromEntries(numericFields(cur, v).map((f) => [f, v[f]]))),
        );
      } else writeProp(target, key, v);
    }
  }
  protected _make(): SetProperties {
    return new SetProperties({ ...this._props });
  }
}

export const propertyTo = (duration: number, props: Record<string, any>, opts?: PropertyOptions) =>
  new PropertyAction(duration, props, false, opts);
export const propertyBy = (duration: number, props: Record<string, any>, opts?: PropertyOptions) =>
  new PropertyAction(duration, props, true, opts);
