import type { Fixtures } from "./fixtures";

export interface StoredArchive {
  serverData: unknown;
  version: string;
  savedAt: number;
}

export interface CoinOrder {
  coin_num: number;
  open_id: string;
  used: boolean;
}

/** Everything one stand-in instance remembers between requests. */
export interface BackendState {
  fixtures: Fixtures;
  /** Uploaded saves by player (the `uuid`, or the token when there is no uuid). */
  archives: Map<string, StoredArchive>;
  /** Open ids that have signed in, so the first sign-in says `is_new` 1 and later ones 0. */
  signedIn: Set<string>;
  orders: Map<string, CoinOrder>;
  coinBalances: Map<string, number>;
  orderSeq: number;
}

export function createState(fixtures: Fixtures): BackendState {
  return {
    fixtures,
    archives: new Map(),
    signedIn: new Set(),
    orders: new Map(),
    coinBalances: new Map(),
    orderSeq: 0,
  };
}
