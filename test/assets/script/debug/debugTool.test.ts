/*
 * Opens the developer tools the way a player's finger would and then works them, checking the save
 * data, the local storage, the current scene and the messages shown. `bootToStart` boots the game
 * to its start screen, `feed` plays touches on a hidden node, and `openTools` joins the two and
 * returns the tool component. Build settings decide at boot whether the gesture may open anything,
 * so they are set before the game starts and put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EditBox, Label, Node, director, game, input, sys } from "engine";
import { uninstall } from "@/hosts";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { bootGame } from "@/tools/player/bootGame";
import { captureConsole } from "@/test/support/hubFixtures";
import { T0, endRun, savedPlayer, useScriptedHttp } from "@/test/support/bootFixtures";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { registerLevelSelect } from "@/assets/resources/registerLevelSelect";
import { registerStartScreen } from "@/assets/resources/registerStartScreen";
import { tapNode } from "@/tools/player/gestures";
import type { debugTool } from "@/assets/script/debug/debugTool";

const FRAME = 1 / 60;
const hub = vexmo_kwo_Common;
/**
 * How each of the eight touches finishes. The sequence alone opens nothing; it takes a ninth
 * touch, which may end either way.
 */
const SEQ = ["end", "end", "cancel", "end", "cancel", "cancel", "end", "end"] as const;
let logs: string[] = [];
let settingsBefore: Record<string, unknown> | undefined;

beforeEach(() => {
  logs = captureConsole();
  useScriptedHttp();
  setSaveDataUtcOffset(480);
  game.setNow(T0);
  // Kept because `bootToStart` replaces the global settings, and `afterEach` has to give back the
  // same object, or undefined if there was none.
  settingsBefore = globalThis.__BUILD_SETTINGS__;
});

afterEach(() => {
  globalThis.__BUILD_SETTINGS__ = settingsBefore;
  uninstall();
  endRun();
});

function bootToStart(settings: Record<string, unknown> = {}): Node {
  // The test's settings win over those already present, and they are in place before `bootGame`
  // runs.
  globalThis.__BUILD_SETTINGS__ = { ...(settingsBefore ?? {}), ...settings };
  bootGame({ storage: savedPlayer("0-1", ["firstGame"]) });
  registerStartScreen();
  registerLevelSelect();
  // Stops at once if the boot ended in another scene, before later lookups fail on missing nodes
  // with a less telling message.
  expect(director.getScene()!.name).toBe("quorvane_start");
  return director.getScene()!.getChildByName("Canvas")!;
}

function feed(canvas: Node, kinds: readonly string[]): void {
  const node = canvas.getChildByName("testNode")!;
  // The node's own origin in world coordinates, so the touches hit it wherever the layout has put
  // it.
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  kinds.forEach((k, i) => {
    // Each touch has its own id and is finished before the next begins, with one frame in between,
    // so the steps arrive one after another and not as a multi-touch.
    input.touchStart(200 + i, p.x, p.y);
    if (k === "end") input.touchEnd(200 + i, p.x, p.y);
    else input.touchCancel(200 + i, p.x, p.y);
    game.step(FRAME);
  });
  // A few more frames, so that what the last touch set off is in the scene before the caller looks
  // for it.
  game.advance(5 * FRAME);
}

const panelOf = (canvas: Node) => canvas.getChildByName("debugTestToolNode");
const debugPanelOf = (canvas: Node) => canvas.getChildByName("debug_wek_DebugPanel");

function openTools(): { canvas: Node; tool: debugTool } {
  const canvas = bootToStart();
  // Cleared after the boot, so that a true value seen later can come only from the gesture.
  hub.debug = false;
  feed(canvas, [...SEQ, "end"]);
  const panel = panelOf(canvas);
  expect(panel).not.toBeNull();
  return { canvas, tool: panel!.getComponent("debugTool") as debugTool };
}

