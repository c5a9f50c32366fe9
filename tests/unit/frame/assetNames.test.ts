// A level's pictures and sounds are named through accessors that take only what the asset build
// made. The marked lines must fail the type check: if one ever passes, tsc reports its unused
// marker, so `npx tsc` guards the check itself.
import { describe, expect, it } from 'vitest';
import { levelPicture } from '../../../src/levels/GameSceneWolvesAndSheep/pictures';
import { levelSound } from '../../../src/levels/GameSceneWolvesAndSheep/sounds';
import { sharedPicture } from '../../../src/scenes/frame/levelPictures';
import { sharedSound } from '../../../src/scenes/frame/sounds';

describe('typed picture and sound names', () => {
  it('hands a picture name on as it is and finds a sound in its own group', () => {
    expect(levelPicture('k_lty_wolf.png')).toBe('k_lty_wolf.png');
    expect(levelPicture('bg1.png')).toBe('bg1.png');
    expect(levelSound('langjiao_mp3')).toBe('res/GameSceneWolvesAndSheep/sound/langjiao.mp3');
    expect(sharedSound('click_mp3')).toBe('res/sound/click.mp3');
  });

  it('rejects a name the build did not make for the level', () => {
    const rejected = [
      // @ts-expect-error: another level's frame, which is not loaded while this one plays
      levelPicture('k_zsj_plane.png'),
      // @ts-expect-error: frames are named with their extension
      levelPicture('k_lty_wolf'),
      // @ts-expect-error: a level's own frame is not a shared picture
      sharedPicture('k_lty_wolf.png'),
      // @ts-expect-error: another level's sound
      levelSound('shoot_mp3'),
      // @ts-expect-error: no such shared sound
      sharedSound('clack_mp3'),
    ];
    expect(rejected).toHaveLength(5);
  });
});
