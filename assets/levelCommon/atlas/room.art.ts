import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { candyButtonBody } from '@art/screens/frame/buttons';
import { lettering } from '@art/core/lettering';
import { circlePath, outlineAttrs, roundRect, shaded, strokePath } from '@art/core/shapes';
import { n, svgDocument } from '@art/core/svgDocument';

// Stage curtain, a confirm button and a countdown plate, shared by the indoor levels.

// The left-hand curtain: its straight edge goes against the window's left side; levels mirror it
// for the right. The drape is gathered by a tie-back and flares out again below.
function curtain(): string {
  const W = 232;
  const H = 620;
  const drape = `M0 0 H${W - 6} C${W - 40} 120 ${W - 120} 240 ${W - 128} 318 C${W - 112} 420 ${W - 70} 540 ${W - 84} ${H - 4} ` +
    `L0 ${H - 4} Z`;
  const velvet = palette.brick;
  const folds = [38, 80, 122].map((x, i) =>
    strokePath(`M${x} 60 C${x + 20 - i * 4} 180 ${x + 60 - i * 18} 260 ${x * 0.55 + 40} 318 C${x * 0.6 + 44} 420 ${x + 26} 520 ${x + 18} ${H - 10}`,
      mix(velvet, palette.outline, 0.3), 5)).join('');
  const valance = `M0 0 H${W} V56 Q${W - 28} 86 ${W - 56} 58 Q${W - 84} 86 ${W - 112} 58 Q${W - 140} 86 ${W - 168} 58 Q${W - 196} 86 ${W - 224} 58 L0 64 Z`;
  const tie = roundRect(W - 168, 302, 76, 24, 12);
  return svgDocument(W, H,
    shaded(drape, { x: 0, y: 0, w: W, h: H }, { fill: velvet, line: 5, shadeOffset: -8, gloss: 0 }) + folds +
    strokePath(`M${W - 40} 90 C${W - 80} 180 ${W - 118} 250 ${W - 124} 300`, mix(velvet, palette.white, 0.3), 5, 'opacity="0.7"') +
    shaded(valance, { x: 0, y: 0, w: W, h: 86 }, { fill: mix(velvet, palette.tomato, 0.5), line: 5, gloss: 0 }) +
    `<path d="M0 14 H${W}" stroke="${palette.gold}" stroke-width="6"/>` +
    shaded(tie, { x: W - 168, y: 302, w: 76, h: 24 }, { fill: palette.gold, line: 4.5, gloss: 0.2 }) +
    strokePath(`M${W - 100} 326 L${W - 94} 360 M${W - 92} 326 L${W - 82} 356`, palette.gold, 6) +
    strokePath(`M${W - 100} 326 L${W - 94} 360 M${W - 92} 326 L${W - 82} 356`, palette.outline, 1.5, 'opacity="0.6"'));
}

function confirm(): string {
  return svgDocument(150, 76, candyButtonBody({ width: 150, height: 76, color: palette.leaf, radius: 26 }) +
    lettering({ text: '确定', x: 75, y: 33, size: 30, fill: palette.paper, spacing: 4 }));
}

// The countdown plate: an alarm clock on the left and the window for the seconds at the upper
// right (the levels write their number about 55 px right of and 25 px above the centre).
function countdown(): string {
  const W = 220;
  const H = 116;
  const plate = roundRect(4, 4, W - 8, H - 8, 30);
  const screen = roundRect(110, 8, 100, 54, 14);
  const clockX = 52;
  const clockY = 60;
  const hands = strokePath(`M${clockX} ${clockY} V${clockY - 18} M${clockX} ${clockY} L${clockX + 13} ${clockY + 6}`, palette.outline, 4);
  const bells = [-1, 1].map((s) => `<path d="M${n(clockX + s * 26)} ${clockY - 30} a14 14 0 0 ${s > 0 ? 1 : 0} ${n(-s * 22)} -6 Z" fill="${palette.gold}" ${outlineAttrs(3.5)}/>`).join('');
  const secondsBar = [0, 1, 2, 3, 4].map((i) => `<rect x="${112 + i * 18}" y="78" width="12" height="14" rx="4" fill="${i < 3 ? palette.tomato : mix(palette.sand, palette.wood, 0.3)}" ${outlineAttrs(2.5)}/>`).join('');
  return svgDocument(W, H,
    shaded(plate, { x: 4, y: 4, w: W - 8, h: H - 8 }, { fill: palette.sand, line: 5, shadeOffset: 4, gloss: 0.12 }) +
    `<path d="${screen}" fill="${palette.paper}" ${outlineAttrs(4)}/>` +
    `<path d="${roundRect(117, 12, 86, 9, 4.5)}" fill="${palette.cream}"/>` +
    secondsBar + bells +
    shaded(circlePath(clockX, clockY, 34), { x: clockX - 34, y: clockY - 34, w: 68, h: 68 }, { fill: palette.tomato, line: 4.5, gloss: 0.2 }) +
    `<circle cx="${clockX}" cy="${clockY}" r="24" fill="${palette.paper}" ${outlineAttrs(3.5)}/>` + hands +
    `<circle cx="${clockX}" cy="${clockY}" r="3.5" fill="${palette.outline}"/>`);
}

export default {
  'k_dw_lianzi.png': curtain(),
  'k_dw_enter.png': confirm(),
  'k_fhz_daoshu.png': countdown(),
};
