// The settings box over the title and the self-scrolling about panel it opens.
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../src/engine';
import { AboutUsLayer, aboutPages } from '../../../src/panel/AboutUsLayer';
import { SettingLayer } from '../../../src/panel/SettingLayer';
import { getMusicOffStatus } from '../../../src/utils/storage';
import { openAtTitle, type OpenOptions, type ScreenStage } from './screens';

/**
 * Goes through the title by tapping its settings button, then lets 0.25 s pass before picking out
 * the box. The box is looked up once and kept, while soundPicture reads the button's texture at
 * each call, so one game object can be asked before and after a tap.
 */
function openSettings(options: OpenOptions = {}) {
  const game = openAtTitle(options);
  game.tapNode(game.button('home_btn_03'));
  game.advance(0.25);
  const box = game.findNodes((n) => n instanceof SettingLayer)[0] as SettingLayer;
  return Object.assign(game, { box, soundPicture: () => (box.soundBtn as Sprite).texturePath });
}

/**
 * Searches the tree afresh on each call, so a test can count the panels before and after closing
 * one.
 */
const abouts = (game: ScreenStage) => game.findNodes((n) => n instanceof AboutUsLayer) as AboutUsLayer[];

describe('the settings box', () => {
  it.each([
    { soundOff: false, picture: /pause_music_open\.png$/ },
    { soundOff: true, picture: /pause_music_close\.png$/ },
  ])('shows the stored sound switch (off: $soundOff)', ({ soundOff, picture }) => {
    // A false soundOff plants nothing, because plantProgress writes only when the flag is set. The
    // first row therefore checks the box for a player with no stored switch, and the second one
    // with '0' stored.
    const game = openSettings({ progress: { soundOff } });
    expect(game.box.titleLabel.text).toBe('设 置');
    expect(game.soundPicture()).toMatch(picture);
  });

  it('switches sound off and on again: volumes, stored switch and picture follow', () => {
    const game = openSettings();
    game.tapNode(game.box.soundBtn!);
    // The stored value runs against its getter's name: '0' stands for sound off and '1' for sound
    // on.
    expect([game.audio.getMusicVolume(), game.audio.getEffectsVolume(), getMusicOffStatus()]).toEqual([0, 0, '0']);
    expect(game.soundPicture()).toMatch(/pause_music_close\.png$/);
    // Switching off mutes by volume and leaves the track running, so switching on has only to
    // raise the volume again.
    expect(game.audio.musicPlaying).toBe(true);
    game.tapNode(game.box.soundBtn!);
    expect([game.audio.getMusicVolume(), getMusicOffStatus()]).toEqual([1, '1']);
    expect(game.soundPicture()).toMatch(/pause_music_open\.png$/);
  });

  it('opens the about panel on top, whose back button returns to the still-open box', () => {
    const game = openSettings();
    game.tapNode(game.box.aboutBtn!);
    expect(abouts(game)).toHaveLength(1);
    expect(game.labels()).toContain('关于我们');
    game.tapNode(game.button('com_btn_back_2'));
    game.advance(0.2);
    expect(abouts(game)).toHaveLength(0);
    expect(game.findNodes((n) => n instanceof SettingLayer)).toHaveLength(1);
  });

  it('closes with its close button', () => {
    const game = openSettings();
    game.tapNode(game.button('box_btn_close'));
    game.advance(0.2);
    expect(game.findNodes((n) => n instanceof SettingLayer)).toHaveLength(0);
  });

  // Without the rating button the about button sits at -65 and the sound row at 30. With it they
  // move up by 45 and 35, to -20 and 65.
  it.each([
    { name: 'the web page', phone: undefined, about: -65, caption: 30, rating: false },
    { name: 'the Android app', phone: 'Android' as const, about: -65, caption: 30, rating: false },
    { name: 'the iOS app', phone: 'iOS' as const, about: -20, caption: 65, rating: true },
  ])('in $name lays out the box for its buttons', ({ phone, about, caption, rating }) => {
    const game = openSettings({ phone });
    expect(game.box.aboutBtn!.y).toBe(about);
    expect(game.box.soundBtn!.parent!.y).toBe(caption);
    expect(game.box.commentBtn != null).toBe(rating);
    if (!rating) return;
    expect(game.labels()).toContain('点评');
    game.tapNode(game.box.commentBtn!);
    expect(game.bridge!.names('directComment')).toHaveLength(1);
  });
});

