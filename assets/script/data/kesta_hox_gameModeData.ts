// The holder of the current series, published as the global `gmd`.
import { onRunReset } from "../util/runReset";

/** mode indexes of an older design */
export enum GameModeObj {
  MODE1 = 0,
  MODE2 = 1,
  MODE3 = 2,
}

export class GameModeData {
  /** key of the series being played (its ApplySonTest); empty when none is chosen */
  static currentGameModeCfg = "";
  /** a mode index of the older design; nothing changes it */
  static currentGameMode: GameModeObj = GameModeObj.MODE1;

  static get getGameModeObj(): typeof GameModeObj {
    return GameModeObj;
  }
}

// a new run has no series chosen
onRunReset("gameModeData", () => {
  GameModeData.currentGameModeCfg = "";
  GameModeData.currentGameMode = GameModeObj.MODE1;
});
