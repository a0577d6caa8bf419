// The harness of the launch-configuration tests: a stand-in back end on loopback, the hub's run state
// as a new process has it before each test, and boots of a returning player to the start screen,
// stepped while real answers arrive.
import { afterAll, afterEach, beforeAll, beforeEach, expect } from "vitest";
import { director, game, setHttpRequestFactory } from "engine";
import { createBackend, type Backend } from "@/server/app";
import { uninstall } from "@/hosts";
import { defaultLaunchConfig, vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { bootGame } from "@/tools/player/bootGame";
import { captureConsole } from "@/test/support/hubFixtures";
import { T0, endRun, savedPlayer } from "@/test/support/bootFixtures";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { DISPLAY_SWITCHES } from "@/assets/script/start/launchConfig";

const RETURNING = savedPlayer("0-1", ["firstGame"]);
export const hub = vexmo_kwo_Common as unknown as Record<string, any>;

export interface LaunchConfigHarness {
  backend: Backend;
  boot(url?: string): void;
}

/** Installs the hooks of a test file and gives its back end and boot. */
export function useLaunchConfigHarness(): LaunchConfigHarness {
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
  afterEach(async () => {
    // a boot's requests chain on from their answers: let the chain run out (no new request for
    // 300 ms) so that none of its answers reaches the next test's hub
    let seen = -1;
    for (let i = 0; i < 50 && seen !== backend.requests.length; i++) {
      seen = backend.requests.length;
      await new Promise((r) => setTimeout(r, 300));
    }
    uninstall();
    endRun();
  });
  return {
    backend,
    boot(url = backend.url) {
      bootGame({ storage: RETURNING, backendUrl: url });
      expect(director.getScene()!.name).toBe("quorvane_start");
    },
  };
}

/** Steps the game while real answers arrive, until `done` holds (generous, for a loaded machine). */
export async function until(done: () => boolean): Promise<boolean> {
  for (let i = 0; i < 1000; i++) {
    if (done()) return true;
    game.step(1 / 60);
    await new Promise((r) => setTimeout(r, 10));
  }
  return done();
}

/** Lets late answers (that should not come) arrive: about half a second. */
export async function pause(): Promise<void> {
  for (let i = 0; i < 50; i++) {
    game.step(1 / 60);
    await new Promise((r) => setTimeout(r, 10));
  }
}

export const endurance = () => director.getScene()!.getChildByPath("Canvas/rightSide/enduranceBtn")!.active;
export const hidden = () => Object.entries(DISPLAY_SWITCHES).every(([n, [h]]) => hub[n] === h);
export const shown = () => Object.entries(DISPLAY_SWITCHES).every(([n, [, s]]) => hub[n] === s);
