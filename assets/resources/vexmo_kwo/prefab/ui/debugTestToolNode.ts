// The developer panel "vexmo_kwo/prefab/ui/debugTestToolNode" (component debugTool): a card over
// the upper part of the start screen with the heading "模式选择" and a grid of series buttons made
// from the hidden template, the buttons "增加钥匙", "清除所有数据" and "移除广告", the level field
// with "跳关", and the host's launch-scene label.
import { Color, compRef, ref, type NodeDef } from "engine";
import "../../../../script/debug/debugTool";
import { COLOURS, button, card, clickTo, label, picture } from "../around/popupParts";

/**
 * Builds a plain node tree as data and leaves the behaviour to the component. The root's props
 * point at nodes inside the card by path, and the buttons point back at the component by method
 * name, so the strings on both sides have to match. Nothing in the compiler checks them: a renamed
 * child or method only shows up as a dead reference when the panel runs.
 */
const C = "debugTool";
/**
 * Shared by the root and the card, so the area that blocks touches stays as large as what is
 * drawn. The grid takes W - 40 = 660, room for four template buttons in a row: 10 + 4 * 150 + 3 *
 * 12 = 646.
 */
const W = 700;
/**
 * Vertical places are measured from the card's centre: the title sits at 320 - 44 = 276 and the
 * grid's top edge at 320 - 90 = 230. Two rows of buttons need 2 * 88 + 12 = 188 of the grid's 200
 * units; the row of tool buttons is centred at -60.
 */
const H = 640;

export const debugTestToolNodeDef: NodeDef = {
  name: "debugTestToolNode",
  y: 300,
  width: W,
  height: H,
  components: [
    { type: "BlockInputEvents" },
    {
      type: C,
      props: {
        m_gameModeBtnItem: ref("panel/modeItem"),
        m_gameModeBtnContent: ref("panel/modeContent"),
        jumpLevelEditBox: compRef("panel/jumpBox", "EditBox"),
        labelScene: compRef("panel/labelScene", "Label"),
      },
    },
  ],
  children: [
    card("panel", W, H, [
      label("title", "模式选择", { y: H / 2 - 44, fontSize: 34, bold: true }),
      {
        name: "modeItem",
        width: 150,
        height: 88,
        active: false,
        components: [{ type: "Button", props: { transition: 3, zoomScale: 0.95 } }],
        children: [
          {
            name: "bg",
            width: 150,
            height: 88,
            components: [picture("common/button_green")],
            children: [label("Label", "", { fontSize: 26, color: COLOURS.white, y: 2 })],
          },
        ],
      },
      {
        name: "modeContent",
        y: H / 2 - 90,
        width: W - 40,
        height: 200,
        anchorY: 1,
        components: [
          {
            type: "Layout",
            props: { type: 3, spacingX: 12, spacingY: 12, paddingLeft: 10, startAxis: 0 },
          },
        ],
      },
      button("addKeyBtn", "增加钥匙", {
        x: -220,
        y: -60,
        width: 200,
        fontSize: 30,
        components: [clickTo(C, "onAddKeyBtn")],
      }),
      button("clearBtn", "清除所有数据", {
        x: 0,
        y: -60,
        width: 220,
        fontSize: 30,
        components: [clickTo(C, "clearData")],
      }),
      button("removeAdsBtn", "移除广告", {
        x: 220,
        y: -60,
        width: 200,
        fontSize: 30,
        components: [clickTo(C, "onRemoveAds")],
      }),
      {
        name: "jumpBox",
        x: -90,
        y: -180,
        width: 360,
        height: 88,
        components: [
          picture("common/white"),
          {
            type: "EditBox",
            props: {
              placeholder: "输入正式关卡",
              fontSize: 34,
              fontColor: Color.fromHEX(COLOURS.text),
              maxLength: 6,
            },
          },
        ],
      },
      button("jumpBtn", "跳关", {
        x: 220,
        y: -180,
        width: 200,
        fontSize: 32,
        components: [clickTo(C, "onJumpLevelBtn")],
      }),
      label("labelScene", "", { y: -270, fontSize: 26, color: COLOURS.textSecondary }),
    ]),
  ],
};
