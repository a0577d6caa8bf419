// The feedback base of the level prefabs that report through it (the challenge prefabs and three
// drag prefabs): a component on the prefab's root with the tick, the cross and five clips. Level
// scripts reach it as `gameBase` and call gameRight once when solved and showWrong after a failed
// try; they play its click, star and whoosh clips themselves or through the play operations.
//
// gameRight(x): "game_success1" on the next frame, then x seconds (when given) for the level's own
// winning animation (a particle burst, a ball settling), then the tick in place, a 1 s hold and
// "game_success2". showWrong: a cross copy that pops on the given node's centre (or where the
// prefab's cross stands), with the wrong clip, then "game_quake"; play goes on.
import { Component, Node, delayTime, registerComponent } from "engine";
import { GameEvent } from "../vexmo_kwo_Events";
import {
  CLASS_TICK_HOLD,
  ClipRef,
  crossClone,
  emit,
  leadInThenTick,
  loadClipFields,
  playClip,
} from "./levelFeedback";

const CLIP_FIELDS = ["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"] as const;

export class vexmo_level_base extends Component {
  /** the tick ("imgRight" or "right") */
  rightNode: Node | null = null;
  /** the cross ("errorNode" or "wrong") */
  wrongNode: Node | null = null;
  rightSound: ClipRef = null;
  wrongSound: ClipRef = null;
  clickSound: ClipRef = null;
  /** star chime */
  rightStarSound: ClipRef = null;
  /** whoosh */
  xiuSoundAudio: ClipRef = null;
  bgNode: Node | null = null;

  onLoad(): void {
    loadClipFields(this, CLIP_FIELDS);
  }

  /** The level is solved: the right feedback with its two events. Call it once. */
  gameRight(x?: number): void {
    const wait = typeof x === "number" && Number.isFinite(x) && x > 0 ? x : 0;
    leadInThenTick(
      this.node,
      [emit(GameEvent.GAME_SUCCESS1), delayTime(wait)],
      this.rightNode,
      this.rightSound,
      {
        hold: CLASS_TICK_HOLD,
        sendFirst: false,
      },
    );
  }

  /**
   * The wrong feedback. `node`: the cross stands on its centre (a dragged item dropped beside the
   * target); without it, where the prefab's cross stands. The other two arguments change nothing.
   */
  showWrong(node?: Node | null, _n?: number, _flag?: boolean): void {
    const cross = this.wrongNode;
    if (node && node.isValid) {
      const at = this.node.convertToNodeSpaceAR(node.convertToWorldSpaceAR());
      crossClone(cross, this.wrongSound, this.node, at);
      return;
    }
    crossClone(cross, this.wrongSound, cross?.parent ?? this.node, cross ? cross.position : { x: 0, y: 0 });
  }

  playClickSound(): void {
    playClip(this.clickSound);
  }
  onClickSound(): void {
    playClip(this.clickSound);
  }
  playXiuSound(): void {
    playClip(this.xiuSoundAudio);
  }
  playRightStarSound(): void {
    playClip(this.rightStarSound);
  }
}
registerComponent(vexmo_level_base, "vexmo_level_base");
