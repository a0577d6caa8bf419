/*
 * Checks the Button, BlockInputEvents and EditBox components through touches and typed text. Most
 * tests build a small level from a definition whose root carries a Judge component; the handlers
 * named in the definition call that component, which writes its arguments to a shared list.
 * Touches are only queued when sent, so a test has to step or advance the game before it looks at
 * the result. Typed text and changes made from code take effect without a step.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { restorePlatforms, swapPlatform } from "../support/platform";
import {
  BlockInputEvents,
  Button,
  Component,
  EditBox,
  EventHandler,
  EventTouch,
  Node,
  Scene,
  buildFromDef,
  director,
  game,
  handler,
  input,
  registerComponent,
  resetEngine,
} from "engine";
import { tapNode, typeInto } from "@/tools/player/gestures";

/**
 * Each entry starts with the name of the method called, followed by its arguments. For a click
 * that is name, event, custom data; for an edit it is name, text, box, custom data.
 */
const calls: unknown[][] = [];

class Judge extends Component {
  static override compName = "Judge";
  onBtn(...args: unknown[]) {
    calls.push(["onBtn", ...args]);
  }
  edit(...args: unknown[]) {
    calls.push(["edit", ...args]);
  }
}
// Registered by name because the level definitions refer to the component as the string "Judge".
registerComponent(Judge, "Judge");

function launch(): Scene {
  const s = new Scene("t");
  director.runSceneImmediate(s);
  return s;
}

/** A level root with a Judge and a 100 x 100 button at (200, 300) whose click calls Judge.onBtn with "2". */
function levelWithButton(): { root: Node; btn: Node; button: Button } {
  // The root sits at (375, 667), so the child's offset of (-175, -367) puts the button at (200,
  // 300). It covers x 150 to 250 and y 250 to 350, which the touch points in the tests rely on.
  const root = buildFromDef({
    name: "level",
    width: 750,
    height: 1334,
    x: 375,
    y: 667,
    components: [{ type: "Judge" }],
    children: [
      {
        name: "okBtn",
        x: -175,
        y: -367,
        width: 100,
        height: 100,
        components: [{ type: "Button", props: { clickEvents: [handler("", "Judge", "onBtn", "2")] } }],
      },
    ],
  });
  launch().addChild(root);
  const btn = root.getChildByName("okBtn")!;
  return { root, btn, button: btn.getComponent(Button)! };
}

beforeEach(() => {
  resetEngine();
  calls.length = 0;
});

describe("Button", () => {
  // The number is how many clicks must come out. A click needs the start and the end of the touch
  // on the button; where the finger goes in between does not matter. For example, (230, 310) is
  // inside the box and (400, 300) is outside.
  it.each<[string, (b: Button) => void, number]>([
    ["release inside", () => (input.touchStart(1, 200, 300), input.touchEnd(1, 230, 310)), 1],
    ["release outside", () => (input.touchStart(1, 200, 300), input.touchEnd(1, 400, 300)), 0],
    [
      "slide out and back in, release inside",
      () => (input.touchStart(1, 200, 300), input.touchMove(1, 400, 300), input.touchEnd(1, 210, 300)),
      1,
    ],
    ["cancel", () => (input.touchStart(1, 200, 300), input.touchCancel(1, 200, 300)), 0],
    ["start elsewhere, end on it", () => (input.touchStart(1, 600, 300), input.touchEnd(1, 200, 300)), 0],
    [
      "not interactable",
      (b) => ((b.interactable = false), input.touchStart(1, 200, 300), input.touchEnd(1, 200, 300)),
      0,
    ],
  ])("%s", (_n, act, clicks) => {
    const { btn, button } = levelWithButton();
    const emitted: unknown[] = [];
    btn.on("click", (b: unknown) => emitted.push(b));
    act(button);
    game.step();
    expect(calls).toHaveLength(clicks);
    // The handler from the definition and the node's own "click" event must agree: both fire, or
    // neither does. They differ in what they pass on: the handler gets the touch event, the node
    // event gets the button.
    expect(emitted).toHaveLength(clicks);
    if (clicks) {
      const [, ev, data] = calls[0];
      expect(data).toBe("2");
      expect((ev as EventTouch).target).toBe(btn);
      expect((ev as EventTouch).getLocation()).toBeTruthy();
      expect(emitted[0]).toBe(button);
    }
  });

  it("a click handler added at run time gets its own custom data", () => {
    const { root, button } = levelWithButton();
    button.clickEvents.push(new EventHandler(root, "Judge", "onBtn", "debug"));
    tapNode(button.node);
    game.step();
    // Index 2 is the custom data. Handlers run in the order of the clickEvents array, so the one
    // from the definition comes first.
    expect(calls.map((c) => c[2])).toEqual(["2", "debug"]);
  });

  it.each([
    { n: "interactable: the enclosing node hears nothing", interactable: true, heard: [] },
    { n: "not interactable: the touches bubble", interactable: false, heard: ["touchstart", "touchend"] },
  ])("$n", ({ interactable, heard }) => {
    // An interactable button keeps its touches from bubbling to the root, while one that is not
    // interactable lets them through. Listeners on the button's own node hear them in both cases.
    const { root, btn, button } = levelWithButton();
    button.interactable = interactable;
    const rootHeard: string[] = [];
    const ownHeard: string[] = [];
    for (const t of ["touchstart", "touchend"]) {
      root.on(t, () => rootHeard.push(t));
      btn.on(t, () => ownHeard.push(t));
    }
    tapNode(btn);
    game.step();
    expect(rootHeard).toEqual(heard);
    expect(ownHeard).toEqual(["touchstart", "touchend"]); // listeners beside the button still hear
  });

  it("zooms to zoomScale of its own scale while held, and back on release or cancel", () => {
    const { btn, button } = levelWithButton();
    button.transition = Button.Transition.SCALE;
    // An uneven, mirrored scale shows that the zoom multiplies the node's own scale and keeps its
    // sign: 2 * 0.95 = 1.9 and -1.5 * 0.95 = -1.425. Letting go must bring back exactly 2 and
    // -1.5, not 1.
    btn.setScale(2, -1.5);
    game.step(); // the button starts
    const scale = () => [btn.scaleX, btn.scaleY].map((v) => +v.toFixed(4));
    input.touchStart(1, 200, 300);
    game.step();
    expect(button.pressed).toBe(true);
    game.advance(0.1);
    expect(scale()).toEqual([1.9, -1.425]);
    input.touchMove(1, 500, 300); // slid off: the normal look
    game.advance(0.15);
    expect(scale()).toEqual([2, -1.5]);
    // The same touch comes back onto the button, so it zooms again without a new start.
    input.touchMove(1, 200, 300);
    game.advance(0.15);
    expect(scale()).toEqual([1.9, -1.425]);
    input.touchCancel(1, 200, 300);
    game.advance(0.15);
    expect(scale()).toEqual([2, -1.5]);
    // The touch ended in a cancel, so the zooming in and out never led to a click.
    expect(calls).toEqual([]);
  });

  it("a button made not interactable while held lets go of its look", () => {
    const { btn, button } = levelWithButton();
    // The transition can be given as a plain string as well as through Button.Transition.
    button.transition = "SCALE";
    // With no duration the zoom is complete after one step, and no time has to be advanced.
    button.duration = 0;
    game.step();
    input.touchStart(1, 200, 300);
    game.step();
    expect(btn.scale).toBeCloseTo(0.95);
    button.interactable = false;
    // There is no step between the change and this check: setting interactable to false restores
    // the scale at once.
    expect(btn.scale).toBe(1);
    input.touchEnd(1, 200, 300);
    game.step();
    expect(calls).toEqual([]);
  });
});

