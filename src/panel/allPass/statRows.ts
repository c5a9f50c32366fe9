// The two rows of the all-clear panel: how often the player failed, and how long they played.
import { Label, type Node } from '../../engine';
import { getResImg } from '../../utils/resources';
import { createSprite, type GameSprite } from '../../utils/sprites';
import { createText } from '../../utils/textStyles';

const NUMBER_STYLE = { fontSize: 30, color: { r: 231, g: 184, b: 84 } };

export const panelImage = (name: string) => getResImg(name, 'res_Panel');

/** Whole hours, and the whole minutes left over. */
export function hoursAndMinutes(seconds: number): { hours: number; minutes: number } {
  // Hours are not wrapped into days, and leftover seconds are dropped: 7384 seconds give 2 hours,
  // and 123 whole minutes modulo 60 leave 3.
  return { hours: Math.floor(seconds / 3600), minutes: Math.floor(seconds / 60) % 60 };
}

export function numberLabel(value: number, x: number, y: number): Label {
  const label = createText('title', { text: String(value), ...NUMBER_STYLE });
  label.setPosition(x, y);
  return label;
}

/** The little frame with its icon hanging off its left end and its caption inside. */
function rowBox(icon: string, captionImage: string): { box: GameSprite; caption: GameSprite } {
  const box = createSprite(panelImage('all_pass_little_frame'));
  const picture = createSprite(panelImage(icon));
  // With its lower right corner as anchor, the icon reaches 40 into the box and the rest of its
  // width sticks out to the left.
  picture.setAnchorPoint(1, 0);
  picture.setPosition(40, 0);
  box.addChild(picture);
  const caption = createSprite(panelImage(captionImage));
  // Anchored at the middle of its left edge, so the caption starts at x 50, clear of the icon,
  // whatever its width.
  caption.setAnchorPoint(0, 0.5);
  caption.setPosition(50, box.height / 2);
  box.addChild(caption);
  // Both are returned because the rows differ in where their numbers hang: the fail count on the
  // box, the play time on the caption. The box has no parent yet; the caller places and adds it.
  return { box, caption };
}

export function failuresRow(frame: Node, lossCount: number): Label {
  const { box } = rowBox('all_pass_cry', 'all_pass_txt_number');
  box.setPosition(frame.width / 2 + 25, frame.height / 2 + 230);
  frame.addChild(box);
  const count = numberLabel(lossCount, 215, box.height / 2);
  box.addChild(count);
  return count;
}

export function playTimeRow(frame: Node, playSeconds: number): { hours: Label; minutes: Label } {
  const { box, caption } = rowBox('all_pass_time', 'all_pass_txt_time');
  // The same x as the failures row and 135 lower, so the two boxes line up.
  box.setPosition(frame.width / 2 + 25, frame.height / 2 + 95);
  frame.addChild(box);
  const { hours, minutes } = hoursAndMinutes(playSeconds);
  // These x values count from the caption's left edge, which is at 50 in the box, so the numbers
  // stand at 198 and 294 there. Hung on the box instead, they would slip 50 to the left.
  const labels = { hours: numberLabel(hours, 148, caption.height / 2), minutes: numberLabel(minutes, 244, caption.height / 2) };
  caption.addChild(labels.hours);
  caption.addChild(labels.minutes);
  return labels;
}
