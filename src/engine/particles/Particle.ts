// One particle's state and how it moves: either thrown and pulled (gravity mode) or circling
// the emitter (radius mode). Everything changes at a constant rate over the particle's life.
import type { ColorRange, ParticleConfig } from './ParticleConfig';

/**
 * Both modes share this record, but initParticle fills only the motion fields of the emitter's
 * mode: dirX, dirY and the accelerations for gravity, angle and radius for the other. A reused
 * particle can keep stale values in the rest, which stepParticle does not read.
 */
export interface Particle {
  /** Offset from where the emitter was at the particle's birth (`originX`, `originY`). */
  x: number;
  y: number;
  originX: number;
  originY: number;
  /** Components 0–1. */
  color: ColorRange;
  deltaColor: ColorRange;
  size: number;
  deltaSize: number;
  /** Degrees clockwise. */
  rotation: number;
  deltaRotation: number;
  timeToLiveS: number;
  dirX: number;
  dirY: number;
  radialAccel: number;
  tangentialAccel: number;
  /** Radians. */
  angle: number;
  radiansPerSecond: number;
  radius: number;
  deltaRadius: number;
}

export function blankParticle(): Particle {
  // Builds a new object per call, because initParticle writes into color and deltaColor in place
  // and a shared one would mix them up.
  const zero = (): ColorRange => ({ r: 0, g: 0, b: 0, a: 0 });
  return {
    x: 0, y: 0, originX: 0, originY: 0, color: zero(), deltaColor: zero(), size: 0, deltaSize: 0,
    rotation: 0, deltaRotation: 0, timeToLiveS: 0, dirX: 0, dirY: 0, radialAccel: 0, tangentialAccel: 0,
    angle: 0, radiansPerSecond: 0, radius: 0, deltaRadius: 0,
  };
}

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));
const RAD = Math.PI / 180;

/** `random` is uniform in [0, 1). */
export function initParticle(p: Particle, c: ParticleConfig, random: () => number, originX: number, originY: number): void {
  // Spreads evenly around the value: 10 with variance 4 gives 6 for a random 0, 10 for 0.5 and 12
  // for 0.75.
  const vary = (value: number, variance: number): number => value + variance * (random() * 2 - 1);
  // A lifespan of 0 leaves every delta at 0 instead of dividing by zero, and the first step ends
  // the particle.
  const life = Math.max(0, vary(c.lifespan, c.lifespanVariance));
  p.timeToLiveS = life;
  p.x = vary(0, c.positionVariance.x);
  p.y = vary(0, c.positionVariance.y);
  p.originX = originX;
  p.originY = originY;
  const start = c.startColor, sv = c.startColorVariance, end = c.finishColor, ev = c.finishColorVariance;
  for (const k of ['r', 'g', 'b', 'a'] as const) {
    const from = clamp01(vary(start[k], sv[k]));
    const to = clamp01(vary(end[k], ev[k]));
    p.color[k] = from;
    // Change per second that reaches the finish value just as life runs out: 0.2 to 0.8 over 2 s
    // is 0.3.
    p.deltaColor[k] = life > 0 ? (to - from) / life : 0;
  }
  p.size = Math.max(0, vary(c.startSize, c.startSizeVariance));
  // With -1 the end size is this particle's own varied start size, so deltaSize comes out as 0.
  const endSize = c.finishSize === -1 ? p.size : Math.max(0, vary(c.finishSize, c.finishSizeVariance));
  p.deltaSize = life > 0 ? (endSize - p.size) / life : 0;
  const startAngle = vary(c.rotationStart, c.rotationStartVariance);
  const endAngle = vary(c.rotationEnd, c.rotationEndVariance);
  p.rotation = startAngle;
  p.deltaRotation = life > 0 ? (endAngle - startAngle) / life : 0;
  // Launch direction in gravity mode, starting angle on the circle in radius mode.
  const direction = vary(c.angle, c.angleVariance) * RAD;
  if (c.emitterType === 'gravity') {
    const speed = vary(c.speed, c.speedVariance);
    p.dirX = Math.cos(direction) * speed;
    p.dirY = Math.sin(direction) * speed;
    p.radialAccel = vary(c.radialAcceleration, c.radialAccelVariance);
    p.tangentialAccel = vary(c.tangentialAcceleration, c.tangentialAccelVariance);
    // The minus turns atan2's anticlockwise angle into a clockwise one: a particle thrown along +y
    // gets -90.
    if (c.rotationIsDir) p.rotation = -Math.atan2(p.dirY, p.dirX) / RAD;
  } else {
    const startRadius = vary(c.maxRadius, c.maxRadiusVariance);
    const endRadius = vary(c.minRadius, c.minRadiusVariance);
    p.radius = startRadius;
    p.deltaRadius = life > 0 ? (endRadius - startRadius) / life : 0;
    p.angle = direction;
    p.radiansPerSecond = vary(c.rotatePerSecond, c.rotatePerSecondVariance) * RAD;
  }
}

/** Ages the particle by `dtS`; false once it has died. */
export function stepParticle(p: Particle, c: ParticleConfig, dtS: number): boolean {
  p.timeToLiveS -= dtS;
  if (p.timeToLiveS <= 0) return false;
  if (c.emitterType === 'gravity') {
    // A particle exactly on its origin has no outward direction; the zero checks keep 0 / 0 from
    // putting NaN into its velocity.
    const length = Math.hypot(p.x, p.y);
    const nx = length > 0 ? p.x / length : 0;
    const ny = length > 0 ? p.y / length : 0;
    // The tangential pull is the outward direction turned 90° anticlockwise. At (3, 4), radial 10
    // and tangential 5 give (6 - 4, 8 + 3) = (2, 11) before gravity.
    const ax = nx * p.radialAccel - ny * p.tangentialAccel + c.gravity.x;
    const ay = ny * p.radialAccel + nx * p.tangentialAccel + c.gravity.y;
    p.dirX += ax * dtS;
    p.dirY += ay * dtS;
    p.x += p.dirX * dtS;
    p.y += p.dirY * dtS;
  } else {
    p.angle += p.radiansPerSecond * dtS;
    p.radius += p.deltaRadius * dtS;
    // Position is rebuilt from angle and radius, replacing the old x and y; angle 0 lies at
    // (-radius, 0).
    p.x = -Math.cos(p.angle) * p.radius;
    p.y = -Math.sin(p.angle) * p.radius;
  }
  p.color.r = clamp01(p.color.r + p.deltaColor.r * dtS);
  p.color.g = clamp01(p.color.g + p.deltaColor.g * dtS);
  p.color.b = clamp01(p.color.b + p.deltaColor.b * dtS);
  p.color.a = clamp01(p.color.a + p.deltaColor.a * dtS);
  p.size = Math.max(0, p.size + p.deltaSize * dtS);
  p.rotation += p.deltaRotation * dtS;
  return true;
}
