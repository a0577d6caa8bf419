// The game scene: under "Canvas" (which carries the component quorvane_game) the host of the one
// level instance, the top bar (back, level number, series name, restart, keys), the bottom bar
// (home, tip, skip), the flying key, and the panels that live with the scene: the touch mask, the
// hint panel, the host of the skip panel, the success and share panels, the hosts of the shop, the
// confirm popup and the scene's toast, and the transition curtain. Later children draw on top and
// take touches first.
//
// Panels that are not built yet stand in with a card that says so (gamePanelStandIns). Every
// full-screen panel lies on a backdrop that swallows touches, so the level under an open panel
// takes no input. The curtain does not swallow touches: it is only a picture over a level that is
// already in play.
import { Prefab, SceneAsset, compRef, handler, ref, type ComponentDef, type NodeDef } from "engine";
import "../script/quorvane_game";
import "../script/gameScene/gamePanelStandIns";
import "../script/around/vexmo_kwo_FadeOut";
import "../script/around/vexmo_kwo_SetContent";
import { tipUIDef } from "../resources/vexmo_kwo/prefab/ui/vexmo_kwo_tipUI";
import { skipUIDef } from "../resources/vexmo_kwo/prefab/ui/vexmo_kwo_skipUI";
import { successUIDef } from "../resources/vexmo_kwo/prefab/ui/successUI";
import { interludeAnimUIDef } from "../resources/vexmo_kwo/prefab/around/pirtu2_hox_ui/interludeAnimUI";
import { registerGamePictures } from "../resources/vexmo_kwo/texture/game/gamePictures";
import {
  COLOURS as POPUP_COLOURS,
  backdrop,
  button as popupButton,
  card,
  closeButton,
  label as popupLabel,
} from "../resources/vexmo_kwo/prefab/around/popupParts";
import { COLOURS, background, canvasRoot, fitBeyond16by9, hostNode, label, picture } from "./sceneParts";
import { COVER_SIZE } from "../resources/vexmo_kwo/prefab/nodeParts";

export const GAME_SCENE = "quorvane_game";
const C = "quorvane_game";
const STAND_IN = "quorvane_panelStandIn";

/** What a stand-in panel says about itself. */
export const NOT_BUILT_TEXT = "（尚未完成）";

// ---------------------------------------------------------------- controls

function click(target: string, component: string, method: string): ComponentDef {
  return {
    type: "Button",
    props: { clickEvents: [handler(target, component, method)], transition: 3, zoomScale: 0.95 },
  };
}

interface BtnOpts {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  fontSize?: number;
  active?: boolean;
  children?: NodeDef[];
}

/** An accent button of the bars whose click calls a method of the scene's component. */
function barButton(name: string, caption: string, method: string, o: BtnOpts = {}): NodeDef {
  const def: NodeDef = {
    name,
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: o.width ?? 150,
    height: o.height ?? 88,
    components: [picture("ui/button"), click("", C, method)],
    children: [
      label("label", caption, { fontSize: o.fontSize ?? 34, color: COLOURS.white, y: 2 }),
      ...(o.children ?? []),
    ],
  };
  if (o.active === false) def.active = false;
  return def;
}

/** The video badge in a button's top-right corner. */
function videoBadge(name: string, x: number, y: number): NodeDef {
  return {
    name,
    x,
    y,
    width: 44,
    height: 44,
    active: false,
    components: [picture("vexmo_kwo/texture/common/🎬")],
  };
}

function topAligned(top: number): ComponentDef {
  return { type: "Widget", props: { isAlignTop: true, top } };
}

// ---------------------------------------------------------------- bars

function topBar(): NodeDef[] {
  return [
    { name: "topBar", y: 587, width: 750, height: 160, components: [picture("common/bar_top")] },
    {
      name: "actionNode",
      width: 750,
      height: 120,
      components: [topAligned(16)],
      children: [
        barButton("backBtn", "返回", "onBackBtn", { x: -300, width: 130 }),
        barButton("restartBtn", "重 来", "onRestartBtn", { x: -160, width: 130 }),
        barButton("changeName", "更换名字", "onChangeName", { x: 0, y: -130, width: 220, active: false }),
      ],
    },
    // a white plate under the level number and the series name
    { name: "levelPlate", y: 606, width: 180, height: 100, components: [picture("ui/card")] },
    label("levelLabel", "第1关", { y: 628, fontSize: 38 }),
    label("levelModeText", "", { y: 588, fontSize: 24, color: COLOURS.textSecondary }),
    {
      name: "keyBar",
      x: 250,
      width: 230,
      height: 88,
      components: [topAligned(32)],
      children: [
        // the pill that holds the key and its count
        { name: "keyPlate", x: -40, y: -2, width: 160, height: 70, components: [picture("ui/pill")] },
        {
          name: "keyIcon",
          x: -70,
          width: 72,
          height: 72,
          components: [picture("common/key"), click("", C, "onAddKeyBtn")],
        },
        label("keyLabel", "0", { x: -8, fontSize: 38 }),
        barButton("addKeyBtn", "+", "onAddBtn", {
          x: 66,
          width: 88,
          fontSize: 44,
          children: [videoBadge("videoIcon", 34, 34)],
        }),
      ],
    },
  ];
}

