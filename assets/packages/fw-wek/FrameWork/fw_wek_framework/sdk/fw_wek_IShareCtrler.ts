// What a host's share controller offers the facade.

/** share options as the share-or-video handlers build them */
export interface ShareOptions {
  title?: string;
  imageUrl?: string;
  /** the query text of the share link */
  query?: string;
  /** the query as a record; the facade turns it into `query` when that is missing */
  queryObj?: Record<string, unknown>;
  [name: string]: unknown;
}

/** nothing (or an empty message) when the player shared, a message otherwise */
export type ShareAnswer = (message?: string | null) => void;

export interface IShareCtrler {
  share(options: ShareOptions, callback: ShareAnswer, extra?: unknown): void;
}
