// What a host's login controller offers the facade.

/** any member may be missing */
export interface LoginResult {
  token?: string;
  /** 1 (or "1") for a new player */
  is_new?: number | string;
  open_id?: string;
  user_id?: string | number;
  [name: string]: unknown;
}

export type LoginAnswer = (result?: LoginResult | null) => void;

export interface ILoginCtrler {
  login(callback: LoginAnswer, extra?: unknown): void;
}
