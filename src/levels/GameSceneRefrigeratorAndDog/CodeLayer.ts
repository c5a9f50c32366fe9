// The combination panel over the whole window: three wheels that count up at a tap, Back to put
// the panel away, and Enter, which is judged once. Its dark backdrop takes no taps itself.
import { director, type Label, LayerColor, Node, Sprite } from '../../engine';
import { createButton, type Button } from '../../utils/buttons';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { addTouchCallBack } from '../../utils/touch';
import { CODE_PANEL } from './layout';
import { levelPicture } from './pictures';
import { nextDigit, readCode } from './rules';
import { createText } from '../../utils/textStyles';

export class CodeLayer extends Sprite {
  readonly codeArray: Label[] = [];
  readonly panel: GameSprite;
  readonly back: Button;
  isOver = false;

  /** `onEnter` hears the code on the wheels when Enter is pressed. */
  constructor(onEnter: (code: number) => void) {
    super();
    this.addChild(new LayerColor(CODE_PANEL.backdrop, director.winSize.width, director.winSize.height));
    this.panel = createLevelSprite(levelPicture('k_bxhg_baoxiamxiang_mima2.png'));
    this.panel.setPosition(CODE_PANEL.panel.x, CODE_PANEL.panel.y);
    this.addChild(this.panel);

    for (const at of CODE_PANEL.digits) {
      const label = createText('title', { text: '1', fontSize: 64, width: 60, hAlign: 'center', color: { r: 255, g: 246, b: 230 } });
      label.setPosition(at.x, at.y);
      this.addChild(label);
      this.codeArray.push(label);
      // A plain node the size of the box: shown, so that it takes taps, with nothing to draw.
      const square = new Node();
      square.setContentSize(CODE_PANEL.digitBox, CODE_PANEL.digitBox);
      square.setPosition(at.x - 60, at.y - label.height / 2 - 5);
      this.addChild(square);
      addTouchCallBack(square, () => {
        if (!this.isOver) label.text = String(nextDigit(Number(label.text)));
      });
    }

    this.back = createButton({ img: levelPicture('k_bxhg_back.png'), callback: () => this.putAway() })!;
    this.back.setPosition(CODE_PANEL.back.x, CODE_PANEL.back.y);
    this.addChild(this.back);
    const enter = createButton({
      img: levelPicture('k_dw_enter.png'),
      callback: () => {
        if (this.isOver) return;
        this.isOver = true;
        this.back.setTouchEnabled(false);
        onEnter(this.getCode());
      },
    })!;
    enter.setPosition(CODE_PANEL.enter.x, CODE_PANEL.enter.y);
    this.addChild(enter);
  }

  getCode(): number {
    return readCode(this.codeArray.map((label) => label.text));
  }

  private putAway(): void {
    if (!this.isOver) this.x = CODE_PANEL.parkedX;
  }
}
