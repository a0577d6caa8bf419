// Prefab 723: "怎样赶走狼人？". A village at night under a full moon (item 0); a werewolf stands on
// the hill. The moon can be dragged sideways, partly off the screen; the werewolf (data "1") shows
// the cross and the tree only clicks.
import { NodeDef, SpriteFrame, ref } from "engine";
import "../../../../script/level/vexmo_kwo_level723";
import { MERGE_BG, MOON, TREE, WEREWOLF } from "../../texture/level/mergePictures";
import { dragLevelDef } from "./dragTemplateParts";
import { imageDef, pictureButtonDef } from "./levelPrefabParts";

const SCRIPT = "vexmo_kwo_level723";

export const vexmo_kwo_level723Def: NodeDef = dragLevelDef({
  script: SCRIPT,
  props: {
    werwolfSprite: ref("werewolf"),
    werwolfSpriteFrame: new SpriteFrame(WEREWOLF.man),
    moonSpriteFrame: new SpriteFrame(MOON.fresh),
    night: ref("night"),
  },
  background: MERGE_BG.village,
  title: "怎样赶走狼人？",
  behind: [
    pictureButtonDef({
      name: "tree",
      path: TREE,
      x: -210,
      y: -170,
      width: 200,
      height: 200,
      script: SCRIPT,
      method: "clickMusic",
      data: "",
    }),
    // the dark of the night over the scene, the question left clear above it
    imageDef("night", MERGE_BG.night, 0, -144, 750, 1046),
    pictureButtonDef({
      name: "werewolf",
      path: WEREWOLF.wolf,
      x: 110,
      y: -150,
      width: 240,
      height: 266,
      script: SCRIPT,
      data: "1",
    }),
  ],
  bag: [imageDef("moon", MOON.full, -120, 240, 180, 180)],
});
