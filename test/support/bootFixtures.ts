// Set-up shared by the tests of the start-up, the launch scene and the router: the clock at a fixed
// day in UTC+8, save data that says which day was the first, an HTTP client that answers from a
// script (the start-up asks for the server date on every splash entry; real sockets are not wanted
// in these tests), and the one-time start-up run with chosen settings.
import { HttpRequest, game, setHttpRequestFactory, type HttpReadyState } from "engine";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { StartUpMgr } from "@/assets/script/startup/StartUpMgr";
import { resetRun } from "@/assets/script/util/runReset";
import { CEPlatform, CustomPlatform } from "@/assets/script/startup/startUpSettings";
import type { tarvo_wek_StartUp } from "@/assets/script/startup/tarvo_wek_StartUp";
import { prepareBoot, type BootOptions } from "@/tools/player/bootGame";

/** 10:00 on 4 March 2026 in UTC+8: month 2 (counted from 0), day 4 */
export const T0 = Date.parse("2026-03-04T10:00:00+08:00");
export const TODAY = "2-4";

/** Save data of a player whose first start was on `firstDay` ("month-day"), with the guide steps. */
export function savedPlayer(
  firstDay: string,
  guide?: string[],
  firstLoginday?: number,
): Record<string, string> {
  const s: Record<string, string> = { pirtu2_kwo_firstRegisteredDay: JSON.stringify(firstDay) };
  if (guide) s.pirtu2_kwo_guideData = JSON.stringify(guide);
  if (firstLoginday !== undefined) s.pirtu2_kwo_firstLoginday = JSON.stringify(firstLoginday);
  return s;
}

/** How a scripted HTTP request answers. */
export interface HttpScript {
  status?: number;
  headers?: Record<string, string>;
  /** "error": the request fails; "silent": it never answers */
  outcome?: "load" | "error" | "silent";
}

/** A request that answers from the script on the next microtask and records what was asked. */
export class ScriptedHttp extends HttpRequest {
  static sent: { method: string; url: string }[] = [];
  static script: HttpScript = { outcome: "silent" };
  private _state: HttpReadyState = 0;
  private _status = 0;
  private _method = "";
  private _url = "";
  get readyState(): HttpReadyState {
    return this._state;
  }
  get status(): number {
    return this._status;
  }
  get statusText(): string {
    return "";
  }
  get responseText(): string {
    return "";
  }
  get response(): string {
    return "";
  }
  open(method: string, url: string): void {
    this._method = method;
    this._url = url;
    this._state = 1;
  }
  setRequestHeader(): void {}
  getResponseHeader(name: string): string | null {
    const h = ScriptedHttp.script.headers ?? {};
    const key = Object.keys(h).find((k) => k.toLowerCase() === name.toLowerCase());
    return this._state === 4 && key ? h[key] : null;
  }
  getAllResponseHeaders(): string {
    return "";
  }
  send(): void {
    ScriptedHttp.sent.push({ method: this._method, url: this._url });
    const s = ScriptedHttp.script;
    if (s.outcome === "silent") return;
    queueMicrotask(() => {
      this._state = 4;
      this._status = s.outcome === "error" ? 0 : (s.status ?? 200);
      this.fire(s.outcome === "error" ? "error" : "load", s.outcome === "error" ? "refused" : undefined);
    });
  }
  abort(): void {}
}

/** The scripted client for every request; no request answers until a test scripts one. */
export function useScriptedHttp(script: HttpScript = { outcome: "silent" }): void {
  ScriptedHttp.sent = [];
  ScriptedHttp.script = script;
  setHttpRequestFactory(() => new ScriptedHttp());
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Fresh engine and run at T0 (UTC+8), as prepareBoot makes it. */
export function freshRun(options: BootOptions = {}): void {
  setSaveDataUtcOffset(480);
  game.setNow(T0);
  prepareBoot(options);
}

export interface StartUpSettings {
  CustomPlatform?: CustomPlatform;
  bmsPlatformForDebug?: CEPlatform;
  releaseMode?: boolean;
  testMode?: boolean;
}

/**
 * A fresh run, then the one-time start-up with the given settings (no splash scene around it);
 * `arrange` runs in between, on the fresh engine.
 */
export function runStartUp(
  settings: StartUpSettings = {},
  options: BootOptions = {},
  arrange?: () => void,
): StartUpMgr {
  freshRun(options);
  arrange?.();
  const ui = {
    node: null,
    testMode: settings.testMode ?? false,
    releaseMode: settings.releaseMode ?? false,
    bmsPlatformForDebug: settings.bmsPlatformForDebug ?? CEPlatform.dev,
    CustomPlatform: settings.CustomPlatform ?? CustomPlatform.dev,
  } as unknown as tarvo_wek_StartUp;
  const mgr = StartUpMgr.Instance;
  mgr.init(ui);
  return mgr;
}

export function endRun(): void {
  setSaveDataUtcOffset(null);
  setHttpRequestFactory(null);
  resetRun();
}
