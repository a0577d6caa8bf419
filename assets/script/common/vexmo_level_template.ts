// The feedback base under a second name, on the route-drawing and circuit prefabs and three drag
// prefabs. It adds nothing.
import { registerComponent } from "engine";
import { vexmo_level_base } from "./vexmo_level_base";

export class vexmo_level_template extends vexmo_level_base {}
registerComponent(vexmo_level_template, "vexmo_level_template");
