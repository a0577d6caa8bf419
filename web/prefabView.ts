// "?prefab=PATH": one prefab of the game on its own under a design-size Canvas, for looking at a
// level or a popup in the browser (and taking screenshots of it).
import { Node, Prefab, Scene, director, getComponentClass, instantiate, resources } from "engine";
import { GAME_CANVAS } from "../assets/scene/sceneParts";

export const PREFAB_VIEW_SCENE = "prefabView";

export function showPrefab(path: string): boolean {
  const prefab = resources.get<Prefab>(path, Prefab);
  if (!prefab) {
    console.error(`[web][prefabView] no prefab at "${path}"`);
    return false;
  }
  const scene = new Scene(PREFAB_VIEW_SCENE);
  const canvas = new Node("Canvas");
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  const CanvasComp = getComponentClass("Canvas");
  if (CanvasComp) Object.assign(canvas.addComponent(CanvasComp), GAME_CANVAS);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  canvas.addChild(instantiate(prefab));
  return true;
}
