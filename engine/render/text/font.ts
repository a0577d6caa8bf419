// Font strings for the canvas. Every text falls back through one stack so Chinese text and colour
// emoji draw wherever the fonts exist (Debian: fonts-noto-cjk and fonts-noto-color-emoji).

export const FONT_STACK = `"PingFang SC", "Noto Sans CJK SC", "Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif`;
/** emoji first: for pictures that are an emoji and nothing else */
export const EMOJI_STACK = `"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif`;

const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/** A CSS font family list with the label's family first, then the common stack. */
export function fontFamilyList(family: string): string {
  const f = String(family ?? "").trim();
  if (!f) return FONT_STACK;
  const first = GENERIC.has(f) || /^["']/.test(f) ? f : `"${f.replace(/"/g, "")}"`;
  return `${first}, ${FONT_STACK}`;
}

/** The canvas font text for a size in pixels. */
export function fontString(px: number, family: string, bold = false, italic = false): string {
  const size = Math.max(1, Math.round(px * 100) / 100);
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${fontFamilyList(family)}`;
}
