// Level 4 played headless through a player's taps and drags: anything on the blackboard offered
// as food loses with its own joke; the diamond's middle dragged under the poo makes an ice cream
// and wins. The first offer decides.
import { describe, expect, it, vi } from 'vitest';
import { rectContainsPoint, type Vec2 } from '../../../src/engine';
import type { LayerFindFood } from '../../../src/levels/GameSceneFindFood/LayerFindFood';
import { openLevel } from '../../support/levelPlay';

// Where a player taps: each thing's middle on the board, and the diamond's middle piece.
const BOOK = { x: 160, y: 713 };
const BALLOON = { x: 310, y: 568 };
const MONEY = { x: 475, y: 443 };
const DIAMOND = { x: 132, y: 438 };
const POO = { x: 480, y: 703 };
/**
 * The diamond's middle plus 2 upwards, matching the offset that pieceAtHome expects. The point
 * lies on the piece and on the diamond, so a drag from here moves the piece while a plain tap
 * offers the diamond.
 */
const PIECE = { x: 132, y: 440 };
const BLANK = { x: 320, y: 300 };
const WIN_TEXT = '人类就是什么都敢吃！！';

function playFindFood() {
  const play = openLevel<LayerFindFood>('GameSceneFindFood');
  // Replaces the harness's drag, which takes four numbers, with one that takes two points. It wins
  // because it comes after the spread in the returned object.
  const drag = (from: Vec2, to: Vec2) => play.drag(from.x, from.y, to.x, to.y);
  const piece = () => play.layer.piece.sprite;
  // The piece's place is measured from the diamond's corner, so home is half its width and half
  // its height plus 2. The comparison is exact: a piece left even slightly off its place counts as
  // not home.
  const pieceAtHome = () => {
    const diamond = play.layer.diamond;
    return piece().x === diamond.width / 2 && piece().y === diamond.height / 2 + 2;
  };
  const stamps = (image: string) => play.findByImage(image);
  return { ...play, drag, piece, pieceAtHome, stamps };
}

describe('the blackboard', () => {
  it('shows its five things inside the board, each tappable at its middle, the piece on the diamond', () => {
    const play = playFindFood();
    const [board] = play.findByImage('k_zsc_heiban.png');
    const boardBox = board.getBoundingBoxToWorld();
    // The points are listed in the order of goodsList, so index i pairs each with its own box.
    // Later tests lean on this order too, where goodsList[2] is the money.
    [BOOK, BALLOON, MONEY, DIAMOND, POO].forEach((point, i) => {
      const box = play.layer.goodsList[i].getBoundingBoxToWorld();
      expect(rectContainsPoint(box, point)).toBe(true);
      expect(box.x).toBeGreaterThanOrEqual(boardBox.x);
      expect(box.x + box.width).toBeLessThanOrEqual(boardBox.x + boardBox.width);
    });
    const pieceBox = play.piece().getBoundingBoxToWorld();
    expect(rectContainsPoint(pieceBox, PIECE)).toBe(true);
    // The piece is the smallest target a player has to grab, so neither side may drop below 44.
    expect(Math.min(pieceBox.width, pieceBox.height)).toBeGreaterThanOrEqual(44);
    expect(play.scene._propBox.visible).toBe(false);
    expect(play.findByImage('bg2.png')).toHaveLength(1);
  });
});

