// The `sys` object: system information, local storage and the game clock's wall time in one place.
import { game } from "../core/Game";
import { Rect } from "../core/math";
import { localStorage } from "./storage";
import { SysOS, SysPlatform, getSafeAreaRect, getSystemInfo } from "./systemInfo";

/**
 * The device fields are getters, so each read sees the latest setSystemInfo patch or newly
 * installed platform; plain values would freeze at load.
 */
export const sys = {
  localStorage,

  OS_ANDROID: SysOS.ANDROID,
  OS_IOS: SysOS.IOS,
  OS_WINDOWS: SysOS.WINDOWS,
  OS_OSX: SysOS.OSX,
  OS_LINUX: SysOS.LINUX,
  OS_UNKNOWN: SysOS.UNKNOWN,

  UNKNOWN: SysPlatform.UNKNOWN,
  DESKTOP_BROWSER: SysPlatform.DESKTOP_BROWSER,
  MOBILE_BROWSER: SysPlatform.MOBILE_BROWSER,
  ANDROID: SysPlatform.ANDROID,
  IPHONE: SysPlatform.IPHONE,
  IPAD: SysPlatform.IPAD,

  // detectSystem yields only the two browser numbers: an Android phone's user agent gives
  // MOBILE_BROWSER (2), not ANDROID (3), so test os for the system.
  get platform(): number {
    return getSystemInfo().platform;
  },
  get os(): string {
    return getSystemInfo().os;
  },
  get osVersion(): string {
    return getSystemInfo().osVersion;
  },
  get isBrowser(): boolean {
    return getSystemInfo().isBrowser;
  },
  get isNative(): boolean {
    return getSystemInfo().isNative;
  },
  get isMobile(): boolean {
    return getSystemInfo().isMobile;
  },
  get language(): string {
    return getSystemInfo().language;
  },
  // From detectSystem, the tag "zh-CN" gives "zh-cn" here and "zh" in language.
  get languageCode(): string {
    return getSystemInfo().languageCode;
  },
  get pixelRatio(): number {
    return getSystemInfo().pixelRatio;
  },
  // Callers get their own Rect, a clone or a new one, so changing it leaves the stored safe area
  // intact.
  getSafeAreaRect(): Rect {
    return getSafeAreaRect();
  },
  /** Milliseconds since the epoch, read from the game clock. */
  now(): number {
    return game.now();
  },
};
