// The WeChat channel controller: WeChat is one channel with no channel data of its own.
import type { IChannelCtrler } from "../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IChannelCtrler";

export class WxChannelCtrler implements IChannelCtrler {
  readonly data: Record<string, unknown> = {};
}

export default WxChannelCtrler;
