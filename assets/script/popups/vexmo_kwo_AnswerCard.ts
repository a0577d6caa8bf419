// The answer card: "<name>分享给你第<level>关答的答案卡" with the answer picture of the current
// level (a random one of the 204 pictures when the level's prefab number lies beyond them).
import { Component, Label, Sprite, registerComponent } from "engine";
import { lvIndex } from "../util/runState";
import { btnSound, hub, hubOp } from "./popupCommon";

export const ANSWER_PICTURES = 204;
export const ANSWER_PICTURE_PATH = "pelm_webview/vexmo_kwo/answer/answer";

/** The static file server of the answer pictures (a build setting; empty: the page's own). */
export function staticServer(): string {
  const s = globalThis.__BUILD_SETTINGS__?.STATIC_FILE_URL;
  return typeof s === "string" ? s.replace(/\/+$/, "") + "/" : "";
}

export class vexmo_kwo_AnswerCard extends Component {
  static override compName = "vexmo_kwo_AnswerCard";
  textLabel: Label | null = null;
  imageSprite: Sprite | null = null;
  btnAudio: unknown = null;
  /** the picture's address, as asked of createImage */
  pictureUrl = "";

  onLoad(): void {
    if (this.textLabel)
      this.textLabel.string =
        String(hub.answerName ?? "") + "分享给你第" + String(hub.answerLevel ?? "") + "关答的答案卡";
    const level = Number(lvIndex()?.currentLevel ?? 1);
    const prefab = Number(hub.setLevelMap(level - 1));
    const n =
      Number.isInteger(prefab) && prefab >= 1 && prefab <= ANSWER_PICTURES
        ? prefab
        : hub.randomInt(1, ANSWER_PICTURES);
    this.pictureUrl = staticServer() + ANSWER_PICTURE_PATH + n + ".jpg";
    hubOp("createImage")?.(this.imageSprite, this.pictureUrl);
  }

  onCloseBtn(): void {
    btnSound();
    this.node.destroy();
  }
}

registerComponent(vexmo_kwo_AnswerCard, "vexmo_kwo_AnswerCard");
export default vexmo_kwo_AnswerCard;
