// The director runs one scene at a time, keeps persistent root nodes across scene changes and has
// its own event channel (listeners here hear nothing of the game's channel).
import { EventTarget } from "./EventTarget";
import { Node, Scene } from "./Node";
import { SceneAsset } from "./assets";
import { buildFromDef } from "./definition";
import { game } from "./Game";
import { resources } from "./Resources";

export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";

  private _scene: Scene | null = null;
  private _persistent: Node[] = [];
  private _loading: string | null = null;
  /** every launched scene name, in order */
  readonly sceneLog: string[] = [];

  getScene(): Scene | null {
    return this._scene;
  }

  getTotalFrames(): number {
    return game.frames;
  }
  getTotalTime(): number {
    return game.totalTime * 1000;
  }
  getDeltaTime(): number {
    return game.deltaTime;
  }
  pause(): void {
    game.pause();
  }
  resume(): void {
    game.resume();
  }
  isPaused(): boolean {
    return game.isPaused;
  }
  getScheduler() {
    return game.scheduler;
  }
  getActionManager() {
    return game.actionManager;
  }

  /** Loads a scene by name; it replaces the current one on a later frame. False when unknown. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene: Scene | null) => void): boolean {
    if (!resources.has("scene:" + name)) {
      console.error(`[Director][loadScene] no scene named "${name}"`);
      onLaunched?.(new Error(`no scene named "${name}"`), null);
      return false;
    }
    this._loading = name;
    resources.load<SceneAsset>("scene:" + name, SceneAsset, (err, asset) => {
      if (this._loading !== name) return; // a later request won
      this._loading = null;
      if (err || !asset) {
        console.error(`[Director][loadScene] ${name} failed`, err);
        onLaunched?.(err, null);
        return;
      }
      this.runSceneImmediate(asset);
      onLaunched?.(null, this._scene);
    });
    return true;
  }

  preloadScene(name: string, cb?: (err: Error | null) => void): void {
    resources.load("scene:" + name, SceneAsset, (err) => cb?.(err));
  }

  /** Replaces the current scene now: the old one is destroyed, persistent nodes move over. */
  runSceneImmediate(asset: SceneAsset | Scene): void {
    const scene = asset instanceof Scene ? asset : this.buildScene(asset);
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this._scene;
    for (const p of this._persistent) p._moveRaw(null);
    if (old) {
      game.lifecycle.deactivateTree(old);
      old.destroy();
      game.lifecycle.runDestroys();
    }
    this._scene = scene;
    // a scene that carries a counterpart of a living persistent node drops its copy
    for (const p of this._persistent) {
      const twin = p._defId ? scene.children.find((c) => c._defId === p._defId) : undefined;
      if (twin) twin.removeFromParent();
    }
    for (const p of this._persistent) p._moveRaw(scene);
    scene._activeInHierarchy = false;
    game.lifecycle.activateTree(scene);
    this.sceneLog.push(scene.name);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  private buildScene(asset: SceneAsset): Scene {
    const def = asset.rootDef;
    const scene = new Scene(asset.name);
    const prefix = "scene:" + asset.name;
    for (const ch of def.children ?? []) scene.addChild(buildFromDef(ch, `${prefix}/${ch.name}`));
    return scene;
  }

  /** Keeps a root node of the scene alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!node || this._persistent.includes(node)) return;
    if (node.parent && !node.parent._isScene) {
      console.warn("[Director][addPersistRootNode] only a root node of the scene can be persistent");
      return;
    }
    this._persistent.push(node);
  }
  removePersistRootNode(node: Node): void {
    this._persistent = this._persistent.filter((n) => n !== node);
  }
  isPersistRootNode(node: Node): boolean {
    return this._persistent.includes(node);
  }

  /** Forgets the scene and persistent nodes (tests). */
  resetState(): void {
    if (this._scene) {
      game.lifecycle.deactivateTree(this._scene);
      this._scene.destroy();
      game.lifecycle.runDestroys();
    }
    for (const p of this._persistent) if (p.isValid) p.destroy();
    game.lifecycle.runDestroys();
    this._scene = null;
    this._persistent = [];
    this._loading = null;
    this.sceneLog.length = 0;
  }
}

export const director = new Director();

/** Finds a node by slash path from the scene root ("Canvas/successUI"), or below a given root. */
export function find(path: string, root?: Node | null): Node | null {
  const base = root ?? director.getScene();
  if (!base) return null;
  const p = path.startsWith("/") ? path.slice(1) : path;
  return base.getChildByPath(p);
}
