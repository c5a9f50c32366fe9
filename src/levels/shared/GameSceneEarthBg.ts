// The hillside the camping levels play on: grassland in front of breathing hills, a big sun in
// the top-right corner and four small clouds drifting in a row. Decoration only; the skunk's
// level stands on the same hillside.
import { director, Sprite } from '../../engine';
import { vivid } from '../../utils/animation';
import { sharedPicture, type SharedPicture } from '../../scenes/frame/levelPictures';
import { createLevelSprite, winCenter } from '../../utils/sprites';

const CLOUDS: { image: SharedPicture; x: number; belowSun: number }[] = [
  { image: 'k_dxz_cloud1.png', x: 100, belowSun: 50 },
  { image: 'k_dxz_cloud2.png', x: 200, belowSun: 90 },
  { image: 'k_dxz_cloud1.png', x: 300, belowSun: 130 },
  { image: 'k_dxz_cloud2.png', x: 400, belowSun: 10 },
];

export class GameSceneEarthBg extends Sprite {
  constructor() {
    super();
    const centre = winCenter();
    const { width, height } = director.winSize;

    const ground = createLevelSprite(sharedPicture('k_cys_bg.png'));
    ground.setPosition(centre.x, ground.height / 2);
    this.addChild(ground, 1);

    const hills = createLevelSprite(sharedPicture('k_cys_bg2.png'));
    hills.setPosition(centre.x, 660);
    this.addChild(hills, 0);
    vivid(hills);

    const sun = createLevelSprite(sharedPicture('sun.png'));
    sun.setScale(1.5);
    sun.setPosition(width - sun.width * 0.8, height - sun.height);
    this.addChild(sun);
    vivid(sun);

    for (const { image, x, belowSun } of CLOUDS) {
      const cloud = createLevelSprite(image);
      cloud.setScale(0.7);
      cloud.setPosition(x, sun.y - belowSun);
      this.addChild(cloud);
      vivid(cloud);
    }

    const grass = createLevelSprite(sharedPicture('k_cys_grass.png'));
    grass.setPosition(100, 300);
    this.addChild(grass, 2);
    vivid(grass);
  }
}
