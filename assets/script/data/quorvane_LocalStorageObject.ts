// The server-synced save of the channel whose save data lives on the back end.
//
// Every entry of fw.lsd is a SyncedLocalStorageObject there: same contract as LocalStorageObject,
// but its value lives in the save map `storagObjact` of dataSyncCtrler, keyed by the entry's storage
// key ("pirtu2_kwo_keyCount" -> 3). The map is read from the back end once after the login and
// uploaded to "/common/archive/save" whenever the app goes to the background.
//
// The save data is built before the login answers, so until the server copy has been read the map
// holds only this run's defaults: an upload then would overwrite the player's progress on the
// server. Uploads therefore wait for that read; a refused upload is simply sent again at the next
// hide. The upload on hide is synchronous and has its own time-out, so a back end that does not
// answer cannot freeze the game.
import { createHttpRequest, game } from "engine";
import {
  StorageValue,
  type RawRead,
  type ValueKind,
} from "../../packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_LocalStorageObject";
import { HttpHelper } from "../../packages/fw-wek/FrameWork/fw_wek_framework/net/fw_wek_HttpHelper";
import { GameConst } from "../config/tarvo_wek_const";
import { getSign } from "../util/quorvane_pubicManager";
import { onRunReset } from "../util/runReset";

type SaveMap = Record<string, unknown>;

interface HttpAnswer {
  /** what went wrong (time-out, network error, status); null when the back end answered 2xx */
  error: string | null;
  text: string;
}

interface FwView {
  net?: { fullUrl?(url: string): string };
  bb?: { bms_token?: { value: unknown }; sys_user_id?: { value: unknown } };
}

