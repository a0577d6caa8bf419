import type { LevelSolution } from "./LevelSolution";

export const choiceClassSolutions: LevelSolution[] = [];
