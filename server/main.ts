// Runs the stand-in back end on loopback: `npx tsx server/main.ts` (PORT, default 8081; LAUNCH=review for
// a launch configuration in review mode).
import { createBackend } from "./app";

const port = Number(process.env.PORT ?? 8081);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`[server] PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const launch = process.env.LAUNCH === "review" ? "review" : "release";
const backend = createBackend({
  port,
  launch,
  log: process.env.QUIET ? undefined : (line) => console.log("[server]", line),
});

backend.start().then(
  (url) => console.log(`[server] stand-in back end (${launch} configuration) listening on ${url}/`),
  (e: Error) => {
    console.error("[server] could not listen:", e.message);
    process.exit(1);
  },
);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    backend.stop().then(() => process.exit(0));
  });
}
