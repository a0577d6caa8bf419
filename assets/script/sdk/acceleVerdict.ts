// Whether one accelerometer reading matches a device posture (a cst.AcceleType value), for the
// platform-tools controllers. It judges by the posture ranges of the Android devices (every bound
// strict); the posture classifier of the tilt level is the one reference for them, and when it is
// built it takes this module's place.
import { GameConst } from "../config/tarvo_wek_const";

/** a reading along the device's three axes, in g */
export interface AcceleReading {
  x: number;
  y: number;
  z: number;
}

const A = GameConst.AcceleType;
const within = (v: number, low: number, high: number): boolean => v > low && v < high;

const RULES: Readonly<Record<string, (r: AcceleReading) => boolean>> = {
  [A.ADOWN]: ({ x, y, z }) => within(x, -0.2, 0.8) && within(y, -0.2, 1) && within(z, -1.2, 0.5),
  [A.FRONT]: ({ x, y, z }) => within(x, -0.15, 0.15) && within(y, -0.15, 0.05) && within(z, 0.8, 1.2),
  [A.HANDSTAND]: ({ x, y, z }) => within(x, -0.4, 0.4) && within(y, 0.1, 1) && within(z, 0.1, 0.8),
  [A.SHAKE]: ({ x, y, z }) => Math.abs(x) > 1.8 || Math.abs(y) > 1.8 || Math.abs(z) > 1.8,
  [A.SIDE_LIE_TOWARD_RIGHT]: ({ x, y, z }) =>
    within(x, 0.5, 1.1) && within(y, -0.2, 0.2) && within(z, -0.1, 1),
  [A.THROW]: ({ y, z }) => Math.abs(y) > 0.7 && Math.abs(z) > 0.7,
};

/** true when the reading matches the posture; a posture outside the table, or a reading that is no reading, gives false */
export function acceleVerdict(type: unknown, reading: unknown): boolean {
  const rule = typeof type === "string" && Object.hasOwn(RULES, type) ? RULES[type] : undefined;
  if (!rule || !reading || typeof reading !== "object") return false;
  const { x, y, z } = reading as Record<string, unknown>;
  if (![x, y, z].every((v) => typeof v === "number" && Number.isFinite(v))) return false;
  return rule({ x: x as number, y: y as number, z: z as number });
}
