// The countryside every screen shares: the grassland with its hills, the sun, three clouds and
// a patch of grass. The side screens show the grassland mirrored, so the three do not repeat.
import { Node } from '../../engine';
import { createLevelSprite } from '../../utils/sprites';
import { CLOUDS, GROUND, HILLS_BELOW_GROUND_TOP, MIDDLE_GRASS, SIDE_GRASS, SUN } from './layout';
import { levelPicture } from './pictures';

export function addScenery(screen: Node, mirrored: boolean): void {
  const ground = createLevelSprite(levelPicture('k_cys_bg.png'));
  ground.setAnchorPoint(0.5, 0);
  ground.setPosition(GROUND.x, GROUND.y);
  if (mirrored) ground.scaleX = -1;
  screen.addChild(ground);
  const hills = createLevelSprite(levelPicture('k_cys_bg2.png'));
  hills.setAnchorPoint(0.5, 0);
  hills.setPosition(ground.width / 2, ground.height - HILLS_BELOW_GROUND_TOP);
  ground.addChild(hills, -1);

  const sun = createLevelSprite(levelPicture('sun.png'));
  sun.setPosition(SUN.x, SUN.y);
  sun.setScale(SUN.scale);
  screen.addChild(sun);
  for (const { image, at } of CLOUDS) {
    const cloud = createLevelSprite(image);
    cloud.setPosition(at.x, at.y);
    screen.addChild(cloud);
  }
  const grass = createLevelSprite(levelPicture('k_cys_grass.png'));
  const at = mirrored ? SIDE_GRASS : MIDDLE_GRASS;
  grass.setPosition(at.x, at.y);
  if (mirrored) grass.scaleX = -1;
  screen.addChild(grass);
}
