// Stand-in of the Kuaishou mini-game host (global `kwaigame`; `ks` as well, or instead, when the
// outcomes name it, as newer runtimes give): the feature query, the start call, the account calls and
// the media recorder (made, initialised, started, stopped, published and destroyed).
import { HostListeners, HostStandIn, registerHost } from "./kit";

export interface KuaishouOutcomes {
  /** whether kwaigame.isSupport(kwaigame.Support.features.Recorder) answers true */
  recorder: boolean;
  /** the globals the host object is given under */
  globals: ("kwaigame" | "ks")[];
  /** what checkFollowState answers in its `hasFollow` (the player follows the maker's account) */
  hasFollow: boolean;
  /** false: createMediaRecorder() gives nothing */
  recorderMade: boolean;
  /** errors the recorder's steps answer with (null: the step works) */
  initError: unknown;
  startError: unknown;
  stopError: unknown;
  publishError: unknown;
  destroyError: unknown;
}

export const KUAISHOU_DEFAULTS: KuaishouOutcomes = {
  recorder: true,
  globals: ["kwaigame"],
  hasFollow: false,
  recorderMade: true,
  initError: null,
  startError: null,
  stopError: null,
  publishError: null,
  destroyError: null,
};

/** the feature ids the host names in kwaigame.Support.features */
export const KWAIGAME_FEATURES = { Recorder: "Recorder" } as const;

type Callback = ((res: unknown) => void) | undefined;

export class KuaishouStandIn extends HostStandIn<KuaishouOutcomes> {
  readonly name = "kuaishou";
  /** the host's own app-show listeners (onShow / offShow) */
  readonly listeners = new HostListeners();
  /** recorders made so far, each with its listeners */
  readonly recorders: { events: HostListeners; destroyed: boolean }[] = [];

  constructor(outcomes?: Partial<KuaishouOutcomes>) {
    super(KUAISHOU_DEFAULTS, outcomes);
  }

  /** The game comes back to the foreground: the host's show listeners hear it on a later frame. */
  comeBack(): void {
    this.later(() => this.listeners.emit("show", {}));
  }

  private makeRecorder(p: string): Record<string, unknown> {
    const events = new HostListeners();
    const me = { events, destroyed: false };
    this.recorders.push(me);
    const o = () => this.outcomes;
    const api = (op: string) => p + ".MediaRecorder." + op;
    return {
      init: (cb: unknown) => {
        this.enter(api("init"), []);
        this.later(() => typeof cb === "function" && cb(o().initError));
      },
      start: () => {
        this.enter(api("start"), []);
        this.later(() => events.emit("start", o().startError));
      },
      stop: (cb?: unknown) => {
        this.enter(api("stop"), []);
        this.later(() => (typeof cb === "function" ? cb(o().stopError) : events.emit("stop", o().stopError)));
      },
      onStart: (fn: unknown) => events.on("start", fn),
      onStop: (fn: unknown) => events.on("stop", fn),
      publishVideo: (opts: { callback?: (error: unknown) => void } = {}) => {
        this.enter(api("publishVideo"), [opts]);
        this.later(() => opts.callback?.(o().publishError));
      },
      destroy: (cb?: unknown) => {
        this.enter(api("destroy"), []);
        me.destroyed = true;
        this.later(() => typeof cb === "function" && cb(o().destroyError));
      },
    };
  }

  protected makeGlobals(): Record<string, unknown> {
    // calls are recorded under the first global's name ("ks.openUserProfile", p + ".isSupport")
    const p = this.outcomes.globals[0] ?? "kwaigame";
    const host = {
      Support: { features: { ...KWAIGAME_FEATURES } },
      isSupport: (feature: unknown) =>
        this.record(
          p + ".isSupport",
          [feature],
          feature === KWAIGAME_FEATURES.Recorder && this.outcomes.recorder,
        ),
      readyGo: () => {
        this.record(p + ".readyGo", []);
      },
      openUserProfile: (o: { accountType?: string; callback?: Callback } = {}) => {
        this.enter(p + ".openUserProfile", [o?.accountType]);
        const cb = o?.callback;
        this.later(() => cb?.({ result: 1 }));
      },
      checkFollowState: (o: { accountType?: string; callback?: Callback } = {}) => {
        this.enter(p + ".checkFollowState", [o?.accountType]);
        const cb = o?.callback;
        const hasFollow = this.outcomes.hasFollow;
        this.later(() => cb?.({ result: 1, hasFollow }));
      },
      createMediaRecorder: () =>
        this.record(p + ".createMediaRecorder", [], this.outcomes.recorderMade ? this.makeRecorder(p) : null),
      onShow: (fn: unknown) => {
        this.record(p + ".onShow", []);
        this.listeners.on("show", fn);
      },
      offShow: (fn: unknown) => {
        this.record(p + ".offShow", []);
        this.listeners.off("show", fn);
      },
    };
    const out: Record<string, unknown> = {};
    for (const name of this.outcomes.globals) out[name] = host;
    return out;
  }
}

registerHost("kuaishou", (o) => new KuaishouStandIn(o as Partial<KuaishouOutcomes>));
