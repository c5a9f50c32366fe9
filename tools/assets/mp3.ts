// MP3 encoding with lamejs and decoding with mpg123, which lets the build measure what the
// encoder did: the true peak after encoding, the decoded length and the encoder's delay.
import { Mp3Encoder } from '@breezystack/lamejs';
import { MPEGDecoder } from 'mpg123-decoder';

const FRAME = 1152;

/** Samples in one MP3 frame: 1152 at 32 kHz and up (MPEG-1), 576 below (MPEG-2). */
export function frameSamples(sampleRate: number): number {
  return sampleRate >= 32000 ? 1152 : 576;
}

export function encodeMp3(samples: Float32Array, sampleRate: number, kbps: number): Buffer {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const clamped = Math.max(-1, Math.min(1, samples[i]));
    pcm[i] = Math.round(clamped * 32767);
  }
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Buffer[] = [];
  const keep = (chunk: Uint8Array | Int8Array): void => {
    if (chunk.length > 0) parts.push(Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length));
  };
  for (let start = 0; start < pcm.length; start += FRAME) keep(encoder.encodeBuffer(pcm.subarray(start, start + FRAME)));
  keep(encoder.flush());
  return Buffer.concat(parts);
}

export interface DecodedMp3 {
  samples: Float32Array;
  sampleRate: number;
}

let decoder: MPEGDecoder | null = null;

export async function decodeMp3(bytes: Uint8Array): Promise<DecodedMp3> {
  if (!decoder) {
    decoder = new MPEGDecoder({ enableGapless: false });
    await decoder.ready;
  } else await decoder.reset();
  const decoded = decoder.decode(bytes);
  if (decoded.errors.length > 0) throw new Error(`the MP3 does not decode: ${decoded.errors[0].message}`);
  return { samples: decoded.channelData[0], sampleRate: decoded.sampleRate };
}

const delays = new Map<string, number>();

/**
 * Samples of silence a decoder puts before the first encoded sample (encoder delay plus the
 * decoder's filter bank). Measured with a click rather than assumed, so that a different
 * encoder version cannot shift the loop points unnoticed.
 */
export async function measureDelay(sampleRate: number, kbps: number): Promise<number> {
  const key = `${sampleRate}/${kbps}`;
  const known = delays.get(key);
  if (known !== undefined) return known;
  const clickAt = 4 * FRAME;
  const probe = new Float32Array(12 * FRAME);
  probe[clickAt] = 0.9;
  const { samples } = await decodeMp3(encodeMp3(probe, sampleRate, kbps));
  let loudest = 0;
  for (let i = 1; i < samples.length; i++) if (Math.abs(samples[i]) > Math.abs(samples[loudest])) loudest = i;
  const delay = loudest - clickAt;
  delays.set(key, delay);
  return delay;
}
