// Level 15 played headless through a player's taps: six candies across two rooms, the last
// one the banner's own icon; a tap on the man who steps out of door 202 anywhere but on his
// pocket candy gets a slap and loses.
import { describe, expect, it, vi } from 'vitest';
import { LayerColor, rectContainsPoint, type Node, type Vec2 } from '../../../src/engine';
import type { LayerFindCandy } from '../../../src/levels/GameSceneFindCandy/LayerFindCandy';
import { CANDY_GOAL, CARPET, MAN } from '../../../src/levels/GameSceneFindCandy/layout';
import { isInsideNode } from '../../../src/utils/touch';
import { FIND_CANDY_TAPS as AT } from '../../support/findCandyTaps';
import { openLevel } from '../../support/levelPlay';

const CLASS = 'GameSceneFindCandy';
const CLICK = 'res/sound/click.mp3';


/**
 * Opens the level and returns everything openLevel gives, plus helpers that know this level's tap
 * points and waits. Helpers that wait leave the layer ready for the next tap, so tests can chain
 * them without timing each step.
 */
function playLevel15() {
  const play = openLevel<LayerFindCandy>(CLASS);
  const { layer } = play;
  // Taps the points one after another through tapAt, so an earlier tap can uncover what a later
  // one hits. Each tap also moves the clock on by a frame, which the exact timings below have to
  // allow for.
  const tap = (...points: Vec2[]) => {
    for (const point of points) play.tapAt(point);
  };
  return {
    ...play,
    tap,
    counter: () => layer.candyNumLabel.text,
    /** Room 1's three candies, each tapped as soon as it shows. */
    clearRoom1() {
      // The order matters: the second candy does not exist until the plate is tapped, nor the
      // third until the carpet is.
      tap(AT.candyInSight, AT.plate, AT.candyBehindPlate, AT.carpet, AT.candyUnderCarpet1);
    },
    // Waits 0.35 s because the slide takes 0.3 s and taps are ignored until it ends; a shorter
    // wait would lose the next tap.
    goToRoom2() {
      tap(AT.next);
      play.advance(0.35);
    },
    /** Opens door 202 and waits for the man to stand at full size. */
    bringOutTheMan() {
      tap(AT.handle);
      play.advance(1.25);
    },
    // Counts only full-opacity colour layers that hang directly on the scene, so a translucent
    // one, or one nested deeper, is not mistaken for the black screen after the slap.
    blackScreens: () => play.findNodes((n) => n instanceof LayerColor && n.parent === play.scene && n.opacity === 255),
    bigHands: () => play.findByImage('k_com_bighand.png'),
  };
}

const boxOf = (node: Node) => node.getBoundingBoxToWorld();

