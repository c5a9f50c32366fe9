// Length of an MP3 file, found by walking its frame headers (no decoding needed).
const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/**
 * The MPEG-1 rates; readLayer3Frame halves them for MPEG-2 and quarters them for MPEG-2.5.
 */
const SAMPLE_RATES = [44100, 48000, 32000];

export function mp3DurationS(bytes: Uint8Array): number {
  let offset = skipId3(bytes);
  let seconds = 0;
  while (offset + 4 <= bytes.length) {
    const frame = readLayer3Frame(bytes, offset);
    if (!frame) {
      // No frame starts here, so move one byte on until a valid header turns up.
      offset++;
      continue;
    }
    seconds += frame.samples / frame.sampleRate;
    offset += frame.length;
  }
  return seconds;
}

function skipId3(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  // The tag size holds seven bits per byte: 0, 0, 2, 1 gives 2 * 128 + 1 = 257, so audio is sought
  // from byte 267.
  const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  return 10 + size;
}

function readLayer3Frame(bytes: Uint8Array, at: number): { length: number; samples: number; sampleRate: number } | null {
  if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) return null;
  const versionBits = (bytes[at + 1] >> 3) & 3; // 3 = MPEG-1, 2 = MPEG-2, 0 = MPEG-2.5
  const layerBits = (bytes[at + 1] >> 1) & 3; // 1 = layer III
  if (versionBits === 1 || layerBits !== 1) return null;
  const bitrateIndex = bytes[at + 2] >> 4;
  const rateIndex = (bytes[at + 2] >> 2) & 3;
  // Indexes 15 and 3 lie outside the tables, and a bitrate of 0 would give a frame length that
  // could leave the walk stuck in place.
  if (bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const mpeg1 = versionBits === 3;
  const sampleRate = SAMPLE_RATES[rateIndex] / (mpeg1 ? 1 : versionBits === 2 ? 2 : 4);
  const bitrate = (mpeg1 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex] * 1000;
  const samples = mpeg1 ? 1152 : 576;
  const padding = (bytes[at + 2] >> 1) & 1;
  // At 128 kbit/s and 44.1 kHz, 144 * 128000 / 44100 = 417.96, cut to 417, or 418 with the padding
  // bit set.
  const length = Math.floor((samples / 8) * bitrate / sampleRate) + padding;
  return { length, samples, sampleRate };
}
