// instantiate(prefab) builds a fresh tree from its definition; instantiate(node) clones a living
// node with its children and components. A clone's references into the cloned subtree point at
// the clone's own nodes and components; references outside it are kept as they are.
import { Node } from "./Node";
import { Component } from "./Component";
import { Prefab } from "./assets";
import { buildFromDef, EventHandler } from "./definition";
import { Color, Rect, Size, Vec2 } from "./math";

const INTERNAL = new Set([
  "node",
  "uuid",
  "_loaded",
  "_started",
  "_enabledInHierarchy",
  "_destroyed",
  "_toDestroy",
  "_enabled",
]);

export function instantiate<T extends Node | Prefab>(original: T): Node {
  if (original instanceof Prefab) {
    const n = buildFromDef(original.def, original._path || original.def.name);
    return n;
  }
  return cloneNode(original as Node);
}

function cloneNode(src: Node): Node {
  const map = new Map<object, object>();
  const root = copyTree(src, map);
  // properties are copied once every node and component of the clone exists
  const pairs: [Component, Component][] = [];
  src.walk((n) => {
    const dst = map.get(n) as Node;
    n._components.forEach((c, i) => pairs.push([c, dst._components[i]]));
  });
  for (const [from, to] of pairs) {
    for (const k of Object.keys(from)) {
      // names starting with "$" are state derived per instance (layout, drawing caches)
      if (INTERNAL.has(k) || k.startsWith("$")) continue;
      (to as any)[k] = copyValue((from as any)[k], map);
    }
    (to as any)._enabled = (from as any)._enabled;
  }
  // components attach last, so their onLoad (when the clone is added) sees finished properties
  root.walk((n) => {
    const comps = (n as any)._cloneComps as Component[];
    delete (n as any)._cloneComps;
    n._components = [];
    for (const c of comps) n._attachComponent(c);
  });
  return root;
}

function copyTree(src: Node, map: Map<object, object>): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n._defId = src._defId;
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setPosition(src.x, src.y);
  n.scaleX = src.scaleX;
  n.scaleY = src.scaleY;
  n.angle = src.angle;
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  if (!src.active) n.active = false;
  const comps: Component[] = [];
  for (const c of src._components) {
    const cc = new (c.constructor as new () => Component)();
    map.set(c, cc);
    comps.push(cc);
  }
  (n as any)._cloneComps = comps;
  n._components = comps; // so the property pass can index them
  for (const ch of src.children) n.addChild(copyTree(ch, map));
  return n;
}

function copyValue(v: unknown, map: Map<object, object>): unknown {
  if (v === null || typeof v !== "object") return v;
  if (map.has(v)) return map.get(v);
  if (v instanceof Node || v instanceof Component) return v; // outside the subtree: same reference
  if (Array.isArray(v)) return v.map((x) => copyValue(x, map));
  if (v instanceof EventHandler) {
    return new EventHandler(
      copyValue(v.target, map) as Node | null,
      v.component,
      v.handler,
      v.customEventData,
    );
  }
  if (v instanceof Vec2 || v instanceof Size || v instanceof Rect || v instanceof Color) return v.clone();
  if (Object.getPrototypeOf(v) === Object.prototype) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) o[k] = copyValue(x, map);
    return o;
  }
  return v; // assets and other objects are shared
}
