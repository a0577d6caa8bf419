// fw.sdk: the host-services facade. It keeps the running host's controllers; the forwarding
// operations are added beside them.
export interface SdkMgrConfig {
  loginCtrler?: object | null;
  shareCtrler?: object | null;
  adCtrler?: object | null;
  channelCtrler?: object | null;
  platformToolsCtrler?: object | null;
}

export class SdkMgr {
  loginCtrler: object | undefined;
  shareCtrler: object | undefined;
  adCtrler: object | undefined;
  channelCtrler: object | undefined;
  /** the platform-tools controller (config member `platformToolsCtrler`) */
  platfromCtrler: object | undefined;

  constructor(config?: SdkMgrConfig | null) {
    const c = config && typeof config === "object" ? config : {};
    this.loginCtrler = c.loginCtrler ?? undefined;
    this.shareCtrler = c.shareCtrler ?? undefined;
    this.adCtrler = c.adCtrler ?? undefined;
    this.channelCtrler = c.channelCtrler ?? undefined;
    this.platfromCtrler = c.platformToolsCtrler ?? undefined;
  }
}
