// The start screen's scene. Under "Canvas" (which carries the component quorvane_start): the top bar
// (keys, sound switch), the title, the character in the middle on its little stage with its "点我点我" bubble, a column
// of side buttons on each edge with their expanders, and at the bottom the three mode buttons: the
// main series, the featured series "本周主打系列" with its "HOT" badge, icon and lock text, and the
// series list. The version sits in the bottom-left corner. The top centre is left free: the hidden
// developer entry lies there.
import {
  Prefab,
  SceneAsset,
  SpriteFrame,
  compRef,
  handler,
  ref,
  type ComponentDef,
  type NodeDef,
} from "engine";
import "../script/quorvane_start";
import { CHARACTER_DIR, SKELETAL_CHARACTERS } from "../script/quorvane_start";
import {
  BUBBLE_PICTURE,
  STAGE_PICTURE,
  registerStartPictures,
} from "../resources/vexmo_kwo/prefab/start/startPictures";
import { followUIDef } from "../resources/vexmo_kwo/prefab/around/pirtu2_hox_ui/followUI";
import {
  COLOURS,
  GAME_NAME,
  background,
  canvasRoot,
  fitBeyond16by9,
  label,
  picture,
  rimmedTitle,
} from "./sceneParts";

/**
 * Serves as both the root node's name and the name given to the SceneAsset, so the two can't drift
 * apart. Code that opens this screen by name has to use the same text.
 */
export const START_SCENE = "quorvane_start";
/**
 * Same text as START_SCENE but a different role: it is the component type put on Canvas and the
 * component named in every click handler below. Renaming the scene must leave it alone, and it has
 * to keep matching the name the script's component is registered under.
 */
const C = "quorvane_start";

/**
 * The side columns step by 120 (300, 180, 60, -60), so cards 104 high leave gaps of 16. The lowest
 * card ends at -112 and the expander row, centred on -168, starts at -116, which leaves 4 to
 * spare. Raising the height or the row needs that sum done again.
 */
const SIDE_W = 118;
const SIDE_H = 104;
/** the row of the expanders and the buttons they show, between the character and the mode buttons */
const EXPAND_Y = -168;

/**
 * The method travels as a plain string, so the type checker won't notice when a handler in the
 * component is renamed; the strings in this scene must be changed with it. With zoom the button
 * gets a pressed scale of 0.95, without it no zoomScale is set at all.
 */
function click(method: string, zoom = true): ComponentDef {
  const look = zoom ? { transition: 3, zoomScale: 0.95 } : { transition: 0 };
  return { type: "Button", props: { clickEvents: [handler("", C, method)], ...look } };
}

/** A side button: an icon on a warm disc over a short caption, on a white card. */
function sideButton(
  name: string,
  caption: string,
  emoji: string,
  x: number,
  y: number,
  method: string,
  active = true,
): NodeDef {
  // Captions of up to four characters get size 22, longer ones 19: "关注有礼" (4) stays at 22, while
  // "手办收藏家" (5) drops to 19, about 95 wide for square characters, and so keeps clear of the edges
  // of the 118 wide card.
  const def: NodeDef = {
    name,
    x,
    y,
    width: SIDE_W,
    height: SIDE_H,
    components: [picture("ui/icon_tile"), click(method)],
    children: [
      label("icon", emoji, { y: 18, fontSize: 44 }),
      label("label", caption, { y: -32, fontSize: caption.length > 4 ? 19 : 22, color: COLOURS.text }),
    ],
  };
  // The field is written just for buttons that start hidden: makeUpBtn, enduranceBtn, lotteryBtn
  // and roomBtn. Each of them is also handed to the component as a node reference, which is how
  // the script can reach it to show it.
  if (!active) def.active = false;
  return def;
}

/** An expander arrow; its x scale says which way it points. */
function expander(name: string, x: number, y: number, method: string, scaleX: number): NodeDef {
  // The scale applies to the whole node, arrow and backing alike. The left expander passes 1, so
  // "▶" points right, and the right one passes -1, which mirrors it to the left; both then point
  // towards the middle.
  return {
    name,
    x,
    y,
    width: 72,
    height: 88,
    scaleX,
    // no pressed zoom: the press would restore the scale that points the arrow
    components: [picture("ui/button"), click(method, false)],
    children: [label("arrow", "▶", { fontSize: 34, color: COLOURS.white })],
  };
}

/**
 * The children's names are part of the wiring: the component's references look up "name" under
 * normalBtn, and "icon" and "lockText" under topBtn, so renaming one here means changing its path
 * in startSceneDef.
 */
