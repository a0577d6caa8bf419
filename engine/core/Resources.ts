// The registry of assets by path below the resource root. Loads answer on a later frame, also
// from the cache, never inside the call. Tests can make a path fail the next N loads.
import { Asset, AssetClass, AudioClip, Prefab, SceneAsset, SpriteFrame } from "./assets";
import { game } from "./Game";

type Factory = () => Asset;
interface Entry {
  type: AssetClass;
  make: Factory;
  asset: Asset | null;
}
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
/** May hold a load's answer until something the asset needs has arrived (null: no need). */
export type LoadGate = (asset: Asset) => Promise<void> | null;

export class Resources {
  private entries = new Map<string, Entry[]>();
  private failures = new Map<string, number>();
  private pending: (() => void)[] = [];
  private subpackages = new Set<string>();
  private gates: LoadGate[] = [];
  /** every load request, in order (tests and the scripted player read it) */
  readonly log: string[] = [];

  constructor() {
    game.addHook("loader", () => this.flush());
  }

  /** Registers an asset (or a factory that builds it on first load) under a path. */
  register(path: string, asset: Asset | Factory, type?: AssetClass): void {
    const make: Factory = typeof asset === "function" ? asset : () => asset;
    const t = type ?? (typeof asset === "function" ? Asset : (asset.constructor as AssetClass));
    const list = this.entries.get(path) ?? [];
    const i = list.findIndex((e) => e.type === t);
    const e: Entry = { type: t, make, asset: null };
    if (i >= 0) list[i] = e;
    else list.push(e);
    this.entries.set(path, list);
  }

  registerPrefab(path: string, def: ConstructorParameters<typeof Prefab>[0]): void {
    this.register(path, () => new Prefab(def), Prefab);
  }

  registerScene(scene: SceneAsset): void {
    this.register("scene:" + scene.name, scene, SceneAsset);
  }

  unregister(path: string): void {
    this.entries.delete(path);
  }

  has(path: string, type?: AssetClass): boolean {
    return !!this.find(path, type);
  }

  /** Makes the next `times` loads of the path fail. */
  failNext(path: string, times = 1): void {
    this.failures.set(path, (this.failures.get(path) ?? 0) + times);
  }

  clearFailures(): void {
    this.failures.clear();
  }

  /** The asset at once, when it is registered (no failure injection, no frame delay). */
  get<T extends Asset>(path: string, type?: AssetClass): T | null {
    const e = this.find(path, type);
    if (!e) return null;
    return this.materialise(path, e) as T;
  }

  load<T extends Asset>(path: string, type: AssetClass | LoadCallback<T>, cb?: LoadCallback<T>): void {
    if (typeof type === "function" && !(type.prototype instanceof Asset) && type !== Asset) {
      cb = type as LoadCallback<T>;
      type = Asset;
    }
    const t = type as AssetClass;
    this.log.push(path);
    const answer = this.resolve(path, t);
    const reply = () => {
      try {
        cb?.(answer.err, answer.asset as T | null);
      } catch (err) {
        console.error(`[Resources][load] callback of "${path}" failed`, err);
      }
    };
    const wait = answer.asset ? this.gateFor(answer.asset) : null;
    // a held answer still comes in a frame's loader phase, once what it waits for is there
    if (wait) wait.then(() => this.pending.push(reply));
    else this.pending.push(reply);
  }

  /** Adds a gate that every load's asset passes before it is handed out; answers its removal. */
  addGate(gate: LoadGate): () => void {
    this.gates.push(gate);
    return () => {
      const i = this.gates.indexOf(gate);
      if (i >= 0) this.gates.splice(i, 1);
    };
  }

  private gateFor(asset: Asset): Promise<void> | null {
    const waits: Promise<void>[] = [];
    for (const g of this.gates) {
      try {
        const w = g(asset);
        if (w) waits.push(w.catch(() => {}));
      } catch (err) {
        console.error("[Resources][load] a load gate failed", err);
      }
    }
    return waits.length ? Promise.all(waits).then(() => {}) : null;
  }

  /** Loads into the cache without handing the asset to anyone but the optional callback. */
  preload(path: string, type: AssetClass = Asset, cb?: LoadCallback<Asset>): void {
    this.load(path, type, cb ?? (() => {}));
  }

  loadDir(dir: string, type: AssetClass, cb?: (err: Error | null, assets: Asset[]) => void): void {
    const prefix = dir.endsWith("/") ? dir : dir + "/";
    const assets: Asset[] = [];
    for (const [p, list] of this.entries) {
      if (!p.startsWith(prefix)) continue;
      const e = list.find((x) => x.type === type || x.type.prototype instanceof type);
      if (e) assets.push(this.materialise(p, e));
    }
    this.pending.push(() => cb?.(null, assets));
  }

  /** Subpackages are part of the one bundle here: the answer is a success on a later frame. */
  loadSubpackage(name: string, cb?: (err: Error | null) => void): void {
    this.subpackages.add(name);
    this.pending.push(() => cb?.(null));
  }

  private resolve(path: string, type: AssetClass): { err: Error | null; asset: Asset | null } {
    const left = this.failures.get(path) ?? 0;
    if (left > 0) {
      this.failures.set(path, left - 1);
      return { err: new Error(`load failed: ${path}`), asset: null };
    }
    const e = this.find(path, type);
    if (e) {
      try {
        return { err: null, asset: this.materialise(path, e) };
      } catch (err) {
        return { err: err instanceof Error ? err : new Error(String(err)), asset: null };
      }
    }
    // pictures and sounds that have no registered entry are made from the path itself
    if (type === SpriteFrame) return { err: null, asset: this.autoMake(path, new SpriteFrame(path)) };
    if (type === AudioClip)
      return { err: null, asset: this.autoMake(path, new AudioClip(path.split("/").pop())) };
    return { err: new Error(`no resource at "${path}"`), asset: null };
  }

  private autoMake(path: string, a: Asset): Asset {
    a._path = path;
    this.register(path, a);
    return a;
  }

  private find(path: string, type?: AssetClass): Entry | undefined {
    const list = this.entries.get(path);
    if (!list) return undefined;
    if (!type || type === Asset) return list[0];
    return list.find(
      (e) =>
        e.type === type || e.type.prototype instanceof type || (e.type === Asset && e.asset instanceof type),
    );
  }

  private materialise(path: string, e: Entry): Asset {
    if (!e.asset) {
      const a = e.make();
      a._path = path;
      if (!a.name) a.name = path.split("/").pop() ?? path;
      e.asset = a;
    }
    return e.asset;
  }

  /** Answers the loads asked for before this frame. */
  private flush(): void {
    const list = this.pending;
    this.pending = [];
    for (const fn of list) fn();
  }

  /** Drops pending answers and injected failures (tests). */
  resetState(): void {
    this.pending = [];
    this.failures.clear();
    this.log.length = 0;
  }
}

export const resources = new Resources();
