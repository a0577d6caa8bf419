// Checked by the type check of `npm test`, never run: the payload map refuses emitters and
// listeners that do not match what an event carries. Each expected error is a fault the
// compiler must keep catching.
import { DirectorEvent, GameEvent, emitEvent, onEvent } from "@/assets/script/vexmo_kwo_Events";

export function payloadChecks(): void {
  // @ts-expect-error a listener that wants a number for the series key
  onEvent(GameEvent.SHOW_LEVEL, (key: number) => key);
  // @ts-expect-error the series key is missing
  emitEvent(GameEvent.SHOW_LEVEL);
  // @ts-expect-error a right answer carries nothing
  emitEvent(GameEvent.GAME_SUCCESS1, 3);
  // @ts-expect-error the egg hint carries its text, its unlocked flag and its egg id
  emitEvent(DirectorEvent.SHOW_EASTER_EGG_HINT_NODE, "hint");
  // @ts-expect-error a listener of the egg hint cannot want a fourth argument
  onEvent(DirectorEvent.SHOW_EASTER_EGG_HINT_NODE, (_t: string, _u: boolean, _e: number, _x: number) => {});

  emitEvent(GameEvent.SHOW_LEVEL, "baseCheckpoint");
  onEvent(GameEvent.SHOW_LEVEL, (key: string) => key);
  onEvent(GameEvent.GAME_INIT_LEVEL, () => {});
}
