// Showing and hiding by actions goes through opacity, never through `active`: a hidden node keeps
// running its actions (a hide, a delay and a show in one sequence on the same node must finish).
// A hide remembers the opacity it took away, and a show gives it back.
const hiddenOpacity = new WeakMap<object, number>();

export function isShown(target: any): boolean {
  return target.opacity > 0;
}

export function hideTarget(target: any): void {
  if (target.opacity > 0) hiddenOpacity.set(target, target.opacity);
  target.opacity = 0;
}

export function showTarget(target: any): void {
  if (target.opacity <= 0) target.opacity = hiddenOpacity.get(target) ?? 255;
  hiddenOpacity.delete(target);
}

/** The opacity a blink shows: what the node had, or what a hide took away, or full. */
export function opacityShown(target: any, original: number): number {
  return original > 0 ? original : (hiddenOpacity.get(target) ?? 255);
}
