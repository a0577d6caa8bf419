// The peer scene of the benchmark, drawn the same way by our engine and by the peer engine: 500
// objects on the 750 x 1334 design area, every other one a label of Chinese text with an emoji, the
// rest rounded rectangles; 200 of them tween for ever in scale, opacity and angle with an
// exponential ease. The layout is shared so that both sides draw the same picture.
import { Canvas, Color, Graphics, Label, Node, Scene, director, tween } from "engine";

export const PEER_OBJECTS = 500;
export const PEER_WIDTH = 750;
export const PEER_HEIGHT = 1334;
export const PEER_TEXTS = ["关卡 12 🔑", "你好 🧩", "最大的数字 ⭐", "提示 💡", "钥匙 x3 🎁"];
export const PEER_FONT_SIZE = 20;
export const PEER_TEXT_COLOUR = { r: 0x5a, g: 0x3e, b: 0x2b };
export const PEER_BACKGROUND = "#FFF6E5";
export const PEER_RECT = { w: 30, h: 20, r: 6, colour: { r: 0xf0, g: 0xa0, b: 0x30 } };

export interface PeerObject {
  kind: "label" | "rect";
  /** the object's centre in pixels from the top-left corner */
  x: number;
  y: number;
  text: string;
  /** null when it stays still; else seconds for one way of its back-and-forth */
  tween: number | null;
}

const COLS = 20;

export function peerObjects(count = PEER_OBJECTS): PeerObject[] {
  const rows = Math.ceil(count / COLS);
  const cw = PEER_WIDTH / COLS,
    ch = PEER_HEIGHT / rows;
  const out: PeerObject[] = [];
  for (let i = 0; i < count; i++) {
    out.push({
      kind: i % 2 ? "rect" : "label",
      x: (i % COLS) * cw + cw / 2,
      y: Math.floor(i / COLS) * ch + ch / 2,
      text: PEER_TEXTS[Math.floor(i / 2) % PEER_TEXTS.length],
      // two in five tween (200 of 500), with staggered periods
      tween: i % 5 < 2 ? 0.8 + (i % 7) * 0.1 : null,
    });
  }
  return out;
}

/** The tweened end state: scale, opacity (0..1) and turn in degrees. */
export const PEER_TWEEN_END = { scale: 1.25, alpha: 0.4, angle: 45 };

export function buildPeerScene(count = PEER_OBJECTS): Scene {
  const scene = new Scene("peer");
  const canvas = new Node("Canvas");
  canvas.setContentSize(PEER_WIDTH, PEER_HEIGHT);
  const c = canvas.addComponent(Canvas);
  c.designResolution = { width: PEER_WIDTH, height: PEER_HEIGHT };
  c.backgroundColor = PEER_BACKGROUND;
  scene.addChild(canvas);
  peerObjects(count).forEach((o, i) => {
    const n = new Node("p" + i);
    // the Canvas node's origin is the centre of the design area, y up
    n.setPosition(o.x - PEER_WIDTH / 2, PEER_HEIGHT / 2 - o.y);
    if (o.kind === "label") {
      const l = n.addComponent(Label);
      l.fontSize = PEER_FONT_SIZE;
      l.string = o.text;
      n.color = new Color(PEER_TEXT_COLOUR.r, PEER_TEXT_COLOUR.g, PEER_TEXT_COLOUR.b);
    } else {
      const g = n.addComponent(Graphics);
      const { w, h, r, colour } = PEER_RECT;
      g.fillColor = new Color(colour.r, colour.g, colour.b);
      g.roundRect(-w / 2, -h / 2, w, h, r);
      g.fill();
    }
    canvas.addChild(n);
    if (o.tween !== null) {
      const e = PEER_TWEEN_END;
      const opts = { easing: "expoInOut" };
      tween(n)
        .to(o.tween, { scale: e.scale, opacity: Math.round(e.alpha * 255), angle: e.angle }, opts)
        .to(o.tween, { scale: 1, opacity: 255, angle: 0 }, opts)
        .union()
        .repeatForever()
        .start();
    }
  });
  return scene;
}

export function runPeerScene(count = PEER_OBJECTS): Scene {
  const scene = buildPeerScene(count);
  director.runSceneImmediate(scene);
  return scene;
}