describe('the two rooms', () => {
  it('starts in room 1 with the music, no prop box, the counter at 0/6 and only the right arrow', () => {
    const play = playLevel15();
    expect(play.played('bg')).toBe(1);
    expect(play.scene._propBox.visible).toBe(false);
    expect(play.counter()).toBe('X  0/6');
    expect([play.layer.preBtn.visible, play.layer.nextBtn.visible]).toEqual([false, true]);
    // Room 2 waits one screen width to the right: 320 + 640 = 960. Paging moves both rooms by that
    // width, so the room on show stands at x 320.
    expect([play.layer.Node1.getPosition(), play.layer.Node2.getPosition()]).toEqual([{ x: 320, y: 568 }, { x: 960, y: 568 }]);
  });

  it('pages between the rooms in 0.3 s, the arrows swapping; taps wait until the rooms stand still', () => {
    const play = playLevel15();
    play.tap(AT.next);
    expect([play.layer.preBtn.visible, play.layer.nextBtn.visible]).toEqual([true, false]);
    // Half-way through the slide, the back arrow is already visible but its tap must be ignored.
    // The next 0.2 s brings the total to 0.35 s, and room 2 standing at x 320 shows that the slide
    // was neither reversed nor cut short.
    play.advance(0.15);
    play.tap(AT.back);
    play.advance(0.2);
    expect(play.layer.Node2.getPosition()).toEqual({ x: 320, y: 568 });
    play.tap(AT.back);
    play.advance(0.35);
    expect(play.layer.Node1.getPosition()).toEqual({ x: 320, y: 568 });
    expect([play.layer.preBtn.visible, play.layer.nextBtn.visible]).toEqual([false, true]);
  });

  it('lets room 1\'s handle only click and room 2\'s plate do nothing', () => {
    const play = playLevel15();
    play.tap(AT.handle);
    expect(play.played(CLICK)).toBe(1);
    play.goToRoom2();
    play.tap(AT.plate);
    // The arrow tap inside goToRoom2 and the plate tap add one click between them, so the plate
    // itself stays silent.
    expect(play.played(CLICK)).toBe(2);
    // Two seconds is longer than the man's whole entrance, so a door wrongly opened by either tap
    // would have produced him by now. Both doors must also still show their closed picture.
    play.advance(2);
    expect(play.layer.man).toBeNull();
    expect(play.findByImage('k_ztg_door.png')).toHaveLength(2);
  });

  it('shows each hidden candy on the first tap of its plate or carpet only; later taps just sound', () => {
    const play = playLevel15();
    const candies = () => play.findByImage('k_ztg_candy_2.png').length;
    // Two taps in a row give two sounds but one candy, so the sound and the reveal are counted
    // apart: a plate that made a candy per tap would give 2 here.
    play.tap(AT.plate, AT.plate);
    expect(play.played('clickDoorPlate')).toBe(2);
    expect(candies()).toBe(1);
    play.advance(0.25);
    expect(play.findByImage('k_ztg_addresses_1.png')[0].rotation).toBe(-15);
    play.tap(AT.carpet, AT.carpet);
    expect(play.played('clickCarpet')).toBe(2);
    // One candy from the plate and one from the carpet: 1 + 1 = 2. The counter stays at 0 because
    // uncovering a candy does not collect it.
    expect(candies()).toBe(2);
    expect(play.findByImage('k_ztg_catpet_2.png')).toHaveLength(1);
    expect(play.counter()).toBe('X  0/6');
  });
});

describe('collecting the six candies', () => {
  it('counts each as its flight to the counter ends; five without the banner\'s, and its own sixth wins', () => {
    const play = playLevel15();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.tap(AT.candyInSight);
    // Brackets the moment of counting: nothing at 0.75 s, one candy at 0.85 s, each plus the frame
    // of the tap. The label must not change at the tap itself.
    play.advance(0.75);
    expect(play.counter()).toBe('X  0/6');
    play.advance(0.1);
    expect(play.counter()).toBe('X  1/6');

    play.tap(AT.plate, AT.candyBehindPlate, AT.carpet, AT.candyUnderCarpet1);
    play.goToRoom2();
    // Three candies came from room 1, this carpet hides the fourth and the man's pocket holds the
    // fifth, which gives the 5/6 expected below.
    play.tap(AT.carpet, AT.candyUnderCarpet2);
    play.bringOutTheMan();
    expect(play.played('openDoor')).toBe(1);
    play.tap(AT.pocketCandy);
    // The pocket candy lies on the man's picture, so its hit test has to win over his; otherwise
    // taking it would count as touching him and lose the level.
    expect(play.played('angry')).toBe(0);
    // Long enough for every flight started so far to land, so 5/6 is a settled count and not one
    // caught half-way.
    play.advance(2);
    expect(play.counter()).toBe('X  5/6');
    expect(gameWin).not.toHaveBeenCalled();

    play.tap(AT.bannerCandy);
    expect(play.findNodes((n) => 'text' in n && n.text === '糖果')).toHaveLength(1);
    // While the last candy is still in the air, touching the man or paging away must do nothing. A
    // slap here would turn a won level into a lost one, which is why the angry sound is checked
    // again at the end.
    play.tap(AT.manBelly, AT.next);
    // The two taps above used two frames, so 0.7 s is still short of the landing and the further
    // 0.1 s passes it, the same window as for the first candy.
    play.advance(0.7);
    expect(gameWin).not.toHaveBeenCalled();
    play.advance(0.1);
    expect(play.counter()).toBe('X  6/6');
    expect(gameWin).toHaveBeenCalledTimes(1);
    expect(gameWin).toHaveBeenCalledWith();
    expect(play.played('angry')).toBe(0);
    expect(play.runToCard()).toEqual({ kind: 'win', text: '好多糖，好开心，我要一次吃光光！' });
  });

  it('counts a candy once, however often it is tapped on its way', () => {
    const play = playLevel15();
    // Covers both ways of double counting: a second tap straight away, and one 0.1 s later with
    // the candy on its way. The number and the label are checked separately, since either could
    // drift from the other.
    play.tap(AT.bannerCandy, AT.bannerCandy);
    play.advance(0.1);
    play.tap(AT.bannerCandy);
    play.advance(1);
    expect(play.layer.curCandyNum).toBe(1);
    expect(play.counter()).toBe('X  1/6');
  });

  it('keeps a candy flying to the counter when the room is paged away under it', () => {
    const play = playLevel15();
    play.tap(AT.candyInSight, AT.next);
    // By 0.59 s the 0.3 s room slide is over but the count has not yet come. A candy still
    // parented to the room would have been carried 640 to the left, so it must belong to the layer
    // and be within 3 units of the goal.
    play.advance(0.59);
    const [candy] = play.findByImage('k_ztg_candy_1.png');
    expect(candy.parent).toBe(play.layer);
    const at = candy.getPosition();
    expect(Math.hypot(at.x - CANDY_GOAL.x, at.y - CANDY_GOAL.y)).toBeLessThan(3);
    play.advance(0.3);
    expect(play.counter()).toBe('X  1/6');
  });

  // The banner's candy is used in each row because it can be tapped at the same point in both
  // rooms, so a count of 0 means the tap was refused and not that it missed. The waits of 0.6 s
  // and 0.3 s stop inside the entrance and inside the slap.
  it.each([
    { when: 'during a room change', setUp: (p: Play) => p.tap(AT.next), candy: AT.bannerCandy },
    { when: 'during the man\'s entrance', setUp: (p: Play) => { p.goToRoom2(); p.tap(AT.handle); p.advance(0.6); }, candy: AT.bannerCandy },
    { when: 'during the slap', setUp: (p: Play) => { p.goToRoom2(); p.bringOutTheMan(); p.tap(AT.manBelly); p.advance(0.3); }, candy: AT.bannerCandy },
  ])('ignores a candy tapped $when', ({ setUp, candy }) => {
    const play = playLevel15();
    setUp(play);
    play.tap(candy);
    // Longer than the flight of about 0.8 s, so a candy wrongly accepted would have reached the
    // counter.
    play.advance(1);
    expect(play.layer.curCandyNum).toBe(0);
    expect(play.counter()).toBe('X  0/6');
  });
});

