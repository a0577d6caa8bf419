// Prefab 99: "找出规律，汽车停在几号 车位？". A row of five parking spaces numbered 3, 5, 7, 11 and 13;
// the car stands on the fourth and covers its number until it is dragged off.
import { NodeDef, ref } from "engine";
import "../../../../script/common/vexmo_kwo_TouchDragger";
import "../../../../script/level/vexmo_kwo_level99";
import { PARKING_SIZE, PICTURES, SCENES } from "../../texture/level/counterPictures";
import { SPACE_WIDTH } from "../../texture/level/counter/things";
import { backdropDef, counterDef, oldCounterLevelDef } from "./counterParts";
import { imageDef, spriteOf, titleDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level99";
const AT = { x: 0, y: 130 };
/** The car's space: the fourth, over its painted number. */
const CAR_AT = { x: AT.x - PARKING_SIZE.width / 2 + SPACE_WIDTH * 3.5, y: AT.y - 10 };

export const vexmo_kwo_level99Def: NodeDef = oldCounterLevelDef(SCRIPT, { carNode: ref("car") }, [
  backdropDef(SCENES.street),
  titleDef("找出规律，汽车停在几号 车位？"),
  imageDef("parking", PICTURES.parking, AT.x, AT.y, PARKING_SIZE.width, PARKING_SIZE.height),
  {
    name: "car",
    ...CAR_AT,
    width: 120,
    height: 220,
    components: [spriteOf(PICTURES.car), { type: "vexmo_kwo_TouchDragger" }],
  },
  counterDef({ form: "old", script: SCRIPT }),
]);
