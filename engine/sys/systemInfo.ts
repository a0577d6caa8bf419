// What the engine tells the game about the device: platform, operating system, language, safe
// area. The platform tells it (a browser reads its navigator; headless it describes a desktop
// browser of unknown system), and tests set whatever they need with setSystemInfo.
import { Rect } from "../core/math";
import { view } from "../core/view";
import { platform } from "../platform/current";
import { onPlatformInstalled } from "../platform/installed";

export const SysOS = {
  ANDROID: "Android",
  IOS: "iOS",
  WINDOWS: "Windows",
  OSX: "OS X",
  LINUX: "Linux",
  UNKNOWN: "Unknown",
} as const;

/** Platform numbers (what `sys.platform` holds). */
export const SysPlatform = {
  UNKNOWN: -1,
  DESKTOP_BROWSER: 1,
  MOBILE_BROWSER: 2,
  ANDROID: 3,
  IPHONE: 4,
  IPAD: 5,
} as const;

export interface SystemInfo {
  platform: number;
  os: string;
  osVersion: string;
  isBrowser: boolean;
  isNative: boolean;
  isMobile: boolean;
  /** two-letter language ("zh", "en") */
  language: string;
  /** the full language tag, lower case ("zh-cn") */
  languageCode: string;
  pixelRatio: number;
  /** the safe area in design units; null = the whole visible area */
  safeArea: Rect | null;
}

/** Reads the system from a user-agent text and a language tag (the browser's navigator gives both). */
export function detectSystem(userAgent: string, languageTag: string): SystemInfo {
  const ua = userAgent || "";
  let os: string = SysOS.UNKNOWN;
  let osVersion = "";
  let m: RegExpMatchArray | null;
  if ((m = ua.match(/android\s*([\d.]*)/i))) {
    os = SysOS.ANDROID;
    osVersion = m[1];
  } else if ((m = ua.match(/(iphone|ipad|ipod)[^;]*;.*?os ([\d_]+)/i)) || /iphone|ipad|ipod/i.test(ua)) {
    os = SysOS.IOS;
    osVersion = m ? m[2].replace(/_/g, ".") : "";
  } else if ((m = ua.match(/windows nt ([\d.]+)/i)) || /windows/i.test(ua)) {
    os = SysOS.WINDOWS;
    osVersion = m ? m[1] : "";
  } else if ((m = ua.match(/mac os x ([\d_.]+)/i)) || /macintosh|mac os x/i.test(ua)) {
    os = SysOS.OSX;
    osVersion = m ? m[1].replace(/_/g, ".") : "";
  } else if (/linux|cros/i.test(ua)) {
    os = SysOS.LINUX;
  }
  const isMobile = os === SysOS.ANDROID || os === SysOS.IOS || /mobile/i.test(ua);
  const tag = (languageTag || "en").toLowerCase();
  return {
    platform: isMobile ? SysPlatform.MOBILE_BROWSER : SysPlatform.DESKTOP_BROWSER,
    os,
    osVersion,
    isBrowser: true,
    isNative: false,
    isMobile,
    language: tag.split(/[-_]/)[0] || "en",
    languageCode: tag,
    pixelRatio: 1,
    safeArea: null,
  };
}

/** What a headless run reports: a desktop browser of unknown system, in Chinese. */
export function headlessSystemInfo(): SystemInfo {
  return {
    platform: SysPlatform.DESKTOP_BROWSER,
    os: SysOS.UNKNOWN,
    osVersion: "",
    isBrowser: true,
    isNative: false,
    isMobile: false,
    language: "zh",
    languageCode: "zh-cn",
    pixelRatio: 1,
    safeArea: null,
  };
}

/** What the platform reports, read at first use; tests and host stand-ins patch it. */
let info: SystemInfo | null = null;

function platformInfo(): SystemInfo {
  try {
    return { ...headlessSystemInfo(), ...platform().systemInfo() };
  } catch (err) {
    console.error("[sys][systemInfo] the platform could not tell", err);
    return headlessSystemInfo();
  }
}

export function getSystemInfo(): SystemInfo {
  if (!info) info = platformInfo();
  return info;
}

/** Overrides parts of the system information (tests, host stand-ins). */
export function setSystemInfo(patch: Partial<SystemInfo>): void {
  info = { ...getSystemInfo(), ...patch };
}

export function resetSystemInfo(): void {
  info = null;
}

// a newly installed platform describes its own device
onPlatformInstalled(resetSystemInfo);

/** The part of the visible area free of notches and rounded corners, in design units. */
export function getSafeAreaRect(): Rect {
  const safe = getSystemInfo().safeArea;
  if (safe) return safe.clone();
  const s = view.getVisibleSize();
  return new Rect(0, 0, s.width, s.height);
}