describe('the about panel', () => {
  // Among these rows about_txt_02 shows up where review is false, and about_txt_05 needs Android
  // and the "play" channel as well. A web page with no review answer gets the same list as an app
  // under review.
  it.each([
    { name: 'the web page (under review)', phone: undefined, bridge: {}, pages: ['about_txt_01', 'about_txt_04'] },
    { name: 'the app outside review', phone: 'iOS' as const, bridge: { review: false }, pages: ['about_txt_01', 'about_txt_02', 'about_txt_04'] },
    { name: 'the app under review', phone: 'Android' as const, bridge: { review: true }, pages: ['about_txt_01', 'about_txt_04'] },
    {
      name: 'the Android app on the "play" channel',
      phone: 'Android' as const,
      bridge: { review: false, channel: 'play' },
      pages: ['about_txt_01', 'about_txt_02', 'about_txt_04', 'about_txt_05'],
    },
    { name: 'the iOS app on the "play" channel', phone: 'iOS' as const, bridge: { review: true, channel: 'play' }, pages: ['about_txt_01', 'about_txt_04'] },
  ])('in $name shows $pages', ({ phone, bridge, pages }) => {
    openAtTitle({ phone, bridge });
    expect(aboutPages()).toEqual(pages);
  });

  it('hangs the pictures 50 px apart and makes the content 300 px taller than they are', () => {
    const game = openSettings({ phone: 'Android', bridge: { review: false } });
    game.tapNode(game.box.aboutBtn!);
    const [about] = abouts(game);
    // The pictures are the children anchored at their top edge, so a picture's y is its top and
    // the next one starts below y minus height. A 400 px picture at 0 would put its follower at
    // -450.
    const pages = about.column.children.filter((n) => n.anchorY === 1);
    expect(pages).toHaveLength(3);
    pages.forEach((page, i) => {
      if (i > 0) expect(page.y).toBe(pages[i - 1].y - pages[i - 1].height - 50);
    });
    const heights = pages.reduce((sum, page) => sum + page.height, 0);
    // The 300 px include the gaps: three pictures have two gaps of 50, which leaves 200 px for
    // everything else.
    expect(about.contentHeight).toBe(300 + heights);
    expect(about.column.y).toBe(about.contentHeight);
  });

  it('starts at the top, waits 1 s, then scrolls to the bottom in 5 s', () => {
    const game = openSettings({ phone: 'Android', bridge: { review: false } });
    game.tapNode(game.box.aboutBtn!);
    const [about] = abouts(game);
    const y = () => about.scrollView.getContentOffset().y;
    // The offset that lines up the content's top with the view's top. A 600 px view over 1000 px
    // of content would give -400, and 0 shows the bottom, so scrolling down raises the offset.
    const top = about.scrollView.height - about.contentHeight;
    expect(top).toBeLessThan(0);
    expect(y()).toBe(top);
    // The samples fall at 0.95 s, still waiting, at 3.95 s, on the way, and at 6.05 s, just past
    // the 1 s wait plus the 5 s scroll.
    game.advance(0.95);
    expect(y()).toBe(top);
    game.advance(3);
    expect(y()).toBeGreaterThan(top);
    expect(y()).toBeLessThan(0);
    game.advance(2.1);
    expect(y()).toBe(0);
  });

  // 0.5 s lies inside the opening wait and 2 s inside the running scroll, so the touch has to
  // cancel both a pending and a moving scroll.
  it.each([{ at: 0.5 }, { at: 2 }])('leaves the player in control after a touch at $at s', ({ at }) => {
    const game = openSettings({ phone: 'Android', bridge: { review: false } });
    game.tapNode(game.box.aboutBtn!);
    const [about] = abouts(game);
    game.advance(at);
    // Pulling the column down, back towards its top: only the finger's own fling may follow.
    game.drag(320, 500, 320, 480, 2);
    const held = about.scrollView.getContentOffset().y;
    // Six seconds cover the whole wait and scroll. A scroll that survived the touch would by then
    // have raised the offset above the held value.
    game.advance(6);
    expect(about.scrollView.getContentOffset().y).toBeLessThanOrEqual(held);
  });
});
