/*
 * Checks spending and adding gold, the balance shown in the scene's bar, and the number that flies
 * to it. walletStage() runs a scene, then brings the balance to its starting value through
 * addGoldNum() itself. The tests compare three places that have to agree: the value read back, the
 * bar's label and the stored text.
 */
import { describe, expect, it } from 'vitest';
import { director, Label, Scene } from '../../../src/engine';
import { localStorageKey } from '../../../src/utils/storage';
import { addGoldNum, consumeGold, getGoldNum, refreshGoldStatus, showGoldChange } from '../../../src/utils/wallet';
import { createGameStage } from '../../support/gameStage';
import { fixtureRes } from './fixtureRes';
import { storedText } from './storedData';

const fixture = fixtureRes();

/** A level-like scene whose bar shows the balance, as the level frame's does. */
class BarScene extends Scene {
  /**
   * The text '?' is no balance, so it would reveal a refresh that did not happen.
   */
  readonly balance = Label.create({ text: '?', fontSize: 30 });
  /**
   * The refresh reaches the label through this chain of properties, so their names must stay as
   * they are.
   */
  readonly _menuLayer = { goldBtn: { txtLabel: this.balance } };
}

function walletStage(balance: number, makeScene: () => Scene = () => new BarScene()) {
  const stage = createGameStage(fixture);
  const scene = makeScene();
  director.runScene(scene);
  // Runs after the scene has started, so the bar is refreshed too; a balance of 0 needs no call.
  if (balance) addGoldNum(balance);
  const flying = () => stage.findNodes((n) => n instanceof Label && n.zOrder === 100) as Label[];
  return { stage, scene, flying };
}

describe('spending gold', () => {
  // A cost equal to the balance can be paid, decimal text counts as its number, and text that is
  // no number is refused with the balance unchanged.
  it.each([
    [100, 100, true, 0],
    [99, 100, false, 99],
    [100, '40', true, 60],
    [100, 'abc', false, 100],
  ])('balance %s, cost %s: %s, balance %s', (balance, cost, spent, after) => {
    const { flying } = walletStage(balance);
    let called = 0;
    // With false as second argument neither callback runs and no number flies, whether or not the
    // gold is spent.
    expect(consumeGold(cost, false, () => called++, () => called++)).toBe(spent);
    expect([getGoldNum(), called, flying()]).toEqual([after, 0, []]);
  });
});

describe('adding gold', () => {
  it.each([
    ['a number', 10, 15],
    ['decimal text', '10', 15],
    ['text that is no number', 'abc', 5],
    ['a negative amount', -5, 0],
  ])('%s', (_name, amount, balance) => {
    const { stage, scene } = walletStage(5);
    addGoldNum(amount);
    expect([getGoldNum(), (scene as BarScene).balance.text]).toEqual([balance, String(balance)]);
    // A balance of 0 is stored as the empty text.
    expect(storedText(stage.storage, localStorageKey.KEY_GOLD_STR)).toBe(balance ? String(balance) : '');
  });

  it('refreshes the bar at once and flies the signed amount to it', () => {
    const { stage, scene, flying } = walletStage(90);
    addGoldNum(10, true);
    const [label] = flying();
    // The bar already shows 100 while the label is still at its start, beyond the right and lower
    // edges.
    expect([(scene as BarScene).balance.text, label.text, label.fontSize, label.color, label.scale, label.x, label.y]).toEqual([
      '100', '+10', 70, { r: 220, g: 220, b: 0 }, 1.5, 740, -100,
    ]);
    // After 0.75 s the label has arrived at normal size, and by 1.6 s it is removed.
    stage.advance(0.75);
    expect([label.x, label.y, label.scale]).toEqual([100, 1086, 1]);
    stage.advance(0.85);
    expect(flying()).toEqual([]);
  });

  it.each([
    [-100, '-100'],
    [0, '0'],
  ])('shows %s as "%s"', (gold, text) => {
    const { flying } = walletStage(0);
    showGoldChange(gold);
    expect(flying().map((l) => l.text)).toEqual([text]);
  });

  it('waits the given delay before the number moves', () => {
    const { stage, flying } = walletStage(0);
    showGoldChange(10, 0.5);
    const [label] = flying();
    // At 0.45 s the delay of 0.5 s still holds; at 0.65 s the label is on its way.
    stage.advance(0.45);
    expect([label.x, label.y]).toEqual([740, -100]);
    stage.advance(0.2);
    expect(label.x).toBeLessThan(740);
  });

  it('refreshes nothing outside a level scene, but still flies the number', () => {
    // A plain Scene has no `_menuLayer`, which the refresh has to put up with.
    const { flying } = walletStage(0, () => new Scene());
    expect(() => refreshGoldStatus()).not.toThrow();
    addGoldNum(10, true);
    expect([getGoldNum(), flying().map((l) => l.text)]).toEqual([10, ['+10']]);
  });
});
