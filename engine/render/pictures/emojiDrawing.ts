// An emoji drawn to fill a box, centred.
import type { Ctx2D } from "../surface";
import { EMOJI_STACK } from "../text/font";

export function drawEmoji(ctx: Ctx2D, emoji: string, w: number, h: number): void {
  const size = Math.max(1, Math.min(w, h) * 0.86);
  ctx.font = `${size}px ${EMOJI_STACK}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "#000000";
  // an emoji wider than the box (flags, sequences that did not join) is squeezed to fit
  const m = ctx.measureText(emoji).width;
  const sx = m > w && m > 0 ? w / m : 1;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(sx, 1);
  ctx.fillText(emoji, 0, size * 0.04);
  ctx.restore();
}
