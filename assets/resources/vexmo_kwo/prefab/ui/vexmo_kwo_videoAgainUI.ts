// The second-chance popup "vexmo_kwo/prefab/ui/vexmo_kwo_videoAgainUI" (component
// vexmo_kwo_videoAgain): the title "提 示" (a second title "答 案" stays hidden), the warning
// "关闭了就不可以" / "领取奖励了！", the video button "再试一次", the back button "返回" of the
// Toutiao look and the close control, on a white card over a backdrop that swallows touches.
import { ref, type NodeDef } from "engine";
import "../../../../script/keyPanels/vexmo_kwo_videoAgain";
import { button, label } from "../around/popupParts";
import { clickOn, panelDef, videoButton, videoIcon } from "./keyPanelParts";

export { VIDEO_AGAIN_UI_PREFAB } from "../../../../script/keyPanels/vexmo_kwo_videoAgain";

const C = "vexmo_kwo_videoAgain";
const CARD_W = 600;
const CARD_H = 600;
const click = (method: string) => clickOn("", C, method);

export const videoAgainUIDef: NodeDef = panelDef({
  name: "videoAgainUI",
  component: C,
  props: {
    nodeClose: ref("content/closeBtn"),
    nodeVideo: ref("content/videoBtn"),
    nodeBack: ref("content/backBtn"),
    videoIcon1: ref("content/videoBtn/videoIcon1"),
    videoIcon2: ref("content/videoBtn/videoIcon2"),
  },
  width: CARD_W,
  height: CARD_H,
  title: "提 示",
  body: [
    label("title2", "答 案", { y: CARD_H / 2 - 60, fontSize: 44, bold: true, active: false }),
    label("line1", "关闭了就不可以", { y: 100, fontSize: 36 }),
    label("line2", "领取奖励了！", { y: 45, fontSize: 36 }),
    videoButton("videoBtn", "再试一次", {
      y: -90,
      width: 320,
      icons: [videoIcon("videoIcon1", -105), videoIcon("videoIcon2", -105, true)],
      click: click("onWatchAds"),
    }),
    {
      ...button("backBtn", "返回", { y: -205, width: 240, components: [click("onClose")] }),
      active: false,
    },
  ],
  close: click("onClose"),
});