function fwView(): FwView | undefined {
  return (globalThis as { fw?: FwView }).fw;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

function parseAnswer(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** One form request that answers exactly once; synchronous requests answer inside the call. */
function sendForm(
  method: "GET" | "POST",
  url: string,
  fields: Record<string, unknown>,
  isAsync: boolean,
  timeoutMs: number,
  done: (answer: HttpAnswer) => void,
): void {
  let answered = false;
  const answer = (error: string | null, text: string): void => {
    if (answered) return;
    answered = true;
    done({ error, text });
  };
  try {
    const form = HttpHelper._EncodeFormData(fields);
    const target = method === "GET" && form ? url + (url.includes("?") ? "&" : "?") + form : url;
    const xhr = createHttpRequest();
    xhr.open(method, target, isAsync);
    xhr.timeout = timeoutMs;
    if (method === "POST") xhr.setRequestHeader("Content-Type", "application/x-www-form-urlencoded");
    xhr.onload = () => {
      if (xhr.status >= 200 && xhr.status <= 299) answer(null, xhr.responseText);
      else answer("status " + xhr.status, xhr.responseText);
    };
    xhr.ontimeout = () => answer("no answer within " + timeoutMs + " ms", "");
    xhr.onerror = (ev) => answer("network error" + (ev.message ? ": " + ev.message : ""), "");
    xhr.onabort = () => answer("aborted", "");
    xhr.send(method === "POST" ? form : null);
  } catch (e) {
    answer("request failed: " + String(e), "");
  }
}

export class dataSyncCtrler {
  /** time-out of the upload, in milliseconds (the synchronous one blocks the game meanwhile) */
  static UPLOAD_TIME_OUT = 3000;
  /** time-out of the read of the server copy, in milliseconds */
  static FETCH_TIME_OUT = 5000;

  private static _instance: dataSyncCtrler | null = null;

  static get Instance(): dataSyncCtrler {
    if (!dataSyncCtrler._instance) dataSyncCtrler._instance = new dataSyncCtrler();
    return dataSyncCtrler._instance;
  }

  /** Starts again from an empty controller (a new run in tests and in the scripted player). */
  static resetInstance(): dataSyncCtrler {
    dataSyncCtrler._instance = new dataSyncCtrler();
    return dataSyncCtrler._instance;
  }

  /** the synced save: storage key -> value */
  storagObjact: SaveMap = Object.create(null) as SaveMap;
  /** set by the debug tools' server-save delete; while set nothing is uploaded */
  isDeleted = false;
  /** called once the server copy has been taken in (the save data runs its start resets again) */
  afterServerRead: (() => void) | null = null;

  private _serverRead = false;
  private _fetching = false;
  private _generation = 0;

  /** true once the server copy was read after the login (uploads are allowed from then on) */
  get serverRead(): boolean {
    return this._serverRead;
  }

  /** changes whenever the save map is replaced from the server; values in memory are then read again */
  get generation(): number {
    return this._generation;
  }

  get(key: string): unknown {
    return this.storagObjact[key];
  }

  set(key: string, value: unknown): void {
    this.storagObjact[key] = value;
  }

  reSet(key: string, value: unknown): void {
    this.set(key, value);
  }

  clear(key: string): void {
    delete this.storagObjact[key];
  }

  /** the player the back end files the save under */
  private identity(): Record<string, unknown> {
    const bb = fwView()?.bb;
    return {
      app_name: GameConst.AppConst.BMS_APP_NAME,
      token: bb?.bms_token?.value ?? null,
      uuid: bb?.sys_user_id?.value ?? null,
    };
  }

  private url(path: string): string | null {
    const net = fwView()?.net;
    if (!net || typeof net.fullUrl !== "function") {
      console.error("[dataSyncCtrler][url] the network manager is not ready");
      return null;
    }
    return net.fullUrl(path);
  }

  /**
   * Reads the player's save from the back end (after the login) and takes it in: its entries
   * replace those of this run, which until then are only defaults. A player without a server save
   * keeps this run's values. `callback` hears whether the server copy is now in.
   */
  dataSyncServer2Local(callback?: ((ok: boolean) => void) | null): void {
    const tell = (ok: boolean): void => {
      if (typeof callback !== "function") return;
      try {
        callback(ok);
      } catch (e) {
        console.error("[dataSyncCtrler][dataSyncServer2Local] callback failed:", e);
      }
    };
    if (this._serverRead) {
      tell(true);
      return;
    }
    if (this._fetching) {
      console.warn("[dataSyncCtrler][dataSyncServer2Local] a read is already on its way");
      tell(false);
      return;
    }
    const url = this.url(GameConst.Url.GET_ARCHIVE);
    if (url === null) {
      tell(false);
      return;
    }
    this._fetching = true;
    sendForm("GET", url, this.identity(), true, dataSyncCtrler.FETCH_TIME_OUT, (answer) => {
      this._fetching = false;
      tell(this.takeServerAnswer(answer));
    });
  }

  private takeServerAnswer(answer: HttpAnswer): boolean {
    if (this._serverRead) return true;
    if (answer.error !== null) {
      console.error("[dataSyncCtrler][dataSyncServer2Local] reading the server save failed:", answer.error);
      return false;
    }
    const body = parseAnswer(answer.text);
    const data = isRecord(body) ? body.data : undefined;
    if (!isRecord(data) || !("serverData" in data)) {
      console.error("[dataSyncCtrler][dataSyncServer2Local] the back end refused the read:", body);
      return false;
    }
    const serverData = data.serverData;
    if (serverData !== null && !isRecord(serverData)) {
      console.error(
        "[dataSyncCtrler][dataSyncServer2Local] the server save is not a map, nothing taken:",
        serverData,
      );
      return false;
    }
    if (serverData) for (const key of Object.keys(serverData)) this.storagObjact[key] = serverData[key];
    console.log(
      "[dataSyncCtrler][dataSyncServer2Local] server save read,",
      serverData ? Object.keys(serverData).length + " entries" : "none yet",
    );
    this._serverRead = true;
    this._generation++;
    if (typeof this.afterServerRead === "function") {
      try {
        this.afterServerRead();
      } catch (e) {
        console.error("[dataSyncCtrler][dataSyncServer2Local] afterServerRead failed:", e);
      }
    }
    return true;
  }

  /**
   * Uploads the save map; synchronous when `async` is false (the upload on hide). True when the
   * back end took it. Nothing is sent while the server copy has not been read (a read is started
   * instead) or after the server save was deleted.
   */
  dataSyncLocal2Server(async = true): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      try {
        this.upload(async !== false, resolve);
      } catch (e) {
        console.error("[dataSyncCtrler][dataSyncLocal2Server] upload failed:", e);
        resolve(false);
      }
    });
  }

  /** the upload itself; a synchronous one has answered (and logged) before this returns */
  private upload(isAsync: boolean, done: (ok: boolean) => void): void {
    if (this.isDeleted) {
      console.log("[dataSyncCtrler][dataSyncLocal2Server] the server save was deleted, nothing uploaded");
      done(false);
      return;
    }
    if (!this._serverRead) {
      console.error(
        "[dataSyncCtrler][dataSyncLocal2Server] the server save has not been read yet; not uploaded, so that it is not overwritten",
      );
      if (!this._fetching) this.dataSyncServer2Local();
      done(false);
      return;
    }
    let data: string;
    try {
      data = JSON.stringify({ serverData: this.storagObjact });
    } catch (e) {
      console.error("[dataSyncCtrler][dataSyncLocal2Server] the save map is not JSON data:", e);
      done(false);
      return;
    }
    const query: Record<string, unknown> = {
      version: GameConst.AppConst.BMS_VERSION,
      _t: game.now(),
    };
    query.sign = getSign(query);
    let path = GameConst.Url.SET_ARCHIVE + "?";
    for (const name of ["version", "_t", "sign"]) path += name + "=" + query[name] + "&";
    const url = this.url(path);
    if (url === null) {
      done(false);
      return;
    }
    sendForm("POST", url, { ...this.identity(), data }, isAsync, dataSyncCtrler.UPLOAD_TIME_OUT, (answer) =>
      done(this.takeUploadAnswer(answer)),
    );
  }

  private takeUploadAnswer(answer: HttpAnswer): boolean {
    if (answer.error !== null) {
      console.error(
        "[dataSyncCtrler][dataSyncLocal2Server] upload failed (" +
          answer.error +
          "); it is sent again at the next hide",
      );
      return false;
    }
    const body = parseAnswer(answer.text);
    const data = isRecord(body) ? body.data : undefined;
    if (data === undefined) {
      console.error("储存存档请求失败:data:", body);
      return false;
    }
    if (isRecord(data) && data.is_success === false) {
      console.error("[dataSyncCtrler][dataSyncLocal2Server] the back end did not keep the save:", body);
      return false;
    }
    return true;
  }
}

