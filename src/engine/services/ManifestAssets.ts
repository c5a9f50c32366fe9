// The built res/ tree as the asset build described it in the manifest.
import type { Assets, SoundInfo } from '../services';
import type { Manifest } from './manifest';

export class ManifestAssets implements Assets {
  private readonly paths: readonly string[];

  constructor(private readonly manifest: Manifest) {
    // The path list is taken once here, so the manifest must be complete before it is passed in;
    // `has` looks at the live object instead.
    this.paths = Object.keys(manifest.files);
  }

  has(path: string): boolean {
    // An own-key check keeps inherited names such as 'constructor' from passing as files.
    return Object.hasOwn(this.manifest.files, path);
  }

  files(): readonly string[] {
    return this.paths;
  }

  imageSize(path: string): { width: number; height: number } | null {
    const entry = this.entry(path);
    // An entry without both sides, such as a sound, has no size. The test is for undefined, so a
    // zero side still counts.
    if (entry?.width === undefined || entry.height === undefined) return null;
    return { width: entry.width, height: entry.height };
  }

  sound(path: string): SoundInfo | null {
    const entry = this.entry(path);
    if (entry?.durationS === undefined) return null;
    const info: SoundInfo = { durationS: entry.durationS };
    // Loop points are copied only when present, so the result has no keys holding undefined.
    if (entry.loopStartS !== undefined) info.loopStartS = entry.loopStartS;
    if (entry.loopEndS !== undefined) info.loopEndS = entry.loopEndS;
    return info;
  }

  text(path: string): string | null {
    return Object.hasOwn(this.manifest.texts, path) ? this.manifest.texts[path] : null;
  }

  private entry(path: string) {
    return this.has(path) ? this.manifest.files[path] : undefined;
  }
}
