// A small component that a level script attaches to a node so that the engine's collision callback
// of that node (the other collider, the node's own collider) reaches a function of the level. The
// callback is passed on unchanged; a relay without a function does nothing.
import { Collider, Component, registerComponent } from "engine";

export type CollisionHandler = (other: Collider, own: Collider) => void;

export class CollisionRelay extends Component {
  /** the level's function that hears this node's collisions */
  onCollision: CollisionHandler | null = null;

  onCollisionEnter(other: Collider, own: Collider): void {
    this.onCollision?.(other, own);
  }
}
registerComponent(CollisionRelay, "CollisionRelay");
