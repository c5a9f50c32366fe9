// What the level select, the intro card and the about panel share around their content: the
// sky backdrop hung from the top edge and the back arrow in the top-left corner.
import { director } from '../../engine';
import { createButton, type Button, type ButtonCallback } from '../../utils/buttons';
import { getResImg } from '../../utils/resources';
import { createSprite, type GameSprite } from '../../utils/sprites';

export function createMenuBackground(): GameSprite {
  const { width, height } = director.winSize;
  const background = createSprite(getResImg('com_bg_01'));
  background.setAnchorPoint(0.5, 1);
  background.setPosition(width / 2, height);
  return background;
}

/** `withCaption` adds the little "back" board under the arrow. */
export function createBackButton(callback: ButtonCallback, withCaption = true): Button | null {
  const button = createButton({ img: 'com_btn_back', callback });
  if (!button) return null;
  button.setPosition(80, director.winSize.height - 110);
  if (withCaption) {
    const caption = createSprite(getResImg('com_btn_back_2.png'));
    caption.setPosition(button.width / 2 + 30, -20);
    button.addChild(caption);
  }
  return button;
}
