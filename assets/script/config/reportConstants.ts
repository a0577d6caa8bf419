// Statistics event keys of an older reporting plan; loaded by the game scene and the success
// screen, sent by nobody (the live events are the statistics client's).
export class ReportConstants {
  /**
   * The texts cannot be derived from the member names, because word order, prefixes and numbering
   * differ between groups; refer to the member and never build the key.
   */
  static readonly SUCCESS_PULL_VIDEO = "ad001_successpull";
  static readonly SHOW_HOME = "Home_page001";
  /**
   * A button's key is its page's key plus "_btn": "Home_page001" becomes "Home_page001_btn". The
   * sign and egg pages below and the CR pages follow the same pattern.
   */
  static readonly CLICK_HOME_BUTTON = "Home_page001_btn";
  static readonly SHOW_SIGN = "Home_page002";
  static readonly CLICK_SIGN_BUTTON = "Home_page002_btn";
  static readonly SHOW_EGG = "Home_page003";
  static readonly CLICK_EGG_BUTTON = "Home_page003_btn";
  static readonly DESKTOP_INTO = "FX_into_page001";
  static readonly SHOW_SUMMER = "TZ_page001";
  /**
   * This one departs from the "_btn" pattern by numbering its button: "TZ_page001" plus "_btn001".
   */
  static readonly SUMMER_CLOSE = "TZ_page001_btn001";
  static readonly UNLOCK_NS = "TZ_page001_ad";
  static readonly CR_SUCCESS_PULL_VIDEO = "CR_ad001_successpull";
  static readonly CR_SHOW_GAME = "CR_page002";
  static readonly CR_GAME_BUTTON = "CR_page002_btn";
  static readonly CR_SHOW_RESULT = "CR_page003";
  static readonly CR_RESULT_BUTTON = "CR_page003_btn";
  static readonly CR_SHOW_TIP = "CR_page006";
  static readonly CR_TIP_BUTTON = "CR_page006_btn";
  static readonly CR_RUN_GAME = "CR_into_level";
  static readonly CR_ERROR = "CR_tips_level1";
  static readonly JL_SUCCESS_PULL_VIDEO = "JL_ad001_successpull";
  static readonly JL_SUCCESS_PULL_AD = "JL_ad002_successpull";
  static readonly JL_RUN_GAME = "JL_into_level";
  static readonly JL_ERROR = "JL_tips_level";
  static readonly JL_AD = "JL_ad_level";
  static readonly JJ_SUCCESS_PULL_VIDEO = "JJ_ad001_successpull";
  static readonly JJ_RUN_GAME = "JJ_into_level";
  static readonly JJ_ERROR = "JJ_tips_level";
  static readonly XX_SUCCESS_PULL_VIDEO = "XX_ad001_successpull";
  /**
   * The run and error keys of this group begin with "TZxx_" while its video key begins with "XX_";
   * the NS group mixes "NS_" and "TZns_" in the same way.
   */
  static readonly XX_RUN_GAME = "TZxx_into_level";
  static readonly XX_ERROR = "TZxx_tips_level";
  static readonly NS_SUCCESS_PULL_VIDEO = "NS_ad001_successpull";
  static readonly NS_RUN_GAME = "TZns_into_level";
  static readonly NS_ERROR = "TZns_tips_level";
  static readonly NS_AD = "JL_ad_level";
}
