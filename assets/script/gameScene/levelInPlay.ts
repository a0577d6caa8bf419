// The level being played, resolved once when the game scene loads it: its series, its level
// number, its DevelopmentID and its table row. The pass flow, the success screen and the hub's
// pass record are handed this value instead of each reading the globals again.
import { vexmo_kwo_Common, type LevelRow } from "../vexmo_kwo_Common";
import type { SeriesKey } from "../data/localStorageData";
import { currentLevel, seriesKey } from "../util/runState";

export interface LevelInPlay {
  /** the series in play; null while none is chosen */
  readonly seriesKey: SeriesKey | null;
  /** the level number within the series, from 1 */
  readonly level: number;
  /** the level's DevelopmentID; undefined when the level map has no such level */
  readonly devId: number | undefined;
  /** the level's table row; null while the table has not arrived */
  readonly row: LevelRow | null;
}

/** The level in play as the run state holds it now: the level index's level of the series in play. */
export function resolveLevelInPlay(): LevelInPlay {
  const key = seriesKey();
  const level = currentLevel();
  const devId = vexmo_kwo_Common.setLevelMap(level - 1);
  const row = key && typeof devId === "number" ? vexmo_kwo_Common.getCfgLevelData(devId, key) : null;
  return Object.freeze({ seriesKey: key, level, devId, row });
}
