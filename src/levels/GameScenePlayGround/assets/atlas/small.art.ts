import { lettering } from '@art/core/lettering';
import { palette } from '@art/core/palette';
import { outlineAttrs, shaded, strokePath } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';
import { KEY_SIZE } from '../../layout';

// The key the balloon hid, the park ticket, and the two speech bubbles.

// Drawn slanting with its tip at the top left, 40 px left of and above its centre: held at its
// drag scale, that is the point the chest test uses.
function key(): string {
  const { width: W, height: H } = KEY_SIZE;
  const shaft = 'M12 12 L62 62';
  const bits = 'M22 22 L14 30 M32 32 L22 42 M28 28 L22 34';
  const bow = 'M74 50 A22 22 0 1 1 50 74 A22 22 0 0 1 74 50 Z';
  return svgDocument(W, H,
    strokePath(`${shaft} ${bits}`, palette.outline, 15) + strokePath(`${shaft} ${bits}`, palette.gold, 7) +
    shaded(bow, { x: 50, y: 50, w: 46, h: 46 }, { fill: palette.gold, line: 5, gloss: 0.2 }) +
    `<circle cx="76" cy="76" r="8" fill="none" ${outlineAttrs(4.5)}/>` +
    strokePath('M16 12 L58 54', palette.goldLight, 2.5));
}

function ticket(): string {
  const W = 58;
  const H = 40;
  const d = `M4 4 H${W - 4} V14 A6 6 0 0 0 ${W - 4} 26 V${H - 4} H4 V26 A6 6 0 0 0 4 14 Z`;
  return svgDocument(W, H,
    shaded(d, { x: 4, y: 4, w: W - 8, h: H - 8 }, { fill: palette.goldLight, line: 3.5, gloss: 0 }) +
    strokePath(`M${W - 16} 8 V${H - 8}`, palette.outline, 2, 'stroke-dasharray="3 3"') +
    lettering({ text: '门票', x: 22, y: H / 2, size: 14, fill: palette.tomato, line: palette.goldLight, shadow: 0, lineWidth: 0.5 }) +
    `<path d="M${W - 10} 14 l2 4 l4 1 l-3 3 l1 4 l-4 -2 l-4 2 l1 -4 l-3 -3 l4 -1 Z" fill="${palette.tomato}"/>`);
}

/** A bubble for words; `tail` is the side its tail points down to. */
function bubble(tail: 'left' | 'right'): string {
  const W = 200;
  const H = 120;
  const [x0, x1] = tail === 'left' ? [18, 196] : [4, 182];
  const body = `M${x0 + 24} 8 H${x1 - 24} Q${x1} 8 ${x1} 32 V82 Q${x1} 106 ${x1 - 24} 106 H${x0 + 24} Q${x0} 106 ${x0} 82 V32 Q${x0} 8 ${x0 + 24} 8 Z`;
  const tip = tail === 'left'
    ? `M${x0 + 10} 94 L2 118 L${x0 + 38} 104 Z`
    : `M${x1 - 10} 94 L198 118 L${x1 - 38} 104 Z`;
  return svgDocument(W, H,
    `<path d="${tip}" fill="${palette.white}" ${outlineAttrs(4.5)}/>` +
    `<path d="${body}" fill="${palette.white}" ${outlineAttrs(4.5)}/>` +
    `<path d="${tip}" fill="${palette.white}" transform="translate(${tail === 'left' ? 3 : -3} -5)"/>`);
}

export default {
  'k_ylc_yaoshi.png': key(),
  'k_ylc_piao.png': ticket(),
  'k_jbthy_box_woman.png': bubble('left'),
  'k_jbthy_box_waiter.png': bubble('right'),
};
