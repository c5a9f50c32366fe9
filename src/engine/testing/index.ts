// Test helpers: the headless stage and its stand-in services.
export { createTestStage, type TestStage, type TestStageOptions } from './stage';
export { RecordingAudio, type RecordedEffect, type EffectState, type AudioCall } from './RecordingAudio';
export { MemoryStorage } from './MemoryStorage';
export { MemoryLog } from './MemoryLog';
export { DiskTextLoader } from './DiskTextLoader';
export { diskAssets, pngSize } from './diskAssets';
export { mp3DurationS } from './mp3Duration';
export { mp3Frames, pngHeader } from './fileFixtures';
