// Host stand-ins: importing this module registers every host of the kit.
export {
  HostStandIn,
  HostListeners,
  HostPromise,
  registerHost,
  installHost,
  use,
  uninstall,
  installedHosts,
  hostNames,
} from "./kit";
export type { HostCall, HostFactory } from "./kit";
export { ToutiaoStandIn, TOUTIAO_DEFAULTS } from "./toutiao";
export type { ToutiaoOutcomes } from "./toutiao";
export { KuaishouStandIn, KUAISHOU_DEFAULTS, KWAIGAME_FEATURES } from "./kuaishou";
export type { KuaishouOutcomes } from "./kuaishou";
export { WechatStandIn, WECHAT_DEFAULTS } from "./wechat";
export type { WechatOutcomes, WechatReading } from "./wechat";
export { RewardedVideoAdStandIn, InterstitialAdStandIn, BannerAdStandIn } from "./wechatAds";
export type { VideoEnd, VideoPresenter, WechatAdOutcomes } from "./wechatAds";
export { IosStandIn, IOS_DEFAULTS } from "./ios";
export type { IosOutcomes } from "./ios";
export { QttStandIn } from "./qtt";
export { QqStandIn, QQ_DEFAULTS } from "./qq";
export type { QqOutcomes } from "./qq";
export { AndroidStandIn } from "./android";
export type { QttOutcomes } from "./qtt";
