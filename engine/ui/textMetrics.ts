// Text measuring and line breaking shared by the label model and the renderer. The renderer
// installs a real measure (canvas measureText); headless a width table stands in for a font.

/** Width of a text run in design units. */
export type MeasureFn = (text: string, fontSize: number, fontFamily: string, bold?: boolean) => number;

const WIDE =
  /[\u1100-\u115F\u2E80-\u303E\u3041-\u33FF\u3400-\u4DBF\u4E00-\u9FFF\uA000-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF01-\uFF60\uFFE0-\uFFE6\u{1F000}-\u{1FAFF}\u{20000}-\u{3FFFD}]|\p{Extended_Pictographic}/u;
const ZERO_WIDTH = /[\u200B-\u200D\uFE00-\uFE0F\u{E0100}-\u{E01EF}\u0300-\u036F]/u;

/** True for characters that take a whole em: CJK ideographs and kana, Hangul, full-width forms, emoji. */
export function isWideChar(ch: string): boolean {
  return WIDE.test(ch);
}

/** Headless measure: wide characters count 1 em, joiners and variation selectors 0, the rest 0.55 em. */
export const defaultMeasure: MeasureFn = (text, fontSize) => {
  let ems = 0;
  for (const ch of text) {
    if (ZERO_WIDTH.test(ch)) continue;
    ems += isWideChar(ch) ? 1 : 0.55;
  }
  return ems * fontSize;
};

/** Splits a paragraph into break units: latin words, single spaces, and each wide character alone. */
function tokenize(text: string): string[] {
  const out: string[] = [];
  let word = "";
  for (const ch of text) {
    if (ch === " " || ch === "\t" || isWideChar(ch)) {
      if (word) out.push(word);
      word = "";
      out.push(ch);
    } else if (ZERO_WIDTH.test(ch) && out.length && !word) {
      out[out.length - 1] += ch; // a joiner or selector stays with the character before it
    } else word += ch;
  }
  if (word) out.push(word);
  return out;
}

/**
 * Greedy line breaking of one paragraph at maxWidth: breaks between words and between wide
 * characters; a word wider than the line is broken between its characters. Spaces at a break
 * are dropped.
 */
export function wrapParagraph(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  if (!(maxWidth > 0) || measure(text) <= maxWidth) return [text];
  const lines: string[] = [];
  let line = "";
  const flush = () => {
    lines.push(line.replace(/[ \t]+$/, ""));
    line = "";
  };
  for (const tok of tokenize(text)) {
    if (line === "" && (tok === " " || tok === "\t") && lines.length) continue;
    if (measure(line + tok) <= maxWidth) {
      line += tok;
      continue;
    }
    if (line.trim() !== "") {
      flush();
      if (tok === " " || tok === "\t") continue;
    }
    if (measure(tok) <= maxWidth) {
      line = tok;
      continue;
    }
    // a unit wider than the whole line: break it between characters
    for (const ch of tok) {
      if (line !== "" && measure(line + ch) > maxWidth) flush();
      line += ch;
    }
  }
  if (line !== "" || lines.length === 0) lines.push(line.replace(/[ \t]+$/, ""));
  return lines;
}

/** Paragraphs split on "\n" (a "\r\n" counts once), each wrapped when maxWidth is given. */
export function breakLines(text: string, maxWidth: number | null, measure: (s: string) => number): string[] {
  const paragraphs = text.split(/\r?\n/);
  if (maxWidth === null) return paragraphs;
  return paragraphs.flatMap((p) => wrapParagraph(p, maxWidth, measure));
}
