// The sound manager: background music and effects by resource path, with the music mute switch
// stored under "vexmo_kwo_music_mute" and mirrored into the hub's isSoundOn (the screens play
// their own clicks only while it is 1). One object for the whole run, made when this module loads;
// the load reads the stored switch, so a player who muted the game starts muted.
//
// Music rules: every play_music restarts the track from its beginning (and silences any effect);
// pause_music stops every sound but remembers the track; resume_music plays the remembered track
// again from its beginning, looped. Clips load on first use and are kept in audioDict. A track
// whose clip is still loading when the music is stopped, paused, muted or replaced stays silent.
import { AudioClip, audioEngine, resources, sys } from "engine";
import { vexmo_kwo_Common } from "../../vexmo_kwo_Common";
import { onRunReset } from "../../util/runReset";

const MUSIC_MUTE_KEY = "vexmo_kwo_music_mute";
const EFFECT_MUTE_KEY = "vexmo_kwo_effect_mute";

/** "resources/vexmo_kwo/audio/x.mp3" -> "vexmo_kwo/audio/x" */
function resourcePath(path: string): string {
  let p = String(path);
  const ext = p.lastIndexOf(".mp3");
  if (ext >= 0) p = p.slice(0, ext);
  if (p.indexOf("resources/") >= 0) p = p.slice(10);
  return p;
}

function store(key: string, value: number): void {
  try {
    sys.localStorage.setItem(key, String(value));
  } catch (e) {
    console.error("[soundManager][store] " + key + " not stored:", e);
  }
}

class SoundManager {
  /** 1: music muted, and every sound switch of the game off through isSoundOn */
  music_mute = 0;
  /** 1: play_effect plays nothing */
  b_effect_mute = 0;
  /** the path of the last music asked for; null after stop_music */
  bg_music_name: string | null = null;
  bg_music_loop = false;
  /** clips loaded so far, by resource path; never emptied */
  readonly audioDict: Record<string, AudioClip> = {};

  /** moves on whenever the music is stopped, so that a clip arriving late knows it is no longer wanted */
  private _musicSerial = 0;

  constructor() {
    this.readStoredSwitch();
  }

  /** Starts again as at the load of a new process: nothing remembered or cached, the switch read. */
  resetForNewRun(): void {
    this._musicSerial++; // a clip of the last run that arrives late stays silent
    this.music_mute = 0;
    this.b_effect_mute = 0;
    this.bg_music_name = null;
    this.bg_music_loop = false;
    for (const path of Object.keys(this.audioDict)) delete this.audioDict[path];
    this.readStoredSwitch();
  }

  private readStoredSwitch(): void {
    let stored = 0;
    try {
      stored = parseInt(sys.localStorage.getItem(MUSIC_MUTE_KEY) ?? "", 10) || 0;
    } catch (e) {
      console.error("[soundManager][load] stored switch unreadable:", e);
    }
    this.set_music_mute(stored);
  }

  check_ifOpen(): void {
    this.music_mute = this.music_mute == 0 ? 0 : 1;
  }

  play_music(path: string | null, loop: boolean): void {
    this.check_ifOpen();
    this.stop_music();
    if (path === null || path === undefined) return;
    this.bg_music_name = path;
    this.bg_music_loop = !!loop;
    if (this.music_mute == 0) this._playMusic(path, !!loop);
  }

  /** Stops every sound, effects included; the remembered track stays. */
  pause_music(): void {
    this._musicSerial++;
    audioEngine.stopAll();
  }

  resume_music(): void {
    this.play_music(this.bg_music_name, true);
  }

  /** Stops every sound and forgets the remembered track. */
  stop_music(): void {
    this._musicSerial++;
    audioEngine.stopAll();
    this.bg_music_name = null;
  }

  play_effect(path: string): void {
    if (this.b_effect_mute == 1) return;
    this._play(path, false, () => this.b_effect_mute != 1);
  }

  set_music_mute(mute: unknown): void {
    const value = mute ? 1 : 0;
    if (value === this.music_mute) return;
    this.music_mute = value;
    if (value === 1) {
      vexmo_kwo_Common.isSoundOn = 0;
      this.pause_music();
    } else {
      vexmo_kwo_Common.isSoundOn = 1;
      if (this.bg_music_name !== null) this._playMusic(this.bg_music_name, this.bg_music_loop);
    }
    store(MUSIC_MUTE_KEY, value);
  }

  set_effect_mute(mute: unknown): void {
    const value = mute ? 1 : 0;
    if (value === this.b_effect_mute) return;
    this.b_effect_mute = value;
    store(EFFECT_MUTE_KEY, value);
  }

  private _playMusic(path: string, loop: boolean): void {
    const serial = this._musicSerial;
    this._play(path, loop, () => serial === this._musicSerial && this.music_mute == 0);
  }

  /** Plays the clip of a path once it is there, if `stillWanted` says so when it arrives. */
  private _play(path: string, loop: boolean, stillWanted: () => boolean): void {
    const res = resourcePath(path);
    const cached = this.audioDict[res];
    if (cached) {
      audioEngine.play(cached, loop, 1);
      return;
    }
    resources.load<AudioClip>(res, AudioClip, (err, clip) => {
      if (err || !clip) {
        console.error("[soundManager][loadAudioClipFail] " + res);
        return;
      }
      console.log("[soundManager][success] " + res);
      this.audioDict[res] = clip;
      if (stillWanted()) audioEngine.play(clip, loop, 1);
    });
  }
}

export type { SoundManager };

const pumice_sound_manager = new SoundManager();
onRunReset("soundManager", () => pumice_sound_manager.resetForNewRun());
export default pumice_sound_manager;
