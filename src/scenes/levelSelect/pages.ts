// The level select's rules as plain functions: which levels are open, which page shows a
// level, and where buttons and page dots stand.
import type { Vec2 } from '../../engine';
import { globals } from '../../utils/globals';
import { getLevelStatusByLevel } from '../../utils/storage';

export const LEVELS_PER_PAGE = 4;
/** Content movement, in design pixels, beyond which a swipe turns the page. */
export const SWIPE_THRESHOLD = 20;
const DOT_GAP = 20;

/** Level 1 always; any other once the level before it has been won (or skipped). */
export function isLevelOpen(level: number): boolean {
  if (level === 1 || globals.isAllLevelPassState === 1) return true;
  return getLevelStatusByLevel(level - 1) === '1';
}

export function pageCount(levels: number): number {
  return Math.ceil(levels / LEVELS_PER_PAGE);
}

/** The page of the current level; one past the last level wraps round to the first page. */
export function pageOfLevel(level: number, pages: number): number {
  const page = Math.ceil(Math.max(level, 1) / LEVELS_PER_PAGE) - 1;
  return ((page % pages) + pages) % pages;
}

/** In the content of the scroll view: two rows of two, the first two levels of a page above. */
export function levelButtonPosition(level: number, win: { width: number; height: number }): Vec2 {
  const page = Math.floor((level - 1) / LEVELS_PER_PAGE);
  const k = level - LEVELS_PER_PAGE * page - 1;
  return {
    x: win.width / 2 - 150 + (k % 2) * 300 + page * win.width,
    y: win.height / 2 + (k < 2 ? 170 : -170),
  };
}

/** The dots are centred under the pages, `DOT_GAP` apart. */
export function dotX(index: number, pages: number, dotWidth: number, winWidth: number): number {
  const pitch = dotWidth + DOT_GAP;
  return winWidth / 2 - (pages / 2 - 0.5) * pitch + index * pitch;
}
