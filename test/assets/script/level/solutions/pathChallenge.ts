import type { LevelSolution } from "./LevelSolution";

// The ten route-drawing car levels (prefabs -7079 to -7088, rows 1 to 10 of the featured series).
// Each row draws one route per car with one finger: down on the car, moves of at most 15 px
// through the corners, the last one into the car's bay. All cars set off when the last route is
// finished and drive at 180 px/s, so the win comes at the latest when the longest route has been
// driven; the level base then waits 0.5 s of sparkle and shows its tick (fade 0.1 s, grow 0.3 s,
// hold 1 s) before "game_success2". Every row has one losing set of routes as well: a crash of
// two cars or a car driving into water.

export type Corner = [number, number];

export interface PathRoute {
  car: "red" | "blue" | "green" | "yellow";
  /** the car's place, then the corners of the route, the bay's place last */
  corners: Corner[];
}

export interface PathRow {
  prefab: number;
  win: PathRoute[];
  lose: { routes: PathRoute[]; by: "crash" | "water" };
}

const SPEED = 180;
const STEP = 15;

export function carPath(prefab: number, car: string): string {
  return `vexmo_kwo_level${prefab}/carList/${car}`;
}

/** Finger steps that draw the routes one after another, one finger each. */
export function routeScript(prefab: number, routes: PathRoute[]): string {
  const out: string[] = [];
  routes.forEach((r, i) => {
    const f = "f" + i;
    out.push(`down ${f} ${carPath(prefab, r.car)}`);
    for (let k = 1; k < r.corners.length; k++) {
      const dx = r.corners[k][0] - r.corners[k - 1][0],
        dy = r.corners[k][1] - r.corners[k - 1][1];
      out.push(`move ${f} ${dx} ${dy} ${Math.max(1, Math.ceil(Math.hypot(dx, dy) / STEP))}`);
    }
    out.push(`up ${f}`);
  });
  return out.join("; ");
}

function length(corners: Corner[]): number {
  let s = 0;
  for (let k = 1; k < corners.length; k++)
    s += Math.hypot(corners[k][0] - corners[k - 1][0], corners[k][1] - corners[k - 1][1]);
  return s;
}

const route = (car: PathRoute["car"], ...corners: Corner[]): PathRoute => ({ car, corners });

export const PATH_ROWS: PathRow[] = [
  {
    prefab: -7079,
    win: [route("red", [-200, -360], [-200, 250]), route("blue", [200, -360], [200, 250])],
    lose: {
      by: "water",
      routes: [route("red", [-200, -360], [0, -50], [-200, 250]), route("blue", [200, -360], [200, 250])],
    },
  },
  {
    prefab: -7080,
    win: [
      route("red", [-220, -360], [220, 250]),
      route("blue", [220, -360], [-300, -420], [-300, 150], [-220, 250]),
    ],
    lose: {
      by: "crash",
      routes: [route("red", [-220, -360], [220, 250]), route("blue", [220, -360], [-220, 250])],
    },
  },
  {
    prefab: -7081,
    win: [
      route("red", [-220, -360], [0, -120], [0, 140], [220, 260]),
      route("blue", [220, -360], [320, -200], [100, -200], [100, -440], [0, -120], [0, 140], [-220, 260]),
    ],
    lose: {
      by: "crash",
      routes: [
        route("red", [-220, -360], [0, -120], [0, 140], [220, 260]),
        route("blue", [220, -360], [0, -120], [0, 140], [-220, 260]),
      ],
    },
  },
  {
    prefab: -7082,
    win: [
      route("red", [-250, -380], [-320, -250], [-100, -300], [0, -200], [0, 40]),
      route("blue", [250, -380], [0, -200], [0, 290]),
    ],
    lose: {
      by: "crash",
      routes: [
        route("red", [-250, -380], [0, -200], [0, 40]),
        route("blue", [250, -380], [0, -200], [0, 290]),
      ],
    },
  },
  {
    prefab: -7083,
    win: [
      route("red", [-250, -380], [-250, 280]),
      route("green", [0, -380], [-140, -200], [-140, 160], [0, 280]),
      route("blue", [250, -380], [250, 280]),
    ],
    lose: {
      by: "water",
      routes: [
        route("red", [-250, -380], [-250, 280]),
        route("green", [0, -380], [0, 280]),
        route("blue", [250, -380], [250, 280]),
      ],
    },
  },
  {
    prefab: -7084,
    win: [
      route("red", [-220, 250], [220, -380]),
      route("blue", [220, 250], [-300, 320], [-300, -280], [-220, -380]),
    ],
    lose: {
      by: "crash",
      routes: [route("red", [-220, 250], [220, -380]), route("blue", [220, 250], [-220, -380])],
    },
  },
  {
    prefab: -7085,
    win: [
      route("red", [-200, -380], [-200, 150], [200, 280]),
      route(
        "blue",
        [200, -380],
        [320, -440],
        [320, -200],
        [60, -200],
        [60, -440],
        [200, -150],
        [200, 150],
        [-200, 280],
      ),
    ],
    lose: {
      by: "crash",
      routes: [
        route("red", [-200, -380], [-200, 150], [200, 280]),
        route("blue", [200, -380], [200, 150], [-200, 280]),
      ],
    },
  },
  {
    prefab: -7086,
    win: [
      route("red", [-270, -380], [-270, 280]),
      route("blue", [-90, -380], [-185, -200], [-185, 120], [-90, 280]),
      route("green", [90, -380], [90, 280]),
      route("yellow", [270, -380], [270, 280]),
    ],
    lose: {
      by: "water",
      routes: [
        route("red", [-270, -380], [-270, 280]),
        route("blue", [-90, -380], [-90, 280]),
        route("green", [90, -380], [90, 280]),
        route("yellow", [270, -380], [270, 280]),
      ],
    },
  },
  {
    prefab: -7087,
    win: [
      route("red", [-260, -380], [20, 280]),
      route("blue", [20, -380], [160, -300], [160, -440], [-320, -440], [-320, 150], [-260, 280]),
      route("green", [280, -380], [170, -200], [170, 120], [280, 280]),
    ],
    lose: {
      by: "crash",
      routes: [
        route("red", [-260, -380], [20, 280]),
        route("blue", [20, -380], [-260, 280]),
        route("green", [280, -380], [170, -200], [170, 120], [280, 280]),
      ],
    },
  },
  {
    prefab: -7088,
    win: [
      route("red", [-260, -380], [-330, -250], [-330, -440], [-60, -440], [-60, -300], [0, -250], [0, -20]),
      route("green", [0, -400], [-150, -440], [-150, -300], [0, -250], [0, 150]),
      route("blue", [260, -380], [0, -250], [0, 310]),
    ],
    lose: {
      by: "crash",
      routes: [
        route("red", [-260, -380], [0, -250], [0, -20]),
        route("green", [0, -400], [0, 150]),
        route("blue", [260, -380], [0, -250], [0, 310]),
      ],
    },
  },
];

export const pathChallengeSolutions: LevelSolution[] = PATH_ROWS.map((row) => ({
  prefab: row.prefab,
  solve: routeScript(row.prefab, row.win),
  // every car drives its whole route at 180 px/s (corners cut a little, never lengthened)
  success1Within: Math.max(...row.win.map((r) => length(r.corners))) / SPEED + 0.05,
  success2After: 1.9,
  // a lost or half-drawn board cannot be undone by input: the game scene loads it anew
  reload: true,
}));
