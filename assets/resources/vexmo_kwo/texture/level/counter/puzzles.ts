// The counting pictures that are puzzles of their own: the still clock of level 30, the grid whose
// black dots are only an afterimage (level 31), the legs of level 37, the crossing figures of
// level 96, the calendar of level 80, the cubes of level 24 and their glass cover.
import { PictureDraw, ellipsePath } from "engine";
import { type Ctx, box, cube, groundShadow, inBox, write } from "./drawKit";

// ---------------------------------------------------------------- level 30: a clock at nine

export const drawClockAtNine: PictureDraw = inBox(400, 400, (ctx) => {
  groundShadow(ctx, 200, 385, 120, 12);
  ctx.fillStyle = "#FF9F1C";
  ellipsePath(ctx, 200, 195, 185, 185);
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ellipsePath(ctx, 200, 195, 160, 160);
  ctx.fill();
  for (let n = 1; n <= 12; n++) {
    const a = (n / 12) * Math.PI * 2 - Math.PI / 2;
    write(ctx, String(n), 200 + 128 * Math.cos(a), 195 + 128 * Math.sin(a), 34, "#3A2E23");
  }
  ctx.strokeStyle = "#3A2E23";
  ctx.lineCap = "round";
  // hour hand on 9, minute hand on 12
  ctx.lineWidth = 14;
  ctx.beginPath();
  ctx.moveTo(200, 195);
  ctx.lineTo(110, 195);
  ctx.stroke();
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(200, 195);
  ctx.lineTo(200, 70);
  ctx.stroke();
  ctx.fillStyle = "#E71D36";
  ellipsePath(ctx, 200, 195, 12, 12);
  ctx.fill();
});

// ---------------------------------------------------------------- level 31: the scintillating grid

/** Grey bars on black with white discs where they cross; no black disc is drawn anywhere. */
export const drawAfterimageGrid: PictureDraw = inBox(480, 480, (ctx) => {
  ctx.fillStyle = "#111111";
  ctx.fillRect(0, 0, 480, 480);
  const n = 7,
    step = 480 / n;
  ctx.fillStyle = "#8C8C8C";
  for (let i = 1; i < n; i++) {
    ctx.fillRect(i * step - 6, 0, 12, 480);
    ctx.fillRect(0, i * step - 6, 480, 12);
  }
  ctx.fillStyle = "#FFFFFF";
  for (let i = 1; i < n; i++)
    for (let j = 1; j < n; j++) {
      ellipsePath(ctx, i * step, j * step, 9, 9);
      ctx.fill();
    }
});

// ---------------------------------------------------------------- level 37: the legs

/** Black legs hang from the black skirt to black shoes; the white gaps between them stand on the white floor. */
export const LEG_COUNT = { black: 8, white: 8 } as const;

export const drawLegs: PictureDraw = inBox(600, 420, (ctx) => {
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(0, 0, 600, 420);
  const top = 90,
    bottom = 340,
    w = 600 / 16;
  // the skirt band across the top, and the black legs hanging from it in every other column
  ctx.fillStyle = "#1C1C26";
  ctx.fillRect(0, 0, 600, top);
  for (let i = 0; i < LEG_COUNT.black; i++) {
    const x = 2 * i * w;
    ctx.fillRect(x, top - 2, w, bottom - top + 2);
    // the black shoe on the white floor, pointing right
    ctx.beginPath();
    ctx.moveTo(x, bottom - 1);
    ctx.lineTo(x + w * 1.55, bottom - 1);
    ctx.quadraticCurveTo(x + w * 1.8, bottom + 30, x + w * 1.3, bottom + 36);
    ctx.lineTo(x, bottom + 36);
    ctx.closePath();
    ctx.fill();
  }
  // the white legs are the columns between; their shoes are cut into the skirt, pointing left
  ctx.fillStyle = "#FFFFFF";
  for (let i = 0; i < LEG_COUNT.white; i++) {
    const x = (2 * i + 1) * w;
    ctx.beginPath();
    ctx.moveTo(x + w, top + 1);
    ctx.lineTo(x - w * 0.55, top + 1);
    ctx.quadraticCurveTo(x - w * 0.8, top - 30, x - w * 0.3, top - 36);
    ctx.lineTo(x + w, top - 36);
    ctx.closePath();
    ctx.fill();
  }
  // a frame, so the last white leg has its edge too
  ctx.strokeStyle = "#8A7A66";
  ctx.lineWidth = 8;
  ctx.strokeRect(4, 4, 592, 412);
});

// ---------------------------------------------------------------- level 96: crossing figures

export type Segment = readonly [number, number, number, number];

