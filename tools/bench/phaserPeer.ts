// The bench's peer page: the peer scene drawn by the peer engine in its canvas mode, its frames
// timed by the same frame timer as ours. Built by the bench alone; never part of the game.
import * as Phaser from "phaser";
import { installFrameTimer } from "../../web/frameTimer";
import { fontFamilyList } from "../../engine/render/text/font";
import {
  PEER_BACKGROUND,
  PEER_FONT_SIZE,
  PEER_HEIGHT,
  PEER_RECT,
  PEER_TEXT_COLOUR,
  PEER_TWEEN_END,
  PEER_WIDTH,
  peerObjects,
} from "../../web/peerScene";

const hex = (c: { r: number; g: number; b: number }) => (c.r << 16) | (c.g << 8) | c.b;

class PeerScene extends Phaser.Scene {
  create(): void {
    const family = fontFamilyList("Arial");
    const textColour = "#" + hex(PEER_TEXT_COLOUR).toString(16).padStart(6, "0");
    for (const o of peerObjects()) {
      let obj: Phaser.GameObjects.Text | Phaser.GameObjects.Graphics;
      if (o.kind === "label") {
        obj = this.add
          .text(o.x, o.y, o.text, { fontFamily: family, fontSize: PEER_FONT_SIZE + "px", color: textColour })
          .setOrigin(0.5);
      } else {
        const { w, h, r, colour } = PEER_RECT;
        obj = this.add.graphics({ x: o.x, y: o.y });
        obj.fillStyle(hex(colour), 1);
        obj.fillRoundedRect(-w / 2, -h / 2, w, h, r);
      }
      if (o.tween !== null) {
        this.tweens.add({
          targets: obj,
          scale: PEER_TWEEN_END.scale,
          alpha: PEER_TWEEN_END.alpha,
          angle: PEER_TWEEN_END.angle,
          ease: "Expo.easeInOut",
          duration: o.tween * 1000,
          yoyo: true,
          repeat: -1,
        });
      }
    }
  }
}

installFrameTimer();
new Phaser.Game({
  type: Phaser.CANVAS,
  width: PEER_WIDTH,
  height: PEER_HEIGHT,
  backgroundColor: PEER_BACKGROUND,
  banner: false,
  audio: { noAudio: true },
  scene: PeerScene,
});
