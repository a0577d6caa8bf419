// A family of levels: the prefabs it has built (by DevelopmentID), the hint prefabs of its rows
// that show a picture instead of a text, and the drawings its prefabs name by path.
import type { NodeDef } from "engine";

export interface LevelFamily {
  name: string;
  levels: [number, NodeDef][];
  tips: [number, NodeDef][];
  registerPictures?: () => void;
}