describe("opening the developer tools with the hidden gesture", () => {
  it.each([
    { name: "the eight steps only", settings: {}, kinds: [...SEQ], opens: false },
    { name: "the first touch after the eighth step", settings: {}, kinds: [...SEQ, "cancel"], opens: true },
    { name: "a release build", settings: { releaseMode: true }, kinds: [...SEQ, "end"], opens: false },
    {
      name: "a release build whose setting allows the tools",
      settings: { releaseMode: true, debugTools: true },
      kinds: [...SEQ, "end"],
      opens: true,
    },
    {
      name: "a development build that turns them off",
      settings: { debugTools: "0" },
      kinds: [...SEQ, "end"],
      opens: false,
    },
  ])("$name: open $opens", ({ settings, kinds, opens }) => {
    const canvas = bootToStart(settings);
    hub.debug = false;
    // All touches but the last must leave the panel closed, and the last one alone decides. With
    // the plain eight steps this checks after the seventh and again after the eighth.
    feed(canvas, kinds.slice(0, -1));
    expect(panelOf(canvas)).toBeNull();
    feed(canvas, kinds.slice(-1));
    // The two panels and the hub's debug flag go together: either all three change or none does.
    expect(panelOf(canvas) !== null).toBe(opens);
    expect(debugPanelOf(canvas) !== null).toBe(opens);
    expect(hub.debug).toBe(opens);
  });

  it("the developer panel has one button per series row, captioned with its name, in table order", () => {
    const { canvas } = openTools();
    const content = panelOf(canvas)!.getChildByPath("panel/modeContent")!;
    const rows = hub.getSeriesRows()!;
    expect(content.children.map((b) => b.getChildByPath("bg/Label")!.getComponent(Label)!.string)).toEqual(
      rows.map((r) => r.Name),
    );
    // The comparison above takes both sides from the running game, so one caption is also pinned
    // literally; a table read wrongly as a whole would otherwise pass.
    expect(content.children[1].getChildByPath("bg/Label")!.getComponent(Label)!.string).toBe("数字大挑战");
  });

  it("the tools page holds its eleven buttons in order", () => {
    const { canvas } = openTools();
    const page = debugPanelOf(canvas)!.getChildByName("page")!;
    // Four buttons share the name `||`, so a lookup by name would find just one of them. Comparing
    // the whole list checks their number and places.
    expect(page.children.map((b) => b.name)).toEqual([
      "金币\n加速",
      "金币\n重置",
      "趣币\n加速",
      "后台\n清档",
      "林鹿\n面板",
      "||",
      "播放\n音乐",
      "||",
      "||",
      "||",
      "红包\n测试",
    ]);
  });
});

describe("the developer panel's tools", () => {
  // Reads the stored text and not the live object, so a pass that was changed in memory but not
  // saved does not count. Nothing stored reads as an empty map.
  const passMap = () => JSON.parse(sys.localStorage.getItem("pirtu2_kwo_shuziCheckpoint") ?? "{}");

  it("a series button, then the jump to 5: levels 1 to 4 of that series pass and level 5 starts", () => {
    const { canvas, tool } = openTools();
    const b = panelOf(canvas)!.getChildByPath("panel/modeContent")!.getChildByName("shuziCheckpoint")!;
    tapNode(b);
    game.advance(3 * FRAME);
    expect((globalThis.fw.cls.lvIndex as { currentGameIndex: string }).currentGameIndex).toBe(
      "shuziCheckpoint",
    );
    tool.jumpLevelEditBox!.string = "5";
    tool.onJumpLevelBtn();
    game.advance(3);
    // Jumping to 5 marks the four levels before it; level 5 itself stays open, as it is the one
    // being started.
    expect(passMap()).toEqual({ 1: 1, 2: 1, 3: 1, 4: 1 });
    expect(director.getScene()!.name).toBe("quorvane_game");
    expect((globalThis.fw.cls.lvIndex as { currentLevel: number }).currentLevel).toBe(5);
  });

  it.each([
    { name: "an empty field", text: "", toast: "请先选择关卡模式！" },
    { name: "a text that is no number", text: "abc", toast: "输入关卡错误" },
    { name: "a number with letters after it", text: "5x", toast: "输入关卡错误" },
  ])("the jump with $name changes nothing and says so", ({ text, toast }) => {
    const { tool } = openTools();
    // A series is chosen in every row, so the text alone causes the refusal, even for the empty
    // field, whose message asks for a mode.
    tool.onBtn(null, "shuziCheckpoint");
    const before = sys.localStorage.getItem("pirtu2_kwo_shuziCheckpoint");
    const tips = vi.spyOn(hub.sceneMgr!, "showTipsUI");
    (tool.jumpLevelEditBox as EditBox).string = text;
    tool.onJumpLevelBtn();
    // As long as the successful jump above gets, so a scene change that came late would still be
    // noticed.
    game.advance(3);
    expect(tips).toHaveBeenCalledWith(toast);
    expect(director.getScene()!.name).toBe("quorvane_start");
    expect(sys.localStorage.getItem("pirtu2_kwo_shuziCheckpoint")).toBe(before);
  });

  it("more keys twice sets the balance to 9999, stored", () => {
    const { tool } = openTools();
    tool.onAddKeyBtn();
    // The second press must not carry the balance past 9999.
    tool.onAddKeyBtn();
    expect(globalThis.fw.lsd.keyCount.value).toBe(9999);
    expect(sys.localStorage.getItem("pirtu2_kwo_keyCount")).toBe("9999");
  });

  it("clearing all data leaves the defaults, also outside the save data", () => {
    const { tool } = openTools();
    globalThis.fw.lsd.keyCount.value = 40;
    sys.localStorage.setItem("commentStar", "3");
    tool.clearData();
    expect(globalThis.fw.lsd.keyCount.value).toBe(1);
    expect(sys.localStorage.getItem("commentStar")).toBeNull();
    // The balance was read just above and gave its default 1; that read must not have written the
    // key back into storage.
    expect(sys.localStorage.getItem("pirtu2_kwo_keyCount")).toBeNull();
  });

  it("removing ads sets the hub's switch", () => {
    const { tool } = openTools();
    tool.onRemoveAds();
    expect(hub.removeAds).toBe(1);
  });
});

