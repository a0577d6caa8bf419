// Level 411: help the snail win the race. The start button sets the three runners off; the snail
// is far too slow, but once the race runs the finger may carry it to the finish: it wins the
// moment its x lies strictly inside the finish's box. A runner that reaches the finish's centre
// line on its own ends the race; a rival's win shows the cross, after which the runners go back
// to the start and the race can be run again.
import { EventTouch, Label, Node, registerComponent, rotateTo, repeatForever, sequence, view } from "engine";
import { ClassStyleLevel } from "../common/ClassStyleLevel";
import { JudgeEvent, dataIs } from "../common/DragTemplateLevel";
import { playClip } from "../common/levelFeedback";
import { onTouches } from "../common/ownTouch";

export const RIGHT_VALUE = 2;
/** Speeds are in units per frame at 60 frames a second. */
export const FRAMES_PER_SECOND = 60;
export const DEFAULT_SPEED = 10;
export const RUNNING_TEXT = "比赛中";
export const START_TEXT = "开始";
export const TICK_AT = { x: 25, y: -170 } as const;
export const TICK_HOLD = 0.8;

type Place = { x: number; y: number };

export class vexmo_kwo_level411 extends ClassStyleLevel {
  /** the start button's label */
  goBtnLabel: Node | null = null;
  snail: Node | null = null;
  duck1: Node | null = null;
  duck2: Node | null = null;
  destination: Node | null = null;
  snailSpeed = DEFAULT_SPEED;
  duck1Speed = DEFAULT_SPEED;
  duck2Speed = DEFAULT_SPEED;

  isMoving = false;
  /** true while the race runs */
  isStart = false;
  duck1Pos: Place = { x: 0, y: 0 };
  duck2Pos: Place = { x: 0, y: 0 };
  snailPos: Place = { x: 0, y: 0 };

  protected override rightHold = TICK_HOLD;
  protected override rightPosition = TICK_AT;

  override onLoad(): void {
    super.onLoad();
    this.isMoving = false;
    this.isStart = false;
    const at = (n: Node | null): Place => ({ x: n?.x ?? 0, y: n?.y ?? 0 });
    this.duck1Pos = at(this.duck1);
    this.duck2Pos = at(this.duck2);
    this.snailPos = at(this.snail);
    onTouches(this, this.snail, {
      start: () => this.onSnailStart(),
      move: (e) => this.onSnailMove(e),
      end: () => this.onSnailEnd(),
      cancel: () => this.onSnailEnd(),
    });
  }

  /** The start button. */
  goBtn(): void {
    if (this.isStart || this.isEnd) return;
    this.isStart = true;
    for (const r of [this.duck1, this.duck2])
      r?.runAction(repeatForever(sequence(rotateTo(0.2, 15), rotateTo(0.4, -15), rotateTo(0.2, 0))));
    this.setLabel(RUNNING_TEXT);
    playClip(this.btnAudio);
  }

  private setLabel(text: string): void {
    const label = this.goBtnLabel?.getComponent(Label);
    if (label) label.string = text;
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.isEnd || !this.isStart) return;
    const runners: [Node | null, number][] = [
      [this.snail, this.snailSpeed],
      [this.duck1, this.duck1Speed],
      [this.duck2, this.duck2Speed],
    ];
    for (const [r, speed] of runners) if (r) r.x += dt * (Number(speed) || 0) * FRAMES_PER_SECOND;
    const finish = this.destination?.x ?? Infinity;
    const first = runners.find(([r]) => r && r.x >= finish);
    if (!first) return;
    if (first[0] === this.snail) this.isFinsh = true;
    this.stopRace();
    this.onBtn(null, RIGHT_VALUE);
  }

  /**
   * The rivals stop and the race ends. A drag in progress ends with it, so a snail carried on
   * after a lost race can never reach the finish and win.
   */
  private stopRace(): void {
    this.duck1?.stopAllActions();
    this.duck2?.stopAllActions();
    this.isStart = false;
    this.isMoving = false;
  }

  private onSnailStart(): void {
    if (this.isStart && !this.isEnd) this.isMoving = true;
  }

  private onSnailMove(e: EventTouch): void {
    const snail = this.snail;
    if (!this.isMoving || this.isEnd || !snail) return;
    const x = snail.x + e.getDelta().x;
    const half = view.getVisibleSize().width / 2;
    if (x - snail.width / 2 < -half || x + snail.width / 2 > half) return;
    snail.x = x;
    const dest = this.destination;
    if (!dest || !(x > dest.x - dest.width / 2 && x < dest.x + dest.width / 2)) return;
    this.isFinsh = true;
    this.stopRace();
    this.onBtn({ target: snail }, RIGHT_VALUE);
  }

  private onSnailEnd(): void {
    if (!this.isStart) return;
    this.isMoving = false;
    playClip(this.btnAudio);
  }

  onBtn(_event: JudgeEvent | null, data: unknown): void {
    if (this.isEnd) return;
    if (dataIs(data, RIGHT_VALUE) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, TICK_AT);
      return;
    }
    this.playWrongAction(this.node);
  }

  /** After a lost race's cross: every runner back to the start, the button to "开始". */
  protected override afterWrong(): void {
    const back = (n: Node | null, p: Place) => n?.setPosition(p.x, p.y);
    back(this.snail, this.snailPos);
    back(this.duck1, this.duck1Pos);
    back(this.duck2, this.duck2Pos);
    this.setLabel(START_TEXT);
  }
}
registerComponent(vexmo_kwo_level411, "vexmo_kwo_level411");
