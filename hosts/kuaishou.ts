// Stand-in of the Kuaishou mini-game host (global `kwaigame`).
import { HostStandIn, registerHost } from "./kit";

export interface KuaishouOutcomes {
  /** whether kwaigame.isSupport(kwaigame.Support.features.Recorder) answers true */
  recorder: boolean;
}

export const KUAISHOU_DEFAULTS: KuaishouOutcomes = { recorder: true };

/** the feature ids the host names in kwaigame.Support.features */
export const KWAIGAME_FEATURES = { Recorder: "Recorder" } as const;

export class KuaishouStandIn extends HostStandIn<KuaishouOutcomes> {
  readonly name = "kuaishou";

  constructor(outcomes?: Partial<KuaishouOutcomes>) {
    super(KUAISHOU_DEFAULTS, outcomes);
  }

  protected makeGlobals(): Record<string, unknown> {
    const kwaigame = {
      Support: { features: { ...KWAIGAME_FEATURES } },
      isSupport: (feature: unknown) =>
        this.record(
          "kwaigame.isSupport",
          [feature],
          feature === KWAIGAME_FEATURES.Recorder && this.outcomes.recorder,
        ),
      readyGo: () => {
        this.record("kwaigame.readyGo", []);
      },
    };
    return { kwaigame };
  }
}

registerHost("kuaishou", (o) => new KuaishouStandIn(o as Partial<KuaishouOutcomes>));