/** A save-data value that lives in the synced save map. */
export default class SyncedLocalStorageObject<T = unknown> extends StorageValue<T> {
  protected readonly logName = "SyncedLocalStorageObject";
  private _generation = -1;

  constructor(
    key: string,
    makeDefault: () => T,
    kinds?: readonly ValueKind[] | null,
    private readonly ctrler: dataSyncCtrler = dataSyncCtrler.Instance,
  ) {
    super(key, makeDefault, kinds);
  }

  protected isCurrent(): boolean {
    return this._generation === this.ctrler.generation;
  }

  protected onLoaded(): void {
    this._generation = this.ctrler.generation;
  }

  protected readRaw(): RawRead {
    const map = this.ctrler.storagObjact;
    if (!Object.prototype.hasOwnProperty.call(map, this.key)) return { found: false };
    return { found: true, ok: true, value: map[this.key] };
  }

  protected writeRaw(value: T): boolean {
    // the map is uploaded as JSON: refuse what would spoil the whole upload
    if (typeof JSON.stringify(value) !== "string") {
      console.error("[SyncedLocalStorageObject][store] not JSON data, nothing stored:", this.key);
      return false;
    }
    this.ctrler.set(this.key, value);
    return true;
  }

  protected removeRaw(): void {
    this.ctrler.clear(this.key);
  }
}

// a new run has not read the server copy yet and holds nothing of it
onRunReset("dataSync", () => void dataSyncCtrler.resetInstance());

export { SyncedLocalStorageObject };
