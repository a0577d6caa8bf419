// Level -1095: the snowman's chili nose, dragged onto the girl, melts the snowman. From the
// release: the nose fades out (0.3 s); at 0.4 s the snowman gives way to its puddle; at 0.6 s the
// girl's fire breath grows out (0.4 s), and at 1.1 s it roars (the hot clip) and pulses for ever
// while her hot face replaces her smile; at 1.4 s gameRight() of the base. Idle, the level sends
// "game_tip3" once when its clock passes the legacy common object's tipBtnQuackTime.
import {
  Node,
  callFunc,
  delayTime,
  fadeTo,
  registerComponent,
  repeatForever,
  scaleTo,
  sequence,
  targetedAction,
} from "engine";
import { GameBaseDragLevel } from "../common/GameBaseDragLevel";
import { ClipRef, loadClipFields, playClip } from "../common/levelFeedback";
import { vexmo_common } from "../common/vexmo_common";
import { GameEvent, emitEvent } from "../vexmo_kwo_Events";

/** Seconds of the success sequence, from the release. */
export const NOSE_FADE = 0.3;
export const MELT_AT = 0.4;
export const FIRE_AT = 0.6;
export const FIRE_GROW = 0.4;
export const ROAR_AFTER_GROW = 0.1;
export const FACE_AT = 1.1;
export const RIGHT_AT = 1.4;
/** One beat of the fire's pulse: up to 1.1, back to 1. */
export const PULSE_BEAT = 0.1;
export const PULSE_SCALE = 1.1;

export class vexmo_kwo_level_1095 extends GameBaseDragLevel {
  /** the girl's hot face, hidden until the end */
  m4: Node | null = null;
  /** the girl's smile that the hot face replaces */
  m5: Node | null = null;
  firAudio: ClipRef = null;

  protected readonly tag = "vexmo_kwo_level-1095";

  override onLoad(): void {
    loadClipFields(this, ["firAudio"]);
    super.onLoad();
    if (this.m4) this.m4.active = false;
  }

  update(dt: number): void {
    this.timer += Number.isFinite(dt) && dt > 0 ? dt : 0;
    if (this.state === 0 && !this.isTip && this.timer > vexmo_common.tipBtnQuackTime) {
      this.isTip = true;
      emitEvent(GameEvent.GAME_TIP3);
    }
  }

  protected playSuccess(item: Node): void {
    item.runAction(fadeTo(NOSE_FADE, 0));
    const scene = this.m3;
    const [snowman, puddle, fire] = scene?.children ?? [];
    if (!fire) console.error("[vexmo_kwo_level-1095][playSuccess] no fire in m3");
    // one timeline on the level's node, so that no step waits a frame for the one before it
    this.node.runAction(
      sequence(
        delayTime(MELT_AT),
        callFunc(() => {
          if (snowman) snowman.active = false;
          if (puddle) puddle.active = true;
        }),
        delayTime(FIRE_AT - MELT_AT),
        callFunc(() => {
          if (!fire) return;
          fire.active = true;
          fire.scale = 0;
        }),
        ...(fire ? [targetedAction(fire, scaleTo(FIRE_GROW, 1))] : [delayTime(FIRE_GROW)]),
        delayTime(ROAR_AFTER_GROW),
        // the roar and the hot face come together, 0.5 s after the fire began to grow
        callFunc(() => {
          playClip(this.firAudio);
          fire?.runAction(repeatForever(sequence(scaleTo(PULSE_BEAT, PULSE_SCALE), scaleTo(PULSE_BEAT, 1))));
          if (this.m5) this.m5.opacity = 0;
          if (this.m4) this.m4.active = true;
        }),
        delayTime(RIGHT_AT - FACE_AT),
        callFunc(() => {
          this.reportRight();
          if (this.m5) this.m5.active = false;
        }),
      ),
    );
  }
}
registerComponent(vexmo_kwo_level_1095, "vexmo_kwo_level-1095");
