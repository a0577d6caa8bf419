// The named-node base: its load callback maps the name of every node below its own to the node.
// Subclasses call it first, then read their nodes from `dict` by name. When two descendants share
// a name, the first in tree order (parents before children, earlier siblings first) keeps it.
import { Component, Node, registerComponent } from "engine";

export class vexmo_level_baseui extends Component {
  dict: Record<string, Node> = Object.create(null);

  onLoad(): void {
    const dict: Record<string, Node> = Object.create(null);
    const visit = (n: Node): void => {
      for (const c of n.children) {
        if (!(c.name in dict)) dict[c.name] = c;
        visit(c);
      }
    };
    visit(this.node);
    this.dict = dict;
  }
}
registerComponent(vexmo_level_baseui, "vexmo_level_baseui");
