// The benchmark table's rows for the game's sounds (see audio.ts).
import { measureAudio, type KindWeight } from './audio';

/**
 * Cells in order: the row's name, what was measured, and the result as text.
 */
type Row = [string, string, string];

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * Object keys are strings, so both the sort and the division turn them back into numbers: { 44100:
 * 1, 22050: 3 } reads "3 at 22.05 kHz, 1 at 44.1 kHz".
 */
const rates = (kind: KindWeight): string =>
  Object.entries(kind.rates)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([rate, count]) => `${count} at ${Number(rate) / 1000} kHz`)
    .join(', ');

export async function audioRows(): Promise<Row[]> {
  const audio = await measureAudio();
  const row = (name: string, kind: KindWeight, old: string): Row => [
    `audio: ${name}`,
    `${kind.count} MP3s: ${rates(kind)}`,
    `${mb(kind.bytes)} (${mb(kind.oldBytes)} at 44.1 kHz, ${old} kbps)`,
  ];
  // The comparison is strict: a jump equal to the largest step inside a loop is reported as a
  // seam, and so are two zeros when no loop was measured.
  const seamless = audio.worstSeam < audio.worstStep;
  return [
    row('music and loops', audio.music, '80'),
    row('effects', audio.effects, '96'),
    [
      'audio: loop seams',
      `${audio.music.count} loops decoded, ±300 samples at the loop points`,
      `largest jump across a loop point ${audio.worstSeam.toFixed(4)}, largest from one sample to the next inside a loop ${audio.worstStep.toFixed(4)} (${seamless ? 'seamless' : 'a seam'})`,
    ],
  ];
}
