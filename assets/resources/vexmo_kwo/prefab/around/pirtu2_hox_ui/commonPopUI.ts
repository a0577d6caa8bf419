// Prefab "vexmo_kwo/prefab/around/pirtu2_hox_ui/commonPopUI": the confirm-by-video popup. The
// title "提示", the question, the buttons "否" and "是" and a close control, on a white card over
// a backdrop that swallows touches.
import { compRef, type NodeDef } from "engine";
import "../../../../../script/around/pirtu2_hox_commonPopUI";
import { backdrop, button, card, clickTo, closeButton, label } from "../popupParts";

export const COMMON_POP_UI_PREFAB = "vexmo_kwo/prefab/around/pirtu2_hox_ui/commonPopUI";

const C = "pirtu2_hox_commonPopUI";

export const commonPopUIDef: NodeDef = {
  name: "commonPopUI",
  width: 750,
  height: 1334,
  components: [{ type: C, props: { desLabel: compRef("content/desLabel", "Label") } }],
  children: [
    backdrop("mask"),
    card(
      "content",
      600,
      460,
      [
        label("title", "提示", { y: 160, fontSize: 42, bold: true }),
        label("desLabel", "是否需要一把钥匙！", { y: 40, fontSize: 34, width: 520 }),
        button("noBtn", "否", { x: -140, y: -140, width: 220, components: [clickTo(C, "onCloseBtn")] }),
        button("yesBtn", "是", { x: 140, y: -140, width: 220, components: [clickTo(C, "onOkBtn")] }),
        closeButton("closeBtn", 300 - 36 - 12, 230 - 36 - 12, [clickTo(C, "onCloseBtn")]),
      ],
      {},
      true,
      "ui/panel_header",
    ),
  ],
};
