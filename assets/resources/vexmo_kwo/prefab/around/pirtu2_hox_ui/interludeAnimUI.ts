// Prefab "vexmo_kwo/prefab/around/pirtu2_hox_ui/interludeAnimUI": the game scene's transition
// curtain (interludeAnimUIDef is the node "interludeAnimUI" of that scene). A full-screen paper
// curtain with a puzzle piece; its clip holds it for 0.25 s and fades it out over 0.45 s.
import { AnimationClip, type NodeDef } from "engine";
import "../../../../../script/around/pirtu2_hox_interludeAnimUI";
import { picture } from "../popupParts";
import { COVER_SIZE } from "../../nodeParts";

export const INTERLUDE_ANIM_UI_PREFAB = "vexmo_kwo/prefab/around/pirtu2_hox_ui/interludeAnimUI";

export function interludeClip(): AnimationClip {
  return new AnimationClip({
    name: "interlude",
    duration: 0.7,
    curves: {
      opacity: [
        { time: 0, value: 255 },
        { time: 0.25, value: 255 },
        { time: 0.7, value: 0 },
      ],
    },
  });
}

export function interludeAnimUIDef(): NodeDef {
  const clip = interludeClip();
  return {
    name: "interludeAnimUI",
    ...COVER_SIZE,
    color: "#FFF6E5",
    components: [
      picture("common/white"),
      { type: "BlockInputEvents" },
      { type: "Animation", props: { clips: [clip], defaultClip: clip } },
      { type: "pirtu2_hox_interludeAnimUI" },
    ],
    children: [
      {
        name: "piece",
        color: "#3A2E23",
        components: [{ type: "Label", props: { string: "🧩", fontSize: 120 } }],
      },
    ],
  };
}
