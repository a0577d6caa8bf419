// The route-drawing car levels of the featured series: one script on ten prefabs. The player draws
// one route with the finger from each car to the target of its name; once every car has a route,
// all cars set off together at one speed and drive along their routes. Every car arriving wins;
// two cars crashing or a car driving into water loses, and a lost level takes no more input (a new
// attempt is a reload through the game scene).
//
// Routes are kept as world points, the canvas draws them converted into its own space. The cars
// are driven here, hop by hop, in update: the time a hop did not use passes on to the next one, so
// a car keeps its speed exactly however many points its route has.
import {
  Collider,
  Color,
  Component,
  EventTouch,
  Graphics,
  LineCap,
  LineJoin,
  Node,
  ParticleSystem,
  PolygonCollider,
  Skeleton,
  Vec2,
  callFunc,
  instantiate,
  collisionManager,
  pointInPolygon,
  registerComponent,
  scaleTo,
  sequence,
} from "engine";
import type { vexmo_level_base } from "../common/vexmo_level_base";
import { CollisionRelay } from "../common/CollisionRelay";
import { ClipRef, loadClipFields, playClip } from "../common/levelFeedback";

/** A car is picked by a touch this close to its position (px), when the touch is outside its box. */
export const PICK_DISTANCE = 45;
/** Driving speed, px per second. */
export const CAR_SPEED = 180;
/** Route points this close to the car (px) are passed over: cars move in hops longer than this. */
export const HOP_MIN = 20;
/** A car this close to its target (px) has arrived. */
export const ARRIVE_DISTANCE = 10;
/** The explosion shows this far above the car it hit (px). */
export const BOMB_RAISE = 30;
/** A car in water shrinks away in this time (s). */
export const WATER_SHRINK = 0.1;
/** Seconds of the arrival sparkle between the last arrival and the tick. */
export const WIN_EFFECT_TIME = 0.5;
/** Collider tags the cars react to; any other tag is ignored. */
export const TAG_CRASH = 0;
export const TAG_WATER = 2;
export const BOMB_ANIMATION = "baozha";
export const WATER_ANIMATION = "animation";

const COLORS: Record<string, string> = {
  red: "#dc5858",
  yellow: "#ffdc4f",
  blue: "#47a6e8",
  green: "#61e847",
  purple: "#bf4fff",
  pink: "#ff49a3",
  blue2: "#a9feff",
  purple2: "#7482ed",
  yellow2: "#ffde2a",
  orange: "#ff873e",
  red2: "#ff9595",
  blue3: "#17b0ff",
  yellow3: "#ffee9f",
  blue4: "#a9feff",
  orange2: "#ff9b24",
};

/** The fields this script adds to the cars and targets. */
export type PathNode = Node & { isDraw?: boolean; myColor?: Color | null };

export interface TouchHandlers {
  start: (e: EventTouch) => void;
  move: (e: EventTouch) => void;
  end: (e: EventTouch) => void;
}

