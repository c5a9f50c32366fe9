// One level's picture button on the level select: its icon in a dark frame, a name plate with
// number and title, and the padlock while it is locked. It does not swallow touches, so the
// page beneath can still be swiped from it, and a dragged press is no tap (button mode 1).
import { type Node } from '../../engine';
import { createButton, type Button, type ButtonCallback } from '../../utils/buttons';
import { globals } from '../../utils/globals';
import { levelClassName } from '../../utils/levelTables';
import { getResImg } from '../../utils/resources';
import { createSprite } from '../../utils/sprites';
import { isLevelOpen } from './pages';
import { createText } from '../../utils/textStyles';

export type LevelButton = Button & { level: number; isOpen: boolean };

const selectImage = (name: string) => getResImg(name, 'res_levelSelect');

/** The level's own icon lives in its folder; a level without one shows its empty frame. */
export function levelIcon(className: string): string | null {
  return getResImg(`icon_${className}`, `res_${className}`);
}

export function createLevelBtnItem(level: number, callback: ButtonCallback): LevelButton | null {
  const button = createButton({ img: selectImage('level_pic_black') ?? 'level_pic_black', mode: 1, swallow: false, callback });
  if (!button) return null;
  const item = Object.assign(button, { level, isOpen: isLevelOpen(level) });
  const { width: w, height: h } = item;
  // Behind the button's own dark picture while locked, so the level shows dimmed.
  const z = item.isOpen ? 0 : -1;

  // Before the level table is in, a level has no name and so no icon yet.
  const className = levelClassName(level);
  const icon = className ? levelIcon(className) : null;
  if (icon) item.addChild(at(createSprite(icon), w / 2 + 5, h / 2 + 3), z);

  const plate = at(createSprite(selectImage('level_pic_title')), w / 2 + 1, 33);
  item.addChild(plate, z);
  const number = createText('caption', { text: String(level), fontSize: 20, color: { r: 109, g: 29, b: 17 } });
  plate.addChild(at(number, 21, plate.height / 2));
  const title = createText('title', {
    text: globals.levelConfig[level - 1]?.title ?? '',
    fontSize: 24,
    width: 185,
    height: 32,
    hAlign: 'center',
    vAlign: 'center',
    color: { r: 232, g: 193, b: 101 },
  });
  plate.addChild(at(title, plate.width / 2 + 13, plate.height / 2 - 5));

  if (!item.isOpen) {
    const lock = createSprite(selectImage('level_lock'));
    lock.setAnchorPoint(0.5, 0);
    item.addChild(at(lock, w - 7, -2));
  }
  return item;
}

function at<T extends Node>(node: T, x: number, y: number): T {
  node.setPosition(x, y);
  return node;
}