/**
 * Derived from the helper, so the setUp functions in the table above see its additions too. A type
 * may be used before its declaration, since it has no run-time order.
 */
type Play = ReturnType<typeof playLevel15>;

describe('the man behind door 202', () => {
  it('steps out at 0.6 of his size and grows to full in a second, swaying until 1.2 s', () => {
    const play = playLevel15();
    play.goToRoom2();
    play.tap(AT.handle);
    // Room 1's handle is the one left: opening the door removes the handle and plate of room 2
    // only.
    expect(play.findByImage('k_ztg_handle.png')).toHaveLength(1);
    expect(play.findByImage('k_ztg_addresses_2.png')).toHaveLength(0);
    expect(play.findByImage('k_ztg_door_open.png')[0].getPosition()).toEqual({ x: -86, y: 22 });
    const man = play.layer.man!;
    // The tap's own frame may already have grown him a little, so this allows 0.05 either way
    // instead of asking for exactly 0.6.
    expect(man.body.scale).toBeCloseTo(0.6, 1);
    play.advance(1.02);
    expect(man.body.scale).toBe(1);
    // Full size is not yet the end of the entrance. Input stays locked through the last 0.2 s of
    // swaying, so a test that taps as soon as he is full size would have its tap ignored.
    expect(play.layer.isTouch).toBe(false);
    play.advance(0.2);
    expect(man.body.rotation).toBe(0);
    expect(play.layer.isTouch).toBe(true);
  });

  it('stands clear of the carpet before him: its corners only rustle, and the level goes on', () => {
    const play = playLevel15();
    play.goToRoom2();
    play.bringOutTheMan();
    const man = boxOf(play.layer.man!.body);
    const carpet = boxOf(play.findByImage('k_ztg_catpet_1.png')[0]);
    // The y axis points up, so his lower edge must lie above the carpet's upper edge. Any overlap
    // would make a tap for the carpet candy land on him and lose.
    expect(man.y).toBeGreaterThan(carpet.y + carpet.height);
    expect({ width: man.width, height: man.height }).toEqual({ width: MAN.width, height: MAN.height });
    // Set 2 units in from each edge, so the taps are inside the carpet and do not depend on how a
    // point exactly on the border is judged.
    const corners = [[2, 2], [CARPET.width - 2, 2], [2, CARPET.height - 2], [CARPET.width - 2, CARPET.height - 2]];
    play.tap(...corners.map(([x, y]) => ({ x: carpet.x + x, y: carpet.y + y })));
    play.advance(3);
    expect(play.played('clickCarpet')).toBe(4);
    expect(play.played('angry')).toBe(0);
    expect(play.card()).toBeNull();
  });

  it('lays the tap points on him: the peeking lollipop on the candy, the fist inside his picture', () => {
    const play = playLevel15();
    play.goToRoom2();
    play.bringOutTheMan();
    const man = play.layer.man!;
    expect(isInsideNode(man.pocketCandy, AT.pocketCandy)).toBe(true);
    // These points must be on the man and off the candy, or the slap tests below would collect a
    // candy instead of angering him.
    for (const point of [AT.manBelly, AT.manFace, AT.manFist]) {
      expect(rectContainsPoint(boxOf(man.body), point)).toBe(true);
      expect(isInsideNode(man.pocketCandy, point)).toBe(false);
    }
  });

  it.each([
    { what: 'his belly', at: AT.manBelly, pocketFirst: false },
    { what: 'his face', at: AT.manFace, pocketFirst: false },
    { what: 'his fist', at: AT.manFist, pocketFirst: false },
    { what: 'his belly after the pocket candy is taken', at: AT.manBelly, pocketFirst: true },
  ])('slaps back at a tap on $what: hand swing, big hand, black screen, then the fail card', ({ at, pocketFirst }) => {
    const play = playLevel15();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.goToRoom2();
    play.bringOutTheMan();
    // Taking the candy first shows that he stays dangerous afterwards; the 1 s wait lets it land,
    // so the slap starts from a settled count of 1.
    if (pocketFirst) {
      play.tap(AT.pocketCandy);
      play.advance(1);
      expect(play.counter()).toBe('X  1/6');
    }
    const man = play.layer.man!;
    play.tap(at);
    expect(play.played('angry')).toBe(1);
    // A press leaves him at his full size.
    expect([man.body.scaleX, man.body.scaleY]).toEqual([1, 1]);
    // One frame after the tap the hand is already drawn back to a negative angle, from where it
    // swings through to 80.
    expect(man.hand.rotation).toBeLessThan(-60);
    play.tap(at);
    expect(play.played('angry')).toBe(1);

    // Two taps have taken two frames.
    play.advance(0.15);
    expect(play.bigHands()).toHaveLength(0);
    // Two frames plus 0.15 s is about 0.18 s, and this step takes it to about 0.21 s. The swing
    // therefore ends near 0.2 s, and the big hand appears at that moment and not before.
    play.advance(0.03);
    expect(man.hand.rotation).toBe(80);
    expect(play.bigHands()).toHaveLength(1);
    expect(play.bigHands()[0].getPosition()).toEqual({ x: 320, y: 568 });
    // The big hand stays for about half a second: it is still up at 0.68 s and gone by 0.72 s,
    // when the black screen takes its place and the man's hand is back at 0.
    play.advance(0.47);
    expect(play.blackScreens()).toHaveLength(0);
    play.advance(0.04);
    expect(play.bigHands()).toHaveLength(0);
    expect(man.hand.rotation).toBe(0);
    expect(play.blackScreens()).toHaveLength(1);
    expect(play.findNodes((n) => 'text' in n && n.text === 'Oh!  No!!')).toHaveLength(1);
    // The black screen takes every tap while it shows.
    play.tap(AT.bannerCandy);
    // With the tap's frame this makes about 1.27 s of black screen, just short of its end; the
    // next 0.03 s passes it, and only then is the loss reported.
    play.advance(1.25);
    expect(gameOver).not.toHaveBeenCalled();
    play.advance(0.03);
    expect(play.blackScreens()).toHaveLength(0);
    expect(gameOver).toHaveBeenCalledTimes(1);
    expect(gameOver).toHaveBeenCalledWith('lossWord');
    // The banner candy tapped under the black screen must not be added, so the count is the one
    // from before the slap.
    expect(play.layer.curCandyNum).toBe(pocketFirst ? 1 : 0);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: '麻麻，有怪蜀黍欺负我。' });
  });
});
