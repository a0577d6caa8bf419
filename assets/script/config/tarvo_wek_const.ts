// The game's configuration constants, published as the global `cst`. Every group is a class of
// static texts compared by value. All ad placements (video, banner, interstitial, game box, splash,
// feed, paster) are keys of one ad-unit id dictionary per host, so no two of them are equal.
import { ProjectConst } from "./tarvo_wek_projectConst";
import { BmsEdition } from "./BmsEdition";

/**
 * The members are plain strings at run time, so they can be compared with ===, stored or used as
 * dictionary keys without conversion.
 */
export namespace GameConst {
  /** the back-end identity of the running host and edition */
  export class AppConst {
    /**
     * A getter and not a field, because the edition may be selected after this module has loaded.
     * A field would freeze the name of the edition current at load, which is "dravott" while DEV
     * is in force.
     */
    static get BMS_APP_NAME(): string {
      return BmsEdition.appName;
    }
    /**
     * Read at each call for the same reason as the name, so that the two stay a matching pair.
     * Under DEV it is "1.5.6", and after WX is selected it is "1.0.1".
     */
    static get BMS_VERSION(): string {
      return BmsEdition.version;
    }
    /**
     * Copied once at load, which is enough because the project code does not depend on the
     * edition.
     */
    static readonly PROJECT_CODE = ProjectConst.AppConst.PROJECT_CODE;
  }

  /** resource paths below the resource root */
  export class ResPath {
    static readonly QTT_COIN_GET = "vexmo_kwo/prefab/around/quorvane_qttCoinGet";
    static readonly GOLD_FLY = "vexmo_kwo/prefab/around/quorvane_goldFlyNode";
    static readonly AD_BLOCK = "vexmo_kwo/prefab/around/quorvane_adBlock";
    /**
     * A path below the texture folder, unlike the prefab paths above it.
     */
    static readonly RANK_HEAD = "vexmo_kwo/texture/head";
  }

  /** paths of the game back end, relative to the network manager's base address */
  export class Url {
    /**
     * Every path starts with a slash and carries no host, so it is of use only once joined to the
     * base address.
     */
    static readonly BMS_LAUNCH_CONFIG = "/common/config/info";
    static readonly BMS_SHARE_CONFIG = "/common/game/share_list";
    static readonly BMS_TOFU_CONFIG = "/common/game/ads";
    /**
     * Sign-in has a separate path for each host that has one here, and the WX one sits under the
     * general "session" segment instead of a host name. A caller must choose by host, since the
     * paths cannot be built from a common pattern.
     */
    static readonly BMS_SIGN_IN_WX = "/common/session/sign_in";
    static readonly BMS_SIGN_IN_BD = "/common/baidu/sign_in";
    static readonly BMS_SIGN_IN_QQ = "/common/qqminiapp/sign_in";
    static readonly BMS_SIGN_IN_QTT = "/common/qutoutiao/sign_in";
    /**
     * Reports go below "/statistics", while configuration, sign-in, archive and time requests go
     * below "/common".
     */
    static readonly BMS_SHARE_SHOW = "/statistics/share/show";
    static readonly BMS_LOGIN_LOG = "/statistics/login_log";
    static readonly BMS_GAME = "/statistics/game";
    static readonly BMS_AD_SHOW = "/statistics/ad/show";
    static readonly BMS_AD_HIT = "/statistics/ad/hit";
    static readonly BMS_HINT = "/statistics/hint";
    static readonly BMS_IP_IS_ENABLE = "/common/ip/is_enable";
    static readonly DECODE_DATA = "/common/wechat/decode_data";
    /**
     * Saving and reading the archive are two separate paths that differ only in the last segment,
     * "save" against "info".
     */
    static readonly SET_ARCHIVE = "/common/archive/save";
    static readonly GET_ARCHIVE = "/common/archive/info";
    static readonly GET_DATE = "/common/common/time";
  }

