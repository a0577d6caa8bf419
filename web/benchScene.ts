// The benchmark scene: 500 nodes under a Canvas — labels (Chinese text and emoji) and sprites of
// the shared pictures — each with a tween running for ever. It uses the engine alone, so the same
// scene runs headless in Node and in the browser.
import { Canvas, Label, Node, Scene, Sprite, SpriteFrame, director, tween } from "engine";

export const BENCH_NODES = 500;

const PICS = ["common/tick", "common/cross", "common/key", "common/button", "common/card", "bench/🍎"];
const TEXTS = ["关卡 12", "钥匙 🔑 x3", "你好 🧩", "最大的数字", "⭐⭐⭐", "提示"];

export function buildBenchScene(count = BENCH_NODES): Scene {
  const scene = new Scene("bench");
  const canvas = new Node("Canvas");
  canvas.setContentSize(750, 1334);
  canvas.addComponent(Canvas).designResolution = { width: 750, height: 1334 };
  scene.addChild(canvas);
  const cols = 20;
  for (let i = 0; i < count; i++) {
    const n = new Node("n" + i);
    n.setPosition(((i % cols) - cols / 2) * 36, (Math.floor(i / cols) - count / cols / 2) * 50);
    if (i % 2 === 0) {
      n.setContentSize(60, 60);
      const s = n.addComponent(Sprite);
      s.sizeMode = 0;
      s.spriteFrame = new SpriteFrame(PICS[i % PICS.length]);
    } else {
      const l = n.addComponent(Label);
      l.fontSize = 22;
      l.string = TEXTS[i % TEXTS.length];
    }
    canvas.addChild(n);
    const kind = i % 3;
    const t = tween(n);
    if (kind === 0)
      t.by(1 + (i % 5) * 0.2, { angle: 360 })
        .repeatForever()
        .start();
    else if (kind === 1) t.to(0.6, { scale: 1.2 }).to(0.6, { scale: 1 }).union().repeatForever().start();
    else t.by(0.8, { x: 12 }).by(0.8, { x: -12 }).union().repeatForever().start();
  }
  return scene;
}

export function runBenchScene(count = BENCH_NODES): Scene {
  const scene = buildBenchScene(count);
  director.runSceneImmediate(scene);
  return scene;
}
