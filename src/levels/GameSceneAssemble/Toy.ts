// A toy on the floor that only wobbles when tapped: a little rock to and fro, twice, and still
// again; taps while it wobbles just click.
import { callFunc, repeat, rotateBy, sequence } from '../../engine';
import { createButton, type Button } from '../../utils/buttons';

const WOBBLE_STEP_S = 0.1;

export function createToy(img: string): Button {
  let isTouch = true;
  const toy = createButton({
    img,
    callback: () => {
      if (!isTouch) return;
      isTouch = false;
      toy.stopAllActions();
      const rock = sequence(rotateBy(WOBBLE_STEP_S, 5), rotateBy(WOBBLE_STEP_S, -5), rotateBy(WOBBLE_STEP_S, -5), rotateBy(WOBBLE_STEP_S, 5));
      toy.runAction(sequence(repeat(rock, 2), callFunc(() => {
        isTouch = true;
      })));
    },
  }) as Button;
  return toy;
}
