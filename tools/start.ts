// npm start: builds the game, then serves it on http://localhost:PORT (default 8080) beside the
// stand-in back end on 127.0.0.1:BACKEND_PORT (default 8081), which the served game talks to: the
// page learns the back end's address from the settings script the static server answers.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, ROOT } from "./build";
import { serve, type StaticServer } from "./serve";
import { createBackend, type Backend } from "../server/app";

export function portFrom(value: string | undefined, fallback: number): number {
  const n = Number(value ?? fallback);
  return Number.isInteger(n) && n >= 0 && n <= 65535 ? n : fallback;
}

export interface StartedGame {
  site: StaticServer;
  backend: Backend;
  /** the back end's address, null when it could not listen */
  backendUrl: string | null;
  stop(): Promise<void>;
}

/** Serves the built game (dist/) on `port` and the stand-in back end on `backendPort`. */
export async function startGame(port: number, backendPort: number): Promise<StartedGame> {
  const backend = createBackend({ port: backendPort });
  const backendUrl = await backend.start().catch((e: Error) => {
    console.error(`[start] the stand-in back end could not listen: ${e.message} (the game runs without it)`);
    return null;
  });
  const site = await serve(join(ROOT, "dist"), port, undefined, {
    settings: backendUrl ? { BMS_TEST_URL: backendUrl } : {},
  });
  return {
    site,
    backend,
    backendUrl,
    stop: () => Promise.all([site.close(), backend.stop()]).then(() => {}),
  };
}

async function main(): Promise<void> {
  await build({ quiet: true });
  const started = await startGame(portFrom(process.env.PORT, 8080), portFrom(process.env.BACKEND_PORT, 8081));
  if (started.backendUrl) console.log(`stand-in back end on ${started.backendUrl}`);
  console.log(`serving the game on ${started.site.url}`);
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.on(signal, () => void started.stop().then(() => process.exit(0)));
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((e: Error) => {
    console.error("[start]", e.message);
    process.exitCode = 1;
  });
}
