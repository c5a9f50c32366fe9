/*
 * Checks how chooseEncoding picks a sample rate and bit rate, and how resample treats tones and
 * loops, using signals computed here instead of audio files. The small generators build sample
 * arrays at a shared rate, and the tests compare either the exact choice or the loudness before
 * and after. The noise generator carries its seed from call to call, so its samples depend on call
 * order but repeat on each run.
 */
import { describe, expect, it } from 'vitest';
import { chooseEncoding } from './sound';
import { resample } from './resample';

const RATE = 44100;
const sine = (hz: number, seconds = 1, amplitude = 0.5): Float32Array =>
  Float32Array.from({ length: Math.round(seconds * RATE) }, (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / RATE));
/**
 * The first part sets the length, so the others must be at least as long; a shorter one would add
 * undefined and give NaN.
 */
const mix = (...parts: Float32Array[]): Float32Array => parts[0].map((_, i) => parts.reduce((sum, p) => sum + p[i], 0));
/**
 * State of a multiplicative generator modulo the prime 2147483647. It must start nonzero, since 0
 * would stay 0. From 7 the next value is 117649, which scales to a sample near -0.25.
 */
let seed = 7;
const noise = (): Float32Array =>
  Float32Array.from({ length: RATE }, () => ((seed = (seed * 16807) % 2147483647) / 2147483647 - 0.5) * 0.5);
const rms = (x: Float32Array, from = 0, to = x.length): number => {
  let sum = 0;
  for (let i = from; i < to; i++) sum += x[i] * x[i];
  return Math.sqrt(sum / (to - from));
};

describe('the rate a sound ships at', () => {
  it.each([
    ['a song of low tones', true, mix(sine(220), sine(660, 1, 0.2)), { sampleRate: 16000, kbps: 40 }],
    ['a song with a bright 9 kHz part', true, mix(sine(220), sine(9000, 1, 0.2)), { sampleRate: 22050, kbps: 48 }],
    ['a song with a 12 kHz shimmer', true, mix(sine(220), sine(12000, 1, 0.2)), { sampleRate: 44100, kbps: 80 }],
    ['an effect of plain tones', false, mix(sine(440), sine(3000, 1, 0.2)), { sampleRate: 22050, kbps: 64 }],
    ['an effect that is noise', false, noise(), { sampleRate: 44100, kbps: 96 }],
  ])('%s', (_name, music, samples, expected) => {
    expect(chooseEncoding(music, samples, RATE)).toEqual(expected);
  });

  it('never goes above the rate the recipe made', () => {
    // The same kind of noise earns 44100 in the table above, so here the source rate is what holds
    // the result at 22050.
    expect(chooseEncoding(false, noise(), 22050)).toEqual({ sampleRate: 22050, kbps: 64 });
  });
});

describe('resampling', () => {
  it('keeps a tone below the new limit, drops one above it rather than folding it down', () => {
    const kept = resample(sine(1000), RATE, 16000, { loop: false });
    // At 16000 samples per second the limit is 8000 Hz. Without filtering, 9000 Hz would come back
    // as a false 7000 Hz tone.
    const dropped = resample(sine(9000), RATE, 16000, { loop: false });
    expect(kept.length).toBe(16000);
    // The first and last 200 samples are left out, because a filter that does not wrap reads past
    // the ends there and distorts the level.
    expect(rms(kept, 200, 15800) / rms(sine(1000))).toBeCloseTo(1, 2);
    expect(rms(dropped, 200, 15800) / rms(sine(9000))).toBeLessThan(0.01);
  });

  it('turns a loop into a loop: the wrap is as smooth as the rest', () => {
    // 441 Hz fits the one-second loop exactly; a loop of 44,100 samples becomes one of 16,000.
    const loop = resample(sine(441), RATE, 16000, { loop: true });
    expect(loop.length).toBe(16000);
    let widest = 0;
    for (let i = 1; i < loop.length; i++) widest = Math.max(widest, Math.abs(loop[i] - loop[i - 1]));
    // The step from the last sample back to the first may be no larger than the largest step
    // between neighbours inside the loop, so no click is added at the wrap.
    expect(Math.abs(loop[0] - loop[loop.length - 1])).toBeLessThanOrEqual(widest);
    // Without the wrap the filter would read silence past both ends and dip there.
    expect(rms(loop, 0, 100) / rms(loop)).toBeCloseTo(1, 1);
  });
});
