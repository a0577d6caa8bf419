// Identifiers of the product on each host, channel and analytics service, and the back-end
// application name and version of every host and edition.
import { buildSecret } from "./buildSecrets";

/**
 * The order inside the namespace matters, because static fields are evaluated from top to bottom:
 * AppConst must come before N, and N before PlanfromConst, which builds its names from it.
 */
export namespace ProjectConst {
  export class AppConst {
    static readonly WX_APPID = "wxdc2ffd4477d6108b";
    static readonly BD_APPID = "48202933";
    static readonly BD_APP_SID = "5a0e4241";
    static readonly QQ_APPID = "3821382490";
    static readonly ZJTD_APPID = "tt8e8508e8e6749a58";
    /**
     * The common stem of the back-end application names. Changing it renames every name built with
     * N at once, while a name written out in full stays as it is.
     */
    static readonly BMS_APP_NAME_NEW = "dravo";
    static readonly PROJECT_CODE = "pirtu2";
    static readonly TTAD_APPID = "7337626";
    static readonly OPPO_APPID = "98325530";
    /**
     * A number, while the other application ids here are texts even when they hold only digits; a
     * strict comparison with "5630" is false.
     */
    static readonly JKW_GAMEID = 5630;
    /** secret: read from the build settings */
    static get JKW_GAMEKEY(): string {
      // The getter asks buildSecret at every read, so a build setting put in place after this
      // module loaded still takes effect. A setting that is missing, empty or not a text gives the
      // default.
      return buildSecret("JKW_GAMEKEY");
    }
    static readonly H5_QTT_APPID = "Yb18sMlAT0uB";
    /** secret: read from the build settings */
    static get H5_QTT_APP_KEY(): string {
      return buildSecret("H5_QTT_APP_KEY");
    }
    static readonly APPLINK_QTT_APPID = "lVS0EgYF9nRQ";
    /** secret: read from the build settings */
    static get APPLINK_APP_KEY(): string {
      return buildSecret("APPLINK_APP_KEY");
    }
    static readonly LEANCLOUD_APP_ID = "tSboTkoz9c1J4pZQzIJwYJ4w-lVgfqHju";
    /** secret: read from the build settings */
    static get LEANCLOUD_APP_KEY(): string {
      return buildSecret("LEANCLOUD_APP_KEY");
    }
    static readonly ALD_SDK_ID = "";
    static readonly MTA_SDK_ID = "";
    static readonly MTA_SDK_EVENT_ID = "";
    static readonly ANDROID_NORMAL_UM_Id = "3d4aba2fb0d26746cbc1db10";
    static readonly ANDROID_ROVEN_PLAY_UM_Id = "243c72c16e0bf338bd09d5fa";
    static readonly ANDROID_HALDEN_BOX_UM_Id = "4ec94b923fd544d6fa1816eb";
    static readonly ANDROID_NORMAL_TTHold_Id = "5348966";
    static readonly ANDROID_ROVEN_PLAY_UM_TTHold_Id = "5025384";
    static readonly ANDROID_HALDEN_BOX_UM_TTHold_Id = "3127223";
  }

  // Not exported, so it is visible only inside this namespace. With the present stem, N + "wx"
  // gives "dravowx".
  const N = AppConst.BMS_APP_NAME_NEW;

  /** back-end application name (BMS_APP_NAME_*) and version (BMS_VERSION_*) of every host and edition */
  export class PlanfromConst {
    static readonly BMS_APP_NAME_WX = N + "wx";
    static readonly BMS_VERSION_WX = "1.0.1";
    static readonly BMS_APP_NAME_BD = N + "bd";
    static readonly BMS_VERSION_BD = "1.0.0";
    static readonly BMS_APP_NAME_QQ = N + "qq";
    static readonly BMS_VERSION_QQ = "1.0.0";
    static readonly BMS_APP_NAME_IOS = N + "ios";
    static readonly BMS_VERSION_IOS = "1.0.7";

