// "?test" pages also get a few game actions that the browser tests drive (a toast, the choice
// dialog, a failing load), so those screens can be looked at in a real browser. Nothing else installs them.
import { game, gameEvents, resources } from "engine";
import { vexmo_kwo_Common } from "../assets/script/vexmo_kwo_Common";

export interface GameTestHook {
  toast(text: string): boolean;
  choose(title: string, msg: string, yes: string, no: string): boolean;
  /** makes the next `times` loads of a resource path fail, as a lost network would */
  failLoad(path: string, times: number): void;
  answers: string[];
  /** names of the events sent on the game's channel, in order */
  events: string[];
  /** the same events with the game time each was sent at */
  timeline: { name: string; t: number }[];
}

export function installGameTestHook(target: Record<string, unknown> = globalThis as never): void {
  const answers: string[] = [];
  const events: string[] = [];
  const timeline: GameTestHook["timeline"] = [];
  const emit = gameEvents.emit;
  gameEvents.emit = function (type: string, ...args: unknown[]) {
    events.push(type);
    timeline.push({ name: type, t: game.totalTime });
    return emit.call(gameEvents, type, ...args);
  };
  const mgr = () =>
    vexmo_kwo_Common.sceneMgr as unknown as {
      showTipsUI(t: string): void;
      showChoosePanel(o: Record<string, unknown>): void;
    } | null;
  const hook: GameTestHook = {
    answers,
    events,
    timeline,
    toast(text) {
      const m = mgr();
      m?.showTipsUI(text);
      return !!m;
    },
    choose(titleText, msgText, yesText, noText) {
      const m = mgr();
      m?.showChoosePanel({
        titleText,
        msgText,
        yesText,
        noText,
        yesCB: () => answers.push("yes"),
        noCB: () => answers.push("no"),
      });
      return !!m;
    },
    failLoad(path, times) {
      resources.failNext(path, times);
    },
  };
  target.__game = hook;
}
