// The coin controller fw.cls.qttCoin of the coin-platform channels. What the rest of the game
// relies on today: it can be made at start-up; the debug tools shorten and restart its coin timer
// (_getCoinInterval, _reset); the success and start screens clear qttCoinFlyTarget when they hide;
// the level index asks for the platform's login prompt (showQttSignIn). The coin features
// themselves belong to the meta-game and are added there.
import type { Node } from "engine";

declare global {
  interface FwControllers {
    // partial: the entry is empty when its constructor failed, and callers test what they use
    qttCoin?: Partial<tarvo_mib_qttCoinCtrler> | null;
  }
}

/** seconds between two coin grants of the timer */
export const QTT_COIN_INTERVAL = 60;

export class tarvo_mib_qttCoinCtrler {
  /** seconds between two coin grants */
  _getCoinInterval = QTT_COIN_INTERVAL;
  _coinElapsed = 0;
  _coinTimerInterval = QTT_COIN_INTERVAL;
  /** the node whose child "qttCoinCountlb" shows the balance and at which coins fly; null: none */
  qttCoinFlyTarget: Node | null = null;

  constructor() {
    this._reset();
  }

  /** Restarts the coin timer from the current settings. */
  _reset(): void {
    this._coinElapsed = 0;
    this._coinTimerInterval = this._getCoinInterval;
  }

  /** The coin platform's login prompt; no answer is used. */
  showQttSignIn(): void {
    console.log("[qttCoinCtrler][showQttSignIn]");
  }
}

export default tarvo_mib_qttCoinCtrler;
