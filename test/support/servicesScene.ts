// A scene with a "Canvas" and the scene manager's persistent node, for tests of the services that
// every scene uses. The hub is a module object that outlives tests: what the scene manager wrote
// into it is put back here.
import { Canvas, Node, Scene, director, game, instantiate, resources, type Prefab } from "engine";
import { GAME_CANVAS } from "@/assets/scene/sceneParts";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { registerServices } from "@/assets/resources/registerServices";
import { PERSIST_ROOT_NODE_PREFAB } from "@/assets/resources/vexmo_kwo/prefab/around/persistRootNode";
import type { vexmo_kwo_SceneManager } from "@/assets/script/vexmo_kwo_SceneManager";

export interface ServicesScene {
  scene: Scene;
  canvas: Node;
  sceneMgr: vexmo_kwo_SceneManager;
}

/** Builds and runs the scene, then steps one frame so that the scene manager has started. */
export function bootServicesScene(name = "quorvane_splash"): ServicesScene {
  registerServices();
  const hub = vexmo_kwo_Common;
  hub.sceneMgr = null;
  hub.isSoundOn = 1;
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  // the game's design size, as every scene's Canvas sets it
  Object.assign(canvas.addComponent(Canvas), GAME_CANVAS);
  scene.addChild(canvas);
  const persist = instantiate(resources.get<Prefab>(PERSIST_ROOT_NODE_PREFAB)!);
  scene.addChild(persist);
  director.runSceneImmediate(scene);
  game.step();
  const sceneMgr = persist.getComponent("vexmo_kwo_SceneManager") as vexmo_kwo_SceneManager;
  return { scene, canvas, sceneMgr };
}

/** The open choice dialog under the scene's Canvas, or null. */
export function openPanel(): Node | null {
  const canvas = director.getScene()?.getChildByName("Canvas");
  return canvas?.children.find((c) => c.name === "choosePanel" && c.isValid && !c._toDestroy) ?? null;
}

/** The text of a label node below the root. */
export function textAt(root: Node, path: string): string | null {
  const n = root.getChildByPath(path);
  const l = n?.getComponent("Label") as { string: string } | null;
  return l ? l.string : null;
}
