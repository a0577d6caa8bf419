// What a host's channel controller offers the facade: its channel data, which the game never reads.

export enum ChannelType {
  NONE = 0,
  DEFAULT = 1,
}

export interface IChannelCtrler {
  readonly data?: unknown;
}
