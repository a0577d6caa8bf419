/*
 * Gathers the exports of the sys modules in one place and, as a side effect of being imported,
 * registers one reset callback for the state that storage, random and systemInfo hold.
 */
import { onEngineReset } from "../core/reset";
import { resetStorage } from "./storage";
import { resetRandom } from "./random";
import { resetSystemInfo } from "./systemInfo";

export { sys } from "./sys";
export { MemoryStorage, memoryStorage } from "./MemoryStorage";
export { setStorageBackend, getStorageBackend } from "./storage";
export type { StorageBackend } from "./MemoryStorage";
export type { StorageRead } from "./storage";
export {
  SysOS,
  SysPlatform,
  detectSystem,
  getSystemInfo,
  setSystemInfo,
  headlessSystemInfo,
  getSafeAreaRect,
} from "./systemInfo";
export type { SystemInfo } from "./systemInfo";
export { random, setRandomSeed, randomRange, randomRangeInt } from "./random";
export { md5 } from "./md5";

onEngineReset(() => {
  resetStorage();
  // Returns to the default seed, so one set through setRandomSeed does not outlast the reset.
  resetRandom();
  resetSystemInfo();
});
