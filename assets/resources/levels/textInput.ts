// The text-input level.
import type { LevelFamily } from "./LevelFamily";

export const textInput: LevelFamily = {
  name: "textInput",
  levels: [],
  tips: [],
};
