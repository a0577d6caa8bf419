import type { LevelSolution } from "./LevelSolution";

const tapAll = (names: string[]) => names.map((n) => "tap " + n).join("; ");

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
];
