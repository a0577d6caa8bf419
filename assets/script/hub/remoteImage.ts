// Remote pictures of the back end's lists and of the player's profile (avatars, promotion icons,
// answer cards). An address is outside input: only an absolute http or https address is taken,
// and it is only ever handed to the picture catalogue as a name, never fetched or run. The
// engine downloads nothing, so the sprite shows the picture as the catalogue draws that address
// (its named card when there is no drawing for it).
import { Sprite, SpriteFrame, game } from "engine";

/** Longest address taken, in characters: a list entry far beyond this is not a picture address. */
export const MAX_PICTURE_ADDRESS = 2048;

/** The address when it is an absolute http(s) address with a host, else null. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== "string" || url.length === 0 || url.length > MAX_PICTURE_ADDRESS) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return null;
  return parsed.hostname ? url : null;
}

/**
 * Shows the remote picture at `url` on the sprite, on a later frame as a load would; a sprite
 * destroyed meanwhile is left alone. A bad address or no sprite logs the error and changes nothing.
 */
export function createImage(sprite: unknown, url: unknown): void {
  if (!(sprite instanceof Sprite)) {
    console.error("[common][createImage] not a sprite:", sprite);
    return;
  }
  const address = webAddress(url);
  if (!address) {
    console.error("[common][createImage] not a picture address:", url);
    return;
  }
  game.setTimeout(() => {
    if (!sprite.isValid || sprite._toDestroy || sprite.node?._toDestroy) return;
    sprite.spriteFrame = new SpriteFrame(address);
  }, 0);
}
