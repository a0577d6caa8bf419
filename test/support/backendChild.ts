// The stand-in back end (createBackend().start()) in a child process, for synchronous requests:
// a back end in the test's own thread could not answer while that thread waits.
import { fork } from "node:child_process";
import { fileURLToPath } from "node:url";

export interface BackendProcess {
  url: string;
  stop(): Promise<void>;
}

const root = fileURLToPath(new URL("../../", import.meta.url));

export async function startBackendProcess(): Promise<BackendProcess> {
  const child = fork(fileURLToPath(new URL("./backendProcess.ts", import.meta.url)), {
    cwd: root,
    execArgv: ["--import", "tsx"],
    stdio: ["ignore", "ignore", "inherit", "ipc"],
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once("message", (m: { url?: string; error?: string }) =>
      m.url ? resolve(m.url) : reject(new Error(m.error ?? "no address")),
    );
    child.once("exit", (code) => reject(new Error("the back end exited with " + code)));
  });
  return {
    url,
    stop() {
      return new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once("exit", () => resolve());
        child.send({ stop: true });
      });
    },
  };
}
