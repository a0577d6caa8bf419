// Host stand-ins: importing this module registers every host of the kit.
export { HostStandIn, registerHost, installHost, use, uninstall, installedHosts, hostNames } from "./kit";
export type { HostCall, HostFactory } from "./kit";
export { ToutiaoStandIn, TOUTIAO_DEFAULTS } from "./toutiao";
export type { ToutiaoOutcomes } from "./toutiao";
export { KuaishouStandIn, KUAISHOU_DEFAULTS, KWAIGAME_FEATURES } from "./kuaishou";
export type { KuaishouOutcomes } from "./kuaishou";
export { WechatStandIn } from "./wechat";
export type { WechatOutcomes } from "./wechat";
