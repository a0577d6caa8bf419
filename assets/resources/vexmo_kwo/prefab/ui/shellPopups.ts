// The shell's small popups that nothing in this build opens yet, each on a white card over a
// backdrop that swallows touches: the feedback box, the rating prompt "vexmo_kwo_startUI" (with
// the node names its component looks for), the answer card, the achievements list, the
// cross-promotion popup and the official-account card.
import {
  Color,
  SpriteFrame,
  compRef,
  handler,
  ref,
  registerPicture,
  type NodeDef,
  type PictureDraw,
} from "engine";
import { PALETTE } from "../../texture/common/commonPictures";
import "../../../../script/popups/vexmo_kwo_complaint";
import "../../../../script/popups/vexmo_kwo_ios_start";
import "../../../../script/popups/vexmo_kwo_AnswerCard";
import "../../../../script/popups/vexmo_kwo_achi";
import "../../../../script/popups/zulGameOpenNode";
import "../../../../script/popups/vexmo_kwo_publiceUI";
import { COLOURS, backdrop, button, card, clickTo, closeButton, label, picture } from "../around/popupParts";

/**
 * Describes six popups as node trees that pair a component with the nodes it works on. Five go
 * through one helper that puts a backdrop below a single card; the rating prompt is written out
 * because it needs a named backdrop and two cards. References run from the root down by path, and
 * clicks run back to the component by method name. Loading the module also registers the two star
 * pictures that the rating prompt draws with.
 */
const UI = "vexmo_kwo/prefab/ui/";
/**
 * The path ends in the component's name except for the rating prompt, whose component is
 * "vexmo_kwo_ios_start". The root nodes are named differently again ("complaint", "achi",
 * "startNode"), so none of these names can be derived from another.
 */
export const POPUP_PREFABS = Object.freeze({
  complaint: UI + "vexmo_kwo_complaint",
  rating: UI + "vexmo_kwo_startUI",
  answerCard: UI + "vexmo_kwo_AnswerCard",
  achievements: UI + "vexmo_kwo_achi",
  crossPromotion: UI + "zulGameOpenNode",
  publice: UI + "vexmo_kwo_publiceUI",
});

/**
 * The backdrop comes first among the children because later siblings draw on top and get touches
 * first; the other way round it would cover the card. Paths in the props start at this root, which
 * is why they begin with "card/": each content node has to keep that name.
 */
function popup(name: string, component: string, props: Record<string, unknown>, content: NodeDef): NodeDef {
  return { name, components: [{ type: component, props }], children: [backdrop(), content] };
}

/**
 * The box's colour tints the plain white picture beige, so the field stands out from the card.
 * Input mode 0 accepts any text, line breaks included, up to 200 characters.
 */
export const complaintDef = popup(
  "complaint",
  "vexmo_kwo_complaint",
  { m_complaintEditBox: compRef("card/editBox", "EditBox") },
  card(
    "card",
    620,
    560,
    [
      label("title", "意见反馈", { y: 220, fontSize: 40, bold: true }),
      {
        name: "editBox",
        y: 40,
        width: 540,
        height: 240,
        color: "#F4EBDD",
        components: [
          picture("common/white"),
          {
            type: "EditBox",
            props: {
              placeholder: "请写下您的意见或建议",
              fontSize: 30,
              fontColor: Color.fromHEX(COLOURS.text),
              inputMode: 0,
              maxLength: 200,
            },
          },
        ],
      },
      button("commitBtn", "提交", { y: -190, components: [clickTo("vexmo_kwo_complaint", "onBtnCommit")] }),
      closeButton("closeBtn", 270, 240, [clickTo("vexmo_kwo_complaint", "onBtnClose")]),
    ],
    {},
    true,
    "ui/panel_header",
  ),
);

/**
 * Returns a drawing for one fill colour, so the full and the empty star share the same shape and
 * outline. The outline is what keeps the white star visible on a white card.
 */
