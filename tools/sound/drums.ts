// Drums and hits. They take the same note record as the tuned instruments (so a sequencer
// track can hold them) and use its velocity and seed; a pitch, where given, tunes them.
import { add, gain, multiply, type Signal } from './core';
import { curve, hit } from './envelopes';
import { bandpass, highpass, lowpass } from './filters';
import { noteWithDefaults, type Instrument } from './instruments';
import { noise, tone } from './oscillators';

/** A round kick: a sine that drops from a punch to a low thump, with a small click. */
export const kick: Instrument = (input) => {
  const { velocity, seed } = noteWithDefaults(input);
  const body = multiply(tone(curve([[0, 150], [0.08, 52], [0.4, 45]], 'exp'), 0.4), hit(0.4, 0.35));
  const click = multiply(lowpass(noise(0.01, seed), 3000), hit(0.01, 0.006));
  return gain(add(body, gain(click, 0.3)), velocity);
};

/** A light snare: a tuned thump under a burst of band-passed noise. */
export const snare: Instrument = (input) => {
  const { velocity, seed } = noteWithDefaults(input);
  const drum = multiply(tone(curve([[0, 240], [0.05, 180]], 'exp'), 0.12), hit(0.12, 0.1));
  const rattle = multiply(highpass(bandpass(noise(0.22, seed), 3500, 0.7), 900), hit(0.22, 0.18));
  return gain(add(gain(drum, 0.5), gain(rattle, 0.7)), velocity * 0.8);
};

/** A hand clap: three quick noise bursts and a short room. */
export const clap: Instrument = (input) => {
  const { velocity, seed } = noteWithDefaults(input);
  const burst = (offsetS: number, decayS: number): Signal => {
    const env = hit(0.2, decayS, 0.001);
    const delayed = new Float32Array(env.length);
    const shift = Math.round(offsetS * 44100);
    for (let i = shift; i < env.length; i++) delayed[i] = env[i - shift];
    return delayed;
  };
  const env = add(burst(0, 0.012), burst(0.011, 0.012), burst(0.022, 0.15));
  return gain(multiply(bandpass(noise(0.2, seed), 1300, 1.2), env), velocity * 0.9);
};

/** A closed hi-hat; a longer `durationS` opens it. */
export const hat: Instrument = (input) => {
  const { velocity, seed, durationS } = noteWithDefaults({ durationS: 0.05, ...input });
  const ringS = Math.max(0.04, Math.min(durationS, 0.4));
  return gain(multiply(highpass(noise(ringS + 0.02, seed), 7500), hit(ringS + 0.02, ringS)), velocity * 0.35);
};

/** A small wooden knock, tuned by the note's pitch (default 800 Hz). */
export const woodblock: Instrument = (input) => {
  const { velocity, freq } = noteWithDefaults({ freq: 800, ...input });
  const body = add(tone(freq, 0.12), gain(tone(freq * 2.7, 0.12), 0.3));
  return gain(lowpass(multiply(body, hit(0.12, 0.08, 0.0005)), 4000), velocity * 0.7);
};

/** A crash cymbal: long bright noise with a metallic ring. */
export const cymbal: Instrument = (input) => {
  const { velocity, seed } = noteWithDefaults(input);
  const metal = add(...[3150, 4570, 5920, 7230].map((f) => gain(tone(f, 1.4, { wave: 'square' }), 0.05)));
  const wash = highpass(add(noise(1.4, seed), metal), 4000);
  return gain(multiply(wash, hit(1.4, 1.3, 0.002)), velocity * 0.4);
};
