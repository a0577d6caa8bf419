// The game's shared pictures: registered once the module loads, each drawn with paint and with
// its canvas state balanced.
import { describe, expect, it } from "vitest";
import { type Ctx2D, findPicture, listPictures, pictureFrame } from "engine";
import "@/assets/resources/vexmo_kwo/texture/common/commonPictures";
import { FakeCanvas } from "@/test/engine/render-fakeCanvas";

const COMMON = [
  "common/tick",
  "common/cross",
  "common/red_ring",
  "common/button",
  "common/button_green",
  "common/button_grey",
  "common/card",
  "common/panel",
  "common/circle",
  "common/white",
  "common/backdrop",
  "common/toast",
  "common/key",
  "common/bar_top",
  "common/bar_bottom",
];

describe("the common pictures", () => {
  it("are all registered under common/", () => {
    // arrayContaining lets other pictures exist under common/, so adding one does not break this
    // test.
    expect(listPictures().filter((p) => p.startsWith("common/"))).toEqual(expect.arrayContaining(COMMON));
  });

  it("keep their natural sizes", () => {
    expect(pictureFrame("common/tick").getOriginalSize()).toEqual({ width: 180, height: 180 });
    expect(pictureFrame("common/cross").width).toBe(160);
  });

  it.each(COMMON)("draws %s with paint and no error", (path) => {
    const canvas = new FakeCanvas(200, 200);
    const pic = findPicture(path);
    // Checked before drawing, because a placeholder might paint something too and pass the next
    // check.
    expect(pic.placeholder).toBe(false);
    pic.draw(canvas.getContext("2d") as Ctx2D, pic.width, pic.height, null);
    // The fake context records each call by name, and one fill, stroke or fillRect is enough to
    // count as paint.
    expect(canvas.ctx.calls.some((c) => ["fill", "stroke", "fillRect"].includes(c.op))).toBe(true);
    // Depth 0 means each save was matched by a restore; otherwise a transform or clip could carry
    // over into whatever is drawn next.
    expect(canvas.ctx.depth).toBe(0);
  });
});
