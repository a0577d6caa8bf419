// Purchases in the native iOS shell. The game asks the shell's AppController to sell a product;
// the shell answers later through the global iOSSendBuy (the product code when bought, "0" when
// not), which the scene manager installs and which grants the purchase. A purchase that cannot
// even be asked for answers "0" the same way, so the player hears that it failed.
import { fw, fwFlag, hostCall } from "../util/runState";

/** The products of the shop, by the codes the shell answers with. */
export const IOS_PRODUCTS: readonly string[] = ["8key", "32keyRemoveAd", "60key", "removeAd"];
/** The shell's purchase method: one text argument, the product code. */
export const NATIVE_BUY_IOS = ["AppController", "buyProduct:"] as const;
/** What the shell answers for a purchase that did not go through. */
const FAILED = "0";

function nativeStaticCall(): ((...args: unknown[]) => unknown) | null {
  const jsb = (globalThis as { jsb?: { reflection?: { callStaticMethod?: unknown } } }).jsb;
  const call = jsb?.reflection?.callStaticMethod;
  return typeof call === "function" ? (call as (...args: unknown[]) => unknown) : null;
}

/** Hands a purchase answer to the game's own entry point, when installed. */
function answer(code: string): void {
  const buy = (globalThis as { iOSSendBuy?: unknown }).iOSSendBuy;
  if (typeof buy === "function") hostCall("[common][create_order_ios] iOSSendBuy", () => buy(code));
}

/** Starts the purchase of a product in the native iOS shell; elsewhere, or for another code, only logs. */
export function create_order_ios(product: unknown): void {
  if (!fwFlag("isIOS")) {
    console.error("[common][create_order_ios] purchases only in the native iOS shell");
    return;
  }
  if (typeof product !== "string" || !IOS_PRODUCTS.includes(product)) {
    console.error("[common][create_order_ios] no such product:", product);
    return;
  }
  const call = nativeStaticCall();
  if (!call) {
    console.error("[common][create_order_ios] no native bridge");
    answer(FAILED);
    return;
  }
  console.log("[common][create_order_ios]", product);
  try {
    call(NATIVE_BUY_IOS[0], NATIVE_BUY_IOS[1], product);
  } catch (e) {
    console.error("[common][create_order_ios] the shell could not start the purchase:", e);
    answer(FAILED);
  }
}

/** After the remove-ads purchase: the banner and the feed advertisement go away. */
export function hiddenIosAd(): void {
  const sdk = fw()?.sdk;
  if (!sdk) {
    console.error("[common][hiddenIosAd] no framework");
    return;
  }
  console.log("[common][hiddenIosAd]");
  hostCall("[common][hiddenIosAd] hideBannerAd", () => sdk.hideBannerAd());
  hostCall("[common][hiddenIosAd] hideFeedAd", () => sdk.hideFeedAd());
}

/**
 * The player's account record of a purchase kind (3: advertisements removed). No back-end request
 * takes it, so it is logged; the purchase itself is kept by the caller's local "showAd".
 */
export function saveUserInfo(kind: unknown): void {
  if (!Number.isInteger(kind)) {
    console.error("[common][saveUserInfo] not a purchase kind:", kind);
    return;
  }
  console.log("[common][saveUserInfo]", kind);
}
