// npm start: builds the game, then serves it on http://localhost:PORT (default 8080) beside the
// stand-in back end on 127.0.0.1:BACKEND_PORT (default 8081), which the served game talks to.
import { join } from "node:path";
import { build, ROOT } from "./build";
import { serve } from "./serve";
import { createBackend } from "../server/app";

function portFrom(value: string | undefined, fallback: number): number {
  const n = Number(value ?? fallback);
  return Number.isInteger(n) && n >= 0 && n <= 65535 ? n : fallback;
}

async function main(): Promise<void> {
  await build({ quiet: true });
  const backend = createBackend({ port: portFrom(process.env.BACKEND_PORT, 8081) });
  const backendUrl = await backend.start().catch((e: Error) => {
    console.error(`[start] the stand-in back end could not listen: ${e.message} (the game runs without it)`);
    return null;
  });
  const site = await serve(join(ROOT, "dist"), portFrom(process.env.PORT, 8080));
  if (backendUrl) console.log(`stand-in back end on ${backendUrl}`);
  console.log(`serving the game on ${site.url}`);
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.on(signal, () => {
      void Promise.all([site.close(), backend.stop()]).then(() => process.exit(0));
    });
  }
}

main().catch((e: Error) => {
  console.error("[start]", e.message);
  process.exitCode = 1;
});
