// The new-series popup "newMode" (component NewMode): a white card announcing a new series, the
// gift-key mark, and two buttons: on to the pass's panel, or go.
import { ref, type NodeDef } from "engine";
import "../../../../../script/around/NewMode";
import { backdrop, button, card, clickTo, label, picture } from "../popupParts";

export { NEW_MODE_PREFAB } from "../../../../../script/around/NewMode";

const C = "NewMode";
const W = 600;
const H = 560;

export const newModeDef: NodeDef = {
  name: "newMode",
  width: 750,
  height: 1334,
  components: [{ type: C, props: { nodeAddKey: ref("content/addKey") } }],
  children: [
    backdrop("mask"),
    card(
      "content",
      W,
      H,
      [
        label("title", "新模式", { y: H / 2 - 60, fontSize: 44, bold: true }),
        {
          name: "icon",
          y: 90,
          width: 150,
          height: 150,
          components: [picture("vexmo_kwo/texture/common/🎁")],
        },
        label("addKey", "+1 🔑", { y: -20, fontSize: 36 }),
        button("nextBtn", "继续", { x: -140, y: -170, width: 220, components: [clickTo(C, "nextHandle")] }),
        button("goBtn", "去看看", { x: 140, y: -170, width: 220, components: [clickTo(C, "goHandle")] }),
      ],
      {},
      true,
      "ui/panel_header",
    ),
  ],
};
