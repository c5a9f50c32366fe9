// The wolf's big bushy tail in wolf space: its root hides behind the rump at the canvas's
// right edge and it curls up outside the wolf's picture, tipped in cream, easy to grab.
import { palette } from '../../../../../tools/art/palette';
import { ellipse, smoothClosed, smoothOpen } from '../../../../../tools/art/menus/geometry';
import { paint, stroke } from '../../../../../tools/art/menus/paint';
import { belly, furDark } from './colours';

// The outer edge runs in tufts; the inner edge is smooth.
const OUTLINE: Array<[number, number]> = [
  [318, 296], [346, 316], [372, 314], [392, 300], [408, 282], [412, 262], [424, 240], [418, 214], [426, 190],
  [414, 168], [418, 144], [400, 126], [382, 118], [366, 132], [356, 160], [360, 196], [354, 232],
  [340, 262], [320, 280],
];

export function tail(fill: string): string {
  const d = smoothClosed(OUTLINE);
  const tipClip = 'wolfTailTip';
  const tip = smoothClosed([[350, 110], [430, 110], [430, 172], [414, 168], [402, 180], [388, 166], [374, 178], [360, 164], [350, 150]]);
  const strands = [
    smoothOpen([[340, 290], [370, 286], [392, 262]]),
    smoothOpen([[372, 250], [388, 226], [394, 196]]),
    smoothOpen([[382, 176], [388, 154], [384, 138]]),
  ].map((s) => stroke(s, 3.5, furDark, 'opacity="0.7"')).join('');
  return paint(d, { fill, line: 0, shadeOffset: [-8, -6], highlight: ellipse(374, 220, 6, 22) }) +
    `<clipPath id="${tipClip}"><path d="${d}"/></clipPath>` +
    `<g clip-path="url(#${tipClip})">${paint(tip, { fill: belly, line: 0, shadeOffset: [-5, -4] })}` +
    `${stroke(smoothOpen([[350, 150], [360, 164], [374, 178], [388, 166], [402, 180], [414, 168], [430, 172]]), 3, palette.outline, 'opacity="0.4"')}</g>` +
    strands + stroke(d, 6);
}
