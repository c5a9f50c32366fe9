// Waiting under a spinner for the pictures the next screens show, until they are fetched,
// decoded and on the GPU, so that the first frame that draws them has nothing left to do.
// Headless every picture is there, and the wait ends at once.
import { director } from '../engine';

/** Never longer than this: a slow or lost file is drawn when it comes, as without the wait. */
export const PICTURES_WAIT_CAP_S = 8;

/**
 * Calls `then` once every picture of `paths` has arrived or failed (the texture store logs a
 * failure), or after the cap. It looks again at the end of every frame, on the director's own
 * clock rather than a scene's actions, so a scene replaced or paused meanwhile cannot hold it.
 */
export function whenPicturesArrived(paths: readonly string[], then: () => void, capS = PICTURES_WAIT_CAP_S): void {
  const giveUpAtS = director.elapsedS + capS;
  const look = (): void => {
    // Asked for each time: a picture a texture sweep released meanwhile is fetched anew,
    // not waited on for ever.
    director.textures.preload(paths);
    if (director.textures.arrived(paths)) return then();
    if (director.elapsedS >= giveUpAtS) {
      const late = paths.filter((path) => !director.textures.arrived([path]));
      director.log.log('图片加载超时，先继续：', late.join(', '));
      return then();
    }
    director.post(look);
  };
  look();
}
