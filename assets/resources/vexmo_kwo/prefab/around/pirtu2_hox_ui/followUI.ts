// Prefab "vexmo_kwo/prefab/around/pirtu2_hox_ui/followUI": the follow-for-gift popup of the start
// screen. A turning light behind a gift, how to follow, the account name, "复制账号" and
// "领取钥匙", and a close control.
import { ref, type NodeDef } from "engine";
import "../../../../../script/around/pirtu2_hox_followUI";
import { COLOURS, backdrop, button, card, clickTo, closeButton, label } from "../popupParts";

export const FOLLOW_UI_PREFAB = "vexmo_kwo/prefab/around/pirtu2_hox_ui/followUI";

/**
 * Serves both as the component's type and as the target of each clickTo, so the buttons reach the
 * popup's script only while the two agree.
 */
const C = "pirtu2_hox_followUI";

/**
 * Sibling order matters: lightNode comes before gift at the same y 120, so the light is drawn
 * behind it. The buttons at x -145 and 145, 250 wide, leave a gap of 40. The close control's
 * centre is half the card less half its own 72 and a margin of 12: 310 - 36 - 12 = 262 across, 350
 * - 36 - 12 = 302 up.
 */
export const followUIDef: NodeDef = {
  name: "followUI",
  width: 750,
  height: 1334,
  components: [{ type: C, props: { lightNode: ref("content/lightNode") } }],
  children: [
    backdrop("mask"),
    card(
      "content",
      620,
      700,
      [
        label("title", "关注有礼", { y: 280, fontSize: 44, bold: true }),
        label("lightNode", "✨", { y: 120, fontSize: 200, color: "#FFBF00" }),
        label("gift", "🎁", { y: 120, fontSize: 130 }),
        label("desc", "关注我们的账号，领取 2 把钥匙！", { y: -50, fontSize: 32, width: 540 }),
        label("account", "账号：tusoke", { y: -110, fontSize: 34, color: COLOURS.textSecondary }),
        button("copyBtn", "复制账号", {
          x: -145,
          y: -240,
          width: 250,
          components: [clickTo(C, "onCopyBtn")],
        }),
        button("getBtn", "领取钥匙", { x: 145, y: -240, width: 250, components: [clickTo(C, "onGetBtn")] }),
        closeButton("closeBtn", 310 - 36 - 12, 350 - 36 - 12, [clickTo(C, "onCloseBtn")]),
      ],
      {},
      true,
      "ui/panel_header",
    ),
  ],
};
