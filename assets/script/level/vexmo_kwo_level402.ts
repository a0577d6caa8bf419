// Level 402: connect the water pipe. Nine pipe cells, three rows of three, turn a quarter clockwise
// at every release on them; the water runs from the inlet above the first cell along the top row,
// back along the middle row and out along the bottom row, and shows up to the first cell that is
// turned wrong. The turn that makes every cell right wins. No move is wrong. Angles are clockwise
// degrees (the node's `rotation`).
import {
  Node,
  NodeEventType,
  Sprite,
  SpriteFrame,
  collisionManager,
  registerComponent,
} from "engine";
import { ClassStyleLevel } from "../common/ClassStyleLevel";
import { playClip } from "../common/levelFeedback";

/** The right angle of each cell, by cell index. */
export const RIGHT_ARRAY = [270, 90, 90, 0, 90, 180, 270, 90, 90] as const;
/** The cells in the order in which the water runs through them. */
export const PIPE_BY_RIGHT_INDEX = [0, 1, 2, 5, 4, 3, 6, 7, 8] as const;
/** One turn, and the angle at which a cell of each kind comes back to 0. */
export const TURN = 90;
export const STRAIGHT_LIMIT = 180;
export const BEND_LIMIT = 360;
/** The collision detection is switched on again this long after load if it is off by then. */
export const COLLISION_RECHECK = 0.3;

export class vexmo_kwo_level402 extends ClassStyleLevel {
  /** the grid of nine cells "bend" or "straight", each with its pipe picture as its first child */
  layouNode: Node | null = null;
  /** 0 the dry pipe, 1 the pipe with water */
  bendSpriteFrame: SpriteFrame[] = [];
  straightSpriteFrame: SpriteFrame[] = [];

  rightArray: number[] = [...RIGHT_ARRAY];
  pipeByRightIndex: number[] = [...PIPE_BY_RIGHT_INDEX];
  /** the current angle of each cell */
  nowArray: number[] = [];

  override onLoad(): void {
    super.onLoad();
    this.rightArray = [...RIGHT_ARRAY];
    this.pipeByRightIndex = [...PIPE_BY_RIGHT_INDEX];
    const cells = this.cells();
    if (cells.length !== RIGHT_ARRAY.length)
      console.error(`[vexmo_kwo_level402][onLoad] ${cells.length} cells instead of ${RIGHT_ARRAY.length}`);
    this.nowArray = cells.map((c) => c.children[0]?.rotation ?? 0);
    cells.forEach((cell, i) => this.setUpTouch(cell, i));
    collisionManager.enabled = true;
    this.scheduleOnce(() => {
      if (!collisionManager.enabled) collisionManager.enabled = true;
    }, COLLISION_RECHECK);
  }

  onDisable(): void {
    collisionManager.enabled = false;
  }

  private cells(): Node[] {
    return this.layouNode?.children.slice() ?? [];
  }

  /** A touch start does nothing; every release (end or cancel) turns the cell. */
  setUpTouch(cell: Node, index: number): void {
    cell.on(NodeEventType.TOUCH_START, () => {}, this);
    const release = () => {
      try {
        this.turn(cell, index);
      } catch (err) {
        console.error("[vexmo_kwo_level402][turn]", err);
      }
    };
    cell.on(NodeEventType.TOUCH_END, release, this);
    cell.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  private turn(cell: Node, index: number): void {
    if (this.isEnd) return;
    const pipe = cell.children[0];
    if (!pipe) return console.error(`[vexmo_kwo_level402][turn] cell ${index} has no pipe`);
    const limit = cell.name === "straight" ? STRAIGHT_LIMIT : BEND_LIMIT;
    let next = (this.nowArray[index] ?? 0) + TURN;
    if (next >= limit) next = 0;
    pipe.rotation = next;
    this.clickMusic();
    this.nowArray[index] = next;
    if (this.checkConduit()) {
      this.isFinsh = true;
      this.onBtn(null, null);
    }
  }

  clickMusic(): void {
    playClip(this.btnAudio);
  }

  /**
   * Walks the cells in the water's order: a wrong cell is dry and makes the answer false; a right
   * cell is wet only while every cell before it was right. True when every cell is right.
   */
  checkConduit(): boolean {
    const cells = this.cells();
    let unbroken = 0;
    let all = true;
    this.pipeByRightIndex.forEach((index, step) => {
      const cell = cells[index];
      const right = this.nowArray[index] === this.rightArray[index];
      if (!right) all = false;
      const wet = right && unbroken === step;
      if (wet) unbroken++;
      const sprite = cell?.children[0]?.getComponent(Sprite) ?? null;
      if (sprite) this.setPipeStateIsRightSp(sprite, wet);
    });
    return all;
  }

  /** The wet or dry picture of the cell's kind (by the cell's name). */
  setPipeStateIsRightSp(sprite: Sprite, wet: boolean): void {
    const kind = sprite.node?.parent?.name;
    const frames = kind === "straight" ? this.straightSpriteFrame : this.bendSpriteFrame;
    const frame = frames?.[wet ? 1 : 0];
    if (frame) sprite.spriteFrame = frame;
  }

  /** The judge of the winning turn: the right feedback, once. */
  onBtn(_event: unknown, _data: unknown): void {
    if (this.isEnd || !this.isFinsh) return;
    this.isEnd = true;
    this.playRightAction();
  }
}
registerComponent(vexmo_kwo_level402, "vexmo_kwo_level402");
