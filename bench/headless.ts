// Engine costs without a browser: one frame of the director over a busy scene, the dispatch of
// a tap over a scene full of buttons, and laying out a wrapped Chinese label again.
import { performance } from 'node:perf_hooks';
import { director, Label } from '../src/engine';
import { benchServices } from './benchServices';
import { buildBenchScene } from './benchScene';
import { summarize, type Timing } from './stats';

function freshScene(options: Parameters<typeof buildBenchScene>[0]): void {
  director.init(benchServices());
  director.runScene(buildBenchScene(options));
}

/** Microseconds per director tick. */
export function measureUpdate(options: { sprites: number; timerNodes: number; frames: number }): Timing {
  freshScene(options);
  for (let i = 0; i < 120; i++) director.tick(1 / 60);
  const samples: number[] = [];
  for (let i = 0; i < options.frames; i++) {
    const t0 = performance.now();
    director.tick(1 / 60);
    samples.push((performance.now() - t0) * 1000);
  }
  return summarize(samples);
}

/** Microseconds per tap (down and up), offered to every listener or claimed by the topmost one. */
export function measureTouch(options: { sprites: number; buttons: number; taps: number; hit: boolean }): Timing {
  freshScene(options);
  director.tick(1 / 60);
  // (-50, -50) is outside every button: the tap is offered to all of them.
  const target = options.hit ? topmostButtonCentre() : { x: -50, y: -50 };
  const samples: number[] = [];
  for (let i = 0; i < options.taps; i++) {
    const t0 = performance.now();
    director.input.tap(target.x, target.y);
    samples.push((performance.now() - t0) * 1000);
  }
  return summarize(samples.slice(Math.min(50, samples.length >> 2)));
}

/** The last sprite is drawn on top of all others, and it is a button. */
function topmostButtonCentre(): { x: number; y: number } {
  const groups = director.getRunningScene()!.children;
  const lastGroup = groups[groups.length - 1].children;
  const box = lastGroup[lastGroup.length - 1].getBoundingBoxToWorld();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Microseconds to lay a wrapped label out again: word segmentation, breaking and balancing. */
export function measureLabelLayout(options: { texts: string[]; width: number; fontSize: number; rounds: number }): Timing {
  director.init(benchServices());
  const label = Label.create({ text: '', fontSize: options.fontSize, width: options.width, hAlign: 'center' });
  const samples: number[] = [];
  for (let round = 0; round < options.rounds; round++) {
    for (const text of options.texts) {
      const t0 = performance.now();
      // A changed text is what lays a label out again; the trailing mark keeps each one new.
      label.text = `${text}${round % 2 ? '！' : '。'}`;
      samples.push((performance.now() - t0) * 1000);
    }
  }
  return summarize(samples.slice(options.texts.length));
}
