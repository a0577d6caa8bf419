// Global entry points that the native shells call when the app goes to the background and comes
// back: after a long enough absence an interstitial is shown. Both do nothing unless the hub's
// `isAfterLoginDay` is set. Loading this module installs them.
import { game, sys } from "engine";
import { vexmo_kwo_Common } from "./vexmo_kwo_Common";
import { GameConst } from "./config/tarvo_wek_const";
import { fw, hostCall } from "./util/runState";

declare global {
  /** the native shells: the app went to the background */
  var gameHide: (() => void) | undefined;
  /** the native shells: the app came back */
  var gameShow: (() => void) | undefined;
}

export const GAME_HIDE_TIME_KEY = "gameHideTime";
/** An absence longer than this (ms) shows an interstitial on return. */
export const BACKGROUND_AD_AFTER_MS = 120000;

export function gameHide(): void {
  if (!vexmo_kwo_Common.isAfterLoginDay) return;
  try {
    sys.localStorage.setItem(GAME_HIDE_TIME_KEY, String(game.now()));
  } catch (e) {
    console.error("[Globals][gameHide] store failed:", e);
  }
}

export function gameShow(): void {
  if (!vexmo_kwo_Common.isAfterLoginDay) return;
  const text = sys.localStorage.getItem(GAME_HIDE_TIME_KEY);
  if (!text) return;
  const hiddenAt = Number(text);
  if (!Number.isFinite(hiddenAt)) {
    console.error("[Globals][gameShow] stored time unreadable:", text);
    return;
  }
  if (game.now() - hiddenAt <= BACKGROUND_AD_AFTER_MS) return;
  const sdk = fw()?.sdk;
  if (!sdk || typeof sdk.showInsertAd !== "function") {
    console.error("[Globals][gameShow] host facade has no interstitial");
    return;
  }
  hostCall("[Globals][gameShow] interstitial", () => sdk.showInsertAd(GameConst.InsertADType.NORMAL));
}

export function installNativeShellGlobals(): void {
  globalThis.gameHide = gameHide;
  globalThis.gameShow = gameShow;
}

installNativeShellGlobals();
