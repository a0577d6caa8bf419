// The start screen's pictures: the characters (a face per id; the default character 2000 too) and
// the series icons that the featured series button loads.
import { drawEmoji, hasPicture, registerPicture } from "engine";

const CHARACTERS: Readonly<Record<string, string>> = {
  "2000": "🧒",
  "2001": "👦",
  "2001-2": "👦",
  "2002": "👧",
  "2002-2": "👧",
  "2003": "🧑‍🎓",
  "2004": "🧑‍🚀",
  "2005": "🤖",
  "2006": "🧙",
  "2007": "🧛",
  "2008": "🧜",
  "2009": "🧚",
  "2010": "🦸",
  "2011": "🥷",
  "2012": "🧑‍🍳",
  "2013": "🧑‍🎨",
  "3001": "🐱",
  "3003": "🐶",
  "3004": "🐼",
  "3005": "🐰",
  "3006": "🦊",
  "3007": "🐯",
  "3008": "🐸",
  "3009": "🐵",
  "3010": "🐨",
  "3011": "🐷",
  "3012": "🐻",
  "3013": "🦁",
  "3014": "🐲",
  "3015": "🦄",
};

const MODE_ICONS: Readonly<Record<string, string>> = {
  mode_01: "🧠",
  mode_37: "🚗",
};

export function registerStartPictures(): void {
  for (const [id, e] of Object.entries(CHARACTERS))
    registerPicture("vexmo_kwo/texture/character/" + id, (ctx, w, h) => drawEmoji(ctx, e, w, h), {
      width: 300,
      height: 300,
    });
  for (const [icon, e] of Object.entries(MODE_ICONS)) {
    const path = "vexmo_kwo/texture/mode/" + icon;
    if (!hasPicture(path))
      registerPicture(path, (ctx, w, h) => drawEmoji(ctx, e, w, h), { width: 140, height: 140 });
  }
}