/** A car under way: the hop it is on, and where its route goes on. */
interface Hop {
  target: Node;
  points: Vec2[];
  next: number;
  from: Vec2;
  to: Vec2;
  duration: number;
  time: number;
}

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export class ColorBallConnection9 extends Component {
  gameBase: vexmo_level_base | null = null;
  paintNode: Graphics | null = null;
  ballLayer: Node | null = null;
  carList: Node | null = null;
  effectLayer: Node | null = null;
  wrongNode: Node | null = null;
  touchNode: Node | null = null;
  bombSp: Node | null = null;
  waterSp: Node | null = null;
  boboClip: ClipRef = null;
  shiningParticle: ParticleSystem | null = null;
  starClip: ClipRef = null;
  wrongSound: ClipRef = null;
  polygonNode: Node | null = null;
  lineWidth = 20;

  drawPoints: Vec2[][] = [];
  drawColorList: (Color | null)[] = [];
  drawNodeList: PathNode[] = [];
  tempPoints: Vec2[] = [];
  currColor: Color | null = null;
  currDrawNode: PathNode | null = null;
  canDraw = false;
  isCompleted = false;
  minUnit = 1;
  lastEndPos: Vec2 | null = null;
  isEnd = false;
  _carFinishList: Record<string, number> = {};
  _carMovingList: Node[] = [];
  _carPool: Record<string, Node[]> = {};

  /** the level is won or lost: later collisions, arrivals and touches change nothing */
  private _over = false;
  /** the cars under way */
  private _hops = new Map<Node, Hop>();
  /** where the pen of the stroke in progress is (world) */
  private _penAt: Vec2 | null = null;
  /** the fingers down on the touch node, so that a second finger is seen whatever its batch */
  private _fingers = new Set<number>();

  onLoad(): void {
    loadClipFields(this, ["boboClip", "starClip", "wrongSound"]);
  }

  start(): void {
    collisionManager.enabled = true;
    this.initGraphics();
    this.initBall();
    this.initEvent();
  }

  onDestroy(): void {
    this.stopCarMove();
  }

  update(dt: number): void {
    for (const car of [...this._hops.keys()]) this.drive(car, dt);
  }

  // ------------------------------------------------------------------ set-up

  initGraphics(): void {
    const g = this.paintNode;
    if (!g) return console.error("[ColorBallConnection9][initGraphics] no paintNode");
    g.clear();
    g.lineWidth = this.lineWidth;
    g.lineCap = LineCap.ROUND;
    g.lineJoin = LineJoin.ROUND;
  }

  initBall(): void {
    for (const target of (this.ballLayer?.children ?? []) as PathNode[]) target.isDraw = false;
    for (const car of this.cars()) {
      car.myColor = this.getColor(car.name);
      car.isDraw = false;
      if (!(car.name in this._carFinishList)) this._carFinishList[car.name] = 0;
      this.relayOn(car);
    }
  }

  initEvent(): void {
    if (!this.touchNode) return console.error("[ColorBallConnection9][initEvent] no touchNode");
    this.moveEvent(this.touchNode, {
      start: (e) => this.onTouchStart(e),
      move: (e) => this.onTouchMove(e),
      end: (e) => this.onTouchEnd(e),
    });
  }

  /** Installs the three handlers on the node; an end and a cancel both go to `end`. */
  moveEvent(node: Node, handlers: TouchHandlers): void {
    node.on(
      Node.EventType.TOUCH_START,
      (e: EventTouch) => {
        this._fingers.add(e.getID());
        handlers.start(e);
      },
      this,
    );
    node.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => handlers.move(e), this);
    const end = (e: EventTouch) => {
      handlers.end(e);
      this._fingers.delete(e.getID());
    };
    node.on(Node.EventType.TOUCH_END, end, this);
    node.on(Node.EventType.TOUCH_CANCEL, end, this);
  }

  private relayOn(car: Node): void {
    const relay = car.getComponent(CollisionRelay) ?? car.addComponent(CollisionRelay);
    relay.onCollision = (other, own) => this.onCollisionEnter(other, own);
  }

  private cars(): PathNode[] {
    return (this.carList?.children ?? []) as PathNode[];
  }

  // ------------------------------------------------------------------ touches

  /** The touches of the event, or the fingers held on the drawing area when there are more. */
  private touchCount(e: EventTouch): number {
    return Math.max(e.getTouches().length, this._fingers.size);
  }

  private onTouchStart(e: EventTouch): void {
    if (this.isEnd) return;
    if (this.touchCount(e) > 1) return this.cancelStroke();
    const p = e.getLocation();
    const pick = this.pickCar(p);
    if (!pick) {
      this.canDraw = false;
      return;
    }
    const { car, byBox } = pick;
    this.currColor = car.myColor ?? null;
    this.currDrawNode = car;
    this.canDraw = true;
    this.isCompleted = false;
    if (this.paintNode && this.currColor) this.paintNode.strokeColor = this.currColor;
    this.tempPoints = [];
    if (byBox) {
      this._penAt = p;
      this.tempPoints.push(p);
      return;
    }
    const at = car.convertToWorldSpaceAR();
    this.tempPoints.push(at);
    this._penAt = at;
    this.lineTo(p);
    this.tempPoints.push(p);
  }

  private onTouchMove(e: EventTouch): void {
    if (this.isEnd) return;
    if (this.touchCount(e) > 1) return this.cancelStroke();
    if (!this.canDraw || this.isCompleted) return;
    const p = e.getLocation();
    if (!this.isInCircle(p)) {
      this.canDraw = false;
      this.draw();
      return;
    }
    const car = this.currDrawNode;
    if (car && this.theLineIsDone(p)) {
      const target = this.getOtherNode(car) as PathNode;
      car.isDraw = true;
      target.isDraw = true;
      this.isCompleted = true;
      this.lastEndPos = target.convertToWorldSpaceAR();
      this.tempPoints.push(this.lastEndPos);
      this.drawPoints.push(this.tempPoints);
      this.drawColorList.push(this.currColor);
      this.drawNodeList.push(car);
      this.tempPoints = [];
      this.draw();
      return;
    }
    this.lineTo(p);
    const last = this.tempPoints[this.tempPoints.length - 1];
    if (!last || distance(last, p) >= this.minUnit) this.tempPoints.push(p);
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.isEnd) return;
    if (this.touchCount(e) > 1) return this.cancelStroke();
    if (this.canDraw) {
      this.canDraw = false;
      this.draw();
    }
  }

  /**
   * The car a touch at world point p picks: in child order, the first car without a route (and
   * with a target of its name) whose world box holds p, or else whose position is within
   * PICK_DISTANCE of p, whichever a car meets first.
   */
  private pickCar(p: Vec2): { car: PathNode; byBox: boolean } | null {
    for (const car of this.cars()) {
      if (car.isDraw || !car.activeInHierarchy) continue;
      // a car without a target of its name could never finish its route
      if (!this.getOtherNode(car)) continue;
      if (car.getBoundingBoxToWorld().contains(p)) return { car, byBox: true };
      if (distance(car.convertToWorldSpaceAR(), p) <= PICK_DISTANCE) return { car, byBox: false };
    }
    return null;
  }

  /** A second finger throws the stroke in progress away; the finished routes stay. */
  private cancelStroke(): void {
    this.canDraw = false;
    this.paintNode?.clear();
    this.isCompleted = false;
    this.tempPoints = [];
    this.draw();
  }

  /** Whether a world point lies in the area where routes may be drawn (the polygon of polygonNode). */
  isInCircle(point: { x: number; y: number }): boolean {
    const area = this.polygonNode;
    if (!area) return true;
    const poly = area.getComponent(PolygonCollider);
    if (!poly) return area.getBoundingBoxToWorld().contains(point);
    return pointInPolygon(point, poly.world.points);
  }

  theLineIsDone(point: { x: number; y: number }): boolean {
    const target = this.currDrawNode ? this.getOtherNode(this.currDrawNode) : null;
    if (!target || !target.getBoundingBoxToWorld().contains(point)) return false;
    console.log("这个节点绘画完成");
    return true;
  }

  getOtherNode(car: Node): Node | null {
    for (const n of this.ballLayer?.children ?? []) if (n.name === car.name && n !== car) return n;
    return null;
  }

  // ------------------------------------------------------------------ the canvas

  /** A line on the canvas from the pen to the world point p. */
  private lineTo(p: Vec2): void {
    const g = this.paintNode;
    if (!g || !this._penAt) return;
    const a = g.node.convertToNodeSpaceAR(this._penAt);
    const b = g.node.convertToNodeSpaceAR(p);
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
    this._penAt = p;
  }

  /**
   * Redraws the finished routes; after a route was just finished, resets the stroke and, once
   * every target has a route, sets all cars off together.
   */
  draw(): void {
    const g = this.paintNode;
    if (g) {
      g.clear();
      this.drawPoints.forEach((points, i) => {
        const color = this.drawColorList[i];
        if (color) g.strokeColor = color;
        points.forEach((wp, k) => {
          const p = g.node.convertToNodeSpaceAR(wp);
          if (k === 0) g.moveTo(p.x, p.y);
          else g.lineTo(p.x, p.y);
        });
        if (points.length) g.stroke();
      });
    }
    if (!this.currDrawNode?.isDraw) return;
    this.currDrawNode = null;
    this.canDraw = false;
    this.isCompleted = false;
    if (this.drawPoints.length < (this.ballLayer?.childrenCount ?? 0)) return;
    this.drawPoints.forEach((points, i) => {
      const car = this.drawNodeList[i];
      const target = this.getOtherNode(car);
      if (target) this.nodeRun(car, target, points);
    });
  }

  // ------------------------------------------------------------------ driving

  getModelCar(name: string): Node | null {
    return this.carList?.children.find((c) => c.name === name) ?? null;
  }

  /** A spare car like the model, from the name's pool or cloned, where the model stands. */
  createCar(model: Node): Node | null {
    const pool = (this._carPool[model.name] ??= []);
    let car = pool.pop();
    if (!car) {
      const source = this.getModelCar(model.name);
      if (!source) {
        console.error("[ColorBallConnection9][createCar] no car named", model.name);
        return null;
      }
      car = instantiate(source);
    }
    car.parent = model.parent;
    car.setPosition(model.x, model.y);
    this.relayOn(car);
    return car;
  }

  nodeRun(car: Node, target: Node, points: Vec2[]): void {
    this._carMovingList.push(car);
    this.carMove(car, target, points, 0);
  }

  /**
   * One step of a car along its route from point i: arrived when within ARRIVE_DISTANCE of its
   * target; stopped when the route has no point i; points within HOP_MIN are passed over; else the
   * car turns toward the point and sets off on a hop to it at CAR_SPEED.
   */
  carMove(car: Node, target: Node, points: Vec2[], i: number): void {
    for (;;) {
      if (distance(car.position, target.position) <= ARRIVE_DISTANCE) {
        this._hops.delete(car);
        this.showEffect(target);
        this._carFinishList[car.name] = (this._carFinishList[car.name] ?? 0) + 1;
        this.checkWin();
        return;
      }
      if (i >= points.length || !car.parent) {
        this._hops.delete(car);
        return;
      }
      const to = car.parent.convertToNodeSpaceAR(points[i]);
      const from = car.position;
      const d = distance(from, to);
      if (d <= HOP_MIN) {
        i++;
        continue;
      }
      if (to.x > from.x && car.scaleX > 0) car.scaleX = -car.scaleX;
      else if (to.x < from.x && car.scaleX < 0) car.scaleX = -car.scaleX;
      car.angle = this.getAngle(from, to) - 90;
      this._hops.set(car, { target, points, next: i + 1, from, to, duration: d / CAR_SPEED, time: 0 });
      return;
    }
  }

  /** Moves a car on by dt along its hops. */
  private drive(car: Node, dt: number): void {
    let left = dt;
    let hop = this._hops.get(car);
    while (hop && left > 0) {
      hop.time += left;
      if (hop.time < hop.duration) {
        const k = hop.time / hop.duration;
        car.setPosition(hop.from.x + (hop.to.x - hop.from.x) * k, hop.from.y + (hop.to.y - hop.from.y) * k);
        return;
      }
      left = hop.time - hop.duration;
      car.setPosition(hop.to.x, hop.to.y);
      this.carMove(car, hop.target, hop.points, hop.next);
      const next = this._hops.get(car);
      hop = next === hop ? undefined : next;
    }
  }

  /** The heading of the vector from one point to the other, degrees anticlockwise from +x. */
  getAngle(from: { x: number; y: number }, to: { x: number; y: number }): number {
    return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  }

  /** Stops every car set in motion where it is. */
  stopCarMove(): void {
    for (const car of this._carMovingList) this._hops.delete(car);
    this._hops.clear();
  }

  /** The arrival sparkle at the target, with its clip. */
  showEffect(target: Node): void {
    playClip(this.boboClip);
    const ps = this.shiningParticle;
    const layer = this.effectLayer;
    if (!ps || !layer) return;
    ps.node.setPosition(layer.convertToNodeSpaceAR(target.convertToWorldSpaceAR()));
    ps.node.active = true;
    ps.resetSystem();
  }

  /** Once every car has arrived: the star clip and the level base's right feedback. */
  checkWin(): void {
    if (this._over) return;
    const names = this.cars().map((c) => c.name);
    if (!names.length || !names.every((n) => (this._carFinishList[n] ?? 0) > 0)) return;
    this._over = true;
    playClip(this.starClip);
    if (!this.gameBase) return console.error("[ColorBallConnection9][checkWin] no gameBase");
    this.gameBase.gameRight(WIN_EFFECT_TIME);
  }

  /** The loss shown at the node (the level base's cross); the level stays ended. */
  lose(node: Node): void {
    this.isEnd = true;
    if (!this.gameBase) return console.error("[ColorBallConnection9][lose] no gameBase");
    this.gameBase.showWrong(node);
  }

  // ------------------------------------------------------------------ collisions

  /**
   * A car's relay reports another collider touching the car: tag 0 is a crash, tag 2 water. The
   * first of them ends the level; a crash reported by both cars, or any later collision, shows
   * nothing more.
   */
  onCollisionEnter(other: Collider, own: Collider): void {
    if (this._over) return;
    const car = own.node;
    if (other.tag === TAG_CRASH) {
      this._over = true;
      this.isEnd = true;
      const hit = other.node;
      hit.active = false;
      car.active = false;
      this.stopCarMove();
      this.gameBase?.playRightStarSound();
      collisionManager.enabled = false;
      this.playOnce(this.bombSp, BOMB_ANIMATION, hit, BOMB_RAISE, () => this.lose(hit));
      return;
    }
    if (other.tag === TAG_WATER) {
      this._over = true;
      this.gameBase?.playXiuSound();
      this.stopCarMove();
      car.runAction(
        sequence(
          scaleTo(WATER_SHRINK, 0),
          callFunc(() => this.playOnce(this.waterSp, WATER_ANIMATION, car, 0, () => this.lose(car))),
        ),
      );
    }
  }

  /** Shows a skeleton node at the node's place (raised by `raise`), plays the animation once, then `done`. */
  private playOnce(sp: Node | null, animation: string, at: Node, raise: number, done: () => void): void {
    const skeleton = sp?.getComponent(Skeleton);
    if (!sp || !skeleton || !sp.parent) {
      console.error("[ColorBallConnection9][playOnce] no skeleton for", animation);
      done();
      return;
    }
    const p = sp.parent.convertToNodeSpaceAR(at.convertToWorldSpaceAR());
    sp.setPosition(p.x, p.y + raise);
    sp.active = true;
    skeleton.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      done();
    });
    skeleton.setAnimation(0, animation, false);
  }

  getColor(name: string): Color | null {
    const hex = COLORS[name];
    if (!hex) {
      console.error("[getColor] 没有颜色");
      return null;
    }
    return Color.fromHEX(hex);
  }
}
registerComponent(ColorBallConnection9, "ColorBallConnection9");