function modeButton(
  name: string,
  y: number,
  method: string,
  children: NodeDef[],
  look = "ui/button",
): NodeDef {
  // With a height of 110, the centres -290, -425 and -555 give bands of -235 to -345, -370 to -480
  // and -500 to -610, so the gaps are 25 and 20. The expander row above ends at -220.
  return {
    name,
    y,
    width: 420,
    height: 110,
    components: [picture(look), click(method)],
    children,
  };
}

/**
 * Builds a new tree on each call and reads the window's shape while doing so. A 750 by 1334 window
 * has a ratio of about 1.779, only 0.001 over 16/9, so the height is fitted; at 1170 by 2532 the
 * ratio is about 2.164, 0.386 over, so the width is. An unknown size counts as 0 and fits the
 * height.
 */
export function startSceneDef(): NodeDef {
  // Runs ahead of the tree, whose nodes use STAGE_PICTURE and BUBBLE_PICTURE from the same module.
  // It is repeated with every build of the scene, so it has to tolerate being called again.
  registerStartPictures();
  // Positions count from the middle of the 750 wide design. A card centred at -292 spans -351 to
  // -233, which leaves 24 to the edge at -375.
  const L = -292;
  // Mirrors the left column. In the expander row, lotteryBtn sits at 162 and roomBtn at 42,
  // spanning 103 to 221 and -17 to 101: just 2 apart, so a wider card would make them overlap.
  const R = 292;
  // The reference paths start at Canvas, where the component sits, and must follow the node names
  // below. Both skeletal lists map SKELETAL_CHARACTERS in the same order, so one index means the
  // same character in each. The still picture and the hidden skeleton share the height 80, so
  // swapping them doesn't move the character. Labels created empty and the icon without a frame
  // are passed to the component, as their content isn't set here.
  return {
    name: START_SCENE,
    children: [
      canvasRoot(
        fitBeyond16by9(),
        [
          {
            type: C,
            props: {
              gameModeBtnList: [ref("modeBtns/normalBtn"), ref("modeBtns/topBtn"), ref("modeBtns/listBtn")],
              spriteCharacter: compRef("character", "Sprite"),
              spriteCharacterFrame: [new SpriteFrame(CHARACTER_DIR + "2000")],
              dragonBonesCharacter: ref("characterHolder/characterAnim"),
              dragonBonesCharacters: SKELETAL_CHARACTERS.map(([id]) => CHARACTER_DIR + id),
              dragonBonesAtlasCharacters: SKELETAL_CHARACTERS.map(([id]) => CHARACTER_DIR + id),
              labelVersion: compRef("labelVersion", "Label"),
              normalGameName: compRef("modeBtns/normalBtn/name", "Label"),
              topGameIcon: compRef("modeBtns/topBtn/icon", "Sprite"),
              labelUnLockTopText: compRef("modeBtns/topBtn/lockText", "Label"),
              nodeLeftExpand: ref("leftSide/leftExpand"),
              nodeRightExpand: ref("rightSide/rightExpand"),
              nodeMakeUpBtn: ref("leftSide/makeUpBtn"),
              nodeLotteryBtn: ref("rightSide/lotteryBtn"),
              nodeRoomBtn: ref("rightSide/roomBtn"),
              nodeDrawBtn: ref("rightSide/drawBtn"),
              nodeEnduranceBtn: ref("rightSide/enduranceBtn"),
              labelKey: compRef("topBar/keyBox/keyLabel", "Label"),
              labelSound: compRef("topBar/soundBtn/label", "Label"),
              m_followPrefab: new Prefab(followUIDef),
            },
          },
        ],
        [
          background(),
          {
            name: "topBar",
            y: 590,
            width: 750,
            height: 100,
            children: [
              {
                name: "keyBox",
                x: -250,
                width: 200,
                height: 80,
                components: [picture("ui/pill")],
                children: [
                  label("keyIcon", "🔑", { x: -55, fontSize: 40 }),
                  label("keyLabel", "0", { x: 25, fontSize: 36, color: COLOURS.text }),
                ],
              },
              {
                name: "soundBtn",
                x: 300,
                width: 88,
                height: 88,
                components: [picture("ui/round_tile"), click("onSoundBtn")],
                children: [label("label", "🔊", { fontSize: 44 })],
              },
            ],
          },
          {
            name: "stage",
            y: 72,
            width: 560,
            height: 440,
            components: [picture(STAGE_PICTURE)],
          },
          rimmedTitle("title", GAME_NAME, { y: 360, fontSize: 76 }),
          label("subtitle", "换个脑洞，答案就在眼前", { y: 290, fontSize: 30, color: COLOURS.textSecondary }),
          {
            name: "character",
            y: 80,
            width: 260,
            height: 260,
            components: [
              {
                type: "Sprite",
                props: { spriteFrame: new SpriteFrame(CHARACTER_DIR + "2000"), sizeMode: 0 },
              },
              {
                type: "Button",
                props: {
                  clickEvents: [handler("", C, "onCharacterHeadEgg"), handler("", C, "onCharacterEgg")],
                  transition: 0,
                },
              },
            ],
          },
          {
            // the skeletal display's heights are given relative to the character's place
            name: "characterHolder",
            y: 80,
            children: [
              {
                name: "characterAnim",
                width: 260,
                height: 260,
                active: false,
                components: [{ type: "Skeleton", props: { loop: true } }],
              },
            ],
          },
          {
            name: "specialBtn",
            x: 150,
            y: 232,
            width: 150,
            height: 64,
            components: [picture(BUBBLE_PICTURE), click("onSpecialCharacter")],
            children: [label("label", "点我点我", { fontSize: 26, color: COLOURS.white, y: 8 })],
          },
          {
            name: "leftSide",
            children: [
              sideButton("followBtn", "关注有礼", "💗", L, 300, "onFollowBtn"),
              sideButton("messageBtn", "订阅", "🔔", L, 180, "onMessage"),
              sideButton("giftBtn", "每日礼物", "🎁", L, 60, "onGiftBtn"),
              sideButton("colorEggBtn", "彩蛋墙", "🥚", L, -60, "onColorEggBtn"),
              expander("leftExpand", L, EXPAND_Y, "switchGiftPanelHandle", 1),
              sideButton("makeUpBtn", "福利", "💰", L + 130, EXPAND_Y, "onMakeUpBtn", false),
            ],
          },
          {
            name: "rightSide",
            children: [
              sideButton("drawBtn", "手办收藏家", "🏆", R, 300, "onDrawBtn"),
              sideButton("enduranceBtn", "耐力大挑战", "⏱️", R, 180, "onEndurance", false),
              sideButton("friendBtn", "最佳损友", "🤝", R, 60, "onFriend"),
              sideButton("noticeBtn", "公告", "📢", R, -60, "onNoticeBtn"),
              expander("rightExpand", R, EXPAND_Y, "switchEggPanelHandle", -1),
              sideButton("lotteryBtn", "扭蛋机", "🎰", R - 130, EXPAND_Y, "onLotteryBtn", false),
              sideButton("roomBtn", "我的课堂", "🏫", R - 250, EXPAND_Y, "onRoomBtn", false),
            ],
          },
          {
            name: "modeBtns",
            children: [
              modeButton("normalBtn", -290, "onNormalLevel", [
                label("play", "▶", { x: -160, fontSize: 40, color: COLOURS.white }),
                label("name", "", { y: 2, fontSize: 44, color: COLOURS.white }),
              ]),
              modeButton(
                "topBtn",
                -425,
                "onTopLevel",
                [
                  {
                    name: "icon",
                    x: -150,
                    width: 88,
                    height: 88,
                    components: [
                      { type: "Sprite", props: { spriteFrame: null, sizeMode: 0 } },
                      click("onTopLevelIconEgg"),
                    ],
                  },
                  label("label", "本周主打系列", { x: 35, y: 16, fontSize: 36, color: COLOURS.white }),
                  label("lockText", "", { x: 35, y: -30, fontSize: 22, color: "#FFF6E5" }),
                  {
                    name: "hot",
                    x: 180,
                    y: 50,
                    width: 84,
                    height: 42,
                    components: [picture("ui/badge_red")],
                    children: [label("label", "HOT", { fontSize: 24, color: COLOURS.white })],
                  },
                ],
                "ui/button_deep",
              ),
              modeButton(
                "listBtn",
                -555,
                "onLevelList",
                [label("label", "全部系列", { y: 2, fontSize: 40, color: COLOURS.white })],
                "ui/button_green",
              ),
            ],
          },
          label("labelVersion", "", { x: -330, y: -630, fontSize: 22, color: COLOURS.textSecondary }),
        ],
      ),
    ],
  };
}

/**
 * Takes the function itself, not its result: importing this module builds no tree, registers no
 * pictures and doesn't read the window size.
 */
export const startScene = new SceneAsset(START_SCENE, startSceneDef);