describe("BlockInputEvents", () => {
  it("swallows every touch on its box until it goes away", () => {
    const { root, btn } = levelWithButton();
    const mask = new Node("mask");
    mask.setContentSize(750, 1334);
    mask.addComponent(BlockInputEvents);
    // Added after the button, so the mask lies on top of it, and it is as large as the whole
    // level.
    root.addChild(mask);
    const rootHeard: string[] = [];
    root.on("touchstart", () => rootHeard.push("start"));
    tapNode(btn);
    game.step();
    expect(calls).toEqual([]);
    // The touch must not bubble up from the mask either, although the mask is a child of the root.
    expect(rootHeard).toEqual([]);
    // The same tap is sent again with the mask inactive, which shows that the mask alone had held
    // it back.
    mask.active = false;
    tapNode(btn);
    game.step();
    expect(calls).toHaveLength(1);
  });
});

describe("EditBox", () => {
  // Builds a level with an edit box whose text changes are reported to Judge.edit, and a plain
  // button to tap on elsewhere. The given props are applied over the default ones.
  function editBox(props: Record<string, unknown> = {}): { root: Node; box: EditBox; node: Node } {
    const root = buildFromDef({
      name: "level",
      x: 375,
      y: 667,
      width: 750,
      height: 1334,
      components: [{ type: "Judge" }],
      children: [
        {
          name: "editBox",
          y: 300,
          width: 400,
          height: 80,
          components: [
            { type: "EditBox", props: { textChanged: [handler("", "Judge", "edit", "x")], ...props } },
          ],
        },
        { name: "okBtn", y: -300, width: 100, height: 100, components: [{ type: "Button" }] },
      ],
    });
    launch().addChild(root);
    const node = root.getChildByName("editBox")!;
    return { root, node, box: node.getComponent(EditBox)! };
  }

  // Keeps the editing events of a box in the order they fire. Text changes also carry the text at
  // that moment, so the record shows each intermediate state.
  function record(node: Node): string[] {
    const out: string[] = [];
    for (const t of ["editing-did-began", "text-changed", "editing-did-ended", "editing-return"]) {
      node.on(t, (b: EditBox) => out.push(t === "text-changed" ? `${t} ${b.string}` : t));
    }
    return out;
  }

  // -1 means no limit, while 0 allows no text at all. Characters are counted, not UTF-16 units:
  // two emoji fit into a length of 2, although a JavaScript string stores each of them as two
  // units.
  it.each<[number, string, string]>([
    [-1, "abcdef", "abcdef"],
    [3, "abcdef", "abc"],
    [0, "abc", ""],
    [2, "穆翎x", "穆翎"],
    [2, "😀😀😀", "😀😀"],
  ])("maxLength %i cuts %s to %s", (max, text, expected) => {
    const { box } = editBox({ maxLength: max, string: text });
    expect(box.string).toBe(expected);
    box.string = text; // set again from code, same cut
    expect(box.string).toBe(expected);
  });

  // Each row gives how the typing ends, the events expected and whether the box is still focused.
  // Four characters go into a box that holds three, so the "d" adds no fourth text-changed.
  // Pressing return reports "editing-return" before the editing ends.
  it.each<[string, { submit?: boolean; keepFocus?: boolean }, string[], boolean]>([
    [
      "then leaves the box",
      {},
      ["editing-did-began", "text-changed a", "text-changed ab", "text-changed abc", "editing-did-ended"],
      false,
    ],
    [
      "then presses return",
      { submit: true },
      [
        "editing-did-began",
        "text-changed a",
        "text-changed ab",
        "text-changed abc",
        "editing-return",
        "editing-did-ended",
      ],
      false,
    ],
    [
      "and stays in the box",
      { keepFocus: true },
      ["editing-did-began", "text-changed a", "text-changed ab", "text-changed abc"],
      true,
    ],
  ])("typing past maxLength changes nothing more, %s", (_n, opts, events, focused) => {
    const { node, box } = editBox({ maxLength: 3 });
    const seen = record(node);
    typeInto(node, "abcd", opts);
    expect(seen).toEqual(events);
    expect(box.string).toBe("abc");
    expect(box.isFocused()).toBe(focused);
    // One call per accepted character, with the text as it was at that time; the rejected "d"
    // causes none.
    expect(calls).toEqual([
      ["edit", "a", box, "x"],
      ["edit", "ab", box, "x"],
      ["edit", "abc", box, "x"],
    ]);
  });

  it("a backspace while typing deletes; text set from code fires no text-changed", () => {
    const { node, box } = editBox();
    const seen = record(node);
    // Set from code, so it leaves no entry in the record. The backspace then turns "xy" into "x"
    // and the "z" makes it "xz", one event for each. typeText also begins and ends the editing by
    // itself.
    box.string = "xy";
    box.typeText("\bz");
    expect(box.string).toBe("xz");
    expect(seen).toEqual(["editing-did-began", "text-changed x", "text-changed xz", "editing-did-ended"]);
  });

  it("a tap focuses it, a touch elsewhere ends the editing before that touch's click", () => {
    const { root, node, box } = editBox();
    const seen = record(node);
    const okBtn = root.getChildByName("okBtn")!;
    // Starts as null, so a click that never came would fail the check for false below.
    let focusedAtClick: boolean | null = null;
    okBtn.on("click", () => (focusedAtClick = box.isFocused()));
    tapNode(node);
    game.step();
    expect(box.isFocused()).toBe(true);
    tapNode(okBtn);
    game.step();
    expect(focusedAtClick).toBe(false);
    expect(seen).toEqual(["editing-did-began", "editing-did-ended"]);
  });

  it("shows its text or its placeholder through Label children", () => {
    const { node, box } = editBox({ placeholder: "输入正式关卡" });
    // The definition has no such children: the box makes these two nodes itself, and the test
    // finds them by name.
    const text = node.getChildByName("TEXT_LABEL")!;
    const ph = node.getChildByName("PLACEHOLDER_LABEL")!;
    const shown = () => [
      text.active,
      (text.getComponent("Label") as any).string,
      ph.active,
      (ph.getComponent("Label") as any).string,
    ];
    // One of the two labels is active at a time. The placeholder keeps its text while hidden, so
    // it can come back unchanged.
    expect(shown()).toEqual([false, "", true, "输入正式关卡"]);
    box.typeText("12");
    expect(shown()).toEqual([true, "12", false, "输入正式关卡"]);
  });

  describe("with a platform", () => {
    // Puts the platform back after each test, so the fake one below does not reach later tests.
    afterEach(() => restorePlatforms());

    it("tells the platform of focus, text and blur, and takes the user's text back cut to maxLength", () => {
      const told: string[] = [];
      // The fake text input only records what it is told, in order.
      swapPlatform({
        textInput: {
          focus: () => told.push("focus"),
          blur: () => told.push("blur"),
          setText: (_b, t) => told.push(`text ${t}`),
        },
      });
      const { node, box } = editBox({ maxLength: 4 });
      const seen = record(node);
      box.focus();
      // Text set from code goes to the platform but fires no text-changed.
      box.string = "hi";
      // Text from the platform takes the opposite way: it is cut to four characters, "hell", and
      // fires text-changed, but is not sent back, so no further "text" entry appears in told.
      box.onPlatformText("hello world");
      box.onPlatformBlur();
      expect(told).toEqual(["focus", "text hi", "blur"]);
      expect(box.string).toBe("hell");
      expect(seen).toEqual(["editing-did-began", "text-changed hell", "editing-did-ended"]);
    });
  });
});
