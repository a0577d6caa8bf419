// The splash scene: the router every scene change passes through. Its "Canvas" carries the
// start-up component (with the build's settings) and the router; the title pictures, the health
// advice with its age label and the rights notice (both shown once the first-entry wait is over)
// and, hidden until the start screen cannot be loaded, a message and a reload button that tries again. The scene manager's persistent node "persistRootNode"
// stands beside the Canvas; after the first entry the living one is kept and this copy dropped.
import { SceneAsset, handler, ref, type NodeDef } from "engine";
import "../script/startup/tarvo_wek_StartUp";
import "../script/quorvane_splash";
import { startUpBuildSettings } from "../script/startup/startUpSettings";
import { persistRootNodeDef } from "../resources/vexmo_kwo/prefab/around/persistRootNode";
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

export const SPLASH_SCENE = "quorvane_splash";

export const AGE_TIPS_TEXT =
  "健康游戏忠告 抵制不良游戏,拒绝盗版游戏 注意自我保护,谨防受骗上当 适度游戏益脑,沉迷游戏伤身 合理安排时间,享受健康生活";
export const AGE_LABEL = "16+";
export const LOAD_FAIL_TEXT = "暂无网络，请检测网络连接";
export const COPYRIGHT_TEXT = "谜题奇旅 著作权所有 未经许可不得复制";

export function splashSceneDef(): NodeDef {
  return {
    name: SPLASH_SCENE,
    children: [
      canvasRoot(
        FIT_HEIGHT,
        [
          {
            type: "tarvo_wek_StartUp",
            props: {
              titleMitiqilv: ref("titleMitiqilv"),
              titleDRAVO: ref("titleDRAVO"),
              warmTips: ref("warmTips"),
              ...startUpBuildSettings(),
            },
          },
          {
            type: "quorvane_splash",
            props: {
              ageTips: ref("ageTips"),
              copyRight: ref("copyRight"),
              loadFailTips: ref("loadFailTips"),
              restartBtn: ref("restartBtn"),
            },
          },
        ],
        [
          background(),
          titleGlow(260),
          rimmedTitle("titleMitiqilv", "谜题奇旅", { y: 260, fontSize: 96 }),
          rimmedTitle("titleDRAVO", "脑洞奇旅", { y: 260, fontSize: 96, active: false }),
          {
            name: "ageTips",
            y: -420,
            active: false,
            children: [
              label("tipsText", AGE_TIPS_TEXT, { fontSize: 26, color: COLOURS.textSecondary, width: 620 }),
              label("ageLabel", AGE_LABEL, { x: 300, y: 120, fontSize: 30 }),
            ],
          },
          label("copyRight", COPYRIGHT_TEXT, {
            y: -580,
            fontSize: 22,
            color: COLOURS.textSecondary,
            active: false,
          }),
          { name: "warmTips", active: false },
          label("loadFailTips", LOAD_FAIL_TEXT, { y: -80, fontSize: 32, active: false }),
          button(
            "restartBtn",
            "重新加载",
            {
              type: "Button",
              props: {
                clickEvents: [handler("", "quorvane_splash", "restart")],
                transition: 3,
                zoomScale: 0.95,
              },
            },
            { y: -200, active: false },
          ),
        ],
      ),
      persistRootNodeDef,
    ],
  };
}

export const splashScene = new SceneAsset(SPLASH_SCENE, splashSceneDef);
