// Pieces of the drag prefabs that report through the level base: the screen-sized root carrying
// the base (its tick "right", its cross "wrong" and its clips) beside the level script, which
// reaches the base as `gameBase`.
import { NodeDef, compRef, ref } from "engine";
import "../../../../script/common/vexmo_level_template";
import { CLICK_CLIP, ERROR_CLIP, RIGHT_CLIP, SCREEN } from "./levelPrefabParts";

export const STAR_CLIP = "vexmo_kwo/audio/vexmo_kwo_star";
export const WHOOSH_CLIP = "vexmo_kwo/audio/vexmo_kwo_xiu";

/** The root of a level prefab with the level base and the level script. */
export function baseLevelRootDef(
  name: string,
  script: string,
  props: Record<string, unknown>,
  children: NodeDef[],
): NodeDef {
  return {
    name,
    width: SCREEN.width,
    height: SCREEN.height,
    components: [
      {
        type: "vexmo_level_template",
        props: {
          rightNode: ref("right"),
          wrongNode: ref("wrong"),
          bgNode: ref("bg"),
          rightSound: RIGHT_CLIP,
          wrongSound: ERROR_CLIP,
          clickSound: CLICK_CLIP,
          rightStarSound: STAR_CLIP,
          xiuSoundAudio: WHOOSH_CLIP,
        },
      },
      { type: script, props: { gameBase: compRef("", "vexmo_level_template"), ...props } },
    ],
    children,
  };
}
