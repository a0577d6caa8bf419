// The IQ poster: a radar chart of eight abilities whose scores grow with the player's progress in
// the main series, three comments on the strongest abilities, the avatar, and buttons to share the
// game and to save the poster to the album (WeChat only). While the poster is enlarged for the
// album every button is ignored; every ending of the save returns it, once.
import {
  Color,
  Component,
  Graphics,
  Label,
  Node,
  Sprite,
  SpriteFrame,
  callFunc,
  instantiate,
  moveTo,
  registerComponent,
  scaleTo,
  sequence,
  spawn,
  type Prefab,
} from "engine";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { fw, fwFlag, hostCall } from "../util/runState";
import { playClip } from "../common/levelFeedback";
import { commentAxes, iqScores, AXIS_ORDER } from "./iqScores";
import { IQ_COMMENTS } from "./iqComments";
import { saveToWxAlbum } from "../util/wxAlbum";

export const IQ_SHARE_TITLE = "你的智商够高吗？";
export const IQ_SHARE_PICTURE = "vexmo_kwo/texture/vexmo_kwo_share";
export const IQ_SAVED_TEXT = "存图成功，发朋友圈炫耀";
export const IQ_SHARED_TEXT = "分享成功";
const ZOOM_SECONDS = 0.2;
const SMALL_SCALE = 0.8;
const SMALL_Y = 60;
const TOAST_SECONDS = 1.5;
const CHART_FILL = new Color(225, 85, 63, 100);
const DOT_RADIUS = 4;

type Callbacks = { success?: (r: any) => void; fail?: (e?: unknown) => void };
type AnyHost = Record<string, ((o: Callbacks & Record<string, unknown>) => unknown) | undefined>;

function hubOp(name: string): ((...a: unknown[]) => unknown) | null {
  const f = (vexmo_kwo_Common as unknown as Record<string, unknown>)[name];
  return typeof f === "function" ? (f as (...a: unknown[]) => unknown).bind(vexmo_kwo_Common) : null;
}

/** A toast in the common look: a dark rounded strip with white text. */
function toastNode(): Node {
  const tip = new Node("tip");
  tip.width = 460;
  tip.height = 80;
  const bg = tip.addComponent(Sprite);
  bg.spriteFrame = new SpriteFrame("common/toast");
  bg.sizeMode = 0;
  const text = new Node("label");
  const l = text.addComponent(Label);
  l.fontSize = 32;
  l.lineHeight = 40;
  text.color = new Color(255, 255, 255, 255);
  tip.addChild(text);
  return tip;
}

export class vexmo_kwo_iqUI extends Component {
  static override compName = "vexmo_kwo_iqUI";

  posterNode: Node | null = null;
  posNode1: Node[] = [];
  posNode2: Node[] = [];
  posNode3: Node[] = [];
  posNode4: Node[] = [];
  posNode5: Node[] = [];
  posNode6: Node[] = [];
  posNode7: Node[] = [];
  posNode8: Node[] = [];
  textLabel: Label[] = [];
  headNode: Node | null = null;
  tipsNode: Node | null = null;
  tipsPrefab: Prefab | null = null;
  btnAudio: unknown = null;

  isPhotoTime = false;
  scores: number[] = [];
  textList: readonly (readonly string[])[] = IQ_COMMENTS;

  private stat(name: string, params?: Record<string, unknown>): void {
    if (!fwFlag("isWX")) return;
    const mta = vexmo_kwo_Common.mta as { Event?: { stat?: (n: string, p?: unknown) => void } } | null;
    hostCall("[vexmo_kwo_iqUI][stat] " + name, () => mta?.Event?.stat?.(name, params ?? {}));
  }

  private click(): void {
    if (vexmo_kwo_Common.isSoundOn === 1 && this.btnAudio) playClip(this.btnAudio as never);
  }

  private axisNodes(k: number): Node[] {
    const lists = [
      this.posNode1,
      this.posNode2,
      this.posNode3,
      this.posNode4,
      this.posNode5,
      this.posNode6,
      this.posNode7,
      this.posNode8,
    ];
    return lists[k] ?? [];
  }

  onLoad(): void {
    const max = Number(
      hostCall("[vexmo_kwo_iqUI][onLoad] max level", () =>
        vexmo_kwo_Common.getMaxPassedLevelInNormalMode(),
      ) ?? 0,
    );
    this.scores = iqScores(max, (lo, hi) => vexmo_kwo_Common.randomInt(lo, hi));
    this.drawChart();
    this.showAvatar();
    this.showComments();
    this.stat("12iqceshi", { "12iqceshi1": "true" });
    if (fwFlag("isWX")) hostCall("[vexmo_kwo_iqUI][onLoad] funnel", () => hubOp("checkIQFunnelMode")?.(3, 2));
  }

  /** The chart's points: of each axis, the node of its list at the axis's score (null when missing). */
  chartPoints(): ({ x: number; y: number } | null)[] {
    return AXIS_ORDER.map((k) => {
      const n = this.axisNodes(k)[this.scores[k]];
      return n ? { x: n.x, y: n.y } : null;
    });
  }

  drawChart(): void {
    const g = this.posterNode?.getChildByName("graphicsNode")?.getComponent(Graphics);
    if (!g) return console.error("[vexmo_kwo_iqUI][drawChart] no graphicsNode");
    const pts = this.chartPoints().filter((p): p is { x: number; y: number } => p !== null);
    g.clear();
    if (pts.length < 3) return console.error("[vexmo_kwo_iqUI][drawChart] point nodes missing");
    g.lineWidth = 0;
    g.fillColor = CHART_FILL;
    g.moveTo(pts[0].x, pts[0].y);
    for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
    g.close();
    g.stroke();
    g.fill();
    g.fillColor = new Color(255, 255, 255, 255);
    for (const p of pts) {
      g.circle(p.x, p.y, DOT_RADIUS);
      g.fill();
    }
  }