    // the native Android editions share one application name; each has its own version,
    // a version number followed by the letter suffix of its channel
    static readonly BMS_APP_NAME_ANDROID = N + "apk";
    /**
     * Written out in full and not built from N. At present it equals BMS_APP_NAME_ANDROID ("dravo"
     * + "apk"), but a change of the stem would move that name and leave this one.
     */
    static readonly BMS_APP_NAME_ANDROID_DRAVO = "dravoapk";
    /**
     * Since the name is the same for these editions, the letters at the end of the version are
     * what tells the channels apart; a new channel therefore needs a suffix of its own even when
     * its number matches another's.
     */
    static readonly BMS_VERSION_ANDROID_NORMAL = "1.0.5apk";
    static readonly BMS_VERSION_ANDROID_ROVEN_PLAY = "9.9.9test";
    static readonly BMS_VERSION_ANDROID_HALDEN_BOX = "1.0.2box";
    static readonly BMS_VERSION_ANDROID_MARLO = "1.0.1marlo";
    static readonly BMS_VERSION_ANDROID_tessu = "1.0.1tessu";
    static readonly BMS_VERSION_ANDROID_TAPTAP = "1.0.4taptap";
    static readonly BMS_VERSION_ANDROID_MTG = "1.0.4mtg";
    static readonly BMS_VERSION_ANDROID_YLH = "1.0.3ylh";
    static readonly BMS_VERSION_ANDROID_OPPO = "1.0.1oppo";
    static readonly BMS_VERSION_ANDROID_VIVO = "1.0.0vivo";
    static readonly BMS_VERSION_ANDROID_XIAOMI = "1.0.0xm";
    static readonly BMS_VERSION_ANDROID_KS = "1.0.9ks";
    static readonly BMS_VERSION_ANDROID_JH = "1.0.3jh";

    static readonly BMS_APP_NAME_TOUTIAO = N + "tt";
    static readonly BMS_VERSION_TOUTIAO = "1.5.7";
    static readonly BMS_APP_NAME_OPPO = N + "oppo";
    static readonly BMS_VERSION_OPPO = "1.0.6";
    static readonly BMS_APP_NAME_H5_4399 = N + "4399";
    static readonly BMS_VERSION_H5_4399 = "1.0.0";
    static readonly BMS_APP_NAME_H5_QTT = N + "qtt";
    static readonly BMS_VERSION_H5_QTT = "1.0.0";
    /**
     * Distinct from the H5_QTT edition: the name ends in "qttapk" instead of "qtt", and the
     * version carries the same letters as a suffix, as the native Android versions do.
     */
    static readonly BMS_APP_NAME_APPLINK_QTT = N + "qttapk";
    static readonly BMS_VERSION_APPLINK_QTT = "1.0.8qttapk";
    /**
     * The capital is part of the name, giving "dravoMoli", while most other suffixes are in lower
     * case.
     */
    static readonly BMS_APP_NAME_H5_MOLI = N + "Moli";
    static readonly BMS_VERSION_H5_MOLI = "1.0.0";
    static readonly BMS_APP_NAME_H5_UC = N + "uc";
    static readonly BMS_VERSION_H5_UC = "1.0.2";
    static readonly BMS_APP_NAME_VIVO = N + "vivo";
    static readonly BMS_VERSION_VIVO = "1.0.1";
    static readonly BMS_APP_NAME_SINA = N + "WB";
    static readonly BMS_VERSION_SINA = "1.0.0";
    static readonly BMS_APP_NAME_H5_ZHANG_YU = N + "WB";
    static readonly BMS_VERSION_H5_ZHANG_YU = "1.0.0";
    /**
     * DEV shares the name "dravott" with TOUTIAO, and only the version separates them: "1.5.6"
     * here against "1.5.7" there.
     */
    static readonly BMS_APP_NAME_DEV = N + "tt";
    static readonly BMS_VERSION_DEV = "1.5.6";
    /**
     * The Xiaomi mini-game edition has its own name, "dravoxm", and a bare version; the native
     * Xiaomi channel is instead "dravoapk" with version "1.0.0xm". The KS editions are split in
     * the same way.
     */
    static readonly BMS_APP_NAME_XIAO_MI = N + "xm";
    static readonly BMS_VERSION_XIAO_MI = "1.0.0";
    static readonly BMS_APP_NAME_JKW_GAME = N + "jkw";
    static readonly BMS_VERSION_JKW_GAME = "1.0.0";
    static readonly BMS_APP_NAME_KS = N + "ks";
    static readonly BMS_VERSION_KS = "1.1.6";
    static readonly BMS_APP_NAME_MEI_ZU = N + "mz";
    static readonly BMS_VERSION_MEI_ZU = "1.0.0";
  }
}
