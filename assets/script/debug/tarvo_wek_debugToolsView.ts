// The debug panel's page "测试\n工具": speeding up the meta-game's coin timers, deleting the
// player's archive on the server and playing test music. Spacers ("||") keep the grid's rows.
import { debug_wek_GridBtnView } from "../../packages/debug-panel-wek/DebugPanel/debug_wek/view/debug_wek_GridBtnView";
import { vexmo_kwo_Common } from "../vexmo_kwo_Common";
import { GameConst } from "../config/tarvo_wek_const";
import { controllers, fw, hostCall, saveData } from "../util/runState";
import pumice_sound_manager from "../ctrler/tarvo/pumice_sound_manager";

export const ARCHIVE_DELETE_PATH = "/common/archive/delete";
export const ARCHIVE_DELETE_OK_TEXT = "清除服务器存档成功，建议多清几次，然后重启游戏";
export const TEST_MUSIC_DIR = "resources/tarvo_wek_resource/audio/music/";
export const TEST_MUSIC = ["bgm1", "bgm2", "Christmas"] as const;
const FAST_COIN_INTERVAL = 0.1;

interface CoinTimer {
  _getCoinInterval: number;
  _reset(): void;
}

function coinTimer(name: "redBag" | "qttCoin"): CoinTimer | null {
  const c = controllers()?.[name] as Partial<CoinTimer> | undefined;
  return c && typeof c._reset === "function" ? (c as CoinTimer) : null;
}

function speedUp(name: "redBag" | "qttCoin"): void {
  const c = coinTimer(name);
  if (!c) return console.error("[DebugToolsView] no " + name + " controller in this build");
  c._getCoinInterval = FAST_COIN_INTERVAL;
  c._reset();
}

/**
 * Deletes the player's archive on the server: the parameters are read first, then the local save
 * is reset and the save upload stops for the rest of the run. The token travels in the request
 * body (a POST), never in an address that the request log prints, and no log line carries it.
 */
export function deleteServerArchive(): void {
  const bb = fw()?.bb as { bms_token?: { value: unknown }; sys_user_id?: { value: unknown } } | undefined;
  const params = {
    app_name: String(
      hostCall("[DebugToolsView][archive] app name", () => GameConst.AppConst.BMS_APP_NAME) ?? "",
    ),
    token: bb?.bms_token?.value ?? "",
    uuid: bb?.sys_user_id?.value ?? "",
  };
  saveData()?.resetAll();
  const sync = controllers()?.dataSync;
  if (sync) sync.isDeleted = true;
  const net = fw()?.net as { httpPost?: (...a: unknown[]) => void } | undefined;
  if (!net || typeof net.httpPost !== "function")
    return console.error("[DebugToolsView][archive] no back end in this build");
  hostCall("[DebugToolsView][archive] request", () =>
    net.httpPost!(
      ARCHIVE_DELETE_PATH,
      params,
      (answer: unknown) => {
        const data = (answer as { data?: { is_success?: unknown } } | null)?.data;
        console.log("后台删档接口返回值", data === undefined ? answer : { data });
        if (data?.is_success === true) vexmo_kwo_Common.sceneMgr?.showTipsUI(ARCHIVE_DELETE_OK_TEXT);
      },
      () => console.log("后台删档接口返回值", null),
    ),
  );
}

export class DebugToolsView extends debug_wek_GridBtnView {
  name = "测试\n工具";

  onCreatBtn(): void {
    this.createBtn("金币\n加速", () => speedUp("redBag"));
    this.createBtn("金币\n重置", () => {
      const c = coinTimer("redBag");
      if (c) c._reset();
      else console.error("[DebugToolsView] no redBag controller in this build");
    });
    this.createBtn("趣币\n加速", () => speedUp("qttCoin"));
    this.createBtn("后台\n清档", deleteServerArchive);
    this.createBtn("林鹿\n面板", () => vexmo_kwo_Common.sceneMgr?.showTipsUI("显示森林鹿调试面板"));
    this.createBtn("||", null);
    this.createBtn("播放\n音乐", () =>
      this.menu.show(
        TEST_MUSIC.map((name) => ({
          name,
          onTap: () => pumice_sound_manager.play_music(TEST_MUSIC_DIR + name + ".mp3", true),
        })),
      ),
    );
    this.createBtn("||", null);
    this.createBtn("||", null);
    this.createBtn("||", null);
    this.createBtn("红包\n测试", () => {});
  }
}

export default DebugToolsView;
