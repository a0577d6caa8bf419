// Stand-in of the native Android shell: the engine's static-method bridge (global `jsb`) through
// which the game calls the shell's activity (its statistics call sendMsg, the vibration, ...).
import { HostStandIn, registerHost } from "./kit";

export class AndroidStandIn extends HostStandIn<Record<string, never>> {
  readonly name = "android";

  constructor() {
    super({});
  }

  protected makeGlobals(): Record<string, unknown> {
    const jsb = {
      reflection: {
        callStaticMethod: (cls: string, method: string, ...args: unknown[]) =>
          this.record("jsb." + cls + "." + method, args),
      },
    };
    return { jsb };
  }
}

registerHost("android", () => new AndroidStandIn());
