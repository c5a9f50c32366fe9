// The game's screens and busy spinner, handed once at start to the navigation and the atlas
// switch that show them; nothing else imports a screen to open it.
import { LoadingLayer } from '../panel/LoadingLayer';
import { setBusyCover } from '../utils/atlasSwitch';
import { setScreens } from './frame/navigation';
import { LevelSelectScene } from './LevelSelectScene';
import { MainScene } from './MainScene';
import { ReadyScene } from './ReadyScene';

export function wireScreens(): void {
  setScreens({
    title: () => new MainScene(),
    levelSelect: () => new LevelSelectScene(),
    introCard: (level) => new ReadyScene(level),
  });
  setBusyCover(() => new LoadingLayer().addToCurScene());
}
