// The launch scene: the game's title on paper and the reload node, which shows only when the
// splash scene is slow to replace this one. Its component hands over on the fourth frame.
import { SceneAsset, handler, ref, type NodeDef } from "engine";
import "../script/quorvane_loading";
import {
  COLOURS,
  FIT_HEIGHT,
  background,
  button,
  canvasRoot,
  label,
  rimmedTitle,
  titleGlow,
} from "./sceneParts";

export const LOADING_SCENE = "quorvane_loading";

export function loadingSceneDef(): NodeDef {
  return {
    name: LOADING_SCENE,
    children: [
      canvasRoot(
        FIT_HEIGHT,
        [{ type: "quorvane_loading", props: { nodeRestart: ref("restartNode") } }],
        [
          background(),
          titleGlow(240),
          rimmedTitle("title", "谜题奇旅", { y: 240, fontSize: 96 }),
          label("loadingLabel", "加载中...", { y: -80, fontSize: 34, color: COLOURS.textSecondary }),
          button(
            "restartNode",
            "重新加载",
            {
              type: "Button",
              props: {
                clickEvents: [handler("", "quorvane_loading", "restartGame")],
                transition: 3,
                zoomScale: 0.95,
              },
            },
            { y: -260, active: false },
          ),
        ],
      ),
    ],
  };
}

export const loadingScene = new SceneAsset(LOADING_SCENE, loadingSceneDef);
