// Stand-in of the native iOS shell: the engine's static-method bridge (global `jsb`) through
// which the game calls `AppController`, and the shell's calls into the game (`iOSSendBuy`, the
// purchase answers).
import { HostStandIn, registerHost } from "./kit";

export interface IosOutcomes {
  /** what AppController getadId answers */
  adId: string;
}

export const IOS_DEFAULTS: IosOutcomes = { adId: "IDFA-0000-1111" };

export class IosStandIn extends HostStandIn<IosOutcomes> {
  readonly name = "ios";

  constructor(outcomes?: Partial<IosOutcomes>) {
    super(IOS_DEFAULTS, outcomes);
  }

  /** The shell answers a purchase: calls the game's global iOSSendBuy with the code. */
  buy(code: string): void {
    this.record("shell.iOSSendBuy", [code]);
    const fn = (globalThis as { iOSSendBuy?: unknown }).iOSSendBuy;
    if (typeof fn === "function") fn(code);
  }

  protected makeGlobals(): Record<string, unknown> {
    const jsb = {
      reflection: {
        callStaticMethod: (cls: string, method: string, ...args: unknown[]) => {
          const result = cls === "AppController" && method === "getadId" ? this.outcomes.adId : undefined;
          return this.record("jsb." + cls + "." + method, args, result);
        },
      },
    };
    return { jsb };
  }
}

registerHost("ios", (o) => new IosStandIn(o as Partial<IosOutcomes>));
