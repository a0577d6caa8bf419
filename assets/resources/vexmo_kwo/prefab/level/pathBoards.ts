// The ten boards of the route-drawing car levels (prefabs -7079 to -7088): the cars and their
// targets (one of each name), the water, the task line, and the routes the hint shows. Positions
// are in the level's frame (750 x 1334, origin at the centre, y up); cars and targets share it.
// Every board is drawn on one field; water boxes lie on it, apart from every car at the start.
// The hint routes go from a car's place to its target's and are known to win: cars that cross
// reach the crossing at clearly different times, and no car drives into water or a parked car.

export type CarName = "red" | "blue" | "green" | "yellow";

export interface Place {
  x: number;
  y: number;
}

export interface WaterBox extends Place {
  width: number;
  height: number;
}

export interface PathBoard {
  id: number;
  title: string;
  cars: (Place & { name: CarName })[];
  targets: (Place & { name: CarName })[];
  water: WaterBox[];
  /** wooden bridges drawn over gaps of a river (pictures only) */
  bridges?: WaterBox[];
  /** per car, the corners of the hint's route after the car's place, the target's place last */
  routes: Partial<Record<CarName, Place[]>>;
}

/** The field on which routes may be drawn. */
export const FIELD = { x: 0, y: -45, width: 700, height: 850 } as const;
/** A car seen from above, nose up; its crash box is a little inside its picture. */
export const CAR_SIZE = { width: 60, height: 96 } as const;
export const CAR_BOX = { width: 50, height: 86 } as const;
/** A target: a parking bay a finger can reach into. */
export const TARGET_SIZE = 110;
/** The hint picture's size in the hint panel. */
export const PATH_TIP_SIZE = { width: 540, height: 460 } as const;

const p = (x: number, y: number): Place => ({ x, y });

