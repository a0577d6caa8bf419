// The picture catalogue: registry, drawing helpers and the emoji rules. The pictures themselves
// are the game's: it registers them.

export {
  registerPicture,
  registerFlatPicture,
  unregisterPicture,
  aliasPicture,
  findPicture,
  hasPicture,
  pictureSize,
  pictureFrame,
  listPictures,
  normalisePicturePath,
} from "./registry";
export type { Picture, PictureDraw, PictureSize } from "./registry";
export { registerEmojiKeyword, emojiForPath, isEmojiText } from "./emoji";
export { drawPlaceholder } from "./placeholder";
export { drawEmoji } from "./emojiDrawing";
export { registerIcons, hasIcon, listIcons, iconImage, iconsVersion, preloadIcons, warmIcons, pendingIcons } from "./icons";
export { roundRectPath, ellipsePath } from "./shapes";
