// One tile of the jigsaw board: its number, its picture (a child node of the tile) and the tiles
// it joins to. Once joined, neighbours move together: a movement handed to a tile goes on to
// every tile joined to it, directly or through others, each tile once.
import { Component, Node, Sprite, registerComponent } from "engine";
import { FloatEffect } from "./FloatEffect";

export class PicturePuzzleItem extends Component {
  /** 拼图序号: the tile's place among the board's tiles */
  index = 0;
  /** the tile's picture, on a child node of the tile */
  sprite: Sprite | null = null;
  /** the numbers of the tiles this tile joins to, e.g. 1, 3, 5 */
  linkTags: number[] = [];
  /** tile number -> tile node, for every neighbour this tile has joined */
  linkNodeList = new Map<number, Node>();

  /** Whether the tile has joined that neighbour. */
  getIsLink(n: number): boolean {
    return this.linkNodeList.has(n);
  }

  /** Ends the floating of the tile's picture, when it floats. */
  stopFloat(): void {
    this.sprite?.node?.getComponent(FloatEffect)?.stop();
  }

  /**
   * Moves every tile joined to this one, and in turn the tiles joined to those, by (dx, dy) of
   * their parent's space. A tile whose number is in `visited` is skipped; a moved one is added.
   */
  addLinkNodePos(move: { x: number; y: number }, visited: Set<number>): void {
    for (const [n, tile] of this.linkNodeList) {
      if (visited.has(n)) continue;
      visited.add(n);
      tile.setPosition(tile.x + move.x, tile.y + move.y);
      tile.getComponent(PicturePuzzleItem)?.addLinkNodePos(move, visited);
    }
  }
}
registerComponent(PicturePuzzleItem, "PicturePuzzleItem");
