// Drawings of the class-style choice levels: the picture cards of 323 and 715, the crow of 372 with
// its beak drawn apart (the beak is a tappable spot of its own), the trophy of 591 whole, cracked
// twice and broken, and the red ring of 372 and 678.
import { type Ctx2D, type PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";
import * as commonPictures from "../common/commonPictures";
import {
  SCENE_COLOURS,
  across,
  down,
  fullScreen,
  groundShadow,
  layered,
  registerSceneBackdrops,
  skyAndGrass,
  standingEmoji,
  wallAndFloor,
  water,
  windowAt,
} from "./sceneKit";

const DIR = "vexmo_kwo/texture/level/";

/** The answer highlight of 372 and 678. */
export const RED_CIRCLE_PICTURE = DIR + "redCircle";

/** Level 323: the strongman and three things he can lift. */
export const L323_PICTURES = {
  strongman: DIR + "vexmo_kwo_level323/strongman",
  box: DIR + "vexmo_kwo_level323/box",
  melon: DIR + "vexmo_kwo_level323/melon",
  bag: DIR + "vexmo_kwo_level323/bag",
} as const;

/** Level 715: the chicken and three animals that swim. */
export const L715_PICTURES = {
  chicken: DIR + "vexmo_kwo_level715/chicken",
  duck: DIR + "vexmo_kwo_level715/duck",
  penguin: DIR + "vexmo_kwo_level715/penguin",
  fish: DIR + "vexmo_kwo_level715/fish",
} as const;

/** Level 372: the crow without its beak, and the beak. */
export const CROW_PICTURE = DIR + "vexmo_kwo_level372/crow";
export const BEAK_PICTURE = DIR + "vexmo_kwo_level372/beak";
export const CROW_SIZE = { width: 400, height: 325 } as const;
export const BEAK_SIZE = { width: 120, height: 96 } as const;

/** Level 591: the trophy before the first hit, then after each of the three hits. */
export const TROPHY_PICTURES = [
  DIR + "vexmo_kwo_level591/trophy",
  DIR + "vexmo_kwo_level591/trophy_crack1",
  DIR + "vexmo_kwo_level591/trophy_crack2",
  DIR + "vexmo_kwo_level591/trophy_broken",
] as const;
export const TROPHY_SIZE = 320;

const EMOJI: Record<string, string> = {
  [L323_PICTURES.strongman]: "🏋️",
  [L323_PICTURES.box]: "📦",
  [L323_PICTURES.melon]: "🍉",
  [L323_PICTURES.bag]: "🎒",
  [L715_PICTURES.chicken]: "🐔",
  [L715_PICTURES.duck]: "🦆",
  [L715_PICTURES.penguin]: "🐧",
  [L715_PICTURES.fish]: "🐟",
};
export const PICTURE_CARD_SIZE = 220;
/** Things that swim are drawn in the water, with no shadow under them. */
const IN_WATER: ReadonlySet<string> = new Set([
  L715_PICTURES.duck,
  L715_PICTURES.penguin,
  L715_PICTURES.fish,
]);

/** An emoji in its scene, inset as the cards it replaced were. */
function emojiInScene(path: string, emoji: string): PictureDraw {
  if (!IN_WATER.has(path)) return standingEmoji(emoji, 0.1);
  return (ctx, w, h) => {
    ctx.save();
    ctx.translate(w * 0.1, h * 0.1);
    drawEmoji(ctx, emoji, w * 0.8, h * 0.8);
    ctx.restore();
  };
}

// ---------------------------------------------------------------- scenes (full screen, y down)

/** The backdrops of the class-style levels. */
export const CLASS_SCENES = {
  gym: DIR + "vexmo_kwo_level323/bg_gym",
  pond: DIR + "vexmo_kwo_level715/bg_pond",
  tree: DIR + "vexmo_kwo_level372/bg_tree",
  hall: DIR + "vexmo_kwo_level591/bg_hall",
  nursery: DIR + "vexmo_kwo_level678/bg_nursery",
} as const;

/** The two rows of the level's four things stand at these heights (level y of their feet). */
const BACK_ROW = 60;
const FRONT_ROW = -240;

// 323: a gym: a raised wooden stage for the back row, rubber mats for the front row
const drawGym = fullScreen(
  layered(
    wallAndFloor(down(-20), "#E4E9EF", "#DCE2EA"),
    windowAt(80, down(405), 190, 112),
    windowAt(480, down(405), 190, 112),
    (ctx) => {
      // the stage: its top, then its front face
      ctx.fillStyle = "#D9AE7E";
      ctx.fillRect(0, down(BACK_ROW + 20), 750, 40);
      ctx.fillStyle = "#B98660";
      ctx.fillRect(0, down(BACK_ROW - 20), 750, 80);
      ctx.fillStyle = SCENE_COLOURS.highlight;
      ctx.fillRect(0, down(BACK_ROW + 20), 750, 6);
    },
    (ctx) => {
      // the mats of the front row
      ctx.fillStyle = "#5C8FC9";
      ctx.fillRect(0, down(-100), 750, down(FRONT_ROW - 90) - down(-100));
      ctx.fillStyle = "#4E7DB3";
      for (let x = 250; x < 750; x += 250) ctx.fillRect(x, down(-100), 6, down(FRONT_ROW - 90) - down(-100));
      ctx.fillStyle = SCENE_COLOURS.highlight;
      ctx.fillRect(0, down(-100), 750, 6);
    },
  ),
);

// 715: a pond under the sky: the duck and the penguin (on its floe) swim at the back, the fish in
// the near water on the right, the chicken stands on the grass bank on the left
const drawPond = fullScreen(
  layered(
    skyAndGrass(down(310), [
      [150, down(570), 110],
      [610, down(600), 80],
    ]),
    water(down(280), down(-10)),
    water(down(-10), down(-330), across(10), 365),
    (ctx) => {
      // the bank's edge and a few reeds
      ctx.fillStyle = SCENE_COLOURS.grassDark;
      ctx.fillRect(0, down(-10), across(10), 10);
      ctx.fillRect(across(10) - 10, down(-10), 10, down(-330) - down(-10));
      ctx.fillStyle = "#6FA857";
      for (const x of [40, 70, 330]) {
        ctx.beginPath();
        ctx.ellipse(x, down(-300), 8, 46, 0, 0, Math.PI * 2);
        ctx.fill();
      }
      // the penguin's ice floe and the ripples round the swimmers
      ctx.fillStyle = "#FFFFFF";
      ctx.beginPath();
      ctx.ellipse(across(150), down(BACK_ROW + 20), 110, 26, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = "#FFFFFF";
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.ellipse(across(-150), down(BACK_ROW + 30), 100, 18, 0, 0, Math.PI * 2);
      ctx.stroke();
    },
  ),
);

// 372: a branch across the sky for the crow, the grass far below
const drawTree = fullScreen(
  layered(
    skyAndGrass(down(-20), [
      [560, down(560), 110],
      [620, down(330), 70],
    ]),
    (ctx) => {
      ctx.fillStyle = "#8B5E3C";
      ctx.beginPath();
      ctx.moveTo(0, down(60));
      ctx.lineTo(across(120), down(36));
      ctx.lineTo(across(130), down(24));
      ctx.lineTo(0, down(8));
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = "#5DBB63";
      for (const [x, y, r] of [
        [30, 90, 46],
        [110, 70, 36],
        [200, 52, 30],
      ] as const) {
        ctx.beginPath();
        ctx.ellipse(x, down(y), r, r * 0.7, 0, 0, Math.PI * 2);
        ctx.fill();
      }
    },
  ),
);

// 591: the record's trophy on a marble plinth in a hall with a red curtain; the tap count is on
// the plinth's face
const drawHall = fullScreen(
  layered(wallAndFloor(down(-280), "#F5E6D6", "#EFDCC8"), (ctx) => {
    ctx.fillStyle = "#C8324A";
    for (const x of [0, 640]) {
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x + 110, 0);
      ctx.quadraticCurveTo(x + (x ? 20 : 90), down(0), x + (x ? 0 : 110), down(-280));
      ctx.lineTo(x + (x ? 110 : 0), down(-280));
      ctx.closePath();
      ctx.fill();
    }
    ctx.fillStyle = "#A82840";
    ctx.fillRect(0, 0, 750, 36);
    groundShadow(ctx, across(0), down(-280), 230, 18);
    // the plinth
    ctx.fillStyle = "#E9E2D6";
    ctx.fillRect(across(-170), down(-50), 340, 24);
    ctx.fillStyle = "#F7F3EC";
    ctx.fillRect(across(-150), down(-74), 300, down(-280) - down(-74));
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(across(-140), down(-80), 20, down(-270) - down(-80));
  }),
);

/** An emoji `s` wide standing with its foot at (x, y) of a full-screen drawing, on a soft shadow. */
function emojiAt(ctx: Ctx2D, emoji: string, x: number, y: number, s: number): void {
  groundShadow(ctx, x, y - s * 0.04, s * 0.34, s * 0.06);
  ctx.save();
  ctx.translate(x - s / 2, y - s);
  drawEmoji(ctx, emoji, s, s);
  ctx.restore();
}

// 678: a warm room whose wall the word cards hang on; on the rug below them a mother cat and her
// kitten lie in their basket beside a ball of yarn (a kitten is still a cat)
const drawNursery = fullScreen(
  layered(wallAndFloor(down(-300), "#FBEBDD", "#F6E0CD"), (ctx) => {
    ctx.fillStyle = "#E9A07A";
    ellipsePath(ctx, across(0), down(-410), 330, 70);
    ctx.fill();
    ctx.fillStyle = "#F2B894";
    ellipsePath(ctx, across(0), down(-410), 290, 52);
    ctx.fill();
    // the basket: its back rim, the cats in it, its front
    const bx = across(-110),
      by = down(-420);
    ctx.fillStyle = "#B07A45";
    ellipsePath(ctx, bx, by - 40, 170, 34);
    ctx.fill();
    ctx.fillStyle = "#F7EDE0";
    ellipsePath(ctx, bx, by - 40, 150, 24);
    ctx.fill();
    emojiAt(ctx, "🐈", bx - 40, by - 20, 150);
    emojiAt(ctx, "🐈", bx + 90, by - 18, 86);
    ctx.fillStyle = "#C98F55";
    roundRectPath(ctx, bx - 170, by - 40, 340, 60, 30);
    ctx.fill();
    ctx.fillStyle = "#B07A45";
    for (let x = bx - 140; x < bx + 150; x += 40) ctx.fillRect(x, by - 34, 6, 48);
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(bx - 150, by - 34, 300, 6);
    emojiAt(ctx, "🧶", across(200), down(-430), 84);
  }),
);

// ---------------------------------------------------------------- the crow (drawn in 320 x 260, y down)

const CROW_BLACK = "#2D2D3A";
const CROW_WING = "#1C1C26";

const drawCrow: PictureDraw = (ctx, w, h) => {
  ctx.save();
  ctx.scale(w / 320, h / 260);
  // legs
  ctx.strokeStyle = "#8A7A66";
  ctx.lineWidth = 7;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(130, 200);
  ctx.lineTo(122, 248);
  ctx.moveTo(165, 200);
  ctx.lineTo(172, 248);
  ctx.stroke();
  // tail
  ctx.fillStyle = CROW_WING;
  ctx.beginPath();
  ctx.moveTo(70, 128);
  ctx.lineTo(8, 150);
  ctx.lineTo(20, 178);
  ctx.lineTo(76, 172);
  ctx.closePath();
  ctx.fill();
  // body and head
  ctx.fillStyle = CROW_BLACK;
  ellipsePath(ctx, 145, 150, 88, 58);
  ctx.fill();
  ellipsePath(ctx, 225, 97, 46, 44);
  ctx.fill();
  // wing
  ctx.fillStyle = CROW_WING;
  ctx.save();
  ctx.translate(128, 146);
  ctx.rotate(-0.18);
  ellipsePath(ctx, 0, 0, 62, 30);
  ctx.fill();
  ctx.restore();
  // eye
  ctx.fillStyle = "#FFFFFF";
  ellipsePath(ctx, 240, 86, 11, 11);
  ctx.fill();
  ctx.fillStyle = "#000000";
  ellipsePath(ctx, 243, 86, 5, 5);
  ctx.fill();
  ctx.restore();
};

/** The open beak, drawn in the middle of its box with room round it for the finger. */
const drawBeak: PictureDraw = (ctx, w, h) => {
  ctx.save();
  ctx.scale(w / 100, h / 80);
  ctx.fillStyle = "#F4A259";
  ctx.strokeStyle = "#B86A22";
  ctx.lineWidth = 3;
  ctx.lineJoin = "round";
  // upper half
  ctx.beginPath();
  ctx.moveTo(10, 20);
  ctx.quadraticCurveTo(62, 20, 95, 38);
  ctx.lineTo(10, 40);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  // lower half, a little open
  ctx.beginPath();
  ctx.moveTo(10, 43);
  ctx.lineTo(86, 45);
  ctx.quadraticCurveTo(50, 64, 10, 60);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.restore();
};

// ---------------------------------------------------------------- the trophy (box 100 x 100, y down)

const GOLD = "#FFBF00";
const GOLD_DARK = "#C98F00";

function cupPath(ctx: Ctx2D): void {
  ctx.beginPath();
  ctx.moveTo(24, 12);
  ctx.lineTo(76, 12);
  ctx.quadraticCurveTo(78, 52, 50, 58);
  ctx.quadraticCurveTo(22, 52, 24, 12);
  ctx.closePath();
}

function drawCup(ctx: Ctx2D): void {
  // handles
  ctx.strokeStyle = GOLD_DARK;
  ctx.lineWidth = 4;
  ellipsePath(ctx, 22, 28, 10, 12);
  ctx.stroke();
  ellipsePath(ctx, 78, 28, 10, 12);
  ctx.stroke();
  cupPath(ctx);
  ctx.fillStyle = GOLD;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.stroke();
  // a star on the cup
  ctx.fillStyle = "#FFFFFF";
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 4 : 9;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = 50 + r * Math.cos(a),
      y = 30 + r * Math.sin(a);
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
  ctx.closePath();
  ctx.fill();
}

/** Stem, foot and the plaque that says what the cup stands for. */
function drawFoot(ctx: Ctx2D): void {
  ctx.fillStyle = GOLD_DARK;
  ctx.fillRect(45, 57, 10, 15);
  ctx.fillStyle = GOLD;
  roundRectPath(ctx, 32, 71, 36, 8, 2);
  ctx.fill();
  ctx.fillStyle = "#8B5A2B";
  roundRectPath(ctx, 22, 79, 56, 17, 3);
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ctx.font = "bold 10px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("世界纪录", 50, 88);
}

const CRACKS: [number, number][][] = [
  [
    [42, 12],
    [46, 22],
    [41, 30],
    [47, 40],
  ],
  [
    [64, 12],
    [59, 24],
    [65, 32],
    [56, 46],
  ],
];

function drawCracks(ctx: Ctx2D, n: number): void {
  ctx.strokeStyle = "#5A3A10";
  ctx.lineWidth = 2;
  ctx.lineJoin = "round";
  for (const crack of CRACKS.slice(0, n)) {
    ctx.beginPath();
    crack.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.stroke();
  }
}

function trophy(cracks: number): PictureDraw {
  return (ctx, w, h) => {
    ctx.save();
    ctx.scale(w / 100, h / 100);
    drawCup(ctx);
    drawCracks(ctx, cracks);
    drawFoot(ctx);
    ctx.restore();
  };
}

/** The cup split along its crack, the halves fallen apart, shards on the foot. */
const drawBrokenTrophy: PictureDraw = (ctx, w, h) => {
  const split: [number, number][] = [
    [50, 0],
    [46, 22],
    [52, 32],
    [47, 44],
    [50, 62],
  ];
  const half = (side: -1 | 1) => {
    ctx.save();
    ctx.translate(50 + side * 5, 56);
    ctx.rotate(side * 0.22);
    ctx.translate(-50, -50);
    ctx.beginPath();
    ctx.moveTo(side < 0 ? 0 : 100, 0);
    split.forEach(([x, y]) => ctx.lineTo(x, y));
    ctx.lineTo(side < 0 ? 0 : 100, 62);
    ctx.closePath();
    ctx.clip();
    drawCup(ctx);
    ctx.restore();
  };
  ctx.save();
  ctx.scale(w / 100, h / 100);
  half(-1);
  half(1);
  ctx.fillStyle = GOLD;
  ctx.strokeStyle = GOLD_DARK;
  ctx.lineWidth = 1;
  for (const [x, y] of [
    [36, 68],
    [60, 66],
    [70, 70],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + 5, y - 3);
    ctx.lineTo(x + 3, y + 2);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
  drawFoot(ctx);
  ctx.restore();
};

export function registerChoiceClassPictures(): void {
  registerSceneBackdrops();
  for (const [path, emoji] of Object.entries(EMOJI))
    registerPicture(path, emojiInScene(path, emoji), { width: PICTURE_CARD_SIZE, height: PICTURE_CARD_SIZE });
  const screen = { width: 750, height: 1334 };
  registerPicture(CLASS_SCENES.gym, drawGym, screen);
  registerPicture(CLASS_SCENES.pond, drawPond, screen);
  registerPicture(CLASS_SCENES.tree, drawTree, screen);
  registerPicture(CLASS_SCENES.hall, drawHall, screen);
  registerPicture(CLASS_SCENES.nursery, drawNursery, screen);
  registerPicture(RED_CIRCLE_PICTURE, commonPictures.drawRedRing, { width: 200, height: 200 });
  registerPicture(CROW_PICTURE, drawCrow, CROW_SIZE);
  registerPicture(BEAK_PICTURE, drawBeak, BEAK_SIZE);
  const size = { width: TROPHY_SIZE, height: TROPHY_SIZE };
  registerPicture(TROPHY_PICTURES[0], trophy(0), size);
  registerPicture(TROPHY_PICTURES[1], trophy(1), size);
  registerPicture(TROPHY_PICTURES[2], trophy(2), size);
  registerPicture(TROPHY_PICTURES[3], drawBrokenTrophy, size);
}
