import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Node, Skeleton, director, game, gameEvents, input } from "engine";
import { installedHosts, uninstall, type KuaishouStandIn, type ToutiaoStandIn } from "@/hosts";
import { vexmo_kwo_Common } from "@/assets/script/vexmo_kwo_Common";
import { bootGame } from "@/tools/player/bootGame";
import { captureConsole } from "@/test/support/hubFixtures";
import { T0, endRun, savedPlayer, useScriptedHttp } from "@/test/support/bootFixtures";
import { setSaveDataUtcOffset } from "@/assets/script/data/localStorageData";
import { registerLevelSelect } from "@/assets/resources/registerLevelSelect";
import { registerStartScreen } from "@/assets/resources/registerStartScreen";
import { characterLook, giftDay, type quorvane_start } from "@/assets/script/quorvane_start";
import { unlockModePanel } from "@/assets/script/around/unlockModePanel";
import pumice_sound_manager from "@/assets/script/ctrler/tarvo/pumice_sound_manager";
import { tapNode } from "@/tools/player/gestures";

const FRAME = 1 / 60;

// a player who registered on an earlier day (month 0, day 1) and has played before
const RETURNING = savedPlayer("0-1", ["firstGame"]);

beforeEach(() => {
  captureConsole();
  useScriptedHttp();
  // UTC+8, given in minutes. The daily gift compares calendar days, so offset and clock are both
  // fixed.
  setSaveDataUtcOffset(480);
  game.setNow(T0);
});

afterEach(() => {
  uninstall();
  endRun();
});

/**
 * A function, so that the level index is looked up when a check runs and not when the module
 * loads.
 */
const lvIndex = () => globalThis.fw.cls.lvIndex as { currentGameIndex: string; currentLevel: number };
const hub = vexmo_kwo_Common;

/**
 * Entries in storage are spread last and therefore win over those of the returning player. The
 * scene check makes a boot that ended elsewhere fail here instead of at a missing node later.
 */
function bootToStart(storage: Record<string, string> = {}, host?: string): Node {
  bootGame({ storage: { ...RETURNING, ...storage }, host });
  registerStartScreen();
  registerLevelSelect();
  expect(director.getScene()!.name).toBe("quorvane_start");
  return director.getScene()!.getChildByName("Canvas")!;
}

const comp = (canvas: Node) => canvas.getComponent("quorvane_start") as quorvane_start;
const text = (canvas: Node, path: string) => canvas.getChildByPath(path)!.getComponent(Label)!.string;
/**
 * The path doubles as the assertion message, so a renamed node is reported by name. The four
 * frames afterwards let handlers, loads and a scene change take effect before the caller checks.
 */
const tap = (canvas: Node, path: string) => {
  const n = canvas.getChildByPath(path);
  expect(n, path).not.toBeNull();
  tapNode(n!);
  game.advance(4 * FRAME);
};

/** a pass map of levels 1..n */
const passes = (n: number) =>
  JSON.stringify(Object.fromEntries(Array.from({ length: n }, (_, i) => [i + 1, 1])));
/**
 * Works only after a boot has loaded the tables, since the row list is taken as present.
 */
const rowsOf = (key: string) => hub.getLevelRows(key)!.length;

