// The jigsaw board. The prefab lays every tile at its solved place with its picture child where
// the tile should first appear; at load the board records, for each tile and each neighbour it
// joins to, the solved offset from that neighbour, then moves the tiles out to their pictures, so
// they lie scattered. The player drags tiles (a joined group moves as one); a tile dropped with
// its offset to a neighbour within half of `linkRange` of the solved one on both axes snaps to it,
// and its group follows the snap. When every tile hangs together through tile 0, the finished
// picture glides home (tile 0 onto its solved place) and the finish hook runs.
//
// Offsets are taken and compared in the tiles' parent's space (the world difference divided by
// the parent's scale), so a scaled board snaps exactly as an unscaled one, and a dragged tile
// follows the finger in that space too.
import {
  Component,
  EventTouch,
  Node,
  NodeEventType,
  Vec2,
  callFunc,
  easeSineInOut,
  moveBy,
  registerComponent,
  sequence,
} from "engine";
import { PicturePuzzleItem } from "./PicturePuzzleItem";

/** Seconds of the finished picture's glide home. */
export const FINISH_GLIDE = 1;

export class PicturePuzzle extends Component {
  /** the parent of all tiles; every tile is its child and carries a PicturePuzzleItem */
  puzzleCardParent: Node | null = null;
  /** the snap tolerance: an offset within half of it on each axis snaps */
  linkRange = 65;
  isShowAction = true;

  /** the tiles, in child order: a tile's number is its place here */
  puzzleList: Node[] = [];
  /** per tile, per number of its linkTags: the solved offset from that neighbour to the tile */
  posList: Vec2[][] = [];
  /** tile 0's solved position */
  pos0 = new Vec2(0, 0);
  /** the tiles reached by the last completeness walk */
  linkList = new Map<number, Node>();
  isFinish = false;

  onLoad(): void {
    const parent = this.puzzleCardParent;
    if (!parent) {
      console.error("[PicturePuzzle][onLoad] no puzzleCardParent");
      return;
    }
    this.puzzleList = [...parent.children];
    this.posList = this.puzzleList.map((tile) => {
      const first = tile.children[0];
      if (first) tile.setContentSize(first.width, first.height);
      tile.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      tile.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      tile.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
      return (itemOf(tile)?.linkTags ?? []).map((a) => {
        const nb = this.puzzleList[a];
        return nb ? new Vec2(tile.x - nb.x, tile.y - nb.y) : new Vec2(NaN, NaN);
      });
    });
    this.puzzleList.forEach((tile, i) => {
      if (i === 0) this.pos0 = new Vec2(tile.x, tile.y);
      const pic = itemOf(tile)?.sprite?.node ?? null;
      if (!pic || pic.parent !== tile) return;
      const shown = parent.convertToNodeSpaceAR(pic.convertToWorldSpaceAR({ x: 0, y: 0 }));
      tile.setPosition(shown.x, shown.y);
      pic.setPosition(0, 0);
    });
  }

  /** The tile under the touch; the board listens on the tiles themselves. */
  private tileOf(event: EventTouch): Node | null {
    const n = event?.currentTarget ?? event?.target ?? null;
    return n && this.puzzleList.includes(n) ? n : null;
  }

  onTouchMove(event: EventTouch): void {
    const tile = this.tileOf(event);
    const item = itemOf(tile);
    const parent = this.puzzleCardParent;
    if (!tile || !item || !parent) return;
    const now = parent.convertToNodeSpaceAR(event.getLocation());
    const before = parent.convertToNodeSpaceAR(event.getPreviousLocation());
    const move = { x: now.x - before.x, y: now.y - before.y };
    tile.setPosition(tile.x + move.x, tile.y + move.y);
    item.addLinkNodePos(move, new Set([item.index]));
  }

  onTouchEnd(event: EventTouch): void {
    const tile = this.tileOf(event);
    if (tile) this.checkPuzzle(tile, new Set());
  }

  /** The drop: joins the tile (and, through its joins, its group) to neighbours near their solved offsets. */
  checkPuzzle(tile: Node, visited: Set<number>): void {
    const item = itemOf(tile);
    if (!item) return;
    visited.add(item.index);
    item.linkTags.forEach((a, k) => {
      const nb = this.puzzleList[a];
      const solved = this.posList[item.index]?.[k];
      if (!nb || !solved || nb === tile) {
        console.error(`[PicturePuzzle][checkPuzzle] tile ${item.index} links to no tile ${a}`);
        return;
      }
      if (item.getIsLink(a)) {
        if (!visited.has(a)) this.checkPuzzle(nb, visited);
        return;
      }
      const half = this.linkRange / 2;
      if (Math.abs(tile.x - nb.x - solved.x) >= half || Math.abs(tile.y - nb.y - solved.y) >= half) return;
      const nbItem = itemOf(nb);
      item.linkNodeList.set(a, nb);
      nbItem?.linkNodeList.set(item.index, tile);
      const snap = { x: nb.x + solved.x - tile.x, y: nb.y + solved.y - tile.y };
      tile.setPosition(nb.x + solved.x, nb.y + solved.y);
      visited.add(a);
      item.stopFloat();
      nbItem?.stopFloat();
      item.addLinkNodePos(snap, new Set([item.index, a]));
      this.checkIsFinish();
    });
  }

  /** Walks the joins from tile 0; when they reach every tile the picture is complete. */
  checkIsFinish(): void {
    this.linkList.clear();
    if (this.isFinish || this.puzzleList.length === 0) return;
    const walk = (tile: Node) => {
      const item = itemOf(tile);
      for (const a of item?.linkTags ?? []) {
        if (this.linkList.has(a) || !item?.getIsLink(a)) continue;
        const nb = this.puzzleList[a];
        if (!nb) continue;
        this.linkList.set(item.index, tile);
        this.linkList.set(a, nb);
        walk(nb);
      }
    };
    walk(this.puzzleList[0]);
    if (this.linkList.size !== this.puzzleList.length) return;
    this.isFinish = true;
    if (this.isShowAction) void this.showFinishAction().then(() => this.onPuzzleFinishCallBack());
    else this.onPuzzleFinishCallBack();
  }

  /** Glides every tile by tile 0's way home over 1 s; done when the first tile's glide ends. */
  showFinishAction(): Promise<void> {
    const first = this.puzzleList[0];
    if (!first) return Promise.resolve();
    const d = { x: this.pos0.x - first.x, y: this.pos0.y - first.y };
    return new Promise((done) => {
      for (const tile of this.puzzleList) {
        const glide = moveBy(FINISH_GLIDE, d.x, d.y).easing(easeSineInOut());
        tile.runAction(
          tile === first
            ? sequence(
                glide,
                callFunc(() => done()),
              )
            : glide,
        );
      }
    });
  }

  /** The finish hook: nothing happens here. */
  onPuzzleFinishCallBack(): void {}
}
registerComponent(PicturePuzzle, "PicturePuzzle");

function itemOf(tile: Node | null | undefined): PicturePuzzleItem | null {
  return tile?.getComponent(PicturePuzzleItem) ?? null;
}
