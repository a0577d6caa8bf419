// The overlap test of the drag levels: whether a released (or moving) item lies on another item's
// recorded box, in five variants, read by three hit rules; and the three ways a release that the
// judge does not end can leave the item. The test is strict: boxes that only touch do not overlap.
// It compares positions without conversion, so every item of a bag shares one parent.
import { Component, Node, moveTo } from "engine";

/** What a level records of an item at load: its centre (kept up to date by the levels that move it), its unscaled size and its index. */
export interface ItemRecord {
  pos: { x: number; y: number };
  size: { width: number; height: number };
  index: number;
}

/** An item's position at load. */
export interface StartRecord {
  pos: { x: number; y: number };
}

/** Half-size factors: p of the dragged item's box, q of the recorded item's box. */
export const OVERLAP_VARIANTS = {
  quarter: { p: 1 / 2, q: 1 / 4 },
  eighth: { p: 1 / 2, q: 1 / 8 },
  thirdQuarter: { p: 1 / 3, q: 1 / 4 },
  full: { p: 1 / 2, q: 1 / 2 },
  thirdHalf: { p: 1 / 3, q: 1 / 2 },
} as const;
export type OverlapVariant = keyof typeof OVERLAP_VARIANTS;

/** A box to test: a centre and an unscaled size. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Whether the dragged box (half-size p·w, p·h round its centre) and the recorded box (half-size
 * q·sw, q·sh round its recorded centre) share a positive area.
 */
export function overlaps(variant: OverlapVariant, d: Box, e: ItemRecord): boolean {
  const f = OVERLAP_VARIANTS[variant];
  if (!f || !d || !e) return false;
  const { x, y, width: w, height: h } = d;
  const { x: u, y: v } = e.pos;
  const { width: sw, height: sh } = e.size;
  return (
    x + f.p * w > u - f.q * sw &&
    x - f.p * w < u + f.q * sw &&
    y + f.p * h > v - f.q * sh &&
    y - f.p * h < v + f.q * sh
  );
}

/** The item's live box: its position and its content size, its scale ignored. */
export function boxOf(item: Node): Box {
  return { x: item.x, y: item.y, width: item.width, height: item.height };
}

/**
 * The indices of the other active items of the bag whose records the item i overlaps, in
 * ascending index. The item itself and hidden items take no part.
 */
export function overlappingItems(
  variant: OverlapVariant,
  bag: readonly (Node | null)[],
  records: readonly ItemRecord[],
  i: number,
): number[] {
  const d = bag[i];
  if (!d) return [];
  const box = boxOf(d);
  const out: number[] = [];
  for (let j = 0; j < bag.length; j++) {
    const e = bag[j];
    if (j === i || !e || !e.active || !records[j]) continue;
    if (overlaps(variant, box, records[j])) out.push(j);
  }
  return out;
}

/** How a level reads the overlaps: which item a drop has hit, if any. */
export type HitRule = "lastItem" | "firstOverlap" | "firstOfLastThree";

/**
 * The partner that the drop of item i hits by the rule, or null. Overlaps that do not count are
 * only logged with `logText` (the levels' own words).
 */
export function findHit(
  rule: HitRule,
  variant: OverlapVariant,
  bag: readonly (Node | null)[],
  records: readonly ItemRecord[],
  i: number,
  logText = "在里面？",
): number | null {
  const hits = overlappingItems(variant, bag, records, i);
  const last = bag.length - 1;
  const counts = (j: number): boolean => {
    switch (rule) {
      case "lastItem":
        return j === last;
      case "firstOverlap":
        return true;
      case "firstOfLastThree":
        return j >= bag.length - 3;
    }
  };
  let partner: number | null = null;
  for (const j of hits) {
    if (partner === null && counts(j)) partner = j;
    else console.log(logText, i, j);
  }
  return partner;
}

/** Glide back: the click (by the caller), the record back to the start, a 0.2 s glide home. */
export const GLIDE_BACK_TIME = 0.2;
export function glideBack(item: Node, record: ItemRecord | undefined, start: StartRecord | undefined): void {
  if (!item || !start) return;
  if (record) record.pos = { x: start.pos.x, y: start.pos.y };
  item.runAction(moveTo(GLIDE_BACK_TIME, start.pos.x, start.pos.y));
}

/** Jump back: the item and its record set to the start without a glide, after `delay` seconds (0: at once). */
export const JUMP_BACK_AFTER_DROP = 0.5;
export function jumpBack(
  owner: Component,
  item: Node,
  record: ItemRecord | undefined,
  start: StartRecord | undefined,
  delay = 0,
): void {
  if (!item || !start) return;
  const jump = () => {
    if (!item.isValid) return;
    item.setPosition(start.pos.x, start.pos.y);
    if (record) record.pos = { x: start.pos.x, y: start.pos.y };
  };
  if (delay > 0) owner.scheduleOnce(jump, delay);
  else jump();
}
