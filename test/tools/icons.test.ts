/*
 * Tests how emoji are found in source text, matched to icon names, and gathered into a table of
 * SVGs. The first two groups are plain tables of input and result, while the last runs pickIcons
 * over a small source tree written to a temporary directory.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { emojiIn, iconName, pickIcons } from "../../tools/icons";

describe("the emoji a source text names", () => {
  // Several rows hold emoji made of more than one code point: a flag is two, and the family is
  // three pictographs with joiners between them. Splitting the text by code point would break them
  // apart.
  const rows = [
    { name: "plain pictographs in a table", text: 'apple: "🍎", snail: "🐌"', want: ["🍎", "🐌"] },
    { name: "a variation selector stays with its emoji", text: 'sun: "☀️"', want: ["☀️"] },
    { name: "a joined sequence is one emoji", text: "👨‍👩‍👧 family", want: ["👨‍👩‍👧"] },
    { name: "a flag is one emoji", text: "🇨🇳", want: ["🇨🇳"] },
    { name: "a repeat is named once", text: "🍎🍎 🍎", want: ["🍎"] },
    { name: "no emoji in Chinese and Latin text", text: "点击最慢的蜗牛 abc 123", want: [] },
  ];
  for (const r of rows) it(r.name, () => expect(emojiIn(r.text)).toEqual(r.want));
});

describe("the set's icon for an emoji", () => {
  const rows = [
    { name: "a plain pictograph", emoji: "🍎", want: "red-apple" },
    { name: "with its variation selector", emoji: "☀️", want: "sun" },
    { name: "without the selector the set writes", emoji: "❤", want: "red-heart" },
    { name: "a letter is no emoji", emoji: "A", want: null },
  ];
  for (const r of rows) it(r.name, () => expect(iconName(r.emoji)).toBe(r.want));
});

describe("picking the icons of the sources", () => {
  // The tree is built while the tests are being collected, so it exists before the first test
  // runs; afterAll removes it.
  const root = mkdtempSync(join(tmpdir(), "icons-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  mkdirSync(join(root, "assets/level"), { recursive: true });
  writeFileSync(join(root, "assets/level/pictures.ts"), 'draw("🐌"); draw("🍎");');
  writeFileSync(join(root, "assets/level/rows.json"), '{"icon": "🔑"}');
  writeFileSync(join(root, "assets/notes.md"), "🐱 is not a source file");

  it("bundles an SVG for each emoji named in .ts and .json files, and no other", () => {
    const { table, missing } = pickIcons(root, ["assets"]);
    // Both sides are sorted the same way, so the order in which files are read does not matter.
    expect(Object.keys(table).sort()).toEqual(["🍎", "🐌", "🔑"].sort());
    for (const svg of Object.values(table)) expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 32 32"/);
    expect(missing).toEqual([]);
  });
});
