// The skip panel "vexmo_kwo/prefab/ui/vexmo_kwo_skipUI" (component vexmo_kwo_Skip): the title
// "跳 过", the cost "x 2" beside a key, the description, the balance, the hidden video tick box,
// the buttons "获得钥匙" (its video icon first) and "确定", the continue button of review mode and
// the close control, on a white card over a backdrop that swallows touches.
import { compRef, ref, type NodeDef } from "engine";
import "../../../../script/keyPanels/vexmo_kwo_Skip";
import "../../../../script/around/pirtu2_hox_checkboxLookVideoUI";
import { COLOURS, button, label, picture } from "../around/popupParts";
import { buttonClip, checkboxAt, clickOn, panelDef, pathIn, videoButton, videoIcon } from "./keyPanelParts";

export { SKIP_UI_PREFAB } from "../../../../script/keyPanels/vexmo_kwo_Skip";

const C = "vexmo_kwo_Skip";
const CARD_W = 620;
const CARD_H = 760;
const at = pathIn("");
const click = (method: string) => clickOn("", C, method);

export const skipUIDef: NodeDef = panelDef({
  name: "skipUI",
  component: C,
  props: {
    keyLabel: compRef(at("content/balance/keyLabel"), "Label"),
    desLavel: compRef(at("content/desLavel"), "Label"),
    okBtnNode: ref(at("content/okBtn")),
    getKeyBtn: ref(at("content/getKeyBtn")),
    continueBtn1: ref(at("content/continueBtn1")),
    m_btnClose: ref(at("content/closeBtn")),
    checkboxLookVideoNode: ref(at("content/checkboxLookVideo")),
    shopNode: ref(at("shopNode")),
    btnAudio: buttonClip(),
  },
  width: CARD_W,
  height: CARD_H,
  title: "跳 过",
  body: [
    {
      name: "cost",
      y: 190,
      children: [
        // a pale gold plate under the price
        { name: "costPlate", width: 230, height: 96, color: "#FFF1CC", components: [picture("ui/pill")] },
        { name: "keyIcon", x: -50, width: 80, height: 80, components: [picture("common/key")] },
        label("costLabel", "x 2", { x: 40, fontSize: 42, bold: true }),
      ],
    },
    label("desLavel", "", { y: 70, fontSize: 32, width: 520 }),
    {
      name: "balance",
      y: -30,
      children: [
        label("balanceText", "当前钥匙：", { x: -40, fontSize: 30, color: COLOURS.textSecondary }),
        label("keyLabel", "0", { x: 70, fontSize: 30, color: "#D99A00", bold: true }),
      ],
    },
    checkboxAt(at, "checkboxLookVideo", -100),
    videoButton("getKeyBtn", "获得钥匙", {
      x: -140,
      y: -200,
      width: 260,
      icons: [videoIcon("videoIcon", -90)],
      click: click("onGetkeyBtn"),
      look: "ui/button_green",
    }),
    button("okBtn", "确定", { x: 140, y: -200, width: 240, components: [click("onOkBtn")] }),
    {
      ...button("continueBtn1", "继续游戏", { y: -310, width: 280, components: [click("onCloseBtn")] }),
      active: false,
    },
  ],
  close: click("onCloseBtn"),
  // tested before the shop opens; the shop itself goes to the game scene's shop host
  after: [{ name: "shopNode" }],
});
