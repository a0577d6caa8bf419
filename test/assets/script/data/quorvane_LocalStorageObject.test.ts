/*
 * Runs the server-synced save through whole game runs against a test back end and checks what is
 * sent, stored and logged. A test starts a run with `startRun`, reads the server save into the
 * controller's map, changes values through the returned save data and then uploads. The read has
 * to succeed first, because the controller refuses to upload before it. Controller, storage, clock
 * and the list of logged errors are shared by the tests and set anew before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createHttpRequest, game, memoryStorage, setHttpRequestFactory, setStorageBackend } from "engine";
import SyncedLocalStorageObject, { dataSyncCtrler } from "@/assets/script/data/quorvane_LocalStorageObject";
import {
  initLocalStorageData,
  setSaveDataUtcOffset,
  type SaveData,
} from "@/assets/script/data/localStorageData";
import { BmsEdition } from "@/assets/script/config/BmsEdition";
import { getGBB_ExtendPropertys } from "@/assets/script/config/gbbExtendPropertys";
import { Framework, Platform } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/fw_wek_Framework";
import { NetMgr } from "@/assets/packages/fw-wek/FrameWork/fw_wek_framework/net/fw_wek_NetMgr";
import { archiveSign } from "@/server/sign";
import { archiveSignKey } from "@/server/fixtures";
import { useBackend } from "@/test/server/helpers";
import { startBackendProcess, type BackendProcess } from "@/test/support/backendChild";
import { startLoopbackServer, type LoopbackServer } from "@/test/support/loopbackServer";

// the edition the module started with, given back after each test
const STARTING_EDITION = BmsEdition.current;

/**
 * The clock is pinned to 09:30 on the 25th at UTC+8, the same offset as the 480 minutes set in
 * `beforeEach`. The expected login day 25 and the `_t` of the upload both come from it, whatever
 * time zone the machine runs in.
 */
const NOW = Date.parse("2026-12-25T09:30:00+08:00");
const backend = useBackend();
/**
 * One joined string per `console.error` call of the current test, so that a test can search for a
 * fragment of a message.
 */
let errors: string[];
let ctrl: dataSyncCtrler;
// a test that meets a hanging server shortens the upload's time-out; the next gets this back
const STARTING_UPLOAD_TIME_OUT = dataSyncCtrler.UPLOAD_TIME_OUT;

/** a run of the channel whose save lives on the server, logged in as u1 */
function startRun(baseUrl: string): SaveData {
  // Only `startUp` is called on the instance; everything after it goes through the global `fw`,
  // which `afterEach` removes again so that the next test starts its own.
  const f = new Framework();
  f.startUp({
    platform: Platform.H5_KS,
    netMgrConfig: { baseUrl },
    bbConfig: { extendPropertys: getGBB_ExtendPropertys() },
  });
  // User id and token are in place before the save data is created. The id decides which archive
  // is meant, here `uuid:u1`, and the token returns in the body of the upload.
  fw.bb.sys_user_id.value = "u1";
  fw.bb.bms_token.value = "tok";
  return initLocalStorageData();
}

/** From now on records the path, mode and time-out of every request as it is sent. */
function recordRequests(): { path: string; async: boolean; timeout: number }[] {
  const sent: { path: string; async: boolean; timeout: number }[] = [];
  const make = () => {
    // The factory is taken out while the real request is created. Left in place,
    // `createHttpRequest` would call `make` again and recurse without end.
    setHttpRequestFactory(null);
    const xhr = createHttpRequest();
    setHttpRequestFactory(make);
    let path = "";
    let async = true;
    // The original methods are bound before they are replaced below; a lookup at call time would
    // find the wrappers and call them forever.
    const open = xhr.open.bind(xhr);
    const send = xhr.send.bind(xhr);
    xhr.open = (method: string, url: string, isAsync = true) => {
      path = new URL(url).pathname;
      async = isAsync;
      open(method, url, isAsync);
    };
    xhr.send = (body) => {
      // Mode and path were noted at `open`, but the time-out is read only here, because it may be
      // set between `open` and `send`.
      sent.push({ path, async, timeout: xhr.timeout });
      send(body);
    };
    return xhr;
  };
  setHttpRequestFactory(make);
  return sent;
}

