/*
 * Checks the panning of level 258, whose row of boxes is wider than the screen, and how its boxes
 * answer a touch. Drags on touchNode move the content node sideways, and the answer box has to be
 * panned into view before a tap can reach it. The tests boot the level afresh and read node
 * positions, events, clips and crosses through the shared harness.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { input, resetEngine, view } from "engine";
import { FRAME, bootLevel } from "./choiceOldHarness";

beforeEach(() => resetEngine());

/**
 * Half of the 750 visible width. With the root's origin in the middle of the screen, x = 375 in
 * the root is the right edge.
 */
const SCREEN_HALF = 375;

describe("level 258", () => {
  it.each<[string, string, number]>([
    ["left by 200", "drag touchNode -200 0", -200],
    ["right at once: not past the start", "drag touchNode 200 0", 0],
    ["left, then right further than back", "drag touchNode -300 0; drag touchNode 360 0", 0],
    [
      "left three times: not further than one screen width",
      "drag touchNode -360 0; drag touchNode -360 0; drag touchNode -360 0",
      -750,
    ],
    ["up and down: only the x movement counts", "drag touchNode -100 300", -100],
  ])("pans the content %s", (_label, script, x) => {
    const r = bootLevel(258);
    r.run(script);
    // The limits are 0 and -750: -300 and then +360 would give 60 and ends at 0, while three drags
    // of -360 would give -1080 and stop at -750.
    expect(r.node("content").x).toBeCloseTo(x, 6);
    expect(r.node("content").y).toBe(0);
  });

  it("keeps the pan within the visible width the view reports", () => {
    const r = bootLevel(258);
    expect(view.getVisibleSize().width).toBe(750);
    r.run("drag touchNode -360 0; drag touchNode -360 0; drag touchNode -360 0");
    expect(r.node("content").x).toBe(-view.getVisibleSize().width);
  });

  it("hides the fourth box beyond the right edge: a touch there reaches nothing", () => {
    const r = bootLevel(258);
    const box = r.node("case4").getBoundingBoxToWorld();
    const screenRight = r.root.convertToWorldSpaceAR({ x: SCREEN_HALF, y: 0 }).x;
    // Even the box's left side is past the edge, so no strip of it can be touched.
    expect(box.xMin).toBeGreaterThan(screenRight);
    r.run("tap case4; wait 1");
    expect(r.events("game_success1")).toEqual([]);
    expect(r.clips("vexmo_kwo_error")).toEqual([]);
    // the boxes on the screen are all left of it
    for (const n of ["case1", "case2", "case3"]) {
      expect(r.node(n).getBoundingBoxToWorld().xMax).toBeLessThan(screenRight);
    }
  });

  it("takes the fourth box once it is panned into view", () => {
    const r = bootLevel(258);
    // A pan of 360 brings the whole box inside the right edge, as the xMax check shows.
    r.run("drag touchNode -360 0");
    const box = r.node("case4").getBoundingBoxToWorld();
    const screenRight = r.root.convertToWorldSpaceAR({ x: SCREEN_HALF, y: 0 }).x;
    expect(box.xMax).toBeLessThan(screenRight);
    r.run("tap case4; wait 2.5");
    expect(r.events("game_success2")).toHaveLength(1);
  });

  it.each(["case1", "case2", "case3"])(
    "puts the cross at the centre of %s, wherever it was touched",
    (name) => {
      const r = bootLevel(258);
      r.run("drag touchNode -100 0");
      const box = r.node(name);
      // Worked out after the pan, through world space and back into the root, because crosses are
      // placed in the root's coordinates and the box has moved with the content.
      const centre = r.root.convertToNodeSpaceAR(box.convertToWorldSpaceAR({ x: 0, y: 0 }));
      // A point 5 in from the box's upper right corner. A cross placed at the touch would be far
      // from the centre and fail.
      const corner = box.convertToWorldSpaceAR({ x: box.width / 2 - 5, y: box.height / 2 - 5 });
      input.touchStart(9, corner.x, corner.y);
      // Start and end share finger 9 and the same point, which makes it a tap. It is sent by hand
      // because the script's tap names a node, not a point on it.
      input.touchEnd(9, corner.x, corner.y);
      input.breakFrame();
      r.run(`wait ${FRAME}`);
      expect(r.crosses().map((c) => [c.x, c.y])).toEqual([
        [expect.closeTo(centre.x, 6), expect.closeTo(centre.y, 6)],
      ]);
      expect(r.clips("vexmo_kwo_error")).toHaveLength(1);
    },
  );

  it("a drag that starts on a box does not pan", () => {
    const r = bootLevel(258);
    r.run("drag case2 -200 0");
    expect(r.node("content").x).toBe(0);
  });

  it("no longer pans once solved", () => {
    const r = bootLevel(258);
    // Without the lock the last drag would bring the content to -160.
    r.run("drag touchNode -360 0; tap case4; drag touchNode 200 0");
    expect(r.node("content").x).toBeCloseTo(-360, 6);
  });

  it("counts its idle time in timer1", () => {
    const r = bootLevel(258);
    r.run("wait 61");
    const level = r.root.getComponent("vexmo_kwo_level258") as unknown as { timer1: number };
    expect(level.timer1).toBeCloseTo(61, 0);
    expect(r.events("game_tip3")).toEqual([expect.closeTo(60, 1)]);
  });
});
