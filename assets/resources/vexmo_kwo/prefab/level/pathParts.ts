// The route-drawing car prefabs built from their boards: the root with the level base and the level
// script; the task line; the field (its outline is the area where routes may be drawn, kept as a
// switched-off polygon collider so it takes part in no collision); the water with its water
// colliders; the targets under ballLayer; the canvas; the cars under carList, each with a crash
// collider; the arrival sparkle, the explosion, the splash; the touch area over all of it; the
// tick and the cross. The hint is the board's picture with its winning routes.
import { Color, NodeDef, compRef, ref } from "engine";
import "../../../../script/common/vexmo_level_template";
import "../../../../script/level/ColorBallConnection9";
import { PATH_PICTURES } from "../../texture/level/pathPictures";
import { CAR_BOX, CAR_SIZE, FIELD, PATH_TIP_SIZE, type PathBoard, TARGET_SIZE } from "./pathBoards";
import {
  CLICK_CLIP,
  ERROR_CLIP,
  RIGHT_CLIP,
  SCREEN,
  crossDef,
  imageDef,
  spriteOf,
  tickDef,
  titleDef,
} from "./levelPrefabParts";

export const PATH_SCRIPT = "ColorBallConnection9";
/** Tag of a crash collider (the cars) and of a water collider. */
const CRASH_TAG = 0;
const WATER_TAG = 2;
/** Seconds of the explosion and of the splash. */
const BOMB_TIME = 0.8;
const SPLASH_TIME = 0.8;

const CLIPS = {
  star: "vexmo_kwo/audio/vexmo_kwo_star",
  xiu: "vexmo_kwo/audio/vexmo_kwo_xiu",
  bobo: "vexmo_kwo/audio/vexmo_kwo_bobo_ding",
  sparkle: "vexmo_kwo/audio/vexmo_kwo_star_sparkle",
} as const;

/** The field, whose outline (a switched-off polygon collider) bounds the routes. */
function fieldDef(): NodeDef {
  const w = FIELD.width / 2,
    h = FIELD.height / 2;
  return {
    ...imageDef("field", PATH_PICTURES.field, FIELD.x, FIELD.y, FIELD.width, FIELD.height),
    components: [
      spriteOf(PATH_PICTURES.field),
      {
        type: "PolygonCollider",
        enabled: false,
        props: {
          tag: 1,
          points: [
            { x: -w, y: -h },
            { x: w, y: -h },
            { x: w, y: h },
            { x: -w, y: h },
          ],
        },
      },
    ],
  };
}

function skeletonDef(name: string, path: string, animation: string, seconds: number, size: number): NodeDef {
  return {
    name,
    width: size,
    height: size,
    active: false,
    components: [
      { type: "Skeleton", props: { skeletonData: path, animations: { [animation]: seconds }, loop: false } },
    ],
  };
}

/** The level prefab of one board. */
export function pathLevelDef(board: PathBoard): NodeDef {
  return {
    name: "vexmo_kwo_level" + board.id,
    width: SCREEN.width,
    height: SCREEN.height,
    components: [
      {
        type: "vexmo_level_template",
        props: {
          rightNode: ref("right"),
          wrongNode: ref("wrong"),
          bgNode: ref("bg"),
          rightSound: RIGHT_CLIP,
          wrongSound: ERROR_CLIP,
          clickSound: CLICK_CLIP,
          rightStarSound: CLIPS.star,
          xiuSoundAudio: CLIPS.xiu,
        },
      },
      {
        type: PATH_SCRIPT,
        props: {
          gameBase: compRef("", "vexmo_level_template"),
          paintNode: compRef("paint", "Graphics"),
          ballLayer: ref("ballLayer"),
          carList: ref("carList"),
          effectLayer: ref("effectLayer"),
          wrongNode: ref("wrong"),
          touchNode: ref("touchNode"),
          bombSp: ref("bombSp"),
          waterSp: ref("waterSp"),
          boboClip: CLIPS.bobo,
          shiningParticle: compRef("effectLayer/shining", "ParticleSystem"),
          starClip: CLIPS.sparkle,
          wrongSound: ERROR_CLIP,
          polygonNode: ref("field"),
          lineWidth: 20,
        },
      },
    ],
    children: [
      imageDef("bg", PATH_PICTURES.backdrop, 0, 0, SCREEN.width, SCREEN.height),
      titleDef(board.title),
      fieldDef(),
      {
        name: "waterLayer",
        children: board.water.map((w, i) => ({
          ...imageDef("water" + (i + 1), PATH_PICTURES.water, w.x, w.y, w.width, w.height),
          components: [
            spriteOf(PATH_PICTURES.water),
            { type: "BoxCollider", props: { tag: WATER_TAG, size: { width: w.width, height: w.height } } },
          ],
        })),
      },
      {
        name: "bridgeLayer",
        children: (board.bridges ?? []).map((b, i) =>
          imageDef("bridge" + (i + 1), PATH_PICTURES.bridge, b.x, b.y, b.width, b.height),
        ),
      },
      {
        name: "ballLayer",
        children: board.targets.map((t) =>
          imageDef(t.name, PATH_PICTURES.target(t.name), t.x, t.y, TARGET_SIZE, TARGET_SIZE),
        ),
      },
      { name: "paint", components: [{ type: "Graphics" }] },
      {
        name: "carList",
        children: board.cars.map((c) => ({
          ...imageDef(c.name, PATH_PICTURES.car(c.name), c.x, c.y, CAR_SIZE.width, CAR_SIZE.height),
          components: [
            spriteOf(PATH_PICTURES.car(c.name)),
            { type: "BoxCollider", props: { tag: CRASH_TAG, size: { ...CAR_BOX } } },
          ],
        })),
      },
      {
        name: "effectLayer",
        children: [
          {
            name: "shining",
            components: [
              {
                type: "ParticleSystem",
                props: {
                  playOnLoad: false,
                  duration: 0.6,
                  totalParticles: 90,
                  life: 0.6,
                  startSize: 36,
                  speed: 160,
                  startColor: new Color(255, 223, 90, 255),
                },
              },
            ],
          },
        ],
      },
      skeletonDef("bombSp", PATH_PICTURES.bomb, "baozha", BOMB_TIME, 200),
      skeletonDef("waterSp", PATH_PICTURES.splash, "animation", SPLASH_TIME, 160),
      { name: "touchNode", width: SCREEN.width, height: SCREEN.height },
      tickDef(0, -60),
      crossDef(),
    ],
  };
}

/** The hint prefab of one board: its picture with the winning routes, a sprite without a script. */
export function pathTipDef(board: PathBoard): NodeDef {
  return imageDef(
    "vexmo_kwo_tip" + board.id,
    PATH_PICTURES.tip(board.id),
    0,
    0,
    PATH_TIP_SIZE.width,
    PATH_TIP_SIZE.height,
  );
}
