// Runs the stand-in back end on loopback: `npx tsx server/main.ts` (PORT, default 8081; LAUNCH=review for
// a launch configuration in review mode, LAUNCH=missing-keys for one without ad-unit ids,
// LAUNCH=older for one that leaves out the interstitial keys; IP_ENABLE=0
// shields the player's address; FAULTS="common/config/info=silent,common/game/share_list=malformed"
// makes routes misbehave: slow, silent, error, missing, empty, malformed, drop).
import { createBackend, type FaultKind } from "./app";
import { normalizePath } from "./paths";

const port = Number(process.env.PORT ?? 8081);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`[server] PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const launch =
  process.env.LAUNCH === "review" || process.env.LAUNCH === "missing-keys" || process.env.LAUNCH === "older"
    ? process.env.LAUNCH
    : "release";
const FAULT_KINDS = ["slow", "silent", "error", "missing", "empty", "malformed", "drop"];
const faults: Record<string, FaultKind> = {};
for (const item of (process.env.FAULTS ?? "").split(",").filter((x) => x.trim() !== "")) {
  const [route, kind] = item.split("=").map((x) => x.trim());
  if (route && FAULT_KINDS.includes(kind)) faults[normalizePath(route)] = kind as FaultKind;
  else console.error(`[server] FAULTS entry "${item}" ignored (route=${FAULT_KINDS.join("|")})`);
}
const ipEnable = process.env.IP_ENABLE === "0" ? 0 : 1;
const backend = createBackend({
  port,
  launch,
  fixtures: { faults, ipEnable },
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
