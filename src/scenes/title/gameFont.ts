// The title comes before the game font: it has no text of its own, and the font is the
// largest file of a first visit. What the title leads to (the level select, the settings
// panel, the first start's "+100") is drawn with it, so each waits for it, under the busy
// spinner when the player is quicker than the network.
import type { Node } from '../../engine';
import { LoadingLayer } from '../../panel/LoadingLayer';

export interface GameFont {
  /** Whether the font is in, or the player chose to play on without it. */
  arrived(): boolean;
  /** Starts loading it; asking again does nothing. */
  request(): void;
}

let font: GameFont = { arrived: () => true, request: () => {} };

export function useGameFont(given: GameFont): void {
  font = given;
}

export function requestGameFont(): void {
  font.request();
}

export function gameFontArrived(): boolean {
  return font.arrived();
}

/**
 * Runs `then` once the font is in: at once, or on the frame it arrives. `owner` carries the
 * wait, so a scene that leaves first takes it along; with `spinner` the busy spinner covers the
 * scene meanwhile and swallows every touch.
 */
export function afterGameFont(owner: Node, then: () => void, { spinner }: { spinner: boolean }): void {
  if (font.arrived()) return then();
  const cover = spinner ? new LoadingLayer().addToCurScene() : null;
  const check = (): void => {
    if (!font.arrived()) return;
    owner.unschedule(check);
    cover?.removeFromParent();
    then();
  };
  owner.schedule(check);
}
