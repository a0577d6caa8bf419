// npm run play -- --prefab PATH --script "tap btn; wait 1"
// npm run play -- --game [--host NAME] [--storage FILE] [--series KEY --level N] --script "..."
// Boots headless (one prefab, or the whole game from its launch scene), runs the script and prints
// what happened as JSON lines: events of both channels, scene launches, toasts, clips, errors.
import { readFileSync, writeFileSync } from "node:fs";
import { parseArgs } from "node:util";
import { ScriptedPlayer } from "./player/ScriptedPlayer";
import { bootGame, parseFaultSpec, type FaultSpec } from "./player/bootGame";
import { getStorageBackend, type MemoryStorage } from "engine";
import { registerDemo } from "./demo/demoPrefab";
import { registerGameResources } from "../assets/resources";

const USAGE = `usage: npm run play -- --prefab PATH --script STEPS
       npm run play -- --game [--host NAME] [--storage FILE] [--series KEY --level N] [--backend URL]
         [--fail-read KEY[:N]]... [--fail-load PATH[:N]]... [--storage-out FILE] --script STEPS`;

/** The --fail-read / --fail-load values as faults; null (with a message) when one is malformed. */
function faults(flag: string, values: string[] | undefined): FaultSpec[] | null {
  const out: FaultSpec[] = [];
  for (const v of values ?? []) {
    const f = parseFaultSpec(v);
    if (!f) {
      console.error(`--${flag}: "${v}" is not NAME or NAME:N (N a whole number from 1)`);
      return null;
    }
    out.push(f);
  }
  return out;
}

function print(l: unknown): void {
  process.stdout.write(JSON.stringify(l) + "\n");
}

type Values = Record<string, string | boolean | string[] | undefined>;

function boot(values: Values): ScriptedPlayer | null {
  if (values.game || values.host || values.series) {
    const failReads = faults("fail-read", values["fail-read"] as string[] | undefined);
    const failLoads = faults("fail-load", values["fail-load"] as string[] | undefined);
    if (!failReads || !failLoads) return null;
    const storage =
      typeof values.storage === "string" ? JSON.parse(readFileSync(values.storage, "utf8")) : undefined;
    const player = bootGame({
      host: values.host as string | undefined,
      storage,
      series: values.series as string | undefined,
      level: values.level !== undefined ? Number(values.level) : undefined,
      backendUrl: values.backend as string | undefined,
      failReads,
      failLoads,
    });
    for (const l of player.recorder.lines) print(l);
    player.recorder.onLine = print;
    return player;
  }
  if (typeof values.prefab === "string") {
    registerDemo();
    registerGameResources();
    const player = new ScriptedPlayer();
    player.recorder.onLine = print;
    return player.bootPrefab(values.prefab) ? player : null;
  }
  return null;
}

function main(): number {
  // the game's own logs go to stderr, so stdout carries only the JSON lines
  const toErr = (...a: unknown[]) =>
    process.stderr.write(
      a.map((x) => (typeof x === "string" ? x : (JSON.stringify(x) ?? String(x)))).join(" ") + "\n",
    );
  console.log = console.info = console.warn = console.debug = toErr;
  const { values } = parseArgs({
    options: {
      prefab: { type: "string" },
      game: { type: "boolean", default: false },
      host: { type: "string" },
      storage: { type: "string" },
      series: { type: "string" },
      level: { type: "string" },
      backend: { type: "string" },
      "fail-read": { type: "string", multiple: true },
      "fail-load": { type: "string", multiple: true },
      "storage-out": { type: "string" },
      script: { type: "string", default: "" },
      wait: { type: "string", default: "0" },
    },
    allowPositionals: false,
  });
  const player = boot(values);
  if (!player) {
    console.error(USAGE);
    return 2;
  }
  player.run(values.script ?? "");
  player.wait(Number(values.wait) || 0);
  player.recorder.collectAudio();
  player.stop();
  if (typeof values["storage-out"] === "string") {
    const store = getStorageBackend() as Partial<MemoryStorage>;
    const all = typeof store.toObject === "function" ? store.toObject() : {};
    writeFileSync(values["storage-out"], JSON.stringify(all, null, 2) + "\n");
  }
  return player.recorder.lines.some((l) => l.channel === "error") ? 1 : 0;
}

process.exitCode = main();
