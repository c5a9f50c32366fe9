// What sits on a panel's board stays inside the board's rim and clear of its text, on the
// panels a level opens: the pause panel, the tips panel and both result cards.
import { describe, expect, it } from 'vitest';
import type { Node, Rect } from '../../../src/engine';
import { GameTipsLayer } from '../../../src/panel/GameTipsLayer';
import { PauseGameLayer } from '../../../src/panel/PauseGameLayer';
import { playTestLevel, type TestLevelPlay } from './testLevel';

/** The board's rim and its stitched border, in the board picture's pixels. */
const RIM = 31;

const box = (node: Node) => node.getBoundingBoxToWorld();
const inside = (inner: Rect, outer: Rect, marginX: number, marginY: number) =>
  inner.x >= outer.x + marginX &&
  inner.y >= outer.y + marginY &&
  inner.x + inner.width <= outer.x + outer.width - marginX &&
  inner.y + inner.height <= outer.y + outer.height - marginY;
const overlap = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const showing = (play: TestLevelPlay, name: string) =>
  play.findNodes((n) => ((n as { _img?: string | null })._img ?? '').includes(name));

describe('panel boards', () => {
  it('the dozing Zibbo of the pause panel stays inside the squeezed board', () => {
    const play = playTestLevel();
    play.tapNode(play.bar.pauseBtn);
    play.advance(0.3);
    const [panel] = play.findNodes((n) => n instanceof PauseGameLayer);
    const [board] = showing(play, 'failure_bg').filter((n) => n.parent === (panel as PauseGameLayer).nodeUI_);
    const [mascot] = showing(play, 'pause_man');
    expect(inside(box(mascot), box(board), RIM, RIM * 0.8)).toBe(true);
  });

  it('the snowman of the tips panel keeps clear of the hint', () => {
    const play = playTestLevel();
    play.tapNode(play.bar.tipsBtn);
    play.advance(0.3);
    const [panel] = play.findNodes((n) => n instanceof GameTipsLayer) as GameTipsLayer[];
    const [snowman] = showing(play, 'box_snowman');
    expect(overlap(box(snowman), box(panel.tipsContent!))).toBe(false);
  });

  it.each(['点击胜利', '点击失败'])('the buttons of the card after "%s" stay inside the board', (button) => {
    const play = playTestLevel();
    play.tapLabelled(button);
    play.advance(5);
    const [card] = play.cards();
    for (const choice of card.buttons) expect(inside(box(choice), box(card.frame), RIM, RIM)).toBe(true);
  });
});
