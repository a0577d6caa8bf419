/*
 * Checks two separate systems in a running scene: rigid bodies with contacts and joints under
 * physicsManager, and overlap callbacks of plain colliders under collisionManager. Each test
 * starts from a reset engine and a new scene, builds nodes through small helpers, moves time on
 * with game.step or game.advance, and then reads node positions or the lines that probe components
 * logged. Both managers are shared by all tests, so a test or its setup has to switch the one it
 * needs on after the reset. Lengths are in pixels with y pointing up, and a resting height is the
 * ground's top plus the ball's radius.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Component,
  Node,
  Scene,
  director,
  game,
  getComponentClass,
  instantiate,
  resetEngine,
  v2,
} from "engine";
// physics is not yet re-exported by the engine's index; the path reaches the same module
import {
  BoxCollider,
  CircleCollider,
  Collider,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsContact,
  PhysicsPolygonCollider,
  PolygonCollider,
  RevoluteJoint,
  RigidBody,
  RigidBodyType,
  collisionManager,
  physicsManager,
} from "engine";

let scene: Scene;

// The reset has to come first, since it would undo settings made before it. The scene is then made
// current, so nodes added to it take part in the frames that follow.
beforeEach(() => {
  resetEngine();
  scene = new Scene("physics");
  director.runSceneImmediate(scene);
});
afterEach(() => vi.restoreAllMocks());

type Log = string[];

/** Records contact callbacks as "<own node> <method> <other node>". */
class ContactProbe extends Component {
  log: Log = [];
  contacts: PhysicsContact[] = [];
  /**
   * self is the collider on the probe's own node and other is its partner. The contact object is
   * kept as well, so a test can look at its colliders and points afterwards.
   */
  onBeginContact(c: PhysicsContact, self: PhysicsCollider_, other: PhysicsCollider_) {
    this.log.push(`${self.node.name} begin ${other.node.name}`);
    this.contacts.push(c);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider_, other: PhysicsCollider_) {
    this.log.push(`${self.node.name} end ${other.node.name}`);
  }
}
type PhysicsCollider_ = { node: Node };

/**
 * Builds a node with a rigid body but no shape. Position and type are set before the node joins
 * its parent; ball and box add their collider afterwards, to a node already in the scene.
 */
function body(
  name: string,
  x: number,
  y: number,
  type: number,
  parent: Node = scene,
): { node: Node; rb: RigidBody } {
  const node = new Node(name);
  node.setPosition(x, y);
  const rb = node.addComponent(RigidBody);
  rb.type = type;
  parent.addChild(node);
  return { node, rb };
}

/**
 * The radius is set after the collider has been added, so the tests built on this need the shape
 * to follow a later change. With the default radius of 20 a ball on ground whose top is at 120
 * rests at 140.
 */
function ball(x: number, y: number, radius = 20, parent: Node = scene) {
  const b = body("ball", x, y, RigidBodyType.Dynamic, parent);
  const collider = b.node.addComponent(PhysicsCircleCollider);
  collider.radius = radius;
  return { ...b, collider };
}

/**
 * x and y are the centre: a box at y = 100 with a height of 40 spans 80 to 120. Its type is static
 * unless the caller says otherwise, and its size is set on a collider already in place, as for a
 * ball.
 */
function box(name: string, x: number, y: number, w: number, h: number, type: number = RigidBodyType.Static) {
  const b = body(name, x, y, type);
  const collider = b.node.addComponent(PhysicsBoxCollider);
  collider.size = { width: w, height: h };
  return { ...b, collider };
}

describe("physics components", () => {
  it.each([
    { name: "RigidBody", cls: RigidBody },
    { name: "PhysicsCircleCollider", cls: PhysicsCircleCollider },
    { name: "PhysicsBoxCollider", cls: PhysicsBoxCollider },
    { name: "PhysicsPolygonCollider", cls: PhysicsPolygonCollider },
    { name: "RevoluteJoint", cls: RevoluteJoint },
    { name: "CircleCollider", cls: CircleCollider },
    { name: "BoxCollider", cls: BoxCollider },
    { name: "PolygonCollider", cls: PolygonCollider },
  ])("$name is registered under its name", ({ name, cls }) => {
    // toBe compares identity, so the lookup must return the very class that the import gives, not
    // a copy or a wrapper.
    expect(getComponentClass(name)).toBe(cls);
  });
});

