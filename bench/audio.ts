// What the game's sounds weigh as shipped, against the same sounds at 44.1 kHz and the
// bitrates used before the rate was chosen per sound (80 kbps music, 96 kbps effects), and
// whether every song still joins itself: decoded, the sound just before its loop end must
// match the sound just before its loop start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Manifest } from '../src/engine/services/manifest';
import { decodeMp3 } from '../tools/assets/mp3';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const OLD_KBPS = { music: 80, effect: 96 };
/** Samples compared on each side of the loop points. */
const SEAM_SAMPLES = 300;

export interface KindWeight {
  count: number;
  bytes: number;
  /** The same lengths at 44.1 kHz and the old bitrate (a constant-bitrate file weighs its length times its rate). */
  oldBytes: number;
  /** How many files ship at each sample rate. */
  rates: Record<number, number>;
}

export interface AudioWeight {
  music: KindWeight;
  effects: KindWeight;
  /** Over every loop (songs and looping effects): the largest difference across its loop points, and the largest sample-to-sample step inside one. */
  worstSeam: number;
  worstStep: number;
}

const isMusic = (path: string, loops: boolean): boolean => loops || /\/(bg|music[^/]*)\.mp3$/.test(path);

export async function measureAudio(): Promise<AudioWeight> {
  const manifest = JSON.parse(readFileSync(join(ROOT, 'src/generated/manifest.json'), 'utf8')) as Manifest;
  const empty = (): KindWeight => ({ count: 0, bytes: 0, oldBytes: 0, rates: {} });
  const weight: AudioWeight = { music: empty(), effects: empty(), worstSeam: 0, worstStep: 0 };
  for (const [path, meta] of Object.entries(manifest.files)) {
    if (!path.endsWith('.mp3')) continue;
    const bytes = readFileSync(join(ROOT, path));
    const loops = meta.loopEndS !== undefined;
    const music = isMusic(path, loops);
    const kind = music ? weight.music : weight.effects;
    const { samples, sampleRate } = await decodeMp3(bytes);
    kind.count += 1;
    kind.bytes += bytes.length;
    kind.oldBytes += ((meta.durationS ?? 0) * (music ? OLD_KBPS.music : OLD_KBPS.effect) * 1000) / 8;
    kind.rates[sampleRate] = (kind.rates[sampleRate] ?? 0) + 1;
    if (!loops) continue;
    const start = Math.round(meta.loopStartS! * sampleRate);
    const end = Math.round(meta.loopEndS! * sampleRate);
    for (let k = -SEAM_SAMPLES; k < SEAM_SAMPLES; k++) {
      weight.worstSeam = Math.max(weight.worstSeam, Math.abs(samples[start + k] - samples[end + k]));
    }
    for (let i = start + 1; i < end; i++) weight.worstStep = Math.max(weight.worstStep, Math.abs(samples[i] - samples[i - 1]));
  }
  return weight;
}
