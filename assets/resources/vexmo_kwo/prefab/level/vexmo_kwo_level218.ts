// Prefab 218: "蜗牛排队,蜗牛前有5个人， 蜗牛后面有2个人， 请问队里总共多少个蜗牛？". A queue in the park,
// facing left: five people, the snail, two people. The snail ("btnNode") walks to and fro in its
// gap and is a wrong-tap button.
import { NodeDef, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level218";
import { PICTURES, SCENES } from "../../texture/level/counterPictures";
import { backdropDef, counterDef, oldCounterLevelDef } from "./counterParts";
import { pictureButtonDef, pictureDef, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level218";
/** Where the people stand in the queue node: five in front (left) of the snail's gap, two behind. */
const IN_FRONT = [-330, -290, -250, -210, -170];
const BEHIND = [175, 225];

export const vexmo_kwo_level218Def: NodeDef = oldCounterLevelDef(SCRIPT, { btnNode: ref("queue/btnNode") }, [
  backdropDef(SCENES.park),
  titleDef("蜗牛排队,蜗牛前有5个人， 蜗牛后面有2个人， 请问队里总共多少个蜗牛？"),
  {
    name: "queue",
    y: 120,
    width: 700,
    height: 200,
    children: [
      ...[...IN_FRONT, ...BEHIND].map((x, i) =>
        pictureDef("person" + (i + 1), PICTURES.people[i], x, 10, 110),
      ),
      pictureButtonDef({
        name: "btnNode",
        path: PICTURES.snail,
        x: -28,
        y: -20,
        width: 90,
        height: 90,
        script: SCRIPT,
        method: "playFalseAction",
        data: "",
      }),
    ],
  },
  counterDef({ form: "old", script: SCRIPT }),
]);