describe('offering something from the board', () => {
  // The key is what the layer passes to gameOver, and it selects the joke on the card. It must
  // match letter for letter, so 'ballon' is spelt as the code has it. The last row taps the
  // draggable piece without moving it, which must count as the diamond.
  it.each([
    { name: 'the book', at: BOOK, key: 'book', text: '书呆子啊你？这个能吃？' },
    { name: 'the balloon', at: BALLOON, key: 'ballon', text: '如果气球能吃，那么你满嘴都是空气！' },
    { name: 'the money', at: MONEY, key: 'money', text: '穷怕了？没钱买吃的了？' },
    { name: 'the diamond', at: DIAMOND, key: 'diamond', text: '就凭你这副烂牙，你咬得动么？' },
    { name: 'the poo', at: POO, key: 'shit', text: '这你都敢吃，是在下服了！' },
    { name: 'a bare tap on the diamond\'s middle, which is the diamond', at: PIECE, key: 'diamond', text: '就凭你这副烂牙，你咬得动么？' },
  ])('$name pulses, the fail stamp comes down, and the card tells its joke', ({ at, key, text }) => {
    const play = playFindFood();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.tapAt(at);
    const item = play.layer.goodsList.find((node) => rectContainsPoint(node.getBoundingBoxToWorld(), at))!;
    // The tap has used one frame, so this lands on 0.3 s exactly, the peak of the pulse at 1.3.
    play.advance(0.3 - 1 / 60);
    expect(item.scale).toBeCloseTo(1.3, 2);
    // Brings the time to 1.48 s, just before the stamp is due; the following 0.02 s reaches 1.5 s.
    play.advance(1.2 - 0.02);
    expect(play.stamps('k_zsc_fail.png')).toHaveLength(0);
    play.advance(0.02);
    const [stamp] = play.stamps('k_zsc_fail.png');
    expect(stamp.zOrder).toBe(5);
    // The stamp falls for 0.4 s by shrinking to its real size. Half-way it is still about 4 times
    // as large, and the loss must wait until it lands together with the seal sound.
    play.advance(0.2);
    expect(stamp.scale).toBeCloseTo(4, 1);
    expect(gameOver).not.toHaveBeenCalled();
    play.advance(0.2);
    expect(stamp.scale).toBe(1);
    expect(play.played('res/sound/seal.mp3')).toBe(1);
    expect(gameOver).toHaveBeenCalledTimes(1);
    // Optional arguments passed on as undefined are dropped first, so only the values that carry
    // meaning are compared.
    expect(gameOver.mock.calls[0].filter((arg) => arg !== undefined)).toEqual([key]);
    expect(play.runToCard()).toEqual({ kind: 'fail', text });
    expect(play.stamps('k_zsc_win.png')).toHaveLength(0);
  });

  it('after one offer, other taps and the diamond\'s middle do nothing', () => {
    const play = playFindFood();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.tapAt(BOOK);
    play.tapAt(MONEY);
    // This is the winning move, made after the offer. The piece has to be back home and the shine
    // silent, or a lost level could still turn into a win.
    play.drag(PIECE, POO);
    expect(play.pieceAtHome()).toBe(true);
    expect(play.played('res/sound/shine.mp3')).toBe(0);
    expect(play.runToCard()?.text).toBe('书呆子啊你？这个能吃？');
    expect(gameOver).toHaveBeenCalledTimes(1);
    // An accepted offer pulses, so the money still at scale 1 shows that its tap was refused and
    // not merely overruled by the book.
    expect(play.layer.goodsList[2].scale).toBe(1);
  });

  it('a press on the poo that slides away is no offer', () => {
    const play = playFindFood();
    // The finger goes down on the poo and comes up 45 units to the right. The 5 s wait is far
    // beyond the 1.9 s an offer takes to stamp, and isTouch still being true shows that the level
    // can go on.
    play.drag(POO, { x: POO.x + 45, y: POO.y });
    play.advance(5);
    expect(play.layer.isTouch).toBe(true);
    expect(play.stamps('k_zsc_fail.png')).toHaveLength(0);
    expect(play.card()).toBeNull();
  });
});

