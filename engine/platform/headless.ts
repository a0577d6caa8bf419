// The platform of a run without a screen (tests, the scripted player): an in-memory store, real
// HTTP through Node, sounds recorded rather than played, a width table for text, captures that
// only count, edit boxes typed from code, and a fixed wall clock so every run reads the same date.
import type { Platform, TextInput } from "./Platform";
import { MemoryStorage } from "../sys/MemoryStorage";
import { headlessSystemInfo } from "../sys/systemInfo";
import { recordingAudioBackend } from "../audio/AudioBackend";
import { defaultMeasure } from "../ui/textMetrics";
import { NodeHttpRequest } from "./node/NodeHttpRequest";

/** The wall-clock time a headless run starts at (tests set another through game.setNow). */
export const HEADLESS_EPOCH = Date.UTC(2026, 11, 28, 2, 0, 0);

const noTextInput: TextInput = {
  focus() {},
  blur() {},
  setText() {},
};

/** The headless platform; a test may swap single services (a measure, a capture...). */
export function headlessPlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    name: "headless",
    measureText: defaultMeasure,
    capture: (req) => {
      req.texture.captureCount++;
    },
    storage: () => new MemoryStorage(),
    createHttpRequest: () => new NodeHttpRequest(),
    audio: recordingAudioBackend,
    textInput: noTextInput,
    systemInfo: headlessSystemInfo,
    now: () => HEADLESS_EPOCH,
    display: null,
    ...overrides,
  };
}
