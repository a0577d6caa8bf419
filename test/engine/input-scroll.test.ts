/*
 * Drives a ScrollView from code and with simulated fingers, and checks its offset and the events
 * it emits. Each test builds a fresh list in a new scene, starts a scroll or a drag, advances game
 * time and then reads the offset. Event names gather in one shared array that is cleared before
 * each test, so their order and number can be checked as well.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Button,
  Component,
  EventHandler,
  Node,
  Scene,
  ScrollView,
  director,
  game,
  registerComponent,
  resetEngine,
  v2,
} from "engine";
import { dragNode, tapNode } from "@/tools/player/gestures";

/**
 * Not cleared with the events before each test, so a test that reads it empties it first.
 */
const got: unknown[][] = [];
class Egg extends Component {
  onScroll(...args: unknown[]) {
    got.push(args);
  }
}
registerComponent(Egg, "Egg");

const events: string[] = [];

/** A 400 x 600 vertical list at the screen centre; its content is 2000 high, top-aligned: range 0..1400. */
function list(props: Partial<ScrollView> = {}): { view: Node; content: Node; sv: ScrollView } {
  const s = new Scene("t");
  director.runSceneImmediate(s);
  const view = new Node("view");
  view.setContentSize(400, 600);
  view.setPosition(375, 667);
  const content = new Node("content");
  content.setContentSize(400, 2000);
  content.setAnchorPoint(0.5, 1);
  // With its anchor on the top edge, y 300 puts the content's top at the top of the 600 high view.
  // Scrolling down by 500 therefore moves content.y from 300 to 800.
  content.setPosition(0, 300);
  view.addChild(content);
  const sv = view.addComponent(ScrollView);
  // The caller's props come last, so they can override the settings before them.
  Object.assign(sv, { content, horizontal: false, ...props });
  s.addChild(view);
  for (const e of Object.values(ScrollView.EventType)) view.on(e, () => events.push(e));
  return { view, content, sv };
}

/**
 * Rounded to three decimals, so tests can compare exact numbers after an animated scroll.
 */
const offsetY = (sv: ScrollView) => +sv.getScrollOffset().y.toFixed(3);

beforeEach(() => {
  resetEngine();
  events.length = 0;
});

describe("ScrollView: scrolling from code", () => {
  it("scrolls to an offset over 0.1 s of game time and stops there", () => {
    const { sv, content } = list();
    expect(sv.getMaxScrollOffset()).toEqual(v2(0, 1400));
    // 0.1 s is six frames at 60 per second: after three steps the list is on its way, after six it
    // has arrived. That also gives the six "scrolling" events and the one "scroll-ended" below.
    sv.scrollToOffset(v2(0, 500), 0.1);
    game.step();
    game.step();
    game.step();
    expect(offsetY(sv)).toBeGreaterThan(0);
    expect(offsetY(sv)).toBeLessThan(500);
    game.step();
    game.step();
    game.step();
    expect(offsetY(sv)).toBe(500);
    expect(content.y).toBeCloseTo(800);
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
    expect(events.filter((e) => e === "scrolling")).toHaveLength(6);
    game.advance(0.5);
    expect(offsetY(sv)).toBe(500);
  });

  // Each row gives the action, the offset it must end on and the edge event it must cause, or null
  // for none. The row going back to the top first jumps to 300 without a duration, so that there
  // is a way to go.
  it.each<[string, (sv: ScrollView) => void, number, string | null]>([
    ["to the bottom", (sv) => sv.scrollToBottom(0.1), 1400, "scroll-to-bottom"],
    [
      "back to the top",
      (sv) => (sv.scrollToOffset({ x: 0, y: 300 }), sv.scrollToTop(0.1)),
      0,
      "scroll-to-top",
    ],
    ["past the end: clamped", (sv) => sv.scrollToOffset({ x: 0, y: 99999 }, 0.1), 1400, "scroll-to-bottom"],
    ["at once", (sv) => sv.scrollToOffset({ x: 0, y: 227 }), 227, null],
  ])("%s", (_n, act, y, edge) => {
    const { sv } = list();
    act(sv);
    game.advance(0.2);
    expect(offsetY(sv)).toBe(y);
    if (edge) expect(events).toContain(edge);
    expect(sv.getScrollOffset().x).toBe(0); // a vertical list never moves sideways
  });
});

