// A particle emitter in its least form: while it emits, a few twinkling four-point sparkles
// drift out from the node in its start colour. Their motion comes from the game time alone.
import type { Node } from "../../core/Node";
import { Mat } from "../../core/math";
import { ParticleSystem } from "../../ui/ParticleSystem";
import { DrawContext, setAlpha, setFill, setTransformYUp } from "./DrawContext";

const GOLDEN = 2.39996;

export function sparkleCount(ps: ParticleSystem): number {
  return Math.max(3, Math.min(10, Math.round(ps.totalParticles / 15)));
}

export function drawParticles(dc: DrawContext, _node: Node, ps: ParticleSystem, m: Mat, alpha: number): void {
  if (!ps.active) return;
  const { ctx } = dc;
  const n = sparkleCount(ps);
  const life = ps.life > 0 ? ps.life : 1;
  const reach = Math.min(240, Math.max(40, Math.hypot(ps.posVar.x, ps.posVar.y) + ps.speed * life * 0.4));
  const base = Math.max(6, Math.min(40, ps.startSize * 0.5));
  const c = ps.startColor;
  setTransformYUp(ctx, m);
  setFill(dc, `rgb(${c.r},${c.g},${c.b})`);
  for (let i = 0; i < n; i++) {
    const phase = (ps.elapsed / life + i / n) % 1;
    const ang = i * GOLDEN + Math.floor(ps.elapsed / life + i / n) * 1.3;
    const r = reach * (0.15 + 0.85 * phase);
    const x = Math.cos(ang) * r,
      y = Math.sin(ang) * r + ps.gravity.y * 0.002 * phase * phase * life;
    const s = base * (1 - 0.7 * phase);
    setAlpha(dc, alpha * ((c.a ?? 255) / 255) * Math.sin(Math.PI * phase));
    ctx.beginPath();
    ctx.moveTo(x, y + s);
    ctx.quadraticCurveTo(x, y, x + s, y);
    ctx.quadraticCurveTo(x, y, x, y - s);
    ctx.quadraticCurveTo(x, y, x - s, y);
    ctx.quadraticCurveTo(x, y, x, y + s);
    ctx.fill();
  }
}
