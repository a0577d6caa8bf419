// The node "persistRootNode" of the splash scene, carrying the scene manager, and as a prefab
// "vexmo_kwo/prefab/around/persistRootNode". Its first child is the toast "vexmo_kwo_tipsUI": a
// dark pill at opacity 220 with white text 30, centred on the screen; then the off-screen video
// player's node and the anchors of banner and feed advertisements (all hidden at start).
import { AudioClip, compRef, ref, type NodeDef } from "engine";
import "../../../../script/vexmo_kwo_SceneManager";
import "../../../../script/around/vexmo_kwo_FadeOut";
import "../../../../script/around/vexmo_kwo_SetContent";
import "../../../../script/popups/quorvane_videoTs";
import { COLOURS, label, picture } from "./popupParts";

export const PERSIST_ROOT_NODE_PREFAB = "vexmo_kwo/prefab/around/persistRootNode";

export const persistRootNodeDef: NodeDef = {
  name: "persistRootNode",
  x: 375,
  y: 667,
  width: 750,
  height: 1334,
  components: [
    {
      type: "vexmo_kwo_SceneManager",
      props: {
        tipsUI: ref("vexmo_kwo_tipsUI"),
        videoUI: ref("videoUI"),
        bannerNode: ref("bannerNode"),
        feedNode: ref("feedNode"),
        btnAudio: new AudioClip("vexmo_kwo_btn", 0.05),
        giftAudio: new AudioClip("vexmo_kwo_gift", 0.6),
        getGoldAudio: new AudioClip("vexmo_kwo_getGold", 0.4),
        addKeyAudio: new AudioClip("vexmo_kwo_addKey", 0.4),
      },
    },
  ],
  children: [
    {
      name: "vexmo_kwo_tipsUI",
      components: [
        { type: "vexmo_kwo_FadeOut", props: { holdDuration: 1.3, fadeDuration: 0.4 } },
        {
          type: "vexmo_kwo_SetContent",
          props: {
            content: compRef("vexmo_kwo_tipsUI/text", "Label"),
            background: ref("vexmo_kwo_tipsUI/bg"),
          },
        },
      ],
      children: [
        { name: "bg", width: 420, height: 88, opacity: 220, components: [picture("common/toast")] },
        label("text", "提示", { fontSize: 30, color: COLOURS.white }),
      ],
    },
    // the off-screen video player hides and parks itself when it loads
    {
      name: "videoUI",
      width: 750,
      height: 1334,
      components: [
        {
          type: "quorvane_videoTs",
          props: {
            videoSprite: compRef("videoUI/video", "Sprite"),
            loadLabel: compRef("videoUI/loadLabel", "Label"),
          },
        },
      ],
      children: [
        { name: "video", width: 750, height: 1334, components: [{ type: "Sprite" }] },
        label("loadLabel", "加载中...", { fontSize: 36, color: COLOURS.white }),
      ],
    },
    { name: "bannerNode", y: -547, width: 750, height: 240 },
    { name: "feedNode", y: -300, width: 600, height: 400 },
  ],
};
