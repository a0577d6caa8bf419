// The hint panel "vexmo_kwo/prefab/ui/vexmo_kwo_tipUI" (component vexmo_kwo_Tip). The game scene
// carries it as its node "tipUI": tipUIDef("tipUI", false) among the children of the scene's
// "Canvas" definition builds it there (a scene's references are resolved from its "Canvas"). A white card over a backdrop that swallows touches: the title "提 示", the
// close control, the content box with the hint text or the hint prefab, the offer text with the
// button "免费获得", and the OK button of the Toutiao look.
import { compRef, ref, type NodeDef } from "engine";
import "../../../../script/keyPanels/vexmo_kwo_Tip";
import "../../../../script/around/pirtu2_hox_checkboxLookVideoUI";
import { COLOURS, button, label } from "../around/popupParts";
import { buttonClip, checkboxAt, clickOn, panelDef, pathIn, videoButton, videoIcon } from "./keyPanelParts";

export const TIP_UI_PREFAB = "vexmo_kwo/prefab/ui/vexmo_kwo_tipUI";

const C = "vexmo_kwo_Tip";
const CARD_W = 620;
const CARD_H = 760;

/**
 * The hint panel, named "tipUI". `base` is its path from the definition's root ("" when it is the
 * root, "tipUI" as a child of the game scene's "Canvas"); `active` false builds it hidden, as the
 * game scene holds it until it is shown.
 */
export function tipUIDef(base = "", active = true): NodeDef {
  const at = pathIn(base);
  const click = (method: string) => clickOn(at(), C, method);
  const def = panelDef({
    name: "tipUI",
    component: C,
    props: {
      tipText1: compRef(at("content/tipBox/tipText1"), "Label"),
      tipText2: compRef(at("content/tipBox/tipText2"), "Label"),
      imgTip: ref(at("content/tipBox/imgTip")),
      tipNode: ref(at("content/tipBox/tipNode")),
      prefabTip: ref(at("content/tipBox/prefabTip")),
      tipLabel: compRef(at("content/tipLabel"), "Label"),
      showTipBtnNode: ref(at("content/showTipBtn")),
      lookVideoNode: ref(at("content/lookVideoBtn")),
      freeGetBtn_videoIcon: ref(at("content/lookVideoBtn/videoIcon")),
      freeGetBtn_videoIcon2: ref(at("content/lookVideoBtn/videoIcon2")),
      freeGetBtn_text: compRef(at("content/lookVideoBtn/label"), "Label"),
      okBtnNode: ref(at("content/okBtn")),
      okBtn_text: compRef(at("content/okBtn/label"), "Label"),
      m_btnClose: ref(at("content/closeBtn")),
      checkboxLookVideoNode: ref(at("content/checkboxLookVideo")),
      btnAudio: buttonClip(),
    },
    width: CARD_W,
    height: CARD_H,
    title: "提 示",
    body: [
      {
        name: "tipBox",
        y: 10,
        width: 560,
        height: 480,
        children: [
          label("tipText1", "", { y: 40, fontSize: 38, width: 520, active: false }),
          label("tipText2", "", {
            y: -150,
            fontSize: 30,
            width: 520,
            color: COLOURS.textSecondary,
            active: false,
          }),
          { name: "imgTip", width: 400, height: 300, active: false },
          { name: "tipNode", width: 540, height: 460 },
          { name: "prefabTip", width: 540, height: 460 },
        ],
      },
      label("tipLabel", "", { y: 110, fontSize: 38, width: 520, active: false }),
      videoButton("lookVideoBtn", "免费获得", {
        y: -60,
        width: 320,
        icons: [videoIcon("videoIcon", -105), videoIcon("videoIcon2", -105, true)],
        click: click("onOkLookVideoBtn"),
        active: false,
      }),
      {
        ...button("okBtn", "确定", { y: -190, width: 240, components: [click("onOkBtn")] }),
        active: false,
      },
      { ...button("showTipBtn", "显 示", { y: -290, width: 240 }), active: false },
      checkboxAt(at, "checkboxLookVideo", -300),
    ],
    close: click("onContinueBtn"),
  });
  if (!active) def.active = false;
  return def;
}
