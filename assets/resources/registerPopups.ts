// Registers the shell's popups that nothing in this build opens yet, so an opener (or a look at one
// on its own page) finds them by path: the IQ poster, the feedback box, the rating prompt, the answer
// card, the achievements list and the cross-promotion popup.
import { resources } from "engine";
import { IQ_UI_PREFAB, iqUIDef } from "./vexmo_kwo/prefab/ui/vexmo_kwo_iqUI";
import {
  POPUP_PREFABS,
  achievementsDef,
  answerCardDef,
  complaintDef,
  crossPromotionDef,
  publiceDef,
  ratingDef,
} from "./vexmo_kwo/prefab/ui/shellPopups";

export function registerPopups(): void {
  resources.registerPrefab(IQ_UI_PREFAB, iqUIDef);
  resources.registerPrefab(POPUP_PREFABS.complaint, complaintDef);
  resources.registerPrefab(POPUP_PREFABS.rating, ratingDef);
  resources.registerPrefab(POPUP_PREFABS.answerCard, answerCardDef);
  resources.registerPrefab(POPUP_PREFABS.achievements, achievementsDef);
  resources.registerPrefab(POPUP_PREFABS.crossPromotion, crossPromotionDef);
  resources.registerPrefab(POPUP_PREFABS.publice, publiceDef);
}

export default registerPopups;
