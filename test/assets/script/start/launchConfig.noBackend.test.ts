// The launch configuration when no back end answers. It has a file of its own so that no answer of
// another test's boot (still on its way on a loaded machine) can reach the hub it checks.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { director, game, setHttpRequestFactory } from "engine";
import { createBackend, type Backend } from "@/server/app";
import { defaultFixtures } from "@/server/fixtures";
import { uninstall } from "@/hosts";
import { defaultLaunchConfig, vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { bootGame } from "@/tools/player/bootGame";
import { captureConsole } from "@/test/support/hubFixtures";
import { T0, endRun, savedPlayer } from "@/test/support/bootFixtures";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { DISPLAY_SWITCHES } from "@/assets/script/start/launchConfig";

const RETURNING = savedPlayer("0-1", ["firstGame"]);
const hub = vexmo_kwo_Common as unknown as Record<string, any>;
const backend: Backend = createBackend();

beforeAll(() => backend.start());
afterAll(() => backend.stop());

beforeEach(() => {
  backend.reset();
  captureConsole();
  setHttpRequestFactory(null);
  setSaveDataUtcOffset(480);
  game.setNow(T0);
  // the hub's run state as a new process has it
  hub.isAuditing = 1;
  hub.isShieldIP = 0;
  hub.lauchConfig = defaultLaunchConfig();
  hub.closeBtnDelayShowTime = 3;
  hub.shareList = {};
  hub.adsList = [];
  for (const name of Object.keys(DISPLAY_SWITCHES)) delete hub[name];
});

afterEach(() => {
  uninstall();
  endRun();
});

/** Steps the game while real answers arrive, until `done` holds (or about 3 s pass). */
async function until(done: () => boolean): Promise<boolean> {
  // real HTTP answers: generous, so a loaded machine does not fail the test; it ends as soon as done
  for (let i = 0; i < 1000; i++) {
    if (done()) return true;
    game.step(1 / 60);
    await new Promise((r) => setTimeout(r, 10));
  }
  return done();
}

/** Lets late answers (that should not come) arrive: about half a second. */
async function pause(): Promise<void> {
  for (let i = 0; i < 50; i++) {
    game.step(1 / 60);
    await new Promise((r) => setTimeout(r, 10));
  }
}

function boot(url = backend.url): void {
  bootGame({ storage: RETURNING, backendUrl: url });
  expect(director.getScene()!.name).toBe("quorvane_start");
}

const endurance = () =>
  director.getScene()!.getChildByPath("Canvas/rightSide/enduranceBtn")!.active;
const hidden = () => Object.entries(DISPLAY_SWITCHES).every(([n, [h]]) => hub[n] === h);

describe("when the back end does not answer", () => {
  it("keeps review mode, the defaults and the 3 s close delay; the lists stay empty", async () => {
    // answers of the earlier tests' boots may still be on their way on a loaded machine: let them
    // land, then start from a fresh run's empty lists, as a new process would
    await pause();
    hub.adsList = [];
    hub.shareList = {};
    // nothing listens on this port
    boot("http://127.0.0.1:9");
    expect(await until(() => hub.isShowGetKey === 0)).toBe(true);
    await pause();
    expect(hidden()).toBe(true);
    expect(hub.isAuditing).toBe(1);
    expect(hub.isShieldIP).toBe(0);
    expect(hub.lauchConfig).toEqual(defaultLaunchConfig());
    expect(hub.closeBtnDelayShowTime).toBe(3);
    expect(hub.shareList).toEqual({});
    expect(hub.adsList).toEqual([]);
    expect(endurance()).toBe(false);
    expect(globalThis.fw.lsd.isRedbagPlayer.value).toBe(null);
  });
});
