// What the fail card and the win card share: the frame, Zibbo's speech bubble with the level's
// line, Zibbo on the left and three buttons along the bottom of the frame.
import { type Label, type Node } from '../../engine';
import { PanelViewBase } from '../../panel/PanelViewBase';
import { createButton, type ButtonCallback } from '../../utils/buttons';
import { createSprite, type GameSprite } from '../../utils/sprites';
import { cardImage } from './cardImage';
import { createText } from '../../utils/textStyles';

export interface CardButton {
  img: string;
  callback: ButtonCallback;
}

export interface ResultCardContent {
  text: string;
  /** Zibbo's first picture; the card animates him itself. */
  mascotFrame: string;
  /** Left to right: menu, then restart or next, then share. */
  buttons: [CardButton, CardButton, CardButton];
}

// From the frame's centre: the left button clear of Zibbo, the right one inside the board's
// stitched border.
const BUTTON_XS = [-37, 85, 207];

export class ResultCard extends PanelViewBase {
  readonly frame: GameSprite;
  readonly wordLabel: Label;
  readonly mascot: GameSprite;
  readonly buttons: Node[] = [];

  constructor(content: ResultCardContent) {
    super();
    this.frame = createSprite(cardImage('failure_bg'));
    this.nodeUI_.addChild(this.frame);
    const cx = this.frame.width / 2;
    const cy = this.frame.height / 2;

    const bubble = createSprite(cardImage('failure_dialog'));
    bubble.setPosition(cx + 100, cy + 85);
    this.frame.addChild(bubble);
    this.wordLabel = createText('body', {
      text: content.text,
      fontSize: 24,
      width: 275,
      height: 80,
      hAlign: 'center',
      vAlign: 'center',
      color: { r: 125, g: 105, b: 101 },
    });
    this.wordLabel.setPosition(bubble.x + 20, bubble.y);
    this.frame.addChild(this.wordLabel);

    this.mascot = createSprite(cardImage(content.mascotFrame));
    this.mascot.setPosition(cx - 190, cy);
    this.frame.addChild(this.mascot);

    content.buttons.forEach((choice, i) => {
      const button = createButton({ img: cardImage(choice.img), callback: choice.callback });
      if (!button) return;
      button.setPosition(cx + BUTTON_XS[i], cy - 70);
      this.frame.addChild(button);
      this.buttons.push(button);
    });
  }
}
