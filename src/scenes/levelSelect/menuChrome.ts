// The back arrow in the top-left corner of the level select, the intro card and the about
// panel; the first two also carry its little caption board.
import { director } from '../../engine';
import { createButton, type Button, type ButtonCallback } from '../../utils/buttons';
import { getResImg } from '../../utils/resources';
import { createSprite } from '../../utils/sprites';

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
