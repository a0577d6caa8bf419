// The things the counter levels show: the nines of levels 56 and 57, the dictionary of level 59,
// the pot of eggs of level 78, the crab and fork pictures of level 58 (the second with its twelve
// differences), the parking row and the car of level 60, the quilt and its stains of level 93, and
// the dice and dice cup of level 26.
import { PictureDraw, ellipsePath, roundRectPath } from "engine";
import { type Ctx, PIPS, box, groundShadow, inBox, write } from "./drawKit";

// ---------------------------------------------------------------- playing cards

function heart(ctx: Ctx, x: number, y: number, s: number): void {
  // The outline runs from the bottom tip up the left side to the notch, then back down a mirrored
  // curve. At s = 56 the tip lies 19.6 below y and the notch 16.8 above it. No colour is set here,
  // so the caller's fillStyle decides it.
  ctx.beginPath();
  ctx.moveTo(x, y + s * 0.35);
  ctx.bezierCurveTo(x - s * 0.9, y - s * 0.25, x - s * 0.35, y - s * 0.85, x, y - s * 0.3);
  ctx.bezierCurveTo(x + s * 0.35, y - s * 0.85, x + s * 0.9, y - s * 0.25, x, y + s * 0.35);
  ctx.fill();
}

/**
 * Three equal discs and a stem, scaled by s round the point (x, y). Like heart it leaves the
 * colour to the caller, which lets nineDrawing swap one for the other.
 */
function club(ctx: Ctx, x: number, y: number, s: number): void {
  for (const [dx, dy] of [
    [0, -0.3],
    [-0.3, 0.05],
    [0.3, 0.05],
  ]) {
    ellipsePath(ctx, x + dx * s, y + dy * s, s * 0.24, s * 0.24);
    ctx.fill();
  }
  ctx.fillRect(x - s * 0.06, y, s * 0.12, s * 0.45);
}

/** The pip places of a nine (a 300 x 420 card). */
const NINE: [number, number][] = [
  [90, 100],
  [210, 100],
  [90, 175],
  [210, 175],
  [150, 210],
  [90, 245],
  [210, 245],
  [90, 320],
  [210, 320],
];

/**
 * The suit is resolved once into a colour and a pip function, and the returned drawing closes over
 * both. Its coordinates are those of a 300 x 420 card.
 */
function nineDrawing(suit: "hearts" | "clubs"): PictureDraw {
  const color = suit === "hearts" ? "#E71D36" : "#1C1C26";
  const pip = suit === "hearts" ? heart : club;
  return inBox(300, 420, (ctx) => {
    // The shadow goes down first, shifted by 6 and 10. Its far corner is 6 + 294 = 300 and 10 +
    // 410 = 420, so it just fills the box and shows only along the card's right and bottom edges.
    ctx.fillStyle = "rgba(0,0,0,0.18)";
    roundRectPath(ctx, 6, 10, 294, 410, 24);
    ctx.fill();
    box(ctx, 0, 0, 294, 410, 24, "#FFFFFF");
    ctx.strokeStyle = "#E8D9BF";
    ctx.lineWidth = 4;
    // Half of a 4 wide stroke falls outside its path, so the inset of 2 puts the border's outer
    // edge on the card's own edge: 2 + 290 + 2 = 294.
    roundRectPath(ctx, 2, 2, 290, 406, 22);
    ctx.stroke();
    write(ctx, "9", 34, 42, 44, color);
    write(ctx, "9", 260, 370, 44, color);
    // The pip functions fill with whatever colour is current, so the suit's colour has to be set
    // before the first of them is drawn.
    ctx.fillStyle = color;
    pip(ctx, 34, 84, 28);
    pip(ctx, 260, 330, 28);
    for (const [x, y] of NINE) pip(ctx, x, y, 56);
  });
}
export const drawNineOfHearts = nineDrawing("hearts");
export const drawNineOfClubs = nineDrawing("clubs");

// ---------------------------------------------------------------- the dictionary

