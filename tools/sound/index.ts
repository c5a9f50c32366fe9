// The sound kit for recipes: import everything from here.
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