describe("the start screen, as a player reaches it", () => {
  it("shows the main series and the featured lock, and the main button opens the first unpassed level", () => {
    // passes(2) stores {"1":1,"2":1}, which makes level 3 the first unpassed one.
    const canvas = bootToStart({ pirtu2_kwo_baseCheckpoint: passes(2) });
    expect(text(canvas, "modeBtns/normalBtn/name")).toBe("基础大挑战");
    expect(text(canvas, "modeBtns/topBtn/lockText")).toBe("需要通关音乐大挑战解锁");
    expect(canvas.getChildByPath("modeBtns/topBtn/lockText")!.active).toBe(true);
    tap(canvas, "modeBtns/normalBtn");
    expect(director.getScene()!.name).toBe("quorvane_game");
    // Scene index 4 is the game scene and 2 the level selection, so this shows which way the
    // button took as well as where it ended.
    expect(hub.previousSceneIndex).toBe(4);
    expect(globalThis.gmd.currentGameModeCfg).toBe("baseCheckpoint");
    expect(lvIndex().currentGameIndex).toBe("baseCheckpoint");
    expect(lvIndex().currentLevel).toBe(3);
  });

  it("a fully passed main series opens the level selection on its grid", () => {
    // This first boot serves only to load the tables, so that a pass map covering the whole series
    // can be built; bootToStart then boots again with that save.
    bootGame({ storage: RETURNING });
    const all = passes(rowsOf("baseCheckpoint"));
    const canvas = bootToStart({ pirtu2_kwo_baseCheckpoint: all });
    tap(canvas, "modeBtns/normalBtn");
    expect(hub.previousSceneIndex).toBe(2);
    expect(director.getScene()!.name).toBe("quorvane_level");
    expect(globalThis.gmd.currentGameModeCfg).toBe("baseCheckpoint");
  });

  it("the series-list button opens the level selection with no series chosen", () => {
    const canvas = bootToStart();
    // A series is set beforehand so that the empty value found afterwards must come from the
    // button.
    globalThis.gmd.currentGameModeCfg = "shuziCheckpoint";
    tap(canvas, "modeBtns/listBtn");
    expect(hub.previousSceneIndex).toBe(2);
    expect(globalThis.gmd.currentGameModeCfg).toBe("");
    expect(director.getScene()!.name).toBe("quorvane_level");
  });

  it("the featured series is unlocked for free once its prerequisite is passed, with no panel", () => {
    bootGame({ storage: RETURNING });
    // Passing yinyueCheckpoint completely is what unlocks the featured series, cheCheckpoint.
    const all = passes(rowsOf("yinyueCheckpoint"));
    const canvas = bootToStart({ pirtu2_kwo_yinyueCheckpoint: all });
    expect(canvas.getChildByPath("modeBtns/topBtn/lockText")!.active).toBe(false);
    tap(canvas, "modeBtns/topBtn");
    // The free unlock leaves the same count as one watched video, so both ways end in the same
    // saved state.
    expect(globalThis.fw.lsd.levelModeState.value["137"]).toBe(1);
    expect(director.getScene()!.name).toBe("quorvane_game");
    expect(lvIndex().currentGameIndex).toBe("cheCheckpoint");
    expect(lvIndex().currentLevel).toBe(1);
  });

  it("a locked featured series shows the unlock panel; its callback counts the video and plays the series", () => {
    const canvas = bootToStart();
    tap(canvas, "modeBtns/topBtn");
    // Found by its component, because the panel is added to the Canvas at run time and its node
    // name is not part of the check.
    const panel = canvas.children.find((c) => c.getComponent(unlockModePanel));
    expect(panel).toBeDefined();
    expect(director.getScene()!.name).toBe("quorvane_start");
    // Calling the panel's callback directly takes the place of a finished video, so no advert host
    // is needed.
    panel!.getComponent(unlockModePanel)!.scb!();
    game.advance(4 * FRAME);
    expect(globalThis.fw.lsd.levelModeState.value["137"]).toBe(1);
    expect(director.getScene()!.name).toBe("quorvane_game");
    expect(lvIndex().currentGameIndex).toBe("cheCheckpoint");
  });

  it("the key display follows the key count and the sound switch mutes and stores", () => {
    const canvas = bootToStart({ pirtu2_kwo_keyCount: "7" });
    expect(text(canvas, "topBar/keyBox/keyLabel")).toBe("7");
    // Writing the saved value is all that happens here; the label has to pick it up within two
    // frames without a call to the screen.
    globalThis.fw.lsd.keyCount.value = 9;
    game.advance(2 * FRAME);
    expect(text(canvas, "topBar/keyBox/keyLabel")).toBe("9");
    // The starting state is read and not assumed, and the expectations are turned round from it.
    // The two flags run opposite ways: music_mute is 1 when silent, while isSoundOn is 1 when
    // audible.
    const was = pumice_sound_manager.music_mute;
    tap(canvas, "topBar/soundBtn");
    expect(pumice_sound_manager.music_mute).toBe(was ? 0 : 1);
    expect(hub.isSoundOn).toBe(was ? 1 : 0);
    expect(text(canvas, "topBar/soundBtn/label")).toBe(was ? "🔊" : "🔇");
    tap(canvas, "topBar/soundBtn");
    expect(pumice_sound_manager.music_mute).toBe(was);
  });
});

