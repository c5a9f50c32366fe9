// A level's or screen's looping music in one call: the song rendered as a whole number of bars,
// its reverb tails folded back onto its start, and finished as a loop, so that it joins itself
// without a seam however often it comes round.
import { finish, wrapTo } from './core';
import { reverb, type ReverbOptions } from './effects';
import { renderSong, type Track } from './sequencer';
import type { SoundRecipeOutput } from './types';

export interface LoopingSongOptions {
  bpm: number;
  /** Length of the loop in bars. */
  bars: number;
  beatsPerBar?: number;
  tracks: readonly Track[];
  /** The room the band plays in; a dry song without. */
  reverb?: ReverbOptions;
}

/** One loop's length in seconds: exactly `bars` bars. */
export function loopSeconds({ bpm, bars, beatsPerBar = 4 }: Pick<LoopingSongOptions, 'bpm' | 'bars' | 'beatsPerBar'>): number {
  return (bars * beatsPerBar * 60) / bpm;
}

export function loopingSong(options: LoopingSongOptions): SoundRecipeOutput {
  const { bpm, bars, beatsPerBar = 4, tracks } = options;
  if (!Number.isInteger(bars) || bars < 1) throw new Error(`a loop is a whole number of bars, not ${bars}`);
  const song = renderSong({ bpm, beats: bars * beatsPerBar, loop: true, tracks });
  const wet = options.reverb ? reverb(song, options.reverb) : song;
  return finish(wrapTo(wet, loopSeconds(options)), { loop: true });
}
