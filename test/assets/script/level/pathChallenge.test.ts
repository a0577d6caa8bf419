// The route-drawing car levels: each level lost by its losing routes exactly once, the rules of
// picking, drawing and driving as a table, and the faults mended (a crash seen by both cars, two
// cars in water at once, a car without a bay).
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BoxCollider, Graphics, Node, Vec2, collisionManager, resetEngine, resources } from "engine";
import { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import { bootLevel } from "@/test/support/levelBoot";
import { registerLevels } from "@/assets/resources/registerLevels";
import { ColorBallConnection9 } from "@/assets/script/level/ColorBallConnection9";
import { CollisionRelay } from "@/assets/script/common/CollisionRelay";
import { pathLevelDef } from "@/assets/resources/vexmo_kwo/prefab/level/pathParts";
import type { PathBoard } from "@/assets/resources/vexmo_kwo/prefab/level/pathBoards";
import { PATH_ROWS, carPath, routeScript, type PathRoute } from "./solutions/pathChallenge";

const FRAME = 1 / 60;
/**
 * A loss plays this clip once, so counting it in the recorder counts the losses.
 */
const ERROR_CLIP = "vexmo_kwo_error";

interface Play {
  player: ScriptedPlayer;
  level: ColorBallConnection9;
  root: Node;
  node: (path: string) => Node;
}

/**
 * The name must be the root's exact one, and node takes paths from that root. The ! marks check
 * nothing at run time, so a wrong path shows up only when its result is used.
 */
function open(player: ScriptedPlayer, rootName: string): Play {
  const root = player.find(rootName)!;
  const level = root.getComponent(ColorBallConnection9)!;
  const node = (path: string) => root.getChildByPath(path)!;
  return { player, level, root, node };
}

/**
 * Prefab ids may be negative: -7079 gives the root name vexmo_kwo_level-7079. The check on booted
 * stops a test when the level did not load, before open looks for its root.
 */
function boot(prefab: number): Play {
  const { player, booted } = bootLevel(prefab);
  expect(booted).toBe(true);
  return open(player, "vexmo_kwo_level" + prefab);
}

/** A board of our own on the level's prefab builder, for the cases the ten levels do not show. */
function bootFixture(board: PathBoard): Play {
  resetEngine();
  registerLevels();
  const path = "test/path/fixture" + board.id;
  resources.registerPrefab(path, pathLevelDef(board));
  const player = new ScriptedPlayer();
  player.bootPrefab(path);
  player.wait(0.5);
  return open(player, "vexmo_kwo_level" + board.id);
}

/** Two cars side by side, 70 px apart: the red one first in child order. */
const NEAR: PathBoard = {
  id: 1,
  title: "",
  cars: [
    { name: "red", x: 0, y: -100 },
    { name: "blue", x: 70, y: -100 },
  ],
  targets: [
    { name: "red", x: -200, y: 250 },
    { name: "blue", x: 200, y: 250 },
  ],
  water: [],
  routes: {},
};

/** One red car 360 px left of its bay; a yellow car that has no bay. */
const STRAIGHT: PathBoard = {
  id: 2,
  title: "",
  cars: [
    { name: "red", x: -180, y: -200 },
    { name: "yellow", x: -180, y: 100 },
  ],
  targets: [{ name: "red", x: 180, y: -200 }],
  water: [],
  routes: {},
};

const rel = (p: Vec2, o: Vec2) => [Math.round(p.x - o.x), Math.round(p.y - o.y)];
const plays = (p: ScriptedPlayer, clip: string) => p.recorder.find(clip, "audio").length;
const quakes = (p: ScriptedPlayer) => p.recorder.find("game_quake", "game").length;
/**
 * The straight distance from the start, not the length driven: on a route with corners it falls
 * short of the path covered.
 */
const moved = (n: Node, from: Vec2) => Math.round(Vec2.distance(n.position, from));

beforeEach(() => {
  resetEngine();
  vi.restoreAllMocks();
});

describe.each(PATH_ROWS)("level prefab $prefab lost by its losing routes", (row) => {
  it(`ends in one loss by ${row.lose.by}, and takes no input afterwards`, () => {
    const t = boot(row.prefab);
    t.player.run(routeScript(row.prefab, row.lose.routes));
    // The wait runs on after the loss, so a second loss from the other car would be counted too
    // and break the counts of 1 below.
    t.player.wait(12);
    expect(t.player.recorder.find("game_success1", "game")).toEqual([]);
    expect(plays(t.player, ERROR_CLIP)).toBe(1);
    expect(quakes(t.player)).toBe(1);
    const shown = (name: string) => t.node(name).active;
    expect([shown("bombSp"), shown("waterSp")]).toEqual([row.lose.by === "crash", row.lose.by === "water"]);
    if (row.lose.by === "crash") {
      expect(collisionManager.enabled).toBe(false);
      expect(t.level.isEnd).toBe(true);
    }
    // input after the loss: a stroke from the first car's bay draws nothing, shows nothing
    const paint = t.node("paint").getComponent(Graphics)!;
    const drawn = paint.revision;
    const first = row.lose.routes[0];
    t.player.run(`down z vexmo_kwo_level${row.prefab}/ballLayer/${first.car}; move z 0 -200 10; up z`);
    t.player.wait(2);
    expect(paint.revision).toBe(drawn);
    expect([plays(t.player, ERROR_CLIP), quakes(t.player)]).toEqual([1, 1]);
    t.player.stop();
  });
});

interface EdgeCase {
  rule: string;
  play: () => unknown;
  expected: unknown;
}

const redOf1 = carPath(-7079, "red");
const blueOf1 = carPath(-7079, "blue");

const EDGE_CASES: EdgeCase[] = [
  {
    rule: "a touch inside a later car's box and within 45 px of an earlier car picks the earlier car",
    // Red stands at x 0 and blue at 70, so a touch at 42 is 28 px from blue and 42 from red. Red
    // is still picked: being first within 45 px counts, not being nearest.
    play: () => {
      const t = bootFixture(NEAR);
      t.player.run(`down a ${carPath(1, "red")} 42 0`);
      return t.level.currDrawNode?.name;
    },
    expected: "red",
  },
  {
    rule: "a touch in a car's box more than 45 px from the earlier car picks it, the stroke starting at the touch",
    // At 60 the touch is past red's 45 px and 10 px left of blue, which gives the single point
    // [-10, 0]: a touch inside the box adds no point at the car's centre.
    play: () => {
      const t = bootFixture(NEAR);
      t.player.run(`down a ${carPath(1, "red")} 60 0`);
      const blue = t.node("carList/blue").convertToWorldSpaceAR();
      return [t.level.currDrawNode?.name, t.level.tempPoints.map((p) => rel(p, blue))];
    },
    expected: ["blue", [[-10, 0]]],
  },
  {
    rule: "a touch 40 px from a car, outside its box, starts the route at the car with a line to the touch",
    // Here the route has two points, the car's centre and the touch; without the first, the line
    // would start 40 px away from the car.
    play: () => {
      const t = boot(-7079);
      t.player.run(`down a ${redOf1} -40 0`);
      const car = t.node("carList/red").convertToWorldSpaceAR();
      const paint = t.node("paint");
      const lines = paint
        .getComponent(Graphics)!
        .commands.filter((c) => c.op === "moveTo" || c.op === "lineTo")
        .map((c) => rel(paint.convertToWorldSpaceAR(c as any), car));
      return [t.level.tempPoints.map((p) => rel(p, car)), lines];
    },
    expected: [
      [
        [0, 0],
        [-40, 0],
      ],
      [
        [0, 0],
        [-40, 0],
      ],
    ],
  },
  {
    rule: "touching a car that has its route starts no stroke",
    play: () => {
      const t = boot(-7079);
      t.player.run(
        routeScript(-7079, [
          {
            car: "red",
            corners: [
              [-200, -360],
              [-200, 250],
            ],
          },
        ]),
      );
      t.player.run(`down a ${redOf1}; move a 0 100 5`);
      return [t.level.canDraw, t.level.currDrawNode, t.level.drawPoints.length];
    },
    expected: [false, null, 1],
  },
  {
    rule: "a stroke passes over another car's bay; only its own bay finishes it",
    play: () => {
      const t = boot(-7079);
      // Red starts at (-200, -360), so moving by (400, 610) ends at (200, 250), blue's bay, and
      // records nothing. The same finger, not lifted, then goes 400 px left to red's bay at (-200,
      // 250), which records the route.
      t.player.run(`down a ${redOf1}; move a 400 610 50`);
      const overBlue = t.level.drawPoints.length;
      t.player.run("move a -400 0 30");
      return [overBlue, t.level.drawPoints.length, t.level.drawNodeList.map((n) => n.name)];
    },
    expected: [0, 1, ["red"]],
  },
  {
    rule: "a second finger throws the stroke away",
    play: () => {
      const t = boot(-7079);
      // The second finger lands 300 px above blue's car, so its touch alone cancels the stroke,
      // without picking anything.
      t.player.run(`down a ${redOf1}; move a 0 200 10; down b ${blueOf1} 0 300`);
      const paint = t.node("paint").getComponent(Graphics)!;
      const after = [t.level.canDraw, t.level.tempPoints.length, paint.commands.length];
      // The first finger still covers the remaining 410 of the 610 px to red's bay, but a stroke
      // thrown away does not resume, so no route is recorded.
      t.player.run("move a 0 410 20; up b; up a");
      return [after, t.level.drawPoints.length];
    },
    expected: [[false, 0, 0], 0],
  },
  {
    rule: "a release before the bay throws the stroke away",
    play: () => {
      const t = boot(-7079);
      t.player.run(`down a ${redOf1}; move a 0 300 20; up a`);
      return [t.level.drawPoints.length, t.node("paint").getComponent(Graphics)!.commands.length];
    },
    expected: [0, 0],
  },
  {
    rule: "a stroke that leaves the field ends",
    play: () => {
      const t = boot(-7079);
      // The finger goes from x -200 to -400, out of the field, then back in to (-200, 250), red's
      // own bay. Reaching it records nothing, as the stroke has already ended.
      t.player.run(`down a ${redOf1}; move a -200 0 10; move a 200 610 40`);
      return [t.level.canDraw, t.level.drawPoints.length];
    },
    expected: [false, 0],
  },
  {
    rule: "nothing drives before the last route; the last one sets all cars off at the same moment",
    play: () => {
      const t = boot(-7080);
      const red = t.node("carList/red"),
        blue = t.node("carList/blue");
      const [r0, b0] = [red.position, blue.position];
      // PATH_ROWS[1] is used by its index as the row for prefab -7080, so a change in the table's
      // order would feed this case another level's routes.
      t.player.run(routeScript(-7080, [PATH_ROWS[1].win[0]]));
      t.player.wait(1);
      const before = moved(red, r0);
      // The lift is cut off, since entering the bay already finishes the route. The pattern
      // matches only a script whose last step lifts f0; any other text would stay as it is.
      t.player.run(routeScript(-7080, [PATH_ROWS[1].win[1]]).replace(/; up f0$/, ""));
      t.player.wait(0.5);
      // the same speed from the same frame on: the two have come equally far
      return [before, moved(red, r0) > 0, moved(red, r0) === moved(blue, b0)];
    },
    expected: [0, true, true],
  },
  {
    rule: "a straight route of 360 px takes the car 2 s",
    play: () => {
      const t = bootFixture(STRAIGHT);
      // The car stands at x -180 and its bay at 180. The finger stops at 135, 45 px short of the
      // bay's centre, and that already finishes the route; the car drives the whole 360 px, at 180
      // px a second.
      t.player.run(`down a ${carPath(2, "red")}; move a 315 0 21`);
      // the finishing move went in at the start of the script's last frame, which drove already
      const off = t.player.recorder.now() - FRAME;
      t.player.wait(3);
      const arrived = t.player.recorder.find("vexmo_kwo_bobo_ding", "audio");
      // The time is rounded to whole frames, so 2.00 means 120 of them, and one frame less would
      // read 1.98. As the whole list is compared, a missing or second arrival fails too.
      return arrived.map((l) => Math.round((l.t - off) / FRAME) * FRAME).map((s) => s.toFixed(2));
    },
    expected: ["2.00"],
  },
  {
    rule: "a car driving to the right is flipped and turned to −90°",
    play: () => {
      const t = bootFixture(STRAIGHT);
      t.player.run(`down a ${carPath(2, "red")}; move a 315 0 21`);
      t.player.wait(0.5);
      const car = t.node("carList/red");
      return [car.scaleX, car.angle];
    },
    expected: [-1, -90],
  },
  {
    rule: "a car without a bay of its name cannot be picked",
    play: () => {
      const t = bootFixture(STRAIGHT);
      t.player.run(`down a ${carPath(2, "yellow")}; move a 100 0 5`);
      return [t.level.canDraw, t.level.currDrawNode];
    },
    expected: [false, null],
  },
  {
    rule: "two cars meeting: the explosion 30 px above the car hit, both hidden, detection off",
    play: () => {
      const t = boot(-7080);
      t.player.run(routeScript(-7080, PATH_ROWS[1].lose.routes));
      t.player.wait(3);
      const bomb = t.node("bombSp");
      const cars = ["red", "blue"].map((n) => t.node("carList/" + n));
      // Either car may count as the one hit, so it is found by sharing the explosion's x. If
      // neither does, the result holds null and the case fails instead of throwing.
      const hit = cars.find((c) => Math.abs(c.x - bomb.x) < 1e-6);
      return [
        bomb.active,
        hit ? Math.round(bomb.y - hit.y) : null,
        cars.map((c) => c.active),
        collisionManager.enabled,
        t.level.isEnd,
      ];
    },
    expected: [true, 30, [false, false], false, true],
  },
  {
    rule: "a crash heard again through the other car's relay shows nothing more",
    play: () => {
      const t = boot(-7080);
      t.player.run(routeScript(-7080, PATH_ROWS[1].lose.routes));
      t.player.wait(3);
      const [red, blue] = ["red", "blue"].map((n) => t.node("carList/" + n));
      // Detection is off by now, so the relays are called by hand, with the other car's collider
      // first and the own one second. Both directions are tried, since each car carries a relay.
      red
        .getComponent(CollisionRelay)!
        .onCollisionEnter(blue.getComponent(BoxCollider)!, red.getComponent(BoxCollider)!);
      blue
        .getComponent(CollisionRelay)!
        .onCollisionEnter(red.getComponent(BoxCollider)!, blue.getComponent(BoxCollider)!);
      t.player.wait(3);
      return [plays(t.player, ERROR_CLIP), quakes(t.player)];
    },
    expected: [1, 1],
  },
  {
    rule: "two cars driving into water in the same frame make one loss",
    play: () => {
      const t = boot(-7079);
      // The two routes mirror each other about x 0. Their first legs, from (-200, -360) and (200,
      // -360) to (0, -50), are both about 369 px long, so the cars keep step and reach the water
      // in the same frame.
      const both: PathRoute[] = [
        {
          car: "red",
          corners: [
            [-200, -360],
            [0, -50],
            [-200, 250],
          ],
        },
        {
          car: "blue",
          corners: [
            [200, -360],
            [0, -50],
            [200, 250],
          ],
        },
      ];
      t.player.run(routeScript(-7079, both));
      t.player.wait(5);
      return [plays(t.player, ERROR_CLIP), quakes(t.player), plays(t.player, "vexmo_kwo_xiu")];
    },
    expected: [1, 1, 1],
  },
];

describe("route drawing and driving", () => {
  it.each(EDGE_CASES)("$rule", ({ play, expected }) => {
    expect(play()).toEqual(expected);
  });
});

describe("getColor", () => {
  it.each([
    { name: "red", hex: "#dc5858" },
    { name: "blue", hex: "#47a6e8" },
    { name: "green", hex: "#61e847" },
    { name: "yellow", hex: "#ffdc4f" },
    { name: "orange2", hex: "#ff9b24" },
    { name: "blue4", hex: "#a9feff" },
  ])("$name is $hex", ({ name, hex }) => {
    // A bare component without a level will do here. Each channel is padded to two hex digits:
    // 220, 88, 88 becomes #dc5858, and a value below 16 keeps its leading zero.
    const c = new ColorBallConnection9().getColor(name)!;
    const got = "#" + [c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, "0")).join("");
    expect(got).toBe(hex);
  });

  it("gives no colour for a name outside the table, and logs it", () => {
    // The spy keeps the expected message out of the console and records it; restoreAllMocks in
    // beforeEach takes it off before a following test.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(new ColorBallConnection9().getColor("black")).toBeNull();
    expect(err).toHaveBeenCalledWith("[getColor] 没有颜色");
  });
});
