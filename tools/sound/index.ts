// The sound kit for recipes: import everything from here. A level's looping music reads like
//   export default () => loopingSong({ bpm: 120, bars: 16, reverb: { decayS: 1.2, mix: 0.15 }, tracks: [
//     { instrument: marimba, notes: pattern('C5 E5 G5 - | A5 G5 E5 .') },
//     { instrument: kick, notes: pattern(repeat('X . x .', 16)) } ] });
// and an effect lays its parts out with `arrange` and ends with `finish`. Listen to recipes
// with `npx tsx tools/sound/preview.ts /tmp/wav <recipe.sound.ts>...`.
export * from './core';
export * from './random';
export * from './oscillators';
export * from './envelopes';
export * from './filters';
export * from './effects';
export * from './voice';
export * from './notes';
export * from './instruments';
export * from './drums';
export * from './sequencer';
export type { SoundRecipe, SoundRecipeOutput } from './types';
export * from './loopingSong';
