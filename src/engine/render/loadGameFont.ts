// Labels are drawn only with the font the game ships: a player's machine may have no Chinese
// font at all, and system fonts would break lines differently from the engine's own layout.

export const GAME_FONT_FAMILY = 'QuibblornSans';
/** The shipped face is bold; labels ask for this weight so that no browser thickens it again. */
export const GAME_FONT_WEIGHT = '700';

/** Resolves once the font is usable; a font that cannot load is logged and the game goes on. */
export async function loadGameFont(url: string, log: (...parts: unknown[]) => void): Promise<void> {
  try {
    const face = new FontFace(GAME_FONT_FAMILY, `url(${JSON.stringify(url)})`, { weight: GAME_FONT_WEIGHT });
    await face.load();
    document.fonts.add(face);
  } catch (error) {
    log('字体加载失败：', url, error instanceof Error ? error.message : String(error));
  }
}