describe("ScrollView: dragging", () => {
  it("follows the finger: up moves the content up", () => {
    const { sv, view } = list({ inertia: false });
    // dragNode queues the drag and returns how many frames it takes; dividing by 60 turns that
    // into the seconds to advance.
    game.advance(dragNode(view, 0, 100, 5) / 60);
    expect(offsetY(sv)).toBe(100);
    expect(events[0]).toBe("scroll-began");
    expect(events.at(-1)).toBe("scroll-ended");
  });

  it("keeps going after a quick flick when it has inertia, then settles", () => {
    const { sv, view } = list({ inertia: true });
    game.advance(dragNode(view, 0, 100, 5) / 60);
    game.advance(2);
    // The finger moved 100, so an offset above 150 can only come from the inertia after the
    // release.
    expect(offsetY(sv)).toBeGreaterThan(150);
    expect(offsetY(sv)).toBeLessThanOrEqual(1400);
    expect(events.at(-1)).toBe("scroll-ended");
  });

  // The numbers are the offset to start from, the finger's travel and the offset to settle on.
  // From 1400, the end of the range, a pull of 200 goes past the bottom; from 0, a pull of -200
  // goes past the top.
  it.each<[string, number, number, boolean, string | null, number]>([
    ["past the bottom: bounces at the bottom", 1400, 200, true, "bounce-bottom", 1400],
    ["past the top: bounces at the top", 0, -200, true, "bounce-top", 0],
    ["not elastic: stops at the bottom", 1400, 200, false, null, 1400],
  ])("%s", (_n, from, fingerDy, elastic, bounce, settled) => {
    const { sv, view } = list({ inertia: false, elastic });
    sv.scrollToOffset({ x: 0, y: from });
    game.advance(dragNode(view, 0, fingerDy, 5) / 60);
    if (elastic) expect(offsetY(sv)).not.toBe(settled); // pulled past the edge
    const bounces = events.filter((e) => e.startsWith("bounce"));
    // The bounce is announced once, as soon as the finger lets go, while the content is still past
    // the edge. The count after settling shows that the way back adds no second one.
    expect(bounces).toEqual(bounce ? [bounce] : []);
    game.advance(sv.bounceDuration + 0.05);
    expect(offsetY(sv)).toBe(settled);
    expect(events.filter((e) => e.startsWith("bounce"))).toHaveLength(bounce ? 1 : 0);
  });

  it("a drag that begins on a button in the list scrolls and cancels the button; a tap still clicks", () => {
    const { sv, content } = list({ inertia: false });
    const btnNode = new Node("item");
    btnNode.setContentSize(120, 120);
    btnNode.setPosition(0, -100);
    content.addChild(btnNode);
    const button = btnNode.addComponent(Button);
    const heard: string[] = [];
    for (const t of ["touchstart", "touchcancel", "touchend", "click"]) btnNode.on(t, () => heard.push(t));
    game.advance(dragNode(btnNode, 0, 100, 5) / 60);
    // Once the drag scrolls the list, the button gets a touchcancel in place of touchend, so no
    // click follows.
    expect(heard).toEqual(["touchstart", "touchcancel"]);
    expect(button.pressed).toBe(false);
    expect(offsetY(sv)).toBe(100);
    heard.length = 0;
    tapNode(btnNode);
    game.step();
    expect(heard).toEqual(["touchstart", "click", "touchend"]); // the button listens first
    expect(offsetY(sv)).toBe(100);
  });

  it("reports its events to scrollEvents handlers with the event name and custom data", () => {
    const { sv, view } = list();
    view.addComponent(Egg);
    sv.scrollEvents.push(new EventHandler(view, "Egg", "onScroll", "9"));
    // Without a duration the scroll happens within the call, so both events reach the handler
    // without a game step. The custom data comes last, after the view and the event name.
    got.length = 0;
    sv.scrollToBottom();
    expect(got).toEqual([
      [sv, "scrolling", "9"],
      [sv, "scroll-to-bottom", "9"],
    ]);
  });
});
