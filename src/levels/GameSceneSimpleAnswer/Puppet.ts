// The wooden puppet: its pupils follow the player's finger, and its nose grows with every
// wrong answer and shrinks with every right one.
import { callFunc, delayTime, Node, repeat, sequence, type Vec2 } from '../../engine';
import { createLevelSprite, createScale9Sprite, type GameScale9Sprite, type GameSprite } from '../../utils/sprites';
import { EYE_PIVOTS, NOSE, NOSE_PER_WRONG, NOSE_REST, NOSE_ROOT, PUPIL_DROP } from './layout';
import { levelPicture } from './pictures';
import { getEyesAngle } from './rules';

const NOSE_STEPS = 10;
const NOSE_STEP_S = 0.02;
const SCALE_STEP = 0.05;
const NOSE_TAG = 1;

export class Puppet {
  readonly body: GameSprite;
  readonly eyesNodes: Node[];
  readonly nose: GameScale9Sprite;

  constructor(layer: Node, x: number, y: number) {
    this.body = createLevelSprite(levelPicture('k_jdt_man_body.png'));
    this.body.setPosition(x, y);
    layer.addChild(this.body);
    this.eyesNodes = EYE_PIVOTS.map((at) => {
      const pivot = new Node();
      pivot.setPosition(at.x, at.y);
      this.body.addChild(pivot);
      const pupil = createLevelSprite(levelPicture('k_jdt_man_eye.png'));
      pupil.setPosition(0, -PUPIL_DROP);
      pivot.addChild(pupil);
      return pivot;
    });
    this.nose = createScale9Sprite(levelPicture('k_jdt_man_nose.png'));
    // The tip and the root keep their shape; only the bridge between them stretches.
    this.nose.capInsets = { x: NOSE.root, y: 0, width: NOSE.width - NOSE.root - NOSE.tip, height: NOSE.height };
    this.nose.setAnchorPoint(0, 0.5);
    this.nose.setPosition(x + NOSE_ROOT.dx, y + NOSE_ROOT.dy);
    layer.addChild(this.nose);
  }

  /** Turns both pupils toward a point on the screen. */
  setEyesAngle(touch: Vec2): void {
    for (const pivot of this.eyesNodes) pivot.rotation = getEyesAngle(touch, pivot.convertToWorldSpace({ x: 0, y: 0 }));
  }

  /** Grows or shrinks the nose in ten quick steps to where `errorNum` puts it. */
  setNose(errorNum: number): void {
    this.nose.stopActionByTag(NOSE_TAG);
    let step: () => void;
    if (errorNum >= 0) {
      const from = this.nose.width;
      const by = (NOSE_REST + NOSE_PER_WRONG * errorNum - from) / NOSE_STEPS;
      step = () => {
        this.nose.setContentSize(this.nose.width + by, this.nose.height);
        if (this.nose.scaleX < 1) this.nose.scaleX += SCALE_STEP;
      };
    } else {
      this.nose.setContentSize(NOSE_REST, this.nose.height);
      step = () => {
        this.nose.scaleX -= SCALE_STEP;
      };
    }
    const grow = repeat(sequence(delayTime(NOSE_STEP_S), callFunc(step)), NOSE_STEPS);
    grow.tag = NOSE_TAG;
    this.nose.runAction(grow);
  }

  /** Where the nose's tip is now, in window x. */
  get noseTipX(): number {
    return this.nose.x + this.nose.width * this.nose.scaleX;
  }
}
