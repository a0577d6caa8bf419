// The demo scene, shown until the game's launch scene is registered: the demo prefab under a
// Canvas, its button on a card, a row of the shared pictures, a sound on each click and drop.
import {
  AudioClip,
  Component,
  Graphics,
  Color,
  NodeDef,
  Prefab,
  SceneAsset,
  Sprite,
  SpriteFrame,
  audioEngine,
  gameEvents,
  instantiate,
  registerComponent,
  resources,
  view,
} from "engine";
import { DEMO_PREFAB, registerDemo } from "../tools/demo/demoPrefab";
import { fitForFrame } from "./fit";
import { GAME_CANVAS } from "../assets/scene/sceneParts";
// the demo shows the game's shared pictures
import "../assets/resources/vexmo_kwo/texture/common/commonPictures";

export const DEMO_SCENE = "demo";

const GALLERY = [
  "common/tick",
  "common/cross",
  "common/red_ring",
  "common/key",
  "demo/🐌",
  "demo/no_such_picture",
];

export class DemoScene extends Component {
  static override compName = "DemoScene";

  onLoad(): void {
    const prefab = resources.get<Prefab>(DEMO_PREFAB, Prefab);
    if (!prefab) {
      console.error(`[demo] no prefab ${DEMO_PREFAB}`);
      return;
    }
    const panel = instantiate(prefab);
    this.node.addChild(panel);
    // the prefab's button is a coloured node: give it a card to colour
    const btn = panel.getChildByName("btn")?.getComponent(Sprite);
    if (btn) btn.spriteFrame = new SpriteFrame("common/card");
    const ring = panel.getChildByName("dragMe");
    if (ring) {
      const g = ring.addComponent(Graphics);
      g.lineWidth = 6;
      g.strokeColor = Color.fromHEX("#FF9F1C");
      g.circle(0, 0, 86);
      g.stroke();
    }
    gameEvents.on("demo_clicked", () => audioEngine.playEffect(new AudioClip("click", 0.05)), this);
    gameEvents.on("demo_dropped", () => audioEngine.playEffect(new AudioClip("right", 0.6)), this);
  }
}
registerComponent(DemoScene, "DemoScene");

/** A text field on a white panel, to try the real input over it. */
function editBoxDef(): NodeDef {
  return {
    name: "editBox",
    y: -60,
    width: 420,
    height: 84,
    components: [
      { type: "Sprite", props: { spriteFrame: new SpriteFrame("common/panel"), sizeMode: 0 } },
      {
        type: "EditBox",
        props: {
          placeholder: "输入文字",
          fontSize: 34,
          fontColor: Color.fromHEX("#3A2E23"),
          placeholderFontColor: Color.fromHEX("#8A7A66"),
          maxLength: 12,
        },
      },
    ],
  };
}

function galleryDef(): NodeDef {
  return {
    name: "gallery",
    y: -480,
    children: GALLERY.map((path, i) => ({
      name: "pic" + i,
      x: (i - (GALLERY.length - 1) / 2) * 115,
      width: 100,
      height: 100,
      components: [{ type: "Sprite", props: { spriteFrame: new SpriteFrame(path), sizeMode: 0 } }],
    })),
  };
}

export function registerDemoScene(): void {
  registerDemo();
  resources.registerScene(
    new SceneAsset(DEMO_SCENE, () => {
      const f = view.getFrameSize();
      return {
        name: DEMO_SCENE,
        children: [
          {
            name: "Canvas",
            width: 750,
            height: 1334,
            components: [
              { type: "Canvas", props: { ...GAME_CANVAS, ...fitForFrame(f.width, f.height) } },
              { type: "DemoScene" },
            ],
            children: [editBoxDef(), galleryDef()],
          },
        ],
      };
    }),
  );
}
