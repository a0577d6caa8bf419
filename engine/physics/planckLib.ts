// The physics library, loaded when something first needs it rather than with the first screen
// (it is about a fifth of the bundle and most levels never use it). In Node it is there at once;
// in a browser loadPhysicsLibrary() fetches it, and the loads of prefabs and scenes that hold
// physics components wait for it (see the gate below), so their bodies are made as usual.
// A physics component enabled before the library arrived makes its body once it has.
import type * as Planck from "planck";
import { nodeBuiltin } from "../platform/node/nodeBuiltin";
import { resources } from "../core/Resources";
import { Prefab, SceneAsset } from "../core/assets";
import type { NodeDef } from "../core/definition";

export type PlanckLib = typeof Planck;

/** Node's synchronous loader, outside Node nothing (so the library stays out of the bundle). */
function nodeLibrary(): PlanckLib | null {
  const mod = nodeBuiltin<{ createRequire(from: string): (id: string) => unknown }>("module");
  if (!mod) return null;
  try {
    return mod.createRequire(import.meta.url)("planck") as PlanckLib;
  } catch (err) {
    console.error("[physics] the physics library cannot be loaded", err);
    return null;
  }
}

let lib: PlanckLib | null = nodeLibrary();
let loading: Promise<boolean> | null = null;
let waiting: (() => void)[] = [];

/** The library, or null while it has not arrived. */
export function physicsLibrary(): PlanckLib | null {
  return lib;
}

/** Fetches the library once; answers whether it is there. Never rejects. */
export function loadPhysicsLibrary(): Promise<boolean> {
  if (lib) return Promise.resolve(true);
  loading ??= import("planck").then(
    (m) => {
      // the module's own names, or (through a CommonJS wrapper) those of its default export
      const mod = m as unknown as Partial<PlanckLib> & { default?: PlanckLib };
      lib = typeof mod.World === "function" ? (mod as PlanckLib) : (mod.default ?? null);
      const run = waiting;
      waiting = [];
      for (const fn of run) {
        try {
          fn();
        } catch (err) {
          console.error("[physics] a component could not start its physics", err);
        }
      }
      return !!lib;
    },
    (err) => {
      console.error("[physics] the physics library could not be fetched", err);
      loading = null;
      return false;
    },
  );
  return loading;
}

/** Runs fn now when the library is there, else once it has arrived (and starts fetching it). */
export function whenPhysicsLoaded(fn: () => void): void {
  if (lib) {
    fn();
    return;
  }
  waiting.push(fn);
  void loadPhysicsLibrary();
}

const PHYSICS_COMPONENTS = new Set([
  "RigidBody",
  "PhysicsCollider",
  "PhysicsBoxCollider",
  "PhysicsCircleCollider",
  "PhysicsPolygonCollider",
  "Joint",
  "RevoluteJoint",
]);

/** Whether a definition tree holds a physics component. */
export function usesPhysics(def: NodeDef | null | undefined): boolean {
  if (!def) return false;
  for (const c of def.components ?? []) {
    const name = typeof c.type === "string" ? c.type : (c.type as { compName?: string }).compName;
    if (name && PHYSICS_COMPONENTS.has(name)) return true;
  }
  return (def.children ?? []).some(usesPhysics);
}

// a prefab or scene with physics in it is handed out once the library is there
resources.addGate((asset) => {
  if (lib) return null;
  const def = asset instanceof Prefab ? asset.def : asset instanceof SceneAsset ? asset.rootDef : null;
  return usesPhysics(def) ? loadPhysicsLibrary().then(() => {}) : null;
});
