// The platform of a web page: the canvas display, the page's localStorage, its XMLHttpRequest,
// Web Audio, real text inputs over edit boxes, the navigator's description of the device and the
// real clock. Built once by startBrowser.
import { BrowserHttpRequest, type NativeXhr } from "../net/BrowserHttpRequest";
import type { HttpRequest } from "../net/HttpRequest";
import { MemoryStorage, type StorageBackend } from "../sys/MemoryStorage";
import { detectSystem, type SystemInfo } from "../sys/systemInfo";
import { browserDisplay } from "./browserDisplay";
import { CanvasPlatform, canvasPlatform } from "./canvasPlatform";
import { EditBoxOverlay } from "./EditBoxOverlay";
import { WebAudioBackend } from "./audio/WebAudioBackend";

export interface BrowserPlatform extends CanvasPlatform {
  readonly audio: WebAudioBackend;
  readonly textInput: EditBoxOverlay;
}

/**
 * The page's localStorage. Browsers may throw on the mere access (blocked cookies, private
 * modes); such a page gets an in-memory store and a logged error.
 */
export function pageStorage(win: Pick<Window, "localStorage">): StorageBackend {
  try {
    const ls = win.localStorage as StorageBackend | null;
    if (ls && typeof ls.getItem === "function") return ls;
    console.error("[sys][localStorage] the page has no localStorage; using memory");
  } catch (err) {
    console.error("[sys][localStorage] the page's localStorage is not reachable; using memory", err);
  }
  return new MemoryStorage();
}

/** Requests through the page's XMLHttpRequest. */
export function pageHttpRequest(win: { XMLHttpRequest: unknown }): () => HttpRequest {
  const Xhr = win.XMLHttpRequest as new () => NativeXhr;
  return () => new BrowserHttpRequest(new Xhr());
}

function pageSystem(win: Window): Partial<SystemInfo> {
  const nav = win.navigator;
  const info = detectSystem(nav?.userAgent ?? "", nav?.language ?? "en");
  info.pixelRatio = win.devicePixelRatio > 0 ? win.devicePixelRatio : 1;
  return info;
}

export function browserPlatform(canvas: HTMLCanvasElement): BrowserPlatform {
  const doc = canvas.ownerDocument;
  const win = doc.defaultView ?? window;
  return canvasPlatform(browserDisplay(canvas), {
    name: "browser",
    storage: () => pageStorage(win),
    createHttpRequest: pageHttpRequest(win),
    audio: new WebAudioBackend(),
    systemInfo: () => pageSystem(win),
    now: () => Date.now(),
    textInput: ({ renderer, viewport }) =>
      new EditBoxOverlay(doc, viewport, renderer, () => {
        const r = canvas.getBoundingClientRect();
        return { x: r.left, y: r.top };
      }),
  }) as BrowserPlatform;
}
