/*
 * Starts the server as a real child process and follows it from its first output to a clean exit.
 */
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";

const root = fileURLToPath(new URL("../../", import.meta.url));

it("the runnable entry prints its address, serves, and ends on SIGTERM", async () => {
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: "0", QUIET: "1" },
    stdio: ["ignore", "pipe", "pipe"],
  });
  // This is registered right after the spawn, so an early exit is not missed.
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  const url = await new Promise<string>((resolve, reject) => {
    let out = "";
    child.stdout.on("data", (c: Buffer) => {
      // A chunk may end in the middle of the line, so the pattern is tried on everything received.
      // PORT 0 leaves the choice of port to the system, and the printed address tells which it
      // was.
      out += c.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (m) resolve(m[1]);
    });
    child.on("exit", () => reject(new Error("exited before listening: " + out)));
  });
  const res = await fetch(url + "/", { method: "HEAD" });
  expect(res.status).toBe(200);
  expect(res.headers.get("date")).toBeTruthy();
  child.kill("SIGTERM");
  // Code 0 means that the process handled the signal; one killed by it would report null.
  expect(await exited).toBe(0);
});
