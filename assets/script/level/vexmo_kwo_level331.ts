// Level 15: clean the shoe. The brush, the cloth and the water offered are all wrong; rubbing the
// mud off the shoe with the finger cleans it (each counted move fades it by 8, gone after 32).
import { registerComponent } from "engine";
import { DirtRubLevel } from "../common/DirtRubLevel";

export const FADE_STEP = 8;
/** The tick stands right of and below the dirt's parent. */
export const TICK_OFFSET = { x: 40, y: -110 } as const;

export class vexmo_kwo_level331 extends DirtRubLevel {
  protected readonly fadeStep = FADE_STEP;
  protected readonly tickOffset = TICK_OFFSET;
  protected readonly quakes = false;
}
registerComponent(vexmo_kwo_level331, "vexmo_kwo_level331");
