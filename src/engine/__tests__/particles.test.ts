/*
 * Writes a particle property list as text, loads it through the fake assets and checks the system
 * that runs from it. The base list has no variances, so birth times, paths and counts can be
 * worked out by hand; a test overrides just the entries it is about. running() builds the system
 * in a running scene, and director.advance then moves the simulation on. Random numbers come from
 * a seeded source, so runs can be repeated.
 */
import { build } from 'plist';
import { describe, expect, it } from 'vitest';
import { director, ParticleSystem, Scene, seededRandom } from '../index';
import { fakeServices } from './fakeServices';

const PLIST = 'res/effects/snow.plist';

/** Ten particles a second, each living exactly 1 s, thrown straight up at 100 px/s from (320, 1200). */
function snowList(overrides: Record<string, number | string> = {}): string {
  // Overrides are spread last and win over the base values. The result is the XML text that the
  // fake assets hand out as the file's content.
  return build({
    maxParticles: 10,
    duration: -1,
    emitterType: 0,
    particleLifespan: 1,
    particleLifespanVariance: 0,
    angle: 90,
    angleVariance: 0,
    speed: 100,
    speedVariance: 0,
    gravityx: 0,
    gravityy: 0,
    sourcePositionx: 320,
    sourcePositiony: 1200,
    sourcePositionVariancex: 0,
    sourcePositionVariancey: 0,
    startParticleSize: 16,
    finishParticleSize: 8,
    startColorRed: 1, startColorGreen: 1, startColorBlue: 1, startColorAlpha: 1,
    finishColorRed: 1, finishColorGreen: 1, finishColorBlue: 1, finishColorAlpha: 0,
    textureFileName: 'snow.png',
    blendFuncSource: 768,
    blendFuncDestination: 772,
    ...overrides,
  });
}

/**
 * Each call sets the director up again with seed 7, so two systems made here draw the same random
 * numbers. The image is registered beside the list, where the bare texture name is looked up.
 */
function running(overrides: Record<string, number | string> = {}): ParticleSystem {
  director.init(fakeServices({ texts: { [PLIST]: snowList(overrides) }, images: { 'res/effects/snow.png': { width: 32, height: 32 } } }, { random: seededRandom(7) }));
  const system = ParticleSystem.create(PLIST);
  const scene = new Scene();
  scene.addChild(system);
  director.runScene(scene);
  return system;
}

describe('reading the property list', () => {
  it('takes rate, texture, blending and position from the list', () => {
    const system = running();
    // The rate is not in the list; it follows from maxParticles over lifespan, 10 / 1 = 10 a
    // second.
    expect(system.config.emissionRate).toBe(10);
    expect(system.texture?.path).toBe('res/effects/snow.png');
    expect(system.blendFunc).toEqual({ src: 768, dst: 772 });
    expect(system.getPosition()).toEqual({ x: 320, y: 1200 });
  });

  it('a missing list gives a silent emitter, logged', () => {
    const services = fakeServices();
    director.init(services);
    // Creation must neither throw nor return null, so a scene with a missing effect still runs.
    const system = ParticleSystem.create('res/effects/none.plist');
    const scene = new Scene();
    scene.addChild(system);
    director.runScene(scene);
    director.advance(1);
    expect(system.particleCount).toBe(0);
    expect(services.logged).toContain('plist找不到：res/effects/none.plist');
  });
});

