// The success panel "successUI" (component vexmo_kwo_Success). The game scene carries it as a
// direct child of its "Canvas": successUIDef("successUI", false) there builds it hidden, with its
// references seen from the "Canvas" (a scene's references are resolved from it); successUIDef()
// builds it as a root of its own.
//
// A white card sprinkled with confetti over a backdrop that swallows touches: the turning light
// behind the ribbon with the title "成功通关", the pass text, the follow and more-games buttons, the next button with its video
// badge, the share button "分享 +" with "不了", the watch-a-video button "观看视频 +", and
// "重 来" / "主页" below; the flying key above all.
import { compRef, ref, type NodeDef } from "engine";
import "../../../../script/success/vexmo_kwo_Success";
import "../../../../script/around/pirtu2_hox_checkboxLookVideoUI";
import { COLOURS, backdrop, card, label, picture } from "../around/popupParts";
import { checkboxAt, clickOn, pathIn } from "./keyPanelParts";

export const SUCCESS_UI_PREFAB = "vexmo_kwo/prefab/ui/successUI";
export const SUCCESS_TITLE = "成功通关";

const C = "vexmo_kwo_Success";
const CARD_W = 640;
const CARD_H = 900;

interface Btn {
  /** the button's picture: the accent button unless told */
  look?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  fontSize?: number;
  active?: boolean;
  children?: NodeDef[];
  /** the caption's node name */
  textName?: string;
}

/**
 * The panel, named "successUI". `base` is its path from the definition's root ("" when it is the
 * root, "successUI" as a child of the game scene's "Canvas"); `active` false builds it hidden;
 * `keyBarPath` (from the definition's root) is the target of the key flight, the game scene's
 * key bar when none is given.
 */
export function successUIDef(base = "", active = true, keyBarPath?: string): NodeDef {
  const at = pathIn(base);
  const click = (method: string) => clickOn(at(), C, method);
  const btn = (name: string, caption: string, method: string, o: Btn = {}): NodeDef => {
    const def: NodeDef = {
      name,
      x: o.x ?? 0,
      y: o.y ?? 0,
      width: o.width ?? 300,
      height: o.height ?? 96,
      components: [picture(o.look ?? "ui/button"), click(method)],
      children: [
        label(o.textName ?? "label", caption, { fontSize: o.fontSize ?? 36, color: COLOURS.white, y: 4 }),
        ...(o.children ?? []),
      ],
    };
    if (o.active === false) def.active = false;
    return def;
  };
  const def: NodeDef = {
    name: "successUI",
    width: 750,
    height: 1334,
    components: [
      {
        type: C,
        props: {
          tipLabel: compRef(at("card/tipLabel"), "Label"),
          tipNode: ref(at("card/successDes/tipNode")),
          keyNode: ref(at("keyNode")),
          ...(keyBarPath ? { keyBarNode: ref(keyBarPath) } : {}),
          lightNode: ref(at("card/light")),
          nextLevelBtnNode: ref(at("card/nextBtn")),
          labelNextButton: compRef(at("card/nextBtn/text"), "Label"),
          shareBtnNode: ref(at("card/shareBtn")),
          closeBtnNode: ref(at("card/noThanksBtn")),
          nodeWatchAds: ref(at("card/watchAdsBtn")),
          moreGameBtnNode: ref(at("card/moreGameBtn")),
          m_followBtn: ref(at("card/followBtn")),
          checkboxLookVideoNode: ref(at("card/checkboxLookVideo")),
          nodeSuccessDes: ref(at("card/successDes")),
          nodeBalloon: ref(at("card/balloon")),
        },
      },
    ],
    children: [
      backdrop("mask"),
      card(
        "card",
        CARD_W,
        CARD_H,
        [
          {
            name: "light",
            y: 316,
            width: 260,
            height: 260,
            components: [picture("ui/sunburst")],
          },
          // the title in white on an orange ribbon across the light
          { name: "ribbon", y: 322, width: 460, height: 110, components: [picture("ui/ribbon")] },
          label("title", SUCCESS_TITLE, { y: 334, fontSize: 54, bold: true, color: COLOURS.white }),
          label("tipLabel", "", { y: 180, fontSize: 36, width: 540 }),
          {
            name: "successDes",
            y: 50,
            width: 560,
            height: 120,
            children: [{ name: "tipNode", width: 540, height: 120, active: false }],
          },
          {
            name: "balloon",
            y: 60,
            width: 200,
            height: 60,
            active: false,
            children: [label("count", "🎈 x0", { fontSize: 30 })],
          },
          {
            name: "followBtn",
            x: -220,
            y: 60,
            width: 120,
            height: 100,
            active: false,
            components: [click("onFollowBtn")],
            children: [
              {
                name: "icon",
                y: 14,
                width: 64,
                height: 64,
                components: [picture("vexmo_kwo/texture/common/👍")],
              },
              label("label", "关注", { y: -36, fontSize: 24, color: COLOURS.textSecondary }),
            ],
          },
          btn("moreGameBtn", "更多精彩", "onMoreGameBtn", {
            x: 200,
            y: 60,
            width: 200,
            fontSize: 28,
            active: false,
          }),
          btn("nextBtn", "下一关", "onNextBtn", {
            y: -80,
            width: 340,
            height: 110,
            fontSize: 42,
            textName: "text",
            children: [
              {
                name: "propNode",
                x: 110,
                y: 4,
                width: 110,
                height: 60,
                active: false,
                children: [
                  {
                    name: "icon",
                    x: -22,
                    width: 48,
                    height: 48,
                    components: [picture("vexmo_kwo/texture/common/🎬")],
                  },
                  label("num", "x1", { x: 26, fontSize: 28, color: COLOURS.white }),
                ],
              },
            ],
          }),
          btn("shareBtn", "分享 +", "onShareVideo", {
            y: -210,
            width: 300,
            active: false,
            children: [{ name: "key", x: 96, width: 48, height: 48, components: [picture("common/key")] }],
          }),
          {
            name: "noThanksBtn",
            x: 230,
            y: -210,
            width: 100,
            height: 88,
            active: false,
            components: [click("onCloseBtn")],
            children: [label("label", "不了", { fontSize: 30, color: COLOURS.textSecondary })],
          },
          btn("watchAdsBtn", "观看视频 +", "onWatchAds", {
            y: -210,
            width: 340,
            active: false,
            children: [{ name: "key", x: 120, width: 48, height: 48, components: [picture("common/key")] }],
          }),
          btn("restartBtn", "重 来", "onRestartBtn", {
            x: -130,
            y: -350,
            width: 220,
            look: "ui/button_green",
          }),
          btn("homeBtn", "主页", "onHomeBtn", { x: 130, y: -350, width: 220 }),
          {
            ...checkboxAt(
              (rel) => at("card/" + (rel ?? "").replace(/^content\//, "")),
              "checkboxLookVideo",
              -420,
            ),
          },
        ],
        {},
        true,
        "ui/panel_confetti",
      ),
      { name: "keyNode", width: 72, height: 72, active: false, components: [picture("common/key")] },
    ],
  };
  if (!active) def.active = false;
  return def;
}
