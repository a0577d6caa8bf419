// npm start with the stand-in back end on another port than the default: the served page asks
// that port, and the launch configuration is answered with no request refused.
import { createServer } from "node:net";
import type { BrowserContext } from "playwright-core";
import { startGame } from "../../tools/start";
import { Case, assert } from "./harness";

/** A port that is free now and is not the default back-end port. */
function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once("error", fail);
    s.listen(0, "127.0.0.1", () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => (port === 8081 ? freePort().then(ok, fail) : ok(port)));
    });
  });
}

export function backendPortCases(context: BrowserContext): Case[] {
  return [
    {
      name: "with BACKEND_PORT set to another port the page's launch configuration is answered",
      run: async () => {
        const backendPort = await freePort();
        const started = await startGame(0, backendPort);
        const page = await context.newPage();
        const failed: string[] = [];
        // a refused request fails with its own error; a navigation cut short by the reload is no failure
        page.on("requestfailed", (r) => {
          const why = r.failure()?.errorText ?? "";
          if (why !== "net::ERR_ABORTED") failed.push(`${r.url()} (${why})`);
        });
        try {
          assert(
            started.backendUrl === `http://127.0.0.1:${backendPort}`,
            `back end on ${started.backendUrl}`,
          );
          // a player who first started on another day: the start screen asks the launch configuration
          await page.goto(started.site.url + "/?test=1");
          await page.evaluate(() => {
            localStorage.clear();
            localStorage.setItem("pirtu2_kwo_firstRegisteredDay", JSON.stringify("0-1"));
          });
          failed.length = 0;
          await page.reload();
          const asked = () => started.backend.requestsTo("common/config/info").length;
          for (let i = 0; i < 100 && asked() === 0; i++) await page.waitForTimeout(100);
          assert(
            asked() > 0,
            `the launch configuration was never asked of the back end (asked: ${started.backend.requests.map((r) => r.path).join(", ")}; failed: ${failed.join(", ")})`,
          );
          await page.waitForTimeout(500);
          assert(failed.length === 0, `requests failed:\n${failed.join("\n")}`);
        } finally {
          await page.close();
          await started.stop();
        }
      },
    },
  ];
}
