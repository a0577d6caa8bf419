// The slot boards: a drawing made of pieces (matches, circles) that sit one in each home slot of
// a root node, and a few target slots that take a piece dragged onto them. Every drop uses a move
// and the board is judged after it (`checkResult`): nothing yet, won, or lost. A lost attempt shows
// the cross at the board and puts every piece back 0.7 s later, so the whole attempt starts again.
//
// A drag is the sum of |dx| + |dy| of its move deltas; under 5 px it is a tap and nothing happens.
// A drop goes into the nearest free slot (target slots first on a tie) less than 70 px from the
// piece, or, when there is none, the piece goes straight home and no move is used. A slot is free
// when it is empty or holds the dropped piece itself, so a piece dropped back on its own slot uses
// a move too. The piece turns to the slot's right angle or its opposite, whichever is nearer to the
// angle it has, and glides to the slot's centre in 0.3 s before the result shows.
//
// Angles are clockwise degrees (the node's `rotation`).
//
// One flag `isClicked` and one path serve every piece, as the boards were built: a second finger
// shares them with the first. There is no touch-cancel handler.
import { EventTouch, Node, NodeEventType, callFunc, moveTo, sequence } from "engine";
import { OldStyleLevel } from "./OldStyleLevel";
import { ClipRef, oldStyleIdleStep } from "./levelFeedback";

/** The board's state after a move. */
export enum BoardResult {
  NOTHING = 0,
  WIN = 1,
  LOSE = 2,
}

/** A drop counts only this close (strictly) to a slot, in px. */
export const DROP_RADIUS = 70;
/** A drag whose path stays under this (strictly) is a tap. */
export const TAP_PATH = 5;
/** The glide of a dropped piece to its slot's centre. */
export const GLIDE_TIME = 0.3;
/** From the cross of a lost attempt to the board put back. */
export const RESET_DELAY = 0.7;
/** The tick's hold before "game_success2". */
export const TICK_HOLD = 1.5;

const ORIGIN = { x: 0, y: 0 } as const;

/** The opposite of a right angle: a − 180 for a ≥ 0, else a + 180. */
export function oppositeAngle(a: number): number {
  return a >= 0 ? a - 180 : a + 180;
}

/** How far apart two angles are on the circle, 0 to 180. */
export function angleGap(a: number, b: number): number {
  const d = (((a - b) % 360) + 360) % 360;
  return Math.min(d, 360 - d);
}

export abstract class SlotBoardLevel extends OldStyleLevel {
  /** declared by the boards, never played */
  fallAudio: ClipRef = null;

  // own state, set at load
  /** seconds played, for the idle tip */
  timer1 = 0;
  /** moves left in this attempt */
  remainTims = 0;
  /** drop radius in px */
  targetDis = DROP_RADIUS;
  /** a drag is under way (one flag for all pieces) */
  isClicked = false;
  /** the drag's path: the sum of |dx| + |dy| of its move deltas */
  redMoveDistence = 0;
  /** the target slots, in order (a missing one stays null and never fills) */
  targetNodeGroup: (Node | null)[] = [];
  /** the pieces, in home-slot order */
  matchGroup: Node[] = [];
  /** piece name → home slot */
  fatherDict: Record<string, Node> = {};
  /** piece name → its angle at load */
  startAngelDict: Record<string, number> = {};
  /** slot name → its right angle, and the opposite of it */
  targetAngleDict1: Record<string, number> = {};
  targetAngleDict2: Record<string, number> = {};

  protected override rightHold = TICK_HOLD;

  /** moves per attempt */
  protected abstract readonly moves: number;
  /** the parent of the home slots */
  protected abstract pieceRoot(): Node | null;
  /** the target slots, in order */
  protected abstract targetSlots(): (Node | null)[];
  /** The board after a move. */
  abstract checkResult(): BoardResult;

  override onLoad(): void {
    super.onLoad();
    this.timer1 = 0;
    this.remainTims = this.moves;
    this.targetDis = DROP_RADIUS;
    this.isClicked = false;
    this.redMoveDistence = 0;
    this.matchGroup = [];
    this.fatherDict = {};
    this.startAngelDict = {};
    this.targetAngleDict1 = {};
    this.targetAngleDict2 = {};
    const root = this.pieceRoot();
    if (!root) console.error(`[${this.constructor.name}][onLoad] no board`);
    for (const slot of root?.children.slice() ?? []) {
      const piece = slot.children[0];
      if (!piece) {
        console.error(`[${this.constructor.name}][onLoad] home slot ${slot.name} is empty`);
        continue;
      }
      this.matchGroup.push(piece);
      this.fatherDict[piece.name] = slot;
      this.startAngelDict[piece.name] = piece.rotation;
      this.recordRightAngle(slot, piece.rotation);
      this.click_event(piece);
    }
    this.targetNodeGroup = this.targetSlots();
    this.targetNodeGroup.forEach((slot, i) => {
      if (!slot) return console.error(`[${this.constructor.name}][onLoad] no target slot ${i + 1}`);
      const guide = slot.children[0];
      if (!guide) {
        console.error(`[${this.constructor.name}][onLoad] target slot ${slot.name} has no guide`);
        this.recordRightAngle(slot, 0);
        return;
      }
      this.recordRightAngle(slot, guide.rotation);
      guide.removeFromParent();
      guide.destroy();
    });
  }

