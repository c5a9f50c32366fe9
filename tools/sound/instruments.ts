// Tuned instruments for melodies and chords. Each takes one note and returns its sound,
// including the ring after the note's own length.
import { add, gain, multiply, SAMPLE_RATE, type Signal, samplesFor } from './core';
import { adsr, curve, hit } from './envelopes';
import { bandpass, lowpass } from './filters';
import { noise, tone } from './oscillators';
import { createRandom } from './random';

export interface Note {
  /** Hz; drums ignore it. */
  freq: number;
  durationS: number;
  /** 0 to 1. */
  velocity: number;
  /** Varies the noise of each note, so repeated notes are not identical copies. */
  seed: number;
}

export type NoteInput = Partial<Note> & { freq?: number };
export type Instrument = (note: NoteInput) => Signal;

export function noteWithDefaults(note: NoteInput): Note {
  return { freq: note.freq ?? 440, durationS: note.durationS ?? 0.25, velocity: note.velocity ?? 0.8, seed: note.seed ?? 1 };
}

/** A plucked string (Karplus-Strong): a burst of noise circulating in a damped delay line. */
export const pluck: Instrument = (input) => {
  const { freq, durationS, velocity, seed } = noteWithDefaults(input);
  const period = Math.max(2, Math.round(SAMPLE_RATE / freq));
  const random = createRandom(seed);
  const line = Float32Array.from({ length: period }, () => random.signed());
  const out = new Float32Array(samplesFor(durationS + 0.25));
  const brightness = 0.5 + 0.2 * velocity;
  for (let i = 0; i < out.length; i++) {
    const at = i % period;
    const next = (at + 1) % period;
    out[i] = line[at];
    line[at] = 0.996 * (brightness * line[at] + (1 - brightness) * line[next]);
  }
  return gain(multiply(lowpass(out, 5000), adsr(durationS + 0.25, { attackS: 0.002, releaseS: 0.2 })), velocity * 0.8);
};

/** A wooden bar: a few inharmonic partials that die fast, struck with a soft mallet. */
export const marimba: Instrument = (input) => {
  const { freq, velocity, seed } = noteWithDefaults(input);
  const ringS = Math.min(1.2, 0.35 + 220 / freq);
  const partials = [
    { ratio: 1, level: 1, decayS: ringS },
    { ratio: 3.93, level: 0.25, decayS: ringS * 0.3 },
    { ratio: 9.2, level: 0.08, decayS: ringS * 0.12 },
  ];
  const body = add(...partials.map((p) => multiply(tone(freq * p.ratio, ringS), hit(ringS, p.decayS, 0.001))).map((s, k) => gain(s, partials[k].level)));
  const mallet = multiply(bandpass(noise(0.02, seed), freq * 2, 2), hit(0.02, 0.01, 0.0005));
  return gain(add(body, gain(mallet, 0.3)), velocity * 0.7);
};

/** Bells and glockenspiel: bright, long, with the classic inharmonic overtones. */
export const bell: Instrument = (input) => {
  const { freq, velocity } = noteWithDefaults(input);
  const ringS = 1.4;
  const ratios = [1, 2.76, 5.4, 8.93];
  const levels = [1, 0.4, 0.18, 0.08];
  const parts = ratios.map((r, k) => gain(multiply(tone(freq * r, ringS), hit(ringS, ringS / (1 + k), 0.001)), levels[k]));
  return gain(add(...parts), velocity * 0.5);
};

/** A soft pad: three slightly detuned voices, filtered, fading in and out slowly. */
export const softPad: Instrument = (input) => {
  const { freq, durationS, velocity } = noteWithDefaults(input);
  const lengthS = durationS + 0.6;
  const layers = [-7, 0, 7].map((cents, k) => tone(freq * 2 ** (cents / 1200), lengthS, { wave: k === 1 ? 'triangle' : 'saw', phase: 0.3 * k }));
  const body = lowpass(add(...layers.map((s) => gain(s, 0.3))), 1400);
  return gain(multiply(body, adsr(lengthS, { attackS: 0.25, releaseS: 0.6 })), velocity * 0.5);
};

/** A round bass: sine and triangle with a touch of saw, plucked-short. */
export const bass: Instrument = (input) => {
  const { freq, durationS, velocity } = noteWithDefaults(input);
  const lengthS = durationS + 0.05;
  const body = add(tone(freq, lengthS), gain(tone(freq, lengthS, { wave: 'triangle' }), 0.4), gain(lowpass(tone(freq, lengthS, { wave: 'saw' }), 700), 0.25));
  return gain(multiply(body, adsr(lengthS, { attackS: 0.005, decayS: 0.25, sustain: 0.55, releaseS: 0.05 })), velocity * 0.8);
};

/** A bright brass-like voice: a saw whose filter opens at the start of each note. */
export const brass: Instrument = (input) => {
  const { freq, durationS, velocity } = noteWithDefaults(input);
  const lengthS = durationS + 0.08;
  const saw = tone(freq, lengthS, { wave: 'saw', vibrato: { rateHz: 5.5, depth: durationS > 0.4 ? 0.12 : 0 } });
  const open = curve([[0, freq * 1.2], [0.06, freq * 6], [lengthS, freq * 3.5]], 'exp');
  return gain(multiply(lowpass(saw, open, 1.2), adsr(lengthS, { attackS: 0.02, decayS: 0.1, sustain: 0.8, releaseS: 0.08 })), velocity * 0.6);
};

/** A small whistle of a sine with breath, for sparkles and chirps. */
export const flute: Instrument = (input) => {
  const { freq, durationS, velocity, seed } = noteWithDefaults(input);
  const lengthS = durationS + 0.05;
  const body = add(tone(freq, lengthS, { vibrato: { rateHz: 5, depth: 0.08 } }), gain(bandpass(noise(lengthS, seed), freq, 4), 0.15));
  return gain(multiply(body, adsr(lengthS, { attackS: 0.04, releaseS: 0.06 })), velocity * 0.6);
};

