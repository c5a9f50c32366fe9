// Gold: reading, adding and spending it, and the flying number that shows a change.
import { delayTime, director, fadeOut, moveTo, removeSelf, scaleTo, sequence, spawn, type Node } from '../engine';
import { getGoldNum, storeGoldNum } from './storage';
import { createText } from './textStyles';

export { getGoldNum };

/**
 * Reads the leading whole number, so "12.9" gives 12 and "30 gold" gives 30. Null, undefined and
 * plain words give NaN, which the callers must handle.
 */
const toWholeNumber = (value: unknown) => Number.parseInt(String(value), 10);

export function addGoldNum(num: unknown, isShow?: boolean): void {
  const amount = toWholeNumber(num) || 0;
  storeGoldNum(getGoldNum() + amount);
  if (isShow) showGoldChange(amount);
  else refreshGoldStatus();
}

/** Spends `num` gold when the balance covers it; a shortfall changes nothing and opens nothing. */
export function consumeGold(num: unknown, isShow?: boolean, _closeTipsCallback?: () => void, _showTipsCallback?: () => void): boolean {
  const cost = toWholeNumber(num);
  // Negated so that NaN is refused too: with a balance of 50, a cost of 50 goes through, while 51
  // and an unreadable amount return false. Written as cost > balance, the test would let NaN past.
  if (!(cost <= getGoldNum())) return false;
  addGoldNum(-cost, isShow);
  return true;
}

/**
 * Stores nothing itself: the balance must already be saved, as addGoldNum does, because the
 * refresh at the end shows the stored value and not this amount. Without a running scene no label
 * flies.
 */
export function showGoldChange(gold: unknown, delayS?: number): void {
  const amount = toWholeNumber(gold) || 0;
  const scene = director.getRunningScene();
  if (scene) {
    const { width, height } = director.winSize;
    const label = createText('reward', { text: amount > 0 ? `+${amount}` : String(amount), fontSize: 70, color: { r: 220, g: 220, b: 0 } });
    label.setScale(1.5);
    label.setPosition(width + 100, -100);
    scene.addChild(label, 100);
    label.runAction(
      sequence(
        delayTime(delayS || 0.0001),
        spawn(moveTo(0.7, 100, height - 50), scaleTo(0.7, 1)),
        delayTime(0.2),
        fadeOut(0.6),
        removeSelf(),
      ),
    );
  }
  refreshGoldStatus();
}

interface WithGoldDisplay {
  _menuLayer?: { goldBtn?: { txtLabel?: { text: string } } } | null;
}

export function refreshGoldStatus(): void {
  const scene = director.getRunningScene() as (Node & WithGoldDisplay) | null;
  const label = scene?._menuLayer?.goldBtn?.txtLabel;
  if (label) label.text = String(getGoldNum());
}
