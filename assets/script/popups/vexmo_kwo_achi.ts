// The achievements list: one item per achievement type (types 0, 1, 2, 3, 4 on Toutiao, where
// recordings exist; 0, 2, 3, 4 elsewhere), each showing its rows' targets. Each enabling adds the
// items again, as the list is meant to be made fresh each time it opens.
import { Component, Label, Node, instantiate, registerComponent, type Prefab } from "engine";
import { fwFlag } from "../util/runState";
import { btnSound, hub } from "./popupCommon";

export interface AchiRow {
  ID: number;
  AchievementName: string;
  AchievementType: number;
  TargetValue: number;
  RewardsID: number;
}

/** One achievement type: its name and targets, one line each. */
export class AchiItem extends Component {
  static override compName = "AchiItem";
  rows: AchiRow[] = [];

  init(rows: AchiRow[]): void {
    this.rows = rows;
    const label = this.node.getComponentInChildren(Label);
    if (label) label.string = rows.map((r) => r.AchievementName + " " + r.TargetValue).join("\n");
  }
}
registerComponent(AchiItem, "AchiItem");

export class vexmo_kwo_achi extends Component {
  static override compName = "vexmo_kwo_achi";
  nodeList: Node | null = null;
  prefabAchi: Prefab | Node | null = null;

  onEnable(): void {
    const rows = (hub.getTable("Achievement") ?? []) as unknown as AchiRow[];
    const types = fwFlag("isZJTD") ? [0, 1, 2, 3, 4] : [0, 2, 3, 4];
    if (!this.nodeList || !this.prefabAchi)
      return console.error("[vexmo_kwo_achi][onEnable] list or item missing");
    for (const t of types) {
      const group = rows.filter((r) => r.AchievementType === t);
      const item = instantiate(this.prefabAchi as Prefab);
      item.active = true;
      this.nodeList.addChild(item);
      (item.getComponent(AchiItem) ?? item.addComponent(AchiItem)).init(group);
    }
  }

  backHandle(): void {
    btnSound();
    this.node.removeFromParent();
    this.node.destroy();
  }
}

registerComponent(vexmo_kwo_achi, "vexmo_kwo_achi");
export default vexmo_kwo_achi;
