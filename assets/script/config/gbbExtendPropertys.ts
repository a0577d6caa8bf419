// The run's blackboard values (fw.bb.*), each a fresh BBCache with its default.
import { BBCache } from "../../packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_BBCache";

export interface GBBExtendPropertys {
  /** cache of the back end's share list */
  bms_shareConfig: BBCache<unknown[]>;
  /** cache of the back end's cross-promotion list */
  bms_tofuConfig: BBCache<unknown[]>;
  /** cache of a launch configuration (the live one is the hub's) */
  bms_launchConfig: BBCache<Record<string, unknown>>;
  /** a sign-in day is claimable now; null until checked */
  canSignIn: BBCache<boolean | null>;
  /** back-end token from the login */
  bms_token: BBCache<string | null>;
  /** the login said the player is new */
  bms_isNew: BBCache<boolean | null>;
  /** the IP-shield answer as the share-or-video handler sees it */
  bms_ipShield: BBCache<boolean>;
  /** the host's open id from the login */
  sys_openId: BBCache<string | null>;
  /** the host's user id from the login */
  sys_user_id: BBCache<string | number | null>;
}

export function getGBB_ExtendPropertys(): GBBExtendPropertys {
  return {
    bms_shareConfig: new BBCache<unknown[]>("bms_shareConfig", []),
    bms_tofuConfig: new BBCache<unknown[]>("bms_tofuConfig", []),
    bms_launchConfig: new BBCache<Record<string, unknown>>("bms_launchConfig", {
      shareVersion: "6.7.2",
      reduce: 0.9,
      level2room: 1,
    }),
    canSignIn: new BBCache<boolean | null>("canSignIn", null),
    bms_token: new BBCache<string | null>("bms_token", null),
    bms_isNew: new BBCache<boolean | null>("bms_isNew", null),
    bms_ipShield: new BBCache<boolean>("bms_ipShield", true),
    sys_openId: new BBCache<string | null>("sys_openId", null),
    sys_user_id: new BBCache<string | number | null>("sys_user_id", null),
  };
}
