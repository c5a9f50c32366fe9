// Key codes the game listens for.

/** The phone's back key; Escape on a keyboard. */
export const KEY_BACK = 6;

/** Maps a DOM `KeyboardEvent.key` to the engine's code, or null for keys the game ignores. */
export function keyCodeForDomKey(key: string): number | null {
  return key === 'Escape' || key === 'GoBack' || key === 'BrowserBack' ? KEY_BACK : null;
}
