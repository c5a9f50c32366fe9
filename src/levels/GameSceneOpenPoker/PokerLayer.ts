// The grid of nine boxes and the three moves that shuffle it: a turn of the whole grid, a swap
// of two rows and a swap of two columns. Rows and columns are those the boxes were made in:
// `btnArray` is never reordered, and each swap moves boxes to where their partners stand now,
// inside the (turned) grid.
import { callFunc, delayTime, moveTo, Node, rotateBy, sequence, type Vec2 } from '../../engine';
import { director } from '../../engine';
import { SPACING } from './layout';
import { PokerBtn } from './PokerBtn';
import { numberOf, pickThreeCells, randomPair, randomTurn } from './rules';

const TURN_S = 2;
const AFTER_TURN_S = 2.3;
const SWAP_S = 1;
const AFTER_SWAP_S = 1.3;

export class PokerLayer extends Node {
  readonly btnArray: PokerBtn[][] = [];
  /** The shuffle is over: taps on boxes count. */
  isMoved = false;
  private readonly random = () => director.random();

  constructor(onBoxTap: (box: PokerBtn) => void) {
    super();
    for (let row = 0; row < 3; row++) {
      const boxes: PokerBtn[] = [];
      for (let column = 0; column < 3; column++) {
        const box = new PokerBtn(numberOf([row, column]), onBoxTap);
        box.setPosition(-SPACING + SPACING * column, SPACING - SPACING * row);
        this.addChild(box, 0, 100 + box._number);
        boxes.push(box);
      }
      this.btnArray.push(boxes);
    }
  }

  get boxes(): PokerBtn[] {
    return this.btnArray.flat();
  }

  openAll(): void {
    for (const box of this.boxes) box.open();
  }

  closeAll(): void {
    for (const box of this.boxes) box.close();
  }

  getRandom3Number(): PokerBtn[] {
    return pickThreeCells(this.random).map(([row, column]) => this.btnArray[row][column]);
  }

  /** The grid turns while every box turns back, so the numbers stay upright. */
  rotateBy(callback: () => void): void {
    const turn = randomTurn(this.random);
    this.runAction(rotateBy(TURN_S, turn));
    for (const box of this.boxes) box.runAction(rotateBy(TURN_S, -turn));
    this.runAction(sequence(delayTime(AFTER_TURN_S), callFunc(callback)));
  }

  changeRow(callback: () => void): void {
    const [a, b] = randomPair(this.random);
    for (let column = 0; column < 3; column++) this.swap(this.btnArray[a][column], this.btnArray[b][column]);
    this.runAction(sequence(delayTime(AFTER_SWAP_S), callFunc(callback)));
  }

  changeCol(callback: () => void): void {
    const [a, b] = randomPair(this.random);
    for (let row = 0; row < 3; row++) this.swap(this.btnArray[row][a], this.btnArray[row][b]);
    this.runAction(sequence(delayTime(AFTER_SWAP_S), callFunc(callback)));
  }

  // Both places are read before either box moves.
  private swap(one: PokerBtn, other: PokerBtn): void {
    const [to, from]: Vec2[] = [other.getPosition(), one.getPosition()];
    one.runAction(moveTo(SWAP_S, to.x, to.y));
    other.runAction(moveTo(SWAP_S, from.x, from.y));
  }
}
