// Stand-in of the WeChat mini-game host (global `wx`). For now the game only asks whether it is
// there; operations are added as the game comes to call them.
import { HostStandIn, registerHost } from "./kit";

export type WechatOutcomes = Record<string, never>;

export class WechatStandIn extends HostStandIn<WechatOutcomes> {
  readonly name = "wechat";

  constructor() {
    super({});
  }

  protected makeGlobals(): Record<string, unknown> {
    return { wx: {} };
  }
}

registerHost("wechat", () => new WechatStandIn());
