// Small value types shared by the whole engine: points, sizes, rectangles, colours, affine matrices.

export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  add(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  mag(): number {
    return this.len();
  }
  /**
   * A zero-length vector yields (0, 0) instead of dividing by zero, so callers get no NaN but
   * cannot count on a result of length 1.
   */
  normalize(): Vec2 {
    const l = this.len();
    return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2();
  }
  dot(o: { x: number; y: number }): number {
    return this.x * o.x + this.y * o.y;
  }
  /**
   * Exact comparison with no tolerance, so coordinates that differ only by rounding are unequal.
   */
  equals(o: { x: number; y: number }): boolean {
    return this.x === o.x && this.y === o.y;
  }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
  clone(): Size {
    return new Size(this.width, this.height);
  }
}

export function size(w = 0, h = 0): Size {
  return new Size(w, h);
}

/** Axis-aligned rectangle; edges count as inside for containment and as touching for intersection. */
export class Rect {
  /**
   * The position is the minimum corner. Containment and intersection expect non-negative sizes,
   * since a negative width puts xMax below xMin and no point can then be contained.
   */
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  intersects(o: Rect): boolean {
    // Two boxes miss each other only if one lies strictly beyond the other on some axis. Boxes
    // spanning x 0 to 10 and x 10 to 20 therefore still meet, because 10 > 10 is false.
    return !(o.x > this.xMax || o.xMax < this.x || o.y > this.yMax || o.yMax < this.y);
  }
  containsRect(o: Rect): boolean {
    return o.x >= this.x && o.xMax <= this.xMax && o.y >= this.y && o.yMax <= this.yMax;
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  /**
   * Needs at least one point: an empty list leaves the starting infinities in place and gives a
   * rectangle with infinite position and size.
   */
  static fromPoints(points: { x: number; y: number }[]): Rect {
    let minX = Infinity,
      minY = Infinity,
      maxX = -Infinity,
      maxY = -Infinity;
    for (const p of points) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }
}

export function rect(x = 0, y = 0, w = 0, h = 0): Rect {
  return new Rect(x, y, w, h);
}

export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  toHEX(): string {
    // Padding keeps two digits per channel, so 5 becomes "05". Alpha is not written, so a round
    // trip through fromHEX comes back opaque.
    const h = (n: number) => Math.round(n).toString(16).padStart(2, "0");
    return `#${h(this.r)}${h(this.g)}${h(this.b)}`;
  }
  /**
   * Channels run 0 to 255 but CSS alpha runs 0 to 1, so a = 51 gives 0.2. A passed alpha replaces
   * the colour's own and must already be on the 0 to 1 scale.
   */
  toCSS(alpha = this.a / 255): string {
    return `rgba(${Math.round(this.r)},${Math.round(this.g)},${Math.round(this.b)},${alpha})`;
  }
  /** "#RRGGBB" or "#RRGGBBAA". */
  static fromHEX(hex: string): Color {
    const s = hex.replace(/^#/, "");
    const n = (i: number) => parseInt(s.slice(i, i + 2), 16);
    return new Color(n(0) || 0, n(2) || 0, n(4) || 0, s.length >= 8 ? n(6) : 255);
  }
  /**
   * Each read builds a new Color, so changing a returned one cannot alter the constant for other
   * users.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0);
  }
  static get RED(): Color {
    return new Color(255, 0, 0);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127);
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}

/** 2D affine matrix [a c tx; b d ty]: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Mat {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  static identity(): Mat {
    return new Mat();
  }
  /** this * o (apply o first, then this). */
  multiply(o: Mat): Mat {
    // Order matters: a shift by 10 multiplied by a scale of 2 sends x = 1 to 12, while the reverse
    // order sends it to 22.
    return new Mat(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }
  invert(): Mat {
    const det = this.a * this.d - this.b * this.c;
    // A matrix that flattens an axis, such as a scale of 0, has no inverse. The all-zero result
    // maps every point to the origin and avoids infinities.
    if (det === 0) return new Mat(0, 0, 0, 0, 0, 0);
    const ia = this.d / det,
      ib = -this.b / det,
      ic = -this.c / det,
      id = this.a / det;
    // The translation is undone through the inverted linear part: scale 2 with tx 10 inverts to
    // scale 0.5 with tx -5, taking 12 back to 1.
    return new Mat(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
  apply(p: { x: number; y: number }): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** Crossing-number test of a point against a polygon given as points in one space. */
export function pointInPolygon(p: { x: number; y: number }, poly: { x: number; y: number }[]): boolean {
  let inside = false;
  // j trails i by one vertex and starts at the last, so the closing edge is tested too.
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i],
      b = poly[j];
    // Counts edges crossed by a ray towards +x. Comparing both ends with the same strict test
    // counts a shared vertex once and skips horizontal edges, which would divide by zero. In a
    // square from 0 to 10, (5, 5) crosses only the right edge and is inside. On the outline
    // results differ: (0, 5) is inside, (10, 5) is not, which is why Intersection.pointInPolygon
    // checks the edges first.
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