export const drawDictionary: PictureDraw = inBox(320, 420, (ctx) => {
  groundShadow(ctx, 160, 408, 130, 10);
  // pages and cover
  box(ctx, 30, 20, 270, 380, 14, "#F3E8D8");
  // The cover lies up and to the left of the pages. They end at x = 300 and y = 400, the cover at
  // 284 and 390, which leaves a strip of paper 16 wide on the right and 10 high below.
  box(ctx, 14, 10, 270, 380, 16, "#C1272D");
  ctx.fillStyle = "#9E1F24";
  ctx.fillRect(14, 10, 30, 380);
  box(ctx, 70, 60, 180, 270, 10, "#F7D774");
  ctx.fillStyle = "#C1272D";
  ctx.font = "bold 52px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  // Spreading the string gives one entry per character, so the title runs downwards: the four
  // characters are centred at y = 100, 162, 224 and 286, inside the label that spans 60 to 330.
  [..."新华字典"].forEach((ch, i) => ctx.fillText(ch, 160, 100 + i * 62));
});

// ---------------------------------------------------------------- three eggs in one pot

export const drawEggPot: PictureDraw = inBox(460, 380, (ctx) => {
  // flame
  ctx.fillStyle = "#3A86FF";
  // A quadratic curve rises only half way to its control point, so each flame peaks at y = 353.5,
  // just under the pot's bottom at 140 + 210 = 350.
  for (let i = 0; i < 7; i++) {
    ctx.beginPath();
    ctx.moveTo(110 + i * 40, 372);
    ctx.quadraticCurveTo(120 + i * 40, 335, 130 + i * 40, 372);
    ctx.fill();
  }
  // pot with the water and the three eggs
  box(ctx, 60, 140, 340, 210, 40, "#8A9BA8");
  ctx.fillStyle = "#6B7C88";
  ctx.fillRect(20, 160, 40, 24);
  ctx.fillRect(400, 160, 40, 24);
  ctx.fillStyle = "#9AD1FF";
  // The water overlaps the pot's upper edge (y from 116 to 184) and so must follow the pot. The
  // eggs come after it, or the water would cover them.
  ellipsePath(ctx, 230, 150, 160, 34);
  ctx.fill();
  ctx.fillStyle = "#FFF3DC";
  for (const [x, y, a] of [
    [160, 142, -0.3],
    [232, 132, 0.1],
    [300, 146, 0.4],
  ]) {
    // Each egg is drawn at a moved origin so that it tilts about its own centre. Without the save
    // and restore, the shifts and angles would add up from egg to egg.
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(a);
    ellipsePath(ctx, 0, 0, 30, 38);
    ctx.fill();
    ctx.restore();
  }
  // steam
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.lineWidth = 8;
  ctx.lineCap = "round";
  for (const x of [150, 230, 310]) {
    ctx.beginPath();
    ctx.moveTo(x, 95);
    // The two control points lie 20 to either side of x, which bends the line into an S that ends
    // straight above its start.
    ctx.bezierCurveTo(x - 20, 70, x + 20, 50, x, 20);
    ctx.stroke();
  }
  box(ctx, 330, 10, 120, 60, 14, "#FFFFFF");
  write(ctx, "4分钟", 390, 40, 30, "#E71D36");
});

// ---------------------------------------------------------------- crab and fork, with differences

/**
 * What can differ between the two pictures of level 58: ten things on the crab, two on the fork.
 * The first picture has none of them changed, the second all twelve.
 */
export const CRAB_DIFFERENCES = [
  "leftEye",
  "rightEye",
  "mouth",
  "leftClaw",
  "rightClaw",
  "spot1",
  "spot2",
  "spot3",
  "leftLegs",
  "shell",
] as const;
/**
 * These names share one set with those of the crab, so a name must not occur in both lists.
 */
export const FORK_DIFFERENCES = ["tines", "handleHole"] as const;

