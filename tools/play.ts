// npm run play -- --prefab PATH --script "tap btn; wait 1"
// Boots headless, runs the script and prints what happened as JSON lines.
import { parseArgs } from "node:util";
import { ScriptedPlayer } from "./player/ScriptedPlayer";
import { registerDemo } from "./demo/demoPrefab";
import { registerGameResources } from "../assets/resources";

function main(): number {
  const { values } = parseArgs({
    options: {
      prefab: { type: "string" },
      script: { type: "string", default: "" },
      wait: { type: "string", default: "0" },
    },
    allowPositionals: false,
  });
  registerDemo();
  registerGameResources();
  const player = new ScriptedPlayer();
  player.recorder.onLine = (l) => process.stdout.write(JSON.stringify(l) + "\n");
  if (values.prefab) {
    if (!player.bootPrefab(values.prefab)) return 2;
  } else {
    console.error("usage: npm run play -- --prefab PATH --script STEPS");
    return 2;
  }
  player.run(values.script ?? "");
  player.wait(Number(values.wait) || 0);
  player.recorder.collectAudio();
  player.stop();
  return player.recorder.lines.some((l) => l.channel === "error") ? 1 : 0;
}

process.exitCode = main();
