// The game scene: the host of the one level instance and the nodes of the panels that live with
// it (hint, skip, success, share, shop, toast, confirm popup, transition curtain), under the
// "Canvas" root. Until the level loop is built the scene shows its name, marked as not done.
import { SceneAsset, type NodeDef } from "engine";
import { background, canvasRoot, fitBeyond16by9, hostNode, pendingLabel } from "./sceneParts";

export const GAME_SCENE = "quorvane_game";

export function gameSceneDef(): NodeDef {
  return {
    name: GAME_SCENE,
    children: [
      canvasRoot(
        fitBeyond16by9(),
        [],
        [
          background(),
          hostNode("levelNode"),
          { name: "keyBar", y: 600, width: 750, height: 120 },
          pendingLabel(GAME_SCENE),
          hostNode("touchMask", false),
          hostNode("tipUI", false),
          hostNode("skipNode"),
          hostNode("successUI", false),
          hostNode("shareUI", false),
          hostNode("shopNode"),
          hostNode("commonPopNode"),
          hostNode("tipsNode"),
          hostNode("interludeAnimUI", false),
        ],
      ),
    ],
  };
}

export const gameScene = new SceneAsset(GAME_SCENE, gameSceneDef);
