// A speech bubble that rocks on its tail for as long as it is shown.
import { repeatForever, rotateTo, sequence, type Vec2 } from '../../engine';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { createText } from '../../utils/textStyles';

const BLACK = { r: 0, g: 0, b: 0 };

export interface BubbleText {
  text: string;
  fontSize: number;
  /** The text's centre from the bubble's centre: the tail side of a bubble is not its middle. */
  offset: Vec2;
}

export function speechBubble(image: string, at: Vec2, { text, fontSize, offset }: BubbleText): GameSprite {
  const bubble = createLevelSprite(image);
  bubble.setPosition(at.x, at.y);
  const label = createText('body', { text, fontSize, color: BLACK, hAlign: 'center' });
  label.setPosition(bubble.width / 2 + offset.x, bubble.height / 2 + offset.y);
  bubble.addChild(label);
  bubble.runAction(repeatForever(sequence(rotateTo(0.4, 10), rotateTo(0.4, 0))));
  return bubble;
}
