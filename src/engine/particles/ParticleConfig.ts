// The settings of a particle emitter, read from the usual particle property list. Angles are
// degrees; emission angles count anticlockwise from the x axis, as the format has them.
import { parse } from 'plist';

/**
 * The same shape also holds colour variances and, in Particle, the change per second, which can be
 * negative.
 */
export interface ColorRange {
  /** Each 0–1. */
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * The parser maps the number 1 to radius and anything else, a missing entry included, to gravity.
 */
export type EmitterType = 'gravity' | 'radius';

/**
 * Each variance is the half-width of an even spread that initParticle applies around the field it
 * belongs to. The parser fills in every field, so readers need no check for missing ones.
 */
export interface ParticleConfig {
  maxParticles: number;
  /** Seconds of emission; -1 for ever. */
  duration: number;
  emitterType: EmitterType;
  /** Particles per second: maxParticles / lifespan unless changed. */
  emissionRate: number;
  /**
   * Seconds a particle lives; initParticle raises a varied result below 0 to 0.
   */
  lifespan: number;
  lifespanVariance: number;
  angle: number;
  angleVariance: number;
  /** Where the plist puts the emitter; the node starts at this position. */
  sourcePosition: { x: number; y: number };
  /**
   * Spread of the birth offset. In radius mode the first step replaces that offset with a point on
   * the circle.
   */
  positionVariance: { x: number; y: number };
  startSize: number;
  startSizeVariance: number;
  /** -1 keeps the start size. */
  finishSize: number;
  finishSizeVariance: number;
  startColor: ColorRange;
  startColorVariance: ColorRange;
  finishColor: ColorRange;
  finishColorVariance: ColorRange;
  rotationStart: number;
  rotationStartVariance: number;
  rotationEnd: number;
  rotationEndVariance: number;
  // Gravity mode
  gravity: { x: number; y: number };
  speed: number;
  speedVariance: number;
  radialAcceleration: number;
  radialAccelVariance: number;
  tangentialAcceleration: number;
  tangentialAccelVariance: number;
  /**
   * Makes the direction of flight at birth replace rotationStart; initParticle reads it in gravity
   * mode only.
   */
  rotationIsDir: boolean;
  // Radius mode
  maxRadius: number;
  /**
   * Radius at birth, shrinking or growing steadily to minRadius at the end of life. A minRadius
   * above it makes the particles spiral outwards.
   */
  maxRadiusVariance: number;
  minRadius: number;
  minRadiusVariance: number;
  /**
   * Degrees per second, turned into radians when a particle is born.
   */
  rotatePerSecond: number;
  rotatePerSecondVariance: number;
  textureFileName: string;
  /** GL blend factors. */
  blendFuncSource: number;
  blendFuncDestination: number;
}

type Dict = Record<string, unknown>;

/** Throws on text that is not a property list of a dictionary. */
export function parseParticleConfig(text: string): ParticleConfig {
  const root = parse(text) as unknown;
  // Arrays need their own test because typeof calls them objects too.
  if (typeof root !== 'object' || root === null || Array.isArray(root)) throw new Error('not a dictionary');
  const d = root as Dict;
  const num = (key: string, fallback = 0): number => {
    // Number() also accepts numbers stored as strings, so "1.5" reads as 1.5, while "abc" becomes
    // NaN and takes the fallback.
    const value = Number(d[key]);
    return d[key] === undefined || Number.isNaN(value) ? fallback : value;
  };
  // Joins the prefix and channel into a key such as startColorRed. A missing channel is 0, so a
  // colour without an alpha entry is fully transparent.
  const color = (prefix: string): ColorRange => ({
    r: num(`${prefix}Red`),
    g: num(`${prefix}Green`),
    b: num(`${prefix}Blue`),
    a: num(`${prefix}Alpha`),
  });
  // Whole and not negative: 10.7 becomes 10 and -3 becomes 0.
  const maxParticles = Math.max(0, Math.floor(num('maxParticles')));
  // Read ahead of the result because the emission rate divides by it: 300 particles living 1.5 s
  // make 200 per second. A lifespan of 0 or less gives rate 0 instead of Infinity.
  const lifespan = num('particleLifespan');
  // Missing numbers become 0 except where a fallback is passed: without its entry, duration is
  // endless and the finish size follows the start size.
  return {
    maxParticles,
    duration: num('duration', -1),
    emitterType: num('emitterType') === 1 ? 'radius' : 'gravity',
    emissionRate: lifespan > 0 ? maxParticles / lifespan : 0,
    lifespan,
    lifespanVariance: num('particleLifespanVariance'),
    angle: num('angle'),
    angleVariance: num('angleVariance'),
    sourcePosition: { x: num('sourcePositionx'), y: num('sourcePositiony') },
    positionVariance: { x: num('sourcePositionVariancex'), y: num('sourcePositionVariancey') },
    startSize: num('startParticleSize'),
    startSizeVariance: num('startParticleSizeVariance'),
    finishSize: num('finishParticleSize', -1),
    finishSizeVariance: num('finishParticleSizeVariance'),
    startColor: color('startColor'),
    startColorVariance: color('startColorVariance'),
    finishColor: color('finishColor'),
    finishColorVariance: color('finishColorVariance'),
    rotationStart: num('rotationStart'),
    rotationStartVariance: num('rotationStartVariance'),
    rotationEnd: num('rotationEnd'),
    rotationEndVariance: num('rotationEndVariance'),
    gravity: { x: num('gravityx'), y: num('gravityy') },
    speed: num('speed'),
    speedVariance: num('speedVariance'),
    radialAcceleration: num('radialAcceleration'),
    radialAccelVariance: num('radialAccelVariance'),
    tangentialAcceleration: num('tangentialAcceleration'),
    tangentialAccelVariance: num('tangentialAccelVariance'),
    rotationIsDir: Boolean(num('rotationIsDir')),
    maxRadius: num('maxRadius'),
    maxRadiusVariance: num('maxRadiusVariance'),
    minRadius: num('minRadius'),
    minRadiusVariance: num('minRadiusVariance'),
    rotatePerSecond: num('rotatePerSecond'),
    rotatePerSecondVariance: num('rotatePerSecondVariance'),
    textureFileName: typeof d.textureFileName === 'string' ? d.textureFileName : '',
    blendFuncSource: num('blendFuncSource', 770),
    blendFuncDestination: num('blendFuncDestination', 771),
  };
}
