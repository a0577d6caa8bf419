// A copy of a prefab definition with one named node changed, for fixtures that move or mirror an
// item of a real level. The rest of the tree (components, references, pictures) is shared.
import type { NodeDef } from "engine";

export function patchDef(def: NodeDef, name: string, patch: Partial<NodeDef>): NodeDef {
  const copy: NodeDef = { ...def, ...(def.name === name ? patch : {}) };
  if (def.children) copy.children = def.children.map((c) => patchDef(c, name, patch));
  return copy;
}
