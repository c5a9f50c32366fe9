// Build settings that are not game data.
export const settings = {
  /** Host of the page that share links open. */
  shareHost: 'share.quibblorn.example',
};
