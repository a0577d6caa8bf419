// Drawings of the polled drag levels: a street with a sign post, a room with an open box, a wall, a city,
// the no-parking disc, the square and the items, in flat colours with one light highlight.
// Drawing code works in the node box, y down.
import { type PictureDraw, drawEmoji, ellipsePath, registerPicture, roundRectPath } from "engine";
import { horizonScene as scene } from "./sceneKit";

const DIR = "vexmo_kwo/texture/level/polled/";

export const POLLED = {
  street: DIR + "bg_street",
  room: DIR + "bg_room",
  signDisc: DIR + "sign_disc",
  signPost: DIR + "sign_post",
  square: DIR + "square",
  box: DIR + "box",
  apple: DIR + "apple",
  books: DIR + "books",
  ball: DIR + "ball",
  bear: DIR + "bear",
  wall: DIR + "bg_wall",
  frame: DIR + "frame",
  photo: DIR + "photo",
  city: DIR + "bg_city",
  tower: DIR + "tower",
  liftUp: DIR + "lift_up",
  liftDown: DIR + "lift_down",
  flag: DIR + "flag",
} as const;

// a pavement and a road with dashed lane marks under a pale sky
const drawStreet = scene("#DDF0FA", "#8E9AA6", 0.7, (ctx, w, h) => {
  ctx.fillStyle = "#C9C2B6";
  ctx.fillRect(0, h * 0.62, w, h * 0.08);
  ctx.fillStyle = "#FFFFFF";
  for (let x = 20; x < w; x += 150) ctx.fillRect(x, h * 0.84, 80, 12);
  ctx.fillStyle = "#F3E7C9";
  for (let x = 40; x < w; x += 230) {
    roundRectPath(ctx, x, h * 0.38, 150, h * 0.24, 10);
    ctx.fill();
  }
});

// a room with a window and a floor
const drawRoom = scene("#EAF3EC", "#D9B98F", 0.72, (ctx, w, h) => {
  ctx.fillStyle = "#BFE3F2";
  roundRectPath(ctx, w * 0.62, h * 0.2, w * 0.26, h * 0.16, 16);
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(w * 0.745, h * 0.2, 8, h * 0.16);
});

// a blue disc in a red ring with a red slash: the no-parking sign without its words
const drawSignDisc: PictureDraw = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  ellipsePath(ctx, w / 2, h / 2, r, r);
  ctx.fillStyle = "#E71D36";
  ctx.fill();
  ellipsePath(ctx, w / 2, h / 2, r * 0.82, r * 0.82);
  ctx.fillStyle = "#2F6FD6";
  ctx.fill();
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(Math.PI / 4);
  ctx.fillStyle = "#E71D36";
  ctx.fillRect(-r * 0.82, -r * 0.07, r * 1.64, r * 0.14);
  ctx.restore();
  ellipsePath(ctx, w * 0.36, h * 0.3, r * 0.16, r * 0.08);
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  ctx.fill();
};

const drawSignPost: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#7D8A96";
  roundRectPath(ctx, w * 0.3, 0, w * 0.4, h, 6);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  ctx.fillRect(w * 0.36, 0, w * 0.08, h);
};

const drawSquare: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#FF9F1C";
  roundRectPath(ctx, 0, 0, w, h, 8);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  roundRectPath(ctx, w * 0.08, h * 0.08, w * 0.3, h * 0.1, 6);
  ctx.fill();
};

// an open cardboard box seen from the front, its flaps folded out at the top
const drawBox: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#8A5A32";
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.22);
  ctx.lineTo(w * 0.92, h * 0.22);
  ctx.lineTo(w * 0.86, h * 0.34);
  ctx.lineTo(w * 0.14, h * 0.34);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#D19A5B";
  roundRectPath(ctx, w * 0.1, h * 0.3, w * 0.8, h * 0.68, 10);
  ctx.fill();
  ctx.fillStyle = "#E4B479";
  for (const [x0, x1] of [
    [0, 0.1],
    [1, 0.9],
  ]) {
    ctx.beginPath();
    ctx.moveTo(w * x1, h * 0.3);
    ctx.lineTo(w * x0, h * 0.08);
    ctx.lineTo(w * (x0 === 0 ? 0.24 : 0.76), h * 0.04);
    ctx.lineTo(w * (x1 === 0.1 ? 0.3 : 0.7), h * 0.3);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  ctx.fillRect(w * 0.16, h * 0.4, w * 0.06, h * 0.5);
};

// a papered wall above a sideboard
const drawWall = scene("#F6E8D8", "#B98660", 0.74, (ctx, w, h) => {
  ctx.fillStyle = "#EFD9C2";
  for (let x = 0; x < w; x += 60) ctx.fillRect(x, 0, 24, h * 0.74);
  ctx.fillStyle = "#A2704C";
  ctx.fillRect(0, h * 0.74, w, 16);
});

