// A build worker: loads one source (TypeScript recipes run here, in a module graph that lives
// only as long as this build) and renders or encodes it.
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parentPort } from 'node:worker_threads';
import { renderAppIcons } from './appIcons';
import { renderIco } from './ico';
import { choosePaletteOrFull } from './palette';
import { loadPictures } from './pictures';
import { renderSvg } from './render';
import { chooseSharpEncoding } from './sharpEncoding';
import { sharpScaleFor } from './sharpScale';
import { encodeSound, runRecipe } from './sound';
import type { Task, TaskResult } from './tasks';

/**
 * The result repeats the task's `kind`, so the receiver can narrow the union from the answer
 * alone. Nothing is caught here except to name a picture: every other failure rejects and becomes
 * a message in the listener at the end of the file.
 */
async function run(task: Task): Promise<TaskResult> {
  switch (task.kind) {
    case 'pictures': {
      const pictures = [];
      for (const { name, svg } of await loadPictures(task.path)) {
        try {
          const picture = await renderSvg(svg);
          const scale = sharpScaleFor(picture.width, picture.height);
          // The sharp version is drawn again from the SVG at `scale`, not enlarged from the first
          // render. A null scale leaves `sharp` undefined.
          const sharpRender = scale === null ? undefined : { scale, ...(await renderSvg(svg, undefined, scale)) };
          pictures.push({ name, ...picture, sharp: sharpRender });
        } catch (error) {
          // `messageOf` runs here because the new Error's own stack starts in this folder, which
          // the listener's second `messageOf` skips. The recipe's place would otherwise be lost.
          throw new Error(`picture "${name}": ${messageOf(error)}`);
        }
      }
      return { kind: 'pictures', pictures };
    }
    case 'ico': {
      const [picture, ...rest] = await loadPictures(task.path);
      if (rest.length > 0) throw new Error('an icon source must give one picture');
      return { kind: 'ico', ico: await renderIco(picture.svg) };
    }
    case 'appIcons': {
      const [picture, ...rest] = await loadPictures(task.path);
      if (rest.length > 0) throw new Error('an app icon source must give one picture');
      return { kind: 'appIcons', images: await renderAppIcons(picture.name, picture.svg) };
    }
    case 'sound':
      return { kind: 'sound', ...(await encodeSound(task.path, await runRecipe(task.path))) };
    case 'codeText': {
      // Loaded on demand: most workers only draw, and TypeScript and the font tools are large.
      const { literalCharacters } = await import('./codeStrings');
      // `Promise.all` keeps the order of `paths`, so `texts[i]` belongs to `paths[i]` whichever
      // file finishes first.
      return { kind: 'codeText', texts: await Promise.all(task.paths.map(literalCharacters)) };
    }
    case 'font': {
      const { cutFont } = await import('./gameFont');
      // If a character is listed twice, the Map keeps the file of its last pair.
      return { kind: 'font', ...(await cutFont(new Map(task.candidates))) };
    }
    case 'palette':
      return { kind: 'palette', ...(await choosePaletteOrFull(Buffer.from(task.png))) };
    case 'sharp':
      return { kind: 'sharp', ...(await chooseSharpEncoding(Buffer.from(task.png), task.scale)) };
  }
}

/**
 * Ends in a slash, so the prefix test below matches only paths inside this folder.
 */
const BUILD_CODE = fileURLToPath(new URL('.', import.meta.url));

/** The message, with the place in the recipe or helper where it was thrown when the stack tells it. */
function messageOf(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const frames = (error.stack ?? '').split('\n').slice(1);
  const place = frames
    .map((line) => /(?:\(|at )(?:file:\/\/)?(\/[^():]+):(\d+):(\d+)\)?$/.exec(line.trim()))
    .find((match) => match && !match[1].startsWith(BUILD_CODE) && !match[1].includes('/node_modules/'));
  if (!place) return error.message;
  const path = relative(process.cwd(), place[1]);
  return `${error.message} (at ${path.startsWith('..') ? place[1] : path}:${place[2]})`;
}

// `id` pairs each answer with its request, since tasks that overlap may finish out of order.
parentPort!.on('message', (message: { id: number; task: Task }) => {
  const started = process.hrtime.bigint();
  run(message.task).then(
    (result) => parentPort!.postMessage({ id: message.id, result, seconds: Number(process.hrtime.bigint() - started) / 1e9 }),
    (error: unknown) => parentPort!.postMessage({ id: message.id, error: messageOf(error) }),
  );
});
