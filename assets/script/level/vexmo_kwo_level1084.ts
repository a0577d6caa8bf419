// Level 1084: label four dishes with the flags of their home provinces. Eight flags follow the
// finger without bounds; a flag dropped so that its box meets a dish's (edges touching count, the
// first dish in order) lands on it, sending a flag already there back where the dropped one came
// from, or swapping the two when the dropped one came from another dish. A drop that changes
// nothing glides the flag back to its place. The right labelling solves at the drop that
// completes it; there is no wrong answer, and a cancelled touch leaves the flag where it is.
import { EventTouch, Intersection, Node, moveTo, registerComponent } from "engine";
import { ClassStyleLevel } from "../common/ClassStyleLevel";
import { playClip } from "../common/levelFeedback";
import { onTouches, tickHere } from "../common/ownTouch";

/** The flag (1-based) each dish must hold. */
export const WINNING = [6, 7, 3, 5] as const;
/** Where a flag sits on a dish, from the dish's position. */
export const ON_DISH = { x: 50, y: 50 } as const;
export const GLIDE_BACK = 0.1;
export const TICK_DELAY = 0.2;
export const TICK_HOLD = 1;

type Place = { x: number; y: number };

/** The five ways a drop on a dish can go. */
export type DropCase = 1 | 2 | 3 | 4 | 5;

export class vexmo_kwo_level1084 extends ClassStyleLevel {
  foodNode: (Node | null)[] = [];
  flagNode: (Node | null)[] = [];

  /** 0 while playing, 1 once solved */
  state = 0;
  isClicked = false;
  isMoving = false;
  /** flag name -> the place it returns to */
  posList: Record<string, Place> = {};
  /** per dish: the 1-based number of the flag on it, 0 for none */
  posState: number[] = [];

  protected override rightHold = TICK_HOLD;

  override onLoad(): void {
    super.onLoad();
    this.state = 0;
    this.isClicked = false;
    this.isMoving = false;
    this.posList = {};
    this.posState = this.dishes().map(() => 0);
    this.flags().forEach((flag, i) => {
      if (!flag) return;
      this.posList[flag.name] = { x: flag.x, y: flag.y };
      onTouches(this, flag, {
        start: () => this.onFlagStart(),
        move: (e) => this.onFlagMove(flag, e),
        end: () => this.onFlagEnd(flag, i + 1),
      });
    });
  }

  private dishes(): (Node | null)[] {
    return Array.isArray(this.foodNode) ? this.foodNode : [];
  }
  private flags(): (Node | null)[] {
    return Array.isArray(this.flagNode) ? this.flagNode : [];
  }

  private onFlagStart(): void {
    if (this.state !== 0) return;
    this.isClicked = true;
  }

  private onFlagMove(flag: Node, e: EventTouch): void {
    if (this.state !== 0 || !this.isClicked) return;
    const d = e.getDelta();
    flag.setPosition(flag.x + d.x, flag.y + d.y);
  }

  private onFlagEnd(flag: Node, n: number): void {
    if (this.state !== 0) return;
    this.isClicked = false;
    const d = this.dishes().findIndex((dish) => !!dish && Intersection.nodesIntersect(flag, dish));
    const changed = d >= 0 && this.drop(flag, n, d) !== 5;
    if (d >= 0) playClip(this.btnAudio);
    if (!changed) {
      const home = this.posList[flag.name];
      if (home) flag.runAction(moveTo(GLIDE_BACK, home.x, home.y));
      return;
    }
    if (this.isSolved()) this.solve();
  }

  /**
   * Puts flag n on dish d (0-based) and returns which case it was. A flag sent off a dish takes
   * the dropped flag's resting place, and a dropped flag's place becomes the dish's, so every
   * `posList` entry is where its flag lies and a later unchanged drop glides it back there.
   */
  drop(flag: Node, n: number, d: number): DropCase {
    const dish = this.dishes()[d];
    if (!dish) return 5;
    const from = this.posState.indexOf(n);
    const m = this.posState[d];
    if (from === d) return 5;
    const place = { x: dish.x + ON_DISH.x, y: dish.y + ON_DISH.y };
    if (m === 0) {
      flag.setPosition(place.x, place.y);
      this.posList[flag.name] = place;
      this.posState[d] = n;
      if (from >= 0) this.posState[from] = 0;
      return from >= 0 ? 3 : 1;
    }
    const other = this.flags()[m - 1];
    const mine = this.posList[flag.name];
    const theirs = other ? this.posList[other.name] : place;
    flag.setPosition(theirs.x, theirs.y);
    this.posList[flag.name] = { ...theirs };
    if (other && mine) {
      other.setPosition(mine.x, mine.y);
      this.posList[other.name] = { ...mine };
    }
    this.posState[d] = n;
    if (from >= 0) {
      this.posState[from] = m;
      return 4;
    }
    return 2;
  }

  isSolved(): boolean {
    return WINNING.every((n, d) => this.posState[d] === n);
  }

  private solve(): void {
    this.state = 1;
    this.isEnd = true;
    this.scheduleOnce(() => this.playRightAction(), TICK_DELAY);
  }

  /** The prefab's own tick, where it stands. */
  override playRightAction(): Node | null {
    tickHere(this, this.rightHold);
    return this.rightNode;
  }
}
registerComponent(vexmo_kwo_level1084, "vexmo_kwo_level1084");
