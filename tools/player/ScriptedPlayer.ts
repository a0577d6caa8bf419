// The scripted player: boots a prefab (or, later, the whole game) headless, runs an input script
// through the real hit test and records what happened.
import {
  Node,
  Prefab,
  Scene,
  director,
  game,
  getComponentClass,
  input,
  instantiate,
  resources,
} from "engine";
import { GAME_CANVAS } from "../../assets/scene/sceneParts";
import { Recorder } from "./record";
import { parseScript, Step } from "./script";
import { Fingers } from "./fingers";
import { dragNode, tapNode, tilt, typeInto, worldCenter } from "./gestures";

/**
 * Length of one simulated frame in seconds. wait() divides by it to turn seconds into frames.
 */
const FRAME = 1 / 60;

/**
 * Input helpers only queue touches and return the number of frames those touches span. runStep
 * then steps the game by that number, so one script step has been delivered before the next looks
 * up its nodes.
 */
export class ScriptedPlayer {
  /**
   * Built together with the player, so its hooks are in place before a scene boots and the launch
   * itself is recorded.
   */
  readonly recorder = new Recorder();
  /** the node under which NAME look-ups start */
  root: Node | null = null;
  /**
   * Ids for the touches of hold and touch2. The named fingers count from 5000 instead, so one left
   * down by an earlier step keeps its own id while a hold runs.
   */
  private touchId = 1000;
  readonly fingers = new Fingers();

  /** A fresh scene with a design-size "Canvas" root, as every scene of the game has. */
  bootEmptyScene(name = "player"): Node {
    const scene = new Scene(name);
    const canvas = new Node("Canvas");
    canvas.setContentSize(750, 1334);
    // Half of 750 x 1334, the middle of the design area.
    canvas.setPosition(375, 667);
    const CanvasComp = getComponentClass("Canvas");
    if (CanvasComp) Object.assign(canvas.addComponent(CanvasComp), GAME_CANVAS);
    scene.addChild(canvas);
    director.runSceneImmediate(scene);
    this.root = canvas;
    return canvas;
  }

  /** Loads a prefab by path, puts it under a fresh scene's Canvas and runs its first frame. */
  bootPrefab(path: string): Node | null {
    // Looked up before a scene is made, so a missing prefab leaves the current scene and root as
    // they were.
    const prefab = resources.get<Prefab>(path, Prefab);
    if (!prefab) {
      this.recorder.push("error", "no-prefab", [path]);
      return null;
    }
    const canvas = this.bootEmptyScene();
    const node = instantiate(prefab);
    canvas.addChild(node);
    game.step(FRAME);
    return node;
  }

  /**
   * A slash path is tried under root first, then under the scene. A plain name is searched depth
   * first through the whole running scene, and root serves only when there is no scene.
   */
  find(name: string): Node | null {
    const root = this.root ?? director.getScene();
    if (!root) return null;
    if (name.includes("/"))
      return root.getChildByPath(name) ?? director.getScene()?.getChildByPath(name) ?? null;
    // The first inactive match is a fallback. With an inactive "btn" ahead of an active one, the
    // active one is returned; if both are inactive, the earlier one is.
    let inactive: Node | null = null;
    let found: Node | null = null;
    const visit = (n: Node): void => {
      if (found) return;
      if (n.name === name) {
        if (n.activeInHierarchy) {
          found = n;
          return;
        }
        inactive ??= n;
      }
      for (const c of n.children) visit(c);
    };
    visit(director.getScene() ?? root);
    return found ?? inactive;
  }

  /** Runs a script (text or parsed steps); unknown nodes and bad steps are recorded as errors. */
  run(script: string | Step[]): void {
    let steps: Step[];
    if (typeof script === "string") {
      const parsed = parseScript(script);
      // Bad steps are recorded before the first step runs, wherever they stand in the text, and
      // the good ones still run.
      for (const e of parsed.errors) this.recorder.push("error", "bad-step", [e]);
      steps = parsed.steps;
    } else steps = script;
    for (const s of steps) this.runStep(s);
  }

  wait(seconds: number): void {
    // The small subtraction makes a half frame round down: 0.025 s is 1.5 frames and runs 1, while
    // 1 s still gives 60.
    const frames = Math.round(seconds / FRAME - 1e-9);
    for (let i = 0; i < frames; i++) game.step(FRAME);
  }