describe('the diamond\'s middle', () => {
  it('dropped on the poo becomes the cone of a chocolate ice cream; the glow, the win stamp and the card follow', () => {
    const play = playFindFood();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    const { diamond, poo } = play.layer;
    play.drag(PIECE, POO);

    // The cone stands under the scoop: centred below it, its top tucked under the poo's bottom.
    const cone = play.piece().getBoundingBoxToWorld();
    const scoop = poo.getBoundingBoxToWorld();
    expect(cone.x + cone.width / 2).toBeCloseTo(scoop.x + scoop.width / 2, 0);
    // The cone's top must rise above the poo's lower edge, but by less than 20, so the two join
    // without a gap and the cone is not swallowed.
    expect(cone.y + cone.height).toBeGreaterThan(scoop.y);
    expect(cone.y + cone.height).toBeLessThan(scoop.y + 20);
    expect(cone.y).toBeLessThan(scoop.y);
    expect(play.played('res/sound/shine.mp3')).toBe(1);
    const [glow] = play.findByImage('k_xxl_light.png');
    expect(glow.getPosition()).toEqual(poo.getPosition());
    // The order does the joining: the glow lies behind both, and the diamond stands below the poo,
    // so the overlapping top of the cone is hidden by the scoop.
    expect([glow.zOrder, diamond.zOrder, poo.zOrder]).toEqual([2, 3, 4]);
    expect(play.layer.isTouch).toBe(false);

    // The drag's last frame completes the 0.5 s the glow waits, so it is still invisible here. It
    // then needs another 0.5 s to reach full opacity and size.
    play.advance(0.5 - 1 / 60);
    expect(glow.opacity).toBe(0);
    play.advance(0.5);
    expect(glow.opacity).toBe(255);
    expect(glow.scale).toBe(1);

    // The win stamp and the frame's win come 1.5 s after the glow has grown, the seal 0.4 s later;
    // meanwhile the glow turns once in 5 s.
    play.advance(1.5 - 0.02);
    expect(gameWin).not.toHaveBeenCalled();
    play.advance(0.02);
    expect(gameWin).toHaveBeenCalledTimes(1);
    // One turn in 5 s is 72 degrees a second, so 1.5 s gives 108.
    expect(glow.rotation).toBeCloseTo(108, 0);
    const [stamp] = play.stamps('k_zsc_win.png');
    const drawOrder = play.layer.childrenInDrawOrder();
    expect(drawOrder.indexOf(stamp)).toBeGreaterThan(drawOrder.indexOf(poo));
    // A win is reported as the stamp starts to fall, 0.4 s before its seal sound, whereas a loss
    // is reported when the stamp lands. The two paths should not be given one shared timing.
    expect(play.played('res/sound/seal.mp3')).toBe(0);
    play.advance(0.4);
    expect(play.played('res/sound/seal.mp3')).toBe(1);
    expect(play.runToCard()).toEqual({ kind: 'win', text: WIN_TEXT });
    expect(gameOver).not.toHaveBeenCalled();
    expect(play.stamps('k_zsc_fail.png')).toHaveLength(0);
  });

  // Three ways to miss the poo, none of which may count as the winning drop. The diamond differs
  // from the money because the press began on it: a release 40 right and 20 up is still inside its
  // box and so completes a tap, while the money got no press.
  it.each([
    { name: 'on blank wall it flies back and the level goes on', to: BLANK, card: null },
    { name: 'on the diamond it flies back, and the release is a tap on the diamond', to: { x: DIAMOND.x + 40, y: DIAMOND.y + 20 }, card: '就凭你这副烂牙，你咬得动么？' },
    { name: 'on the money it flies back; the money is not offered', to: MONEY, card: null },
  ])('dropped elsewhere: $name', ({ to, card }) => {
    const play = playFindFood();
    play.drag(PIECE, to);
    expect(play.pieceAtHome()).toBe(true);
    expect(play.played('res/sound/shine.mp3')).toBe(0);
    // No card gives null here, so the rows that expect the level to go on can be compared in the
    // same way as the losing one.
    expect(play.runToCard(6)?.text ?? null).toBe(card);
  });

  it('held by one finger while another offers the book, it flies back on the poo and only the loss follows', () => {
    const play = playFindFood();
    // The touches are sent by hand because the two fingers overlap, which a single drag cannot
    // express. The last argument tells the fingers apart, and a frame passes after each step so
    // that it is handled on its own.
    const input = play.director.input;
    input.touchDown(PIECE.x, PIECE.y, 0);
    play.advance(1 / 60);
    input.touchMove(POO.x, POO.y, 0);
    play.advance(1 / 60);
    input.tap(BOOK.x, BOOK.y, 1);
    play.advance(1 / 60);
    // By now finger 1 has offered the book. Letting go over the poo would win on its own, so the
    // drop has to check that the level is still open and not just where the piece is.
    input.touchUp(POO.x, POO.y, 0);
    play.advance(1 / 60);
    expect(play.pieceAtHome()).toBe(true);
    expect(play.findByImage('k_xxl_light.png')).toHaveLength(0);
    expect(play.runToCard()?.text).toBe('书呆子啊你？这个能吃？');
    expect(play.stamps('k_zsc_win.png')).toHaveLength(0);
  });
});
