// Vector drawing as a recorded list of path commands in the node's space (y up, origin at the
// anchor). stroke and fill carry the style that was current when they were called, so the
// renderer replays the list in order without tracking state; clear empties it.
import { Component, registerComponent } from "../core/Component";
import { Color } from "../core/math";

export enum LineCap {
  BUTT = 0,
  ROUND = 1,
  SQUARE = 2,
}
export enum LineJoin {
  BEVEL = 0,
  ROUND = 1,
  MITER = 2,
}

export type GraphicsCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  /** angles in radians from +x, anticlockwise in the y-up node space */
  | {
      op: "arc";
      cx: number;
      cy: number;
      r: number;
      startAngle: number;
      endAngle: number;
      counterclockwise: boolean;
    }
  | { op: "circle"; cx: number; cy: number; r: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" }
  | {
      op: "stroke";
      lineWidth: number;
      color: Color;
      lineCap: LineCap;
      lineJoin: LineJoin;
      miterLimit: number;
    }
  | { op: "fill"; color: Color };

export class Graphics extends Component {
  static compName = "Graphics";
  static LineCap = LineCap;
  static LineJoin = LineJoin;

  private _commands: GraphicsCommand[] = [];
  private _revision = 0;
  private _lineWidth = 1;
  private _strokeColor = new Color(0, 0, 0, 255);
  private _fillColor = new Color(255, 255, 255, 255);
  lineCap = LineCap.BUTT;
  lineJoin = LineJoin.MITER;
  miterLimit = 10;

  /** The recorded commands, oldest first. */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }
  /** Counts the changes to the commands, so a drawing made from them knows when it is stale. */
  get revision(): number {
    return this._revision;
  }

  get lineWidth(): number {
    return this._lineWidth;
  }
  set lineWidth(v: number) {
    this._lineWidth = Number.isFinite(v) ? Math.max(0, v) : 0;
  }
  get strokeColor(): Color {
    return this._strokeColor;
  }
  set strokeColor(c: Color) {
    if (c) this._strokeColor = new Color(c.r, c.g, c.b, c.a ?? 255);
  }
  get fillColor(): Color {
    return this._fillColor;
  }
  set fillColor(c: Color) {
    if (c) this._fillColor = new Color(c.r, c.g, c.b, c.a ?? 255);
  }

  moveTo(x: number, y: number): void {
    this._push("moveTo", { x, y });
  }
  lineTo(x: number, y: number): void {
    this._push("lineTo", { x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this._push("bezierCurveTo", { c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this._push("quadraticCurveTo", { cx, cy, x, y });
  }
  arc(
    cx: number,
    cy: number,
    r: number,
    startAngle: number,
    endAngle: number,
    counterclockwise = true,
  ): void {
    if (r < 0) return this._bad("arc", r);
    this._push("arc", { cx, cy, r, startAngle, endAngle }, { counterclockwise: !!counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void {
    if (r < 0) return this._bad("circle", r);
    this._push("circle", { cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    if (rx < 0 || ry < 0) return this._bad("ellipse", Math.min(rx, ry));
    this._push("ellipse", { cx, cy, rx, ry });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this._push("rect", { x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._push("roundRect", { x, y, w, h, r: Math.max(0, r) });
  }
  close(): void {
    this._record({ op: "close" });
  }
  stroke(): void {
    this._record({
      op: "stroke",
      lineWidth: this._lineWidth,
      color: this._strokeColor.clone(),
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
    });
  }
  fill(): void {
    this._record({ op: "fill", color: this._fillColor.clone() });
  }
  clear(): void {
    this._commands = [];
    this._revision++;
  }

  private _record(c: GraphicsCommand): void {
    this._commands.push(c);
    this._revision++;
  }

  /** Records a path command when every number is finite; a bad one is logged and dropped. */
  private _push(op: string, nums: Record<string, number>, extra: Record<string, unknown> = {}): void {
    for (const [k, v] of Object.entries(nums)) {
      if (typeof v !== "number" || !Number.isFinite(v)) {
        console.error(`[Graphics][${op}] ${k} is not a finite number: ${String(v)}`);
        return;
      }
    }
    this._record({ op, ...nums, ...extra } as GraphicsCommand);
  }

  private _bad(op: string, r: number): void {
    console.error(`[Graphics][${op}] negative radius ${r}`);
  }
}
registerComponent(Graphics, "Graphics");
