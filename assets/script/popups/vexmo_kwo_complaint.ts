// The feedback box: a text box, a close and a commit. This build has no back-end path for
// feedback, so the commit thanks the player without claiming that the text was sent.
import { Component, EditBox, registerComponent } from "engine";
import { btnSound, toast } from "./popupCommon";

export const FEEDBACK_THANKS_TEXT = "感谢您的反馈！当前版本暂不能在线提交。";
export const FEEDBACK_EMPTY_TEXT = "抱歉，需要写点什么我才能知道您要反馈什么哦。";

export class vexmo_kwo_complaint extends Component {
  static override compName = "vexmo_kwo_complaint";
  m_complaintEditBox: EditBox | null = null;

  onBtnClose(): void {
    btnSound();
    this.node.destroy();
  }

  onBtnCommit(): void {
    btnSound();
    const text = String(this.m_complaintEditBox?.string ?? "");
    if (text === "") {
      toast(FEEDBACK_EMPTY_TEXT);
      return;
    }
    this.node.destroy();
    toast(FEEDBACK_THANKS_TEXT);
  }
}

registerComponent(vexmo_kwo_complaint, "vexmo_kwo_complaint");
export default vexmo_kwo_complaint;