// an empty wooden picture frame with a pale mat
const drawFrame: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#9C6B3F";
  roundRectPath(ctx, 0, 0, w, h, 12);
  ctx.fill();
  ctx.fillStyle = "#FFFDF7";
  ctx.fillRect(w * 0.1, h * 0.1, w * 0.8, h * 0.8);
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  ctx.fillRect(w * 0.03, h * 0.03, w * 0.5, h * 0.03);
};

// a snapshot: hills and a sun on a white border
const drawPhoto: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#FFFFFF";
  roundRectPath(ctx, 0, 0, w, h, 6);
  ctx.fill();
  ctx.fillStyle = "#9ED8F5";
  ctx.fillRect(w * 0.07, h * 0.08, w * 0.86, h * 0.72);
  ctx.fillStyle = "#FFBF00";
  ellipsePath(ctx, w * 0.72, h * 0.28, w * 0.09, w * 0.09);
  ctx.fill();
  ctx.fillStyle = "#5DBB63";
  ellipsePath(ctx, w * 0.32, h * 0.8, w * 0.4, h * 0.3);
  ctx.fill();
  ctx.fillStyle = "#3E9E4B";
  ellipsePath(ctx, w * 0.75, h * 0.82, w * 0.3, h * 0.22);
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(0, h * 0.8, w, h * 0.2);
};

const drawCity = scene("#D7EEFB", "#A8C98A", 0.86);

// a tall block of flats with a lift shaft and its car at the ground floor, y down
const drawTower: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#E9C9A6";
  roundRectPath(ctx, 0, 0, w, h, 14);
  ctx.fill();
  ctx.fillStyle = "#CFAE8B";
  ctx.fillRect(0, 0, w, 24);
  ctx.fillStyle = "#BFE3F2";
  for (let y = 60; y < h - 80; y += 110) {
    ctx.fillRect(w * 0.08, y, w * 0.22, 60);
    ctx.fillRect(w * 0.7, y, w * 0.22, 60);
  }
  ctx.fillStyle = "#9AA7B3";
  ctx.fillRect(w * 0.38, 30, w * 0.24, h - 30);
  ctx.fillStyle = "#6C7A86";
  roundRectPath(ctx, w * 0.4, h - 130, w * 0.2, 120, 6);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  ctx.fillRect(w * 0.04, 30, 10, h - 60);
};

function liftSwitch(up: boolean): PictureDraw {
  return (ctx, w, h) => {
    ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
    ctx.fillStyle = "#FFF6E5";
    ctx.fill();
    ctx.fillStyle = "#FF9F1C";
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h * (up ? 0.25 : 0.75));
    ctx.lineTo(w * 0.25, h * (up ? 0.68 : 0.32));
    ctx.lineTo(w * 0.75, h * (up ? 0.68 : 0.32));
    ctx.closePath();
    ctx.fill();
  };
}

// the top floor's flag on a short pole
const drawFlag: PictureDraw = (ctx, w, h) => {
  ctx.fillStyle = "#7D8A96";
  ctx.fillRect(w * 0.1, 0, 6, h);
  ctx.fillStyle = "#E71D36";
  ctx.beginPath();
  ctx.moveTo(w * 0.1 + 6, 4);
  ctx.lineTo(w, h * 0.25);
  ctx.lineTo(w * 0.1 + 6, h * 0.5);
  ctx.closePath();
  ctx.fill();
};

const emoji =
  (e: string): PictureDraw =>
  (ctx, w, h) =>
    drawEmoji(ctx, e, w, h);

export function registerPolledDragPictures(): void {
  registerPicture(POLLED.street, drawStreet, { width: 750, height: 1334 });
  registerPicture(POLLED.room, drawRoom, { width: 750, height: 1334 });
  registerPicture(POLLED.signDisc, drawSignDisc, { width: 320, height: 320 });
  registerPicture(POLLED.signPost, drawSignPost, { width: 40, height: 400 });
  registerPicture(POLLED.square, drawSquare, { width: 300, height: 300 });
  registerPicture(POLLED.box, drawBox, { width: 320, height: 240 });
  registerPicture(POLLED.wall, drawWall, { width: 750, height: 1334 });
  registerPicture(POLLED.frame, drawFrame, { width: 380, height: 300 });
  registerPicture(POLLED.photo, drawPhoto, { width: 220, height: 180 });
  registerPicture(POLLED.city, drawCity, { width: 750, height: 1334 });
  registerPicture(POLLED.tower, drawTower, { width: 300, height: 960 });
  registerPicture(POLLED.liftUp, liftSwitch(true), { width: 90, height: 90 });
  registerPicture(POLLED.liftDown, liftSwitch(false), { width: 90, height: 90 });
  registerPicture(POLLED.flag, drawFlag, { width: 80, height: 90 });
  registerPicture(POLLED.apple, emoji("🍎"), { width: 130, height: 130 });
  registerPicture(POLLED.books, emoji("📚"), { width: 140, height: 140 });
  registerPicture(POLLED.ball, emoji("⚽"), { width: 120, height: 120 });
  registerPicture(POLLED.bear, emoji("🧸"), { width: 140, height: 140 });
}
