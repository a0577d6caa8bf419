// The count of icons still decoding, which a browser test holding the page's clock waits on
// before the frame it takes a drawing from.
import { afterEach, describe, expect, it, vi } from "vitest";
import { iconImage, pendingIcons, registerIcons } from "../../engine/render/pictures/icons";

/** An image decoder stand-in whose loads the test finishes. */
class FakeImage {
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = "";
  constructor() {
    FakeImage.made.push(this);
  }
}

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>';
const flush = () => new Promise((ok) => setTimeout(ok, 0));

describe("icons decoding", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeImage.made = [];
  });

  it("are counted from the first drawing that asks until each has loaded or failed", async () => {
    vi.stubGlobal("Image", FakeImage);
    registerIcons({ "🦊": SVG, "🐼": SVG });
    expect(pendingIcons()).toBe(0);
    expect(iconImage("🦊")).toBe("pending");
    expect(iconImage("🐼")).toBe("pending");
    expect(pendingIcons()).toBe(2);
    const [fox, panda] = FakeImage.made;
    fox.onload!();
    await flush();
    expect(pendingIcons()).toBe(1);
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    panda.onerror!();
    await flush();
    logged.mockRestore();
    expect(pendingIcons()).toBe(0);
    expect(iconImage("🦊")).toBe(fox);
    expect(iconImage("🐼")).toBeNull();
  });
});
