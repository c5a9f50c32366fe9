/*
 * Builds the three pictures that Puppet assembles at run time. The body wraps the shared puppet
 * drawing, while the pupil and nose are drawn here as separate pictures so they can turn and
 * stretch on their own. Sizes come from the layout, which Puppet also reads for the nose's
 * stretching bounds.
 */
import { palette } from '@art/core/palette';
import { circle, ellipse } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { NOSE, PUPIL, PUPPET } from '../../layout';
import { puppet } from '../art/puppet';
import { wood, woodGrain, woodShade } from '../art/colours';

// The puppet, a pupil, and the nose: a wooden peg whose root and rounded tip keep their shape
// while the straight bridge between them stretches.
function nose(): string {
  const { width: W, height: H, root, tip } = NOSE;
  const y = H / 2;
  // The bridge runs 6 past W - tip, where the tip's ellipse begins, so the ellipse painted last
  // covers its open end.
  const bridge = `M0 ${y - 8} L${W - tip + 6} ${y - 8} L${W - tip + 6} ${y + 8} L0 ${y + 8} Z`;
  return svgDocument(W, H,
    `<path d="${bridge}" fill="${wood}"/>` +
    stroke(`M0 ${y - 8} L${W - tip + 6} ${y - 8} M0 ${y + 8} L${W - tip + 6} ${y + 8}`, 4) +
    `<rect x="0" y="${y + 2}" width="${W - tip + 6}" height="4" fill="${woodShade}" opacity="0.7"/>` +
    stroke(`M${root} ${y - 3} L${W - tip} ${y - 3}`, 2, woodGrain, 'opacity="0.35"') +
    paint(ellipse(W - tip / 2 - 2, y, tip / 2 - 2, 13), { fill: wood, line: 4, shadeOffset: [-3, -3], highlight: ellipse(W - tip / 2 - 6, y - 5, 5, 3) }));
}

function pupil(): string {
  const { width: W, height: H } = PUPIL;
  return svgDocument(W, H, `<path d="${circle(W / 2, H / 2, 6.5)}" fill="${palette.black}"/><path d="${circle(W / 2 - 2, H / 2 - 2, 2)}" fill="${palette.white}"/>`);
}

export default {
  'k_jdt_man_body.png': svgDocument(PUPPET.width, PUPPET.height, puppet()),
  'k_jdt_man_eye.png': pupil(),
  'k_jdt_man_nose.png': nose(),
};