function bottomBar(): NodeDef[] {
  return [
    { name: "bottomBar", y: -587, width: 750, height: 160, components: [picture("common/bar_bottom")] },
    {
      name: "bottomBtnNode",
      y: -590,
      width: 750,
      height: 120,
      children: [
        barButton("homeBtn", "主页", "onHomeBtn", { x: -250, width: 180 }),
        barButton("tipBtn", "提示", "onTipBtn", {
          x: 0,
          width: 180,
          children: [videoBadge("videoIcon", 76, 34)],
        }),
        barButton("skipBtn", "跳过", "onSkipBtn", {
          x: 250,
          width: 180,
          children: [videoBadge("videoIcon", 76, 34)],
        }),
      ],
    },
  ];
}

// ---------------------------------------------------------------- panels

/** A stand-in card: title, what it says about itself, then its own controls. */
function standInCard(title: string, note: string, controls: NodeDef[]): NodeDef {
  return card("card", 620, 560, [
    popupLabel("title", title, { y: 200, fontSize: 44, bold: true }),
    popupLabel("note", note, { y: 60, fontSize: 30, width: 520, color: POPUP_COLOURS.textSecondary }),
    ...controls,
  ]);
}

function shareUIStandIn(): NodeDef {
  return {
    ...hostNode("shareUI", false),
    components: [{ type: "quorvane_shareStandIn" }],
    children: [
      backdrop("mask"),
      standInCard("分享录屏", "分享录屏面板" + NOT_BUILT_TEXT, [
        popupButton("continueBtn", "继续", {
          y: -160,
          width: 240,
          components: [click("shareUI", "quorvane_shareStandIn", "backHandle")],
        }),
      ]),
    ],
  };
}

/** A stand-in popup made from a prefab: it destroys itself when closed. */
function standInPopup(name: string, title: string, note: string): Prefab {
  return new Prefab({
    name,
    width: 750,
    height: 1334,
    components: [{ type: STAND_IN, props: { destroyOnClose: true } }],
    children: [
      backdrop("mask"),
      standInCard(title, note, [closeButton("closeBtn", 262, 232, [click("", STAND_IN, "onCloseBtn")])]),
    ],
  });
}

/** The scene's own toast: a dark pill with white text that fades out. */
function toastPrefab(): Prefab {
  return new Prefab({
    name: "vexmo_kwo_tipsUI",
    components: [
      { type: "vexmo_kwo_FadeOut", props: { holdDuration: 1.3, fadeDuration: 0.4 } },
      { type: "vexmo_kwo_SetContent", props: { content: compRef("text", "Label"), background: ref("bg") } },
    ],
    children: [
      { name: "bg", width: 420, height: 88, opacity: 220, components: [picture("common/toast")] },
      label("text", "", { fontSize: 30, color: COLOURS.white }),
    ],
  });
}

/** The curtain, hidden until the first level load; it lets touches through to the level. */
function interludeNode(): NodeDef {
  const def = interludeAnimUIDef();
  return {
    ...def,
    active: false,
    components: (def.components ?? []).filter((c) => c.type !== "BlockInputEvents"),
  };
}

// ---------------------------------------------------------------- the scene

function componentProps(): Record<string, unknown> {
  return {
    levelNode: ref("levelNode"),
    interludeAnimUI: ref("interludeAnimUI"),
    touchMask: ref("touchMask"),
    levelLabel: compRef("levelLabel", "Label"),
    m_levelModeText: compRef("levelModeText", "Label"),
    changeName: ref("actionNode/changeName"),
    spriteTopBar: compRef("topBar", "Sprite"),
    spriteBottomBar: compRef("bottomBar", "Sprite"),
    keyBarNode: ref("keyBar"),
    keyLabel: compRef("keyBar/keyLabel", "Label"),
    addKeyBtnNode: ref("keyBar/addKeyBtn"),
    addNodeVideoIcon: ref("keyBar/addKeyBtn/videoIcon"),
    keyNode: ref("keyNode"),
    tipBtnNode: ref("bottomBtnNode/tipBtn"),
    videoIconList: [ref("bottomBtnNode/tipBtn/videoIcon"), ref("bottomBtnNode/skipBtn/videoIcon")],
    actionNode: ref("actionNode"),
    tipUINode: ref("tipUI"),
    skipNode: ref("skipNode"),
    skipPrefab: new Prefab(skipUIDef),
    successUINode: ref("successUI"),
    shareUINode: ref("shareUI"),
    shopNode: ref("shopNode"),
    tipsNode: ref("tipsNode"),
    tipsPrefab: toastPrefab(),
    commonPopNode: ref("commonPopNode"),
    followJumpPanel: standInPopup("followJumpPanel", "关注我们", "关注面板" + NOT_BUILT_TEXT),
  };
}

export function gameSceneDef(): NodeDef {
  registerGamePictures();
  return {
    name: GAME_SCENE,
    children: [
      canvasRoot(
        fitBeyond16by9(),
        [{ type: C, props: componentProps() }],
        [
          background(),
          hostNode("levelNode"),
          ...topBar(),
          ...bottomBar(),
          { name: "keyNode", width: 72, height: 72, active: false, components: [picture("common/key")] },
          {
            ...hostNode("touchMask", false, COVER_SIZE),
            components: [{ type: "BlockInputEvents" }],
          },
          tipUIDef("tipUI", false),
          hostNode("skipNode"),
          successUIDef("successUI", false, "keyBar"),
          shareUIStandIn(),
          hostNode("shopNode"),
          hostNode("commonPopNode"),
          interludeNode(),
          hostNode("tipsNode"),
        ],
      ),
    ],
  };
}

export const gameScene = new SceneAsset(GAME_SCENE, gameSceneDef);
