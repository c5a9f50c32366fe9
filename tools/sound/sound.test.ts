/*
 * Checks the sound kit at three levels: note text turned into frequencies and timed notes,
 * synthetic songs and tones put through the renderer and filters, and the real recipe files run
 * from disk. The synthetic cases use instruments simple enough that expected samples and lengths
 * can be worked out by hand. The recipe cases share one list of names, which serves both as the
 * expected directory contents and as the source of one test per sound.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { bandpass, highpass, loopingSong, lowpass, noteHz, pattern, renderSong, rms, SAMPLE_RATE, tone, type Instrument } from './index';
import type { SoundRecipeOutput } from './types';

describe('notes and patterns', () => {
  it.each([
    ['A4', 440],
    ['C4', 261.626],
    ['Bb3', 233.082],
    ['A#3', 233.082],
    ['C-1', 8.176],
  ])('%s is %f Hz', (name, hz) => expect(noteHz(name)).toBeCloseTo(hz, 2));

  it('reads notes, chords, holds, rests, hits and accents step by step', () => {
    // Starting at beat 8 with half-beat steps, the hold stretches C4 to a full beat, the rest
    // fills beat 9 and the chord lands on 9.5. The bar mark takes no time, so the first hit falls
    // on 10.
    const notes = pattern('C4 - . E4+G4! | x X G4? .', 0.5, 8);
    expect(notes.map((n) => [n.beat, n.beats, n.freqs.length, n.velocity])).toEqual([
      [8, 1, 1, 0.75],
      [9.5, 0.5, 2, 1],
      [10, 0.5, 1, 0.7],
      [10.5, 0.5, 1, 1],
      [11, 0.5, 1, 0.45],
    ]);
    expect(() => pattern('C4 H4')).toThrow(/H4/);
  });
});

describe('songs', () => {
  // Ignores velocity and rings at a constant 0.5 for a second past the note, so a sample shows
  // directly whether a note covers it.
  const longTail: Instrument = ({ durationS = 0 }) => new Float32Array(Math.round((durationS + 1) * SAMPLE_RATE)).fill(0.5);

  it('a loop is exactly its beats long and carries the tails of its last notes into its start', () => {
    // The eighth step starts at 1.75 s and rings for 1.25 s, so it runs one second past the 2 s
    // loop.
    const song = { bpm: 120, beats: 4, tracks: [{ instrument: longTail, notes: pattern('. . . . . . . C4') }] };
    const looped = renderSong({ ...song, loop: true });
    expect(looped.length).toBe(2 * SAMPLE_RATE);
    expect(looped[0]).toBe(0.5);
    const open = renderSong({ ...song, tailS: 2 });
    expect(open.length).toBe(4 * SAMPLE_RATE);
    expect(open[0]).toBe(0);
  });
});

describe('looping songs', () => {
  // A held note that sounds across the loop's end: its tail and its reverb must come round.
  const organ: Instrument = ({ freq = 220, durationS = 0 }) => tone(freq, durationS + 0.5);
  // The note starts two beats before the loop ends and is held for six, so with its extra half
  // second it runs 2.5 s past the end in either metre.
  const song = (beatsPerBar: number) => ({
    bpm: 120,
    bars: 2,
    beatsPerBar,
    tracks: [{ instrument: organ, notes: pattern('A3 - - - - - - - - - - -', 0.5, 2 * beatsPerBar - 2) }],
    reverb: { decayS: 1, mix: 0.3 },
  });

  it.each([
    ['4/4', 4, 4],
    ['3/4', 3, 3],
  ])('a %s loop is exactly its bars long and wraps without a step', (_name, beatsPerBar, seconds) => {
    const { samples, loop, sampleRate } = loopingSong(song(beatsPerBar));
    expect(loop).toBe(true);
    expect(samples.length).toBe(seconds * sampleRate);
    // Across the wrap the wave moves no more than it does from one sample to the next anywhere.
    let widest = 0;
    for (let i = 1; i < samples.length; i++) widest = Math.max(widest, Math.abs(samples[i] - samples[i - 1]));
    expect(Math.abs(samples[0] - samples[samples.length - 1])).toBeLessThanOrEqual(widest);
    // The seam check alone would pass on silence. The note starts later than these samples, so
    // sound here must have been wrapped round.
    expect(rms(samples.subarray(0, 2000))).toBeGreaterThan(0.01);
  });

  it('refuses a loop that is not a whole number of bars', () => {
    expect(() => loopingSong({ ...song(4), bars: 1.5 })).toThrow(/whole number of bars/);
  });
});

describe('filters', () => {
  // Skips the start, where the filter is still settling from its zeroed state.
  const level = (signal: Float32Array): number => rms(signal.subarray(2000));
  it.each([
    ['lowpass keeps lows', (s: Float32Array) => lowpass(s, 1000), 200, 8000],
    ['highpass keeps highs', (s: Float32Array) => highpass(s, 2000), 8000, 200],
    ['bandpass keeps its band', (s: Float32Array) => bandpass(s, 1000, 4), 1000, 4000],
  ])('%s', (_name, filter, passedHz, stoppedHz) => {
    const passed = level(filter(tone(passedHz, 0.3))) / level(tone(passedHz, 0.3));
    const stopped = level(filter(tone(stoppedHz, 0.3))) / level(tone(stoppedHz, 0.3));
    expect(passed).toBeGreaterThan(0.8);
    // The band case needs its q of 4: a tone at four times the centre then passes at about 0.07,
    // against roughly 0.26 with the default q of 1.
    expect(stopped).toBeLessThan(0.1);
  });
});

const SHARED = ['boom', 'click', 'cry', 'enheng', 'faile', 'gegeda', 'gunLoaded', 'jump', 'laugh', 'music_MainScene', 'peng', 'seal', 'shine', 'theFace', 'walk', 'win', 'ye'];
const SOUND_DIR = fileURLToPath(new URL('../../assets/sound/', import.meta.url));

async function run(name: string): Promise<SoundRecipeOutput> {
  // The module is cached after the first import, so a second run repeats only the recipe call, not
  // the module's top-level code.
  const module = (await import(pathToFileURL(`${SOUND_DIR}${name}.sound.ts`).href)) as { default: () => SoundRecipeOutput };
  return module.default();
}

describe('the shared sounds', () => {
  it('are exactly the seventeen the game plays', () => {
    const found = readdirSync(SOUND_DIR).filter((f) => f.endsWith('.sound.ts')).map((f) => f.replace('.sound.ts', ''));
    // Sorts a copy, because `sort` works in place and the list is used again below.
    expect(found.sort()).toEqual([...SHARED].sort());
  });

  it.each(SHARED)('%s is clean, of the right length, and the same on every run', async (name) => {
    const first = await run(name);
    const again = await run(name);
    expect(Buffer.from(again.samples.buffer).equals(Buffer.from(first.samples.buffer))).toBe(true);
    expect(first.samples.every((v) => Number.isFinite(v) && Math.abs(v) <= 1)).toBe(true);
    const seconds = first.samples.length / first.sampleRate;
    if (name.startsWith('music')) {
      expect(first.loop).toBe(true);
      expect(seconds).toBeGreaterThanOrEqual(20);
      expect(seconds).toBeLessThanOrEqual(30);
    } else {
      // Needs an explicit `false`; leaving out the optional `loop` fails here.
      expect(first.loop).toBe(false);
      expect(seconds).toBeGreaterThanOrEqual(0.1);
      expect(seconds).toBeLessThanOrEqual(2.5);
    }
    expect(rms(first.samples)).toBeGreaterThan(0.01);
  }, 30_000);
});