/**
 * Turns the callback of the read into a promise of its success flag. There is no time limit here,
 * so a callback that is not called leaves the test waiting until the runner stops it.
 */
function readServerSave(): Promise<boolean> {
  return new Promise((resolve) => ctrl.dataSyncServer2Local(resolve));
}

beforeEach(() => {
  setStorageBackend(memoryStorage());
  ctrl = dataSyncCtrler.resetInstance();
  BmsEdition.select("KS");
  setSaveDataUtcOffset(480);
  game.setNow(NOW);
  errors = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Arguments that are not strings are written as JSON, so details logged as objects can be
  // searched as well.
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    errors.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  BmsEdition.select(STARTING_EDITION);
  setSaveDataUtcOffset(null);
  dataSyncCtrler.UPLOAD_TIME_OUT = STARTING_UPLOAD_TIME_OUT;
  setHttpRequestFactory(null);
  delete globalThis.__BUILD_SETTINGS__;
  delete (globalThis as Record<string, unknown>).fw;
});

describe("SyncedLocalStorageObject", () => {
  it("keeps the value contract over the save map", () => {
    const o = new SyncedLocalStorageObject<Record<string, number>>(
      "pirtu2_kwo_baseCheckpoint",
      () => ({}),
      undefined,
      ctrl,
    );
    const map = o.value;
    expect(ctrl.get("pirtu2_kwo_baseCheckpoint")).toBe(map); // default stored at the first read
    // `value` hands out the stored map itself, so a change made in place already sits in the
    // controller's map when `update` is called.
    map["3"] = 1;
    o.update();
    expect(ctrl.storagObjact).toEqual({ pirtu2_kwo_baseCheckpoint: { "3": 1 } });
    o.reset();
    expect(o.value).toEqual({});
    o.clear();
    expect("pirtu2_kwo_baseCheckpoint" in ctrl.storagObjact).toBe(false);
    // A value of the wrong type reads as the default, but the read leaves it alone: the map still
    // holds 12 afterwards.
    ctrl.set("pirtu2_kwo_baseCheckpoint", 12); // a map that arrived as a number
    expect(o.value).toEqual({});
    expect(ctrl.get("pirtu2_kwo_baseCheckpoint")).toBe(12);
  });
});