export const PATH_BOARDS: PathBoard[] = [
  {
    id: -7079,
    title: "画出路线，把小车开到同色车位",
    cars: [
      { name: "red", x: -200, y: -360 },
      { name: "blue", x: 200, y: -360 },
    ],
    targets: [
      { name: "red", x: -200, y: 250 },
      { name: "blue", x: 200, y: 250 },
    ],
    water: [{ x: 0, y: -50, width: 200, height: 300 }],
    routes: { red: [p(-200, 250)], blue: [p(200, 250)] },
  },
  {
    id: -7080,
    title: "两辆车开到对面车位，别撞车",
    cars: [
      { name: "red", x: -220, y: -360 },
      { name: "blue", x: 220, y: -360 },
    ],
    targets: [
      { name: "red", x: 220, y: 250 },
      { name: "blue", x: -220, y: 250 },
    ],
    water: [{ x: 0, y: 290, width: 180, height: 120 }],
    routes: {
      red: [p(220, 250)],
      blue: [p(-300, -420), p(-300, 150), p(-220, 250)],
    },
  },
  {
    id: -7081,
    title: "只有一座桥，别在桥上撞车",
    cars: [
      { name: "red", x: -220, y: -360 },
      { name: "blue", x: 220, y: -360 },
    ],
    targets: [
      { name: "red", x: 220, y: 260 },
      { name: "blue", x: -220, y: 260 },
    ],
    water: [
      { x: -207.5, y: 10, width: 275, height: 100 },
      { x: 207.5, y: 10, width: 275, height: 100 },
    ],
    bridges: [{ x: 0, y: 10, width: 140, height: 120 }],
    routes: {
      red: [p(0, -120), p(0, 140), p(220, 260)],
      blue: [p(320, -200), p(100, -200), p(100, -440), p(0, -120), p(0, 140), p(-220, 260)],
    },
  },
  {
    id: -7082,
    title: "红车停在窄路中间，谁先走？",
    cars: [
      { name: "red", x: -250, y: -380 },
      { name: "blue", x: 250, y: -380 },
    ],
    targets: [
      { name: "red", x: 0, y: 40 },
      { name: "blue", x: 0, y: 290 },
    ],
    water: [
      { x: -207.5, y: 0, width: 275, height: 300 },
      { x: 207.5, y: 0, width: 275, height: 300 },
    ],
    routes: {
      red: [p(-320, -250), p(-100, -300), p(0, -200), p(0, 40)],
      blue: [p(0, -200), p(0, 290)],
    },
  },
  {
    id: -7083,
    title: "绕开湖水，把车送到车位",
    cars: [
      { name: "red", x: -250, y: -380 },
      { name: "green", x: 0, y: -380 },
      { name: "blue", x: 250, y: -380 },
    ],
    targets: [
      { name: "red", x: -250, y: 280 },
      { name: "green", x: 0, y: 280 },
      { name: "blue", x: 250, y: 280 },
    ],
    water: [{ x: 0, y: -20, width: 180, height: 240 }],
    routes: {
      red: [p(-250, 280)],
      green: [p(-140, -200), p(-140, 160), p(0, 280)],
      blue: [p(250, 280)],
    },
  },
  {
    id: -7084,
    title: "把两辆车开到对角的车位",
    cars: [
      { name: "red", x: -220, y: 250 },
      { name: "blue", x: 220, y: 250 },
    ],
    targets: [
      { name: "red", x: 220, y: -380 },
      { name: "blue", x: -220, y: -380 },
    ],
    water: [{ x: 0, y: -400, width: 160, height: 100 }],
    routes: {
      red: [p(220, -380)],
      blue: [p(-300, 320), p(-300, -280), p(-220, -380)],
    },
  },
  {
    id: -7085,
    title: "两座桥，两辆车都要过河",
    cars: [
      { name: "red", x: -200, y: -380 },
      { name: "blue", x: 200, y: -380 },
    ],
    targets: [
      { name: "red", x: 200, y: 280 },
      { name: "blue", x: -200, y: 280 },
    ],
    water: [
      { x: -302.5, y: 20, width: 85, height: 100 },
      { x: 0, y: 20, width: 280, height: 100 },
      { x: 302.5, y: 20, width: 85, height: 100 },
    ],
    bridges: [
      { x: -200, y: 20, width: 120, height: 120 },
      { x: 200, y: 20, width: 120, height: 120 },
    ],
    routes: {
      red: [p(-200, 150), p(200, 280)],
      blue: [p(320, -440), p(320, -200), p(60, -200), p(60, -440), p(200, -150), p(200, 150), p(-200, 280)],
    },
  },
  {
    id: -7086,
    title: "四辆车一起出发，小心水坑",
    cars: [
      { name: "red", x: -270, y: -380 },
      { name: "blue", x: -90, y: -380 },
      { name: "green", x: 90, y: -380 },
      { name: "yellow", x: 270, y: -380 },
    ],
    targets: [
      { name: "red", x: -270, y: 280 },
      { name: "blue", x: -90, y: 280 },
      { name: "green", x: 90, y: 280 },
      { name: "yellow", x: 270, y: 280 },
    ],
    water: [
      { x: -90, y: -40, width: 90, height: 160 },
      { x: 180, y: 100, width: 60, height: 120 },
    ],
    routes: {
      red: [p(-270, 280)],
      blue: [p(-185, -200), p(-185, 120), p(-90, 280)],
      green: [p(90, 280)],
      yellow: [p(270, 280)],
    },
  },
  {
    id: -7087,
    title: "三辆车换位置，别在路口相撞",
    cars: [
      { name: "red", x: -260, y: -380 },
      { name: "blue", x: 20, y: -380 },
      { name: "green", x: 280, y: -380 },
    ],
    targets: [
      { name: "red", x: 20, y: 280 },
      { name: "blue", x: -260, y: 280 },
      { name: "green", x: 280, y: 280 },
    ],
    water: [{ x: 280, y: -40, width: 100, height: 200 }],
    routes: {
      red: [p(20, 280)],
      blue: [p(160, -300), p(160, -440), p(-320, -440), p(-320, 150), p(-260, 280)],
      green: [p(170, -200), p(170, 120), p(280, 280)],
    },
  },
  {
    id: -7088,
    title: "窄路停两辆车，谁先谁后？",
    cars: [
      { name: "red", x: -260, y: -380 },
      { name: "green", x: 0, y: -400 },
      { name: "blue", x: 260, y: -380 },
    ],
    targets: [
      { name: "red", x: 0, y: -20 },
      { name: "green", x: 0, y: 150 },
      { name: "blue", x: 0, y: 310 },
    ],
    water: [
      { x: -207.5, y: 40, width: 275, height: 380 },
      { x: 207.5, y: 40, width: 275, height: 380 },
    ],
    routes: {
      blue: [p(0, -250), p(0, 310)],
      green: [p(-150, -440), p(-150, -300), p(0, -250), p(0, 150)],
      red: [p(-330, -250), p(-330, -440), p(-60, -440), p(-60, -300), p(0, -250), p(0, -20)],
    },
  },
];
