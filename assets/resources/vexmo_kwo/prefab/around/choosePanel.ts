// Prefab "vexmo_kwo/prefab/around/choosePanel": the two-button choice dialog. A dimmed backdrop
// that swallows touches, and a white card with the title, the message and the buttons "取消" (no,
// left) and "确定" (yes, right); the dialog replaces the texts when it opens.
import { compRef, ref, type NodeDef } from "engine";
import "../../../../script/around/choosePanel";
import { backdrop, button, card, label } from "./popupParts";

export const CHOOSE_PANEL_PREFAB = "vexmo_kwo/prefab/around/choosePanel";

export const choosePanelDef: NodeDef = {
  name: "choosePanel",
  width: 750,
  height: 1334,
  components: [
    {
      type: "choosePanel",
      props: {
        content: ref("content"),
        yesBtnNode: ref("content/yesBtn"),
        noBtnNode: ref("content/noBtn"),
        titleLbl: compRef("content/title", "Label"),
        msgLbl: compRef("content/msg", "Label"),
        yesBtnLbl: compRef("content/yesBtn/label", "Label"),
        noBtnLbl: compRef("content/noBtn/label", "Label"),
      },
    },
  ],
  children: [
    backdrop("mask"),
    card(
      "content",
      600,
      480,
      [
        label("title", "提示", { y: 170, fontSize: 42, bold: true }),
        label("msg", "", { y: 40, fontSize: 34, width: 520 }),
        button("noBtn", "取消", { x: -140, y: -150, width: 240, height: 96 }),
        button("yesBtn", "确定", { x: 140, y: -150, width: 240, height: 96 }),
      ],
      {},
      true,
      "ui/panel_header",
    ),
  ],
};
