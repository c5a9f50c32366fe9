/*
 * Runs generated signals, frame lists and a character map through the loudness, atlas and font
 * steps. The signals must land on a level, while the other two steps must fail with messages that
 * say what to change.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ATLAS_SIZE, pack } from './atlas';
import { writeGameFont } from './gameFont';
import { CEILING, gatedRms, matchLoudness, peakOf, toDb } from './loudness';

const RATE = 22050;
const signal = (make: (i: number) => number, n = RATE): Float32Array => Float32Array.from({ length: n }, (_, i) => make(i));

describe('loudness matching', () => {
  it.each([
    ['a quiet sine', signal((i) => 0.01 * Math.sin(i * 0.1))],
    ['a loud square', signal((i) => (Math.floor(i / 50) % 2 ? 0.9 : -0.9))],
    ['a hum with one sharp spike', signal((i) => (i === 5000 ? 1 : 0.02 * Math.sin(i * 0.05)))],
    ['a short burst in silence', signal((i) => (i > 8000 && i < 9000 ? Math.sin(i * 0.3) : 0))],
  ])('brings %s to the target without passing the ceiling', (_, samples) => {
    const out = matchLoudness(samples, RATE, -18);
    expect(peakOf(out)).toBeLessThanOrEqual(CEILING);
    // Adding 18 to a level near -18 dB gives the distance from the target. matchLoudness stops
    // within 0.25 dB or after three passes, so 1 dB leaves some slack.
    expect(Math.abs(toDb(gatedRms(out, RATE)) + 18)).toBeLessThan(1);
  });
});

describe('atlas packing', () => {
  it('fails with a clear message when the frames need more than one texture', () => {
    const frames = Array.from({ length: 20 }, (_, i) => ({ name: `f${i}.png`, width: 600, height: 600 }));
    expect(() => pack(frames)).toThrow(`do not fit one ${MAX_ATLAS_SIZE} × ${MAX_ATLAS_SIZE} texture`);
    // This frame has a small area but a long side, and the message must give its name and size.
    expect(() => pack([{ name: 'wide.png', width: 3000, height: 10 }])).toThrow('wide.png (3000 × 10)');
  });
});

describe('game font', () => {
  it('names every character the font lacks and where it is used', async () => {
    const users = new Map([['好', 'src/a.ts'], ['🦄', 'assets/levelConfig.csv']]);
    // Neither path exists, so the glyph error has to come before anything needs them.
    await expect(writeGameFont('/nonexistent', '/nonexistent', users, { write: () => {} })).rejects.toThrow(
      'the game font has no glyph for "🦄" (U+1F984, in assets/levelConfig.csv)',
    );
  });
});
