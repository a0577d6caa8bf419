// 2D physics (rigid bodies, colliders and joints over planck) and plain collision detection.
// Both run in the frame's physics phase: first the physics step, then the overlap tests, so the
// plain colliders see where the bodies moved to.
import { game } from "../core/Game";
import { onEngineReset } from "../core/reset";
import { physicsManager } from "./PhysicsManager";
import { collisionManager } from "./CollisionManager";

export { PhysicsManager, physicsManager } from "./PhysicsManager";
export { loadPhysicsLibrary } from "./planckLib";
export { PhysicsContact } from "./PhysicsContact";
export { RigidBody, RigidBodyType } from "./RigidBody";
export { PhysicsCollider } from "./PhysicsCollider";
export { PhysicsCircleCollider } from "./PhysicsCircleCollider";
export { PhysicsBoxCollider } from "./PhysicsBoxCollider";
export { PhysicsPolygonCollider } from "./PhysicsPolygonCollider";
export { Joint } from "./Joint";
export { RevoluteJoint } from "./RevoluteJoint";
export { CollisionManager, collisionManager } from "./CollisionManager";
export { Collider, CircleCollider, BoxCollider, PolygonCollider } from "./Collider";
export type { ColliderWorld } from "./Collider";
export { PTM_RATIO } from "./transform";

game.addHook("physics", (dt) => physicsManager.step(dt));
game.addHook("physics", () => collisionManager.update());

onEngineReset(() => {
  physicsManager.reset();
  collisionManager.reset();
});
