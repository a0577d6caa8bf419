// Prefab 271: "两样东西的名字合起来是一道菜". A living room with a mystery dish on the table, a
// cushion on the sofa side, footprints on the rug, an alarm clock and a bucket. The cushion and
// the footprints start well over 80 apart, further than a press can jump either of them.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level271";
import { OWN_BG, THING } from "../../texture/level/ownTouchPictures";
import { levelScriptDef } from "./choiceOldParts";
import { crossDef, imageDef, levelRootDef, textDef, tickDef, titleDef } from "./levelPrefabParts";

const named = (name: string, path: string, x: number, y: number, w: number, h: number, caption: string) =>
  imageDef(name, path, x, y, w, h, { children: [textDef("caption", caption, 0, -h / 2 - 22, 28)] });

export const vexmo_kwo_level271Def: NodeDef = levelRootDef(
  "vexmo_kwo_level271",
  levelScriptDef("vexmo_kwo_level271", {
    dish: ref("dish"),
    cushion: ref("cushion"),
    footprint: ref("footprint"),
    clock: ref("clock"),
    bucket: ref("bucket"),
  }),
  [
    imageDef("bg", OWN_BG.living, 0, 0, 750, 1334),
    titleDef("两样东西的名字合起来是一道菜"),
    named("dish", THING.dish, 0, 220, 220, 160, "一道菜"),
    named("cushion", THING.cushion, -190, -20, 170, 130, "坐垫"),
    named("footprint", THING.footprint, 180, -280, 140, 140, "脚印"),
    named("clock", THING.clock, 190, 20, 130, 130, "闹钟"),
    named("bucket", THING.bucket, -180, -300, 130, 130, "水桶"),
    tickDef(),
    crossDef(),
  ],
);
