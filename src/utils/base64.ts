// Standard Base64 (with "=" padding) for the ASCII names and values of stored items.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Whole groups of four, with "=" only in the last; the empty string passes too and decodes to
 * empty text, not null.
 */
const VALID = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Each character counts as one byte, so only codes up to 255 survive a round trip.
 */
export function encodeBase64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i) & 0xff;
    // -1 marks a missing byte, so that a real zero byte is not turned into padding.
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) & 0xff : -1;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) & 0xff : -1;
    out += ALPHABET[a >> 2];
    out += ALPHABET[((a & 3) << 4) | (b < 0 ? 0 : b >> 4)];
    out += b < 0 ? '=' : ALPHABET[((b & 15) << 2) | (c < 0 ? 0 : c >> 6)];
    out += c < 0 ? '=' : ALPHABET[c & 63];
  }
  return out;
}

/** The decoded text, or null when `encoded` is not valid Base64. */
export function decodeBase64(encoded: string): string | null {
  if (!VALID.test(encoded)) return null;
  let out = '';
  for (let i = 0; i < encoded.length; i += 4) {
    const n = [0, 1, 2, 3].map((k) => (encoded[i + k] === '=' ? 0 : ALPHABET.indexOf(encoded[i + k])));
    // "QQ==" gives 16, 16, 0, 0, so bits is 0x410000: the top byte is "A" and the padding drops
    // the other two.
    const bits = (n[0] << 18) | (n[1] << 12) | (n[2] << 6) | n[3];
    out += String.fromCharCode((bits >> 16) & 0xff);
    if (encoded[i + 2] !== '=') out += String.fromCharCode((bits >> 8) & 0xff);
    if (encoded[i + 3] !== '=') out += String.fromCharCode(bits & 0xff);
  }
  return out;
}