describe("the server-synced save against the stand-in back end", () => {
  it("uploads nothing before the server save was read, then takes it in and uploads it", async () => {
    // An older save of the same player, from version 1.1.0 and login day 20, so that taking it in
    // has to trigger both the version change and the new-day resets.
    backend().state.archives.set("uuid:u1", {
      serverData: {
        pirtu2_kwo_keyCount: 9,
        pirtu2_kwo_baseCheckpoint: { "1": 1, "2": 1 },
        pirtu2_kwo_version: "1.1.0",
        pirtu2_kwo_loginDay: 20,
        pirtu2_kwo_lotteryData: { count: 2, rewards: new Array(10).fill("r") },
      },
      version: "1.1.0",
      savedAt: 0,
    });
    const lsd = startRun(backend().url);
    expect(lsd.keyCount.value).toBe(1); // only this run's default until the read
    // This first call has two effects to check: it returns false without sending a save, and it
    // starts the missing read in the background.
    expect(await ctrl.dataSyncLocal2Server(false)).toBe(false);
    expect(backend().requestsTo("common/archive/save")).toHaveLength(0);
    expect(errors.join("\n")).toContain("not been read yet");
    // the refused upload started the read
    await vi.waitFor(() => expect(ctrl.serverRead).toBe(true));
    expect(backend().requestsTo("common/archive/info")[0].query).toMatchObject({
      app_name: "dravoks",
      uuid: "u1",
    });
    expect(lsd.keyCount.value).toBe(9);
    expect(lsd.baseCheckpoint.value).toEqual({ "1": 1, "2": 1 });
    // the start resets ran again over the server's save: new version and a new day
    expect([lsd.version.value, lsd.loginDay.value]).toEqual(["1.1.6", 25]);
    // The new day empties the ten rewards and moves the count from 2 to 3, which shows that the
    // resets worked on the server's values and not on this run's defaults.
    expect(lsd.lotteryData.value).toEqual({ count: 3, rewards: [] });

    lsd.keyCount.value = 8;
    expect(await ctrl.dataSyncLocal2Server(true)).toBe(true);
    const [req] = backend().requestsTo("common/archive/save");
    // An exact match: the query holds these three fields and nothing else. The signature covers
    // only `version` and `_t`; the player's data travels in the body.
    expect(req.query).toEqual({
      version: "1.1.6",
      _t: String(NOW),
      sign: archiveSign({ version: "1.1.6", _t: String(NOW) }, archiveSignKey),
    });
    expect(req.body).toMatchObject({ app_name: "dravoks", token: "tok", uuid: "u1" });
    // A partial match, because the uploaded map also holds fields this test does not name.
    expect(backend().state.archives.get("uuid:u1")!.serverData).toMatchObject({
      pirtu2_kwo_keyCount: 8,
      pirtu2_kwo_baseCheckpoint: { "1": 1, "2": 1 },
      pirtu2_kwo_version: "1.1.6",
    });
  });

  it("gives the read of the server save 5000 ms and the upload 3000 ms", async () => {
    // Recording begins before the run starts, so requests made during start-up land in the list
    // too; the filter below leaves the archive ones.
    const sent = recordRequests();
    startRun(backend().url);
    expect(await readServerSave()).toBe(true);
    // Called without an argument the upload is asynchronous, as the recorded mode below shows.
    expect(await ctrl.dataSyncLocal2Server()).toBe(true);
    expect(sent.filter((r) => r.path.startsWith("/common/archive/"))).toEqual([
      { path: "/common/archive/info", async: true, timeout: 5000 },
      { path: "/common/archive/save", async: true, timeout: 3000 },
    ]);
  });

  it("keeps this run's values for a player without a server save", async () => {
    const lsd = startRun(backend().url);
    lsd.keyCount.value = 4;
    // A player unknown to the server is a successful read, not a failed one. The local 4 stays and
    // uploads are allowed from then on.
    expect(await readServerSave()).toBe(true);
    expect(lsd.keyCount.value).toBe(4);
    expect(await ctrl.dataSyncLocal2Server()).toBe(true);
    expect(backend().state.archives.get("uuid:u1")!.serverData).toMatchObject({ pirtu2_kwo_keyCount: 4 });
  });

  it.each([
    {
      label: "a refusal without data",
      answer: { status: 200, body: { code: 4003, msg: "sign error" } },
      text: "储存存档请求失败:data:",
    },
    {
      label: "a save not kept",
      answer: { status: 200, body: { code: 0, data: { is_success: false } } },
      text: "did not keep",
    },
    { label: "a server error", answer: { status: 500, body: { code: 500 } }, text: "status 500" },
    { label: "a dropped connection", answer: { drop: true }, text: "network error" },
  ])("logs $label as an error and uploads again at the next hide", async ({ answer, text }) => {
    const lsd = startRun(backend().url);
    expect(await readServerSave()).toBe(true);
    lsd.keyCount.value = 5;
    // The failing answer is set only after the read, so the read succeeds and the upload alone
    // meets it.
    backend().setAnswer("common/archive/save", answer);
    expect(await ctrl.dataSyncLocal2Server()).toBe(false);
    expect(errors.join("\n")).toContain(text);
    backend().clearAnswer("common/archive/save");
    // No value changes between the two calls. The 5 still reaches the server, so a failed upload
    // must not mark the save as sent.
    expect(await ctrl.dataSyncLocal2Server()).toBe(true);
    expect(backend().state.archives.get("uuid:u1")!.serverData).toMatchObject({ pirtu2_kwo_keyCount: 5 });
  });

  it("signs with the key of the build settings, which the stand-in refuses when it differs", async () => {
    startRun(backend().url);
    await readServerSave();
    // Changing the key after the run has started is enough, since the upload uses the setting as
    // it is at that moment.
    globalThis.__BUILD_SETTINGS__ = { ARCHIVE_SIGN_KEY: "notTheServersKey" };
    expect(await ctrl.dataSyncLocal2Server()).toBe(false);
    expect(errors.join("\n")).toContain("储存存档请求失败:data:");
    expect(errors.join("\n")).not.toContain("notTheServersKey");
    expect(backend().state.archives.has("uuid:u1")).toBe(false);
  });

  it.each([
    { label: "a refused read", answer: { status: 200, body: { code: 4002, msg: "uuid or token required" } } },
    {
      label: "a server save that is not a map",
      answer: { status: 200, body: { code: 0, data: { serverData: [1] } } },
    },
  ])("keeps uploads off after $label", async ({ answer }) => {
    startRun(backend().url);
    backend().setAnswer("common/archive/info", answer);
    expect(await readServerSave()).toBe(false);
    expect(await ctrl.dataSyncLocal2Server()).toBe(false);
    expect(backend().requestsTo("common/archive/save")).toHaveLength(0);
  });

  it("uploads nothing once the server save was deleted", async () => {
    startRun(backend().url);
    // The read has to succeed first; otherwise the upload would be refused for the missing read
    // and the deletion flag would not be tested.
    await readServerSave();
    ctrl.isDeleted = true;
    expect(await ctrl.dataSyncLocal2Server(false)).toBe(false);
    expect(backend().requestsTo("common/archive/save")).toHaveLength(0);
  });
});

