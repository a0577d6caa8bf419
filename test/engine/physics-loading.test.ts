// The physics library on demand: which definitions need it, and load answers held by a gate
// until what they need has arrived (still answered in a frame's loader phase).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Prefab, RigidBody, game, resetEngine, resources } from "engine";
import { usesPhysics } from "../../engine/physics/planckLib";

beforeEach(() => resetEngine());
/**
 * Holds the remover that addGate returns, or null while the test has added no gate. Calling it
 * after the test keeps one test's gate from delaying or breaking the loads of the next.
 */
let removeGate: (() => void) | null = null;
afterEach(() => {
  removeGate?.();
  removeGate = null;
  vi.restoreAllMocks();
});

describe("definitions that need the physics library", () => {
  // The rows name a component both by string and by class, and one hides it two levels of children
  // down, so the check has to accept both forms and walk the whole tree. BoxCollider and
  // PhysicsBoxCollider differ only by prefix, yet only the second needs the library.
  const rows: { name: string; def: any; needs: boolean }[] = [
    { name: "a node without components", def: { name: "a" }, needs: false },
    {
      name: "a rigid body named by string",
      def: { name: "a", components: [{ type: "RigidBody" }] },
      needs: true,
    },
    {
      name: "a rigid body given as its class",
      def: { name: "a", components: [{ type: RigidBody }] },
      needs: true,
    },
    {
      name: "a box collider two levels down",
      def: {
        name: "a",
        children: [{ name: "b", children: [{ name: "c", components: [{ type: "PhysicsBoxCollider" }] }] }],
      },
      needs: true,
    },
    { name: "a joint", def: { name: "a", components: [{ type: "RevoluteJoint" }] }, needs: true },
    {
      name: "a plain overlap collider",
      def: { name: "a", components: [{ type: "BoxCollider" }] },
      needs: false,
    },
    {
      name: "labels and sprites",
      def: { name: "a", components: [{ type: "Label" }, { type: "Sprite" }] },
      needs: false,
    },
  ];
  it.each(rows)("$name: $needs", ({ def, needs }) => {
    expect(usesPhysics(def)).toBe(needs);
  });
});

describe("load gates", () => {
  // Starts a load and returns a record that the callback fills in later, so a test can keep the
  // object and read it again after each step. The error is dropped, so answered alone does not
  // prove success; the asset has to be checked for that.
  function loadNow(path: string): { answered: boolean; asset: unknown } {
    const r = { answered: false, asset: null as unknown };
    resources.load(path, Prefab, (_err: Error | null, asset: unknown) =>
      Object.assign(r, { answered: true, asset }),
    );
    return r;
  }

  it("hold a load's answer until the gate's wait is over, then answer in the next loader phase", async () => {
    // The promise runs its executor at once, so open is set before the next line; the exclamation
    // mark tells the compiler so.
    let open!: () => void;
    const wait = new Promise<void>((ok) => (open = ok));
    // A gate returns a promise to hold an asset and null to let it through.
    removeGate = resources.addGate((a) => ((a as Prefab).def.name === "held" ? wait : null));
    resources.registerPrefab("p/held", { name: "held" });
    resources.registerPrefab("p/free", { name: "free" });
    const held = loadNow("p/held");
    const free = loadNow("p/free");
    // The held load was asked for first, so this step also shows that a waiting load does not
    // block the one behind it.
    game.step();
    expect(free.answered).toBe(true);
    expect(held.answered).toBe(false);
    open();
    await new Promise((ok) => setTimeout(ok, 0)); // every promise callback has run
    expect(held.answered).toBe(false); // never inside a promise callback: in the loader phase
    game.step();
    expect(held.answered).toBe(true);
    expect((held.asset as Prefab).def.name).toBe("held");
  });

  it("a gate that throws is logged and holds nothing", () => {
    // Replacing console.error keeps the expected message out of the test output and lets the last
    // check see that it was logged.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    removeGate = resources.addGate(() => {
      throw new Error("broken gate");
    });
    resources.registerPrefab("p/x", { name: "x" });
    const r = loadNow("p/x");
    game.step();
    expect(r.answered).toBe(true);
    expect(errors).toHaveBeenCalled();
  });
});
