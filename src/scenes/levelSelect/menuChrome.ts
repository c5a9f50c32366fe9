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

const BACK_ARROW = 'com_btn_back';
/** The arrow with the little "back" board under it, one picture: the arrow at its top left. */
const BACK_ARROW_TAGGED = 'com_btn_back_2';

/** `withCaption` gives the arrow the little "back" board under it, as part of the button. */
export function createBackButton(callback: ButtonCallback, withCaption = true): Button | null {
  const button = createButton({ img: withCaption ? BACK_ARROW_TAGGED : BACK_ARROW, callback });
  if (!button) return null;
  if (withCaption) {
    // Anchored on the arrow's centre: it sits where the plain arrow does and grows from there
    // when pressed.
    const arrow = createSprite(getResImg(BACK_ARROW));
    button.setAnchorPoint(arrow.width / 2 / button.width, 1 - arrow.height / 2 / button.height);
  }
  button.setPosition(80, director.winSize.height - 110);
  return button;
}
