// The launch configuration when no back end answers. It has a file of its own so that no answer of
// another test's boot (still on its way on a loaded machine) can reach the hub it checks.
import { describe, expect, it } from "vitest";
import { defaultLaunchConfig } from "@/assets/script/vexmo_kwo_Common";
import {
  useLaunchConfigHarness,
  hub,
  until,
  pause,
  endurance,
  hidden,
} from "@/test/support/launchConfigHarness";

const { boot } = useLaunchConfigHarness();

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