/**
 * Plain strings, so the compiler does not tie the names tested in crab and fork to the two lists.
 * A name changed in one place only would quietly leave that detail unchanged in the second
 * picture.
 */
type Changes = ReadonlySet<string>;

/**
 * Every detail is drawn in its plain form unless its name is in the set. The "shell" change
 * recolours legs, claws and eye stalks too, since they all use the same red.
 */
function crab(ctx: Ctx, c: Changes): void {
  const red = c.has("shell") ? "#FF7A5C" : "#E71D36";
  ctx.strokeStyle = red;
  ctx.lineWidth = 9;
  ctx.lineCap = "round";
  // legs: four on each side, three on the left once changed
  const left = c.has("leftLegs") ? 3 : 4;
  // The loop always makes four right legs. With left = 3 the leg at i = 3 (y = 210) is left out,
  // so the lowest left one disappears.
  for (let i = 0; i < 4; i++) {
    const y = 150 + i * 20;
    ctx.beginPath();
    ctx.moveTo(190, y);
    ctx.lineTo(230, y + 30);
    ctx.stroke();
    if (i < left) {
      ctx.beginPath();
      ctx.moveTo(70, y);
      ctx.lineTo(30, y + 30);
      ctx.stroke();
    }
  }
  // claws
  const claw = (x: number, open: boolean, big: boolean) => {
    // A closed claw is simply the full disc; an open one has a white wedge painted over its top.
    // The arm's inner end depends on the side: x = 45 leads to 80, x = 215 to 180, either side of
    // the shell's centre at 130.
    const r = big ? 30 : 22;
    ctx.fillStyle = red;
    ellipsePath(ctx, x, 70, r, r);
    ctx.fill();
    if (open) {
      ctx.fillStyle = "#FFFFFF";
      ctx.beginPath();
      ctx.moveTo(x, 70);
      ctx.lineTo(x - r * 0.5, 70 - r);
      ctx.lineTo(x + r * 0.5, 70 - r);
      ctx.closePath();
      ctx.fill();
    }
    ctx.beginPath();
    ctx.moveTo(x, 90);
    ctx.lineTo(x > 130 ? 180 : 80, 130);
    ctx.stroke();
  };
  claw(45, !c.has("leftClaw"), false);
  // The right claw stays open in both pictures and differs by its radius alone, 30 instead of 22.
  claw(215, true, c.has("rightClaw"));
  // shell
  ctx.fillStyle = red;
  // The shell comes after the claws so that it hides the inner ends of their arms at y = 130.
  ellipsePath(ctx, 130, 160, 80, 50);
  ctx.fill();
  // spots
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  [
    [95, 150],
    [130, 140],
    [165, 155],
  ].forEach(([x, y], i) => {
    // The name is built from the index, so the first place in the list answers to "spot1".
    // Reordering the places would change which spot disappears.
    if (c.has("spot" + (i + 1))) return;
    ellipsePath(ctx, x, y, 10, 8);
    ctx.fill();
  });
  // eyes on stalks: open, or shut once changed
  const eye = (x: number, shut: boolean) => {
    ctx.beginPath();
    ctx.moveTo(x, 118);
    ctx.lineTo(x, 96);
    ctx.stroke();
    ctx.fillStyle = "#FFFFFF";
    ellipsePath(ctx, x, 90, 12, 12);
    ctx.fill();
    if (shut) {
      // The lid's dark, thin stroke must not outlast this eye: the next stalk is stroked with the
      // red, 9 wide line set at the top of crab.
      ctx.save();
      ctx.strokeStyle = "#1C1C26";
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(x - 9, 90);
      ctx.lineTo(x + 9, 90);
      ctx.stroke();
      ctx.restore();
      return;
    }
    ctx.fillStyle = "#1C1C26";
    ellipsePath(ctx, x, 90, 5, 5);
    ctx.fill();
  };
  eye(110, c.has("leftEye"));
  eye(150, c.has("rightEye"));
  // mouth: a smile, or flat once changed
  ctx.strokeStyle = "#1C1C26";
  ctx.lineWidth = 4;
  ctx.beginPath();
  // The flat mouth lies at y = 180. The smile starts and ends at 174 and dips to 182 in the
  // middle.
  if (c.has("mouth")) {
    ctx.moveTo(118, 180);
    ctx.lineTo(142, 180);
  } else {
    ctx.moveTo(116, 174);
    ctx.quadraticCurveTo(130, 190, 144, 174);
  }
  ctx.stroke();
}

