// The diamond's triangular middle, which comes loose: it sits in the diamond and follows a finger
// that picks it up. It does not swallow the touch, so the diamond below feels the same press: a
// bare tap on the piece is a tap on the diamond.
import { director, type Node, type Rect, type Touch } from '../../engine';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { isInsideNode } from '../../utils/touch';
import { PIECE_RAISE } from './layout';
import { levelPicture } from './pictures';

export interface PieceRules {
  /** Whether the piece may be picked up now. */
  canPickUp(): boolean;
  /** Called with the piece's window rectangle on release; true keeps it where it was dropped. */
  dropped(rect: Rect): boolean;
}

export class DiamondPiece {
  readonly sprite: GameSprite;

  constructor(private readonly diamond: Node, rules: PieceRules) {
    this.sprite = createLevelSprite(levelPicture('k_zsc_szhuanshi1.png'));
    diamond.addChild(this.sprite);
    this.goHome();
    director.events.addTouchListener(
      {
        swallowTouches: false,
        onTouchBegan: (touch) => rules.canPickUp() && isInsideNode(this.sprite, touch.getLocation()),
        onTouchMoved: (touch) => this.follow(touch),
        onTouchEnded: () => {
          if (!rules.dropped(this.windowRect())) this.goHome();
        },
        onTouchCancelled: () => this.goHome(),
      },
      this.sprite,
    );
  }

  /** Into its place in the diamond, keeping no touch of its own. */
  settleAt(x: number, y: number): void {
    director.events.removeListeners(this.sprite);
    this.sprite.setPosition(x, y);
  }

  private goHome(): void {
    this.sprite.setPosition(this.diamond.width / 2, this.diamond.height / 2 + PIECE_RAISE);
  }

  private follow(touch: Touch): void {
    const now = this.diamond.convertToNodeSpace(touch.getLocation());
    const before = this.diamond.convertToNodeSpace(touch.getPreviousLocation());
    this.sprite.setPosition(this.sprite.x + now.x - before.x, this.sprite.y + now.y - before.y);
  }

  /** Centred where the piece is on the screen, the size of its picture. */
  private windowRect(): Rect {
    const centre = this.diamond.convertToWorldSpace(this.sprite.getPosition());
    const { width, height } = this.sprite;
    return { x: centre.x - width / 2, y: centre.y - height / 2, width, height };
  }
}
