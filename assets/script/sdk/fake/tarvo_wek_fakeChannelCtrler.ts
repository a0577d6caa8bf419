// The channel controller of an unrecognised host: no channel, no data.
import type { IChannelCtrler } from "../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IChannelCtrler";

export class tarvo_wek_fakeChannelCtrler implements IChannelCtrler {
  readonly data: Record<string, unknown> = {};
}

export default tarvo_wek_fakeChannelCtrler;
