// The unlock-a-series popup "unlockMode" (component unlockModePanel): a rotating light behind the
// white card, the title "模式解锁", the text, the video button "立即解锁", the back button "返回"
// of the Toutiao look, the close control, and the host of the second-chance popup on top.
import { Prefab, ref, type NodeDef } from "engine";
import "../../../../../script/around/unlockModePanel";
import { videoAgainUIDef } from "../../ui/vexmo_kwo_videoAgainUI";
import { backdrop, button, card, clickTo, closeButton, label, picture } from "../popupParts";
import { videoButton, videoIcon } from "../../ui/keyPanelParts";

export { UNLOCK_MODE_PREFAB } from "../../../../../script/around/unlockModePanel";

const C = "unlockModePanel";
const W = 600;
const H = 640;
export const UNLOCK_MODE_TEXT = "新模式!新模式! 只需短短20s! 体验前所未有的感觉~~";

/** the second-chance popup it opens */
export const videoAgainPrefab = new Prefab(videoAgainUIDef);

export const unlockModeDef: NodeDef = {
  name: "unlockMode",
  width: 750,
  height: 1334,
  components: [
    {
      type: C,
      props: {
        lightNode: ref("light"),
        getBtn: ref("content/getBtn"),
        popupNode: ref("popupNode"),
        videoCheckPrefab: videoAgainPrefab,
        videoIcon1: ref("content/getBtn/videoIcon1"),
        videoIcon2: ref("content/getBtn/videoIcon2"),
        nodeClose: ref("content/closeBtn"),
        backBtn: ref("content/backBtn"),
      },
    },
  ],
  children: [
    backdrop("mask"),
    {
      name: "light",
      y: 60,
      width: 760,
      height: 760,
      // a faint glow: it turns over the dimmed screen, where strong rays would flicker
      opacity: 50,
      components: [picture("ui/sunburst")],
    },
    card(
      "content",
      W,
      H,
      [
        label("title", "模式解锁", { y: H / 2 - 60, fontSize: 44, bold: true }),
        {
          name: "icon",
          y: 110,
          width: 150,
          height: 150,
          components: [picture("vexmo_kwo/texture/common/🎁")],
        },
        label("text", UNLOCK_MODE_TEXT, { y: -40, fontSize: 34, width: 480 }),
        videoButton("getBtn", "立即解锁", {
          y: -170,
          width: 320,
          icons: [videoIcon("videoIcon1", -105), videoIcon("videoIcon2", -105, true)],
          click: clickTo(C, "onGetBtn"),
        }),
        {
          ...button("backBtn", "返回", {
            y: -275,
            width: 200,
            height: 88,
            components: [clickTo(C, "onCloseBtn")],
          }),
          active: false,
        },
        closeButton("closeBtn", W / 2 - 48, H / 2 - 48, [clickTo(C, "onCloseBtn")]),
      ],
      {},
      true,
      "ui/panel_header",
    ),
    { name: "popupNode", width: 750, height: 1334 },
  ],
};

export const unlockModePrefab = new Prefab(unlockModeDef);
