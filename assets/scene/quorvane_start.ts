// The start screen's scene. Until the start screen is built it shows its name, marked as not done.
import { SceneAsset, type NodeDef } from "engine";
import { background, canvasRoot, fitBeyond16by9, pendingLabel } from "./sceneParts";

export const START_SCENE = "quorvane_start";

export function startSceneDef(): NodeDef {
  return {
    name: START_SCENE,
    children: [canvasRoot(fitBeyond16by9(), [], [background(), pendingLabel(START_SCENE)])],
  };
}

export const startScene = new SceneAsset(START_SCENE, startSceneDef);
