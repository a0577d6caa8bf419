// The level selection's two item prefabs and their pictures. A level button "LevelItem" is a
// 200-unit tile (three to a row of 227 units): the level number, a status picture (star passed,
// play disc current, padlock locked) and a "NEW" badge; an open tile is a white card, a locked one
// a sunken warm-grey tile. A series card "ActivityLevelItem" is a white 660 x 230 card on a soft
// shadow: icon on a warm disc, name, progress, the badges "HOT" and "NEW", the lock veil with its
// padlock, and its buttons "立即开始" and "关卡选择" (open) or the video button with its count (locked).
import {
  Prefab,
  SpriteFrame,
  compRef,
  drawEmoji,
  ellipsePath,
  ref,
  registerPicture,
  roundRectPath,
  type NodeDef,
  type PictureDraw,
} from "engine";
import * as screenPictures from "../../texture/common/screenPictures";
import "../../../../script/levelSelect/LevelItem";
import "../../../../script/levelSelect/ActivityLevelItem";
import { COLOURS, button, clickTo, label, picture } from "../around/popupParts";
import { videoIcon } from "../ui/keyPanelParts";

export const LEVEL_ITEM_PREFAB = "vexmo_kwo/prefab/levelSelect/LevelItem";
export const ACTIVITY_LEVEL_ITEM_PREFAB = "vexmo_kwo/prefab/levelSelect/ActivityLevelItem";

const PIC = "vexmo_kwo/texture/levelSelect/";
export const LEVEL_BG_OPEN = PIC + "level_open";
export const LEVEL_BG_LOCKED = PIC + "level_locked";
const ICON_DISC = PIC + "icon_disc";
export const LEVEL_STATUS_PASSED = PIC + "status_passed";
export const LEVEL_STATUS_CURRENT = PIC + "status_current";
export const LEVEL_STATUS_LOCKED = PIC + "status_locked";
export const LEVEL_ITEM_SIZE = 200;

/** emoji of the series icons "vexmo_kwo/texture/mode/" + Icon */
export const MODE_ICONS: Readonly<Record<string, string>> = {
  mode_01: "🧠",
  mode_31: "🔢",
  mode_32: "🎨",
  mode_33: "⚽",
  mode_34: "📝",
  mode_35: "💡",
  mode_36: "🎵",
  mode_37: "🚗",
};

/** An open level: a white tile on its soft shadow. */
const drawLevelOpen: PictureDraw = (ctx, w, h) => screenPictures.softCard(ctx, w, h);

/** A locked level: a sunken warm-grey tile, darker along its top edge as if pressed in. */
const drawLevelLocked: PictureDraw = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, 24);
  ctx.fillStyle = "#DCCDB6";
  ctx.fill();
  roundRectPath(ctx, 0, 6, w, h - 6, 24);
  ctx.fillStyle = "#EADFCC";
  ctx.fill();
};

/** The warm disc behind a series icon. */
const drawIconDisc: PictureDraw = (ctx, w, h) => {
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fillStyle = "#FFEBC7";
  ctx.fill();
};

export function registerLevelSelectPictures(): void {
  const emoji = (path: string, e: string, size: number) =>
    registerPicture(path, (ctx, w, h) => drawEmoji(ctx, e, w, h), { width: size, height: size });
  registerPicture(LEVEL_BG_OPEN, drawLevelOpen, { width: LEVEL_ITEM_SIZE, height: LEVEL_ITEM_SIZE });
  registerPicture(LEVEL_BG_LOCKED, drawLevelLocked, { width: LEVEL_ITEM_SIZE, height: LEVEL_ITEM_SIZE });
  registerPicture(ICON_DISC, drawIconDisc, { width: 170, height: 170 });
  registerPicture(LEVEL_STATUS_PASSED, screenPictures.drawStar, { width: 64, height: 64 });
  registerPicture(LEVEL_STATUS_CURRENT, screenPictures.drawPlayDisc, { width: 64, height: 64 });
  registerPicture(LEVEL_STATUS_LOCKED, screenPictures.drawPadlock, { width: 64, height: 64 });
  for (const [icon, e] of Object.entries(MODE_ICONS)) emoji("vexmo_kwo/texture/mode/" + icon, e, 140);
}

function badge(name: string, text: string, x: number, y: number, look: string): NodeDef {
  return {
    name,
    x,
    y,
    width: 92,
    height: 44,
    active: false,
    components: [picture(look)],
    children: [label("label", text, { fontSize: 24, color: COLOURS.white, bold: true, y: 2 })],
  };
}

