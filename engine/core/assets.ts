// Asset kinds that the resource registry hands out.
import type { NodeDef } from "./definition";

export class Asset {
  name = "";
  /** path below the resource root this asset was registered under */
  _path = "";
}

/** A prefab: a node-tree definition that `instantiate` builds. */
export class Prefab extends Asset {
  private _def: NodeDef | (() => NodeDef);
  private _built: NodeDef | null = null;
  constructor(def: NodeDef | (() => NodeDef)) {
    super();
    this._def = def;
  }
  get def(): NodeDef {
    if (!this._built) this._built = typeof this._def === "function" ? this._def() : this._def;
    return this._built;
  }
  /** engines expose the prefab's root template as `data`; here its root node's name */
  get data(): { name: string } {
    return { name: this.def.name };
  }
}

export class JsonAsset extends Asset {
  constructor(public json: unknown) {
    super();
  }
}

export class TextAsset extends Asset {
  constructor(public text: string) {
    super();
  }
}

/** A picture by path; the renderer draws it from the picture catalogue. */
export class SpriteFrame extends Asset {
  constructor(
    public path = "",
    public width = 0,
    public height = 0,
  ) {
    super();
    this.name = path.split("/").pop() ?? path;
  }
  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
  clone(): SpriteFrame {
    return new SpriteFrame(this.path, this.width, this.height);
  }
}

/** A sound by name; the browser synthesises it, headless it is recorded. */
export class AudioClip extends Asset {
  constructor(
    name = "",
    public duration = 0.3,
  ) {
    super();
    this.name = name;
  }
}

/** A scene: its name and the definition of the nodes under the scene root. */
export class SceneAsset extends Asset {
  constructor(
    name: string,
    public def: NodeDef | (() => NodeDef),
  ) {
    super();
    this.name = name;
  }
  get rootDef(): NodeDef {
    return typeof this.def === "function" ? this.def() : this.def;
  }
}

export type AssetClass = abstract new (...args: any[]) => Asset;
