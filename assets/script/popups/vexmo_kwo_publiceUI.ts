// The official-account card: the account's name and id from its cross-promotion entry, its icon and
// QR code; copying the id and saving the code to the album work on WeChat only. Close only hides
// the card and tells the start screen behind it.
import { Component, Label, Node, Sprite, registerComponent } from "engine";
import { fwFlag, hostCall } from "../util/runState";
import { saveToWxAlbum } from "../util/wxAlbum";
import { btnSound, hostObject, hubOp, hub } from "./popupCommon";

export const ACCOUNT_ID_HEAD = "公号id：";
export const ACCOUNT_SAVED_TEXT = "公众号二维码保存成功";
const QR_SIZE = 500;

/** The value of `key=` in a text of "&"-separated pairs ("" when missing). */
export function pairValue(title: string, key: string): string {
  for (const pair of String(title ?? "").split("&")) {
    const at = pair.indexOf(key + "=");
    // The key must open the pair: for "grid=5&id=7" and key "id" the first pair matches at index 2
    // and is passed over, the second at 0 gives "7". Only the head is cut, so "id=a=b" gives
    // "a=b". The first fitting pair wins.
    if (at === 0) return pair.slice(key.length + 1);
  }
  return "";
}

export class vexmo_kwo_publiceUI extends Component {
  static override compName = "vexmo_kwo_publiceUI";
  canvasNode: Node | null = null;
  nameLabel: Label | null = null;
  idLabel: Label | null = null;
  iconSprite: Sprite | null = null;
  codeImageSprite: Sprite | null = null;
  btnAudio: unknown = null;
  /**
   * Filled from the entry's title in `onLoad`. While it is empty, copying and saving do nothing
   * beyond the click sound.
   */
  accountId = "";
  /** the QR picture, held for saving (what createImage loaded it into) */
  codeImage: unknown = null;

  onLoad(): void {
    const entry = hostCall("[vexmo_kwo_publiceUI][onLoad] getAdsInfo", () => hub.getAdsInfo("vandrel"));
    // Without an entry the labels and sprites stay as the scene bound them, and the delayed sizing
    // below is not scheduled either.
    if (!entry) return;
    const title = String(entry.title ?? "");
    this.accountId = pairValue(title, "id");
    if (this.nameLabel) this.nameLabel.string = pairValue(title, "name");
    if (this.idLabel) this.idLabel.string = ACCOUNT_ID_HEAD + this.accountId;
    const create = hubOp("createImage");
    if (create) {
      hostCall("[vexmo_kwo_publiceUI][onLoad] icon", () => create(this.iconSprite, entry.icon));
      hostCall("[vexmo_kwo_publiceUI][onLoad] code", () => create(this.codeImageSprite, entry.image));
      this.codeImage = entry.image ?? null;
    }
    // The fixed sizes are set 0.2 s after the pictures were asked for, so they override a node
    // size that a picture arriving in between brought along. The icon becomes 118 square, the code
    // 200.
    this.scheduleOnce(() => {
      for (const [s, size] of [
        [this.iconSprite, 118],
        [this.codeImageSprite, 200],
      ] as const) {
        if (!s) continue;
        s.node.width = size;
        s.node.height = size;
        s.node.active = true;
      }
    }, 0.2);
  }

  onCloseBtn(): void {
    btnSound();
    // The node is hidden, not destroyed: showing it again does not run `onLoad` a second time, and
    // the account id and QR picture are kept.
    this.node.active = false;
    // Found by its registered name and tested for the method, so this card needs no import of the
    // start screen and also closes under a parent without it.
    const start = this.node.parent?.getComponent("quorvane_start") as { showFeedbackBtn?: () => void } | null;
    if (start && typeof start.showFeedbackBtn === "function")
      hostCall("[vexmo_kwo_publiceUI][onCloseBtn] showFeedbackBtn", () => start.showFeedbackBtn!());
  }

  onCopyBtn(): void {
    // Tested before the sound, so elsewhere the tap is entirely silent.
    if (!fwFlag("isWX")) return;
    btnSound();
    const wx = hostObject("wx");
    if (!this.accountId || typeof wx?.setClipboardData !== "function") return;
    hostCall("[vexmo_kwo_publiceUI][onCopyBtn] setClipboardData", () =>
      wx.setClipboardData!({
        data: this.accountId,
        // The clipboard is read back for the log only; this class shows the player no message
        // after copying.
        success: () =>
          hostCall("[vexmo_kwo_publiceUI][onCopyBtn] getClipboardData", () =>
            wx.getClipboardData?.({
              success: (r: { data?: unknown }) => console.log("[vexmo_kwo_publiceUI] copied", r?.data),
            }),
          ),
      }),
    );
  }

  /** The QR picture drawn into a 500 x 500 host canvas and written at once to a temporary file. */
  drawImg(): string | null {
    const wx = hostObject("wx");
    if (typeof wx?.createCanvas !== "function") return null;
    const path = hostCall("[vexmo_kwo_publiceUI][drawImg]", () => {
      const canvas = wx.createCanvas!();
      // The size is set before drawing because assigning a canvas's width or height clears what it
      // holds.
      canvas.width = QR_SIZE;
      canvas.height = QR_SIZE;
      canvas.getContext?.("2d")?.drawImage?.(this.codeImage, 0, 0, QR_SIZE, QR_SIZE);
      return canvas.toTempFilePathSync?.({ destWidth: QR_SIZE, destHeight: QR_SIZE });
    });
    // A missing method, a failed call and an unusable result all come out as null, leaving
    // `onSaveImageBtn` one case to test.
    return typeof path === "string" && path !== "" ? path : null;
  }

  onSaveImageBtn(): void {
    if (!fwFlag("isWX")) return;
    btnSound();
    // An empty id means the entry gave no account, so no canvas is made and nothing is saved.
    const path = this.accountId ? this.drawImg() : null;
    if (path) this.saveImage(path);
  }

  saveImage(path: string): void {
    // The saving is handed to the shared album helper with the text for a refused permission. This
    // card adds only the toast on success and needs no step afterwards, hence the empty `done`.
    saveToWxAlbum({
      path,
      refusedText: "保存图片授权失败，请点击确定，手动授权。",
      saved: () => this.showTipsUI(ACCOUNT_SAVED_TEXT),
      done: () => {},
    });
  }

  showTipsUI(text: string): void {
    const start = this.canvasNode?.getComponent("quorvane_start") as {
      showTipsUI?: (t: string) => void;
    } | null;
    // The start screen's own toast is preferred; the scene manager's serves when no canvas node is
    // bound or it lacks that method.
    if (start && typeof start.showTipsUI === "function") start.showTipsUI(text);
    else hub.sceneMgr?.showTipsUI(text);
  }
}

registerComponent(vexmo_kwo_publiceUI, "vexmo_kwo_publiceUI");
export default vexmo_kwo_publiceUI;
