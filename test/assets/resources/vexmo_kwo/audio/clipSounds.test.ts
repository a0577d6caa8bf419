// The game's clip words: key, gold and coin clips ding, treasure clips sparkle, and the game's
// own clips keep the sounds the engine's words give them.
import { describe, expect, it } from "vitest";
import { planFor } from "@/engine/browser";
import { registerClipSounds } from "@/assets/resources/vexmo_kwo/audio/clipSounds";

registerClipSounds();

describe("the game's clip sounds", () => {
  it.each([
    { clip: "key", sound: "ding" },
    { clip: "gold", sound: "ding" },
    { clip: "resources/vexmo_kwo/audio/get_coin.mp3", sound: "ding" },
    { clip: "treasure_open", sound: "gift" },
    { clip: "resources/vexmo_kwo/audio/vexmo_kwo_error.mp3", sound: "wrong" },
    { clip: "vexmo_kwo_click", sound: "click" },
    { clip: "vexmo_kwo_right", sound: "right" },
    { clip: "resources/vexmo_kwo/audio/vexmo_kwo_gamepass.mp3", sound: "right" },
  ])("$clip sounds as $sound", ({ clip, sound }) => {
    expect(planFor(clip).kind).toBe(sound);
  });
});