describe("the physics world", () => {
  it("drops a dynamic circle onto a static box, and begin-contact fires once on every component of the listening node", () => {
    physicsManager.enabled = true;
    const ground = box("ground", 375, 100, 600, 40); // top at 120
    const groundProbe = ground.node.addComponent(ContactProbe);
    const b = ball(375, 400);
    // Only the ball's body listens, although the ground is part of the same contact and carries a
    // probe too.
    b.rb.enabledContactListener = true;
    // Two probes on one node show that the callback goes to both components and not just to the
    // first one found.
    const p1 = b.node.addComponent(ContactProbe);
    const p2 = b.node.addComponent(ContactProbe);
    // The ball drops 260 px to its resting height. At the default 320 px/s² that takes about 1.3
    // s, so three seconds leave time for it to settle.
    game.advance(3);
    expect(b.node.y).toBeCloseTo(140, 0);
    expect(p1.log).toEqual(["ball begin ground"]);
    expect(p2.log).toEqual(["ball begin ground"]);
    expect(groundProbe.log).toEqual([]); // its body does not listen for contacts
    const c = p1.contacts[0];
    // Which collider comes out as A and which as B is left open, so the check accepts both orders.
    expect([c.colliderA, c.colliderB]).toEqual(expect.arrayContaining([b.collider, ground.collider]));
    expect(c.points[0]?.y).toBeCloseTo(120, 0);
  });

  it("lets a ball fall through a sensor, reporting its entry and exit", () => {
    physicsManager.enabled = true;
    const zone = box("zone", 375, 200, 600, 40);
    zone.collider.sensor = true;
    // Here the zone listens instead of the ball, so the log is written from the sensor's side.
    zone.rb.enabledContactListener = true;
    const probe = zone.node.addComponent(ContactProbe);
    const b = ball(375, 400);
    // Free fall over 2 s covers about 640 px, so the ball passes right through the zone, which
    // spans 180 to 220, and is clear of it once its centre is below 160. A solid zone would have
    // stopped it at 240.
    game.advance(2);
    expect(b.node.y).toBeLessThan(100);
    expect(probe.log).toEqual(["zone begin ball", "zone end ball"]);
  });

  // Each row gives the expected speed after one second and a setup that runs once the ball is
  // already in the enabled world, so the settings are tested as run-time changes. Gravity scale 10
  // gives 320 × 10 = 3200 px/s downwards.
  it.each<[string, number, (rb: RigidBody) => void]>([
    ["under the default gravity", -320, () => {}],
    ["with gravity scale 10", -3200, (rb) => (rb.gravityScale = 10)],
    ["with twice the gravity", -640, () => (physicsManager.gravity = v2(0, -640))],
    ["as an animated body", 0, (rb) => (rb.type = RigidBodyType.Animated)],
    ["as a static body", 0, (rb) => (rb.type = RigidBodyType.Static)],
    ["with the physics switched off", 0, () => (physicsManager.enabled = false)],
  ])("a body falling for 1 s %s reaches a vertical speed of %i px/s", (_what, vy, setup) => {
    physicsManager.enabled = true;
    const b = ball(375, 1000);
    // A body that fell asleep would stop being simulated, so sleeping is ruled out for the whole
    // measurement.
    b.rb.allowSleep = false;
    setup(b.rb);
    game.advance(1);
    // A precision of -1 accepts a difference of less than 5 px/s.
    expect(b.rb.linearVelocity.y).toBeCloseTo(vy, -1);
    // the node went as far as that speed says: about v·t / 2 under a constant acceleration
    expect(Math.abs(b.node.y - 1000 - vy / 2)).toBeLessThanOrEqual(Math.abs(vy) * 0.02);
  });

  it("moves an animated body by its velocity and carries a body along when its node is moved", () => {
    physicsManager.enabled = true;
    const slider = box("slider", 300, 100, 200, 20, RigidBodyType.Animated);
    // Gravity does not act on an animated body, so one second at 100 px/s takes it from x = 300 to
    // 400 and leaves its height alone.
    slider.rb.linearVelocity = v2(100, 0);
    game.advance(1);
    expect(slider.node.x).toBeCloseTo(400, 3);
    // The slider has to stop here, or it would move out from under the ball dropped next.
    slider.rb.linearVelocity = v2(0, 0);

    const b = ball(400, 200);
    game.advance(2);
    // The slider is 20 px high around y = 100, so its top is at 110 and the ball's centre rests at
    // 130. Lowering the slider to 50 puts its top at 60 and the ball at 80.
    expect(b.node.y).toBeCloseTo(130, 0);
    slider.node.y = 50; // the script puts the platform lower; the ball follows it down
    game.advance(2);
    // An exact comparison: the simulation must leave the node where the script put it, without
    // even a rounding error.
    expect(slider.node.y).toBe(50);
    expect(b.node.y).toBeCloseTo(80, 0);
  });

  it("turns an animated body dynamic at run time", () => {
    physicsManager.enabled = true;
    const lever = box("lever", 375, 600, 100, 20, RigidBodyType.Animated);
    // The body first spends half a second in the world as an animated one, so the type change
    // below has to reach a body that already exists.
    game.advance(0.5);
    expect(lever.node.y).toBe(600);
    lever.rb.type = RigidBodyType.Dynamic;
    game.advance(0.5);
    expect(lever.node.y).toBeLessThan(600);
  });

  it("places a node under a moved and turned parent where its body is", () => {
    physicsManager.enabled = true;
    box("ground", 375, 100, 600, 40);
    const layer = new Node("layer");
    layer.setPosition(300, 300);
    layer.angle = 90;
    scene.addChild(layer);
    const b = ball(0, -50, 20, layer); // the parent's -y axis points to world +x: world (350, 300)
    game.advance(3);
    // The layer is turned by 90°, so falling in the world means moving along the layer's -x axis.
    // The ball ends near (-160, -50) in the layer's space, which is why the check converts to
    // world space before comparing.
    const w = b.node.convertToWorldSpaceAR(v2(0, 0));
    expect(w.x).toBeCloseTo(350, 0);
    expect(w.y).toBeCloseTo(140, 0);
  });

  it("shrinks a circle at run time: the ball settles lower", () => {
    physicsManager.enabled = true;
    box("ground", 375, 100, 600, 40);
    const b = ball(375, 200);
    game.advance(2);
    expect(b.node.y).toBeCloseTo(140, 0);
    // The radius goes from 20 to 16, so the resting centre drops from 140 to 120 + 16 = 136. This
    // also shows that a ball already at rest reacts to its new shape.
    b.collider.radius *= 0.8;
    game.advance(1);
    expect(b.node.y).toBeCloseTo(136, 0);
  });

  it("keeps the inside of a concave outline: a ball dropped into a cup rests on its floor", () => {
    physicsManager.enabled = true;
    const cup = body("cup", 375, 100, RigidBodyType.Static);
    const outline = cup.node.addComponent(PhysicsPolygonCollider);
    // a U of 20 px walls: floor top at y = -80 in the cup's space, rims at +100
    outline.points = [
      v2(-100, -100),
      v2(100, -100),
      v2(100, 100),
      v2(80, 100),
      v2(80, -80),
      v2(-80, -80),
      v2(-80, 100),
      v2(-100, 100),
    ];
    // A planck polygon shape is convex, so a concave outline has to be split into several
    // fixtures.
    expect(outline._fixtureCount).toBeGreaterThan(1);
    const b = ball(375, 400);
    game.advance(3);
    // The floor is at 100 - 80 = 20 and the radius adds 20, so the ball rests at 40. If the
    // outline were closed to its convex hull, the ball would stop on the level of the rims, at
    // 220.
    expect(b.node.y).toBeCloseTo(100 - 80 + 20, 0);
  });

  it("gives a clone of a body's node a body of its own", () => {
    physicsManager.enabled = true;
    box("ground", 375, 100, 600, 40);
    const template = ball(200, 300, 10);
    // Without bounce the balls settle soon after landing. The copy falls 470 px, which takes about
    // 1.7 of the 3 s.
    template.collider.restitution = 0;
    const copy = instantiate(template.node);
    // The copy starts with its template's position and has to be moved clear of it, or the two
    // balls would push each other apart.
    copy.setPosition(500, 600);
    scene.addChild(copy);
    // Ground, template and copy make three. The count is read before a frame has run, so the
    // copy's body must exist as soon as its node is in the scene.
    expect(physicsManager.world.getBodyCount()).toBe(3);
    expect(copy.getComponent(PhysicsCircleCollider)!.radius).toBe(10);
    game.advance(3);
    expect([template.node.x, template.node.y]).toEqual([expect.closeTo(200, 0), expect.closeTo(130, 0)]);
    expect([copy.x, copy.y]).toEqual([expect.closeTo(500, 0), expect.closeTo(130, 0)]);
  });

  it("lets a contact callback remove the body and collider it reports", () => {
    // The spy has no replacement, so errors would still be printed; the last line of the test
    // requires that there were none.
    const err = vi.spyOn(console, "error");
    physicsManager.enabled = true;
    box("ground", 375, 100, 600, 40);
    const b = ball(375, 300);
    b.rb.enabledContactListener = true;
    class Remover extends Component {
      hits = 0;
      onBeginContact() {
        this.hits++;
        // planck refuses to destroy bodies and fixtures while its world is stepping, so a removal
        // asked for in a callback has to reach the world outside the step.
        this.getComponent(PhysicsCircleCollider)!.destroy();
        this.getComponent(RigidBody)!.destroy();
      }
    }
    const remover = b.node.addComponent(Remover);
    const bodies = physicsManager.world.getBodyCount();
    game.advance(2);
    // Exactly one hit: the ball's removal must leave no second begin-contact behind.
    expect(remover.hits).toBe(1);
    expect(physicsManager.world.getBodyCount()).toBe(bodies - 1);
    expect(b.node.getComponent(RigidBody)).toBeNull();
    // With its body gone nothing drives the node any more, so a further second must leave y
    // exactly as it is.
    const y = b.node.y;
    game.advance(1);
    expect(b.node.y).toBe(y);
    expect(err).not.toHaveBeenCalled();
  });

  it("lets a ball fall once the body under it is removed", () => {
    physicsManager.enabled = true;
    const pin = box("pin", 375, 100, 600, 40);
    const b = ball(375, 200);
    game.advance(1);
    expect(b.node.y).toBeCloseTo(140, 0);
    // The ball has been resting on the pin and may be asleep by now. Removing the support has to
    // set it moving again, or it would hang at 140.
    pin.collider.destroy();
    pin.rb.destroy();
    game.advance(1);
    // One second of free fall covers 160 px, from 140 to about -20, so the ball has to start
    // falling almost at once to get below 0.
    expect(b.node.y).toBeLessThan(0);
  });

  it.each<[string, boolean, boolean]>([
    ["a hinge to the world, limited", false, true],
    ["a hinge to the world, free", false, false],
    ["a hinge to a connected body, limited", true, true],
  ])("%s", (_what, connected, limited) => {
    physicsManager.enabled = true;
    // a bar 200 px long hinged at its left end, starting level, swings down under gravity
    const bar = box("bar", 375, 600, 200, 20, RigidBodyType.Dynamic);
    const joint = bar.node.addComponent(RevoluteJoint);
    joint.anchor = v2(-100, 0);
    // Both cases describe the same world point. With a connected body the anchor is given in that
    // body's space, where (0, 0) is the post itself; without one it is given in world coordinates.
    if (connected) {
      // The post has no collider: it only gives the joint something to hold on to and cannot bump
      // into the bar.
      const post = body("post", 275, 600, RigidBodyType.Static);
      joint.connectedBody = post.rb;
      joint.connectedAnchor = v2(0, 0);
    } else {
      joint.connectedAnchor = v2(275, 600);
    }
    joint.enableLimit = limited;
    // the limits bound the connected body's angle relative to the bar: the bar turning 30° clockwise is +30
    joint.lowerAngle = -10;
    joint.upperAngle = 30;
    let lowest = 0;
    // Stepping frame by frame allows the hinge to be checked each time and catches a short swing
    // past the limit, which a look at the final angle alone would miss.
    for (let i = 0; i < 180; i++) {
      game.step();
      lowest = Math.min(lowest, bar.node.angle);
      // the hinge point stays where it was
      const hinge = bar.node.convertToWorldSpaceAR(v2(-100, 0));
      expect(Math.hypot(hinge.x - 275, hinge.y - 600)).toBeLessThan(2);
    }
    if (limited) {
      // The limit of 30° plus 2° of give. The node's angle counts counterclockwise as positive, so
      // the bar swinging down makes it negative while the joint's own angle rises to +30.
      expect(lowest).toBeGreaterThan(-32);
      // joints give a little (about a degree) at their limits
      expect(Math.abs(bar.node.angle + 30)).toBeLessThan(2);
      expect(Math.abs(joint.getJointAngle() - 30)).toBeLessThan(2);
    } else {
      // A free bar swings through the vertical at -90° and up the other side, so its lowest angle
      // must lie beyond that.
      expect(lowest).toBeLessThan(-90);
    }
  });

  it("starts fresh after a reset: switched off, default gravity, no bodies", () => {
    physicsManager.enabled = true;
    // Gravity, the switch and the body count are all moved away from their defaults first, so the
    // checks after the reset cannot pass by accident.
    physicsManager.gravity = v2(0, 100);
    ball(100, 100);
    resetEngine();
    expect(physicsManager.enabled).toBe(false);
    expect(physicsManager.gravity).toEqual(v2(0, -320));
    expect(physicsManager.world.getBodyCount()).toBe(0);
  });
});

