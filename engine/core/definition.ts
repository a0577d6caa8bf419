// Prefab and scene definitions written in TypeScript: a tree of nodes with transforms, components
// and their properties. Properties may reference nodes or components of the same tree by path
// (resolved when the tree is built) and buttons name their handlers as component/method/data.
import { Node } from "./Node";
import { Color } from "./math";
import { Component, ComponentClass, componentIs, getComponentClass } from "./Component";

export interface ComponentDef {
  type: ComponentClass | string;
  props?: Record<string, unknown>;
  enabled?: boolean;
}

export interface NodeDef {
  name: string;
  x?: number;
  y?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  /** "#RRGGBB" or [r, g, b] */
  color?: string | [number, number, number];
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  active?: boolean;
  zIndex?: number;
  components?: ComponentDef[];
  children?: NodeDef[];
}

/** A reference to a node of the same tree, by slash path from the tree's root ("" = the root). */
export class NodeRef {
  constructor(public path: string) {}
}
/** A reference to a component on a node of the same tree. */
export class CompRef {
  constructor(
    public path: string,
    public type: string,
  ) {}
}

export function ref(path: string): NodeRef {
  return new NodeRef(path);
}
export function compRef(path: string, type: string): CompRef {
  return new CompRef(path, type);
}

/** A button click handler as a definition names it. */
export interface EventHandlerDef {
  target: NodeRef;
  component: string;
  handler: string;
  customEventData?: string;
}

/** The run-time form of a click handler: the target node, the component's name and the method. */
export class EventHandler {
  constructor(
    public target: Node | null = null,
    public component = "",
    public handler = "",
    public customEventData = "",
  ) {}

  /** Calls the handler on the named component of the target node with (event, customEventData). */
  emit(args: unknown[]): void {
    if (!this.target || !this.target.isValid) return;
    const comp = this.target.getComponent(this.component) as any;
    const fn = comp?.[this.handler];
    if (typeof fn !== "function") {
      console.warn(`[EventHandler][emit] no handler ${this.component}.${this.handler}`);
      return;
    }
    try {
      fn.apply(comp, [...args, this.customEventData]);
    } catch (err) {
      console.error(`[EventHandler][emit] ${this.component}.${this.handler} failed`, err);
    }
  }

  static emitEvents(handlers: EventHandler[], ...args: unknown[]): void {
    for (const h of handlers) h.emit(args);
  }
}

export function handler(
  target: string,
  component: string,
  method: string,
  customEventData = "",
): EventHandlerDef {
  return { target: ref(target), component, handler: method, customEventData };
}

function isHandlerDef(v: unknown): v is EventHandlerDef {
  return (
    !!v &&
    typeof v === "object" &&
    (v as any).target instanceof NodeRef &&
    typeof (v as any).handler === "string"
  );
}

/** Builds a node tree from a definition. The tree is not in any scene yet, so nothing has loaded. */
export function buildFromDef(def: NodeDef, idPrefix = ""): Node {
  const fixups: (() => void)[] = [];
  const root = buildNode(def, idPrefix || def.name, fixups);
  const resolve = (v: unknown): unknown => {
    if (v instanceof NodeRef) {
      const n = root.getChildByPath(v.path);
      if (!n) console.warn(`[definition] no node at "${v.path}" in ${def.name}`);
      return n;
    }
    if (v instanceof CompRef) {
      const n = root.getChildByPath(v.path);
      // components attach after every property is resolved, so look among the ones still pending
      const pending = ((n as any)?._pendingComps ?? []) as { comp: Component }[];
      const c =
        n?.getComponent(v.type) ?? pending.find((p) => componentIs(p.comp.constructor, v.type))?.comp ?? null;
      if (!c) console.warn(`[definition] no ${v.type} at "${v.path}" in ${def.name}`);
      return c;
    }
    if (isHandlerDef(v)) {
      return new EventHandler(
        resolve(v.target) as Node | null,
        v.component,
        v.handler,
        v.customEventData ?? "",
      );
    }
    if (Array.isArray(v)) return v.map(resolve);
    return v;
  };
  // references are resolved once every node exists, then the components are attached in tree order
  for (const f of fixups) f();
  root.walk((n) => {
    for (const c of (n as any)._pendingComps ?? []) {
      for (const k of Object.keys(c.props)) (c.comp as any)[k] = resolve(c.props[k]);
    }
  });
  root.walk((n) => {
    for (const c of (n as any)._pendingComps ?? []) n._attachComponent(c.comp);
    delete (n as any)._pendingComps;
  });
  return root;
}

function buildNode(def: NodeDef, id: string, fixups: (() => void)[]): Node {
  const n = new Node(def.name);
  n._defId = id;
  if (def.width !== undefined || def.height !== undefined) n.setContentSize(def.width ?? 0, def.height ?? 0);
  if (def.anchorX !== undefined || def.anchorY !== undefined)
    n.setAnchorPoint(def.anchorX ?? 0.5, def.anchorY ?? 0.5);
  n.setPosition(def.x ?? 0, def.y ?? 0);
  if (def.scale !== undefined) n.scale = def.scale;
  if (def.scaleX !== undefined) n.scaleX = def.scaleX;
  if (def.scaleY !== undefined) n.scaleY = def.scaleY;
  if (def.angle !== undefined) n.angle = def.angle;
  if (def.opacity !== undefined) n.opacity = def.opacity;
  if (def.color !== undefined)
    n.color = typeof def.color === "string" ? Color.fromHEX(def.color) : new Color(...def.color);
  if (def.zIndex !== undefined) n.zIndex = def.zIndex;
  if (def.active === false) n.active = false;
  const pending: { comp: Component; props: Record<string, unknown> }[] = [];
  for (const cd of def.components ?? []) {
    const cls = typeof cd.type === "string" ? getComponentClass(cd.type) : cd.type;
    if (!cls) {
      console.error(`[definition] unknown component "${String(cd.type)}" on ${def.name}`);
      continue;
    }
    const comp = new cls();
    if (cd.enabled === false) comp.enabled = false;
    pending.push({ comp, props: cd.props ?? {} });
  }
  (n as any)._pendingComps = pending;
  const seen = new Map<string, number>();
  for (const cd of def.children ?? []) {
    const k = seen.get(cd.name) ?? 0;
    seen.set(cd.name, k + 1);
    n.addChild(buildNode(cd, `${id}/${cd.name}${k ? "#" + k : ""}`, fixups));
  }
  return n;
}