describe('simulation', () => {
  it('emits at its rate and lets each particle live its lifespan', () => {
    // Emission ends after 0.5 s, but particles already born live on. By 0.25 s the births at 0.1
    // and 0.2 s have happened, hence 2.
    const system = running({ duration: 0.5 });
    director.advance(0.25);
    expect(system.particleCount).toBe(2);
    director.advance(0.3);
    expect(system.particleCount).toBe(5);
    expect(system.isActive()).toBe(false);
    director.advance(0.5);
    // Born at 0.1 … 0.5 s; at 1.05 s all are still alive, at 1.25 s the first two are gone.
    expect(system.particleCount).toBe(5);
    director.advance(0.2);
    expect(system.particleCount).toBe(3);
    director.advance(1);
    expect(system.particleCount).toBe(0);
  });

  it('never holds more than maxParticles', () => {
    // A lifespan of 5 s lowers the rate to 2 a second. The 600 frames last 10 s, long enough to
    // fill the system and to replace particles that die.
    const system = running({ particleLifespan: 5 });
    let most = 0;
    for (let i = 0; i < 600; i++) {
      director.advance(1 / 60);
      most = Math.max(most, system.particleCount);
    }
    expect(most).toBe(10);
  });

  it('moves particles by speed, gravity and their own changes over life', () => {
    const system = running({ gravityy: -100 });
    director.advance(0.6);
    // The least time left marks the oldest particle. With a lifespan of exactly 1 s, its age is 1
    // minus that time.
    const oldest = system.particles.reduce((a, b) => (a.timeToLiveS < b.timeToLiveS ? a : b));
    const ageS = 1 - oldest.timeToLiveS;
    // Thrown up at 100 px/s and pulled down at 100 px/s²: y ≈ 100 t − 50 t².
    expect(oldest.y).toBeCloseTo(100 * ageS - 50 * ageS * ageS, 0);
    expect(oldest.x).toBeCloseTo(0);
    expect(oldest.size).toBeCloseTo(16 - 8 * ageS);
    expect(oldest.color.a).toBeCloseTo(1 - ageS);
  });

  it('draws its variances from director.random, so a seed repeats the run', () => {
    const trace = (): number[] => {
      const system = running({ particleLifespanVariance: 0.5, angleVariance: 30, sourcePositionVariancex: 50 });
      director.advance(0.5);
      return system.particles.flatMap((p) => [p.x, p.y, p.timeToLiveS]);
    };
    const first = trace();
    expect(trace()).toEqual(first);
    // Guards against a hollow match: two runs would also agree if the variances had no effect, but
    // then many of the values would repeat.
    expect(new Set(first).size).toBeGreaterThan(first.length / 2);
  });

  it('freezes while paused', () => {
    const system = running();
    director.advance(0.35);
    const before = system.particles.map((p) => p.y);
    system.pause();
    // Two paused seconds neither move particles nor save up births. The 0.35 s before and 0.1 s
    // after give 0.45 s of emission, so 4 particles.
    director.advance(2);
    expect(system.particles.map((p) => p.y)).toEqual(before);
    system.resume();
    director.advance(0.1);
    expect(system.particleCount).toBe(4);
  });

  it('stopSystem stops the emission, resetSystem starts afresh without the old particles', () => {
    const system = running();
    director.advance(0.35);
    system.stopSystem();
    director.advance(0.5);
    expect(system.particleCount).toBe(3);
    system.resetSystem();
    expect(system.particleCount).toBe(0);
    // The count starts from zero again: 0.25 s gives 2. Had the 0.05 s left from before the stop
    // been kept, a third would be due about now.
    director.advance(0.25);
    expect(system.particleCount).toBe(2);
  });

  it('free particles stay behind when the emitter moves, grouped ones go with it', () => {
    const system = running();
    director.advance(0.15);
    const p = system.particles[0];
    // Where the particle appears relative to the emitter now. A free particle keeps its birth
    // origin, so moving the emitter from 320 to 420 gives -100; for a grouped one the difference
    // stays 0.
    const localX = (): number => p.x + p.originX - system.currentOrigin().x;
    system.setPosition(420, 1200);
    expect(localX()).toBeCloseTo(-100);
    system.positionType = 'grouped';
    // Clears the free particles, so the one read next was born under the new position type.
    system.resetSystem();
    director.advance(0.15);
    const q = system.particles[0];
    system.setPosition(520, 1200);
    expect(q.x + q.originX - system.currentOrigin().x).toBeCloseTo(0);
  });

  it('with autoRemoveOnFinish leaves its parent once the last particle is gone', () => {
    const system = running({ duration: 0.2 });
    system.autoRemoveOnFinish = true;
    // The emission stops at 0.2 s, but the particle born then lives until about 1.2 s. The system
    // must stay in the tree at 1 s and be gone by 1.5 s.
    director.advance(1);
    expect(system.parent).not.toBeNull();
    director.advance(0.5);
    expect(system.parent).toBeNull();
  });
});
