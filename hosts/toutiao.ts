// Stand-in of the Toutiao / Douyin mini-game host (global `tt`).
import { HostStandIn, registerHost } from "./kit";

export interface ToutiaoOutcomes {
  /** what tt.getSystemInfoSync() answers; null: the host gives no information */
  systemInfo: { appName: string; platform?: string; [name: string]: unknown } | null;
  /** when set, tt.getSystemInfoSync() throws an error with this message */
  systemInfoError: string | null;
}

export const TOUTIAO_DEFAULTS: ToutiaoOutcomes = {
  systemInfo: { appName: "Toutiao", platform: "android" },
  systemInfoError: null,
};

export class ToutiaoStandIn extends HostStandIn<ToutiaoOutcomes> {
  readonly name = "toutiao";

  constructor(outcomes?: Partial<ToutiaoOutcomes>) {
    super(TOUTIAO_DEFAULTS, outcomes);
  }

  protected makeGlobals(): Record<string, unknown> {
    const tt = {
      getSystemInfoSync: (...args: unknown[]) => {
        if (this.outcomes.systemInfoError) {
          this.record("tt.getSystemInfoSync", args, "throws");
          throw new Error(this.outcomes.systemInfoError);
        }
        const info = this.outcomes.systemInfo ? { ...this.outcomes.systemInfo } : undefined;
        return this.record("tt.getSystemInfoSync", args, info);
      },
    };
    return { tt };
  }
}

registerHost("toutiao", (o) => new ToutiaoStandIn(o as Partial<ToutiaoOutcomes>));