  /**
   * Records a missing node and returns null; the caller drops that step and the script goes on.
   */
  private need(name: string): Node | null {
    const n = this.find(name);
    if (!n) this.recorder.push("error", "no-node", [name]);
    return n;
  }

  private steps(frames: number): void {
    for (let i = 0; i < frames; i++) game.step(FRAME);
  }

  runStep(s: Step): void {
    switch (s.kind) {
      case "tap": {
        const n = this.need(s.name);
        if (n) this.steps(tapNode(n));
        return;
      }
      case "drag": {
        const n = this.need(s.name);
        if (n) this.steps(dragNode(n, s.dx, s.dy));
        return;
      }
      case "dragTo": {
        const n = this.need(s.name);
        // Both names are looked up before the check, so two missing nodes give two error lines.
        const to = this.need(s.to);
        if (!n || !to) return;
        const a = worldCenter(n),
          b = worldCenter(to);
        // The offset is fixed before the drag starts: from (100, 200) to (300, 150) it is (200,
        // -50). A target that moves meanwhile is not followed.
        this.steps(dragNode(n, b.x - a.x, b.y - a.y));
        return;
      }
      case "hold": {
        const n = this.need(s.name);
        if (!n) return;
        const p = worldCenter(n);
        const id = this.touchId++;
        input.touchStart(id, p.x, p.y);
        // Gives the start a frame of its own, so even a hold of 0 seconds does not put start and
        // end in one frame. Holding 0.5 s takes 1 + 30 + 1 frames.
        this.steps(1);
        this.wait(s.seconds);
        input.touchEnd(id, p.x, p.y);
        this.steps(1);
        return;
      }
      case "touch2": {
        const a = this.need(s.a),
          b = this.need(s.b);
        if (!a || !b) return;
        const pa = worldCenter(a),
          pb = worldCenter(b);
        const ia = this.touchId++,
          ib = this.touchId++;
        // One call carries both points, so the two touches begin in the same batch.
        input.touchesStart([
          { id: ia, x: pa.x, y: pa.y },
          { id: ib, x: pb.x, y: pb.y },
        ]);
        this.steps(1);
        this.wait(s.seconds);
        input.touchesEnd([
          { id: ia, x: pa.x, y: pa.y },
          { id: ib, x: pb.x, y: pb.y },
        ]);
        this.steps(1);
        return;
      }
      case "type": {
        const n = this.need(s.name);
        if (!n) return;
        typeInto(n, s.text);
        this.steps(1);
        return;
      }
      case "wait":
        this.wait(s.seconds);
        return;
      case "tilt":
        tilt(s.x, s.y, s.z);
        // wait(0) would run no frame, so a tilt without a duration steps one to let the game run
        // with the new reading.
        if (s.seconds > 0) this.wait(s.seconds);
        else this.steps(1);
        return;
      case "down": {
        const n = this.need(s.name);
        if (n) this.steps(this.fingers.press(s.finger, n, s.dx, s.dy));
        return;
      }
      case "downs": {
        const nodes = s.presses.map((p) => this.need(p.name));
        // One missing node cancels the whole step before any finger goes down.
        if (nodes.some((n) => !n)) return;
        this.steps(this.fingers.pressTogether(s.presses.map((p, i) => ({ ...p, node: nodes[i]! }))));
        return;
      }
      case "moves": {
        const frames = this.fingers.moveTogether(s.moves, s.count);
        // Compared with false because the other result is a frame count. No finger has moved in
        // that case, and the line names all fingers of the step, not just the missing one.
        if (frames === false) this.recorder.push("error", "finger-not-down", s.moves.map((m) => m.finger));
        else this.steps(frames);
        return;
      }
      case "move":
      case "up":
      case "cancel": {
        const frames =
          s.kind === "move"
            ? this.fingers.move(s.finger, s.dx, s.dy, s.count)
            : s.kind === "up"
              ? this.fingers.lift(s.finger)
              : this.fingers.cancel(s.finger);
        if (frames === false) this.recorder.push("error", "finger-not-down", [s.finger]);
        else this.steps(frames);
        return;
      }
    }
  }

  stop(): void {
    this.recorder.stop();
  }
}
