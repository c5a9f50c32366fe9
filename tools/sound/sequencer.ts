// A small step sequencer: melodies and drum parts written as text, one token per step, and a
// song renderer that places every note of every track in time. A looping song folds the
// tails that run past its end back onto its start, so it joins itself without a seam.
import { mixInto, SAMPLE_RATE, type Signal, samplesFor } from './core';
import type { Instrument } from './instruments';
import { isNoteName, noteHz } from './notes';

export interface SequencedNote {
  beat: number;
  beats: number;
  /** Hz, one per sounding key (a chord has several); 0 for a drum hit. */
  freqs: number[];
  velocity: number;
}

/**
 * Steps separated by spaces, each `stepBeats` long: a note ("C5", "F#4"), a chord ("C4+E4+G4"),
 * a hit ("x", or "X" for an accent), "." for a rest, "-" to hold the previous note one step
 * more. A note ending in "!" is accented, in "?" played softly. "|" marks bars and is ignored.
 */
export function pattern(text: string, stepBeats = 0.5, startBeat = 0): SequencedNote[] {
  const notes: SequencedNote[] = [];
  let beat = startBeat;
  for (const token of text.split(/\s+/).filter((t) => t && t !== '|')) {
    if (token === '-') {
      if (notes.length) notes[notes.length - 1].beats += stepBeats;
    } else if (token !== '.') {
      notes.push({ beat, beats: stepBeats, ...parseStep(token) });
    }
    beat += stepBeats;
  }
  return notes;
}

function parseStep(token: string): { freqs: number[]; velocity: number } {
  if (token === 'x') return { freqs: [0], velocity: 0.7 };
  if (token === 'X') return { freqs: [0], velocity: 1 };
  const velocity = token.endsWith('!') ? 1 : token.endsWith('?') ? 0.45 : 0.75;
  const keys = token.replace(/[!?]$/, '').split('+');
  for (const key of keys) if (!isNoteName(key)) throw new Error(`not a step: ${token}`);
  return { freqs: keys.map(noteHz), velocity };
}

/**
 * A part written bar by bar from a chord chart: bar k's text is made from the chart's k-th
 * chord, and the chart starts again when the song has more bars than it has chords.
 */
export function perBar<Chord>(
  bars: number,
  chart: readonly Chord[],
  make: (chord: Chord) => string,
  stepBeats = 0.5,
  beatsPerBar = 4,
): SequencedNote[] {
  return Array.from({ length: bars }, (_, bar) => pattern(make(chart[bar % chart.length]), stepBeats, bar * beatsPerBar)).flat();
}

/** The same text `times` times over. */
export function repeat(text: string, times: number): string {
  return Array.from({ length: times }, () => text).join(' ');
}

export interface Track {
  instrument: Instrument;
  notes: readonly SequencedNote[];
  gain?: number;
}

export interface Song {
  bpm: number;
  /** Length of the song in beats; a loop is exactly this long. */
  beats: number;
  tracks: readonly Track[];
  loop?: boolean;
  /** Extra time after the last beat for tails, when not looping. */
  tailS?: number;
}

export function renderSong(song: Song): Signal {
  const beatS = 60 / song.bpm;
  const lengthS = song.beats * beatS + (song.loop ? 0 : (song.tailS ?? 1));
  const out = new Float32Array(samplesFor(lengthS));
  let seed = 1;
  for (const track of song.tracks) {
    for (const note of track.notes) {
      for (const freq of note.freqs) {
        const sound = track.instrument({ freq, durationS: note.beats * beatS, velocity: note.velocity, seed: seed++ });
        mixInto(out, sound, Math.round(note.beat * beatS * SAMPLE_RATE), track.gain ?? 1, song.loop === true);
      }
    }
  }
  return out;
}
