// The sounds, synthesised from their clip names. Pure sample arithmetic, so it runs (and is
// tested) anywhere; the Web Audio backend turns the samples into buffers.
//
// Clip names, matched on the last path segment, case-insensitive:
//   notes     "do" "re" "mi" "fa" "so"/"sol" "la" "xi"/"si"/"ti" (alone or after "_"), "note1".."note7"
//             or "1".."7": the C major scale from middle C up (do = C5, 523 Hz)
//   music     played on the music channel, or contains "bgm" or "music": a gentle 8 s loop;
//             a name with "start", "menu" or "home" gets the start-screen loop, others the game loop
//   then by the words in the name (engine/audio/soundWords.ts; a game adds its own), in this order:
//   wrong     "error", "wrong", "fail", "buzz": a low buzz, 250 ms
//   click     "click", "tap", "btn": a soft 8 ms tick
//   right     "right", "correct", "success", "win", "pass": a rising three-note chime
//   ding      "ding", "reward": a bright ding
//   gift      "gift", "sparkle", "bonus": a sparkle
//   anything else: a soft generic blip
import type { AudioKind } from "../../audio/AudioBackend";
import { soundForWords } from "../../audio/soundWords";

export type SoundKind = "note" | "wrong" | "click" | "right" | "ding" | "gift" | "music" | "blip";

export interface SoundPlan {
  kind: SoundKind;
  /** the scale degree 1..7 of a note; the loop (0 game, 1 start screen) of a music */
  variant: number;
  /** how loud the sound sits in the mix, 0..1 (music stays low) */
  gain: number;
}

const NOTE_NAMES: Record<string, number> = {
  do: 1,
  re: 2,
  mi: 3,
  fa: 4,
  so: 5,
  sol: 5,
  la: 6,
  xi: 7,
  si: 7,
  ti: 7,
};
/** C5 D5 E5 F5 G5 A5 B5 */
export const NOTE_HZ = [523.25, 587.33, 659.25, 698.46, 783.99, 880.0, 987.77];

export function planFor(clipName: string, kind: AudioKind = "effect"): SoundPlan {
  const name = String(clipName ?? "")
    .split("/")
    .pop()!
    .toLowerCase()
    .replace(/\.(mp3|ogg|wav|m4a)$/, "");
  const m =
    name.match(/(?:^|[_\-\s])(do|re|mi|fa|sol|so|la|xi|si|ti)$/) ??
    name.match(/^(do|re|mi|fa|sol|so|la|xi|si|ti)$/);
  if (m) return { kind: "note", variant: NOTE_NAMES[m[1]], gain: 0.8 };
  const n = name.match(/^(?:note_?)?([1-7])$/) ?? name.match(/note_?([1-7])$/);
  if (n) return { kind: "note", variant: Number(n[1]), gain: 0.8 };
  if (kind === "music" || /bgm|music/.test(name)) {
    return { kind: "music", variant: /start|menu|home/.test(name) ? 1 : 0, gain: 0.3 };
  }
  const sound = soundForWords(name);
  if (sound) return { kind: sound, variant: 0, gain: sound === "click" ? 0.5 : 0.6 };
  return { kind: "blip", variant: 0, gain: 0.4 };
}

/** A key that names the samples of a plan (plans with one key sound the same). */
export function planKey(p: SoundPlan): string {
  return `${p.kind}:${p.variant}`;
}

/** The samples of a sound at a sample rate, peak at most 0.9. */
export function synthesise(plan: SoundPlan, rate: number): Float32Array {
  const out = render(plan, rate);
  let peak = 0;
  for (let i = 0; i < out.length; i++) peak = Math.max(peak, Math.abs(out[i]));
  if (peak > 0.9) for (let i = 0; i < out.length; i++) out[i] *= 0.9 / peak;
  return out;
}

function render(plan: SoundPlan, rate: number): Float32Array {
  switch (plan.kind) {
    case "click":
      return click(rate);
    case "wrong":
      return buzz(rate);
    case "right":
      return chime(rate);
    case "ding":
      return ding(rate);
    case "gift":
      return sparkle(rate);
    case "note":
      return note(rate, NOTE_HZ[(plan.variant - 1 + 7) % 7]);
    case "music":
      return loop(rate, plan.variant);
    default:
      return blip(rate);
  }
}

const TAU = Math.PI * 2;

function buffer(rate: number, seconds: number): Float32Array {
  return new Float32Array(Math.max(1, Math.round(rate * seconds)));
}

