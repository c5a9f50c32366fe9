// Which of the title's pictures the service worker installs. The worker is built with both
// sets of the shell's pictures in its list; the page, which knows its screen, names the set in
// the worker's address, and the worker installs that set only: a dense phone never fetches the
// design-size pictures it does not show, and a density-1 screen never fetches the sharp ones.
// A page that changes set (a window moved to another screen between starts) registers the
// other address, which installs like a new build and takes over at the next start.

/** The shell's pictures of each set, as "res/…" paths. */
export interface ShellPictures {
  designSize: string[];
  sharp: string[];
}

const SET_PARAMETER = 'pictures';
const SHARP = 'sharp';

/** The worker's address for a page that shows the sharp set or the design-size one. */
export function workerAddress(script: string, usesSharpSet: boolean): string {
  return usesSharpSet ? `${script}?${SET_PARAMETER}=${SHARP}` : script;
}

/** Whether a worker at this address installs the sharp set. */
export function installsSharpSet(workerUrl: string): boolean {
  return new URL(workerUrl).searchParams.get(SET_PARAMETER) === SHARP;
}

/** The entries of the worker's list it installs: everything but the other set's pictures. */
export function entriesToInstall<T extends string | { url: string }>(entries: readonly T[], shell: ShellPictures, sharpSet: boolean): T[] {
  const other = new Set(sharpSet ? shell.designSize : shell.sharp);
  return entries.filter((entry) => !other.has(typeof entry === 'string' ? entry : entry.url));
}
