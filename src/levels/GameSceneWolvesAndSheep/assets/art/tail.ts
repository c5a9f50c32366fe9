// The wolf's big bushy tail in wolf space: its root hides behind the rump at the canvas's
// right edge and it curls up outside the wolf's picture, tipped in cream, easy to grab.
import { palette } from '@art/core/palette';
import { ellipse, smoothClosed, smoothOpen } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { belly, furDark } from './colours';

// The outer edge runs in tufts; the inner edge is smooth.
const OUTLINE: Array<[number, number]> = [
  [318, 296], [346, 316], [372, 314], [392, 300], [408, 282], [414, 262], [424, 240], [420, 214], [426, 190],
  [416, 168], [420, 144], [404, 124], [388, 116], [374, 128], [368, 156], [370, 194], [362, 232],
  [352, 262], [326, 282],
];

export function tail(fill: string): string {
  const d = smoothClosed(OUTLINE);
  const tipClip = 'wolfTailTip';
  const tip = smoothClosed([[356, 100], [430, 100], [430, 172], [414, 168], [404, 180], [392, 166], [380, 178], [366, 164], [356, 150]]);
  const strands = [
    smoothOpen([[340, 290], [370, 286], [392, 262]]),
    smoothOpen([[372, 250], [388, 226], [394, 196]]),
    smoothOpen([[382, 176], [388, 154], [384, 138]]),
  ].map((s) => stroke(s, 3.5, furDark, 'opacity="0.7"')).join('');
  return paint(d, { fill, line: 0, shadeOffset: [-8, -6], highlight: ellipse(382, 222, 6, 22) }) +
    `<clipPath id="${tipClip}"><path d="${d}"/></clipPath>` +
    `<g clip-path="url(#${tipClip})">${paint(tip, { fill: belly, line: 0, shadeOffset: [-5, -4] })}` +
    `${stroke(smoothOpen([[356, 150], [366, 164], [380, 178], [392, 166], [404, 180], [414, 168], [430, 172]]), 3, palette.outline, 'opacity="0.4"')}</g>` +
    strands + stroke(d, 6);
}
