// Level 591: "打破世界纪录！". The counter button invites a record number of taps, but the record
// to break is the trophy: three hits crack it, crack it again and break it, and the tick pops
// beside it. The counter counts on for ever and never ends the level.
import { Label, Sprite, SpriteFrame, registerComponent } from "engine";
import { ClassStyleTapLevel } from "../common/ClassStyleTapLevel";
import { playClip } from "../common/levelFeedback";

export const RIGHT_VALUE = 2;
/** Hits left plus one at load: the third hit brings it down to 1. */
export const FINSH_START = 4;
/** The tick's place in the trophy's space. */
export const TICK_OFFSET = { x: 25, y: -150 } as const;

/** `onBtn` judges a hit; only the trophy's third hit calls it, with the trophy as target. */
export class vexmo_kwo_level591 extends ClassStyleTapLevel {
  /** the counter label */
  count: Label | null = null;
  /** the trophy's picture */
  trophySprite: Sprite | null = null;
  /** the trophy after the first, second and third hit */
  trophySpriteFrame: SpriteFrame[] = [];

  finshNum = FINSH_START;

  protected readonly rightValue = RIGHT_VALUE;
  protected readonly tickOffset = TICK_OFFSET;

  override onLoad(): void {
    super.onLoad();
    this.finshNum = FINSH_START;
  }

  /** The trophy's click handler. */
  hitBtn(): void {
    if (this.isEnd || this.isFinsh) return;
    this.finshNum -= 1;
    playClip(this.btnAudio);
    if (this.finshNum === 1) {
      this.isFinsh = true;
      this.onBtn({ target: this.trophySprite?.node ?? null }, RIGHT_VALUE);
    }
    this.showTrophy(3 - this.finshNum);
  }

  /** The counter button: counts and clicks, solved or not. */
  clickBtn(): void {
    this.countNum += 1;
    if (this.count) this.count.string = String(Math.floor(this.countNum));
    playClip(this.btnAudio);
  }

  /** A tap that only clicks. */
  clickMusic(): void {
    playClip(this.btnAudio);
  }

  private showTrophy(index: number): void {
    const frame = this.trophySpriteFrame?.[index];
    if (!this.trophySprite || !frame) {
      console.error(`[vexmo_kwo_level591][showTrophy] no picture ${index}`);
      return;
    }
    this.trophySprite.spriteFrame = frame;
  }
}
registerComponent(vexmo_kwo_level591, "vexmo_kwo_level591");
