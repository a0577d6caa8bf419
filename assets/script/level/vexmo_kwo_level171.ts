// Level 171: two children must have their mouths wiped with one sheet of paper. The tissue has to
// be torn in two: with both ends held, the first move of an end outwards tears it, the halves part
// and the tick follows. A tap on either child shows a cross there, every time. While the level
// lives, the host's "share1" shows the game scene's toast "分享成功".
import {
  EventTouch,
  Node,
  SpriteFrame,
  callFunc,
  moveBy,
  registerComponent,
  resources,
  sequence,
} from "engine";
import { GestureLevel, idleTipFlag } from "../common/GestureLevel";
import { crossAtPoint, tickInPlace } from "../common/levelFeedback";
import { vexmo_common, type ShareInfo } from "../common/vexmo_common";
import { hostCall, fwFlag } from "../util/runState";
import { GameEvent, onEvent } from "../vexmo_kwo_Events";

/** Handle 0 is the tissue's right end, handle 1 its left end; outwards is +x and -x. */
const OUTWARDS = [1, -1] as const;
/** After the tear each handle moves this far outwards, in PART_TIME. */
export const PART_BY = 50;
export const PART_TIME = 0.3;
export const RIGHT_HOLD = 2;
export const SHARED_TEXT = "分享成功";
export const SHARE_TITLE = "你的智商够高吗？";
export const SHARE_PICTURE = "vexmo_kwo/texture/vexmo_kwo_share";
export const SHARE_POSITION = 3;

interface Wx {
  shareAppMessage?: (o: {
    title?: string;
    imageUrl?: string;
    query?: string;
    success?: () => void;
    fail?: (e?: unknown) => void;
  }) => void;
}

export class vexmo_kwo_level171 extends GestureLevel {
  /** the handles: 0 the right end, 1 the left end */
  btnNode: (Node | null)[] = [];
  /** the whole tissue */
  bigWhitePaperNode: Node | null = null;
  /** the torn halves, hidden at first */
  whitePaperNode: (Node | null)[] = [];

  only1 = true;
  only4 = true;
  isMoving1 = false;
  isMoving2 = false;
  timer1 = 0;

  override onLoad(): void {
    super.onLoad();
    this.only1 = this.only4 = true;
    this.isMoving1 = this.isMoving2 = false;
    this.timer1 = 0;
    this.btnNode.forEach((handle, k) => {
      const lift = () => this.setHeld(k, false);
      this.listen(handle, "onLoad", {
        start: () => this.setHeld(k, true),
        move: (e) => this.onMove(k, e),
        end: lift,
        cancel: lift,
      });
    });
    this.onGameNotice();
  }

  /** The share listeners; owned by the level, so they end with it. */
  onGameNotice(): void {
    onEvent(GameEvent.SHARE1, () => this.showTipsUI(SHARED_TEXT), this);
    onEvent(GameEvent.SHARE0, () => {}, this);
  }

  update(dt: number): void {
    if (this.only1 && this.only4) this.timer1 += dt;
    idleTipFlag(this, this.timer1);
  }

  private held(k: number): boolean {
    return k === 0 ? this.isMoving1 : this.isMoving2;
  }
  private setHeld(k: number, on: boolean): void {
    if (k === 0) this.isMoving1 = on;
    else this.isMoving2 = on;
  }

  private onMove(k: number, e: EventTouch): void {
    e?.stopPropagation?.();
    if (!this.only1) return;
    this.setHeld(k, true);
    const dx = typeof e?.getDeltaX === "function" ? e.getDeltaX() : 0;
    if (this.held(0) && this.held(1) && dx * OUTWARDS[k] > 0) this.tear(k, dx);
  }

  private tear(k: number, dx: number): void {
    if (this.bigWhitePaperNode) this.bigWhitePaperNode.active = false;
    for (const half of this.whitePaperNode) if (half) half.active = true;
    const moved = this.btnNode[k];
    if (moved) moved.x += dx;
    this.only1 = false;
    const [right, left] = this.btnNode;
    left?.runAction(moveBy(PART_TIME, -PART_BY, 0));
    if (right)
      right.runAction(
        sequence(
          moveBy(PART_TIME, PART_BY, 0),
          callFunc(() => this.playRightAction()),
        ),
      );
    else this.playRightAction();
  }

  /** A child's button: a cross at the tap, while unsolved. */
  onBtn(event: EventTouch | null, _data: unknown): void {
    if (!this.only1) return;
    const at = typeof event?.getLocation === "function" ? event.getLocation() : this.worldOf(this.node);
    crossAtPoint(this.wrongNode, this.errorAudio, this.node, at);
  }

  /** The game scene's toast: the scene component on the parent of the level's parent node. */
  showTipsUI(text: string): void {
    const scene = this.node.parent?.parent?.getComponent("quorvane_game") as unknown as {
      showTipsUI?: (t: string) => void;
    } | null;
    if (typeof scene?.showTipsUI !== "function") {
      console.error("[vexmo_kwo_level171][showTipsUI] no game scene");
      return;
    }
    hostCall("[vexmo_kwo_level171][showTipsUI]", () => scene.showTipsUI!(text));
  }

  /** The invite: a QQ share (the toast once it is shared), and on WeChat a share message. */
  onInvite(): void {
    if (!this.only1) return;
    vexmo_common.toQQPlayShare((result) => {
      if (result !== 0) this.showTipsUI(SHARED_TEXT);
    });
    if (!fwFlag("isWX")) return;
    this.playBtnSound();
    const wx = (globalThis as { wx?: Wx }).wx;
    const entry = vexmo_common.getShareInfo(SHARE_POSITION);
    if (!entry) {
      resources.load<SpriteFrame>(SHARE_PICTURE, SpriteFrame, (err, frame) => {
        if (err) console.error("[vexmo_kwo_level171][onInvite] no share picture", err);
        const imageUrl = frame?.path ?? SHARE_PICTURE;
        hostCall("[vexmo_kwo_level171][onInvite] shareAppMessage", () =>
          wx?.shareAppMessage?.({ title: SHARE_TITLE, imageUrl }),
        );
      });
      return;
    }
    this.shareEntry(wx, entry);
  }

  private shareEntry(wx: Wx | undefined, entry: ShareInfo): void {
    hostCall("[vexmo_kwo_level171][onInvite] shareAppMessage", () =>
      wx?.shareAppMessage?.({
        title: entry.title,
        imageUrl: entry.imageUrl,
        query: "share_position=3&share_id=" + String(entry.id) + "&share_title=" + entry.title,
        success: () =>
          vexmo_common.sendStatistics(5, { position: entry.position, id: entry.id, title: entry.title }),
      }),
    );
  }

  playRightAction(): void {
    tickInPlace(this.rightNode, this.rightAudio, { hold: RIGHT_HOLD });
  }
}
registerComponent(vexmo_kwo_level171, "vexmo_kwo_level171");
