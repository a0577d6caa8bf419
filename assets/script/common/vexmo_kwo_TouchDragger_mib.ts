// A marker on nodes that a level script drags with its own touch handlers. It adds no movement
// and no state of its own, so the level's handlers are the only thing that moves the node.
import { Component, registerComponent } from "engine";

export class vexmo_kwo_TouchDragger_mib extends Component {}
registerComponent(vexmo_kwo_TouchDragger_mib, "vexmo_kwo_TouchDragger_mib");
