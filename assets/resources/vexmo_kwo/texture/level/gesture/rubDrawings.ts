// Drawings of the rub levels: the man in his opera masks, the note with the love formula and its
// cover, the two books and their turned corners, the muddy shoe and the stained teeth. Each fills
// the box it is given (y down, origin top left).
import { PictureDraw, ellipsePath } from "engine";
import { box, groundShadow, inBox, write, type Ctx } from "../counter/drawKit";

const SKIN = "#F6C9A0";
const SKIN_SHADE = "#E8A97E";

function face(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, fill: string): void {
  ctx.fillStyle = fill;
  ellipsePath(ctx, cx, cy, rx, ry);
  ctx.fill();
}

/** The man's robe, standing on its shadow. */
function robe(ctx: Ctx, colour: string): void {
  groundShadow(ctx, 180, 545, 150, 14);
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(70, 300);
  ctx.quadraticCurveTo(180, 250, 290, 300);
  ctx.lineTo(330, 540);
  ctx.lineTo(30, 540);
  ctx.closePath();
  ctx.fill();
}

/** The man in a costume, seen from the front, with his own friendly face (under the mask). */
export const drawMan: PictureDraw = inBox(360, 560, (ctx) => {
  robe(ctx, "#C1272D");
  ctx.fillStyle = "#FFBF00";
  ctx.fillRect(165, 300, 30, 240);
  box(ctx, 80, 400, 200, 26, 10, "#FFBF00");
  // neck and head
  ctx.fillStyle = SKIN_SHADE;
  ctx.fillRect(155, 250, 50, 50);
  face(ctx, 180, 170, 92, 108, SKIN);
  // hair
  ctx.fillStyle = "#3A2E23";
  ctx.beginPath();
  ctx.ellipse(180, 90, 94, 44, 0, Math.PI, 0);
  ctx.fill();
  // his own face: eyes, brows, a smile
  ctx.fillStyle = "#3A2E23";
  face(ctx, 146, 165, 9, 11, "#3A2E23");
  face(ctx, 214, 165, 9, 11, "#3A2E23");
  ctx.lineWidth = 6;
  ctx.lineCap = "round";
  ctx.strokeStyle = "#3A2E23";
  ctx.beginPath();
  ctx.moveTo(128, 140);
  ctx.lineTo(160, 136);
  ctx.moveTo(200, 136);
  ctx.lineTo(232, 140);
  ctx.stroke();
  ctx.strokeStyle = "#B5523B";
  ctx.beginPath();
  ctx.arc(180, 205, 30, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.stroke();
  face(ctx, 128, 200, 14, 9, "rgba(231,29,54,0.25)");
  face(ctx, 232, 200, 14, 9, "rgba(231,29,54,0.25)");
});

/** The man turned away while he changes his mask. */
export const drawManTurned: PictureDraw = inBox(360, 560, (ctx) => {
  robe(ctx, "#A81F25");
  ctx.fillStyle = SKIN_SHADE;
  ctx.fillRect(155, 250, 50, 50);
  face(ctx, 180, 170, 92, 108, "#3A2E23");
  // his hands at his face, swapping the mask
  face(ctx, 90, 210, 30, 26, SKIN);
  face(ctx, 270, 210, 30, 26, SKIN);
  write(ctx, "变!", 180, 170, 56, "#FFBF00");
});

/** The six painted masks: the main colour, the second colour and the brow colour of each. */
export const MASK_COLOURS: readonly [string, string, string][] = [
  ["#E71D36", "#FFFFFF", "#3A2E23"],
  ["#3A2E23", "#FFFFFF", "#E71D36"],
  ["#FFFFFF", "#3A2E23", "#E71D36"],
  ["#3A86FF", "#FFFFFF", "#3A2E23"],
  ["#2EC4B6", "#FFBF00", "#3A2E23"],
  ["#FFBF00", "#E71D36", "#3A2E23"],
];

/** A painted opera mask over the whole face: a main colour, patterns round the eyes, a brow. */
export function maskDrawing(main: string, second: string, brow: string): PictureDraw {
  return inBox(200, 230, (ctx) => {
    face(ctx, 100, 115, 98, 113, main);
    // eye patches
    ctx.fillStyle = second;
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(100 + s * 44, 100, 34, 22, s * 0.35, 0, Math.PI * 2);
      ctx.fill();
    }
    face(ctx, 56, 102, 9, 9, "#3A2E23");
    face(ctx, 144, 102, 9, 9, "#3A2E23");
    // brows sweeping up and the forehead mark
    ctx.strokeStyle = brow;
    ctx.lineWidth = 10;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(20, 80);
    ctx.quadraticCurveTo(55, 50, 88, 70);
    ctx.moveTo(180, 80);
    ctx.quadraticCurveTo(145, 50, 112, 70);
    ctx.stroke();
    ctx.fillStyle = brow;
    ctx.beginPath();
    ctx.moveTo(100, 20);
    ctx.lineTo(114, 62);
    ctx.lineTo(86, 62);
    ctx.closePath();
    ctx.fill();
    // nose and mouth
    ctx.fillStyle = second;
    ctx.beginPath();
    ctx.ellipse(100, 140, 18, 12, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = brow;
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.arc(100, 165, 30, 0.2 * Math.PI, 0.8 * Math.PI);
    ctx.stroke();
  });
}

/** A stage: red curtains on both sides and wooden boards. */
export const drawStage: PictureDraw = inBox(750, 880, (ctx) => {
  ctx.fillStyle = "#4A2C2A";
  ctx.fillRect(0, 0, 750, 880);
  ctx.fillStyle = "#FFE3B3";
  ellipsePath(ctx, 375, 330, 260, 300);
  ctx.fill();
  ctx.fillStyle = "#B98B5E";
  ctx.fillRect(0, 690, 750, 190);
  ctx.fillStyle = "rgba(255,255,255,0.2)";
  ctx.fillRect(0, 690, 750, 10);
  ctx.fillStyle = "#C1272D";
  for (const side of [0, 1]) {
    ctx.beginPath();
    const x0 = side ? 750 : 0,
      dir = side ? -1 : 1;
    ctx.moveTo(x0, 0);
    ctx.lineTo(x0 + dir * 170, 0);
    ctx.quadraticCurveTo(x0 + dir * 90, 360, x0 + dir * 130, 720);
    ctx.lineTo(x0, 720);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillRect(0, 0, 750, 60);
});

/** The note: a heart curve drawn in its upper half and its formula, r = a(1 − sinθ), below. */
export const drawNote: PictureDraw = inBox(560, 460, (ctx) => {
  groundShadow(ctx, 280, 450, 240, 10);
  box(ctx, 10, 10, 540, 430, 18, "#FFFFFF");
  ctx.strokeStyle = "#D6E6F5";
  ctx.lineWidth = 2;
  for (let y = 60; y < 430; y += 40) {
    ctx.beginPath();
    ctx.moveTo(30, y);
    ctx.lineTo(530, y);
    ctx.stroke();
  }
  // r = a(1 − sinθ): the cusp at the top, the curve hanging below it like a heart
  ctx.strokeStyle = "#E71D36";
  ctx.lineWidth = 7;
  ctx.beginPath();
  for (let i = 0; i <= 200; i++) {
    const t = (i / 200) * Math.PI * 2;
    const r = 62 * (1 - Math.sin(t));
    const x = 280 + r * Math.cos(t),
      y = 62 - r * Math.sin(t);
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
  ctx.stroke();
  write(ctx, "r = a(1 − sinθ)", 280, 330, 52, "#3A2E23");
  write(ctx, "—— 给你的", 400, 400, 28, "#8A7A66", false);
});

/** The cover: a grey patch of scribbles taped over the top of the note. */
export const drawCover: PictureDraw = inBox(520, 240, (ctx) => {
  box(ctx, 0, 0, 520, 240, 14, "#B8B0A4");
  ctx.strokeStyle = "#948B7E";
  ctx.lineWidth = 10;
  ctx.lineCap = "round";
  for (let i = 0; i < 7; i++) {
    ctx.beginPath();
    ctx.moveTo(30, 30 + i * 30);
    for (let x = 30; x <= 490; x += 40) ctx.lineTo(x, 30 + i * 30 + (x % 80 ? 14 : -6));
    ctx.stroke();
  }
  ctx.fillStyle = "rgba(255,246,229,0.8)";
  ctx.fillRect(200, -4, 120, 24);
});

function bookCover(ctx: Ctx, colour: string, spine: string, title: string): void {
  groundShadow(ctx, 130, 352, 120, 8);
  box(ctx, 6, 6, 250, 340, 14, colour);
  ctx.fillStyle = spine;
  ctx.fillRect(6, 6, 28, 340);
  box(ctx, 60, 50, 160, 200, 10, "#FFF3DC");
  ctx.fillStyle = spine;
  ctx.font = "bold 40px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  [...title].forEach((ch, i) => ctx.fillText(ch, 140, 82 + i * 46));
  // the dog-eared corner that invites a rub
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.beginPath();
  ctx.moveTo(256, 290);
  ctx.lineTo(256, 346);
  ctx.lineTo(200, 346);
  ctx.closePath();
  ctx.fill();
}

export const drawDictionary: PictureDraw = inBox(260, 360, (ctx) =>
  bookCover(ctx, "#2E6FD8", "#1F4F9E", "字典"),
);
export const drawHistory: PictureDraw = inBox(260, 360, (ctx) =>
  bookCover(ctx, "#8B5A2B", "#5E3B1A", "历史"),
);

/** A book with its cover turned back: its inside cover, then the block of pages, as thick as it is. */
function bookOpened(pages: number, label: string, cover: string): PictureDraw {
  return inBox(260, 360, (ctx) => {
    groundShadow(ctx, 130, 352, 120, 8);
    box(ctx, 6, 6, 250, 340, 14, cover);
    box(ctx, 24, 16, 222, 320, 10, "#FFFDF7");
    // the page edges along the right side, one line per few pages
    const depth = Math.max(4, Math.min(120, pages * 1.2));
    box(ctx, 246 - depth, 16, depth, 320, 6, "#EADBC2");
    ctx.strokeStyle = "#B9A27F";
    ctx.lineWidth = 2;
    for (let x = 246 - depth + 4; x < 246; x += 6) {
      ctx.beginPath();
      ctx.moveTo(x, 22);
      ctx.lineTo(x, 330);
      ctx.stroke();
    }
    write(ctx, label, (24 + 246 - depth) / 2, 176, 36, "#3A2E23");
  });
}

export const drawDictionaryOpen = bookOpened(100, "1000页", "#1F4F9E");
export const drawHistoryOpen = bookOpened(2, "3页", "#5E3B1A");

/** A sneaker standing on the floor. */
export const drawShoe: PictureDraw = inBox(420, 260, (ctx) => {
  groundShadow(ctx, 210, 246, 190, 12);
  ctx.fillStyle = "#FFFFFF";
  ctx.beginPath();
  ctx.moveTo(30, 230);
  ctx.lineTo(30, 120);
  ctx.quadraticCurveTo(40, 60, 130, 50);
  ctx.lineTo(200, 110);
  ctx.quadraticCurveTo(330, 120, 400, 190);
  ctx.lineTo(400, 230);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#3A86FF";
  ctx.fillRect(30, 205, 370, 30);
  ctx.strokeStyle = "#3A86FF";
  ctx.lineWidth = 8;
  ctx.lineCap = "round";
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    ctx.moveTo(130 + i * 22, 70 + i * 12);
    ctx.lineTo(175 + i * 22, 95 + i * 10);
    ctx.stroke();
  }
});

/** A splotch of mud (or of stain): flat blobs in one colour. */
export function dirtDrawing(colour: string): PictureDraw {
  return inBox(200, 110, (ctx) => {
    ctx.fillStyle = colour;
    for (const [x, y, rx, ry] of [
      [100, 55, 80, 36],
      [40, 40, 30, 22],
      [160, 70, 32, 24],
      [70, 82, 26, 18],
      [140, 28, 24, 16],
    ]) {
      ellipsePath(ctx, x, y, rx, ry);
      ctx.fill();
    }
  });
}

/** The man's wide grin: lips round a row of teeth. */
export const drawMouth: PictureDraw = inBox(460, 300, (ctx) => {
  face(ctx, 230, 150, 220, 140, "#D9534F");
  face(ctx, 230, 150, 190, 110, "#7A1F1F");
  box(ctx, 60, 70, 340, 90, 20, "#FFFFFF");
  box(ctx, 90, 160, 280, 60, 20, "#FFFFFF");
  ctx.strokeStyle = "#E0D6CA";
  ctx.lineWidth = 4;
  for (let x = 110; x < 400; x += 50) {
    ctx.beginPath();
    ctx.moveTo(x, 72);
    ctx.lineTo(x, 158);
    ctx.stroke();
  }
  for (let x = 130; x < 370; x += 50) {
    ctx.beginPath();
    ctx.moveTo(x, 162);
    ctx.lineTo(x, 218);
    ctx.stroke();
  }
  // bad breath
  ctx.fillStyle = "rgba(138,160,60,0.5)";
  face(ctx, 420, 40, 30, 20, "rgba(138,160,60,0.5)");
  face(ctx, 440, 10, 20, 12, "rgba(138,160,60,0.4)");
});
