// An emoji drawn to fill a box, centred: the illustration set's icon where it has one, else the
// emoji as text in the colour emoji fonts.
import type { Ctx2D } from "../surface";
import { EMOJI_STACK } from "../text/font";
import { iconImage } from "./icons";

/** the icons' artwork fills its square less tightly than a font's glyph, so it is drawn a bit larger */
const ICON_FILL = 0.92;

export function drawEmoji(ctx: Ctx2D, emoji: string, w: number, h: number): void {
  const icon = iconImage(emoji);
  if (icon === "pending") return;
  if (icon) {
    const s = Math.max(1, Math.min(w, h) * ICON_FILL);
    ctx.drawImage(icon, (w - s) / 2, (h - s) / 2, s, s);
    return;
  }
  drawEmojiText(ctx, emoji, w, h);
}

function drawEmojiText(ctx: Ctx2D, emoji: string, w: number, h: number): void {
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
