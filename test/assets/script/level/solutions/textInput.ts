import type { LevelSolution } from "./LevelSolution";

export const textInputSolutions: LevelSolution[] = [];
