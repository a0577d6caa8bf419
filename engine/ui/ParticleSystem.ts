// A particle emitter in its least form: it keeps the emission state and the settings a renderer
// needs to draw sparkles; no particles are simulated. An emitter with a duration of -1 runs until
// stopped; otherwise it stops by itself after `duration` seconds of game time.
import { Component, registerComponent } from "../core/Component";
import { Color, Vec2 } from "../core/math";
import { SpriteFrame } from "../core/assets";

export enum ParticlePositionType {
  FREE = 0,
  RELATIVE = 1,
  GROUPED = 2,
}

export class ParticleSystem extends Component {
  static compName = "ParticleSystem";
  static DURATION_INFINITY = -1;
  static PositionType = ParticlePositionType;

  /** emission time in seconds; -1 for ever */
  duration = -1;
  totalParticles = 150;
  emissionRate = 10;
  /** particle life in seconds */
  life = 1;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  startSize = 50;
  endSize = 0;
  speed = 180;
  angle = 90;
  angleVar = 360;
  gravity = new Vec2(0, 0);
  posVar = new Vec2(0, 0);
  positionType = ParticlePositionType.FREE;
  spriteFrame: SpriteFrame | null = null;
  /** a particle description file by path, when the look comes from one */
  file: unknown = null;
  custom = false;
  playOnLoad = true;
  /** destroys the node once a timed emission has ended */
  autoRemoveOnFinish = false;

  private $active = false;
  private $elapsed = 0;
  private $resetCount = 0;

  /** Whether the emitter is emitting. */
  get active(): boolean {
    return this.$active;
  }
  get stopped(): boolean {
    return !this.$active;
  }
  /** seconds since the last restart */
  get elapsed(): number {
    return this.$elapsed;
  }
  /** how many times the emission was (re)started */
  get resetCount(): number {
    return this.$resetCount;
  }

  /** Restarts the emission from the beginning. */
  resetSystem(): void {
    this.$active = true;
    this.$elapsed = 0;
    this.$resetCount++;
  }

  /** Stops emitting (particles already out would fade on their own). */
  stopSystem(): void {
    this.$active = false;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  update(dt: number): void {
    if (!this.$active) return;
    this.$elapsed += dt;
    if (this.duration >= 0 && this.$elapsed + 1e-6 >= this.duration) {
      this.$active = false;
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }
}
registerComponent(ParticleSystem, "ParticleSystem");
