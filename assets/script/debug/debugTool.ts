// The developer panel on the start screen: a button per series (choosing it points the level index
// at that series), the key balance set to 9999, clearing every stored value, the level jump and
// switching rewarded videos off. It stays a child of the start screen until that screen is left.
import { Component, EditBox, Label, Node, instantiate, registerComponent, sys } from "engine";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { GameModeData } from "../data/kesta_hox_gameModeData";
import { fwFlag, hostCall, lvIndex, saveData } from "../util/runState";

export const DEBUG_KEY_BALANCE = 9999;
export const JUMP_NO_LEVEL_TEXT = "请先选择关卡模式！";

export class debugTool extends Component {
  static override compName = "debugTool";

  m_gameModeBtnItem: Node | null = null;
  m_gameModeBtnContent: Node | null = null;
  jumpLevelEditBox: EditBox | null = null;
  labelScene: Label | null = null;
  m_gameModeBtnCount = 4;

  onLoad(): void {
    const rows = vexmo_kwo_Common.getSeriesRows() ?? [];
    const item = this.m_gameModeBtnItem;
    const box = this.m_gameModeBtnContent;
    if (item && box) {
      item.active = false;
      for (const row of rows) {
        const b = instantiate(item);
        b.name = String(row.ApplySonTest);
        const caption = b.getChildByName("bg")?.getChildByName("Label")?.getComponent(Label);
        if (caption) caption.string = String(row.Name);
        b.active = true;
        box.addChild(b);
        const key = String(row.ApplySonTest);
        b.on("click", () => this.onBtn(null, key));
      }
    } else console.error("[debugTool][onLoad] series template or container missing");
    this.m_gameModeBtnCount = rows.length;
    if (fwFlag("isZJTD") && this.labelScene) {
      const scene = hostCall("[debugTool][onLoad] tt.getLaunchOptionsSync", () =>
        (
          globalThis.tt as { getLaunchOptionsSync?: () => { scene?: unknown } } | undefined
        )?.getLaunchOptionsSync?.(),
      )?.scene;
      this.labelScene.string = "场景值:" + (scene ?? 0);
    }
  }

  /** A series button: the level index now points at that series; no scene changes. */
  onBtn(_event: unknown, key: string): void {
    GameModeData.currentGameModeCfg = key;
    vexmo_kwo_Common.forEachLevelMap(key);
    const lv = lvIndex();
    if (lv) lv.currentGameIndex = key;
    console.log("test当前模式:", key);
  }

  onAddKeyBtn(): void {
    const keys = saveData()?.keyCount;
    if (!keys) return console.error("[debugTool][onAddKeyBtn] no save data");
    keys.value = DEBUG_KEY_BALANCE;
  }

  /** Every stored value back to its default, including the keys outside the save data. */
  clearData(): void {
    hostCall("[debugTool][clearData] resetAll", () => saveData()?.resetAll());
    hostCall("[debugTool][clearData] storage", () => sys.localStorage.clear());
  }

  onJumpLevelBtn(): void {
    const text = String(this.jumpLevelEditBox?.string ?? "").trim();
    if (text === "") {
      vexmo_kwo_Common.sceneMgr?.showTipsUI(JUMP_NO_LEVEL_TEXT);
      return;
    }
    // only a whole decimal number is a level; the jump refuses anything else with its toast
    const n = /^\d+$/.test(text) ? parseInt(text, 10) : NaN;
    globalThis.jumpLevel?.(n, false);
  }

  onRemoveAds(): void {
    vexmo_kwo_Common.removeAds = 1;
  }
}

registerComponent(debugTool, "debugTool");
export default debugTool;
