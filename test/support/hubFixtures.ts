// Set-up shared by the tests of the hub and the level index: the framework for a chosen host, the
// save data built by its own module, and the data tables loaded through the hub's loader.
import { vi } from "vitest";
import { game, memoryStorage, setStorageBackend, type MemoryStorage } from "engine";
import {
  Framework,
  type Platform,
} from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { getGBB_ExtendPropertys } from "@/assets/script/config/gbbExtendPropertys";
import { initLocalStorageData, setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { CFG_DIR, cfgArr, type VexmoKwoCommon } from "@/assets/script/vexmo_kwo_Common";
import { registerGameResources } from "@/assets/resources";
import { resetRun } from "@/assets/script/util/runReset";

/** 10:00 on 4 March 2026 in UTC+8, the zone the save data is told to use */
export const T0 = Date.parse("2026-03-04T10:00:00+08:00");

/** Console lines as "level text", silenced. */
export function captureConsole(): string[] {
  const lines: string[] = [];
  for (const level of ["log", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(level + " " + args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "));
    });
  }
  return lines;
}

/** A fresh store, the clock at T0 and the framework published for the host (none: not recognised). */
export function startFramework(platform?: Platform | null): MemoryStorage {
  const store = memoryStorage();
  setStorageBackend(store);
  setSaveDataUtcOffset(480);
  game.setNow(T0);
  new Framework().startUp({ platform, bbConfig: { extendPropertys: getGBB_ExtendPropertys() } });
  return store;
}

/** Builds fw.lsd over the current store, as the start-up does. */
export function startSaveData(): void {
  globalThis.fw.lsd = initLocalStorageData();
}

/** Ends the run: the save's clock back to the process's zone, every holder of run state started again. */
export function stopFramework(): void {
  setSaveDataUtcOffset(null);
  resetRun();
}

/** Every table through the hub's loader into its Cfg, as the start-up asks for them. */
export function loadAllTables(hub: VexmoKwoCommon): void {
  registerGameResources();
  for (const name of cfgArr) hub.loadCfg(CFG_DIR + name, (rows) => (hub.Cfg[name] = rows));
  game.step();
}
