// Prefab 292: a phone's lock screen whose slider says to slide left, its knob already at the left
// end. The knob and the bar are siblings in the slider, so a touch on the knob never reaches the
// bar; the shine sweeps inside a masked view over the bar.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level292";
import { PICTURES, SCENES } from "../../texture/level/gesturePictures";
import { gestureLevelDef } from "./gestureParts";
import { imageDef, spriteOf, textDef } from "./levelPrefabParts";

const BAR = { width: 480, height: 100 } as const;
const KNOB = 92;
/** The knob's home: the bar's left end, left of the slider's origin. */
export const KNOB_HOME_X = -(BAR.width / 2 - KNOB / 2 - 4);
const SLIDER_Y = -300;

export const vexmo_kwo_level292Def: NodeDef = gestureLevelDef({
  script: "vexmo_kwo_level292",
  scene: SCENES.table,
  title: "向左滑动解锁",
  props: {
    arrowBtn: ref("slider/arrowBtn"),
    slideBar: ref("slider/slideBar"),
    whiteBar: ref("slider/slideBar/view/shine"),
    whiteBarParent: ref("slider/slideBar/view"),
  },
  children: [
    imageDef("phone", PICTURES.lockScreen, 0, -40, 520, 836),
    {
      name: "slider",
      y: SLIDER_Y,
      children: [
        {
          name: "slideBar",
          ...BAR,
          components: [spriteOf(PICTURES.track)],
          children: [
            {
              name: "view",
              ...BAR,
              components: [{ type: "Mask", props: { type: 0 } }],
              children: [imageDef("shine", PICTURES.shine, 0, 0, 80, BAR.height)],
            },
            textDef("label", "向左滑动解锁 ‹‹", 30, 0, 34, "#FFFFFF"),
          ],
        },
        imageDef("arrowBtn", PICTURES.knob, KNOB_HOME_X, 0, KNOB, KNOB),
      ],
    },
  ],
  tickAt: { x: 0, y: 0 },
});
