// Level 16: cure a man's bad breath. The mint, the toothpaste and the mouthwash offered are all
// wrong; rubbing the dirt off his teeth with the finger does it (each counted move fades it by 3,
// gone after 85). Every cross is followed by "game_quake".
import { registerComponent } from "engine";
import { DirtRubLevel } from "../common/DirtRubLevel";

export const FADE_STEP = 3;
/** The tick stands right of and below the dirt's parent. */
export const TICK_OFFSET = { x: 40, y: -210 } as const;

export class vexmo_kwo_level405 extends DirtRubLevel {
  protected readonly fadeStep = FADE_STEP;
  protected readonly tickOffset = TICK_OFFSET;
  protected readonly quakes = true;
}
registerComponent(vexmo_kwo_level405, "vexmo_kwo_level405");