  /** rewarded-video placements: "VAD_" followed by the member's name */
  export class VideoADType {
    /**
     * The prefix is what separates this value from the NORMAL member of the other placement
     * classes: "VAD_NORMAL" here, "BAD_NORMAL" for a banner, "IAD_NORMAL" for an interstitial.
     */
    static readonly NORMAL = "VAD_NORMAL";
    static readonly REDBAG = "VAD_REDBAG";
    static readonly START_GET_KEY = "VAD_START_GET_KEY";
    static readonly START_GET_ROLE = "VAD_START_GET_ROLE";
    static readonly TASK_VIDEO_GET_KEY = "VAD_TASK_VIDEO_GET_KEY";
    static readonly SHOP = "VAD_SHOP";
    static readonly QTT_COIN_GET = "VAD_QTT_COIN_GET";
    static readonly GAME_TIPS = "VAD_GAME_TIPS";
    static readonly GAME_GET_KEY = "VAD_GAME_GET_KEY";
    static readonly GAME_GET_SKIP = "VAD_GAME_GET_SKIP";
    static readonly GAME_GET_ROLE = "VAD_GAME_GET_ROLE";
    static readonly TIPS_GET_KEY = "VAD_TIPS_GET_KEY";
    static readonly TIPPAGE_TIP2 = "VAD_TIPPAGE_TIP2";
    static readonly SKIP_GET_KEY = "VAD_SKIP_GET_KEY";
    static readonly TREASURE = "VAD_TREASURE";
    /**
     * The value repeats the spelling of the member name. As the texts serve as dictionary keys,
     * changing the spelling here alone would lose the ad unit stored under the present text.
     */
    static readonly SUCCEED_GEY_KEY = "VAD_SUCCEED_GEY_KEY";
    static readonly SUCCEED_HALDENFUL_BOX = "VAD_SUCCEED_HALDENFUL_BOX";
    static readonly SUCCEED_VIDEO_GET_KEY = "VAD_SUCCEED_VIDEO_GET_KEY";
    static readonly SIGNIN_DOUBLE_GET = "VAD_SIGNIN_DOUBLE_GET";
    static readonly SIGNIN_DIRECTELY_GET = "VAD_SIGNIN_DIRECTELY_GET";
    /**
     * The five tips are five separate placements, so each can have its own ad unit. The suffix
     * runs from 1 to 5, not from 0, and the COLOREGG_GTEPAGE_GET members below count the same way.
     */
    static readonly COLOREGGLIST_EGG_TIP_1 = "VAD_COLOREGGLIST_EGG_TIP_1";
    static readonly COLOREGGLIST_EGG_TIP_2 = "VAD_COLOREGGLIST_EGG_TIP_2";
    static readonly COLOREGGLIST_EGG_TIP_3 = "VAD_COLOREGGLIST_EGG_TIP_3";
    static readonly COLOREGGLIST_EGG_TIP_4 = "VAD_COLOREGGLIST_EGG_TIP_4";
    static readonly COLOREGGLIST_EGG_TIP_5 = "VAD_COLOREGGLIST_EGG_TIP_5";
    static readonly COLOREGG_GTEPAGE_GET_1 = "VAD_COLOREGG_GTEPAGE_GET_1";
    static readonly COLOREGG_GTEPAGE_GET_2 = "VAD_COLOREGG_GTEPAGE_GET_2";
    static readonly COLOREGG_GTEPAGE_GET_3 = "VAD_COLOREGG_GTEPAGE_GET_3";
    static readonly COLOREGG_GTEPAGE_GET_4 = "VAD_COLOREGG_GTEPAGE_GET_4";
    static readonly COLOREGG_GTEPAGE_GET_5 = "VAD_COLOREGG_GTEPAGE_GET_5";
    static readonly COLOREGG_GTEPAGE_DOUBLE_GET_KEY = "VAD_COLOREGG_GTEPAGE_DOUBLE_GET_KEY";
    static readonly COLOREGGLIST_WDFHL_SKIN = "VAD_COLOREGGLIST_WDFHL_SKIN";
    static readonly CONTINUOUS_ERRORS_FREE_GET = "VAD_CONTINUOUS_ERRORS_FREE_GET";
    static readonly CHALLENGE_PIRTU_UNLOCK_GODDESS = "VAD_CHALLENGE_PIRTU_UNLOCK_GODDESS";
    static readonly CHALLENGE_PIRTU_UNLOCK_CAT = "VAD_CHALLENGE_PIRTU_UNLOCK_CAT";
    static readonly CHALLENGE_PIRTU_UNLOCK_PRINCESS = "VAD_CHALLENGE_PIRTU_UNLOCK_PRINCESS";
    static readonly CHALLENGE_PIRTU_UNLOCK_DECODE = "VAD_CHALLENGE_PIRTU_UNLOCK_DECODE";
    static readonly TWICEPAGE_GET = "VAD_TWICEPAGE_GET";
    // the one placement whose value lacks the last word of its name
    static readonly GAMEMODEPAGE_UNLOCK_LIFE = "VAD_GAMEMODEPAGE_UNLOCK";
    // named by the answer button and by several ad controllers' placement lists
    static readonly GAME_GET_ANSWER = "VAD_GAME_GET_ANSWER";
  }