/** The four figures (segments in a 200 x 200 box) with the number under each; the last is the question. */
export const CROSSING_FIGURES: readonly { segments: readonly Segment[]; label: string }[] = [
  {
    // three bars through one upright
    segments: [
      [40, 55, 160, 55],
      [40, 100, 160, 100],
      [40, 145, 160, 145],
      [100, 20, 100, 180],
    ],
    label: "3",
  },
  {
    segments: [
      [40, 40, 160, 160],
      [160, 40, 40, 160],
    ],
    label: "1",
  },
  {
    segments: [
      [30, 100, 170, 100],
      [70, 30, 70, 170],
      [130, 30, 130, 170],
    ],
    label: "2",
  },
  {
    segments: [
      [30, 70, 170, 70],
      [30, 130, 170, 130],
      [70, 30, 70, 170],
      [130, 30, 130, 170],
    ],
    label: "?",
  },
];

function figureDrawing(f: (typeof CROSSING_FIGURES)[number]): PictureDraw {
  return inBox(200, 260, (ctx) => {
    box(ctx, 0, 0, 200, 260, 24, "#FFFFFF");
    ctx.strokeStyle = "#3A86FF";
    ctx.lineWidth = 10;
    ctx.lineCap = "round";
    for (const [x1, y1, x2, y2] of f.segments) {
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      ctx.stroke();
    }
    write(ctx, f.label, 100, 222, 46, f.label === "?" ? "#E71D36" : "#3A2E23");
  });
}
export const CROSSING_DRAWINGS: PictureDraw[] = CROSSING_FIGURES.map(figureDrawing);

// ---------------------------------------------------------------- level 80: twelve months

export const drawCalendar: PictureDraw = inBox(620, 440, (ctx) => {
  for (let m = 0; m < 12; m++) {
    const x = (m % 4) * 155 + 5,
      y = Math.floor(m / 4) * 146 + 5;
    box(ctx, x, y, 145, 136, 14, "#FFFFFF");
    ctx.fillStyle = "#E71D36";
    ctx.fillRect(x, y + 12, 145, 34);
    box(ctx, x, y, 145, 26, 14, "#E71D36");
    write(ctx, m + 1 + "月", x + 72, y + 26, 24, "#FFFFFF");
    // the 28th of every month, ringed
    write(ctx, "28", x + 72, y + 92, 44, "#3A2E23");
    ctx.strokeStyle = "#FF9F1C";
    ctx.lineWidth = 4;
    ellipsePath(ctx, x + 72, y + 92, 36, 30);
    ctx.stroke();
  }
});

// ---------------------------------------------------------------- level 24: cubes under glass

/** Nine cubes in a pyramid: four, three, two (front-bottom-left corners in a 480 x 360 box). */
const CUBE_EDGE = 100;
export const CUBES: readonly [number, number][] = [
  ...[0, 1, 2, 3].map((i): [number, number] => [30 + i * CUBE_EDGE, 345]),
  ...[0, 1, 2].map((i): [number, number] => [80 + i * CUBE_EDGE, 345 - CUBE_EDGE]),
  ...[0, 1].map((i): [number, number] => [130 + i * CUBE_EDGE, 345 - 2 * CUBE_EDGE]),
];

const CUBE_COLORS: readonly (readonly [string, string, string])[] = [
  ["#FFD166", "#F4A259", "#E07A2E"],
  ["#9AD1FF", "#3A86FF", "#2667CC"],
  ["#A8E6A1", "#38B000", "#2A8500"],
];

export const drawCubes: PictureDraw = inBox(480, 360, (ctx) => {
  groundShadow(ctx, 240, 340, 220, 16);
  CUBES.forEach(([x, y], i) => cube(ctx, x, y, CUBE_EDGE, CUBE_COLORS[i % 3]));
});

/** A glass dome: clear with a light rim and one highlight, so the cubes show through. */
export const drawGlassCover: PictureDraw = inBox(480, 420, (ctx: Ctx) => {
  ctx.fillStyle = "rgba(190,230,255,0.22)";
  ctx.strokeStyle = "rgba(120,170,210,0.9)";
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(10, 410);
  ctx.lineTo(10, 120);
  ctx.quadraticCurveTo(10, 10, 240, 10);
  ctx.quadraticCurveTo(470, 10, 470, 120);
  ctx.lineTo(470, 410);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.5)";
  ctx.fillRect(40, 110, 16, 240);
  // the knob on top
  ctx.fillStyle = "#8A7A66";
  ellipsePath(ctx, 240, 14, 26, 12);
  ctx.fill();
});