  private showAvatar(): void {
    const url = (vexmo_kwo_Common.userLoginData as { avatarUrl?: unknown } | null)?.avatarUrl;
    const sprite = this.headNode?.getChildByName("head")?.getComponent(Sprite);
    const create = hubOp("createImage");
    if (typeof url === "string" && url !== "" && sprite && create)
      hostCall("[vexmo_kwo_iqUI][showAvatar] createImage", () => create(sprite, url));
  }

  private showComments(): void {
    commentAxes(this.scores).forEach((axis, i) => {
      const list = this.textList[axis] ?? [];
      const label = this.textLabel[i];
      if (!label || list.length === 0) return;
      label.string = list[vexmo_kwo_Common.randomInt(0, list.length - 1)] ?? list[0];
    });
  }

  onCloseBtn(): void {
    if (this.isPhotoTime) return;
    this.click();
    this.node.destroy();
    this.stat("12iqceshi2");
  }

  onShareFriendBtn(): void {
    if (this.isPhotoTime) return;
    hostCall("[vexmo_kwo_iqUI][onShareFriendBtn] toQQPlayShare", () =>
      hubOp("toQQPlayShare")?.(() => this.showTipsUI(IQ_SHARED_TEXT)),
    );
    if (!fwFlag("isWX")) return;
    this.click();
    this.stat("12iqceshi4");
    const entry = vexmo_kwo_Common.getShareInfo(3);
    const options = entry
      ? {
          title: entry.title,
          imageUrl: entry.imageUrl,
          query: "share_position=3&share_id=" + String(entry.id) + "&share_title=" + entry.title,
        }
      : { title: IQ_SHARE_TITLE, imageUrl: IQ_SHARE_PICTURE, query: "" };
    const sdk = fw()?.sdk as { share?: (o: unknown, cb: (message?: string) => void) => void } | undefined;
    hostCall("[vexmo_kwo_iqUI][onShareFriendBtn] share", () =>
      sdk?.share?.(options, (message?: string) => {
        if (message) return;
        this.stat("10fenxiangchenggong", { "10fenxiangchenggong14": "true" });
        if (entry)
          hostCall("[vexmo_kwo_iqUI][share] sendStatistics", () =>
            hubOp("sendStatistics")?.(5, { position: entry.position, id: entry.id, title: entry.title }),
          );
      }),
    );
  }

  onSaveBtn(): void {
    if (this.isPhotoTime) return;
    this.click();
    if (fwFlag("isWX")) {
      this.stat("12iqceshi3");
      hostCall("[vexmo_kwo_iqUI][onSaveBtn] funnel", () => hubOp("checkIQFunnelMode")?.(3, 3));
    }
    this.posterToBig();
  }

  posterToBig(): void {
    this.isPhotoTime = true;
    const p = this.posterNode;
    if (!p) return this.posterToSamll();
    p.stopAllActions();
    p.runAction(
      sequence(
        spawn(scaleTo(ZOOM_SECONDS, 1), moveTo(ZOOM_SECONDS, 0, 0)),
        callFunc(() => this.screenShot()),
      ),
    );
  }

  posterToSamll(): void {
    const p = this.posterNode;
    if (!p || !p.isValid) {
      this.isPhotoTime = false;
      return;
    }
    p.stopAllActions();
    p.runAction(
      sequence(
        spawn(scaleTo(ZOOM_SECONDS, SMALL_SCALE), moveTo(ZOOM_SECONDS, 0, SMALL_Y)),
        callFunc(() => (this.isPhotoTime = false)),
      ),
    );
  }

  /** The screen to a temporary picture, then to the album; every ending returns the poster once. */
  screenShot(): void {
    let back = false;
    const done = () => {
      if (back) return;
      back = true;
      this.posterToSamll();
    };
    const canvas = (globalThis as Record<string, unknown>).canvas as AnyHost | undefined;
    if (!fwFlag("isWX") || typeof canvas?.toTempFilePath !== "function") return done();
    const made = hostCall("[vexmo_kwo_iqUI][screenShot] toTempFilePath", () => {
      canvas.toTempFilePath!({
        x: 0,
        y: 0,
        destWidth: 750,
        destHeight: 1334,
        fileType: "jpg",
        quality: 0.5,
        success: (r: { tempFilePath?: unknown }) =>
          typeof r?.tempFilePath === "string" ? this.saveImage(r.tempFilePath, done) : done(),
        fail: done,
      });
      return true;
    });
    if (!made) done();
  }

  /** The picture to WeChat's album, asking for the permission (and then the settings page) when needed. */
  saveImage(path: string, done: () => void = () => this.posterToSamll()): void {
    saveToWxAlbum({
      path,
      refusedText: "点击确定，保存图片到相册。",
      saved: () => this.showTipsUI(IQ_SAVED_TEXT),
      done,
    });
  }

  /** The poster's own toast, gone after a moment. */
  showTipsUI(text: string): void {
    const parent = this.tipsNode ?? this.node;
    const tip = this.tipsPrefab ? instantiate(this.tipsPrefab) : toastNode();
    const label = tip.getComponentInChildren(Label);
    if (label) label.string = text;
    parent.addChild(tip);
    this.scheduleOnce(() => tip.isValid && tip.destroy(), TOAST_SECONDS);
  }
}

registerComponent(vexmo_kwo_iqUI, "vexmo_kwo_iqUI");
export default vexmo_kwo_iqUI;
