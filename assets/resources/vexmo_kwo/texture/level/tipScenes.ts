// The places behind hint pictures: a hint shows its level's own backdrop in miniature, built from
// the scene kit's pieces and cut to a card's rounded corners, so the hint reads as the same scene
// as the level rather than as a drawing on bare paper.
import { type Ctx2D, type PictureDraw, roundRectPath } from "engine";

export interface TipBox {
  readonly width: number;
  readonly height: number;
}

/** A hint's y (up, origin at the box's centre) in the box's drawing (down, origin top left). */
export const downIn = (box: TipBox, y: number): number => box.height / 2 - y;

/**
 * A backdrop drawn in the hint's own box (the kit's pieces may draw past it: the card's corners
 * cut them off), scaled to whatever box the node gives.
 */
export function sceneCard(box: TipBox, draw: (ctx: Ctx2D) => void): PictureDraw {
  return (ctx, w, h) => {
    ctx.save();
    roundRectPath(ctx, 0, 0, w, h, 24);
    ctx.clip();
    ctx.scale(w / box.width, h / box.height);
    draw(ctx);
    ctx.restore();
  };
}
