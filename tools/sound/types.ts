// What a sound recipe returns: mono samples in [-1, 1] at the given rate. The asset build
// matches loudness, guards against clipping and encodes MP3; `loop` marks a music track whose
// loop points the build records so that it loops without a gap.
export interface SoundRecipeOutput {
  sampleRate: number;
  samples: Float32Array;
  loop?: boolean;
}

export type SoundRecipe = () => SoundRecipeOutput;
