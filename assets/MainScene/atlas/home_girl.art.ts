import { svgDocument } from '@art/core/svgDocument';
import { drawGirl, girlRest } from '@art/characters/girl';

// The balloon girl on the title: she hops and laughs while her balloons sway.

const width = 240;
const height = 350;

function frame(pose: Partial<typeof girlRest>): string {
  return svgDocument(width, height, `<g transform="translate(108 342) scale(1.3)">${drawGirl({ ...girlRest, ...pose })}</g>`);
}

export default {
  home_girl_1: frame({ balloons: -6, headTilt: -3, mouth: 'smile' }),
  home_girl_2: frame({ balloons: 4, bob: 5, headTilt: 4, mouth: 'open', eyes: 'happy', pigtails: 14 }),
};
