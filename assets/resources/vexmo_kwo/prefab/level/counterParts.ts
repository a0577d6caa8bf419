// Pieces of the counter prefabs: the counter node with its display "count" and its buttons (old
// form: "minusBtn", "addBtn", "clearBtn" to their own handlers; class form: all three to
// `touchBtn` with the data "-1", "1" and "0"), the OK button "okBtn", a digit keypad, and the
// scene's backdrop. The counter stands low in the play area, a direct child of the root.
import { NodeDef, compRef, handler } from "engine";
import { COUNTER_PICTURES } from "../../texture/level/counterPictures";
import { sceneColoursOf } from "../../texture/level/counter/drawKit";
import { classLevelDef } from "./choiceClassParts";
import { levelScriptDef } from "./choiceOldParts";
import { SCREEN, TEXT_COLOR, crossDef, levelRootDef, spriteOf, textDef, tickDef } from "./levelPrefabParts";

/** The counter node's place in the root. */
export const COUNTER_AT = { x: 0, y: -300 } as const;
/** The old form's tick, where it appears (top right of the picture), and its cross over the display. */
export const OLD_TICK_AT = { x: 240, y: 290 } as const;
export const OLD_CROSS_AT = { x: 0, y: -270 } as const;

/** The display's place in the counter node. */
export const DISPLAY = { x: 0, y: 30, width: 220, height: 110 } as const;

export type CounterForm = "old" | "class";

export interface CounterOptions {
  form: CounterForm;
  /** the level script the buttons go to */
  script: string;
  /** buttons besides OK: the default is minus, plus and clear */
  buttons?: readonly ("minusBtn" | "addBtn" | "clearBtn")[];
  /** captions of OK and clear (the default "确定" and "清零") */
  okText?: string;
  clearText?: string;
  /** where the counter stands in the root */
  at?: { x: number; y: number };
  /** more children of the counter node (a keypad...) */
  children?: NodeDef[];
  /** the display's place when it is not the default one */
  display?: { x: number; y: number };
}

const OLD_METHOD = { minusBtn: "onMinusBtn", addBtn: "onAddBtn", clearBtn: "onClearBtn" } as const;
const CLASS_DATA = { minusBtn: "-1", addBtn: "1", clearBtn: "0" } as const;

interface ButtonSpec {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  text: string;
  fontSize: number;
  script: string;
  method: string;
  data?: string;
  picture?: string;
}

/** A button with its caption that calls the level script. */
export function counterButtonDef(b: ButtonSpec): NodeDef {
  return {
    name: b.name,
    x: b.x,
    y: b.y,
    width: b.width,
    height: b.height,
    components: [
      spriteOf(b.picture ?? COUNTER_PICTURES.button),
      {
        type: "Button",
        props: { clickEvents: [handler("", b.script, b.method, b.data ?? "")], transition: 3 },
      },
    ],
    children: [textDef("label", b.text, 0, 4, b.fontSize, "#FFFFFF")],
  };
}

/** The display: a white frame with the label "count" showing "0". */
export function displayDef(at: { x: number; y: number } = DISPLAY): NodeDef[] {
  return [
    {
      name: "frame",
      x: at.x,
      y: at.y,
      width: DISPLAY.width,
      height: DISPLAY.height,
      components: [spriteOf(COUNTER_PICTURES.display)],
    },
    {
      name: "count",
      x: at.x,
      y: at.y,
      color: TEXT_COLOR,
      components: [{ type: "Label", props: { string: "0", fontSize: 64, lineHeight: 76 } }],
    },
  ];
}

/** The counter node "counter": display, counter buttons and OK. */
export function counterDef(o: CounterOptions): NodeDef {
  const at = o.at ?? COUNTER_AT;
  const buttons = o.buttons ?? ["minusBtn", "addBtn", "clearBtn"];
  const disp = o.display ?? DISPLAY;
  const children: NodeDef[] = [...displayDef(disp)];
  const round = (name: "minusBtn" | "addBtn", x: number, text: string) =>
    counterButtonDef({
      name,
      x,
      y: disp.y,
      width: 110,
      height: 110,
      text,
      fontSize: 60,
      script: o.script,
      picture: COUNTER_PICTURES.round,
      ...(o.form === "old" ? { method: OLD_METHOD[name] } : { method: "touchBtn", data: CLASS_DATA[name] }),
    });
  if (buttons.includes("minusBtn")) children.push(round("minusBtn", disp.x - 190, "−"));
  if (buttons.includes("addBtn")) children.push(round("addBtn", disp.x + 190, "+"));
  const low = { y: -110, width: 220, height: 96, fontSize: 38, script: o.script };
  if (buttons.includes("clearBtn"))
    children.push(
      counterButtonDef({
        name: "clearBtn",
        x: -130,
        ...low,
        text: o.clearText ?? "清零",
        picture: COUNTER_PICTURES.buttonGrey,
        ...(o.form === "old"
          ? { method: OLD_METHOD.clearBtn }
          : { method: "touchBtn", data: CLASS_DATA.clearBtn }),
      }),
    );
  children.push(
    counterButtonDef({
      name: "okBtn",
      x: buttons.includes("clearBtn") ? 130 : 0,
      ...low,
      text: o.okText ?? "确定",
      method: o.form === "old" ? "onOkBtn" : "sureBtn",
    }),
  );
  children.push(...(o.children ?? []));
  return { name: "counter", x: at.x, y: at.y, width: 640, height: 320, children };
}

