// What the build hands its workers, and what comes back.
import type { SoundMeta } from './sound';

export type Task = { kind: 'pictures' | 'ico' | 'sound'; path: string };

export interface RenderedPictureResult {
  name: string;
  png: Uint8Array;
  width: number;
  height: number;
}

export type TaskResult =
  | { kind: 'pictures'; pictures: RenderedPictureResult[] }
  | { kind: 'ico'; ico: Uint8Array }
  | { kind: 'sound'; mp3: Uint8Array; meta: SoundMeta };