describe("collision detection of plain colliders", () => {
  /** Records collision callbacks as "<frame> <own> <kind> <other>". */
  class CollisionProbe extends Component {
    /**
     * One list shared by all probes, so it keeps the order of callbacks across nodes. Because it
     * is static it outlives a test and has to be emptied by hand.
     */
    static log: Log = [];
    /**
     * The other collider comes first here, the reverse of the contact callbacks, where the own
     * collider comes before the other.
     */
    onCollisionEnter(other: Collider, self: Collider) {
      CollisionProbe.log.push(`${self.node.name} enter ${other.node.name}#${other.tag}`);
    }
    onCollisionStay(other: Collider, self: Collider) {
      CollisionProbe.log.push(`${self.node.name} stay ${other.node.name}`);
    }
    onCollisionExit(other: Collider, self: Collider) {
      CollisionProbe.log.push(`${self.node.name} exit ${other.node.name}`);
    }
  }

  // Builds a node with one plain collider. The props are set before the node joins the scene, so
  // the first collision pass already sees them. Where none are given the tests count on the
  // defaults: a box of 100 by 100 around the node and a circle of radius 50.
  function shapeNode<T extends Collider>(
    name: string,
    x: number,
    y: number,
    cls: new () => T,
    props: Partial<T> = {},
    probe = true,
  ) {
    const node = new Node(name);
    node.setPosition(x, y);
    const c = node.addComponent(cls);
    Object.assign(c, props);
    // With probe set to false the node adds nothing to the log, which leaves a test free to put
    // its own component there.
    if (probe) node.addComponent(CollisionProbe);
    scene.addChild(node);
    return { node, c };
  }

  // Runs after the outer setup, so detection is switched on once the reset is done.
  beforeEach(() => {
    CollisionProbe.log = [];
    collisionManager.enabled = true;
  });

  it("reports entry once per entry, stay while overlapping and exit when apart", () => {
    shapeNode("A", 0, 0, BoxCollider, { tag: 1 });
    const b = shapeNode("B", 300, 0, BoxCollider, { tag: 2 });
    const frames: string[][] = [];
    // Each box reaches 50 px from its node, so the two touch at 100. The second 100 gives a stay,
    // 300 an exit and 60 a new entry.
    for (const x of [300, 150, 100, 100, 300, 60]) {
      b.node.x = x;
      // A new array for each frame, not an emptied one, because the previous array is still held
      // in frames.
      CollisionProbe.log = [];
      game.step();
      frames.push(CollisionProbe.log);
    }
    expect(frames).toEqual([
      [],
      [],
      ["A enter B#2", "B enter A#1"], // edges touching count
      ["A stay B", "B stay A"],
      ["A exit B", "B exit A"],
      ["A enter B#2", "B enter A#1"],
    ]);
  });

  // Each row builds a pair, and the flag says whether the pair counts as overlapping. The round
  // corner case needs real distances: the circle's centre (65, 65) is about 21.2 px from the
  // corner (50, 50), more than its radius of 20, although the bounding boxes overlap.
  it.each<[string, () => void, boolean]>([
    [
      "circles 99 px apart, radius 50 each",
      () => (shapeNode("A", 0, 0, CircleCollider), shapeNode("B", 99, 0, CircleCollider)),
      true,
    ],
    [
      "circles 101 px apart, radius 50 each",
      () => (shapeNode("A", 0, 0, CircleCollider), shapeNode("B", 101, 0, CircleCollider)),
      false,
    ],
    [
      "a circle beside a box edge",
      () => (shapeNode("A", 0, 0, BoxCollider), shapeNode("B", 69, 0, CircleCollider, { radius: 20 })),
      true,
    ],
    [
      "a circle off a box corner, inside its bounding square",
      () => (shapeNode("A", 0, 0, BoxCollider), shapeNode("B", 65, 65, CircleCollider, { radius: 20 })),
      false,
    ],
    [
      "a box turned 45° reaching into another",
      () => {
        shapeNode("A", 0, 0, BoxCollider).node.angle = 45; // its corner reaches x = 70.7
        // This box starts at 115 - 50 = 65, which the turned corner at 70.7 passes. In the next
        // row it starts at 75 and stays clear.
        shapeNode("B", 115, 0, BoxCollider);
      },
      true,
    ],
    [
      "a box turned 45° short of another",
      () => {
        shapeNode("A", 0, 0, BoxCollider).node.angle = 45;
        shapeNode("B", 125, 0, BoxCollider);
      },
      false,
    ],
    [
      "a small box in the notch of an L outline",
      () => {
        shapeNode("L", 0, 0, PolygonCollider, {
          points: [v2(0, 0), v2(100, 0), v2(100, 20), v2(20, 20), v2(20, 100), v2(0, 100)],
        });
        // The box spans 50 to 70 on both axes and lies in the open notch. It does cross the line
        // from (100, 20) to (20, 100), so testing the outline's convex hull would wrongly report a
        // hit.
        shapeNode("B", 60, 60, BoxCollider, { size: { width: 20, height: 20 } as any });
      },
      false,
    ],
    [
      "a small box wholly inside an outline",
      () => {
        shapeNode("P", 0, 0, PolygonCollider, { points: [v2(-100, -100), v2(100, -100), v2(0, 100)] });
        // The box spans x -5 to 5 and y -55 to -45, so no edges cross. A test that only looked for
        // crossing edges would miss it.
        shapeNode("B", 0, -50, BoxCollider, { size: { width: 10, height: 10 } as any });
      },
      true,
    ],
    [
      "a box moved by its offset onto another",
      () => {
        shapeNode("A", 0, 0, BoxCollider);
        shapeNode("B", 300, 0, BoxCollider, { offset: v2(-220, 0) }); // its box spans x 30..130
      },
      true,
    ],
    [
      "circles touching, 100 px apart, radius 50 each",
      () => (shapeNode("A", 0, 0, CircleCollider), shapeNode("B", 100, 0, CircleCollider)),
      true,
    ],
    [
      "a circle touching a box edge",
      () => (shapeNode("A", 0, 0, BoxCollider), shapeNode("B", 70, 0, CircleCollider, { radius: 20 })),
      true,
    ],
    [
      "a triangle's tip touching a box edge",
      () => {
        shapeNode("A", 0, 0, BoxCollider);
        shapeNode("T", 0, 0, PolygonCollider, { points: [v2(50, 0), v2(150, 40), v2(150, -40)] });
      },
      true,
    ],
    [
      "a triangle's tip 1 px short of a box edge",
      () => {
        shapeNode("A", 0, 0, BoxCollider);
        shapeNode("T", 0, 0, PolygonCollider, { points: [v2(51, 0), v2(150, 40), v2(150, -40)] });
      },
      false,
    ],
    [
      "a box under a moved and scaled parent, reaching another",
      () => {
        const parent = new Node("parent");
        parent.setPosition(200, 0);
        parent.setScale(2, 2);
        scene.addChild(parent);
        shapeNode("A", 0, 0, BoxCollider);
        const b = shapeNode("B", 0, 0, BoxCollider, { size: { width: 60, height: 60 } as any });
        // The box is 60 wide and the parent doubles it to 120. The node keeps its local position
        // of 0 when it changes parent, so it lands on the parent's x of 200.
        b.node.parent = parent; // its world box spans x 140..260: apart
        // The scale applies to the position too: 200 - 45 × 2 = 110, and 60 px to either side
        // gives the span from 50 to 170.
        b.node.x = -45; // now x 50..170: touching A's edge
      },
      true,
    ],
  ])("overlap test: %s", (_what, build, overlap) => {
    build();
    game.step();
    // An overlap is told to both sides, so one pair gives two entry lines or none.
    expect(CollisionProbe.log.filter((l) => l.includes("enter"))).toHaveLength(overlap ? 2 : 0);
  });

  /** A component that moves its node in its update, before the frame's collision pass. */
  class MoveInUpdate extends Component {
    to = 0;
    update() {
      this.node.x = this.to;
    }
  }

  // play gets two overlapping boxes 90 px apart, changes something between frames and returns what
  // each frame logged. A frame of silence shows as an empty array, so a late exit would be noticed
  // too.
  it.each<{ rule: string; play: (a: Node, b: Node, bc: Collider) => string[][]; expected: string[][] }>([
    {
      rule: "a pair is tested where this frame's update moved a node",
      play: (_a, b) => {
        b.x = 400;
        // The node stands at 400 when the frame starts and is moved to 90 during it. Testing the
        // pair before the updates would find the boxes apart and log nothing.
        b.addComponent(MoveInUpdate).to = 90;
        return [frame()];
      },
      expected: [["A enter B#0", "B enter A#0"]],
    },
    {
      rule: "a collider disabled while touching says nothing more, and enters afresh once enabled",
      play: (_a, _b, bc) => {
        const out = [frame()];
        bc.enabled = false;
        // Two frames, so that an exit delivered one frame late would show up as well.
        out.push(frame(), frame());
        bc.enabled = true;
        out.push(frame());
        return out;
      },
      expected: [["A enter B#0", "B enter A#0"], [], [], ["A enter B#0", "B enter A#0"]],
    },
    {
      rule: "a node deactivated while touching says nothing more, and enters afresh once active",
      play: (_a, b) => {
        const out = [frame()];
        b.active = false;
        out.push(frame());
        b.active = true;
        out.push(frame());
        return out;
      },
      expected: [["A enter B#0", "B enter A#0"], [], ["A enter B#0", "B enter A#0"]],
    },
    {
      rule: "a node destroyed while touching leaves its partner silent",
      play: (_a, b) => {
        const out = [frame()];
        b.destroy();
        out.push(frame(), frame());
        return out;
      },
      expected: [["A enter B#0", "B enter A#0"], [], []],
    },
  ])("callback rule: $rule", ({ play, expected }) => {
    const a = shapeNode("A", 0, 0, BoxCollider);
    const b = shapeNode("B", 90, 0, BoxCollider);
    expect(play(a.node, b.node, b.c)).toEqual(expected);
  });

  /** One frame's enter and exit callbacks. */
  function frame(): string[] {
    // Emptied before the step, so the result holds this frame's lines alone. Stays are left out
    // because the rules are about when entries and exits come.
    CollisionProbe.log = [];
    game.step();
    return CollisionProbe.log.filter((l) => !l.includes(" stay "));
  }

  it("reports nothing while switched off, and fresh entries once switched on again", () => {
    collisionManager.enabled = false;
    shapeNode("A", 0, 0, BoxCollider);
    shapeNode("B", 50, 0, BoxCollider);
    game.advance(0.5);
    expect(CollisionProbe.log).toEqual([]);
    collisionManager.enabled = true;
    game.step();
    // No frame runs between off and on, yet the pair must enter afresh: switching off has to
    // forget the touching pairs at once, not at the next collision pass.
    collisionManager.enabled = false;
    collisionManager.enabled = true;
    game.step();
    // Looking at A's lines alone gives one line per entry. A stay would also begin with A and fail
    // the comparison.
    expect(CollisionProbe.log.filter((l) => l.startsWith("A"))).toEqual(["A enter B#0", "A enter B#0"]);
  });

  it("stops the frame's remaining events when a callback switches detection off", () => {
    class Crash extends Component {
      onCollisionEnter() {
        collisionManager.enabled = false;
      }
    }
    const a = shapeNode("A", 0, 0, BoxCollider, {}, false);
    a.node.addComponent(Crash);
    shapeNode("B", 50, 0, BoxCollider);
    // C touches A and also meets B edge to edge at x = 0, so several events are due in this frame.
    // A's callback has to come first and silence all that remain, its own partner's included.
    shapeNode("C", -50, 0, BoxCollider);
    game.step();
    expect(CollisionProbe.log).toEqual([]);
    expect(collisionManager.enabled).toBe(false);
  });

  it("a collider removed in its entry callback reports no more", () => {
    class TakeOnce extends Component {
      onCollisionEnter(other: Collider) {
        other.destroy();
      }
    }
    const boxNode = shapeNode("box", 0, 0, BoxCollider, {}, false);
    boxNode.node.addComponent(TakeOnce);
    const b = shapeNode("ball", 0, 0, CircleCollider, { radius: 10 });
    game.step();
    // At x = 20 the ball is still over the box, so a collider that had survived would go on
    // reporting.
    b.node.x = 20;
    game.advance(0.5);
    expect(CollisionProbe.log).toEqual([]); // the box's callback ran first and removed the ball's collider
    expect(b.node.getComponent(CircleCollider)).toBeNull();
  });

  it("calls a failing callback's neighbours all the same", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    class Broken extends Component {
      onCollisionEnter() {
        throw new Error("bad relay");
      }
    }
    const a = shapeNode("A", 0, 0, BoxCollider, {}, false);
    a.node.addComponent(Broken);
    // Added after the failing component on the same node, so its callback comes second and runs
    // only if the error is caught for each component on its own.
    a.node.addComponent(CollisionProbe);
    shapeNode("B", 50, 0, BoxCollider, {}, false);
    game.step();
    expect(err).toHaveBeenCalled();
    expect(CollisionProbe.log).toEqual(["A enter B#0"]);
  });

  it("gives a polygon's world points in order, under a moved and turned parent, with detection off", () => {
    // With detection off no collision pass prepares the points, so reading world has to work them
    // out on demand.
    collisionManager.enabled = false;
    const parent = new Node("parent");
    parent.setPosition(100, 200);
    parent.angle = 90;
    scene.addChild(parent);
    const n = new Node("region");
    n.setPosition(10, 0);
    const poly = n.addComponent(PolygonCollider);
    poly.points = [v2(0, 0), v2(10, 0), v2(0, 20)];
    parent.addChild(n);
    // Rounding removes the tiny errors a turn by 90° leaves. The last point (0, 20) is (10, 20) in
    // the parent's space, turns to (-20, 10) and ends at (80, 210).
    const pts = poly.world.points.map((p) => [Math.round(p.x), Math.round(p.y)]);
    expect(pts).toEqual([
      [100, 210],
      [100, 220],
      [80, 210],
    ]);
  });
});