// A synchronous request holds up the thread that sends it, so a back end served by the same event
// loop could not answer. The upload here therefore goes to a back end in a child process.
describe("the synchronous upload on hide", () => {
  let child: BackendProcess;
  let hang: LoopbackServer;
  beforeAll(async () => {
    [child, hang] = await Promise.all([startBackendProcess(), startLoopbackServer()]);
  });
  afterAll(async () => {
    await Promise.all([child.stop(), hang.close()]);
  });

  /** the server save of u1, read synchronously */
  function serverSaveNow(): unknown {
    const xhr = createHttpRequest();
    xhr.open("GET", child.url + "/common/archive/info?app_name=dravoks&uuid=u1", false);
    xhr.timeout = 3000;
    xhr.send(null);
    return JSON.parse(xhr.responseText).data.serverData;
  }

  it("has stored the save, or logged its refusal, before it returns", async () => {
    const lsd = startRun(child.url);
    expect(await readServerSave()).toBe(true);
    lsd.keyCount.value = 6;
    // Recording starts after the read, so the list holds the upload alone.
    const sent = recordRequests();
    // The promise is kept and not awaited yet. The checks below run in the same turn, so they pass
    // only if the save was stored before the call returned.
    const done = ctrl.dataSyncLocal2Server(false);
    setHttpRequestFactory(null);
    // it blocks the game for at most the upload's 3000 ms
    expect(sent).toEqual([{ path: "/common/archive/save", async: false, timeout: 3000 }]);
    expect(serverSaveNow()).toMatchObject({ pirtu2_kwo_keyCount: 6 });
    expect(await done).toBe(true);

    globalThis.__BUILD_SETTINGS__ = { ARCHIVE_SIGN_KEY: "notTheServersKey" };
    lsd.keyCount.value = 7;
    // The promise is dropped on purpose: the refusal has to be in the log by the next line. The
    // server keeps 6, not the refused 7.
    void ctrl.dataSyncLocal2Server(false);
    expect(errors.join("\n")).toContain("储存存档请求失败:data:");
    expect(serverSaveNow()).toMatchObject({ pirtu2_kwo_keyCount: 6 });
  });

  it("gives up after its time-out when the back end does not answer", async () => {
    startRun(backend().url);
    expect(await readServerSave()).toBe(true);
    // The network manager is exchanged after the read, which needed an answering server. From here
    // on requests go to an address that accepts them and stays silent.
    fw.net = new NetMgr({ baseUrl: hang.url + "/hang" });
    dataSyncCtrler.UPLOAD_TIME_OUT = 300;
    const t0 = performance.now();
    expect(await ctrl.dataSyncLocal2Server(false)).toBe(false);
    // The limit lies between the 300 ms set above and the usual 3000 ms, so it fails if the upload
    // ignores the shortened value, yet leaves room for a slow machine.
    expect(performance.now() - t0).toBeLessThan(2500);
    expect(errors.join("\n")).toContain("no answer within 300 ms");
  });
});
