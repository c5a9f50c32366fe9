// The browser's side of the bridge: what the buttons that the phone app answers natively
// (sharing, the walkthrough pages) do on a web page. Installed by the page's boot; headless
// tests install a fake, and without one those buttons stay quiet as before.

/** A rectangle of the design window, y up from its bottom-left corner. */
export interface DesignRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareContent {
  title: string;
  text: string;
  url: string;
}

/** "shared": the browser's share sheet took it; "copied": it went to the clipboard instead;
 *  "cancelled": the player closed the share sheet; "failed": neither was possible. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** A page shown over part of the game, until it is closed. */
export interface ShownPage {
  close(): void;
}

export interface WebSide {
  /** The address a friend opens to play: this page without its query. */
  gameAddress(): string;
  /** Calls back on the main loop once the browser has answered. */
  share(content: ShareContent, done: (outcome: ShareOutcome) => void): void;
  /** Shows a res/ page over a rectangle of the game; null where the page cannot embed one. */
  showPage(path: string, rect: DesignRect): ShownPage | null;
  /** Opens a res/ page in a new tab. */
  openTab(path: string): void;
}

let webSide: WebSide | null = null;

export function getWebSide(): WebSide | null {
  return webSide;
}

export function installWebSide(side: WebSide | null): void {
  webSide = side;
}
