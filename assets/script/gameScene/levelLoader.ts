// Loading a level prefab into the game scene. A failed load is retried at once, again and again,
// within the retry budget of the whole visit of the scene (the hub's reloadLevelTime): once more
// retries than that have failed, the scene gives up. Each load carries a serial number and only
// the latest one may land: a second load while one is still on its way (a quick restart) abandons
// the earlier one, so the level node never holds two levels.
import { Prefab, resources } from "engine";
import { LEVEL_PREFAB_PATH } from "../config/prefabPaths";
import type { LevelInPlay } from "./levelInPlay";

/** What the loader asks of the scene it loads for. */
export interface LevelLoaderScene {
  /** the scene still lives */
  isAlive(): boolean;
  /** retries allowed in this visit */
  retryBudget(): number;
  /** the first try failed: the retries start (loading text, touch mask) */
  onRetrying(): void;
  /** the prefab of the latest load arrived, at the first try or a retry */
  onArrived(prefab: Prefab, firstAttempt: boolean): void;
  /** more retries than the budget failed */
  onGiveUp(): void;
}

export class LevelLoader {
  /** failed retries during this visit; a new visit makes a new loader */
  retryTime = 0;
  /** serial of the latest load; an answer of an older one is dropped */
  private seq = 0;

  constructor(private readonly scene: LevelLoaderScene) {}

  /** Asks for the level's prefab; this load replaces any still on its way. */
  load(play: LevelInPlay): void {
    const seq = ++this.seq;
    const path = LEVEL_PREFAB_PATH + play.devId;
    resources.load<Prefab>(path, Prefab, (err, prefab) => {
      if (!this.stillWanted(seq, "first")) return;
      if (err || !prefab) {
        console.log("拉取关卡预制文件失败 => 前往重试1");
        this.scene.onRetrying();
        this.retry(path, seq);
        return;
      }
      this.scene.onArrived(prefab, true);
    });
  }

  /** The retry path: the same prefab again at once, within the visit's budget. */
  retry(path: string, seq = this.seq): void {
    resources.load<Prefab>(path, Prefab, (err, prefab) => {
      if (!this.stillWanted(seq, "retry")) return;
      if (err || !prefab) {
        this.retryTime += 1;
        if (this.retryTime > this.scene.retryBudget()) {
          console.log("拉取关卡超出重试次数 => 放回首页");
          this.scene.onGiveUp();
          return;
        }
        console.log("拉取关卡预制文件失败 => 前往重试2");
        this.retry(path, seq);
        return;
      }
      this.scene.onArrived(prefab, false);
    });
  }

  /** Whether the answer belongs to the latest load of a living scene. */
  private stillWanted(seq: number, which: string): boolean {
    if (!this.scene.isAlive()) return false;
    if (seq === this.seq) return true;
    console.log("[quorvane_game][loadLevel] " + which + " answer of an abandoned load dropped");
    return false;
  }
}
