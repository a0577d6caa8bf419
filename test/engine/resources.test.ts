/*
 * Exercises the resource loader: when it answers, how it fails and what it makes up for
 * unregistered paths. Loads answer through a callback on a later game step, so the tests start a
 * load, advance the game and only then look at the result. The engine is reset before each test,
 * so registrations do not carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, JsonAsset, Prefab, SpriteFrame, game, instantiate, resetEngine, resources } from "engine";

beforeEach(() => resetEngine());

/**
 * The returned object is filled in later by the callback, so a caller can see both that nothing
 * has arrived yet and what came after a step.
 */
function loadNow(path: string, type: any): { answered: boolean; err: Error | null; asset: unknown } {
  const r = { answered: false, err: null as Error | null, asset: null as unknown };
  resources.load(path, type, (err: Error | null, asset: unknown) =>
    Object.assign(r, { answered: true, err, asset }),
  );
  return r;
}

describe("resources", () => {
  it("answers on a later frame, never inside the call, also from the cache", () => {
    resources.register("cfg/t", new JsonAsset([1, 2]));
    const first = loadNow("cfg/t", JsonAsset);
    expect(first.answered).toBe(false);
    game.step();
    expect(first.answered).toBe(true);
    expect((first.asset as JsonAsset).json).toEqual([1, 2]);
    const cached = loadNow("cfg/t", JsonAsset);
    expect(cached.answered).toBe(false);
    game.step();
    expect(cached.asset).toBe(first.asset);
  });

  it("an injected failure fails exactly N times, then the path loads", () => {
    resources.registerPrefab("p/x", { name: "x" });
    resources.failNext("p/x", 3);
    const results: boolean[] = [];
    const retry = () =>
      resources.load("p/x", Prefab, (err) => {
        results.push(!err);
        // Each retry starts from inside the failed callback and waits for a frame again; 0.2 s is
        // 12 steps, ample for the four loads.
        if (err) retry();
      });
    retry();
    game.advance(0.2);
    expect(results).toEqual([false, false, false, true]);
  });

  it.each([
    { n: "a prefab that is not registered fails", path: "p/missing", type: Prefab, ok: false },
    { n: "a JSON table that is not registered fails", path: "cfg/missing", type: JsonAsset, ok: false },
    {
      n: "a picture without its own entry is made from its path",
      path: "tex/anything",
      type: SpriteFrame,
      ok: true,
    },
    {
      n: "a sound without its own entry is made from its path",
      path: "audio/vexmo_kwo_error",
      type: AudioClip,
      ok: true,
    },
  ])("$n", ({ path, type, ok }) => {
    const r = loadNow(path, type);
    game.step();
    expect(r.err === null).toBe(ok);
    // The clip's name is the last part of its path.
    if (type === AudioClip) expect((r.asset as AudioClip).name).toBe("vexmo_kwo_error");
  });

  it("a prefab builds a fresh tree at each instantiate", () => {
    resources.registerPrefab("p/two", { name: "two", children: [{ name: "kid", x: 5 }] });
    const p = resources.get<Prefab>("p/two", Prefab)!;
    const a = instantiate(p);
    const b = instantiate(p);
    // Identity is compared, since two equal trees that were one object would share later changes.
    expect(a).not.toBe(b);
    expect(a.getChildByName("kid")!.x).toBe(5);
  });
});
