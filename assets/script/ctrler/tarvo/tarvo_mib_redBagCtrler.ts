// The red-bag controller fw.cls.redBag of the native app editions' cash rewards. What the rest
// of the game relies on today: it can be made at start-up, and the debug tools can shorten its
// coin timer (_getCoinInterval) and restart it (_reset). The red-bag features themselves belong
// to the meta-game and are added there.

declare global {
  interface FwControllers {
    // partial: the entry is empty when its constructor failed, and callers test what they use
    redBag?: Partial<tarvo_mib_redBagCtrler> | null;
  }
}

/** seconds between two coin grants of the timer */
export const RED_BAG_COIN_INTERVAL = 60;

export class tarvo_mib_redBagCtrler {
  /** seconds between two coin grants */
  _getCoinInterval = RED_BAG_COIN_INTERVAL;
  /** the running coin timer: seconds counted towards the next grant, and its interval */
  _coinElapsed = 0;
  _coinTimerInterval = RED_BAG_COIN_INTERVAL;

  constructor() {
    this._reset();
  }

  /** Restarts the coin timer from the current settings. */
  _reset(): void {
    this._coinElapsed = 0;
    this._coinTimerInterval = this._getCoinInterval;
  }
}

export default tarvo_mib_redBagCtrler;