describe("the side buttons", () => {
  it("the expanders toggle their buttons and arrows", () => {
    const canvas = bootToStart();
    const makeUp = canvas.getChildByPath("leftSide/makeUpBtn")!;
    const lottery = canvas.getChildByPath("rightSide/lotteryBtn")!;
    expect([makeUp.active, lottery.active]).toEqual([false, false]);
    tap(canvas, "leftSide/leftExpand");
    expect(makeUp.active).toBe(true);
    // The arrows mirror each other: opened, the left one has scaleX -1 and the right one 1.
    expect(canvas.getChildByPath("leftSide/leftExpand")!.scaleX).toBe(-1);
    tap(canvas, "rightSide/rightExpand");
    expect([lottery.active, canvas.getChildByPath("rightSide/roomBtn")!.active]).toEqual([true, true]);
    expect(canvas.getChildByPath("rightSide/rightExpand")!.scaleX).toBe(1);
    tap(canvas, "leftSide/leftExpand");
    expect(makeUp.active).toBe(false);
  });

  it.each([
    { path: "leftSide/giftBtn", prefab: "GiftGuidePanel", guard: "isLoading1" },
    { path: "rightSide/noticeBtn", prefab: "NoticePanel", guard: "isLoading2" },
    { path: "leftSide/colorEggBtn", prefab: "easterEggUINode", guard: "isLoading7" },
    { path: "specialBtn", prefab: "SpecialCharacter", guard: "isLoading11" },
  ])(
    "$path loads $prefab by path; the failed load is logged and the guard cleared",
    ({ path, prefab, guard }) => {
      const canvas = bootToStart();
      // Capturing again after the boot keeps the boot's own messages out of the search below.
      const logs = captureConsole();
      const before = canvas.children.length;
      tap(canvas, path);
      game.advance(3 * FRAME);
      expect(logs.some((l) => l.startsWith("error") && l.includes(prefab))).toBe(true);
      expect(canvas.children.length).toBe(before);
      // The guard's name comes from the table, so the component is read as a plain record. A flag
      // left set would show that the failure path did not finish.
      expect((comp(canvas) as unknown as Record<string, boolean>)[guard]).toBe(false);
    },
  );

  it("the lottery button stays inert after a failed load", () => {
    const canvas = bootToStart();
    // The lottery button starts hidden and can be tapped only once the right side is expanded.
    tap(canvas, "rightSide/rightExpand");
    tap(canvas, "rightSide/lotteryBtn");
    game.advance(3 * FRAME);
    expect(comp(canvas).loading).toBe(true);
  });

  it("the third tap on the egg wall finds egg 4 instead of loading the wall", () => {
    const canvas = bootToStart();
    const c = comp(canvas);
    const found: number[] = [];
    // Replaced on the instance, so the egg's id is recorded and no egg window opens.
    c.onShowGetEasterEggUI = (id: number) => void found.push(id);
    const logs = captureConsole();
    for (let i = 0; i < 3; i++) {
      tap(canvas, "leftSide/colorEggBtn");
      // Gives the failed load time to clear its guard, so that the next tap is handled and
      // counted.
      game.advance(3 * FRAME);
    }
    expect(found).toEqual([4]);
    // Two errors for three taps: the first two tried to load the wall, the third went to the egg
    // instead.
    expect(logs.filter((l) => l.startsWith("error") && l.includes("easterEggUINode"))).toHaveLength(2);
  });

  it("the endurance button follows NaiLi once the state runs", () => {
    const canvas = bootToStart();
    const btn = canvas.getChildByPath("rightSide/enduranceBtn")!;
    expect(btn.active).toBe(false);
    // The setting may be a number or a string: 1 and "1" both show the button, 0 hides it. Going
    // on, off and on again proves that setState also hides a button already shown.
    for (const [naili, shown] of [
      [1, true],
      [0, false],
      ["1", true],
    ] as const) {
      hub.lauchConfig = { ...hub.lauchConfig, NaiLi: naili };
      comp(canvas).setState();
      expect(btn.active).toBe(shown);
    }
  });
});

describe("the daily host gift", () => {
  it("grants one key a day for the gift scene only", () => {
    const canvas = bootToStart({ pirtu2_kwo_keyCount: "2" });
    const c = comp(canvas);
    const keys = () => globalThis.fw.lsd.keyCount.value;
    // A launch from another host scene must neither add a key nor use up the day's gift; the grant
    // two lines below depends on that.
    c.checkEveryGift({ scene: "011001" });
    expect(keys()).toBe(2);
    c.checkEveryGift({ scene: "021001" });
    expect(keys()).toBe(3);
    // 10:00 on 4 March 2026 in UTC+8
    expect(giftDay(T0)).toBe("2026-2-4");
    // Months count from 0, so 4 March is written 2026-2-4.
    expect(globalThis.fw.lsd.userData.value).toMatchObject({ dayGift: true, dayGiftTime: "2026-2-4" });
    c.checkEveryGift({ scene: "021001" });
    expect(keys()).toBe(3);
    // The flag stays true and only the day is old, so the next grant shows that the stored day
    // decides and not the flag alone.
    globalThis.fw.lsd.userData.value = { dayGift: true, dayGiftTime: "2026-1-1" };
    c.checkEveryGift({ scene: "021001" });
    expect(keys()).toBe(4);
  });
});

