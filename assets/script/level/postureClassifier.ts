// The posture classifier: whether one accelerometer sample (in g along the device's x, y and z)
// shows a named device posture. Android and iOS devices report their axes differently, so each has
// its own table; on any other system nothing matches. Every bound is strict: a value on a bound
// does not match. A posture is named by its member name ("SHAKE") or by its cst.AcceleType value
// ("ACT_SHAKE"); any other name matches nothing.
import { sys } from "engine";
import { GameConst } from "../config/tarvo_wek_const";

/** a sample along the device's three axes, in g */
export interface AcceleSample {
  x: number;
  y: number;
  z: number;
}

/** which table judges: the Android one or the iOS one */
export type PostureTable = "android" | "ios";

type Rule = (s: AcceleSample) => boolean;
const within = (v: number, low: number, high: number): boolean => v > low && v < high;
const abs = Math.abs;

const ANDROID: Readonly<Record<string, Rule>> = {
  ADOWN: ({ x, y, z }) => within(x, -0.2, 0.8) && within(y, -0.2, 1) && within(z, -1.2, 0.5),
  FRONT: ({ x, y, z }) => within(x, -0.15, 0.15) && within(y, -0.15, 0.05) && within(z, 0.8, 1.2),
  HANDSTAND: ({ x, y, z }) => within(x, -0.4, 0.4) && within(y, 0.1, 1) && within(z, 0.1, 0.8),
  // one axis beyond 1.8 g is enough
  SHAKE: ({ x, y, z }) => abs(x) > 1.8 || abs(y) > 1.8 || abs(z) > 1.8,
  SIDE_LIE_TOWARD_RIGHT: ({ x, y, z }) => within(x, 0.5, 1.1) && within(y, -0.2, 0.2) && within(z, -0.1, 1),
  THROW: ({ y, z }) => abs(y) > 0.7 && abs(z) > 0.7,
};

const IOS: Readonly<Record<string, Rule>> = {
  ADOWN: ({ x, y, z }) => within(x, -0.8, 0.8) && within(y, -0.5, 0.2) && within(z, 0.5, 1.1),
  FRONT: ({ x, y, z }) => within(x, -0.15, 0.05) && within(y, -0.15, 0.05) && within(z, -1.15, 0.05),
  HANDSTAND: ({ x, y, z }) => abs(x) < 0.45 && within(y, 0.8, 1.1) && abs(z) < 0.45,
  // all three axes beyond 0.4 g at once
  SHAKE: ({ x, y, z }) => abs(x) > 0.4 && abs(y) > 0.4 && abs(z) > 0.4,
  SIDE_LIE_TOWARD_RIGHT: ({ x, y, z }) => within(x, 0.3, 1) && within(y, -0.3, 1) && within(z, -1, 0),
  THROW: ({ x, y, z }) => abs(x) < 0.5 && abs(y) < 0.5 && abs(z) > 1.4,
};

const TABLES: Readonly<Record<PostureTable, Readonly<Record<string, Rule>>>> = { android: ANDROID, ios: IOS };

/** cst.AcceleType values ("ACT_SHAKE") to member names ("SHAKE") */
const BY_VALUE: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(GameConst.AcceleType).map(([name, value]) => [value as string, name]),
);

function postureName(type: unknown): string | null {
  if (typeof type !== "string") return null;
  if (Object.hasOwn(ANDROID, type)) return type;
  return Object.hasOwn(BY_VALUE, type) ? BY_VALUE[type] : null;
}

/**
 * The three axes of a sample: an engine device-motion event carries them in its acceleration
 * record, a host's sample carries them itself. Null for anything that is no sample.
 */
export function sampleAxes(sample: unknown): AcceleSample | null {
  if (!sample || typeof sample !== "object") return null;
  const acc = (sample as { acc?: unknown }).acc;
  const src = (acc && typeof acc === "object" ? acc : sample) as Record<string, unknown>;
  const { x, y, z } = src;
  if (![x, y, z].every((v) => typeof v === "number" && Number.isFinite(v))) return null;
  return { x: x as number, y: y as number, z: z as number };
}

/** Whether the sample shows the posture by the given table. */
export function postureMatches(type: unknown, sample: unknown, table: PostureTable): boolean {
  const name = postureName(type);
  const axes = sampleAxes(sample);
  if (!name || !axes) return false;
  return TABLES[table][name](axes);
}

/** The table of the running system: Android's, iOS's, or none. */
export function systemTable(os: string = sys.os): PostureTable | null {
  if (os === sys.OS_ANDROID) return "android";
  if (os === sys.OS_IOS) return "ios";
  return null;
}

/** Whether the sample shows the posture on the running system (false on systems other than Android and iOS). */
export function classifyPosture(type: unknown, sample: unknown, os: string = sys.os): boolean {
  const table = systemTable(os);
  return table !== null && postureMatches(type, sample, table);
}
