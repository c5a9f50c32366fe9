// The parts and tools the player finds, drawn so that the wish bubble can show the same ones
// small: the steering wheel, a propeller blade pair, and the flying helmet with its goggles.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, ellipse, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { n } from '@art/core/svgDocument';

export const rotorGrey = mix(palette.greyLight, palette.navy, 0.25);
export const leather = mix(palette.wood, palette.woodDark, 0.4);

/** A steering wheel seen face on, centred on (x, y), of radius r. */
export function steeringWheel(x: number, y: number, r: number): string {
  const w = Math.max(3, r * 0.2);
  const spokes = [90, 210, 330].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return `M${n(x)} ${n(y)} L${n(x + Math.cos(a) * r * 0.9)} ${n(y + Math.sin(a) * r * 0.9)}`;
  }).join(' ');
  return stroke(spokes, w + 4) + stroke(spokes, w, palette.greyLight) +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="none" stroke="${palette.outline}" stroke-width="${n(w * 1.6 + 4)}"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="none" stroke="${palette.black}" stroke-width="${n(w * 1.6)}"/>` +
    `<path d="M${n(x - r * 0.7)} ${n(y - r * 0.72)} A${n(r)} ${n(r)} 0 0 1 ${n(x + r * 0.2)} ${n(y - r * 0.98)}" fill="none" stroke="${palette.grey}" stroke-width="${n(w * 0.5)}" stroke-linecap="round"/>` +
    paint(circle(x, y, r * 0.28), { fill: palette.tomato, line: 3, shade: false });
}

/** The rotor: two blades through a hub at (x, y); `reach` is how long each blade looks. */
export function rotor(x: number, y: number, reach: number, thickness: number): string {
  const blade = (side: -1 | 1) => {
    const tip = x + side * reach;
    const d = `M${n(x)} ${n(y - thickness / 2)} L${n(tip - side * 6)} ${n(y - thickness / 2 + 1)} Q${n(tip)} ${n(y)} ${n(tip - side * 6)} ${n(y + thickness / 2)} L${n(x)} ${n(y + thickness / 2)} Z`;
    return paint(d, { fill: rotorGrey, line: 3.5, shade: false }) +
      `<path d="M${n(tip - side * 14)} ${n(y - thickness / 2 + 1)} H${n(tip - side * 4)} V${n(y + thickness / 2 - 1)} H${n(tip - side * 14)} Z" fill="${palette.tomato}"/>`;
  };
  return blade(-1) + blade(1) + paint(ellipse(x, y, 11, 9), { fill: palette.grey, line: 3.5, shade: false });
}

/** The leather flying helmet with its goggles pushed up, in a box `w` wide with its top-left at (x, y). */
export function helmet(x: number, y: number, w: number): string {
  const s = w / 120;
  const at = (px: number, py: number) => `${n(x + px * s)} ${n(y + py * s)}`;
  const cap = `M${at(14, 70)} Q${at(8, 10)} ${at(60, 8)} Q${at(112, 10)} ${at(106, 70)} L${at(96, 92)} Q${at(88, 96)} ${at(84, 86)} L${at(82, 70)} H${at(38, 70)} L${at(36, 86)} Q${at(32, 96)} ${at(24, 92)} Z`;
  const strap = `M${at(18, 60)} Q${at(60, 50)} ${at(102, 60)}`;
  const lens = (cx: number) => paint(ellipse(x + cx * s, y + 44 * s, 17 * s, 14 * s), { fill: mix(palette.sky, palette.paper, 0.3), line: 4 * s + 1, shade: false, highlight: ellipse(x + (cx - 5) * s, y + 40 * s, 6 * s, 4 * s), highlightColor: palette.white });
  return paint(cap, { fill: leather, line: Math.max(3, 5 * s) }) +
    stroke(`M${at(60, 12)} L${at(60, 34)}`, 2.5 * s + 1, mix(leather, palette.outline, 0.5)) +
    stroke(strap, 9 * s + 4) + stroke(strap, 9 * s, palette.black) + lens(40) + lens(80) +
    paint(roundRect(x + 54 * s, y + 40 * s, 12 * s, 8 * s, 3 * s), { fill: palette.grey, line: 2.5 * s + 1, shade: false });
}
