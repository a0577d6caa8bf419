// The skip panel: pass the current level for two keys. The game scene's skip button puts it into
// its skipNode when the balance holds two keys (with fewer, the button's video skips directly:
// paySkip below). Besides the skip, the panel plays a video for one more key, or in review mode
// opens the key shop instead. It destroys itself when closed or used.
import {
  AudioClip,
  Component,
  Label,
  Node,
  Prefab,
  delayTime,
  fadeIn,
  fadeTo,
  instantiate,
  registerComponent,
  resources,
  sequence,
} from "engine";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import {
  BannerADType,
  PasterADType,
  VideoADType,
  gameSceneOrNull,
  hidePanelAd,
  hideVideoCheckbox,
  keyBalance,
  panelStat,
  payByVideo,
  playPanelClip,
  showPanelAd,
  type KeyPanelScene,
  type VideoPath,
} from "./keyPanelServices";

export const SKIP_UI_PREFAB = "vexmo_kwo/prefab/ui/vexmo_kwo_skipUI";
/** the meta-game's key shop, opened by the get-key button in review mode */
export const SHOP_UI_PREFAB = "vexmo_kwo/prefab/ui/vexmo_kwo_shopUI";
export const SKIP_COST = 2;
export const SKIP_DESCRIPTION = "跳过此关需消费2个钥匙，\n是否跳过？";

const hub = vexmo_kwo_Common;

export class vexmo_kwo_Skip extends Component {
  static override compName = "vexmo_kwo_Skip";

  // bound by the definition
  keyLabel: Label | null = null;
  desLavel: Label | null = null;
  okBtnNode: Node | null = null;
  getKeyBtn: Node | null = null;
  continueBtn1: Node | null = null;
  m_btnClose: Node | null = null;
  checkboxLookVideoNode: Node | null = null;
  shopNode: Node | null = null;
  /** the key shop; loaded by its path when the definition gives none */
  shopPrefab: Prefab | null = null;
  btnAudio: AudioClip | null = null;

  onLoad(): void {
    if (this.desLavel) this.desLavel.string = "";
    const icon = this.getKeyBtn?.children[0];
    if (icon) icon.active = hub.getConditionByTag("videoicon");
    if (this.keyLabel) this.keyLabel.string = String(keyBalance());
    const cont = this.continueBtn1;
    if (cont) {
      if (hub.isAuditing) {
        cont.active = true;
        cont.opacity = 0;
        cont.runAction(sequence(delayTime(1), fadeIn(0.2)));
      } else cont.active = false;
    }
  }

  onEnable(): void {
    panelStat("subEvent", "page_btn9");
    this.initUI();
    const close = this.m_btnClose;
    if (close) {
      close.active = false;
      this.scheduleOnce(
        () => {
          if (!close.isValid) return;
          close.opacity = 0;
          close.active = true;
          close.runAction(fadeTo(0.3, 255));
        },
        Math.max(0, Number(hub.closeBtnDelayShowTime) || 0),
      );
    }
    showPanelAd(BannerADType.SKIP, PasterADType.SKIP);
  }

  onDisable(): void {
    hidePanelAd();
  }

  initUI(): void {
    hideVideoCheckbox(this.checkboxLookVideoNode);
    const enough = keyBalance() >= SKIP_COST;
    if (this.okBtnNode) this.okBtnNode.active = enough;
    if (enough && this.desLavel) this.desLavel.string = SKIP_DESCRIPTION;
  }

  onCloseBtn(): void {
    playPanelClip(this.btnAudio);
    this.node.destroy();
  }

  /** One more key: a rewarded video through the game scene, or the key shop in review mode. */
  onGetkeyBtn(): void {
    playPanelClip(this.btnAudio);
    if (hub.isAuditing) {
      if (this.shopNode && this.shopNode.children.length === 0) this._openShop();
      return;
    }
    const scene = gameSceneOrNull();
    if (!scene || typeof scene.getKeyEvents !== "function") {
      console.error("[vexmo_kwo_Skip][onGetkeyBtn] no game scene to fly the key");
      return;
    }
    scene.getKeyEvents(VideoADType.SKIP_GET_KEY);
  }

