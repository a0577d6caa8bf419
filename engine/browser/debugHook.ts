// A read-only window onto the running engine for browser tests: node look-ups by path, the
// placement of the design space, which storage and sound backends are live. Installed only when a
// page asks for it (the web entry does so for "?test").
import { director } from "../core/Director";
import { game } from "../core/Game";
import type { Node } from "../core/Node";
import { getStorageBackend } from "../sys/storage";
import { worldToScreen } from "../render/viewport";
import { pendingIcons } from "../render/pictures/icons";
import type { BrowserRuntime } from "./startBrowser";

export interface NodeInfo {
  name: string;
  active: boolean;
  /** world position of the anchor */
  x: number;
  y: number;
  width: number;
  height: number;
  /** CSS pixels of the content box's centre in the canvas element */
  screenX: number;
  screenY: number;
  /** the Label's text on the node, if any */
  text: string | null;
  opacity: number;
}

export interface EngineDebugHook {
  ready(): boolean;
  scene(): string | null;
  frames(): number;
  /** seconds on the game clock */
  time(): number;
  node(path: string): NodeInfo | null;
  viewport(): ReturnType<BrowserRuntime["viewport"]>;
  storage(): "localStorage" | "memory";
  audio(): ReturnType<BrowserRuntime["audio"]["stats"]>;
  render(): {
    nodes: number;
    failures: number;
    frames: number;
    textRasters: number;
    pictureRasters: number;
    /** work the page finishes outside the frames: icons decoding, text atlas bitmaps being taken */
    pendingIcons: number;
    pendingBitmaps: number;
  };
  editing(): string | null;
}

function info(rt: BrowserRuntime, n: Node): NodeInfo {
  const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const c = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  const s = worldToScreen(rt.viewport(), c.x, c.y);
  const label = n.getComponent("Label") as { string?: string } | null;
  return {
    name: n.name,
    active: n.activeInHierarchy,
    x: w.x,
    y: w.y,
    width: n.width,
    height: n.height,
    screenX: s.x,
    screenY: s.y,
    text: label ? String(label.string ?? "") : null,
    opacity: n.opacity,
  };
}

export function installDebugHook(
  rt: BrowserRuntime,
  target: Record<string, unknown> = globalThis as never,
): EngineDebugHook {
  const hook: EngineDebugHook = Object.freeze({
    ready: () => !!director.getScene() && game.frames > 0,
    scene: () => director.getScene()?.name ?? null,
    frames: () => game.frames,
    time: () => game.totalTime,
    node: (path: string) => {
      const n = director.getScene()?.getChildByPath(path);
      return n ? info(rt, n) : null;
    },
    viewport: () => rt.viewport(),
    storage: () => {
      const ls = (globalThis as { localStorage?: unknown }).localStorage;
      return ls && getStorageBackend() === ls ? "localStorage" : "memory";
    },
    audio: () => rt.audio.stats(),
    render: () => ({
      ...rt.renderer.stats,
      textRasters: rt.renderer.textCache.size,
      pictureRasters: rt.renderer.pictureCache.size,
      pendingIcons: pendingIcons(),
      pendingBitmaps: rt.renderer.textAtlas?.pendingBitmaps ?? 0,
    }),
    editing: () => rt.editBoxes?.editing?.node?.name ?? null,
  });
  target.__engine = hook;
  return hook;
}