function starDrawing(fill: string): PictureDraw {
  return (ctx, w, h) => {
    // The inset of 3 leaves room for the outline, half of whose width falls outside the path. An
    // 84-unit picture gives 42 - 3 = 39.
    const r = Math.min(w, h) / 2 - 3;
    ctx.beginPath();
    // Ten points, 36 degrees apart, alternate between the outer radius and 0.45 of it. At 84 units
    // point 0 is the top tip at (42, 3), and point 5 is the notch at the bottom, 17.55 below the
    // centre.
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const d = i % 2 === 0 ? r : r * 0.45;
      const x = w / 2 + d * Math.cos(a);
      const y = h / 2 + d * Math.sin(a);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    // Joins the last notch to the first tip, so the outline has no gap there.
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    // Stroked after the fill; otherwise the fill would cover the inner half of the line.
    ctx.strokeStyle = PALETTE.outline;
    ctx.lineWidth = 3;
    ctx.stroke();
  };
}
// Runs once on load. The two paths are repeated as text in the star buttons and in the rating
// prompt's props, so a renamed picture has to change in all of them.
registerPicture("rating/star_full", starDrawing(PALETTE.gold), { width: 84, height: 84 });
registerPicture("rating/star_empty", starDrawing("#FFFFFF"), { width: 84, height: 84 });

/**
 * Star k, from 0 to 4, is centred on the middle one: x runs from -192 to 192 in steps of 96,
 * leaving 12 units between stars. All five share one node name, so the click passes k as text ("0"
 * to "4") to tell them apart; it counts from zero, not from one star. The empty path in the
 * handler means the definition's root.
 */
const starButton = (k: number): NodeDef => ({
  name: "xingxing",
  x: (k - 2) * 96,
  width: 84,
  height: 84,
  components: [
    picture("rating/star_empty"),
    {
      type: "Button",
      props: { clickEvents: [handler("", "vexmo_kwo_ios_start", "onStartBtn", String(k))], transition: 3 },
    },
  ],
});

/**
 * The first card asks and the second, inactive at the start, thanks; they lie on the same spot, so
 * only one should be active at a time. Both star frames are handed to the component, while the
 * nodes themselves are not, so the names here matter even where no path mentions them.
 */
export const ratingDef: NodeDef = {
  name: "startNode",
  components: [
    {
      type: "vexmo_kwo_ios_start",
      props: {
        fullStart: new SpriteFrame("rating/star_full"),
        emptyStart: new SpriteFrame("rating/star_empty"),
      },
    },
  ],
  children: [
    { ...backdrop("startbg") },
    card("kuang1", 600, 460, [
      label("title", "评论我们", { y: 170, fontSize: 40, bold: true }),
      { name: "starts", y: 60, children: [0, 1, 2, 3, 4].map(starButton) },
      label("hint", "轻点星形来评分", { y: -30, fontSize: 28, color: COLOURS.textSecondary }),
      button("提交", "提交", {
        x: -130,
        y: -150,
        width: 220,
        components: [clickTo("vexmo_kwo_ios_start", "onOkBtn")],
      }),
      button("取消", "取消", {
        x: 130,
        y: -150,
        width: 220,
        components: [clickTo("vexmo_kwo_ios_start", "onCancelBtn")],
      }),
    ]),
    {
      ...card("kuang2", 600, 400, [
        { name: "feiji", y: 80, width: 140, height: 140, components: [picture("common/tick")] },
        // the rating stays on this device: the panel says it was noted, not that it was sent
        label("sent", "评分已记下", { y: -40, fontSize: 36, bold: true }),
        label("thanks", "感谢您的评分", { y: -100, fontSize: 30, color: COLOURS.textSecondary }),
      ]),
      active: false,
    },
  ],
};

/**
 * The text starts empty and the picture plain white; the component holds references to both. The
 * picture's box reaches up to y 270, 70 units below the text's centre.
 */
export const answerCardDef = popup(
  "answerCard",
  "vexmo_kwo_AnswerCard",
  { textLabel: compRef("card/text", "Label"), imageSprite: compRef("card/image", "Sprite") },
  card("card", 620, 820, [
    label("text", "", { y: 340, fontSize: 30, width: 540 }),
    { name: "image", y: 0, width: 540, height: 540, components: [picture("common/white")] },
    closeButton("closeBtn", 280, 380, [clickTo("vexmo_kwo_AnswerCard", "onCloseBtn")]),
  ]),
);

