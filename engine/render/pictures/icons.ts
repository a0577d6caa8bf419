// The illustration set: emoji that are drawn as pictures come from icons bundled with the game
// (one SVG text per emoji, picked at build time), so every device draws the same picture whatever
// emoji font it has, or none. Each icon is decoded once into an image; the picture rasters draw
// that image at each size they need and keep the result, so an icon is rasterised once per size.

/** Emoji (without variation selectors) -> SVG text. */
const svgs = new Map<string, string>();

interface Decoded {
  image: CanvasImageSource | null;
  ready: boolean;
  failed: boolean;
  /** a drawing asked for it while it was decoding (and so left it out) */
  awaited: boolean;
  done: Promise<void>;
}
const decoded = new Map<string, Decoded>();
let version = 0;

/** The key an emoji is found under: the variation selectors (FE0E, FE0F) do not tell icons apart. */
export function iconKey(emoji: string): string {
  return String(emoji ?? "")
    .trim()
    .replace(/[\uFE0E\uFE0F]/g, "");
}

/** Adds icons (emoji -> SVG text); a later entry for the same emoji replaces the earlier one. */
export function registerIcons(table: Record<string, string>): void {
  for (const [emoji, svg] of Object.entries(table ?? {})) {
    const k = iconKey(emoji);
    if (!k || typeof svg !== "string" || !svg.includes("<svg")) {
      console.error(`[pictures][registerIcons] bad icon for ${emoji}`);
      continue;
    }
    svgs.set(k, svg);
    decoded.delete(k);
  }
  version++;
}

/** Whether the set has an icon for the emoji. */
export function hasIcon(emoji: string): boolean {
  return svgs.has(iconKey(emoji));
}

/** The emoji the set has icons for (keys as registered, without variation selectors). */
export function listIcons(): string[] {
  return [...svgs.keys()];
}

/**
 * Changes whenever an icon is added, or finishes decoding after a drawing asked for it, so the
 * rasters drawn without it are drawn again. Icons decoded ahead of need change nothing: no raster
 * waited for them.
 */
export function iconsVersion(): number {
  return version;
}

/** How many icons are decoding now (a test holding the page's clock waits for them). */
export function pendingIcons(): number {
  let n = 0;
  for (const d of decoded.values()) if (!d.ready && !d.failed) n++;
  return n;
}

function decode(k: string): Decoded | null {
  const known = decoded.get(k);
  if (known) return known;
  const svg = svgs.get(k);
  if (!svg) return null;
  const entry: Decoded = {
    image: null,
    ready: false,
    failed: false,
    awaited: false,
    done: Promise.resolve(),
  };
  decoded.set(k, entry);
  if (typeof Image !== "function") {
    // headless: no image decoder, the caller draws the emoji as text
    entry.failed = true;
    return entry;
  }
  const img = new Image();
  entry.done = new Promise<void>((ok) => {
    const finish = (good: boolean) => {
      entry.ready = good;
      entry.failed = !good;
      entry.image = good ? img : null;
      if (!good) console.error(`[pictures][icons] the icon for ${k} did not decode`);
      if (entry.awaited) version++;
      ok();
    };
    img.onload = () => finish(true);
    img.onerror = () => finish(false);
  });
  img.src = "data:image/svg+xml;charset=utf-8," + encodeURIComponent(svg);
  return entry;
}

/**
 * The decoded icon of an emoji: the image once it is ready, "pending" while it decodes (the
 * picture is drawn again when it is ready), null when the set has none or it failed.
 */
export function iconImage(emoji: string): CanvasImageSource | "pending" | null {
  const d = decode(iconKey(emoji));
  if (!d || d.failed) return null;
  if (d.ready) return d.image;
  d.awaited = true;
  return "pending";
}

/**
 * Decodes the icons no drawing has asked for yet, a few at a time in the page's idle moments, so
 * the screens that come later find them ready without holding up the first frame (each SVG is
 * parsed on the main thread). Resolves when all are done.
 */
export function warmIcons(batch = 8): Promise<void> {
  const later: (fn: () => void) => void =
    typeof requestIdleCallback === "function"
      ? (fn) => requestIdleCallback(fn, { timeout: 500 })
      : (fn) => setTimeout(fn, 16);
  return new Promise<void>((ok) => {
    const next = (): void => {
      const todo = [...svgs.keys()].filter((k) => !decoded.has(k)).slice(0, Math.max(1, batch));
      if (todo.length === 0) return ok();
      Promise.all(todo.map((k) => decode(k)?.done)).then(
        () => later(next),
        () => later(next),
      );
    };
    later(next);
  });
}

/** Decodes every icon of the set; resolves when all are done or after `timeoutMs`. */
export function preloadIcons(timeoutMs = 3000): Promise<void> {
  const all = Promise.all([...svgs.keys()].map((k) => decode(k)?.done)).then(() => undefined);
  return Promise.race([all, new Promise<void>((ok) => setTimeout(ok, timeoutMs))]);
}