  // Several member names recur in other placement classes, SHOP for example being "VAD_SHOP",
  // "BAD_SHOP" and "PAD_SHOP". The prefix must stay distinct for each class, or two placements
  // would share one dictionary entry.
  export class BannerADType {
    static readonly NORMAL = "BAD_NORMAL";
    static readonly LV_TIPS = "BAD_LV_TIPS";
    static readonly SHOP = "BAD_SHOP";
    static readonly SKIP = "BAD_SKIP";
    static readonly SUCCEED = "BAD_SUCCEED";
    static readonly TREASURE = "BAD_TREASURE";
  }

  // Not an ad placement: its "GT_" prefix keeps it apart from the "GAD_" of the game box.
  export class GuideType {
    static readonly BAR = "GT_BAR";
  }

  export class InsertADType {
    static readonly NORMAL = "IAD_NORMAL";
  }

  export class GameboxADType {
    static readonly NORMAL = "GAD_NORMAL";
  }

  export class SplashADType {
    static readonly NORMAL = "SAD_NORMAL";
  }

  export class FeedADType {
    static readonly NORMAL = "FAD_NORMAL";
  }

  /** feed placements shown on the coin platform in place of a banner */
  export class PasterADType {
    /**
     * LV_TIPS, SHOP, SKIP and TREASURE have a banner member of the same name, but the values
     * differ, so passing "BAD_SHOP" where "PAD_SHOP" is expected finds another entry. The banner's
     * NORMAL and SUCCEED have no counterpart here, and QTT_COIN_GET has none among the banners.
     */
    static readonly LV_TIPS = "PAD_LV_TIPS";
    static readonly QTT_COIN_GET = "PAD_QTT_COIN_GET";
    static readonly SHOP = "PAD_SHOP";
    static readonly SKIP = "PAD_SKIP";
    static readonly TREASURE = "PAD_TREASURE";
  }

  export class ShareGroupType {
    static readonly TIPS_KEY = "SGT_TIPS_KEY";
    static readonly RED_PACK = "SGT_RED_PACK";
  }

  // COIN and LEVEL also exist in QttCoinGetType with other values ("RST_COIN" against
  // "QCGT_COIN"), so the two classes cannot stand in for each other in a comparison.
  export class RedbagShowType {
    static readonly INFO = "RST_INFO";
    static readonly LEVEL = "RST_LEVEL";
    static readonly COIN = "RST_COIN";
  }

  export class QttCoinGetType {
    static readonly COIN = "QCGT_COIN";
    static readonly LEVEL = "QCGT_LEVEL";
  }

  /** device gestures watched by the facade's accelerometer */
  export class AcceleType {
    /**
     * A gesture is identified by this text, so code that watches for one and code that reports one
     * must both use the member.
     */
    static readonly ADOWN = "ACT_ADOWN";
    static readonly FRONT = "ACT_FRONT";
    static readonly HANDSTAND = "ACT_HANDSTAND";
    static readonly SHAKE = "ACT_SHAKE";
    static readonly SIDE_LIE_TOWARD_RIGHT = "ACT_SIDE_LIE_TOWARD_RIGHT";
    static readonly THROW = "ACT_THROW";
  }
}
