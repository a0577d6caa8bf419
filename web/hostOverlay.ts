// In the browser a host stand-in's own screens are drawn by the page over the game's canvas, as a
// host draws them over a mini game: the WeChat rewarded video is an overlay whose buttons answer
// watched, closed early or failed. Headless the stand-ins answer from their outcomes instead.
import { WechatStandIn, type HostStandIn, type VideoEnd } from "../hosts";

/** the overlay's id and its buttons' answers, which the browser tests press */
export const VIDEO_OVERLAY_ID = "host-video";
const VIDEO_BUTTONS: [VideoEnd, string][] = [
  ["ended", "看完视频"],
  ["early", "中途关闭"],
  ["failed", "播放失败"],
];

/** Gives the stand-in its page overlays (the stand-ins without one are left as they are). */
export function attachHostOverlay(standIn: HostStandIn<any> | undefined): void {
  if (standIn instanceof WechatStandIn) standIn.presentVideo = (unit, end) => showVideoOverlay(unit, end);
}

function showVideoOverlay(unit: string | undefined, end: (how: VideoEnd) => void): void {
  document.getElementById(VIDEO_OVERLAY_ID)?.remove();
  const box = document.createElement("div");
  box.id = VIDEO_OVERLAY_ID;
  box.style.cssText =
    "position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;align-items:center;" +
    "justify-content:center;gap:18px;background:rgba(10,10,20,0.88);color:#fff;font:18px sans-serif;";
  const title = document.createElement("div");
  title.textContent = "激励视频广告";
  title.style.cssText = "font-size:24px;font-weight:bold;";
  const sub = document.createElement("div");
  sub.textContent = unit ?? "";
  sub.style.cssText = "font-size:12px;opacity:0.6;";
  box.append(title, sub);
  for (const [how, text] of VIDEO_BUTTONS) {
    const b = document.createElement("button");
    b.textContent = text;
    b.dataset.answer = how;
    b.style.cssText =
      "min-width:180px;padding:12px 20px;border:0;border-radius:24px;font-size:18px;" +
      (how === "ended" ? "background:#35c46a;color:#fff;" : "background:#eee;color:#333;");
    b.addEventListener("click", () => {
      box.remove();
      end(how);
    });
    box.append(b);
  }
  document.body.append(box);
}
