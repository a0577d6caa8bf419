// Registers every level prefab that is built, under "vexmo_kwo/prefab/level/vexmo_kwo_level" and
// its DevelopmentID, and the hint prefab of each built level whose row has no hint text. A level
// that is not built has no entry, so loading it fails like any missing prefab.
import { NodeDef, resources } from "engine";
import { LEVEL_PREFAB_PATH, TIP_PREFAB_PATH } from "../script/config/prefabPaths";
import { registerLevelPictures } from "./vexmo_kwo/texture/common/levelPictures";
import type { LevelFamily } from "./levels/LevelFamily";
import { choiceOld } from "./levels/choiceOld";
import { choiceClass } from "./levels/choiceClass";
import { textInput } from "./levels/textInput";
import { sequence } from "./levels/sequence";
import { counter } from "./levels/counter";
import { dragTemplate } from "./levels/dragTemplate";
import { matchstick } from "./levels/matchstick";
import { pathChallenge } from "./levels/pathChallenge";
import { gesture } from "./levels/gesture";
import { merge } from "./levels/merge";
import { sensor } from "./levels/sensor";
import { polledDrag } from "./levels/polledDrag";
import { multiTouch } from "./levels/multiTouch";
import { baseDrag } from "./levels/baseDrag";
import { ownTouch } from "./levels/ownTouch";
import { arrangement } from "./levels/arrangement";

/** Every family of levels; a new family adds its module here. */
export const LEVEL_FAMILIES: readonly LevelFamily[] = [
  choiceOld,
  choiceClass,
  textInput,
  sequence,
  counter,
  dragTemplate,
  matchstick,
  pathChallenge,
  gesture,
  merge,
  sensor,
  polledDrag,
  multiTouch,
  baseDrag,
  ownTouch,
  arrangement,
];

function collect(pick: (f: LevelFamily) => [number, NodeDef][]): Map<number, NodeDef> {
  const map = new Map<number, NodeDef>();
  for (const f of LEVEL_FAMILIES) {
    for (const [id, def] of pick(f)) {
      if (map.has(id)) console.error(`[registerLevels] prefab ${id} is built twice (${f.name})`);
      map.set(id, def);
    }
  }
  return map;
}

/** Built level prefabs by DevelopmentID. */
export const LEVEL_PREFABS: ReadonlyMap<number, NodeDef> = collect((f) => f.levels);

/** Hint prefabs by DevelopmentID (built levels whose row's TipsOne is null). */
export const TIP_PREFABS: ReadonlyMap<number, NodeDef> = collect((f) => f.tips);

export function levelPrefabPath(developmentId: number): string {
  return LEVEL_PREFAB_PATH + developmentId;
}
export function tipPrefabPath(developmentId: number): string {
  return TIP_PREFAB_PATH + developmentId;
}

export function registerLevels(): void {
  registerLevelPictures();
  for (const f of LEVEL_FAMILIES) f.registerPictures?.();
  for (const [id, def] of LEVEL_PREFABS) resources.registerPrefab(levelPrefabPath(id), def);
  for (const [id, def] of TIP_PREFABS) resources.registerPrefab(tipPrefabPath(id), def);
}