describe("the server archive delete", () => {
  const TOKEN = "tok-secret-8842";
  // Opens the tools, fills in the login and a balance of 30, and taps the delete button. The
  // replaced `httpPost` notes the request and calls the success callback at once with the given
  // answer, so even the failed and the null answer arrive by that path.
  function press(answer: unknown) {
    const { canvas } = openTools();
    globalThis.fw.bb.bms_token.value = TOKEN;
    globalThis.fw.bb.sys_user_id.value = 77;
    globalThis.fw.lsd.keyCount.value = 30;
    const net = globalThis.fw.net as unknown as { httpPost: (...a: unknown[]) => void };
    const sent: { url: unknown; params: unknown }[] = [];
    net.httpPost = (url, params, ok) => {
      sent.push({ url, params });
      (ok as (a: unknown) => void)(answer);
    };
    const tips = vi.spyOn(hub.sceneMgr!, "showTipsUI");
    tapNode(debugPanelOf(canvas)!.getChildByPath("page")!.getChildByName("后台\n清档")!);
    game.advance(3 * FRAME);
    return { sent, tips };
  }

  it.each([
    { name: "a successful answer", answer: { code: 0, data: { is_success: true } }, toast: true },
    { name: "a failed answer", answer: { code: 1, data: { is_success: false } }, toast: false },
    { name: "no answer", answer: null, toast: false },
  ])("$name: the local reset stays, the token is sent and never logged", ({ answer, toast }) => {
    const { sent, tips } = press(answer);
    expect(sent).toHaveLength(1);
    expect(String(sent[0].url)).toBe("/common/archive/delete");
    expect(sent[0].params).toMatchObject({ token: TOKEN, uuid: 77 });
    expect(String(sent[0].url)).not.toContain(TOKEN);
    // The local reset does not wait for the server's consent: 30 is back at the default 1 even
    // when the answer is a failure or null.
    expect(globalThis.fw.lsd.keyCount.value).toBe(1);
    // While this flag is set the controller uploads nothing, so the save just deleted is not
    // written back.
    expect(globalThis.fw.cls.dataSync!.isDeleted).toBe(true);
    expect(tips.mock.calls.some((c) => c[0] === "清除服务器存档成功，建议多清几次，然后重启游戏")).toBe(
      toast,
    );
    // Makes sure the answer was logged at all; without that, the search for the token below would
    // pass on an empty log.
    expect(logs.some((l) => l.includes("后台删档接口返回值"))).toBe(true);
    expect(logs.filter((l) => l.includes(TOKEN))).toEqual([]);
  });
});
