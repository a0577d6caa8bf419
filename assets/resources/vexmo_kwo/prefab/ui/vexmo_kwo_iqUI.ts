// The IQ poster "vexmo_kwo/prefab/ui/vexmo_kwo_iqUI" (component vexmo_kwo_iqUI): a card with the
// title, the avatar, the radar grid with its eight axis names, nine point nodes per axis (score 0
// at the centre, 8 at the rim), the chart's drawing node and three comment lines; below it the
// share and save buttons, and the close control.
import { compRef, ref, registerPicture, type NodeDef, type PictureDraw } from "engine";
import "../../../../script/iq/vexmo_kwo_iqUI";
import { PALETTE } from "../../texture/common/commonPictures";
import { COLOURS, backdrop, button, card, clickTo, closeButton, label, picture } from "../around/popupParts";

export const IQ_UI_PREFAB = "vexmo_kwo/prefab/ui/vexmo_kwo_iqUI";
const C = "vexmo_kwo_iqUI";
const RADIUS = 210;
const INNER = 18;
const STEP = (RADIUS - INNER) / 8;
const CHART_Y = 10;
/** axis names by axis number */
const AXES = ["推理", "数字", "想象与反应", "理解", "记忆", "观察", "判断", "共情"];

/** the chart runs through the axes in the order 0, 6, 7, 2, 3, 1, 4, 5: that is their order round the grid */
const SLOTS = [0, 6, 7, 2, 3, 1, 4, 5];
const slotAngle = (i: number) => Math.PI / 2 - (i * Math.PI) / 4;
const angleOf = (k: number) => slotAngle(SLOTS.indexOf(k));
const pointOf = (k: number, s: number) => ({
  x: Math.round((INNER + s * STEP) * Math.cos(angleOf(k))),
  y: Math.round((INNER + s * STEP) * Math.sin(angleOf(k))),
});

/** The radar grid: three octagon rings and the eight spokes. */
const drawRadar: PictureDraw = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  ctx.strokeStyle = PALETTE.outline;
  ctx.lineWidth = 2;
  for (const f of [1, 2 / 3, 1 / 3]) {
    ctx.beginPath();
    for (let k = 0; k < 8; k++) {
      const a = slotAngle(k);
      const x = cx + r * f * Math.cos(a);
      const y = cy - r * f * Math.sin(a);
      if (k === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.stroke();
  }
  for (let k = 0; k < 8; k++) {
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + r * Math.cos(slotAngle(k)), cy - r * Math.sin(slotAngle(k)));
    ctx.stroke();
  }
};
registerPicture("iq/radar", drawRadar, { width: 440, height: 440 });

const axisDefs: NodeDef[] = AXES.map((_, k) => ({
  name: "axis" + k,
  children: Array.from({ length: 9 }, (_, s) => ({ name: "p" + s, ...pointOf(k, s), width: 4, height: 4 })),
}));

const axisLabels: NodeDef[] = AXES.map((name, k) => {
  const p = { x: (RADIUS + 50) * Math.cos(angleOf(k)), y: (RADIUS + 34) * Math.sin(angleOf(k)) };
  return label("name" + k, name, { x: Math.round(p.x), y: Math.round(p.y) + CHART_Y, fontSize: 26 });
});

const posProps = Object.fromEntries(
  AXES.map((_, k) => [
    "posNode" + (k + 1),
    Array.from({ length: 9 }, (_, s) => ref("poster/graphicsNode/axis" + k + "/p" + s)),
  ]),
);

export const iqUIDef: NodeDef = {
  name: "iqUI",
  components: [
    {
      type: C,
      props: {
        posterNode: ref("poster"),
        ...posProps,
        textLabel: [0, 1, 2].map((i) => compRef("poster/comment" + i, "Label")),
        headNode: ref("poster/headNode"),
        tipsNode: ref("tipsNode"),
      },
    },
  ],
  children: [
    backdrop(),
    card(
      "poster",
      700,
      1180,
      [
        label("title", "我的智商报告", { y: 520, fontSize: 46, bold: true }),
        {
          name: "headNode",
          y: 400,
          width: 130,
          height: 130,
          color: PALETTE.outline,
          components: [picture("common/circle")],
          children: [{ name: "head", width: 116, height: 116, components: [picture("common/white")] }],
        },
        {
          name: "radar",
          y: CHART_Y,
          width: RADIUS * 2,
          height: RADIUS * 2,
          components: [picture("iq/radar")],
        },
        ...axisLabels,
        { name: "graphicsNode", y: CHART_Y, components: [{ type: "Graphics" }], children: axisDefs },
        ...[0, 1, 2].map((i) =>
          label("comment" + i, "", { y: -340 - i * 92, fontSize: 28, width: 600, color: COLOURS.text }),
        ),
      ],
      { y: 60, scaleX: 0.8, scaleY: 0.8 },
      // the poster's own zoom scales it
      false,
    ),
    button("shareBtn", "分享给好友", {
      x: -170,
      y: -560,
      width: 300,
      components: [clickTo(C, "onShareFriendBtn")],
    }),
    button("saveBtn", "保存到相册", { x: 170, y: -560, width: 300, components: [clickTo(C, "onSaveBtn")] }),
    closeButton("closeBtn", 300, 560, [clickTo(C, "onCloseBtn")]),
    { name: "tipsNode", y: 0 },
  ],
};
