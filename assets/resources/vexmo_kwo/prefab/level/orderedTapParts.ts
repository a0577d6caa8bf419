// Pieces that the old-style ordered-tap prefabs share: the numbered markers, hidden until a tap
// places them, the anchor on each button where a marker lands, and the level script with its marker
// and anchor lists.
import { ComponentDef, NodeDef, ref } from "engine";
import { MARKER_SIZE, markerPicture } from "../../texture/level/orderedTapPictures";
import { levelScriptDef } from "./choiceOldParts";
import { pictureDef } from "./levelPrefabParts";

/** Markers "num1" ... "numN" under the root, drawn above the buttons, hidden. */
export function markerDefs(n: number): NodeDef[] {
  return Array.from({ length: n }, (_, i) =>
    pictureDef("num" + (i + 1), markerPicture(i + 1), 0, 0, MARKER_SIZE, false),
  );
}

/** The anchor "posT" a button carries: the spot of its marker, in the button's space. */
export function anchorDef(t: number, x: number, y: number): NodeDef {
  return { name: "pos" + t, x, y };
}

/**
 * The level script with its markers and anchors: button t is the root's child named `buttonName(t)`
 * and carries the anchor "pos" followed by t.
 */
export function orderedScriptDef(script: string, n: number, buttonName: (t: number) => string): ComponentDef {
  return levelScriptDef(script, {
    numNode: Array.from({ length: n }, (_, i) => ref("num" + (i + 1))),
    posNode: Array.from({ length: n }, (_, i) => ref(`${buttonName(i + 1)}/pos${i + 1}`)),
  });
}
