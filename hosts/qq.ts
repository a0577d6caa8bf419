// Stand-in of the QQ mini-game host (global `qq`): its share and its jump to another mini game,
// each answering on a later frame as the host does.
import { HostStandIn, registerHost } from "./kit";

export interface QqOutcomes {
  /** how qq.shareAppMessage answers */
  share: "success" | "fail";
  /** how qq.navigateToMiniProgram answers */
  jump: "success" | "fail";
}

export const QQ_DEFAULTS: QqOutcomes = { share: "success", jump: "success" };

type Callbacks = {
  success?: (res: unknown) => void;
  fail?: (res: unknown) => void;
  complete?: (res: unknown) => void;
};

export class QqStandIn extends HostStandIn<QqOutcomes> {
  readonly name = "qq";

  constructor(outcomes?: Partial<QqOutcomes>) {
    super(QQ_DEFAULTS, outcomes);
  }

  protected makeGlobals(): Record<string, unknown> {
    // Exactly one of success and fail runs, then complete with the same res. A handler that throws
    // skips the ones after it, and later() logs the error.
    const answerLater = (cbs: Callbacks | undefined, ok: boolean, res: unknown): void =>
      this.later(() => {
        if (ok) cbs?.success?.(res);
        else cbs?.fail?.(res);
        cbs?.complete?.(res);
      });
    const qq = {
      shareAppMessage: (opts: Callbacks & { title?: string; imageUrl?: string; query?: string }) => {
        // Records only these three fields, leaving the callbacks out of the log. When throwOn()
        // named this call, enter() throws here and no callback is ever scheduled.
        this.enter("qq.shareAppMessage", [
          { title: opts?.title, imageUrl: opts?.imageUrl, query: opts?.query },
        ]);
        // Read during the call, so changing outcomes.share before the later frame doesn't alter
        // this answer: with "fail", res.errMsg stays "shareAppMessage:fail cancel".
        const ok = this.outcomes.share === "success";
        answerLater(opts, ok, { errMsg: ok ? "shareAppMessage:ok" : "shareAppMessage:fail cancel" });
      },
      navigateToMiniProgram: (opts: Callbacks & { appId?: string; path?: string }) => {
        this.enter("qq.navigateToMiniProgram", [opts?.appId, opts?.path]);
        const ok = this.outcomes.jump === "success";
        answerLater(opts, ok, { errMsg: ok ? "navigateToMiniProgram:ok" : "navigateToMiniProgram:fail" });
      },
    };
    return { qq };
  }
}

registerHost("qq", (o) => new QqStandIn(o as Partial<QqOutcomes>));