describe("the developer gesture", () => {
  // How each touch finishes is what makes up the pattern: an end when released normally, a cancel
  // when interrupted.
  const SEQ = ["end", "end", "cancel", "end", "cancel", "cancel", "end", "end"] as const;
  function feed(canvas: Node, kinds: readonly string[]): void {
    const node = canvas.getChildByName("testNode")!;
    // The origin of the anchor-relative space is the node's own anchor point, so the touches land
    // on the node wherever the layout puts it.
    const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    kinds.forEach((k, i) => {
      // Each touch gets its own id and a frame of its own, so the events arrive one by one and in
      // order.
      input.touchStart(100 + i, p.x, p.y);
      if (k === "end") input.touchEnd(100 + i, p.x, p.y);
      else input.touchCancel(100 + i, p.x, p.y);
      game.step(FRAME);
    });
  }

  // Eight matching events only arm the gesture; the tools open on the event after them, whatever
  // its kind. The last row also sends nine events, but its eighth is a cancel where an end is due,
  // so the number of events alone does not open them.
  it.each([
    { name: "eight matching events then any one", kinds: [...SEQ, "cancel"], opens: true },
    { name: "eight matching events only", kinds: [...SEQ], opens: false },
    {
      name: "seven matching then a wrong one, then one",
      kinds: [...SEQ.slice(0, 7), "cancel", "end"],
      opens: false,
    },
  ])("$name: tools open $kinds", ({ kinds, opens }) => {
    const canvas = bootToStart();
    expect(canvas.getChildByName("testNode")!.width).toBe(150);
    // The debug flag serves as the sign that the tools opened, so it has to start out false.
    hub.debug = false;
    feed(canvas, kinds);
    game.advance(3 * FRAME);
    expect(hub.debug).toBe(opens);
  });
});

describe("character looks", () => {
  // The extra column means a texture path for a picture and a vertical offset for a skeletal look;
  // for a default look it is not compared. Toutiao changes 2001 to its "-2" picture but leaves
  // 3013 as it is, and an unknown id falls back to the default just as null does.
  it.each([
    { id: 2001, tt: false, kind: "picture", extra: "vexmo_kwo/texture/character/2001" },
    { id: 2001, tt: true, kind: "picture", extra: "vexmo_kwo/texture/character/2001-2" },
    { id: 3013, tt: true, kind: "picture", extra: "vexmo_kwo/texture/character/3013" },
    { id: 3014, tt: false, kind: "skeletal", extra: -250 },
    { id: 2005, tt: false, kind: "skeletal", extra: -25 },
    { id: 2000, tt: false, kind: "default", extra: null },
    { id: null, tt: false, kind: "default", extra: null },
  ])("$id (Toutiao $tt) is a $kind", ({ id, tt, kind, extra }) => {
    const look = characterLook(id, tt);
    expect(look.kind).toBe(kind);
    // The path and the offset belong to different kinds of look, so each is read only after the
    // kind is known.
    if (look.kind === "picture") expect(look.path).toBe(extra);
    if (look.kind === "skeletal") expect(look.y).toBe(extra);
  });

  it("the character in use is shown, a skeletal one replaces the picture", () => {
    const canvas = bootToStart({ pirtu2_kwo_characterData: JSON.stringify([{ id: 3014, use: true }]) });
    expect(canvas.getChildByPath("characterHolder/characterAnim")!.active).toBe(true);
    expect(canvas.getChildByPath("characterHolder/characterAnim")!.y).toBe(-250);
    expect(canvas.getChildByName("character")!.active).toBe(false);
  });

  it("a skeletal character plays its idle animation looped for ever, with its own asset", () => {
    const canvas = bootToStart({ pirtu2_kwo_characterData: JSON.stringify([{ id: 3005, use: true }]) });
    const sk = canvas.getChildByPath("characterHolder/characterAnim")!.getComponent(Skeleton)!;
    expect(sk.skeletonData).toBe("vexmo_kwo/texture/character/3005");
    const entry = sk.getCurrent(0)!;
    expect(entry.animation.name).toBe("newAnimation");
    expect(entry.loop).toBe(true);
    // At least five completions in 5.5 s, still with the same track entry, mean that the animation
    // loops by itself and is not started anew after each pass.
    game.advance(5.5);
    // still playing after several passes
    expect(sk.getCurrent(0)).toBe(entry);
    expect(entry.completions).toBeGreaterThanOrEqual(5);
  });
});

