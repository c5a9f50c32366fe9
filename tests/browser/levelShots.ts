// Screenshots of one level on the built page, for looking at its art by eye:
//   npx vite build && npx tsx tests/browser/levelShots.ts GameSceneTent 2 start tap:320,500 wait:1 shot:mid
// Steps: `shot:<label>` writes review/<ClassName>-<label>.png (`start` is `shot:start`),
// `tap:x,y` taps a design point through real pointer input, `wait:s` lets s seconds pass,
// `drag:x0,y0,x1,y1` drags between design points.
import { mkdirSync } from 'node:fs';
import { closeGames, openGame } from './game';

const [className, levelText, ...steps] = process.argv.slice(2);
if (!className) throw new Error('usage: levelShots.ts <ClassName> <level> [steps…]');

const game = await openGame();
await game.hook((g, arg) => g.commands.startLevel(...(arg as never[])), [className, Number(levelText) || 1]);
await game.waitForScene(className);
await game.page.waitForTimeout(800);
mkdirSync('review', { recursive: true });

const numbers = (text: string) => text.split(',').map(Number);
for (const step of steps) {
  const [verb, rest = ''] = step.split(':');
  if (verb === 'start' || verb === 'shot') {
    const path = `review/${className}-${rest || 'start'}.png`;
    await game.page.screenshot({ path });
    console.log(path);
  } else if (verb === 'tap') {
    const [x, y] = numbers(rest);
    await game.tapDesign(x, y);
  } else if (verb === 'wait') {
    await game.page.waitForTimeout(Number(rest) * 1000);
  } else if (verb === 'drag') {
    const [x0, y0, x1, y1] = numbers(rest);
    const from = await game.toClient(x0, y0);
    const to = await game.toClient(x1, y1);
    await game.page.mouse.move(from.x, from.y);
    await game.page.mouse.down();
    await game.page.mouse.move(to.x, to.y, { steps: 12 });
    await game.page.mouse.up();
  } else {
    throw new Error(`unknown step ${step}`);
  }
}
if (game.errors.length) console.log('page errors:', game.errors);
await closeGames();
