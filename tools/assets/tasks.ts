// What the build hands its workers, and what comes back.
import type { PaletteChoice } from './palette';
import type { SharpChoice } from './sharpEncoding';
import type { SoundMeta } from './sound';

export type SourceTask = { kind: 'pictures' | 'ico' | 'appIcons' | 'sound'; path: string };

export type Task =
  | SourceTask
  /** The characters of the string literals of each file, in the order given. */
  | { kind: 'codeText'; paths: string[] }
  /** Cuts the game font down to `characters`, each with the file that needs it. */
  | { kind: 'font'; candidates: [string, string][] }
  /** A finished picture, to be shipped as a palette PNG where it looks the same. */
  | { kind: 'palette'; png: Uint8Array }
  /** A finished picture of the sharp set, to be shipped as WebP or PNG, whichever is smaller. */
  | { kind: 'sharp'; png: Uint8Array; scale: number };

export interface RenderedPictureResult {
  name: string;
  png: Uint8Array;
  width: number;
  height: number;
  /** The same picture drawn for the sharp set; absent when it has no sharp version. */
  sharp?: SharpRender;
}

export interface SharpRender {
  png: Uint8Array;
  width: number;
  height: number;
  /** Its pixels per design pixel. */
  scale: number;
}

export type TaskResult =
  | { kind: 'pictures'; pictures: RenderedPictureResult[] }
  | { kind: 'ico'; ico: Uint8Array }
  | { kind: 'appIcons'; images: { file: string; png: Uint8Array }[] }
  | { kind: 'sound'; mp3: Uint8Array; meta: SoundMeta }
  | { kind: 'codeText'; texts: string[] }
  | { kind: 'font'; woff2: Uint8Array; metrics: string }
  | ({ kind: 'palette' } & PaletteChoice)
  | ({ kind: 'sharp' } & SharpChoice);
