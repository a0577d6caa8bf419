// Prefab 671: "小猫怎样才能吃到鱼？". The dog (item 1) sits in the middle looking right, towards the
// fish (item 2); the cat (item 0) waits below the dog, where the dog cannot see it either way. Its
// children: the muzzle (0) and the eyes (1).
import { NodeDef } from "engine";
import "../../../../script/level/vexmo_kwo_level671";
import { SCENE } from "../../texture/level/sceneKit";
import { CAT, FISH, WATCHDOG } from "../../texture/level/mergePictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef } from "./levelPrefabParts";

export const vexmo_kwo_level671Def: NodeDef = dragLevelDef({
  script: "vexmo_kwo_level671",
  background: SCENE.kitchen,
  title: "小猫怎样才能吃到鱼？",
  bag: [
    imageDef("cat", CAT, 0, -300, 150, 150),
    imageDef("dog", WATCHDOG.head, 0, 120, 240, 200, {
      children: [
        imageDef("muzzle", WATCHDOG.muzzle, 0, -45, 100, 70),
        imageDef("eyes", WATCHDOG.eyes, 5, 20, 110, 40),
      ],
    }),
    imageDef("fish", FISH, 260, -300, 130, 130),
  ],
});
