// The level selection's scene. Under "Canvas" (which carries the component quorvane_level): the
// warm header band, the series list "activityPanel" (title, back button, a scrolling column of series cards and the hint
// to swipe up, shown while the list has more below), the level grid "normalPanel" (title, back button, a scrolling grid of three level
// buttons per row of 227 units) and the hidden water animation of the shake egg.
import { SceneAsset, handler, ref, type ComponentDef, type NodeDef } from "engine";
import { LIST_HINT } from "../script/quorvane_level";
import {
  activityLevelItemPrefab,
  levelItemPrefab,
  registerLevelSelectPictures,
} from "../resources/vexmo_kwo/prefab/levelSelect/levelSelectPrefabs";
import {
  COLOURS,
  GAME_NAME,
  background,
  button,
  canvasRoot,
  fitBeyond1_6,
  label,
  picture,
} from "./sceneParts";

export const LEVEL_SCENE = "quorvane_level";
const C = "quorvane_level";

/** the list's and the grid's visible width and height */
const VIEW_W = 700;
const LIST_H = 1000;
/**
 * The grid reaches from under its title to the foot of a 750 x 1334 screen, five whole rows of
 * 227 with its padding: a series of fifteen levels shows whole, and a longer one is cut only at the
 * screen's edge, never at a row's middle above empty paper.
 */
const GRID_TOP = 470;
const GRID_H = 1136;

function backButton(name: string): NodeDef {
  const click: ComponentDef = {
    type: "Button",
    props: { clickEvents: [handler("", C, "backHandle")], transition: 3, zoomScale: 0.95 },
  };
  const def = button(name, "返回", click, { x: -250, y: 590 });
  def.width = 180;
  def.height = 88;
  def.components = [
    ...(def.components ?? []),
    { type: "Widget", props: { isAlignTop: true, top: 30, isAlignLeft: true, left: 35 } },
  ];
  return def;
}

/** A vertical scroll view "view" of the given height whose masked content "content" is laid out by `layout`. */
function scrollView(
  parent: string,
  name: string,
  y: number,
  height: number,
  layout: Record<string, unknown>,
): NodeDef {
  return {
    name,
    y,
    width: VIEW_W,
    height,
    components: [
      { type: "Mask", props: {} },
      {
        type: "ScrollView",
        props: { content: ref(parent + "/" + name + "/content"), horizontal: false, vertical: true },
      },
    ],
    children: [
      {
        name: "content",
        y: height / 2,
        width: VIEW_W,
        height,
        anchorY: 1,
        components: [{ type: "Layout", props: { resizeMode: 1, ...layout } }],
      },
    ],
  };
}

export function levelSceneDef(): NodeDef {
  registerLevelSelectPictures();
  const at = (p: string) => ref(p);
  return {
    name: LEVEL_SCENE,
    children: [
      canvasRoot(
        fitBeyond1_6(),
        [
          {
            type: C,
            props: {
              nodeNormalPanel: at("normalPanel"),
              nodeNormalLevelView: at("normalPanel/levelView"),
              nodeNormalLevelBox: at("normalPanel/levelView/content"),
              prefabNormalLevel: levelItemPrefab,
              nodeActivityPanel: at("activityPanel"),
              nodeActivityLevelView: at("activityPanel/activityView"),
              nodeActivityLevelBox: at("activityPanel/activityView/content"),
              prefabActivityLevel: activityLevelItemPrefab,
              waterAnim: at("waterAnim"),
              nodeBacnBtn: at("activityPanel/backBtn"),
              nodeBackBtn2: at("normalPanel/backBtn"),
            },
          },
        ],
        [
          background(),
          // the warm band behind the back button and the title; it reaches far up, so a tall
          // window that shows more than the design height still sees it from its top edge
          { name: "header", y: 775, width: 750, height: 590, components: [picture("common/bar_top")] },
          {
            name: "activityPanel",
            width: 750,
            height: 1334,
            active: false,
            children: [
              label("title", "挑战" + GAME_NAME, { y: 520, fontSize: 48, color: COLOURS.text }),
              scrollView("activityPanel", "activityView", -30, LIST_H, {
                type: 2,
                spacingY: 24,
                paddingTop: 16,
                paddingBottom: 16,
              }),
              label(LIST_HINT, "上滑显示更多", { y: -590, fontSize: 28, color: COLOURS.textSecondary }),
              backButton("backBtn"),
            ],
          },
          {
            name: "normalPanel",
            width: 750,
            height: 1334,
            active: false,
            children: [
              label("title", "关卡选择", { y: 520, fontSize: 48, color: COLOURS.text }),
              scrollView("normalPanel", "levelView", GRID_TOP - GRID_H / 2, GRID_H, {
                type: 3,
                constraint: 2,
                constraintNum: 3,
                spacingX: 30,
                spacingY: 27,
                paddingTop: 14,
                paddingBottom: 14,
                paddingLeft: 20,
                paddingRight: 20,
              }),
              backButton("backBtn"),
            ],
          },
          {
            name: "waterAnim",
            width: 750,
            height: 1334,
            active: false,
            opacity: 160,
            color: "#4FC3F7",
            components: [picture("common/white")],
            children: [label("wave", "🌊", { fontSize: 160 })],
          },
        ],
      ),
    ],
  };
}

export const levelScene = new SceneAsset(LEVEL_SCENE, levelSceneDef);
