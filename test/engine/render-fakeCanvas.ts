// A recording stand-in for a canvas and its 2D context: the renderer tests run in Node, where
// there is no canvas. It keeps the state the renderer relies on (transform, alpha, styles, the
// save/restore stack and the number of clips in force) and records every drawing call with it.
import type { CanvasLike, Ctx2D } from "engine";

/**
 * Six numbers in the canvas's own order a, b, c, d, e, f: x' = a*x + c*y + e and y' = b*x + d*y +
 * f.
 */
type M = [number, number, number, number, number, number];

export interface DrawCall {
  op: string;
  args: unknown[];
  /** the transform current at the call */
  t: M;
  alpha: number;
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  font: string;
  composite: string;
  /** clips in force */
  clips: number;
  canvas: FakeCanvas;
}

interface State {
  t: M;
  globalAlpha: number;
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  font: string;
  globalCompositeOperation: string;
  /**
   * Lives in the saved state, so a restore also takes back the clips added since the matching
   * save.
   */
  clips: number;
  /**
   * Lets the context read and write state by property name. Names without a starting value, such
   * as textAlign, read as undefined until they are set.
   */
  [k: string]: unknown;
}

/**
 * The product applies b first and a second, as a canvas does with a new transform. After
 * translate(10, 0) and scale(2, 2) the matrix is [2, 0, 0, 2, 10, 0], so x = 1 lands at 12 and not
 * at 22.
 */
const mul = (a: M, b: M): M => [
  a[0] * b[0] + a[2] * b[1],
  a[1] * b[0] + a[3] * b[1],
  a[0] * b[2] + a[2] * b[3],
  a[1] * b[2] + a[3] * b[3],
  a[0] * b[4] + a[2] * b[5] + a[4],
  a[1] * b[4] + a[3] * b[5] + a[5],
];

export function applyM(t: M, x: number, y: number): { x: number; y: number } {
  return { x: t[0] * x + t[2] * y + t[4], y: t[1] * x + t[3] * y + t[5] };
}

/** Every call of every fake context made since the last reset, in order. */
export const allCalls: DrawCall[] = [];
export const canvases: FakeCanvas[] = [];

/**
 * Empties the arrays in place, because importing modules hold these same array objects. The calls
 * list of a context that already exists is left as it was.
 */
export function resetFakes(): void {
  allCalls.length = 0;
  canvases.length = 0;
}

export class FakeCanvas implements CanvasLike {
  readonly ctx: FakeContext;
  constructor(
    public width: number,
    public height: number,
  ) {
    // One context for the canvas's whole life: repeated getContext calls share its state, its save
    // stack and its recorded calls.
    this.ctx = new FakeContext(this);
    canvases.push(this);
  }
  getContext(_type: "2d"): Ctx2D {
    return this.ctx as unknown as Ctx2D;
  }
}

/**
 * Rounds up and keeps each side at 1 or more: 40.2 x 0 becomes 41 x 1.
 */
export const makeFakeCanvas = (w: number, h: number): FakeCanvas =>
  new FakeCanvas(Math.max(1, Math.ceil(w)), Math.max(1, Math.ceil(h)));

const RECORDED = [
  "fillRect",
  "drawImage",
  "fill",
  "stroke",
  "fillText",
  "strokeText",
  "clip",
  "beginPath",
  "moveTo",
  "lineTo",
  "arc",
  "arcTo",
  "ellipse",
  "rect",
  "closePath",
  "quadraticCurveTo",
  "bezierCurveTo",
  "setLineDash",
];

export class FakeContext {
  readonly calls: DrawCall[] = [];
  private s: State = {
    t: [1, 0, 0, 1, 0, 0],
    globalAlpha: 1,
    fillStyle: "#000000",
    strokeStyle: "#000000",
    lineWidth: 1,
    font: "10px sans-serif",
    globalCompositeOperation: "source-over",
    clips: 0,
  };
  private stack: State[] = [];

  constructor(readonly canvas: FakeCanvas) {
    for (const op of RECORDED) {
      (this as any)[op] = (...args: unknown[]) => {
        // Counted before recording, so the first clip call itself is recorded with clips at 1.
        if (op === "clip") this.s.clips++;
        this.record(op, args);
      };
    }
    for (const k of [
      "globalAlpha",
      "fillStyle",
      "strokeStyle",
      "lineWidth",
      "font",
      "globalCompositeOperation",
      "textAlign",
      "textBaseline",
      "lineCap",
      "lineJoin",
      "miterLimit",
      "filter",
      "shadowColor",
      "shadowBlur",
      "shadowOffsetX",
      "shadowOffsetY",
    ]) {
      // The accessors look up this.s when they are used, since restore puts another object there.
      // Values are kept as given: a colour reads back exactly as it was written, where a real
      // canvas would normalise it.
      Object.defineProperty(this, k, { get: () => this.s[k], set: (v) => (this.s[k] = v), enumerable: true });
    }
  }

  /**
   * Copies the state into the call, matrix included, so later changes leave earlier records alone.
   * Coordinates in args stay untransformed; pass them with t to applyM for device positions.
   */
  private record(op: string, args: unknown[]): void {
    const s = this.s;
    const call: DrawCall = {
      op,
      args,
      t: [...s.t] as M,
      alpha: s.globalAlpha,
      fillStyle: s.fillStyle,
      strokeStyle: s.strokeStyle,
      lineWidth: s.lineWidth,
      font: s.font,
      composite: s.globalCompositeOperation,
      clips: s.clips,
      canvas: this.canvas,
    };
    this.calls.push(call);
    allCalls.push(call);
  }

  save(): void {
    // A shallow copy with a matrix of its own; drawing goes on with the current object.
    this.stack.push({ ...this.s, t: [...this.s.t] as M });
  }
  restore(): void {
    const s = this.stack.pop();
    // A restore with nothing saved does nothing, as on a real canvas.
    if (s) this.s = s;
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.s.t = [a, b, c, d, e, f];
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.s.t = mul(this.s.t, [a, b, c, d, e, f]);
  }
  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }
  translate(x: number, y: number): void {
    this.transform(1, 0, 0, 1, x, y);
  }
  measureText(text: string): { width: number } {
    // Takes the pixel size out of the font string, or 10 if there is none. A character is half
    // that wide and is counted by code point, so "ab" at 40px measures 40 and a single-code-point
    // emoji counts once.
    const px = Number(/([\d.]+)px/.exec(this.s.font)?.[1] ?? 10);
    return { width: Array.from(text).length * px * 0.5 };
  }
  getImageData(_x: number, _y: number, w: number, h: number): { data: Uint8ClampedArray } {
    // Blank pixels of the right length, four bytes each, whatever was drawn.
    return { data: new Uint8ClampedArray(w * h * 4) };
  }
  /** depth of the save stack (0 when every save was restored) */
  get depth(): number {
    return this.stack.length;
  }
  get clipsInForce(): number {
    return this.s.clips;
  }
}
