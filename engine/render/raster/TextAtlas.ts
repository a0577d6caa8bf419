// Shared pages for text rasters: each raster is copied once into a page (shelves of rows, a
// gutter between neighbours), and a label draws from the page's bitmap instead of its own. A page
// is drawn from only once a bitmap of it taken after the copy is ready (taken in the background),
// so no frame waits for a page; until then the label draws its own raster. When the pages are
// full nothing more is added (rasters stay on their own): wiping a page to make room would throw
// away rasters still in use and make them all again.
// A page starts as a strip ATLAS_PAGE_SIDE wide and a few shelves tall and doubles its height as
// shelves are added, so a screen with little text allocates, copies and snaps little (a full-size
// page costs tens of milliseconds to clear and to snap on a slow phone).
// Memory: at most ATLAS_MAX_PAGES pages of ATLAS_PAGE_SIDE squared pixels (4 bytes each), and one
// bitmap of each page.
import type { CanvasFactory, CanvasLike, Ctx2D } from "../surface";
import type { Raster } from "./RasterCache";

export const ATLAS_PAGE_SIDE = 2048;
export const ATLAS_MAX_PAGES = 2;
/** the height a page starts at */
const FIRST_HEIGHT = 256;
/** transparent pixels between rasters, so smoothing never reaches a neighbour */
const GUTTER = 2;
/** rasters larger than this on a side stay on their own (they would fill a page with few) */
const MAX_SIDE = 512;

/** Takes a bitmap of a canvas in the background. */
export type Snapshot = (canvas: CanvasLike) => Promise<CanvasImageSource>;

interface Shelf {
  y: number;
  h: number;
  x: number;
}

interface Page {
  canvas: CanvasLike;
  ctx: Ctx2D;
  shelves: Shelf[];
  /** the top of the free space below the shelves */
  bottom: number;
  /** counts the copies into the page */
  version: number;
  bitmap: CanvasImageSource | null;
  /** the version the bitmap shows */
  bitmapVersion: number;
  snapping: boolean;
  /** false once the atlas was cleared (its slots are never drawn from again) */
  live: boolean;
}

/** Where a raster sits in the atlas. */
export interface AtlasSlot {
  page: Page;
  x: number;
  y: number;
  /** the page's version once the raster was copied in */
  version: number;
}

export class TextAtlas {
  private pages: Page[] = [];
  /** no room was left: nothing is added until the atlas is cleared */
  full = false;
  /** counts the clears, so slots of an earlier atlas are never drawn from */
  private generation = 0;
  /** page bitmaps being taken now */
  private taking = 0;

  constructor(
    private readonly make: CanvasFactory,
    private readonly snapshot: Snapshot | null,
  ) {}

  get pageCount(): number {
    return this.pages.length;
  }

  /** How many page bitmaps are being taken (a test holding the clock waits for them). */
  get pendingBitmaps(): number {
    return this.taking;
  }

  /** Copies the raster into a page; answers its slot, or null when it stays on its own. */
  place(r: Raster): AtlasSlot | null {
    if (!this.snapshot || this.full || r.pw > MAX_SIDE || r.ph > MAX_SIDE) return null;
    const w = r.pw + GUTTER,
      h = r.ph + GUTTER;
    for (const page of this.pages) {
      const at = this.fit(page, w, h);
      if (at) return this.copy(page, at, r);
    }
    if (this.pages.length >= ATLAS_MAX_PAGES) {
      this.full = true;
      return null;
    }
    const page = this.newPage();
    if (!page) return null;
    const at = this.fit(page, w, h);
    return at ? this.copy(page, at, r) : null;
  }

  /** The page bitmap a slot can be drawn from now, or null while it is not ready. */
  source(slot: AtlasSlot): CanvasImageSource | null {
    const p = slot.page;
    return p.live && p.bitmap && p.bitmapVersion >= slot.version ? p.bitmap : null;
  }

  clear(): void {
    for (const p of this.pages) {
      p.live = false;
      close(p.bitmap);
    }
    this.pages = [];
    this.full = false;
    this.generation++;
  }

  private newPage(): Page | null {
    const canvas = this.make(ATLAS_PAGE_SIDE, FIRST_HEIGHT);
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    const page: Page = {
      canvas,
      ctx,
      shelves: [],
      bottom: 0,
      version: 0,
      bitmap: null,
      bitmapVersion: -1,
      snapping: false,
      live: true,
    };
    this.pages.push(page);
    return page;
  }

  private copy(page: Page, at: { x: number; y: number }, r: Raster): AtlasSlot {
    page.ctx.drawImage(r.image, at.x, at.y);
    page.version++;
    this.snap(page);
    return { page, x: at.x, y: at.y, version: page.version };
  }

  /** Takes a new bitmap of the page unless one is on its way (that one then takes another). */
  private snap(page: Page): void {
    if (page.snapping || !this.snapshot) return;
    page.snapping = true;
    this.taking++;
    const version = page.version,
      generation = this.generation;
    this.snapshot(page.canvas).then(
      (bmp) => {
        page.snapping = false;
        this.taking--;
        if (generation !== this.generation) return close(bmp);
        close(page.bitmap);
        page.bitmap = bmp;
        page.bitmapVersion = version;
        if (page.version > version) this.snap(page);
      },
      (err) => {
        page.snapping = false;
        this.taking--;
        console.error("[TextAtlas][snapshot] a page bitmap could not be made", err);
      },
    );
  }

  /** The top-left corner for a w x h box on the page, opening a new shelf when none has room. */
  private fit(page: Page, w: number, h: number): { x: number; y: number } | null {
    for (const s of page.shelves) {
      // a shelf takes boxes no taller than itself and not far shorter (that would waste its height)
      if (h <= s.h && h >= s.h * 0.7 && s.x + w <= ATLAS_PAGE_SIDE) {
        const at = { x: s.x, y: s.y };
        s.x += w;
        return at;
      }
    }
    if (page.bottom + h > ATLAS_PAGE_SIDE || w > ATLAS_PAGE_SIDE) return null;
    if (page.bottom + h > page.canvas.height && !this.grow(page, page.bottom + h)) return null;
    const shelf: Shelf = { y: page.bottom, h, x: w };
    page.shelves.push(shelf);
    page.bottom += h;
    return { x: 0, y: shelf.y };
  }

  /** Doubles the page's height until `need` rows fit, keeping what it holds where it is. */
  private grow(page: Page, need: number): boolean {
    let height = page.canvas.height;
    while (height < need) height *= 2;
    height = Math.min(ATLAS_PAGE_SIDE, height);
    const canvas = this.make(ATLAS_PAGE_SIDE, height);
    const ctx = canvas.getContext("2d");
    if (!ctx) return false;
    ctx.drawImage(page.canvas as unknown as CanvasImageSource, 0, 0);
    page.canvas = canvas;
    page.ctx = ctx;
    // a bitmap taken before still shows every slot it was taken for, at the same place
    return true;
  }
}

function close(img: CanvasImageSource | null): void {
  const c = img as { close?: () => void } | null;
  if (c && typeof c.close === "function") c.close();
}
