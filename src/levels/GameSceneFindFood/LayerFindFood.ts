// A hungry baby wants something to eat, and the blackboard offers a book, a balloon, money, a
// diamond and a heap of poo. Whatever is tapped is offered as food and the level is lost with a
// joke about it. The diamond's middle comes loose, though: dropped under the poo it is the cone
// of a chocolate ice cream, and the level is won. The first offer decides.
import { callFunc, delayTime, fadeIn, repeatForever, rotateBy, scaleTo, sequence, spawn, type Rect } from '../../engine';
import { sharedSound } from '../../scenes/frame/sounds';
import { LevelLayer } from '../../scenes/LevelLayer';
import { playEffect } from '../../utils/audio';
import { createButton, type Button } from '../../utils/buttons';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { DiamondPiece } from './DiamondPiece';
import { CENTRE, CONE_IN_DIAMOND, itemPoint, ITEMS, PAPER_GLYPHS, paperPoint, STAMP_OFFSET, type ItemKey } from './layout';
import { levelPicture } from './pictures';

const Z_ITEM = 1;
const Z_GLOW = 2;
const Z_CONE = 3;
const Z_SCOOP = 4;
const Z_WIN_STAMP = 4;
const Z_FAIL_STAMP = 5;
/** The poo does not count as tapped when the press slid away (a drag-limited button). */
const DRAG_LIMITED = 1;

const overlaps = (a: Rect, b: Rect) =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

export class LayerFindFood extends LevelLayer {
  /** Nothing has been offered yet: the items and the diamond's middle still react. */
  isTouch = true;
  /** The five item buttons: book, balloon, money, diamond, poo. */
  readonly goodsList: Button[];
  readonly piece: DiamondPiece;

  constructor() {
    super();
    this.addToys();
    const board = createLevelSprite(levelPicture('k_zsc_heiban.png'));
    board.setPosition(CENTRE.x, CENTRE.y + 10);
    this.addChild(board);
    this.addRedPapers();

    this.goodsList = ITEMS.map(({ key, image }, i) => {
      const item = createButton({
        img: image,
        mode: key === 'shit' ? DRAG_LIMITED : undefined,
        callback: () => this.offer(item, key),
      }) as Button;
      const { x, y } = itemPoint(i);
      item.setPosition(x, y);
      this.addChild(item, Z_ITEM);
      return item;
    });
    this.piece = new DiamondPiece(this.diamond, {
      canPickUp: () => this.isTouch,
      dropped: (rect) => this.dropOnPoo(rect),
    });
  }

  get diamond(): Button {
    return this.goodsList[3];
  }

  get poo(): Button {
    return this.goodsList[4];
  }

  /** The fail stamp, then the frame's loss with the offered item's joke. */
  override gameOver(faileKey?: string): void {
    this.isTouch = false;
    this.runAction(sequence(delayTime(1.5), callFunc(() => {
      const stamp = this.addStamp(levelPicture('k_zsc_fail.png'), Z_FAIL_STAMP);
      stamp.runAction(sequence(scaleTo(0.2, 4), scaleTo(0.2, 1), callFunc(() => {
        playEffect(sharedSound('seal_mp3'));
        super.gameOver(faileKey);
      })));
    })));
  }

  /** The win stamp comes down as the frame's win begins. */
  override gameWin(): void {
    this.runAction(sequence(delayTime(1.5), callFunc(() => {
      const stamp = this.addStamp(levelPicture('k_zsc_win.png'), Z_WIN_STAMP);
      super.gameWin();
      stamp.runAction(sequence(scaleTo(0.2, 4), scaleTo(0.2, 1), callFunc(() => playEffect(sharedSound('seal_mp3')))));
    })));
  }

  private offer(item: Button, key: ItemKey): void {
    if (!this.isTouch) return;
    item.runAction(sequence(scaleTo(0.3, 1.3), scaleTo(0.3, 1), scaleTo(0.3, 1.3), scaleTo(0.3, 1)));
    this.gameOver(key);
  }

  /** Only a drop while nothing has been offered counts: another finger may have tapped an item. */
  private dropOnPoo(pieceRect: Rect): boolean {
    if (!this.isTouch || !overlaps(pieceRect, this.poo.getBoundingBoxToWorld())) return false;
    this.isTouch = false;
    this.piece.settleAt(CONE_IN_DIAMOND.x, CONE_IN_DIAMOND.y);
    playEffect(sharedSound('shine_mp3'));
    this.diamond.setLocalZOrder(Z_CONE);
    this.poo.setLocalZOrder(Z_SCOOP);

    const glow = createLevelSprite(levelPicture('k_xxl_light.png'));
    glow.setPosition(this.poo.x, this.poo.y);
    glow.opacity = 0;
    glow.setScale(0.4);
    this.addChild(glow, Z_GLOW);
    glow.runAction(sequence(delayTime(0.5), spawn(fadeIn(0.5), scaleTo(0.5, 1)), callFunc(() => {
      glow.runAction(repeatForever(rotateBy(5, 360)));
      this.gameWin();
    })));
    return true;
  }

  private addStamp(image: string, zOrder: number): GameSprite {
    const stamp = createLevelSprite(image);
    stamp.setPosition(CENTRE.x + STAMP_OFFSET.x, CENTRE.y + STAMP_OFFSET.y);
    stamp.setScale(3);
    this.addChild(stamp, zOrder);
    return stamp;
  }

  private addToys(): void {
    const toys = [
      { image: levelPicture('k_jqrks_toy_1.png'), dx: 0, y: 180, scaleX: -1, scale: 1, turn: 0 },
      { image: levelPicture('k_jqrks_toy_3.png'), dx: 64, y: 190, scaleX: 1, scale: 1, turn: 0 },
      { image: levelPicture('k_jqrks_toy_2.png'), dx: 128, y: 180, scaleX: 1, scale: 0.9, turn: 25 },
    ];
    for (const { image, dx, y, scaleX, scale, turn } of toys) {
      const toy = createLevelSprite(image);
      toy.setPosition(CENTRE.x + dx, y);
      toy.setScale(scale * scaleX, scale);
      toy.rotation = turn;
      this.addChild(toy);
    }
  }

  /** Four red squares over the board, reading 好好学习. */
  private addRedPapers(): void {
    PAPER_GLYPHS.forEach((glyphImage, i) => {
      const paper = createLevelSprite(levelPicture('k_zsc_hongzhi.png'));
      const { x, y } = paperPoint(i);
      paper.setPosition(x, y);
      const glyph = createLevelSprite(glyphImage);
      glyph.setPosition(paper.width / 2, paper.height / 2);
      paper.addChild(glyph);
      this.addChild(paper);
    });
  }
}