describe("the follow button on the short-video hosts", () => {
  /** The Kuaishou stand-in, its host object given under one global name. */
  function onKuaishou(global: "kwaigame" | "ks", hasFollow: boolean): { canvas: Node; ks: KuaishouStandIn } {
    const canvas = bootToStart({}, "kuaishou");
    const ks = installedHosts()[0] as KuaishouStandIn;
    ks.uninstall();
    ks.outcomes.globals = [global];
    ks.outcomes.hasFollow = hasFollow;
    ks.install();
    return { canvas, ks };
  }

  it.each([
    { global: "kwaigame", hasFollow: true, followed: true, eggs: [1] },
    { global: "ks", hasFollow: true, followed: true, eggs: [1] },
    { global: "ks", hasFollow: false, followed: false, eggs: [] },
  ] as const)(
    "Kuaishou under $global, follow state $hasFollow: followed $followed, once the game comes back",
    ({ global, hasFollow, followed, eggs }) => {
      const { canvas, ks } = onKuaishou(global, hasFollow);
      // Starts as the opposite of the expected result, so the check below passes only if the
      // host's answer was written.
      hub.followDouYin = !followed;
      const found: number[] = [];
      vi.spyOn(comp(canvas), "onShowGetEasterEggUI").mockImplementation((id) => void found.push(id));
      const refreshed: unknown[] = [];
      gameEvents.on("refresh_point", () => refreshed.push(1));
      // two taps before the player comes back: one follow-state question only
      tap(canvas, "leftSide/followBtn");
      tap(canvas, "leftSide/followBtn");
      expect(ks.callsTo(global + ".openUserProfile").map((c) => c.args)).toEqual([
        ["CPServiceAccount"],
        ["CPServiceAccount"],
      ]);
      // Opening the profile proves nothing yet; the follow state is asked for only when the game
      // is shown again.
      expect(ks.callsTo(global + ".checkFollowState")).toHaveLength(0);
      game.emit(game.EVENT_SHOW);
      game.advance(3 * FRAME);
      expect(ks.callsTo(global + ".checkFollowState").map((c) => c.args)).toEqual([["CPServiceAccount"]]);
      expect(hub.followDouYin).toBe(followed);
      expect(found).toEqual(eggs);
      // A single refresh after two taps shows that the second tap did not add another listener.
      expect(refreshed).toHaveLength(1);
      // the listener went with its answer
      game.emit(game.EVENT_SHOW);
      game.advance(3 * FRAME);
      expect(ks.callsTo(global + ".checkFollowState")).toHaveLength(1);
    },
  );

  it.each([
    { what: "the profile there", remove: false, eggs: [] },
    { what: "no profile operation", remove: true, eggs: [1] },
  ])("Kuaishou under ks with $what: the character's egg 1 is found $eggs", ({ remove, eggs }) => {
    const { canvas, ks } = onKuaishou("ks", false);
    if (remove) ks.remove("ks.openUserProfile");
    const found: number[] = [];
    vi.spyOn(comp(canvas), "onShowGetEasterEggUI").mockImplementation((id) => void found.push(id));
    // Five taps on the character find the egg only where the host cannot open a profile; where it
    // can, the egg is left to the follow button.
    for (let i = 0; i < 5; i++) tap(canvas, "character");
    expect(found).toEqual(eggs);
  });

  // The popup is the fallback for a profile that could not be opened, whether the call failed or
  // the operation is missing. A player who saw the profile and did not follow gets no popup.
  it.each([
    { profile: "followed", remove: false, followed: true, popup: false },
    { profile: "notFollowed", remove: false, followed: false, popup: false },
    { profile: "fail", remove: false, followed: false, popup: true },
    { profile: "followed", remove: true, followed: false, popup: true },
  ] as const)(
    "Toutiao profile $profile (operation missing $remove): followed $followed, follow popup $popup",
    ({ profile, remove, followed, popup }) => {
      const canvas = bootToStart({}, "toutiao");
      const tt = installedHosts()[0] as ToutiaoStandIn;
      tt.outcomes.profile = profile;
      if (remove) tt.remove("tt.openAwemeUserProfile");
      hub.followDouYin = false;
      tap(canvas, "leftSide/followBtn");
      game.advance(3 * FRAME);
      expect(tt.callsTo("tt.openAwemeUserProfile")).toHaveLength(remove ? 0 : 1);
      expect(hub.followDouYin).toBe(followed);
      // Destroyed nodes are filtered out through isValid, so only a popup that is still alive
      // counts.
      expect(canvas.children.filter((c) => c.name === "followUI" && c.isValid)).toHaveLength(popup ? 1 : 0);
    },
  );
});
