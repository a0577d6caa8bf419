// The class-style merge levels on the drag template: every item can be dragged, none grows, the
// dragged one comes to the front, no start positions are recorded, and `finshNum` starts at the
// number of items. Each member adds only what happens when two items meet.
import { DragTemplateLevel } from "./DragTemplateLevel";

export abstract class MergeDragLevel extends DragTemplateLevel {
  protected override recordsStart = false;

  override onLoad(): void {
    super.onLoad();
    this.finshNum = this.bagArray.length;
  }

  protected movable(): boolean {
    return true;
  }
  protected override grows(): boolean {
    return false;
  }
  protected override toFront(): boolean {
    return true;
  }
}
