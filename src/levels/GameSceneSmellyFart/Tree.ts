// The tree beside the skunk: a leafy crown with two balloons tied to its branches and one big
// leaf hanging loose by its stalk, which a tap takes into the prop box.
import { director, Sprite, type Vec2 } from '../../engine';
import { vivid } from '../../utils/animation';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { BALLOONS, LEAF_IN_TREE, TREE_AT, TRUNK_RAISE } from './layout';
import { levelPicture } from './pictures';

export class Tree extends Sprite {
  /** The loose leaf; null once it has been taken. */
  leaf: GameSprite | null;

  constructor(onLeafTaken: (image: string | null, from: Vec2) => void) {
    super();
    this.setPosition(TREE_AT.x, TREE_AT.y);
    const trunk = createLevelSprite(levelPicture('k_cys_shujing.png'));
    trunk.setPosition(0, trunk.height * TRUNK_RAISE);
    this.addChild(trunk);
    for (const { image, x, y } of BALLOONS) {
      const balloon = createLevelSprite(image);
      balloon.setPosition(x, y);
      this.addChild(balloon);
    }
    const leaf = createLevelSprite(levelPicture('k_cys_yezi.png'));
    leaf.setPosition(LEAF_IN_TREE.x, LEAF_IN_TREE.y);
    this.addChild(leaf);
    this.leaf = leaf;
    addTouchCallBack(leaf, () => {
      director.events.removeListeners(leaf);
      leaf.removeFromParent();
      this.leaf = null;
      onLeafTaken(leaf._img, { x: this.x + LEAF_IN_TREE.x, y: this.y + LEAF_IN_TREE.y });
    });
    vivid(this);
  }
}
