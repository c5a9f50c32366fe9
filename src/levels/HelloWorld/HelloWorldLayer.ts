// The test level's only layer.
import { rectContainsPoint, type Node, type Vec2 } from '../../engine';
import { LevelLayer } from '../../scenes/LevelLayer';
import { sharedPicture } from '../../scenes/frame/levelPictures';
import { createButton, createScale9Button, type Button } from '../../utils/buttons';
import { getResImg } from '../../utils/resources';
import { createSprite, type GameSprite } from '../../utils/sprites';
import { createText } from '../../utils/textStyles';

const GOLD_FRAME = sharedPicture('game_gold_frame.png');

const BLACK = { r: 0, g: 0, b: 0 };

/**
 * Picking up the framed button moves it into the prop box under the tag 'prop1'; a drop then comes
 * back through `propCallBack`, which accepts that tag alone.
 */
export class HelloWorldLayer extends LevelLayer {
  /** The pick-up button. */
  sprite: Button;
  /** The drop target, null once the prop has removed it. */
  sprite2: GameSprite | null;

  constructor() {
    super();
    const { width: W, height: H } = this.size;

    const caption = createText('caption', { text: '测试关卡', fontSize: 30, color: BLACK });
    caption.setPosition(W / 2, H / 1.5 + 170);
    this.addChild(caption);

    this.addWideButton('点击胜利', W / 2, H / 1.5, () => this.gameWin());
    // Set 200 below the winning button; at 120 tall each, the two keep a gap of 80.
    this.addWideButton('点击失败', W / 2, H / 1.5 - 200, () => this.gameOver('game_over'));

    this.sprite = createButton({ img: GOLD_FRAME, clickScale: 1, callback: () => this.pickUp() }) as Button;
    this.sprite.setPosition(W / 2, 300);
    this.addChild(this.sprite);

    this.sprite2 = createSprite(getResImg(GOLD_FRAME));
    this.sprite2.setPosition(W / 2, 370);
    this.addChild(this.sprite2);
    this.addCentredText(this.sprite2, '拖入消除', 20);
  }

  /** True when the prop lands on the target, which it then removes. */
  override propCallBack(tag: string, position: Vec2): boolean {
    const target = this.sprite2;
    if (tag !== 'prop1' || !target) return false;
    // The target's box is in this layer's coordinates, so the drop point is converted to them
    // before the test.
    if (!rectContainsPoint(target.getBoundingBox(), this.convertToNodeSpace(position))) return false;
    target.removeFromParent();
    // Clearing the field makes a later drop return false instead of hitting a target that is gone.
    this.sprite2 = null;
    return true;
  }

  private pickUp(): void {
    // The world position is read while the button still hangs in the layer, as the prop's starting
    // point.
    const from = this.convertToWorldSpace(this.sprite.getPosition());
    this.sprite.removeFromParent();
    this.addPropToBox(this.sprite._img, 'prop1', from);
  }

  private addWideButton(text: string, x: number, y: number, callback: () => void): void {
    const button = createScale9Button({ img: GOLD_FRAME, callback });
    if (!button) return;
    // The size must be set before the text is added, since the label is centred from it: 250 by
    // 120 puts it at (125, 60).
    button.setContentSize(250, 120);
    button.setPosition(x, y);
    this.addChild(button);
    this.addCentredText(button, text, 30);
  }

  /**
   * The label becomes a child of `on`, so it moves with it and leaves the screen with it.
   */
  private addCentredText(on: Node, text: string, fontSize: number): void {
    const label = createText('caption', { text, fontSize, color: BLACK });
    label.setPosition(on.width / 2, on.height / 2);
    on.addChild(label);
  }
}
