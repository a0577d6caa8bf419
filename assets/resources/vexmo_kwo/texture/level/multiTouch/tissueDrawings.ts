// Drawings of the tissue level: the dining room, the whole tissue, its two torn halves and the
// chocolate smudge round a child's mouth.
import { PictureDraw, ellipsePath } from "engine";
import { inBox } from "../counter/drawKit";
import { SCENE_COLOURS, down, fullScreen, layered, wallAndFloor, windowAt } from "../sceneKit";

/** A dining room over the whole screen: a mint wall with a window, a table top from the children's chins down. */
export const drawDiningRoom: PictureDraw = fullScreen(
  layered(wallAndFloor(down(-360), "#E3F4EE", "#D9EEE6"), windowAt(60, down(380), 170, 140), (ctx) => {
    const top = down(-360);
    ctx.fillStyle = "#D9B38C";
    ctx.fillRect(0, top, 750, 1334 - top);
    ctx.fillStyle = SCENE_COLOURS.woodDark;
    ctx.fillRect(0, top, 750, 12);
    ctx.fillStyle = SCENE_COLOURS.highlight;
    ctx.fillRect(0, top + 16, 750, 6);
  }),
);

/** The tissue sheet: soft white with a quilted dot pattern; `edge` -1 tears its left side, 1 its right. */
function sheet(width: number, edge: -1 | 0 | 1): PictureDraw {
  return inBox(width, 220, (ctx) => {
    ctx.fillStyle = "rgba(58,46,35,0.12)";
    ctx.fillRect(8, 14, width - 8, 206);
    ctx.beginPath();
    const left = edge === -1,
      right = edge === 1;
    ctx.moveTo(left ? 14 : 0, 0);
    ctx.lineTo(right ? width - 14 : width, 0);
    if (right) for (let y = 0; y <= 200; y += 25) ctx.lineTo(width - ((y / 25) % 2) * 18 - 4, y);
    ctx.lineTo(right ? width - 10 : width, 206);
    ctx.lineTo(left ? 10 : 0, 206);
    if (left) for (let y = 200; y >= 0; y -= 25) ctx.lineTo(4 + ((y / 25) % 2) * 18, y);
    ctx.closePath();
    ctx.fillStyle = "#FFFFFF";
    ctx.fill();
    // an embossed flower in each corner of a whole sheet, a soft fold line down its middle
    ctx.strokeStyle = "#DCE8EE";
    ctx.lineWidth = 3;
    for (const [x, y] of [
      [34, 34],
      [width - 34, 34],
      [34, 172],
      [width - 34, 172],
    ])
      if ((x < width / 2 && !left) || (x > width / 2 && !right)) {
        ellipsePath(ctx, x, y, 12, 12);
        ctx.stroke();
      }
    if (edge === 0) {
      ctx.fillStyle = "#EEF3F6";
      ctx.fillRect(width / 2 - 2, 10, 4, 186);
    }
    ctx.fillStyle = "rgba(255,255,255,0.8)";
    ctx.fillRect(20, 12, width - 40, 6);
  });
}

export const drawTissue = sheet(400, 0);
/** The left half keeps the left end and is torn on its right; the right half the other way. */
export const drawLeftHalf = sheet(200, 1);
export const drawRightHalf = sheet(200, -1);

/** A chocolate smudge round a mouth. */
export const drawSmudge: PictureDraw = inBox(100, 60, (ctx) => {
  ctx.fillStyle = "rgba(110,62,30,0.85)";
  ellipsePath(ctx, 50, 30, 44, 22);
  ctx.fill();
  ellipsePath(ctx, 20, 44, 12, 12);
  ctx.fill();
  ellipsePath(ctx, 82, 18, 10, 9);
  ctx.fill();
});
