// Picks the illustration set's icons that the game draws, at build time. The game names its
// pictures' emoji in its source (the picture catalogue's keyword table, the picture modules, the
// prefab and level definitions); every emoji written there that the set has becomes one SVG text
// in the bundle, and nothing else of the set does.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { createRequire } from "node:module";
import { getIconData, iconToHTML, iconToSVG } from "@iconify/utils";

type IconifyJSON = Parameters<typeof getIconData>[0];

const require = createRequire(import.meta.url);

/** One emoji: a flag pair, a keycap, or a pictograph with its modifiers and joined parts. */
const EMOJI =
  /\p{RI}\p{RI}|[#*0-9]\uFE0F?\u20E3|\p{Extended_Pictographic}(?:\uFE0F|\p{EMod})*(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{EMod})*)*/gu;

/** The source folders whose emoji the catalogue may draw. */
export const ICON_SOURCES = ["assets", "engine/render/pictures"];

/** Every emoji written in a text, in order of first appearance. */
export function emojiIn(text: string): string[] {
  return [...new Set(String(text ?? "").match(EMOJI) ?? [])];
}

/** Every emoji written in the .ts and .json files under the folders. */
export function emojiInSources(root: string, dirs: string[] = ICON_SOURCES): string[] {
  const found = new Set<string>();
  const walk = (dir: string) => {
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      return;
    }
    for (const name of names.sort()) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.(ts|json)$/.test(name)) for (const e of emojiIn(readFileSync(p, "utf8"))) found.add(e);
    }
  };
  for (const d of dirs) walk(join(root, d));
  return [...found];
}

interface IconSet {
  icons: IconifyJSON;
  /** code points ("1f34e", "2764-fe0f") -> icon name */
  chars: Record<string, string>;
}

let loaded: IconSet | null = null;
function iconSet(): IconSet {
  loaded ??= {
    icons: require("@iconify-json/fluent-emoji-flat/icons.json") as IconifyJSON,
    chars: require("@iconify-json/fluent-emoji-flat/chars.json") as Record<string, string>,
  };
  return loaded;
}

/** The set's icon name for an emoji, with or without its variation selectors; null when it has none. */
export function iconName(emoji: string): string | null {
  const { chars } = iconSet();
  const cps = [...emoji].map((c) => c.codePointAt(0)!.toString(16));
  const bare = cps.filter((c) => c !== "fe0f" && c !== "fe0e");
  return chars[cps.join("-")] ?? chars[bare.join("-")] ?? chars[[...bare, "fe0f"].join("-")] ?? null;
}

/** The SVG text of the set's icon for an emoji, or null. */
export function iconSvg(emoji: string): string | null {
  const name = iconName(emoji);
  const data = name ? getIconData(iconSet().icons, name) : null;
  if (!data) return null;
  const svg = iconToSVG(data, { width: "auto", height: "auto" });
  return iconToHTML(svg.body, svg.attributes);
}

export interface PickedIcons {
  /** emoji -> SVG text */
  table: Record<string, string>;
  /** emoji the set has no icon for (drawn with the emoji font) */
  missing: string[];
}

/** The icons of the emoji the game's sources name. */
export function pickIcons(root: string, dirs: string[] = ICON_SOURCES): PickedIcons {
  const table: Record<string, string> = {};
  const missing: string[] = [];
  for (const e of emojiInSources(root, dirs)) {
    const svg = iconSvg(e);
    if (svg) table[e] = svg;
    else missing.push(e);
  }
  return { table, missing };
}
