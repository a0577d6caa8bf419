// Level 16: drag the title's word "照片" into the picture frame; dragging the photo itself there is
// the wrong answer. Every poll (each second) tests the word, then the photo, both only at rest.
// The word counts inside the frame's zone (bounds included); the photo draws a cross when it lies
// in the frame's wider zone, and after the cross the screen shakes and the photo glides back to
// its place. While one cross runs the photo draws no other.
import { Node, callFunc, moveTo, registerComponent, sequence } from "engine";
import { PolledDragLevel, atRest, stopDrags } from "../common/PolledDragLevel";
import { crossInPlace } from "../common/levelFeedback";

export const POLL = 1;
/** The word's zone around the frame's centre: x from -200 to 186, y from -150 to 150. */
export const WORD_ZONE = { left: 200, right: 186, below: 150, above: 150 } as const;
/** The photo's wider zone: x from -395 to 381, y from -255 to 225. */
export const PHOTO_ZONE = { left: 395, right: 381, below: 255, above: 225 } as const;
export const GLIDE_HOME = 0.5;

type Zone = { left: number; right: number; below: number; above: number };

/** True when a node's position lies in a zone around a centre, bounds included. */
export function inZone(n: Node, c: Node, z: Zone): boolean {
  return n.x >= c.x - z.left && n.x <= c.x + z.right && n.y >= c.y - z.below && n.y <= c.y + z.above;
}

export class vexmo_kwo_level16 extends PolledDragLevel {
  /** the title's word, then the photo */
  photoNode: (Node | null)[] = [];
  photoFrameNode: Node | null = null;
  /** where the photo glides back to */
  posNode: Node | null = null;

  protected readonly pollInterval = POLL;

  protected check(): void {
    const frame = this.photoFrameNode;
    if (!frame || !Array.isArray(this.photoNode)) return;
    const [word, photo] = [this.photoNode[0] ?? null, this.photoNode[1] ?? null];
    if (this.only1 && atRest(word) && inZone(word, frame, WORD_ZONE)) {
      this.only1 = false;
      stopDrags(word, photo);
      this.playRightAction();
    }
    if (this.only1 && this.only2 && atRest(photo) && inZone(photo, frame, PHOTO_ZONE)) {
      this.only2 = false;
      crossInPlace(this.wrongNode, this.errorAudio, () => this.sendPhotoHome(photo));
    }
  }

  private sendPhotoHome(photo: Node): void {
    const home = this.posNode;
    if (!home) {
      this.only2 = true;
      return;
    }
    photo.runAction(
      sequence(
        moveTo(GLIDE_HOME, home.x, home.y),
        callFunc(() => {
          this.only2 = true;
        }),
      ),
    );
  }
}
registerComponent(vexmo_kwo_level16, "vexmo_kwo_level16");