/** The scene behind a level: one picture over the whole play area. */
export function backdropDef(path: string, y = -50, height = 1000): NodeDef {
  const def: NodeDef = { name: "bg", y, width: 750, height, components: [spriteOf(path)] };
  // a scene's wall (or sky) goes on up behind the title to the top of the screen, its floor down
  // to the bottom, so the level reads as one scene rather than a picture on paper
  const colours = sceneColoursOf(path);
  if (colours) {
    const above = SCREEN.height / 2 - (y + height / 2),
      below = y - height / 2 + SCREEN.height / 2;
    const band = (name: string, at: number, h: number, color: string, picture = "common/white"): NodeDef => ({
      name,
      y: at,
      width: 750,
      height: h,
      color,
      components: [spriteOf(picture)],
    });
    def.children = [];
    if (above > 0)
      def.children.push(
        colours.abovePicture
          ? band("sceneAbove", height / 2 + above / 2, above, "#FFFFFF", colours.abovePicture)
          : band("sceneAbove", height / 2 + above / 2, above, colours.top),
      );
    if (below > 0) def.children.push(band("sceneBelow", -height / 2 - below / 2, below, colours.bottom));
  }
  return def;
}

/** A hidden label of the reveal (a hole's number, a step of the worked equation), at opacity 0. */
export function revealLabelDef(
  name: string,
  text: string,
  x: number,
  y: number,
  fontSize: number,
  color = "#E71D36",
): NodeDef {
  return { ...textDef(name, text, x, y, fontSize, color), active: false, opacity: 0 };
}

/** An old-style counter level: the root with the script (its display bound), the children, the tick and cross. */
export function oldCounterLevelDef(
  script: string,
  props: Record<string, unknown>,
  children: NodeDef[],
  marks: { tick?: { x: number; y: number }; cross?: { x: number; y: number } } = {},
): NodeDef {
  const tick = marks.tick ?? OLD_TICK_AT,
    cross = marks.cross ?? OLD_CROSS_AT;
  return levelRootDef(
    script,
    levelScriptDef(script, { countLabel: compRef("counter/count", "Label"), ...props }),
    [...children, tickDef(tick.x, tick.y), crossDef(cross.x, cross.y)],
  );
}

/** A class-style counter level: the root with the script (its display bound), the children, the tick and cross templates. */
export function classCounterLevelDef(
  script: string,
  props: Record<string, unknown>,
  children: NodeDef[],
): NodeDef {
  return classLevelDef(script, { resultLabel: compRef("counter/count", "Label"), ...props }, [
    ...children,
    tickDef(),
    crossDef(),
  ]);
}

/** Keys of the keypad in reading order: three rows of digits, then clear, 0 and OK. */
const KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "clear", "0", "ok"] as const;
export const KEY_SIZE = { width: 150, height: 92 } as const;
export const KEY_STEP = { x: 170, y: 104 } as const;

/**
 * The keypad node "btnNode" with its top row at `top`: "numBtn1" to "numBtn9" and "numBtn0" send
 * their digit to `onNumBtn`; "clearBtn" and "okBtn" go to `onClearBtn` and `onOkBtn`.
 */
export function keypadDef(script: string, top: number, clearText = "清除"): NodeDef {
  const children = KEYS.map((k, i) => {
    const x = ((i % 3) - 1) * KEY_STEP.x,
      y = -Math.floor(i / 3) * KEY_STEP.y;
    const base = { x, y, ...KEY_SIZE, script, fontSize: 46 };
    if (k === "clear")
      return counterButtonDef({
        ...base,
        name: "clearBtn",
        text: clearText,
        fontSize: 36,
        method: "onClearBtn",
        picture: COUNTER_PICTURES.buttonGrey,
      });
    if (k === "ok")
      return counterButtonDef({ ...base, name: "okBtn", text: "确定", fontSize: 36, method: "onOkBtn" });
    return counterButtonDef({
      ...base,
      name: "numBtn" + k,
      text: k,
      method: "onNumBtn",
      data: k,
      picture: COUNTER_PICTURES.key,
    });
  });
  return { name: "btnNode", y: top, width: 3 * KEY_STEP.x, height: 4 * KEY_STEP.y, children };
}
