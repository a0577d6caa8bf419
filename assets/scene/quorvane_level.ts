// The level selection's scene. Until the screen is built it shows its name, marked as not done.
import { SceneAsset, type NodeDef } from "engine";
import { background, canvasRoot, fitBeyond1_6, pendingLabel } from "./sceneParts";

export const LEVEL_SCENE = "quorvane_level";

export function levelSceneDef(): NodeDef {
  return {
    name: LEVEL_SCENE,
    children: [canvasRoot(fitBeyond1_6(), [], [background(), pendingLabel(LEVEL_SCENE)])],
  };
}

export const levelScene = new SceneAsset(LEVEL_SCENE, levelSceneDef);
