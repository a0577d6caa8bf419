// Prefab "vexmo_kwo/prefab/around/pirtu2_hox_ui/checkboxLookVideoUI": the watch-video tick box,
// also placed inside the hint, skip and success panels (checkboxLookVideoUIDef).
import { AudioClip, ref, type NodeDef } from "engine";
import "../../../../../script/around/pirtu2_hox_checkboxLookVideoUI";
import { COLOURS, label, picture } from "../popupParts";

export const CHECKBOX_LOOK_VIDEO_UI_PREFAB = "vexmo_kwo/prefab/around/pirtu2_hox_ui/checkboxLookVideoUI";

/**
 * The tick is found by the path "box/gouIcon" below this root, so renaming either node means
 * changing the ref too. Positions count from the centre: the box at x -160, 52 wide, spans -186 to
 * -134, which leaves 4 units to the root's left edge at -190.
 */
export const checkboxLookVideoUIDef: NodeDef = {
  name: "checkboxLookVideoUI",
  width: 380,
  height: 64,
  components: [
    {
      type: "pirtu2_hox_checkboxLookVideoUI",
      props: { gouIcon: ref("box/gouIcon"), btnAudio: new AudioClip("vexmo_kwo_btn", 0.05) },
    },
  ],
  children: [
    {
      name: "box",
      x: -160,
      width: 52,
      height: 52,
      color: "#E8D9BF",
      components: [picture("common/card")],
      children: [{ name: "gouIcon", width: 44, height: 44, components: [picture("common/tick")] }],
    },
    label("text", "观看视频，获取奖励", { x: 30, fontSize: 30, color: COLOURS.text }),
  ],
};