export const levelItemDef: NodeDef = {
  name: "LevelItem",
  width: LEVEL_ITEM_SIZE,
  height: LEVEL_ITEM_SIZE,
  components: [
    picture(LEVEL_BG_OPEN),
    {
      type: "LevelItem",
      props: {
        spriteBackground: compRef("", "Sprite"),
        spriteBackgroundFrame: [new SpriteFrame(LEVEL_BG_OPEN), new SpriteFrame(LEVEL_BG_LOCKED)],
        spriteStatus: compRef("status", "Sprite"),
        spriteStatusFrame: [
          new SpriteFrame(LEVEL_STATUS_PASSED),
          new SpriteFrame(LEVEL_STATUS_CURRENT),
          new SpriteFrame(LEVEL_STATUS_LOCKED),
        ],
        labelLevel: compRef("labelLevel", "Label"),
        nodeNew: ref("new"),
      },
    },
    clickTo("LevelItem", "clickHandle"),
  ],
  children: [
    label("labelLevel", "1", { y: 24, fontSize: 64, bold: true }),
    { name: "status", y: -56, width: 64, height: 64, components: [picture(LEVEL_STATUS_LOCKED)] },
    badge("new", "NEW", 62, 84, "ui/badge_red"),
  ],
};

export const CARD_W = 660;
export const CARD_H = 230;

export const activityLevelItemDef: NodeDef = {
  name: "ActivityLevelItem",
  width: CARD_W,
  height: CARD_H,
  components: [
    picture("ui/card"),
    {
      type: "ActivityLevelItem",
      props: {
        labelName: compRef("labelName", "Label"),
        spriteIcon: compRef("icon", "Sprite"),
        labelProgress: compRef("labelProgress", "Label"),
        labelVideoCount: compRef("labelVideoCount", "Label"),
        nodeHot: ref("hot"),
        nodeNew: ref("new"),
        nodeMask: ref("lockMask"),
        nodeVideoButton: ref("videoBtn"),
        nodeStartButton: ref("startBtn"),
        nodeChooseButton: ref("chooseBtn"),
        videoSpriteIcon: compRef("videoBtn/videoIcon", "Sprite"),
        videoSpriteIconSf: new SpriteFrame("vexmo_kwo/texture/common/📺"),
      },
    },
  ],
  children: [
    { name: "iconDisc", x: -230, width: 170, height: 170, components: [picture(ICON_DISC)] },
    {
      name: "icon",
      x: -230,
      y: 0,
      width: 140,
      height: 140,
      components: [{ type: "Sprite", props: { sizeMode: 0 } }],
    },
    label("labelName", "", { x: -40, y: 50, fontSize: 38, bold: true }),
    label("labelProgress", "", { x: -40, y: -8, fontSize: 28, color: COLOURS.textSecondary }),
    label("labelVideoCount", "", {
      x: -40,
      y: -58,
      fontSize: 28,
      color: COLOURS.textSecondary,
      active: false,
    }),
    {
      name: "lockMask",
      width: CARD_W,
      height: CARD_H,
      active: false,
      components: [picture("ui/veil")],
      children: [
        // the padlock hangs on the icon's lower right, so the icon still says which series it is
        { name: "lock", x: -178, y: -46, width: 76, height: 76, components: [picture(LEVEL_STATUS_LOCKED)] },
      ],
    },
    badge("hot", "HOT", -CARD_W / 2 + 56, CARD_H / 2 - 20, "ui/badge_red"),
    badge("new", "NEW", -CARD_W / 2 + 56, CARD_H / 2 - 20, "ui/badge_green"),
    {
      ...button("startBtn", "立即开始", {
        x: 200,
        y: 50,
        width: 200,
        height: 88,
        fontSize: 32,
        components: [clickTo("ActivityLevelItem", "startHandle")],
      }),
      active: false,
    },
    {
      ...button("chooseBtn", "关卡选择", {
        x: 200,
        y: -52,
        width: 200,
        height: 88,
        fontSize: 32,
        components: [clickTo("ActivityLevelItem", "chooseHandle")],
      }),
      active: false,
    },
    {
      name: "videoBtn",
      x: 200,
      y: 0,
      width: 200,
      height: 96,
      active: false,
      components: [picture("ui/button_green"), clickTo("ActivityLevelItem", "videoHandle")],
      children: [
        { ...videoIcon("videoIcon", -62), name: "videoIcon" },
        label("label", "解锁", { x: 24, y: 4, fontSize: 34, color: COLOURS.white }),
      ],
    },
  ],
};

export const levelItemPrefab = new Prefab(levelItemDef);
export const activityLevelItemPrefab = new Prefab(activityLevelItemDef);
