// The WeChat banner: WxBannerProxy wraps one host banner with its load, error and resize
// listeners; WxBannerCtrler keeps the controller's one banner. A show while the banner exists
// shows it again; after destroy() (the facade's refresh) the next show asks the host for a new one;
// a banner that fails to load is dropped, so the next show asks again.
import { Node, view } from "engine";
import { hostCall, hostOp, whenSettled, wxApi } from "./wxHost";

/** a banner's place in host pixels */
export interface BannerStyle {
  left?: number;
  top?: number;
  width?: number;
}

/** the host's window in host pixels; the engine's frame when the host says nothing */
function hostWindow(): { width: number; height: number } {
  const info = hostCall("[WxBanner][getSystemInfoSync]", () => hostOp(wxApi(), "getSystemInfoSync")?.()) as
    Record<string, unknown> | undefined;
  const frame = view.getFrameSize();
  const num = (...v: unknown[]): number | undefined =>
    v.find((x): x is number => typeof x === "number" && Number.isFinite(x) && x > 0);
  return {
    width: num(info?.windowWidth, info?.screenWidth) ?? frame.width,
    height: num(info?.windowHeight, info?.screenHeight) ?? frame.height,
  };
}

/** The host style that puts a banner over the node: its left and top edges and its width. */
export function bannerStyleOver(node: Node): BannerStyle {
  const box = node.getBoundingBoxToWorld();
  const visible = view.getVisibleSize();
  const scale = hostWindow().width / visible.width;
  return {
    left: box.x * scale,
    top: (visible.height - box.y - box.height) * scale,
    width: box.width * scale,
  };
}

/** the least width the host gives a banner, in host pixels */
const HOST_BANNER_WIDTH = 300;

/** The host's default place: centred at the bottom of the window (moved down once its height is known). */
export function defaultBannerStyle(): BannerStyle {
  const w = hostWindow();
  const width = Math.min(w.width, HOST_BANNER_WIDTH);
  return { left: (w.width - width) / 2, top: w.height, width };
}

type HostBanner = Record<string, unknown> & { style?: Record<string, unknown> };

export class WxBannerProxy {
  _banner: HostBanner | null;
  private _onBannerLoad: (() => void) | null = null;
  private _onBannerError: ((err: unknown) => void) | null = null;
  private _onBannerResize: ((banner: HostBanner, size: { width: number; height: number }) => void) | null =
    null;
  private readonly _listeners: Record<"Load" | "Error" | "Resize", (arg?: unknown) => void>;

  /** A proxy over a new host banner; null when the host has no banner or gives none. */
  static create(adUnitId: string, style: BannerStyle): WxBannerProxy | null {
    const create = hostOp(wxApi(), "createBannerAd");
    if (!create) {
      console.error("[WxBannerProxy][create] the host has no banner");
      return null;
    }
    const banner = hostCall("[WxBannerProxy][create]", () => create({ adUnitId, style: { ...style } }));
    if (!banner || typeof banner !== "object") return null;
    return new WxBannerProxy(banner as HostBanner);
  }

  constructor(banner: HostBanner) {
    this._banner = banner;
    this._listeners = {
      Load: () => {
        const cb = this._onBannerLoad;
        this._onBannerLoad = null;
        if (cb) hostCall("[WxBannerProxy][onLoad]", cb);
        else console.log("[WxBannerProxy][onLoad]");
      },
      Error: (err) => {
        console.error("[WxBannerProxy][onError]", err);
        const cb = this._onBannerError;
        this._onBannerError = null;
        if (cb) hostCall("[WxBannerProxy][onError]", () => cb(err));
      },
      Resize: (size) => {
        const cb = this._onBannerResize;
        const s = size as { width: number; height: number } | undefined;
        if (cb && this._banner && s) hostCall("[WxBannerProxy][onResize]", () => cb(this._banner!, s));
      },
    };
    for (const [event, fn] of Object.entries(this._listeners))
      hostCall("[WxBannerProxy][on" + event + "]", () => hostOp(banner, "on" + event)?.(fn));
  }

  /** the callback of the banner's first load */
  onLoad(fn: (() => void) | null): void {
    this._onBannerLoad = typeof fn === "function" ? fn : null;
  }
  /** the callback of the banner's first error */
  onError(fn: ((err: unknown) => void) | null): void {
    this._onBannerError = typeof fn === "function" ? fn : null;
  }
  /** the callback of every size the host reports */
  onResize(fn: ((banner: HostBanner, size: { width: number; height: number }) => void) | null): void {
    this._onBannerResize = typeof fn === "function" ? fn : null;
  }

  /** Shows the banner; `onShown` once the host has shown it. */
  show(onShown?: unknown): void {
    const banner = this._banner;
    if (!banner) return;
    hostCall("[WxBannerProxy][show]", () =>
      whenSettled(
        hostOp(banner, "show")?.(),
        () => {
          if (typeof onShown === "function") hostCall("[WxBannerProxy][onShown]", () => onShown());
        },
        (e) => console.error("[WxBannerProxy][show] not shown:", e),
      ),
    );
  }

  hide(): void {
    const banner = this._banner;
    if (banner) hostCall("[WxBannerProxy][hide]", () => hostOp(banner, "hide")?.());
  }

  /** Takes the listeners off, destroys the host banner and forgets it. */
  dispose(): void {
    const banner = this._banner;
    this._banner = null;
    this._onBannerLoad = this._onBannerError = this._onBannerResize = null;
    if (!banner) return;
    for (const [event, fn] of Object.entries(this._listeners))
      hostCall("[WxBannerProxy][off" + event + "]", () => hostOp(banner, "off" + event)?.(fn));
    hostCall("[WxBannerProxy][destroy]", () => hostOp(banner, "destroy")?.());
  }
}

export class WxBannerCtrler {
  /** the one banner, none at start */
  _banner: WxBannerProxy | null = null;

  /** Shows the one banner: again when it exists, otherwise a new host banner at the style. */
  showWithStyle(adUnitId: string, style: BannerStyle, onShown?: unknown): void {
    if (this._banner) {
      this._banner.show(onShown);
      return;
    }
    const proxy = WxBannerProxy.create(adUnitId, style);
    if (!proxy) return;
    this._banner = proxy;
    const atBottom = style.top !== undefined && style.top >= hostWindow().height;
    proxy.onLoad(() => proxy.show(onShown));
    proxy.onError(() => {
      // a banner that failed is dropped, so the next show asks the host again
      if (this._banner === proxy) this._banner = null;
      proxy.dispose();
    });
    proxy.onResize((banner, size) => {
      if (atBottom && banner.style && typeof size.height === "number")
        banner.style.top = hostWindow().height - size.height;
    });
  }

  /** Hides the banner and keeps it. */
  hide(): void {
    this._banner?.hide();
  }

  /** The banner goes; the next show makes a new host banner. */
  destroy(): void {
    const b = this._banner;
    this._banner = null;
    b?.dispose();
  }
}
