// Stand-in of the native iOS shell: the engine's static-method bridge (global `jsb`) through
// which the game calls `AppController`, and the shell's calls into the game (`iOSSendBuy`, the
// purchase answers).
import { HostStandIn, registerHost } from "./kit";

export interface IosOutcomes {
  /** what AppController getadId answers */
  adId: string;
  /** how the shell answers a purchase (AppController buyProduct:): bought, failed ("0"), or not at all */
  purchase: "bought" | "failed" | "none";
}

export const IOS_DEFAULTS: IosOutcomes = { adId: "IDFA-0000-1111", purchase: "bought" };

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

  /** The shell's answer to a purchase, on a later frame, by the purchase outcome. */
  private answerPurchase(product: string): void {
    const how = this.outcomes.purchase;
    if (how === "none") return;
    this.later(() => this.buy(how === "bought" ? product : "0"));
  }

  protected makeGlobals(): Record<string, unknown> {
    const jsb = {
      reflection: {
        callStaticMethod: (cls: string, method: string, ...args: unknown[]) => {
          const result = cls === "AppController" && method === "getadId" ? this.outcomes.adId : undefined;
          this.record("jsb." + cls + "." + method, args, result);
          if (cls === "AppController" && method === "buyProduct:") this.answerPurchase(String(args[0]));
          return result;
        },
      },
    };
    return { jsb };
  }
}

registerHost("ios", (o) => new IosStandIn(o as Partial<IosOutcomes>));