function fork(ctx: Ctx, c: Changes): void {
  ctx.fillStyle = "#A7B4BE";
  const tines = c.has("tines") ? 3 : 4;
  const span = 60;
  for (let i = 0; i < tines; i++) {
    // The tines are spread evenly over the span, so the outer two never move: four stand at 300,
    // 320, 340 and 360, three at 300, 330 and 360. The division by tines - 1 needs at least two.
    const x = 330 + (i * span) / (tines - 1) - span / 2;
    roundRectPath(ctx, x - 5, 30, 10, 70, 5);
    ctx.fill();
  }
  roundRectPath(ctx, 295, 95, 70, 26, 12);
  ctx.fill();
  roundRectPath(ctx, 318, 115, 24, 120, 12);
  ctx.fill();
  // Here the change takes something away: the hole is painted only while its name is not in the
  // set.
  if (!c.has("handleHole")) {
    ctx.fillStyle = "#FFFFFF";
    ellipsePath(ctx, 330, 210, 6, 6);
    ctx.fill();
  }
}

/**
 * The set is built once per picture and reused at each draw. Both pictures run through the same
 * code, so whatever is not named in the set comes out identical.
 */
function crabAndFork(changes: readonly string[]): PictureDraw {
  const c = new Set(changes);
  return inBox(420, 260, (ctx) => {
    box(ctx, 0, 0, 420, 260, 24, "#FFF6E5");
    ctx.strokeStyle = "#E8D9BF";
    ctx.lineWidth = 4;
    roundRectPath(ctx, 2, 2, 416, 256, 22);
    ctx.stroke();
    crab(ctx, c);
    fork(ctx, c);
  });
}
export const drawCrabFork = crabAndFork([]);
export const drawCrabForkChanged = crabAndFork([...CRAB_DIFFERENCES, ...FORK_DIFFERENCES]);

// ---------------------------------------------------------------- the parking row and the car

/** The numbers painted on the five spaces; the car stands on the fourth. */
export const SPACE_NUMBERS = ["3", "5", "7", "11", "13"] as const;
/**
 * Five spaces of 130 make up the 650 of PARKING_SIZE, so the width, the count of numbers and this
 * value have to change together.
 */
export const SPACE_WIDTH = 130;
export const PARKING_SIZE = { width: 650, height: 360 } as const;

export const drawParking: PictureDraw = inBox(PARKING_SIZE.width, PARKING_SIZE.height, (ctx) => {
  ctx.fillStyle = "#5C6770";
  ctx.fillRect(0, 0, 650, 360);
  ctx.fillStyle = "#FFFFFF";
  // Five spaces need six lines, hence the <=. From the second on, a line is moved back by half its
  // width to sit on the boundary: i = 1 covers 126 to 134 round 130. The first starts at 0 to stay
  // inside the box.
  for (let i = 0; i <= SPACE_NUMBERS.length; i++) ctx.fillRect(i * SPACE_WIDTH - (i ? 4 : 0), 20, 8, 320);
  SPACE_NUMBERS.forEach((n, i) => write(ctx, n, i * SPACE_WIDTH + 65, 190, 64, "#FFFFFF"));
});

