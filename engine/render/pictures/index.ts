// The picture catalogue: registry, the shared pictures (registered on import) and the emoji rules.
import { registerCommonPictures } from "./common";

export {
  registerPicture,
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
export { roundRectPath, ellipsePath } from "./shapes";
export * as commonPictures from "./common";
export { PALETTE } from "./common";

registerCommonPictures();
