/*
 * Gathers the audio module's exports in one place. Importing it also registers a hook that, on
 * engine reset, first resets the shared audio engine and then clears the recording backend.
 */
import { onEngineReset } from "../core/reset";
import { audioEngine } from "./AudioEngine";
import { recordingAudioBackend } from "./AudioBackend";

export { AudioEngine, AudioState, audioEngine, audioLog } from "./AudioEngine";
export type { AudioLogEntry } from "./AudioEngine";
export {
  RecordingAudioBackend,
  recordingAudioBackend,
  setAudioBackend,
  getAudioBackend,
} from "./AudioBackend";
export type { AudioBackend, AudioBackendCall, AudioKind } from "./AudioBackend";
export { AudioSource } from "./AudioSource";
export { registerSoundWords } from "./soundWords";
export type { WordSound } from "./soundWords";

onEngineReset(() => {
  audioEngine._reset();
  recordingAudioBackend.clear();
});
