// The game's running clock for intervals (gaps between taps, flights, guards): milliseconds of game
// time since the process started, whole, so that a second of frames is 1000 and not 999.99. Unlike
// game.now() it never moves with the device's date; calendar logic (daily resets, sign-in days)
// reads game.now() instead.
import { game } from "engine";

export function runningMs(): number {
  return Math.round(game.totalTime * 1000);
}
