// Which sound a clip name stands for, by the words in it. The browser synthesises every clip from
// its name (see engine/browser/audio/recipes.ts); the engine knows only words any game might use,
// and a game adds its own (registerSoundWords) for the clips it names.

/** The sounds a word in a clip name can ask for; notes and music are told by rules of their own. */
export type WordSound = "wrong" | "click" | "right" | "ding" | "gift";

/** Looked at in this order: the first sound with a word found in the name wins. */
const ORDER: WordSound[] = ["wrong", "click", "right", "ding", "gift"];

const words: Record<WordSound, string[]> = {
  wrong: ["error", "wrong", "fail", "buzz"],
  click: ["click", "tap", "btn"],
  right: ["right", "correct", "success", "win", "pass"],
  ding: ["ding", "reward"],
  gift: ["gift", "sparkle", "bonus"],
};

/** Clip names containing any of `list` (lower case, anywhere in the last path segment) sound as `sound`. */
export function registerSoundWords(sound: WordSound, list: string[]): void {
  if (!ORDER.includes(sound) || !Array.isArray(list)) {
    console.error("[audio][registerSoundWords] unknown sound or no words", sound, list);
    return;
  }
  for (const w of list) {
    const word = String(w ?? "")
      .trim()
      .toLowerCase();
    if (word && !words[sound].includes(word)) words[sound].push(word);
  }
}

/** The sound the words of a (lower-case) clip name ask for; null when none does. */
export function soundForWords(name: string): WordSound | null {
  for (const sound of ORDER) if (words[sound].some((w) => name.includes(w))) return sound;
  return null;
}
