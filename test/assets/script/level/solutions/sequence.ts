import type { ScriptedPlayer } from "@/tools/player/ScriptedPlayer";
import type { LevelSolution } from "./LevelSolution";

const tapAll = (names: string[]) => names.map((n) => "tap " + n).join("; ");
const times = (n: number, step: string) => Array.from({ length: n }, () => step).join("; ");

/** Level 665 after random play: every lit cell switched off again (its block showing). */
function unlight665(p: ScriptedPlayer): string {
  const cells = Array.from({ length: 16 }, (_, i) => p.find("item" + (i + 1)));
  return tapAll(cells.filter((c) => c?.children[0]?.active).map((c) => c!.name));
}

export const sequenceSolutions: LevelSolution[] = [
  {
    prefab: 9,
    // the cards by rank: 3, 6 (the one upside down), 8, 9, 10
    solve: tapAll(["btn1", "btn2", "btn3", "btn4", "btn5"]),
    // whatever is tapped already, five different cards complete the list and judge it
    reset: tapAll(["btn1", "btn2", "btn3", "btn4", "btn5"]),
    success2After: 2.4,
    // the 6 read as a 9: the markers stay 1 s, then the cross in place (0.6 s) and "game_quake"
    wrong: { script: tapAll(["btn1", "btn3", "btn2", "btn4", "btn5"]), feedback: "quake", quakeAfter: 1.6 },
    otherWrongs: [
      { script: tapAll(["btn5", "btn4", "btn3", "btn2", "btn1"]), feedback: "quake", quakeAfter: 1.6 },
    ],
  },
  {
    prefab: 150,
    solve: "tap cherry; tap apple; tap watermelon; tap okBtn",
    otherSolves: ["tap cherry; tap cherry; tap apple; tap apple; tap watermelon; tap okBtn"],
    reset: "tap okBtn",
    success2After: 2.4,
    // the carrot too: four entries, wrong though the first three are in order
    wrong: {
      script: "tap cherry; tap apple; tap watermelon; tap carrot; tap okBtn",
      feedback: "quake",
      quakeAfter: 0.6,
    },
    otherWrongs: [
      { script: "tap cherry; tap apple; tap okBtn", feedback: "quake", quakeAfter: 0.6 },
      { script: "tap okBtn", feedback: "quake", quakeAfter: 0.6 },
      { script: "tap apple; tap cherry; tap watermelon; tap okBtn", feedback: "quake", quakeAfter: 0.6 },
    ],
  },
  {
    prefab: 151,
    // by the colour shown: red, blue, green, white, purple, orange
    solve: tapAll(["color4", "color6", "color5", "color2", "color3", "color1", "okBtn"]),
    reset: "tap okBtn",
    success2After: 2.4,
    // by the words: 红 blue-button 6, 蓝 5, 绿 4, 白 3, 紫 1, 橙 2
    wrong: {
      script: tapAll(["color6", "color5", "color4", "color3", "color1", "color2", "okBtn"]),
      feedback: "quake",
      quakeAfter: 0.6,
    },
    otherWrongs: [
      {
        script: tapAll(["color4", "color6", "color5", "color2", "color3", "okBtn"]),
        feedback: "quake",
        quakeAfter: 0.6,
      },
    ],
  },
  {
    prefab: 1086,
    // compass, papermaking, printing, gunpowder, in any order
    solve: "tap item3; tap item6; tap item1; tap item4; tap okBtn",
    otherSolves: ["tap item4; tap item1; tap item6; tap item3; tap okBtn"],
    reset: "tap okBtn; wait 1",
    success2After: 1.4,
    wrong: { script: "tap item3; tap item6; tap item1; tap okBtn", feedback: "quake", quakeAfter: 0.6 },
    otherWrongs: [
      {
        script: "tap item3; tap item6; tap item1; tap item4; tap item2; tap okBtn",
        feedback: "quake",
        quakeAfter: 0.6,
      },
      { script: "tap item2; tap item5; tap item3; tap item6; tap okBtn", feedback: "quake", quakeAfter: 0.6 },
    ],
  },
  {
    prefab: 114,
    // pattern A: cells 1, 4 and 10 above the lit bottom row
    solve: "tap btn1; tap btn4; tap btn10; tap okBtn",
    otherSolves: [
      // pattern B, pattern C
      "tap btn2; tap btn4; tap btn9; tap okBtn",
      "tap btn1; tap btn2; tap btn12; tap okBtn",
      // a cell tapped twice is unlit again; the fixed bottom row does not change
      "tap btn3; tap btn3; tap btn13; tap btn1; tap btn2; tap btn12; tap okBtn",
      "tap btn1; tap btn4; tap btn10; tap btn13; tap btn14; tap okBtn",
    ],
    // a wrong OK switches the board back off
    reset: "tap okBtn",
    success2After: 2.4,
    // the board as it starts: the cross at its own place, no "game_quake"
    wrong: { script: "tap okBtn", feedback: "point" },
    otherWrongs: [
      { script: "tap btn1; tap btn4; tap btn10; tap btn11; tap okBtn", feedback: "point" },
      { script: "tap btn1; tap btn4; tap okBtn", feedback: "point" },
      { script: "tap btn1; tap btn2; tap btn9; tap okBtn", feedback: "point" },
    ],
  },
  {
    prefab: 665,
    // as the boy sees the stack: cells 7, 10, 11 and the bottom row
    solve: tapAll(["item7", "item10", "item11", "item13", "item14", "item15", "item16"]),
    otherSolves: [
      tapAll(["item16", "item15", "item14", "item13", "item11", "item10", "item7"]),
      // one cell too many, switched off again: the match comes with that last toggle
      tapAll(["item6", "item7", "item10", "item11", "item13", "item14", "item15", "item16", "item6"]),
    ],
    reset: unlight665,
    success2After: 1.4,
    // a board that differs is never judged: no wrong input
  },
  {
    prefab: 613,
    solve: "tap tile9; tap tile6; tap tile2; tap tile21",
    otherSolves: [
      // a slot given back in the middle fills again before the later ones
      "tap tile9; tap tile6; tap tile3; tap item3; tap tile2; tap tile21",
      "tap tile1; tap tile6; tap item1; tap tile9; tap tile2; tap tile21",
    ],
    // every slot given back
    reset: "tap item1; tap item2; tap item3; tap item4",
    success2After: 1.4,
    // another idiom the tiles allow
    wrong: { script: "tap tile7; tap tile4; tap tile8; tap tile3", feedback: "quake", quakeAfter: 0.6 },
    otherWrongs: [
      { script: "tap tile6; tap tile9; tap tile2; tap tile21", feedback: "quake", quakeAfter: 0.6 },
    ],
  },
  {
    prefab: 690,
    // first mirror 0 -> 135, second 90 -> 225
    solve: `${times(3, "tap mirror1")}; ${times(3, "tap mirror2")}; tap lightBtn`,
    otherSolves: [
      `${times(7, "tap mirror1")}; ${times(3, "tap mirror2")}; tap lightBtn`,
      `${times(3, "tap mirror1")}; ${times(7, "tap mirror2")}; tap lightBtn`,
      `${times(7, "tap mirror1")}; ${times(7, "tap mirror2")}; tap lightBtn`,
    ],
    // a wrong shot turns both mirrors back to their start
    reset: "tap lightBtn; wait 2",
    // three segments of 0.4 s before the judge
    success1Within: 1.2 + 2 / 60,
    success2After: 1.4,
    // the first mirror wrong: two segments, the cross at 0.8 s, "game_quake" 0.6 s later
    wrong: { script: "tap lightBtn", feedback: "quake", quakeAfter: 1.4 },
    otherWrongs: [
      {
        script: `${times(2, "tap mirror1")}; ${times(3, "tap mirror2")}; tap lightBtn`,
        feedback: "quake",
        quakeAfter: 1.4,
      },
      // the second mirror wrong: three segments, the cross at 1.2 s
      {
        script: `${times(3, "tap mirror1")}; ${times(2, "tap mirror2")}; tap lightBtn`,
        feedback: "quake",
        quakeAfter: 1.8,
      },
    ],
  },
];
