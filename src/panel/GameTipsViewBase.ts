// A titled dialog box: frame, title plate (with its hat ornament on the default plate),
// the girl decoration and a close button.
import { Label, type Node } from '../engine';
import { createButton } from '../utils/buttons';
import { createSprite, type GameSprite } from '../utils/sprites';
import { getResImg } from '../utils/resources';
import { PanelViewBase } from './PanelViewBase';
import { createText } from '../utils/textStyles';

export class GameTipsViewBase extends PanelViewBase {
  readonly titleName: string;
  readonly closeCallback: (() => void) | undefined;
  readonly titleTexture: string | undefined;
  readonly frame: GameSprite;
  readonly titleLabel: Label;

  constructor(titleName: string, closeCallback?: () => void, titleTexture?: string) {
    super();
    this.titleName = titleName;
    this.closeCallback = closeCallback;
    this.titleTexture = titleTexture;

    this.frame = createSprite(getResImg('box_frame'));
    this.nodeUI_.addChild(this.frame);
    const { width: fw, height: fh } = this.frame;

    this.titleLabel = addTitlePlate(this.frame, titleName, titleTexture);

    const girl = createSprite(getResImg('box_girl.png'));
    girl.setAnchorPoint(0, 0);
    girl.setPosition(-25, 1);
    this.frame.addChild(girl);

    const close = createButton({ img: 'box_btn_close', callback: () => this.onClose(this.closeCallback) });
    close?.setPosition(fw - 30, fh - 30);
    if (close) this.frame.addChild(close as Node);
  }
}

/** The title plate on top of a dialog frame, with the hat ornament on the default plate;
 *  returns the title's label. */
export function addTitlePlate(frame: Node, titleName: string, titleTexture?: string): Label {
  const plate = createSprite(getResImg(titleTexture || 'box_title'));
  plate.setPosition(frame.width / 2, frame.height - 23);
  frame.addChild(plate);
  if (!titleTexture) {
    const hat = createSprite(getResImg('box_hat.png'));
    hat.setAnchorPoint(0.5, 0);
    hat.setPosition(17, plate.height - 27);
    plate.addChild(hat);
  }
  const title = createText('title', { text: titleName, fontSize: 30 });
  title.setPosition(plate.width / 2, plate.height / 2 - 2);
  plate.addChild(title);
  return title;
}
