// Every row of the level solutions table; a family adds its list here.
import type { LevelSolution } from "./LevelSolution";
import { choiceOldSolutions } from "./choiceOld";
import { choiceClassSolutions } from "./choiceClass";
import { textInputSolutions } from "./textInput";
import { sequenceSolutions } from "./sequence";
import { counterSolutions } from "./counter";
import { dragTemplateSolutions } from "./dragTemplate";
import { matchstickSolutions } from "./matchstick";
import { pathChallengeSolutions } from "./pathChallenge";
import { gestureSolutions } from "./gesture";
import { mergeSolutions } from "./merge";
import { polledDragSolutions } from "./polledDrag";
import { sensorSolutions } from "./sensor";
import { multiTouchSolutions } from "./multiTouch";
import { baseDragSolutions } from "./baseDrag";
import { ownTouchSolutions } from "./ownTouch";
import { arrangementSolutions } from "./arrangement";

/**
 * The spread order is the order in which describe.each registers its blocks. A list that is
 * imported but not spread here adds no tests, and a prefab present in two lists would get two
 * blocks with the same title, since nothing merges rows. Scripts built by helpers are finished
 * strings once the modules have loaded, while a setup function runs only inside a test, after the
 * level has booted.
 */
export const SOLUTIONS: LevelSolution[] = [
  ...choiceOldSolutions,
  ...choiceClassSolutions,
  ...textInputSolutions,
  ...sequenceSolutions,
  ...counterSolutions,
  ...dragTemplateSolutions,
  ...matchstickSolutions,
  ...pathChallengeSolutions,
  ...gestureSolutions,
  ...mergeSolutions,
  ...polledDragSolutions,
  ...sensorSolutions,
  ...multiTouchSolutions,
  ...baseDragSolutions,
  ...ownTouchSolutions,
  ...arrangementSolutions,
];
