/** Volumes run from 0 (silent) to 1 (full); anything else is brought into that range. */
export function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
}
