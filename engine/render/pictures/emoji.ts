// Paths that name an emoji. A path whose last segment is an emoji ("level/12/🍎") draws that
// emoji; otherwise a word of the last segment found in the keyword table ("icon_apple",
// "snailBig", "苹果") draws the emoji the table gives. Game modules may add words.

const PICTOGRAPH = /\p{Extended_Pictographic}|\p{Regional_Indicator}|\u20E3/u;

/** Word (lower case) -> emoji. */
const KEYWORDS: Record<string, string> = {
  apple: "🍎",
  banana: "🍌",
  grape: "🍇",
  watermelon: "🍉",
  cake: "🎂",
  egg: "🥚",
  snail: "🐌",
  cat: "🐱",
  dog: "🐶",
  fish: "🐟",
  bird: "🐦",
  duck: "🦆",
  chick: "🐤",
  mouse: "🐭",
  rabbit: "🐰",
  wolf: "🐺",
  werewolf: "🐺",
  monkey: "🐵",
  pig: "🐷",
  cow: "🐮",
  frog: "🐸",
  ghost: "👻",
  flashlight: "🔦",
  torch: "🔦",
  computer: "💻",
  laptop: "💻",
  phone: "📱",
  key: "🔑",
  lock: "🔒",
  star: "⭐",
  coin: "🪙",
  gold: "🪙",
  gift: "🎁",
  trophy: "🏆",
  heart: "❤️",
  sun: "☀️",
  moon: "🌙",
  cloud: "☁️",
  fire: "🔥",
  flame: "🔥",
  water: "💧",
  drop: "💧",
  tree: "🌳",
  flower: "🌸",
  car: "🚗",
  ship: "🚢",
  clock: "⏰",
  bomb: "💣",
  book: "📖",
  ball: "⚽",
  bulb: "💡",
  lamp: "💡",
  house: "🏠",
  bag: "👜",
  box: "📦",
  hammer: "🔨",
  scissors: "✂️",
  pencil: "✏️",
  bell: "🔔",
  candle: "🕯️",
  umbrella: "☂️",
  cup: "🥤",
  ice: "🧊",
  magnet: "🧲",
  balloon: "🎈",
  hint: "💡",
  tip: "💡",
  苹果: "🍎",
  蜗牛: "🐌",
  钥匙: "🔑",
  星星: "⭐",
  礼物: "🎁",
  金币: "🪙",
};

let version = 1;

/** Adds or replaces a keyword; paths resolved before are resolved again. */
export function registerEmojiKeyword(word: string, emoji: string): void {
  const w = String(word ?? "").toLowerCase();
  if (!w || !isEmojiText(emoji)) {
    console.error(`[pictures][registerEmojiKeyword] bad entry ${word} -> ${emoji}`);
    return;
  }
  KEYWORDS[w] = emoji;
  version++;
}

/** Changes whenever the table changes. */
export function emojiTableVersion(): number {
  return version;
}

/** A text made of emoji only (no letters or digits outside keycaps). */
export function isEmojiText(text: string): boolean {
  const t = String(text ?? "").trim();
  return t.length > 0 && PICTOGRAPH.test(t) && !/[A-Za-z\u4E00-\u9FFF]/.test(t);
}

/** The words of a path segment: split on separators, digits and camelCase humps, lower case. */
export function segmentWords(segment: string): string[] {
  return segment
    .replace(/([a-z])([A-Z])/g, "$1 $2")
    .split(/[\s_\-.\d]+/)
    .map((w) => w.toLowerCase())
    .filter(Boolean);
}

/** The emoji a path names, or null. */
export function emojiForPath(path: string): string | null {
  const seg =
    String(path ?? "")
      .split("/")
      .pop() ?? "";
  if (isEmojiText(seg)) return seg.trim();
  for (const w of segmentWords(seg))
    if (Object.prototype.hasOwnProperty.call(KEYWORDS, w)) return KEYWORDS[w];
  // a Chinese name: any keyword it contains
  if (/[\u4E00-\u9FFF]/.test(seg)) {
    for (const [w, e] of Object.entries(KEYWORDS)) if (/[\u4E00-\u9FFF]/.test(w) && seg.includes(w)) return e;
  }
  return null;
}