export const drawCar: PictureDraw = inBox(120, 220, (ctx) => {
  ctx.fillStyle = "rgba(0,0,0,0.25)";
  // Offset by 8 and as large as the body, the shadow ends exactly at the box's 120 x 220 corner.
  roundRectPath(ctx, 8, 8, 112, 212, 30);
  ctx.fill();
  box(ctx, 0, 0, 112, 212, 30, "#FF9F1C");
  box(ctx, 14, 40, 84, 46, 12, "#9AD1FF");
  box(ctx, 14, 140, 84, 40, 12, "#9AD1FF");
  box(ctx, 18, 90, 76, 46, 10, "#FFB648");
  ctx.fillStyle = "#FFF3B0";
  ellipsePath(ctx, 22, 12, 10, 7);
  ctx.fill();
  ellipsePath(ctx, 90, 12, 10, 7);
  ctx.fill();
});

// ---------------------------------------------------------------- the quilt and its stains

export const QUILT_SIZE = { width: 600, height: 440 } as const;

export const drawQuilt: PictureDraw = inBox(QUILT_SIZE.width, QUILT_SIZE.height, (ctx) => {
  box(ctx, 0, 0, 600, 440, 30, "#FFFFFF");
  // a checked pattern of soft squares
  for (let i = 0; i < 10; i++)
    for (let j = 0; j < 8; j++) {
      // Squares with an odd i + j are skipped and stay white. Ten columns of 60 and eight rows of
      // 55 fill the 600 x 440 quilt exactly.
      if ((i + j) % 2) continue;
      ctx.fillStyle = "#DDEBFF";
      ctx.fillRect(i * 60, j * 55, 60, 55);
    }
  ctx.strokeStyle = "#B9CCE8";
  ctx.lineWidth = 6;
  roundRectPath(ctx, 3, 3, 594, 434, 28);
  ctx.stroke();
});

export const drawStain: PictureDraw = inBox(100, 100, (ctx) => {
  ctx.fillStyle = "#6B4F2A";
  // Three overlapping ellipses in one opaque colour merge into a single uneven blot; with a
  // translucent colour the overlaps would show.
  ellipsePath(ctx, 50, 50, 38, 32);
  ctx.fill();
  ellipsePath(ctx, 78, 32, 14, 12);
  ctx.fill();
  ellipsePath(ctx, 24, 74, 12, 10);
  ctx.fill();
});

// ---------------------------------------------------------------- dice and the dice cup

export function dieDrawing(n: number): PictureDraw {
  return inBox(100, 100, (ctx) => {
    box(ctx, 4, 4, 92, 92, 18, "#FFFFFF");
    ctx.strokeStyle = "#E8D9BF";
    ctx.lineWidth = 4;
    roundRectPath(ctx, 4, 4, 92, 92, 18);
    ctx.stroke();
    // The one and the four get red pips, the other faces black ones.
    ctx.fillStyle = n === 1 || n === 4 ? "#E71D36" : "#1C1C26";
    // A number without an entry in PIPS gives a blank face instead of an error. Pip places are
    // fractions of the 92 wide face, which begins at 4, so 0.5 lands at 4 + 46 = 50, the middle.
    for (const [x, y] of PIPS[n] ?? []) {
      ellipsePath(ctx, 4 + x * 92, 4 + y * 92, 9, 9);
      ctx.fill();
    }
  });
}

export const drawDiceCup: PictureDraw = inBox(340, 340, (ctx) => {
  ctx.fillStyle = "#8B5A2B";
  ctx.beginPath();
  ctx.moveTo(10, 330);
  ctx.lineTo(60, 30);
  ctx.quadraticCurveTo(170, 0, 280, 30);
  ctx.lineTo(330, 330);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#6E4520";
  // At y = 300 the slanting side has reached x = 15, so the rim, starting at 10, juts out by 5 on
  // each side.
  ctx.fillRect(10, 300, 320, 30);
  ctx.fillStyle = "#FFBF00";
  // The band's ends follow from the slope: at y = 150 the sides stand at x = 40 and x = 300.
  ctx.fillRect(40, 150, 260, 24);
  ctx.fillStyle = "rgba(255,255,255,0.2)";
  // The translucent light streak is last because it has to brighten the band as well as the cup.
  ctx.fillRect(80, 50, 24, 240);
});
