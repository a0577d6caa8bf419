// The WeChat share menu: after the sign-in attempt the host's share menu is switched on (with the
// share ticket, so group shares can be told apart) and given the game's default share message.
export const DEFAULT_SHARE_TITLE = "你的智商够高吗？";
export const DEFAULT_SHARE_IMAGE = "vexmo_kwo/texture/vexmo_kwo_share";

function host(): Record<string, any> | null {
  const w = (globalThis as { wx?: unknown }).wx;
  return w && typeof w === "object" ? (w as Record<string, any>) : null;
}

export const wxShare = {
  initWxShare(): void {
    const wx = host();
    if (!wx) return;
    try {
      if (typeof wx.showShareMenu === "function") wx.showShareMenu({ withShareTicket: true });
      if (typeof wx.onShareAppMessage === "function") {
        wx.onShareAppMessage(() => ({ title: DEFAULT_SHARE_TITLE, imageUrl: DEFAULT_SHARE_IMAGE }));
      }
    } catch (e) {
      console.error("[wxShare][initWxShare] host call failed:", e);
    }
  },
};

export default wxShare;
