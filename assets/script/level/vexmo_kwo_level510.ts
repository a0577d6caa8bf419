// Level 510: the tea set is falling; push the table up under it. The table moves on the drag
// template's move step, up and down only, a little lower than the template lets items go, and
// never higher than 150 below the set's region. Each move event tests the regions in order; the
// first not yet reached that the table's box (a third of its size each way) overlaps counts, one
// per event. Once every region is reached the drag ends and the set settles before the tick.
import { Node, callFunc, registerComponent, rotateTo, sequence } from "engine";
import { DragState, DragTemplateLevel, JudgeEvent, dataIs } from "../common/DragTemplateLevel";
import { ItemRecord, boxOf, overlaps } from "../common/dragOverlap";

export const RIGHT_VALUE = 2;
/** The table's lowest place, at a window height of 1334. */
export const TABLE_BOTTOM = -450;
/** How far below region 0 the table's centre must stay. */
export const BELOW_REGION = 150;
/** The set's settle: to this angle over this time, then the tick. */
export const SETTLE_ANGLE = -10;
export const SETTLE_TIME = 0.3;

export interface RegionRecord extends ItemRecord {
  isIn: boolean;
}

export class vexmo_kwo_level510 extends DragTemplateLevel {
  /** the table */
  sunNode: Node | null = null;
  /** the regions the table must reach; region 0 holds the set */
  mountainNode: (Node | null)[] = [];

  /** regions still to reach */
  residue = 0;

  protected override bottomBound = TABLE_BOTTOM;
  protected override tracksRecord = false;

  override onLoad(): void {
    this.bagArray = [this.sunNode as Node];
    super.onLoad();
    const regions = Array.isArray(this.mountainNode) ? this.mountainNode : [];
    const records: RegionRecord[] = [];
    regions.forEach((r, i) => {
      if (!r) return;
      records[i] = {
        pos: { x: r.x, y: r.y },
        size: { width: r.width, height: r.height },
        index: i,
        isIn: false,
      };
    });
    this.mountainPos = records;
    this.residue = records.filter(Boolean).length;
  }

  private get regions(): RegionRecord[] {
    return this.mountainPos as RegionRecord[];
  }

  protected movable(): boolean {
    return true;
  }

  protected override stepTarget(item: Node, _dx: number, dy: number): { x: number; y: number } {
    return { x: item.x, y: item.y + dy };
  }

  protected override afterMoved(item: Node, st: DragState): void {
    const first = this.regions[0];
    if (first && item.y > first.pos.y - BELOW_REGION) item.y = first.pos.y - BELOW_REGION;
    this.reachRegion(item);
    if (this.residue > 0 || this.isEnd) return;
    this.isFinsh = true;
    this.isMoving = false;
    this.scaleBack(st);
    this.onBtn({ target: item }, RIGHT_VALUE);
  }

  /** Marks the first active region not yet reached that the table overlaps, if any. */
  private reachRegion(table: Node): void {
    const box = boxOf(table);
    for (const rec of this.regions) {
      if (!rec || rec.isIn || !this.mountainNode[rec.index]?.active) continue;
      if (!overlaps("thirdHalf", box, rec)) continue;
      rec.isIn = true;
      this.residue -= 1;
      return;
    }
  }

  protected onRelease(item: Node, st: DragState): void {
    if (this.isEnd) return;
    this.scaleBack(st);
    if (this.isTap(st)) this.onBtn({ target: item }, RIGHT_VALUE);
  }

  onBtn(event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      this.settleThenTick();
      return;
    }
    this.playWrongAction(this.node, this.at(event?.target ?? this.sunNode));
  }

  private settleThenTick(): void {
    const set = this.mountainNode[0]?.children[0];
    if (!set) {
      this.playRightAction(this.node);
      return;
    }
    set.runAction(
      sequence(
        rotateTo(SETTLE_TIME, SETTLE_ANGLE),
        callFunc(() => this.playRightAction(this.node)),
      ),
    );
  }
}
registerComponent(vexmo_kwo_level510, "vexmo_kwo_level510");