/**
 * The list is anchored at its top edge and its layout resizes it to its children, so it grows
 * downwards from y 390. Four rows take 4 * 200 + 3 * 16 = 848 units and end at -458, inside the
 * card's lower edge at -500; there is no scrolling. The row template stays inactive and outside
 * the list.
 */
export const achievementsDef = popup(
  "achi",
  "vexmo_kwo_achi",
  { nodeList: ref("card/list"), prefabAchi: ref("card/item") },
  card(
    "card",
    640,
    1000,
    [
      label("title", "成就", { y: 450, fontSize: 40, bold: true }),
      {
        name: "item",
        active: false,
        width: 580,
        height: 200,
        components: [picture("common/card")],
        children: [label("label", "", { fontSize: 26, width: 540 })],
      },
      {
        name: "list",
        y: 390,
        width: 580,
        anchorY: 1,
        components: [{ type: "Layout", props: { type: 2, spacingY: 16, resizeMode: 1 } }],
      },
      closeButton("closeBtn", 290, 470, [clickTo("vexmo_kwo_achi", "backHandle")]),
    ],
    {},
    true,
    "ui/panel_header",
  ),
);

/**
 * The order of the first three children matters: the 420 disc, the 320 disc and the 200 icon share
 * one centre, and each is drawn over the one before, leaving a ring 50 units wide around the inner
 * disc. Listed the other way, the largest would hide the rest.
 */
export const crossPromotionDef = popup(
  "zulGameOpen",
  "zulGameOpenNode",
  {
    m_btnClose: ref("card/closeBtn"),
    m_btnOpen: ref("card/openBtn"),
    m_guang1: ref("card/guang1"),
    m_guang2: ref("card/guang2"),
    m_iconNode: ref("card/icon"),
  },
  card("card", 620, 760, [
    {
      name: "guang2",
      y: 80,
      width: 420,
      height: 420,
      color: "#FFE8B0",
      components: [picture("common/circle")],
    },
    {
      name: "guang1",
      y: 80,
      width: 320,
      height: 320,
      color: "#FFD266",
      components: [picture("common/circle")],
    },
    { name: "icon", y: 80, width: 200, height: 200, components: [picture("common/card")] },
    label("title", "来玩另一款好游戏", { y: 320, fontSize: 36, bold: true }),
    button("openBtn", "去看看", {
      y: -260,
      components: [clickTo("zulGameOpenNode", "btnClick_openZulGame")],
    }),
    closeButton("closeBtn", 280, 350, [clickTo("zulGameOpenNode", "btnClick_close")]),
  ]),
);

/**
 * The name and id start empty and the two pictures are plain shapes, all four referenced by the
 * component. The buttons at -140 and 140 are 250 wide, which leaves 30 units between them.
 */
export const publiceDef = popup(
  "publice",
  "vexmo_kwo_publiceUI",
  {
    nameLabel: compRef("card/name", "Label"),
    idLabel: compRef("card/id", "Label"),
    iconSprite: compRef("card/icon", "Sprite"),
    codeImageSprite: compRef("card/code", "Sprite"),
  },
  card(
    "card",
    620,
    820,
    [
      label("title", "关注公众号", { y: 350, fontSize: 40, bold: true }),
      { name: "icon", y: 230, width: 118, height: 118, components: [picture("common/circle")] },
      label("name", "", { y: 140, fontSize: 34, bold: true }),
      label("id", "", { y: 90, fontSize: 28, color: COLOURS.textSecondary }),
      { name: "code", y: -70, width: 200, height: 200, components: [picture("common/white")] },
      button("copyBtn", "复制公号id", {
        x: -140,
        y: -300,
        width: 250,
        fontSize: 30,
        components: [clickTo("vexmo_kwo_publiceUI", "onCopyBtn")],
      }),
      button("saveBtn", "保存二维码", {
        x: 140,
        y: -300,
        width: 250,
        fontSize: 30,
        components: [clickTo("vexmo_kwo_publiceUI", "onSaveImageBtn")],
      }),
      closeButton("closeBtn", 280, 380, [clickTo("vexmo_kwo_publiceUI", "onCloseBtn")]),
    ],
    {},
    true,
    "ui/panel_header",
  ),
);
