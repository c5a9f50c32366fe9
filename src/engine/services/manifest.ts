// The shape of src/generated/manifest.json, written by the asset build from the res/ tree.
export interface ManifestFile {
  width?: number;
  height?: number;
  durationS?: number;
  loopStartS?: number;
  loopEndS?: number;
}

export interface Manifest {
  /** Every file under res/, keyed by its "res/…" path. */
  files: Record<string, ManifestFile>;
  /** The text of every property list under res/. */
  texts: Record<string, string>;
}
