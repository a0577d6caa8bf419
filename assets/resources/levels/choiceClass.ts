// Choice levels, class style: the answer cards of a class-based level script.
import type { LevelFamily } from "./LevelFamily";

export const choiceClass: LevelFamily = {
  name: "choiceClass",
  levels: [],
  tips: [],
};
