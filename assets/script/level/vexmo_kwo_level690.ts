// Level 690: "他的咖啡凉了。". Two mirrors turn in steps of 45 degrees; the fire button sends the
// sun's light to the first mirror, from there on in the direction its angle gives and, when that
// angle is right, from the second mirror on in the direction of its own. With both mirrors right
// the light reaches the cup, which steams. A wrong aim stops the beam after the first wrong mirror,
// pops a cross there and turns both mirrors back to their start angles.
//
// Angles are degrees clockwise, the scene tree's `rotation`.
import {
  EventTouch,
  Node,
  ProgressBar,
  callFunc,
  fadeOut,
  moveBy,
  registerComponent,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "engine";
import { ClassStyleLevel } from "../common/ClassStyleLevel";
import { attachPress } from "../common/pressGrow";
import { type ClipRef, loadClipFields, playClip } from "../common/levelFeedback";

/** One tap turns a mirror by this much. */
export const TURN_STEP = 45;
/** Seconds of a mirror's turn, and of the growth of each beam segment. */
export const TURN_TIME = 0.1;
export const BEAM_TIME = 0.4;
/** The right angles of each mirror. */
export const FIRST_RIGHT = [135, 315] as const;
export const SECOND_RIGHT = [45, 225] as const;
/** The code with which the beam's end is judged. */
export const BEAM_CODE = 0;
/** The tick's place under the root. */
export const TICK_POSITION = { x: 265, y: -129 } as const;
/** The steam rises this far while fading, then starts again. */
export const FUME_RISE = 50;
export const FUME_TIME = 0.4;
/** Tag of a mirror's turn: a quick second tap replaces the turn still running, so it ends on the stored angle. */
const TURN_TAG = 0x690;
/** Direction of a segment that leaves a mirror reset or unlit. */
export const RESET_DIRECTION = 180;

/** Direction of the segment after each mirror, by the mirror's angle (any other angle: the last entry). */
const DIRECTIONS: { angles: readonly number[]; first: number; second: number }[] = [
  { angles: [0, 180, 360], first: 180, second: 90 },
  { angles: [45, 225], first: 270, second: 180 },
  { angles: [90, 270], first: 0, second: 270 },
  { angles: [135, 315], first: 90, second: 0 },
];
const OTHER = { first: 180, second: 90 };

/** The segment's direction after mirror `which` (0 the first, 1 the second) at `angle`. */
export function beamDirection(which: 0 | 1, angle: number): number {
  const row = DIRECTIONS.find((d) => d.angles.includes(angle)) ?? OTHER;
  return which === 0 ? row.first : row.second;
}

export class vexmo_kwo_level690 extends ClassStyleLevel {
  /** the two mirrors: entry 0 the one the sun's beam hits first */
  bagArray: Node[] = [];
  /** the beam segments: 2 sun to first mirror, 0 after the first mirror, 1 after the second */
  lightArray: Node[] = [];
  /** the steam over the cup, hidden until solved */
  fume: Node | null = null;
  /** a progress bar, emptied at each reset */
  progress: ProgressBar | null = null;
  /** played when the beam fires */
  shakeAudio: ClipRef = null;

  /** per mirror, its stored angle */
  mountainPos: number[] = [];
  /** per mirror, its start angle */
  initPos: number[] = [];
  /** the beam or the cross runs: mirrors and fire do nothing */
  isRuning = false;

  override onLoad(): void {
    super.onLoad();
    loadClipFields(this, ["shakeAudio"]);
    this.isRuning = false;
    this.mountainPos = this.bagArray.map((m) => m?.rotation ?? 0);
    this.initPos = this.mountainPos.slice();
    this.bagArray.forEach((mirror, i) =>
      attachPress(mirror, this, {
        canPress: () => !this.isEnd && !this.isRuning,
        canRelease: () => !this.isEnd && !this.isRuning,
        release: () => this.turn(i),
      }),
    );
  }

  /** A released press turns mirror `i` on by one step. */
  private turn(i: number): void {
    const mirror = this.bagArray[i];
    let next = this.mountainPos[i] + TURN_STEP;
    if (next === 360) next = 0;
    mirror.stopActionByTag(TURN_TAG);
    const turn = rotateTo(TURN_TIME, next);
    turn.setTag(TURN_TAG);
    mirror.runAction(turn);
    this.mountainPos[i] = next;
    playClip(this.btnAudio);
  }

  /** The fire button. */
  clickBtn(): void {
    if (this.isRuning) return;
    const [s0, s1, s2] = this.lightArray;
    if (!s0 || !s1 || !s2) {
      console.error("[vexmo_kwo_level690][clickBtn] no beam segments");
      return;
    }
    playClip(this.btnAudio);
    this.isRuning = true;
    const firstRight = (FIRST_RIGHT as readonly number[]).includes(this.mountainPos[0]);
    if (firstRight) this.isFinsh = (SECOND_RIGHT as readonly number[]).includes(this.mountainPos[1]);
    s0.rotation = beamDirection(0, this.mountainPos[0]);
    s1.rotation = beamDirection(1, this.mountainPos[1]);
    playClip(this.shakeAudio);
    // one clock for the whole shot, so the judge comes at 0.8 s or 1.2 s to the frame
    const grow = (seg: Node) => seg.runAction(scaleTo(BEAM_TIME, 1, seg.scaleY));
    grow(s2);
    this.scheduleOnce(() => grow(s0), BEAM_TIME);
    if (!firstRight) {
      this.scheduleOnce(() => this.onBtn({ target: s0 }, BEAM_CODE), 2 * BEAM_TIME);
      return;
    }
    this.scheduleOnce(() => grow(s1), 2 * BEAM_TIME);
    this.scheduleOnce(() => this.onBtn({ target: s1 }, BEAM_CODE), 3 * BEAM_TIME);
  }

  /** The judge: right only for the beam's code with both mirrors right; the cross on the target segment. */
  onBtn(event: { target?: Node | null } | null, code: number | string): void {
    if (this.isEnd) return;
    if (Number(code) === BEAM_CODE && this.isFinsh) {
      this.isEnd = true;
      this.steam();
      this.playRightAction(this.node, TICK_POSITION);
      return;
    }
    const seg = event?.target ?? null;
    const at = seg ? this.node.convertToNodeSpaceAR(seg.convertToWorldSpaceAR()) : { x: 0, y: 0 };
    this.playWrongAction(this.node, at);
  }

  /** After a cross: the mirrors back at their start angles, the beam gone. */
  protected override afterWrong(): void {
    this.init();
  }

  override init(): void {
    this.bagArray.forEach((m, i) => {
      if (!m) return;
      m.stopActionByTag(TURN_TAG);
      m.rotation = this.initPos[i];
    });
    this.mountainPos = this.initPos.slice();
    this.isRuning = false;
    if (this.progress) this.progress.progress = 0;
    for (const s of this.lightArray) {
      if (!s) continue;
      s.stopAllActions();
      s.setScale(0, s.scaleY);
    }
    if (this.lightArray[0]) this.lightArray[0].rotation = RESET_DIRECTION;
    if (this.lightArray[1]) this.lightArray[1].rotation = RESET_DIRECTION;
  }

  /** The steam rises and fades, again and again, for as long as the level lives. */
  private steam(): void {
    const fume = this.fume;
    if (!fume) return;
    fume.active = true;
    fume.runAction(
      repeatForever(
        sequence(
          spawn(moveBy(FUME_TIME, 0, FUME_RISE), fadeOut(FUME_TIME)),
          callFunc(() => {
            fume.y -= FUME_RISE;
            fume.opacity = 255;
          }),
        ),
      ),
    );
  }

  /** The scene's picture button only clicks. */
  clickMusic(_event?: EventTouch | null): void {
    playClip(this.btnAudio);
  }
}
registerComponent(vexmo_kwo_level690, "vexmo_kwo_level690");