  private _openShop(): void {
    const put = (prefab: Prefab): void => {
      const host = gameSceneOrNull()?.shopNode;
      if (!host || !host.isValid) {
        console.error("[vexmo_kwo_Skip][onGetkeyBtn] the game scene has no shop host");
        return;
      }
      if (this.node.isValid) this.node.destroy();
      host.addChild(instantiate(prefab));
    };
    if (this.shopPrefab) {
      put(this.shopPrefab);
      return;
    }
    // a shop that cannot be loaded opens nothing: the panel stays and its buttons still work
    resources.load<Prefab>(SHOP_UI_PREFAB, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error("[vexmo_kwo_Skip][onGetkeyBtn] key shop not loaded:", SHOP_UI_PREFAB, err);
        return;
      }
      if (!this.node || !this.node.isValid) return;
      this.shopPrefab = prefab;
      put(prefab);
    });
  }

  /** The skip for two keys; with fewer nothing happens. */
  onOkBtn(): void {
    if (keyBalance() < SKIP_COST) return;
    const scene = gameSceneOrNull();
    if (!scene || typeof scene.skipFunc !== "function") {
      // the keys are taken only when there is a level to pass
      console.error("[vexmo_kwo_Skip][onOkBtn] no game scene to skip in, keys kept");
      return;
    }
    hub.setKeyCount(-SKIP_COST, "");
    this.onSkipBtn();
  }

  /** Passes the level at once: the game scene's pass flow has run when this returns. */
  onSkipBtn(): void {
    hub.isSkipLevel = true;
    this.node.destroy();
    playPanelClip(this.btnAudio);
    const scene = gameSceneOrNull();
    if (!scene || typeof scene.skipFunc !== "function") {
      console.error("[vexmo_kwo_Skip][onSkipBtn] no game scene to skip in");
      return;
    }
    scene.skipFunc();
  }
}

registerComponent(vexmo_kwo_Skip, "vexmo_kwo_Skip");

// ---------------------------------------------------------------- roads of the game scene

/**
 * Puts a skip panel into the host unless one is already there. The panel comes from `prefab`, or
 * is loaded by its path (a failed load opens nothing). Answers the panel's node, null when none
 * was made at once.
 */
export function openSkipPanel(skipNode: Node | null | undefined, prefab?: Prefab | null): Node | null {
  if (!skipNode || !skipNode.isValid) {
    console.error("[vexmo_kwo_Skip][openSkipPanel] no skip host");
    return null;
  }
  if (skipNode.children.some((c) => c.isValid && !c._toDestroy)) return null;
  if (prefab) {
    const n = instantiate(prefab);
    skipNode.addChild(n);
    return n;
  }
  resources.load<Prefab>(SKIP_UI_PREFAB, Prefab, (err, p) => {
    if (err || !p) {
      console.error("[vexmo_kwo_Skip][openSkipPanel] skip panel not loaded:", err);
      return;
    }
    if (!skipNode.isValid || skipNode.children.some((c) => c.isValid && !c._toDestroy)) return;
    skipNode.addChild(instantiate(p));
  });
  return null;
}

/**
 * The skip button's payment: with two keys or more, `openPanel` (the skip panel takes them);
 * with fewer, a rewarded video of the placement GAME_GET_SKIP (`videoPath` replaces it, as the
 * confirm popup does on Toutiao) whose watched end passes the level without touching the balance.
 */
export function paySkip(scene: KeyPanelScene, openPanel: () => void, videoPath?: VideoPath | null): void {
  if (keyBalance() >= SKIP_COST) {
    openPanel();
    return;
  }
  payByVideo(
    VideoADType.GAME_GET_SKIP,
    () => {
      hub.isSkipLevel = true;
      if (typeof scene.skipFunc === "function") scene.skipFunc();
      else console.error("[vexmo_kwo_Skip][paySkip] the game scene has no skipFunc");
    },
    videoPath,
  );
}

export default vexmo_kwo_Skip;
