// Stand-in of the Toutiao / Douyin mini-game host (global `tt`).
import { HostStandIn, registerHost } from "./kit";

export interface ToutiaoOutcomes {
  /** what tt.getSystemInfoSync() answers; null: the host gives no information */
  systemInfo: { appName: string; platform?: string; [name: string]: unknown } | null;
  /** when set, tt.getSystemInfoSync() throws an error with this message */
  systemInfoError: string | null;
  /** how tt.openAwemeUserProfile answers: success with hasFollowed true or false, or fail */
  profile: "followed" | "notFollowed" | "fail";
}

export const TOUTIAO_DEFAULTS: ToutiaoOutcomes = {
  systemInfo: { appName: "Toutiao", platform: "android" },
  systemInfoError: null,
  profile: "followed",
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
      openAwemeUserProfile: (o: { success?: (res: unknown) => void; fail?: (res: unknown) => void } = {}) => {
        this.enter("tt.openAwemeUserProfile", []);
        const how = this.outcomes.profile;
        this.later(() => {
          if (how === "fail") o?.fail?.({ errMsg: "openAwemeUserProfile:fail not logged in" });
          else o?.success?.({ hasFollowed: how === "followed" });
        });
      },
    };
    return { tt };
  }
}

registerHost("toutiao", (o) => new ToutiaoStandIn(o as Partial<ToutiaoOutcomes>));
