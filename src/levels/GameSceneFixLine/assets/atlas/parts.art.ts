/*
 * Draws the battery, lamp, halo and start button as SVG documents, once when the module loads, and
 * exports them by picture file name. Each function joins its shapes back to front, so the order of
 * the strings decides what covers what. Both lamp pictures come from one function and share a
 * canvas, which lets one replace the other without a jump, and the halo finds its centre from the
 * lamp's height.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { lettering } from '@art/core/lettering';
import { circle, ellipse, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { n, svgDocument } from '@art/core/svgDocument';
import { BATTERY, BATTERY_LEAD_DX, LAMP, LAMP_FOOT_DX } from '../../layout';
import { copper, steel, steelDark } from '../art/colours';

// The battery under the board, the lamp on top of the box (dark, lit, and its halo) and the
// start button.

function battery(): string {
  const { width: W, height: H } = BATTERY;
  const leadX = W / 2 + BATTERY_LEAD_DX;
  // The 16-wide dark stroke under the 8-wide copper one leaves an outline of 4 on each side. The
  // lead runs to y 22 while the can starts at 20, so the can, drawn later, hides its end.
  const lead = stroke(`M${n(leadX)} 0 L${n(leadX)} 22`, 16, palette.outline) + stroke(`M${n(leadX)} 0 L${n(leadX)} 22`, 8, copper);
  const can = paint(roundRect(6, 20, W - 22, H - 26, 14), { fill: palette.tomato, line: 5, shadeOffset: [-4, -6] }) +
    `<path d="${roundRect(W - 58, 22, 40, H - 30, 10)}" fill="${palette.gold}"/>` +
    stroke(`M${W - 58} 22 L${W - 58} ${H - 8}`, 4);
  // The can's right side is at W - 16 and the nub starts at W - 18, an overlap of 2 that leaves no
  // gap.
  const nub = paint(roundRect(W - 18, H / 2 + 2, 12, 22, 4), { fill: steel, line: 4, shade: false });
  const signs = lettering({ text: '+', x: W - 38, y: H / 2 + 12, size: 26, fill: palette.paper }) +
    lettering({ text: '−', x: 28, y: H / 2 + 12, size: 26, fill: palette.paper });
  return svgDocument(W, H, lead + can + nub + signs);
}

function lamp(lit: boolean): string {
  const { width: W, height: H } = LAMP;
  const cx = W / 2;
  const footX = cx + LAMP_FOOT_DX;
  const glass = lit ? palette.goldLight : mix(palette.greyLight, palette.skyLight, 0.4);
  const bulb = paint(`M${cx - 22} 72 C${cx - 44} 56 ${cx - 40} 10 ${cx} 8 C${cx + 40} 10 ${cx + 44} 56 ${cx + 22} 72 Z`,
    { fill: glass, line: 5, shade: lit ? mix(palette.gold, palette.goldLight, 0.4) : undefined, shadeOffset: [-5, -5], highlight: ellipse(cx - 16, 30, 6, 11) });
  const filament = stroke(`M${cx - 10} 70 L${cx - 10} 48 Q${cx - 5} 38 ${cx} 48 Q${cx + 5} 38 ${cx + 10} 48 L${cx + 10} 70`, lit ? 3.5 : 2.5, lit ? palette.tomato : palette.outlineSoft);
  const socket = paint(roundRect(cx - 24, 70, 48, 30, 6), { fill: steel, line: 4.5, shadeOffset: [-3, -3] }) +
    [78, 86, 94].map((y) => stroke(`M${cx - 22} ${y} L${cx + 22} ${y}`, 2.5, steelDark)).join('');
  // Starts at 98, two units above the socket's lower edge at 100, and goes in first so the socket
  // covers the joint. It reaches the canvas bottom, the edge the lamp sprite is anchored by.
  const foot = paint(roundRect(footX - 14, 98, 28, H - 98, 4), { fill: palette.outline, line: 0, shade: false }) +
    `<rect x="${n(footX - 5)}" y="100" width="10" height="${H - 100}" fill="${copper}"/>`;
  // The filament goes beneath the bulb. When lit, a copy is laid over the glass with its width cut
  // from 3.5 to 2 and some transparency; the pattern has to match the way `stroke` writes its
  // width, or the copy stays at full strength.
  return svgDocument(W, H, foot + socket + filament + bulb + (lit ? filament.replace(/stroke-width="[\d.]+"/, 'stroke-width="2" opacity="0.6"') : ''));
}

/** The halo around the lit bulb: it shares the lamp's bottom middle, and its rays centre on the glass. */
export const HALO = { width: 220, height: 190 };
function halo(): string {
  const { width: W, height: H } = HALO;
  const cx = W / 2;
  // Lamp and halo are lined up by their bottoms, so the glass, 40 below the lamp's top, is
  // measured up from there. For a lamp 120 high that is 80 above the bottom, giving 190 - 80 = 110
  // here.
  const cy = H - (LAMP.height - 40);
  const rays = Array.from({ length: 12 }, (_, k) => {
    // Twelve rays, 30 degrees apart. As y grows downwards, k = 3 points straight down, from 58 to
    // 86 below the centre.
    const a = (k * Math.PI) / 6;
    const [x0, y0, x1, y1] = [cx + Math.cos(a) * 58, cy + Math.sin(a) * 58, cx + Math.cos(a) * 86, cy + Math.sin(a) * 86];
    return stroke(`M${n(x0)} ${n(y0)} L${n(x1)} ${n(y1)}`, 9, palette.goldLight, 'opacity="0.9"');
  }).join('');
  return svgDocument(W, H,
    `<path d="${circle(cx, cy, 70)}" fill="${palette.goldLight}" opacity="0.35"/><path d="${circle(cx, cy, 52)}" fill="${palette.paper}" opacity="0.35"/>` + rays);
}

function startButton(): string {
  const W = 170;
  const H = 96;
  const base = paint(roundRect(4, 22, W - 8, H - 26, 20), { fill: mix(palette.grey, palette.navy, 0.3), line: 5, shadeOffset: [-4, -4] });
  // Nine slanted stripes, 22 apart, reach from x -10 to 188, past both sides of the 170-wide
  // canvas; the clip trims them to the rounded strip.
  const stripes = `<clipPath id="startStripes"><path d="${roundRect(10, 60, W - 20, 26, 10)}"/></clipPath>` +
    `<g clip-path="url(#startStripes)"><rect x="0" y="60" width="${W}" height="26" fill="${palette.gold}"/>` +
    Array.from({ length: 9 }, (_, k) => `<path d="M${k * 22 - 10} 86 L${k * 22 + 2} 60 L${k * 22 + 12} 60 L${k * 22} 86 Z" fill="${palette.black}"/>`).join('') + '</g>';
  // The cap spans y 8 to 64, so it stands above the base's top at 22 and overlaps the stripes by
  // 4.
  const cap = paint(ellipse(W / 2, 36, 60, 28), { fill: palette.tomato, line: 5, shadeOffset: [-5, -5], highlight: ellipse(W / 2 - 26, 26, 14, 6) });
  const word = lettering({ text: '启动', x: W / 2, y: 38, size: 28, fill: palette.paper });
  return svgDocument(W, H, base + stripes + cap + word);
}

export default {
  'k_zkxdl_battery.png': battery(),
  'k_zkxdl_light_1.png': lamp(false),
  'k_zkxdl_light_2.png': lamp(true),
  'k_zkxdl_light_3.png': halo(),
  'k_zkxdl_btn_begin.png': startButton(),
};