/** Adds a decaying tone (sine plus a few harmonics) into out from `at` seconds; writes wrap when `wrap`. */
function addTone(
  out: Float32Array,
  rate: number,
  at: number,
  hz: number,
  seconds: number,
  amp: number,
  decay: number,
  harmonics: number[] = [1],
  wrap = false,
): void {
  const start = Math.round(at * rate);
  const n = Math.round(seconds * rate);
  const attack = Math.max(1, Math.round(0.004 * rate));
  for (let i = 0; i < n; i++) {
    let j = start + i;
    if (j >= out.length) {
      if (!wrap) break;
      j %= out.length;
    }
    const t = i / rate;
    const env =
      (i < attack ? i / attack : 1) * Math.exp(-t * decay) * (i > n - attack ? (n - i) / attack : 1);
    let s = 0;
    harmonics.forEach((h, k) => (s += h * Math.sin(TAU * hz * (k + 1) * t)));
    out[j] += amp * env * s;
  }
}

/** A soft 8 ms tick: a high blip with a touch of noise, gone in 8 ms. */
function click(rate: number): Float32Array {
  const out = buffer(rate, 0.008);
  let seed = 7;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const noise = (seed / 0x7fffffff) * 2 - 1;
    const env = Math.exp(-t * 600) * (1 - i / out.length);
    out[i] = env * (0.5 * Math.sin(TAU * 2200 * t) + 0.2 * noise);
  }
  return out;
}

/** A low buzz of 250 ms: two detuned square-ish tones beating against each other. */
function buzz(rate: number): Float32Array {
  const out = buffer(rate, 0.25);
  const odd = [1, 0, 0.33, 0, 0.2, 0, 0.14];
  addTone(out, rate, 0, 110, 0.25, 0.35, 2, odd);
  addTone(out, rate, 0, 116, 0.25, 0.25, 2, odd);
  return out;
}

/** Three rising notes (C6 E6 G6). */
function chime(rate: number): Float32Array {
  const out = buffer(rate, 0.6);
  [1046.5, 1318.5, 1568].forEach((hz, i) =>
    addTone(out, rate, i * 0.09, hz, 0.6 - i * 0.09, 0.35, 7, [1, 0.3, 0.1]),
  );
  return out;
}

/** A bright ding: a high tone with a bell-like overtone, ringing out. */
function ding(rate: number): Float32Array {
  const out = buffer(rate, 0.7);
  addTone(out, rate, 0, 1760, 0.7, 0.45, 6, [1]);
  addTone(out, rate, 0, 2637, 0.5, 0.2, 10, [1]);
  addTone(out, rate, 0, 4186, 0.2, 0.08, 20, [1]);
  return out;
}

/** A sparkle: five quick pings climbing. */
function sparkle(rate: number): Float32Array {
  const out = buffer(rate, 0.75);
  [1568, 2093, 2637, 3136, 3951].forEach((hz, i) =>
    addTone(out, rate, i * 0.07, hz, 0.35, 0.25, 12, [1, 0.2]),
  );
  return out;
}

/** A plucked note of the scale. */
function note(rate: number, hz: number): Float32Array {
  const out = buffer(rate, 0.9);
  addTone(out, rate, 0, hz, 0.9, 0.5, 4.5, [1, 0.35, 0.15, 0.05]);
  return out;
}

function blip(rate: number): Float32Array {
  const out = buffer(rate, 0.07);
  addTone(out, rate, 0, 660, 0.07, 0.4, 40, [1]);
  return out;
}

/**
 * A gentle 8 s loop: soft arpeggios over four chords, 16 steps a bar at a slow pace. The tails of
 * the last notes wrap round to the start, so the loop joins without a click.
 */
function loop(rate: number, variant: number): Float32Array {
  const out = buffer(rate, 8);
  // scale degrees (0 = C4) of each bar's chord
  const chords =
    variant === 1
      ? [
          [0, 4, 7],
          [9, 12, 16],
          [5, 9, 12],
          [7, 11, 14],
        ]
      : [
          [0, 7, 16],
          [5, 12, 16],
          [9, 12, 19],
          [7, 14, 17],
        ];
  const hz = (semi: number) => 261.63 * Math.pow(2, semi / 12);
  const step = 8 / 32;
  for (let bar = 0; bar < 4; bar++) {
    const ch = chords[bar];
    addTone(out, rate, bar * 2, hz(ch[0] - 12), 2.2, 0.18, 1.2, [1, 0.2], true);
    for (let k = 0; k < 8; k++) {
      const semi = ch[[0, 1, 2, 1, 2, 1, 0, 1][k]] + (variant === 1 && k % 4 === 3 ? 12 : 0);
      addTone(out, rate, bar * 2 + k * step, hz(semi), 0.6, 0.12, 5, [1, 0.15], true);
    }
  }
  return out;
}