  override update(dt: number): void {
    oldStyleIdleStep(this, dt, "tip3", "timer1");
  }

  private recordRightAngle(slot: Node, a: number): void {
    this.targetAngleDict1[slot.name] = a;
    this.targetAngleDict2[slot.name] = oppositeAngle(a);
  }

  /** Installs a piece's touch-start, touch-move and touch-end handlers. */
  click_event(piece: Node): void {
    piece.on(NodeEventType.TOUCH_START, () => this.guard("touchStart", () => this.onPieceStart(piece)), this);
    piece.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        e?.stopPropagation?.();
        this.guard("touchMove", () => this.onPieceMove(piece, e));
      },
      this,
    );
    piece.on(NodeEventType.TOUCH_END, () => this.guard("touchEnd", () => this.onPieceEnd(piece)), this);
  }

  private guard(step: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.error(`[${this.constructor.name}][${step}]`, err);
    }
  }

  private onPieceStart(piece: Node): void {
    if (!this.only1) return;
    this.isClicked = true;
    // a piece still gliding to its slot is taken up where it is
    piece.stopAllActions();
  }

  private onPieceMove(piece: Node, e: EventTouch): void {
    if (!this.isClicked) return;
    const d = e.getDelta();
    piece.setPosition(piece.x + d.x, piece.y + d.y);
    this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
  }

  private onPieceEnd(piece: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    const path = this.redMoveDistence;
    this.redMoveDistence = 0;
    if (path < TAP_PATH) return;
    const slot = this.nearestFreeSlot(piece);
    if (slot) this.dropInto(piece, slot);
    else this.sendHome(piece);
  }

  /** The free slot nearest to the piece within the drop radius: targets, then home slots. */
  nearestFreeSlot(piece: Node): Node | null {
    const at = piece.convertToWorldSpaceAR(ORIGIN);
    const candidates = [...this.targetNodeGroup, ...(this.pieceRoot()?.children ?? [])];
    let best: Node | null = null;
    let bestDistance = this.targetDis;
    for (const slot of candidates) {
      if (!slot) continue;
      const held = slot.children[0];
      if (held && held !== piece) continue;
      const p = slot.convertToWorldSpaceAR(ORIGIN);
      const d = Math.hypot(p.x - at.x, p.y - at.y);
      if (d < bestDistance) {
        best = slot;
        bestDistance = d;
      }
    }
    return best;
  }

  private dropInto(piece: Node, slot: Node): void {
    moveKeepingPlace(piece, slot);
    this.remainTims -= 1;
    const result = this.checkResult();
    if (result !== BoardResult.NOTHING) this.only1 = false;
    piece.rotation = this.snapAngle(piece.rotation, slot.name);
    piece.runAction(sequence(moveTo(GLIDE_TIME, 0, 0), callFunc(() => this.showResult(result))));
  }

  /** The slot's right angle, or its opposite when that is strictly nearer to the present angle. */
  snapAngle(present: number, slotName: string): number {
    const a = this.targetAngleDict1[slotName] ?? 0;
    const o = this.targetAngleDict2[slotName] ?? oppositeAngle(a);
    return angleGap(present, o) < angleGap(present, a) ? o : a;
  }

  private showResult(result: BoardResult): void {
    if (result === BoardResult.WIN) this.playRightAction();
    else if (result === BoardResult.LOSE) {
      this.onBtn(this.pieceRoot());
      this.scheduleOnce(() => this.reset(), RESET_DELAY);
    }
  }

  /** The wrong feedback at the node's anchor. */
  onBtn(node: Node | null): void {
    this.playWrongAction(this.node, node ? node.convertToWorldSpaceAR(ORIGIN) : ORIGIN);
  }

  /** Every piece back home at its load angle; a new attempt. */
  reset(): void {
    for (const piece of this.matchGroup) this.sendHome(piece);
    this.remainTims = this.moves;
    this.isClicked = false;
    this.redMoveDistence = 0;
    this.only1 = true;
  }

  private sendHome(piece: Node): void {
    const home = this.fatherDict[piece.name];
    if (!home || !piece.isValid) return;
    piece.stopAllActions();
    home.addChild(piece);
    piece.setPosition(0, 0);
    piece.rotation = this.startAngelDict[piece.name] ?? 0;
  }

  // ---------------------------------------------------------------- for the judges

  /** Whether target slot i (0-based) holds a piece. */
  protected filled(i: number): boolean {
    return (this.targetNodeGroup[i]?.childrenCount ?? 0) > 0;
  }

  /** Whether the home slots of all the named pieces are empty. */
  protected homesEmpty(...names: string[]): boolean {
    return names.every((n) => this.fatherDict[n]?.childrenCount === 0);
  }
}

/** Makes the piece a child of the slot, keeping its place on screen. */
function moveKeepingPlace(piece: Node, slot: Node): void {
  const world = piece.convertToWorldSpaceAR(ORIGIN);
  slot.addChild(piece);
  const local = slot.convertToNodeSpaceAR(world);
  piece.setPosition(local.x, local.y);
}
