// Prefab -1094: "用透视镜找出藏起来的三件武器". A beach with a swaying sea, a palm and a masked
// figure; two round lenses rest in the sky. Through a lens the beach turns to an x-ray, where a
// dagger buried in the sand, a trident under the sea and a bow behind the figure's back show. The
// dagger and the trident each fit in one lens; the bow only in the two lenses side by side. Each
// find flies into the next of the three crates below; touching the figure itself is wrong.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level-32";
import "../../../../script/common/waterSprite";
import { LENS } from "../../texture/level/lensPictures";
import { CROSS_PICTURE, CROSS_SIZE } from "../../texture/common/levelPictures";
import {
  CLICK_CLIP,
  ERROR_CLIP,
  RIGHT_CLIP,
  imageDef,
  crossDef,
  spriteOf,
  tickDef,
  titleDef,
} from "./levelPrefabParts";
import { baseLevelRootDef } from "./baseDragParts";

type P = { x: number; y: number };

/** Lenses: their radius, the side of the see-through square inside, their places at load. */
export const LENS_SIZE = 240;
export const RECT_SIDE = 160;
export const LENS1_AT: P = { x: -170, y: 290 };
export const LENS2_AT: P = { x: 170, y: 290 };
/** The figure and what is hidden (places in the world, which is the lens contents' space). */
export const FIGURE_AT: P = { x: 60, y: -130 };
export const THINGS = [
  { name: "weapon1", path: LENS.dagger, at: { x: -150, y: -250 }, size: 110 },
  { name: "weapon2", path: LENS.trident, at: { x: 210, y: 100 }, size: 120 },
  { name: "weapon3", path: LENS.bow, at: { x: 60, y: -130 }, size: 250 },
] as const;
/** The bow's outline: an ellipse along its diagonal, 150 each way from its middle and 55 across. */
export const BOW_REACH = 150;
export const BOW_HALF_WIDTH = 55;
export const BOXES_Y = -470;
export const BOXES_X = [-200, 0, 200] as const;
/** In a crate: thing k's place, scale and angle (anticlockwise degrees). */
export const BOX_ICONS = [
  { x: 0, y: 0, z: 0.9, w: 0 },
  { x: 0, y: 0, z: 0.85, w: 0 },
  { x: 0, y: 0, z: 0.48, w: 0 },
] as const;

/** A regular outline of `n` points on a circle of radius r. */
function ring(n: number, r: number): P[] {
  return Array.from({ length: n }, (_, i) => ({
    x: Math.round(r * Math.cos((2 * Math.PI * i) / n) * 100) / 100,
    y: Math.round(r * Math.sin((2 * Math.PI * i) / n) * 100) / 100,
  }));
}

/** The bow's outline: 12 points of a slim ellipse turned 45 degrees. */
function bowOutline(): P[] {
  return Array.from({ length: 12 }, (_, i) => {
    const t = (2 * Math.PI * i) / 12;
    const u = BOW_REACH * Math.cos(t),
      v = BOW_HALF_WIDTH * Math.sin(t);
    return {
      x: Math.round(((u - v) / Math.SQRT2) * 100) / 100,
      y: Math.round(((u + v) / Math.SQRT2) * 100) / 100,
    };
  });
}

/** An outline kept as data: a switched-off polygon collider takes part in no collision. */
function outline(points: P[]) {
  return { type: "PolygonCollider", enabled: false, props: { points } };
}

function thingDef(k: number, withOutline: boolean): NodeDef {
  const t = THINGS[k];
  const def = imageDef(t.name, t.path, t.at.x, t.at.y, t.size, t.size);
  if (withOutline)
    def.components = [...(def.components ?? []), outline(k === 2 ? bowOutline() : ring(8, t.size * 0.4))];
  return def;
}

/**
 * A lens: a round mask that moves with its handle; inside, the x-ray beach, the figure as a pale
 * ghost and the hidden things, set against the lens so they stay put in the world.
 */
function lensDef(n: 1 | 2, at: P, contentName: string): NodeDef {
  const real = n === 1;
  return {
    name: "lens" + n,
    x: at.x,
    y: at.y,
    width: LENS_SIZE,
    height: LENS_SIZE,
    components: [{ type: "Mask", props: { type: 1 } }],
    children: [
      {
        name: contentName,
        x: -at.x,
        y: -at.y,
        children: [
          imageDef("xray", LENS.xray, 0, 0, 750, 1334),
          imageDef("ghost", LENS.figure, FIGURE_AT.x, FIGURE_AT.y, 220, 220, { opacity: 60 }),
          // lens 1 holds the things themselves, lens 2 their pictures
          ...THINGS.map((_, k) => thingDef(k, real)),
        ],
      },
      { name: "glassRealRect" + n, width: RECT_SIDE, height: RECT_SIDE },
      {
        ...imageDef("glassBox" + n, LENS.rim, 0, 0, LENS_SIZE, LENS_SIZE),
        components: [spriteOf(LENS.rim), outline(ring(24, LENS_SIZE / 2 - 4))],
      },
    ],
  };
}

function boxDef(i: number): NodeDef {
  return imageDef("box" + (i + 1), LENS.box, BOXES_X[i], BOXES_Y, 150, 150, {
    children: [imageDef("right", LENS.tick, 52, 52, 60, 60, { active: false })],
  });
}

export const vexmo_kwo_level_1094Def: NodeDef = baseLevelRootDef(
  "vexmo_kwo_level-1094",
  "vexmo_kwo_level-32",
  {
    glassBox1: ref("lens1/glassBox1"),
    glassBox2: ref("lens2/glassBox2"),
    glassRealRect1: ref("lens1/glassRealRect1"),
    glassRealRect2: ref("lens2/glassRealRect2"),
    maskMove2: ref("lens1/maskMove2"),
    roleParentNode1: ref("lens2/roleParentNode1"),
    weapon1: ref("lens1/maskMove2/weapon1"),
    weapon2: ref("lens1/maskMove2/weapon2"),
    weapon3: ref("lens1/maskMove2/weapon3"),
    boxNodes: [ref("boxes/box1"), ref("boxes/box2"), ref("boxes/box3")],
    boxIcons: BOX_ICONS.map((b) => ({ ...b })),
    roleNode: ref("figure"),
    errorNode: ref("errorNode"),
    imgRight: ref("right"),
    rightSound: RIGHT_CLIP,
    buttonSound: CLICK_CLIP,
    errorSound: ERROR_CLIP,
  },
  [
    imageDef("bg", LENS.beach, 0, 0, 750, 1334),
    {
      ...imageDef("sea", LENS.sea, 0, 110, 800, 180),
      components: [spriteOf(LENS.sea), { type: "waterSprite", props: { amp: 0.02 } }],
    },
    titleDef("用透视镜找出藏起来的三件武器"),
    imageDef("figure", LENS.figure, FIGURE_AT.x, FIGURE_AT.y, 220, 220),
    { name: "boxes", children: [0, 1, 2].map(boxDef) },
    lensDef(1, LENS1_AT, "maskMove2"),
    lensDef(2, LENS2_AT, "roleParentNode1"),
    imageDef("errorNode", CROSS_PICTURE, FIGURE_AT.x, FIGURE_AT.y, CROSS_SIZE, CROSS_SIZE, { active: false }),
    tickDef(0, 150),
    // the base's own cross, which this level leaves unused
    crossDef(),
  ],
);
