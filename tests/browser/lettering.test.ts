/*
 * Compares the browser's text handling with what Node computes from the same texts, in three
 * stages: word cutting, line widths, and the finished breaks on an intro card. `wrappedTexts`
 * supplies the samples for the first two, so a text added there is covered by both. The last test
 * watches the label atlas instead, comparing its line count before and after a level is played.
 */
import { existsSync, readFileSync } from 'node:fs';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { FontMetrics } from '../../src/engine';
import { advanceMeasure } from '../../src/engine/text/advance';
import { wrappedTexts } from '../unit/fixtures/wrappedTexts';
import { closeGames, closePages, openGame } from './game';
import { buttonShowing, showing, tapWhenTouchable, texted, waitForNode, waitForTouchable } from './nodeQueries';
import { gameClock, levelButton, startLevelFromCard, tap, waitForGameTime } from './playMoves';

// The page lays text out as the headless tests do: the browser cuts Chinese into the same
// words as Node, draws every line of the game's wrapped texts as wide as the shipped font's
// metrics say, and so shows the breaks of the headless table.

afterEach(closePages);
afterAll(closeGames);

const METRICS_FILE = 'src/generated/fontMetrics.json';
/**
 * Must stay in step with the copy inside `page.evaluate` below: that one runs in the page and
 * can't call this function, and a differing locale or granularity would make the comparison
 * meaningless.
 */
const segmentsOf = (texts: string[]) =>
  texts.map((text) => [...new Intl.Segmenter('zh', { granularity: 'word' }).segment(text)].map((s) => s.segment));

describe('lettering in the browser', () => {
  it('cuts every wrapped text into the same words as Node', async () => {
    const game = await openGame();
    const texts = wrappedTexts.map((shown) => shown.text);
    const inPage = await game.page.evaluate(
      (all) => all.map((text) => [...new Intl.Segmenter('zh', { granularity: 'word' }).segment(text)].map((s) => s.segment)),
      texts,
    );
    expect(inPage).toEqual(segmentsOf(texts));
  });

  // The metrics are a generated file, so a checkout without it skips this test instead of failing
  // on the read.
  it.skipIf(!existsSync(METRICS_FILE))('draws each line of the game’s texts as wide as the font metrics measure it', async () => {
    const game = await openGame();
    // Until the face is loaded the canvas would silently measure a fallback font, and the widths
    // would be compared with the wrong metrics.
    await game.page.waitForFunction(() => [...document.fonts].some((f) => f.family === 'QuibblornSans' && f.status === 'loaded'));
    const metrics = JSON.parse(readFileSync(METRICS_FILE, 'utf8')) as FontMetrics;
    // Splits at written line breaks, since a canvas measures one line at a time; a text with one
    // `\n` gives two samples of the same size.
    const samples = wrappedTexts.flatMap(({ text, box }) => text.split('\n').map((line) => ({ line, fontSize: box.fontSize })));
    const drawn = await game.page.evaluate((all) => {
      const context = document.createElement('canvas').getContext('2d')!;
      return all.map(({ line, fontSize }) => {
        context.font = `700 ${fontSize}px QuibblornSans`;
        return context.measureText(line).width;
      });
    }, samples);
    // Keeps just the lines that miss, as readable messages: 120.8 drawn against 120.0 laid out is
    // reported, 120.3 is not.
    const off = samples.flatMap(({ line, fontSize }, i) => {
      const measure = advanceMeasure(metrics, fontSize);
      // Spreading walks code points, so a character outside the basic plane is measured once, not
      // as two halves.
      const laidOut = [...line].reduce((sum, char) => sum + measure(char), 0);
      // Half a pixel for rounding: a face other than the one measured is off by several.
      return Math.abs(drawn[i] - laidOut) > 0.5 ? [`${line}: ${drawn[i].toFixed(1)} drawn, ${laidOut.toFixed(1)} laid out`] : [];
    });
    expect(off).toEqual([]);
  });

  it('shows level 1’s intro text broken at its words, as in the headless table', async () => {
    const game = await openGame();
    await game.waitForScene('MainScene');
    await tapWhenTouchable(game, buttonShowing('home_btn_04'), 'the start button');
    await tapWhenTouchable(game, levelButton(1), 'level 1');
    const description = await waitForNode(game, texted('灰大狼偷偷来羊村吃羊！！！求求你救救小羊吧~~~'), 'the description');
    expect(description.lines).toEqual(['灰大狼偷偷来羊村吃羊！！！', '求求你救救小羊吧~~~']);
    expect(game.errors).toEqual([]);
  });

  it('draws the level select’s lettering from the shared atlas, and a level played leaves none of its own there', async () => {
    const game = await openGame();
    await game.waitForScene('MainScene');
    await tapWhenTouchable(game, buttonShowing('home_btn_04'), 'the start button');
    await waitForTouchable(game, levelButton(1), 'level 1');
    const atSelect = await game.hook((g) => g.debug.labelAtlas());
    // Every level's number and name.
    expect(atSelect.lines).toBeGreaterThanOrEqual(24);

    await tap(game, levelButton(1), 'level 1');
    await startLevelFromCard(game);
    // Long enough for the bar's figures to change while they show.
    await waitForGameTime(game, (await gameClock(game)) + 2);
    await tap(game, showing('game_btn_pause'), 'the pause button');
    await tap(game, showing('pause_btn_home'), 'the home button of the pause panel');
    await waitForTouchable(game, levelButton(1), 'level 1 again');
    const back = await game.hook((g) => g.debug.labelAtlas());
    console.log(atSelect, back);
    // Equality catches both directions: lines left behind by the level, and select lettering that
    // failed to return.
    expect(back.lines).toBe(atSelect.lines);
    expect(game.errors).toEqual([]);
  });
});
