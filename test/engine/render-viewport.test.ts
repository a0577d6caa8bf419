/*
 * Checks the mapping between screen points in CSS pixels, world points in design units and device
 * pixels. Each view is given a design size, a fit and a frame size, then computeViewport turns it
 * into the viewport that the mapping functions take. Table points go to the world and back again,
 * so the two directions are held to each other as well as to worked values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { View, computeViewport, screenToWorld, worldToDevice, worldToScreen } from "engine";

// a 750 x 1334 design throughout
function viewFor(w: number, h: number, fitWidth: boolean, fitHeight: boolean): View {
  const v = new View();
  v.setDesignResolutionSize(750, 1334);
  v.setFit(fitWidth, fitHeight);
  v.setFrameSize(w, h);
  return v;
}

describe("pointer mapping", () => {
  let phone: View, desktop: View;
  beforeEach(() => {
    phone = viewFor(375, 667, false, true);
    desktop = viewFor(1280, 800, false, true);
  });

  // screen (CSS pixels, y down) -> world (design units, origin bottom-left of the visible area, y up)
  it.each([
    { size: "375x667", screen: [0, 0], world: [0, 1334] },
    { size: "375x667", screen: [375, 667], world: [750, 0] },
    { size: "375x667", screen: [187.5, 283.5], world: [375, 767] },
    { size: "1280x800", screen: [0, 800], world: [0, 0] },
    { size: "1280x800", screen: [640, 400], world: [(1280 / 2) * (1334 / 800), 667] },
    { size: "1280x800", screen: [1280, 0], world: [1280 * (1334 / 800), 1334] },
  ])("maps $screen on $size to $world", ({ size, screen, world }) => {
    // On the desktop the height decides: the scale is 800 / 1334, about 0.6, so the middle at 640
    // CSS pixels is 640 x 1.6675 = 1067.2 design units.
    const vp = computeViewport(size === "375x667" ? phone : desktop, 2);
    const p = screenToWorld(vp, screen[0], screen[1]);
    expect(p.x).toBeCloseTo(world[0], 9);
    expect(p.y).toBeCloseTo(world[1], 9);
    const back = worldToScreen(vp, p.x, p.y);
    expect(back.x).toBeCloseTo(screen[0], 9);
    expect(back.y).toBeCloseTo(screen[1], 9);
  });

  it("keeps the design width on a tall phone and letterboxes when both sides are kept", () => {
    const tall = computeViewport(viewFor(390, 844, true, false));
    // Here the width decides: 390 / 750 = 0.52, which leaves 844 / 0.52, about 1623 units, of
    // visible height.
    expect(tall.scale).toBeCloseTo(390 / 750, 12);
    expect(tall.visibleHeight).toBeCloseTo(844 / (390 / 750), 9);
    expect(screenToWorld(tall, 195, 844).y).toBeCloseTo(0, 9);

    const boxed = computeViewport(viewFor(1280, 800, true, true));
    const s = 800 / 1334;
    // The design is about 450 pixels wide at this scale, leaving a bar of about 415 on each side;
    // world x starts after the left one.
    expect(boxed.offsetX).toBeCloseTo((1280 - 750 * s) / 2, 9);
    expect(boxed.offsetY).toBeCloseTo(0, 9);
    expect(screenToWorld(boxed, boxed.offsetX, 800).x).toBeCloseTo(0, 9);
    expect(screenToWorld(boxed, 640, 400).x).toBeCloseTo(375, 9);
  });

  it("draws at device pixels: the world-to-device matrix includes the pixel ratio", () => {
    const vp = computeViewport(phone, 3);
    const [a, , , d, tx, ty] = worldToDevice(vp);
    // Scale 0.5 x ratio 3 = 1.5; d is negative because world y points up and device y down.
    expect(a).toBeCloseTo(1.5, 12);
    expect(d).toBeCloseTo(-1.5, 12);
    expect(tx).toBe(0);
    expect(ty).toBeCloseTo(2001, 9); // the world's y = 0 is the bottom row of 667 x 3 pixels
    // CSS mapping does not change with the ratio
    expect(screenToWorld(vp, 187.5, 283.5)).toEqual(screenToWorld(computeViewport(phone, 1), 187.5, 283.5));
  });

  it("falls back to a unit scale and ratio for a degenerate view", () => {
    // Only the three getters are needed, so a plain object can report a NaN scale that would
    // otherwise spread through every mapped point.
    const vp = computeViewport(
      {
        getFrameSize: () => ({ width: 0, height: 0 }),
        getVisibleSize: () => ({ width: 750, height: 1334 }),
        getScale: () => NaN,
      },
      0,
    );
    expect(vp.scale).toBe(1);
    expect(vp.dpr).toBe(1);
  });
});
